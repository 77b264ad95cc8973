// Renders the phone app's icon, Android's adaptive icon, the splash picture, the notification icon and
// the sign-in screen's logo from the logo drawings (assets/drawings/logo.tsx) into assets/app/. Run: npx tsx scripts/render-icons.ts
import { mkdirSync } from 'node:fs';
import Module from 'node:module';
import path from 'node:path';
import { chromium } from 'playwright-core';
import { createElement, type ComponentType, type ReactElement } from 'react';
import { CHROMIUM_ARGS, findChromium } from '../e2e/chromium';

// The drawings are react-native-svg elements; React DOM writes the same elements as SVG markup.
const TAGS = ['Circle', 'Defs', 'Ellipse', 'G', 'LinearGradient', 'Path', 'Rect', 'Stop'] as const;
const svgTags = {
  __esModule: true,
  default: 'svg',
  ...Object.fromEntries(TAGS.map((t) => [t, t === 'LinearGradient' ? 'linearGradient' : t.toLowerCase()])),
};
const loader = Module as unknown as { _load: (request: string, ...rest: unknown[]) => unknown };
const load = loader._load;
loader._load = function (request, ...rest) {
  return request === 'react-native-svg' ? svgTags : load.call(this, request, ...rest);
};
/* eslint-disable @typescript-eslint/no-require-imports -- loaded after the stand-in above is in place; react-dom ships no types */
const { renderToStaticMarkup } = require('react-dom/server') as { renderToStaticMarkup(element: ReactElement): string };
const logo = require('../assets/drawings/logo') as Record<'LogoGlyph' | 'LogoMark', ComponentType<{ width: number; height: number }>>;
/* eslint-enable @typescript-eslint/no-require-imports */

const OUT = path.join(__dirname, '..', 'assets', 'app');
const TILE = 'linear-gradient(135deg, #4F6BFF, #1E45F9)';

interface Icon {
  file: string;
  size: number;
  drawing: ComponentType<{ width: number; height: number }>;
  /** Share of the picture the drawing takes, centred. */
  scale: number;
  /** CSS background; none leaves it transparent. */
  background?: string;
  /** Every drawn pixel white: Android draws notification icons from their shape alone. */
  silhouette?: boolean;
}

const ICONS: Icon[] = [
  // The store and iOS icon: the logo's tile fills the square, the system rounds it.
  { file: 'icon.png', size: 1024, drawing: logo.LogoGlyph, scale: 1, background: TILE },
  // Android's launcher lays the foreground on the blue and cuts its own shape: the glyph stays in the safe circle.
  { file: 'adaptive-icon.png', size: 1024, drawing: logo.LogoGlyph, scale: 0.62 },
  // On the primary blue, as the loading screen that follows it.
  { file: 'splash-icon.png', size: 1024, drawing: logo.LogoGlyph, scale: 0.8 },
  { file: 'notification-icon.png', size: 96, drawing: logo.LogoGlyph, scale: 0.9, silhouette: true },
  // Sign-in's first drawing needs no vector library: its logo is a picture, sharp up to three pixels a point.
  { file: 'sign-in-logo.png', size: 288, drawing: logo.LogoMark, scale: 1 },
];

function page(icon: Icon): string {
  const side = Math.round(icon.size * icon.scale);
  const svg = renderToStaticMarkup(createElement(icon.drawing, { width: side, height: side }));
  const filter = icon.silhouette ? 'filter: brightness(0) invert(1);' : '';
  return `<html><body style="margin:0;background:${icon.background ?? 'transparent'}">
<div id="icon" style="width:${icon.size}px;height:${icon.size}px;display:flex;align-items:center;justify-content:center;${filter}">${svg}</div>
</body></html>`;
}

async function main() {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('No Chromium found: set CHROMIUM_PATH');
  mkdirSync(OUT, { recursive: true });
  const browser = await chromium.launch({ executablePath, args: CHROMIUM_ARGS });
  try {
    // "npx tsx scripts/render-icons.ts sign-in-logo.png" renders only the files named.
    const only = process.argv.slice(2);
    for (const icon of ICONS.filter((i) => !only.length || only.includes(i.file))) {
      const tab = await browser.newPage({ viewport: { width: icon.size, height: icon.size } });
      await tab.setContent(page(icon));
      await tab.locator('#icon').screenshot({ path: path.join(OUT, icon.file), omitBackground: !icon.background });
      await tab.close();
      console.log(`${icon.file} ${icon.size}×${icon.size}`);
    }
  } finally {
    await browser.close();
  }
}

void main();
