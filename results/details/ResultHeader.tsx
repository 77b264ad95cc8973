/*
 * Draws the period bar and, under it, the tiles with their chart, a list of plain lines, or a
 * retry block. The tiles and chart wait for code that loadHeaderCode brings in; the code state
 * follows that loading, and the attempt counter starts it again. Period and tile choices go up to
 * the parent through callbacks, while the big-number overlay is local state, started by tapTile
 * and ended by a timer.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, TouchableOpacity, View } from 'react-native';
import { TIME_PERIODS, type TimePeriod } from '@/common/constants/references';
import { AppButton, AppText, LOAD_FAILED_TEXT, RETRY_TEXT } from '@/common/widgets';
import { headerCodeReady, loadHeaderCode } from './headerCode';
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
  /** Lines said in place of the tiles and the chart when the platform gives no figures per period. */
  noPeriodFigures?: readonly string[];
  onPeriod(period: TimePeriod): void;
  onTile(index: number): void;
};

/**
 * The time of one fade. The overlay fades in and then out, so its timer runs for twice this, 4000
 * ms.
 */
const FADE_MS = 2000;

/** Period bar, headline tiles, the bar chart and the big-number overlay. */
export function ResultHeader({ period, tiles, selectedTile, chart, periodLoading, noPeriodFigures, onPeriod, onTile }: ResultHeaderProps) {
  const styles = makeStyles();
  // undefined means no overlay; a figure of 0 still counts as a value and is shown.
  const [overlay, setOverlay] = useState<number | string | undefined>(undefined);
  // The lazy initializer makes one Animated.Value for the component's whole life, so a re-render
  // in the middle of a fade does not reset it.
  const [opacity] = useState(() => new Animated.Value(0));
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  // Reads the ref at unmount, so it clears the timer of the last tap and not the empty list of the
  // first render.
  useEffect(() => () => timers.current.forEach(clearTimeout), []);
  const [code, setCode] = useState<'ready' | 'loading' | 'failed'>(() => (headerCodeReady() ? 'ready' : 'loading'));
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    if (headerCodeReady()) return undefined;
    // Set to false on unmount or before another attempt, so a late answer cannot change the state
    // for an attempt that is over.
    let live = true;
    loadHeaderCode().then(
      () => live && setCode('ready'),
      () => live && setCode('failed'),
    );
    return () => {
      live = false;
    };
  }, [attempt]);

  const tapTile = (index: number) => {
    onTile(index);
    // A missing tile or description gives undefined, which leaves the overlay hidden.
    setOverlay(tiles[index]?.originalDescription);
    // Back to invisible first, so a tap in the middle of an earlier fade starts its own from 0.
    opacity.setValue(0);
    Animated.sequence([
      Animated.timing(opacity, { toValue: 1, duration: FADE_MS, useNativeDriver: true }),
      Animated.timing(opacity, { toValue: 0, duration: FADE_MS, useNativeDriver: true }),
    ]).start();
    // a new tap restarts the number's time, so an earlier tap cannot clear it early
    timers.current.forEach(clearTimeout);
    timers.current = [setTimeout(() => setOverlay(undefined), 2 * FADE_MS)];
  };

  // noPeriodFigures wins over the code state, so neither the tiles nor the retry block shows
  // beside it. An empty array counts as well, being truthy.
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
          // Compared by title because onPeriod hands out a copy of the row, so an identity check
          // against TIME_PERIODS would fail.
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
      {noPeriodFigures ? (
        // no zeros for figures that were never asked for
        <View style={styles.noPeriodFigures} testID="result-no-period-figures">
          {noPeriodFigures.map((line) => (
            <AppText key={line} style={styles.noPeriodFiguresText}>
              {line}
            </AppText>
          ))}
        </View>
      ) : code === 'ready' ? (
        <>
          <ResultTiles tiles={tiles} selectedTile={selectedTile} periodLoading={periodLoading} onSelect={onTile} onTap={tapTile} />
          <ResultChart chart={chart} centredLabels={period.value === 'TODAY' || chart.labels.length === 1} />
        </>
      ) : null}
      {!noPeriodFigures && code === 'failed' && (
        <View style={styles.headerFailed} testID="result-header-load-failed">
          <AppText testID="result-header-load-failed-message" style={styles.headerFailedText}>
            {LOAD_FAILED_TEXT}
          </AppText>
          <AppButton
            testID="result-header-load-failed-retry"
            text={RETRY_TEXT}
            onPress={() => {
              // Both updates are needed: the first takes the failure block away, the second
              // changes the effect's dependency so that the loading runs again.
              setCode('loading');
              setAttempt((n) => n + 1);
            }}
          />
        </View>
      )}
    </View>
  );
}
