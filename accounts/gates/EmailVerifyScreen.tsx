// The e-mail verification gate of an e-mail and password account.
import { useState } from 'react';
import { ActivityIndicator, Pressable, View } from 'react-native';
import { LINK_BLUE } from '@/common/theme';
import { ERROR_ALERT } from '@/platform/alertForms';
import { AppButton, AppText } from '@/common/widgets';
import { auth, device, reload, signOut, updateDoc } from '@/platform';
import { setSwitchRoute } from '@/state/actions';
import { forgetPushRegistration } from '@/state/deviceSessions';
import { useAppDispatch, useAppSelector, useStateReader } from '@/state/hooks';
import { IS_NOTIFICATION_KEY } from '@/state/sessionRules';
import { GATE_MESSAGES, afterVerified } from './gateRules';
import { styles } from './gates.styles';
import { MAIL_TEXTS, gateText, sendVerificationMail, useVerificationMail } from './verificationMail';
import { inBackground, orUndefined } from '@/platform/failures';
import { sessionDoc } from '@/data/collections';

/** Longest wait for the session flag before "Logout" signs out: offline the write would never end. */
export const LOGOUT_FLAG_WAIT_MS = 3000;

/**
 * Settles with the write if that ends first, including its rejection, and otherwise resolves with
 * undefined after ms milliseconds. The write is not cancelled when time runs out; it may still
 * finish later. Clearing the timer in finally keeps a fast write from leaving it pending.
 */
function atMost(write: Promise<unknown>, ms: number): Promise<unknown> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<void>((resolve) => {
    timer = setTimeout(resolve, ms);
  });
  return Promise.race([write, late]).finally(() => clearTimeout(timer));
}

/**
 * Holds the user until the address is verified. The address shown comes from the signed-in
 * account, then from the store, then falls back to an empty string. The mail state comes from
 * verificationMail and is matched by uid, so the outcome of another account's mail shows as
 * unknown here.
 */
export function EmailVerifyScreen() {
  const dispatch = useAppDispatch();
  const read = useStateReader();
  const sessionEmail = useAppSelector((s) => s.auth.user?.email);
  const email = auth.currentUser?.email ?? sessionEmail ?? '';
  const mail = useVerificationMail(auth.currentUser?.uid);
  const [checking, setChecking] = useState(false);

  // A mail the service did not take is said so; the link stays for another try.
  const resend = async () => {
    // Without a user there is nobody to mail, and while a mail is under way a second request is
    // dropped.
    const user = auth.currentUser;
    if (!user || mail === 'sending') return;
    const sent = await sendVerificationMail(user);
    ERROR_ALERT(sent ? GATE_MESSAGES.verificationSent : MAIL_TEXTS.notSent);
  };

  // The order matters: the flag is written and the push registration dropped while the account is
  // still signed in, and signing out comes last. The finally block also runs when there is no
  // current user.
  const logout = async () => {
    const user = auth.currentUser;
    try {
      // A write that hangs holds the logout for 3000 ms, then the race resolves and the finally
      // block goes on.
      if (user) await atMost(updateDoc(sessionDoc(user.uid), { isEmailLogin: false }), LOGOUT_FLAG_WAIT_MS);
    } catch {
      // an unsaved flag must not keep the user here: sign out all the same
    } finally {
      await forgetPushRegistration();
      await orUndefined('EmailVerifyScreen: signOut', signOut(auth));
    }
  };

  const verified = async () => {
    const user = auth.currentUser;
    if (!user || checking) return;
    setChecking(true);
    try {
      // The verification happens outside the app, so the local user has to be refreshed before
      // emailVerified can be trusted to show it.
      await reload(user);
    } catch {
      // an unanswered check says nothing, and never "not verified"
      return;
    } finally {
      // This runs on the early return from the catch as well, so the button does not stay in its
      // loading state after a failed check.
      setChecking(false);
    }
    // The user is read afresh after the wait; if it has gone meanwhile, this counts as not
    // verified.
    if (!auth.currentUser?.emailVerified) {
      ERROR_ALERT(GATE_MESSAGES.notVerified);
      return;
    }
    // Both flags are taken before the write below clears isEditEmail, since the choice of route
    // needs the earlier value. A missing value counts as false.
    const { isWorkspaceChildUser, isEditEmail } = read((s) => ({
      isWorkspaceChildUser: s.pricing.isWorkspaceChildUser === true,
      isEditEmail: s.auth.originalUserSessions?.isEditEmail === true,
    }));
    // The write is not awaited, so a slow connection does not hold back the change of route.
    inBackground('EmailVerifyScreen: updateDoc', () => updateDoc(sessionDoc(user.uid), { isEditEmail: false, isEmailLogin: false }));
    // A key that was not stored ends up as null here, which counts as not asked yet.
    const asked = (await orUndefined('EmailVerifyScreen: getItem', device.storage.getItem(IS_NOTIFICATION_KEY))) ?? null;
    // With a stored 'true' and both flags false the route is OnBoarding; with nothing stored it is
    // Notification, whatever the flags say.
    const next = afterVerified({ notificationAsked: asked !== null && asked !== undefined, isWorkspaceChildUser, isEditEmail });
    if (next.marksNotificationAsked) inBackground('EmailVerifyScreen: setItem', () => device.storage.setItem(IS_NOTIFICATION_KEY, 'true'));
    dispatch(setSwitchRoute(next.route, next.params));
  };

  return (
    <View style={styles.centred} testID="screen-EmailVerify">
      <View style={styles.box}>
        <AppText style={styles.title}>Verify Email</AppText>
        <AppText style={styles.body} testID="email-verify-text">
          {gateText(mail, email)}
        </AppText>
        {mail === 'sending' ? (
          <ActivityIndicator accessibilityLabel="Loading" testID="email-verify-resend-busy" color={LINK_BLUE} style={styles.link} />
        ) : (
          <Pressable onPress={() => void resend()} testID="email-verify-resend" accessibilityRole="link">
            <AppText style={styles.link}>Resend Email</AppText>
          </Pressable>
        )}
        <View style={styles.buttonRow}>
          <AppButton text="Logout" onPress={() => void logout()} style={styles.smallButton} testID="email-verify-logout" />
          <AppButton
            text="Verified?"
            onPress={() => void verified()}
            isLoading={checking}
            style={styles.smallButton}
            testID="email-verify-verified"
          />
        </View>
      </View>
    </View>
  );
}
