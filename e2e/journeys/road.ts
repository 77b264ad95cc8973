/*
 * Walks the signed-in demo user from Home through results, pause, enable and live edits. The
 * journeys here begin with signInToHome, which resets the sandbox before the app opens, so no run
 * sees the edits of an earlier one. roadOf turns each row of SEEDED into a journey of its own, and
 * two hand-written journeys cover the drawer and a headline edit. They are gathered in
 * roadJourneys, which is completed by a push at the end of the module.
 */
import type { Page } from 'playwright-core';
import { keepScreenshot, type Journey, type JourneyContext } from '../harness';
import { consent, openApp, openDrawerEntry } from './session';
import { checkResultPeriods, editLiveBudget, pauseAndEnable } from './wizardRoad';

// The road after a launch, on the demo user's seeded campaigns: Home's card, the result screen with
// its figures per period, pause, enable, and a live edit of the daily budget.

const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true }).first();

/**
 * Needs a browser that has not yet answered the notification question: the wait for that screen
 * has no way round it, so a device that skipped it before would time out here. It ends with Home
 * visible, which is where callers go on from.
 */
export async function signInToHome({ page, context, baseUrl, step }: JourneyContext): Promise<void> {
  step('a fresh sandbox world');
  const reset = await page.request.post(`${baseUrl}/__sandbox/reset`);
  // An HTTP error status does not make Playwright's post reject, so without this check a failed
  // reset would surface much later as a missing card.
  if (!reset.ok()) throw new Error(`sandbox reset answered ${reset.status()}`);
  step('sign in with Google');
  await openApp(page, baseUrl);
  await consent(context, page, 'signin-google', 'allow');
  await page.getByTestId('screen-Notification').waitFor();
  await page.getByTestId('NotificationScreenSkipButton').click();
  step('Home lists the seeded campaigns');
  await visible(page, 'screen-Home').waitFor();
}

/**
 * The name goes into both the journey's title and the prefix of its pictures, such as
 * road-facebook, so two rows must not share one.
 */
interface Seeded {
  name: string;
  docId: string;
  /** Whether the seed left it paused. */
  paused: boolean;
  /** The budget row's code, when the product's daily budget can be edited live. */
  budgetCode?: string;
  /**
   * The amount typed in the live edit. It goes together with budgetCode: the edit runs when both
   * are set, and a 0 would count as not set.
   */
  newBudget?: number;
}

/**
 * The docId completes the card's test id on Home, for example result-card-seed-21000000001, so it
 * has to match the seed exactly.
 */
const SEEDED: Seeded[] = [
  { name: 'facebook', docId: 'seed-120200000000000001', paused: false, budgetCode: 'FACEBOOK', newBudget: 27 },
  { name: 'instagram', docId: 'seed-120200000000000002', paused: true, budgetCode: 'INSTAGRAM', newBudget: 13 },
  { name: 'search', docId: 'seed-21000000001', paused: false, budgetCode: 'GOOGLE_SEARCH', newBudget: 22 },
  { name: 'display', docId: 'seed-21000000002', paused: true, budgetCode: 'GOOGLE_DISPLAY', newBudget: 16 },
  { name: 'play', docId: 'seed-21000000004', paused: false, budgetCode: 'APP_INSTALL', newBudget: 19 },
  { name: 'tiktok', docId: 'seed-1780000000000000001', paused: false },
  { name: 'linkedin', docId: 'seed-508900001', paused: true },
];

/**
 * The title announces the budget edit on budgetCode alone, while the run also needs newBudget, so
 * a row sets both or neither. The tiktok row sets neither: its title ends at "paused, enabled" and
 * its run ends after pauseAndEnable.
 */
const roadOf = (s: Seeded): Journey => ({
  name: `road: a seeded ${s.name} campaign from Home to its results, paused, enabled${s.budgetCode ? ' and its budget edited live' : ''}`,
  async run(ctx) {
    const { page, step } = ctx;
    await signInToHome(ctx);
    step(`the ${s.name} card`);
    await visible(page, `result-card-${s.docId}`).click();
    await visible(page, 'result-details').waitFor();
    step('figures for each period');
    await checkResultPeriods(page, `road-${s.name}`);
    step('pause and enable');
    // The seeded state goes along because the rows differ in where they start: facebook is
    // running, instagram is already paused.
    await pauseAndEnable(page, s.paused, `road-${s.name}`);
    if (s.budgetCode && s.newBudget) {
      step('a live edit of the budget');
      await editLiveBudget(page, s.budgetCode, s.newBudget, `road-${s.name}`);
    }
  },
});

/**
 * Opens the drawer and leaves it open, so the unread count can be read before an entry is chosen;
 * openDrawerEntry would leave at once.
 */
async function openDrawer(page: Page): Promise<void> {
  await visible(page, 'header-menu-button').click();
}

const waysIn: Journey = {
  name: "road: the drawer opens the guided strategy and What's New with its unread count",
  async run(ctx) {
    const { page, step } = ctx;
    await signInToHome(ctx);
    step("What's New with one unread entry");
    await openDrawer(page);
    const count = page.getByTestId('drawer-unread-count');
    await count.waitFor();
    const shown = (await count.innerText()).trim();
    if (shown !== '1') throw new Error(`the unread count reads "${shown}"`);
    await page.waitForTimeout(600);
    await keepScreenshot(page, 'road-drawer');
    await page.getByTestId('drawer-item-AppNotifications').click();
    await visible(page, 'screen-AppNotifications').waitFor();
    step('the guided strategy');
    // This screen's test id does not follow the screen-<route> pattern, so it is passed in place
    // of the default.
    await openDrawerEntry(page, 'Ziredoro', 'ziredoro-screen');
  },
};

/**
 * headlineEdit is a const declared further down, so naming it in this list would throw while the
 * module loads. It is pushed after its declaration instead.
 */
export const roadJourneys: Journey[] = [...SEEDED.map(roadOf), waysIn];

/** The texts on the result screen's preview. */
const previewText = async (page: Page) => (await visible(page, 'result-preview').innerText()).replace(/\s+/g, ' ');

const headlineEdit: Journey = {
  name: 'road: a live edit of a seeded Facebook ad\'s headline shows in its result preview; its content row names the media kind',
  async run(ctx) {
    const { page, step } = ctx;
    await signInToHome(ctx);
    step('the Facebook card and its preview');
    await visible(page, 'result-card-seed-120200000000000001').click();
    await visible(page, 'result-details').waitFor();
    await visible(page, 'result-preview').waitFor({ timeout: 20_000 });
    const content = (await visible(page, 'result-setting-Content-value').innerText()).trim();
    if (content !== '2 images') throw new Error(`the content row reads "${content}"`);
    step('the Content pencil: a new first headline');
    await visible(page, 'result-edit-CREATIVE').click();
    await visible(page, 'step-layout').waitFor();
    const headline = 'Warm croissants at seven';
    // Walks the edit's steps without relying on their order: each pass handles whatever step is
    // showing and presses next once. Six passes are the limit, so a step that never moves on ends
    // in the failed wait for campaign-confirm below and not in an endless loop.
    for (let i = 0; i < 6 && !(await page.getByTestId('campaign-confirm').filter({ visible: true }).count()); i++) {
      // count() answers at once without waiting, so the step gets a moment to draw before it is
      // probed.
      await page.waitForTimeout(400);
      if (await page.getByTestId('media-selection-step').filter({ visible: true }).count()) {
        // the live ad's pictures are cropped into the shapes first
        await page.getByTestId('media-kind-IMAGE-count').filter({ visible: true }).first().waitFor({ timeout: 30_000 });
        await page.getByTestId('media-kind-IMAGE-loading').waitFor({ state: 'detached', timeout: 30_000 });
      }
      // Just the step that has this field gets the new headline; other steps are passed with what
      // they already hold.
      const field = page.getByTestId('ad-text-headlines-0').filter({ visible: true });
      if (await field.count()) {
        await field.first().fill(headline);
        await keepScreenshot(page, 'road-facebook-edit-headline');
      }
      await visible(page, 'step-next').click();
      await page.waitForTimeout(400);
      // A refusal is reported with its own text here, as otherwise the loop would keep pressing
      // next behind the alert.
      if (await page.getByTestId('alert-message').filter({ visible: true }).count()) {
        throw new Error(`the edit was refused: "${await visible(page, 'alert-message').innerText()}"`);
      }
    }
    await visible(page, 'campaign-confirm').waitFor();
    await visible(page, 'campaign-confirm-submit').click();
    step('the result preview shows the new headline');
    await visible(page, 'result-details').waitFor({ timeout: 20_000 });
    // The preview may take a while to follow the edit, so it is read again and again for up to 20
    // seconds.
    const deadline = Date.now() + 20_000;
    for (;;) {
      // A read that fails counts as an empty text and is tried again. previewText folds line
      // breaks into spaces, so a headline wrapped over two lines still matches.
      const text = await previewText(page).catch(() => '');
      if (text.includes(headline)) break;
      if (Date.now() > deadline) throw new Error(`the preview reads "${text.slice(0, 300)}"`);
      await page.waitForTimeout(300);
    }
    await visible(page, 'result-preview').scrollIntoViewIfNeeded();
    await keepScreenshot(page, 'road-facebook-edited-preview');
  },
};

roadJourneys.push(headlineEdit);
