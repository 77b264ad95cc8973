// Tips of the result metrics and labels of the Facebook serving statuses.

export type MetricGroup = 'AWARENESS' | 'ENGAGEMENT' | 'ACTION' | 'LOYALTY' | 'SETTINGS';

/**
 * One row of the metric table: the key it is found by, the group or groups it belongs to, and the
 * parts of its tip. The bold phrases and the benchmark list are separate data; metricTip returns
 * the description alone, so a caller that wants the rest goes through resultMetricFor.
 */
export interface ResultMetric {
  /**
   * Compared exactly, case included. It need not be unique: VIEWS occurs in two rows.
   */
  value: string;
  /**
   * A reader has to handle both forms: REACH holds the plain text 'AWARENESS', CTR the list
   * ['ENGAGEMENT', 'ACTION']. Note that includes exists on both, but looks for a substring in a
   * text and for a whole element in a list.
   */
  type: MetricGroup | readonly MetricGroup[];
  /**
   * In the rows below both the description and the first bold phrase begin with this same wording,
   * so a renamed metric needs all three changed.
   */
  title: string;
  /**
   * The tip as one text, without the benchmarks. It may hold line breaks, as in the Cost per view
   * and Cost per Conversion rows.
   */
  tipDescription: string;
  /**
   * Each phrase occurs word for word, case included, in the same row's description, so editing
   * that text can leave a phrase without a match. Phrases may lie inside one another, as
   * 'conversion' does in 'conversions', which code marking them up has to allow for.
   */
  boldWordsInTipDescription: readonly string[];
  /**
   * Set together with the list items or not at all: four rows have both, the others neither.
   */
  tipListHeading?: string;
  /**
   * Finished texts with their units, fixed here and not computed. Each list starts with the best
   * figure for its metric: CPM rises from $3 to $140 because lower is better, CTR falls from 2.0%
   * to 0.05%.
   */
  tipListItems?: readonly string[];
}

/**
 * The table's test picks the benchmark rows by this exact text, colon included.
 */
const BENCHMARKS = 'Benchmarks:';

/**
 * Order matters where a key repeats: a lookup of VIEWS ends at the AWARENESS row, and the
 * ENGAGEMENT one is reached only by going through the table. The test expects 16 rows and reads
 * CTR at index 6, so adding or moving rows means updating it.
 */
export const RESULT_METRICS: readonly ResultMetric[] = [
  {
    value: 'REACH',
    type: 'AWARENESS',
    title: 'People reached',
    boldWordsInTipDescription: ['People reached', 'seen'],
    tipDescription: 'People reached: amount of people who have seen your ad',
  },
  {
    value: 'CPM',
    type: 'AWARENESS',
    title: 'CPM',
    tipListHeading: BENCHMARKS,
    tipListItems: ['Google Display: $3', 'Facebook: $7', 'YouTube: $9', 'TV: $15', 'Billboards: $18', 'Google Search: $140'],
    boldWordsInTipDescription: ['CPM', 'cost per 1000 impressions', 'The lower the better'],
    tipDescription:
      'CPM stands for cost per 1000 impressions. This is the ultimate branding and awareness metric that expands across digital marketing and into traditional advertising e.g. TV, Billboards. The lower the better.!',
  },
  {
    value: 'VIEWS',
    type: 'AWARENESS',
    title: 'Views',
    boldWordsInTipDescription: ['Views', 'people watched your video'],
    tipDescription: 'Views: number of times people watched your video ad',
  },
  {
    value: 'KEYWORD_IMPRESSION_SHARE',
    type: 'AWARENESS',
    title: 'Keyword impression share',
    boldWordsInTipDescription: [
      'Keyword impression share',
      'amount of impressions you received compared to your total eligible impressions',
    ],
    tipDescription:
      'Keyword impression share: good way to determine if you can reach more people with an increased budget. Impression share is the amount of impressions you received compared to your total eligible impressions. The higher the better!',
  },
  {
    value: 'COST_PER_VIEW',
    type: ['AWARENESS', 'ENGAGEMENT'],
    title: 'Cost per view',
    boldWordsInTipDescription: ['Cost per view', 'viewer watches'],
    tipDescription:
      "Cost per view: aim for a cost per view below $0.20; it's the amount you pay when a viewer watches, for at least 30 seconds or to the end of the video (whichever is shorter) or clicks on a card or other elements.The lower the better \n(Cost per view is only available for YouTube Ads)",
  },
  {
    value: '',
    type: 'AWARENESS',
    title: 'Ad relevance',
    boldWordsInTipDescription: ['Ad relevance', 'rating on a scale of 1-10', 'Facebook ad'],
    tipDescription:
      'Ad relevance: good way to determine if you can reach more people with  improved creative or targeting. Ad relevance is a rating on a scale of 1-10 that demonstrates how well your Facebook ad is being received by your target audience. The higher the better.',
  },
  {
    value: 'CTR',
    type: ['ENGAGEMENT', 'ACTION'],
    title: 'CTR',
    tipListHeading: BENCHMARKS,
    tipListItems: ['Google Search: 2.0%', 'Facebook Ads: 0.8%', 'Google Display: 0.05%', 'YouTube Ads: 0.05%'],
    boldWordsInTipDescription: [
      'CTR',
      'Click through rate',
      'is the number of clicks that your ad receives divided by the number of times your ad is shown',
    ],
    tipDescription:
      'CTR: good way to see if you have strong creative and are targeting the right people. Click through rate (CTR) is the number of clicks that your ad receives divided by the number of times your ad is shown. The higher the better!',
  },
  {
    value: 'VIEW_RATE',
    type: 'ENGAGEMENT',
    title: 'View rate',
    boldWordsInTipDescription: ['View rate', 'is similar to click-through rate', 'CTR'],
    tipDescription:
      'View rate: aim for a view rate over 25%; View rate is similar to click-through rate (CTR), but instead of measuring clicks, it counts people who viewed your video ad after seeing it on YouTube. The higher the better!',
  },
  {
    value: 'CLICKS',
    type: ['ENGAGEMENT', 'ACTION'],
    title: 'Clicks',
    boldWordsInTipDescription: ['Clicks', 'clicks'],
    tipDescription:
      "Clicks: when someone clicks on your ad, you'll see the amount here. The amount of clicks you earn is based on your ad spend and your ad quality",
  },
  {
    value: 'VIEWS',
    type: 'ENGAGEMENT',
    title: 'Views',
    boldWordsInTipDescription: ['Views', 'watched'],
    tipDescription: 'Views: number of times people watched your video ad',
  },
  {
    value: 'COST_PER_CLICK',
    type: 'ENGAGEMENT',
    title: 'Cost per click',
    tipListHeading: BENCHMARKS,
    tipListItems: ['Google Display: $0.70', 'Facebook: $1.80', 'Google Search: $2.50', 'YouTube: $6'],
    boldWordsInTipDescription: ['Cost per click', 'click'],
    tipDescription: "Cost per click: amount you're charged for a click. The lower the better!",
  },
  {
    value: 'CONVERSION_RATE',
    type: 'ACTION',
    title: 'Conversion rate',
    tipListHeading: BENCHMARKS,
    tipListItems: ['Facebook Ads: 5%', 'Google Search: 3%', 'Google Display: 0.70%'],
    boldWordsInTipDescription: ['Conversion rate', 'conversions', 'ad', 'conversion'],
    tipDescription:
      'Conversion rate: calculated by simply taking the number of conversions and dividing that by the number of total ad interactions that can be tracked to a conversion during the same time period. The higher the better!',
  },
  {
    value: 'EMAIL_LIST',
    type: ['LOYALTY', 'SETTINGS'],
    title: 'Email list',
    boldWordsInTipDescription: ['Email list'],
    tipDescription: 'Email list: The amount of growth and total number of email contacts in your mailing list',
  },
  {
    value: 'SOCIAL_MEDIA_FOLLOWERS',
    type: ['LOYALTY', 'SETTINGS'],
    title: 'Social media followers',
    boldWordsInTipDescription: ['Social media followers'],
    tipDescription: 'Social media followers: The amount of growth and total number of followers across your social media accounts',
  },
  {
    value: 'COST_PER_CONVERSION',
    type: ['ACTION', 'LOYALTY', 'SETTINGS'],
    title: 'Cost per Conversion',
    boldWordsInTipDescription: [
      'Cost per Conversion',
      'dividing the total cost of conversions by the total number of conversions',
    ],
    tipDescription:
      "Cost per Conversion: average you've been charged for a conversion from your ad campaign. It's calculated by dividing the total cost of conversions by the total number of conversions. The lower the better.!\nAim for a Cost/conv. less than 35% of your revenue from that conversion",
  },
  {
    value: 'CONVERSIONS',
    type: ['ACTION', 'LOYALTY', 'SETTINGS'],
    title: 'Conversions',
    boldWordsInTipDescription: ['Conversions', 'action'],
    tipDescription:
      "Conversions: counted whenever a user clicks your ad and then takes an action  that you've defined as important (i.e.a visit to a specific web page, a sign - up, etc.)",
  },
];

/**
 * Each code occurs once, so the order of these rows does not affect the lookup. Codes are upper
 * case with underscores and are compared exactly.
 */
export const FB_SERVING_STATUS: readonly { value: string; text: string }[] = [
  { value: 'ACTIVE', text: 'Active' },
  { value: 'PAUSED', text: 'Paused' },
  { value: 'DELETED', text: 'Deleted' },
  { value: 'PENDING_REVIEW', text: 'Pending Review' },
  { value: 'DISAPPROVED', text: 'Disapproved' },
  { value: 'PREAPPROVED', text: 'Preapproved' },
  { value: 'PENDING_BILLING_INFO', text: 'Pending Billing Info' },
  { value: 'CAMPAIGN_PAUSED', text: 'Campaign Paused' },
  { value: 'ARCHIVED', text: 'Archived' },
  { value: 'ADSET_PAUSED', text: 'Adset Paused' },
  { value: 'IN_PROCESS', text: 'In Process' },
  { value: 'WITH_ISSUES', text: 'With Issues' },
];

/** The first metric row with this key (of the two VIEWS rows the first counts). */
export function resultMetricFor(key: string | undefined): ResultMetric | undefined {
  // An undefined key is answered before the search, so callers can pass an optional value as it
  // is. The search runs from the top and stops at the first equal key: 'VIEWS' stops at the third
  // row, while 'ctr' passes all 16 and gives undefined.
  return key === undefined ? undefined : RESULT_METRICS.find((row) => row.value === key);
}

/** The tip an insight of this type shows, if the table has one. */
export function metricTip(key: string | undefined): string | undefined {
  // The optional chain turns a missing row into a missing tip: 'IMPRESSIONS' has no row, so the
  // result is undefined and a tile given it stays closed on a tap.
  return resultMetricFor(key)?.tipDescription;
}

/** The label of a Facebook serving status, if the table has one. */
export function servingStatusText(effectiveStatus: string | undefined): string | undefined {
  // An undefined status needs no check of its own, since no row has an undefined value. It ends
  // like an unknown code such as 'SOMETHING_NEW', and the caller decides what to show then.
  return FB_SERVING_STATUS.find((row) => row.value === effectiveStatus)?.text;
}
