import type { PlatformOS } from '@/platform';
import { videoAddress, type Rng } from '../parts/text';

/**
 * The address the TikTok player gets. On iOS, with other than exactly one platform, a random
 * suffix makes the player reload; it joins an existing query with "&" so signed addresses keep working.
 */
export function tiktokVideoAddress(
  video: Parameters<typeof videoAddress>[0],
  types: readonly unknown[] | undefined | null,
  os: PlatformOS,
  rng: Rng = Math.random,
): string {
  const address = videoAddress(video);
  if (!address || os !== 'ios' || types?.length === 1) return address;
  return `${address}${address.includes('?') ? '&' : '?'}${rng()}`;
}
