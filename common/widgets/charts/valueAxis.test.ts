import { valueAxis } from './valueAxis';

describe('a chart value axis', () => {
  it.each([
    // values, sections, top, labels
    [[0, 0, 0], 3, 3, ['0', '1', '2', '3']],
    [[1700, 1650, 1702, 1699, 1710, 1705, 650], 7, 1715, ['0', '245', '490', '735', '980', '1K+', '1K+', '1K+']],
    [[12], 1, 12, ['0', '12']],
    [[2, 5], 11, 11, ['0', '1', '2', '3', '4', '5', '6', '7', '8', '9', '10', '11']],
    [[], 4, 4, ['0', '1', '2', '3', '4']],
  ])('of %j over %d sections tops at %d with whole ticks from 0', (values, sections, top, labels) => {
    const axis = valueAxis(values, sections);
    expect(axis.maxValue).toBe(top);
    expect(axis.labels).toEqual(labels);
    expect(axis.maxValue).toBeGreaterThanOrEqual(Math.max(0, ...values));
  });

  it('never names a tick below zero, whatever the bars', () => {
    for (let n = 1; n <= 12; n++) {
      for (const max of [0, 1, 7, 13, 999, 1234567]) {
        const axis = valueAxis([max, Math.floor(max / 3)], n);
        // the library counts down from the top by the step: each tick must land on a whole number >= 0
        for (let i = 0; i <= axis.noOfSections; i++) {
          const tick = axis.maxValue - axis.stepValue * i;
          expect(Number.isInteger(tick) && tick >= 0).toBe(true);
        }
        expect(axis.labels.some((l) => l.startsWith('-'))).toBe(false);
      }
    }
  });
});
