import type { Locator, Page } from 'playwright-core';
import { keepScreenshot } from '../harness';
import { visible, type ProductCode } from './wizardRoad';

// What a user sees of an ad's preview: its pictures really drawn, each tab of the hub's preview, the
// launched ad on its result screen with its variations.

/** The pictures of an ad in a preview, by platform (the page avatar and the icons are left out). */
export const AD_PICTURES: Partial<Record<ProductCode, string>> = {
  FACEBOOK: '[data-testid^="fb-media-"][data-testid$="-image"] img',
  INSTAGRAM: '[data-testid^="ig-media-"][data-testid$="-image"] img',
  GOOGLE_DISPLAY: '[data-testid^="display-image-"][data-testid$="-picture"] img, [data-testid^="display-logo-"] img',
  SNAPCHAT: '[data-testid="snap-media-image"] img',
  LINKEDIN: '[data-testid="li-media-image"] img',
};

/** Every picture matched in the area has an address and has drawn (a broken one has no pixels). */
export async function expectPicturesLoaded(area: Locator, selector: string, what: string, timeoutMs = 15_000): Promise<number> {
  const pictures = area.locator(selector);
  const until = Date.now() + timeoutMs;
  let seen: { src: string; width: number; done: boolean }[] = [];
  while (Date.now() < until) {
    seen = await pictures.evaluateAll((els) =>
      els.map((e) => {
        const img = e as HTMLImageElement;
        return { src: img.getAttribute('src') ?? '', width: img.naturalWidth, done: img.complete };
      }),
    );
    if (seen.length > 0 && seen.every((p) => p.src !== '' && p.done && p.width > 0)) return seen.length;
    await area.page().waitForTimeout(250);
  }
  throw new Error(`${what}: ${seen.length === 0 ? 'no picture at all' : `pictures that did not load: ${JSON.stringify(seen.filter((p) => !(p.src && p.width > 0)))}`}`);
}

/** A screenshot of each tab of the hub's preview, each tab's pictures checked; the hub shows the tabs of the chosen products in this order. */
export async function hubPreviewShots(page: Page, codes: readonly ProductCode[], shot: string): Promise<void> {
  const preview = visible(page, 'hub-preview');
  await preview.waitFor();
  const order: ProductCode[] = ['FACEBOOK', 'INSTAGRAM', 'GOOGLE_SEARCH', 'YOUTUBE', 'TIKTOK', 'SNAPCHAT', 'LINKEDIN', 'GOOGLE_DISPLAY', 'APP_INSTALL'];
  const tabs = order.filter((c) => codes.includes(c));
  for (const [i, code] of tabs.entries()) {
    if (tabs.length > 1) await preview.getByTestId(`platform-icon-${i}`).click();
    const pictures = AD_PICTURES[code];
    if (pictures) await expectPicturesLoaded(preview, pictures, `the hub's ${code} preview`);
    await preview.scrollIntoViewIfNeeded();
    await keepScreenshot(page, `${shot}-hub-preview-${code.toLowerCase()}`);
  }
}

/** The result screen's preview: its pictures drawn, a screenshot, and the variations sheet when it offers one. */
export async function checkResultPreview(page: Page, code: ProductCode, shot: string, variations: boolean): Promise<void> {
  const preview = visible(page, 'result-preview');
  await preview.waitFor({ timeout: 20_000 });
  const pictures = AD_PICTURES[code];
  if (pictures) await expectPicturesLoaded(preview, pictures, `the ${code} result's preview`);
  await preview.scrollIntoViewIfNeeded();
  await keepScreenshot(page, `${shot}-result-preview`);
  const link = page.getByTestId('result-variations-link').filter({ visible: true });
  if (!variations) {
    if (await link.count()) throw new Error(`a "See more variations" link on the ${code} result`);
    return;
  }
  await link.first().click();
  const sheet = visible(page, 'result-variations');
  await sheet.waitFor();
  if (pictures) await expectPicturesLoaded(sheet, pictures, `the ${code} result's variations`);
  // the sheet slides in over a second
  await page.waitForTimeout(1100);
  await keepScreenshot(page, `${shot}-result-variations`);
  await visible(page, 'result-variations-close').click();
  await sheet.waitFor({ state: 'detached' });
}
