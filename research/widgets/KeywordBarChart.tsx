import { View } from 'react-native';
import { BarChart } from '@/common/widgets/charts/barChart';
import { hp, WHITE_COLOR, wp } from '@/common/theme';
import { valueAxis } from '@/common/widgets/charts/valueAxis';

export type KeywordBarChartProps = {
  data: readonly unknown[];
  labels: readonly (string | undefined)[];
  testID?: string;
};

const TICKS = 12;
const LABEL_STYLE = { color: WHITE_COLOR, fontSize: 10 } as const;

/** The searches per month: bars from 0, a dashed grid, abbreviated tick labels. */
export function KeywordBarChart({ data, labels, testID = 'keyword-chart' }: KeywordBarChartProps) {
  const values = data.map((v) => Number(v) || 0);
  const axis = valueAxis(values, TICKS - 1);
  const width = wp(80);
  // Padding between bars 0.5 and at both ends 1, as fractions of one bar's step.
  const step = width / Math.max(1, values.length + 1);
  return (
    <View testID={testID}>
      <BarChart
        data={values.map((value, i) => ({ value, label: labels[i] ?? '' }))}
        height={hp(30)}
        width={width}
        maxValue={axis.maxValue}
        stepValue={axis.stepValue}
        noOfSections={axis.noOfSections}
        yAxisLabelTexts={axis.labels}
        barWidth={step * 0.5}
        spacing={step * 0.5}
        initialSpacing={step * 0.5}
        endSpacing={step * 0.5}
        frontColor={WHITE_COLOR}
        rulesType="dashed"
        rulesColor="rgba(255,255,255,0.4)"
        yAxisTextStyle={LABEL_STYLE}
        xAxisLabelTextStyle={LABEL_STYLE}
        yAxisColor={WHITE_COLOR}
        xAxisColor={WHITE_COLOR}
        overflowTop={10}
        disableScroll
        // The bars show figures only: nothing to press, so nothing for Tab to stop on.
        disablePress
        isAnimated={false}
        animationDuration={0}
      />
    </View>
  );
}
