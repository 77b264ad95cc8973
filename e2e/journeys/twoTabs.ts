/*
 * Runs two pages in one browser context, so they share the sign-in and the stored data, and checks
 * that a change in either reaches the other. The second tab opens before anything is changed;
 * opened later, it would simply load the new name and prove nothing. The first tab then renames
 * the card, the second pauses it, and the stored document is read directly before the screens are
 * compared, first live and then after a reload of each tab.
 */
import type { Page } from 'playwright-core';
import { keepScreenshot, type Journey } from '../harness';
import { storedDocuments } from './localStore';
import { signInToHome } from './road';
import { expectResultAction } from './wizardRoad';

// Two tabs of one browser on one account: what each one changes reaches the other at once, and both
// changes are kept, whichever tab wrote last.

const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true }).first();
/**
 * The seeded Facebook campaign, which starts unpaused; the second tab therefore expects "Pause
 * Launch" first.
 */
const DOC = 'seed-120200000000000001';
const CARD = `result-card-${DOC}`;
const NAME = 'Renamed in the first tab';

/** Home in this tab, past the notification question if it asks. */
async function home(page: Page): Promise<void> {
  const skip = page.getByTestId('NotificationScreenSkipButton');
  // Either screen may come first, and isVisible below answers at once, so one of the two has to be
  // showing before it is asked. The wait that loses may time out later without harm, as the race
  // has already settled.
  await Promise.race([visible(page, 'screen-Home').waitFor(), skip.waitFor()]);
  if (await skip.isVisible()) await skip.click();
  await visible(page, 'screen-Home').waitFor();
  await visible(page, CARD).waitFor();
}

const titled = (page: Page) => page.getByTestId(`${CARD}-title`).filter({ hasText: NAME, visible: true }).first().waitFor();

async function filterBy(page: Page, name: string): Promise<void> {
  // The filter is opened only after its loading marker has gone. Choosing an entry closes the
  // dialog by itself, so the end of this function waits for that and presses nothing more.
  await page.getByTestId('home-filter-loading').first().waitFor({ state: 'detached' });
  await visible(page, 'home-filter').click();
  await visible(page, 'home-filter-modal').waitFor();
  await visible(page, `account-name-${name}`).click();
  await page.getByTestId('home-filter-modal').filter({ visible: true }).waitFor({ state: 'hidden' });
}

/** Keeps the screen with the card in view; the second tab's pictures are named by its window, as the watch names the first's. */
async function shot(page: Page, name: string, watched: boolean): Promise<void> {
  await visible(page, CARD).scrollIntoViewIfNeeded();
  // A window wider than 600 px counts as desktop, and an unknown size counts as 0. At 1280 px the
  // second tab's picture becomes desktop-two-tabs-second-sees-rename; at 390 px it keeps the plain
  // name.
  const desktop = (page.viewportSize()?.width ?? 0) > 600;
  await keepScreenshot(page, watched || !desktop ? name : `desktop-${name}`);
}

/** Home lists the card under its new name, and, paused, not among the enabled campaigns. */
async function showsBoth(page: Page, name: string, watched: boolean): Promise<void> {
  // The name is checked by the title and the pause by absence under "Enabled". The filter goes
  // back to "All" because the picture needs the card in view, and so does the next check.
  await titled(page);
  await filterBy(page, 'Enabled');
  await page.getByTestId(CARD).filter({ visible: true }).waitFor({ state: 'hidden' });
  await filterBy(page, 'All');
  await titled(page);
  await shot(page, name, watched);
}

const renameAndPause: Journey = {
  name: 'two tabs: a card renamed in one and paused in the other, opened earlier, keeps both after both reload',
  async run(ctx) {
    const { page, context, baseUrl, step } = ctx;
    await signInToHome(ctx);
    await visible(page, CARD).waitFor();
    step('a second tab opens Home on the same account');
    const second = await context.newPage();
    await second.goto(baseUrl);
    await home(second);

    step('the first tab renames the Facebook card');
    await visible(page, `${CARD}-edit`).click();
    await visible(page, `rename-input-${DOC}`).fill(NAME);
    await visible(page, `rename-update-${DOC}`).click();
    await titled(page);
    step('the second tab shows the new name without a reload');
    // The second tab has not been touched since it opened, so the name can only have come to it
    // from the first.
    await titled(second);
    await shot(second, 'two-tabs-second-sees-rename', false);

    step('the second tab pauses the campaign');
    await visible(second, CARD).click();
    await visible(second, 'result-details').waitFor();
    await expectResultAction(second, 'Pause Launch');
    await visible(second, 'result-action').click();
    await expectResultAction(second, 'Enable Launch');
    await visible(second, 'result-back').click();
    await home(second);

    step('the stored card holds the new name and the pause');
    // Both changes must stand in one document. If the second tab had written back the card as it
    // first loaded it, the pause would be here but the new name would be lost.
    const stored = await storedDocuments(page, 'results/');
    // The keys are paths, so the card is found by its ending. Without a match doc is undefined,
    // and the check below fails on the title.
    const doc = Object.entries(stored).find(([path]) => path.endsWith(`/${DOC}`))?.[1];
    if (doc?.title !== NAME || doc.isPaused !== true) throw new Error(`the stored card reads title ${JSON.stringify(doc?.title)}, isPaused ${JSON.stringify(doc?.isPaused)}`);

    step('the first tab, without a reload, shows the pause');
    await showsBoth(page, 'two-tabs-first-sees-pause', true);
    step('both tabs reloaded show both changes');
    await page.reload();
    await home(page);
    await showsBoth(page, 'two-tabs-first-after-reload', true);
    await second.reload();
    await home(second);
    await showsBoth(second, 'two-tabs-second-after-reload', false);
  },
};

export const twoTabJourneys: Journey[] = [renameAndPause];
