import { ACTION_ALERT } from '@/platform/alertForms';
import { settings } from '@/platform';
import { WEBSITE_REGEX } from '@/common/validation';
import type { AdTextSet } from '@/data/model';
import { appEffects, type WizardEffects, type WizardPort } from '@/wizard/advance/outcome';
import { isEmptyList, prefillFromWebsite, type PrefillDeps, type PrefillSlice } from './prefill';

/** Domain of the link shortener whose links are refused as destinations. */
export const BITLY_DOMAIN = settings.linkShortenerDomain;

export interface WebsiteSlice extends PrefillSlice {
  websiteText: string;
  isWebsiteInvalid: boolean;
  selectedPlatforms: string[];
}

export interface ConfirmWebsiteDeps {
  prefill: PrefillDeps;
  fx?: WizardEffects;
  /** The two-choice question; defaults to the app's action alert. */
  ask?(title: string, onNo: () => void, onYes: () => void): void;
  bitlyDomain?: string;
}

const first = (sets: unknown): AdTextSet | undefined => (Array.isArray(sets) ? (sets[0] as AdTextSet | undefined) : undefined);

/** Texts exist that a new website's analysis would replace. */
export function hasWrittenTexts(state: WebsiteSlice): boolean {
  const t = state.adTextDraft;
  const p = state.selectedPlatforms;
  const filled = (set: AdTextSet | undefined, both: boolean) => !isEmptyList(set?.headlines) || (both && !isEmptyList(set?.descriptions));
  return (
    (p.includes('FACEBOOK') && filled(first(t.fbAdTexts), false)) ||
    (p.includes('INSTAGRAM') && filled(first(t.instaAdTexts), false)) ||
    (p.includes('GOOGLE_DISPLAY') && filled(first(t.googleDisplayAdTexts), true)) ||
    (p.includes('GOOGLE_SEARCH') && filled(first(t.googleSearchAdTexts), true))
  );
}

const defaultAsk: NonNullable<ConfirmWebsiteDeps['ask']> = (title, onNo, onYes) =>
  ACTION_ALERT({ title, leftButtonTitle: 'No', leftButtonPress: onNo, rightButtonTitle: 'Yes', rightButtonPress: onYes });

/**
 * Next of WEBSITE, or with checkOnly the website check of the Google audience step (answers true when acceptable).
 * A valid website is saved at once; over written texts the user is asked whether they should follow it.
 */
export function confirmWebsite<S extends WebsiteSlice>(port: WizardPort<S>, checkOnly: boolean, deps: ConfirmWebsiteDeps): true | undefined {
  const fx = deps.fx ?? appEffects;
  fx.hideKeyboard?.();
  const website = port.get().websiteText;
  if (website.toLowerCase().includes((deps.bitlyDomain ?? BITLY_DOMAIN).toLowerCase())) {
    port.update((s) => ({ ...s, isWebsiteInvalid: true }));
    port.alert({ message: 'Bitly links aren’t the best for ads. Please add your normal website.' });
    return undefined;
  }
  if (!WEBSITE_REGEX.test(website)) {
    if (checkOnly) {
      port.alert({ message: 'Please enter your destination url to create remarketing audience.', closeOnOk: true });
    } else {
      port.update((s) => ({ ...s, isWebsiteInvalid: true }));
      port.alert({ message: 'Enter valid wesbsite url' });
    }
    return undefined;
  }
  if (checkOnly) return true;

  port.update((s) => ({ ...s, isWebsiteInvalid: false }));
  fx.saveDefault('website', website);
  const state = port.get();
  if (hasWrittenTexts(state)) {
    (deps.ask ?? defaultAsk)(
      'Content and targeting will be updated by changing destination. Do you want to proceed?',
      // "No" keeps the texts as they are; the new website is saved all the same.
      () => undefined,
      () => void prefillFromWebsite(port, website, port.get().selectedPlatforms, 'overwrite', deps.prefill),
    );
    return undefined;
  }
  port.advance();
  return undefined;
}
