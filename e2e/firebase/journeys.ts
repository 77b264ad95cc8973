// Journeys of the Firebase tier: two people on two phones sharing one back end.
import type { Browser, Page } from 'playwright-core';
import { keepScreenshot, newPhoneContext, type JourneyContext } from '../harness';
import { PASSWORD, expectAlert, login, openApp, register, uniqueEmail } from '../journeys/session';
import type { Emulators } from './emulators';

export interface Tier {
  emulators: Emulators;
  browser: Browser;
}

export interface FirebaseJourney {
  name: string;
  run(ctx: JourneyContext, tier: Tier): Promise<void>;
}

/** Opens the newest verification link the Auth emulator holds for the address, as the mail would. */
async function verifyFromEmulator(emulators: Emulators, email: string): Promise<void> {
  let links: string[] = [];
  for (let i = 0; i < 50 && !links.length; i++) {
    links = await emulators.verificationLinks(email);
    if (!links.length) await new Promise((r) => setTimeout(r, 100));
  }
  const link = links.at(-1);
  if (!link) throw new Error(`the Auth emulator holds no verification for ${email}`);
  const res = await fetch(link);
  if (!res.ok) throw new Error(`the verification link answered HTTP ${res.status}`);
}

/** Register, verify, answer the gates: the new user ends on Home. */
async function signUpToHome(page: Page, baseUrl: string, emulators: Emulators, name: string, email: string): Promise<void> {
  if (process.env.E2E_DEBUG) {
    const t0 = Date.now();
    page.on('console', (m) => console.log(`[${name}] ${Date.now() - t0} ${m.type()}: ${m.text().slice(0, 300)}`));
    page.on('requestfinished', (r) => console.log(`[${name}] ${Date.now() - t0} done ${r.method()} ${r.url().slice(0, 140)}`));
    page.on('requestfailed', (r) => console.log(`[${name}] ${Date.now() - t0} FAILED ${r.method()} ${r.url().slice(0, 140)}`));
  }
  await openApp(page, baseUrl);
  await register(page, name, email);
  await page.getByTestId('email-verify-verified').click();
  await expectAlert(page, 'Please verify your email.');
  await verifyFromEmulator(emulators, email);
  await page.getByTestId('email-verify-verified').click();
  await page.getByTestId('screen-Notification').waitFor();
  await page.getByTestId('NotificationScreenSkipButton').click();
  await page.getByTestId('screen-OnBoarding').waitFor();
  await page.getByTestId('onboarding-skip').click();
  await page.getByTestId('screen-Home').waitFor();
}

/**
 * Opens the drawer and taps an entry. The session start may still redraw the navigator for a moment
 * after Home shows (its reads are slower on a real back end), closing the drawer: then tap again.
 */
async function fromDrawer(page: Page, entry: string): Promise<void> {
  for (let attempt = 0; ; attempt++) {
    try {
      await page.getByTestId('header-menu-button').filter({ visible: true }).first().click({ timeout: 3000 });
      await page.getByTestId(entry).filter({ visible: true }).first().click({ timeout: 3000 });
      return;
    } catch (err) {
      if (attempt >= 3) throw err;
    }
  }
}

async function openProfileTab(page: Page, tab: 'Profile' | 'Workspaces' | 'Teams'): Promise<void> {
  const me = page.getByTestId('screen-Me').filter({ visible: true }).first();
  for (let attempt = 0; !(await me.isVisible()); attempt++) {
    await fromDrawer(page, 'drawer-profile-header');
    try {
      await me.waitFor({ timeout: 5000 });
    } catch (err) {
      if (attempt >= 2) throw err;
    }
  }
  await page.getByTestId(`profile-tab-${tab}`).filter({ visible: true }).first().click();
}

async function signOutFromProfile(page: Page): Promise<void> {
  await openProfileTab(page, 'Profile');
  await page.getByTestId('profile-sign-out').click();
  await page.getByTestId('screen-SignIn').waitFor();
}

export const firebaseJourneys: FirebaseJourney[] = [
  {
    name: 'a new user signs up, verifies through the Auth emulator, signs out and back in to Home',
    async run({ page, baseUrl, step }, { emulators }) {
      const email = uniqueEmail('fb.new');
      step('sign up and verify');
      await signUpToHome(page, baseUrl, emulators, 'Kai Moreno', email);
      step('the drawer names the personal workspace');
      await openProfileTab(page, 'Workspaces');
      await page.getByText('My Workspace (Default)').first().waitFor();
      step('sign out');
      await signOutFromProfile(page);
      step('wrong password');
      await login(page, email, 'not-the-password');
      await expectAlert(page, 'The password is invalid or the user does not have a password.');
      step('sign in');
      await login(page, email, PASSWORD);
      await page.getByTestId('screen-Home').waitFor();
      await keepScreenshot(page, 'firebase-home');
    },
  },
  {
    name: "an invitation to the personal workspace is accepted by a second user on a second phone",
    async run({ page, baseUrl, step }, { emulators, browser }) {
      const adminEmail = uniqueEmail('fb.admin');
      const guestEmail = uniqueEmail('fb.guest');
      step('the admin signs up');
      await signUpToHome(page, baseUrl, emulators, 'Ada Brook', adminEmail);
      step('the admin invites an address without an account');
      await openProfileTab(page, 'Teams');
      await page.getByTestId('teams-add').click();
      await page.getByTestId('team-email-input').fill(guestEmail);
      await page.getByTestId('team-workspaces-select').click();
      await page.getByText('My Workspace', { exact: true }).last().click();
      await page.keyboard.press('Escape');
      await page.getByTestId('team-edit-submit').click();
      await page.getByTestId(`team-row-${guestEmail}`).waitFor();
      await page.getByTestId(`team-name-${guestEmail}`).filter({ hasText: 'User (Pending)' }).waitFor();

      step('the guest signs up on another phone');
      const other = await newPhoneContext(browser);
      const guest = await other.newPage();
      try {
        await signUpToHome(guest, baseUrl, emulators, 'Gus Lind', guestEmail);
        step('the next sign-in of the verified guest accepts the invitation');
        await signOutFromProfile(guest);
        await login(guest, guestEmail, PASSWORD);
        await guest.getByTestId('screen-Home').waitFor();
        await openProfileTab(guest, 'Workspaces');
        await guest.getByText("Ada Brook's workspace").first().waitFor();
        await keepScreenshot(guest, 'firebase-guest-workspaces');
      } catch (err) {
        await keepScreenshot(guest, 'firebase-guest-failed');
        throw err;
      } finally {
        await other.close();
      }

      step("the admin's roster shows the guest by name");
      await page.getByTestId(`team-name-${guestEmail}`).filter({ hasText: 'Gus Lind' }).waitFor();
      await keepScreenshot(page, 'firebase-admin-teams');
    },
  },
];
