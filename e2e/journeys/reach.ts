/*
 * Drives the app through three journeys in a browser, and a journey fails by throwing at the first
 * thing that is not as expected. A journey begins with signInToHome, which resets the sandbox and
 * stops on Home, so it starts from the seeded campaigns and not from what an earlier journey
 * renamed or moved. After that the order of the steps matters: a tap is followed by a wait for
 * what it should have opened, and later steps build on it. Elements are found by test id among the
 * visible ones, and a wait that times out fails the journey just as an explicit throw does.
 */
import type { BrowserContext, Page } from 'playwright-core';
import { keepScreenshot, type Journey, type JourneyContext } from '../harness';
import { consent, openApp, openDrawerEntry } from './session';

// The screens a signed-in user reaches only through the profile and the guided strategy: help, the
// course reward, and a strategy step with its details and overview.

const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true }).first();

/**
 * Ends with Home visible, which is where the journeys pick up. The notification question is waited
 * for and skipped without a condition, so this needs a browser context that has not been asked
 * yet; with the question already answered, the wait would time out.
 */
async function signInToHome({ page, context, baseUrl, step }: JourneyContext): Promise<void> {
  step('a fresh sandbox world');
  // The request goes out from Playwright and not from a script in the page, so it works while the
  // page is still blank. It comes before the app is opened, so that the app's first load already
  // sees the reset data.
  const reset = await page.request.post(`${baseUrl}/__sandbox/reset`);
  // An HTTP error status does not make the request throw, so it has to be checked by hand.
  if (!reset.ok()) throw new Error(`sandbox reset answered ${reset.status()}`);
  step('sign in with Google');
  await openApp(page, baseUrl);
  await consent(context, page, 'signin-google', 'allow');
  await page.getByTestId('screen-Notification').waitFor();
  await page.getByTestId('NotificationScreenSkipButton').click();
  await visible(page, 'screen-Home').waitFor();
}

/**
 * With exact, the whole text of an element has to match, including case, so a longer sentence that
 * contains "Get help" does not pass for the heading.
 */
async function expectShown(page: Page, text: string): Promise<void> {
  await page.getByText(text, { exact: true }).filter({ visible: true }).first().waitFor();
}

/** The maker's web pages are not reachable here: answer them locally and report the address opened. */
async function opensPage(context: BrowserContext, tap: () => Promise<void>): Promise<string> {
  // The route is set on the context because the address opens in a new page, which a route on the
  // current page would not cover. It stays in place after the call; a second call adds the same
  // answer again, which does no harm.
  await context.route(/^https:\/\/mivo\.app\//, (route) => route.fulfill({ status: 200, contentType: 'text/html', body: '<p>ok</p>' }));
  // Listening starts before the tap. If the tap were awaited first, the new page could open before
  // anything waited for it, and the wait would then time out.
  const [opened] = await Promise.all([context.waitForEvent('page'), tap()]);
  await opened.waitForLoadState('domcontentloaded');
  // Read after the load state, since a newly opened page can still report a blank address before
  // its navigation commits.
  const url = opened.url();
  await opened.close();
  return url;
}

/**
 * Both halves share one sign-in and start from the profile. The course half relies on the seeded
 * user having enough launches for the card to offer Access.
 */
const helpAndCourse: Journey = {
  name: 'reach: the profile opens Get help with its questions and, past three launched campaigns, the marketing course',
  async run(ctx) {
    const { page, context, step } = ctx;
    await signInToHome(ctx);
    step('the drawer header opens the profile');
    await visible(page, 'header-menu-button').click();
    await visible(page, 'drawer-profile-header').click();
    await visible(page, 'screen-Me').waitFor();
    await visible(page, 'profile-tab').waitFor();
    step('Get help: the heading, Contact and seven questions, each above its answer');
    await visible(page, 'profile-get-help').click();
    await visible(page, 'get-help-screen').waitFor();
    await expectShown(page, 'Get help');
    // count does not wait, so the screen and its heading are awaited first. The selector needs
    // both the prefix and the suffix, which keeps the answers out of the number.
    const faqs = await page.locator('[data-testid^="faq-"][data-testid$="-question"]').count();
    if (faqs !== 7) throw new Error(`Get help lists ${faqs} questions`);
    for (let i = 0; i < 7; i += 1) {
      const q = await visible(page, `faq-${i}-question`).boundingBox();
      const a = await page.getByTestId(`faq-${i}-answer`).first().boundingBox();
      // y grows downwards, so a question at 300 with its answer at 340 passes, while an equal or
      // smaller y for the answer fails. An element that is not visible has no box and fails too.
      if (!q || !a || a.y <= q.y) throw new Error(`question ${i} is not above its answer`);
    }
    await keepScreenshot(page, 'reach-get-help');
    const contact = await opensPage(context, () => visible(page, 'get-help-contact').click());
    if (!/\/faq$/.test(contact)) throw new Error(`Contact opened ${contact}`);
    await visible(page, 'get-help-back').click();
    step('the course card: the seeded campaigns fill the bar and Access opens the course');
    await visible(page, 'profile-course').waitFor();
    await visible(page, 'profile-course-access').click();
    await visible(page, 'marketing-course-screen').waitFor();
    for (const text of ['Congratulations', 'You’ve launched 3 ads now you can get our marketing course for free!', 'To access, tap the link:']) {
      await expectShown(page, text);
    }
    await visible(page, 'marketing-course-coupon').waitFor();
    await keepScreenshot(page, 'reach-marketing-course');
    // The link's own text is the expected address, so it must be written exactly as the browser
    // reports the address once opened.
    const link = (await visible(page, 'marketing-course-link').innerText()).trim();
    const opened = await opensPage(context, () => visible(page, 'marketing-course-link').click());
    if (opened !== link) throw new Error(`the course link shows ${link} but opened ${opened}`);
    step('back to the profile, and the course again shows the same');
    await visible(page, 'marketing-course-back').click();
    await visible(page, 'profile-course-access').click();
    await expectShown(page, 'You’ve launched 3 ads now you can get our marketing course for free!');
    await visible(page, 'marketing-course-back').click();
    await visible(page, 'profile-tab').waitFor();
  },
};

/**
 * The questionnaire uses the same step-next id on its screens, so the wait for the named step
 * after a click is what keeps the next click from landing on the screen before.
 */
const strategyRoad: Journey = {
  name: 'reach: the guided strategy questionnaire unlocks the steps; a step opens its details, its overview and the launch hub',
  async run(ctx) {
    const { page, step } = ctx;
    await signInToHome(ctx);
    step('the drawer opens the guided strategy');
    await openDrawerEntry(page, 'Ziredoro', 'ziredoro-screen');
    step('Start runs the strategy questionnaire');
    await visible(page, 'ziredoro-custom-start').click();
    await visible(page, 'onboarding-step-STATUSES_AND_BUDGET').waitFor();
    await visible(page, 'status-3').click();
    await visible(page, 'step-next').click();
    await visible(page, 'onboarding-step-WEBSITE').waitFor();
    await visible(page, 'onboarding-website-input').fill('www.example.com');
    await visible(page, 'step-next').click();
    await visible(page, 'onboarding-step-REVENUE_GOAL').waitFor();
    await visible(page, 'revenue-goal-input').fill('60000');
    await visible(page, 'order-value-input').fill('50');
    await visible(page, 'step-next').click();
    await visible(page, 'onboarding-step-CONGRATULATIONS').waitFor();
    await visible(page, 'step-next').click();
    step('back on the strategy, the steps are listed');
    await visible(page, 'ziredoro-custom-check').waitFor();
    await visible(page, 'ziredoro-step-0').waitFor();
    await keepScreenshot(page, 'reach-ziredoro-steps');
    step('a step: its details with the suggestions');
    await visible(page, 'ziredoro-step-start-0').click();
    await visible(page, 'ziredoro-details-sub-description').waitFor();
    await visible(page, 'ziredoro-suggestion-0').waitFor();
    step('Need help opens the overview, whose Next comes back');
    await visible(page, 'step-need-help').click();
    await visible(page, 'ziredoro-overview').waitFor();
    await keepScreenshot(page, 'reach-ziredoro-overview');
    await visible(page, 'ziredoro-overview-next').click();
    step('Create opens the launch hub');
    // Shows that the overview led back to the details; the step-next click below is meant for that
    // screen.
    await visible(page, 'ziredoro-details-sub-description').waitFor();
    await visible(page, 'step-next').click();
    await visible(page, 'screen-Launch').waitFor();
  },
};

/**
 * These ids come from the sandbox's seed and must change with it. The rename fields further down
 * use the same id without its "result-card-" start.
 */
const FACEBOOK_CARD = 'result-card-seed-120200000000000001';
const PAUSED_CARD = 'result-card-seed-120200000000000002';
const SEARCH_CARD = 'result-card-seed-21000000001';

/**
 * Leaves the list filtered until the next call. The label is compared once, straight after the
 * choice, and must be exactly the chosen name apart from spaces around it.
 */
async function filterBy(page: Page, name: string): Promise<void> {
  await visible(page, 'home-filter').click();
  await visible(page, 'home-filter-modal').waitFor();
  await visible(page, `account-name-${name}`).click();
  const label = (await visible(page, 'home-filter-label').innerText()).trim();
  if (label !== name) throw new Error(`the filter reads "${label}" after choosing ${name}`);
}

const homeList: Journey = {
  name: "reach: Home's filter keeps the enabled campaigns, a card is renamed, and a selected card moves to a new workspace",
  async run(ctx) {
    const { page, step } = ctx;
    await signInToHome(ctx);
    step('the filter once the ad accounts are gathered: Enabled hides the paused campaign, All shows it again');
    await visible(page, FACEBOOK_CARD).waitFor();
    // Waiting for detached passes at once if the loading mark is already gone.
    await page.getByTestId('home-filter-loading').first().waitFor({ state: 'detached' });
    await filterBy(page, 'Enabled');
    // A card removed from the page counts as hidden just as an invisible one does. The wait for
    // the Facebook card that follows shows that the list was filtered and not simply emptied.
    await page.getByTestId(PAUSED_CARD).filter({ visible: true }).waitFor({ state: 'hidden' });
    await visible(page, FACEBOOK_CARD).waitFor();
    await keepScreenshot(page, 'reach-home-enabled');
    await filterBy(page, 'All');
    await visible(page, PAUSED_CARD).waitFor();
    step('the pencil renames a card');
    await visible(page, `${FACEBOOK_CARD}-edit`).click();
    await visible(page, 'rename-input-seed-120200000000000001').fill('Spring sale');
    await visible(page, 'rename-update-seed-120200000000000001').click();
    // The title is matched by its text, so this waits until the new name is drawn and not merely
    // until the card is there.
    await page.getByTestId(`${FACEBOOK_CARD}-title`).filter({ hasText: 'Spring sale', visible: true }).first().waitFor();
    step('a new workspace from the drawer');
    await visible(page, 'header-menu-button').click();
    await visible(page, 'drawer-workspace-box').click();
    await visible(page, 'workspaces-tab').waitFor();
    await visible(page, 'workspaces-create').click();
    await visible(page, 'workspace-create-name').fill('Side shop');
    await visible(page, 'workspace-create-submit').click();
    await page.getByText('Side shop', { exact: true }).filter({ visible: true }).first().waitFor();
    step('back on Home, the Search card moves into it');
    await openDrawerEntry(page, 'Home');
    await visible(page, SEARCH_CARD).waitFor();
    await visible(page, `${SEARCH_CARD}-select`).click();
    await visible(page, 'home-move').click();
    await visible(page, 'home-move-modal').waitFor();
    await visible(page, 'home-move-target').click();
    // The dash at the end of the prefix leaves out home-move-target itself, the control that opens
    // the choices.
    await page.locator('[data-testid^="home-move-target-"]').filter({ hasText: 'Side shop', visible: true }).first().click();
    await keepScreenshot(page, 'reach-home-move');
    await visible(page, 'home-move-button').click();
    // Home lists the workspace being left, so the moved card must go while the Facebook card,
    // which was not selected, stays.
    await page.getByTestId(SEARCH_CARD).filter({ visible: true }).waitFor({ state: 'hidden' });
    await visible(page, FACEBOOK_CARD).waitFor();
  },
};

/**
 * The journeys are not exported one by one, so one that is missing from this list cannot be
 * reached from outside.
 */
export const reachJourneys: Journey[] = [helpAndCourse, strategyRoad, homeList];
