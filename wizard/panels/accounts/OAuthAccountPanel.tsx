/*
 * Drives browser authorisation, account listing and picking for whichever platform the given
 * driver describes. Connecting opens the consent page; the redirect comes back either as the
 * result of that call or through the link listener, and both feed `onRedirect`, which exchanges
 * the code. Listing and picking pass the current connection to the driver, and the store supplies
 * what the rows show. Unmounting or changing the driver removes the listener and abandons a
 * pending attempt.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { AccountSelectionModal, type AdAccount } from '@/common/widgets';
import type { PlatformConnection } from '@/data/model';
import { linking } from '@/platform';
import { useAppSelector } from '@/state/hooks';
import { selectConnection } from '@/state/selectors';
import { ConnectRows } from './ConnectRows';
import { abandonAuthorization, codeFromRedirect, openAuthorization } from './oauthConnect';
import type { OAuthDriver } from './oauthDrivers';
import { styles } from './panel.styles';
import { SuccessOverlay } from './SuccessOverlay';
import { useHostListRequest } from './useHostListRequest';

export type OAuthPanelProps = {
  isAdsAccSelection?: boolean;
  setIsAdsAccSelection?: (value: boolean) => void;
};

/** The shared connect panel of the platforms that authorise in the browser. */
export function OAuthAccountPanel({ driver, isAdsAccSelection, setIsAdsAccSelection }: OAuthPanelProps & { driver: OAuthDriver }) {
  const stored = useAppSelector((s) => selectConnection(s, driver.key));
  const [accounts, setAccounts] = useState<AdAccount[]>([]);
  const [modal, setModal] = useState(false);
  const [modalLoading, setModalLoading] = useState(false);
  const [listing, setListing] = useState(false);
  const [exchanging, setExchanging] = useState(false);
  const [success, setSuccess] = useState(false);

  // Holds the newest connection for callbacks that outlive a render. `onRedirect` reads it here
  // instead of depending on `stored`, because a new `onRedirect` would rerun the listener effect,
  // whose cleanup abandons the authorisation in progress.
  const latest = useRef<PlatformConnection | undefined>(undefined);
  useEffect(() => {
    latest.current = stored;
  }, [stored]);

  const onRedirect = useCallback(
    async (url: string) => {
      // Only a redirect answering this panel's own attempt carries a usable code.
      const code = codeFromRedirect(driver.provider, url);
      // Links that yield no code for this provider end here, before any loading state is shown.
      if (!code) return;
      setExchanging(true);
      try {
        await driver.exchange(code, latest.current);
      } catch {
        // the exchange services report their own failures
      } finally {
        setExchanging(false);
      }
    },
    [driver],
  );

  // The listener receives app links in general, so the filtering is left to `onRedirect`.
  useEffect(() => {
    const off = linking.addListener((url) => void onRedirect(url));
    return () => {
      off();
      abandonAuthorization(driver.provider);
    };
  }, [driver, onRedirect]);

  const listAccounts = async () => {
    // One listing at a time; the `finally` below reopens the guard even when the driver throws.
    if (listing) return;
    setListing(true);
    try {
      // The ref is filled by an effect after rendering, so `stored` stands in while it is still
      // empty.
      const list = await driver.list(latest.current ?? stored);
      // No list leaves the modal closed, while an empty array still opens it, because an array is
      // truthy.
      if (list) {
        setAccounts(list);
        setModal(true);
      }
    } catch {
      // nothing to show
    } finally {
      setListing(false);
    }
  };

  useHostListRequest(isAdsAccSelection, setIsAdsAccSelection, listAccounts);

  const onConnect = async () => {
    // Blocks a new attempt only while a code is being exchanged, not while the consent page is
    // open.
    if (exchanging) return;
    const url = await openAuthorization(driver.provider);
    // Without a returned address nothing happens here; a redirect may still arrive through the
    // listener.
    if (url) await onRedirect(url);
  };

  const onPick = async (name: string, id: string | number | undefined, account: AdAccount) => {
    setModalLoading(true);
    try {
      // Must finish before the modal closes: if it throws, the two lines after it are skipped and
      // the list stays up.
      await driver.pick(name, id, account, latest.current ?? stored);
      setModal(false);
      setSuccess(true);
    } catch {
      // the modal stays open for another try
    } finally {
      setModalLoading(false);
    }
  };

  const connected = driver.connected(stored);
  const accountName = stored?.accountName ?? '';
  return (
    <View style={styles.panel} testID={`${driver.testID}-panel`}>
      <ConnectRows
        testID={driver.testID}
        platform={driver.label}
        userName={driver.profileValue(stored)}
        profileAction={exchanging ? 'Loading...' : connected ? 'Switch' : 'Connect'}
        onProfileAction={() => void onConnect()}
        connected={connected}
        accountName={accountName}
        accountAction={listing ? 'Loading...' : accountName ? 'Switch' : 'Select'}
        onAccountAction={() => void listAccounts()}
      />
      <AccountSelectionModal
        testID={`${driver.testID}-modal`}
        isVisible={modal}
        title="Please select one account"
        data={accounts}
        loading={modalLoading}
        selectAccountFunc={(name, id, account) => void onPick(name, id, account)}
        onCrossPress={() => {
          // Clears the spinner too, so the modal doesn't reopen in a loading state.
          setModal(false);
          setModalLoading(false);
        }}
      />
      <SuccessOverlay testID={`${driver.testID}-success`} visible={success} onFinish={() => setSuccess(false)} />
    </View>
  );
}
