// Shared app tables: onboarding choices, YouTube ad kinds, app-install countries, result titles.

export interface ProfessionRow {
  /**
   * One more than the row's index in PROFESSIONS_OB, which a test enforces. A row inserted in the
   * middle means renumbering all rows after it.
   */
  id: number;
  value: string;
  heading: string;
}

/**
 * A new row at the end takes id 14, as the last one is 13. Sorting the list by heading would break
 * the link between id and position.
 */
export const PROFESSIONS_OB: readonly ProfessionRow[] = [
  { id: 1, value: 'ECOMMERCE', heading: 'Ecommerce' },
  { id: 2, value: 'LOCAL_BUSINESS', heading: 'Local Business (e.g. food, gym, hair salon, pop-up shop)' },
  { id: 3, value: 'YOUTUBER', heading: 'YouTuber' },
  { id: 4, value: 'CREATOR', heading: 'Creator (e.g. music, film, blogger)' },
  {
    id: 5,
    value: 'PROFESSIONAL_SERVICES',
    heading: 'Professional Services (e.g. consultant, realtor, law firm, doctor, insurance)',
  },
  { id: 6, value: 'B2B', heading: 'B2B' },
  { id: 7, value: 'GAMING', heading: 'Gaming' },
  { id: 8, value: 'ORGANIZATION_OR_CAUSE', heading: 'Organization or Cause' },
  { id: 9, value: 'EVENTS', heading: 'Events (e.g. festival)' },
  { id: 10, value: 'TECHNOLOGY', heading: 'Technology (e.g startup)' },
  { id: 11, value: 'IOS_OR_ANDROID_APP', heading: 'iOS or Android App' },
  { id: 12, value: 'ADVERTSING_AND_MARKETING', heading: 'Advertising and Marketing' },
  { id: 13, value: 'RETAIL', heading: 'Retail' },
];

export interface StatusRow {
  /**
   * Follows the same rule as the profession ids: STATUSES_OB[2] is the row with id 3.
   */
  id: number;
  /**
   * A whole number, not a fraction: 12 rather than 0.12. It rises with the rows, from 8 through 10
   * and 12 to 15.
   */
  percentage: number;
  value: string;
  heading: string;
  description: string;
}

export const STATUSES_OB: readonly StatusRow[] = [
  {
    id: 1,
    percentage: 8,
    value: 'NOT_VERY_ACTIVE',
    heading: 'Not very active',
    description: 'Spend most of my time doing other things for my business.',
  },
  {
    id: 2,
    percentage: 10,
    value: 'LIGHTLY_ACTIVE',
    heading: 'Lightly Active',
    description: 'Spend a good part of the day on marketing in general.',
  },
  {
    id: 3,
    percentage: 12,
    value: 'ACTIVE',
    heading: 'Active',
    description: 'Spend a good part of the day doing some digital marketing.',
  },
  {
    id: 4,
    percentage: 15,
    value: 'VERY_ACTIVE',
    heading: 'Very Active',
    description: 'Spend most of the day managing digital marketing (e.g Facebook Ads)',
  },
];

/** Logo keys; the widgets map each to its image. */
export type PlatformIcon = 'google' | 'youtube' | 'googlePlay' | 'facebook' | 'instagram' | 'tiktok' | 'snapchat' | 'linkedin';

export interface YoutubeAdKind {
  /**
   * Not a key: the first two kinds both carry NEW_USER, so searching by this value would never
   * reach the in-stream row. That is why the rows are told apart by position.
   */
  value: 'NEW_USER' | 'REMARKETING';
  heading: string;
  title: string;
  category: string;
  /**
   * Each of the three texts also occurs as a platform in INSIDE_LAUNCH_FOR_RESULTS, where
   * launchKindRow can find it. Rewording one here without the other ends that match, and the
   * lookup then returns undefined. For the in-stream and remarketing kinds it equals the title,
   * while the first kind has a different text.
   */
  platform: string;
  /** Image key of the card. */
  rightIcon: string;
  /** Image key of the example picture; the remarketing kind has none. */
  exampleImage?: string;
}

/** Addressed by position: 1 is in-stream, 2 remarketing. */
export const YOUTUBE_ADS: readonly [YoutubeAdKind, YoutubeAdKind, YoutubeAdKind] = [
  {
    value: 'NEW_USER',
    heading: 'Discovery ads',
    title: 'Show Next To Related Videos',
    category: 'Top of YouTube',
    platform: 'Top of YouTube Search Results',
    rightIcon: 'youtubeDiscovery',
    exampleImage: 'youtubeDiscoveryExample',
  },
  {
    value: 'NEW_USER',
    heading: 'In-stream ads',
    title: 'Show Before Related Videos',
    category: 'In-stream ads',
    platform: 'Show Before Related Videos',
    rightIcon: 'youtubeInStream',
    exampleImage: 'youtubeInStreamExample',
  },
  {
    value: 'REMARKETING',
    heading: 'Remarketing',
    title: 'Show only to people who know you',
    category: 'Remarketing',
    platform: 'Show only to people who know you',
    rightIcon: 'youtubeRemarketing',
  },
];

export interface LocationCode {
  /**
   * Digits held as a string, so a strict comparison with the number 2840 fails; compare with
   * '2840'.
   */
  code: string;
  name: string;
}

export const APP_INSTALLS_LOCATION_CODES: readonly LocationCode[] = [
  { code: '2840', name: 'United States' },
  { code: '2036', name: 'Australia' },
  { code: '2124', name: 'Canada' },
  { code: '2826', name: 'United Kingdom' },
];

export interface LaunchKindRow {
  /**
   * Display text that may repeat: three rows are titled YouTube and two Google Display, so a title
   * cannot identify a row.
   */
  title: string;
  /**
   * The key launchKindRow searches by. It differs in every row, and a second row with the same
   * text would never be found, because the search stops at the first match.
   */
  platform: string;
  /**
   * A logo key rather than a picture name; PLATFORM_LOGO_NAMES in the pictures module turns it
   * into one, such as 'google' into 'images/global/google'.
   */
  rightIcon: PlatformIcon;
}

/**
 * Row order does not affect a lookup, since the platforms are distinct. A test fixes the length at
 * 21, so adding a kind means updating that number too.
 */
export const INSIDE_LAUNCH_FOR_RESULTS: readonly LaunchKindRow[] = [
  { title: 'Google Search', platform: 'Ad text ideas', rightIcon: 'google' },
  { title: 'New Customers', platform: 'New Customers', rightIcon: 'google' },
  { title: 'Leads', platform: 'Leads', rightIcon: 'google' },
  { title: 'Foot Traffic', platform: 'Foot Traffic', rightIcon: 'google' },
  { title: 'Events', platform: 'Events', rightIcon: 'google' },
  { title: 'Brand', platform: 'Brand', rightIcon: 'google' },
  { title: 'Competitors', platform: 'Competitors', rightIcon: 'google' },
  { title: 'Seasonal', platform: 'Seasonal', rightIcon: 'google' },
  { title: 'Upsell', platform: 'Upsell', rightIcon: 'google' },
  { title: 'Convert', platform: 'Convert', rightIcon: 'google' },
  { title: 'YouTube', platform: 'Top of YouTube Search Results', rightIcon: 'youtube' },
  { title: 'YouTube', platform: 'Show Before Related Videos', rightIcon: 'youtube' },
  { title: 'YouTube', platform: 'Show only to people who know you', rightIcon: 'youtube' },
  { title: 'Google Play Store', platform: 'Grow App Installs', rightIcon: 'googlePlay' },
  { title: 'Google Display', platform: 'Revenue & Website', rightIcon: 'google' },
  { title: 'Google Display', platform: 'Drive new website visits', rightIcon: 'google' },
  { title: 'Facebook', platform: 'FacebookAd', rightIcon: 'facebook' },
  { title: 'Instagram', platform: 'InstagramAd', rightIcon: 'instagram' },
  { title: 'Tiktok', platform: 'TikTokAd', rightIcon: 'tiktok' },
  { title: 'Snapchat', platform: 'SnapchatAd', rightIcon: 'snapchat' },
  { title: 'Linkedin', platform: 'LinkedinAd', rightIcon: 'linkedin' },
];

/** The row of a launched campaign's kind, if the table has one. */
export function launchKindRow(insideSelectedLaunch: string | undefined): LaunchKindRow | undefined {
  // The comparison is exact and looks at platform alone: 'TikTokAd' finds the row titled Tiktok,
  // whereas 'Tiktok' finds nothing. An empty string or a kind not listed also ends in undefined,
  // so callers must handle a missing row.
  return insideSelectedLaunch === undefined
    ? undefined
    : INSIDE_LAUNCH_FOR_RESULTS.find((row) => row.platform === insideSelectedLaunch);
}
