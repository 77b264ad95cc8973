import { useEffect, useRef, useState } from 'react';
import { Animated, TouchableOpacity, View } from 'react-native';
import { TIME_PERIODS, type TimePeriod } from '@/common/constants/references';
import { AppText } from '@/common/widgets';
import type { Chart, HeadlineTile } from './periodLogic';
import { makeStyles } from './ResultDetailsScreen.styles';
import { ResultChart } from './ResultChart';
import { ResultTiles } from './ResultTiles';

export type ResultHeaderProps = {
  period: TimePeriod;
  tiles: HeadlineTile[];
  selectedTile: number;
  chart: Chart;
  periodLoading: boolean;
  onPeriod(period: TimePeriod): void;
  onTile(index: number): void;
};

const FADE_MS = 2000;

/** Period bar, headline tiles, the bar chart and the big-number overlay. */
export function ResultHeader({ period, tiles, selectedTile, chart, periodLoading, onPeriod, onTile }: ResultHeaderProps) {
  const styles = makeStyles();
  const [overlay, setOverlay] = useState<number | string | undefined>(undefined);
  const [opacity] = useState(() => new Animated.Value(0));
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  const tapTile = (index: number) => {
    onTile(index);
    setOverlay(tiles[index]?.originalDescription);
    opacity.setValue(0);
    Animated.sequence([
      Animated.timing(opacity, { toValue: 1, duration: FADE_MS, useNativeDriver: true }),
      Animated.timing(opacity, { toValue: 0, duration: FADE_MS, useNativeDriver: true }),
    ]).start();
    // a new tap restarts the number's time, so an earlier tap cannot clear it early
    timers.current.forEach(clearTimeout);
    timers.current = [setTimeout(() => setOverlay(undefined), 2 * FADE_MS)];
  };

  return (
    <View style={styles.header} testID="result-header">
      {overlay !== undefined && (
        <Animated.View pointerEvents="none" style={[styles.overlay, { opacity }]}>
          <AppText testID="result-overlay" style={styles.overlayText}>
            {String(overlay)}
          </AppText>
        </Animated.View>
      )}
      <View style={styles.periodBar} accessibilityRole="tablist">
        {TIME_PERIODS.map((row) => {
          const selected = row.title === period.title;
          return (
            <TouchableOpacity
              key={row.value}
              testID={`result-period-${row.value}`}
              accessibilityRole="tab"
              aria-selected={selected}
              style={[styles.period, selected && styles.periodSelected]}
              onPress={() => onPeriod({ ...row })}
            >
              <AppText style={selected ? styles.periodTextSelected : styles.periodText}>{row.title}</AppText>
            </TouchableOpacity>
          );
        })}
      </View>
      <ResultTiles tiles={tiles} selectedTile={selectedTile} periodLoading={periodLoading} onSelect={onTile} onTap={tapTile} />
      <ResultChart chart={chart} centredLabels={period.value === 'TODAY' || chart.labels.length === 1} />
    </View>
  );
}
