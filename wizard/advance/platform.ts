import { AGES, CONVERSION_GOAL } from '@/services/options';
import { type PlatformCode, type StepKey } from '@/wizard/tables';
import { applyPickerChoice, closePickers, PICKER_TABLES, type PickerChoiceSlice, type PickerKind } from '@/wizard/interests/pickers';
import type { StepAlert, WizardPort } from './outcome';

type Rec = Record<string, unknown>;

/** The screen fields of the platform cards, the page and pixel pickers and the special ad category. */
export interface PlatformPickSlice extends PickerChoiceSlice {
  platformCards: { value: string; selected: boolean; isLoading: boolean }[];
  editPlatforms: string[];
  websiteText: string;
  facebookPages: Rec[];
  isPagesLoading: boolean;
  instagramAccounts: Rec[];
  isInstaAccountsLoading: boolean;
  isInstagramFlow: boolean;
  specialAdCategoryAnswer: string;
  chosenSpecialAdCategories: unknown[];
  chosenSpecialAdCountries: unknown[];
  instaBusinessAccount: string;
  /** The account's pixel list did not arrive. */
  pixelsFailed?: boolean;
}

export const freshPlatformPickSlice = (): Omit<
  PlatformPickSlice,
  | 'platformCards'
  | 'editPlatforms'
  | 'websiteText'
  | 'isInstagramFlow'
  | 'chosenFbPage'
  | 'chosenInstaAccount'
  | 'fbPixels'
  | 'selectedPixel'
  | 'conversionGoal'
  | 'selectedMinimumAge'
  | 'selectedMaximumAge'
  | 'fbAudienceOption'
  | 'fbCustomAudience'
  | 'specialAdCategoryAnswer'
  | 'chosenSpecialAdCategories'
  | 'chosenSpecialAdCountries'
> => ({
  facebookPages: [],
  isPagesLoading: false,
  instagramAccounts: [],
  isInstaAccountsLoading: false,
  isPagePickerOpen: false,
  isInstaPickerOpen: false,
  isConversionGoalPickerOpen: false,
  isPixelPickerOpen: false,
  isMinAgePickerOpen: false,
  isMaxAgePickerOpen: false,
  instaBusinessAccount: '',
});

export const TOGGLE_TEXTS = {
  playstoreAlone: 'Google Playstore can only be run individually.',
  linkedinAlone: 'Linkedin ad can only be run individually.',
  unselectLinkedin: 'Please unselect Linkedin to continue',
  unselectPlaystore: 'Please unselect Google Play store to continue',
} as const;

/** Products whose selection starts the website analysis when a website is known. */
const ANALYSED_ON_SELECT: readonly PlatformCode[] = ['FACEBOOK', 'INSTAGRAM', 'GOOGLE_DISPLAY', 'GOOGLE_SEARCH', 'LINKEDIN', 'TIKTOK', 'SNAPCHAT'];

/** The selected products as last synced from the campaign defaults. */
export const selectedCodes = (s: Pick<PlatformPickSlice, 'platformCards'>): string[] => s.platformCards.filter((c) => c.selected).map((c) => c.value);

/** Why a product may not join the ones selected, or nothing. */
export function toggleRefusal(selected: readonly string[], code: string): string | undefined {
  if (code === 'APP_INSTALL' && selected.length > 0) return TOGGLE_TEXTS.playstoreAlone;
  if (code === 'LINKEDIN' && selected.length > 0) return TOGGLE_TEXTS.linkedinAlone;
  if (code !== 'LINKEDIN' && selected.includes('LINKEDIN')) return TOGGLE_TEXTS.unselectLinkedin;
  if (code !== 'APP_INSTALL' && selected.includes('APP_INSTALL')) return TOGGLE_TEXTS.unselectPlaystore;
  return undefined;
}

export interface ToggleDeps {
  add(code: string): Promise<void>;
  remove(code: string): Promise<void>;
  /** Starts the website analysis (filling only); not awaited. */
  prefill(website: string, platforms: string[]): void;
}

const setLoading = <S extends PlatformPickSlice>(code: string, isLoading: boolean) => (s: S): S => ({
  ...s,
  platformCards: s.platformCards.map((c) => (c.value === code ? { ...c, isLoading } : c)),
});

const toggleIn = (list: readonly string[], code: string) => (list.includes(code) ? list.filter((v) => v !== code) : [...list, code]);

/**
 * Select or Unselect on a platform card. The card's `selected` follows the stored list through the sync,
 * so the rules judge against the list as last synced, plus the products whose addition is still running.
 */
export async function togglePlatformCard<S extends PlatformPickSlice>(port: WizardPort<S>, code: string, deps: ToggleDeps): Promise<void> {
  const s = port.get();
  const card = s.platformCards.find((c) => c.value === code);
  if (!card || card.isLoading) return;
  // A product still being added counts as selected: two quick taps must not pair one that runs alone.
  const adding = s.platformCards.filter((c) => c.isLoading && !c.selected).map((c) => c.value);
  const selected = [...selectedCodes(s), ...adding];
  if (!card.selected) {
    const refusal = toggleRefusal(selected, code);
    if (refusal) {
      port.alert({ message: refusal } as StepAlert<S>);
      return;
    }
  }
  port.update(setLoading<S>(code, true));
  try {
    if (card.selected) await deps.remove(code);
    else {
      await deps.add(code);
      const website = port.get().websiteText;
      if (website && ANALYSED_ON_SELECT.includes(code as PlatformCode)) deps.prefill(website, [...selected, code]);
    }
  } catch {
    // The card keeps showing what the store holds.
  } finally {
    // The spinner stops also when the write failed, so the card stays usable.
    port.update((x) => ({ ...setLoading<S>(code, false)(x), editPlatforms: toggleIn(x.editPlatforms, code) }));
  }
}

export type { PickerKind } from '@/wizard/interests/pickers';
export { closePickers, INSTA_ACCOUNTS_FAILED_TEXT, openPicker, PAGES_FAILED_TEXT, pickerListFailed } from '@/wizard/interests/pickers';

export interface OpenPicker {
  kind: PickerKind;
  rows: Rec[];
  /** The value the checked row carries. */
  checked: unknown;
}

/** The first open picker, in a fixed order, with its rows and the value of the checked row. */
export function openPickerList(s: PlatformPickSlice): OpenPicker | undefined {
  if (s.isPagePickerOpen) return { kind: 'fbPage', rows: s.facebookPages, checked: s.chosenFbPage.id };
  if (s.isInstaPickerOpen) return { kind: 'instaAcc', rows: s.instagramAccounts, checked: s.chosenInstaAccount.id };
  if (s.isConversionGoalPickerOpen) return { kind: 'conversionGoal', rows: CONVERSION_GOAL.map((g) => ({ ...g })), checked: s.conversionGoal.name };
  if (s.isPixelPickerOpen) return { kind: 'fbPixel', rows: s.fbPixels, checked: s.selectedPixel.name };
  if (s.isMinAgePickerOpen) return { kind: 'minimumAge', rows: AGES.map((a) => ({ ...a })), checked: s.selectedMinimumAge.title };
  if (s.isMaxAgePickerOpen) return { kind: 'maximumAge', rows: AGES.map((a) => ({ ...a })), checked: s.selectedMaximumAge.title };
  return undefined;
}

export interface PickerChoice<S> {
  state: S;
  /** A new page: its Instagram accounts are loaded. */
  loadInstagramAccountsFor?: Rec;
}

/** A row tapped in the open picker; every pick also drops the Facebook audience chosen earlier. */
export function choosePickerItem<S extends PlatformPickSlice>(s: S, row: Rec): PickerChoice<S> {
  const open = openPickerList(s);
  if (!open) return { state: closePickers(s) };
  const state = applyPickerChoice(s, open.kind, row, PICKER_TABLES);
  return open.kind === 'fbPage' ? { state, loadInstagramAccountsFor: row } : { state };
}

/** The countries a special ad category campaign may run in, as the dropdown lists them. */
export const SPECIAL_AD_CATEGORY_COUNTRIES: readonly { id: string; item: string; code: string }[] = [
  ['US', 'United States'],
  ['CA', 'Canada'],
  ['GB', 'United Kingdom'],
  ['AU', 'Australia'],
  ['NZ', 'New Zealand'],
  ['IE', 'Ireland'],
  ['DE', 'Germany'],
  ['FR', 'France'],
  ['ES', 'Spain'],
  ['IT', 'Italy'],
  ['NL', 'Netherlands'],
  ['BE', 'Belgium'],
  ['SE', 'Sweden'],
  ['DK', 'Denmark'],
  ['NO', 'Norway'],
  ['FI', 'Finland'],
  ['PT', 'Portugal'],
  ['AT', 'Austria'],
  ['CH', 'Switzerland'],
  ['PL', 'Poland'],
  ['IN', 'India'],
  ['SG', 'Singapore'],
  ['ZA', 'South Africa'],
  ['MX', 'Mexico'],
  ['BR', 'Brazil'],
].map(([code, item]) => Object.freeze({ id: code as string, item: item as string, code: code as string }));

/** The dropdowns hand back ids; the draft keeps the records. */
export function recordsOf<T extends { id: unknown }>(table: readonly T[], ids: readonly unknown[]): T[] {
  return table.filter((row) => ids.includes(row.id));
}

/** The steps whose body is a connect panel, by account family. */
export const ACCOUNT_STEP_FAMILY: Partial<Record<StepKey, 'FACEBOOK' | 'GOOGLE' | 'TIKTOK' | 'SNAPCHAT' | 'LINKEDIN'>> = {
  FB_ADS_ACCOUNT_SELECTION: 'FACEBOOK',
  GOOGLE_ADS_ACCOUNT_SELECTION: 'GOOGLE',
  TIKTOK_ADS_ACCOUNT_SELECTION: 'TIKTOK',
  SNAPCHAT_ADS_ACCOUNT_SELECTION: 'SNAPCHAT',
  LINKEDIN_ADS_ACCOUNT_SELECTION: 'LINKEDIN',
};
