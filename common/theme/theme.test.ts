/*
 * Checks the bundled animation documents as plain data and the size arithmetic of the theme,
 * without rendering anything. The window and platform are passed to screenOf as arguments, so the
 * results do not depend on where the tests run.
 */
import { CHECK_ANIMATION, ERROR_ANIMATION, LOADER_ANIMATION, LOGO_ANIMATION, PULSE_ANIMATION, SUCCESS_ANIMATION } from './animations';

/**
 * Covers just the fields read here: canvas size, frame rate, first and last frame, and the layers.
 */
type Doc = { w: number; h: number; fr: number; ip: number; op: number; layers: { ip: number; op: number; shapes: unknown[] }[] };

describe('animation documents', () => {
  it.each([
    ['loader', LOADER_ANIMATION, { w: 128, h: 128, fr: 30, ip: 0, op: 60 }],
    ['pulse', PULSE_ANIMATION, { w: 70, h: 70, fr: 25, ip: 0, op: 27 }],
    ['logo', LOGO_ANIMATION, { w: 200, h: 100 }],
    ['success', SUCCESS_ANIMATION, { w: 200, h: 200, fr: 30, ip: 0 }],
    ['check', CHECK_ANIMATION, { w: 100, h: 100, fr: 30, ip: 0 }],
    ['error', ERROR_ANIMATION, { w: 100, h: 100, fr: 30, ip: 0 }],
  ])('%s has its canvas and timing, and every layer lasts the whole loop', (_name, doc, expected) => {
    const d = doc as unknown as Doc;
    expect(d).toMatchObject(expected);
    expect(d.layers.length).toBeGreaterThan(0);
    for (const layer of d.layers) {
      // A layer with a shorter range would vanish before the loop ends; with pulse, each layer
      // must run from 0 to 27 like its document.
      expect(layer).toMatchObject({ ip: d.ip, op: d.op });
      expect(layer.shapes.length).toBeGreaterThan(0);
    }
  });

  it('the spinner ring is teal with round caps and shrinks to a tenth between frames 2 and 32', () => {
    const json = JSON.stringify(LOADER_ANIMATION);
    // Colour channels are fractions of 1, so this is about 0, 210, 193 out of 255. The match is on
    // serialized text, so key order matters as well as the values.
    expect(json).toContain('"c":{"a":0,"k":[0,0.824,0.757,1]}');
    expect(json).toContain('"lc":2');
    const trim = (LOADER_ANIMATION as unknown as { layers: { shapes: { ty: string; e?: { k: { t: number; s: number[] }[] } }[] }[] }).layers[0]!.shapes.find((s) => s.ty === 'tm');
    // Finds a keyframe by its exact frame number; a moved or missing one gives undefined and fails
    // the comparison. The ring is back at 100 by frame 57, before the loop ends at 60.
    const at = (t: number) => trim?.e?.k.find((k) => k.t === t)?.s[0];
    expect([at(2), at(32), at(57)]).toEqual([100, 10, 100]);
  });
});

describe('the screen the percent sizes are taken from', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { MAX_SCREEN_WIDTH, MIN_TOUCH, screenOf, touchArea } = require('./sizes') as typeof import('./sizes');

  // Only the width is ever limited, and only on the web: 1280 becomes 480 while the height stays
  // 800.
  it.each([
    ['a phone is its whole window', { width: 390, height: 844 }, 'ios', { width: 390, height: 844 }],
    ['a wide phone window stays whole off the web', { width: 900, height: 600 }, 'android', { width: 900, height: 600 }],
    ['a narrow browser window is the whole window', { width: 390, height: 844 }, 'web', { width: 390, height: 844 }],
    ['a desktop browser window gives a phone-wide column', { width: 1280, height: 800 }, 'web', { width: MAX_SCREEN_WIDTH, height: 800 }],
  ])('%s', (_case, window, os, screen) => {
    expect(screenOf(window, os)).toEqual(screen);
  });

  it('grows a small icon to a finger-sized press area and takes the growth back out of the layout', () => {
    // Each margin is half the missing size: (44 - 16) / 2 = 14 on both axes, and for 18 by 20 it
    // is 13 across and 12 down.
    expect(touchArea(16)).toMatchObject({ minWidth: MIN_TOUCH, minHeight: MIN_TOUCH, marginHorizontal: -14, marginVertical: -14 });
    expect(touchArea(18, 20)).toMatchObject({ marginHorizontal: -13, marginVertical: -12 });
    // An icon already big enough keeps its place.
    expect(touchArea(60)).toMatchObject({ marginHorizontal: 0, marginVertical: 0 });
  });
});
