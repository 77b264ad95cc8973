import { ABBR_NUM } from '@/common/utils/format';

export interface ValueAxis {
  /** The top of the axis: a whole number of equal steps. */
  maxValue: number;
  stepValue: number;
  noOfSections: number;
  /** One label per tick, from 0 at the bottom to the top. */
  labels: string[];
}

/**
 * The value axis of a bar chart of counts: it starts at 0, its ticks are whole numbers in equal
 * steps, and it reaches the largest bar. The ticks are ours to name, so no rounding residue of the
 * drawing library ever shows as a tick below zero.
 */
export function valueAxis(values: readonly number[], sections: number): ValueAxis {
  const noOfSections = Math.max(1, Math.floor(sections));
  const max = Math.max(0, ...values.filter((v) => Number.isFinite(v)));
  const stepValue = Math.max(1, Math.ceil(max / noOfSections));
  return {
    maxValue: stepValue * noOfSections,
    stepValue,
    noOfSections,
    labels: Array.from({ length: noOfSections + 1 }, (_, i) => String(ABBR_NUM(i * stepValue))),
  };
}
