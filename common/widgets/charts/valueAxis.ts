import { ABBR_NUM } from '@/common/utils/format';

export interface ValueAxis {
  /** The top of the axis: a whole number of equal steps. */
  maxValue: number;
  stepValue: number;
  noOfSections: number;
  /** One label per tick, from 0 at the bottom to the top. */
  labels: string[];
}

/** 1, 2, 5, 10, 20, 50, …: steps whose ticks read as round numbers. */
function* roundSteps(): Generator<number> {
  for (let scale = 1; ; scale *= 10) for (const m of [1, 2, 5]) yield m * scale;
}

/**
 * The value axis of a bar chart of counts: it starts at 0 and climbs in equal round steps, at most
 * `sections` of them, to the largest bar, and no two ticks read alike once abbreviated ("1K" and
 * "2K", never "1K+" twice). The ticks are ours to name, so no rounding residue of the drawing
 * library ever shows as a tick below zero.
 */
export function valueAxis(values: readonly number[], sections: number): ValueAxis {
  const most = Math.max(1, Math.floor(sections));
  const max = Math.max(0, ...values.filter((v) => Number.isFinite(v)));
  for (const stepValue of roundSteps()) {
    if (stepValue * most < max) continue;
    const noOfSections = Math.max(1, Math.ceil(max / stepValue));
    const labels = Array.from({ length: noOfSections + 1 }, (_, i) => String(ABBR_NUM(i * stepValue)));
    // "1K" and "1K+" read alike: a tick is told by its number, not by the sign after it
    if (new Set(labels.map((l) => l.replace('+', ''))).size === labels.length) return { maxValue: stepValue * noOfSections, stepValue, noOfSections, labels };
  }
  throw new Error('unreachable');
}
