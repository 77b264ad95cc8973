/*
 * Drives the app in a real browser and compares the address with the screen shown after each move.
 * Both journeys first reset the sandbox world, then load the page and sign in, because later steps
 * count on a known starting state and a live session. From there they alternate between an action,
 * a wait for the screen it should bring, and an exact check of the path and query. One covers
 * moves inside the app, browser history and reloads; the other covers addresses opened directly,
 * signed out and signed in.
 */
import type { Page } from 'playwright-core';
import { keepScreenshot, type Journey, type JourneyContext } from '../harness';
import { consent, openDrawerEntry } from './session';

// The page's address follows the screens: the browser's Back, a reload and an opened link land
// where the address points, or on the nearest screen that can be shown from it.

const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true }).first();
/**
 * Names the result both by its card on Home and by its address, so the freshly reset world must
 * contain it.
 */
const RESULT_DOC = 'seed-120200000000000001';

/**
 * Waits up to five seconds, since the address may change a moment after the screen does. Path and
 * query are compared as one exact string, so `/research?x=1` fails against `/research` and the
 * order of query parameters counts. Origin and hash are left out of the comparison.
 */
async function atAddress(page: Page, path: string): Promise<void> {
  try {
    await page.waitForURL((url) => url.pathname + url.search === path, { timeout: 5_000 });
  } catch {
    // Reads the address again at the moment of failure, so the error names where the page ended up
    // and not just that the wait ran out.
    const url = new URL(page.url());
    throw new Error(`the address is ${url.pathname + url.search}, expected ${path}`);
  }
}

/**
 * Must run before the page is opened: a reset that fails stops the journey here, before leftover
 * data can confuse a later check.
 */
async function freshWorld({ page, baseUrl, step }: JourneyContext): Promise<void> {
  step('a fresh sandbox world');
  const reset = await page.request.post(`${baseUrl}/__sandbox/reset`);
  if (!reset.ok()) throw new Error(`sandbox reset answered ${reset.status()}`);
}

/** Google sign-in past the notification question. */
async function signIn({ page, context }: JourneyContext): Promise<void> {
  // The caller has already loaded the page; this only waits for sign-in to be drawn. It ends on
  // the skip press, so the caller waits for whichever screen should come next.
  await page.getByTestId('screen-SignIn').waitFor();
  await consent(context, page, 'signin-google', 'allow');
  await page.getByTestId('screen-Notification').waitFor();
  await page.getByTestId('NotificationScreenSkipButton').click();
}

const backAndReload: Journey = {
  name: 'address: Back from keyword results returns to the form and the hub; a reload stays on keyword results, the launch hub, workspaces and a result',
  // The steps build on one another: each starts from the screen and the history the one before it
  // left, so they can't be reordered freely.
  async run(ctx) {
    const { page, baseUrl, step } = ctx;
    await freshWorld(ctx);
    step('sign in: Home at the root address');
    await page.goto(baseUrl);
    await signIn(ctx);
    await visible(page, 'screen-Home').waitFor();
    await atAddress(page, '/');

    step('the research hub, the keyword form and its results each have an address');
    await openDrawerEntry(page, 'ResearchScreen');
    await atAddress(page, '/research');
    await visible(page, 'research-tool-KEYWORD_FINDER').click();
    await visible(page, 'keyword-finder-screen').waitFor();
    await atAddress(page, '/research/keywords');
    await visible(page, 'keyword-finder-topic').fill('shoes');
    await visible(page, 'keyword-finder-next').click();
    await visible(page, 'keyword-result-screen').waitFor();
    await atAddress(page, '/research/keywords/results?keyword=shoes&languageId=1000');
    await keepScreenshot(page, 'address-keyword-results');

    step("the browser's Back: the keyword form, the research hub, then Home as the drawer's back goes; Forward again");
    // Screen and address are both checked after every Back, because either one could move without
    // the other.
    await page.goBack();
    await visible(page, 'keyword-finder-screen').waitFor();
    await atAddress(page, '/research/keywords');
    await page.goBack();
    await visible(page, 'screen-ResearchScreen').waitFor();
    await atAddress(page, '/research');
    await page.goBack();
    await visible(page, 'screen-Home').waitFor();
    await atAddress(page, '/');
    // Two steps forward from Home reach the keyword form, not the results, so the next step has to
    // search again to get there.
    await page.goForward();
    await visible(page, 'screen-ResearchScreen').waitFor();
    await page.goForward();
    await visible(page, 'keyword-finder-screen').waitFor();
    await atAddress(page, '/research/keywords');

    step('a reload on keyword results asks the search again; Back from the reloaded page is the research hub');
    await visible(page, 'keyword-finder-topic').fill('shoes');
    await visible(page, 'keyword-finder-next').click();
    await visible(page, 'keyword-result-screen').waitFor();
    await page.reload();
    // Filtering on the text means a results screen drawn without its keyword does not pass.
    await visible(page, 'keyword-result-keyword').filter({ hasText: 'shoes' }).waitFor({ timeout: 30_000 });
    await atAddress(page, '/research/keywords/results?keyword=shoes&languageId=1000');
    // This is the screen's own back button, not the browser's. Earlier the browser's Back from
    // these results led to the form; here the button leads to the research hub.
    await visible(page, 'keyword-result-back').click();
    await visible(page, 'screen-ResearchScreen').waitFor();
    await atAddress(page, '/research');

    step('a reload on the launch hub stays there');
    await openDrawerEntry(page, 'Home');
    await visible(page, 'HomeScreenTab-FACEBOOK-Button').click();
    await visible(page, 'screen-Launch').waitFor();
    await atAddress(page, '/launch');
    await page.reload();
    await visible(page, 'screen-Launch').waitFor();
    await keepScreenshot(page, 'address-launch-reloaded');

    step('the workspaces tab has its address and a reload keeps it');
    await visible(page, 'header-menu-button').click();
    await visible(page, 'drawer-workspace-box').click();
    await visible(page, 'workspaces-tab').waitFor();
    await atAddress(page, '/profile/workspaces');
    await page.reload();
    await visible(page, 'workspaces-tab').waitFor();
    step('the Teams tab moves the address with it');
    await visible(page, 'profile-tab-Teams').click();
    await atAddress(page, '/profile/teams');

    step('a result screen is found again from its address after a reload; Back returns to Home');
    await openDrawerEntry(page, 'Home');
    await visible(page, `result-card-${RESULT_DOC}`).click();
    await visible(page, 'screen-ResultDetails').waitFor();
    await atAddress(page, `/results/${RESULT_DOC}`);
    // Read before the reload as the reference: any result would satisfy the wait for the screen,
    // so the title helps show it is the same one.
    const title = (await visible(page, 'header-title').innerText()).trim();
    await page.reload();
    await visible(page, 'screen-ResultDetails').waitFor();
    await atAddress(page, `/results/${RESULT_DOC}`);
    const again = (await visible(page, 'header-title').innerText()).trim();
    if (again !== title) throw new Error(`the reloaded result is titled "${again}", before "${title}"`);
    await keepScreenshot(page, 'address-result-reloaded');
    // A reload keeps the browser's history, so the entry before the result is still the Home
    // opened from the drawer.
    await page.goBack();
    await visible(page, 'screen-Home').waitFor();
    await atAddress(page, '/');
  },
};

const openedLinks: Journey = {
  name: 'address: a link opened while signed out lands there after sign-in; a link the app cannot show opens its parent',
  // Signs in once, on the first link. The later `goto` calls are full page loads that rely on the
  // session being kept, which is why signing out comes last.
  async run(ctx) {
    const { page, baseUrl, step } = ctx;
    await freshWorld(ctx);
    step('the workspaces address, signed out: sign-in first, then the notification question, then workspaces');
    await page.goto(`${baseUrl}/profile/workspaces`);
    await signIn(ctx);
    await visible(page, 'workspaces-tab').waitFor();
    await atAddress(page, '/profile/workspaces');
    await keepScreenshot(page, 'address-opened-workspaces');

    step('a result that is not in the workspace: Home, not a blank');
    // The wait for Home and then for `/` shows that the address is corrected too, not left naming
    // a result that can't be shown.
    await page.goto(`${baseUrl}/results/no-such-result`);
    await visible(page, 'screen-Home').waitFor();
    await atAddress(page, '/');

    step('the wizard has no section without the hub: the launch hub');
    await page.goto(`${baseUrl}/launch/campaign`);
    await visible(page, 'screen-Launch').waitFor();
    await atAddress(page, '/launch');

    step('an address the app does not know: Home');
    await page.goto(`${baseUrl}/no/such/page`);
    await visible(page, 'screen-Home').waitFor();
    await atAddress(page, '/');

    step('signing out leaves the page at the root address for whoever signs in next');
    await visible(page, 'header-menu-button').click();
    await visible(page, 'drawer-profile-header').click();
    await visible(page, 'profile-sign-out').click();
    await page.getByTestId('screen-SignIn').waitFor();
    await atAddress(page, '/');
  },
};

export const addressJourneys: Journey[] = [backAndReload, openedLinks];
