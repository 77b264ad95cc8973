/*
 * Draws the two steps between Create and the launch: entering an invoice email and the final
 * confirmation. Neither view keeps state or navigates; both show what their props hold and report
 * taps through callbacks, leaving the hub to decide which view comes next.
 */
import { View } from 'react-native';
import { AppButton, AppText, AppTextInput, Picture } from '@/common/widgets';
import { styles } from './LaunchScreen.styles';

/**
 * Exported so that a test can check for the note's presence by the same text the view shows.
 */
export const PAUSED_NOTE =
  'Your ad will be created paused by default and will be enabled after successful payment process. please check your email for the payment invoice.';

/**
 * The email field is controlled: each keystroke goes out through onChange and shows up only once
 * the caller passes the new value back. Confirm sends no value, so the caller must already hold
 * the current email.
 */
export function InvoiceEmailScreen(props: { email: string; onChange: (t: string) => void; onBack: () => void; onConfirm: () => void }) {
  return (
    <View style={styles.view} testID="invoice-view">
      <Picture picture="images/global/gift" style={styles.gift} testID="invoice-gift" />
      <AppText style={styles.viewTitle}>Invoice Email</AppText>
      <AppText style={styles.viewText}>
        Your invoice will be sent to the following email. you can also change your email if you want to.
      </AppText>
      <AppTextInput value={props.email} onChangeText={props.onChange} placeholder="Enter invoice email"
        accessibilityLabel="Invoice email"
        testID="invoice-email-input"
      />
      <View style={styles.buttons}>
        <AppButton text="Back" style={styles.flexButton} onPress={props.onBack} testID="invoice-back" />
        <AppButton text="Confirm" style={styles.flexButton} onPress={props.onConfirm} testID="invoice-confirm" />
      </View>
    </View>
  );
}

/**
 * Keeps no busy state of its own, so holding a double tap to one launch is up to the onConfirm
 * callback.
 */
export function ConfirmScreen(props: { showPaymentNote: boolean; onBack: () => void; onConfirm: () => void }) {
  return (
    <View style={styles.view} testID="confirm-view">
      <Picture picture="images/global/gift" style={styles.gift} testID="confirm-gift" />
      <AppText style={styles.viewTitle}>Confirm</AppText>
      <AppText style={styles.viewText}>Awesome! You’re about to create your ads.</AppText>
      {props.showPaymentNote && <AppText style={styles.viewText}>{PAUSED_NOTE}</AppText>}
      <View style={styles.buttons}>
        <AppButton text="Back" style={styles.flexButton} onPress={props.onBack} testID="confirm-back" />
        <AppButton text="Confirm" style={styles.flexButton} onPress={props.onConfirm} testID="confirm-launch" />
      </View>
    </View>
  );
}
