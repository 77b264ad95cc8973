import { ABBR_NUM, TO_HH_MM_SS } from '@/common/utils/format';

/** The video length on the thumbnail; "00:00" without one. */
export function youtubeLengthText(duration: number | string | undefined | null): string {
  if (duration === undefined || duration === null || duration === '' || Number(duration) === 0) return '00:00';
  return TO_HH_MM_SS(duration);
}

/** The view-count line, or nothing when there are no views. */
export function youtubeViewsText(views: number | undefined | null): string | undefined {
  if (!views) return undefined;
  return `${ABBR_NUM(views)} views`;
}
