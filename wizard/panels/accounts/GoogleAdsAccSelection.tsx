/*
 * Runs Google sign-in and account choice as a full screen with a back button. The stored
 * `googleAdwords` connection decides what is shown, while local state holds the fetched list, the
 * waits and the dialogs. Signing in goes through `connectGoogle`; switching loads the account
 * tree, opens the modal on it and hands the pick to `selectAdwordsAccount`. The screen also
 * watches for a new stored connection during render, which ends the wait and may start the success
 * animation.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { View } from 'react-native';
import { LOADER_ANIMATION } from '@/common/theme';
import { AccountSelectionModal, AppText, BackButton, ButtonWithDescription, LottieAnimation } from '@/common/widgets';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { selectConnection } from '@/state/selectors';
import { ICON_COLORS, styles } from './AccSelection.styles';
import { cutAccountName, type GoogleAdAccount } from './accountRules';
import { clearGoogleAccount, loadAdwordsAccounts, selectAdwordsAccount } from './googleScreen';
import { connectGoogle } from './googleConnect';
import { GoogleHelpDialog } from './GoogleHelpDialog';
import { SuccessOverlay } from './SuccessOverlay';

export interface GoogleAdsAccSelectionParams {
  /** Clear the stored Google Ads account on opening. */
  isNotLinkWithMivo?: boolean;
}

/**
 * `params` is optional, so the screen can be opened without any and the stored account is then
 * left alone.
 */
export type GoogleAdsAccSelectionProps = NativeStackScreenProps<ParamListBase> & { route: { params?: GoogleAdsAccSelectionParams } };

/** A Google Ads connection screen of its own: sign-in, account list and pick. */
export function GoogleAdsAccSelection({ navigation, route }: GoogleAdsAccSelectionProps) {
  const dispatch = useAppDispatch();
  const stored = useAppSelector((s) => selectConnection(s, 'googleAdwords'));
  const [accounts, setAccounts] = useState<GoogleAdAccount[]>([]);
  // The connection is taken over at once, so the wait of the first take-over is already over.
  const [isLoading, setIsLoading] = useState(false);
  // The wait has two levels: `isLoading` replaces the buttons on the screen itself, while
  // `isModalLoading` belongs to a pick made inside the open modal.
  const [isVisible, setIsVisible] = useState(false);
  const [isModalLoading, setIsModalLoading] = useState(false);
  const [isErrorModal, setIsErrorModal] = useState(false);
  // Starts true when an account name is already stored, so the animation also plays on opening
  // with an account, not just after a pick.
  const [isCompleteLottie, setIsCompleteLottie] = useState(Boolean(stored?.accountName));
  // The connection last handled by the render check below; it starts equal to `stored`, so the
  // first render triggers nothing.
  const [takenOver, setTakenOver] = useState(stored);

  const clearOnOpen = route.params?.isNotLinkWithMivo === true;
  // Depends on the flag alone, so changes of the stored connection don't clear the account again.
  useEffect(() => {
    if (clearOnOpen) void clearGoogleAccount();
  }, [clearOnOpen]);

  // Every take-over of the stored connection ends the wait, and one that carries an account plays the animation.
  if (takenOver !== stored) {
    // Setting state during render is allowed here because recording `stored` first makes the
    // comparison equal on the next pass; without it the component would render endlessly. A
    // connection without an account name ends the wait but plays no animation.
    setTakenOver(stored);
    setIsLoading(false);
    setIsCompleteLottie(Boolean(stored?.accountName));
  }

  const isConnected = stored?.isConnected === true;
  const accountName = stored?.accountName ?? '';

  const checkIsConnected = async () => {
    setIsLoading(true);
    await connectGoogle(dispatch);
    setIsLoading(false);
  };

  const switchAccount = async () => {
    // The loader takes the place of both buttons, so neither can be tapped again while the list is
    // being fetched.
    setIsLoading(true);
    const outcome = await loadAdwordsAccounts(stored?.refreshToken);
    if (outcome?.kind === 'tree') {
      setAccounts(outcome.tree);
      setIsVisible(true);
      // Leaves `isLoading` on while the modal is open. A successful pick, the modal's cross or a
      // change of the stored connection turns it off.
      return;
    }
    // Only `noAccess` opens the help dialog; any other outcome without a tree just brings the
    // buttons back.
    if (outcome?.kind === 'noAccess') setIsErrorModal(true);
    setIsLoading(false);
  };

  const onSelectAccount = async (name: string, id: string | number | undefined, account: GoogleAdAccount) => {
    setIsModalLoading(true);
    const picked = await selectAdwordsAccount(name, id, account);
    setIsModalLoading(false);
    // A refused pick keeps the modal and its list open, so another account can be chosen.
    if (picked === 'refused') return;
    setIsVisible(false);
    setIsLoading(false);
  };

  return (
    <View style={styles.googleScreen} testID="google-ads-acc-selection">
      <BackButton testID="google-ads-acc-back" onPress={() => navigation.goBack()} />
      <View style={styles.googleMiddle}>
        <AppText style={styles.googleTitle}>Connect to your Google Ads Account</AppText>
        <FontAwesome5 name="google" brand size={64} color={ICON_COLORS.google} />
        {isLoading ? (
          <LottieAnimation testID="google-ads-acc-loading" source={LOADER_ANIMATION} style={styles.loader} />
        ) : (
          <>
            {isConnected && accountName ? (
              <AppText testID="google-ads-acc-name" style={styles.yourAccount}>{`Your account: ${cutAccountName(accountName)}`}</AppText>
            ) : null}
            <ButtonWithDescription
              testID="google-ads-acc-connect"
              text={isConnected ? 'Change account' : 'Connect'}
              style={styles.button}
              onPress={() => void checkIsConnected()}
            />
            {isConnected ? (
              <ButtonWithDescription
                testID="google-ads-acc-switch"
                text={accountName ? 'Switch account' : 'Select account'}
                style={styles.outlined}
                textStyle={styles.outlinedText}
                onPress={() => void switchAccount()}
              />
            ) : null}
          </>
        )}
      </View>
      <AccountSelectionModal
        testID="google-ads-acc-modal"
        isVisible={isVisible}
        title="Please select one account"
        data={accounts}
        loading={isModalLoading}
        selectAccountFunc={(name, id, account) => void onSelectAccount(name, id, account)}
        onCrossPress={() => {
          // Closing by hand must also end the wait that `switchAccount` left running, or the
          // loader would keep hiding the buttons.
          setIsVisible(false);
          setIsLoading(false);
          setIsModalLoading(false);
        }}
      />
      <GoogleHelpDialog visible={isErrorModal} onOk={() => setIsErrorModal(false)} />
      <SuccessOverlay testID="google-ads-acc-success" visible={isCompleteLottie} onFinish={() => setIsCompleteLottie(false)} />
    </View>
  );
}
