/*
 * Runs the Facebook connection flow: log in, list the ad accounts, let the user pick one and store
 * the choice. The connection itself is read from the app store, while the list, its load state and
 * the open dialogs are local. A stored token loads the list when the panel appears, and both
 * "Select" and a host's request go through openList. After a new login the list comes with the
 * outcome, so it is not fetched again.
 */
import { useEffect, useState } from 'react';
import { View } from 'react-native';
import { AccountSelectionModal } from '@/common/widgets';
import { NET } from '@/common/utils';
import { ERROR_ALERT } from '@/platform/alertForms';
import { OFFLINE_MESSAGE } from '@/common/utils/alerts';
import { fbSignInWithAccounts } from '@/services/facebookLookups';
import { useAppSelector } from '@/state/hooks';
import { selectConnection } from '@/state/selectors';
import type { FacebookAdAccount } from './accountRules';
import { ConnectRows } from './ConnectRows';
import { chooseFacebookAccount, connectFacebook, FB_ACCOUNTS_FAILED_TEXT, FB_CONNECT_FAILED_TEXT, NO_FB_ACCOUNTS_TEXT } from './facebookConnect';
import { styles } from './panel.styles';
import { SuccessOverlay } from './SuccessOverlay';
import { useHostListRequest } from './useHostListRequest';
import { logFailure } from '@/platform/failures';

export type FacebookAdsAccountPanelProps = {
  /**
   * Passed on to connectFacebook; the panel does not call it itself.
   */
  getFbPages?: (token: string) => void;
  /**
   * Together with its setter, lets a host ask for the account list from outside the panel.
   */
  isAdsAccSelection?: boolean;
  setIsAdsAccSelection?: (value: boolean) => void;
};

/** Connects the workspace to Facebook and chooses the ad account of Facebook and Instagram campaigns. */
export function FacebookAdsAccountPanel({ getFbPages, isAdsAccSelection, setIsAdsAccSelection }: FacebookAdsAccountPanelProps) {
  const stored = useAppSelector((s) => selectConnection(s, 'facebookAds'));
  const [accounts, setAccounts] = useState<FacebookAdAccount[]>([]);
  // Covers both a login and a list request; the profile action reads 'Loading...' meanwhile.
  const [busy, setBusy] = useState(false);
  const [modal, setModal] = useState(false);
  // Fills in for the user name from the login until the store supplies one.
  const [fetchedName, setFetchedName] = useState('');
  const [success, setSuccess] = useState(false);

  const connected = stored?.isConnected === true;
  // Only a null or undefined stored name falls back to the fetched one; an empty stored name stays
  // empty.
  const userName = stored?.userName ?? fetchedName;
  const accountName = stored?.accountName ?? '';

  // The list of the stored connection, ready for "Select" without a new login. A list that did not
  // arrive is asked for again on "Select"; only a list that came back empty means there is no account.
  const hasToken = Boolean(stored?.refreshToken);
  // 'idle' until the stored connection's list has come back once
  const [listState, setListState] = useState<'idle' | 'loaded' | 'failed'>('idle');
  // Records the result in state and also returns it, because a caller that awaits it still sees
  // the accounts of its own render. A failed request resolves to undefined instead of rejecting,
  // so callers need no catch and can tell it from an empty list.
  const loadList = (): Promise<FacebookAdAccount[] | undefined> =>
    fbSignInWithAccounts().then(
      (list) => {
        setAccounts(list as FacebookAdAccount[]);
        setListState('loaded');
        return list as FacebookAdAccount[];
      },
      () => {
        setListState('failed');
        return undefined;
      },
    );
  useEffect(() => {
    // Without a token there is nothing to list, and listState stays 'idle'.
    if (!hasToken) return;
    void loadList();
    // loaded once when shown, as the stored token stood then
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The network is checked after the failure, only to choose between the offline text and the
  // general one.
  const listFailure = async () => ERROR_ALERT((await NET()) ? FB_ACCOUNTS_FAILED_TEXT : OFFLINE_MESSAGE);

  const openList = async () => {
    // Accounts already held open at once, with no request.
    if (accounts.length > 0) return setModal(true);
    // No token, or a list that arrived empty, ends with the same message; 'idle' and 'failed' go
    // on to ask again.
    if (!hasToken || listState === 'loaded') return ERROR_ALERT(NO_FB_ACCOUNTS_TEXT);
    setBusy(true);
    const list = await loadList();
    setBusy(false);
    // Three results: undefined means the request failed, a filled list opens the dialog, an empty
    // one says there are no accounts.
    if (!list) await listFailure();
    else if (list.length > 0) setModal(true);
    else ERROR_ALERT(NO_FB_ACCOUNTS_TEXT);
  };

  useHostListRequest(isAdsAccSelection, setIsAdsAccSelection, () => void openList());

  const onConnect = async () => {
    // A second press during a login or a list request is dropped.
    if (busy) return;
    setBusy(true);
    // Any stored entry counts as an earlier connection here, even one whose isConnected is not
    // true.
    const outcome = await connectFacebook({ hadConnection: stored !== undefined, getFbPages });
    if (outcome.kind === 'connected') {
      setAccounts(outcome.accounts);
      // The login can succeed while its list fails. Marking that 'failed' lets "Select" try again
      // instead of reporting no accounts.
      setListState(outcome.listFailed ? 'failed' : 'loaded');
      if (outcome.userName) setFetchedName(outcome.userName);
      if (outcome.listFailed) await listFailure();
    } else if (outcome.kind === 'failed') ERROR_ALERT(FB_CONNECT_FAILED_TEXT);
    // Reached after the alerts, so the action stays on 'Loading...' until the network check behind
    // a failed list is done.
    setBusy(false);
  };

  const onPick = (name: string, id: string | number | undefined, account: FacebookAdAccount) => {
    // The dialog closes before the choice is stored. The success overlay follows only if
    // chooseFacebookAccount resolves to something truthy; a rejection is logged and shows no
    // overlay.
    setModal(false);
    void chooseFacebookAccount(name, id, account)
      .then((stored) => stored && setSuccess(true))
      .catch((e: unknown) => logFailure('FacebookAdsAccountPanel: chooseFacebookAccount', e));
  };

  return (
    <View style={styles.panel} testID="facebook-ads-panel">
      <ConnectRows
        testID="facebook-ads"
        platform="FACEBOOK"
        userName={userName}
        profileAction={busy ? 'Loading...' : connected ? 'Switch' : 'Connect'}
        onProfileAction={() => void onConnect()}
        connected={connected}
        accountName={accountName}
        accountAction={accountName ? 'Switch' : 'Select'}
        onAccountAction={() => void openList()}
      />
      <AccountSelectionModal
        testID="facebook-ads-modal"
        isVisible={modal}
        title="Please select one account"
        data={accounts}
        selectAccountFunc={(name, id, account) => onPick(name, id, account as FacebookAdAccount)}
        onCrossPress={() => {
          setBusy(false);
          setModal(false);
        }}
      />
      <SuccessOverlay testID="facebook-ads-success" visible={success} onFinish={() => setSuccess(false)} />
    </View>
  );
}
