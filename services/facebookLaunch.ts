/*
 * Turns the ad form's arguments into a create-campaign request for Facebook or Instagram, sends it
 * and reads the answer as created, refused or unknown. The entry function hands runLaunch a set of
 * callbacks: the plan fixes platform, campaign name and body once, and the send and bookkeeping
 * callbacks reuse that plan, so the stored records describe what was actually sent. The builders
 * are pure functions of the arguments and a small context, which lets them be tested without a
 * network. Platform differences are gathered in one lookup keyed on adName. The only side effect
 * while reading an answer is the removal of the stored connection after a logged-out error.
 */
import { TODAY_MOMENT } from '@/common/utils/dates';
import { removePlatformService } from '@/data/helpers';
import type { AdTextItem, AdTextSet, InterestPick, LaunchData, LocationPick, VideoItem } from '@/data/model';
import { USAGE_KINDS } from '@/data/model';
import { launchEmail, withScheme } from './bookkeeping';
import { postCampaignHost } from '@/data/endpoints';
import { type AnswerReading, bookkeepingSteps, campaignIdOf, type LaunchKind, type LaunchOptions, type LaunchRecord, runLaunch } from './launchCommon';
import { refused, unknownOutcome, type LaunchOutcome } from './launchOutcome';
import { inBackground } from '@/platform/failures';

export const FB_CREATE_PATH = '//fb_ig_ads/create_fb_campaign';
export const IG_CREATE_PATH = '//fb_ig_ads/create_ig_campaign';
/**
 * Compared with the whole error text, so a message that differs by a single character is an
 * ordinary refusal and leaves the stored connection in place.
 */
export const LOGGED_OUT_ERROR = 'Error validating access token: The session is invalid because the user logged out.';

export interface FacebookPageRef {
  id?: string;
  name?: string;
  access_token?: string;
  [extra: string]: unknown;
}

/**
 * Nearly everything is optional because the values come from a partly filled form. The age fields
 * may also be '', which counts as not picked.
 */
export interface FacebookAdArgs {
  adName: string;
  accountId?: string;
  currencyCode?: string;
  fbPage?: FacebookPageRef | null;
  instaAcc?: { id?: string; username?: string; [extra: string]: unknown } | null;
  website?: string;
  pixelId?: string;
  conversionGoal?: string;
  goalCampaignType?: string;
  campaignType?: string;
  audienceType?: string;
  audience?: { id?: string | number; name?: string; [extra: string]: unknown } | null;
  checkedLocations?: LocationPick[];
  checkedTargetedInterests?: InterestPick[];
  narrowTargetInterests?: InterestPick[];
  gender?: { value?: unknown } | null;
  minimumAge?: { value?: unknown } | null | '';
  maximumAge?: { value?: unknown } | null | '';
  callToAction?: { value?: string } | null;
  isFbInstaSpecialAdCategory?: string;
  specialAdCountries?: { code?: string }[];
  specialAdCategories?: { value?: string }[];
  adTexts?: AdTextSet[];
  images?: { url: string }[];
  rectangleImages?: string[];
  videos?: VideoItem[];
  budget?: string | number;
}

interface Platform {
  instagram: boolean;
  adType: 'FACEBOOK' | 'INSTAGRAM';
  launchName: 'FacebookAd' | 'InstagramAd';
  type: 'Facebook' | 'Instagram';
  usageKind: number;
  path: string;
}

/**
 * Only the exact text INSTAGRAM selects Instagram. Any other value, including undefined or another
 * letter case, is launched as Facebook.
 */
function platformOf(adName: string): Platform {
  const instagram = adName === 'INSTAGRAM';
  return instagram
    ? { instagram, adType: 'INSTAGRAM', launchName: 'InstagramAd', type: 'Instagram', usageKind: USAGE_KINDS.INSTAGRAM, path: IG_CREATE_PATH }
    : { instagram, adType: 'FACEBOOK', launchName: 'FacebookAd', type: 'Facebook', usageKind: USAGE_KINDS.FACEBOOK, path: FB_CREATE_PATH };
}

const isRemarketing = (args: FacebookAdArgs) => args.campaignType === 'REMARKETING';

export function facebookCampaignName(args: FacebookAdArgs, ms: number): string {
  // The audience type matters only for remarketing, where everything except custom becomes
  // SavedAudience. Remarketing with existing, on Facebook at ms 7, gives
  // Mivo-SavedAudience-Facebook-7.
  const kind = !isRemarketing(args) ? 'NewInterest' : args.audienceType === 'custom' ? 'CreateRemarketing' : 'SavedAudience';
  return `Mivo-${kind}-${platformOf(args.adName).instagram ? 'Instagram' : 'Facebook'}-${ms}`;
}

/**
 * Reduces the various forms of an unpicked age to undefined, so ageRange has one case to test.
 * Other values pass through unconverted, whatever their type.
 */
function ageValue(row: FacebookAdArgs['minimumAge']): unknown {
  if (!row || typeof row !== 'object') return undefined;
  const v = row.value;
  return v === undefined || v === null || v === '' ? undefined : v;
}

/** Max and min age; a missing end of a picked range is filled with 65 or 18. */
export function ageRange(args: FacebookAdArgs): { maxAge: unknown; minAge: unknown } | undefined {
  let max = ageValue(args.maximumAge);
  let min = ageValue(args.minimumAge);
  // Has to come before the defaults; otherwise a form without ages would yield 18 to 65 instead of
  // no range. With only a maximum of 40 the result is 40 and 18. The two ends are not compared
  // with each other.
  if (max === undefined && min === undefined) return undefined;
  if (max === undefined) max = 65;
  if (min === undefined) min = 18;
  return { maxAge: max, minAge: min };
}

const firstSet = (args: FacebookAdArgs): AdTextSet | undefined => args.adTexts?.[0];
/**
 * Gives one text per item, with '' for a missing or non-string text, so positions stay the same.
 * The sheet record relies on that, while nonBlank filters afterwards for the request.
 */
const texts = (items: AdTextItem[] | undefined): string[] => (items ?? []).map((i) => (typeof i?.text === 'string' ? i.text : ''));
/**
 * Trimming is used only for the test; a text that is kept goes out with its surrounding spaces.
 */
const nonBlank = (items: AdTextItem[] | undefined) => texts(items).filter((t) => t.trim() !== '').map((text) => ({ text }));
/**
 * Copies three named keys, so extra properties on a picked item do not reach the request.
 */
const picks = (list: { id?: unknown; name?: unknown; type?: unknown }[] | undefined) =>
  (list ?? []).map(({ id, name, type }) => ({ id, name, type }));
/**
 * A numeric id of 0 counts as an id; a plain truthiness test would lose it. An empty audience
 * object counts as no audience.
 */
const hasId = (audience: FacebookAdArgs['audience']) =>
  !!audience && audience.id !== undefined && audience.id !== null && audience.id !== '';

export interface FacebookBodyContext {
  campaignName: string;
  startDate: string;
  accessToken: string | undefined;
}

/** The create-campaign body; fields the back end must not see are left out entirely. */
export function buildFacebookBody(args: FacebookAdArgs, ctx: FacebookBodyContext): Record<string, unknown> {
  const platform = platformOf(args.adName);
  const remarketing = isRemarketing(args);
  const special = args.isFbInstaSpecialAdCategory === 'Yes';
  const withAudience = hasId(args.audience);
  const videos = args.videos ?? [];
  const set = firstSet(args);
  // Filled key by key because a missing key and a key holding false, null or '' are different
  // answers to the back end.
  const body: Record<string, unknown> = {};

  body.url = withScheme(args.website);
  const ages = ageRange(args);
  // There are three outcomes: no key when no age was picked, false when ages were picked but an
  // audience id or the special category overrides them, and the range otherwise.
  if (ages) body.ages = !withAudience && !special ? ages : false;
  body.budget = args.budget;
  body.pixelId = args.pixelId;
  body.startDate = ctx.startDate;
  body.accessToken = ctx.accessToken;
  body.adsAccountId = args.accountId;
  body.campaignName = ctx.campaignName;
  // The picked audience's name is sent only for remarketing. Other launches send the fixed text,
  // even if an audience with an id is attached.
  body.audienceName = remarketing ? args.audience?.name : 'targeting Interest';
  body.pixelRule = '';
  body.description1 = [];
  body.pageId = args.fbPage?.id;
  // Countries or categories left in the form are ignored unless the special category is Yes, and
  // the key is still sent as an empty list.
  body.specialAdCountries = special ? (args.specialAdCountries ?? []).map((c) => c.code) : [];
  body.specialAdCategories = special ? (args.specialAdCategories ?? []).map((c) => c.value) : [];
  body.videos = videos.map((v) => ({ video_id: v.id }));
  body.currency = args.currencyCode;
  if (withAudience) body.audienceId = args.audience?.id;
  body.primaryText = nonBlank(set?.descriptions);
  body.adType = platform.adType;
  body.callToAction = args.callToAction?.value;
  // Videos take precedence: a single one empties the image list, so images and videos are not sent
  // together.
  body.images = videos.length > 0 ? [] : (args.images ?? []);
  // An audience with an id replaces interest targeting and sends null, while an ordinary launch
  // with no picks sends an empty list.
  body.interests = withAudience ? null : picks(args.checkedTargetedInterests);
  // A conversion goal is sent only together with a pixel, so a goal left over in the form without
  // one becomes ''.
  body.conversionGoal = args.pixelId ? (args.conversionGoal ?? '') : '';
  body.headline1 = platform.instagram ? false : nonBlank(set?.headlines);
  // Uses || so that the form's empty string falls back as well; ?? would let '' through.
  body.campaignType = args.goalCampaignType || 'LINK_CLICKS';
  if (!remarketing) body.locations = picks(args.checkedLocations);
  body.instagramId = platform.instagram ? args.instaAcc?.id : '';
  if (!remarketing) body.narrowInterests = picks(args.narrowTargetInterests);
  const gender = args.gender?.value;
  // The comparison is strict, so the text '1' is not accepted as gender 1. Remarketing and the
  // special category leave the key out even for a valid value.
  if ((gender === 1 || gender === 2) && !remarketing && !special) body.gender = gender;
  return body;
}

/**
 * Replaces only undefined and null, so a budget of 0 or a false value is stored as it is.
 */
const orEmpty = (v: unknown) => (v === undefined || v === null ? '' : v);

/**
 * Builds the copy kept with the launch result. Start date and audience name are taken from the
 * finished body instead of being worked out again, so the record matches the request.
 */
export function facebookLaunchData(
  args: FacebookAdArgs,
  body: Record<string, unknown>,
  answer: { adId?: unknown },
  email: string,
): LaunchData {
  const platform = platformOf(args.adName);
  const set = firstSet(args);
  const videosSent = (args.videos ?? []).length > 0;
  let page: unknown = '';
  if (platform.instagram) page = args.instaAcc ?? '';
  else if (args.fbPage) {
    // The page's access token is split off before the rest is stored. The copy leaves args.fbPage
    // itself unchanged.
    const { access_token: _token, ...rest } = args.fbPage;
    page = rest;
  }
  // An empty list stores null as the address, while a first location without a name stores ''.
  const locations = args.checkedLocations ?? [];
  return {
    email: orEmpty(email),
    budget: orEmpty(args.budget),
    website: orEmpty(args.website),
    heading1: orEmpty(set?.headlines?.[0]?.text),
    startDate: orEmpty(body.startDate),
    primaryText: orEmpty(set?.descriptions?.[0]?.text),
    description1: orEmpty(set?.descriptions?.[1]?.text),
    audience: orEmpty(body.audienceName),
    fbPage: page,
    address: locations.length === 0 ? null : orEmpty(locations[0]?.name),
    campaignType: orEmpty(args.campaignType),
    currencyCode: orEmpty(args.currencyCode),
    adType: videosSent ? 'video' : 'image',
    adId: orEmpty(answer.adId),
    imageType: (args.rectangleImages ?? []).length > 0 || videosSent ? 'R' : 'S',
  };
}

/**
 * Builds the spreadsheet row from the form's own values where the body holds a different shape:
 * plain texts and names instead of objects. Start date and campaign name come from the body.
 */
export function facebookSheetRecord(
  args: FacebookAdArgs,
  body: Record<string, unknown>,
  email: string,
  accountId: string,
): Record<string, unknown> {
  const platform = platformOf(args.adName);
  const set = firstSet(args);
  const record: Record<string, unknown> = {
    budget: args.budget,
    website: args.website,
    startDate: body.startDate,
    campaignName: body.campaignName,
    userEmail: email,
    accountId,
  };
  if (hasId(args.audience)) record.audienceId = args.audience?.id;
  // Blank entries become '' and are not removed, so the row can hold more descriptions than the
  // request's primaryText.
  record.descriptions = texts(set?.descriptions).map((t) => t.trim());
  record.locations = isRemarketing(args) ? [] : (args.checkedLocations ?? []).map((l) => l.name);
  // Follows the same rules as the body: an audience id clears the interests, remarketing clears
  // the locations and Instagram has no headlines. A change to one should be made in the other too.
  record.interests = hasId(args.audience) ? [] : (args.checkedTargetedInterests ?? []).map((i) => i.name);
  record.headlines = platform.instagram ? [] : texts(set?.headlines).map((t) => t.trim());
  record.campaignType = platform.adType;
  return record;
}

/** Facebook's and Instagram's bookkeeping: the sheet row first, no first-launch analytics. */
const kindOf = (platform: Platform): LaunchKind => ({
  launchName: platform.launchName,
  type: platform.type,
  errorType: platform.type,
  steps: ['sheet', 'mail', 'counter', 'usage', 'result', 'flag'],
  usageKind: platform.usageKind,
  firstLaunchFlag: 'facebookAdFirstVisit',
});

/**
 * Carries the prepared request from planning to sending and bookkeeping, so that nothing is
 * derived twice with a different time.
 */
interface FacebookPlan {
  platform: Platform;
  campaignName: string;
  body: Record<string, unknown>;
}

/**
 * Always yields a string. An object without a text message, such as code 1, becomes {"code":1},
 * and a value JSON cannot express falls back to Error.
 */
function errorText(error: unknown): string {
  if (typeof error === 'string') return error;
  if (error && typeof error === 'object' && typeof (error as { message?: unknown }).message === 'string') {
    return (error as { message: string }).message;
  }
  return JSON.stringify(error) ?? 'Error';
}

/** A create answer: Facebook's refusal in `error`, else the new campaign's id. */
function readFacebookAnswer(answer: unknown): AnswerReading {
  // Arrays are objects to typeof, so they need their own check. None of these shapes says whether
  // a campaign was made, hence unknown and not refused.
  if (answer === null || typeof answer !== 'object' || Array.isArray(answer)) return unknownOutcome('noAnswer');
  const error = (answer as { error?: unknown }).error;
  // The error is examined before the id, so an answer with both is a refusal. Even 0 or false
  // counts as an error here; only undefined, null and '' mean there is none.
  if (error !== undefined && error !== null && error !== '') {
    const text = errorText(error);
    // Runs in the background so that the refusal is answered without waiting for the removal, and
    // a failed removal does not change the outcome.
    if (text === LOGGED_OUT_ERROR) inBackground('facebookLaunch: removePlatformService', () => removePlatformService('facebookAds'));
    return refused(text);
  }
  const campaignId = campaignIdOf(answer, 'campaignId');
  return campaignId === undefined ? unknownOutcome('noAnswer') : { campaignId };
}

/**
 * Creates one Facebook or Instagram campaign through the maker's back end, with the Facebook
 * connection the hub holds. Answers "created" only when the back end named the campaign's id;
 * otherwise its refusal or why the outcome is unknown. Never throws.
 */
export function createFacebookAd(args: FacebookAdArgs, options: LaunchOptions): Promise<LaunchOutcome> {
  // Without a connection the launch still goes ahead, only with no access token in the body and
  // with the account id taken from the arguments.
  const fb = options.connection ?? {};
  return runLaunch<FacebookPlan>(
    {
      // Builds everything inside the callback, so an exception from malformed arguments is met by
      // runLaunch and not by the caller. With null arguments the platform lookup still passes and
      // the campaign name is what throws.
      plan: ({ now }) => {
        const platform = platformOf(args?.adName);
        const campaignName = facebookCampaignName(args, now);
        // The same now feeds the name's suffix and the start date, so the two cannot disagree
        // around midnight.
        const body = buildFacebookBody(args, {
          campaignName,
          startDate: TODAY_MOMENT(new Date(now)),
          accessToken: fb.refreshToken || undefined,
        });
        return { platform, campaignName, body };
      },
      email: launchEmail,
      send: (plan, headers) => postCampaignHost(plan.platform.path, plan.body, headers),
      read: readFacebookAnswer,
      // Takes its platform, body and name from the accepted plan, and the ad id and email from the
      // same accepted launch.
      bookkeeping: (accepted) => {
        const { platform, body, campaignName } = accepted.plan;
        // The connection's account comes first and the form's is the fallback, while the request
        // body sends the form's accountId. Where the two differ, the records therefore carry the
        // connection's account.
        const accountId = String(fb.accountId ?? args.accountId ?? '');
        const record: LaunchRecord = {
          accountId,
          // the mail names the page the ad runs on
          accountName: String(args.fbPage?.name ?? ''),
          campaignName,
          website: args.website ?? '',
          sheet: facebookSheetRecord(args, body, accepted.email, accountId),
          launchData: facebookLaunchData(args, body, accepted.answer, accepted.email),
        };
        return { steps: bookkeepingSteps(kindOf(platform), record, accepted) };
      },
    },
    options,
  );
}
