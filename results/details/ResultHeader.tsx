import { useEffect, useRef, useState } from 'react';
import { Animated, TouchableOpacity, View } from 'react-native';
import { TIME_PERIODS, type TimePeriod } from '@/common/constants/references';
import { ABBR_NUM } from '@/common/utils/format';
import { AppText, LottieAnimation } from '@/common/widgets';
import { RESULTS_LOADER_ANIMATION } from '../metrics/resultsLoaderAnimation';
import type { Chart, HeadlineTile } from './periodLogic';
import { makeStyles } from './ResultDetailsScreen.styles';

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
    timers.current.push(setTimeout(() => setOverlay(undefined), 2 * FADE_MS));
  };

  const max = Math.max(1, ...chart.values);
  return (
    <View style={styles.header} testID="result-header">
      {overlay !== undefined && (
        <Animated.View pointerEvents="none" style={[styles.overlay, { opacity }]}>
          <AppText testID="result-overlay" style={styles.overlayText}>
            {String(overlay)}
          </AppText>
        </Animated.View>
      )}
      <View style={styles.periodBar}>
        {TIME_PERIODS.map((row) => {
          const selected = row.title === period.title;
          return (
            <TouchableOpacity
              key={row.value}
              testID={`result-period-${row.value}`}
              accessibilityState={{ selected }}
              style={[styles.period, selected && styles.periodSelected]}
              onPress={() => onPeriod({ ...row })}
            >
              <AppText style={selected ? styles.periodTextSelected : styles.periodText}>{row.title}</AppText>
            </TouchableOpacity>
          );
        })}
      </View>
      <View style={styles.tiles}>
        {tiles.map((tile, i) => (
          <TouchableOpacity
            key={tile.value}
            testID={`result-tile-${tile.value}`}
            accessibilityState={{ selected: i === selectedTile }}
            style={[styles.tile, i === selectedTile && styles.tileSelected]}
            onPress={() => tapTile(i)}
          >
            <AppText style={styles.tileTitle}>{` ${tile.title}`}</AppText>
            {periodLoading ? (
              <LottieAnimation source={RESULTS_LOADER_ANIMATION} style={styles.loader} testID={`result-tile-${tile.value}-loading`} />
            ) : (
              <AppText testID={`result-tile-${tile.value}-value`} style={styles.tileValue}>
                {tile.description}
              </AppText>
            )}
          </TouchableOpacity>
        ))}
      </View>
      <View style={styles.chart} testID="result-chart">
        {chart.values.map((value, i) => (
          <View key={`${chart.labels[i] ?? ''}-${i}`} style={styles.barColumn}>
            <AppText style={styles.barLabel}>{String(ABBR_NUM(value))}</AppText>
            <View testID={`result-bar-${i}`} style={[styles.bar, { height: `${(value / max) * 80}%` }]} />
            <AppText testID={`result-bar-label-${i}`} style={styles.barLabel}>
              {chart.labels[i] ?? ''}
            </AppText>
          </View>
        ))}
      </View>
    </View>
  );
}
