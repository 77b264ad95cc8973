/*
 * Turns the outcome of a load into at most one notice. The flags go to noticeLines, which gives
 * back the failure lines and the text for an empty period, and a failure takes precedence over
 * emptiness.
 */
import { View } from 'react-native';
import type { TimePeriod } from '@/common/constants/references';
import { AppButton, AppText } from '@/common/widgets';
import type { FiguresState } from './loadResult';
import { noticeLines } from './loadLogic';
import { styles } from './LoadNotice.styles';

/**
 * Apart from onRetry, these fields are the input of noticeLines, so a new one must fit what that
 * function accepts.
 */
export type LoadNoticeProps = {
  period: TimePeriod;
  figuresState: FiguresState;
  insightsFailed: boolean;
  statusFailed: boolean;
  statusKnown: boolean;
  previewFailed: boolean;
  loadFailed: boolean;
  onRetry(): void;
};

/** Says what could not be loaded (with a retry), or that a period has no figures yet. */
export function LoadNotice({ onRetry, ...state }: LoadNoticeProps) {
  // The handler is split off first, so that the rest holds nothing but load state.
  const { failed, empty } = noticeLines(state);
  // One retry button serves however many lines there are. A line's text is its key, so the lines
  // must differ from each other.
  if (failed.length > 0) {
    return (
      <View style={styles.card} testID="result-load-failed" accessibilityRole="alert">
        {failed.map((line) => (
          <AppText key={line} style={styles.line}>
            {line}
          </AppText>
        ))}
        <AppButton testID="result-retry" text="Try again" style={styles.retry} onPress={onRetry} />
      </View>
    );
  }
  // Reached only when nothing failed, so a failed load is not passed off as a period without
  // figures.
  if (empty) {
    return (
      <View style={styles.card} testID="result-no-figures">
        <AppText style={styles.quiet}>{empty}</AppText>
      </View>
    );
  }
  // Nothing to report: the notice takes up no room.
  return null;
}
