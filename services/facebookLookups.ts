/*
 * Reads the user's ad accounts, pages, targeting options, media and audiences, and reshapes the
 * answers for the rest of the app. Each lookup sends one graphCall and unwraps it with graphData
 * or graphList, or by hand where a missing list must be told from an empty one. The ad account id
 * and the remembered page are read from stored state at call time, so they have to be stored
 * before the lookups that put them in a path. Only getFbLocations turns a failure into an empty
 * list; the others reject.
 */
import { ERROR_ALERT } from '@/platform/alertForms';
import { updatePlatformServices } from '@/data/helpers';
import type { AdAccount, LocationPick, VideoItem } from '@/data/model';
import { connection, userIntro } from './context';
import { graphCall, graphData, graphList } from './graph';
import { inBackground } from '@/platform/failures';

// What the connected Facebook user owns and can target, read through the Graph API.
// Graph errors reach the caller as the Graph error object unless stated.

export interface FacebookPage {
  id: string;
  name: string;
  picture?: unknown;
  /**
   * The page's own token, which getInstaAccs sends in place of the user's.
   */
  access_token?: string;
  instagram_business_account?: unknown;
  [extra: string]: unknown;
}

export interface InstagramAccount {
  id: string;
  username?: string;
  profile_pic?: string;
  [extra: string]: unknown;
}

/**
 * One row of any targeting class. The lookups below keep the Graph fields and add or replace type,
 * path or value.
 */
export interface TargetingCategory {
  id: string;
  name: string;
  type?: string;
  /**
   * After getFbDemographics the first element is the group title, or false when the type has no
   * title.
   */
  path?: (string | false)[];
  /**
   * The lower-cased name, filled in for interests and behaviours but not for demographics.
   */
  value?: string;
  [extra: string]: unknown;
}

export interface InterestCategoryGroup {
  name: string;
  value: string;
  items: TargetingCategory[];
}

export interface CustomAudience {
  id: string;
  name: string;
  /**
   * Decides whether the audience lands in the saved list, the lookalike list or neither.
   */
  subtype: string;
  [extra: string]: unknown;
}

/**
 * A function and not a constant, so a lookup uses the account connected at that moment. Without
 * one the path segment is empty.
 */
const adAccountId = () => connection('facebookAds').accountId ?? '';
const rememberedPage = () => userIntro().lastSelectedFbPage;

/**
 * Accepts and drops any arguments, so it can be called with values it has no use for.
 */
export async function fbSignInWithAccounts(..._ignored: unknown[]): Promise<AdAccount[]> {
  const result = await graphCall({ path: '/me/adaccounts', fields: 'id,name,currency,account_status,funding_source,user_tasks', limit: '200' });
  // An answer without its list is a failed read, not an empty one.
  if (!Array.isArray((result as { data?: unknown } | null)?.data)) throw new Error('The ad account list did not arrive');
  // The copy lets the caller sort or change the list without touching the Graph answer.
  return [...graphData<AdAccount>(result)];
}

/**
 * The profile name; also remembered as the connection's user name (not waited for). A login whose
 * token is not stored yet passes it.
 */
export async function getFbProfile(token?: string): Promise<string | undefined> {
  // The token key is left out altogether when none is given, and graphCall then uses the stored
  // connection's token; an empty text counts as none.
  const result = await graphCall<{ name?: string }>({ path: 'me', fields: 'id,name', limit: '25', ...(token ? { token } : {}) });
  const name = result?.name;
  // Only a text is stored, so an answer without a name leaves the remembered one as it was.
  if (typeof name === 'string') inBackground('facebookLookups: updatePlatformServices', () => updatePlatformServices('facebookAds.userName', name));
  return name;
}

/** The user's pages; a login whose token is not stored yet passes it. */
export async function getFbPages(token?: string): Promise<FacebookPage[] | undefined> {
  // The pages come nested as a field of the user object, so one request brings each page together
  // with its token and its linked Instagram account.
  const result = await graphCall<{ accounts?: { data?: FacebookPage[] } }>({
    path: '/me',
    fields: 'accounts{instagram_business_account,name,picture.width(240).height(240){url},access_token}',
    limit: '200',
    ...(token ? { token } : {}),
  });
  // no `accounts` at all is a user without pages; anything else without a list did not arrive
  if (!result || typeof result !== 'object' || Array.isArray(result)) return undefined;
  // An answer of { id: "1" } gives an empty list, while { accounts: { paging: {} } } passes this
  // line and ends as undefined.
  if (result.accounts === undefined) return [];
  const pages = result.accounts?.data;
  return Array.isArray(pages) ? pages : undefined;
}

export async function getInstaAccs(page?: FacebookPage): Promise<InstagramAccount[]> {
  // A page given by the caller wins over the remembered one. Id and token are taken from the same
  // page, so they cannot get mixed.
  const chosen = page ?? rememberedPage();
  const result = await graphCall({
    path: `/${chosen?.id ?? ''}/instagram_accounts`,
    fields: 'id,username,profile_pic',
    token: chosen?.access_token,
    limit: '25',
  });
  return graphList<InstagramAccount>(result);
}

/**
 * A location row as Graph sends it; key becomes the id of the pick.
 */
interface GraphLocation {
  key: string;
  name: string;
  region?: string;
  country_name?: string;
  type?: string;
}

/**
 * Adds the wider areas that tell equal names apart: a city gives "San Francisco, California,
 * United States", a region "California, United States". Any other type gives an empty text.
 */
export function locationName(l: GraphLocation): string {
  if (l.type === 'city') return `${l.name}, ${l.region}, ${l.country_name}`;
  if (l.type === 'region') return `${l.name}, ${l.country_name}`;
  if (l.type === 'country') return l.name;
  return '';
}

/** Locations matching a text; a Graph error shows an alert and answers an empty list. */
export async function getFbLocations(text: string): Promise<LocationPick[]> {
  try {
    // The text goes straight into the query string, so a character such as "&" would otherwise
    // start a new parameter: "a&b" is sent as "a%26b".
    const q = encodeURIComponent(text ?? '');
    const result = await graphCall({
      path: `/search?location_types=['city','country','region']&type=adgeolocation&q=${q}`,
      fields: 'key,name,region,country_name,type',
      limit: '25',
    });
    return graphData<GraphLocation>(result).map((l) => ({
      type: l.type,
      id: l.key,
      country_name: l.country_name,
      name: locationName(l),
    }));
  } catch {
    // The try block covers the mapping as well as the request, so a row that cannot be read ends
    // here too.
    ERROR_ALERT('Sorry, something went wrong');
    return [];
  }
}

/**
 * Ends in "class=", so each caller appends its class name directly and any further parameter after
 * that.
 */
const categoryPath = '/search?type=adTargetingCategory&class=';

export async function getFbInterests(
  specialCategoryAnswer?: string,
  regulatedCategories?: string[],
): Promise<InterestCategoryGroup> {
  let path = `${categoryPath}interests`;
  // Only the exact text "Yes" adds the parameter: CREDIT and HOUSING give
  // "regulated_categories=CREDIT,HOUSING". With any other answer the categories are ignored.
  if (specialCategoryAnswer === 'Yes') path += `&regulated_categories=${(regulatedCategories ?? []).join(',')}`;
  const result = await graphCall({ path, fields: 'id,name', limit: '25', notingToken: true });
  // The spread comes first, so the type and value set here replace any that Graph sent. "Baking"
  // gets the value "baking", and a row without a name gets an empty one.
  const items = graphData<TargetingCategory>(result).map((e) => ({ ...e, type: 'interests', value: String(e.name ?? '').toLowerCase() }));
  return { name: 'Interests', value: 'interests', items };
}

/** Behaviours are tagged "demographics": the wizard and the back end read them under that type. */
export async function getFbBehaviours(): Promise<InterestCategoryGroup> {
  // Graph's class is spelled "behaviors" while the group's value below is "behaviours"; the two
  // are separate keys and must not be made alike.
  const result = await graphCall({ path: `${categoryPath}behaviors`, fields: 'id,name', limit: '25', notingToken: true });
  const items = graphData<TargetingCategory>(result).map((e) => ({ ...e, type: 'demographics', value: String(e.name ?? '').toLowerCase() }));
  return { name: 'Behaviors', value: 'behaviours', items };
}

/**
 * Keys are the type values on Graph rows, values the titles placed in front of the path.
 */
const DEMOGRAPHIC_GROUPS: Record<string, string> = {
  life_events: 'Life events',
  family_statuses: 'Family statuses',
  industries: 'Industries',
  income: 'Income',
};

export async function getFbDemographics(): Promise<InterestCategoryGroup> {
  const result = await graphCall({ path: `${categoryPath}demographics`, fields: 'id,name', limit: '25', notingToken: true });
  const items = graphData<TargetingCategory>(result).map((e) => {
    // A missing type and a type outside the table both end as false, never undefined.
    const title: string | false = (e.type && DEMOGRAPHIC_GROUPS[e.type]) || false;
    // The title always takes index 0, so readers can rely on path[0]: life_events with
    // ["Newlywed"] becomes ["Life events", "Newlywed"]. Graph's own type is kept, unlike in the
    // interest and behaviour lookups.
    return { ...e, path: [title, ...(Array.isArray(e.path) ? e.path : [])] };
  });
  return { name: 'Demographics', value: 'demographics', items };
}

export interface AdImage {
  /**
   * Not among the requested fields, so callers should not count on it.
   */
  id?: string;
  url: string;
  width?: number;
  height?: number;
}

export async function getFbAdsImages(): Promise<AdImage[]> {
  const result = await graphCall({ path: `/${adAccountId()}/adimages`, fields: 'url,width,height', limit: '25' });
  const images = graphData<AdImage>(result);
  // Having no images is not a failure: the user gets a notice and the caller still receives the
  // empty list.
  if (!images.length) ERROR_ALERT("You don't have any image in your ads account.");
  return images;
}

interface GraphAdVideo {
  id: string;
  source?: string;
  format?: { picture?: string }[];
}

export async function getFbAdsVideos(): Promise<VideoItem[]> {
  const result = await graphCall({ path: `/${adAccountId()}/advideos`, fields: 'id,format,source', limit: '25' });
  // The url is a preview picture, taken from the second format; with fewer than two formats it is
  // undefined. The video file itself is in source.
  const videos = graphData<GraphAdVideo>(result).map((v) => ({ id: v.id, url: v.format?.[1]?.picture, source: v.source }));
  if (!videos.length) ERROR_ALERT("You don't have any video in your ads account.");
  return videos;
}

export async function getFbPageVideos(): Promise<VideoItem[]> {
  // No token is passed, so this request goes out with the user's token even though it reads a
  // page.
  const result = await graphCall({ path: `/${rememberedPage()?.id ?? ''}/videos`, fields: 'id,source,picture', limit: '25' });
  const videos = graphData<{ id: string; source?: string; picture?: string }>(result).map((v) => ({
    id: v.id,
    url: v.picture,
    source: v.source,
  }));
  if (!videos.length) ERROR_ALERT("You don't have any video in your facebook page.");
  return videos;
}

/**
 * Both audience lookups send this request anew. The limit of 25 applies before they filter by
 * subtype, so each list can hold fewer than that.
 */
async function customAudiences(): Promise<CustomAudience[]> {
  const result = await graphCall({ path: `/${adAccountId()}/customaudiences`, fields: 'name,subtype', limit: '25' });
  return graphList<CustomAudience>(result);
}

/**
 * LOOKALIKE is left out because it has its own lookup; a subtype in neither place is not shown by
 * either.
 */
const SAVED_SUBTYPES = ['ENGAGEMENT', 'IG_BUSINESS', 'CUSTOM', 'WEBSITE'];

export async function getExistingAudience(): Promise<CustomAudience[]> {
  return (await customAudiences()).filter((a) => SAVED_SUBTYPES.includes(a.subtype));
}

export async function getExisitngLookalikeAudiences(): Promise<CustomAudience[]> {
  return (await customAudiences()).filter((a) => a.subtype === 'LOOKALIKE');
}
