// Journeys of the Firebase tier: two people on two phones sharing one back end.
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { keepScreenshot, newPhoneContext, type JourneyContext } from '../harness';
import { PASSWORD, expectAlert, login, openApp, openDrawerEntry, register, uniqueEmail } from '../journeys/session';
import {
  acceptAllAlerts,
  backdateCampaigns,
  checkResultPeriods,
  completeBudget,
  completeContent,
  completeDestination,
  completePlatformSection,
  completeTargeting,
  expectHubSectionDone,
  openHubSection,
  createAndConfirm,
  expectHomeCards,
  openBlankAd,
  overlayMarks,
  tap,
  visible,
} from '../journeys/wizardRoad';
import type { ConsoleWatch } from './consoleWatch';
import type { Emulators } from './emulators';

export interface Tier {
  emulators: Emulators;
  /**
   * Lets a journey open a second phone, a context with its own storage and sign-in.
   */
  browser: Browser;
  /** Fails the journey on errors its pages report; a page of another context is added to it. */
  console: ConsoleWatch;
}

export interface FirebaseJourney {
  name: string;
  run(ctx: JourneyContext, tier: Tier): Promise<void>;
}

/** Opens the newest verification link the Auth emulator holds for the address, as the mail would. */
async function verifyFromEmulator(emulators: Emulators, email: string): Promise<void> {
  let links: string[] = [];
  // Asks up to 150 times, 100 ms apart, so about 15 seconds plus the requests themselves; it stops
  // at the first answer that holds a link.
  for (let i = 0; i < 150 && !links.length; i++) {
    links = await emulators.verificationLinks(email);
    if (!links.length) await new Promise((r) => setTimeout(r, 100));
  }
  const link = links.at(-1);
  if (!link) throw new Error(`the Auth emulator holds no verification for ${email}`);
  // Fetched from the test process, not in the page: the app learns of the verification only when
  // its "verified" button is tapped again.
  const res = await fetch(link);
  if (!res.ok) throw new Error(`the verification link answered HTTP ${res.status}`);
}

/** Register, verify, answer the gates: the new user ends on Home. */
async function signUpToHome(page: Page, baseUrl: string, emulators: Emulators, name: string, email: string): Promise<void> {
  if (process.env.E2E_DEBUG) {
    // Lines are stamped with the milliseconds since sign-up began, and carry the person's name to
    // tell two phones apart.
    const t0 = Date.now();
    page.on('console', (m) => console.log(`[${name}] ${Date.now() - t0} ${m.type()}: ${m.text().slice(0, 300)}`));
    page.on('requestfinished', (r) => console.log(`[${name}] ${Date.now() - t0} done ${r.method()} ${r.url().slice(0, 140)}`));
    page.on('requestfailed', (r) => console.log(`[${name}] ${Date.now() - t0} FAILED ${r.method()} ${r.url().slice(0, 140)}`));
  }
  await openApp(page, baseUrl);
  await register(page, name, email);
  // Tapped once before the address is verified, to show that the gate really refuses; the same tap
  // passes after the link has been opened.
  await page.getByTestId('email-verify-verified').click();
  await expectAlert(page, 'Please verify your email.');
  await verifyFromEmulator(emulators, email);
  await page.getByTestId('email-verify-verified').click();
  await page.getByTestId('screen-Notification').waitFor();
  // The gates come in a fixed order, notifications and then onboarding, and each screen is awaited
  // before its skip button is tapped.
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
  // Up to four attempts. The three-second limits on the clicks make a drawer that was closed by a
  // redraw fail quickly, and the fourth failure is thrown.
  for (let attempt = 0; ; attempt++) {
    try {
      // Screens lower in the navigator can stay in the page with the same test ids, so only a
      // visible match is clicked.
      await page.getByTestId('header-menu-button').filter({ visible: true }).first().click({ timeout: 3000 });
      await page.getByTestId(entry).filter({ visible: true }).first().click({ timeout: 3000 });
      return;
    } catch (err) {
      if (attempt >= 3) throw err;
    }
  }
}

/**
 * Goes through the drawer only when the profile screen is not showing yet, so it can be called
 * again from the profile itself. The third time the screen fails to appear, the error is thrown.
 */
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
  // `act` may run up to three times from its beginning, so it must be repeatable and should use
  // short time-outs.
  for (let attempt = 0; ; attempt++) {
    try {
      await openProfileTab(page, tab);
      await act();
      return;
    } catch (err) {
      // A failure is retried only if the profile screen has gone, the sign of a redraw. If it is
      // still showing, the step itself failed and the error is thrown at once.
      if (attempt >= 2 || (await page.getByTestId('screen-Me').isVisible())) throw err;
    }
  }
}

async function signOutFromProfile(page: Page): Promise<void> {
  await onProfileTab(page, 'Profile', () => page.getByTestId('profile-sign-out').click({ timeout: 5000 }));
  await page.getByTestId('screen-SignIn').waitFor();
}

/** From Home: a blank ad with every section of the hub done for a Search campaign (no upload: the Storage emulator does not run here). */
async function buildSearchCampaign(page: Page, context: BrowserContext, step: (name: string) => void): Promise<void> {
  step('a blank ad, Google Ads connected on its consent page');
  await openBlankAd(page);
  // The platform chosen here must match the ones given to the content and budget steps below, and
  // the one `expectLaunched` looks for.
  await completePlatformSection(page, context, ['GOOGLE_SEARCH']);
  step('destination, targeting, texts and budget');
  await completeDestination(page);
  await completeTargeting(page);
  await completeContent(page, ['GOOGLE_SEARCH']);
  // The offline journey later changes this 15 to 17, so a different starting value matters there.
  await completeBudget(page, { GOOGLE_SEARCH: 15 });
}

async function expectLaunched(page: Page): Promise<void> {
  const marks = await overlayMarks(page, ['GOOGLE_SEARCH']);
  if (marks.GOOGLE_SEARCH !== 'done') throw new Error('the overlay marks the Search campaign as failed');
}

/** Home's one campaign card; answers its document id. */
async function theOneCard(page: Page): Promise<string> {
  const cards = await expectHomeCards(page, 1);
  // The cards are keyed by test id: `result-card-abc` gives `abc`, the id of the campaign's
  // document.
  return Object.keys(cards)[0]!.replace(/^result-card-/, '');
}

/** The workspace's stored campaigns are exactly these, each a Google one under its own id. */
async function expectStoredCampaigns(emulators: Emulators, workspace: string, ids: string[]): Promise<void> {
  // Callers pass a user's uid for the personal workspace, which is stored under that id.
  const stored = await emulators.adminList(`results/${workspace}/results`);
  const found = Object.keys(stored).sort();
  // Both lists are sorted, the caller's as a copy, so order does not matter. A missing, extra or
  // different id fails, and an empty `ids` asserts that nothing was stored.
  if (JSON.stringify(found) !== JSON.stringify([...ids].sort())) {
    throw new Error(`results/${workspace}/results holds ${found.join(', ') || 'nothing'}, expected ${ids.join(', ') || 'nothing'}`);
  }
  for (const id of ids) {
    if (stored[id]!.type !== 'Google' || stored[id]!.docId !== id) throw new Error(`the stored campaign ${id} reads ${JSON.stringify({ type: stored[id]!.type, docId: stored[id]!.docId })}`);
  }
}

/**
 * Confirm words its offline message differently, so that check spells out its own text.
 */
const OFFLINE = 'Please make sure your device is connected to internet!';

async function waitForField(emulators: Emulators, docPath: string, field: string, ok: (v: unknown) => boolean): Promise<void> {
  let seen: unknown;
  // Polls 50 times with 200 ms between, about 10 seconds. A missing document or field is handed to
  // `ok` as undefined, and the last value seen goes into the error.
  for (let i = 0; i < 50; i++) {
    seen = (await emulators.adminGet(docPath))?.[field];
    if (ok(seen)) return;
    await new Promise((r) => setTimeout(r, 200));
  }
  throw new Error(`${docPath} holds ${field} = ${JSON.stringify(seen)}`);
}

/**
 * A fixed id can serve two journeys because each stores the record under the uid of its own user.
 */
const RESULT_ID = 'fbResult000000000001';

/** A launched Facebook campaign as the launch bookkeeping records it. */
function launchedCampaign(): Record<string, unknown> {
  // Built anew on each call so that `timeStamp` is current. `docId` has to equal the id the record
  // is written under.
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

/** A record as text with its fields in name order, to compare two reads of it. */
function canonical(value: unknown): string {
  // Objects are rebuilt with sorted keys at every depth while arrays keep their order: `{ b: 1, a:
  // 2 }` becomes `{"a":2,"b":1}`. A missing record gives `null`, which differs from any record's
  // text.
  const sorted = (v: unknown): unknown =>
    Array.isArray(v) ? v.map(sorted) : v && typeof v === 'object' ? Object.fromEntries(Object.entries(v).sort(([a], [b]) => a.localeCompare(b)).map(([k, x]) => [k, sorted(x)])) : v;
  return JSON.stringify(sorted(value));
}

/** After a workspace switch: the gates a workspace's first visit may show, then Home. */
async function passGates(page: Page): Promise<void> {
  const home = page.getByTestId('screen-Home');
  const onboarding = page.getByTestId('screen-OnBoarding');
  // Either screen may come first. `isVisible` below answers at once without waiting, so one of the
  // two must already be showing when it is asked.
  await home.or(onboarding).first().waitFor();
  if (await onboarding.isVisible()) await page.getByTestId('onboarding-skip').click();
  await home.waitFor();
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
      // The wrong password is tried on an account that exists and is verified, so the password
      // alone can be the reason for the refusal.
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
    // The watch is renamed so that it does not hide the global `console`.
    async run({ page, baseUrl, step }, { emulators, browser, console: watch }) {
      const adminEmail = uniqueEmail('fb.admin');
      const guestEmail = uniqueEmail('fb.guest');
      step('the admin signs up');
      await signUpToHome(page, baseUrl, emulators, 'Ada Brook', adminEmail);
      step('the admin invites an address without an account');
      await openProfileTab(page, 'Teams');
      await page.getByTestId('teams-add').click();
      await page.getByTestId('team-email-input').fill(guestEmail);
      await page.getByTestId('team-workspaces-select').click();
      // The exact match keeps out longer texts such as `My Workspace (Default)`. The chip awaited
      // next ends in the workspace's id, which for a personal workspace is the owner's uid.
      await page.getByText('My Workspace', { exact: true }).last().click();
      // The list closes after a choice and shows it as a chip.
      await page.getByTestId('team-workspaces-select-chip-' + (await emulators.uidOf(adminEmail, PASSWORD))).waitFor();
      const search = page.getByPlaceholder('Search...');
      // If the search field still shows, the list is open over the form; a click in the page's
      // corner closes it. A try that does not hide it is ignored and repeated, three times at
      // most.
      for (let i = 0; i < 3 && (await search.isVisible()); i++) {
        await page.mouse.click(5, 5);
        await search.waitFor({ state: 'hidden', timeout: 2000 }).catch(() => undefined);
      }
      await page.getByTestId('team-edit-submit').click();
      await page.getByTestId(`team-row-${guestEmail}`).waitFor();
      // Without an account the invited address has no name to show; the last step expects the
      // guest's real name in this same row.
      await page.getByTestId(`team-name-${guestEmail}`).filter({ hasText: 'User (Pending)' }).waitFor();

      step('the guest signs up on another phone');
      // A context of its own keeps the guest's session apart, so the admin stays signed in on the
      // first page throughout.
      const other = await newPhoneContext(browser);
      const guest = await other.newPage();
      // The watch follows the pages of the journey's own context only. The guest's page is added
      // before it loads anything, so errors during start-up count too.
      watch.add(guest);
      try {
        await signUpToHome(guest, baseUrl, emulators, 'Gus Lind', guestEmail);
        step('the next sign-in of the verified guest accepts the invitation');
        // The guest's first session began before the address was verified, so a fresh sign-in is
        // needed for the invitation to be taken up.
        await signOutFromProfile(guest);
        await login(guest, guestEmail, PASSWORD);
        await guest.getByTestId('screen-Home').waitFor();
        const adminUid = await emulators.uidOf(adminEmail, PASSWORD);
        // Stored under the admin's uid, the id of the workspace the guest is about to switch to,
        // so that workspace has a campaign to show.
        await emulators.adminWrite(`results/${adminUid}/results/${RESULT_ID}`, launchedCampaign());
        // The look at the list and the switch form one repeatable step: if a redraw cuts it off,
        // it starts again from opening the tab.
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
        // Only `uids` is overwritten and the workspace's other fields stay. The guest's screen
        // still shows the card, so the rename below is sent by someone who is no longer a member.
        await emulators.adminWrite(`workspaces/${adminUid}`, { uids: [adminUid] });
        await guest.getByTestId(`result-card-${RESULT_ID}-edit`).click();
        await guest.getByTestId(`rename-input-${RESULT_ID}`).fill('Taken over');
        await guest.getByTestId(`rename-update-${RESULT_ID}`).click();
        await expectAlert(guest, 'The new name could not be saved. Please try again.');
        // The refused name must not linger on the card: its title has to read as it would without
        // the rename.
        const title = (await guest.getByTestId(`result-card-${RESULT_ID}-title`).innerText()).trim();
        if (title !== 'Facebook') throw new Error(`the card reads "${title}" after a refused rename`);
        // still usable: the rename opens again
        await guest.getByTestId(`result-card-${RESULT_ID}-edit`).click();
        await guest.getByTestId(`rename-input-${RESULT_ID}`).waitFor();
        await keepScreenshot(guest, 'firebase-refused-rename');
      } catch (err) {
        // Taken here because `finally` closes the guest's context, after which there is no page
        // left to picture.
        await keepScreenshot(guest, 'firebase-guest-failed');
        throw err;
      } finally {
        await other.close();
      }

      step("the admin's roster shows the guest by name");
      // The admin's page has not been reloaded or touched since the invitation, so the name must
      // have arrived by itself.
      await page.getByTestId(`team-name-${guestEmail}`).filter({ hasText: 'Gus Lind' }).waitFor();
      await keepScreenshot(page, 'firebase-admin-teams');
    },
  },
  {
    name: 'a new user launches a Google Search campaign, sees it on Home and on its result screen, and its documents are in Firestore',
    async run({ page, context, baseUrl, step }, { emulators }) {
      const email = uniqueEmail('fb.launch');
      step('sign up and verify');
      await signUpToHome(page, baseUrl, emulators, 'Mo Reyes', email);
      // Serves twice below: as the user's id for the session document and as the id of the
      // personal workspace holding the campaign.
      const uid = await emulators.uidOf(email, PASSWORD);
      await buildSearchCampaign(page, context, step);
      step('Create, confirm, the publishing overlay');
      await createAndConfirm(page);
      await expectLaunched(page);
      step('the card on Home');
      const card = await theOneCard(page);
      await keepScreenshot(page, 'firebase-launch-home');
      step('the documents in Firestore');
      // The id comes from the card on Home, so this ties what the user sees to the one document
      // that was stored.
      await expectStoredCampaigns(emulators, uid, [card]);
      if (!(await emulators.adminGet(`sessions/${uid}`))) throw new Error(`no sessions/${uid} in Firestore`);
      step('the result screen');
      // Done before the card is opened, so that the result screen is entered with the campaign
      // already back-dated.
      await backdateCampaigns(page, baseUrl, 40);
      await visible(page, `result-card-${card}`).click();
      await visible(page, 'result-details').waitFor();
      await checkResultPeriods(page, 'firebase-launch');
    },
  },
  {
    name: 'the connection lost in the middle of a launch: the offline message, nothing written, and the launch completes once it is back',
    async run({ page, context, baseUrl, step }, { emulators }) {
      const email = uniqueEmail('fb.offline');
      step('sign up and verify');
      await signUpToHome(page, baseUrl, emulators, 'Noor Haddad', email);
      const uid = await emulators.uidOf(email, PASSWORD);
      await buildSearchCampaign(page, context, step);
      step('the connection drops in the Budget step: Next keeps the new budget on the hub');
      // Opened while still online, because a section does not open without a connection, as the
      // next step shows.
      await openHubSection(page, 'BUDGET');
      await context.setOffline(true);
      await visible(page, 'budget-row-GOOGLE_SEARCH-input').fill('17');
      await tap(page, 'step-next');
      // the account lookups behind the hub may say so too; nothing else may be said
      const said = await acceptAllAlerts(page);
      // No alert at all is fine too; only a text other than the offline message fails.
      if (said.some((t) => t !== OFFLINE)) throw new Error(`offline, Next said ${JSON.stringify(said)}`);
      await expectHubSectionDone(page, 'BUDGET');
      // 17 rather than the 15 entered earlier shows that the hub holds the edit made offline.
      await page.getByText('$17 /day').filter({ visible: true }).first().waitFor();
      step('offline: a section of the hub does not open');
      await tap(page, 'hub-row-button-BUDGET');
      await expectAlert(page, OFFLINE);
      await visible(page, 'hub-row-button-BUDGET').waitFor();
      step('offline: Confirm does not launch');
      await tap(page, 'AdsScreenCreateButton');
      await visible(page, 'confirm-view').waitFor();
      await tap(page, 'confirm-launch');
      await expectAlert(page, 'Please make sure your device connected to internet!');
      // `count` does not wait, so it is asked only after the refusal has been shown.
      if (await page.getByTestId('publishing-overlay').filter({ visible: true }).count()) throw new Error('the publishing overlay opened offline');
      await keepScreenshot(page, 'firebase-offline-confirm');
      // `setOffline` cuts off the browser context alone; this read is made by the test process and
      // still reaches the emulator.
      await expectStoredCampaigns(emulators, uid, []);
      step('back online: the budget reaches Firestore, and Confirm again launches the same draft, once');
      await context.setOffline(false);
      // Awaited before launching again, to show that the edit made offline was kept and sent.
      // `Number` accepts the budget stored as text or as a number.
      await waitForField(emulators, `userDataAndChatbot/${uid}`, 'lastSelectedGoogleSearchBudget', (v) => Number(v) === 17);
      // The confirm view is still open from the refused attempt, so this launches the same draft
      // without building it again.
      await tap(page, 'confirm-launch');
      await visible(page, 'publishing-overlay').waitFor();
      await expectLaunched(page);
      const card = await theOneCard(page);
      await expectStoredCampaigns(emulators, uid, [card]);
      // One launch after two taps on Confirm: the attempt made offline must not have been counted.
      const counter = await emulators.adminGet(`counter/${uid}`);
      if (counter?.launches !== 1) throw new Error(`the launch counter reads ${JSON.stringify(counter?.launches)}`);

      step('offline: sign-out is refused with the offline message');
      await context.setOffline(true);
      // `signOutFromProfile` would wait for the sign-in screen, which must not appear here, so
      // only the tap is made and the profile is expected to stay.
      await onProfileTab(page, 'Profile', () => page.getByTestId('profile-sign-out').click({ timeout: 5000 }));
      await expectAlert(page, OFFLINE);
      await visible(page, 'screen-Me').waitFor();
      step('back online: sign-out works');
      await context.setOffline(false);
      await signOutFromProfile(page);
    },
  },
  {
    name: 'a campaign moves to a new workspace in one commit: the same record there, gone here, and the mark naming both',
    async run({ page, baseUrl, step }, { emulators }) {
      const email = uniqueEmail('fb.move');
      step('sign up; a launched campaign in the personal workspace');
      await signUpToHome(page, baseUrl, emulators, 'Mia Stone', email);
      const uid = await emulators.uidOf(email, PASSWORD);
      await emulators.adminWrite(`results/${uid}/results/${RESULT_ID}`, launchedCampaign());
      // Read back rather than kept from `launchedCampaign`, so both sides of the later comparison
      // have been through the same storage and conversion.
      const before = await emulators.adminGet(`results/${uid}/results/${RESULT_ID}`);
      // The record was written while Home was already open, so the card has to appear without a
      // reload.
      await page.getByTestId(`result-card-${RESULT_ID}`).filter({ visible: true }).first().waitFor();
      step('a new workspace from the drawer');
      await fromDrawer(page, 'drawer-workspace-box');
      await visible(page, 'workspaces-tab').waitFor();
      await visible(page, 'workspaces-create').click();
      await visible(page, 'workspace-create-name').fill('Side shop');
      await visible(page, 'workspace-create-submit').click();
      await page.getByText('Side shop', { exact: true }).filter({ visible: true }).first().waitFor();
      step('back on Home, the card moves into it');
      await openDrawerEntry(page, 'Home');
      await visible(page, `result-card-${RESULT_ID}-select`).click();
      await visible(page, 'home-move').click();
      await visible(page, 'home-move-modal').waitFor();
      await visible(page, 'home-move-target').click();
      // The prefix ends in a dash, so it matches the options of the picker but not the picker
      // itself, whose id is `home-move-target`.
      await page.locator('[data-testid^="home-move-target-"]').filter({ hasText: 'Side shop', visible: true }).first().click();
      await visible(page, 'home-move-button').click();
      await page.getByTestId(`result-card-${RESULT_ID}`).filter({ visible: true }).waitFor({ state: 'hidden' });
      await keepScreenshot(page, 'firebase-moved');
      step('in Firestore: the record unchanged under the new workspace, none left here, the mark naming both');
      // The list holds the workspaces of all users in the emulator, so the name alone could match
      // another's; the admin's uid settles it.
      const side = Object.entries(await emulators.adminList('workspaces')).find(([, w]) => w.name === 'Side shop' && w.admin === uid)?.[0];
      if (!side) throw new Error('no workspace "Side shop" in Firestore');
      const moved = await emulators.adminGet(`results/${side}/results/${RESULT_ID}`);
      if (canonical(moved) !== canonical(before)) throw new Error(`the moved record reads ${canonical(moved)}, it was ${canonical(before)}`);
      // Checked apart from the copy, since a move that left the original behind would pass the
      // comparison above.
      if (await emulators.adminGet(`results/${uid}/results/${RESULT_ID}`)) throw new Error('the record is still in the personal workspace');
      const mark = await emulators.adminGet(`deletedResults/${RESULT_ID}`);
      // `workspaceId` is where the campaign came from and `movedTo` where it went. The source is
      // the personal workspace, so it equals the uid, as does `deletedBy`.
      if (mark?.workspaceId !== uid || mark?.movedTo !== side || mark?.deletedBy !== uid) throw new Error(`the mark reads ${JSON.stringify(mark)}`);
    },
  },
];
