/*
 * Checks the length and view-count texts, including zero and missing values, which give "00:00"
 * and no view line.
 */
import { youtubeLengthText, youtubeViewsText } from './youtubeTexts';

it.each([
  [411, '06:51'],
  [59, '00:59'],
  [3661, '01:01:01'],
  [0, '00:00'],
  [undefined, '00:00'],
])('length of %p seconds', (duration, text) => {
  expect(youtubeLengthText(duration)).toBe(text);
});

it.each([
  [3867, '3K+ views'],
  [999, '999 views'],
  [1000, '1K views'],
  [0, undefined],
  [undefined, undefined],
])('views line of %p', (views, text) => {
  expect(youtubeViewsText(views)).toBe(text);
});
