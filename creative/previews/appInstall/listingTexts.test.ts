/*
 * Checks the title cut on both sides of its limit, the whole-star count including unreadable
 * scores, and half stars.
 */
import { listingStars, listingTitle, starKinds } from './listingTexts';

it('cuts the app name after 30 characters', () => {
  expect(listingTitle('a'.repeat(30))).toBe('a'.repeat(30));
  expect(listingTitle('a'.repeat(31))).toBe(`${'a'.repeat(30)}...`);
});

it.each([
  ['4.2', 4],
  ['5', 5],
  ['', 0],
  ['n/a', 0],
])('score %p gives %i stars', (score, stars) => {
  expect(listingStars(score)).toBe(stars);
});

it('draws half stars', () => {
  expect(starKinds(3.5)).toEqual(['full', 'full', 'full', 'half', 'empty']);
});
