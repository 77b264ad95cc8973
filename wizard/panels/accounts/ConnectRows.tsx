/*
 * Draws the read-only rows of a connect panel: the profile, and the ad account below it when
 * connected. Neither field can be typed in; each has an action text whose label and handler come
 * from the caller.
 */
import { View } from 'react-native';
import { AppText, AppTextInput } from '@/common/widgets';
import { styles } from './panel.styles';

export type ConnectRowsProps = {
  /** "FACEBOOK", "GOOGLE", … */
  platform: string;
  userName: string;
  /**
   * The caller picks the label to match its state, such as 'Connect' or 'Loading...'; the row does
   * not disable itself.
   */
  profileAction: string;
  onProfileAction: () => void;
  /**
   * While false, the account row is left out altogether, whatever accountName holds.
   */
  connected: boolean;
  accountName: string;
  accountAction: string;
  onAccountAction: () => void;
  /**
   * A prefix: 'facebook-ads' gives 'facebook-ads-profile' and 'facebook-ads-account'.
   */
  testID: string;
};

/** The profile row and, once connected, the selected-account row of a connect panel. */
export function ConnectRows(p: ConnectRowsProps) {
  return (
    <View>
      <AppText style={styles.label}>{`${p.platform} PROFILE`}</AppText>
      <AppTextInput
        testID={`${p.testID}-profile`}
        value={p.userName}
        placeholder="User Name"
        editable={false}
        actionText={p.profileAction}
        actionTextStyle={styles.action}
        onPressActionText={p.onProfileAction}
      />
      {p.connected ? (
        <>
          <AppText style={styles.label}>SELECTED AD ACCOUNT</AppText>
          <AppTextInput
            testID={`${p.testID}-account`}
            value={p.accountName}
            placeholder="Ad Account"
            editable={false}
            actionText={p.accountAction}
            actionTextStyle={styles.action}
            onPressActionText={p.onAccountAction}
          />
        </>
      ) : null}
    </View>
  );
}
