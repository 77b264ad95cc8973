/*
 * Shows the current logo, or a hint about the required ratio when there is none, and lets the user
 * pick and crop it. Both actions work through `port`, so the new picture arrives as a state change
 * and a redraw.
 */
import { Image, TouchableOpacity, View } from 'react-native';
import { openWizardGallery } from '@/wizard/media/pickChecks';
import { AppButton, AppText } from '@/common/widgets';
import { cropImageManually, openGalleryPicker } from '@/wizard/media';
import type { StepBodyProps } from '../../host';
import { styles } from './media.styles';

/** LOGO: the logo or the 1:1 box; a tap picks one picture from the gallery, "Crop" frames it. */
export function LogoBody({ state, port }: StepBodyProps) {
  const logo = state.logoImage;
  // The cropped file comes first, so a crop is visible at once. `||` also skips empty strings: a
  // blank `croppedPath` with a filled `path` shows `path`. With all three blank the hint appears
  // and Crop is hidden.
  const address = logo.croppedPath || logo.path || logo.url;
  const pick = () => void openGalleryPicker(port, 'logo', 'photo', { openGallery: openWizardGallery });
  return (
    <View style={styles.body} testID="logo-step">
      <TouchableOpacity testID="logo-pick" style={styles.logoBox} onPress={pick}>
        {address ? (
          <Image testID="logo-image" source={{ uri: String(address) }} style={styles.logoImage} />
        ) : (
          <>
            <AppText style={styles.logoRatio}>1:1</AppText>
            <AppText style={styles.logoHint}>Picture ratio requirement is 1:1</AppText>
          </>
        )}
      </TouchableOpacity>
      {address ? (
        <AppButton testID="logo-crop" text="Crop" style={styles.cropButton} onPress={() => void cropImageManually(port, undefined, 'TIKTOK')} />
      ) : null}
    </View>
  );
}
