/*
 * Shows the Play Store listing and, if a change handler is given, an editable row for each ad
 * text. The component holds no text of its own: typing calls the handler with the new text and its
 * index, and the owner must pass back an updated list for the change to appear.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { AppText, AppTextInput } from '@/common/widgets';
import type { PreviewStoreApp } from '../parts/types';
import { styles } from './AppInstallAdPreview.styles';
import { PlaystoreListingPreview } from './PlaystoreListingPreview';

/**
 * One value feeds the field's maxLength, the counter and the length check on typing, so the three
 * stay in step.
 */
export const AD_TEXT_IDEA_LIMIT = 25;

export interface AppInstallAdPreviewProps {
  selectedApp: PreviewStoreApp;
  appInstallInputs?: readonly string[];
  /**
   * Leaving this out hides the whole editing part, heading included. The index is the position in
   * appInstallInputs.
   */
  handleTargettingBoxes?: (text: string, index: number) => void;
  /** Passed by callers; not used. */
  recommendations?: readonly unknown[];
  style?: StyleProp<ViewStyle>;
}

/** The Play listing with the fourth ad text and, when the owner edits them, one input per ad text. */
export function AppInstallAdPreview({ selectedApp, appInstallInputs = [], handleTargettingBoxes, style }: AppInstallAdPreviewProps) {
  // The listing takes index 3, the fourth text. A list of three or fewer gives an empty line
  // instead of undefined.
  return (
    <View testID="app-install-preview" style={[styles.box, style]}>
      <PlaystoreListingPreview selectedApp={selectedApp} heading4={appInstallInputs[3] ?? ''} />
      {handleTargettingBoxes && (
        <View>
          <AppText testID="app-install-heading" style={styles.heading}>
            Your Ad Text Ideas
          </AppText>
          {appInstallInputs.map((text, index) => (
            <View key={index} style={styles.row}>
              <AppTextInput
                testID={`app-install-input-${index}`}
                style={styles.input}
                value={text}
                multiline
                maxLength={AD_TEXT_IDEA_LIMIT}
                placeholder="Enter your ad text idea 1"
                onChangeText={(t: string) => {
                  // The field's own limit does not hold everywhere (tests, some web inputs).
                  if (t.length <= AD_TEXT_IDEA_LIMIT) handleTargettingBoxes(t, index);
                }}
              />
              <AppText testID={`app-install-counter-${index}`} style={styles.counter}>
                {`${text.length} / ${AD_TEXT_IDEA_LIMIT}`}
              </AppText>
            </View>
          ))}
        </View>
      )}
    </View>
  );
}
