/*
 * Checks the loader's Lottie data as plain values, without playing it: timing, the mask and the
 * text layer, the movement of the column and the embedded glyphs.
 */
import { RESULTS_LOADER_ANIMATION } from './resultsLoaderAnimation';

type Layer = { ty: number; td?: number; tt?: number; ip: number; op: number; ks: { p: { a: number; k: unknown } }; t?: { d: { k: { s: { t: string; s: number; f: string; fc: number[] } }[] } } };
type Keyframe = { t: number; s: number[] };

/**
 * The library's type does not describe these inner fields, so the data is read through a local
 * shape with only what the tests touch.
 */
const doc = RESULTS_LOADER_ANIMATION as unknown as {
  v: string; fr: number; ip: number; op: number; w: number; h: number;
  layers: Layer[]; chars: { ch: string; fFamily: string; data: { shapes: unknown[] } }[];
  fonts: { list: { fName: string; fFamily: string; fStyle: string }[] };
};

describe('results loader animation', () => {
  it('is a 400 by 400 loop of frames 0 to 26 at 29.97 fps', () => {
    expect(doc).toMatchObject({ v: '5.5.2', fr: 29.97, ip: 0, op: 26, w: 400, h: 400 });
  });

  it('shows a column of 23 amber two-digit numbers only through the disc', () => {
    // A Lottie matte stands directly before the layer it clips, so the order of the two matters.
    const [mask, text] = doc.layers;
    expect(doc.layers).toHaveLength(2);
    expect(mask).toMatchObject({ ty: 4, td: 1 });
    expect(text).toMatchObject({ ty: 5, tt: 1 });
    const style = text?.t?.d.k[0]?.s;
    expect(style).toMatchObject({ s: 130, f: 'NotoSans-Bold', fc: [1, 0.804, 0] });
    // The whole column is one text whose lines are parted by carriage returns.
    const lines = style?.t.split('\r') ?? [];
    expect(lines).toHaveLength(23);
    lines.forEach((l) => expect(l).toMatch(/^\d\d$/));
    expect(doc.fonts.list[0]).toMatchObject({ fName: 'NotoSans-Bold', fFamily: 'Noto Sans', fStyle: 'Bold' });
  });

  it('moves the column straight up over the loop and starts over where it began', () => {
    const frames = doc.layers[1]?.ks.p.k as Keyframe[];
    const first = frames[0];
    const last = frames.at(-1);
    expect(first?.t).toBe(0);
    expect(last?.t).toBe(doc.op);
    // Equal x values mean there is no sideways drift.
    expect(last?.s[0]).toBe(first?.s[0]);
    // y grows downwards, so a smaller end value means upwards, here by more than 2000 units on a
    // canvas 400 high.
    expect(last?.s[1] ?? 0).toBeLessThan((first?.s[1] ?? 0) - 2000);
  });

  it('embeds every digit, so no font file is needed', () => {
    expect(doc.chars.map((c) => c.ch).sort()).toEqual('0123456789'.split(''));
    doc.chars.forEach((c) => expect(c.data.shapes.length).toBeGreaterThan(0));
  });
});
