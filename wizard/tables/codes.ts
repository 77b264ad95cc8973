/*
 * Supplies the codes the wizard's tables are keyed by: platforms, sections and the steps inside
 * each section. The section and step lists are literal tuples whose types are derived from them,
 * so one edit to a list changes both the runtime values and the compile-time union. Two guards
 * narrow unknown input, such as a plain string, to a platform code or a section value.
 */
import { PLATFORM_CODES, type PlatformCode } from '@/common/constants/platformCodes';

export { PLATFORM_CODES, type AccountFamily, type PlatformCode } from '@/common/constants/platformCodes';

export const SECTION_VALUES = ['PLATFORM', 'DESTINATION', 'TARGETING', 'CREATIVE', 'BUDGET'] as const;
export type SectionValue = (typeof SECTION_VALUES)[number];

export const PLATFORM_STEP_KEYS = [
  'PLATFORM_SELECTION',
  'FB_ADS_ACCOUNT_SELECTION',
  'GOOGLE_ADS_ACCOUNT_SELECTION',
  'TIKTOK_ADS_ACCOUNT_SELECTION',
  'SNAPCHAT_ADS_ACCOUNT_SELECTION',
  'LINKEDIN_ADS_ACCOUNT_SELECTION',
  'FB_PAGE_AND_INSTA_ACC',
  'FB_INSTA_SPECIAL_AD_CATEGORY',
  'FB_INSTA_PIXEL_ID',
  'FB_INSTA_CONVERSION_GOAL',
] as const;

export const DESTINATION_STEP_KEYS = ['WEBSITE', 'APP_SELECTION'] as const;

export const TARGETING_STEP_KEYS = [
  'AUDIENCE_TYPES',
  'YOUTUBE_PLATFORM_TYPE',
  'YOUTUBE_VIDEO_AD_TYPE',
  'FB_INTEREST_LOOKALIKE',
  'FB_INTEREST',
  'TIKTOK_TARGET_INTEREST',
  'SNAPCHAT_TARGET_INTEREST',
  'FB_AUDIENCE',
  'GOOGLE_AUDIENCE',
  'PLAYSTORE_LOCATIONS',
  'KEYWORDS',
  'YOUTUBE_PLACEMENTS',
  'JOB_TITLE_SELECTION',
  'COMPANY_SELECTION',
  'LOCATION',
  'TIKTOK_LOCATION',
  'LINKEDIN_LOCATION',
  'SNAPCHAT_LOCATION',
  'AGE_GENDER',
] as const;

export const CREATIVE_STEP_KEYS = ['YOUTUBE_VIDEO', 'LOGO', 'MEDIA_SELECTION', 'RESIZE_MEDIA_IMAGES', 'AD_TEXT_DETAILS'] as const;

export const BUDGET_STEP_KEYS = ['BUDGET'] as const;

/**
 * A key added to any of the five lists joins this union, and STEP_TITLES, a Record over it, stops
 * compiling until the key has a title.
 */
export type StepKey =
  | (typeof PLATFORM_STEP_KEYS)[number]
  | (typeof DESTINATION_STEP_KEYS)[number]
  | (typeof TARGETING_STEP_KEYS)[number]
  | (typeof CREATIVE_STEP_KEYS)[number]
  | (typeof BUDGET_STEP_KEYS)[number];

export const GOOGLE_PRODUCTS: readonly PlatformCode[] = ['GOOGLE_SEARCH', 'GOOGLE_DISPLAY', 'YOUTUBE', 'APP_INSTALL'];

export function isPlatformCode(value: unknown): value is PlatformCode {
  return typeof value === 'string' && (PLATFORM_CODES as readonly string[]).includes(value);
}

export function isSectionValue(value: unknown): value is SectionValue {
  // The literal tuple's includes would accept only its own members, hence the widening to
  // string[]. Comparison is exact, so 'BUDGET' passes and 'budget' does not.
  return typeof value === 'string' && (SECTION_VALUES as readonly string[]).includes(value);
}
