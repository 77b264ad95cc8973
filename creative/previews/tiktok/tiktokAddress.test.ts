/*
 * Checks when the TikTok address gets a random suffix and how the suffix is joined on. It takes
 * iOS, a non-empty address and a platform count other than one.
 */
import { tiktokVideoAddress } from './tiktokAddress';

/**
 * A fixed number makes the suffix predictable: it is always "0.25".
 */
const r = () => 0.25;

it.each([
  ['android, two platforms', 'android', ['TIKTOK', 'FACEBOOK'], 'v.mp4'],
  ['ios, one platform', 'ios', ['TIKTOK'], 'v.mp4'],
  ['ios, two platforms', 'ios', ['TIKTOK', 'FACEBOOK'], 'v.mp4?0.25'],
  ['ios, none', 'ios', undefined, 'v.mp4?0.25'],
  ['ios, empty list', 'ios', [], 'v.mp4?0.25'],
] as const)('%s', (_, os, types, address) => {
  expect(tiktokVideoAddress('v.mp4', types, os, r)).toBe(address);
});

it('joins an address that already has a query with "&"', () => {
  expect(tiktokVideoAddress('https://h/o?alt=media&token=t', [], 'ios', r)).toBe('https://h/o?alt=media&token=t&0.25');
});

it('reads a record as url, else path, else videoUrl, and leaves an empty address empty', () => {
  // Android never adds a suffix, so only the choice of field is tested.
  expect(tiktokVideoAddress({ url: 'u', path: 'p' }, ['A'], 'android')).toBe('u');
  expect(tiktokVideoAddress({ videoUrl: 'v' }, ['A'], 'android')).toBe('v');
  expect(tiktokVideoAddress('', [], 'ios', r)).toBe('');
});
