// The exported page declares the app's fonts in its own style sheet, each pointing at its shipped file:
// the browser fetches a font as soon as text needs it, without the font library running first. The
// app sees the declaration (its id) and does not load them again.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import type { StepOutcome } from './bundleShape';
import { DECLARED_FONTS_ID, FONT_FACES, type FontFace } from '../common/theme/fontFaces';

/** The file of each face among the build's addresses (`<name>.<hash>.ttf`); a face without one is left out. */
export function faceAddresses(addresses: string[], faces: readonly FontFace[] = FONT_FACES): { face: FontFace; address: string }[] {
  return faces.flatMap((face) => {
    const address = addresses.find((a) => new RegExp(`/${face.file}\\.[0-9a-f]+\\.ttf$`).test(a));
    return address ? [{ face, address }] : [];
  });
}

/** The page with a style element declaring the faces, before the end of its head. */
export function declareFonts(html: string, found: { face: FontFace; address: string }[]): string {
  if (!found.length || html.includes(`id="${DECLARED_FONTS_ID}"`)) return html;
  const rules = found.map(
    ({ face, address }) =>
      `@font-face{font-family:${JSON.stringify(face.family)};src:url(${JSON.stringify(address)}) format("truetype");font-display:${face.icons ? 'block' : 'swap'}}`,
  );
  return html.replace('</head>', `<style id="${DECLARED_FONTS_ID}">${rules.join('')}</style>\n  </head>`);
}

/** Declares the app's fonts on the page in `dist`; a font the build holds no file for fails the build. */
export function declareFontsIn(dist: string): StepOutcome {
  const addresses = readdirSync(path.join(dist, 'assets'), { recursive: true, encoding: 'utf8' }).map((f) => `/assets/${f.split(path.sep).join('/')}`);
  const page = path.join(dist, 'index.html');
  const found = faceAddresses(addresses);
  if (found.length !== FONT_FACES.length) {
    const missing = FONT_FACES.filter((f) => !found.some((x) => x.face === f)).map((f) => f.file);
    throw new Error(`The build holds no file for the fonts ${missing.join(', ')}.`);
  }
  writeFileSync(page, declareFonts(readFileSync(page, 'utf8'), found));
  return { applied: true, note: `${found.length} fonts declared on the page` };
}
