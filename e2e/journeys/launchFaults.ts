import type { Page } from 'playwright-core';
import { keepScreenshot, type Journey } from '../harness';
import {
  buildCampaign,
  clearSandboxSwitches,
  createAndConfirm,
  expectHomeCards,
  launchTally,
  overlayErrors,
  overlayMarks,
  reopenDraft,
  setSandboxSwitch,
  tap,
  visible,
  type CampaignPlan,
  type ProductCode,
} from './wizardRoad';

// Bad answers of the platforms' create routes, one kind after the other on one draft: every route
// failing, answering garbage, never answering. Each launch must end in the error list with each
// platform's own message, leave no card and count nothing; the draft is kept, and once the routes
// answer again the same draft launches every platform once.

type Fault = 'fail' | 'malformed' | 'timeout';
const FAULTS: readonly Fault[] = ['fail', 'malformed', 'timeout'];

/** The request time-out of the web build; the page's clock is moved past it instead of waiting. */
const REQUEST_TIMEOUT_MS = Number(process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS ?? 30_000);

export const CREATE_ROUTE: Readonly<Record<ProductCode, string>> = {
  FACEBOOK: 'POST /campaign-host/fb_ig_ads/create_fb_campaign',
  INSTAGRAM: 'POST /campaign-host/fb_ig_ads/create_ig_campaign',
  GOOGLE_SEARCH: 'POST /java/google_ads/create_search_campaign',
  GOOGLE_DISPLAY: 'POST /java/google_ads/create_display_campaign',
  APP_INSTALL: 'POST /java/google_ads/create_mobile_app_campaign',
  YOUTUBE: 'POST /api/addYoutubeCampaignData',
  TIKTOK: 'POST /api/createTiktokCampaign',
  SNAPCHAT: 'POST /api/createSnapchatCampaign',
  LINKEDIN: 'POST /java/linkedin_ads/create_linkedin_campaign',
};

/** What the error list says for a product under a fault; "created" when the product launches regardless. */
type Expected = Partial<Record<ProductCode, string | 'created'>>;

interface FaultDraft extends CampaignPlan {
  name: string;
  expected: Record<Fault, Expected>;
}

const SOMETHING_WRONG = 'Something went wrong while creating your ad. Please try again.';

const DRAFTS: FaultDraft[] = [
  {
    name: 'search',
    codes: ['GOOGLE_SEARCH'],
    budgets: { GOOGLE_SEARCH: 15 },
    expected: {
      // the service's own `errormessage`
      fail: { GOOGLE_SEARCH: 'Switched to fail' },
      malformed: { GOOGLE_SEARCH: SOMETHING_WRONG },
      timeout: { GOOGLE_SEARCH: SOMETHING_WRONG },
    },
  },
  {
    name: 'play',
    codes: ['APP_INSTALL'],
    destination: { app: { search: 'bakery', appId: 'com.morganbakery.app' } },
    budgets: { APP_INSTALL: 12 },
    // the failure's own message
    expected: {
      fail: { APP_INSTALL: 'Request failed with status code 500' },
      malformed: { APP_INSTALL: 'Malformed answer' },
      timeout: { APP_INSTALL: `timeout of ${REQUEST_TIMEOUT_MS}ms exceeded` },
    },
  },
];

type Tally = Awaited<ReturnType<typeof launchTally>>;

/** Waits for the tally to have grown by `want` since `before` (the seeded user's own records stay). */
async function expectTally(page: Page, before: Tally, want: Tally, what: string): Promise<void> {
  const deadline = Date.now() + 10_000;
  for (;;) {
    const now = await launchTally(page);
    const got = { counter: now.counter - before.counter, usage: now.usage - before.usage, results: now.results - before.results };
    if (got.counter === want.counter && got.usage === want.usage && got.results === want.results) return;
    if (Date.now() > deadline) throw new Error(`${what}: counter ${got.counter}, usage ${got.usage}, results ${got.results}; expected ${JSON.stringify(want)}`);
    await page.waitForTimeout(250);
  }
}

const faultsOf = (d: FaultDraft): Journey => ({
  name: `launch faults: a ${d.name} draft whose create routes fail, answer garbage and time out, then launch once`,
  async run({ page, context, baseUrl, step }) {
    const shot = `launch-fault-${d.name}`;
    // Time runs as usual until a time-out case moves it on.
    await page.clock.install();
    await buildCampaign(page, context, baseUrl, d, step, shot);
    const before = await launchTally(page);
    let created = 0;
    let usage = 0;
    for (const [n, fault] of FAULTS.entries()) {
      step(`${fault}: every create route`);
      for (const code of d.codes) await setSandboxSwitch(page, baseUrl, { route: CREATE_ROUTE[code], mode: fault, status: 500 });
      if (n > 0) await reopenDraft(page);
      await createAndConfirm(page);
      if (fault === 'timeout') {
        await page.waitForTimeout(500);
        await page.clock.fastForward(REQUEST_TIMEOUT_MS + 1000);
      }
      step(`${fault}: the overlay's marks and error list`);
      const marks = await overlayMarks(page, d.codes);
      const launched = d.codes.filter((c) => d.expected[fault][c] === 'created');
      const wrongMarks = d.codes.filter((c) => marks[c] !== (launched.includes(c) ? 'done' : 'error'));
      if (wrongMarks.length) throw new Error(`${fault}: marks ${JSON.stringify(marks)}`);
      const errors = await overlayErrors(page);
      await keepScreenshot(page, `${shot}-${fault}`);
      const wrong = d.codes.filter((c) => !launched.includes(c) && errors[c] !== d.expected[fault][c]);
      if (wrong.length || Object.keys(errors).some((c) => launched.includes(c as ProductCode))) {
        throw new Error(`${fault}: the error list reads ${JSON.stringify(errors)}`);
      }
      step(`${fault}: Ok leads Home with no card of an uncreated campaign`);
      await tap(page, 'publishing-errors-ok');
      created += launched.length;
      usage += launched.filter((c) => c !== 'TIKTOK').length;
      await expectHomeCards(page, created);
      await expectTally(page, before, { counter: created, usage, results: created }, fault);
      await clearSandboxSwitches(page, baseUrl);
    }
    step('the routes answer again: the kept draft launches once');
    await reopenDraft(page);
    await createAndConfirm(page);
    const left = d.codes.filter((c) => !FAULTS.some((f) => d.expected[f][c] === 'created'));
    const marks = await overlayMarks(page, left);
    if (left.some((c) => marks[c] !== 'done')) throw new Error(`the launch after the faults marks ${JSON.stringify(marks)}`);
    await expectHomeCards(page, d.codes.length);
    await expectTally(page, before, { counter: d.codes.length, usage: d.codes.filter((c) => c !== 'TIKTOK').length, results: d.codes.length }, 'after the launch');
    await keepScreenshot(page, `${shot}-home`);
    await visible(page, 'screen-Home').waitFor();
  },
});

export const launchFaultJourneys: Journey[] = DRAFTS.map(faultsOf);
