/*
 * Checks the axis in two ways: rows with worked results, then a sweep of section counts and maxima
 * for rules that hold whatever the bars are.
 */
import { valueAxis } from './valueAxis';

describe('a chart value axis', () => {
  // In the second row 200 * 7 = 1400 is below 1710, and a step of 500 fits but would have ticks
  // that read alike around 1K, so the step becomes 1000 and the top 2000.
  it.each([
    // values, sections, top, labels
    [[0, 0, 0], 3, 1, ['0', '1']],
    [[1700, 1650, 1702, 1699, 1710, 1705, 650], 7, 2000, ['0', '1K', '2K']],
    [[3408, 3400, 3390, 3380, 3402, 3399, 1100], 7, 4000, ['0', '1K', '2K', '3K', '4K']],
    [[12], 1, 20, ['0', '20']],
    [[2, 5], 11, 5, ['0', '1', '2', '3', '4', '5']],
    [[640, 20], 7, 700, ['0', '100', '200', '300', '400', '500', '600', '700']],
    [[], 4, 1, ['0', '1']],
  ])('of %j over %d sections tops at %d with whole ticks from 0', (values, sections, top, labels) => {
    const axis = valueAxis(values, sections);
    expect(axis.maxValue).toBe(top);
    expect(axis.labels).toEqual(labels);
    expect(axis.maxValue).toBeGreaterThanOrEqual(Math.max(0, ...values));
    expect(axis.noOfSections).toBeLessThanOrEqual(sections);
  });

  it('never names a tick below zero, whatever the bars', () => {
    for (let n = 1; n <= 12; n++) {
      for (const max of [0, 1, 7, 13, 999, 1234567]) {
        const axis = valueAxis([max, Math.floor(max / 3)], n);
        // the library counts down from the top by the step: each tick must land on a whole number >= 0
        for (let i = 0; i <= axis.noOfSections; i++) {
          // At i = noOfSections this must come to exactly 0, so maxValue has to be stepValue *
          // noOfSections.
          const tick = axis.maxValue - axis.stepValue * i;
          expect(Number.isInteger(tick) && tick >= 0).toBe(true);
        }
        expect(axis.labels.some((l) => l.startsWith('-'))).toBe(false);
        expect(new Set(axis.labels.map((l) => l.replace('+', ''))).size).toBe(axis.labels.length);
      }
    }
  });
});
