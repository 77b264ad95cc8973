/*
 * Checks the Google lookups one operation at a time, mostly through a shared table helper that
 * first verifies the outgoing request and then replays a list of replies. Requests are caught by
 * one boundary and alerts are collected in shown, so a case can state both the value returned and
 * what the user sees. Both are reset before each test, together with the store and a connection
 * state that says online. The operations treat failure differently: some reject, some show an
 * alert, some answer undefined or false in silence, and the tables pin down which does what.
 */
import { httpStatusMessage, UNREADABLE_MESSAGE } from '@/platform/http';
import { OFFLINE_MESSAGE } from '@/common/utils/alerts';
import { alerts, net, settings } from '@/platform';
import {
  CONNECT_GOOGLE_TEXT,
  createGoogleAudience,
  getAllUserList,
  getApps,
  getDataFromUrl,
  getFbAutomatedTexts,
  getGoogleAdsAccounts,
  GOOGLE_ACCOUNTS_FAILED_TEXT,
  getGoogleAdsImages,
  getGoogleAutomatedTexts,
  findPlaces,
  getGoogleLocations,
  getRelevantKeywords,
  getSuggestedLocations,
  getWebsiteRecommendations,
  getYoutubeVideos,
  NO_RECOMMENDATIONS_TEXT,
  optimizeTikTokVideo,
  siteName,
  TIKTOK_RATIO_TEXT,
} from './googleLookups';
import { httpBoundary, JAVA_KEY, PLACES_KEY, primeStore, type Reply } from '@/testkit/google';

const ORIGIN = 'http://svc.test';
const JAVA = `${ORIGIN}/java/google_ads`;
const API = `${ORIGIN}/api`;
const GOOGLE = { refreshToken: 'rt-1', accountId: '2345678901', managerId: '1234567890' };

const boundary = httpBoundary();
let shown: { title?: string; message?: string }[] = [];

// With 'error', a request to an address that was not registered fails instead of reaching the
// network, so a wrong path cannot go unnoticed.
beforeAll(() => boundary.server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => boundary.server.close());
beforeEach(() => {
  boundary.reset();
  shown = [];
  // The ids and token in the expected bodies below come from this connection, so changing GOOGLE
  // means changing those bodies too.
  primeStore({ origin: ORIGIN, connections: { googleAdwords: GOOGLE } });
  // Alerts are recorded rather than displayed, in the order they were raised; the array is
  // replaced before each test, so a case sees its own alerts alone.
  jest.spyOn(alerts, 'alert').mockImplementation((title, message) => {
    shown.push({ title, message });
  });
  // Online is the default for each test; a test that needs the opposite calls offline()
  // afterwards, and the later value wins.
  jest.spyOn(net, 'fetchState').mockResolvedValue({ isConnected: true, isInternetReachable: true });
});
// Puts back the real alert, network and clock functions, including the Date.now that the TikTok
// test freezes.
afterEach(() => jest.restoreAllMocks());

const offline = () => jest.spyOn(net, 'fetchState').mockResolvedValue({ isConnected: false, isInternetReachable: false });
const messages = () => shown.map((s) => s.message);
/**
 * Undefined when nothing was sent, which is why the callers read it with ?.
 */
const lastSent = () => boundary.sent[boundary.sent.length - 1];

interface Case {
  name: string;
  reply: Reply | 'offline';
  /**
   * For a promise that rejects, write { rejected: message } here; the table turns the rejection
   * into that shape.
   */
  answer: unknown;
  /**
   * Three meanings: null demands that no alert was shown, a string or pattern must match the
   * alerts, and leaving it out means alerts are not checked.
   */
  alert?: string | RegExp | null;
}

/** One operation's table: the request it sends, then each reply and what it makes of it. */
function table(
  title: string,
  method: 'POST' | 'GET',
  url: string,
  run: () => Promise<unknown>,
  expected: { body?: unknown; query?: Record<string, string> },
  cases: Case[],
) {
  describe(title, () => {
    it('sends its request', async () => {
      // The empty object is just something to answer with. Whether the operation accepts it does
      // not matter here, so a rejection is swallowed and the request alone is examined.
      boundary.on(method, url, { json: {} });
      await run().catch(() => undefined);
      const sent = lastSent();
      expect(sent?.method).toBe(method);
      // The query is cut off before comparing, so url must be given without one; its parameters
      // are checked separately below.
      expect(sent?.url.split('?')[0]).toBe(url);
      // A table that leaves out body, as the GET lookups do, gets no check on it.
      if (expected.body !== undefined) expect(sent?.body).toEqual(expected.body);
      const query = Object.fromEntries(new URL(sent?.url ?? 'http://x').searchParams);
      // Leaving out query is itself a claim: the request must then carry no parameters at all.
      expect(query).toEqual(expected.query ?? {});
    });

    it.each(cases)('$name', async ({ reply, answer, alert }) => {
      // Offline registers no reply, because the operation is expected to stop before sending; the
      // last line of the test confirms that.
      if (reply === 'offline') offline();
      else boundary.on(method, url, reply);
      let got: unknown;
      try {
        got = await run();
      } catch (e) {
        // Folding a rejection into a plain value lets one comparison cover both endings, and keeps
        // a rejected promise distinct from one that resolves to undefined.
        got = { rejected: (e as Error).message };
      }
      expect(got).toEqual(answer);
      // Messages are joined by line breaks. A string passes if it occurs anywhere in the result,
      // so 'denied' would also accept a longer sentence containing it.
      if (alert === null) expect(shown).toEqual([]);
      else if (alert !== undefined) expect(messages().join('\n')).toMatch(alert);
      if (reply === 'offline') expect(boundary.sent).toEqual([]);
    });
  });
}

/**
 * The body's 'boom' appears in none of the expected messages: cases that report this failure
 * expect text based on the status code.
 */
const HTTP_500: Reply = { json: { error: 'boom' }, status: 500 };
const MALFORMED: Reply = { text: '<html>not json' };
const javaQuery = { key: JAVA_KEY };

// In the first case client 2 sits directly under account 1 and gains managerId 1. Client 3 is one
// level deeper and keeps 'svc' instead of receiving 2, and account 4, having no children, comes
// back unchanged. Being offline is the one failure that does not reject: it resolves to undefined
// after its alert.
table(
  'getGoogleAdsAccounts',
  'POST',
  `${JAVA}/get_account_list`,
  () => getGoogleAdsAccounts(),
  { body: { refreshToken: 'rt-1', managerId: '1234567890' }, query: javaQuery },
  [
    {
      name: 'a manager’s first-level clients learn its id; deeper levels keep theirs',
      reply: {
        json: {
          results: {
            accounts: [
              { customerId: 1, childAccounts: [{ customerId: 2, childAccounts: [{ customerId: 3, managerId: 'svc' }] }] },
              { customerId: 4, childAccounts: [] },
            ],
          },
        },
      },
      answer: [
        { customerId: 1, childAccounts: [{ customerId: 2, managerId: 1, childAccounts: [{ customerId: 3, managerId: 'svc' }] }] },
        { customerId: 4, childAccounts: [] },
      ],
      alert: null,
    },
    { name: 'an answer without accounts is a user without accounts', reply: { json: {} }, answer: [], alert: null },
    // a list that did not arrive is passed on as a failure, never as "no accounts"
    { name: "the service's error text rejects with it", reply: { json: { results: { errormessage: 'denied' } } }, answer: { rejected: 'denied' }, alert: null },
    { name: 'an HTTP failure rejects', reply: HTTP_500, answer: { rejected: httpStatusMessage(500) }, alert: null },
    { name: 'a malformed body rejects', reply: MALFORMED, answer: { rejected: UNREADABLE_MESSAGE }, alert: null },
    { name: 'an answer that is no record rejects', reply: { json: 0 }, answer: { rejected: GOOGLE_ACCOUNTS_FAILED_TEXT }, alert: null },
    { name: 'offline: the offline alert and nothing', reply: 'offline', answer: undefined, alert: OFFLINE_MESSAGE },
  ],
);

// The true argument suppresses the offline alert; the answer stays undefined, the same as in the
// case that shows one.
it('getGoogleAdsAccounts called silently while offline shows nothing', async () => {
  offline();
  expect(await getGoogleAdsAccounts(true)).toBeUndefined();
  expect(shown).toEqual([]);
});

// Lists may arrive under results.userLists or directly under result, and both are returned as they
// are. An errormessage wins over a result in the same body, so the user sees 'No access' and gets
// no list. Failures here end in an alert and undefined, not in a rejection as with the accounts.
// The body spells customerid in lower case, and the comparison is exact.
table(
  'getAllUserList',
  'POST',
  `${JAVA}/get_all_user_list`,
  () => getAllUserList(),
  { body: { customerid: '2345678901', refreshToken: 'rt-1', managerId: '1234567890' }, query: javaQuery },
  [
    { name: 'the user lists', reply: { json: { results: { userLists: [{ id: 1, status: 'ENABLED' }] } } }, answer: [{ id: 1, status: 'ENABLED' }], alert: null },
    { name: 'a plain result list', reply: { json: { result: [{ id: 2 }] } }, answer: [{ id: 2 }], alert: null },
    { name: 'error and result: the errormessage, not the result', reply: { json: { error: 'x', result: [{ id: 2 }], results: { errormessage: 'No access' } } }, answer: undefined, alert: 'No access' },
    { name: 'nothing at all: the no-audience text', reply: { json: {} }, answer: undefined, alert: /doesn't have any audiences, go into the audience tab of Google Ads https:\/\/ads\.google\.com/ },
    { name: 'an HTTP failure shows its message', reply: HTTP_500, answer: undefined, alert: /answered with an error \(code 500\)/ },
    { name: 'a malformed body shows a failure', reply: MALFORMED, answer: undefined, alert: /could not be read/ },
  ],
);

// The site address is reduced to its bare name, 'morganbakery', with scheme, www, ending, path and
// query gone. The number of days stays the string '15'. This body carries no refresh token or
// manager id, and adding either would fail the comparison.
table(
  'createGoogleAudience',
  'POST',
  `${JAVA}/create_user_list`,
  () => createGoogleAudience('15', 'https://www.morganbakery.com/cakes?x=1'),
  { body: { customerid: '2345678901', numOfDays: '15', urlList: ['morganbakery'] }, query: javaQuery },
  [
    { name: 'the new list id', reply: { json: { results: { userListId: 'ul-9' } } }, answer: 'ul-9', alert: null },
    { name: 'an errormessage is shown', reply: { json: { results: { errormessage: 'DUPLICATE_NAME' } } }, answer: undefined, alert: 'DUPLICATE_NAME' },
    { name: 'an HTTP failure is shown', reply: HTTP_500, answer: undefined, alert: /500/ },
    { name: 'a malformed body is shown', reply: MALFORMED, answer: undefined, alert: /could not be read/ },
    { name: 'offline: the offline alert', reply: 'offline', answer: undefined, alert: OFFLINE_MESSAGE },
  ],
);

// What remains is the part before the first dot once the scheme and www are removed, so a two-part
// ending such as co.uk disappears whole, as does a fragment.
it.each([
  ['https://www.name.com/path', 'name'],
  ['name.com', 'name'],
  ['http://name.co.uk#top', 'name'],
])('site name of %s is %s', (site, name) => expect(siteName(site)).toBe(name));

// Sizes can come as strings or numbers: '1200.0' must become the number 1200, while 628 passes
// through. An errormessage is shown even when an images list comes with it, but HTTP and parsing
// failures give undefined without an alert.
table(
  'getGoogleAdsImages',
  'POST',
  `${JAVA}/get_images_updated`,
  () => getGoogleAdsImages(),
  { body: { customerid: '2345678901', refreshToken: 'rt-1', managerId: '1234567890' }, query: javaQuery },
  [
    {
      name: 'images become unselected pictures with whole-number sizes',
      reply: { json: { results: { images: [{ url: 'http://i/1.png', widthPixels: '1200.0', heightPixels: 628 }] } } },
      answer: [{ path: 'http://i/1.png', selected: false, width: 1200, height: 628 }],
      alert: null,
    },
    { name: 'an errormessage is shown', reply: { json: { results: { images: [], errormessage: 'denied' } } }, answer: undefined, alert: 'denied' },
    { name: 'an HTTP failure answers nothing silently', reply: HTTP_500, answer: undefined, alert: null },
    { name: 'a malformed body answers nothing silently', reply: MALFORMED, answer: undefined, alert: null },
  ],
);

/**
 * One batch above the limit of 50: k0 to k49 are kept in order and k50 to k59 are dropped.
 */
const sixty = Array.from({ length: 60 }, (_, i) => ({ keyword: `k${i}` }));
// The last keyword, 'second', becomes the seed. An undefined language falls back to '1000' and an
// empty location list to ['2840']. An empty result is undefined rather than [], and HTTP or
// parsing failures reject, so the caller has to handle both.
table(
  'getRelevantKeywords',
  'POST',
  `${JAVA}/generate_keyword_ideas`,
  () => getRelevantKeywords(['first', 'second'], undefined, []),
  { body: { seedKeyword: 'second', languageId: '1000', locationIds: ['2840'] }, query: javaQuery },
  [
    { name: '60 ideas give 50', reply: { json: { results: { keywords: sixty } } }, answer: sixty.slice(0, 50), alert: null },
    { name: 'none answers nothing', reply: { json: { results: { keywords: [] } } }, answer: undefined, alert: null },
    { name: 'an HTTP failure is passed on', reply: HTTP_500, answer: { rejected: httpStatusMessage(500) }, alert: null },
    { name: 'a malformed body is passed on', reply: MALFORMED, answer: { rejected: UNREADABLE_MESSAGE }, alert: null },
    { name: 'offline: the offline alert', reply: 'offline', answer: undefined, alert: OFFLINE_MESSAGE },
  ],
);

// Counterpart to the defaults in the table above: values that are given must reach the service
// unchanged.
it('getRelevantKeywords keeps a given language and locations', async () => {
  boundary.on('POST', `${JAVA}/generate_keyword_ideas`, { json: {} });
  await getRelevantKeywords(['bread'], '1001', ['2036']);
  expect(lastSent()?.body).toEqual({ seedKeyword: 'bread', languageId: '1001', locationIds: ['2036'] });
});

const analysis = { keywords: ['bread'], title: 'Bakery' };
// The channel list is sent as an array in the order given, and the reply body is returned whole,
// without unwrapping a results field.
table(
  'getDataFromUrl',
  'POST',
  `${ORIGIN}/java/contentsuggestion/landing_page_analyzer`,
  () => getDataFromUrl('https://bakery.example', ['googlesearch', 'googledisplay']),
  { body: { url: 'https://bakery.example', channel: ['googlesearch', 'googledisplay'], userId: 'ws-1' }, query: javaQuery },
  [
    { name: 'the analysis body', reply: { json: analysis }, answer: analysis, alert: null },
    { name: 'an HTTP failure answers nothing silently', reply: HTTP_500, answer: undefined, alert: null },
    { name: 'a malformed body answers nothing silently', reply: MALFORMED, answer: undefined, alert: null },
  ],
);

// An empty list and an error body share one alert, since neither offers a recommendation, whereas
// a failed or unreadable reply stays silent. The request has no query parameters, unlike those
// that carry the key.
table(
  'getWebsiteRecommendations',
  'POST',
  `${API}/getWebsiteRecommendation`,
  () => getWebsiteRecommendations(),
  { body: { customerId: '2345678901' } },
  [
    { name: 'a non-empty list', reply: { json: [{ url: 'u' }] }, answer: [{ url: 'u' }], alert: null },
    { name: 'an empty list: the lacking-data alert', reply: { json: [] }, answer: undefined, alert: NO_RECOMMENDATIONS_TEXT },
    { name: 'an error body: the lacking-data alert', reply: { json: { error: 'x' } }, answer: undefined, alert: NO_RECOMMENDATIONS_TEXT },
    { name: 'an HTTP failure is silent', reply: HTTP_500, answer: undefined, alert: null },
    { name: 'a malformed body is silent', reply: MALFORMED, answer: undefined, alert: null },
  ],
);

it('getWebsiteRecommendations without a Google account asks to connect, titled "Alert"', async () => {
  // Replaces the connection primed in beforeEach with none. The check has to come before the
  // request, as the last expectation wants nothing sent.
  primeStore({ origin: ORIGIN, connections: {} });
  expect(await getWebsiteRecommendations()).toBeUndefined();
  expect(shown).toEqual([{ title: 'Alert', message: CONNECT_GOOGLE_TEXT }]);
  expect(boundary.sent).toEqual([]);
});

// The middle argument is undefined and must leave no trace in the body; the third one becomes
// searchType.
table(
  'getYoutubeVideos',
  'POST',
  `${API}/youtubeSearch`,
  () => getYoutubeVideos('bread', undefined, 'channel'),
  { body: { keyword: 'bread', searchType: 'channel' } },
  [
    { name: 'the body', reply: { json: [{ id: 'c1', videoCount: 3 }] }, answer: [{ id: 'c1', videoCount: 3 }], alert: null },
    { name: 'an HTTP failure answers nothing', reply: HTTP_500, answer: undefined, alert: null },
    { name: 'a malformed body answers nothing', reply: MALFORMED, answer: undefined, alert: null },
  ],
);

// The name is lowercased before sending, so 'Morgan Bakery' goes out as 'morgan bakery'. An empty
// body and a malformed one are told apart: the first is an empty list, the second undefined.
table(
  'getApps',
  'POST',
  `${API}/getApps`,
  () => getApps('Morgan Bakery', false),
  { body: { appName: 'morgan bakery', isAppId: false } },
  [
    { name: 'the apps', reply: { json: [{ appId: 'a' }] }, answer: [{ appId: 'a' }], alert: null },
    { name: 'an empty body is an empty list', reply: { text: '' }, answer: [], alert: null },
    { name: 'an HTTP failure answers nothing', reply: HTTP_500, answer: undefined, alert: null },
    { name: 'a malformed body answers nothing', reply: MALFORMED, answer: undefined, alert: null },
  ],
);

describe('optimizeTikTokVideo', () => {
  it('sends the file name as whole seconds times 1000 and answers the result', async () => {
    // The clock is frozen so that the file name can be predicted: 1700000123456 loses its last 456
    // milliseconds and is sent as the string '1700000123000'. The size stays a number.
    jest.spyOn(Date, 'now').mockReturnValue(1_700_000_123_456);
    boundary.on('POST', `${API}/optimizeTiktokVideo`, { json: { result: 'http://v/2.mp4' } });
    expect(await optimizeTikTokVideo('http://v/1.mp4', 1234)).toBe('http://v/2.mp4');
    expect(lastSent()?.body).toEqual({ videoUrl: 'http://v/1.mp4', fileName: '1700000123000', videoSize: 1234 });
  });

  it.each([
    ['no result: the ratio notice', { json: { error: 'x' } } as Reply, TIKTOK_RATIO_TEXT],
    ['an HTTP failure: its message', HTTP_500, httpStatusMessage(500)],
    ['a malformed body: a failure', MALFORMED, UNREADABLE_MESSAGE],
  ])('%s', async (_n, reply, alert) => {
    boundary.on('POST', `${API}/optimizeTiktokVideo`, reply);
    expect(await optimizeTikTokVideo('http://v/1.mp4', 1)).toBeUndefined();
    // Stricter than the table's matching: there must be exactly one alert and its text must be
    // equal, not merely contained.
    expect(messages()).toEqual([alert]);
  });
});

/**
 * This base comes from the settings rather than from ORIGIN, so priming the store with another
 * origin does not move these two endpoints.
 */
const CONTENT = `${settings.contentApiBaseUrl}/contentsuggestion`;
// The camel-case arguments are renamed to snake case, and the user id and the language 'en' are
// added. The key in the query is the settings' backend key, read from there instead of being
// written out. A body without response gives undefined, not an object with empty lists.
table(
  'getGoogleAutomatedTexts',
  'POST',
  `${CONTENT}/google_ads`,
  () => getGoogleAutomatedTexts({ searchTerm: 'bread', productOrServiceName: 'Loaf', productOrServiceDescription: 'Fresh' }),
  {
    body: { search_term: 'bread', end_user_id: 'ws-1', language: 'en', product_name: 'Loaf', product_description: 'Fresh' },
    query: { key: settings.backendQueryKey },
  },
  [
    { name: 'titles and descriptions', reply: { json: { response: { ad_title: ['t'], ad_description: ['d'] } } }, answer: { adTitles: ['t'], adDescriptions: ['d'] }, alert: null },
    { name: 'no response answers nothing', reply: { json: { error: 'x' } }, answer: undefined, alert: null },
    { name: 'an HTTP failure answers nothing', reply: HTTP_500, answer: undefined, alert: null },
    { name: 'a malformed body answers nothing', reply: MALFORMED, answer: undefined, alert: null },
  ],
);

// Takes the same reply shape as the Google texts, but its body has neither search_term nor
// language, and the exact comparison would notice either one.
table(
  'getFbAutomatedTexts',
  'POST',
  `${CONTENT}/facebook_ads`,
  () => getFbAutomatedTexts({ productOrServiceName: 'Loaf', productOrServiceDescription: 'Fresh' }),
  { body: { end_user_id: 'ws-1', product_name: 'Loaf', product_description: 'Fresh' }, query: { key: settings.backendQueryKey } },
  [
    { name: 'titles and descriptions', reply: { json: { response: { ad_title: ['t'], ad_description: ['d'] } } }, answer: { adTitles: ['t'], adDescriptions: ['d'] }, alert: null },
    { name: 'an HTTP failure answers nothing', reply: HTTP_500, answer: undefined, alert: null },
  ],
);

// The input contains an ampersand on purpose: without encoding, x=1 would arrive as a parameter of
// its own and input would be cut to 'new york'. Of the three predictions, the continent and the
// empty description are dropped, and the one left gains a name copied from its description.
// Failures are shown to the user.
table(
  'getGoogleLocations',
  'GET',
  'http://places.test/autocomplete/json',
  () => getGoogleLocations('new york&x=1'),
  { query: { input: 'new york&x=1', language: 'en', key: PLACES_KEY } },
  [
    {
      name: 'continents and empty descriptions are never offered; name = description',
      reply: {
        json: {
          predictions: [
            { description: 'Europe', types: ['continent'] },
            { description: '', types: ['locality'] },
            { description: 'New York, NY, USA', types: ['locality'], place_id: 'p1' },
          ],
        },
      },
      answer: [{ description: 'New York, NY, USA', types: ['locality'], place_id: 'p1', name: 'New York, NY, USA' }],
      alert: null,
    },
    { name: 'no predictions answers nothing', reply: { json: { status: 'REQUEST_DENIED' } }, answer: undefined, alert: null },
    { name: 'an HTTP failure is shown', reply: HTTP_500, answer: undefined, alert: /500/ },
    { name: 'a malformed body is shown', reply: MALFORMED, answer: undefined, alert: /could not be read/ },
  ],
);

// Uses the same endpoint and the same filtering as getGoogleLocations, so Asia is dropped and Rome
// gains its name. The difference lies in failure: this one returns undefined without an alert.
table(
  'findPlaces',
  'GET',
  'http://places.test/autocomplete/json',
  () => findPlaces('Rome'),
  { query: { input: 'Rome', language: 'en', key: PLACES_KEY } },
  [
    {
      name: 'the same suggestions as the wizard gets',
      reply: { json: { predictions: [{ description: 'Asia', types: ['continent'] }, { description: 'Rome, Italy', types: ['locality'] }] } },
      answer: [{ description: 'Rome, Italy', types: ['locality'], name: 'Rome, Italy' }],
      alert: null,
    },
    { name: 'an HTTP failure answers nothing and says nothing', reply: HTTP_500, answer: undefined, alert: null },
    { name: 'a malformed body answers nothing and says nothing', reply: MALFORMED, answer: undefined, alert: null },
  ],
);

// Failure is false here, not undefined as in the other lookups, so a caller comparing with
// undefined would miss it. It takes no arguments and must send no query parameters.
table(
  'getSuggestedLocations',
  'GET',
  settings.ipGeolocationUrl,
  () => getSuggestedLocations(),
  {},
  [
    { name: 'the record', reply: { json: { city: 'Austin', country_name: 'United States' } }, answer: { city: 'Austin', country_name: 'United States' }, alert: null },
    { name: 'an HTTP failure answers false', reply: HTTP_500, answer: false, alert: null },
    { name: 'a malformed body answers false', reply: MALFORMED, answer: false, alert: null },
  ],
);
