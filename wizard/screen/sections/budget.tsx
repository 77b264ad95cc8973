/*
 * Connects the wizard state to the budget panel, which takes flat props instead of maps keyed by
 * platform. Budgets, estimates, currencies and dates are unpacked on the way in; on the way out
 * the panel reports a platform code with the new value, and the matching helper returns the new
 * rows or schedule. Next passes the outcome of `confirmBudget` to `run`.
 */
import { rowCurrency, setBudgetWithEstimate, setEndDate, setStartDate, type BudgetRows } from '@/wizard/budget';
import { confirmBudget } from '@/wizard/advance';
import { BudgetStep } from '@/wizard/panels/budget/BudgetStep';
import type { PlatformCode } from '@/wizard/tables';
import type { StepBodyProps, StepScreens } from '../host';

/**
 * Spreads the rows into one budget prop and one formula prop per platform; the formula is the
 * row's `estimate`. Every row must exist, even for platforms not selected, since a missing one
 * would throw here.
 */
function budgetProps(rows: BudgetRows) {
  return {
    fbBudget: rows.FACEBOOK.budget,
    instaBudget: rows.INSTAGRAM.budget,
    tiktokBudget: rows.TIKTOK.budget,
    youtubeBudget: rows.YOUTUBE.budget,
    snapchatBudget: rows.SNAPCHAT.budget,
    linkedinBudget: rows.LINKEDIN.budget,
    appInstallBudget: rows.APP_INSTALL.budget,
    googleSearchBudget: rows.GOOGLE_SEARCH.budget,
    googleDisplayBudget: rows.GOOGLE_DISPLAY.budget,
    fbFormula: rows.FACEBOOK.estimate,
    instaFormula: rows.INSTAGRAM.estimate,
    tiktokFormula: rows.TIKTOK.estimate,
    youtubeFormula: rows.YOUTUBE.estimate,
    snapchatFormula: rows.SNAPCHAT.estimate,
    linkedinFormula: rows.LINKEDIN.estimate,
    appInstallFormula: rows.APP_INSTALL.estimate,
    googleSearchFormula: rows.GOOGLE_SEARCH.estimate,
    googleDisplayFormula: rows.GOOGLE_DISPLAY.estimate,
  };
}

function BudgetBody({ state, update, connections, routeCurrencyCode }: StepBodyProps) {
  // Binds the inputs that are the same for every lookup, leaving the platform code as the only
  // argument.
  const currency = (code: PlatformCode) => rowCurrency(code, connections, routeCurrencyCode, state.googleConnection);
  const fb = currency('FACEBOOK');
  // The panel has a single Google currency, looked up under the GOOGLE_SEARCH code. A different
  // currency for another Google row would not be shown.
  const google = currency('GOOGLE_SEARCH');
  const tiktok = currency('TIKTOK');
  const snapchat = currency('SNAPCHAT');
  const linkedin = currency('LINKEDIN');
  // `s` is the schedule in this function, which is why the updaters below call the wizard state
  // `x`.
  const s = state.schedule;
  return (
    <BudgetStep
      types={state.selectedPlatforms}
      {...budgetProps(state.budgets)}
      facebookCurrencyCode={fb.code}
      googleCurrencyCode={google.code}
      tiktokCurrencyCode={tiktok.code}
      snapchatCurrencyCode={snapchat.code}
      linkedinCurrencyCode={linkedin.code}
      fbCurrencySymbol={fb.symbol}
      googleCurrencySymbol={google.symbol}
      tiktokCurrencySymbol={tiktok.symbol}
      snapchatCurrencySymbol={snapchat.symbol}
      linkedinCurrencySymbol={linkedin.symbol}
      googleSearchStartDate={s.GOOGLE_SEARCH.start}
      googleSearchEndDate={s.GOOGLE_SEARCH.end}
      googleDisplayStartDate={s.GOOGLE_DISPLAY.start}
      googleDisplayEndDate={s.GOOGLE_DISPLAY.end}
      youtubeStartDate={s.YOUTUBE.start}
      youtubeEndDate={s.YOUTUBE.end}
      playstoreStartDate={s.APP_INSTALL.start}
      playstoreEndDate={s.APP_INSTALL.end}
      isNoAdsAccount={state.adAccountAnswer === 'No'}
      handleBudget={(text, code, symbol) => update((x) => ({ ...x, budgets: setBudgetWithEstimate(x.budgets, text, code, symbol) }))}
      handleStartDate={(day, code) => update((x) => ({ ...x, schedule: setStartDate(x.schedule, day, code) }))}
      handleEndDate={(day, code) => update((x) => ({ ...x, schedule: setEndDate(x.schedule, day, code) }))}
    />
  );
}

/** The Budget section: daily budgets and, for Google products, the schedule. */
export const budgetSteps: StepScreens = {
  BUDGET: { Body: BudgetBody, next: ({ state, flags, context, fx, run }) => run(confirmBudget(state, flags, context, fx)) },
};
