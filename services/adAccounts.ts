import { ERROR_ALERT } from '@/platform/alertForms';
import type { PlatformConnection, PlatformServices } from '@/data/model';
import { connection } from './context';
import { fbSignInWithAccounts } from './facebookLookups';
import { getGoogleAdsAccounts, type GoogleAdAccount } from './googleLookups';
import { getLinkedinAdAccounts } from './linkedin';
import { getSnapchatAdAccounts } from './snapchat';
import { getTikTokAdvertiserAccounts } from './tiktok';

export type AccountPlatformType = 'TIKTOK' | 'FACEBOOK' | 'GOOGLE' | 'SNAPCHAT' | 'LINKEDIN';

export type TaggedAccount = Record<string, unknown> & { type: AccountPlatformType };

/** The account lookups of each platform, each answering its list (or failing). */
export interface AccountLookups {
  facebook(): Promise<unknown>;
  google(): Promise<unknown>;
  tiktok(): Promise<unknown>;
  snapchat(): Promise<unknown>;
  linkedin(): Promise<unknown>;
}

const has = (c: PlatformConnection | undefined, ...fields: (keyof PlatformConnection)[]) =>
  fields.some((f) => Boolean(c?.[f]));

async function guarded(run: boolean, lookup: () => Promise<unknown>, type: AccountPlatformType): Promise<TaggedAccount[]> {
  if (!run) return [];
  try {
    const list = await lookup();
    if (!Array.isArray(list)) return [];
    const tagged: TaggedAccount[] = [];
    for (const item of list) {
      if (item && typeof item === 'object') {
        (item as TaggedAccount).type = type;
        tagged.push(item as TaggedAccount);
      }
    }
    return tagged;
  } catch {
    return [];
  }
}

/**
 * The ad accounts of every connected platform in one list, each tagged with its platform.
 * Every lookup runs silently; one that fails just leaves its platform out.
 */
export async function getAllPlatformsAdAccounts(
  lookups: AccountLookups = defaultLookups,
): Promise<TaggedAccount[] | undefined> {
  try {
    const c: PlatformServices = {
      facebookAds: connection('facebookAds'),
      googleAdwords: connection('googleAdwords'),
      tiktokAds: connection('tiktokAds'),
      snapchatAds: connection('snapchatAds'),
      linkedinAds: connection('linkedinAds'),
    };
    const facebook = await guarded(has(c.facebookAds, 'refreshToken'), lookups.facebook, 'FACEBOOK');
    const google = await guarded(has(c.googleAdwords, 'refreshToken'), lookups.google, 'GOOGLE');
    const tiktok = await guarded(has(c.tiktokAds, 'refreshToken', 'mobileRefreshToken'), lookups.tiktok, 'TIKTOK');
    const snapchat = await guarded(has(c.snapchatAds, 'refreshToken', 'mobileRefreshToken'), lookups.snapchat, 'SNAPCHAT');
    const linkedin = await guarded(has(c.linkedinAds, 'accessToken'), lookups.linkedin, 'LINKEDIN');
    return [...tiktok, ...facebook, ...google, ...snapchat, ...linkedin];
  } catch {
    return undefined;
  }
}

/** The platforms' own account lookups, each run silently with the stored tokens. */
export const defaultLookups: AccountLookups = {
  facebook: () => fbSignInWithAccounts(),
  google: () => getGoogleAdsAccounts(true),
  tiktok: () => getTikTokAdvertiserAccounts(undefined, true),
  snapchat: () => getSnapchatAdAccounts(true),
  linkedin: () => getLinkedinAdAccounts('', '', true),
};

export const NO_GOOGLE_ACCOUNTS_TEXT = "You don't have google ad accounts";

// A number equals its text.
const sameId = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a) === String(b);

/** Searches the account tree below the given level, one level at a time. */
export function findChildAccount(level: readonly GoogleAdAccount[], customerId: unknown): GoogleAdAccount | false {
  let current = level;
  for (;;) {
    const next: GoogleAdAccount[] = [];
    for (const account of current) if (Array.isArray(account?.childAccounts)) next.push(...account.childAccounts);
    if (next.length === 0) return false;
    const found = next.find((a) => sameId(a?.customerId, customerId));
    if (found) return found;
    current = next;
  }
}

/**
 * One Google Ads account of the workspace by customer id, at any level of the tree; false when
 * none matches. Offline the lookup answers nothing, which is treated as having no access; a list that
 * could not be loaded rejects (the caller says so and offers a retry), never "no accounts".
 */
export async function getAccountByAccId(customerId: unknown): Promise<GoogleAdAccount | false | undefined> {
  const accounts = await getGoogleAdsAccounts(connection('googleAdwords')?.refreshToken);
  if (accounts === undefined) return false;
  if (accounts.length === 0) {
    ERROR_ALERT(NO_GOOGLE_ACCOUNTS_TEXT);
    return undefined;
  }
  return accounts.find((a) => sameId(a?.customerId, customerId)) ?? findChildAccount(accounts, customerId);
}
