import { currencySymbol } from '@/common/constants';
import type { BudgetField, PlatformServiceName, PlatformServices, UserDataDocument } from '@/data/model';
import { CONNECTION_OF } from '@/wizard/tables';
import { PLATFORM_CODES, type PlatformCode } from '@/wizard/tables';

export interface BudgetRow {
  /** Daily budget, a whole number in the account's currency. */
  budget: number;
  /** The estimate text, e.g. "100 - 250"; empty until computed. */
  estimate: string;
}

export type BudgetRows = Record<PlatformCode, BudgetRow>;

/** Campaign-defaults field of each product's daily budget, with the budget used when none is stored. */
export const BUDGET_FIELDS: Readonly<Record<PlatformCode, { field: BudgetField; fallback: number }>> = Object.freeze({
  FACEBOOK: { field: 'lastSelectedFbBudget', fallback: 5 },
  INSTAGRAM: { field: 'lastSelectedInstaBudget', fallback: 5 },
  TIKTOK: { field: 'lastSelectedTiktokBudget', fallback: 20 },
  YOUTUBE: { field: 'lastSelectedYoutubeBudget', fallback: 5 },
  SNAPCHAT: { field: 'lastSelectedSnapchatBudget', fallback: 20 },
  LINKEDIN: { field: 'lastSelectedLinkedinBudget', fallback: 10 },
  APP_INSTALL: { field: 'lastSelectedPlaystoreBudget', fallback: 5 },
  GOOGLE_SEARCH: { field: 'lastSelectedGoogleSearchBudget', fallback: 5 },
  GOOGLE_DISPLAY: { field: 'lastSelectedGoogleDisplayBudget', fallback: 5 },
});

/** The largest daily budget taken: anything above is a typing slip, not a budget. */
export const MAX_DAILY_BUDGET = 100_000_000;

const BUDGET_NAMES: Readonly<Record<PlatformCode, string>> = {
  FACEBOOK: 'Facebook',
  INSTAGRAM: 'Instagram',
  TIKTOK: 'Tiktok',
  YOUTUBE: 'Youtube',
  SNAPCHAT: 'Snapchat',
  LINKEDIN: 'Linkedin',
  APP_INSTALL: 'Google Play Store',
  GOOGLE_SEARCH: 'Google Search',
  GOOGLE_DISPLAY: 'Google Display',
};

/** Why a daily budget cannot be launched, or nothing when it can. */
export function budgetRefusal(code: PlatformCode, budget: number): string | undefined {
  const name = BUDGET_NAMES[code];
  if (!Number.isFinite(budget) || budget <= 0) return `${name} budget should be more than 0.`;
  if (budget > MAX_DAILY_BUDGET) return `${name} budget should not be more than ${MAX_DAILY_BUDGET.toLocaleString('en-US')} a day.`;
  return undefined;
}

/** Order in which the restore sets the budgets. */
export const RESTORE_BUDGET_ORDER: readonly PlatformCode[] = [
  'FACEBOOK',
  'TIKTOK',
  'SNAPCHAT',
  'LINKEDIN',
  'INSTAGRAM',
  'YOUTUBE',
  'GOOGLE_SEARCH',
  'GOOGLE_DISPLAY',
  'APP_INSTALL',
];

/** Order in which the BUDGET step saves the budgets. */
export const SAVE_BUDGET_ORDER: readonly PlatformCode[] = [
  'FACEBOOK',
  'INSTAGRAM',
  'TIKTOK',
  'YOUTUBE',
  'SNAPCHAT',
  'APP_INSTALL',
  'LINKEDIN',
  'GOOGLE_SEARCH',
  'GOOGLE_DISPLAY',
];

export function emptyBudgetRows(): BudgetRows {
  const rows = {} as BudgetRows;
  for (const code of PLATFORM_CODES) rows[code] = { budget: BUDGET_FIELDS[code].fallback, estimate: '' };
  return rows;
}

function wholeNumber(n: number): number {
  return Number.isFinite(n) ? Math.trunc(n) : 0;
}

/** Reads a typed budget ("<symbol><amount> /day") or a stored budget into a whole number. */
export function readBudget(value: unknown, symbol?: string): number {
  if (symbol !== undefined) {
    const text = typeof value === 'string' ? value : value == null ? '' : String(value);
    if (text === '') return 0;
    const at = symbol === '' ? -1 : text.indexOf(symbol);
    const rest = at >= 0 ? text.slice(at + symbol.length) : text;
    const amountText = rest.split(' ')[0];
    if (amountText === '') return 0;
    const amount = Number(amountText);
    return Number.isNaN(amount) ? 0 : wholeNumber(amount);
  }
  if (typeof value === 'number') return wholeNumber(value);
  if (typeof value === 'string' && value.trim() !== '') return wholeNumber(Number(value));
  return 0;
}

/** Estimated views per day of a daily budget; nothing for an unknown code. */
export function budgetEstimate(platform: string, budget: number): string | undefined {
  switch (platform) {
    case 'FACEBOOK':
    case 'INSTAGRAM':
    case 'TIKTOK':
    case 'SNAPCHAT':
    case 'LINKEDIN':
    case 'GOOGLE_DISPLAY':
    case 'YOUTUBE':
      return `${20 * budget} - ${50 * budget}`;
    case 'GOOGLE_SEARCH':
      return `${5 * budget} - ${10 * budget}`;
    case 'APP_INSTALL':
      // 4 × (b / 2.5) and 8 × (b / 2.5), kept in integers so the rounding up is exact.
      return `${Math.ceil((8 * budget) / 5)} - ${Math.ceil((16 * budget) / 5)}`;
    default:
      return undefined;
  }
}

/** The budget rows after an edit of one row (or a restore of a stored budget when no symbol is given). */
export function setBudgetWithEstimate(rows: BudgetRows, value: unknown, platform: string, symbol?: string): BudgetRows {
  const budget = readBudget(value, symbol);
  const estimate = budgetEstimate(platform, budget);
  if (estimate === undefined) return rows;
  return { ...rows, [platform]: { budget, estimate } };
}

/** The nine budgets as restored from the campaign defaults, each with its estimate. */
export function restoreBudgets(defaults: UserDataDocument | undefined): BudgetRows {
  let rows = emptyBudgetRows();
  for (const code of RESTORE_BUDGET_ORDER) {
    const stored = defaults?.[BUDGET_FIELDS[code].field];
    rows = setBudgetWithEstimate(rows, stored ?? BUDGET_FIELDS[code].fallback, code);
  }
  return rows;
}


/** The stored connection a product's launches use. */
export function connectionNameOf(platform: PlatformCode): PlatformServiceName {
  return CONNECTION_OF[platform];
}

/**
 * Currency of a product's row: the account's code, else the opener's code, else USD.
 * `googleAdwords` may be the managed account record the screen holds instead of the stored connection.
 */
export function rowCurrency(
  platform: PlatformCode,
  connections: PlatformServices | undefined,
  routeCurrencyCode?: string,
  googleAdwords?: { currencyCode?: string },
): { code: string; symbol: string | undefined } {
  const name = CONNECTION_OF[platform];
  const fromAccount = name === 'googleAdwords' && googleAdwords ? googleAdwords.currencyCode : connections?.[name]?.currencyCode;
  const code = fromAccount || routeCurrencyCode || 'USD';
  return { code, symbol: currencySymbol(code) };
}

/** The "est. views per day" line of a row, shown only for USD accounts. */
export function estimateLine(row: BudgetRow, currencyCode: string): string | undefined {
  return currencyCode === 'USD' ? `${row.estimate} est. views per day` : undefined;
}

/**
 * The BUDGET step's description: with one product in a USD account its estimate line, otherwise nothing
 * (the screen then shows the section's own description).
 */
export function budgetDescription(selected: readonly string[], rows: BudgetRows, currencyOf: (code: PlatformCode) => string): string | undefined {
  if (selected.length !== 1) return undefined;
  const code = selected[0] as PlatformCode;
  const row = rows[code];
  if (!row) return undefined;
  return estimateLine(row, currencyOf(code));
}

/** Whether each budget row shows its own estimate line (more than one product selected). */
export function rowShowsEstimate(selected: readonly string[], currencyCode: string): boolean {
  return selected.length > 1 && currencyCode === 'USD';
}
