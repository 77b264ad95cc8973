import type { Page } from 'playwright-core';
import { keepScreenshot, type Journey } from '../harness';
import { openBlankAd, openHubSection, openPlatformCard, connectAccount, SEEDED_ACCOUNT, signUpNewUser, tap, visible } from './wizardRoad';

// What a user sees of a screen's frame: an animation drawn whole and centred in the app's column, a
// dialog that hides the step beneath it, fields in the app's typeface, and a text box that shows all
// of its text and is never hidden behind the bar of buttons below it.

interface Box {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

async function boxOf(page: Page, selector: string): Promise<Box> {
  const box = await page.locator(selector).filter({ visible: true }).first().boundingBox();
  if (!box) throw new Error(`${selector} is not on the screen`);
  return { left: box.x, top: box.y, right: box.x + box.width, bottom: box.y + box.height };
}

const byId = (testID: string) => `[data-testid="${testID}"]`;

/**
 * The animation `testID` is drawn in the app's column, centred across it, wholly on the screen, and its
 * canvas draws at the size it is shown (not stretched from the size it first had).
 */
export async function expectAnimationFits(page: Page, testID: string): Promise<void> {
  const column = await boxOf(page, byId('app-screen'));
  const shown = await boxOf(page, byId(testID));
  const height = page.viewportSize()?.height ?? 0;
  const centreOff = Math.abs((shown.left + shown.right) / 2 - (column.left + column.right) / 2);
  const faults: string[] = [];
  if (centreOff > 2) faults.push(`its centre is ${Math.round(centreOff)} px off the column's`);
  if (shown.left < column.left - 1 || shown.right > column.right + 1) faults.push(`it spans ${Math.round(shown.left)}..${Math.round(shown.right)}, the column ${Math.round(column.left)}..${Math.round(column.right)}`);
  if (shown.top < -1 || shown.bottom > height + 1) faults.push(`it spans ${Math.round(shown.top)}..${Math.round(shown.bottom)} of a ${height} px window`);
  // The drawing buffer follows the canvas's box once the player has drawn.
  const canvas = await page.evaluate<{ box: [number, number]; buffer: [number, number] } | null, string>(async (selector) => {
    for (let i = 0; i < 40; i++) {
      const c = document.querySelector<HTMLCanvasElement>(`${selector} canvas`);
      if (c && c.width > 0 && c.clientWidth > 0) return { box: [c.clientWidth, c.clientHeight], buffer: [c.width, c.height] };
      await new Promise((r) => setTimeout(r, 50));
    }
    return null;
  }, byId(testID));
  if (canvas) {
    const boxRatio = canvas.box[0] / canvas.box[1];
    const bufferRatio = canvas.buffer[0] / canvas.buffer[1];
    if (Math.abs(boxRatio - bufferRatio) > 0.05 * boxRatio) faults.push(`its canvas shows ${canvas.box.join('×')} but draws ${canvas.buffer.join('×')}`);
  }
  // What is drawn stands centred across the canvas, frame after frame.
  const drawn = await page.evaluate<number[], string>(async (selector) => {
    const offsets: number[] = [];
    for (let i = 0; i < 8; i++) {
      await new Promise((r) => setTimeout(r, 200));
      const c = document.querySelector<HTMLCanvasElement>(`${selector} canvas`);
      const ctx = c && c.width > 0 ? c.getContext('2d') : null;
      if (!c || !ctx) continue;
      const { data, width, height } = ctx.getImageData(0, 0, c.width, c.height);
      let min = width;
      let max = -1;
      for (let y = 0; y < height; y += 2) {
        for (let x = 0; x < width; x++) {
          if (data[(y * width + x) * 4 + 3]! > 32) {
            min = Math.min(min, x);
            max = Math.max(max, x);
          }
        }
      }
      if (max >= 0) offsets.push(((min + max) / 2 - width / 2) / width);
    }
    return offsets;
  }, byId(testID));
  if (!drawn.length) faults.push('it never drew');
  const worst = drawn.reduce((w, o) => (Math.abs(o) > Math.abs(w) ? o : w), 0);
  if (Math.abs(worst) > 0.08) faults.push(`its drawing stands ${Math.round(worst * 100)} % of its width off centre`);
  if (faults.length) throw new Error(`the animation ${testID} leaves its frame: ${faults.join('; ')}`);
}

/** The dialog `testID` hides what lies beneath it: its background has no transparency. */
export async function expectOpaque(page: Page, testID: string): Promise<void> {
  const colour = await page.locator(byId(testID)).filter({ visible: true }).first().evaluate((el) => getComputedStyle(el).backgroundColor);
  const alpha = /rgba\([^)]*,\s*([\d.]+)\)/.exec(colour)?.[1];
  if (colour === 'transparent' || (alpha !== undefined && Number(alpha) < 1)) throw new Error(`${testID} lets the screen beneath show through (${colour})`);
}

/** Every field on the screen is drawn in the app's typeface. */
export async function expectFieldsInAppFont(page: Page): Promise<void> {
  const others = await page.evaluate(() =>
    [...document.querySelectorAll<HTMLElement>('input:not([type=checkbox]):not([type=radio]):not([type=file]), textarea')]
      .filter((el) => el.offsetParent !== null)
      .filter((el) => !/^"?Poppins/.test(getComputedStyle(el).fontFamily))
      .map((el) => `${el.getAttribute('data-testid') ?? el.tagName.toLowerCase()} (${getComputedStyle(el).fontFamily})`),
  );
  if (others.length) throw new Error(`fields drawn in another typeface: ${others.join(', ')}`);
}

/**
 * The focused text box `testID` shows all of its text (or has reached its bound and scrolls inside) and
 * stands wholly above the bar of buttons below the step. Answers its height.
 */
export async function expectBoxShowsItsText(page: Page, testID: string, bound: number): Promise<number> {
  const box = visible(page, testID);
  await page.waitForTimeout(300);
  const seen = await box.evaluate((el) => ({ content: el.scrollHeight, shown: el.clientHeight, focused: document.activeElement === el }));
  const at = await boxOf(page, byId(testID));
  const bar = await boxOf(page, byId('step-buttons'));
  const height = at.bottom - at.top;
  if (!seen.focused) throw new Error(`${testID} is not focused`);
  if (seen.content > seen.shown + 1 && height < bound - 1) throw new Error(`${testID} cuts its text: ${seen.content} px of text in a ${seen.shown} px box`);
  if (height > bound + 1) throw new Error(`${testID} grew past its bound: ${Math.round(height)} px`);
  if (at.bottom > bar.top + 1 || at.top < 0) throw new Error(`${testID} (${Math.round(at.top)}..${Math.round(at.bottom)}) is hidden behind the buttons at ${Math.round(bar.top)}`);
  return height;
}

/** The account-selected success animation, caught while it plays over the TikTok account step. */
const successAnimation: Journey = {
  name: 'frames: the success animation after an account is picked is centred in the app and drawn whole',
  async run({ page, context, baseUrl, step }) {
    step('a new user opens the platform section');
    await signUpNewUser(page, context, baseUrl);
    await openBlankAd(page);
    await openHubSection(page, 'PLATFORM');
    step('TikTok: connect and pick the account');
    await openPlatformCard(page, 'TIKTOK');
    await tap(page, 'platform-card-TIKTOK-action');
    await connectAccount(page, context, 'tiktok');
    await tap(page, 'tiktok-ads-account-action');
    const modal = visible(page, 'tiktok-ads-modal');
    await modal.waitFor();
    await modal.getByTestId(`account-name-${SEEDED_ACCOUNT.tiktok.id}`).first().click();
    step('the success animation');
    await visible(page, 'tiktok-ads-success').waitFor();
    await expectAnimationFits(page, 'tiktok-ads-success');
    await keepScreenshot(page, 'frames-account-success');
  },
};

export const frameJourneys: Journey[] = [successAnimation];
