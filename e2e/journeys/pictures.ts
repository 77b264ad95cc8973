/*
 * Checks in one long journey that the app's pictures really draw and that some of its controls
 * carry the right accessible names, from sign-in through Home, the hub, the drawer and the profile
 * to research. expectDrawn judges a picture by what the browser rendered, not by the element being
 * there. openMenu and drawerOpen serve the drawer steps, where closing is judged by position. The
 * journey starts from a reset sandbox, and each step relies on the screen the one before it left
 * open.
 */
import type { Page } from 'playwright-core';
import { keepScreenshot, type Journey } from '../harness';
import { consent, openApp, openDrawerEntry } from './session';

// The app's pictures and its screen-reader names, screen by screen, as a signed-in user meets them.

const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true }).first();

/** The element draws something: an svg drawing, a glyph, or a picture that loaded, with a size. */
async function expectDrawn(page: Page, testId: string): Promise<void> {
  const el = visible(page, testId);
  await el.waitFor();
  const drawn = () =>
    el.evaluate((node) => {
      // Runs inside the page, once per try, so every try sees the element's current size and
      // loading state.
      const box = node.getBoundingClientRect();
      const picture = node.tagName === 'IMG' ? (node as HTMLImageElement) : node.querySelector('img');
      // A picture that failed to load also reports complete, but its naturalWidth is 0, so both
      // are needed.
      const loaded = picture !== null && picture.complete && picture.naturalWidth > 0;
      // More than 4 pixels each way rules out a collapsed element. After that one sign is enough:
      // an svg inside it, some text, which covers icon-font glyphs, or a loaded picture.
      return box.width > 4 && box.height > 4 && (node.querySelector('svg') !== null || (node.textContent ?? '').length > 0 || loaded);
    });
  // A picture file arrives after the element that shows it.
  for (let tries = 0; tries < 20 && !(await drawn()); tries++) await page.waitForTimeout(100);
  // The loop tries up to 20 times with 100 ms between, about two seconds. This last look covers a
  // picture that arrived during the final wait.
  if (!(await drawn())) throw new Error(`${testId} draws nothing`);
}

/**
 * Waiting for the workspace box makes sure the drawer has been rendered before a caller taps in
 * it.
 */
async function openMenu(page: Page): Promise<void> {
  await visible(page, 'header-menu-button').click();
  await visible(page, 'drawer-workspace-box').waitFor();
}

async function drawerOpen(page: Page): Promise<boolean> {
  // The drawer slides out of view when it closes; its box then lies left of the app's column.
  const box = await page.getByTestId('drawer-workspace-box').first().boundingBox();
  const column = await page.getByTestId('app-screen').boundingBox();
  // Compares the box's right edge with the column's left edge. With the column at x = 400, a box
  // at x = 100 and 280 wide ends at 380, so the drawer counts as closed; at x = 400 it ends at 680
  // and counts as open. Without a box the answer is false.
  return Boolean(box && box.x + box.width > (column?.x ?? 0));
}

export const pictureJourneys: Journey[] = [
  {
    name: 'pictures: sign-in logo and marks, the gate pictures, Home templates, the hub error dialog, the drawer on the profile, the team dialog and research pictures',
    async run({ page, context, baseUrl, step }) {
      step('a fresh sandbox world');
      // The reset comes before the app is opened, so the page starts from the fresh state and no
      // earlier journey's data shows up.
      await page.request.post(`${baseUrl}/__sandbox/reset`);
      step('sign-in shows the logo and named social buttons');
      await openApp(page, baseUrl);
      await expectDrawn(page, 'signin-logo');
      for (const [id, name] of [
        ['signin-google', 'Continue with Google'],
        ['signin-facebook', 'Continue with Facebook'],
      ]) {
        const label = await visible(page, id as string).getAttribute('aria-label');
        if (label !== name) throw new Error(`${id} is named "${label}", expected "${name}"`);
      }
      step('the password eye says what a press does');
      const eye = visible(page, 'LoginScreenSignInPasswordTextInput-eye');
      if ((await eye.getAttribute('aria-label')) !== 'Show password') throw new Error('the eye of a hidden password does not offer to show it');
      await eye.click();
      // The label names what the next press will do, so it has to change after the click. The
      // locator looks the element up again, so this reads the new label.
      if ((await eye.getAttribute('aria-label')) !== 'Hide password') throw new Error('the eye of a shown password does not offer to hide it');
      await keepScreenshot(page, 'sign-in');

      step('Google sign-in and the notification gate');
      await consent(context, page, 'signin-google', 'allow');
      await page.getByTestId('screen-Notification').waitFor();
      for (const name of ['rocket', 'brain', 'flash']) await expectDrawn(page, `notification-picture-${name}`);
      await keepScreenshot(page, 'notification-gate');
      // Skipping the gate is what leads on to Home, so its pictures are checked before this press.
      await page.getByTestId('NotificationScreenSkipButton').click();

      step('Home draws its templates');
      await visible(page, 'screen-Home').waitFor();
      for (const t of ['GOOGLE_SEARCH', 'FACEBOOK', 'TIKTOK', 'LINKEDIN', 'INSTAGRAM']) {
        const tile = visible(page, `HomeScreenTab-${t}-Button`);
        // Looks for an svg directly, because expectDrawn would also accept a tile that shows
        // nothing but its title.
        if (!(await tile.locator('svg').count())) throw new Error(`the ${t} template has no picture`);
      }
      await keepScreenshot(page, 'home');

      step('the blank template opens the hub; Create names the missing section with its picture');
      await visible(page, 'HomeScreenTab-Blank-Button').click();
      await visible(page, 'screen-Launch').waitFor();
      const terms = page.getByTestId('terms-modal-continue').filter({ visible: true });
      // The terms are accepted if they are showing at this moment; count does not wait, and 0
      // simply moves on.
      if (await terms.count()) await terms.first().click();
      // Nothing has been filled in on the hub, so Create answers with the error dialog instead of
      // a launch.
      await visible(page, 'AdsScreenCreateButton').click();
      await visible(page, 'hub-error-modal').waitFor();
      await expectDrawn(page, 'hub-error-icon');
      await keepScreenshot(page, 'hub-error');
      await visible(page, 'hub-error-ok').click();

      step('the drawer: the profile header opens the profile and closes the drawer');
      await openMenu(page);
      await visible(page, 'drawer-profile-header').click();
      await visible(page, 'screen-Me').waitFor();
      step('on the profile, the workspace box closes the drawer again');
      // The profile is already open here, so the tap on the box has no other screen to move to,
      // and closing the drawer is what can be seen of it.
      await openMenu(page);
      await visible(page, 'drawer-workspace-box').click();
      // The slide has to finish first; a box measured on its way out could still overlap the
      // column and read as open.
      await page.waitForTimeout(600);
      if (await drawerOpen(page)) throw new Error('the drawer stayed open after the workspace box was tapped on the profile');

      step('the team dialog');
      await visible(page, 'profile-tab-Teams').click();
      await visible(page, 'teams-add').click();
      await visible(page, 'team-edit-modal').waitFor();
      await visible(page, 'team-email-input').fill('sam@example.com');
      await keepScreenshot(page, 'team-dialog');
      // The typed address is there for the picture; the dialog is closed without being submitted.
      await visible(page, 'team-edit-modal-close').click();

      step('the profile questionnaire draws the picture of each question');
      await visible(page, 'profile-tab-Profile').click();
      await visible(page, 'profile-edit-profile').click();
      await visible(page, 'onboarding-step-PROFESSIONS').waitFor();
      await expectDrawn(page, 'step-image');
      await keepScreenshot(page, 'onboarding-profile');
      // An answer is chosen before going on to the next question.
      await visible(page, 'profession-1').click();
      await visible(page, 'step-next').click();
      // Both questions use the test id step-image, so the second step has to be showing first, or
      // the check could pass on the first question's picture.
      await visible(page, 'onboarding-step-STATUSES_AND_BUDGET').waitFor();
      await expectDrawn(page, 'step-image');
      await visible(page, 'step-back').click();
      // Two steps back: the first returns to the professions question, the second leaves the
      // questionnaire for the profile.
      await visible(page, 'step-back').click();
      await visible(page, 'screen-Me').waitFor();

      step('research pictures');
      await openDrawerEntry(page, 'ResearchScreen');
      await keepScreenshot(page, 'research');
    },
  },
];
