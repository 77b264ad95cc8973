// Copies a few journey screenshots into docs/screens/ at one pixel per point, for the README.
// Run after `npm run e2e`: npx tsx scripts/readme-screens.ts
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { chromium } from 'playwright-core';
import { CHROMIUM_ARGS, findChromium } from '../e2e/chromium';

const SCREENS = path.join(__dirname, '..', 'e2e', 'artifacts', 'screens');
const OUT = path.join(__dirname, '..', 'docs', 'screens');

// docs file -> the screenshot it shows
const PICKS: Record<string, RegExp> = {
  'sign-in.png': /^pictures-.*-sign-in\.png$/,
  'home.png': /^the-seeded-user-signs-in-.*-advertise-screen-home\.png$/,
  'platforms.png': /-wizard-platform-facebook-and-instagram\.png$/,
  'launch-hub.png': /^pictures-.*-hub-error\.png$/,
};

async function main() {
  const files = readdirSync(SCREENS);
  const executablePath = findChromium();
  if (!executablePath) throw new Error('No Chromium found');
  const browser = await chromium.launch({ executablePath, args: CHROMIUM_ARGS });
  // At scale factor 1 a picture comes out at 390×844 pixels. A screenshot 780 pixels wide is
  // therefore shrunk to half, and whatever reaches below 844 is cut off.
  const page = await browser.newPage({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 1 });
  for (const [out, pattern] of Object.entries(PICKS)) {
    // The first match in the folder's listing is taken, so a pattern should fit one screenshot
    // only.
    const file = files.find((f) => pattern.test(f));
    if (!file) throw new Error(`no screenshot matches ${String(pattern)}`);
    // Embedded as a data URL, because a page filled by `setContent` has no folder of its own from
    // which to load the file.
    const data = readFileSync(path.join(SCREENS, file)).toString('base64');
    await page.setContent(`<body style="margin:0"><img src="data:image/png;base64,${data}" style="width:390px;display:block"></body>`);
    await page.screenshot({ path: path.join(OUT, out) });
  }
  await browser.close();
}

void main();
