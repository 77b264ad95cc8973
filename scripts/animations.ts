// Writes the app's one-shot mark animations (success, check, error) and the animated logo to assets/animations/.
// Run: npx tsx scripts/animations.ts
import { writeFileSync } from 'node:fs';
import path from 'node:path';

type Vec = number[];
const EASE = { o: { x: [0.33], y: [0] }, i: { x: [0.67], y: [1] } };

const still = (k: number | Vec) => ({ a: 0, k });
/** Keyframes [frame, value]; the last one holds. */
const moving = (...keys: [number, number | Vec][]) => ({
  a: 1,
  k: keys.map(([t, v], n) => (n < keys.length - 1 ? { t, s: Array.isArray(v) ? v : [v], ...EASE } : { t, s: Array.isArray(v) ? v : [v] })),
});

const rgb = (hex: string): Vec => [1, 3, 5].map((i) => Math.round((parseInt(hex.slice(i, i + 2), 16) / 255) * 1000) / 1000).concat(1);
const groupTransform = { ty: 'tr', p: still([0, 0]), a: still([0, 0]), s: still([100, 100]), r: still(0), o: still(100), sk: still(0), sa: still(0) };
const fill = (hex: string) => ({ ty: 'fl', c: still(rgb(hex)), o: still(100), r: 1 });
const stroke = (hex: string, width: number) => ({ ty: 'st', c: still(rgb(hex)), o: still(100), w: still(width), lc: 2, lj: 2 });
const disc = (d: number) => ({ ty: 'el', p: still([0, 0]), s: still([d, d]), d: 1 });
const line = (points: Vec[]) => ({
  ty: 'sh',
  ks: { a: 0, k: { i: points.map(() => [0, 0]), o: points.map(() => [0, 0]), v: points, c: false } },
});
const draw = (from: number, to: number) => ({ ty: 'tm', s: still(0), e: moving([from, 0], [to, 100]), o: still(0), m: 1 });

function layer(ind: number, name: string, centre: Vec, shapes: unknown[], extra: { s?: unknown; o?: unknown; p?: unknown } = {}) {
  return {
    ddd: 0,
    ind,
    ty: 4,
    nm: name,
    sr: 1,
    ks: { o: extra.o ?? still(100), r: still(0), p: extra.p ?? still([...centre, 0]), a: still([0, 0, 0]), s: extra.s ?? still([100, 100, 100]) },
    ao: 0,
    shapes: [{ ty: 'gr', nm: name, it: [...shapes, groupTransform] }],
    ip: 0,
    op: 600,
    st: 0,
    bm: 0,
  };
}

function doc(name: string, size: number, frames: number, layers: unknown[]) {
  // Every layer lasts the whole document.
  const whole = (layers as Record<string, unknown>[]).map((l) => ({ ...l, op: frames }));
  return { v: '5.7.4', fr: 30, ip: 0, op: frames, w: size, h: size, nm: name, ddd: 0, assets: [], layers: whole };
}

const GREEN = '#3AAA37';
const RED = '#F2474A';
const WHITE = '#FFFFFF';
const popIn = moving([0, [0, 0, 100]], [9, [112, 112, 100]], [14, [100, 100, 100]]);

// A disc that pops in, a ring that spreads and fades, then the check drawn stroke by stroke.
const success = doc('success', 200, 45, [
  layer(1, 'check', [100, 100], [line([[-30, 2], [-9, 22], [32, -20]]), draw(12, 28), stroke(WHITE, 14)]),
  layer(2, 'disc', [100, 100], [disc(130), fill(GREEN)], { s: popIn }),
  layer(3, 'ring', [100, 100], [disc(130), stroke(GREEN, 6)], {
    s: moving([0, [80, 80, 100]], [24, [145, 145, 100]]),
    o: moving([0, 60], [24, 0]),
  }),
]);

const check = doc('check', 100, 30, [
  layer(1, 'check', [50, 50], [line([[-17, 1], [-5, 13], [18, -12]]), draw(8, 22), stroke(WHITE, 8)]),
  layer(2, 'disc', [50, 50], [disc(80), fill(GREEN)], { s: popIn }),
]);

const error = doc('error', 100, 30, [
  layer(1, 'cross-a', [50, 50], [line([[-14, -14], [14, 14]]), draw(8, 16), stroke(WHITE, 8)]),
  layer(2, 'cross-b', [50, 50], [line([[14, -14], [-14, 14]]), draw(14, 22), stroke(WHITE, 8)]),
  layer(3, 'disc', [50, 50], [disc(80), fill(RED)], { s: popIn }),
]);

// The app's logo on the primary blue: the white tile, the bars rising, the arrow and the wordmark drawn.
const BLUE = '#1E45F9';
const ACCENT = '#FFC93C';
const rect = (w: number, h: number, r: number) => ({ ty: 'rc', p: still([0, 0]), s: still([w, h]), r: still(r), d: 1 });
// The mark is drawn first in the middle of the canvas, then glides to its place left of the wordmark
// as the wordmark reaches past it ("v" from frame 48, "o" from 52): whatever the frame, what is drawn
// stands about centred.
const GLIDE: [number, number][] = [[48, 60], [52, 18], [56, 4], [66, 0]];
const glide = (x: number, y: number) => moving(...GLIDE.map(([t, dx]): [number, Vec] => [t, [x + dx, y, 0]]));
const bar = (ind: number, x: number, h: number, from: number) =>
  layer(ind, `bar-${ind}`, [x, 72], [{ ...rect(9, h, 2.5), p: still([0, -h / 2]) }, fill(BLUE)], {
    s: moving([from, [100, 0, 100]], [from + 10, [100, 100, 100]]),
    p: glide(x, 72),
  });
/** One hump of the "m": up the stem, round over the top, down again (tangents of a quarter circle). */
const hump = (x0: number, x1: number) => {
  const k = 4.4;
  return {
    ty: 'sh',
    ks: {
      a: 0,
      k: {
        v: [[x0, 66], [x0, 44], [(x0 + x1) / 2, 36], [x1, 44], [x1, 66]],
        i: [[0, 0], [0, 0], [-k, 0], [0, -k], [0, 0]],
        o: [[0, 0], [0, -k], [k, 0], [0, 0], [0, 0]],
        c: false,
      },
    },
  };
};
const word = (ind: number, name: string, paths: unknown[], from: number) =>
  layer(ind, name, [0, 0], [...paths, draw(from, from + 14), stroke(WHITE, 7)]);
const logo = doc('logo', 200, 90, [
  layer(1, 'arrow', [0, 0], [line([[19, 50], [33, 38], [41, 44], [57, 30]]), line([[49, 29], [58, 29], [58, 38]]), draw(30, 44), stroke(ACCENT, 4.5)], { p: glide(0, 0) }),
  bar(2, 25.5, 14, 10),
  bar(3, 40, 22, 16),
  bar(4, 54.5, 30, 22),
  word(5, 'm', [hump(84, 100), hump(100, 116)], 36),
  word(6, 'i', [line([[126, 66], [126, 40]])], 44),
  word(7, 'v', [line([[136, 40], [146, 66], [156, 40]])], 48),
  layer(8, 'o', [176, 53], [disc(26), draw(52, 66), stroke(WHITE, 7)]),
  layer(9, 'dot', [126, 28], [disc(9), fill(WHITE)], { s: moving([50, [0, 0, 100]], [58, [100, 100, 100]]) }),
  layer(10, 'tile', [40, 50], [rect(64, 64, 16), fill(WHITE)], { s: moving([0, [0, 0, 100]], [10, [108, 108, 100]], [14, [100, 100, 100]]), p: glide(40, 50) }),
]);
// The canvas is 200 by 100, as the backdrop shows it.
logo.h = 100;

const out = path.join(__dirname, '..', 'assets', 'animations');
for (const [file, animation] of Object.entries({ 'success.json': success, 'check.json': check, 'error.json': error, 'logo.json': logo })) {
  writeFileSync(path.join(out, file), `${JSON.stringify(animation)}\n`);
}
