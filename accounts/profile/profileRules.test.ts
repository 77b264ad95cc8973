/*
 * Checks the pure profile rules with small tables of inputs and expected results: crop size,
 * course progress, address changes, account type and starting tab. No set-up is needed, and the
 * cases lie around the points where a rule changes its answer.
 */
import { courseProgress, courseUnlocked, cropSide, emailChangeProblem, firstTab, isPasswordAccount } from './profileRules';

it.each([
  [900, 600, 600],
  [600, 900, 600],
  [512, 512, 512],
])('a %i×%i photo is squared to %i', (w, h, side) => expect(cropSide(w, h)).toBe(side));

// With a goal of 3, two results fill two thirds and stay locked, three unlock, and five are capped
// at 1 instead of 5/3.
it.each([
  [0, 0, false],
  [2, 2 / 3, false],
  [3, 1, true],
  [5, 1, true],
])('%i launch results fill the course bar to %f, Access %s', (count, fill, unlocked) => {
  expect(courseProgress(count)).toBeCloseTo(fill);
  expect(courseUnlocked(count)).toBe(unlocked);
});

it.each([
  ['not-an-address', 'me@example.com', 'Please enter correct email.'],
  ['me@example.com', 'me@example.com', 'Please enter different email.'],
  ['new@example.com', 'me@example.com', null],
])('a new address %s (current %s) gives %s', (next, current, problem) =>
  expect(emailChangeProblem(next, current)).toBe(problem));

it('only a first provider "password" makes a password account', () => {
  expect(isPasswordAccount([{ providerId: 'password' }])).toBe(true);
  // A password provider in second place does not count.
  expect(isPasswordAccount([{ providerId: 'google.com' }, { providerId: 'password' }])).toBe(false);
  expect(isPasswordAccount(undefined)).toBe(false);
});

it('the drawer chooses the first tab; anything else opens "Profile"', () => {
  expect(firstTab('Workspaces')).toBe('Workspaces');
  expect(firstTab('Teams')).toBe('Teams');
  expect(firstTab('Elsewhere')).toBe('Profile');
  expect(firstTab('Profile')).toBe('Profile');
  expect(firstTab(undefined)).toBe('Profile');
});
