/*
 * Holds the five steps of the strategy as constant data, together with the types that describe
 * them. The functions in strategyRules.ts take a step and derive the rest: its percentage becomes
 * a daily budget, its platforms and adType become what Create stores and the launch flags. Nothing
 * is computed here, so changing a number or a platform list directly changes the budgets and the
 * plan built from it. The lists are typed readonly because some of them are shared between steps.
 */
import type { ImageSourcePropType } from 'react-native';
import { STRATEGY_IMAGES } from './strategyImages';

/**
 * BUDGET_FIELDS in strategyRules.ts pairs these names with stored budget fields. It is a plain
 * list of pairs, so the compiler does not report a name added here but not there; createPlan would
 * then write no budget for it.
 */
export type StrategyPlatform = 'FACEBOOK' | 'TIKTOK' | 'INSTAGRAM' | 'GOOGLE_SEARCH' | 'GOOGLE_DISPLAY' | 'YOUTUBE' | 'APP_INSTALL';

/**
 * For a goal of 100000 and an activity of 10, Step 1 with percentage 5 gets ceil(100000 × 0.1 ÷
 * 365 × 0.05) = ceil(1.37) = 2 a day, and its first tip reads "$2 /day".
 */
export interface ZiredoroStep {
  title: string;
  description: string;
  subDescription: string;
  image: ImageSourcePropType;
  /**
   * createPlan copies this list into adsPlatforms in the order given here, whereas the budget
   * writes follow the order of BUDGET_FIELDS.
   */
  platforms: readonly StrategyPlatform[];
  /**
   * createPlan turns this into two flags, of which exactly one is true for either value.
   */
  adType: 'NEW_USER' | 'REMARKETING';
  /** The first tip holds the word "budget", replaced on screen by the step's daily budget. */
  suggestions: readonly { title: string }[];
  /** Share of the daily spend, in percent. */
  percentage: number;
  /**
   * Set for Steps 1 and 2 only, so a reader must handle its absence.
   */
  exampleImage?: ImageSourcePropType;
  ziredoroOverviewHeading: string;
  ziredoroOverviewTitle: readonly string[];
  ziredoroOverviewDescription: string;
  /** How many circles of the overview are filled, from the inside out. */
  fillColorLevel?: number;
}

/**
 * Spread into each step, so the steps share one title array. The description is left out, and the
 * type makes each step supply its own.
 */
const OVERVIEW = {
  ziredoroOverviewHeading: 'Overview',
  ziredoroOverviewTitle: ['Pay Per Click', 'Content Marketing', 'Social Media'],
} as const;

/**
 * Steps 4 and 5 point at this same array. With a known budget, createPlan yields seven writes for
 * it: adsPlatforms and six budget fields.
 */
const WIDE: readonly StrategyPlatform[] = ['FACEBOOK', 'INSTAGRAM', 'YOUTUBE', 'GOOGLE_DISPLAY', 'GOOGLE_SEARCH', 'TIKTOK'];
const AUDIENCES_TEXT = 'Build an audience by borrowing it from pop culture and other trends.';

/**
 * Each percentage is applied to the goal on its own; the five add up to 65 and nothing scales them
 * to 100.
 */
export const ZIREDORO_STEPS: readonly ZiredoroStep[] = [
  {
    title: 'Step 1',
    description: 'Brand',
    subDescription:
      'To start we are focusing on the lowest hanging fruit, the people searching for your Brand name with Google Search Ads.',
    image: STRATEGY_IMAGES.eyes,
    platforms: ['GOOGLE_SEARCH'],
    adType: 'NEW_USER',
    suggestions: [
      { title: 'You should be spending $budget /day on Brand to reach your revenue goals.' },
      { title: 'Add your Brand name as your one keyword for this ad (e.g. Nike).' },
      { title: 'You’ll increase your engagement rate by 89% and increase your SEO.' },
    ],
    percentage: 5,
    exampleImage: STRATEGY_IMAGES.brandExample,
    ...OVERVIEW,
    ziredoroOverviewDescription:
      'To start we are focusing on the lowest hanging fruit, the people searching for your Brand name.',
  },
  {
    title: 'Step 2',
    description: 'Competitors',
    subDescription:
      'Find 2 to 3 established brands in your niche and market how you’re better across Google Search, YouTube, Instagram, and Facebook.',
    image: STRATEGY_IMAGES.boxingGlove,
    platforms: ['GOOGLE_SEARCH', 'INSTAGRAM', 'FACEBOOK', 'YOUTUBE'],
    adType: 'NEW_USER',
    suggestions: [
      { title: 'You should be spending $budget /day on Competitors to reach your revenue goals.' },
      { title: 'Add your 2 to 3 Competitors as keywords and interest targeting (e.g. Adidas).' },
      { title: 'Ads are +22% more effective when they directly mention their competitor.' },
    ],
    percentage: 10,
    exampleImage: STRATEGY_IMAGES.competitorsExample,
    ...OVERVIEW,
    ziredoroOverviewDescription: "Ethically steal your competition's customers.",
  },
  {
    title: 'Step 3',
    description: 'Remarketing',
    subDescription:
      "You've acquired quality web visits, but on avg. 96% of web visitors leave without buying. You can bring them back with Retargeting.",
    image: STRATEGY_IMAGES.sea,
    platforms: ['FACEBOOK', 'INSTAGRAM', 'YOUTUBE', 'GOOGLE_DISPLAY', 'GOOGLE_SEARCH'],
    adType: 'REMARKETING',
    suggestions: [
      { title: 'You should be spending $budget /day on Remarketing to reach your revenue goals.' },
      { title: 'Remarketing ads perform 3X better than non retargeting ads.' },
    ],
    percentage: 15,
    ...OVERVIEW,
    ziredoroOverviewDescription:
      "You've acquired quality web visits, but 96% of web visitors leave without converting. You can bring them back with remarketing.",
  },
  {
    title: 'Step 4',
    description: 'Interests',
    subDescription:
      'Let’s reach new people across budget friendly platforms to get them into your marketing funnel. Create and launch expert ads.',
    image: STRATEGY_IMAGES.sportItems,
    platforms: WIDE,
    adType: 'NEW_USER',
    suggestions: [
      { title: 'You should be spending $budget /day on Interests to reach your revenue goals.' },
      { title: 'Remember, it takes an avg. of 7 interactions before someone buys.' },
    ],
    percentage: 25,
    ...OVERVIEW,
    ziredoroOverviewDescription: AUDIENCES_TEXT,
  },
  {
    title: 'Step 5',
    description: 'Offer',
    subDescription:
      'Create a special offer and promote that offer to future customers and get past customers to buy again.',
    image: STRATEGY_IMAGES.bags,
    platforms: WIDE,
    adType: 'NEW_USER',
    suggestions: [
      { title: 'You should be spending $budget /day on Offer to reach your revenue goals.' },
      { title: 'Use a special offer in your text and creative (e.g. free cup of coffee on first visit).' },
      { title: 'Select the targeting option: New People or Remarketing.' },
    ],
    percentage: 10,
    ...OVERVIEW,
    ziredoroOverviewDescription: AUDIENCES_TEXT,
  },
];
