/*
 * Works out the wording of a wizard step: its title, description, help tip, help link and the
 * explanation of special ad categories. Most answers are plain lookups in constant tables keyed by
 * step, where a missing entry means that the step shows no such text. The company title, the ad
 * text step and the budget description also depend on the selection and on account data, so they
 * are decided before the tables are consulted. The functions keep no state, and each returns
 * undefined for the empty step key.
 */
import { settings } from '@/platform';
import type { PlatformServices } from '@/data/model';
import { budgetDescription, rowCurrency, type BudgetRows } from '@/wizard/budget';
import { STEP_TITLES, type PlatformCode, type StepKey } from '@/wizard/tables';

// Help addresses; the lead moves them into settings (same values).
export const CONNECT_ACCOUNTS_VIDEO_URL = settings.connectAccountsVideoUrl;
/**
 * Read once when the module loads, like the addresses beside it. HELP_LINKS copies the strings, so
 * a setting replaced later does not reach the links.
 */
export const PIXEL_SETUP_VIDEO_URL = settings.pixelSetupVideoUrl;
export const PIXEL_EVENTS_HELP_URL = settings.pixelEventsHelpUrl;

/**
 * Unicode variation selector 16, which asks for the emoji form of the character before it. It is
 * invisible when typed directly, so the escape keeps it from being lost in an edit.
 */
const VS16 = '\uFE0F';
/**
 * Puts a blank line between the parts and none at the ends: paragraphs('a', 'b') gives 'a\n\nb'.
 * The tests split on that blank line, so a part should not contain one itself.
 */
const paragraphs = (...parts: string[]) => parts.join('\n\n');

/**
 * Shared by the account steps of all five ad networks in the table, so a change of wording shows
 * on each of them.
 */
const CREDENTIALS = 'Please enter your credentials to proceed.';
/**
 * TIKTOK_LOCATION has its own sentence instead, since it targets by country only.
 */
const ANYWHERE = 'Target anywhere in the world.';

/**
 * Partial, so the compiler does not complain when a new step has no entry; that step simply has no
 * description, as with PLATFORM_SELECTION. AD_TEXT_DETAILS and BUDGET are left out because
 * stepDescription answers them before it looks here, and an entry for either would never be read.
 */
const DESCRIPTIONS: Partial<Record<StepKey, string>> = {
  FB_ADS_ACCOUNT_SELECTION: CREDENTIALS,
  GOOGLE_ADS_ACCOUNT_SELECTION: CREDENTIALS,
  TIKTOK_ADS_ACCOUNT_SELECTION: CREDENTIALS,
  SNAPCHAT_ADS_ACCOUNT_SELECTION: CREDENTIALS,
  LINKEDIN_ADS_ACCOUNT_SELECTION: CREDENTIALS,
  FB_PAGE_AND_INSTA_ACC: 'Choose your page',
  FB_INSTA_SPECIAL_AD_CATEGORY: 'Select "Yes" if you are advertising services for Credit, Employment, Housing',
  WEBSITE: 'Where you want people to go.',
  APP_SELECTION: 'Select your Android app',
  AUDIENCE_TYPES: 'Who do you want to market to.',
  YOUTUBE_PLATFORM_TYPE: 'Choose how you reach people',
  FB_INTEREST: 'Please enter a topic, keyword, or brand.',
  TIKTOK_TARGET_INTEREST: 'Choose TikTok Interest',
  SNAPCHAT_TARGET_INTEREST: 'Choose Snapchat Interest',
  FB_AUDIENCE: 'Build your audience',
  GOOGLE_AUDIENCE: 'Build your audience',
  PLAYSTORE_LOCATIONS: 'Where do you want to promote your app?',
  KEYWORDS: 'Choose your keyword(s)',
  YOUTUBE_PLACEMENTS: 'Please select the video on which you want to advertise, your ad will be displayed on this video',
  JOB_TITLE_SELECTION: 'Choose linkedin Job title',
  COMPANY_SELECTION: 'Choose a Company',
  LOCATION: ANYWHERE,
  TIKTOK_LOCATION: 'Target anywhere in the world (Country based only).',
  LINKEDIN_LOCATION: ANYWHERE,
  SNAPCHAT_LOCATION: ANYWHERE,
  AGE_GENDER: 'If not selected, Mivo will optimize this for you.',
  YOUTUBE_VIDEO: 'Add your YouTube video',
  LOGO: 'Add 1 image for logo',
  MEDIA_SELECTION: 'Add multiple images or videos.',
  RESIZE_MEDIA_IMAGES: 'Resize your images if needed.',
};

/**
 * The name lands in the middle of the text, right before a full stop: 'Google Ads' gives "select
 * your Google Ads. Enjoy easy". Pass it without punctuation.
 */
const accountTip = (name: string) =>
  `Simply add your email 📧 that has access to an account then select your ${name}. Enjoy easy and unlimited access to all of your accounts, in one place. 🤗`;

/** The "Need help?" texts; the link is shown exactly on these steps. */
export const STEP_TOOLTIPS: Readonly<Partial<Record<StepKey, string>>> = Object.freeze({
  AUDIENCE_TYPES: paragraphs(
    'Easily choose if you want to reach new people 🌱 or if you want to remind people of your brand with remarketing for this campaign 🧲',
    'Mivo will take care of your campaign settings and other difficult tasks for you depending on your choice here 😊',
  ),
  FB_ADS_ACCOUNT_SELECTION: accountTip('Facebook Ads'),
  GOOGLE_ADS_ACCOUNT_SELECTION: accountTip('Google Ads'),
  TIKTOK_ADS_ACCOUNT_SELECTION: accountTip('TikTok Ads'),
  FB_PAGE_AND_INSTA_ACC: `First select a Facebook Page or Instagram profile to launch your ads from🥇If you don’t see your Facebook page, make sure you gave Mivo access to your desired Page in the previous step. If you have an Instagram account linked to your Page, you will be able to select it above.☺${VS16}`,
  YOUTUBE_VIDEO: 'Simply add the url or search for the YouTube video that you want to promote.📹',
  MEDIA_SELECTION: paragraphs(
    'Add one or more images or videos from your camera roll or your ad accounts.🎨',
    'Mivo will use these as creative in your ads and will rotate all of these for you to find the best creative for your brand - making A / B testing a breeze.😃',
  ),
  FB_AUDIENCE: paragraphs(
    'Remarketing is one of the best ways to use Facebook Ads because you are reaching an audience who already knows you 😃',
    'You can choose one of your existing audiences or have Mivo automatically create and target a remarketing audience for you.Make sure you have the Facebook pixel on your website 🧲',
  ),
  GOOGLE_AUDIENCE: paragraphs(
    'Remarketing is one of the best ways to use Google Ads because you are reaching an audience who already knows you 😃',
    'You can choose one of your existing audiences or have Mivo automatically create and target a remarketing audience for you.Make sure you have the Google conversion tracking code on your website 🧲',
  ),
  FB_INTEREST:
    'Enter a word related to your product or brand 🤩Mivo will recommend relevant interests to target for you. Check the box next to the interests you wish to target.',
  KEYWORDS: paragraphs(
    'Mivo will help you show up for these keywords on Google Search, target related videos to show before on YouTube, and target websites with Google Display. 😃',
    'Don’t forget to use the Keyword Finder chip at the bottom of the screen to find new keywords.🔍',
  ),
  RESIZE_MEDIA_IMAGES: paragraphs(
    'Select and resize your images as you need them.',
    'The more creative assets you have the better, so Mivo can help you optimize!🎨',
  ),
  AD_TEXT_DETAILS: paragraphs(
    `Easily choose one of the ad text templates from the drop down menu that matches your goal or write your own ad text. 🖌${VS16}`,
    'Add multiple headlines and descriptions and Mivo will rotate all of these for you to find the best ad text for your brand - making A / B testing a breeze.😃',
  ),
  WEBSITE:
    'Add your landing page url here 🚀 This is where users will go when they have clicked on your ad. If you are promoting a specific product, use that product page url as the landing page vs. your generic homepage. 🙂',
  BUDGET: paragraphs(
    'Swipe left or right to add your daily budget. 😃',
    'Currency is shown as USD.If you are in Europe, for example, with EU currency settings in Google Ads or Facebook Ads, $5 / day here will be inputted as €5 / day in your ads account.',
    'You can pause and enable your campaigns whenever you need!',
  ),
});

/**
 * One paragraph per category, each opening with a bullet, the category name and a colon. The tests
 * read the names up to that first colon, so keep this shape when editing the wording.
 */
export const SPECIAL_AD_CATEGORY_INFO = paragraphs(
  '• Credit: Ads that promote or link to a credit opportunity, such as credit card offers, car loans, personal or business loans, mortgages and long-term financing. Brand ads for credit cards without a specific offer count too.',
  '• Employment: Ads that promote job opportunities, such as part- or full-time jobs, internships or professional certification programmes, and related promotions such as job boards or fairs, aggregators and ads about company perks.',
  '• Housing: Ads that promote housing opportunities or related services, such as listings for sale or rental, home or mortgage insurance, mortgages, home repairs, equity or appraisal services. Ads that educate about fair-housing rights and duties are not included. You may include the Equal Opportunity Housing logo and slogan.',
);

/**
 * Label and address of a link. Several steps can hold the same object, so treat it as read-only.
 */
export interface HelpLink {
  linkText: string;
  link: string;
}

/**
 * One object for the platform list and three account steps; changing a field at run time would
 * change all of them.
 */
const CONNECT_LINK: HelpLink = { linkText: 'See how to connect your ad accounts', link: CONNECT_ACCOUNTS_VIDEO_URL };
/**
 * Separate from the tips: PLATFORM_SELECTION has a link but no tip, WEBSITE a tip but no link. The
 * Snapchat and LinkedIn account steps have neither.
 */
const HELP_LINKS: Partial<Record<StepKey, HelpLink>> = {
  PLATFORM_SELECTION: CONNECT_LINK,
  FB_ADS_ACCOUNT_SELECTION: CONNECT_LINK,
  GOOGLE_ADS_ACCOUNT_SELECTION: CONNECT_LINK,
  TIKTOK_ADS_ACCOUNT_SELECTION: CONNECT_LINK,
  FB_INSTA_PIXEL_ID: { linkText: 'How to set up your Facebook Pixel', link: PIXEL_SETUP_VIDEO_URL },
  FB_INSTA_CONVERSION_GOAL: { linkText: 'Learn about selecting goals/events for your pixel', link: PIXEL_EVENTS_HELP_URL },
};

/**
 * Selecting any one of these is enough to offer the copywriter; the other selected platforms do
 * not prevent it.
 */
const AI_COPYWRITER_PLATFORMS: readonly PlatformCode[] = ['GOOGLE_SEARCH', 'GOOGLE_DISPLAY', 'FACEBOOK', 'INSTAGRAM'];

/** What the step texts depend on besides the step key. */
export interface StepTextState {
  /**
   * The empty string means that there is no current step. It is not a key of the tables, so the
   * functions test for it before indexing.
   */
  currentStep: StepKey | '';
  /**
   * Plain strings rather than PlatformCode, so an unknown code is possible; it just matches no
   * copywriter platform.
   */
  selectedPlatforms: readonly string[];
  /** The AI copywriter form is wanted (it fills the texts, then turns this off). */
  isAiCopywriterMode: boolean;
  /**
   * Just the number of entries matters for the texts, hence the unknown element type.
   */
  chosenLinkedinJobTitles: readonly unknown[];
  /**
   * Handed on unchanged to budgetDescription, on the BUDGET step alone.
   */
  budgets: BudgetRows;
  /**
   * The Google account held by the wizard itself, which may differ from the one in the
   * connections. Its currency goes to rowCurrency along with the others.
   */
  googleConnection: { currencyCode?: string };
}

/**
 * Data from outside the wizard state. Among the descriptions, BUDGET is the one that reads it, so
 * other steps can be given empty connections.
 */
export interface StepTextContext {
  connections: PlatformServices | undefined;
  /** The route's `currencyCode`. */
  routeCurrencyCode?: string;
}

/**
 * Stricter than the state flag of the same name, which records only that the form is wanted. With
 * the flag on, ['LINKEDIN'] gives false and ['GOOGLE_SEARCH', 'TIKTOK'] gives true; an empty
 * selection gives false, because some() finds nothing.
 */
export function isAiCopywriterMode(state: Pick<StepTextState, 'isAiCopywriterMode' | 'selectedPlatforms'>): boolean {
  // The cast only satisfies the parameter type of includes and checks nothing at run time.
  return state.isAiCopywriterMode && state.selectedPlatforms.some((p) => AI_COPYWRITER_PLATFORMS.includes(p as PlatformCode));
}

/**
 * Steps whose title varies are answered first; the rest fall through to the fixed titles.
 */
export function stepTitle(state: StepTextState): string | undefined {
  const key = state.currentStep;
  if (key === '') return undefined;
  // The stored title ends in a blank, so the suffix is added without one: 'Select Company '
  // becomes 'Select Company (Optional)' once a job title is chosen. Trimming the stored title
  // would run the two together.
  if (key === 'COMPANY_SELECTION') return `${STEP_TITLES.COMPANY_SELECTION}${state.chosenLinkedinJobTitles.length > 0 ? '(Optional)' : ''}`;
  if (key === 'AD_TEXT_DETAILS') return isAiCopywriterMode(state) ? 'AI copywriter' : 'Write your ad';
  return STEP_TITLES[key];
}

/**
 * Undefined tells the caller that there is nothing to show, which is a normal result for the ad
 * text and budget steps too.
 */
export function stepDescription(state: StepTextState, ctx: StepTextContext): string | undefined {
  const key = state.currentStep;
  if (key === '') return undefined;
  if (key === 'AD_TEXT_DETAILS') return isAiCopywriterMode(state) ? 'Fill in the blanks.' : undefined;
  // The currency is passed as a function of the platform code, so budgetDescription can ask for
  // the platform it needs. A lone Snapchat row in USD yields its estimated views per day, while
  // the same row in EUR yields undefined.
  if (key === 'BUDGET') {
    return budgetDescription(
      state.selectedPlatforms,
      state.budgets,
      (code) => rowCurrency(code, ctx.connections, ctx.routeCurrencyCode, state.googleConnection).code,
    );
  }
  return DESCRIPTIONS[key];
}

/**
 * The empty key is handled apart because STEP_TOOLTIPS is typed by step keys alone.
 */
export function stepTooltip(currentStep: StepKey | ''): string | undefined {
  return currentStep === '' ? undefined : STEP_TOOLTIPS[currentStep];
}

/**
 * Tied to a single step; the neighbouring pixel step, for example, gets undefined.
 */
export function specialAdCategoryInfo(currentStep: StepKey | ''): string | undefined {
  return currentStep === 'FB_INSTA_SPECIAL_AD_CATEGORY' ? SPECIAL_AD_CATEGORY_INFO : undefined;
}

/**
 * Returns the table's own object, not a copy.
 */
export function helpLink(currentStep: StepKey | ''): HelpLink | undefined {
  return currentStep === '' ? undefined : HELP_LINKS[currentStep];
}
