import type { Page } from 'playwright-core';
import { keepScreenshot, type Journey } from '../harness';
import {
  expectHubSectionDone,
  fillTargetingStep,
  newUserAtTargeting,
  pressNext,
  type ProductCode,
  sandboxRequests,
} from './wizardRoad';

const shown = async (page: Page, testID: string) => (await page.getByTestId(testID).filter({ visible: true }).count()) > 0;

function targetingJourney(label: string, codes: ProductCode[], looked: RegExp): Journey {
  const slug = label.replace(/[^a-z]+/gi, '-').toLowerCase();
  return {
    name: `wizard: a new user walks the Targeting section for ${label} and sees it done on the hub`,
    async run(ctx) {
      const { page, baseUrl, step } = ctx;
      await newUserAtTargeting(ctx, codes);
      for (let i = 0; i < 12 && !(await shown(page, 'hub-row-button-TARGETING')); i += 1) {
        const body = await fillTargetingStep(page, true);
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
