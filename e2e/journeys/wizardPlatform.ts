/*
 * Walks fresh users through the wizard's Platform section in a real browser and checks both the
 * successful path and the refusals. Each journey is a named object whose `run` starts with a new
 * sign-up, a blank ad and the PLATFORM row of the hub, so no connection carries over from one
 * journey to the next. The shared helpers do the tapping and waiting; a journey fails when a wait
 * times out or a check throws. Sandbox switches are the exception to that isolation: they are set
 * over HTTP on the sandbox, not in the page, so journeys that set them also clear them.
 */
import { keepScreenshot, type Journey } from '../harness';
import {
  acceptAlert,
  consentFrom,
  acceptAllAlerts,
  pickAccount,
  pickInPicker,
  sandboxRequests,
  SEEDED_ACCOUNT,
  setSandboxSwitch,
  clearSandboxSwitches,
  completeDestination,
  connectAccount,
  connectProduct,
  expectStepTitle,
  finishPlatformSection,
  openBlankAd,
  openHubSection,
  openPlatformCard,
  pressNext,
  signUpNewUser,
  tap,
  visible,
  type ProductCode,
} from './wizardRoad';

/** A new user connects one product family inside the wizard and completes Platform and Destination. */
function familyJourney(label: string, codes: ProductCode[], destination: Parameters<typeof completeDestination>[1] = undefined): Journey {
  return {
    name: `wizard: a new user connects ${label} inside the wizard and completes the Platform and Destination sections`,
    async run({ page, context, baseUrl, step }) {
      step('sign up');
      await signUpNewUser(page, context, baseUrl);
      step('a blank ad');
      await openBlankAd(page);
      step('the platform section');
      await openHubSection(page, 'PLATFORM');
      // Order matters within a family: INSTAGRAM after FACEBOOK uses the same account panel, so
      // `connectProduct` skips the consent page if the account field already shows, and
      // `pickAccount` returns early if the name is already there.
      for (const code of codes) {
        step(`connect ${code}`);
        await connectProduct(page, context, code);
      }
      // Each run of non-letters becomes one hyphen, so "Facebook and Instagram" gives
      // wizard-platform-Facebook-and-Instagram.
      await keepScreenshot(page, `wizard-platform-${label.replace(/[^a-z]+/gi, '-')}`);
      step('back on the hub');
      await finishPlatformSection(page);
      step('the destination section');
      // An undefined destination triggers the default parameter of `completeDestination`, which
      // fills in a website; only the Play Store journey passes an app and takes the search branch.
      await completeDestination(page, destination);
      await keepScreenshot(page, `wizard-hub-${label.replace(/[^a-z]+/gi, '-')}`);
    },
  };
}

/** Next on the Google Ads step before any connection offers the connection, not an account list without a token. */
const googleNextFirst: Journey = {
  name: 'wizard: Next on the Google Ads step before connecting offers the connection; its OK opens the Google consent page',
  async run({ page, context, baseUrl, step }) {
    await signUpNewUser(page, context, baseUrl);
    await openBlankAd(page);
    await openHubSection(page, 'PLATFORM');
    step('the Google Ads step, not connected');
    await openPlatformCard(page, 'GOOGLE_SEARCH');
    await tap(page, 'platform-card-GOOGLE_SEARCH-action');
    await visible(page, 'google-ads-panel').waitFor();
    await pressNext(page);
    // The alert is read here without `acceptAlert`, because that helper would also press OK, and
    // OK is what opens the consent window.
    const message = page.getByTestId('alert-message');
    await message.waitFor();
    const said = (await message.innerText()).trim();
    if (said !== 'Please connect Google Ads account') throw new Error(`Next said "${said}"`);
    await keepScreenshot(page, 'wizard-google-next-unconnected');
    step('OK starts the connection: the consent page, then the account to pick');
    // `consentFrom` starts listening for the new window before it clicks, so the OK button has to
    // be pressed through it or the window could be missed.
    await consentFrom(page, context, page.getByTestId('alert-button-0'), 'allow');
    await visible(page, 'google-ads-account').waitFor();
    // Any alert text collected after the consent counts as a failure, even though the account
    // field is already showing.
    const errors = await acceptAllAlerts(page);
    if (errors.length) throw new Error(`alerts after connecting: ${JSON.stringify(errors)}`);
    // The Google account sits under a manager, so `pickAccount` first opens the arrow of
    // 1234567890 and then picks client 2345678901.
    await pickAccount(page, 'google');
    await keepScreenshot(page, 'wizard-google-connected-after-next');
  },
};

export const wizardPlatformJourneys: Journey[] = [
  googleNextFirst,
  familyJourney('Facebook and Instagram', ['FACEBOOK', 'INSTAGRAM']),
  familyJourney('Google Search', ['GOOGLE_SEARCH']),
  familyJourney('TikTok', ['TIKTOK']),
  familyJourney('Snapchat', ['SNAPCHAT']),
  familyJourney('LinkedIn', ['LINKEDIN']),
  familyJourney('the Play Store', ['APP_INSTALL'], { app: { search: 'morgan', appId: 'com.morganbakery.app' } }),
  {
    name: 'wizard: a denied Facebook consent leaves the user on the account step with its message and nothing stored',
    async run({ page, context, baseUrl, step }) {
      step('sign up');
      await signUpNewUser(page, context, baseUrl);
      await openBlankAd(page);
      await openHubSection(page, 'PLATFORM');
      step('Connect on the Facebook card');
      await openPlatformCard(page, 'FACEBOOK');
      await tap(page, 'platform-card-FACEBOOK-action');
      await expectStepTitle(page, 'Facebook Ads');
      step('deny the consent');
      // With "cancel" the helper returns once the consent window is done and does not wait for an
      // account field, which must not appear here.
      await connectAccount(page, context, 'facebook', 'cancel');
      step('Next refuses');
      await pressNext(page);
      await acceptAlert(page, 'Please connect Facebook account');
      await expectStepTitle(page, 'Facebook Ads');
      // `isVisible` answers at once without waiting, so this check comes after the alert and the
      // title have shown that the step has settled.
      if (await visible(page, 'facebook-ads-account').isVisible()) throw new Error('an account row shows without a connection');
      await keepScreenshot(page, 'wizard-denied-facebook');
    },
  },
  {
    name: 'wizard: a TikTok consent that answers an error, a forged state and a missing state store nothing and Next refuses',
    async run({ page, context, baseUrl, step }) {
      step('sign up');
      await signUpNewUser(page, context, baseUrl);
      await openBlankAd(page);
      await openHubSection(page, 'PLATFORM');
      await openPlatformCard(page, 'TIKTOK');
      await tap(page, 'platform-card-TIKTOK-action');
      await expectStepTitle(page, 'TikTok Ads');
      step('the consent page answers an error');
      await connectAccount(page, context, 'tiktok', 'cancel');
      // The loop below taps this same button again, so it must be offering the connection once
      // more after the error.
      await visible(page, 'tiktok-ads-profile-action').filter({ hasText: 'Connect' }).waitFor();
      step('a forged and a missing state');
      // The first query carries a state value the app did not issue, the second has none. Both
      // send the code under two parameter names, and its distinctive text is what the request log
      // is searched for afterwards.
      for (const query of ['auth_code=forged-code&code=forged-code&state=not-ours', 'auth_code=forged-code&code=forged-code']) {
        step(`redirect with ${query}`);
        // The listener and the tap run together so that the window cannot open before anything is
        // waiting for it.
        const [consentPage] = await Promise.all([context.waitForEvent('page'), tap(page, 'tiktok-ads-profile-action')]);
        await consentPage.waitForLoadState();
        // the redirect page hands its address to the app, which then closes the window
        await consentPage.goto(`${baseUrl}/oauth-redirect?${query}`).catch(() => undefined);
        // If the window has not closed by itself within five seconds it is closed here, so the
        // next round starts without it.
        await consentPage.waitForEvent('close', { timeout: 5000 }).catch(() => consentPage.close());
      }
      for (const other of context.pages()) if (other !== page) await other.close();
      // Leaves time for a late exchange request to reach the sandbox's log before the log is read.
      await page.waitForTimeout(500);
      // The redirect page itself was fetched with the code; no request may carry it on.
      const exchanged = (await sandboxRequests(page, baseUrl)).filter((r) => !r.path.startsWith('/oauth-redirect') && JSON.stringify(r).includes('forged-code'));
      if (exchanged.length > 0) throw new Error(`a forged code was exchanged: ${exchanged[0]?.method} ${exchanged[0]?.path}`);
      if (await visible(page, 'tiktok-ads-account').isVisible()) throw new Error('an account row shows without a connection');
      step('Next refuses without an account');
      await pressNext(page);
      await acceptAlert(page, 'Please select Tiktok Ads account');
      await expectStepTitle(page, 'TikTok Ads');
      await keepScreenshot(page, 'wizard-tiktok-forged');
    },
  },
  {
    name: 'wizard: a failing TikTok account list ends with its message and the step still usable',
    async run({ page, context, baseUrl, step }) {
      step('sign up');
      await signUpNewUser(page, context, baseUrl);
      await openBlankAd(page);
      await openHubSection(page, 'PLATFORM');
      await openPlatformCard(page, 'TIKTOK');
      await tap(page, 'platform-card-TIKTOK-action');
      await expectStepTitle(page, 'TikTok Ads');
      step('consent, then a failing account list');
      await connectAccount(page, context, 'tiktok');
      // Set only after `connectAccount` has seen the account field, so the failure meets the
      // opening of the list and not the consent.
      await setSandboxSwitch(page, baseUrl, { route: 'POST /api/getTiktokAdvertiserAccounts', mode: 'fail', status: 500 });
      await tap(page, 'tiktok-ads-account-action');
      // `acceptAllAlerts` pauses only briefly before looking, so without this wait a slower alert
      // would be missed and the result would be empty.
      await page.getByTestId('alert-message').waitFor();
      const failed = await acceptAllAlerts(page);
      if (failed.length === 0) throw new Error('a failing account list said nothing');
      await pressNext(page);
      step('the list answers again; OK on the refusal opens it');
      await page.getByTestId('alert-message').filter({ hasText: 'Please select Tiktok Ads account' }).waitFor();
      // The route must answer again while the refusal is still up, because pressing OK opens the
      // account list straight away.
      await setSandboxSwitch(page, baseUrl, { route: 'POST /api/getTiktokAdvertiserAccounts', mode: 'off' });
      await acceptAlert(page, 'Please select Tiktok Ads account');
      const modal = visible(page, 'tiktok-ads-modal');
      await modal.waitFor();
      await modal.getByTestId(`account-name-${SEEDED_ACCOUNT.tiktok.id}`).first().click();
      await page.getByTestId('tiktok-ads-account').filter({ visible: true }).first().waitFor();
      // The field can be visible while still empty, so Next waits for a value. The function runs
      // inside the page and cannot see this module's constants, hence the literal test id.
      await page.waitForFunction(() => document.querySelector('[data-testid="tiktok-ads-account"]') instanceof HTMLInputElement && (document.querySelector('[data-testid="tiktok-ads-account"]') as HTMLInputElement).value !== '');
      await pressNext(page);
      await visible(page, 'platform-selection-list').waitFor();
      await keepScreenshot(page, 'wizard-tiktok-recovered');
      await clearSandboxSwitches(page, baseUrl);
    },
  },
  {
    name: 'wizard: a failing pixel load says it failed and stores nothing half-way; a slow page list still loads',
    async run({ page, context, baseUrl, step }) {
      step('sign up');
      await signUpNewUser(page, context, baseUrl);
      await openBlankAd(page);
      await openHubSection(page, 'PLATFORM');
      // Starts from no switches, so that only the two set below shape this run.
      await clearSandboxSwitches(page, baseUrl);
      // The id in the route is that of the seeded Facebook account picked further down; if the two
      // differ, the pixel load would not fail.
      await setSandboxSwitch(page, baseUrl, { route: 'GET /graph/v17.0/act_100200300400501/adspixels', mode: 'fail', status: 500 });
      await setSandboxSwitch(page, baseUrl, { route: 'GET /graph/v17.0/me', mode: 'slow', delayMs: 2500 });
      step('connect Facebook');
      await openPlatformCard(page, 'FACEBOOK');
      await tap(page, 'platform-card-FACEBOOK-action');
      // The steps are walked by hand because `connectProduct` expects the Goal step after "Yes",
      // and here that step must not come.
      await connectAccount(page, context, 'facebook');
      await pickAccount(page, 'facebook');
      await pressNext(page);
      step('the slow page list');
      await expectStepTitle(page, 'Page Selection');
      // The click on the row waits for its label to appear, so a late page list delays this step
      // without failing it.
      await pickInPicker(page, 'fb-page-picker', 'Morgan Bakery');
      await pressNext(page);
      await tap(page, 'special-ad-answer-No');
      await pressNext(page);
      step('"Yes" with the pixels failing to load');
      await tap(page, 'pixel-answer-Yes');
      await pressNext(page);
      // a list that did not arrive is not "no pixel"
      await acceptAlert(page, 'Your Facebook pixels could not be loaded. Please try again.');
      await expectStepTitle(page, 'Do you have a Facebook pixel on your site?');
      step('"No" goes back to the cards; Facebook can be selected');
      await tap(page, 'pixel-answer-No');
      await pressNext(page);
      await visible(page, 'platform-selection-list').waitFor();
      // The card is selected after the "No" answer to show that the failed pixel load did not
      // leave Facebook unusable.
      await openPlatformCard(page, 'FACEBOOK');
      await tap(page, 'platform-card-FACEBOOK-select');
      await visible(page, 'platform-card-FACEBOOK-badge').waitFor();
      await keepScreenshot(page, 'wizard-pixel-failed');
      await clearSandboxSwitches(page, baseUrl);
    },
  },
];
