import { launchKindRow } from '@/common/constants';
import type { PictureName } from '@/common/widgets';
import type { ResultRecord } from '@/data/model';
import { PLATFORM_LOGOS } from '../logos';

/** The record's own name, else the name of its launch kind. */
export function shownTitle(item: ResultRecord): string | undefined {
  if (typeof item.title === 'string') return item.title;
  return launchKindRow(item.insideSelectedLaunch)?.title;
}

/** The record's own logo, else its launch kind's. */
export function shownLogo(item: ResultRecord): PictureName | { uri: string } | undefined {
  if (typeof item.image === 'string' && item.image) return { uri: item.image };
  const row = launchKindRow(item.insideSelectedLaunch);
  return row ? PLATFORM_LOGOS[row.rightIcon] : undefined;
}

/** The key that tells records apart: campaigns not live yet have no result id, but every record has its document id. */
export function recordKey(item: ResultRecord): string {
  const id = item.resultId as unknown;
  return id !== undefined && id !== null && id !== '' ? `r:${String(id)}` : `d:${item.docId}`;
}
