/*
 * Shows a modal that asks the user to check which email has access, with a help link beneath the
 * text and a single Ok button. Both Google account components open it when loading the accounts
 * ends in `noAccess`.
 */
import { View } from 'react-native';
import { AppButton, AppModal, AppText } from '@/common/widgets';
import { GetHelpLink } from './GetHelpLink';
import { styles } from './panel.styles';

/**
 * The parent owns the visibility: Ok only calls `onOk`, and the dialog stays up until `visible`
 * turns false.
 */
export type GoogleHelpDialogProps = { visible: boolean; onOk: () => void };

/** Explains what to do when the signed-in Google user has no access to Google Ads. */
export function GoogleHelpDialog({ visible, onOk }: GoogleHelpDialogProps) {
  // The bold "Change account" and "Select account" repeat button labels of GoogleAdsAccSelection,
  // so a renamed button needs the same change here.
  return (
    <AppModal
      isVisible={visible}
      testID="google-help-dialog"
      renderData={
        <View>
          <AppText testID="google-help-text" style={styles.helpText}>
            <AppText style={styles.bold}>Is the email you selected listed as a user on your Google Ads account?</AppText>{' '}
            {"It doesn't appear that it is and without it Mivo can\u2019t connect.\n"}
            {'(To check, go to Google Ads > Settings > Account access > see which email accounts have access)\n\n'}
            {'Try a different email by tapping'} <AppText style={styles.bold}>Change account</AppText>
            {' in Mivo then '}
            <AppText style={styles.bold}>Select account</AppText> {'to choose the right account for creating your ads 😃\n'}
          </AppText>
          <GetHelpLink />
        </View>
      }
      renderBottom={<AppButton testID="google-help-ok" text="Ok" style={styles.okButton} onPress={onOk} />}
    />
  );
}
