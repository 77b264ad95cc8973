import type { Page } from 'playwright-core';
import { keepScreenshot, type Journey } from '../harness';
import {
  completeDestination,
  completePlatformSection,
  expectHubSectionDone,
  openBlankAd,
  openHubSection,
  pressNext,
  sandboxRequests,
  signUpNewUser,
  visible,
  type ProductCode,
} from './wizardRoad';

const shown = async (page: Page, testID: string) => (await page.getByTestId(testID).filter({ visible: true }).count()) > 0;
const typeIn = (page: Page, testID: string, text: string) => visible(page, testID).fill(text);
const tapWhenShown = async (page: Page, testID: string) => {
  await visible(page, testID).waitFor();
  await visible(page, testID).click();
};

/** Does what a user does on the shown targeting step; answers the step's body. */
async function fillStep(page: Page): Promise<string> {
  await page.waitForTimeout(300);
  if (await shown(page, 'audience-types')) {
    await tapWhenShown(page, 'audience-type-NEW_USER');
    return 'audience';
  }
  if (await shown(page, 'fb-interest-lookalike')) {
    await tapWhenShown(page, 'lookalike-target-interests');
    return 'lookalike';
  }
  if (await shown(page, 'fb-interest')) {
    await typeIn(page, 'autocomplete-input', 'Coffee');
    await tapWhenShown(page, 'autocomplete-suggestion-0');
    await visible(page, 'autocomplete-chosen-0').waitFor();
    // then one from the Browse tree
    await tapWhenShown(page, 'autocomplete-input-action');
    await visible(page, 'autocomplete-tree').waitFor();
    return 'interests';
  }
  if (await shown(page, 'keywords-input')) {
    await typeIn(page, 'keywords-text', 'fresh bread');
    await tapWhenShown(page, 'keywords-add');
    await visible(page, 'keywords-chosen-0').waitFor();
    return 'keywords';
  }
  if (await shown(page, 'location-step')) {
    await typeIn(page, 'autocomplete-input', 'San Francisco');
    await tapWhenShown(page, 'autocomplete-suggestion-0');
    await visible(page, 'autocomplete-chosen-0').waitFor();
    await page.getByTestId('autocomplete-chosen-0-loading').waitFor({ state: 'detached' });
    return 'location';
  }
  if (await shown(page, 'tiktok-interest-picker')) {
    await typeIn(page, 'tiktok-interest-input', 'Food');
    await tapWhenShown(page, 'tiktok-interest-check-0');
    await visible(page, 'tiktok-interest-chip-0').waitFor();
    return 'tiktok-interests';
  }
  if (await shown(page, 'tiktok-location-step')) {
    await typeIn(page, 'autocomplete-input', 'New York');
    await tapWhenShown(page, 'autocomplete-suggestion-0');
    return 'tiktok-location';
  }
  if (await shown(page, 'snapchat-interest-picker')) {
    await typeIn(page, 'snapchat-interest-input', 'Coffee');
    await tapWhenShown(page, 'snapchat-interest-row-0');
    await visible(page, 'snapchat-interest-chip-0').waitFor();
    return 'snapchat-interests';
  }
  if (await shown(page, 'snapchat-location-picker')) {
    await tapWhenShown(page, 'snapchat-location-input-action');
    await tapWhenShown(page, 'snapchat-location-check-0');
    await visible(page, 'snapchat-location-input-action').waitFor();
    return 'snapchat-location';
  }
  for (const [id, text] of [
    ['linkedin-job-title-picker', 'Baker'],
    ['linkedin-company-picker', 'Contoso'],
    ['linkedin-location-picker', 'New York'],
  ] as const) {
    if (await shown(page, id)) {
      await typeIn(page, 'autocomplete-input', text);
      await tapWhenShown(page, 'autocomplete-suggestion-0');
      await visible(page, 'autocomplete-chosen-0').waitFor();
      return id;
    }
  }
  if (await shown(page, 'age-gender')) {
    await tapWhenShown(page, 'gender-Female');
    return 'age-gender';
  }
  throw new Error('a targeting step without a known body');
}

function targetingJourney(label: string, codes: ProductCode[], looked: RegExp): Journey {
  const slug = label.replace(/[^a-z]+/gi, '-').toLowerCase();
  return {
    name: `wizard: a new user walks the Targeting section for ${label} and sees it done on the hub`,
    async run({ page, context, baseUrl, step }) {
      step('sign up and a blank ad');
      await signUpNewUser(page, context, baseUrl);
      await openBlankAd(page);
      step('platform and destination');
      await completePlatformSection(page, context, codes);
      await completeDestination(page);
      step('the targeting section');
      await openHubSection(page, 'TARGETING');
      for (let i = 0; i < 12 && !(await shown(page, 'hub-row-button-TARGETING')); i += 1) {
        const body = await fillStep(page);
        step(`targeting: ${body}`);
        await keepScreenshot(page, `targeting-${slug}-${i}-${body}`);
        await pressNext(page);
        await page.waitForTimeout(300);
      }
      step('back on the hub');
      await expectHubSectionDone(page, 'TARGETING');
      await keepScreenshot(page, `targeting-${slug}-hub`);
      const requests = await sandboxRequests(page, baseUrl);
      const seen = requests.map((r) => `${r.path} ${JSON.stringify((r as { query?: unknown }).query ?? '')} ${JSON.stringify(r.body ?? '')}`);
      if (!seen.some((r) => looked.test(decodeURIComponent(r)))) throw new Error(`no lookup with the typed text (${String(looked)})`);
    },
  };
}

export const wizardTargetingJourneys: Journey[] = [
  targetingJourney('Facebook', ['FACEBOOK'], /adgeolocation.*San Francisco|San Francisco.*adgeolocation/),
  targetingJourney('Google Search', ['GOOGLE_SEARCH'], /San Francisco/),
  targetingJourney('TikTok', ['TIKTOK'], /GET_TIKTOK_INTERESTS|tiktok/i),
  targetingJourney('Snapchat', ['SNAPCHAT'], /SNAPCHAT_INTERESTS|snapchat/i),
  targetingJourney('LinkedIn', ['LINKEDIN'], /"query":"Baker"/),
];
