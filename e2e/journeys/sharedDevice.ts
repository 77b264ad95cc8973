import type { Page } from 'playwright-core';
import type { Journey } from '../harness';
import { storedDocuments } from './localStore';
import { followMail, register, uniqueEmail } from './session';
import { connectAccount, expectStepTitle, openBlankAd, openHubSection, openPlatformCard, signUpNewUser, tap } from './wizardRoad';

// One browser, two accounts: the first connects Facebook in the wizard and signs out; the second
// signs up on the same device and must not inherit the first one's Facebook token.

const FACEBOOK_TOKEN_KEY = '@facebook/accessToken';

const storedFacebookToken = (page: Page) =>
  page.evaluate((key) => {
    const raw = window.localStorage.getItem(key);
    return raw ? (JSON.parse(raw) as { accessToken?: string }).accessToken ?? null : null;
  }, FACEBOOK_TOKEN_KEY);

/** How often the text stands anywhere on the device: its key-value store and the local backend's documents. */
async function timesStored(page: Page, text: string): Promise<number> {
  const inKeyValues = await page.evaluate((needle) => {
    let n = 0;
    for (let i = 0; i < window.localStorage.length; i++) {
      const value = window.localStorage.getItem(window.localStorage.key(i) ?? '') ?? '';
      n += value.split(needle).length - 1;
    }
    return n;
  }, text);
  return inKeyValues + JSON.stringify(await storedDocuments(page, '')).split(text).length - 1;
}

export const sharedDeviceJourneys: Journey[] = [
  {
    name: 'shared device: a Facebook token connected by one account is gone after its e-mail sign-out, and the next account on the browser does not get it',
    async run({ page, context, baseUrl, step }) {
      step('the first account signs up');
      await signUpNewUser(page, context, baseUrl, 'Avery Lane');
      step('it connects Facebook in the wizard');
      await openBlankAd(page);
      await openHubSection(page, 'PLATFORM');
      await openPlatformCard(page, 'FACEBOOK');
      await tap(page, 'platform-card-FACEBOOK-action');
      await expectStepTitle(page, 'Facebook Ads');
      await connectAccount(page, context, 'facebook');
      const token = await storedFacebookToken(page);
      if (!token) throw new Error('the Facebook connect left no token on the device');
      step('it signs out from the profile');
      await page.getByTestId('header-menu-button').filter({ visible: true }).first().click();
      await page.getByTestId('drawer-profile-header').click();
      await page.getByTestId('screen-Me').waitFor();
      await page.getByTestId('profile-sign-out').click();
      await page.getByTestId('screen-SignIn').waitFor();
      if (await storedFacebookToken(page)) throw new Error('the e-mail sign-out left the Facebook token on the device');
      const before = await timesStored(page, token);
      step('the second account signs up on the same browser');
      // the device has answered the notification question already: from verification straight to onboarding
      const second = uniqueEmail('blake.moss');
      await register(page, 'Blake Moss', second);
      await followMail(context, baseUrl, second);
      await page.getByTestId('email-verify-verified').click();
      await page.getByTestId('screen-OnBoarding').waitFor();
      await page.getByTestId('onboarding-skip').click();
      await page.getByTestId('screen-Home').waitFor();
      if (await storedFacebookToken(page)) throw new Error('a Facebook token came back for the second account');
      // its bootstrap would have copied a device token into its own workspace session
      await page.waitForTimeout(500);
      const after = await timesStored(page, token);
      if (after > before) throw new Error("the first account's Facebook token was written into the second account's documents");
    },
  },
];
