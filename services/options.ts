// The fixed choice lists of the campaign wizard and the codes the launches translate them into.
// Rows are kept whole in the campaign defaults and sent as they are, so their fields are stored data.

import type { AgeRow, GenderRow, ValueTitle } from '@/data/model';

/**
 * The row types go out together with the rows, so a caller can take both from this module without
 * also importing the data model.
 */
export type { AgeRow, GenderRow, ValueTitle };

/**
 * The bounds must stay in ascending order, because ageRow takes the first band whose upTo is not
 * below the age. Age 30 passes over 24 and stops at 34, which gives '503002', 'AGE_25_34' and
 * 'AGE_RANGE_25_34'. With the rows swapped, younger ages would land in an older band.
 */
const AGE_BANDS: { upTo: number; googleValue: string; tiktokValue: string; youtubeValue: string }[] = [
  { upTo: 24, googleValue: '503001', tiktokValue: 'AGE_18_24', youtubeValue: 'AGE_RANGE_18_24' },
  { upTo: 34, googleValue: '503002', tiktokValue: 'AGE_25_34', youtubeValue: 'AGE_RANGE_25_34' },
  { upTo: 44, googleValue: '503003', tiktokValue: 'AGE_35_44', youtubeValue: 'AGE_RANGE_35_44' },
  { upTo: 54, googleValue: '503004', tiktokValue: 'AGE_45_54', youtubeValue: 'AGE_RANGE_45_54' },
  { upTo: 64, googleValue: '503005', tiktokValue: 'AGE_55_100', youtubeValue: 'AGE_RANGE_55_64' },
  // TikTok has no group of its own for 65 and over.
  { upTo: 65, googleValue: '503006', tiktokValue: 'AGE_55_100', youtubeValue: 'AGE_RANGE_65_UP' },
];

/**
 * Turns one year of age into a full row, so every age in a band carries the same three codes and
 * only value and title differ. There is no lower check: anything under 18 would get the first
 * band. The range 18 to 65 is kept by the AGES list that calls this.
 */
function ageRow(value: number): AgeRow {
  // An age above the last bound matches no band and falls back to the last one. The non-null
  // assertion relies on AGE_BANDS having at least one row.
  const band = AGE_BANDS.find((b) => value <= b.upTo) ?? AGE_BANDS[AGE_BANDS.length - 1]!;
  return {
    value,
    title: value === 65 ? '65+' : String(value),
    googleValue: band.googleValue,
    tiktokValue: band.tiktokValue,
    youtubeValue: band.youtubeValue,
  };
}

/** 18 to 64, then 65 shown as "65+". */
export const AGES: readonly AgeRow[] = Object.freeze(Array.from({ length: 48 }, (_, i) => Object.freeze(ageRow(18 + i))));

/**
 * The values mix types: 'ALL' is a string while 1 and 2 are numbers, so a strict comparison with
 * '1' finds nothing. The 'ALL' row has no platform codes, and code that reads googleValue,
 * tiktokValue or youtubeValue from a row has to cope with undefined there.
 */
export const GENDERS: readonly GenderRow[] = [
  { value: 'ALL', title: 'All' },
  { value: 1, title: 'Male', googleValue: '10', tiktokValue: 'GENDER_MALE', youtubeValue: 'MALE' },
  { value: 2, title: 'Female', googleValue: '11', tiktokValue: 'GENDER_FEMALE', youtubeValue: 'FEMALE' },
];

/**
 * These codes are not interchangeable with the LinkedIn list below. Some are shared, such as
 * DOWNLOAD and SIGN_UP, but here it is APPLY_NOW and GET_QUOTE where LinkedIn has APPLY and
 * VIEW_QUOTE.
 */
export const FB_CALL_TO_ACTIONS: readonly ValueTitle[] = [
  { value: 'LEARN_MORE', title: 'Learn More' },
  { value: 'SHOP_NOW', title: 'Shop Now' },
  { value: 'SIGN_UP', title: 'Sign Up' },
  { value: 'DOWNLOAD', title: 'Download' },
  { value: 'WATCH_MORE', title: 'Watch More' },
  { value: 'APPLY_NOW', title: 'Apply Now' },
  { value: 'SUBSCRIBE', title: 'Subscribe' },
  { value: 'GET_QUOTE', title: 'Get Quote' },
  { value: 'CONTACT_US', title: 'Contact Us' },
  { value: 'REQUEST_TIME', title: 'Request Time' },
  { value: 'GET_SHOWTIMES', title: 'Get Showtimes' },
  { value: 'LISTEN_NOW', title: 'Listen Now' },
  { value: 'SEE_MENU', title: 'See Menu' },
];

/**
 * A value chosen from the Facebook list may have no row here: SHOP_NOW, for one, is missing. A
 * choice therefore cannot simply be carried over from one platform to the other.
 */
export const LINKEDIN_CALL_TO_ACTION: readonly ValueTitle[] = [
  { value: 'APPLY', title: 'Apply' },
  { value: 'DOWNLOAD', title: 'Download' },
  { value: 'VIEW_QUOTE', title: 'View Quote' },
  { value: 'LEARN_MORE', title: 'Learn more' },
  { value: 'SIGN_UP', title: 'Sign Up' },
  { value: 'SUBSCRIBE', title: 'Subscribe' },
  { value: 'REGISTER', title: 'Register' },
  { value: 'JOIN', title: 'Join' },
  { value: 'ATTEND', title: 'Attend' },
  { value: 'REQUEST_DEMO', title: 'Request Demo' },
];

/**
 * The label sits under name, not title, so these rows do not fit ValueTitle and cannot be handed
 * to code that reads title.
 */
export const CONVERSION_GOAL: readonly { value: string; name: string }[] = [
  { value: 'CONTACT', name: 'Contact' },
  { value: 'CUSTOMIZE_PRODUCT', name: 'Customize Product' },
  { value: 'DONATE', name: 'Donate' },
  { value: 'FIND_LOCATION', name: 'Find Location' },
  { value: 'SCHEDULE', name: 'Schedule' },
  { value: 'START_TRIAL', name: 'Start Trial' },
  { value: 'SUBMIT_APPLICATION', name: 'Submit Application' },
  { value: 'SUBSCRIBE', name: 'Subscribe' },
  { value: 'ADD_TO_CART', name: 'Add To Cart' },
  { value: 'ADD_TO_WISHLIST', name: 'Add To Wishlist' },
  { value: 'INITIATED_CHECKOUT', name: 'Initiated Checkout' },
  { value: 'ADD_PAYMENT_INFO', name: 'Add Payment Info' },
  { value: 'PURCHASE', name: 'Purchase' },
  { value: 'LEAD', name: 'Lead' },
  { value: 'COMPLETE_REGISTRATION', name: 'Complete Registration' },
  { value: 'CONTENT_VIEW', name: 'Content View' },
  { value: 'SEARCH', name: 'Search' },
];

export interface SpecialAdCategoryRow {
  id: number;
  /**
   * The short label of the row; the code for the same category is in value, as with 'Credit' and
   * 'CREDIT'.
   */
  item: string;
  value: string;
  description: string;
}

export const SPECIAL_AD_CATEGORIES: readonly SpecialAdCategoryRow[] = [
  {
    id: 1,
    item: 'Credit',
    value: 'CREDIT',
    description: 'Ads for credit card offers, auto loans, long term financing or other related opportunities.',
  },
  {
    id: 2,
    item: 'Employment',
    value: 'EMPLOYMENT',
    description: 'Ads for job offers, internships, professional certification programs or other related opportunities.',
  },
  {
    id: 3,
    item: 'Housing',
    value: 'HOUSING',
    description: 'Ads for real estate listings, homeowners insurance, mortgage loans or other related opportunities.',
  },
];

export const FB_INSTA_PIXEL: readonly { name: 'Yes' | 'No' }[] = [{ name: 'Yes' }, { name: 'No' }];
/**
 * Same two rows as the pixel list but in the opposite order, with 'No' first. A position in one
 * list therefore means the other answer in the second, so compare by name and not by index.
 */
export const FB_INSTA_SPECIAL_AD_CATEGORY: readonly { name: 'Yes' | 'No' }[] = [{ name: 'No' }, { name: 'Yes' }];

/** Pictures are named by folder and file; the widgets resolve them to app images. */
export type Picture = string;

export const AUDIENCE_TYPES: readonly { value: 'NEW_USER' | 'REMARKETING'; title: string; description: string; image: Picture }[] = [
  { value: 'NEW_USER', title: 'New People', description: 'Reach people who don’t know you yet', image: 'images/global/gift' },
  { value: 'REMARKETING', title: 'Retargeting', description: 'Reach only people who know you', image: 'images/global/sea' },
];

/**
 * The type field separates a newly built audience ('custom') from one picked out of a list
 * ('existing'); GOOGLE_REMARKETING_AUDIENCE uses the same two words for the same split.
 */
export const AUDIENCE: readonly { type: 'custom' | 'existing'; heading: string; title: string; image: Picture }[] = [
  { type: 'custom', heading: 'Create remarketing audience', title: 'Automatic', image: 'launch/magnet' },
  { type: 'existing', heading: 'Choose existing audience', title: 'Select list', image: 'images/global/megaphone' },
];

export const GOOGLE_REMARKETING_AUDIENCE: readonly {
  /**
   * A string, because the last row holds the word 'existing' in place of a number. Check type
   * before converting: Number('15') is 15, but Number('existing') is NaN.
   */
  days: string;
  type: 'custom' | 'existing';
  title: string;
  /**
   * Optional because the row for an existing audience has none; a widget must allow for its
   * absence.
   */
  description?: string;
  image: Picture;
}[] = [
  { days: '15', type: 'custom', title: 'Recent', description: 'All website visitors from the last 15 days.', image: 'launch/magnet' },
  { days: '540', type: 'custom', title: 'All Time', description: 'All website visitors from all time.', image: 'launch/magnet' },
  { days: 'existing', type: 'existing', title: 'Select an existing audience', image: 'images/global/megaphone' },
];

export const MEDIA: readonly { value: 'IMAGE' | 'VIDEO'; title: string; description: string; image: Picture }[] = [
  { value: 'IMAGE', title: 'Select Images', description: 'Use images to promote your brand', image: 'images/campaign/image' },
  { value: 'VIDEO', title: 'Select Videos', description: 'Use videos to promote your brand', image: 'images/campaign/video' },
];

/**
 * One entry can serve several platforms: 'facebook' covers both FACEBOOK and INSTAGRAM. To find
 * the entry for a platform, search the platforms arrays, since no entry has the value 'instagram'.
 */
export const videoMenu: readonly { value: 'facebook' | 'tiktok' | 'snapchat'; platforms: readonly string[]; image: Picture }[] = [
  { value: 'facebook', platforms: ['FACEBOOK', 'INSTAGRAM'], image: 'images/global/facebook' },
  { value: 'tiktok', platforms: ['TIKTOK'], image: 'images/global/tiktok' },
  { value: 'snapchat', platforms: ['SNAPCHAT'], image: 'images/global/snapchat' },
];

/**
 * The source is identified by value. Image and video sources have distinct codes even where the
 * titles agree: 'From Shutterstock' is FROM_SHUTTERSTOCK here and FROM_SHUTTERSTOCK_VIDEO in the
 * video list.
 */
export const IMAGE_OPTIONS: readonly ValueTitle[] = [
  { title: 'Suggested Images', value: 'SUGGESTED_IMAGES' },
  { title: 'From Shutterstock', value: 'FROM_SHUTTERSTOCK' },
  { title: 'From Google Ads', value: 'GOOGLE_ADS_IMAGES' },
  { title: 'From Facebook Ads', value: 'FB_ADS_IMAGES' },
  { title: 'From Instagram Post', value: 'INSTA_POST_IMAGES' },
  { title: 'From Snapchat Ads', value: 'SNAPCHAT_ADS_IMAGES' },
  { title: 'From Camera Roll', value: 'CAMERA_ROLL_IMAGES' },
];

/**
 * The title 'From Gallery' comes back in the TikTok, LinkedIn and Snapchat lists with a different
 * value in each. Titles are therefore no key across these lists; only the value tells which
 * platform's gallery is meant.
 */
export const VIDEO_OPTIONS: readonly ValueTitle[] = [
  { title: 'From Shutterstock', value: 'FROM_SHUTTERSTOCK_VIDEO' },
  { title: 'From Facebook Page', value: 'FB_PAGE_VIDEOS' },
  { title: 'From Facebook Ads', value: 'FB_ADS_VIDEOS' },
  { title: 'From Instagram Post', value: 'INSTA_POST_VIDEOS' },
  { title: 'From Gallery', value: 'FB_GALLERY_VIDEOS' },
];

export const TIKTOK_VIDEO_OPTIONS: readonly ValueTitle[] = [
  { title: 'From Tiktok Ads', value: 'TIKTOK_ADS_VIDEOS' },
  { title: 'From Gallery', value: 'TIKTOK_GALLERY_VIDEOS' },
];

export const LINKEDIN_VIDEO_OPTIONS: readonly ValueTitle[] = [{ title: 'From Gallery', value: 'LINKEDIN_GALLERY_VIDEOS' }];

export const SNAPCHAT_VIDEO_OPTIONS: readonly ValueTitle[] = [
  { title: 'From Snapchat Ads', value: 'SNAPCHAT_ADS_VIDEOS' },
  { title: 'From Gallery', value: 'SNAPCHAT_GALLERY_VIDEOS' },
];

/**
 * These rows use label for the shown text, unlike the title and name fields of the other lists, so
 * the field names must be kept when rows are added.
 */
export const KEYWORD_DROPDOWN: readonly { label: string; value: string }[] = [
  { label: 'From Website', value: 'FROM_WEBSITE' },
  { label: 'Most Recent', value: 'MOST_RECENT' },
];

/**
 * The step numbers are part of the texts, so inserting or moving a step means renumbering the
 * others by hand.
 */
export const INSTA_INSTRUCTIONS: readonly { title: string }[] = [
  { title: '1. Log in to Instagram and go to your profile.' },
  { title: '2. Tap Edit Profile.' },
  { title: '3. Under Public Business/Profile Information, select Page.' },
  {
    title:
      '4. Choose the Facebook page you wish to connect to. If you don’t have one yet, tap Create a new Facebook page.',
  },
];

/** Keywords the Search launch refuses; duplicates, quotes and trailing blanks are part of the list. */
export const SPAM_KEYWORDS: readonly string[] = [
  'keto',
  'ｋｅｔｏ',
  'fat loss',
  'weight loss',
  'go keto',
  'belly fat',
  'goketo',
  'loss weight',
  'loss fat',
  'fat burner',
  'k1keto',
  '"ｋｅｔｏ "',
  'wｅighｔ lｏss',
  'k e t o ',
  'ket o ',
  'fat burn er',
  '"keto"',
  'ketosis',
  'k e t o',
  '"ｋｅｔｏ"',
  ':Keto:',
  'keto',
  'weight loss',
  '"ketosis"',
  '"ｋｅｔｏ"',
  ':Keto:',
  '"ｋｅｔｏ"',
  'keto diet',
  '&keto&',
  '-ｋｅｔｏ-',
  'ᵏᵉᵗᵒ',
  '"ｋｅｔO"',
  'keto f1',
  '"ｋｅｔO"',
  'Keto',
  'Ketogenic',
  'ｋｅｔｏ diｅｔ',
  '"ｋｅｔｏ diｅｔ"',
  '"wｅighｔ lｏss"',
  '"Keto"',
  '"k e t o"',
  "'keto'",
  '"Trim life keto"',
  '"Keto K1"',
  '"Keto Gummies"',
  '"Lose weight fast"',
];

/**
 * Limits the code argument to the three per-platform fields of an age row, so one function serves
 * all platforms and value or title cannot be passed by mistake.
 */
type AgeCode = 'googleValue' | 'tiktokValue' | 'youtubeValue';

/**
 * The platform codes of every age row from the minimum's code to the maximum's, each once, in table
 * order. Nothing when either row lacks the code; an empty list when the maximum lies before the minimum.
 */
export function ageRangeCodes(
  minimum: Partial<AgeRow> | null | undefined,
  maximum: Partial<AgeRow> | null | undefined,
  code: AgeCode,
): string[] {
  // Only the platform code of each given row is read, not its age. A partial row is enough as long
  // as it carries that one field.
  const from = minimum?.[code];
  const to = maximum?.[code];
  if (!from || !to) return [];
  // Many rows share a code, and findIndex stops at the first. A minimum of 30 has the code
  // 'AGE_25_34', so the start is the row for 25, at index 7.
  const start = AGES.findIndex((r) => r[code] === from);
  // The maximum also resolves to the first row of its band, which is enough because the loop
  // collects codes and not ages. A maximum of 50 gives the row for 45, at index 27.
  const end = AGES.findIndex((r) => r[code] === to);
  // An index of -1 means the code is in no row, for instance one from another platform. Equal
  // positions pass and give a single code.
  if (start < 0 || end < 0 || end < start) return [];
  const out: string[] = [];
  // The + 1 keeps the maximum's own row, since slice leaves out its end. For ages 30 to 50 on
  // Google the slice runs from index 7 to 27, and its 21 rows reduce to '503002', '503003' and
  // '503004'. The includes check also merges TikTok's last two bands, which share one code.
  for (const row of AGES.slice(start, end + 1)) if (!out.includes(row[code])) out.push(row[code]);
  return out;
}

// One source for the Play Store countries: the shared app table.
export { APP_INSTALLS_LOCATION_CODES } from '@/common/constants/tables';
