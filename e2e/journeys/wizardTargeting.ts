/*
 * Walks a new user through the wizard's targeting section in a real browser until the hub shows it
 * done. One kind of journey is built from a product list: it fills each step, keeps a screenshot,
 * then looks through the sandbox's requests for one that matches a pattern. The other types chosen
 * words into the search steps, checks what is suggested and notes which searches it met. Both loop
 * until the hub's button is visible, under a cap that stops a stuck walk.
 */
import type { Page } from 'playwright-core';
import { keepScreenshot, type Journey } from '../harness';
import {
  expectHubSectionDone,
  fillTargetingStep,
  newUserAtTargeting,
  pressNext,
  type ProductCode,
  sandboxRequests,
  visible,
} from './wizardRoad';

/**
 * Answers for this moment only: it does not wait, so a step not yet drawn counts as absent, as
 * does one in the page but hidden.
 */
const shown = async (page: Page, testID: string) => (await page.getByTestId(testID).filter({ visible: true }).count()) > 0;

function targetingJourney(label: string, codes: ProductCode[], looked: RegExp): Journey {
  // A run of other characters becomes one hyphen: "Google Search" gives "google-search" in the
  // screenshot names.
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
        // The loop's check does not wait for the page, so without this pause it could still find
        // the old step and fill it twice.
        await page.waitForTimeout(300);
      }
      step('back on the hub');
      await expectHubSectionDone(page, 'TARGETING');
      await keepScreenshot(page, `targeting-${slug}-hub`);
      const requests = await sandboxRequests(page, baseUrl);
      // Path, query and body become one text, so a pattern can span them; a missing query or body
      // reads as "".
      const seen = requests.map((r) => `${r.path} ${JSON.stringify((r as { query?: unknown }).query ?? '')} ${JSON.stringify(r.body ?? '')}`);
      // Decoding lets a pattern with a plain space match an address that carries
      // "San%20Francisco".
      if (!seen.some((r) => looked.test(decodeURIComponent(r)))) throw new Error(`no lookup with the typed text (${String(looked)})`);
    },
  };
}

/** A TikTok sub-category found by its own name, and a place far from the seeded ones. */
const searches: Journey = {
  name: 'wizard: the targeting searches find a TikTok sub-category by its name ("Baking"), a city anywhere ("Paris") and a TikTok place in India ("Mumbai")',
  async run(ctx) {
    const { page, step } = ctx;
    await newUserAtTargeting(ctx, ['FACEBOOK', 'TIKTOK']);
    const seen = new Set<string>();
    for (let i = 0; i < 14 && !(await shown(page, 'hub-row-button-TARGETING')); i += 1) {
      await page.waitForTimeout(300);
      if (await shown(page, 'tiktok-interest-picker')) {
        step('TikTok interests: "Baking" stands at the top of the search with its own sub-category');
        await visible(page, 'tiktok-interest-input').fill('Baking');
        const row = visible(page, 'tiktok-interest-row-0');
        await row.waitFor();
        if (!(await row.innerText()).includes('Baking')) throw new Error(`the first row after "Baking" reads "${await row.innerText()}"`);
        await visible(page, 'tiktok-interest-check-0').click();
        // The chip proves the choice was taken before the walk moves on.
        await visible(page, 'tiktok-interest-chip-0').getByText('Baking').waitFor();
        await keepScreenshot(page, 'targeting-search-tiktok-baking');
        seen.add('tiktok');
      } else if (await shown(page, 'location-step')) {
        step('places: "Paris" finds Paris, France');
        await visible(page, 'autocomplete-input').fill('Paris');
        const first = visible(page, 'autocomplete-suggestion-0');
        await first.waitFor();
        const said = await first.innerText();
        if (!/Paris/.test(said) || !/France/.test(said)) throw new Error(`the first place for "Paris" reads "${said}"`);
        await first.click();
        await visible(page, 'autocomplete-chosen-0').getByText(/Paris/).first().waitFor();
        // Next is pressed only once the chosen place has stopped loading; a marker that is already
        // gone passes at once.
        await page.getByTestId('autocomplete-chosen-0-loading').waitFor({ state: 'detached' });
        await keepScreenshot(page, 'targeting-search-paris');
        seen.add('paris');
      } else if (await shown(page, 'tiktok-location-step')) {
        step('TikTok places: "Mumbai" finds the city and Navi Mumbai');
        await visible(page, 'autocomplete-input').fill('Mumbai');
        const list = visible(page, 'autocomplete-suggestions');
        await list.waitFor();
        // The anchored pattern takes only ids that end in the row's number, not other parts of a
        // suggestion.
        const names = (await list.getByTestId(/^autocomplete-suggestion-\d+$/).allInnerTexts()).map((t) => t.trim());
        // Joining checks number and order together: "Navi Mumbai|Mumbai" or a third name fails.
        if (names.join('|') !== 'Mumbai|Navi Mumbai') throw new Error(`"Mumbai" suggests ${JSON.stringify(names)}`);
        await visible(page, 'autocomplete-suggestion-0').click();
        await visible(page, 'autocomplete-chosen-0').getByText('Mumbai').first().waitFor();
        await keepScreenshot(page, 'targeting-search-tiktok-mumbai');
        seen.add('mumbai');
      } else {
        await fillTargetingStep(page);
      }
      await pressNext(page);
    }
    // The loop can also end at its cap, or on a walk without one of these steps, so each search
    // must have left its mark.
    if (!seen.has('tiktok') || !seen.has('paris') || !seen.has('mumbai')) throw new Error(`the walk missed a search step: ${[...seen].join(', ')}`);
    await expectHubSectionDone(page, 'TARGETING');
  },
};

export const wizardTargetingJourneys: Journey[] = [
  searches,
  targetingJourney('Facebook', ['FACEBOOK'], /adgeolocation.*San Francisco|San Francisco.*adgeolocation/),
  targetingJourney('Google Search', ['GOOGLE_SEARCH'], /San Francisco/),
  targetingJourney('TikTok', ['TIKTOK'], /GET_TIKTOK_INTERESTS|tiktok/i),
  targetingJourney('Snapchat', ['SNAPCHAT'], /SNAPCHAT_INTERESTS|snapchat/i),
  targetingJourney('LinkedIn', ['LINKEDIN'], /"query":"Baker"/),
];
