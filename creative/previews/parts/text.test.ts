/*
 * Pins down the text cuts, host and ratio rules, variant draws and media address lookups of the
 * previews. The cases sit mostly on the limits, where one more character or an empty value changes
 * the result.
 */
import { aspectRatioFor, dotsCut, drawVariantTexts, pictureAddress, seeMoreCut, shortNameCut, videoAddress, websiteHost } from './text';

/**
 * A repeatable Rng: hands out the given values in order and starts over after the last.
 */
const seq = (...values: number[]) => {
  let i = 0;
  return () => values[i++ % values.length]!;
};

// The threshold is 100 whatever keep is, so exactly 100 characters stay whole even with a keep of
// 50.
describe('see-more cut', () => {
  it.each([
    [100, 50, 'x'.repeat(100)],
    [101, 50, `${'x'.repeat(50)}...See more`],
    [101, 100, `${'x'.repeat(100)}...See more`],
  ])('a %i-character text kept to %i', (length, keep, shown) => {
    expect(seeMoreCut('x'.repeat(length), keep)).toBe(shown);
  });

  // Each emoji takes two units: 51 make 102, over the limit, and the first 50 units hold 25 of
  // them.
  it('counts UTF-16 code units', () => {
    expect(seeMoreCut('😀'.repeat(51), 50)).toBe(`${'😀'.repeat(25)}...See more`);
  });
});

it.each([
  ['a'.repeat(20), 'a'.repeat(20)],
  ['a'.repeat(21), `${'a'.repeat(17)}...`],
  [undefined, ''],
])('short-name cut of %p', (text, shown) => {
  expect(shortNameCut(text)).toBe(shown);
});

// The dots come on top of the limit, so 51 characters become 53, whereas the short-name cut stays
// within 20.
it('dots cut keeps texts up to the limit', () => {
  expect(dotsCut('a'.repeat(50), 50)).toBe('a'.repeat(50));
  expect(dotsCut('a'.repeat(51), 50)).toBe(`${'a'.repeat(50)}...`);
});

it.each([
  ['HTTPS://WWW.Shop.com/x/y', 'Shop.com'],
  ['http://shop.com', 'shop.com'],
  ['www.shop.co.uk/path', 'shop.co.uk'],
  ['shop.com', 'shop.com'],
  [undefined, ''],
])('website host of %p', (website, host) => {
  expect(websiteHost(website)).toBe(host);
});

it.each([
  ['S', 1],
  ['R', 1.91],
  ['', 1.91],
  [undefined, 1.91],
])('aspect ratio of %p', (type, ratio) => {
  expect(aspectRatioFor(type)).toBe(ratio);
});

describe('variants draw', () => {
  // Times three, the values give 0, 1.5 and 2.97, floored to indexes 0, 1 and 2.
  it('takes floor(n × r) from the pool', () => {
    expect(drawVariantTexts(['a', 'b', 'c'], 3, '', seq(0, 0.5, 0.99))).toEqual(['a', 'b', 'c']);
  });

  // The values floor to indexes 1, 0, 2 and 1; only the second finds a text, which then carries on
  // to the end.
  it('an empty draw repeats the placement before it, the first falls back to the single text', () => {
    // pool of one text and two empty ones: draws '', 'h', '', ''
    expect(drawVariantTexts(['h', '', ''], 4, 'first', seq(0.5, 0, 0.9, 0.4))).toEqual(['first', 'h', 'h', 'h']);
  });

  // No rng is needed, since an empty pool is not drawn from.
  it('an empty or missing pool shows the single text everywhere', () => {
    expect(drawVariantTexts([], 3, 'x')).toEqual(['x', 'x', 'x']);
    expect(drawVariantTexts(undefined, 2, undefined)).toEqual(['', '']);
  });
});

describe('media addresses', () => {
  it('reads a picture as url, else path, else croppedPath', () => {
    expect(pictureAddress({ url: 'u', path: 'p' })).toBe('u');
    expect(pictureAddress({ path: 'p', croppedPath: 'c' })).toBe('p');
    expect(pictureAddress({ croppedPath: 'c' })).toBe('c');
    expect(pictureAddress('text')).toBe('text');
    expect(pictureAddress(undefined)).toBe('');
  });

  it('reads a video as url, else path, else videoUrl', () => {
    expect(videoAddress({ url: 'u', path: 'p' })).toBe('u');
    // An empty url counts as missing, so the lookup moves on.
    expect(videoAddress({ url: '', videoUrl: 'v' })).toBe('v');
  });
});
