// The update prompt shown instead of the app while the store offers a newer version.
import { StyleSheet, View } from 'react-native';
import { AppButton } from '@/common/widgets/base/AppButton';
import { AppText } from '@/common/widgets/base/AppText';
import { Picture } from '@/common/widgets/base/Picture';
import { PRIMARY_COLOR, WHITE_COLOR, wp } from '@/common/theme';
import { device, linking } from '@/platform';
import { storeLink } from './storeLink';

/**
 * Failures end in the catch, a bad link as much as a refused opening, so the button can drop the
 * promise with `void`.
 */
export async function openStorePage(): Promise<void> {
  try {
    // The `await` matters: returning the promise bare would let its rejection slip past the catch.
    await linking.openURL(storeLink(device.platformOS, device.appId()));
  } catch {
    // no store app: the prompt simply stays
  }
}

/**
 * Keeps no state: Skip hands the decision to the caller, while Update leaves the prompt up, so
 * somebody coming back from the store can still skip.
 */
export function UpdateApp({ onSkip }: { onSkip: () => void }) {
  return (
    <View style={styles.screen} testID="update-app">
      <View style={styles.middle}>
        <Picture picture="images/update_app/logo" style={styles.logo} label="Mivo" testID="update-logo" />
        <AppText style={styles.message}>New version is available! Please update app for better experience.</AppText>
      </View>
      <View style={styles.buttons}>
        <AppButton text="Skip" onPress={onSkip} style={styles.button} testID="update-skip" />
        <AppButton text="Update" onPress={() => void openStorePage()} style={styles.button} testID="update-open-store" />
      </View>
    </View>
  );
}

/**
 * Both buttons have `flex: 1`, so they share the row equally whatever their text.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: PRIMARY_COLOR, padding: wp(5) },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  logo: { width: wp(50), height: wp(25) },
  message: { color: WHITE_COLOR, textAlign: 'center', marginTop: 16 },
  buttons: { flexDirection: 'row', gap: wp(4), paddingBottom: 24 },
  button: { flex: 1, borderWidth: 1, borderColor: WHITE_COLOR, backgroundColor: 'transparent' },
});
