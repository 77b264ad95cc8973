/*
 * Holds the table of budget rows and the small rules that turn a row and its amount into text. A
 * row carries names such as fbBudget, not amounts, so it stays constant while the values change
 * elsewhere. The currency family of a row leads through a second table to the props that hold its
 * code and symbol. That symbol and a value make the input text: "$" and 20 give "$20 /day", and
 * the cursor lands at 8 - 5 = 3, right after the 20.
 */
import type { ScheduledProduct } from '@/wizard/budget';

/**
 * Five families serve nine rows: facebook covers two, google four and the others one each. A new
 * family also needs an entry in CURRENCY_PROPS, or the file does not compile.
 */
export type CurrencyFamily = 'facebook' | 'google' | 'tiktok' | 'snapchat' | 'linkedin';

export interface BudgetRowSpec {
  code: string;
  title: string;
  /** Picture key of the platform logo. */
  logo: string;
  hint: string;
  budget: string;
  formula: string;
  currency: CurrencyFamily;
  /**
   * Present on the four rows of the google family and absent from the rest, so a reader of a row
   * must allow for undefined.
   */
  dates?: { start: string; end: string; product: ScheduledProduct };
}

/** The rows of the BUDGET step in display order; the Google products share the Google Ads account's currency. */
export const BUDGET_ROWS: readonly BudgetRowSpec[] = [
  { code: 'FACEBOOK', title: 'Facebook', logo: 'images/global/facebook', hint: 'Add at least $2', budget: 'fbBudget', formula: 'fbFormula', currency: 'facebook' },
  { code: 'INSTAGRAM', title: 'Instagram', logo: 'images/global/instagram', hint: 'Add at least $2', budget: 'instaBudget', formula: 'instaFormula', currency: 'facebook' },
  {
    code: 'GOOGLE_SEARCH',
    title: 'Google Search',
    logo: 'images/global/google',
    hint: 'Add at least $1',
    budget: 'googleSearchBudget',
    formula: 'googleSearchFormula',
    currency: 'google',
    dates: { start: 'googleSearchStartDate', end: 'googleSearchEndDate', product: 'GOOGLE_SEARCH' },
  },
  {
    code: 'GOOGLE_DISPLAY',
    title: 'Google Display',
    logo: 'images/global/google',
    hint: 'Add at least $1',
    budget: 'googleDisplayBudget',
    formula: 'googleDisplayFormula',
    currency: 'google',
    dates: { start: 'googleDisplayStartDate', end: 'googleDisplayEndDate', product: 'GOOGLE_DISPLAY' },
  },
  {
    code: 'YOUTUBE',
    title: 'Youtube',
    logo: 'images/global/youtube',
    hint: 'Add at least $1',
    budget: 'youtubeBudget',
    formula: 'youtubeFormula',
    currency: 'google',
    dates: { start: 'youtubeStartDate', end: 'youtubeEndDate', product: 'YOUTUBE' },
  },
  { code: 'TIKTOK', title: 'TikTok', logo: 'images/global/tiktok', hint: 'Add at least $20', budget: 'tiktokBudget', formula: 'tiktokFormula', currency: 'tiktok' },
  { code: 'SNAPCHAT', title: 'Snapchat', logo: 'images/global/snapchat', hint: 'Add at least $20', budget: 'snapchatBudget', formula: 'snapchatFormula', currency: 'snapchat' },
  { code: 'LINKEDIN', title: 'Linkedin', logo: 'images/global/linkedin', hint: 'Add at least $5', budget: 'linkedinBudget', formula: 'linkedinFormula', currency: 'linkedin' },
  {
    code: 'APP_INSTALL',
    title: 'Playstore',
    logo: 'images/global/playstore',
    hint: 'Add at least $1',
    budget: 'appInstallBudget',
    formula: 'appInstallFormula',
    currency: 'google',
    dates: { start: 'playstoreStartDate', end: 'playstoreEndDate', product: 'APP_INSTALL' },
  },
];

/**
 * The key names are spelled out because they follow no single pattern: the facebook family pairs
 * facebookCurrencyCode with fbCurrencySymbol, so building them from the family name would miss
 * one.
 */
const CURRENCY_PROPS: Record<CurrencyFamily, { code: string; symbol: string }> = {
  facebook: { code: 'facebookCurrencyCode', symbol: 'fbCurrencySymbol' },
  google: { code: 'googleCurrencyCode', symbol: 'googleCurrencySymbol' },
  tiktok: { code: 'tiktokCurrencyCode', symbol: 'tiktokCurrencySymbol' },
  snapchat: { code: 'snapchatCurrencyCode', symbol: 'snapchatCurrencySymbol' },
  linkedin: { code: 'linkedinCurrencyCode', symbol: 'linkedinCurrencySymbol' },
};

/**
 * Goes from row to family to prop names to values: the YOUTUBE row has family google, so it reads
 * googleCurrencyCode and googleCurrencySymbol. Props are untyped here, so anything that is not a
 * string becomes an empty string and callers never meet undefined.
 */
export function rowCurrencyOf(row: BudgetRowSpec, props: Record<string, unknown>): { code: string; symbol: string } {
  const names = CURRENCY_PROPS[row.currency];
  const code = props[names.code];
  const symbol = props[names.symbol];
  // A currency the symbol table lacks shows no symbol; the whole text is then read as the amount.
  return { code: typeof code === 'string' ? code : '', symbol: typeof symbol === 'string' ? symbol : '' };
}

/** "<symbol><value> /day", the input's whole text. */
export const budgetText = (symbol: string, value: unknown): string => `${symbol}${value === undefined || value === null ? 0 : String(value)} /day`;

/** Cursor place just before " /day", so typed digits join the number. */
export const budgetCursor = (text: string): number => Math.max(0, text.length - 5);

/**
 * True for no types or for two and more, but not for exactly one, and only in US dollars. The
 * empty code that rowCurrencyOf gives for a missing prop therefore yields false.
 */
export function estimateShown(types: readonly string[], currencyCode: string): boolean {
  return types.length !== 1 && currencyCode === 'USD';
}
