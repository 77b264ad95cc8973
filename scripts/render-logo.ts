// Renders the app's logo mark (assets/drawings/logo.tsx) to the bitmap the ad previews show as the
// sample logo. Run: npx tsx scripts/render-logo.ts
import path from 'node:path';
import { chromium } from 'playwright-core';
import { CHROMIUM_ARGS, findChromium } from '../e2e/chromium';

/**
 * Written out here, not imported, so a change to the drawing in `logo.tsx` reaches this bitmap
 * only when it is made here too. The 64-unit drawing is shown at 200 pixels, a factor of 3.125:
 * the corner radius of 16 becomes 50 pixels.
 */
const MARK = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 64 64" width="200" height="200">
  <defs><linearGradient id="t" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#4F6BFF"/><stop offset="1" stop-color="#1E45F9"/></linearGradient></defs>
  <rect width="64" height="64" rx="16" fill="url(#t)"/>
  <g fill="#FFFFFF"><rect x="13" y="40" width="9" height="14" rx="2.5"/><rect x="27.5" y="32" width="9" height="22" rx="2.5"/><rect x="42" y="24" width="9" height="30" rx="2.5"/></g>
  <path d="M11 32 25 20l8 6 16-14M41 11h9v9" stroke="#FFC93C" stroke-width="4.5" stroke-linecap="round" stroke-linejoin="round" fill="none"/>
</svg>`;

async function main() {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('No Chromium found');
  const browser = await chromium.launch({ executablePath, args: CHROMIUM_ARGS });
  const page = await browser.newPage({ viewport: { width: 200, height: 200 } });
  await page.setContent(`<html><body style="margin:0;background:transparent">${MARK}</body></html>`);
  // Without `omitBackground` the browser paints white behind the page, and the corners outside the
  // rounded tile would be white instead of transparent.
  await page.locator('svg').screenshot({ path: path.join(__dirname, '..', 'assets', 'images', 'previews', 'logo.png'), omitBackground: true });
  await browser.close();
}

void main();
