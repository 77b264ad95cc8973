import { OFFLINE_MESSAGE } from '@/common/utils/alerts';
import { NET } from '@/common/utils';
import { ERROR_ALERT } from '@/platform/alertForms';
import { addPlatformService, currentWorkspaceId, removePlatformService } from '@/data/helpers';
import { platformServicesDoc, userDataDoc } from '@/data/collections';
import { alerts, deleteField, facebook, getDoc, setDoc, settings, updateDoc } from '@/platform';
import { getFbProfile } from '@/services/facebookLookups';
import { graphCall, graphData } from '@/services/graph';
import { automaticFacebookAccount, FB_PERMISSIONS, facebookPickRefusal, type FacebookAdAccount } from './accountRules';
import { inBackground } from '@/platform/failures';

export const NO_FB_ACCOUNTS_TEXT =
  "The Email account you selected doesn't have a Facebook Ads manager account. Try selecting a different email.";
export const FB_ACCOUNTS_FAILED_TEXT = 'Your Facebook ad accounts could not be loaded. Please try again.';
export const FB_CONNECT_FAILED_TEXT = 'Facebook could not be connected. Please try again.';
/** Alerts after a pick wait for the modal to be gone. */
export const AFTER_MODAL_MS = 1000;

const FORGOTTEN_DEFAULTS = ['pixelId', 'conversionGoal', 'lastSelectedFbPage', 'lastSelectedInstaAcc'];

export type FacebookConnectOutcome =
  | { kind: 'offline' }
  | { kind: 'cancelled' }
  | { kind: 'failed' }
  | { kind: 'connected'; userName?: string; accounts: FacebookAdAccount[]; chosen: FacebookAdAccount | null; listFailed?: boolean };

export interface FacebookConnectOptions {
  hadConnection: boolean;
  /** Starts the page list's load with the new login's token. */
  getFbPages?: (token: string) => void;
}

async function storeChosen(account: FacebookAdAccount, token: string, ws: string): Promise<void> {
  const ref = platformServicesDoc(ws);
  const fields = {
    isConnected: true,
    selectedOption: '30',
    refreshToken: token,
    platformServiceName: 'facebookAds',
    accountId: account.id,
    accountName: account.name ?? '',
    currencyCode: account.currency ?? '',
  };
  const snap = await getDoc(ref);
  if (snap.exists()) {
    const dotted: Record<string, unknown> = {};
    for (const [k, v] of Object.entries(fields)) dotted[`facebookAds.${k}`] = v;
    await updateDoc(ref, dotted);
  } else {
    await setDoc(ref, { facebookAds: fields });
  }
}

/**
 * Signs in to Facebook and stores the workspace's connection. The old connection and the
 * remembered page, Instagram account, pixel and goal are dropped only once the new login has
 * succeeded, so a cancelled login leaves the workspace as it was.
 */
export async function connectFacebook({ hadConnection, getFbPages }: FacebookConnectOptions): Promise<FacebookConnectOutcome> {
  if (!(await NET())) {
    ERROR_ALERT(OFFLINE_MESSAGE);
    return { kind: 'offline' };
  }
  try {
    const ws = currentWorkspaceId();
    await facebook.logout();
    const login = await facebook.login([...FB_PERMISSIONS]);
    if (login.isCancelled) return { kind: 'cancelled' };
    const token = (await facebook.currentAccessToken())?.accessToken;
    if (!token) return { kind: 'failed' };
    if (hadConnection) await removePlatformService('facebookAds');
    const forget: Record<string, unknown> = {};
    for (const f of FORGOTTEN_DEFAULTS) forget[f] = deleteField();
    inBackground('facebookConnect: updateDoc', () => updateDoc(userDataDoc(ws), forget));
    // The new token is not stored yet, so these reads carry it themselves.
    getFbPages?.(token);
    // A list that does not arrive leaves the connection made, its account to be picked once the list loads.
    let accounts: FacebookAdAccount[] = [];
    let listFailed = false;
    try {
      const listed = await graphCall({
        path: '/me/adaccounts',
        fields: 'id,name,currency,account_status,funding_source,user_tasks',
        limit: '200',
        token,
      });
      if (!Array.isArray((listed as { data?: unknown } | null)?.data)) throw new Error('no list');
      accounts = [...graphData<FacebookAdAccount>(listed)];
    } catch {
      listFailed = true;
    }
    const chosen = automaticFacebookAccount(accounts, settings.exemptFbAdAccountId);
    if (chosen) await storeChosen(chosen, token, ws);
    else await addPlatformService('facebookAds', token, ws);
    // Read once the connection is stored, so the user name the profile read remembers lands in it.
    const userName = await getFbProfile(token);
    return { kind: 'connected', userName, accounts, chosen, listFailed };
  } catch {
    return { kind: 'failed' };
  }
}

/**
 * Stores a picked account, or explains after the modal has closed why it cannot run ads.
 * Answers whether the account was stored.
 */
export async function chooseFacebookAccount(
  name: string,
  id: string | number | undefined,
  account: FacebookAdAccount,
  later: (fn: () => void, ms: number) => void = (fn, ms) => setTimeout(fn, ms),
): Promise<boolean> {
  const refusal = facebookPickRefusal(account, settings.exemptFbAdAccountId, settings.facebookAccountQualityUrl);
  if (refusal) {
    later(() => alerts.alert(refusal.title, refusal.message), AFTER_MODAL_MS);
    return false;
  }
  await updateDoc(platformServicesDoc(currentWorkspaceId()), {
    'facebookAds.accountId': id ?? account.id,
    'facebookAds.accountName': name,
    'facebookAds.currencyCode': account.currency ?? '',
  });
  return true;
}
