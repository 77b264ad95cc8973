/*
 * Controls which script files reach the browser and checks what the user sees when one is missing.
 * Each journey sets its route before the app opens, holds back one group of files through a
 * `refuse` flag, reads the failure text, then lifts the flag and carries on to Home. The first
 * also records the scripts requested, to show that sign-in does not bring the code of later
 * screens.
 */
import { keepScreenshot, type Journey } from '../harness';
import { consent, openApp } from './session';

/**
 * Expected word for word in two places: on the screen that failed to load and in the alert over
 * sign-in.
 */
const LOAD_FAILED_TEXT = 'This part of the app could not be loaded. Check your connection and try again.';

export const chunkJourneys: Journey[] = [
  {
    name: 'the first screen brings no signed-in screen code; a screen group whose code does not arrive shows a retry that opens it',
    async run({ page, context, baseUrl, step }) {
      // Collects bare file names: `/_expo/static/js/web/results-abc.js` is kept as
      // `results-abc.js`. The listener is attached before the app opens, or the earliest requests
      // would be missed.
      const fetched: string[] = [];
      page.on('request', (r) => {
        if (r.url().includes('/_expo/static/js/')) fetched.push(new URL(r.url()).pathname.split('/').pop() ?? '');
      });
      // The Home screen's group is refused, as a dropped connection would, until the failure shows.
      let refuse = true;
      // The handler reads `refuse` anew for each request, so changing the flag is enough and the
      // route can stay in place.
      await page.route('**/_expo/static/js/web/results-*.js', (route) => (refuse ? route.abort('connectionreset') : route.continue()));
      step('open the app');
      await openApp(page, baseUrl);
      // Has to be read before sign-in, since these groups may rightly be fetched afterwards. The
      // pattern is tied to the start of the name and the dash.
      const early = fetched.filter((name) => /^(AppDrawer|results|campaign|research|accounts|gestureKit|barChartWeb|dropdownsWeb)-/.test(name));
      if (early.length) throw new Error(`sign-in fetched signed-in code: ${early.join(', ')}`);
      step('sign in with Google');
      await consent(context, page, 'signin-google', 'allow');
      await page.getByTestId('screen-Notification').waitFor();
      await page.getByTestId('NotificationScreenSkipButton').click();
      step('Home fails to arrive');
      const failed = page.getByTestId('screen-load-failed').filter({ visible: true }).first();
      await failed.waitFor();
      const text = (await page.getByTestId('screen-load-failed-message').filter({ visible: true }).first().innerText()).trim();
      if (text !== LOAD_FAILED_TEXT) throw new Error(`the failure said "${text}"`);
      await keepScreenshot(page, 'chunk-load-failed');
      // Lifted before the retry is pressed; otherwise the new request would be cut off too.
      refuse = false;
      step('retry opens Home');
      await page.getByTestId('screen-load-failed-retry').filter({ visible: true }).first().click();
      await page.getByTestId('screen-Home').waitFor();
      // Home showing is not enough: the failure screen must also go, not stay underneath.
      await failed.waitFor({ state: 'detached' });
    },
  },
  {
    name: 'the chunk sign-in\'s actions share with the signed-in screens comes after the first screen; when it does not arrive a press says so and the next one signs in',
    async run({ page, context, baseUrl, step }) {
      let refuse = true;
      // Set before the app opens, because the chunk is requested without any press.
      await page.route('**/_expo/static/js/web/__common-*.js', (route) => (refuse ? route.abort('connectionreset') : route.continue()));
      step('open the app');
      await openApp(page, baseUrl);
      // The page's own scripts are deferred ones; the shared chunk is asked for once sign-in has drawn.
      if (await page.locator('script[defer][src*="/__common-"]').count()) throw new Error('the page loads the shared chunk with sign-in');
      step('a press while the code cannot arrive');
      // Pressed directly, without the consent helper, because this press should end in an alert
      // and not in a sign-in.
      await page.getByTestId('signin-google').click();
      const message = page.getByTestId('alert-message');
      await message.waitFor();
      const text = (await message.innerText()).trim();
      if (text !== LOAD_FAILED_TEXT) throw new Error(`the failure said "${text}"`);
      await keepScreenshot(page, 'shared-chunk-load-failed');
      // The alert is closed and the flag lifted before the second press, which then needs no
      // reload to succeed.
      await page.getByTestId('alert-button-0').click();
      refuse = false;
      step('the next press signs in');
      await consent(context, page, 'signin-google', 'allow');
      await page.getByTestId('screen-Notification').waitFor();
      await page.getByTestId('NotificationScreenSkipButton').click();
      await page.getByTestId('screen-Home').waitFor();
    },
  },
];
