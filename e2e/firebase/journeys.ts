// Journeys of the Firebase tier: two people on two phones sharing one back end.
import type { Browser, Page } from 'playwright-core';
import { keepScreenshot, newPhoneContext, type JourneyContext } from '../harness';
import { PASSWORD, expectAlert, login, openApp, register, uniqueEmail } from '../journeys/session';
import {
  backdateCampaigns,
  checkResultPeriods,
  completeBudget,
  completeContent,
  completeDestination,
  completePlatformSection,
  completeTargeting,
  createAndConfirm,
  expectHomeCards,
  openBlankAd,
  overlayMarks,
  visible,
} from '../journeys/wizardRoad';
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
  await page.getByTestId(`profile-tab-${tab}`).filter({ visible: true }).first().click({ timeout: 5000 });
}

/**
 * Right after a sign-in the screen shows the previous decision until the session start decides anew,
 * which redraws the tree: a step on a profile tab that was cut off that way starts over.
 */
async function onProfileTab(page: Page, tab: 'Profile' | 'Workspaces' | 'Teams', act: () => Promise<void>): Promise<void> {
  for (let attempt = 0; ; attempt++) {
    try {
      await openProfileTab(page, tab);
      await act();
      return;
    } catch (err) {
      if (attempt >= 2 || (await page.getByTestId('screen-Me').isVisible())) throw err;
    }
  }
}

async function signOutFromProfile(page: Page): Promise<void> {
  await onProfileTab(page, 'Profile', () => page.getByTestId('profile-sign-out').click({ timeout: 5000 }));
  await page.getByTestId('screen-SignIn').waitFor();
}

const RESULT_ID = 'fbResult000000000001';

/** A launched Facebook campaign as the launch bookkeeping records it. */
function launchedCampaign(): Record<string, unknown> {
  return {
    resultId: '120000000000001',
    launchName: 'FacebookAd',
    insideSelectedLaunch: 'FacebookAd',
    resultName: 'Spring sale',
    accountId: 'act_100200300400501',
    type: 'Facebook',
    launchData: {},
    docId: RESULT_ID,
    website: 'https://morgan-bakery.example',
    status: 'Enable',
    timeStamp: new Date(),
    isRunThroughMivoManager: false,
    isAccountCreateThroughMivoManager: false,
    isUpfluence: false,
    isPaused: false,
    isPayment: true,
    isNoAdsAccount: false,
  };
}

/** After a workspace switch: the gates a workspace's first visit may show, then Home. */
async function passGates(page: Page): Promise<void> {
  const home = page.getByTestId('screen-Home');
  const onboarding = page.getByTestId('screen-OnBoarding');
  await home.or(onboarding).first().waitFor();
  if (await onboarding.isVisible()) await page.getByTestId('onboarding-skip').click();
  await home.waitFor();
}

export const firebaseJourneys: FirebaseJourney[] = [
  {
    // Search needs no upload: the Storage emulator does not run on this machine's Java.
    name: "a new user launches a Google Search campaign, sees it on Home and on its result screen, and its documents are in Firestore",
    async run({ page, context, baseUrl, step }, { emulators }) {
      const email = uniqueEmail('fb.launch');
      step('sign up and verify');
      await signUpToHome(page, baseUrl, emulators, 'Mo Reyes', email);
      const uid = await emulators.uidOf(email, PASSWORD);
      step('a blank ad, Google Ads connected on its consent page');
      await openBlankAd(page);
      await completePlatformSection(page, context, ['GOOGLE_SEARCH']);
      step('destination, targeting, texts and budget');
      await completeDestination(page);
      await completeTargeting(page);
      await completeContent(page, ['GOOGLE_SEARCH']);
      await completeBudget(page, { GOOGLE_SEARCH: 15 });
      step('Create, confirm, the publishing overlay');
      await createAndConfirm(page);
      const marks = await overlayMarks(page, ['GOOGLE_SEARCH']);
      if (marks.GOOGLE_SEARCH !== 'done') throw new Error('the overlay marks the Search campaign as failed');
      step('the card on Home');
      const cards = await expectHomeCards(page, 1);
      await keepScreenshot(page, 'firebase-launch-home');
      const [card] = Object.keys(cards);
      step('the documents in Firestore');
      const results = await emulators.adminList(`results/${uid}/results`);
      const docId = card!.replace(/^result-card-/, '');
      const stored = results[docId];
      if (!stored) throw new Error(`no results/${uid}/results/${docId} in Firestore (there are ${Object.keys(results).join(', ') || 'none'})`);
      if (stored.type !== 'Google' || stored.docId !== docId) throw new Error(`the stored campaign reads ${JSON.stringify({ type: stored.type, docId: stored.docId })}`);
      const session = await emulators.adminGet(`sessions/${uid}`);
      if (!session) throw new Error(`no sessions/${uid} in Firestore`);
      step('the result screen');
      await backdateCampaigns(page, baseUrl, 40);
      await visible(page, card!).click();
      await visible(page, 'result-details').waitFor();
      await checkResultPeriods(page, 'firebase-launch');
    },
  },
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
      // The list closes after a choice and shows it as a chip.
      await page.getByTestId('team-workspaces-select-chip-' + (await emulators.uidOf(adminEmail, PASSWORD))).waitFor();
      const search = page.getByPlaceholder('Search...');
      for (let i = 0; i < 3 && (await search.isVisible()); i++) {
        await page.mouse.click(5, 5);
        await search.waitFor({ state: 'hidden', timeout: 2000 }).catch(() => undefined);
      }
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
        const adminUid = await emulators.uidOf(adminEmail, PASSWORD);
        await emulators.adminWrite(`results/${adminUid}/results/${RESULT_ID}`, launchedCampaign());
        await onProfileTab(guest, 'Workspaces', async () => {
          await guest.getByText("Ada Brook's workspace").first().waitFor({ timeout: 5000 });
          await keepScreenshot(guest, 'firebase-guest-workspaces');
          step("the guest switches to the admin's workspace and sees its campaign");
          await guest.getByTestId(`workspace-switch-${adminUid}`).click({ timeout: 5000 });
          await guest.getByTestId('workspace-switch-confirm').click({ timeout: 5000 });
        });
        await passGates(guest);
        await guest.getByTestId(`result-card-${RESULT_ID}`).waitFor();

        step('removed from the workspace meanwhile, the guest renames the campaign: refused, said, nothing changed');
        await emulators.adminWrite(`workspaces/${adminUid}`, { uids: [adminUid] });
        await guest.getByTestId(`result-card-${RESULT_ID}-edit`).click();
        await guest.getByTestId(`rename-input-${RESULT_ID}`).fill('Taken over');
        await guest.getByTestId(`rename-update-${RESULT_ID}`).click();
        await expectAlert(guest, 'The new name could not be saved. Please try again.');
        const title = (await guest.getByTestId(`result-card-${RESULT_ID}-title`).innerText()).trim();
        if (title !== 'Facebook') throw new Error(`the card reads "${title}" after a refused rename`);
        // still usable: the rename opens again
        await guest.getByTestId(`result-card-${RESULT_ID}-edit`).click();
        await guest.getByTestId(`rename-input-${RESULT_ID}`).waitFor();
        await keepScreenshot(guest, 'firebase-refused-rename');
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
