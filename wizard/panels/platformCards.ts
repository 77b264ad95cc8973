/*
 * Works out what a platform card says from the item and the connected accounts. `platformCardInfo`
 * first finds the account through `connectionOf`, then returns early for platforms that need
 * nothing but an account. Facebook and Instagram cards share one ad account, and also need their
 * own profile and, if asked for, a pixel. Nothing is stored, so the label follows the connections
 * passed in.
 */
import type { AdsItem } from '@/wizard/tables';
import { cutText } from './format';

export type Connection = { accountId?: string | number; accountName?: string } | null | undefined;
/**
 * One type for two sources: Instagram fills `username` and `profile_pic`, a Facebook page `name`
 * and `picture.data.url`.
 */
export type ProfileRecord = { id?: string | number; name?: string; username?: string; profile_pic?: string; picture?: { data?: { url?: string } } } | null | undefined;

export type PlatformCardItem = Pick<AdsItem, 'value' | 'platform' | 'title' | 'description' | 'image' | 'platformSteps'> & {
  selected?: boolean;
  isLoading?: boolean;
};

export type PlatformConnections = {
  facebookAds?: Connection;
  googleAdwords?: Connection;
  tiktokAds?: Connection;
  snapchatAds?: Connection;
  linkedinAds?: Connection;
  fbPage?: ProfileRecord;
  instaAcc?: ProfileRecord;
  isPixel?: string;
  pixelId?: string | number;
};

export type CardInfo = {
  accountName: string;
  profileName: string;
  profilePicture?: string;
  actionLabel: 'Edit' | 'Connect';
};

export const cutName = (name: string | undefined): string => cutText(name, 15, 12);

/**
 * Switches on `platform`, not on the card's `value`, so several products of one platform share an
 * account. An unknown platform gives undefined, which leads to Connect.
 */
export function connectionOf(platform: string, c: PlatformConnections): Connection {
  switch (platform) {
    case 'GOOGLE':
      return c.googleAdwords;
    case 'FACEBOOK':
      return c.facebookAds;
    case 'TIKTOK':
      return c.tiktokAds;
    case 'LINKEDIN':
      return c.linkedinAds;
    case 'SNAPCHAT':
      return c.snapchatAds;
    default:
      return undefined;
  }
}

/** What a card tells: the account, the page or Instagram profile, and whether its connect steps are complete. */
export function platformCardInfo(item: Pick<PlatformCardItem, 'value' | 'platform'>, c: PlatformConnections): CardInfo {
  const connection = connectionOf(item.platform, c);
  const accountName = cutName(connection?.accountName);
  const hasAccount = Boolean(connection?.accountId);
  if (item.platform !== 'FACEBOOK') {
    return { accountName, profileName: '', actionLabel: hasAccount ? 'Edit' : 'Connect' };
  }
  const isInstagram = item.value === 'INSTAGRAM';
  const profile = isInstagram ? c.instaAcc : c.fbPage;
  // The two fixed texts stand for a profile that is not chosen yet and are dropped, so they are
  // not shown as real names.
  const rawName = isInstagram
    ? profile?.username !== 'Instagram account'
      ? profile?.username
      : undefined
    : profile?.name !== 'Facebook page'
      ? profile?.name
      : undefined;
  const profilePicture = isInstagram ? profile?.profile_pic : profile?.picture?.data?.url;
  // Only the exact text `Yes` demands a pixel; with `No` or undefined this step counts as done.
  const pixelDone = c.isPixel !== 'Yes' || Boolean(c.pixelId);
  // All three must hold: `isPixel` of `Yes` without a `pixelId` keeps the card at Connect even
  // with account and profile in place.
  const complete = Boolean(c.facebookAds?.accountId) && Boolean(profile?.id) && pixelDone;
  return { accountName, profileName: cutName(rawName), profilePicture, actionLabel: complete ? 'Edit' : 'Connect' };
}
