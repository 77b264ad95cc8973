import type { BarChart as BarChartType } from 'react-native-gifted-charts';
import { lazyComponent } from '../lazy/lazyComponent';

// The chart library is large: fetched when a screen first draws a chart, as one chunk for every
// screen that has one.
export const BarChart = lazyComponent(() => import('./barChartWeb').then((m) => m.BarChart as never), {
  fallback: () => null,
  inline: true,
}) as unknown as typeof BarChartType;
