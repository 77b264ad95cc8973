// Figures to watch, not checks, measured side by side in one run in Chromium (phone viewport) against
// the exported web build served on 127.0.0.1. Run "npm run build:web" first.
// Each figure is one function of FIGURES: it gets the running bench and answers its rows.
import path from 'node:path';
import { chromium, type Browser } from 'playwright-core';
import { CHROMIUM_ARGS, findChromium } from './chromium';
import { newPhoneContext } from '../e2e/harness';
import type { Route } from '../sandbox/router';
import { localFirestoreSeed } from '../sandbox/seed/localFirestore';
import { SEED_USER } from '../sandbox/seed/identities';
import { startSandbox, type RunningSandbox } from '../sandbox/server';
import {
  buildSizes,
  coldLoad,
  exportBlankApp,
  goal,
  heapAfterGc,
  kib,
  median,
  mib,
  ms,
  printTable,
  ROOT,
  sumSizes,
  times,
  type Row,
} from './benchKit';
import { benchFanout } from './benchFanout';
import { SIGN_IN_FORM } from './bundleShape';
import { BUILD_RECORD, readBuildRecord } from './webBuildSteps';

/**
 * An odd count leaves one middle run. At two CPU speeds, for the app and for the blank build, this
 * makes 60 loads in a full bench.
 */
const COLD_LOADS = 15;
const HOME_RUNS = 3;
const BLANK_TEXT = 'blank-text';

interface Bench {
  browser: Browser;
  appDist: string;
  blankDist: string;
  /** The app served with the default seed. */
  app: RunningSandbox;
  blank: RunningSandbox;
}

type Figure = { title: string; measure: (bench: Bench) => Promise<Row[]> };

// ---- first-screen JavaScript ----

const name = (url: string) => new URL(url).pathname.split('/').pop() ?? url;

/** What the browser fetches before the first form shows: every script and chunk, as the page asks for them. */
async function javascript({ browser, app, blank, appDist, blankDist }: Bench): Promise<Row[]> {
  const appLoad = await coldLoad(browser, app.url, SIGN_IN_FORM);
  const blankLoad = await coldLoad(browser, blank.url, BLANK_TEXT);
  const first = sumSizes(appLoad.scripts);
  const blankFirst = sumSizes(blankLoad.scripts);
  // The goal is 350 x 1024 = 358,400 bytes and applies to the gzip total of the scripts fetched
  // for the first screen; the whole-build rows have no goal.
  const budget = 350 * 1024;
  const whole = buildSizes(appDist).whole;
  const blankWhole = buildSizes(blankDist).whole;
  return [
    {
      figure: `first screen, scripts fetched`,
      app: `${appLoad.scripts.length}`,
      blank: `${blankLoad.scripts.length}`,
    },
    { figure: 'first screen, raw', app: kib(first.raw), blank: kib(blankFirst.raw), ratio: times(first.raw, blankFirst.raw) },
    {
      figure: 'first screen, gzip',
      app: kib(first.gzip),
      blank: kib(blankFirst.gzip),
      ratio: times(first.gzip, blankFirst.gzip),
      goal: goal('<= 350 KiB', first.gzip <= budget),
    },
    ...appLoad.scripts.map((s) => ({ figure: `  ${name(s.url)}, gzip`, app: kib(s.gzip) })),
    { figure: 'whole build, raw', app: kib(whole.raw), blank: kib(blankWhole.raw) },
    { figure: 'whole build, gzip', app: kib(whole.gzip), blank: kib(blankWhole.gzip) },
  ];
}

// ---- cold loads ----

async function coldLoads({ browser, app, blank }: Bench, cpuSlowdown: number): Promise<Row[]> {
  const appRuns = [];
  const blankRuns = [];
  // Interleaved, so a busy moment of the machine weighs on both alike.
  for (let i = 0; i < COLD_LOADS; i++) {
    appRuns.push(await coldLoad(browser, app.url, SIGN_IN_FORM, cpuSlowdown));
    blankRuns.push(await coldLoad(browser, blank.url, BLANK_TEXT, cpuSlowdown));
  }
  const appMs = median(appRuns.map((r) => r.ms));
  const blankMs = median(blankRuns.map((r) => r.ms));
  const appHeap = median(appRuns.map((r) => r.heapBytes));
  const blankHeap = median(blankRuns.map((r) => r.heapBytes));
  const cpu = cpuSlowdown === 1 ? '' : `, CPU ${cpuSlowdown}x slower`;
  // The goals multiply the blank figure instead of dividing by it: a blank load of 400 ms lets the
  // app take 600 ms. Both apps are loaded under the same slowdown, so the ratio stays comparable
  // between machines.
  return [
    {
      figure: `cold load to the sign-in form (median of ${COLD_LOADS}${cpu})`,
      app: ms(appMs),
      blank: ms(blankMs),
      ratio: times(appMs, blankMs),
      goal: goal('<= 1.5x', appMs <= 1.5 * blankMs),
    },
    {
      figure: `JS heap at that moment${cpu}`,
      app: mib(appHeap),
      blank: mib(blankHeap),
      ratio: times(appHeap, blankHeap),
      goal: goal('<= 1.75x', appHeap <= 1.75 * blankHeap),
    },
  ];
}

// ---- Home with 20 and with 500 campaigns ----

/** The sandbox's seed, with this many launched campaigns in the seeded user's workspace. */
function seedWithCampaigns(count: number): Route {
  // A route that answers the local-seed path with the usual seed plus count campaigns. The
  // documents are built per request because the seed depends on the request's origin, and the
  // spread copies it so that the added keys stay in this answer.
  return {
    method: 'GET',
    path: '/__sandbox/local-seed',
    handler: (req) => {
      const documents: Record<string, unknown> = { ...localFirestoreSeed(req.origin) };
      const ws = SEED_USER.sub;
      for (let i = 0; i < count; i++) {
        // Padding keeps the ids in number order when sorted as text: bench-0002 comes before
        // bench-0010.
        const docId = `bench-${String(i).padStart(4, '0')}`;
        // timeStamp falls as i rises: with 20 campaigns the first gets 20 and the last gets 1, so
        // Campaign 1 carries the latest time.
        documents[`results/${ws}/results/${docId}`] = {
          docId,
          resultId: `res-${docId}`,
          title: `Campaign ${i + 1}`,
          insideSelectedLaunch: i % 2 ? 'GoogleAd' : 'FacebookAd',
          accountId: 'bench-account',
          timeStamp: count - i,
        };
      }
      return { json: { documents } };
    },
  };
}

/** Signs the seeded user in and answers the time from leaving the last gate to Home's first row, and the heap then. */
async function openHome(browser: Browser, url: string): Promise<{ ms: number; heapBytes: number }> {
  // Each run gets a context of its own, so no sign-in or stored data carries over from the run
  // before and the same gates have to be passed again.
  const context = await newPhoneContext(browser);
  try {
    const page = await context.newPage();
    await page.goto(url);
    await page.getByTestId('screen-SignIn').waitFor();
    // The wait starts before the click and is awaited after it; begun after the click, it could
    // miss a popup that opens at once.
    const popup = context.waitForEvent('page');
    await page.getByTestId('signin-google').click();
    const consent = await popup;
    await consent.waitForLoadState();
    await consent.getByTestId('consent-account-0').click();
    await consent.getByTestId('consent-allow').click();
    await page.getByTestId('NotificationScreenSkipButton').waitFor();
    // Start and end are both read from the page's own clock, so their difference never mixes two
    // clocks. This holds while the page does not reload in between, as a new document starts its
    // clock again from zero.
    const started = await page.evaluate(() => performance.now());
    await page.getByTestId('NotificationScreenSkipButton').click();
    await page.getByTestId('home-row-0').waitFor();
    // The frame that shows the row.
    const drawn = await page.evaluate(() => new Promise<number>((resolve) => requestAnimationFrame(() => resolve(performance.now()))));
    return { ms: drawn - started, heapBytes: await heapAfterGc(page) };
  } finally {
    await context.close();
  }
}

/**
 * Starts a separate sandbox over the same build for each campaign count and signs in HOME_RUNS
 * times against it. In these rows the blank column holds the 20-campaign figure, not the blank
 * app's, so the ratio shows what 25 times as many campaigns cost.
 */
async function homeScaling({ browser, appDist }: Bench): Promise<Row[]> {
  const run = async (count: number) => {
    const sandbox = await startSandbox({ port: 0, webRoot: appDist, routes: [seedWithCampaigns(count)] });
    try {
      const runs = [];
      for (let i = 0; i < HOME_RUNS; i++) runs.push(await openHome(browser, sandbox.url));
      return { ms: median(runs.map((r) => r.ms)), heapBytes: median(runs.map((r) => r.heapBytes)) };
    } finally {
      await sandbox.close();
    }
  };
  const few = await run(20);
  const many = await run(500);
  return [
    {
      figure: `Home's first render, 500 vs 20 campaigns (median of ${HOME_RUNS})`,
      app: ms(many.ms),
      blank: ms(few.ms),
      ratio: times(many.ms, few.ms),
      goal: goal('<= 1.5x', many.ms <= 1.5 * few.ms),
    },
    {
      figure: 'JS heap on Home, 500 vs 20 campaigns',
      app: mib(many.heapBytes),
      blank: mib(few.heapBytes),
      ratio: times(many.heapBytes, few.heapBytes),
      goal: goal('<= 1.5x', many.heapBytes <= 1.5 * few.heapBytes),
    },
  ];
}

// ---- launch fan-out ----

async function launchFanout(): Promise<Row[]> {
  // This needs nothing from the bench, so the measure takes no argument. The result is printed as
  // a multiple of the delay d: near 1x means the create calls overlapped, while calls made one
  // after another would add up to about one d each.
  const answer = benchFanout();
  return [
    {
      figure: `launch on ${answer.products} products, each create call held d = ${answer.delayMs} ms`,
      app: ms(answer.totalMs),
      ratio: `${answer.figure.toFixed(2)}x d`,
      goal: 'near 1x d: side by side',
    },
  ];
}

/**
 * The order here is the order of the tables. The titles are also what the words on the command
 * line are matched against, so rewording one can change which figures a word picks.
 */
const FIGURES: Figure[] = [
  { title: 'JavaScript fetched before the first form shows: the app against a blank Expo app on the same dependencies', measure: javascript },
  { title: 'Cold load: the app against the blank app', measure: (bench) => coldLoads(bench, 1) },
  { title: 'Cold load, CPU 4x slower (a mid-range phone): the app against the blank app', measure: (bench) => coldLoads(bench, 4) },
  { title: 'Home: 500 campaigns in the local store against 20', measure: homeScaling },
  { title: 'Launch fan-out', measure: launchFanout },
];

async function main() {
  // "npm run bench -- cold" measures only the figures whose title holds one of the words.
  const words = process.argv.slice(2).map((w) => w.toLowerCase());
  // No words means every figure. A word matches anywhere in the title, whatever its case: "cold"
  // picks the two cold loads, "fan-out" the last figure.
  const chosen = FIGURES.filter((f) => !words.length || words.some((w) => f.title.toLowerCase().includes(w)));
  const appDist = path.resolve(ROOT, process.env.BENCH_DIST ?? 'dist');
  const executablePath = findChromium();
  if (!executablePath) throw new Error('No Chromium found on PATH: install it or set CHROMIUM_PATH.');
  buildSizes(appDist);
  // Figures of a build that left out a step are not the build's usual ones: say which first.
  const record = readBuildRecord(appDist);
  // A missing record gives an empty list here, so that case gets its own message instead of
  // passing for a build with all its steps applied.
  const left = record?.filter((r) => !r.applied) ?? [];
  if (!record) console.log(`This build has no ${BUILD_RECORD}: it was not made by "npm run build:web", so its steps are unknown.`);
  for (const r of left) console.log(`Build step NOT applied: ${r.step} (${r.note}).`);
  console.log('exporting the blank app…');
  const blankBuild = exportBlankApp();
  // Port 0 lets the system pick a free port, so the two servers can run side by side; their
  // addresses are read from url.
  const app = await startSandbox({ port: 0, webRoot: appDist });
  const blank = await startSandbox({ port: 0, webRoot: blankBuild.dist });
  const browser = await chromium.launch({ executablePath, headless: true, args: CHROMIUM_ARGS });
  const bench: Bench = { browser, appDist, blankDist: blankBuild.dist, app, blank };
  try {
    for (const figure of chosen) printTable(figure.title, await figure.measure(bench));
  } finally {
    await browser.close();
    await app.close();
    await blank.close();
    // The blank build is removed last, after the server that reads its files has closed.
    blankBuild.remove();
  }
}

main().catch((err: Error) => {
  console.error(err.message);
  process.exit(1);
});
