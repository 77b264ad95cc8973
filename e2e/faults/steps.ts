// Small steps the fault cases share: where a user starts, and what a user sees.
import type { Page } from 'playwright-core';
import { consent, expectAlert, openApp, openDrawerEntry, register } from '../journeys/session';
import type { FaultContext } from './tier';

export const TEXTS = {
  offline: 'Please make sure your device is connected to internet!',
  failure: 'Something went wrong! Please try again.',
  settingsMissing:
    'The research service is not available right now: its settings could not be loaded. Please check your connection and try again.',
  noResult: 'Breath deeply... no result found, try again with relevant keyword, topic, brand, or industry.',
  mailNotSent: 'The verification email could not be sent. Please try again.',
  mailSent: 'Verification email has been sent.',
  resetNotSent: 'The reset email could not be sent. Please try again.',
  resetSent: (address: string) => `Reset email has been send to ${address}`,
} as const;

/** Real time on this side: the page's clock may be a fake one. */
export const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

export const fresh = (who: string) => `${who}.${Date.now().toString(36)}${Math.random().toString(36).slice(2, 6)}@example.com`;

/** The first visible element with this test id (stacks keep hidden screens mounted). */
export const visible = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true }).first();

export async function signInToHome(f: FaultContext): Promise<void> {
  await openApp(f.page, f.baseUrl);
  await consent(f.context, f.page, 'signin-google', 'allow');
  await f.page.getByTestId('screen-Notification').waitFor();
  await f.page.getByTestId('NotificationScreenSkipButton').click();
  await f.page.getByTestId('screen-Home').waitFor();
}

export async function openResearchTool(f: FaultContext, tool: 'KEYWORD_FINDER' | 'TRENDING_CONTENT'): Promise<void> {
  await signInToHome(f);
  await openDrawerEntry(f.page, 'ResearchScreen');
  await f.page.getByTestId(`research-tool-${tool}`).click();
}

/** A new e-mail account on the verification gate; its address is kept in `memo.email`. */
export async function newUserAtGate(f: FaultContext): Promise<void> {
  f.memo.email = fresh('fault');
  await openApp(f.page, f.baseUrl);
  await register(f.page, 'Casey Fault', f.memo.email);
}

/** The one alert shows exactly this text; OK closes it. */
export const alertSays = (f: FaultContext, message: string) => expectAlert(f.page, message);

export async function noAlert(page: Page): Promise<void> {
  if (await page.getByTestId('alert-message').isVisible()) {
    throw new Error(`an alert said "${(await page.getByTestId('alert-message').innerText()).trim()}"`);
  }
}

export async function inputValue(page: Page, testID: string): Promise<string> {
  return visible(page, testID).inputValue();
}

export async function expectInput(page: Page, testID: string, value: string): Promise<void> {
  const shown = await inputValue(page, testID);
  if (shown !== value) throw new Error(`${testID} holds "${shown}", expected "${value}"`);
}

export async function expectText(page: Page, testID: string, part: string): Promise<void> {
  const el = visible(page, testID);
  await el.waitFor();
  const deadline = Date.now() + 5000;
  let text = '';
  while (Date.now() < deadline) {
    text = (await el.innerText()).trim();
    if (text.includes(part)) return;
    await pause(100);
  }
  throw new Error(`${testID} says "${text}", expected it to include "${part}"`);
}
