/*
 * Holds the remote configuration the app loads and the path tables from which route modules take
 * their addresses, so both sides use the same names. The tables are turned into JSON text once,
 * when the module loads, with {{ORIGIN}} left in place. remoteConfigFor fills in the origin for
 * each request, while backendPath and javaPath look up single entries for route registration.
 */
import type { Route } from '../router';
import { SANDBOX_KEYS } from '../validate';

// Paths of the general back end (under BASE_URL). Every entry the app names.
const END_POINTS: Record<string, string> = {
  GET_ACCESS_OR_REFRESH_TOKEN: '{{ORIGIN}}/oauth/google/token',
  GOOGLE_PLACES_AUTOCOMPLETE: '{{ORIGIN}}/places/autocomplete',
  SEND_EMAIL_TO_MIVO: '/sendEmailToMivo',
  SEND_CAMPAIGN_DATA_TO_SHEET: '/sendCampaignDataToSheet',
  SEND_CAMPAIGN_DATA_TO_SHEET_NO_AD_ACC: '/sendCampaignDataToSheetNoAdAcc',
  CREATE_FB_CUSTOM_AUDIENCE: '/createFbCustomAudience',
  CREATE_A_LOOKALIKE_AUDIENCE: '/createLookalikeAudience',
  GET_APPS: '/getApps',
  YOUTUBE_SEARCH: '/youtubeSearch',
  GET_REMARKETING_AUDIENCE: '/getRemarketingAudience',
  GET_WEBSITE_RECOMMENDATION: '/getWebsiteRecommendation',
  OPTIMIZE_TIKTOK_VIDEO: '/optimizeTiktokVideo',
  EDIT_FB_CAMPAIGN: '/editFbCampaign',
  EDIT_GOOGLE_CAMPAIGN: '/editGoogleCampaign',
  GET_SHUTTERSTOCK_SEARCH_IMAGES: '/getShutterstockSearchImages',
  GET_SHUTTERSTOCK_SEARCH_VIDEOS: '/getShutterstockSearchVideos',
  LICENSE_SHUTTERSTOCK_IMAGES: '/licenseShutterstockImages',
  LICENSE_SHUTTERSTOCK_VIDEOS: '/licenseShutterstockVideos',
  ADD_YOUTUBE_CAMPAIGN_DATA: '/addYoutubeCampaignData',
  GET_TIKTOK_RESULT: '/getTiktokResult',
  GET_TIKTOK_CAMPAIGN_STATUS: '/getTiktokCampaignStatus',
  PAUSE_TIKTOK_CAMPAIGN: '/pauseTiktokCampaign',
  SEND_YOUTUBE_EMAIL: '/sendYoutubeEmail',
  GET_TIKTOK_ACCESS_TOKEN: '/getTiktokAccessToken',
  GET_TIKTOK_ADVERTISER_ACCOUNTS: '/getTiktokAdvertiserAccounts',
  GET_ADVERTISER_DETAILS: '/getAdvertiserDetails',
  GET_TIKTOK_INTERESTS: '/getTiktokInterests',
  GET_TIKTOK_VIDEO: '/getTiktokVideo',
  GET_TIKTOK_VIDEO_THUMBNAIL: '/getTiktokVideoThumbnail',
  UPLOAD_TIKTOK_VIDEO: '/uploadTiktokVideo',
  UPLOAD_TIKTOK_AVATAR: '/uploadTiktokAvatar',
  CREATE_TIKTOK_CAMPAIGN: '/createTiktokCampaign',
  GET_SNAPCHAT_REFRESH_TOKEN: '/getSnapchatRefreshToken',
  GET_SNAPCHAT_AD_ACC: '/getSnapchatAdAcc',
  GET_SNAPCHAT_USER_INFO: '/getSnapchatUserInfo',
  GET_SNAPCHAT_INTERESTS: '/getSnapchatInterests',
  GET_SNAPCHAT_MEDIA: '/getSnapchatMedia',
  GET_SNAPCHAT_COUNTRIES: '/getSnapchatCountries',
  GET_SNAPCHAT_REGION: '/getSnapchatRegion',
  GET_SNAPCHAT_METRO: '/getSnapchatMetro',
  CREATE_SNAPCHAT_MEDIA: '/createSnapchatMedia',
  CREATE_SNAPCHAT_CAMPAIGN: '/createSnapchatCampaign',
  GET_SNAPCHAT_REPORTS: '/getSnapchatReports',
  PAUSE_SNAPCHAT_CAMPAIGN: '/pauseSnapchatCampaign',
  GET_ADWORDS_ACCOUNTS: '/getAdwordsAccounts',
  SEND_AND_ACCEPT_INVITATION: '/sendAndAcceptInvitation',
  GET_USER_BY_EMAIL: '/getUserByEmail',
  INVITE_TEAM_MEMBER: '/inviteTeamMember',
  ADD_USER_TO_MAILCHIMP: '/addUserToMailchimp',
  BUZZSUMO: '/buzzsumo',
};

// Paths of the Google Ads service (under JAVA_PROD_BASE_URL, with ?key=JAVA_API_KEY).
const JAVA_END_POINTS: Record<string, string> = {
  GET_LOCATION: '/google_ads/get_location',
  GET_ACCOUNT_LIST: '/google_ads/get_account_list',
  GET_ALL_USER_LIST: '/google_ads/get_all_user_list',
  CREATE_USER_LIST: '/google_ads/create_user_list',
  GENERATE_KEYWORD_IDEAS: '/google_ads/generate_keyword_ideas',
  GET_IMAGES_UPDATED: '/google_ads/get_images_updated',
  CREATE_SEARCH_CAMPAIGN: '/google_ads/create_search_campaign',
  CREATE_DISPLAY_CAMPAIGN: '/google_ads/create_display_campaign',
  CREATE_MOBILE_APP_CAMPAIGN: '/google_ads/create_mobile_app_campaign',
  GET_CAMPAIGN_DATA: '/google_ads/get_campaign_data',
  GET_GOOGLE_ADS_RESULT: '/google_ads/get_google_ads_result',
  GET_GOOGLE_ADS_RESULTS_GRAPH: '/google_ads/get_google_ads_results_graph',
  GET_AD_STATUS: '/google_ads/get_ad_status',
  UPDATE_CAMPAIGN_STATUS: '/google_ads/update_campaign_status',
};

/**
 * The values come from SANDBOX_KEYS, the same object the places handler compares against, so the
 * key a client receives here is the key that handler accepts.
 */
const KEYS: Record<string, string> = {
  JAVA_API_KEY: SANDBOX_KEYS.JAVA_API_KEY,
  API_KEY: SANDBOX_KEYS.API_KEY,
  CLIENT_ID: SANDBOX_KEYS.CLIENT_ID,
  WEB_CLIENT_ID: SANDBOX_KEYS.WEB_CLIENT_ID,
  CLIENT_SECRET: SANDBOX_KEYS.CLIENT_SECRET,
  AD_ACCOUNT: SANDBOX_KEYS.AD_ACCOUNT,
};

/**
 * The phrases are all lower case, and clients receive the list as one JSON text that they must
 * parse.
 */
const SPAM_KEYWORDS = ['free money', 'get rich quick', 'guaranteed income', 'miracle cure', 'click here now', 'act now', '100% free', 'casino bonus', 'crypto giveaway', 'lose weight fast'];

/** The template: each value is text, as Remote Config delivers it. */
export const REMOTE_CONFIG_TEMPLATE: Readonly<Record<string, string>> = {
  BASE_URL: '{{ORIGIN}}/api',
  JAVA_PROD_BASE_URL: '{{ORIGIN}}/java',
  END_POINTS: JSON.stringify(END_POINTS),
  JAVA_END_POINTS: JSON.stringify(JAVA_END_POINTS),
  KEYS: JSON.stringify(KEYS),
  SPAM_KEYWORDS: JSON.stringify(SPAM_KEYWORDS),
};

/**
 * Both name lists are derived from the tables, so a new table entry appears in them without a
 * second edit.
 */
export const ENDPOINT_NAMES = Object.keys(END_POINTS);
export const JAVA_ENDPOINT_NAMES = Object.keys(JAVA_END_POINTS);

/** The general back end's path of an END_POINTS entry, for route modules ("/api" + path). */
export function backendPath(name: keyof typeof END_POINTS | string): string {
  // The parameter type accepts any string, so a misspelt name passes the compiler and is caught
  // only by the check that follows.
  const p = END_POINTS[name];
  // Entries that start with the placeholder are full addresses outside /api, and putting /api in
  // front would give a useless path, so they throw like unknown names. BUZZSUMO gives
  // "/api/buzzsumo", while GOOGLE_PLACES_AUTOCOMPLETE throws. Route modules call this while they
  // load, so a wrong name stops start-up instead of leaving a dead route.
  if (!p || p.startsWith('{{')) throw new Error(`No back-end path for ${name}`);
  return `/api${p}`;
}

/** The Google Ads service's path of a JAVA_END_POINTS entry ("/java" + path). */
export function javaPath(name: string): string {
  // No placeholder check is needed here, because every entry of this table is a plain path
  // beginning with /google_ads. GET_LOCATION, for instance, gives "/java/google_ads/get_location".
  const p = JAVA_END_POINTS[name];
  if (!p) throw new Error(`No Google Ads service path for ${name}`);
  return `/java${p}`;
}

/** Template values with {{ORIGIN}} filled in (origin is JSON-safe: scheme, loopback host, port). */
export function remoteConfigFor(origin: string): Record<string, string> {
  // Splitting and joining replaces every occurrence, which matters for END_POINTS, where the
  // placeholder appears twice in one text. The origin lands inside text that is already JSON, so a
  // quote or backslash in it would break the client's parsing. Values without the placeholder pass
  // through unchanged, and the template itself is not modified.
  return Object.fromEntries(Object.entries(REMOTE_CONFIG_TEMPLATE).map(([k, v]) => [k, v.split('{{ORIGIN}}').join(origin)]));
}

export const routes: Route[] = [
  {
    method: 'GET',
    path: '/__sandbox/remote-config',
    // The origin is taken from the request, so a sandbox started on another port hands out
    // matching addresses without configuration.
    handler: (req) => ({ json: { parameters: remoteConfigFor(req.origin) } }),
  },
];
