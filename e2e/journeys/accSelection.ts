/*
 * Takes a stored connection away from a signed-in user and follows the app until the connection is
 * back. One journey is built per entry of a table, so the three platforms walk the same steps and
 * differ just in ids and expected words. The order matters: the app must be signed in before its
 * stored documents are edited, and reloaded before the result is opened. The last check reads the
 * result's button, which shows that the new connection reached the result.
 */
import type { Page } from 'playwright-core';
import { keepScreenshot, type Journey } from '../harness';
import { dropStoredField } from './localStore';
import { signInToHome } from './road';
import { acceptAlert, connectAccount, pickAccount, type AccountFamily } from './wizardRoad';

// A result whose platform connection is gone sends the user to that platform's connect screen, where
// the user connects again and goes back to the result.

const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true }).first();

/**
 * The family names the screens, pictures and wizard calls; the other fields hold what differs per
 * platform.
 */
interface Case {
  family: AccountFamily & ('facebook' | 'google' | 'tiktok');
  /**
   * Becomes part of the test id of the card on Home, `result-card-<docId>`, so it has to match a
   * seeded document.
   */
  docId: string;
  /** The connection field the result needs. */
  connection: 'facebookAds' | 'googleAdwords' | 'tiktokAds';
  /**
   * Compared in full after trimming, capitals included: "facebook" here and "TikTok Ads" there are
   * both deliberate values of the comparison.
   */
  message: string;
  title: string;
}

const CASES: Case[] = [
  { family: 'facebook', docId: 'seed-120200000000000001', connection: 'facebookAds', message: 'Please connect to facebook', title: 'Facebook Ads' },
  { family: 'google', docId: 'seed-21000000001', connection: 'googleAdwords', message: 'Please connect to google', title: 'Google Ads' },
  { family: 'tiktok', docId: 'seed-1780000000000000001', connection: 'tiktokAds', message: 'Please connect to TikTok Ads', title: 'TikTok Ads' },
];

/** Drops a connection from every workspace in the local backend's stored documents, then reloads the app on them. */
async function dropConnection(page: Page, field: Case['connection']): Promise<void> {
  // The edit comes before the reload, so that the app starts again from documents that lack the
  // field.
  await dropStoredField(page, 'platformServices/', field);
  await page.reload();
}

const journeyOf = (c: Case): Journey => ({
  name: `road: a seeded ${c.family} result without its connection opens the ${c.family} connect screen, which connects again and goes back`,
  async run(ctx) {
    const { page, context, step } = ctx;
    await signInToHome(ctx);
    step(`the ${c.family} connection removed`);
    await dropConnection(page, c.connection);
    const skip = page.getByTestId('NotificationScreenSkipButton');
    // After the reload either Home or the notification screen may come first. `isVisible` does not
    // wait, so the race has to settle before it is asked. The losing wait may time out later
    // without failing the journey, since the race has already settled.
    await Promise.race([visible(page, 'screen-Home').waitFor(), skip.waitFor()]);
    if (await skip.isVisible()) await skip.click();
    await visible(page, 'screen-Home').waitFor();
    step('the result asks for the connection');
    await visible(page, `result-card-${c.docId}`).click();
    await visible(page, 'result-details').waitFor();
    const message = (await visible(page, 'alert-message').innerText()).trim();
    if (message !== c.message) throw new Error(`alert said "${message}", expected "${c.message}"`);
    await keepScreenshot(page, `acc-selection-${c.family}-alert`);
    // Buttons count from 0, so this is the alert's second one; it leads to the connect screen.
    await page.getByTestId('alert-button-1').click();
    step('the connect screen');
    // The test id carries the family, so landing on another platform's screen times out here.
    await visible(page, `acc-selection-${c.family}`).waitFor();
    const title = (await visible(page, 'acc-selection-title').innerText()).trim();
    if (title !== c.title) throw new Error(`the connect screen is titled "${title}", expected "${c.title}"`);
    await visible(page, 'acc-selection-back').waitFor();
    await keepScreenshot(page, `acc-selection-${c.family}`);
    step('connect and pick the account');
    await connectAccount(page, context, c.family);
    await pickAccount(page, c.family);
    // a pick may answer with its own confirmation
    if (await page.getByTestId('alert-message').isVisible()) await acceptAlert(page);
    await keepScreenshot(page, `acc-selection-${c.family}-connected`);
    step('Back returns to the result');
    await visible(page, 'acc-selection-back').click();
    await visible(page, 'result-details').waitFor();
    // connected again, the result reads its status and offers the toggle
    const action = (await visible(page, 'result-action').innerText()).trim();
    if (action !== 'Pause Launch') throw new Error(`the result's button reads "${action}", expected "Pause Launch"`);
    await keepScreenshot(page, `acc-selection-${c.family}-back`);
  },
});

/**
 * One journey for each case, in table order: facebook, google, tiktok.
 */
export const accSelectionJourneys: Journey[] = CASES.map(journeyOf);
