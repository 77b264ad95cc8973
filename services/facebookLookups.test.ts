/*
 * Checks each Facebook lookup in isolation: which Graph request it sends, how it reshapes a good
 * answer and how it fails. The HTTP recorder supplies the answer set with http.otherwise and keeps
 * the sent requests, which sentGraph turns into a path, parameters and token. Lookups with a plain
 * request and answer share one table that drives both the success test and three failure tests.
 * Those with special handling, such as locations, targeting categories, empty media lists and
 * missing page lists, have their own tests further down.
 */
import { alerts } from '@/platform';
import {
  fbSignInWithAccounts,
  getExisitngLookalikeAudiences,
  getExistingAudience,
  getFbAdsImages,
  getFbAdsVideos,
  getFbBehaviours,
  getFbDemographics,
  getFbInterests,
  getFbLocations,
  getFbPages,
  getFbPageVideos,
  getFbProfile,
  getInstaAccs,
} from './facebookLookups';
import { FAILURE_ANSWERS, recordHttp, type Answer } from '@/testkit/http';
import { primeStore } from '@/testkit/store';

const http = recordHttp();
const alert = jest.spyOn(alerts, 'alert').mockImplementation(() => undefined);

beforeEach(() => {
  // Calls to the spy add up across tests, so without clearing, an alert from an earlier test could
  // satisfy a later expectation.
  alert.mockClear();
  // User token, page token, account id and page id all differ, so a lookup that picks the wrong
  // one shows it in the path or the authorization header.
  primeStore({
    workspaceId: 'ws-lookups',
    platformServices: { facebookAds: { refreshToken: 'user-token', accountId: 'act_1' } },
    userIntro: { lastSelectedFbPage: { id: 'page-1', name: 'Bakery', access_token: 'page-token' } },
  });
});

/** Path and parameters of the one Graph request sent, decoded. */
function sentGraph() {
  // Exactly one request is required, so a test may call this only after a single lookup, and a
  // lookup that starts sending a second request fails here.
  expect(http.sent).toHaveLength(1);
  const r = http.sent[0]!;
  // URL parsing undoes the encoding, so a query sent as "san%20fran" is compared as "san fran".
  const url = new URL(r.url);
  return {
    method: r.method,
    path: url.pathname.replace('/graph/v17.0', ''),
    params: Object.fromEntries(url.searchParams),
    token: r.headers.authorization,
  };
}

/**
 * In order: name, call, expected path, expected parameters, Graph answer, expected result and,
 * only where it is not the user's token, the authorization header.
 */
type Case = [string, () => Promise<unknown>, string, Record<string, string>, unknown, unknown, string?];

/**
 * Some rows carry an edge case. The second ad video has one format, so its url is undefined, while
 * the first takes picture "b" from its second format. The saved audiences get ids "0" to "5" from
 * their position, and "1" (LOOKALIKE) and "5" (OTHER) must drop out. getFbProfile passes "me"
 * without a slash and is still expected at "/me".
 */
const cases: Case[] = [
  ['fbSignInWithAccounts', () => fbSignInWithAccounts('ignored'), '/me/adaccounts', { fields: 'id,name,currency,account_status,funding_source,user_tasks', limit: '200' }, { data: [{ id: 'act_1', name: 'A' }] }, [{ id: 'act_1', name: 'A' }]],
  ['getFbProfile', () => getFbProfile(), '/me', { fields: 'id,name', limit: '25' }, { id: '1', name: 'Alex' }, 'Alex'],
  ['getFbPages', () => getFbPages(), '/me', { fields: 'accounts{instagram_business_account,name,picture.width(240).height(240){url},access_token}', limit: '200' }, { accounts: { data: [{ id: 'p' }] } }, [{ id: 'p' }]],
  ['getInstaAccs', () => getInstaAccs(), '/page-1/instagram_accounts', { fields: 'id,username,profile_pic', limit: '25' }, { data: [{ id: 'ig' }] }, [{ id: 'ig' }], 'Bearer page-token'],
  ['getFbAdsImages', () => getFbAdsImages(), '/act_1/adimages', { fields: 'url,width,height', limit: '25' }, { data: [{ url: 'u' }] }, [{ url: 'u' }]],
  ['getFbAdsVideos', () => getFbAdsVideos(), '/act_1/advideos', { fields: 'id,format,source', limit: '25' }, { data: [{ id: 'v', source: 's', format: [{ picture: 'a' }, { picture: 'b' }] }, { id: 'w', format: [{ picture: 'a' }] }] }, [{ id: 'v', url: 'b', source: 's' }, { id: 'w', url: undefined, source: undefined }]],
  ['getFbPageVideos', () => getFbPageVideos(), '/page-1/videos', { fields: 'id,source,picture', limit: '25' }, { data: [{ id: 'v', source: 's', picture: 'p' }] }, [{ id: 'v', url: 'p', source: 's' }]],
  ['getExistingAudience', () => getExistingAudience(), '/act_1/customaudiences', { fields: 'name,subtype', limit: '25' }, { data: ['ENGAGEMENT', 'LOOKALIKE', 'IG_BUSINESS', 'CUSTOM', 'WEBSITE', 'OTHER'].map((subtype, i) => ({ id: `${i}`, name: 'n', subtype })) }, ['0', '2', '3', '4'].map((id) => expect.objectContaining({ id }))],
  ['getExisitngLookalikeAudiences', () => getExisitngLookalikeAudiences(), '/act_1/customaudiences', { fields: 'name,subtype', limit: '25' }, { data: [{ id: '1', subtype: 'LOOKALIKE' }, { id: '2', subtype: 'CUSTOM' }] }, [{ id: '1', subtype: 'LOOKALIKE' }]],
];

// A row without a seventh element expects the user's token; only getInstaAccs overrides it with
// the page's.
describe.each(cases)('%s', (_name, call, path, params, good, expected, token = 'Bearer user-token') => {
  it('sends its Graph request and maps a good answer', async () => {
    // The table holds answers as unknown, so the cast narrows them to the JSON type that the
    // recorder accepts.
    http.otherwise({ json: good as Answer extends { json: infer J } ? J : never });
    await expect(call()).resolves.toEqual(expected);
    const sent = sentGraph();
    // No lookup passes level itself, so it is added below them, in the shared Graph call, and is
    // expected on every row.
    expect(sent).toMatchObject({ method: 'GET', path, token, params: { ...params, level: 'campaign' } });
  });

  // Every table lookup must reject in all three cases; turning a failure into an empty list would
  // look like a user who owns nothing.
  it.each<[string, Answer]>([
    ['an error field', { json: { error: { message: 'Invalid OAuth access token', code: 190 } }, status: 400 }],
    ['an HTTP failure', FAILURE_ANSWERS.httpFailure],
    ['a malformed body', FAILURE_ANSWERS.malformed],
  ])('fails with the Graph error on %s', async (_n, answer) => {
    http.otherwise(answer);
    // Checks for a message property and not for an Error instance, because the rejection may be
    // the plain Graph error object.
    await expect(call()).rejects.toHaveProperty('message', expect.any(String));
  });
});

describe('targeting lookups', () => {
  it('getFbLocations encodes the text and names cities, regions and countries', async () => {
    http.otherwise({
      json: {
        data: [
          { key: '1', name: 'San Francisco', region: 'California', country_name: 'United States', type: 'city' },
          { key: '2', name: 'California', country_name: 'United States', type: 'region' },
          { key: 'US', name: 'United States', type: 'country' },
          { key: '9', name: '94103', type: 'zip' },
        ],
      },
    });
    const found = await getFbLocations('san fran');
    // One row for each branch of locationName; the zip row has no naming rule and keeps its place
    // in the list with an empty name.
    expect(found.map((l) => l.name)).toEqual(['San Francisco, California, United States', 'California, United States', 'United States', '']);
    expect(found[0]).toMatchObject({ id: '1', type: 'city', country_name: 'United States' });
    // The brackets and quotes of location_types must arrive as written, next to the encoded search
    // text.
    expect(sentGraph().params).toMatchObject({ type: 'adgeolocation', q: 'san fran', location_types: "['city','country','region']" });
  });

  it('getFbLocations shows an alert and answers an empty list on a Graph error', async () => {
    http.otherwise(FAILURE_ANSWERS.httpFailure);
    // Unlike the table lookups, this one resolves on failure, so the alert is the only sign that
    // something went wrong.
    await expect(getFbLocations('x')).resolves.toEqual([]);
    expect(alert).toHaveBeenCalledWith('😲', 'Sorry, something went wrong', expect.any(Array));
  });

  // Both rows pass the same two categories, so the answer alone decides whether they are sent.
  it.each([
    ['Yes', { regulated_categories: 'CREDIT,HOUSING' }],
    ['No', {}],
  ])('getFbInterests with the answer %s', async (answer, extra) => {
    http.otherwise({ json: { data: [{ id: '1', name: 'Baking' }] } });
    const group = await getFbInterests(answer, ['CREDIT', 'HOUSING']);
    expect(group).toEqual({ name: 'Interests', value: 'interests', items: [{ id: '1', name: 'Baking', type: 'interests', value: 'baking' }] });
    const params = sentGraph().params;
    expect(params).toMatchObject({ type: 'adTargetingCategory', class: 'interests', ...extra });
    // toMatchObject ignores additional parameters, so the absence has to be checked separately.
    if (answer === 'No') expect(params).not.toHaveProperty('regulated_categories');
  });

  it('getFbBehaviours tags its items as demographics', async () => {
    http.otherwise({ json: { data: [{ id: '1', name: 'Frequent Travelers' }] } });
    await expect(getFbBehaviours()).resolves.toEqual({
      name: 'Behaviors',
      value: 'behaviours',
      items: [{ id: '1', name: 'Frequent Travelers', type: 'demographics', value: 'frequent travelers' }],
    });
  });

  it('getFbDemographics puts the group title in front of the path', async () => {
    http.otherwise({
      json: { data: [{ id: '1', name: 'Newlywed', type: 'life_events', path: ['Newlywed'] }, { id: '2', name: 'x', type: 'work', path: ['x'] }] },
    });
    const group = await getFbDemographics();
    // "work" has no title in the group table, so false takes the first place and the rest of the
    // path still starts at index 1.
    expect(group.items.map((i) => i.path)).toEqual([['Life events', 'Newlywed'], [false, 'x']]);
    expect(group).toMatchObject({ name: 'Demographics', value: 'demographics' });
  });
});

describe('empty media lists', () => {
  it.each<[string, () => Promise<unknown>, string]>([
    ['ad images', getFbAdsImages, "You don't have any image in your ads account."],
    ['ad videos', getFbAdsVideos, "You don't have any video in your ads account."],
    ['page videos', getFbPageVideos, "You don't have any video in your facebook page."],
  ])('%s: an empty list with its notice', async (_n, call, message) => {
    // An empty data list is a good answer here: the lookup resolves and the notice tells the user
    // why nothing is shown.
    http.otherwise({ json: { data: [] } });
    await expect(call()).resolves.toEqual([]);
    expect(alert).toHaveBeenCalledWith('😲', message, expect.any(Array));
  });

  it('getFbPages answers an empty list for a user without pages, nothing for an answer that brought no list', async () => {
    // An answer with no accounts field means no pages, while accounts without a data array means
    // that the list did not arrive; the two must stay distinguishable for the caller.
    http.otherwise({ json: { id: '1' } });
    await expect(getFbPages()).resolves.toEqual([]);
    http.otherwise({ json: { accounts: { paging: {} } } });
    await expect(getFbPages()).resolves.toBeUndefined();
  });
});
