/*
 * Walks one signed-in session through the app's screens and measures each with fits, once in a
 * phone window and once in a desktop window. The route is one chain: each step starts on the
 * screen where the step before it ended, so a new step has to leave the app where the next one
 * expects it. Keyboard checks sit between the measurements: tabStops records where Tab lands, and
 * its callers judge the names and the drawer flag of those stops.
 */
import type { Page } from 'playwright-core';
import { keepScreenshot, type Journey, type JourneyContext, type WindowKind } from '../harness';
import { expectFits } from '../measure';
import { signInToHome } from './road';
import { openApp, openDrawerEntry } from './session';
import { acceptTermsIfAsked, openHubSection, visible } from './wizardRoad';

// A new user's look at the app as a shipped app: on about fifteen screens every press area is a finger
// wide, fields a finger high, nothing scrolls sideways and on a desktop window the app is a centred
// column of phone width. The keyboard: Enter signs in, Tab finds no empty stops and never the closed drawer.

const SEEDED_CARD = 'result-card-seed-120200000000000001';

/** Checks the screen now shown, after it has settled, and keeps its picture. */
async function fits(page: Page, screen: string): Promise<void> {
  // A fixed wait lets transitions end; measuring during one would take positions that do not last.
  await page.waitForTimeout(500);
  // The picture is taken before the measurement, so a screen that fails expectFits still leaves
  // its picture.
  await keepScreenshot(page, `layout-${screen}`);
  await expectFits(page, screen);
}

/**
 * What one press of Tab landed on: an id for error messages, the name found for it, and whether it
 * lies inside the drawer.
 */
interface Stop {
  id: string;
  name: string;
  inDrawer: boolean;
}

/** Where Tab goes, from the top of the page, for up to `count` presses. */
async function tabStops(page: Page, count: number): Promise<Stop[]> {
  await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
  const stops: Stop[] = [];
  for (let i = 0; i < count; i++) {
    await page.keyboard.press('Tab');
    // The name is the first non-empty one of aria-label, placeholder and title, or else the text
    // content. A button with just a drawing and no label gets an empty name, which
    // signInByKeyboard refuses.
    const stop = await page.evaluate<Stop | null>(`(() => {
      const el = document.activeElement;
      if (!el || el === document.body) return null;
      const label = el.getAttribute('aria-label') || el.getAttribute('placeholder') || el.getAttribute('title') || '';
      return {
        id: el.getAttribute('data-testid') || el.tagName.toLowerCase(),
        name: (label || el.textContent || '').trim(),
        inDrawer: Boolean(el.closest('[data-testid="drawer-content"]')),
      };
    })()`);
    // Presses that leave the focus on the body give null and are skipped, so the list can be
    // shorter than count.
    if (stop) stops.push(stop);
  }
  return stops;
}

/** A chart only shows figures: nothing in it is a tab stop. */
async function noTabStopIn(page: Page, testID: string): Promise<void> {
  // Looks at descendants with an explicit tabindex other than -1. The count does not wait and is 0
  // when the element is absent, so call it once the screen is shown.
  const stops = await page.locator(`[data-testid="${testID}"] [tabindex]:not([tabindex="-1"])`).count();
  if (stops) throw new Error(`${testID} holds ${stops} tab stop(s)`);
}

/**
 * Expects the sign-in screen to be open and ends there with the alert gone, so the caller can go
 * on to the registration link.
 */
async function signInByKeyboard(page: Page): Promise<void> {
  const stops = await tabStops(page, 12);
  const empty = stops.filter((s) => !s.name);
  if (empty.length) throw new Error(`sign-in's tab order holds stops without a name: ${empty.map((s) => s.id).join(', ')}`);
  await visible(page, 'LoginScreenSignInEmailTextInput').fill('nobody.here@example.com');
  await visible(page, 'LoginScreenSignInPasswordTextInput').fill('not-the-password-1');
  await visible(page, 'LoginScreenSignInPasswordTextInput').press('Enter');
  // Enter asks the back end like Login does: the unknown address is refused with its message.
  await page.getByTestId('alert-message').waitFor();
  await fits(page, 'sign-in-refused');
  await page.getByTestId('alert-button-0').click();
  // The next click is on the page under the alert, so the alert has to be gone first.
  await page.getByTestId('alert-message').waitFor({ state: 'hidden' });
}

/**
 * Both journeys set window, even the phone one. The index adds desktop copies just for journeys
 * without a window, so neither of these is run a further time there.
 */
function layoutJourney(window: WindowKind): Journey {
  return {
    name: `layout ${window === 'phone' ? 'on a phone' : 'in a desktop window'}: finger-sized press areas, no sideways scroll and the app column on fifteen screens, and the keyboard`,
    window,
    async run(ctx: JourneyContext) {
      const { page, baseUrl, step } = ctx;
      step('sign-in');
      await openApp(page, baseUrl);
      await fits(page, 'sign-in');
      step('sign-in by the keyboard');
      await signInByKeyboard(page);
      step('registration');
      await visible(page, 'signin-register-link').click();
      await visible(page, 'RegisterScreenNameTextInput').waitFor();
      await fits(page, 'register');

      step('Home');
      await signInToHome(ctx);
      await fits(page, 'home');
      step('Tab on Home stays out of the closed drawer');
      // This runs before the journey first opens the drawer, so a stop inside it means that Tab
      // reached entries the user cannot see.
      const stops = await tabStops(page, 25);
      const inDrawer = stops.filter((s) => s.inDrawer);
      if (inDrawer.length) throw new Error(`Tab reached the closed drawer: ${inDrawer.map((s) => s.id).join(', ')}`);

      step('the drawer');
      await visible(page, 'header-menu-button').click();
      await visible(page, 'drawer-profile-header').waitFor();
      // Extra time for the drawer to slide in, on top of the wait inside fits.
      await page.waitForTimeout(400);
      await fits(page, 'drawer');
      step('the profile');
      await visible(page, 'drawer-profile-header').click();
      await visible(page, 'profile-tab').waitFor();
      await fits(page, 'profile');
      for (const tab of ['Workspaces', 'Teams']) {
        step(`the ${tab} tab`);
        await visible(page, `profile-tab-${tab}`).click();
        await page.waitForTimeout(300);
        await fits(page, `profile-${tab.toLowerCase()}`);
      }

      step('a result');
      await openDrawerEntry(page, 'Home');
      await visible(page, SEEDED_CARD).click();
      await visible(page, 'result-details').waitFor();
      await fits(page, 'result');
      // Checked while the result is still open, before the scroll to the settings and the way back
      // to Home.
      await noTabStopIn(page, 'result-chart');
      // The settings' pencils stay inside the card beside a long address.
      await visible(page, 'result-settings').scrollIntoViewIfNeeded();
      // The same screen is measured a second time, now scrolled to its settings, under its own
      // picture name.
      await fits(page, 'result-settings');
      await visible(page, 'result-back').click();
      await visible(page, 'screen-Home').waitFor();

      step('the research tools');
      await openDrawerEntry(page, 'ResearchScreen');
      await fits(page, 'research');
      await visible(page, 'research-tool-KEYWORD_FINDER').click();
      await visible(page, 'keyword-finder-topic').fill('shoes');
      await fits(page, 'keyword-finder');
      await visible(page, 'keyword-finder-next').click();
      await visible(page, 'keyword-suggestion-0').waitFor();
      await fits(page, 'keyword-results');
      await noTabStopIn(page, 'keyword-chart');
      // The keyword tool is still open here, so the drawer leads back to the list of tools before
      // the next one is picked.
      await openDrawerEntry(page, 'ResearchScreen');
      await visible(page, 'research-tool-TRENDING_CONTENT').click();
      await visible(page, 'trending-topic').fill('coffee');
      await visible(page, 'trending-next').click();
      await visible(page, 'trending-card-0').waitFor();
      await fits(page, 'trending-results');

      step('the guided strategy');
      await openDrawerEntry(page, 'Ziredoro', 'ziredoro-screen');
      await fits(page, 'guided-strategy');

      step('the launch hub and the platform step');
      await openDrawerEntry(page, 'Home');
      await visible(page, 'HomeScreenTab-Blank-Button').click();
      await visible(page, 'screen-Launch').waitFor();
      // The terms may cover the hub on a first visit, so they are dealt with before any of its
      // rows is used.
      await acceptTermsIfAsked(page);
      await visible(page, 'hub-row-button-PLATFORM').waitFor();
      await fits(page, 'launch-hub');
      await openHubSection(page, 'PLATFORM');
      await fits(page, 'platform-step');
    },
  };
}

/**
 * The same steps run as two separate journeys, so a failure names the window it happened in.
 */
export const layoutJourneys: Journey[] = [layoutJourney('phone'), layoutJourney('desktop')];
