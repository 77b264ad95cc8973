import type { ZiredoroStep } from './ziredoroSteps';

export interface OverviewCircle {
  label: 'New Audiences' | 'Competitors' | 'Brand';
  diameter: number;
  top: number;
  borderColor: string;
  filled: boolean;
}

const LABEL_COLOR = '#3368ea';
const FILLED_LABEL_COLOR = '#FFF';

/** The three nested funnel circles for a box n high; a circle fills once the level reaches its depth. */
export function overviewCircles(n: number, fillColorLevel: ZiredoroStep['fillColorLevel'] = 0): OverviewCircle[] {
  const level = fillColorLevel ?? 0;
  return [
    { label: 'New Audiences', diameter: n, top: 0, borderColor: '#5b86ee', filled: level >= 3 },
    { label: 'Competitors', diameter: 0.7 * n, top: 0.3 * n, borderColor: '#3368ea', filled: level >= 2 },
    { label: 'Brand', diameter: 0.4 * n, top: 0.6 * n, borderColor: '#1E45F9', filled: level >= 1 },
  ];
}

export const circleLabelColor = (circle: OverviewCircle): string => (circle.filled ? FILLED_LABEL_COLOR : LABEL_COLOR);
