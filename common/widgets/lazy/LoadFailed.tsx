/*
 * Draws a centred message above a retry button and leaves the retrying itself to the caller's
 * onRetry. It holds no state, so whoever renders it must replace it once a new attempt starts.
 */
import { View } from 'react-native';
import { AppButton } from '../base/AppButton';
import { AppText } from '../base/AppText';
import { styles } from './LoadFailed.styles';

export const LOAD_FAILED_TEXT = 'This part of the app could not be loaded. Check your connection and try again.';
export const RETRY_TEXT = 'Retry';

export type LoadFailedProps = { onRetry: () => void; inline?: boolean; testID?: string };

/** Shown in place of a part of the app whose code did not arrive. */
export function LoadFailed({ onRetry, inline, testID }: LoadFailedProps) {
  // Also prefixes the inner ids: 'part-failed' gives 'part-failed-retry'.
  const id = testID ?? 'load-failed';
  return (
    <View testID={id} style={[styles.box, inline && styles.inline]}>
      <AppText testID={`${id}-message`} style={styles.message}>
        {LOAD_FAILED_TEXT}
      </AppText>
      <AppButton testID={`${id}-retry`} text={RETRY_TEXT} style={styles.retry} onPress={onRetry} />
    </View>
  );
}
