// The launch under faults: each product's create route failing, answering garbage or nothing, slow,
// never answering, answering only after the app's time-out ("late": the campaign was made), the
// browser offline, and the campaign files' upload failing or hanging. One built draft per product
// group goes through every fault in turn: each launch must end (no overlay left spinning), list each
// product with a message true to what happened, put no card on Home for what was not confirmed, and
// the sandbox must hold at most one campaign per product however often it was tried. The last launch
// (slow answers) must then create what is left, the late ones found again rather than made twice.
import type { Page } from 'playwright-core';
import { keepScreenshot, type Journey, type JourneyContext } from '../harness';
import {
  acceptAlert,
  acceptAlertIfShown,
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
} from '../journeys/wizardRoad';

/** The request time-out of the web build; the page's clock is moved past it instead of waiting. */
export const REQUEST_TIMEOUT_MS = Number(process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS ?? 30_000);
/** How long the launch waits for an upload (three request time-outs). */
const UPLOAD_DEADLINE_MS = REQUEST_TIMEOUT_MS * 3;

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
const STORAGE_ROUTE = 'PUT /storage/*';

/** The faults in the order one draft meets them; `slow` is the last launch, the one that works. */
export type LaunchFault = 'offline' | 'fail' | 'malformed' | 'empty' | 'timeout' | 'late' | 'upload-fail' | 'upload-hang' | 'slow';
const ORDER: readonly LaunchFault[] = ['offline', 'fail', 'malformed', 'empty', 'timeout', 'late', 'upload-fail', 'upload-hang', 'slow'];

/** What the error list says for a product under a fault; "created" when its campaign is confirmed. */
export type Expected = Partial<Record<ProductCode, string | 'created'>>;
/** Per fault what each product shows; a fault left out is not tried on that draft (offline and slow always are). */
export type FaultTable = Partial<Record<Exclude<LaunchFault, 'offline' | 'slow'>, Expected>>;

const NAME: Readonly<Record<ProductCode, string>> = {
  FACEBOOK: 'Facebook',
  INSTAGRAM: 'Instagram',
  YOUTUBE: 'YouTube',
  APP_INSTALL: 'Google Play',
  GOOGLE_SEARCH: 'Google Search',
  GOOGLE_DISPLAY: 'Google Display',
  TIKTOK: 'TikTok',
  SNAPCHAT: 'Snapchat',
  LINKEDIN: 'LinkedIn',
};
const RETRY_IS_SAFE = 'Your settings are kept: create again to find out. Your campaign will not be created twice.';
/** The hub's text for a product that sent back neither a campaign nor a reason. */
export const notConfirmed = (code: ProductCode) =>
  `${NAME[code]} did not confirm your new campaign, so the app cannot tell whether it was created. ${RETRY_IS_SAFE}`;
/** The hub's text for a create that did not answer in time. */
export const noAnswerInTime = (code: ProductCode) =>
  `${NAME[code]} did not answer in time, so the app cannot tell whether your campaign was created. ${RETRY_IS_SAFE}`;
/** The hub's text for a create answered with an error status and no words of the platform's own. */
export const answeredWithError = (code: ProductCode, status: number) =>
  `${NAME[code]} answered with an error (code ${status}), so the app cannot tell whether your campaign was created. ${RETRY_IS_SAFE}`;
/** A transport's or library's own words, which no alert or list entry may show. */
const RAW_WORDS = /Network Error|timeout of \d+ms exceeded|Request failed with status code|Malformed answer/;
export const IMAGES_NOT_UPLOADED = 'Your images could not be uploaded, so this ad was not created. Please try again.';
export const IMAGES_NOT_UPLOADED_IN_TIME = 'Your images did not finish uploading in time, so this ad was not created. Please try again.';
const TIKTOK_LOGO_NOT_STORED = 'Your logo could not be uploaded, so this TikTok ad was not created. Please try again.';
const TIKTOK_NOT_PREPARED_IN_TIME = 'Your logo or video could not be prepared for TikTok in time, so this ad was not created. Please try again.';
const OFFLINE = 'Please make sure your device connected to internet!';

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

interface SandboxCreates {
  campaigns: { id: string; platform: string; name: string }[];
  youtube: { id: string; name: string }[];
}

type Creates = Partial<Record<ProductCode, number>>;

/**
 * How many campaigns the sandbox made per product, whatever the app was told; since `baseline` (an
 * earlier count) when given, as journeys before this one in the lane made theirs on the same sandbox.
 */
export async function sandboxCreates(page: Page, baseUrl: string, baseline: Creates = {}): Promise<Creates> {
  const made = (await (await page.request.get(`${baseUrl}/__sandbox/campaigns`)).json()) as SandboxCreates;
  const count = (pick: (c: SandboxCreates['campaigns'][number]) => boolean) => made.campaigns.filter(pick).length;
  const all: Record<ProductCode, number> = {
    FACEBOOK: count((c) => c.platform === 'facebook'),
    INSTAGRAM: count((c) => c.platform === 'instagram'),
    GOOGLE_SEARCH: count((c) => c.platform === 'google' && c.name.startsWith('Mivo-Ad text ideas')),
    GOOGLE_DISPLAY: count((c) => c.platform === 'google' && c.name.startsWith('Mivo-Display')),
    APP_INSTALL: count((c) => c.platform === 'play'),
    YOUTUBE: made.youtube.length,
    TIKTOK: count((c) => c.platform === 'tiktok'),
    SNAPCHAT: count((c) => c.platform === 'snapchat'),
    LINKEDIN: count((c) => c.platform === 'linkedin'),
  };
  return Object.fromEntries(
    Object.entries(all)
      .map(([code, n]) => [code, n - (baseline[code as ProductCode] ?? 0)] as const)
      .filter(([, n]) => n > 0),
  );
}

async function expectCreates(page: Page, baseUrl: string, baseline: Creates, want: readonly ProductCode[], what: string): Promise<void> {
  const got = await sandboxCreates(page, baseUrl, baseline);
  const expected = Object.fromEntries(want.map((c) => [c, 1]));
  const ok = Object.keys(got).length === want.length && want.every((c) => got[c] === 1);
  if (!ok) throw new Error(`${what}: the sandbox made ${JSON.stringify(got)}, expected ${JSON.stringify(expected)}`);
}

async function breakRoutes(page: Page, baseUrl: string, fault: LaunchFault, codes: readonly ProductCode[]): Promise<void> {
  if (fault === 'upload-fail' || fault === 'upload-hang') {
    await setSandboxSwitch(page, baseUrl, { route: STORAGE_ROUTE, mode: fault === 'upload-fail' ? 'fail' : 'timeout', status: 503 });
    return;
  }
  const mode = fault === 'slow' ? { mode: 'slow', delayMs: 1500 } : { mode: fault, status: 500 };
  for (const code of codes) await setSandboxSwitch(page, baseUrl, { route: CREATE_ROUTE[code], ...mode });
}

/**
 * On a built draft (the hub ready for Create; the page's clock installed before the app loaded):
 * every fault of the table in turn, then the launch that works. Ends on Home with every product
 * created once and counted once.
 */
export async function launchThroughFaults(
  { page, context, baseUrl, step }: JourneyContext,
  codes: readonly ProductCode[],
  table: FaultTable,
  shot: string,
): Promise<void> {
  const before = await launchTally(page);
  const baseline = await sandboxCreates(page, baseUrl);
  let left = [...codes];
  /** Products the sandbox has made a campaign for (confirmed to the app or not). */
  let made: ProductCode[] = [];
  let onHub = true;
  const faults = ORDER.filter((f) => f === 'offline' || f === 'slow' || f in table);
  for (const fault of faults) {
    if (!onHub) await reopenDraft(page);
    onHub = false;
    if (fault === 'offline') {
      step('offline: Confirm says so and launches nothing');
      await tap(page, 'AdsScreenCreateButton');
      await visible(page, 'confirm-view').waitFor();
      await context.setOffline(true);
      await tap(page, 'confirm-launch');
      await acceptAlert(page, OFFLINE);
      if (await page.getByTestId('publishing-overlay').filter({ visible: true }).count()) throw new Error('offline: the overlay opened');
      await context.setOffline(false);
      await tap(page, 'confirm-back');
      await expectCreates(page, baseUrl, baseline, [], 'offline');
      onHub = true;
      continue;
    }
    step(`${fault}: the routes break and the launch starts`);
    await breakRoutes(page, baseUrl, fault, left);
    await createAndConfirm(page);
    if (fault === 'timeout' || fault === 'late') {
      await page.waitForTimeout(1000);
      await page.clock.fastForward(REQUEST_TIMEOUT_MS + 1000);
    }
    if (fault === 'upload-hang') {
      // the campaign files' deadline, then TikTok's logo's, which starts after it
      for (let i = 0; i < 2; i++) {
        await page.waitForTimeout(1500);
        await page.clock.fastForward(UPLOAD_DEADLINE_MS + 1000);
      }
    }
    const expected: Expected = fault === 'slow' ? Object.fromEntries(left.map((c) => [c, 'created'])) : (table[fault] ?? {});
    step(`${fault}: every mark ends`);
    const marks = await overlayMarks(page, left);
    const launched = left.filter((c) => expected[c] === 'created');
    if (fault === 'late') made = [...new Set([...made, ...left])];
    made = [...new Set([...made, ...launched])];
    if (launched.length === left.length) {
      if (left.some((c) => marks[c] !== 'done')) throw new Error(`${fault}: the overlay marks ${JSON.stringify(marks)}`);
      await keepScreenshot(page, `${shot}-${fault}`);
      // a YouTube campaign is set live by hand: Home says so first
      if (launched.includes('YOUTUBE')) await acceptAlertIfShown(page, 6000);
    } else {
      // platforms' own alerts (TikTok shows its failure) come over the overlay first, in the app's words
      for (let alert = await acceptAlertIfShown(page, 1500); alert; alert = await acceptAlertIfShown(page, 1500)) {
        if (RAW_WORDS.test(alert)) throw new Error(`${fault}: an alert shows a library's words: "${alert}"`);
      }
      step(`${fault}: the error list`);
      const errors = await overlayErrors(page);
      await keepScreenshot(page, `${shot}-${fault}`);
      const raw = Object.values(errors).filter((text) => RAW_WORDS.test(text));
      if (raw.length) throw new Error(`${fault}: the error list shows a library's words: ${JSON.stringify(raw)}`);
      const wrong = left.filter((c) => (launched.includes(c) ? marks[c] !== 'done' || c in errors : marks[c] !== 'error' || errors[c] !== expected[c]));
      if (wrong.length) throw new Error(`${fault}: marks ${JSON.stringify(marks)}, the error list reads ${JSON.stringify(errors)}`);
      await tap(page, 'publishing-errors-ok');
      if (launched.includes('YOUTUBE')) await acceptAlertIfShown(page, 4000);
    }
    left = left.filter((c) => !launched.includes(c));
    const created = codes.filter((c) => !left.includes(c));
    step(`${fault}: Home shows only confirmed campaigns; the sandbox made each at most once`);
    await expectHomeCards(page, created.length);
    await expectTally(page, before, { counter: created.length, usage: withUsage(created), results: created.length }, fault);
    await expectCreates(page, baseUrl, baseline, made, fault);
    await clearSandboxSwitches(page, baseUrl);
  }
  if (left.length) throw new Error(`not launched in the end: ${left.join(', ')}`);
}

// ---- the drafts and their tables ----

interface FaultDraft extends CampaignPlan {
  name: string;
  table: FaultTable;
}

const each = (codes: readonly ProductCode[], text: (c: ProductCode) => string): Expected => Object.fromEntries(codes.map((c) => [c, text(c)]));

const SEVEN: readonly ProductCode[] = ['FACEBOOK', 'INSTAGRAM', 'GOOGLE_SEARCH', 'GOOGLE_DISPLAY', 'YOUTUBE', 'TIKTOK', 'SNAPCHAT'];

/** Every product but LinkedIn and Play Store in one draft (LinkedIn takes a single picture, Play Store goes alone). */
const ALL_BUT_TWO: FaultDraft = {
  name: 'seven-product',
  codes: [...SEVEN],
  budgets: { FACEBOOK: 20, INSTAGRAM: 10, GOOGLE_SEARCH: 15, GOOGLE_DISPLAY: 14, YOUTUBE: 11, TIKTOK: 25, SNAPCHAT: 22 },
  table: {
    // Search answers its service's own `errormessage`; the others only the status.
    fail: { ...each(SEVEN, (c) => answeredWithError(c, 500)), GOOGLE_SEARCH: 'Switched to fail' },
    malformed: each(SEVEN, notConfirmed),
    // Search and Display answer their own text for an answer that names no campaign.
    empty: { ...each(SEVEN, notConfirmed), GOOGLE_SEARCH: 'Something went wrong. Please try again.', GOOGLE_DISPLAY: 'Something went wrong. please try again later' },
    timeout: each(SEVEN, noAnswerInTime),
    late: each(SEVEN, noAnswerInTime),
    // The campaign files are Facebook's, Instagram's and Display's; the others go on (the late ones found again).
    // TikTok's logo goes through the same storage.
    'upload-fail': { FACEBOOK: IMAGES_NOT_UPLOADED, INSTAGRAM: IMAGES_NOT_UPLOADED, GOOGLE_DISPLAY: IMAGES_NOT_UPLOADED, TIKTOK: TIKTOK_LOGO_NOT_STORED, GOOGLE_SEARCH: 'created', YOUTUBE: 'created', SNAPCHAT: 'created' },
    'upload-hang': { FACEBOOK: IMAGES_NOT_UPLOADED_IN_TIME, INSTAGRAM: IMAGES_NOT_UPLOADED_IN_TIME, GOOGLE_DISPLAY: IMAGES_NOT_UPLOADED_IN_TIME, TIKTOK: TIKTOK_NOT_PREPARED_IN_TIME },
  },
};

export const PLAY_FAULTS: FaultTable = {
  fail: { APP_INSTALL: answeredWithError('APP_INSTALL', 500) },
  malformed: { APP_INSTALL: notConfirmed('APP_INSTALL') },
  empty: { APP_INSTALL: 'Something went wrong. Please try again.' },
  timeout: { APP_INSTALL: noAnswerInTime('APP_INSTALL') },
  late: { APP_INSTALL: noAnswerInTime('APP_INSTALL') },
};
export const LINKEDIN_FAULTS: FaultTable = {
  fail: { LINKEDIN: answeredWithError('LINKEDIN', 500) },
  malformed: { LINKEDIN: notConfirmed('LINKEDIN') },
  empty: { LINKEDIN: notConfirmed('LINKEDIN') },
  timeout: { LINKEDIN: noAnswerInTime('LINKEDIN') },
  late: { LINKEDIN: noAnswerInTime('LINKEDIN') },
};

const faultsOf = (d: FaultDraft): Journey => ({
  name: `fault: launch of a ${d.name} draft through failing, garbled, empty, silent and late creates, offline and broken uploads, then once`,
  long: true,
  async run(ctx) {
    const { page, context, baseUrl, step } = ctx;
    const shot = `fault-launch-${d.name}`;
    // Time runs as usual until a time-out case moves it on.
    await page.clock.install();
    await buildCampaign(page, context, baseUrl, d, step, shot);
    await launchThroughFaults(ctx, d.codes, d.table, shot);
    await keepScreenshot(page, `${shot}-home`);
  },
});

export const launchFaults: Journey[] = [ALL_BUT_TWO].map(faultsOf);
