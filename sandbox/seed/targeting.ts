/** Interests, behaviours, locations and keyword ideas the lookups search. */

import { worldPlaces, type SeedLocation } from './places';

/**
 * One targeting option in the shape the lookups return. Rows are built through the interest helper
 * below, which derives the upper bound and the topic, so a change to either rule belongs there and
 * not in the rows.
 */
export interface SeedInterest {
  id: string;
  name: string;
  /**
   * The size given in the row, unchanged; the upper bound is worked out from it.
   */
  audience_size_lower_bound: number;
  audience_size_upper_bound: number;
  /**
   * Runs from the broadest category to the narrowest, and in the rows below the last element
   * repeats the name.
   */
  path: string[];
  /**
   * The first element of path, such as 'Interests' for Baking, or the name when path is empty.
   */
  topic: string;
  /** Which lookups return it. */
  kind: 'interests' | 'behaviors' | 'demographics';
}


/**
 * A keyword with its search and bid figures. The bids and the monthly volumes are computed by idea
 * from an average and one low bid, so the figures of a row stay in proportion to each other.
 */
export interface SeedKeywordIdea {
  text: string;
  avgMonthlySearches: number;
  competition: 'LOW' | 'MEDIUM' | 'HIGH';
  /**
   * Micros are millionths of a currency unit, so a bid of 0.45 is held as 450000.
   */
  lowTopOfPageBidMicros: number;
  highTopOfPageBidMicros: number;
  /** Twelve months, oldest first. */
  monthlySearchVolumes: { year: number; month: string; monthlySearches: number }[];
}

/**
 * Fills in the derived fields: Baking at 310,000,000 gets an upper bound of 365,800,000, and
 * rounding keeps it a whole number. As a const arrow function it has to stand above INTERESTS,
 * which calls it while the module loads.
 */
const interest = (id: string, name: string, size: number, path: string[], kind: SeedInterest['kind'] = 'interests'): SeedInterest => ({
  id,
  name,
  audience_size_lower_bound: size,
  audience_size_upper_bound: Math.round(size * 1.18),
  path,
  topic: path[0] ?? name,
  kind,
});

/**
 * The kind is not read from the path. A row under 'Behaviors' or 'Demographics' must pass it as
 * the last argument, or it falls back to 'interests' and turns up in the wrong lookup.
 */
export const INTERESTS: readonly SeedInterest[] = [
  interest('6003107902433', 'Baking', 310_000_000, ['Interests', 'Food and drink', 'Cooking', 'Baking']),
  interest('6003139266461', 'Coffee', 420_000_000, ['Interests', 'Food and drink', 'Beverages', 'Coffee']),
  interest('6003397425735', 'Bread', 150_000_000, ['Interests', 'Food and drink', 'Food', 'Bread']),
  interest('6002991239659', 'Desserts', 260_000_000, ['Interests', 'Food and drink', 'Food', 'Desserts']),
  interest('6003346592981', 'Online shopping', 900_000_000, ['Interests', 'Shopping and fashion', 'Shopping', 'Online shopping']),
  interest('6003020834693', 'Photography', 580_000_000, ['Interests', 'Hobbies and activities', 'Arts and music', 'Photography']),
  interest('6003384248805', 'Fitness and wellness', 700_000_000, ['Interests', 'Fitness and wellness']),
  interest('6003277229526', 'Small business', 120_000_000, ['Interests', 'Business and industry', 'Small business']),
  interest('6002714895372', 'Frequent travelers', 290_000_000, ['Behaviors', 'Travel', 'Frequent travelers'], 'behaviors'),
  interest('6071631541183', 'Engaged shoppers', 800_000_000, ['Behaviors', 'Purchase behavior', 'Engaged shoppers'], 'behaviors'),
  interest('6015559470583', 'Parents (All)', 300_000_000, ['Demographics', 'Family', 'Parents', 'Parents (All)'], 'demographics'),
  interest('6002714398172', 'Newlywed (1 year)', 22_000_000, ['Demographics', 'Life events', 'Newlywed (1 year)'], 'demographics'),
];

/**
 * Each row ties one place to its id in several services, so the ids in a row must keep meaning the
 * same place. Countries use their two-letter code as key and carry no region; regions and cities
 * use digit strings and do.
 */
const HAND_MADE_LOCATIONS: readonly SeedLocation[] = [
  { key: 'US', name: 'United States', type: 'country', country_code: 'US', country_name: 'United States', googleGeoId: 2840, snapchatId: 'us', tiktokId: '6252001', linkedinUrn: 'urn:li:geo:103644278', placeId: 'sbx-place-us' },
  { key: 'GB', name: 'United Kingdom', type: 'country', country_code: 'GB', country_name: 'United Kingdom', googleGeoId: 2826, snapchatId: 'gb', tiktokId: '2635167', linkedinUrn: 'urn:li:geo:101165590', placeId: 'sbx-place-gb' },
  { key: 'DE', name: 'Germany', type: 'country', country_code: 'DE', country_name: 'Germany', googleGeoId: 2276, snapchatId: 'de', tiktokId: '2921044', linkedinUrn: 'urn:li:geo:101282230', placeId: 'sbx-place-de' },
  { key: 'IN', name: 'India', type: 'country', country_code: 'IN', country_name: 'India', googleGeoId: 2356, snapchatId: 'in', tiktokId: '1269750', linkedinUrn: 'urn:li:geo:102713980', placeId: 'sbx-place-in' },
  { key: '3847', name: 'California', type: 'region', country_code: 'US', country_name: 'United States', region: 'California', googleGeoId: 21137, snapchatId: '3847', tiktokId: '5332921', linkedinUrn: 'urn:li:geo:102095887', placeId: 'sbx-place-ca' },
  { key: '3875', name: 'New York', type: 'region', country_code: 'US', country_name: 'United States', region: 'New York', googleGeoId: 21167, snapchatId: '3875', tiktokId: '5128638', linkedinUrn: 'urn:li:geo:105080838', placeId: 'sbx-place-ny' },
  { key: '2420379', name: 'San Francisco', type: 'city', country_code: 'US', country_name: 'United States', region: 'California', googleGeoId: 1014221, snapchatId: '807', tiktokId: '5391959', linkedinUrn: 'urn:li:geo:102277331', placeId: 'sbx-place-sf' },
  { key: '2490299', name: 'New York City', type: 'city', country_code: 'US', country_name: 'United States', region: 'New York', googleGeoId: 1023191, snapchatId: '501', tiktokId: '5128581', linkedinUrn: 'urn:li:geo:102571732', placeId: 'sbx-place-nyc' },
  { key: '2316325', name: 'London', type: 'city', country_code: 'GB', country_name: 'United Kingdom', region: 'England', googleGeoId: 1006886, snapchatId: 'gb-lon', tiktokId: '2643743', linkedinUrn: 'urn:li:geo:90009496', placeId: 'sbx-place-london' },
  { key: '1630475', name: 'Berlin', type: 'city', country_code: 'DE', country_name: 'Germany', region: 'Berlin', googleGeoId: 1003854, snapchatId: 'de-ber', tiktokId: '2950159', linkedinUrn: 'urn:li:geo:106967730', placeId: 'sbx-place-berlin' },
];

/** The hand-made places first (the other services' ids are theirs), then a few hundred around the world. */
export const LOCATIONS: readonly SeedLocation[] = [...HAND_MADE_LOCATIONS, ...worldPlaces(HAND_MADE_LOCATIONS)];

/**
 * Calendar order matters: the index sets both the position in the seasonal wave and the
 * oldest-first order of the volumes. It must be initialised before KEYWORD_IDEAS, whose rows call
 * idea at load time.
 */
const MONTHS = ['JANUARY', 'FEBRUARY', 'MARCH', 'APRIL', 'MAY', 'JUNE', 'JULY', 'AUGUST', 'SEPTEMBER', 'OCTOBER', 'NOVEMBER', 'DECEMBER'];

/**
 * Volumes swing at most 20% either side of avg, and the text length shifts the wave, so the result
 * is the same on each run. For 'croissant' (9 letters, avg 90500) January gives 90500 * (1 + 0.2 *
 * sin 9), or 97959, and July, half a wave later, 83041.
 */
function idea(text: string, avg: number, competition: SeedKeywordIdea['competition'], lowBid: number): SeedKeywordIdea {
  // A year ending last month (Dec 2026), with a gentle seasonal wave.
  const monthlySearchVolumes = MONTHS.map((month, i) => ({
    year: 2026,
    month,
    monthlySearches: Math.round(avg * (1 + 0.2 * Math.sin((i / 12) * 2 * Math.PI + text.length))),
  }));
  // The high bid is 3.2 times the low one: 0.45 gives 450000 and 1440000 micros. Rounding removes
  // the floating-point remainder of that product.
  return {
    text,
    avgMonthlySearches: avg,
    competition,
    lowTopOfPageBidMicros: lowBid * 1_000_000,
    highTopOfPageBidMicros: Math.round(lowBid * 3.2 * 1_000_000),
    monthlySearchVolumes,
  };
}

/**
 * Arguments are text, average monthly searches, competition and low bid in whole currency units,
 * not micros. Rewording a text to another length also changes its monthly figures.
 */
export const KEYWORD_IDEAS: readonly SeedKeywordIdea[] = [
  idea('bakery near me', 246000, 'MEDIUM', 0.45),
  idea('fresh bread delivery', 8100, 'HIGH', 1.2),
  idea('sourdough bread', 135000, 'LOW', 0.3),
  idea('birthday cake order', 22200, 'HIGH', 0.95),
  idea('croissant', 90500, 'LOW', 0.2),
  idea('gluten free bakery', 14800, 'MEDIUM', 0.8),
  idea('coffee shop', 368000, 'MEDIUM', 0.5),
  idea('wedding cakes', 49500, 'HIGH', 1.1),
  idea('photography studio', 27100, 'MEDIUM', 1.4),
  idea('portrait photographer', 18100, 'HIGH', 1.9),
];
