import { settings } from '@/platform';
import type { SessionDocument } from '@/data/model';

/** Every entry and link opens the same release-notes article. */
export function releaseNotesUrl(siteUrl: string = settings.helpCentreUrl): string {
  return `${siteUrl.replace(/\/$/, '')}/article/july-update-2022`;
}

/** The headlines to list: a copy of the user's stored notifications, in stored order. */
export function notificationHeadlines(sessions: SessionDocument | undefined): string[] {
  const list = Array.isArray(sessions?.notifications) ? sessions.notifications : [];
  return list.map((n) => (typeof n?.headline === 'string' ? n.headline : ''));
}
