import { ERROR_ALERT } from '@/platform/alertForms';
import type { ResultRecord } from '@/data/model';
import { auth } from '@/platform';
import { updateLinkedinAdStatus } from '@/services/linkedin';
import { updateSnapchatAdStatus } from '@/services/snapchat';
import { sendYoutubeEmailToUpdate, updateStatusInDB, updateTikTokAdStatus } from '@/services/status';
import { fbStatusChangeFailureText, nextFbStatus, updateFbAdStatus } from '@/services/statusFacebook';
import { updateAdwordsAdStatus } from '@/services/statusGoogle';

export interface ToggleContext {
  status: string;
  snapchatStartTime: unknown;
  snapchatName: unknown;
  googleManagerId?: string | null;
}

export const YOUTUBE_REQUEST_FAILED = 'Your request could not be sent. Please try again.';

const str = (v: unknown) => (v === undefined || v === null ? undefined : String(v));

/**
 * Pauses or enables the campaign; answers the new status once the platform confirmed it, or nothing
 * after telling the user why not (the shown status and button stay).
 */
export async function toggleStatus(item: ResultRecord, ctx: ToggleContext): Promise<string | undefined> {
  const launch = (item.launchData ?? {}) as Record<string, unknown>;
  try {
    switch (item.type) {
      case 'Facebook':
      case 'Instagram':
        try {
          return await updateFbAdStatus(item.resultId, ctx.status, item.docId);
        } catch (e) {
          ERROR_ALERT(fbStatusChangeFailureText(nextFbStatus(ctx.status), e));
          return undefined;
        }
      case 'TikTok':
        return await updateTikTokAdStatus(str(launch.advertiserId), item.resultId, ctx.status, item.docId);
      case 'Snapchat':
        return await updateSnapchatAdStatus(item.accountId, item.resultId, ctx.status, str(ctx.snapchatStartTime), str(ctx.snapchatName), item.docId);
      case 'Linkedin':
        return await updateLinkedinAdStatus(String(launch.campaignGroupId ?? ''), ctx.status, item.docId);
      default:
        if (item.launchName === 'Youtube Ads') {
          const next = ctx.status === 'ENABLED' ? 'PAUSED' : 'ENABLED';
          // The change is made by hand from the mail: without it nothing changes, so nothing is shown or stored.
          if (!(await sendYoutubeEmailToUpdate(item.resultName, item.accountId, next, auth.currentUser?.email ?? ''))) {
            ERROR_ALERT(YOUTUBE_REQUEST_FAILED);
            return undefined;
          }
          updateStatusInDB(next, item.docId);
          return next;
        }
        return await updateAdwordsAdStatus(item.resultId, item.accountId, ctx.status, item.docId, ctx.googleManagerId);
    }
  } catch {
    // the services report their own failures; the shown status stays
    return undefined;
  }
}
