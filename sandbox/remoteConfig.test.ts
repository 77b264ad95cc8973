/*
 * Checks that the remote config served by the sandbox agrees with the app's own settings module
 * and with the sandbox's route table. One server runs for the whole file, and its template is
 * fetched once into a shared variable that the tests only read. The template tests parse the JSON
 * texts inside it. The last group sends no requests: it compares setting values and asks findRoute
 * whether the addresses in the settings have a route.
 */
import { startSandbox, type RunningSandbox } from './server';
import { findRoute } from './router';
import { routes } from './routes';
import { APP_SETTINGS, SANDBOX_KEYS } from './validate';

// The app's bundler reads EXPO_PUBLIC_* through this module; under Node it is plain process.env.
jest.mock('expo/virtual/env', () => ({ env: process.env }));
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { settings } = require('../platform/settings') as typeof import('../platform/settings');

let sandbox: RunningSandbox;
let params: Record<string, unknown>;
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so expected addresses are built from sandbox.url and
  // not from a fixed port.
  sandbox = await startSandbox({ port: 0 });
  params = ((await (await fetch(`${sandbox.url}/__sandbox/remote-config`)).json()) as { parameters: Record<string, unknown> }).parameters;
});
afterAll(() => sandbox.close());

/**
 * Names the END_POINTS map has to contain. Order does not matter, and further entries in the map
 * are allowed.
 */
const NAMED_END_POINTS = [
  'GET_ACCESS_OR_REFRESH_TOKEN', 'SEND_EMAIL_TO_MIVO', 'SEND_CAMPAIGN_DATA_TO_SHEET_NO_AD_ACC', 'SEND_CAMPAIGN_DATA_TO_SHEET',
  'CREATE_FB_CUSTOM_AUDIENCE', 'CREATE_A_LOOKALIKE_AUDIENCE', 'GET_APPS', 'YOUTUBE_SEARCH', 'GET_REMARKETING_AUDIENCE',
  'GET_WEBSITE_RECOMMENDATION', 'OPTIMIZE_TIKTOK_VIDEO', 'GOOGLE_PLACES_AUTOCOMPLETE', 'EDIT_FB_CAMPAIGN', 'EDIT_GOOGLE_CAMPAIGN',
  'GET_SHUTTERSTOCK_SEARCH_IMAGES', 'GET_SHUTTERSTOCK_SEARCH_VIDEOS', 'LICENSE_SHUTTERSTOCK_IMAGES', 'LICENSE_SHUTTERSTOCK_VIDEOS',
  'ADD_YOUTUBE_CAMPAIGN_DATA', 'GET_TIKTOK_RESULT', 'GET_TIKTOK_CAMPAIGN_STATUS', 'PAUSE_TIKTOK_CAMPAIGN', 'SEND_YOUTUBE_EMAIL',
  'GET_TIKTOK_ACCESS_TOKEN', 'GET_TIKTOK_ADVERTISER_ACCOUNTS', 'GET_ADVERTISER_DETAILS', 'GET_TIKTOK_INTERESTS', 'GET_TIKTOK_VIDEO',
  'GET_TIKTOK_VIDEO_THUMBNAIL', 'UPLOAD_TIKTOK_VIDEO', 'UPLOAD_TIKTOK_AVATAR', 'CREATE_TIKTOK_CAMPAIGN', 'GET_SNAPCHAT_REFRESH_TOKEN',
  'GET_SNAPCHAT_AD_ACC', 'GET_SNAPCHAT_USER_INFO', 'GET_SNAPCHAT_INTERESTS', 'GET_SNAPCHAT_MEDIA', 'GET_SNAPCHAT_COUNTRIES',
  'GET_SNAPCHAT_REGION', 'GET_SNAPCHAT_METRO', 'CREATE_SNAPCHAT_MEDIA', 'CREATE_SNAPCHAT_CAMPAIGN', 'GET_SNAPCHAT_REPORTS',
  'PAUSE_SNAPCHAT_CAMPAIGN', 'GET_ADWORDS_ACCOUNTS', 'SEND_AND_ACCEPT_INVITATION', 'GET_USER_BY_EMAIL', 'INVITE_TEAM_MEMBER',
  'ADD_USER_TO_MAILCHIMP', 'BUZZSUMO',
];
const NAMED_JAVA_END_POINTS = [
  'GET_LOCATION', 'GET_ACCOUNT_LIST', 'GET_ALL_USER_LIST', 'CREATE_USER_LIST', 'GENERATE_KEYWORD_IDEAS', 'GET_IMAGES_UPDATED',
  'CREATE_SEARCH_CAMPAIGN', 'CREATE_DISPLAY_CAMPAIGN', 'CREATE_MOBILE_APP_CAMPAIGN', 'GET_CAMPAIGN_DATA', 'GET_GOOGLE_ADS_RESULT',
  'GET_GOOGLE_ADS_RESULTS_GRAPH', 'GET_AD_STATUS', 'UPDATE_CAMPAIGN_STATUS',
];

describe('remote config template', () => {
  it('delivers every value as text; maps as JSON text beginning with "{", the spam list as a JSON list', () => {
    for (const value of Object.values(params)) expect(typeof value).toBe('string');
    for (const key of ['END_POINTS', 'JAVA_END_POINTS', 'KEYS']) {
      const text = params[key] as string;
      // typeof gives 'object' for arrays too, so the leading brace is what tells a map from a list
      // here.
      expect(text.startsWith('{')).toBe(true);
      expect(typeof JSON.parse(text)).toBe('object');
    }
    const spam = params.SPAM_KEYWORDS as string;
    expect(spam.startsWith('[')).toBe(true);
    expect((JSON.parse(spam) as unknown[]).every((w) => typeof w === 'string')).toBe(true);
  });

  it("fills in the caller's origin and leaves no placeholder", () => {
    expect(params.BASE_URL).toBe(`${sandbox.url}/api`);
    expect(params.JAVA_PROD_BASE_URL).toBe(`${sandbox.url}/java`);
    // Searching the template as one string also covers the maps nested in it as JSON text, where a
    // placeholder could hide from a check of the top-level values.
    expect(JSON.stringify(params)).not.toContain('{{ORIGIN}}');
    const endPoints = JSON.parse(params.END_POINTS as string) as Record<string, string>;
    expect(endPoints.GET_ACCESS_OR_REFRESH_TOKEN).toBe(`${sandbox.url}/oauth/google/token`);
    expect(endPoints.GOOGLE_PLACES_AUTOCOMPLETE).toBe(`${sandbox.url}/places/autocomplete`);
  });

  it.each([
    ['END_POINTS', NAMED_END_POINTS],
    ['JAVA_END_POINTS', NAMED_JAVA_END_POINTS],
    ['KEYS', ['JAVA_API_KEY', 'API_KEY', 'CLIENT_ID', 'WEB_CLIENT_ID', 'CLIENT_SECRET', 'AD_ACCOUNT']],
  ])('%s names every entry the app reads, paths beginning with "/"', (key, names) => {
    const map = JSON.parse(params[key] as string) as Record<string, string>;
    // arrayContaining ignores order and tolerates extra names, so this fails only when a listed
    // name is missing from the map.
    expect(Object.keys(map).sort()).toEqual(expect.arrayContaining([...names].sort()));
    if (key !== 'KEYS') {
      for (const [name, p] of Object.entries(map)) {
        // The two names left out hold whole addresses with an origin, which this pattern would
        // refuse. The others may use only letters, underscores and slashes after the first slash:
        // "/getUserByEmail" passes, while a digit, a hyphen or a query string fails.
        if (name !== 'GET_ACCESS_OR_REFRESH_TOKEN' && name !== 'GOOGLE_PLACES_AUTOCOMPLETE') expect(p).toMatch(/^\/[A-Za-z_/]+$/);
      }
    }
  });

  it('hands out the keys the routes accept and the web client id the app signs in with', () => {
    const keys = JSON.parse(params.KEYS as string) as Record<string, string>;
    expect(keys.JAVA_API_KEY).toBe(SANDBOX_KEYS.JAVA_API_KEY);
    expect(keys.WEB_CLIENT_ID).toBe(settings.webClientId);
  });
});

describe('agreement with the app settings', () => {
  it('mirrors the setting values it checks', () => {
    // Comparing pairs puts the name of the setting into the failure message, where a bare value
    // would not say which one differs.
    for (const [k, v] of Object.entries(APP_SETTINGS)) expect([k, v]).toEqual([k, settings[k as keyof typeof settings]]);
    expect(SANDBOX_KEYS.BACKEND_QUERY_KEY).toHaveLength(39);
  });

  // These rows are built while the file loads, before beforeAll has run, so they can use settings
  // but not sandbox.url.
  it.each([
    ['GET', settings.storeVersionUrl],
    ['GET', settings.ipGeolocationUrl],
    ['GET', `${settings.consentBaseUrl}/google/authorize`],
    ['GET', `${settings.consentBaseUrl}/tokeninfo`],
    ['GET', settings.oauthRedirectUrl],
    ['PUT', `${settings.storageDownloadPrefix}${encodeURIComponent('oneLaunchFlow/1')}`],
    ['GET', `${settings.tiktokAuthHost}/marketing_api/auth`],
    ['GET', `${settings.linkedinAuthHost}/oauth/v2/authorization`],
    ['GET', `${settings.snapchatAuthHost}/login/oauth2/authorize`],
    ['POST', `${settings.snapchatApiBaseUrl}/v1/media/abc-1/upload`],
  ])('serves %s %s', (method, address) => {
    // Only the path is looked up; host and port play no part. In the storage row the slash stays
    // encoded, so the route has to fit "oneLaunchFlow%2F1" as well.
    expect(findRoute(routes, method, new URL(address).pathname)).not.toBeNull();
  });
});
