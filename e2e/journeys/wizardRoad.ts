import type { BrowserContext, Locator, Page } from 'playwright-core';
import { storedDocuments } from './localStore';
import { makePng, makeVideo } from '../../sandbox/seed/media';
import { keepScreenshot, type JourneyContext } from '../harness';
import { consent, openApp } from './session';

// The road a new user walks to build a campaign: sign-in, a blank ad from Home, the launch hub's
// sections, and the wizard's platform and destination steps with their consent pages.

export type SectionValue = 'PLATFORM' | 'DESTINATION' | 'TARGETING' | 'CREATIVE' | 'BUDGET';
export type ProductCode =
  | 'FACEBOOK'
  | 'INSTAGRAM'
  | 'GOOGLE_SEARCH'
  | 'YOUTUBE'
  | 'TIKTOK'
  | 'SNAPCHAT'
  | 'LINKEDIN'
  | 'GOOGLE_DISPLAY'
  | 'APP_INSTALL';

const PASSWORD = 'correct-horse-42';

/** The first visible element with this test id. */
export const visible = (page: Page, testID: string): Locator => page.getByTestId(testID).filter({ visible: true }).first();

export async function tap(page: Page, testID: string): Promise<void> {
  await visible(page, testID).click();
}

/** Waits for the app's alert, checks its text (when given), presses OK and answers the text shown. */
export async function acceptAlert(page: Page, expected?: string): Promise<string> {
  const shown = page.getByTestId('alert-message');
  await shown.waitFor();
  const text = (await shown.innerText()).trim();
  if (expected !== undefined && text !== expected) throw new Error(`alert said "${text}", expected "${expected}"`);
  await page.getByTestId('alert-button-0').click();
  // gone, or replaced by the next alert in the queue
  for (let i = 0; i < 40; i++) {
    if (!(await shown.isVisible())) return text;
    await new Promise((r) => setTimeout(r, 250));
  }
  return text;
}

/** Presses OK on the app's alert when one comes up within `waitMs`; answers its text, or "" when none came. */
export async function acceptAlertIfShown(page: Page, waitMs = 2000): Promise<string> {
  const shown = await page.getByTestId('alert-message').waitFor({ timeout: waitMs }).then(() => true, () => false);
  return shown ? acceptAlert(page) : '';
}

/** Presses OK on every alert up, answering their texts in order. */
export async function acceptAllAlerts(page: Page, settleMs = 800): Promise<string[]> {
  const texts: string[] = [];
  await page.waitForTimeout(settleMs);
  while (await page.getByTestId('alert-message').isVisible()) {
    texts.push((await page.getByTestId('alert-message').innerText()).trim());
    await page.getByTestId('alert-button-0').click();
    await page.waitForTimeout(settleMs);
  }
  return texts;
}

/** Fails when an alert is up. */
export async function expectNoAlert(page: Page): Promise<void> {
  if (await page.getByTestId('alert-message').isVisible()) {
    throw new Error(`unexpected alert "${(await page.getByTestId('alert-message').innerText()).trim()}"`);
  }
}

/** A new user: registers, verifies the address on the sandbox's mail page and reaches Home. Answers the address. */
export async function signUpNewUser(page: Page, context: BrowserContext, baseUrl: string, name = 'Jordan Vale'): Promise<string> {
  const email = `${name.toLowerCase().replace(/[^a-z]+/g, '.')}.${Date.now().toString(36)}@example.com`;
  await openApp(page, baseUrl);
  await page.getByTestId('signin-register-link').click();
  await page.getByTestId('RegisterScreenNameTextInput').fill(name);
  await page.getByTestId('RegisterScreenEmailTextInput').fill(email);
  await page.getByTestId('RegisterScreenPasswordTextInput').fill(PASSWORD);
  await page.getByTestId('RegisterScreenCreateAccountButton').click();
  await page.getByTestId('screen-EmailVerify').waitFor();
  const mailbox = await context.newPage();
  await mailbox.goto(`${baseUrl}/__sandbox/mailbox`);
  await mailbox.getByTestId('mail-link-0').click();
  await mailbox.waitForLoadState();
  await mailbox.close();
  await page.getByTestId('email-verify-verified').click();
  await page.getByTestId('screen-Notification').waitFor();
  await page.getByTestId('NotificationScreenSkipButton').click();
  await page.getByTestId('screen-OnBoarding').waitFor();
  await page.getByTestId('onboarding-skip').click();
  await page.getByTestId('screen-Home').waitFor();
  return email;
}

/** The seeded user signs in with Google and reaches Home. */
export async function signInSeededUser(page: Page, context: BrowserContext, baseUrl: string): Promise<void> {
  await openApp(page, baseUrl);
  await consent(context, page, 'signin-google', 'allow');
  await page.getByTestId('screen-Notification').waitFor();
  await page.getByTestId('NotificationScreenSkipButton').click();
  await page.getByTestId('screen-Home').waitFor();
}

/** A new user first agrees to the terms, in the modal the hub shows once. */
export async function acceptTermsIfAsked(page: Page, waitMs = 3000): Promise<void> {
  const button = page.getByTestId('terms-modal-continue');
  // The hub asks while the workspace's session says so; when no stored session asks, nothing will.
  const sessions = Object.values(await storedDocuments(page, 'sessions/'));
  if (sessions.length > 0 && sessions.every((s) => s.privacyModal === false) && !(await button.isVisible())) return;
  try {
    await button.waitFor({ timeout: waitMs });
  } catch {
    return;
  }
  await button.click();
  await page.getByTestId('terms-modal').waitFor({ state: 'hidden' });
}

/** Home's blank ad opens the launch hub (the terms, when asked, are accepted). */
export async function openBlankAd(page: Page): Promise<void> {
  await page.getByTestId('HomeScreenTab-Blank-Button').click();
  await visible(page, 'screen-Launch').waitFor();
  await visible(page, 'hub-row-button-PLATFORM').waitFor();
  await acceptTermsIfAsked(page);
}

/** A row's button on the launch hub opens the wizard on that section. */
export async function openHubSection(page: Page, section: SectionValue): Promise<void> {
  await tap(page, `hub-row-button-${section}`);
  await visible(page, 'step-layout').waitFor();
  await visible(page, 'step-title').waitFor();
}

/** Waits until the wizard shows the step with this title. */
export async function expectStepTitle(page: Page, title: string): Promise<void> {
  await page.getByTestId('step-title').filter({ hasText: title, visible: true }).first().waitFor();
}

export async function pressNext(page: Page): Promise<void> {
  await tap(page, 'step-next');
}

/** Whether the hub marks the section as done. */
export async function isHubSectionDone(page: Page, section: SectionValue): Promise<boolean> {
  await visible(page, `hub-row-button-${section}`).waitFor();
  return (await visible(page, `hub-row-button-${section}`).innerText()).trim() === 'Edit';
}

export async function expectHubSectionDone(page: Page, section: SectionValue): Promise<void> {
  await page.getByTestId(`hub-row-button-${section}`).filter({ hasText: 'Edit', visible: true }).first().waitFor();
  await visible(page, `hub-row-check-${section}`).waitFor();
}

/** Opens a product card's buttons on the platform list. */
export async function openPlatformCard(page: Page, code: ProductCode): Promise<void> {
  const overlay = page.getByTestId(`platform-card-${code}-overlay`);
  if (!(await overlay.isVisible())) await tap(page, `platform-card-${code}`);
  await overlay.waitFor();
}

/** The label of a card's action button: "Connect" or "Edit". */
export async function cardAction(page: Page, code: ProductCode): Promise<string> {
  await openPlatformCard(page, code);
  return (await visible(page, `platform-card-${code}-action`).innerText()).trim();
}

/** Select (or Unselect) on a connected product's card, waiting for the stored list to follow. */
export async function selectProduct(page: Page, code: ProductCode): Promise<void> {
  await openPlatformCard(page, code);
  await tap(page, `platform-card-${code}-select`);
  await visible(page, `platform-card-${code}-badge`).waitFor();
}

/** A consent page opened by tapping `target` in the app: pick the first account and allow, or cancel. */
export async function consentFrom(page: Page, context: BrowserContext, target: Locator, choice: 'allow' | 'cancel'): Promise<void> {
  const [consentPage] = await Promise.all([context.waitForEvent('page'), target.click()]);
  await consentPage.waitForLoadState();
  if (choice === 'allow') {
    await consentPage.getByTestId('consent-account-0').click();
    await consentPage.getByTestId('consent-allow').click();
  } else {
    await consentPage.getByTestId('consent-cancel').click();
  }
  await consentPage.waitForEvent('close', { timeout: 15_000 }).catch(() => undefined);
}

export type AccountFamily = 'facebook' | 'google' | 'tiktok' | 'snapchat' | 'linkedin';

const PANEL: Record<AccountFamily, string> = {
  facebook: 'facebook-ads',
  google: 'google-ads',
  tiktok: 'tiktok-ads',
  snapchat: 'snapchat-ads',
  linkedin: 'linkedin-ads',
};

/** The seeded person's usable ad account of each family, as its account list shows it. */
export const SEEDED_ACCOUNT: Record<AccountFamily, { id: string; name: string; under?: string }> = {
  facebook: { id: 'act_100200300400501', name: 'Morgan Bakery' },
  google: { id: '2345678901', name: 'Morgan Bakery', under: '1234567890' },
  tiktok: { id: '7100000000000000001', name: 'Morgan Bakery TikTok' },
  snapchat: { id: 'b1f3c0de-0000-4000-8000-000000000001', name: 'Morgan Bakery Snap' },
  linkedin: { id: '508000001', name: 'Morgan Bakery LinkedIn' },
};

/** On an account step: Connect through the consent page (allowed with the first person). */
export async function connectAccount(page: Page, context: BrowserContext, family: AccountFamily, choice: 'allow' | 'cancel' = 'allow'): Promise<void> {
  const id = PANEL[family];
  await visible(page, `${id}-panel`).waitFor();
  await consentFrom(page, context, visible(page, `${id}-profile-action`), choice);
  if (choice === 'allow') await visible(page, `${id}-account`).waitFor();
}

/** On an account step after connecting: the chosen account's name, once one is stored. */
export async function storedAccountName(page: Page, family: AccountFamily): Promise<string> {
  return (await visible(page, `${PANEL[family]}-account`).inputValue()).trim();
}

/** On an account step after connecting: Select and pick the account in the list (unless one is already chosen). */
export async function pickAccount(page: Page, family: AccountFamily, account = SEEDED_ACCOUNT[family]): Promise<void> {
  const id = PANEL[family];
  const field = visible(page, `${id}-account`);
  await field.waitFor();
  if ((await field.inputValue()).trim() === account.name) return;
  await tap(page, `${id}-account-action`);
  const modal = visible(page, `${id}-modal`);
  await modal.waitFor();
  // the arrow opens a manager's clients; its name would pick it
  if (account.under) await modal.getByTestId(`account-arrow-${account.under}`).first().click();
  await modal.getByTestId(`account-name-${account.id}`).first().click();
  await page.getByTestId(`${id}-account`).filter({ visible: true }).first().waitFor();
  await waitForValue(field, account.name);
}

async function waitForValue(field: Locator, value: string): Promise<void> {
  for (let i = 0; i < 60; i++) {
    if ((await field.inputValue()).trim() === value) return;
    await new Promise((r) => setTimeout(r, 250));
  }
  throw new Error(`the field never showed "${value}"`);
}

/** A row of the wizard's picker list (pages, Instagram accounts, pixels, goals), by its label. */
export async function pickInPicker(page: Page, field: string, label: string): Promise<void> {
  await tap(page, field);
  const modal = visible(page, 'picker-modal');
  await modal.waitFor();
  await modal.getByText(label, { exact: true }).first().click();
  await modal.waitFor({ state: 'hidden' });
}

export interface FacebookChoices {
  page?: string;
  instagram?: string;
  specialAd?: 'No' | 'Yes';
  pixel?: { name: string; goal: string } | 'No';
}

export const SEEDED_FACEBOOK: Required<FacebookChoices> = {
  page: 'Morgan Bakery',
  instagram: 'morganbakery',
  specialAd: 'No',
  pixel: { name: 'Morgan Bakery Pixel', goal: 'Purchase' },
};

/**
 * On the platform list: Connect (or Edit) a product, walk its account steps through the consent page,
 * pick the account (and page, Instagram account, special category, pixel and goal for Facebook and
 * Instagram) and come back to the list; then Select the product when it is not selected yet.
 */
export async function connectProduct(page: Page, context: BrowserContext, code: ProductCode, fb: FacebookChoices = {}): Promise<void> {
  const choices = { ...SEEDED_FACEBOOK, ...fb };
  await openPlatformCard(page, code);
  await tap(page, `platform-card-${code}-action`);
  const family = familyOf(code);
  const panel = visible(page, `${PANEL[family]}-panel`);
  await panel.waitFor();
  if (!(await visible(page, `${PANEL[family]}-account`).isVisible())) await connectAccount(page, context, family);
  await pickAccount(page, family);
  await pressNext(page);
  if (family === 'facebook') {
    await expectStepTitle(page, 'Page Selection');
    await pickInPicker(page, 'fb-page-picker', choices.page);
    if (code === 'INSTAGRAM') await pickInPicker(page, 'insta-account-picker', choices.instagram);
    await pressNext(page);
    await expectStepTitle(page, 'Are you in a special ad category?');
    await tap(page, `special-ad-answer-${choices.specialAd}`);
    await pressNext(page);
    await expectStepTitle(page, 'Do you have a Facebook pixel on your site?');
    if (choices.pixel === 'No') {
      await tap(page, 'pixel-answer-No');
      await pressNext(page);
    } else {
      await tap(page, 'pixel-answer-Yes');
      await pressNext(page);
      await expectStepTitle(page, 'Goal');
      await pickInPicker(page, 'pixel-picker', choices.pixel.name);
      await pickInPicker(page, 'goal-picker', choices.pixel.goal);
      await pressNext(page);
    }
  }
  await visible(page, 'platform-selection-list').waitFor();
  await page.getByTestId(`platform-card-${code}-overlay`).waitFor({ state: 'hidden', timeout: 500 }).catch(() => undefined);
  if (!(await page.getByTestId(`platform-card-${code}-badge`).isVisible())) await selectProduct(page, code);
}

export function familyOf(code: ProductCode): AccountFamily {
  if (code === 'FACEBOOK' || code === 'INSTAGRAM') return 'facebook';
  if (code === 'TIKTOK') return 'tiktok';
  if (code === 'SNAPCHAT') return 'snapchat';
  if (code === 'LINKEDIN') return 'linkedin';
  return 'google';
}

/** The platform list's single button closes the wizard; the hub marks the Platform section done. */
export async function finishPlatformSection(page: Page): Promise<void> {
  await visible(page, 'platform-selection-list').waitFor();
  await tap(page, 'step-back');
  await visible(page, 'hub-row-button-PLATFORM').waitFor();
  await expectHubSectionDone(page, 'PLATFORM');
}

/** From the hub: the Platform section with these products connected and selected, back on the hub. */
export async function completePlatformSection(page: Page, context: BrowserContext, codes: readonly ProductCode[], fb: FacebookChoices = {}): Promise<void> {
  await openHubSection(page, 'PLATFORM');
  for (const code of codes) await connectProduct(page, context, code, fb);
  await finishPlatformSection(page);
}

export interface DestinationChoice {
  /** The website of a web campaign. */
  website?: string;
  /** The Play Store app of an app-install campaign: the search text and the package id to pick. */
  app?: { search: string; appId: string };
}

/** From the hub: the Destination section (website or Play Store app), back on the hub with it done. */
export async function completeDestination(page: Page, choice: DestinationChoice = { website: 'https://morganbakery.example' }): Promise<void> {
  await openHubSection(page, 'DESTINATION');
  if (choice.app) {
    await expectStepTitle(page, 'Select your Android app');
    await visible(page, 'app-search-input').fill(choice.app.search);
    const result = page.getByTestId('app-search-results').filter({ visible: true }).first();
    await result.getByText(choice.app.appId, { exact: true }).first().click();
    await pressNext(page);
  } else {
    await expectStepTitle(page, 'Destination');
    await visible(page, 'website-input').fill(choice.website ?? 'https://morganbakery.example');
    await pressNext(page);
  }
  await visible(page, 'hub-row-button-DESTINATION').waitFor();
  await expectHubSectionDone(page, 'DESTINATION');
}

/** The requests the app made so far, as the sandbox recorded them. */
export async function sandboxRequests(page: Page, baseUrl: string): Promise<{ method: string; path: string; status: number; body: unknown }[]> {
  const res = await page.request.get(`${baseUrl}/__sandbox/requests`);
  const body = (await res.json()) as { requests?: { method: string; path: string; status: number; body: unknown }[] } | { method: string; path: string; status: number; body: unknown }[];
  return Array.isArray(body) ? body : (body.requests ?? []);
}

/** Sets a sandbox switch (fail, slow, empty, …) on a route, e.g. "GET /v17.0/act_1/adspixels". */
export async function setSandboxSwitch(page: Page, baseUrl: string, sw: { route: string; mode: string; status?: number; delayMs?: number }): Promise<void> {
  const res = await page.request.post(`${baseUrl}/__sandbox/switches`, { data: sw });
  if (!res.ok()) throw new Error(`switch refused: ${res.status()} ${await res.text()}`);
}

/** Clears every sandbox switch. */
export async function clearSandboxSwitches(page: Page, baseUrl: string): Promise<void> {
  await page.request.delete(`${baseUrl}/__sandbox/switches`).catch(() => undefined);
}

// ---- the Targeting section ----

const shown = async (page: Page, testID: string) => (await page.getByTestId(testID).filter({ visible: true }).count()) > 0;
const typeIn = (page: Page, testID: string, text: string) => visible(page, testID).fill(text);
const tapWhenShown = async (page: Page, testID: string) => {
  await visible(page, testID).waitFor();
  await visible(page, testID).click();
};

/** Does what a user does on the shown targeting step; answers the step's body. */
/** Opens "Browse" and goes down the first branch of the category tree until an interest is picked. */
async function pickFromBrowseTree(page: Page): Promise<void> {
  const before = await page.getByTestId(/^autocomplete-chosen-\d+$/).filter({ visible: true }).count();
  await tapWhenShown(page, 'autocomplete-input-action');
  await visible(page, 'autocomplete-tree').waitFor();
  let row = '-0';
  for (let depth = 0; depth < 6; depth += 1, row += '-0') {
    await tapWhenShown(page, `autocomplete-tree-row${row}`);
    await page.waitForTimeout(250);
    if (await shown(page, `autocomplete-chosen-${before}`)) return;
    if (await shown(page, 'alert-message')) throw new Error(`the tree's interest was refused: ${await visible(page, 'alert-message').innerText()}`);
  }
  throw new Error('no interest reached in the Browse tree');
}
/** With a country chosen: the region list, the country's regions, the first region ticked. */
async function pickSnapchatRegion(page: Page): Promise<void> {
  // The country's regions load first; the field shows a spinner meanwhile.
  await page.getByTestId('snapchat-location-input-action-loading').waitFor({ state: 'detached' });
  await visible(page, 'snapchat-location-input').click();
  await tapWhenShown(page, 'snapchat-location-row-0');
  await tapWhenShown(page, 'snapchat-location-row-0-0');
  await tapWhenShown(page, 'snapchat-location-row-0-0-0');
  await visible(page, 'snapchat-location-chosen-0').waitFor();
}

/** Does what a user does on the shown targeting step; answers the step's body. `thorough` also picks from the interest tree and a Snapchat region. */
export async function fillTargetingStep(page: Page, thorough = false): Promise<string> {
  await page.waitForTimeout(300);
  if (await shown(page, 'audience-types')) {
    await tapWhenShown(page, 'audience-type-NEW_USER');
    return 'audience';
  }
  if (await shown(page, 'platform-type-cards')) {
    // In-stream: shown before related videos
    await tapWhenShown(page, 'platform-type-card-1');
    return 'youtube-kind';
  }
  if (await shown(page, 'youtube-video-ad-type')) {
    await tapWhenShown(page, 'youtube-video-ad-type-AUTOMATED');
    return 'youtube-video-ad-type';
  }
  if (await shown(page, 'youtube-picker')) {
    await typeIn(page, 'youtube-input', 'bakery');
    await tapWhenShown(page, 'youtube-result-0');
    await visible(page, 'youtube-chosen-0').waitFor();
    return 'youtube-placements';
  }
  if (await shown(page, 'google-audience')) {
    await page.locator('[data-testid^="google-audience-"]').filter({ visible: true }).first().click();
    return 'google-audience';
  }
  if (await shown(page, 'fb-interest-lookalike')) {
    await tapWhenShown(page, 'lookalike-target-interests');
    return 'lookalike';
  }
  if (await shown(page, 'fb-interest')) {
    await typeIn(page, 'autocomplete-input', 'Coffee');
    await tapWhenShown(page, 'autocomplete-suggestion-0');
    await visible(page, 'autocomplete-chosen-0').waitFor();
    if (thorough) {
      await pickFromBrowseTree(page);
    } else {
      // then the Browse tree opened
      await tapWhenShown(page, 'autocomplete-input-action');
      await visible(page, 'autocomplete-tree').waitFor();
    }
    return 'interests';
  }
  if (await shown(page, 'keywords-input')) {
    await typeIn(page, 'keywords-text', 'fresh bread');
    await tapWhenShown(page, 'keywords-add');
    await visible(page, 'keywords-chosen-0').waitFor();
    return 'keywords';
  }
  if (await shown(page, 'location-step')) {
    await typeIn(page, 'autocomplete-input', 'San Francisco');
    await tapWhenShown(page, 'autocomplete-suggestion-0');
    await visible(page, 'autocomplete-chosen-0').waitFor();
    await page.getByTestId('autocomplete-chosen-0-loading').waitFor({ state: 'detached' });
    return 'location';
  }
  if (await shown(page, 'playstore-locations')) {
    await tapWhenShown(page, 'playstore-location-2840');
    return 'playstore-locations';
  }
  if (await shown(page, 'tiktok-interest-picker')) {
    await typeIn(page, 'tiktok-interest-input', 'Food');
    await tapWhenShown(page, 'tiktok-interest-check-0');
    await visible(page, 'tiktok-interest-chip-0').waitFor();
    return 'tiktok-interests';
  }
  if (await shown(page, 'tiktok-location-step')) {
    await typeIn(page, 'autocomplete-input', 'New York');
    await tapWhenShown(page, 'autocomplete-suggestion-0');
    return 'tiktok-location';
  }
  if (await shown(page, 'snapchat-interest-picker')) {
    await typeIn(page, 'snapchat-interest-input', 'Coffee');
    await tapWhenShown(page, 'snapchat-interest-row-0');
    await visible(page, 'snapchat-interest-chip-0').waitFor();
    return 'snapchat-interests';
  }
  if (await shown(page, 'snapchat-location-picker')) {
    await tapWhenShown(page, 'snapchat-location-input-action');
    if (thorough) {
      // a country with regions of its own, then one of them
      await page.getByTestId(/^snapchat-location-row-\d+$/).filter({ hasText: 'United States', visible: true }).first().click();
      await pickSnapchatRegion(page);
      return 'snapchat-location';
    }
    await tapWhenShown(page, 'snapchat-location-check-0');
    await visible(page, 'snapchat-location-input-action').waitFor();
    return 'snapchat-location';
  }
  for (const [id, text] of [
    ['linkedin-job-title-picker', 'Baker'],
    ['linkedin-company-picker', 'Contoso'],
    ['linkedin-location-picker', 'New York'],
  ] as const) {
    if (await shown(page, id)) {
      await typeIn(page, 'autocomplete-input', text);
      await tapWhenShown(page, 'autocomplete-suggestion-0');
      await visible(page, 'autocomplete-chosen-0').waitFor();
      return id;
    }
  }
  if (await shown(page, 'age-gender')) {
    await tapWhenShown(page, 'gender-Female');
    return 'age-gender';
  }
  throw new Error('a targeting step without a known body');
}

/** A new user's blank ad with these products and the website set, the targeting section opened from the hub. */
export async function newUserAtTargeting({ page, context, baseUrl, step }: JourneyContext, codes: readonly ProductCode[]): Promise<void> {
  step('sign up, a blank ad, platform and destination');
  await signUpNewUser(page, context, baseUrl);
  await openBlankAd(page);
  await completePlatformSection(page, context, codes);
  await completeDestination(page);
  step('the targeting section');
  await openHubSection(page, 'TARGETING');
}

/** From the hub: every targeting step filled and Next pressed, back on the hub with it done. */
export async function completeTargeting(page: Page, onStep: (body: string, index: number) => Promise<void> | void = () => undefined): Promise<void> {
  await openHubSection(page, 'TARGETING');
  for (let i = 0; i < 12 && !(await shown(page, 'hub-row-button-TARGETING')); i += 1) {
    const body = await fillTargetingStep(page);
    await onStep(body, i);
    await pressNext(page);
    await page.waitForTimeout(300);
  }
  await expectHubSectionDone(page, 'TARGETING');
}

// ---- the Content section ----

export type Payload = { name: string; mimeType: string; buffer: Buffer };
export const png = (name: string, width: number, height: number, seed: number): Payload => ({ name, mimeType: 'image/png', buffer: makePng(width, height, seed) });
export const clip = (name: string): Payload => ({ name, mimeType: 'video/mp4', buffer: makeVideo(4) });

/** Taps what opens the device gallery and answers the file chooser with these files. */
export async function pickFiles(page: Page, open: () => Promise<void>, files: Payload[]): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await open();
  await (await chooser).setFiles(files);
}

/** A media kind card, then a source of its menu by its label. */
export async function chooseSource(page: Page, kind: 'IMAGE' | 'VIDEO', label: string, files?: Payload[]): Promise<void> {
  const menu = visible(page, 'option-list-modal');
  // a video group's button inside the card opens the menu by itself
  if (!(await menu.isVisible())) await tap(page, `media-kind-${kind}`);
  await menu.waitFor();
  const option = menu.getByText(label, { exact: true }).first();
  if (files) await pickFiles(page, () => option.click(), files);
  else await option.click();
}

/** Drags the picture inside the crop editor's frame (after zooming in, when asked) and checks it moved. */
export async function cropOffCentre(page: Page, dx: number, dy: number, zoomIn = 0): Promise<void> {
  const picture = visible(page, 'crop-editor-image');
  await picture.waitFor();
  for (let i = 0; i < zoomIn; i++) await tap(page, 'crop-editor-zoom-in');
  const box = await visible(page, 'crop-editor-frame').boundingBox();
  const before = await picture.boundingBox();
  if (!box || !before) throw new Error('no crop frame');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let i = 1; i <= 10; i++) await page.mouse.move(x + (dx * i) / 10, y + (dy * i) / 10);
  await page.mouse.up();
  const after = await picture.boundingBox();
  if (!after || Math.abs(after.x - before.x) + Math.abs(after.y - before.y) < 5) throw new Error('the picture did not move in the crop frame');
}

/** Next until the step is left: a long body takes one press to scroll to its end first. */
export async function leaveStep(page: Page, title: string): Promise<void> {
  const shown = page.getByTestId('step-title').filter({ hasText: title, visible: true }).first();
  for (let i = 0; i < 2; i++) {
    await pressNext(page);
    try {
      await shown.waitFor({ state: 'hidden', timeout: 3000 });
      return;
    } catch {
      // scrolled to the end; the next press walks on
    }
  }
  throw new Error(`still on "${title}"`);
}

export async function countLine(page: Page, kind: 'IMAGE' | 'VIDEO', text: string): Promise<void> {
  await page.getByTestId(`media-kind-${kind}-count`).filter({ hasText: text, visible: true }).first().waitFor({ timeout: 20_000 });
}


/** The AI copywriter's form, as a bakery would fill it. */
export async function fillCopywriter(page: Page): Promise<void> {
  await visible(page, 'copywriter-productOrServiceName').fill('Morgan Bakery');
  await visible(page, 'copywriter-productOrServiceDescription').fill('Fresh bread and cakes baked every morning');
  // the search term is asked only of Search and Display ads
  const term = visible(page, 'copywriter-searchTerm');
  if (await term.isVisible()) await term.fill('fresh bread');
}

/** The four Play Store texts under the app's listing. */
export const PLAY_TEXTS = ['Fresh bread daily', 'Order cakes in a tap', 'Baked at dawn', 'Morgan Bakery app'];

/** The pictures a new user picks from the gallery: one of each shape the platforms ask for. */
const GALLERY_PICTURES = (): Payload[] => [
  // the first picture gives the one vertical crop that is chosen at once
  png('story.png', 1080, 1920, 11),
  png('shop-front.png', 1200, 628, 5),
  png('cake.png', 1080, 1080, 9),
];

type CropShape = 'square' | 'rectangle' | 'vertical';

/** On the Image Resizer: taps the crops of a shape so that exactly the crops at `keep` are chosen. */
export async function chooseCrops(page: Page, shape: CropShape, keep: readonly number[]): Promise<void> {
  if (!(await shown(page, `crop-group-${shape}`))) return;
  const tiles = await page.locator(`[data-testid^="crop-${shape}-tile-"]`).filter({ visible: true }).count();
  for (let i = 0; i < tiles; i++) {
    const checked = await shown(page, `crop-${shape}-check-${i}`);
    if (checked !== keep.includes(i)) {
      await tap(page, `crop-${shape}-image-${i}`);
      const check = page.getByTestId(`crop-${shape}-check-${i}`);
      await (keep.includes(i) ? check.first().waitFor() : check.first().waitFor({ state: 'detached' }));
    }
  }
}

/** The crops a campaign on these products can launch with: LinkedIn takes one picture, Snapchat one vertical. */
async function chooseCropsFor(page: Page, codes: readonly ProductCode[]): Promise<void> {
  if (codes.includes('LINKEDIN')) {
    await chooseCrops(page, 'square', [0]);
    await chooseCrops(page, 'rectangle', []);
    await chooseCrops(page, 'vertical', []);
  } else if (codes.includes('SNAPCHAT')) {
    await chooseCrops(page, 'vertical', [0]);
  }
}

/**
 * The editor's texts a user still has to write: a short business name (TikTok, Snapchat and Display
 * allow 25 letters) and a plain line in every empty box (LinkedIn's, which the copywriter leaves empty);
 * after a refusal every box of the platform shown, as a user shortens what the website analysis wrote.
 */
async function writeMissingTexts(page: Page, rewriteAll = false): Promise<void> {
  for (const field of await page.locator('[data-testid^="ad-text-"]').filter({ visible: true }).all()) {
    const id = (await field.getAttribute('data-testid')) ?? '';
    if (!/^ad-text-[A-Za-z]+-\d+$/.test(id)) continue;
    if (id.startsWith('ad-text-businessName-')) await field.fill('Morgan Bakery');
    else if (rewriteAll || (await field.inputValue()).trim() === '') await field.fill('Fresh bread every day');
  }
}

/** The shown step's title. */
async function stepTitleText(page: Page): Promise<string> {
  return (await visible(page, 'step-title').innerText()).trim();
}

/** Does what a user does on the shown media step of the Content section; answers the step's body, or null for another step. */
export async function fillMediaStep(page: Page, codes: readonly ProductCode[]): Promise<string | null> {
  if (await shown(page, 'logo-step')) {
    if (!(await shown(page, 'logo-image'))) await pickFiles(page, () => tap(page, 'logo-pick'), [png('logo.png', 300, 300, 4)]);
    await visible(page, 'logo-image').waitFor();
    return 'logo';
  }
  if (await shown(page, 'media-selection-step')) {
    if ((await shown(page, 'media-kind-IMAGE')) && !(await shown(page, 'media-kind-IMAGE-count'))) {
      await chooseSource(page, 'IMAGE', 'From Camera Roll', GALLERY_PICTURES());
      await countLine(page, 'IMAGE', 'images selected');
      // the vertical crops come last; until they are there the step refuses Snapchat
      await page.getByTestId('media-kind-IMAGE-loading').waitFor({ state: 'detached', timeout: 30_000 });
    }
    // TikTok runs on a video of its own ad account
    const tiktokGroup = await shown(page, 'media-video-group-tiktok');
    const videoOnly = (await shown(page, 'media-kind-VIDEO')) && !(await shown(page, 'media-kind-IMAGE'));
    if ((tiktokGroup || videoOnly) && !(await shown(page, 'media-kind-VIDEO-count'))) {
      if (tiktokGroup) await tap(page, 'media-video-group-tiktok');
      // the TikTok group opens the video menu itself
      const menu = visible(page, 'option-list-modal');
      if (!(await menu.waitFor({ timeout: 1500 }).then(() => true, () => false))) await tap(page, 'media-kind-VIDEO');
      await menu.getByText('From Tiktok Ads', { exact: true }).first().click();
      await visible(page, 'media-picker').waitFor();
      await tapWhenShown(page, 'media-picker-tile-0');
      await visible(page, 'media-picker-check-0').waitFor();
      await tap(page, 'media-picker-done');
      await countLine(page, 'VIDEO', 'selected');
    }
    return 'media';
  }
  if (await shown(page, 'resize-step')) {
    await chooseCropsFor(page, codes);
    return 'resize';
  }
  if (await shown(page, 'youtube-picker')) {
    if (!(await shown(page, 'youtube-chosen-0'))) {
      await typeIn(page, 'youtube-input', 'bakery');
      await tapWhenShown(page, 'youtube-result-0');
      await visible(page, 'youtube-chosen-0').waitFor();
    }
    return 'youtube-video';
  }
  return null;
}

/**
 * From the hub: the Content section done. Its media steps as `fillMediaStep` fills them; then the
 * texts: Play Store's four typed, otherwise the copywriter writes them ("Write") and Next takes them.
 */
export async function completeContent(page: Page, codes: readonly ProductCode[], onStep: (body: string) => Promise<void> | void = () => undefined): Promise<void> {
  await openHubSection(page, 'CREATIVE');
  for (let i = 0; i < 12 && !(await shown(page, 'hub-row-button-CREATIVE')); i += 1) {
    await page.waitForTimeout(300);
    const media = await fillMediaStep(page, codes);
    if (media) {
      await onStep(media);
      await leaveStep(page, await stepTitleText(page));
      continue;
    }
    if (await shown(page, 'app-install-input-0')) {
      for (const [n, text] of PLAY_TEXTS.entries()) await visible(page, `app-install-input-${n}`).fill(text);
      await onStep('play-texts');
    } else if (await shown(page, 'ad-text-copywriter')) {
      await fillCopywriter(page);
      await onStep('copywriter');
      // "Write" fills the editor
      await pressNext(page);
      await visible(page, 'ad-text-editor').waitFor();
      await writeMissingTexts(page);
      await onStep('ad-texts');
    } else if ((await shown(page, 'ad-text-editor')) || (await shown(page, 'youtube-ad-text-carousel'))) {
      await writeMissingTexts(page);
      await onStep('ad-texts');
    } else {
      throw new Error(`a content step without a known body ("${await stepTitleText(page).catch(() => '')}")`);
    }
    await pressNext(page);
    // a platform's texts refused: the editor turns to that platform's tab, where they are written
    for (let tries = 0; tries < 4; tries++) {
      const alert = page.getByTestId('alert-message');
      if (!(await alert.waitFor({ timeout: 800 }).then(() => true, () => false))) break;
      const said = await acceptAlert(page);
      if (tries === 3) throw new Error(`the texts were refused: "${said}"`);
      await writeMissingTexts(page, true);
      await pressNext(page);
    }
    await page.waitForTimeout(300);
  }
  await expectHubSectionDone(page, 'CREATIVE');
}

// ---- the Budget section ----

/** From the hub: the daily budget of each product typed, back on the hub with it done. */
export async function completeBudget(page: Page, budgets: Partial<Record<ProductCode, number>>): Promise<void> {
  await openHubSection(page, 'BUDGET');
  await visible(page, 'budget-step').waitFor();
  for (const [code, amount] of Object.entries(budgets)) await visible(page, `budget-row-${code}-input`).fill(String(amount));
  await pressNext(page);
  await expectHubSectionDone(page, 'BUDGET');
}

/** A campaign as a new user builds it: the products, where it leads, and each product's daily budget. */
export interface CampaignPlan {
  codes: ProductCode[];
  destination?: DestinationChoice;
  budgets: Partial<Record<ProductCode, number>>;
}

/**
 * A new user signs up, opens Home's blank ad and walks every section of the hub (connecting the
 * accounts on their consent pages) until the hub is ready for Create. `shot` names the screenshots.
 */
export async function buildCampaign(page: Page, context: BrowserContext, baseUrl: string, plan: CampaignPlan, step: (name: string) => void, shot: string): Promise<void> {
  step('sign up and a blank ad');
  await signUpNewUser(page, context, baseUrl);
  await openBlankAd(page);
  step('platform: connect on the consent page');
  await completePlatformSection(page, context, plan.codes);
  step('destination');
  await completeDestination(page, plan.destination);
  step('targeting');
  await completeTargeting(page, (body, i) => {
    step(`targeting: ${body}`);
    return i === 0 ? keepScreenshot(page, `${shot}-targeting`) : undefined;
  });
  step('content');
  await completeContent(page, plan.codes, async (body) => {
    step(`content: ${body}`);
    await keepScreenshot(page, `${shot}-content-${body}`);
  });
  step('budget');
  await completeBudget(page, plan.budgets);
  await keepScreenshot(page, `${shot}-hub`);
}

/** From Home: the blank ad reopens the hub on the kept draft. */
export async function reopenDraft(page: Page): Promise<void> {
  await visible(page, 'screen-Home').waitFor();
  await openBlankAd(page);
}

// ---- Create, the confirmation and the publishing overlay ----

/** Create on a complete hub, through the invoice view when asked, to the confirmation's Confirm. */
export async function createAndConfirm(page: Page): Promise<void> {
  await tap(page, 'AdsScreenCreateButton');
  const confirm = page.getByTestId('confirm-view').filter({ visible: true }).first();
  const invoice = page.getByTestId('invoice-view').filter({ visible: true }).first();
  await confirm.or(invoice).waitFor();
  if (await invoice.isVisible()) await tap(page, 'invoice-confirm');
  await confirm.waitFor();
  await tap(page, 'confirm-launch');
  await visible(page, 'publishing-overlay').waitFor();
}

/** Waits until every product's row on the overlay has its check or error mark; answers the marks. */
export async function overlayMarks(page: Page, codes: readonly ProductCode[], timeoutMs = 30_000): Promise<Record<string, 'done' | 'error'>> {
  const marks: Record<string, 'done' | 'error'> = {};
  for (const code of codes) {
    const done = page.getByTestId(`publishing-mark-${code}-done`);
    const error = page.getByTestId(`publishing-mark-${code}-error`);
    await done.or(error).first().waitFor({ timeout: timeoutMs });
    marks[code] = (await done.count()) > 0 ? 'done' : 'error';
  }
  return marks;
}

/** The overlay's error list: per product the message it shows. */
export async function overlayErrors(page: Page): Promise<Record<string, string>> {
  const modal = visible(page, 'publishing-errors');
  await modal.waitFor();
  const out: Record<string, string> = {};
  for (const el of await page.locator('[data-testid^="publishing-error-"]').filter({ visible: true }).all()) {
    const id = (await el.getAttribute('data-testid')) ?? '';
    // the message under the platform's icon (a glyph of the icon font), its blank lines dropped
    out[id.replace('publishing-error-', '')] = (await el.innerText()).replace(/[\uE000-\uF8FF]/g, '').replace(/\s+/g, ' ').trim();
  }
  return out;
}

// ---- Home's cards ----

/** The titles of Home's campaign cards, keyed by the card's test id. */
export async function homeCards(page: Page): Promise<Record<string, string>> {
  await visible(page, 'screen-Home').waitFor();
  const out: Record<string, string> = {};
  for (const el of await page.locator('[data-testid^="result-card-"][data-testid$="-title"]').filter({ visible: true }).all()) {
    const id = ((await el.getAttribute('data-testid')) ?? '').replace(/-title$/, '');
    out[id] = (await el.innerText()).trim();
  }
  return out;
}

/** Waits for Home to show `count` campaign cards; answers them. */
export async function expectHomeCards(page: Page, count: number, timeoutMs = 20_000): Promise<Record<string, string>> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    const cards = await homeCards(page);
    if (Object.keys(cards).length === count) return cards;
    if (Date.now() > deadline) throw new Error(`Home shows ${Object.keys(cards).length} cards (${Object.values(cards).join(', ')}), expected ${count}`);
    await page.waitForTimeout(300);
  }
}

/** The local backend's documents whose path begins with `prefix`, as the page stored them. */
export const storedDocs = storedDocuments;

/** The launch counter and the launch usage records of every workspace, summed. */
export async function launchTally(page: Page): Promise<{ counter: number; usage: number; results: number }> {
  const sum = (docs: Record<string, Record<string, unknown>>, field: string) =>
    Object.values(docs).reduce((n, d) => n + (typeof d[field] === 'number' ? (d[field] as number) : 0), 0);
  const usage = Object.fromEntries(Object.entries(await storedDocs(page, 'userUsage/')).filter(([path]) => path.split('/')[2] === 'launches'));
  return { counter: sum(await storedDocs(page, 'counter/'), 'launches'), usage: sum(usage, 'count'), results: Object.keys(await storedDocs(page, 'results/')).filter((path) => path.split('/').length === 4).length };
}

/** Makes the campaigns the app created look as if they had run for `days`, so each period has figures. */
export async function backdateCampaigns(page: Page, baseUrl: string, days: number): Promise<void> {
  const res = await page.request.post(`${baseUrl}/__sandbox/campaigns/backdate`, { data: { ms: days * 86_400_000 } });
  if (!res.ok()) throw new Error(`backdate refused: ${res.status()} ${await res.text()}`);
}

// ---- the result screen ----

async function actionLabel(page: Page): Promise<string> {
  const button = visible(page, 'result-action');
  await button.waitFor();
  return (await button.innerText()).trim();
}

/** Waits for the load to end and the action button to read `label`. */
export async function expectResultAction(page: Page, label: string): Promise<void> {
  const deadline = Date.now() + 15_000;
  for (;;) {
    const loading = await page.getByTestId('result-loading').filter({ visible: true }).count();
    const current = loading ? '' : await actionLabel(page).catch(() => '');
    if (current === label) return;
    if (Date.now() > deadline) throw new Error(`the action button reads "${current}", expected "${label}"`);
    await page.waitForTimeout(200);
  }
}

async function tileValue(page: Page, metric: string): Promise<string> {
  return (await visible(page, `result-tile-${metric}-value`).innerText()).trim();
}

/** Every period answers with the campaign's own figures (a Spend and a Reach above zero). */
export async function checkResultPeriods(page: Page, shotName: string): Promise<void> {
  for (const period of ['TODAY', 'THIS_WEEK', 'THIS_MONTH', 'THIS_YEAR']) {
    await visible(page, `result-period-${period}`).click();
    await page.waitForFunction((id) => {
      const el = [...document.querySelectorAll(`[data-testid="${id}"]`)].find((e) => (e as HTMLElement).offsetParent !== null);
      return el?.getAttribute('aria-selected') === 'true';
    }, `result-period-${period}`);
    // In the small hours a day's figures may still round to nothing: then "today" only has to load.
    const earlyInTheDay = period === 'TODAY' && (await page.evaluate(() => new Date().getHours())) < 4;
    const deadline = Date.now() + 10_000;
    let spend = '';
    for (;;) {
      spend = await tileValue(page, 'SPEND').catch(() => '');
      if (spend && (spend !== '$0' || earlyInTheDay)) break;
      if (Date.now() > deadline) throw new Error(`${period}: the Spend tile reads "${spend}"`);
      await page.waitForTimeout(200);
    }
    if (await page.getByTestId('result-load-failed').filter({ visible: true }).count()) throw new Error(`${period}: the figures could not be loaded`);
    const reach = await tileValue(page, 'REACH');
    if (reach === '0' && spend !== '$0') throw new Error(`${period}: Reach is 0 while Spend is ${spend}`);
    await page.getByTestId('result-tile-REACH-loading').waitFor({ state: 'hidden' });
  }
  await page.waitForTimeout(700); // the bars grow in 500 ms
  await keepScreenshot(page, `${shotName}-result`);
}

/** A campaign without period figures (Snapchat): its lifetime insight cards show what it delivered. */
export async function checkLifetimeInsights(page: Page, shotName: string): Promise<void> {
  const deadline = Date.now() + 10_000;
  for (;;) {
    const cards = await visible(page, 'result-insights').innerText().catch(() => '');
    if (/[1-9]/.test(cards)) break;
    if (Date.now() > deadline) throw new Error(`the insight cards read "${cards.replace(/\s+/g, ' ')}"`);
    await page.waitForTimeout(200);
  }
  await visible(page, 'result-insights').scrollIntoViewIfNeeded();
  await keepScreenshot(page, `${shotName}-insights`);
}

/** "Pause Launch" pauses (the button then reads "Enable Launch") and enabling brings it back. */
export async function pauseAndEnable(page: Page, paused: boolean, shotName: string): Promise<void> {
  if (paused) {
    await expectResultAction(page, 'Enable Launch');
    await visible(page, 'result-action').click();
    await expectResultAction(page, 'Pause Launch');
  }
  await expectResultAction(page, 'Pause Launch');
  await visible(page, 'result-action').click();
  await expectResultAction(page, 'Enable Launch');
  await keepScreenshot(page, `${shotName}-paused`);
  await visible(page, 'result-action').click();
  await expectResultAction(page, 'Pause Launch');
}

/** The pencil of the budget row opens the wizard on the live campaign; the new budget is saved there. */
export async function editLiveBudget(page: Page, code: string, amount: number, shotName: string): Promise<void> {
  await visible(page, 'result-edit-BUDGET').click();
  await visible(page, 'budget-step').waitFor();
  await visible(page, `budget-row-${code}-input`).fill(String(amount));
  await tap(page, 'step-next');
  await visible(page, 'campaign-confirm').waitFor();
  await keepScreenshot(page, `${shotName}-edit-confirm`);
  await tap(page, 'campaign-confirm-submit');
  await visible(page, 'result-details').waitFor({ timeout: 20_000 });
  const deadline = Date.now() + 15_000;
  for (;;) {
    const budget = await visible(page, 'result-setting-Budget-value').innerText().catch(() => '');
    if (budget.includes(`${amount} /day`)) break;
    if (Date.now() > deadline) throw new Error(`the budget row reads "${budget.trim()}" after the edit to ${amount}`);
    await page.waitForTimeout(200);
  }
}
