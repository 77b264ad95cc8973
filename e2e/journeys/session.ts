/*
 * Holds the sign-up, sign-in, mail and consent steps that other journeys are built from, then the
 * journeys on the session itself. The helpers work by test id, and those that lead to a known
 * place wait until it shows. login and consent stop at their last click, because the same action
 * may end in a new screen, an alert or no change, and the caller checks which. A new account goes
 * through register, then followMail, then the "Verified?" button.
 */
import type { BrowserContext, Page } from 'playwright-core';
import type { Journey } from '../harness';

/**
 * register gives this password to each account it makes, so a later login to such an account has
 * to use the same constant.
 */
export const PASSWORD = 'correct-horse-42';
/**
 * expectAlert compares the whole text, so this has to match the app's wording to the full stop.
 */
const WRONG_PASSWORD_TEXT = 'The password is invalid or the user does not have a password.';
const UNKNOWN_USER_TEXT = 'There is no user record corresponding to this identifier. The user may have been deleted.';

export const uniqueEmail = (who: string) => `${who}.${Date.now().toString(36)}@example.com`;

/**
 * For a signed-out browser: it waits for the sign-in screen, so a page that opens straight on Home
 * would time out.
 */
export async function openApp(page: Page, baseUrl: string): Promise<void> {
  await page.goto(baseUrl);
  await page.getByTestId('screen-SignIn').waitFor();
}

/**
 * Starts from the sign-in screen and ends on the screen that asks for verification. The account
 * exists by then, but its address is still unverified.
 */
export async function register(page: Page, name: string, email: string): Promise<void> {
  await page.getByTestId('signin-register-link').click();
  await page.getByTestId('RegisterScreenNameTextInput').fill(name);
  await page.getByTestId('RegisterScreenEmailTextInput').fill(email);
  await page.getByTestId('RegisterScreenPasswordTextInput').fill(PASSWORD);
  await page.getByTestId('RegisterScreenCreateAccountButton').click();
  await page.getByTestId('screen-EmailVerify').waitFor();
}

/**
 * Does not wait for an outcome, so it serves for logins that are meant to fail as well; follow it
 * with a wait for the expected screen or alert.
 */
export async function login(page: Page, email: string, password: string): Promise<void> {
  await page.getByTestId('LoginScreenSignInEmailTextInput').fill(email);
  await page.getByTestId('LoginScreenSignInPasswordTextInput').fill(password);
  await page.getByTestId('LoginScreenLoginButton').click();
}

/**
 * Checks the alert and also closes it. Waiting until it is hidden keeps the next expectAlert from
 * reading this same alert, and frees the page for the next click.
 */
export async function expectAlert(page: Page, message: string): Promise<void> {
  const shown = page.getByTestId('alert-message');
  await shown.waitFor();
  const text = (await shown.innerText()).trim();
  if (text !== message) throw new Error(`alert said "${text}", expected "${message}"`);
  await page.getByTestId('alert-button-0').click();
  await shown.waitFor({ state: 'hidden' });
}

/** Follows the newest mail to the address on the sandbox's mail page. */
export async function followMail(context: BrowserContext, baseUrl: string, email: string): Promise<void> {
  // The mail page opens in a tab of its own, so the app's page stays on the screen that waits for
  // verification.
  const mailbox = await context.newPage();
  await mailbox.goto(`${baseUrl}/__sandbox/mailbox`);
  const body = await mailbox.locator('body').innerText();
  if (!body.includes(email)) throw new Error(`no mail to ${email} on the mail page`);
  // The first link on the page is taken whoever it was sent to, so call this straight after the
  // mail was sent, before another account gets one.
  await mailbox.getByTestId('mail-link-0').click();
  await mailbox.waitForLoadState();
  await mailbox.close();
}

/** The consent page opens in a popup; the caller picks what to do there. */
export async function consent(context: BrowserContext, page: Page, button: string, choice: 'allow' | 'cancel'): Promise<void> {
  // The listener has to be in place before the click. Waiting for the page only afterwards could
  // miss a popup that opens at once.
  const popup = context.waitForEvent('page');
  await page.getByTestId(button).click();
  const consentPage = await popup;
  await consentPage.waitForLoadState();
  if (choice === 'allow') {
    // An account has to be chosen before consent is given; cancelling needs no choice.
    await consentPage.getByTestId('consent-account-0').click();
    await consentPage.getByTestId('consent-allow').click();
  } else {
    await consentPage.getByTestId('consent-cancel').click();
  }
}

/**
 * The match is on part of the text and on visible titles, so a header of another screen that is
 * still in the page but hidden does not count.
 */
async function headerTitle(page: Page, expected: string): Promise<void> {
  const title = page.getByTestId('header-title').filter({ hasText: expected, visible: true }).first();
  await title.waitFor();
}

/** The drawer's entry for a route, and the screen it opens (`screen-<route>` unless named). */
export async function openDrawerEntry(page: Page, route: string, screenTestId = `screen-${route}`): Promise<void> {
  // For the route ResearchScreen this clicks drawer-item-ResearchScreen and then waits for
  // screen-ResearchScreen.
  await page.getByTestId('header-menu-button').filter({ visible: true }).first().click();
  await page.getByTestId(`drawer-item-${route}`).click();
  await page.getByTestId(screenTestId).filter({ visible: true }).first().waitFor();
}

export const sessionJourneys: Journey[] = [
  {
    name: 'a new user signs up, verifies the address, answers the notification question and reaches onboarding, then skips it to the home screen',
    async run({ page, context, baseUrl, step }) {
      const email = uniqueEmail('new.user');
      step('open the app');
      await openApp(page, baseUrl);
      step('register');
      await register(page, 'Jamie Rivera', email);
      step('"Verified?" before verifying');
      // Pressed too early on purpose: the app must refuse. expectAlert closes the refusal, so the
      // same button can be pressed again once the mail link was followed.
      await page.getByTestId('email-verify-verified').click();
      await expectAlert(page, 'Please verify your email.');
      step('verify on the mail page');
      await followMail(context, baseUrl, email);
      step('"Verified?" after verifying');
      await page.getByTestId('email-verify-verified').click();
      step('the notification question');
      await page.getByTestId('screen-Notification').waitFor();
      await page.getByText('Instant Updates').waitFor();
      await page.getByTestId('NotificationScreenSkipButton').click();
      step('onboarding');
      await page.getByTestId('screen-OnBoarding').waitFor();
      await page.getByTestId('onboarding-website-page').waitFor();
      await page.getByText('Tell us your').waitFor();
      step('skip onboarding');
      await page.getByTestId('onboarding-skip').click();
      await page.getByTestId('screen-Home').waitFor();
    },
  },
  {
    name: 'the seeded user signs in with Google, uses both drawer entries and signs out',
    async run({ page, context, baseUrl, step }) {
      step('open the app');
      await openApp(page, baseUrl);
      step('Google consent');
      await consent(context, page, 'signin-google', 'allow');
      step('the notification question of a new device');
      await page.getByTestId('screen-Notification').waitFor();
      await page.getByTestId('NotificationScreenSkipButton').click();
      step('the drawer at Home');
      await page.getByTestId('screen-Home').waitFor();
      await headerTitle(page, 'Advertise');
      step('drawer entry Research');
      await openDrawerEntry(page, 'ResearchScreen');
      await headerTitle(page, 'Research');
      step('drawer entry Advertise');
      await openDrawerEntry(page, 'Home');
      step('the workspace box names the personal workspace');
      // Opened by hand and not through openDrawerEntry, because the drawer has to stay open for
      // the workspace label and the profile header.
      await page.getByTestId('header-menu-button').filter({ visible: true }).first().click();
      await page.getByTestId('drawer-workspace-label').filter({ hasText: 'My Workspace (Default)' }).waitFor();
      step('sign out from the profile');
      await page.getByTestId('drawer-profile-header').click();
      await page.getByTestId('screen-Me').waitFor();
      await page.getByTestId('profile-sign-out').click();
      step('back at sign-in');
      await page.getByTestId('screen-SignIn').waitFor();
    },
  },
  {
    name: 'wrong password, unknown address and a cancelled consent keep the user on sign-in',
    async run({ page, context, baseUrl, step }) {
      const email = uniqueEmail('known.user');
      step('open the app');
      await openApp(page, baseUrl);
      step('an account to fail against');
      await register(page, 'Robin Park', email);
      // Leaving from the verification screen is enough here: the account only has to exist for a
      // wrong password to be tried on it.
      await page.getByTestId('email-verify-logout').click();
      await page.getByTestId('screen-SignIn').waitFor();
      step('wrong password');
      await login(page, email, 'not-the-password');
      await expectAlert(page, WRONG_PASSWORD_TEXT);
      await page.getByTestId('screen-SignIn').waitFor();
      step('unknown address');
      // The password is one that works for registered accounts, so the address is the only thing
      // wrong with this login.
      await login(page, uniqueEmail('nobody'), PASSWORD);
      await expectAlert(page, UNKNOWN_USER_TEXT);
      await page.getByTestId('screen-SignIn').waitFor();
      step('cancelled Google consent');
      await consent(context, page, 'signin-google', 'cancel');
      await page.getByTestId('signin-google').waitFor();
      // isVisible looks once and does not wait, so it comes after the sign-in button is known to
      // be showing.
      if (await page.getByTestId('alert-message').isVisible()) throw new Error('a cancelled consent showed an alert');
      await page.getByTestId('screen-SignIn').waitFor();
    },
  },
];
