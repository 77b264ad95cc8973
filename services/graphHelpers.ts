/*
 * Sends Graph requests for interests, a page's linked Instagram account and its media, ad videos,
 * pixels and targeting records, and cuts the answers down to what a caller uses. The functions
 * keep no state of their own: the selected page and the `facebookAds` account id are read at the
 * moment of the call. Reading Instagram posts takes two steps, since the media request needs an
 * account id such as the page lookup gives.
 */
import { ERROR_ALERT } from '@/platform/alertForms';
import { connection, userIntro } from './context';
import { graphBare, graphCall, graphData, graphList } from './graph';

// Facebook lookups of the wizard and the launch hub. All but `getInterestDetail` also note the
// stored token in the workspace's session; Graph errors reach the caller unless stated.

export interface InterestSearchEntry {
  id: string;
  name: string;
  audience_size_lower_bound?: number;
  audience_size_upper_bound?: number;
  type?: string;
  [extra: string]: unknown;
}

/**
 * Only the first character changes: 'coffee shop' becomes 'Coffee shop', and an empty text stays
 * empty.
 */
const capitalised = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

export async function getTargetInterests(text: string): Promise<InterestSearchEntry[]> {
  // An empty text is answered without sending a request.
  if (!text) return [];
  const q = encodeURIComponent(capitalised(text));
  const result = await graphCall({
    path: `/search?type=adinterest&q=${q}`,
    fields: 'id,name,audience_size_lower_bound,audience_size_upper_bound',
    limit: '25',
    notingToken: true,
  });
  // An entry without a type is copied and labelled 'interests'; one with its own type passes
  // unchanged.
  return graphData<InterestSearchEntry>(result).map((e) => (e.type ? e : { ...e, type: 'interests' }));
}

export async function getInstaBusinessAccount(): Promise<string | null> {
  const page = userIntro().lastSelectedFbPage;
  const result = await graphCall<{ connected_instagram_account?: { id?: string } }>({
    path: `/${page?.id ?? ''}`,
    fields: 'connected_instagram_account',
    notingToken: true,
  });
  return result?.connected_instagram_account?.id ?? null;
}

export interface InstagramPost {
  id: string;
  media_type?: string;
  media_url?: string;
  thumbnail_url?: string;
}

export async function getInstaMedia(accountId: string): Promise<InstagramPost[] | null> {
  const result = await graphCall({
    path: `/${accountId}/media`,
    fields: 'id,media_type,media_url,thumbnail_url',
    limit: '200',
    notingToken: true,
  });
  const posts = graphData<InstagramPost>(result);
  // No posts reads as null, so callers must test for null and not for an empty list.
  return posts.length ? posts : null;
}

/** Registers a video by its address in the ad account; a Graph error shows its message. */
export async function getFbVideoId(fileUrl: string): Promise<Record<string, unknown> | null> {
  try {
    const result = await graphCall<Record<string, unknown>>({
      path: `/${connection('facebookAds').accountId ?? ''}/advideos`,
      fields: 'id',
      method: 'POST',
      fileUrl,
      limit: '25',
      notingToken: true,
    });
    // Only a missing id turns the answer into null. `source` keeps the video's address beside its
    // new id.
    return result && result.id !== undefined && result.id !== null ? { ...result, source: fileUrl } : null;
  } catch (e) {
    // Anything can be thrown, so the message is shown only when it is text.
    const message = (e as { message?: unknown } | null)?.message;
    ERROR_ALERT(typeof message === 'string' ? message : 'Sorry, something went wrong');
    return null;
  }
}

export async function getFbPixels(accountId: string): Promise<{ id: string; name: string }[]> {
  const result = await graphCall({ path: `${accountId}/adspixels`, fields: 'id,name', limit: '25', notingToken: true });
  return graphList<{ id: string; name: string }>(result);
}

/** The targeting record of the given ids, read with a request of its own (no extra parameters). */
export async function getInterestDetail(ids: string | number | (string | number)[]): Promise<Record<string, unknown> | null> {
  // [1, 2] gives `id_list=[1,2]`, and a single 5 gives `id_list=[5]`.
  const list = Array.isArray(ids) ? ids.join(',') : String(ids);
  const result = await graphBare(`${connection('facebookAds').accountId ?? ''}/targetingvalidation?id_list=[${list}]`);
  // Only the first row is answered, even for several ids.
  return graphData<Record<string, unknown>>(result)[0] ?? null;
}
