import type { BrowserContext, Locator, Page } from 'playwright-core';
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
  await page.getByTestId(`platform-card-${code}-overlay`).waitFor({ state: 'hidden' }).catch(() => undefined);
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
