/*
 * Opens result screens, the course address, the research tools and the stock library, and throws
 * when what is drawn is not what a user should read. Apart from the stock search, the journeys
 * reset the sandbox with freshWorld, open the app and sign in with signInAs, in that order. The
 * result journeys then go from a seeded card to its details; the charts are judged by the text
 * they draw, which chartTexts turns into a list of labels. Checks that something is absent come
 * after a wait for what should be there instead, because counting elements does not wait.
 */
import type { BrowserContext, Page } from 'playwright-core';
import { keepScreenshot, type Journey, type JourneyContext } from '../harness';
import { consent, openDrawerEntry } from './session';
import { toContent } from './wizardMedia';
import { chooseSource, pickFiles, png, pressNext, expectStepTitle, tap } from './wizardRoad';

// The result screens and research tools as a user reads them: charts with each day its own bar and
// no tick below zero, Snapchat's word that it gives no figures per period, the course kept for three
// launches whatever the way in, research results that a reload asks for again, and a stock search
// that says it found nothing.

const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true }).first();

/**
 * Test ids of the seeded campaigns, which must match the sandbox's seed. With as const, a misspelt
 * key is a type error.
 */
const CARDS = {
  linkedin: 'result-card-seed-508900001',
  youtube: 'result-card-seed-21000000003',
  snapchat: 'result-card-seed-snapchat-seed-0001',
  facebook: 'result-card-seed-120200000000000001',
} as const;

/**
 * The index is the number getDay gives, with Sunday at 0, and the order is also the one in which
 * the week's bars are expected. Reordering it would break both uses.
 */
const WEEK = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];

/**
 * Stops before the app is opened, because the journeys differ in who signs in. The status is
 * checked by hand, as an HTTP error does not make the request throw.
 */
async function freshWorld({ page, baseUrl, step }: JourneyContext): Promise<void> {
  step('a fresh sandbox world');
  const reset = await page.request.post(`${baseUrl}/__sandbox/reset`);
  if (!reset.ok()) throw new Error(`sandbox reset answered ${reset.status()}`);
}

/** Google sign-in as one of the consent page's people, past the notification question (and a first onboarding). */
async function signInAs(page: Page, context: BrowserContext, account: 0 | 1): Promise<void> {
  // The app must already be open and signed out; nothing here navigates to it.
  await page.getByTestId('screen-SignIn').waitFor();
  if (account === 0) await consent(context, page, 'signin-google', 'allow');
  else {
    // The promise is created before the click and awaited after it, so a consent page that opens
    // at once is not missed.
    const popup = context.waitForEvent('page');
    await page.getByTestId('signin-google').click();
    const consentPage = await popup;
    await consentPage.waitForLoadState();
    await consentPage.getByTestId('consent-account-1').click();
    await consentPage.getByTestId('consent-allow').click();
  }
  // the notification question is asked once on a device, onboarding once for a new person
  const notification = page.getByTestId('screen-Notification');
  // first matters here and below: more than one of the screens can match at the same moment, and
  // Playwright refuses to act on a locator that matches several elements.
  const home = page.getByTestId('screen-Home').filter({ visible: true }).first();
  const onboarding = page.getByTestId('screen-OnBoarding');
  await notification.or(home).or(onboarding).first().waitFor();
  // isVisible answers at once without waiting, so it is reliable only after the combined wait
  // above has seen one of the three screens.
  if (await notification.isVisible()) {
    await page.getByTestId('NotificationScreenSkipButton').click();
    await home.or(onboarding).first().waitFor();
  }
  // Reached with either Home or the onboarding on show. For a user who goes straight to Home this
  // is skipped, and the function ends there in both cases.
  if (await onboarding.isVisible()) {
    await page.getByTestId('onboarding-skip').click();
    await home.waitFor();
  }
}

/** The words the chart draws under its bars and beside its value axis. */
async function chartTexts(page: Page): Promise<string[]> {
  const chart = visible(page, 'result-chart');
  await chart.waitFor();
  // the bars grow in half a second; the labels are drawn with them
  await page.waitForTimeout(800);
  // A chart text of "Sun", " Mon ", an empty line and "0" becomes the list Sun, Mon, 0. The order
  // is kept, which the check of the week's days depends on.
  return (await chart.innerText())
    .split('\n')
    .map((t) => t.trim())
    .filter(Boolean);
}

/**
 * Goes through the drawer to Home first, so the caller has to be on a screen where the drawer can
 * be opened.
 */
async function openResult(page: Page, card: string): Promise<void> {
  await openDrawerEntry(page, 'Home');
  await visible(page, card).click();
  await visible(page, 'result-details').waitFor({ timeout: 30_000 });
}

/**
 * Waits for the reach tile, so it suits platforms that give figures per period. The Snapchat steps
 * click the period themselves, since no tiles may appear there.
 */
async function choosePeriod(page: Page, value: string): Promise<void> {
  await visible(page, `result-period-${value}`).click();
  await visible(page, 'result-tile-REACH-value').waitFor();
}

/**
 * Matches a label that starts with a minus sign and a digit, such as -5 or -0.5. A lone dash, or a
 * dash inside a label, is left alone.
 */
const noTickBelowZero = (texts: string[], where: string) => {
  const below = texts.filter((t) => /^-\d/.test(t));
  if (below.length) throw new Error(`${where}: the value axis shows ${below.join(', ')}`);
};

const charts: Journey = {
  name: 'result screens: each day of a week is its own bar, no value axis goes below zero, and Snapchat says it gives no figures per period',
  async run(ctx) {
    const { page, context, baseUrl, step } = ctx;
    const thrown: string[] = [];
    // An error thrown in the page does not fail the journey by itself, so the messages are
    // gathered here and checked at the end. The listener is added before the app is opened, so
    // errors from its first load count as well.
    page.on('pageerror', (e) => thrown.push(e.message));
    await freshWorld(ctx);
    await page.goto(baseUrl);
    await signInAs(page, context, 0);

    step('LinkedIn, "This week": a bar for each day so far, named by its day');
    await openResult(page, CARDS.linkedin);
    await choosePeriod(page, 'THIS_WEEK');
    const week = await chartTexts(page);
    const days = week.filter((t) => WEEK.includes(t));
    const today = WEEK[new Date().getDay()] as string;
    // On a Wednesday getDay gives 3, so exactly four labels are expected: Sun, Mon, Tue, Wed. On a
    // Sunday it is one. Comparing the joined text also catches a wrong order or a repeated day
    // that the number alone would let through.
    if (days.length !== WEEK.indexOf(today) + 1 || days.join() !== WEEK.slice(0, days.length).join()) {
      throw new Error(`the week's bars are labelled ${week.join(' | ')}`);
    }
    // Matches a label of exactly three digits beginning with 20, such as 202; a full 2024 does not
    // match.
    if (week.some((t) => /^20\d$/.test(t))) throw new Error(`a bar is labelled by a year: ${week.join(' | ')}`);
    noTickBelowZero(week, 'LinkedIn this week');
    await keepScreenshot(page, 'result-linkedin-week');

    step('LinkedIn, "Today": one bar, today\'s');
    await choosePeriod(page, 'TODAY');
    const todays = await chartTexts(page);
    const fullDays = todays.filter((t) => /day$/.test(t));
    // Two bars would join to something like "Monday,Tuesday" and no bar to an empty text, so this
    // one comparison checks both the number of bars and the name.
    if (fullDays.join() !== new Date().toLocaleDateString('en-US', { weekday: 'long' })) throw new Error(`"Today" draws ${todays.join(' | ')}`);
    await visible(page, 'result-back').click();

    step('YouTube, every period: the value axis starts at 0');
    await openResult(page, CARDS.youtube);
    for (const period of ['THIS_WEEK', 'TODAY', 'THIS_MONTH', 'THIS_YEAR']) {
      await choosePeriod(page, period);
      const texts = await chartTexts(page);
      noTickBelowZero(texts, `YouTube ${period}`);
      // The label has to be exactly 0, so 10 or 0.5 does not count as the start of the axis.
      if (!texts.includes('0')) throw new Error(`YouTube ${period}: the value axis has no 0 (${texts.join(' | ')})`);
      if (period === 'THIS_WEEK') await keepScreenshot(page, 'result-youtube-week');
    }
    await visible(page, 'result-back').click();

    step('Snapchat: no zeros for figures it does not give, under any period');
    await openResult(page, CARDS.snapchat);
    for (const period of ['THIS_MONTH', 'TODAY', 'THIS_WEEK', 'THIS_YEAR']) {
      await visible(page, `result-period-${period}`).click();
      const notice = visible(page, 'result-no-period-figures');
      await notice.waitFor();
      if (!(await notice.innerText()).includes('Snapchat gives no figures per period.')) throw new Error(`Snapchat ${period}: ${await notice.innerText()}`);
      // The notice has been awaited for this period, so tiles or a chart found now stand beside
      // it.
      if (await page.getByTestId('result-tiles').filter({ visible: true }).count()) throw new Error(`Snapchat ${period}: the headline tiles are drawn`);
      if (await page.getByTestId('result-chart').filter({ visible: true }).count()) throw new Error(`Snapchat ${period}: a chart is drawn`);
    }
    // The insights are expected even though the figures per period are missing.
    await visible(page, 'result-insights').waitFor();
    await visible(page, 'result-period-THIS_MONTH').click();
    await keepScreenshot(page, 'result-snapchat-no-period-figures');
    if (thrown.length) throw new Error(`the page threw: ${thrown.join('; ')}`);
  },
};

/**
 * The platforms run one after another on the same page, with the connection cut for the result and
 * restored before going back to Home.
 */
const offlineResults: Journey = {
  name: 'result screens: opened offline, the TikTok, LinkedIn and Snapchat results say what did not load and throw nothing',
  async run(ctx) {
    const { page, context, baseUrl, step } = ctx;
    const thrown: string[] = [];
    page.on('pageerror', (e) => thrown.push(e.message));
    await freshWorld(ctx);
    await page.goto(baseUrl);
    await signInAs(page, context, 0);
    for (const [name, card] of [
      ['TikTok', 'result-card-seed-1780000000000000001'],
      ['LinkedIn', CARDS.linkedin],
      ['Snapchat', CARDS.snapchat],
    ] as const) {
      step(`${name}, offline`);
      // The card has to be on Home before the connection is cut, so that it is opening the result,
      // and not loading the list, that runs offline.
      await visible(page, card).waitFor();
      await context.setOffline(true);
      await visible(page, card).click();
      await visible(page, 'result-details').waitFor({ timeout: 40_000 });
      await visible(page, 'result-load-failed').waitFor();
      // Gives requests that fail late time to surface as page errors before the list of errors is
      // read.
      await page.waitForTimeout(1500);
      if (name === 'LinkedIn') await keepScreenshot(page, 'result-linkedin-offline');
      if (thrown.length) throw new Error(`${name}: the page threw: ${thrown.join('; ')}`);
      // The connection belongs to the whole context and stays cut until it is restored, so without
      // this the next platform would start offline.
      await context.setOffline(false);
      await visible(page, 'result-back').click();
      await visible(page, 'screen-Home').waitFor();
    }
  },
};

/**
 * The button names the action it offers, so "Pause Launch" means running and "Enable Launch" means
 * paused. The campaign is enabled again at the end, which checks the way back too.
 */
const pauseStatus: Journey = {
  name: 'result screens: after a confirmed pause the Status line and the button follow the platform',
  async run(ctx) {
    const { page, context, baseUrl, step } = ctx;
    await freshWorld(ctx);
    await page.goto(baseUrl);
    await signInAs(page, context, 0);
    step('a running Facebook campaign reads "Status: Active"');
    await openResult(page, CARDS.facebook);
    await page.getByText('Status: Active').filter({ visible: true }).first().waitFor();
    await visible(page, 'result-action').filter({ hasText: 'Pause Launch' }).waitFor();
    step('paused: the line says what Facebook now says');
    await visible(page, 'result-action').click();
    // The button keeps its test id in both states, so its text is what shows that the change went
    // through. The status line is read after that.
    await visible(page, 'result-action').filter({ hasText: 'Enable Launch' }).waitFor({ timeout: 30_000 });
    await page.getByText('Status: Campaign Paused').filter({ visible: true }).first().waitFor();
    if (await page.getByText('Status: Active').filter({ visible: true }).count()) throw new Error('the paused campaign still reads "Status: Active"');
    await keepScreenshot(page, 'result-paused-status');
    step('enabled again');
    await visible(page, 'result-action').click();
    await visible(page, 'result-action').filter({ hasText: 'Pause Launch' }).waitFor({ timeout: 30_000 });
    await page.getByText('Status: Active').filter({ visible: true }).first().waitFor();
  },
};

/**
 * Two people use the same browser context in turn: first the one without launches, then, after
 * signing out, the one with enough of them.
 */
const course: Journey = {
  name: 'course reward: its address opens the course only from three launches, whatever the way in',
  async run(ctx) {
    const { page, context, baseUrl, step } = ctx;
    await freshWorld(ctx);
    step('a new user with no launch types the course address: the profile, its progress, no coupon');
    await page.goto(baseUrl);
    await signInAs(page, context, 1);
    await page.goto(`${baseUrl}/profile/course`);
    await visible(page, 'screen-Me').waitFor();
    await visible(page, 'profile-course').waitFor();
    // The profile is already showing, but a course screen opening late would slip past the counts
    // below, which look once and do not wait.
    await page.waitForTimeout(500);
    if (await page.getByTestId('marketing-course-screen').filter({ visible: true }).count()) throw new Error('the course opened below three launches');
    if (await page.getByText('Congratulations').filter({ visible: true }).count()) throw new Error('"Congratulations" shows below three launches');
    if (await visible(page, 'profile-course-access').count()) throw new Error('"Access" shows below three launches');
    await keepScreenshot(page, 'course-address-gated');
    step('a reload on the address does the same');
    // The address is opened again first, because a reload repeats whatever address the page has by
    // then.
    await page.goto(`${baseUrl}/profile/course`);
    await page.reload();
    await visible(page, 'screen-Me').waitFor();
    if (await page.getByTestId('marketing-course-screen').filter({ visible: true }).count()) throw new Error('a reload opened the course');

    step('signed out, the user with launches opens the same address: the course');
    await visible(page, 'profile-sign-out').click();
    await page.getByTestId('screen-SignIn').waitFor();
    // The notification question may already have been answered by the first user on this context;
    // signInAs handles its absence.
    await signInAs(page, context, 0);
    await page.goto(`${baseUrl}/profile/course`);
    await visible(page, 'marketing-course-screen').waitFor();
    await page.getByText('Congratulations').filter({ visible: true }).first().waitFor();
    // The reload checks that a user with enough launches keeps the course, the counterpart of the
    // reload that was turned away above.
    await page.reload();
    await visible(page, 'marketing-course-screen').waitFor();
  },
};

const researchReload: Journey = {
  name: 'research: a reload on keyword or trending results asks the same search again and shows its results',
  async run(ctx) {
    const { page, context, baseUrl, step } = ctx;
    await freshWorld(ctx);
    await page.goto(baseUrl);
    await signInAs(page, context, 0);
    step('keyword results for "shoes", reloaded');
    await openDrawerEntry(page, 'ResearchScreen');
    await visible(page, 'research-tool-KEYWORD_FINDER').click();
    await visible(page, 'keyword-finder-topic').fill('shoes');
    await visible(page, 'keyword-finder-next').click();
    await visible(page, 'keyword-result-keyword').waitFor();
    if (!new URL(page.url()).search.includes('keyword=shoes')) throw new Error(`the address ${page.url()} does not keep the search`);
    await page.reload();
    await visible(page, 'keyword-result-keyword').filter({ hasText: 'shoes' }).waitFor({ timeout: 30_000 });
    await keepScreenshot(page, 'research-keyword-results-reloaded');
    step('a suggestion moves the address with it; Back is the keyword form');
    // The element's text can hold more than the suggestion, so the first line is taken as the
    // keyword. It is read before the click, which replaces the results it belongs to.
    const suggestion = (await visible(page, 'keyword-suggestion-1').innerText()).split('\n')[0]?.trim() ?? '';
    await visible(page, 'keyword-suggestion-1').click();
    await visible(page, 'keyword-result-keyword').filter({ hasText: suggestion }).waitFor({ timeout: 30_000 });
    // The results can show before the address has changed, and a reload in between would ask for
    // the earlier keyword. searchParams decodes the value, so a suggestion with a space compares
    // equal to its plain text.
    await page.waitForURL((url) => url.searchParams.get('keyword') === suggestion);
    await page.reload();
    await visible(page, 'keyword-result-keyword').filter({ hasText: suggestion }).waitFor({ timeout: 30_000 });

    step('trending results for "coffee", reloaded');
    await openDrawerEntry(page, 'ResearchScreen');
    await visible(page, 'research-tool-TRENDING_CONTENT').click();
    await visible(page, 'trending-topic').fill('coffee');
    await visible(page, 'trending-next').click();
    await visible(page, 'trending-result-keyword').waitFor({ timeout: 30_000 });
    await page.reload();
    await visible(page, 'trending-result-keyword').filter({ hasText: 'coffee' }).waitFor({ timeout: 30_000 });
    // The heading could carry the keyword without any results; the first card shows that the
    // search brought some back.
    await visible(page, 'trending-card-0').waitFor();
    await keepScreenshot(page, 'research-trending-results-reloaded');
  },
};

const emptyStock: Journey = {
  name: 'content media: a stock search that finds nothing says so, and a search that finds pictures shows them',
  async run(ctx) {
    const { page, step } = ctx;
    step('to the stock library');
    // This journey calls neither freshWorld nor signInAs; it passes its context on and expects to
    // come back on the content step that asks for a logo.
    await toContent(page, ctx);
    await pickFiles(page, () => tap(page, 'logo-pick'), [png('logo.png', 300, 300, 4)]);
    await visible(page, 'logo-image').waitFor();
    // The stock library is reached from the Creative step, so the logo step has to be completed
    // first, with its image on show before moving on.
    await pressNext(page);
    await expectStepTitle(page, 'Creative');
    await chooseSource(page, 'IMAGE', 'From Shutterstock');
    await visible(page, 'media-picker').waitFor();
    step('words nothing matches');
    await visible(page, 'media-picker-search-input').fill('zqxj purple unicorn');
    await tap(page, 'media-picker-search-button');
    const said = visible(page, 'media-picker-nothing-found');
    await said.waitFor();
    const text = (await said.innerText()).trim();
    // The whole sentence is compared, including the searched words in quotes, so a change of
    // wording or of the search text must be made in both places.
    if (text !== 'No pictures were found for "zqxj purple unicorn". Try other words.') throw new Error(`the library says "${text}"`);
    if (await page.getByTestId('media-picker-tile-0').filter({ visible: true }).count()) throw new Error('tiles show for a search that found nothing');
    await keepScreenshot(page, 'media-stock-nothing-found');
    step('words that match');
    await visible(page, 'media-picker-search-input').fill('bread');
    await tap(page, 'media-picker-search-button');
    await visible(page, 'media-picker-tile-0').waitFor();
    // Counted after the first tile has appeared, so the message from the search before has had to
    // give way to the results.
    if (await page.getByTestId('media-picker-nothing-found').filter({ visible: true }).count()) throw new Error('"nothing found" stays over found pictures');
  },
};

/**
 * The list is what makes a journey available outside; a new one has to be added here.
 */
export const resultScreenJourneys: Journey[] = [charts, offlineResults, pauseStatus, course, researchReload, emptyStock];
