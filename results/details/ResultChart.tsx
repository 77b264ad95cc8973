import { View } from 'react-native';
import { BarChart } from '@/common/widgets/charts/barChart';
import { hp, LIGHT_BLUE_COLOR, WHITE_COLOR, wp } from '@/common/theme';
import { valueAxis } from '@/common/widgets/charts/valueAxis';
import type { Chart } from './periodLogic';
import { CHART_MARGIN_PERCENT, chartStyles } from './ResultChart.styles';

export type ResultChartProps = {
  chart: Chart;
  /** Labels are centred under the bar on "Today" and when there is a single bar. */
  centredLabels: boolean;
};

const LABEL = { color: WHITE_COLOR, fontSize: 10 } as const;
const GROW_MS = 500;
const Y_AXIS_WIDTH = 35;

/** The selected metric over the period: bars growing from 0 over a dashed grid, ticks abbreviated. */
export function ResultChart({ chart, centredLabels }: ResultChartProps) {
  const values = chart.values.map((v) => (Number.isFinite(v) ? v : 0));
  // as many ticks as bars, whole numbers from 0
  const axis = valueAxis(values, values.length);
  // The drawing fills the frame beside the y-axis labels: the library pads the first bar by its
  // initial spacing twice and draws the grid `endSpacing` past `width`, so both are taken off here.
  const drawn = wp(100 - 2 * CHART_MARGIN_PERCENT) - Y_AXIS_WIDTH - 1;
  // Outer spacing 0.2 and inner spacing 0.5 of a bar's width.
  const bar = drawn / Math.max(1, values.length * 1.5 - 0.5 + 0.4);
  const end = bar * 0.2;
  return (
    <View style={chartStyles.frame} testID="result-chart">
      <BarChart
        data={values.map((value, i) => ({ value, label: chart.labels[i] ?? '' }))}
        height={hp(18)}
        width={drawn - end}
        yAxisLabelWidth={Y_AXIS_WIDTH}
        maxValue={axis.maxValue}
        stepValue={axis.stepValue}
        noOfSections={axis.noOfSections}
        yAxisLabelTexts={axis.labels}
        barWidth={bar}
        spacing={bar * 0.5}
        initialSpacing={bar * 0.1}
        endSpacing={end}
        frontColor={LIGHT_BLUE_COLOR}
        rulesType="dashed"
        rulesColor="rgba(255,255,255,0.35)"
        yAxisTextStyle={LABEL}
        xAxisLabelTextStyle={centredLabels ? { ...LABEL, textAlign: 'center' } : LABEL}
        yAxisColor={WHITE_COLOR}
        xAxisColor={WHITE_COLOR}
        disableScroll
        // The bars show figures only: nothing to press, so nothing for Tab to stop on.
        disablePress
        isAnimated
        animationDuration={GROW_MS}
      />
    </View>
  );
}
