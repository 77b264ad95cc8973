/*
 * Decides what the launch hub lets the user do, from the draft, the stored defaults and the
 * platform connections. The functions compute and return a value: lists of things to drop, tabs,
 * or the first message that applies, with null meaning nothing is in the way. Where several
 * problems exist, the order of the checks or of a table decides which one is told, so reordering
 * lines changes what users see.
 */
import { EMAIL_REGEX } from '@/common/validation';
import type { PictureName } from '@/common/widgets';
import { settings } from '@/platform';
import type { PlatformConnection, PlatformServices, UserDataDocument } from '@/data/model';
import { ADS_ITEMS, type AdsItem, type PlatformCode, type SectionValue } from '@/wizard/tables';
import { GOOGLE_CODES, has, hasAny, hasId, isSet, platformsOf, text, type HubInputs } from './hubInputs';
import { sectionStatus } from './sectionStatus';

export const NO_NETWORK_CONFIRM = 'Please make sure your device connected to internet!';
export const LINKEDIN_VIDEO_PROCESSING = 'Your video is processing. Please try again in a while.';

export type PreviewTab = AdsItem & { isSelected: boolean };

/** Platforms to drop from `adsPlatforms` because their connection, page or pixel is gone. */
export function disconnectedPlatforms(defaults: UserDataDocument, connections: PlatformServices): PlatformCode[] {
  const fb = isSet(connections.facebookAds?.accountId);
  // Only a pixel that was asked for can be missing: any value other than 'Yes' passes without a
  // `pixelId`.
  const pixelOk = defaults.lastSelectedIsPixel !== 'Yes' || isSet(defaults.pixelId);
  const out: PlatformCode[] = [];
  // Facebook and Instagram share one ads account and the pixel, but each needs its own id: losing
  // the page drops only Facebook, losing the account drops both.
  if (has(defaults, 'FACEBOOK') && !(fb && hasId(defaults.lastSelectedFbPage) && pixelOk)) out.push('FACEBOOK');
  if (has(defaults, 'INSTAGRAM') && !(fb && hasId(defaults.lastSelectedInstaAcc) && pixelOk)) out.push('INSTAGRAM');
  if (has(defaults, 'TIKTOK') && !isSet(connections.tiktokAds?.accountId)) out.push('TIKTOK');
  if (has(defaults, 'SNAPCHAT') && !isSet(connections.snapchatAds?.accountId)) out.push('SNAPCHAT');
  // One Google account serves four platforms, so its loss drops each of them that is selected.
  // They come out in the order of this list, not in the order the user chose them.
  if (!isSet(connections.googleAdwords?.accountId)) {
    (['GOOGLE_SEARCH', 'GOOGLE_DISPLAY', 'APP_INSTALL', 'YOUTUBE'] as const).forEach((c) => has(defaults, c) && out.push(c));
  }
  return out;
}

/** Connections that must be set up again because they carry no currency. */
export function connectionsWithoutCurrency(connections: PlatformServices): ('tiktokAds' | 'facebookAds' | 'googleAdwords')[] {
  // A connection that is absent has no currency either, so it is reported like one that lacks the
  // field.
  return (['tiktokAds', 'facebookAds', 'googleAdwords'] as const).filter((k) => !isSet((connections[k] as PlatformConnection | undefined)?.currencyCode));
}

/** The tabs follow the selected platforms, first one selected; with none the current tabs stay. */
export function selectPreviewTabs(adsPlatforms: readonly string[] | undefined, current: readonly PreviewTab[]): PreviewTab[] {
  // Filtering the table, not the selection, gives table order, ignores unknown codes and yields
  // one tab for a repeated code: TIKTOK, FACEBOOK becomes FACEBOOK, TIKTOK.
  const chosen = ADS_ITEMS.filter((row) => (adsPlatforms ?? []).includes(row.value));
  const rows: readonly AdsItem[] = chosen.length ? chosen : current;
  // Selection is set anew even when the current tabs stay, so a user on the third tab returns to
  // the first.
  return rows.map((row, i) => ({ ...row, isSelected: i === 0 }));
}

/**
 * Drops the table's last row whatever it is. The tests expect that row to be APP_INSTALL, so a
 * platform appended after it would bring Play Store into the tabs.
 */
export const initialPreviewTabs = (): PreviewTab[] => ADS_ITEMS.slice(0, -1).map((row, i) => ({ ...row, isSelected: i === 0 }));

/** The first reason a section cannot be opened yet, or null. */
export function sectionBlock({ defaults, connections }: HubInputs, section: SectionValue): string | null {
  const platforms = platformsOf(defaults);
  const play = has(defaults, 'APP_INSTALL');
  const fbAccount = isSet(connections.facebookAds?.accountId);
  // General problems come first, then accounts and pages, then the section's own needs; the first
  // match is returned.
  if (!platforms.length) return 'Please select your Ad Platform(s) first!';
  if (play && platforms.length > 1) return 'Please unselect Google Play store to continue.';
  if (hasAny(defaults, ['FACEBOOK', 'INSTAGRAM']) && !fbAccount) return 'Please Select Facebook Ads account from platfom section!';
  if (has(defaults, 'INSTAGRAM') && !hasId(defaults.lastSelectedInstaAcc) && !hasId(defaults.lastSelectedFbPage))
    return 'Please select Instagram Account and Facebook page from platfom section!';
  if (has(defaults, 'FACEBOOK') && !hasId(defaults.lastSelectedFbPage)) return 'Please select Facebook page from platfom section!';
  if (has(defaults, 'TIKTOK') && !isSet(connections.tiktokAds?.accountId)) return 'Please Select TikTok Ads account from platfom section!';
  if (hasAny(defaults, GOOGLE_CODES) && !isSet(connections.googleAdwords?.accountId)) return 'Please Select Google Ads account from platfom section!';
  // Only these two sections need a destination. Play Store asks for an app id in place of a
  // website, and blanks alone count as empty.
  if (section === 'TARGETING' || section === 'CREATIVE') {
    if (!play && text(defaults.website).trim() === '') return 'Please enter destination url to proceed!';
    if (play && text(defaults.lastSelectedPlaystoreAppId).trim() === '') return 'Please enter app to proceed!';
  }
  return null;
}

export interface CreateBlock {
  text: string;
  icon: PictureName;
}

/**
 * The order is the priority: with both budget and targeting incomplete, the budget text is shown.
 */
const CREATE_CHECKS: readonly [SectionValue, CreateBlock][] = [
  ['PLATFORM', { text: 'Select your ad platforms.', icon: 'images/campaign/joystick' }],
  ['BUDGET', { text: 'Please enter a daily budget.', icon: 'images/campaign/coin_bag' }],
  ['TARGETING', { text: 'Add your targeting.', icon: 'images/campaign/dart' }],
  ['CREATIVE', { text: 'Add your ad content.', icon: 'images/campaign/paint' }],
];

export function createBlock(inputs: HubInputs): CreateBlock | null {
  // A section is complete when its status is 'Edit'; with all four there, `find` gives undefined
  // and the result is null.
  return CREATE_CHECKS.find(([section]) => sectionStatus(inputs, section) !== 'Edit')?.[1] ?? null;
}

/** Google platforms on the managed account get the invoice view first. */
export function needsInvoice(defaults: UserDataDocument, storePlatforms: readonly string[] | undefined): boolean {
  // The flag must be exactly 'No', and the platforms come from the argument, not from
  // `defaults.adsPlatforms`.
  return defaults.isNoAdsAccount === 'No' && GOOGLE_CODES.some((c) => (storePlatforms ?? []).includes(c));
}

/** The alert for an invoice address, or null when it may be used. */
export function invoiceEmailProblem(email: string): string | null {
  const trimmed = email.trim();
  if (!trimmed) return 'Please enter your Email.';
  // Both sides are lowercased, so case cannot hide a relay address. The leading @ ties the match
  // to the start of the domain, so a subdomain of it does not match.
  if (trimmed.toLowerCase().includes(`@${settings.appleRelayDomain.toLowerCase()}`)) return 'Private email are not valid please provide another.';
  // Tests the untrimmed input on purpose of the result: null must mean that `email` itself is
  // usable, so outer spaces are refused here.
  return EMAIL_REGEX.test(email) ? null : 'Please provide correct Email.';
}
