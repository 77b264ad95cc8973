// Says, over every screen, when the device refused to store the latest changes: they are kept and
// tried again, but until then they would not survive a restart.
import { useCallback, useState, useSyncExternalStore } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { AppText } from '@/common/widgets/base/AppText';
import { localBackend } from '@/platform';
import { styles } from './SaveStatusBanner.styles';
import { logFailure } from '@/platform/failures';

type Source = NonNullable<typeof localBackend>;

export function SaveStatusBanner({ source = localBackend }: { source?: Source | null }) {
  const subscribe = useCallback((changed: () => void) => source?.persistence.subscribe(changed) ?? (() => undefined), [source]);
  // What the device said when it refused; null while everything is saved.
  const refusal = useSyncExternalStore(subscribe, () => {
    const status = source?.persistence.status();
    return status?.state === 'failed' ? (status.error ?? '') : null;
  });
  const [retrying, setRetrying] = useState(false);

  if (!source || refusal === null) return null;
  const retry = () => {
    setRetrying(true);
    source
      .flush()
      .catch((e: unknown) => logFailure('SaveStatusBanner: flush', e))
      .finally(() => setRetrying(false));
  };
  return (
    <View style={styles.banner} testID="save-status-banner" accessibilityRole="alert" accessibilityLiveRegion="polite">
      <View style={styles.texts}>
        <AppText style={styles.title}>Your latest changes are not saved on this device</AppText>
        <AppText style={styles.message} testID="save-status-message">
          {refusal || 'The device refused to store them.'} Mivo keeps trying; do not close the app until this message is gone.
        </AppText>
      </View>
      <TouchableOpacity testID="save-status-retry" style={styles.retry} onPress={retry} disabled={retrying} accessibilityRole="button">
        <AppText style={styles.retryText}>{retrying ? 'Saving…' : 'Try again'}</AppText>
      </TouchableOpacity>
    </View>
  );
}
