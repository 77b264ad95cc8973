/*
 * Offers Google sign-in and account choice as an embedded panel, with a profile row and an account
 * row drawn by ConnectRows. Connection data comes from the store; the fetched tree, the waits and
 * the overlays are local. A listing fills the tree and opens the modal, and a pick that succeeds
 * closes it and starts the success animation. The host can ask for the list through its pair of
 * props, which takes the same path as a tap.
 */
import { useState } from 'react';
import { View } from 'react-native';
import { AccountSelectionModal } from '@/common/widgets';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { selectConnection } from '@/state/selectors';
import type { GoogleAdAccount } from './accountRules';
import { ConnectRows } from './ConnectRows';
import { connectGoogle, loadGoogleAccounts, pickGoogleAccount } from './googleConnect';
import { GoogleHelpDialog } from './GoogleHelpDialog';
import { styles } from './panel.styles';
import { SuccessOverlay } from './SuccessOverlay';
import { useHostListRequest } from './useHostListRequest';

/**
 * The two props go together to `useHostListRequest`: the host's flag and the setter for it. Both
 * are optional, so the panel also works without a host that asks for the list.
 */
export type GoogleAdsAccountPanelProps = {
  isAdsAccSelection?: boolean;
  setIsAdsAccSelection?: (value: boolean) => void;
};

/** Connects the workspace to Google Ads and chooses the account of the four Google products. */
export function GoogleAdsAccountPanel({ isAdsAccSelection, setIsAdsAccSelection }: GoogleAdsAccountPanelProps) {
  const dispatch = useAppDispatch();
  const stored = useAppSelector((s) => selectConnection(s, 'googleAdwords'));
  const [tree, setTree] = useState<GoogleAdAccount[]>([]);
  // `busy` covers signing in and `listing` covers fetching accounts; they are separate so that
  // each row shows its own "Loading..." label.
  const [busy, setBusy] = useState(false);
  const [listing, setListing] = useState(false);
  const [modal, setModal] = useState(false);
  const [modalLoading, setModalLoading] = useState(false);
  const [help, setHelp] = useState(false);
  const [success, setSuccess] = useState(false);

  const connected = stored?.isConnected === true;
  const accountName = stored?.accountName ?? '';

  const listAccounts = async () => {
    // A second call during a running fetch is dropped, whether it comes from the row or from the
    // host's request.
    if (listing) return;
    setListing(true);
    try {
      const outcome = await loadGoogleAccounts(stored?.refreshToken);
      // An outcome that is neither a tree nor `noAccess`, including none at all, opens nothing.
      if (outcome?.kind === 'tree') {
        setTree(outcome.tree);
        setModal(true);
      } else if (outcome?.kind === 'noAccess') setHelp(true);
    } finally {
      // Runs after a failure too; otherwise the guard at the top would block every later listing.
      setListing(false);
    }
  };

  const onConnect = async () => {
    if (busy) return;
    setBusy(true);
    await connectGoogle(dispatch);
    setBusy(false);
  };

  // Before a connection there is no list to show: the host's request connects first.
  useHostListRequest(isAdsAccSelection, setIsAdsAccSelection, () => (connected ? listAccounts() : onConnect()));

  const onPick = async (name: string, id: string | number | undefined, account: GoogleAdAccount) => {
    setModalLoading(true);
    try {
      // A falsy answer means the pick did not go through: the modal stays open and no success
      // animation plays.
      if (await pickGoogleAccount(name, id, account)) {
        setModal(false);
        setSuccess(true);
      }
    } catch {
      // the modal stays open for another try
    } finally {
      setModalLoading(false);
    }
  };

  return (
    <View style={styles.panel} testID="google-ads-panel">
      <ConnectRows
        testID="google-ads"
        platform="GOOGLE"
        userName={stored?.userName ?? ''}
        profileAction={busy ? 'Loading...' : connected ? 'Switch' : 'Connect'}
        onProfileAction={() => void onConnect()}
        connected={connected}
        accountName={accountName}
        accountAction={listing ? 'Loading...' : accountName ? 'Switch' : 'Select'}
        onAccountAction={() => void listAccounts()}
      />
      <AccountSelectionModal
        testID="google-ads-modal"
        isVisible={modal}
        title="Please select one account"
        data={tree}
        loading={modalLoading}
        selectAccountFunc={(name, id, account) => void onPick(name, id, account)}
        onCrossPress={() => {
          // Resets the waits along with the modal, so the rows don't keep a "Loading..." label
          // after it is dismissed.
          setModal(false);
          setModalLoading(false);
          setBusy(false);
        }}
      />
      <GoogleHelpDialog visible={help} onOk={() => setHelp(false)} />
      <SuccessOverlay testID="google-ads-success" visible={success} onFinish={() => setSuccess(false)} />
    </View>
  );
}
