/*
 * Checks the wording that the step text functions return for a given wizard state. Cases start
 * from a plain state built by a helper and override just the fields they are about, so an expected
 * text can be traced to those fields. Simple steps are checked by lookup, while the company, ad
 * text and budget steps are run with several states because their wording depends on more than the
 * step key.
 */
import { emptyBudgetRows, setBudgetWithEstimate } from '@/wizard/budget';
import { ADS_STEPS, type StepKey } from '@/wizard/tables';
import { helpLink, specialAdCategoryInfo, stepDescription, stepTitle, stepTooltip, STEP_TOOLTIPS, type StepTextState } from './texts';

/**
 * The overrides are spread last, so they win over the defaults. Budget rows are created anew on
 * each call, which keeps one case from sharing its row container with another.
 */
const base = (over: Partial<StepTextState> = {}): StepTextState => ({
  currentStep: 'WEBSITE',
  selectedPlatforms: ['FACEBOOK'],
  isAiCopywriterMode: true,
  chosenLinkedinJobTitles: [],
  budgets: emptyBudgetRows(),
  googleConnection: {},
  ...over,
});

/**
 * Flattens the step groups into one list. The cast is needed to pass the entries as a currentStep.
 */
const ALL_KEYS = ADS_STEPS.flatMap((s) => s.steps) as StepKey[];

describe('step titles', () => {
  it('gives every step key a title', () => {
    // The count guards the loop below, which would pass without checking anything if the list were
    // empty.
    expect(ALL_KEYS).toHaveLength(37);
    // A step without a title would give undefined, which expect.any(String) rejects.
    for (const key of ALL_KEYS) expect(stepTitle(base({ currentStep: key }))).toEqual(expect.any(String));
  });

  it('keeps the blank of the company title until a job title is chosen', () => {
    expect(stepTitle(base({ currentStep: 'COMPANY_SELECTION' }))).toBe('Select Company ');
    expect(stepTitle(base({ currentStep: 'COMPANY_SELECTION', chosenLinkedinJobTitles: [{ name: 'CTO' }] }))).toBe('Select Company (Optional)');
  });

  it.each([
    [['FACEBOOK'], true, 'AI copywriter', 'Fill in the blanks.'],
    [['GOOGLE_SEARCH', 'TIKTOK'], true, 'AI copywriter', 'Fill in the blanks.'],
    [['LINKEDIN'], true, 'Write your ad', undefined],
    [['FACEBOOK'], false, 'Write your ad', undefined],
  ])('AD_TEXT_DETAILS with %j (copywriter %s) reads %s', (platforms, ai, title, description) => {
    // One supported platform is enough: GOOGLE_SEARCH with TIKTOK still reads 'AI copywriter',
    // while LINKEDIN alone does not, even with the flag on.
    const s = base({ currentStep: 'AD_TEXT_DETAILS', selectedPlatforms: platforms, isAiCopywriterMode: ai });
    expect(stepTitle(s)).toBe(title);
    expect(stepDescription(s, { connections: {} })).toBe(description);
  });
});

describe('step descriptions', () => {
  it('quotes the special ad category sentence and has none on the platform list', () => {
    expect(stepDescription(base({ currentStep: 'FB_INSTA_SPECIAL_AD_CATEGORY' }), { connections: {} })).toBe(
      'Select "Yes" if you are advertising services for Credit, Employment, Housing',
    );
    expect(stepDescription(base({ currentStep: 'PLATFORM_SELECTION' }), { connections: {} })).toBeUndefined();
  });

  // Built while the suite is being collected, because the table below reads its estimate when the
  // rows are created. Taking the expected figure from here keeps the cases independent of how the
  // estimate is calculated.
  const snapBudget = setBudgetWithEstimate(emptyBudgetRows(), 20, 'SNAPCHAT');
  it.each([
    ['two platforms', ['SNAPCHAT', 'TIKTOK'], { snapchatAds: { currencyCode: 'USD' } }, undefined, undefined],
    ['Snapchat in euros', ['SNAPCHAT'], { snapchatAds: { currencyCode: 'EUR' } }, undefined, undefined],
    ['Snapchat in dollars', ['SNAPCHAT'], { snapchatAds: { currencyCode: 'USD' } }, undefined, `${snapBudget.SNAPCHAT.estimate} est. views per day`],
    ['no account code, route in euros', ['SNAPCHAT'], {}, 'EUR', undefined],
    ['no code anywhere', ['SNAPCHAT'], {}, undefined, `${snapBudget.SNAPCHAT.estimate} est. views per day`],
  ])('BUDGET with %s', (_name, platforms, connections, routeCurrencyCode, expected) => {
    // The selection and the currency both matter: two platforms give no text, and neither does
    // EUR, whether it comes from the account or from the route.
    const s = base({ currentStep: 'BUDGET', selectedPlatforms: platforms, budgets: snapBudget });
    expect(stepDescription(s, { connections, routeCurrencyCode })).toBe(expected);
  });

  it('reads the Google currency from the wizard’s Google account', () => {
    const budgets = setBudgetWithEstimate(emptyBudgetRows(), 5, 'GOOGLE_SEARCH');
    // The wizard's own Google account says GBP while the connection says USD, and no description
    // is expected.
    const s = base({ currentStep: 'BUDGET', selectedPlatforms: ['GOOGLE_SEARCH'], budgets, googleConnection: { currencyCode: 'GBP' } });
    expect(stepDescription(s, { connections: { googleAdwords: { currencyCode: 'USD' } } })).toBeUndefined();
  });
});

describe('help texts', () => {
  it('has a "Need help?" text on exactly the fifteen steps', () => {
    // Both lists are sorted, so the order of the table is free, but adding or removing a tip fails
    // here.
    expect(Object.keys(STEP_TOOLTIPS).sort()).toEqual(
      [
        'AUDIENCE_TYPES', 'FB_ADS_ACCOUNT_SELECTION', 'GOOGLE_ADS_ACCOUNT_SELECTION', 'FB_PAGE_AND_INSTA_ACC', 'TIKTOK_ADS_ACCOUNT_SELECTION',
        'YOUTUBE_VIDEO', 'MEDIA_SELECTION', 'FB_AUDIENCE', 'GOOGLE_AUDIENCE', 'FB_INTEREST', 'KEYWORDS', 'RESIZE_MEDIA_IMAGES',
        'AD_TEXT_DETAILS', 'WEBSITE', 'BUDGET',
      ].sort(),
    );
    expect(stepTooltip('BUDGET')?.split('\n\n')).toHaveLength(3);
    expect(stepTooltip('AD_TEXT_DETAILS')).toContain('🖌\uFE0F\n\n');
  });

  it('gives Snapchat and LinkedIn account steps a description but no link and no tip', () => {
    // The const assertion keeps the two literals as step keys, which the lookups require.
    for (const key of ['SNAPCHAT_ADS_ACCOUNT_SELECTION', 'LINKEDIN_ADS_ACCOUNT_SELECTION'] as const) {
      expect(stepDescription(base({ currentStep: key }), { connections: {} })).toBe('Please enter your credentials to proceed.');
      expect(helpLink(key)).toBeUndefined();
      expect(stepTooltip(key)).toBeUndefined();
    }
  });

  it('links the pixel steps and the platform list to their help', () => {
    expect(helpLink('PLATFORM_SELECTION')?.linkText).toBe('See how to connect your ad accounts');
    expect(helpLink('FB_INSTA_PIXEL_ID')?.linkText).toBe('How to set up your Facebook Pixel');
    expect(helpLink('FB_INSTA_CONVERSION_GOAL')?.linkText).toBe('Learn about selecting goals/events for your pixel');
    expect(helpLink('WEBSITE')).toBeUndefined();
  });

  it('explains the special categories only on their step', () => {
    const info = specialAdCategoryInfo('FB_INSTA_SPECIAL_AD_CATEGORY') ?? '';
    // Cuts each paragraph just after its first colon and the following blank. For Credit the colon
    // is at index 8, so slice(0, 10) leaves '• Credit: '.
    expect(info.split('\n\n').map((p) => p.slice(0, p.indexOf(':') + 2))).toEqual(['• Credit: ', '• Employment: ', '• Housing: ']);
    expect(specialAdCategoryInfo('FB_INSTA_PIXEL_ID')).toBeUndefined();
  });
});
