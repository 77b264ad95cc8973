import { arrayRemoveInUserDataAndChatbot } from '@/data/helpers';
import type { PlatformServices, UserDataDocument } from '@/data/model';
import type { PlatformCode } from '@/wizard/tables';

type Remove = (key: string, value: unknown) => Promise<void>;

const hasId = (record: unknown): boolean =>
  typeof record === 'object' && record !== null && (record as { id?: unknown }).id !== undefined && (record as { id?: unknown }).id !== '';

const hasAccount = (connections: PlatformServices, name: keyof PlatformServices): boolean => Boolean(connections[name]?.accountId);

/** The selected products that cannot run with what is stored: missing account, page, Instagram account or pixel. */
export function unconnectedPlatforms(defaults: UserDataDocument | undefined, connections: PlatformServices | undefined): PlatformCode[] {
  const d = defaults ?? {};
  const c = connections ?? {};
  const selected = (d.adsPlatforms as string[] | undefined) ?? [];
  const out: PlatformCode[] = [];
  const pixelOk = d.lastSelectedIsPixel !== 'Yes' || Boolean(d.pixelId);
  const fbReady = hasAccount(c, 'facebookAds') && pixelOk;
  if (selected.includes('FACEBOOK') && !(fbReady && hasId(d.lastSelectedFbPage))) out.push('FACEBOOK');
  if (selected.includes('INSTAGRAM') && !(fbReady && hasId(d.lastSelectedInstaAcc))) out.push('INSTAGRAM');
  if (selected.includes('TIKTOK') && !hasAccount(c, 'tiktokAds')) out.push('TIKTOK');
  if (selected.includes('SNAPCHAT') && !hasAccount(c, 'snapchatAds')) out.push('SNAPCHAT');
  if (!hasAccount(c, 'googleAdwords')) {
    for (const code of ['GOOGLE_SEARCH', 'GOOGLE_DISPLAY', 'APP_INSTALL', 'YOUTUBE'] as const) {
      if (selected.includes(code)) out.push(code);
    }
  }
  // LinkedIn stays: its account is chosen on its own step and checked at launch.
  return out;
}

/**
 * Takes the unusable products out of `adsPlatforms`, one awaited removal after the other, and answers
 * the list as it was read (the screen's `selectedPlatforms`; the removals arrive with the next store change).
 */
export async function dropUnconnectedPlatforms(
  defaults: UserDataDocument | undefined,
  connections: PlatformServices | undefined,
  remove: Remove = arrayRemoveInUserDataAndChatbot,
): Promise<string[]> {
  const read = [...((defaults?.adsPlatforms as string[] | undefined) ?? [])];
  for (const code of unconnectedPlatforms(defaults, connections)) {
    try {
      await remove('adsPlatforms', code);
    } catch {
      // A failed removal is retried by the next run.
    }
  }
  return read;
}
