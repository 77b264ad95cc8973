// Login and registration on one screen, with the social sign-ins and the password-reset mail.
import { useEffect, useState } from 'react';
import { ActivityIndicator, KeyboardAvoidingView, Platform, ScrollView, TouchableOpacity, View } from 'react-native';
import { ERROR_ALERT } from '@/platform/alertForms';
import { LOADER_ANIMATION, PRIMARY_COLOR, WHITE_COLOR, useScreenSize } from '@/common/theme';
import { AnimationView as LottieAnimation } from '@/common/widgets/base/AnimationView';
import { AppButton } from '@/common/widgets/base/AppButton';
import { AppText } from '@/common/widgets/base/AppText';
import { AppTextInput } from '@/common/widgets/base/AppTextInput';
import { LinkButton } from '@/common/widgets/base/LinkButton';
import { LOAD_FAILED_TEXT } from '@/common/widgets/lazy/LoadFailed';
import { AppModal } from '@/common/widgets/modals/AppModal';
import { Picture } from '@/common/widgets/base/Picture';
import { device, linking, settings } from '@/platform';
import { firstScreenSettled } from '@/platform/afterFrame';
import type { AppDispatch } from '@/state/store';
import { useStoreSource } from '@/state/storeSource';
import { SocialIconButton } from './SocialIconButton';
import { linkedWithMessage } from './signInMessages';
import { fieldPadding, styles } from './SignIn.styles';
import { logFailure } from '@/platform/failures';

/**
 * Which form is drawn; only the two text links at the foot of the forms change it.
 */
type Mode = 'login' | 'register';
/**
 * A type-only import, erased when compiled, so naming the type does not pull the flows into the
 * first load.
 */
type Flows = typeof import('./signInFlows');

// The sign-in actions and the store they write to arrive once the screen is up, or with the first press.
const loadFlows = (): Promise<Flows> => import('./signInFlows');

/**
 * The surrounding area keeps the minimum touch size even when the text itself is smaller.
 */
function TextLink({ text, onPress, testID }: { text: string; onPress: () => void; testID: string }) {
  return (
    <TouchableOpacity onPress={onPress} testID={testID} accessibilityRole="link" style={styles.linkArea}>
      <AppText style={styles.link}>{text}</AppText>
    </TouchableOpacity>
  );
}

/**
 * Draws one of two forms and turns presses into calls of the flows. The handlers go through
 * withFlows, which supplies the loaded code and the store's dispatch, and they keep the busy flags
 * that swap controls for spinners. A Facebook sign-in that meets an existing account carries on in
 * an alert and, for a password account, in the password box.
 */
export function SignInScreen() {
  const storeSource = useStoreSource();
  const { height } = useScreenSize();
  const inputStyle = fieldPadding(height);

  // The texts live here and not in the forms, because a form is taken down while formBusy is set
  // or the mode changes. Login and registration have fields of their own, so switching between
  // them keeps what was typed in each.
  const [loginEmail, setLoginEmail] = useState('');
  const [loginPassword, setLoginPassword] = useState('');
  const [fullName, setFullName] = useState('');
  const [registerEmail, setRegisterEmail] = useState('');
  const [registerPassword, setRegisterPassword] = useState('');
  const [mode, setMode] = useState<Mode>('login');
  // Shared by the login, registration and box password fields, so showing the text in one shows it
  // in the others too.
  const [passwordHidden, setPasswordHidden] = useState(true);
  const [formBusy, setFormBusy] = useState(false);
  // Has two writers: the handlers below set it at once on a press, and the store subscription sets
  // it from the sign-in actions' own flag.
  const [socialBusy, setSocialBusy] = useState(false);
  const [boxOpen, setBoxOpen] = useState(false);
  const [boxPassword, setBoxPassword] = useState('');
  const [boxBusy, setBoxBusy] = useState(false);
  // Kept from the Facebook conflict until the box is submitted, as the box asks for the password
  // alone.
  const [conflictEmail, setConflictEmail] = useState('');
  const [resetBusy, setResetBusy] = useState(false);

  // The social row follows the sign-in actions' busy flag in the store, once the store is there.
  useEffect(() => {
    // The screen can go away before the store arrives. The cleanup then has no subscription to
    // stop, so this flag keeps the late callbacks from making one or setting state.
    let live = true;
    let stop: (() => void) | undefined;
    void firstScreenSettled().then(() => {
      if (!live) return;
      storeSource()
        .then((store) => {
          if (!live) return;
          // Boolean turns an unset flag into false.
          const follow = () => setSocialBusy(Boolean(store.getState().auth.loading));
          // subscribe reports later changes only, so the present value is read once first.
          follow();
          stop = store.subscribe(follow);
        })
        .catch((e: unknown) => logFailure('SignInScreen: loading the store', e));
      // A failure here is only logged, since nobody has asked for anything yet. A later press
      // calls loadFlows again and shows an alert if that fails too.
      loadFlows().catch((e: unknown) => logFailure('SignInScreen: loadFlows', e));
    });
    return () => {
      live = false;
      stop?.();
    };
  }, [storeSource]);

  /** Runs an action once its code and the store are there; answers null when they could not be loaded. */
  const withFlows = async <T,>(action: (flows: Flows, dispatch: AppDispatch) => Promise<T>): Promise<T | null> => {
    let flows: Flows;
    let dispatch: AppDispatch;
    try {
      // Both loads run side by side, and if either one fails the action is not started.
      [flows, { dispatch }] = await Promise.all([loadFlows(), storeSource()]);
    } catch {
      ERROR_ALERT(LOAD_FAILED_TEXT);
      return null;
    }
    // Outside the try on purpose of scope: an error thrown by the action itself reaches the caller
    // and is not reported as a failed load.
    return action(flows, dispatch);
  };

  const togglePassword = () => setPasswordHidden((hidden) => !hidden);

  // Wrong input and refused logins are reported by emailLogin itself. The finally block brings the
  // form back after success, refusal or a failed load alike.
  const onLogin = async () => {
    setFormBusy(true);
    try {
      await withFlows((f, dispatch) => f.emailLogin(dispatch, loginEmail, loginPassword));
    } finally {
      setFormBusy(false);
    }
  };

  // Uses the address in the login form's e-mail field, so that field has to be filled before the
  // link is pressed.
  const onReset = async () => {
    if (resetBusy) return;
    setResetBusy(true);
    try {
      await withFlows((f) => f.passwordReset(loginEmail));
    } finally {
      setResetBusy(false);
    }
  };

  // The spinner stays up until register has finished the writes it waits for, not just until the
  // account exists.
  const onRegister = async () => {
    setFormBusy(true);
    try {
      await withFlows((f, dispatch) => f.register(dispatch, fullName, registerEmail, registerPassword));
    } finally {
      setFormBusy(false);
    }
  };

  // Sets the flag before loading, so the row gives way to the spinner at once and a second sign-in
  // cannot be started from it.
  const onGoogle = async () => {
    setSocialBusy(true);
    const outcome = await withFlows((f, dispatch) => f.googleFlow(dispatch));
    // In these two cases no sign-in action was dispatched, so nothing in the store would clear the
    // flag. After 'done' the clearing is left to the store subscription.
    if (outcome === null || outcome === 'offline') setSocialBusy(false);
  };

  // Handles four results: null when the code did not load, 'ended', 'signedIn' and 'conflict'. The
  // first two give the buttons back at once. A conflict keeps the spinner until the linking has
  // finished or the password box is closed.
  const onFacebook = async () => {
    setSocialBusy(true);
    const outcome = await withFlows((f, dispatch) => f.facebookFlow(dispatch));
    if (outcome === null) {
      setSocialBusy(false);
      return;
    }
    if (outcome.kind !== 'conflict') {
      // After 'signedIn' the spinner is left in place, so the buttons do not return for a person
      // who is already in.
      if (outcome.kind === 'ended') setSocialBusy(false);
      return;
    }
    setConflictEmail(outcome.email);
    // Handed to the alert as its callback, so linking starts after the person has read which
    // provider the address belongs to.
    const link = async () => {
      try {
        await withFlows((f) => f.linkFacebook(outcome.methods, outcome.email, ''));
      } finally {
        setSocialBusy(false);
      }
    };
    // An e-mail/password account can only be entered with its password, so the box opens first and
    // onBoxSignIn does the linking. For another provider, such as Google, the link goes ahead
    // straight from the alert.
    if (outcome.provider === 'email/password') {
      ERROR_ALERT(linkedWithMessage(outcome.provider), () => setBoxOpen(true), 'Alert');
    } else {
      ERROR_ALERT(linkedWithMessage(outcome.provider), () => void link(), 'Alert');
    }
  };

  // Second half of the Facebook conflict for a password account: signs in with the typed password
  // and links Facebook to that account.
  const onBoxSignIn = () => {
    setBoxBusy(true);
    // withFlows waits for its loads before it calls the action, by which time the box is closed
    // and its field cleared; the action works with this value.
    const password = boxPassword;
    // Releases the flag that onFacebook set and left on for the conflict, whether or not the
    // linking worked.
    void withFlows((f) => f.linkFacebook(['password'], conflictEmail, password)).finally(() => setSocialBusy(false));
    setBoxBusy(false);
    setBoxOpen(false);
    setBoxPassword('');
  };

  // Leaving the box gives up the linking, so the social buttons must be released here; no request
  // is running that would do it later. The typed password is dropped as well.
  const closeBox = () => {
    setBoxOpen(false);
    setBoxPassword('');
    setSocialBusy(false);
  };

  // Spread into each password field so that they all share one toggle.
  const eye = { isPasswordVisible: passwordHidden, togglePasswordVisible: togglePassword };

  // Built once and placed in both forms, of which one at most is drawn. While a social sign-in
  // runs the spinner replaces the buttons, and the Apple button is added on iOS alone.
  const socialRow = socialBusy ? (
    <LottieAnimation source={LOADER_ANIMATION} style={styles.spinner} />
  ) : (
    <View style={styles.socialRow}>
      <SocialIconButton
        testID="signin-google"
        style={styles.socialButton}
        onPress={() => void onGoogle()}
        label="Continue with Google"
        leftIcon={<Picture picture="images/global/google" style={styles.socialIcon} />}
      />
      <SocialIconButton
        testID="signin-facebook"
        style={[styles.socialButton, styles.facebook]}
        onPress={() => void onFacebook()}
        label="Continue with Facebook"
        leftIcon={<Picture picture="images/global/facebook" color={WHITE_COLOR} style={styles.socialIcon} />}
      />
      {device.platformOS === 'ios' ? (
        <SocialIconButton
          testID="signin-apple"
          style={[styles.socialButton, styles.apple]}
          onPress={() => void withFlows((f, dispatch) => f.appleFlow(dispatch))}
          label="Continue with Apple"
          leftIcon={<Picture picture="images/global/apple" color={WHITE_COLOR} style={styles.socialIcon} />}
        />
      ) : null}
    </View>
  );

  // The reset link gives way to a small spinner while its mail is requested; the rest of the form
  // stays usable.
  const loginForm = (
    <>
      <AppTextInput
        testID="LoginScreenSignInEmailTextInput"
        placeholder="Email"
        value={loginEmail}
        onChangeText={setLoginEmail}
        keyboardType="email-address"
        autoCapitalize="none"
        style={styles.field}
        textInputStyle={inputStyle}
      />
      <AppTextInput
        testID="LoginScreenSignInPasswordTextInput"
        placeholder="Password"
        value={loginPassword}
        onChangeText={setLoginPassword}
        secureTextEntry={passwordHidden}
        autoCapitalize="none"
        returnKeyType="go"
        onSubmitEditing={() => {
          // The keyboard's go key is a second way to submit, so it checks the busy flag that
          // otherwise hides the Login button.
          if (!formBusy) void onLogin();
        }}
        style={styles.field}
        textInputStyle={inputStyle}
        {...eye}
      />
      <View style={styles.forgot}>
        {resetBusy ? (
          <ActivityIndicator accessibilityLabel="Loading" testID="signin-forgot-password-busy" color={PRIMARY_COLOR} />
        ) : (
          <TextLink text="Forgot Password?" onPress={() => void onReset()} testID="signin-forgot-password" />
        )}
      </View>
      <AppButton text="Login" onPress={() => void onLogin()} testID="LoginScreenLoginButton" style={styles.primaryButton} />
      <AppText style={styles.caption}>OR LOGIN WITH</AppText>
      {socialRow}
      <LinkButton
        text="Learn"
        testID="signin-learn"
        textStyle={styles.learnText}
        containerStyle={styles.learn}
        onPress={() => void linking.openURL(settings.tutorialVideoUrl).catch((e: unknown) => logFailure('SignInScreen: openURL', e))}
      />
      <View style={styles.switchLine}>
        <AppText>New to Mivo? </AppText>
        <TextLink text="Register" onPress={() => setMode('register')} testID="signin-register-link" />
      </View>
    </>
  );

  // Takes its error messages from register, which checks the name, address and password; the
  // fields themselves refuse nothing.
  const registerForm = (
    <>
      <AppTextInput
        testID="RegisterScreenNameTextInput"
        placeholder="Full Name"
        value={fullName}
        onChangeText={setFullName}
        style={styles.field}
        textInputStyle={inputStyle}
      />
      <AppTextInput
        testID="RegisterScreenEmailTextInput"
        placeholder="Email"
        value={registerEmail}
        onChangeText={setRegisterEmail}
        keyboardType="email-address"
        autoCapitalize="none"
        style={styles.field}
        textInputStyle={inputStyle}
      />
      <AppTextInput
        testID="RegisterScreenPasswordTextInput"
        placeholder="Password"
        value={registerPassword}
        onChangeText={setRegisterPassword}
        secureTextEntry={passwordHidden}
        autoCapitalize="none"
        returnKeyType="go"
        onSubmitEditing={() => {
          // Same guard as in the login form: a registration already running is not started twice
          // from the keyboard.
          if (!formBusy) void onRegister();
        }}
        style={styles.field}
        textInputStyle={inputStyle}
        {...eye}
      />
      <AppText style={styles.caption}>OR REGISTER WITH</AppText>
      {socialRow}
      <AppButton text="Create Account" onPress={() => void onRegister()} testID="RegisterScreenCreateAccountButton" style={styles.boxButton} />
      <View style={styles.switchLine}>
        <AppText>Already have an account? </AppText>
        <TextLink text="Sign in" onPress={() => setMode('login')} testID="signin-login-link" />
      </View>
    </>
  );

  // The busy check comes before the mode, so one spinner stands in for either form. With taps set
  // to "handled", a button works on the first tap while the keyboard is open instead of just
  // closing it.
  return (
    <KeyboardAvoidingView style={styles.screen} behavior={Platform.OS === 'ios' ? 'padding' : undefined} testID="screen-SignIn">
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <Picture picture="images/login/logo" style={styles.logo} label="Mivo" testID="signin-logo" />
        <AppText style={styles.heading}>Launch ads like a pro.</AppText>
        <AppText style={styles.line}>
          Reach new customers in minutes on Google, Instagram, and more. No experience required.
        </AppText>
        {formBusy ? (
          <LottieAnimation source={LOADER_ANIMATION} style={styles.spinner} />
        ) : mode === 'login' ? (
          loginForm
        ) : (
          registerForm
        )}
      </ScrollView>
      {/* Drawn only while open: the first drawing of sign-in needs no dialog. */}
      {boxOpen ? (
        <AppModal
          isVisible
          title="Enter password"
          onCrossPress={closeBox}
          loading={boxBusy}
          renderData={
            <View>
              <AppTextInput
                testID="signin-password-box-input"
                placeholder="Password"
                value={boxPassword}
                onChangeText={setBoxPassword}
                secureTextEntry={passwordHidden}
                autoCapitalize="none"
                textInputStyle={inputStyle}
                {...eye}
              />
              <AppButton text="Sign in" onPress={onBoxSignIn} testID="signin-password-box-signin" style={styles.boxButton} />
            </View>
          }
        />
      ) : null}
    </KeyboardAvoidingView>
  );
}
