/*
 * Turns a launch record and the figures loaded for it into the settings rows and the action
 * button's text. Loaded values generally come first and the record's stored launch data fills the
 * gaps. An empty text means "nothing to show" throughout, and the row builder drops such rows at
 * the end. YouTube launches are told apart by launch name and follow their own rules for the
 * button.
 */
import { CURRENCIES } from '@/common/constants/references';
import type { ResultRecord } from '@/data/model';

// The SETTINGS rows and the action button of the result screen.

export interface SettingsInput {
  item: ResultRecord;
  dailyBudget: string | number;
  website: string;
  googleStartDate: unknown;
  squareImages: unknown[];
  rectangleImages: unknown[];
}

export interface SettingsRow {
  key: string;
  value: string;
}

const launchOf = (item: ResultRecord): Record<string, unknown> => (item.launchData ?? {}) as Record<string, unknown>;
/**
 * Zero counts as present, so a budget of 0 is shown as "$0 /day" instead of being hidden.
 */
const present = (v: unknown) => v !== undefined && v !== null && v !== '';
const plural = (n: number, word: string) => `${n} ${word}${n > 1 ? 's' : ''}`;

/**
 * A missing code is read as USD, and a code that the currency list lacks falls back to "$".
 */
export function budgetSymbol(currencyCode: unknown): string {
  const code = present(currencyCode) ? String(currencyCode) : 'USD';
  return CURRENCIES.find((c) => c.cc === code)?.symbol ?? '$';
}

/**
 * Matched against the launch name, not the record type, so these launches count images whatever
 * their type says.
 */
const DISPLAY_LAUNCHES = ['Revenue & Website', 'Drive new website visits'];

export function contentCount(input: SettingsInput): string {
  const { item } = input;
  const launch = launchOf(item);
  const display = DISPLAY_LAUNCHES.includes(item.launchName);
  if (item.type === 'Facebook' || item.type === 'Instagram' || display) {
    // Display launches always say "image"; Facebook and Instagram take the word from the launch's
    // ad type, so 2 squares and 1 rectangle with "image" give "3 images".
    return plural(input.squareImages.length + input.rectangleImages.length, display ? 'image' : String(launch.adType ?? ''));
  }
  if (item.launchName === 'Youtube Ads') {
    const videos = Array.isArray(launch.selectedVideos) ? launch.selectedVideos.length : 0;
    // An absent, malformed or empty list still reads as one video; two entries give "2 videos".
    return videos === 0 ? '1 video' : plural(videos, 'video');
  }
  if (item.type === 'TikTok') return '1 video';
  return '';
}

/**
 * Only two types are renamed; any other is shown as stored.
 */
function platformName(type: string): string {
  if (type === 'Google Ads') return 'Google Display';
  if (type === 'App') return 'Playstore';
  return type;
}

/** The shown rows, in order; a row without a value is left out. */
export function settingsRows(input: SettingsInput): SettingsRow[] {
  const { item } = input;
  const launch = launchOf(item);
  // Snapchat's budget is the report's own; without one the row is left out.
  const budget = present(input.dailyBudget) || item.type === 'Snapchat' ? input.dailyBudget : launch.budget;
  const campaignType = launch.campaignType;
  // These three keep their start date in the launch data; the rest use the separately loaded one,
  // though Snapchat and LinkedIn get no date row below.
  const startDate = ['Facebook', 'Instagram', 'TikTok'].includes(item.type) ? launch.startDate : input.googleStartDate;
  const rows: SettingsRow[] = [
    { key: 'Budget', value: present(budget) ? `${budgetSymbol(launch.currencyCode)}${String(budget)} /day` : '' },
    { key: 'Targeting', value: campaignType === 'REMARKETING' ? 'Retargeting' : campaignType === 'NEW_USER' ? 'New User' : '' },
    { key: 'Content', value: contentCount(input) },
    { key: 'Destination', value: input.website || String(item.website ?? '') },
    { key: 'Platform', value: platformName(item.type) },
    { key: 'Name', value: String(item.resultName ?? '') },
    { key: 'Start Date', value: item.type === 'Snapchat' || item.type === 'Linkedin' || !present(startDate) ? '' : String(startDate) },
  ];
  // Relies on each value above being exactly an empty text when there is nothing to show.
  return rows.filter((r) => r.value !== '');
}

export const REMOVED_LABEL = 'Campaign Not Found or Removed';

export function actionLabel(item: ResultRecord, status: string, youtubeAllowed: boolean, supportEmail: string): string {
  if (item.launchName === 'Youtube Ads') {
    // Here any status other than ENABLED, even an empty one, offers "Enable Launch".
    if (youtubeAllowed && !item.isNoAdsAccount) return status === 'ENABLED' ? 'Pause Launch' : 'Enable Launch';
    return `Questions? ${supportEmail}`;
  }
  // Three spellings of a running campaign are accepted; the match is exact, so letter case
  // matters.
  if (['ENABLE', 'ENABLED', 'ACTIVE'].includes(status)) return 'Pause Launch';
  if (status === 'PAUSED' || status === 'DISABLE') return 'Enable Launch';
  if (status === 'REMOVED') return REMOVED_LABEL;
  // An empty or unknown status gives no label, so no action is promised before the state is known.
  return '';
}

/** Whether the button writes to support instead of toggling. */
export function opensMail(item: ResultRecord, status: string, youtubeAllowed: boolean): boolean {
  if (item.launchName === 'Youtube Ads') return !youtubeAllowed;
  return status === 'REMOVED';
}
