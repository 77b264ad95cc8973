/*
 * Holds the table of ad products: what each one is called, which account family it runs under and
 * which wizard steps it needs in every section. The table is frozen at all levels when the module
 * loads, so its readers share the same records. One lookup finds a record by code, the other picks
 * its step list for a section; the step builder unites those lists over the selected products.
 */
import type { Picture } from '@/services/options';
import type { AccountFamily, PlatformCode, SectionValue, StepKey } from './codes';

export interface AdsItem {
  /**
   * Neither a position nor in sequence: the third row has id 6. The icon bar tests, for instance,
   * count rows by index.
   */
  id: number;
  value: PlatformCode;
  /**
   * Products can share a family: INSTAGRAM runs under FACEBOOK, while GOOGLE_SEARCH,
   * GOOGLE_DISPLAY, YOUTUBE and APP_INSTALL run under GOOGLE.
   */
  platform: AccountFamily;
  title: string;
  description: string;
  iconName: string;
  image: Picture;
  /**
   * For this and the four lists below, membership is what counts in the step builder. The order
   * shown comes from the section table, so reordering keys here does not move a step.
   */
  platformSteps: readonly StepKey[];
  destinationSteps: readonly StepKey[];
  targetingSteps: readonly StepKey[];
  creativeSteps: readonly StepKey[];
  budgetSteps: readonly StepKey[];
}

const FB_PLATFORM_STEPS: StepKey[] = [
  'PLATFORM_SELECTION',
  'FB_ADS_ACCOUNT_SELECTION',
  'FB_PAGE_AND_INSTA_ACC',
  'FB_INSTA_SPECIAL_AD_CATEGORY',
  'FB_INSTA_PIXEL_ID',
  'FB_INSTA_CONVERSION_GOAL',
];
/**
 * Facebook and Instagram both copy this list. It holds keys for both audience types; the pruning
 * in the step builder later drops FB_AUDIENCE for new users and the interest keys for remarketing.
 */
const FB_TARGETING_STEPS: StepKey[] = ['AUDIENCE_TYPES', 'FB_INTEREST_LOOKALIKE', 'FB_INTEREST', 'FB_AUDIENCE', 'LOCATION', 'AGE_GENDER'];
const FB_CREATIVE_STEPS: StepKey[] = ['MEDIA_SELECTION', 'RESIZE_MEDIA_IMAGES', 'AD_TEXT_DETAILS'];
const GOOGLE_PLATFORM_STEPS: StepKey[] = ['PLATFORM_SELECTION', 'GOOGLE_ADS_ACCOUNT_SELECTION'];
/**
 * Used by all products but APP_INSTALL, which asks for APP_SELECTION instead; selecting that one
 * with Facebook gives both steps.
 */
const WEBSITE: StepKey[] = ['WEBSITE'];
const BUDGET: StepKey[] = ['BUDGET'];

/**
 * Freezes in place and returns the same reference, children first. Values that are not objects
 * pass through. It keeps no record of visited objects, so the data must not contain a cycle.
 */
function freezeDeep<T>(value: T): T {
  if (value && typeof value === 'object') {
    Object.values(value as Record<string, unknown>).forEach(freezeDeep);
    Object.freeze(value);
  }
  return value;
}

/**
 * The spreads give each row its own arrays, so freezing does not reach the constants above.
 * Afterwards a write or `push` on a row throws in module code; callers that need a changed row
 * spread it first.
 */
export const ADS_ITEMS: readonly AdsItem[] = freezeDeep<AdsItem[]>([
  {
    id: 1,
    value: 'FACEBOOK',
    platform: 'FACEBOOK',
    title: 'Facebook Ads',
    description: 'Reach your target audience fast',
    iconName: 'facebook',
    image: 'images/global/facebook',
    platformSteps: [...FB_PLATFORM_STEPS],
    destinationSteps: [...WEBSITE],
    targetingSteps: [...FB_TARGETING_STEPS],
    creativeSteps: [...FB_CREATIVE_STEPS],
    budgetSteps: [...BUDGET],
  },
  {
    id: 2,
    value: 'INSTAGRAM',
    platform: 'FACEBOOK',
    title: 'Instagram Ads',
    description: 'Grow your brand with feed and story ads',
    iconName: 'instagram',
    image: 'images/global/instagram',
    platformSteps: [...FB_PLATFORM_STEPS],
    destinationSteps: [...WEBSITE],
    targetingSteps: [...FB_TARGETING_STEPS],
    creativeSteps: [...FB_CREATIVE_STEPS],
    budgetSteps: [...BUDGET],
  },
  {
    id: 6,
    value: 'GOOGLE_SEARCH',
    platform: 'GOOGLE',
    title: 'Google Search Ads',
    description: 'Show your brand at the top of Google',
    iconName: 'google',
    image: 'images/global/google',
    platformSteps: [...GOOGLE_PLATFORM_STEPS],
    destinationSteps: [...WEBSITE],
    targetingSteps: ['KEYWORDS', 'LOCATION'],
    creativeSteps: ['AD_TEXT_DETAILS'],
    budgetSteps: [...BUDGET],
  },
  {
    id: 4,
    value: 'YOUTUBE',
    platform: 'GOOGLE',
    title: 'YouTube Ads',
    description: 'Show before popular videos',
    iconName: 'youtube',
    image: 'images/global/youtube',
    platformSteps: [...GOOGLE_PLATFORM_STEPS],
    destinationSteps: [...WEBSITE],
    targetingSteps: [
      'AUDIENCE_TYPES',
      'YOUTUBE_PLATFORM_TYPE',
      'YOUTUBE_VIDEO_AD_TYPE',
      'YOUTUBE_PLACEMENTS',
      'KEYWORDS',
      'GOOGLE_AUDIENCE',
      'LOCATION',
      'AGE_GENDER',
    ],
    creativeSteps: ['YOUTUBE_VIDEO', 'AD_TEXT_DETAILS'],
    budgetSteps: [...BUDGET],
  },
  {
    id: 9,
    value: 'TIKTOK',
    platform: 'TIKTOK',
    title: 'TikTok Ads',
    description: 'The destination for mobile videos',
    iconName: 'tiktok',
    image: 'images/global/tiktok',
    platformSteps: ['PLATFORM_SELECTION', 'TIKTOK_ADS_ACCOUNT_SELECTION'],
    destinationSteps: [...WEBSITE],
    targetingSteps: ['TIKTOK_TARGET_INTEREST', 'TIKTOK_LOCATION', 'AGE_GENDER'],
    creativeSteps: ['LOGO', 'MEDIA_SELECTION', 'AD_TEXT_DETAILS'],
    budgetSteps: [...BUDGET],
  },
  {
    id: 10,
    value: 'SNAPCHAT',
    platform: 'SNAPCHAT',
    title: 'Snapchat Ads',
    description: 'The fastest way to share a moment',
    iconName: 'snapchat',
    image: 'images/global/snapchat',
    platformSteps: ['PLATFORM_SELECTION', 'SNAPCHAT_ADS_ACCOUNT_SELECTION'],
    destinationSteps: [...WEBSITE],
    targetingSteps: ['SNAPCHAT_TARGET_INTEREST', 'SNAPCHAT_LOCATION', 'AGE_GENDER'],
    creativeSteps: ['MEDIA_SELECTION', 'RESIZE_MEDIA_IMAGES', 'AD_TEXT_DETAILS'],
    budgetSteps: [...BUDGET],
  },
  {
    id: 12,
    value: 'LINKEDIN',
    platform: 'LINKEDIN',
    title: 'Linkedin Ads',
    description: 'The fastest way to share a moment',
    iconName: 'linkedin',
    image: 'images/global/linkedin',
    platformSteps: ['PLATFORM_SELECTION', 'LINKEDIN_ADS_ACCOUNT_SELECTION'],
    destinationSteps: [...WEBSITE],
    targetingSteps: ['LINKEDIN_LOCATION', 'JOB_TITLE_SELECTION', 'COMPANY_SELECTION'],
    creativeSteps: ['MEDIA_SELECTION', 'RESIZE_MEDIA_IMAGES', 'AD_TEXT_DETAILS'],
    budgetSteps: [...BUDGET],
  },
  {
    id: 5,
    value: 'GOOGLE_DISPLAY',
    platform: 'GOOGLE',
    title: 'Google Display Ads',
    description: 'Be seen across millions of websites',
    iconName: 'google',
    image: 'images/global/google',
    platformSteps: [...GOOGLE_PLATFORM_STEPS],
    destinationSteps: [...WEBSITE],
    targetingSteps: ['AUDIENCE_TYPES', 'KEYWORDS', 'GOOGLE_AUDIENCE', 'LOCATION', 'AGE_GENDER'],
    creativeSteps: ['LOGO', 'MEDIA_SELECTION', 'RESIZE_MEDIA_IMAGES', 'AD_TEXT_DETAILS'],
    budgetSteps: [...BUDGET],
  },
  {
    id: 7,
    value: 'APP_INSTALL',
    platform: 'GOOGLE',
    title: 'Google Play Store Ads',
    description: 'Show your app at the Google Play Store',
    iconName: 'google-play',
    image: 'images/global/playstore',
    platformSteps: [...GOOGLE_PLATFORM_STEPS],
    destinationSteps: ['APP_SELECTION'],
    targetingSteps: ['PLAYSTORE_LOCATIONS'],
    creativeSteps: ['AD_TEXT_DETAILS'],
    budgetSteps: [...BUDGET],
  },
]);

/** The product record of a code, or nothing for an unknown code. */
export function findAdsItem(value: unknown): AdsItem | undefined {
  // Compares strictly with `value`, so case matters and an id finds nothing. The answer is the
  // shared frozen record, not a copy.
  return ADS_ITEMS.find((item) => item.value === value);
}

/** A product's own list for a section; BUDGET's list serves any other value. */
export function itemStepsForSection(item: AdsItem, section: SectionValue | string): readonly StepKey[] {
  switch (section) {
    case 'PLATFORM':
      return item.platformSteps;
    case 'DESTINATION':
      return item.destinationSteps;
    case 'TARGETING':
      return item.targetingSteps;
    case 'CREATIVE':
      return item.creativeSteps;
    // 'BUDGET' has no case of its own and lands here together with unknown sections, so a misspelt
    // section gives ['BUDGET'] instead of an error.
    default:
      return item.budgetSteps;
  }
}
