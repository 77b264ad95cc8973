// Fault cases of the result screen: its loads, a period tab, pause and enable, and a first open offline.
import type { Journey } from '../harness';
import { keepScreenshot } from '../harness';
import { alertSays, expectText, noAlert, pause, signInToHome, visible } from './steps';
import { ALL_MODES, REQUEST_TIMEOUT_MS, type FaultContext, type FaultFlow, type FaultMode } from './tier';

const CARDS = {
  facebook: 'result-card-seed-120200000000000001',
  search: 'result-card-seed-21000000001',
  tiktok: 'result-card-seed-1780000000000000001',
  linkedin: 'result-card-seed-508900001',
} as const;

async function openResult(f: FaultContext, card: string): Promise<void> {
  await signInToHome(f);
  await visible(f.page, card).click();
  await visible(f.page, 'result-details').waitFor();
}

const loaded = (f: FaultContext) => visible(f.page, 'result-details').waitFor();

async function noFailureShown(f: FaultContext): Promise<void> {
  await loaded(f);
  await f.page.getByTestId('result-load-failed').filter({ visible: true }).waitFor({ state: 'detached' });
}

async function saysNotLoaded(f: FaultContext, line: string): Promise<void> {
  await expectText(f.page, 'result-load-failed', line);
  await visible(f.page, 'result-retry').waitFor();
}

/** A load with several calls on one route: each hanging call ends at the request time-out. */
async function outlastTimeouts(f: FaultContext, mode: FaultMode): Promise<void> {
  if (mode !== 'timeout') return;
  for (let i = 0; i < 6 && !(await visible(f.page, 'result-details').isVisible()); i++) {
    await f.fastForward(REQUEST_TIMEOUT_MS + 1000);
    await pause(300);
  }
}

/**
 * One result load: its route broken, the screen says which part did not load, a retry mends it.
 * `quiet`: the notice is the one message, no alert with the raw failure before it.
 */
function resultLoad(
  name: string,
  card: string,
  route: string,
  line: string,
  offlineLine = line,
  options: { modes?: readonly FaultMode[]; quiet?: boolean } = {},
): FaultFlow {
  return {
    name: `result screen: ${name}`,
    route,
    modes: options.modes ?? ALL_MODES,
    ownClock: true,
    reach: async (f) => {
      await signInToHome(f);
      await visible(f.page, card).waitFor();
    },
    act: (f) => visible(f.page, card).click(),
    retry: (f) => visible(f.page, 'result-retry').click(),
    busy: (f) => visible(f.page, 'result-loading').waitFor(),
    async failed(f, mode) {
      await outlastTimeouts(f, mode);
      await loaded(f);
      await saysNotLoaded(f, mode === 'offline' ? offlineLine : line);
      if (options.quiet) await noAlert(f.page);
      // nothing is passed off as a removed campaign
      if (await f.page.getByText('Campaign Not Found or Removed').filter({ visible: true }).count()) throw new Error('the campaign is shown as removed');
    },
    succeeded: noFailureShown,
  };
}

const figures = (period: string) => `The figures of ${period} could not be loaded.`;
const INSIGHTS = 'The lifetime insights could not be loaded.';
const STATUS = "The campaign's status could not be loaded, so it cannot be paused or enabled right now.";

const loads: FaultFlow[] = [
  resultLoad('Facebook insights', CARDS.facebook, 'GET /graph/v17.0/120200000000000001/insights', figures('This month')),
  // offline, the Google account list cannot be read first: the whole load says so
  resultLoad('Search figures', CARDS.search, 'POST /java/google_ads/get_google_ads_result', INSIGHTS, 'The results could not be loaded.'),
  resultLoad('LinkedIn reporting', CARDS.linkedin, 'POST /java/linkedin_ads/linkedin_reporting', figures('Today')),
  resultLoad('TikTok figures', CARDS.tiktok, 'POST /api/getTiktokResult', figures('This month')),
  resultLoad('TikTok status', CARDS.tiktok, 'POST /api/getTiktokCampaignStatus', STATUS),
  // a Google account list that did not arrive is no "You don't have google ad accounts" (its empty answer is)
  resultLoad('Search account list', CARDS.search, 'POST /java/google_ads/get_account_list', 'The results could not be loaded.', undefined, {
    modes: ['fail', 'malformed', 'timeout'],
    quiet: true,
  }),
  resultLoad('Search status', CARDS.search, 'POST /java/google_ads/get_campaign_data', STATUS, 'The results could not be loaded.', { quiet: true }),
];

const tileValue = (f: FaultContext) => visible(f.page, 'result-tile-REACH-value').innerText().then((t) => t.trim());

/** A period tab chosen while the figures service is broken shows no other period's numbers under it. */
const periodTab: FaultFlow = {
  name: 'result screen: a period tab while the figures fail',
  route: 'GET /graph/v17.0/120200000000000001/insights',
  modes: ['fail', 'malformed', 'empty', 'slow', 'timeout'],
  async reach(f) {
    await openResult(f, CARDS.facebook);
    await visible(f.page, 'result-tile-REACH-value').waitFor();
    f.memo.month = await tileValue(f);
  },
  act: (f) => visible(f.page, 'result-period-THIS_WEEK').click(),
  retry: (f) => visible(f.page, 'result-retry').click(),
  busy: (f) => visible(f.page, 'result-tile-REACH-loading').waitFor(),
  async failed(f) {
    await saysNotLoaded(f, figures('This week'));
    const shown = await tileValue(f);
    if (shown !== '–') throw new Error(`under "This week" the Reach tile shows "${shown}"`);
  },
  async succeeded(f) {
    await noFailureShown(f);
    await visible(f.page, 'result-tile-REACH-value').waitFor();
    if ((await tileValue(f)) === '–') throw new Error('the Reach tile still shows no number');
  },
};

/** Pause or enable: the new state only once the platform confirmed it; otherwise the button stays and the alert says why. */
function toggle(name: string, card: string, route: string, platform: string): FaultFlow {
  const label = (f: FaultContext) => visible(f.page, 'result-action').innerText().then((t) => t.trim());
  const verb = (f: FaultContext) => (f.memo.label === 'Pause Launch' ? 'paused' : 'enabled');
  return {
    name: `result screen: ${name}`,
    route,
    modes: ALL_MODES,
    async reach(f) {
      await openResult(f, card);
      await visible(f.page, 'result-action').waitFor();
      f.memo.label = await label(f);
    },
    act: (f) => visible(f.page, 'result-action').click(),
    busy: (f) => visible(f.page, 'result-loading').waitFor(),
    async failed(f, mode) {
      const v = verb(f);
      const message =
        mode === 'offline'
          ? `${platform} could not be reached, so your campaign was not ${v}. Please check your connection and try again.`
          : mode === 'fail'
            ? `${platform} answered with an error (503), so your campaign was not ${v}. Please try again.`
            : `${platform} did not confirm the change, so your campaign may not be ${v}. Refresh the results to see its status.`;
      await alertSays(f, message);
      await loaded(f);
      if ((await label(f)) !== f.memo.label) throw new Error(`the button changed to "${await label(f)}"`);
    },
    async succeeded(f) {
      await loaded(f);
      const want = f.memo.label === 'Pause Launch' ? 'Enable Launch' : 'Pause Launch';
      await f.page.getByTestId('result-action').filter({ hasText: want, visible: true }).first().waitFor();
    },
  };
}

const toggles: FaultFlow[] = [
  toggle('Search pause or enable', CARDS.search, 'POST /java/google_ads/update_campaign_status', 'Google Ads'),
  toggle('TikTok pause or enable', CARDS.tiktok, 'POST /api/pauseTiktokCampaign', 'TikTok'),
  toggle('LinkedIn pause or enable', CARDS.linkedin, 'POST /java/linkedin_ads/update_campaign_group_status', 'LinkedIn'),
];

export const resultFaults: FaultFlow[] = [...loads, periodTab, ...toggles];


/** Offline, the first open of a result screen: one message with a retry, nothing thrown. */
export const resultChunkJourney: Journey = {
  name: 'fault: the result screen opened offline for the first time',
  async run({ page, context, baseUrl, step }) {
    const thrown: string[] = [];
    page.on('pageerror', (e) => thrown.push(e.message));
    const f: FaultContext = { page, context, baseUrl, step, memo: {}, fastForward: (ms) => page.clock.fastForward(ms) };
    await signInToHome(f);
    await visible(page, CARDS.facebook).waitFor();
    step('offline, open a result');
    await context.setOffline(true);
    await visible(page, CARDS.facebook).click();
    await visible(page, 'result-header-load-failed').waitFor();
    await pause(500);
    await keepScreenshot(page, 'fault-result-first-open-offline');
    const messages = await page.locator('[data-testid$="load-failed-message"]').filter({ visible: true }).count();
    if (messages !== 1) throw new Error(`${messages} load-failure messages are drawn`);
    if (thrown.length) throw new Error(`the page threw: ${thrown.join('; ')}`);
    step('online again, the retry draws the tiles and the chart');
    await context.setOffline(false);
    await visible(page, 'result-header-load-failed-retry').click();
    await visible(page, 'result-tiles').waitFor();
    await visible(page, 'result-header-load-failed').waitFor({ state: 'detached' });
    await visible(page, 'result-retry').click();
    await f.page.getByTestId('result-load-failed').filter({ visible: true }).waitFor({ state: 'detached' });
    if (thrown.length) throw new Error(`the page threw: ${thrown.join('; ')}`);
  },
};
