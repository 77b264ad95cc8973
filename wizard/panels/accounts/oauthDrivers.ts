/*
 * Puts TikTok, LinkedIn and Snapchat behind one interface, so a panel can exchange an
 * authorisation code, list accounts and store a pick without knowing the service. The drivers hold
 * no state: the caller passes in the stored connection, and writes go to the services document of
 * the current workspace. After `exchange`, LinkedIn and Snapchat may store a sole account at once;
 * otherwise `list` supplies the choices and `pick` stores one. Listing goes through `listed`,
 * which alerts the reason itself, so a null needs no further message.
 */
import type { AdAccount } from '@/common/widgets';
import { NET } from '@/common/utils';
import { ERROR_ALERT } from '@/platform/alertForms';
import { OFFLINE_MESSAGE } from '@/common/utils/alerts';
import { platformServicesDoc } from '@/data/collections';
import { currentWorkspaceId, removePlatformService } from '@/data/helpers';
import type { PlatformConnection, PlatformServiceName } from '@/data/model';
import { deleteField, updateDoc } from '@/platform';
import { getLinkedinAccesstoken, getLinkedinAdAccounts, getLinkedinUserInfo, readLinkedinAdAccounts } from '@/services/linkedin';
import type { OAuthProvider } from '@/services/oauthState';
import { getSnapchatAccesstoken, getSnapchatAdAccounts, getSnapchatUserInfo, readSnapchatAdAccounts } from '@/services/snapchat';
import { getTikTokAccessToken, getTiktokAdvertiserDetail, readTikTokAdvertiserAccounts } from '@/services/tiktok';
import { AFTER_MODAL_MS } from './facebookConnect';
import { panelToken } from './oauthConnect';

export const NO_ADS_ACCOUNT_TEXT = "You don't have ads account.";
export const NO_ORGANIZATION_TEXT = "You don't have organization in your ad account.";

type Id = string | number | undefined;

/** What a list that did not arrive tells: nothing about whether the user has an account. */
export const accountsFailedText = (platform: string) => `Your ${platform} ad accounts could not be loaded. Please try again.`;

/** A list read: the accounts, or null after saying why there are none to pick. */
async function listed(platform: string, read: () => Promise<AdAccount[]>, emptyText: string): Promise<AdAccount[] | null> {
  let list: AdAccount[];
  try {
    list = await read();
  } catch {
    // The network is checked only after a failure, to choose between the offline text and the one
    // asking to try again. Neither claims that the user has no account.
    ERROR_ALERT((await NET()) ? accountsFailedText(platform) : OFFLINE_MESSAGE);
    return null;
  }
  // A copy, so a caller that sorts or edits the list leaves the service's array alone.
  if (list.length > 0) return [...list];
  ERROR_ALERT(emptyText);
  return null;
}

/** What differs between the TikTok, LinkedIn and Snapchat connect panels. */
export interface OAuthDriver {
  provider: OAuthProvider;
  /**
   * Also the first part of the field paths written below, as in `tiktokAds.accountId`.
   */
  key: PlatformServiceName;
  /** "TIKTOK", "LINKEDIN", "SNAPCHAT" */
  label: string;
  testID: string;
  /**
   * The rule differs by service: a connection holding only `refreshToken` counts for LinkedIn but
   * not for TikTok or Snapchat.
   */
  connected(c: PlatformConnection | undefined): boolean;
  profileValue(c: PlatformConnection | undefined): string;
  /** Runs once a valid code is in hand; failures are the services' to report. */
  exchange(code: string, stored: PlatformConnection | undefined): Promise<void>;
  /** A non-empty list, or null after the empty-list alerts. */
  list(stored: PlatformConnection | undefined): Promise<AdAccount[] | null>;
  /** Stores a pick; resolves once it is written. */
  pick(name: string, id: Id, account: AdAccount, stored: PlatformConnection | undefined): Promise<void>;
}

/**
 * The workspace is looked up at each call, so a write that follows an await goes to the one
 * current at that moment.
 */
const write = (fields: Record<string, unknown>) => updateDoc(platformServicesDoc(currentWorkspaceId()), fields);
/**
 * Anything but a string becomes `''`, which lets `||` fall back to a stored value.
 */
const text = (v: unknown) => (typeof v === 'string' ? v : '');
/**
 * Only undefined becomes empty: an id of 0 is kept, and a number stays a number.
 */
const idText = (id: Id) => (id === undefined ? '' : id);

export const tiktokDriver: OAuthDriver = {
  provider: 'tiktok',
  key: 'tiktokAds',
  label: 'TIKTOK',
  testID: 'tiktok-ads',
  connected: (c) => Boolean(c?.mobileRefreshToken || c?.accountId),
  profileValue: (c) => (c?.mobileRefreshToken || c?.accountId ? 'Tiktok Ad' : ''),
  async exchange(code, stored) {
    // The old connection goes only once a valid code is in hand, so an abandoned consent keeps it.
    if (stored) await removePlatformService('tiktokAds');
    // Reached only if the removal did not throw. No account is chosen here, so the user still has
    // to pick one.
    await getTikTokAccessToken(code);
  },
  list: (stored) => listed('TikTok', () => readTikTokAdvertiserAccounts(panelToken(stored)), "You don't have tiktok ads account"),
  async pick(name, id, _account, stored) {
    // An id of 7 is looked up and stored as `'7'`. A missing one stays undefined for the lookup
    // and is stored as `''`.
    const advertiserId = id === undefined ? undefined : String(id);
    // The currency comes from the service, not from the picked entry. It is fetched before the
    // write, so a lookup that throws leaves the stored account as it was.
    const currency = await getTiktokAdvertiserDetail(panelToken(stored), advertiserId);
    await write({ 'tiktokAds.accountId': advertiserId ?? '', 'tiktokAds.accountName': name, 'tiktokAds.currencyCode': currency ?? '' });
  },
};

export const linkedinDriver: OAuthDriver = {
  provider: 'linkedin',
  key: 'linkedinAds',
  label: 'LINKEDIN',
  testID: 'linkedin-ads',
  connected: (c) => Boolean(c?.refreshToken || c?.mobileRefreshToken || c?.accountId),
  profileValue: (c) => (linkedinDriver.connected(c) ? (c?.userName ?? '') : ''),
  async exchange(code, stored) {
    try {
      const answer = await getLinkedinAccesstoken(code);
      if (!answer) return;
      const accessToken = text(answer.accessToken);
      const refreshToken = text(answer.refreshToken);
      const first = await getLinkedinUserInfo(accessToken, refreshToken);
      // Without user info the work goes on only if an older access token is stored, since the
      // listing below can fall back to it.
      if (!first && !stored?.accessToken) return;
      const accounts = await getLinkedinAdAccounts(accessToken || stored?.accessToken, refreshToken || stored?.refreshToken);
      // None, several or an absent list all give undefined, and the choice is left to the user.
      const only = accounts?.length === 1 ? accounts[0]! : undefined;
      // A sole account is stored unasked only if its reference names an organisation, as
      // `urn:li:organization:5` does. Any other is left to `pick`, which explains what is missing.
      if (only && text(only.reference).includes('organization')) {
        await write({
          'linkedinAds.accountId': only.id,
          'linkedinAds.accountName': only.name,
          'linkedinAds.currencyCode': only.currency ?? '',
          'linkedinAds.organizationId': only.reference,
        });
      }
    } catch {
      // the connection simply stays without an account
    }
  },
  list: (stored) => listed('LinkedIn', () => readLinkedinAdAccounts(stored?.accessToken, stored?.refreshToken), NO_ADS_ACCOUNT_TEXT),
  async pick(name, id, account) {
    const reference = text(account.reference);
    // An account without an organisation must not keep the organisation of the previous one.
    await write({
      'linkedinAds.accountId': idText(id),
      'linkedinAds.accountName': name,
      'linkedinAds.currencyCode': text(account.currency),
      'linkedinAds.organizationId': reference || deleteField(),
    });
    // The pick stays stored even without an organisation. The alert is only scheduled, so `pick`
    // resolves before it appears.
    if (!reference) setTimeout(() => ERROR_ALERT(NO_ORGANIZATION_TEXT), AFTER_MODAL_MS);
  },
};

export const snapchatDriver: OAuthDriver = {
  provider: 'snapchat',
  key: 'snapchatAds',
  label: 'SNAPCHAT',
  testID: 'snapchat-ads',
  connected: (c) => Boolean(c?.mobileRefreshToken || c?.accountId),
  profileValue: (c) => (snapchatDriver.connected(c) ? (c?.userName ?? '') : ''),
  async exchange(code, stored) {
    // Removed before the exchange as for TikTok, whereas LinkedIn keeps its stored connection and
    // uses it as a fallback.
    if (stored) await removePlatformService('snapchatAds');
    const token = await getSnapchatAccesstoken(code);
    await getSnapchatUserInfo(token);
    // Passes on only whether a token arrived, not the token itself.
    const accounts = await getSnapchatAdAccounts(token ? true : undefined);
    // Unlike LinkedIn, a sole account needs no further condition, and an error in these steps
    // reaches the caller.
    if (accounts?.length === 1) {
      const only = accounts[0]!;
      await write({
        'snapchatAds.accountId': only.id,
        'snapchatAds.accountName': only.name,
        'snapchatAds.currencyCode': text(only.currency),
      });
    }
  },
  // The reader is handed over directly and the stored connection is not used, unlike the other two
  // drivers.
  list: () => listed('Snapchat', readSnapchatAdAccounts, NO_ADS_ACCOUNT_TEXT),
  async pick(name, id, account) {
    await write({ 'snapchatAds.accountId': idText(id), 'snapchatAds.accountName': name, 'snapchatAds.currencyCode': text(account.currency) });
  },
};
