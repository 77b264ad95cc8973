/*
 * Sends changes of live campaigns to the back end and turns its answer into a value for the
 * caller. A Facebook or Instagram edit is first built into one body with the workspace's own
 * token, while a Google budget change sends the token and ids its caller passes in. Both calls
 * signal failure by returning undefined after an alert. An error the back end answered may also be
 * stored as a record, whereas a request that throws is only shown.
 */
import { ERROR_ALERT } from '@/platform/alertForms';
import { writeErrorToFirebase } from '@/data/helpers';
import type { AdTextSet, InterestPick, LocationPick, VideoItem } from '@/data/model';
import { connection, workspaceId } from './context';
import { postBackend } from '@/data/endpoints';

export const EDIT_FAILED_TEXT = "Sorry something wen't wrong";
export const BUDGET_TOO_LOW_TEXT = 'Budget too low';

export type EditLevel = 'BUDGET' | 'TARGETING' | 'CREATIVE' | 'DESTINATION';

export interface FbInstaEdit {
  adsAccountId?: string;
  editLevel: EditLevel | string;
  campaignId?: string;
  adSetId?: string;
  adCreativeId?: string;
  adId?: string;
  amount?: unknown;
  interests?: InterestPick[];
  narrowInterests?: InterestPick[];
  locations?: LocationPick[];
  adType: 'FACEBOOK' | 'INSTAGRAM' | string;
  minimumAge?: { value: number } | null;
  maximumAge?: { value: number } | null;
  gender?: { value: 'ALL' | 1 | 2 | string | number } | null;
  audienceId?: unknown;
  images?: { url?: string }[];
  videos?: VideoItem[];
  adTexts?: AdTextSet[];
  url?: string;
  fbPageId?: string;
  instagramId?: string;
  fbCallToAction?: { value?: unknown } | null;
  isRemarketing?: boolean;
}

/**
 * Drops items whose text is missing or blank but does not trim the ones it keeps: "  " goes, while
 * "Fresh bread " keeps its last space. A missing list gives an empty one.
 */
function keptTexts(items: readonly { text?: string }[] | undefined): { text: string }[] {
  return (items ?? [])
    .filter((i) => typeof i?.text === 'string' && i.text.trim() !== '')
    .map((i) => ({ text: i.text as string }));
}

/** The body of a Facebook or Instagram edit; the same fields at every edit level. */
export function fbInstaEditBody(edit: FbInstaEdit): Record<string, unknown> {
  // Only an exact true counts, so an edit that leaves the flag out is treated as an ordinary one.
  const remarketing = edit.isRemarketing === true;
  const minOpt = edit.minimumAge ?? undefined;
  const maxOpt = edit.maximumAge ?? undefined;
  // video_id wins when present and id is the fallback, so { id: 'v2' } is sent as { video_id: 'v2'
  // }.
  const videos = (edit.videos ?? []).map((v) => ({
    video_id: (v as { video_id?: unknown }).video_id ?? (v as { id?: unknown }).id,
  }));
  const first = edit.adTexts?.[0];
  const body: Record<string, unknown> = {
    url: edit.url,
    adId: edit.adId,
  };
  // Without an age option the field is left out. With one, the missing bound is filled in: a
  // minimum of 25 alone gives minAge 25 and maxAge 65.
  if (minOpt || maxOpt) {
    body.ages = remarketing
      ? false
      : { maxAge: maxOpt ? maxOpt.value : 65, minAge: minOpt ? minOpt.value : 18 };
  }
  body.adType = edit.adType;
  body.amount = edit.amount;
  const gender = edit.gender?.value;
  // ALL is expressed by leaving the field out, so only a specific gender such as 1 or 2 is sent.
  if (gender !== undefined && gender !== null && gender !== 'ALL' && !remarketing) body.gender = gender;
  // Texts come from the first ad-text set alone, with its descriptions sent as primaryText. A
  // single video is enough to empty the images.
  Object.assign(body, {
    adSetId: edit.adSetId,
    editLevel: edit.editLevel,
    audienceId: edit.audienceId,
    campaignId: edit.campaignId,
    accessToken: connection('facebookAds')?.refreshToken,
    instagramId: edit.instagramId,
    adCreativeId: edit.adCreativeId,
    adsAccountId: edit.adsAccountId,
    pageId: edit.fbPageId,
    description1: [],
    videos,
    headline1: keptTexts(first?.headlines),
    primaryText: keptTexts(first?.descriptions),
    callToAction: edit.fbCallToAction?.value,
    images: videos.length > 0 ? [] : (edit.images ?? []),
    interests: remarketing ? null : edit.interests,
  });
  if (!remarketing) {
    body.locations = (edit.locations ?? []).map((l) => ({ id: l.id, name: l.name, type: l.type }));
    body.narrowInterests = edit.narrowInterests;
  }
  return body;
}

interface EditAnswer {
  campaignId?: unknown;
  adSetId?: unknown;
  adCreativeId?: unknown;
  error?: unknown;
  result?: unknown;
}

export async function updateFbInstaCampaign(edit: FbInstaEdit): Promise<EditAnswer | undefined> {
  let body: EditAnswer | undefined;
  try {
    body = await postBackend<EditAnswer>('EDIT_FB_CAMPAIGN', fbInstaEditBody(edit));
  } catch {
    ERROR_ALERT(EDIT_FAILED_TEXT);
    return undefined;
  }
  // One truthy id of the three is enough to count as success; a body without any is handled as an
  // error even if it has no error field.
  if (body && (body.campaignId || body.adSetId || body.adCreativeId)) return body;
  const message = errorText(body?.error);
  ERROR_ALERT(message);
  writeErrorToFirebase(message, workspaceId() ?? '', edit.adType === 'FACEBOOK' ? 'Facebook' : 'Instagram');
  return undefined;
}

/**
 * Also decides what gets stored: a platform without an entry, such as YOUTUBE, has its error shown
 * but not recorded.
 */
const GOOGLE_ERROR_TYPES: Record<string, string> = {
  GOOGLE_SEARCH: 'Google Search',
  GOOGLE_DISPLAY: 'Google Display',
  APP_INSTALL: 'Playstore',
};

function errorText(error: unknown): string {
  if (typeof error === 'string') return error;
  // Null has to be caught before the object test below, since typeof null is 'object' and reading
  // its message would throw.
  if (error === undefined || error === null) return EDIT_FAILED_TEXT;
  if (typeof error === 'object' && typeof (error as { message?: unknown }).message === 'string') {
    return (error as { message: string }).message;
  }
  return String(error);
}

/**
 * Changes the daily budget of a live Google campaign. Answers true once the back end accepted it,
 * so the caller keeps the new budget; any failure has been shown and answers nothing.
 */
export async function updateGoogleCampaign(
  customerId: unknown,
  budgetId: unknown,
  amount: number,
  editLevel: string,
  platform: string,
  refreshToken?: string | null,
  managerId?: unknown,
): Promise<true | undefined> {
  let body: EditAnswer | undefined;
  try {
    body = await postBackend<EditAnswer>('EDIT_GOOGLE_CAMPAIGN', {
      amount,
      budgetId,
      editLevel,
      customerId,
      refreshToken,
      managerId,
    });
  } catch {
    ERROR_ALERT(EDIT_FAILED_TEXT);
    return undefined;
  }
  // Only undefined, null and false mean refusal, so a result of 0 or an empty text still counts as
  // accepted.
  if (body && body.result !== undefined && body.result !== null && body.result !== false) return true;
  const message = body?.error === 'TOO_LOW' ? BUDGET_TOO_LOW_TEXT : errorText(body?.error);
  ERROR_ALERT(message);
  const type = GOOGLE_ERROR_TYPES[platform];
  if (type) writeErrorToFirebase(message, workspaceId() ?? '', type);
  return undefined;
}
