import type { Page } from 'playwright-core';
import { keepScreenshot, type Journey, type JourneyContext } from '../harness';
import {
  acceptAlertIfShown,
  buildCampaign,
  clearSandboxSwitches,
  createAndConfirm,
  expectHubSectionDone,
  expectHomeCards,
  launchTally,
  overlayErrors,
  overlayMarks,
  reopenDraft,
  sandboxRequests,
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
export const REQUEST_TIMEOUT_MS = Number(process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS ?? 30_000);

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
export type Expected = Partial<Record<ProductCode, string | 'created'>>;
export type FaultTable = Record<Fault, Expected>;

interface FaultDraft extends CampaignPlan {
  name: string;
  expected: FaultTable;
}

/** The hub's text for a platform that sent back neither a campaign nor a reason. */
export const notConfirmed = (name: string) => `${name} did not confirm your new campaign, so it was not created. Your settings are kept: please try again.`;

const HTTP_500 = 'Request failed with status code 500';

/** An answer that is no answer: the HTTP client's message, and Search too is left without a text. */
const garbled = (message: string): Expected => ({
  FACEBOOK: message,
  INSTAGRAM: message,
  GOOGLE_SEARCH: notConfirmed('Google Search'),
  GOOGLE_DISPLAY: message,
  YOUTUBE: message,
  TIKTOK: notConfirmed('TikTok'),
  SNAPCHAT: notConfirmed('Snapchat'),
});

/** Every product but LinkedIn and Play Store in one draft (LinkedIn takes a single picture, Play Store goes alone). */
const ALL_BUT_TWO: FaultDraft = {
  name: 'seven-product',
  codes: ['FACEBOOK', 'INSTAGRAM', 'GOOGLE_SEARCH', 'GOOGLE_DISPLAY', 'YOUTUBE', 'TIKTOK', 'SNAPCHAT'],
  budgets: { FACEBOOK: 20, INSTAGRAM: 10, GOOGLE_SEARCH: 15, GOOGLE_DISPLAY: 14, YOUTUBE: 11, TIKTOK: 25, SNAPCHAT: 22 },
  // Search answers its service's own `errormessage`; Facebook, Instagram, Display and YouTube the
  // failure's message; TikTok and Snapchat answer nothing, so the hub names them.
  expected: {
    fail: {
      FACEBOOK: HTTP_500,
      INSTAGRAM: HTTP_500,
      GOOGLE_SEARCH: 'Switched to fail',
      GOOGLE_DISPLAY: HTTP_500,
      YOUTUBE: HTTP_500,
      TIKTOK: notConfirmed('TikTok'),
      SNAPCHAT: notConfirmed('Snapchat'),
    },
    malformed: garbled('Malformed answer'),
    timeout: garbled(`timeout of ${REQUEST_TIMEOUT_MS}ms exceeded`),
  },
};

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

/** TikTok keeps no usage record; every other created campaign has one. */
const withUsage = (codes: readonly ProductCode[]) => codes.filter((c) => c !== 'TIKTOK').length;

/**
 * On a built draft (the hub ready for Create; the page's clock installed before the app loaded): each
 * fault on every create route in turn, Create, the error list checked against the table, Ok, Home
 * without a card for what was not created and nothing counted for it. Ends on Home with the switches
 * off; answers the products still to launch and a check of the counts once they are.
 */
export async function launchThroughFaults(
  { page, baseUrl, step }: Pick<JourneyContext, 'page' | 'baseUrl' | 'step'>,
  codes: readonly ProductCode[],
  table: FaultTable,
  shot: string,
): Promise<{ left: ProductCode[]; expectCounted: () => Promise<void> }> {
  const before = await launchTally(page);
  let left = [...codes];
  for (const [n, fault] of FAULTS.entries()) {
    step(`${fault}: every create route`);
    for (const code of left) await setSandboxSwitch(page, baseUrl, { route: CREATE_ROUTE[code], mode: fault, status: 500 });
    if (n > 0) await reopenDraft(page);
    await createAndConfirm(page);
    if (fault === 'timeout') {
      await page.waitForTimeout(500);
      await page.clock.fastForward(REQUEST_TIMEOUT_MS + 1000);
    }
    step(`${fault}: the overlay's marks and error list`);
    const marks = await overlayMarks(page, left);
    const launched = left.filter((c) => table[fault][c] === 'created');
    // platforms' own alerts (TikTok shows its failure) come over the overlay first
    while (await acceptAlertIfShown(page, 1500)) {
      /* next */
    }
    const errors = await overlayErrors(page);
    await keepScreenshot(page, `${shot}-${fault}`);
    const wrong = left.filter((c) => (launched.includes(c) ? marks[c] !== 'done' || c in errors : marks[c] !== 'error' || errors[c] !== table[fault][c]));
    if (wrong.length) throw new Error(`${fault}: marks ${JSON.stringify(marks)}, the error list reads ${JSON.stringify(errors)}`);
    step(`${fault}: Ok leads Home with no card of an uncreated campaign`);
    await tap(page, 'publishing-errors-ok');
    if (launched.includes('YOUTUBE')) await acceptAlertIfShown(page, 4000);
    left = left.filter((c) => !launched.includes(c));
    const created = codes.filter((c) => !left.includes(c));
    await expectHomeCards(page, created.length);
    await expectTally(page, before, { counter: created.length, usage: withUsage(created), results: created.length }, fault);
    await clearSandboxSwitches(page, baseUrl);
  }
  const expectCounted = () => expectTally(page, before, { counter: codes.length, usage: withUsage(codes), results: codes.length }, 'after the launch');
  return { left, expectCounted };
}

const faultsOf = (d: FaultDraft): Journey => ({
  name: `launch faults: a ${d.name} draft whose create routes fail, answer garbage and time out, then launch once`,
  async run(ctx) {
    const { page, context, baseUrl, step } = ctx;
    const shot = `launch-fault-${d.name}`;
    // Time runs as usual until a time-out case moves it on.
    await page.clock.install();
    await buildCampaign(page, context, baseUrl, d, step, shot);
    const { left, expectCounted } = await launchThroughFaults(ctx, d.codes, d.expected, shot);
    step('the routes answer again: the kept draft launches what is left, once');
    await reopenDraft(page);
    await createAndConfirm(page);
    const marks = await overlayMarks(page, left);
    if (left.some((c) => marks[c] !== 'done')) throw new Error(`the launch after the faults marks ${JSON.stringify(marks)}`);
    await visible(page, 'screen-Home').waitFor({ timeout: 20_000 });
    await acceptAlertIfShown(page, 3000);
    await expectHomeCards(page, d.codes.length);
    await expectCounted();
    await keepScreenshot(page, `${shot}-home`);
  },
});

export const launchFaultJourneys: Journey[] = [ALL_BUT_TWO].map(faultsOf);

/** How often the app called each product's create route, as the sandbox logged it. */
async function createCalls(page: Page, baseUrl: string): Promise<Partial<Record<ProductCode, number>>> {
  const requests = await sandboxRequests(page, baseUrl);
  const out: Partial<Record<ProductCode, number>> = {};
  for (const [code, route] of Object.entries(CREATE_ROUTE) as [ProductCode, string][]) {
    const [method, path] = route.split(' ');
    const n = requests.filter((r) => r.method === method && r.path.replace(/\/{2,}/g, '/') === path).length;
    if (n) out[code] = n;
  }
  return out;
}

const PARTIAL: CampaignPlan = { codes: ['FACEBOOK', 'GOOGLE_SEARCH', 'TIKTOK'], budgets: { FACEBOOK: 20, GOOGLE_SEARCH: 15, TIKTOK: 25 } };

const partialFailure: Journey = {
  name: "launch faults: Facebook, Search and TikTok with TikTok's create route failing: TikTok listed with its reason, the others on Home, the draft kept, and a retry launches TikTok alone",
  async run({ page, context, baseUrl, step }) {
    const shot = 'launch-partial';
    await buildCampaign(page, context, baseUrl, PARTIAL, step, shot);
    await page.request.delete(`${baseUrl}/__sandbox/requests`);
    step("TikTok's create route fails");
    await setSandboxSwitch(page, baseUrl, { route: CREATE_ROUTE.TIKTOK, mode: 'fail', status: 500 });
    await createAndConfirm(page);
    const marks = await overlayMarks(page, PARTIAL.codes);
    if (marks.FACEBOOK !== 'done' || marks.GOOGLE_SEARCH !== 'done' || marks.TIKTOK !== 'error') throw new Error(`the overlay marks ${JSON.stringify(marks)}`);
    step('the error list names TikTok and the reason');
    // TikTok's own alert gives the failure itself, over the overlay
    await page.getByTestId('alert-message').waitFor();
    await page.waitForTimeout(400); // the alert fades in
    await keepScreenshot(page, `${shot}-tiktok-alert`);
    const said = await acceptAlertIfShown(page);
    if (!said) throw new Error("TikTok's failure was not shown");
    const errors = await overlayErrors(page);
    await keepScreenshot(page, `${shot}-errors`);
    if (Object.keys(errors).join() !== 'TIKTOK' || errors.TIKTOK !== notConfirmed('TikTok')) throw new Error(`the error list reads ${JSON.stringify(errors)} (alert: "${said}")`);
    step('Ok: Facebook and Search are on Home');
    await tap(page, 'publishing-errors-ok');
    const cards = await expectHomeCards(page, 2);
    if (!Object.values(cards).some((t) => /Facebook/.test(t)) || !Object.values(cards).some((t) => /Search/.test(t))) throw new Error(`Home shows ${JSON.stringify(cards)}`);
    step('the draft is kept, with TikTok alone left to launch');
    await clearSandboxSwitches(page, baseUrl);
    await reopenDraft(page);
    for (const section of ['PLATFORM', 'DESTINATION', 'TARGETING', 'CREATIVE', 'BUDGET'] as const) await expectHubSectionDone(page, section);
    // the Platform row greys the icons of the products not selected
    const lit = await page.evaluate(() =>
      [...document.querySelectorAll('[data-testid^="hub-platform-icon-"]')]
        .filter((el) => (el as HTMLElement).offsetParent !== null && !getComputedStyle(el.firstElementChild ?? el).color.includes('0.6'))
        .map((el) => el.getAttribute('data-testid')?.replace('hub-platform-icon-', '')),
    );
    if (lit.join() !== 'TIKTOK') throw new Error(`the hub's Platform row selects ${lit.join(', ')}`);
    await keepScreenshot(page, `${shot}-kept-draft`);
    step('the retry launches TikTok alone');
    await createAndConfirm(page);
    const again = await overlayMarks(page, ['TIKTOK']);
    if (again.TIKTOK !== 'done') throw new Error('TikTok failed again');
    if (await page.getByTestId('publishing-row-FACEBOOK').count()) throw new Error('the retry lists Facebook again');
    await expectHomeCards(page, 3);
    const calls = await createCalls(page, baseUrl);
    if (calls.FACEBOOK !== 1 || calls.GOOGLE_SEARCH !== 1 || calls.TIKTOK !== 2) throw new Error(`create calls ${JSON.stringify(calls)}`);
    await keepScreenshot(page, `${shot}-home`);
  },
};

launchFaultJourneys.push(partialFailure);
