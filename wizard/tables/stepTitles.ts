/*
 * Turns a step key into the heading shown for that step. A frozen table holds one text per key,
 * and stepTitleFor checks two keys against the screen's state before it falls back to that table,
 * so code that reads the table directly gets the wording without those cases.
 */
import type { PlatformCode, StepKey } from './codes';

/** Fixed titles; COMPANY_SELECTION and AD_TEXT_DETAILS depend on the screen (see `stepTitleFor`). */
export const STEP_TITLES: Readonly<Record<StepKey, string>> = Object.freeze({
  PLATFORM_SELECTION: 'Add at least one platform',
  FB_ADS_ACCOUNT_SELECTION: 'Facebook Ads',
  GOOGLE_ADS_ACCOUNT_SELECTION: 'Google Ads',
  TIKTOK_ADS_ACCOUNT_SELECTION: 'TikTok Ads',
  SNAPCHAT_ADS_ACCOUNT_SELECTION: 'Snapchat Ads',
  LINKEDIN_ADS_ACCOUNT_SELECTION: 'Linkedin Ads',
  FB_PAGE_AND_INSTA_ACC: 'Page Selection',
  FB_INSTA_SPECIAL_AD_CATEGORY: 'Are you in a special ad category?',
  FB_INSTA_PIXEL_ID: 'Do you have a Facebook pixel on your site?',
  FB_INSTA_CONVERSION_GOAL: 'Goal',
  WEBSITE: 'Destination',
  APP_SELECTION: 'Select your Android app',
  AUDIENCE_TYPES: 'Choose One',
  YOUTUBE_PLATFORM_TYPE: 'YouTube Audience Type',
  YOUTUBE_VIDEO_AD_TYPE: 'Targeting',
  FB_INTEREST_LOOKALIKE: 'Targeting',
  FB_INTEREST: 'Targeting',
  TIKTOK_TARGET_INTEREST: 'TikTok Interest',
  SNAPCHAT_TARGET_INTEREST: 'Snapchat Interest',
  FB_AUDIENCE: 'Facebook Audience',
  GOOGLE_AUDIENCE: 'Google Audience',
  PLAYSTORE_LOCATIONS: 'Location',
  KEYWORDS: 'Keyword',
  YOUTUBE_PLACEMENTS: 'Placements',
  JOB_TITLE_SELECTION: 'Select Job title (Optional)',
  COMPANY_SELECTION: 'Select Company ',
  LOCATION: 'Location',
  TIKTOK_LOCATION: 'TikTok Location',
  LINKEDIN_LOCATION: 'Linkedin location',
  SNAPCHAT_LOCATION: 'Snapchat Location',
  AGE_GENDER: 'Optional',
  YOUTUBE_VIDEO: 'YouTube Video',
  LOGO: 'Logo',
  MEDIA_SELECTION: 'Creative',
  RESIZE_MEDIA_IMAGES: 'Image Resizer',
  AD_TEXT_DETAILS: 'Write your ad',
  BUDGET: 'Budget',
});

const AI_COPYWRITER_PLATFORMS: readonly PlatformCode[] = ['GOOGLE_SEARCH', 'GOOGLE_DISPLAY', 'FACEBOOK', 'LINKEDIN', 'INSTAGRAM'];

export interface StepTitleContext {
  /**
   * Plain strings are accepted here; a value that is no known platform simply matches nothing in
   * the copywriter list.
   */
  selectedPlatforms: readonly string[];
  /** The AI copywriter form is shown on AD_TEXT_DETAILS. */
  isAiCopywriterMode?: boolean;
  /** At least one LinkedIn job title is chosen. */
  hasJobTitle?: boolean;
}

export function stepTitleFor(key: StepKey, ctx: StepTitleContext): string {
  // The table entry ends in a space, so the suffix gives 'Select Company (Optional)'. Trimming
  // that entry would run the two words together.
  if (key === 'COMPANY_SELECTION') return ctx.hasJobTitle ? `${STEP_TITLES.COMPANY_SELECTION}(Optional)` : STEP_TITLES.COMPANY_SELECTION;
  // One listed platform among the selected ones is enough: TIKTOK with LINKEDIN gives 'AI
  // copywriter', TIKTOK alone falls through to 'Write your ad'.
  if (key === 'AD_TEXT_DETAILS' && ctx.isAiCopywriterMode && ctx.selectedPlatforms.some((p) => AI_COPYWRITER_PLATFORMS.includes(p as PlatformCode))) {
    return 'AI copywriter';
  }
  return STEP_TITLES[key];
}
