/*
 * Drives GET_LOCATION_ID against a mock location service and checks three things for each place
 * text: the answer, the texts sent on the way, and the alerts shown. The service knows a few
 * texts, fails for some and is unreachable for one, so each way through the retry chain has its
 * own input. The base URL, endpoint and key come from remote config in the store, which therefore
 * has to be filled before the first call.
 */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import * as platform from '@/platform';
import { collection, db, getDocs } from '@/platform';
import { setOriginalUserData, setRemoteConfigData } from '@/state/actions';
import { store } from '@/state/store';
import { GET_LOCATION_ID } from './location';

const JAVA = 'http://location.test/java';
const WS = `ws-location-${Date.now()}`;

/** What the location service knows, and which texts make it fail outright. */
const KNOWN: Record<string, unknown> = {
  'Springfield, IL': { results: { locationId: '1016367' } },
  Paris: { results: { locationId: 1006094 } },
  Atlantis: { results: { errormessage: 'Location not found' } },
  'Los Angeles, CA': { results: { locationId: '1013962' } },
};
/**
 * Both links of the chain answer 500, so the retry also fails at its last part.
 */
const FAILING = new Set(['Broken, Place', 'Broken']);
/**
 * Only the full text is listed: if a shorter "Lyon" were tried, it would show up in the sent list.
 */
const UNREACHABLE = new Set(['Lyon, France']);

/**
 * Texts in the order they were requested, which is how the tests see the retry chain.
 */
const sent: { location: string; key: string | null }[] = [];
const server = setupServer(
  http.post(`${JAVA}/get_location`, async ({ request }) => {
    const { location } = (await request.json()) as { location: string };
    sent.push({ location, key: new URL(request.url).searchParams.get('key') });
    if (FAILING.has(location)) return new HttpResponse('boom', { status: 500 });
    // HttpResponse.error() makes the request fail at network level, unlike the 500 above, which is
    // an answer from the server.
    if (UNREACHABLE.has(location)) return HttpResponse.error();
    // An unlisted text gets an empty result: neither an id nor an error message.
    return HttpResponse.json(KNOWN[location] ?? { results: {} });
  }),
);

let alertSpy: jest.SpyInstance;

beforeAll(() => {
  server.listen({ onUnhandledRequest: 'bypass' });
  store.dispatch(
    setRemoteConfigData({
      JAVA_PROD_BASE_URL: { _value: JAVA, val: JAVA },
      JAVA_END_POINTS: { _value: '{}', val: { GET_LOCATION: '/get_location' } },
      KEYS: { _value: '{}', val: { JAVA_API_KEY: 'java-key' } },
    }),
  );
  store.dispatch(setOriginalUserData({ lastSelectedWorkspace: { workspaceId: WS, name: 'W', admin: WS, admins: [WS], uids: [WS] } }));
});
beforeEach(() => {
  sent.length = 0;
  alertSpy = jest.spyOn(platform.alerts, 'alert').mockImplementation(() => undefined);
});
afterEach(() => alertSpy.mockRestore());
afterAll(() => server.close());

/**
 * The message is the second argument of each alert call; the title is ignored.
 */
const alerted = () => alertSpy.mock.calls.map((c) => c[1] as string);

describe('GET_LOCATION_ID', () => {
  it('answers the id of a known text at once, sending the key', async () => {
    await expect(GET_LOCATION_ID('Paris')).resolves.toBe(1006094);
    expect(sent).toEqual([{ location: 'Paris', key: 'java-key' }]);
    expect(alerted()).toEqual([]);
  });

  // "Springfield, IL, USA" gets an empty result, so the part after the last comma is dropped and
  // "Springfield, IL" gives the id.
  it('drops trailing parts until the service knows the text', async () => {
    await expect(GET_LOCATION_ID('Springfield, IL, USA')).resolves.toBe('1016367');
    expect(sent.map((s) => s.location)).toEqual(['Springfield, IL, USA', 'Springfield, IL']);
  });

  // The text is replaced before the first request, so one request is enough.
  it('sends "Los Angeles, CA, USA" as "Los Angeles, CA"', async () => {
    await expect(GET_LOCATION_ID('Los Angeles, CA, USA')).resolves.toBe('1013962');
    expect(sent.map((s) => s.location)).toEqual(['Los Angeles, CA']);
  });

  // With no comma left to drop, the service's own message is alerted and the whole result record
  // is returned, not false.
  it('shows and answers the error record of a one-part text', async () => {
    await expect(GET_LOCATION_ID('Atlantis')).resolves.toEqual({ errormessage: 'Location not found' });
    expect(alerted()).toEqual(['Location not found']);
  });

  it('refuses an unknown one-part text without a message', async () => {
    await expect(GET_LOCATION_ID('Nowhere')).resolves.toBe(false);
    expect(alerted()).toEqual(['Small areas cannot be selected!']);
  });

  it('offline, says so once instead of trying shorter texts and calling the place too small', async () => {
    await expect(GET_LOCATION_ID('Lyon, France')).resolves.toBe(false);
    expect(sent.map((s) => s.location)).toEqual(['Lyon, France']);
    expect(alerted()).toEqual(['Please make sure your device is connected to internet!']);
  });

  // The second call receives the first text as its chain start, so the log names "Broken, Place"
  // although "Broken" was the last one tried.
  it('after failed requests down to one part, alerts and logs the first text of the chain', async () => {
    await expect(GET_LOCATION_ID('Broken, Place')).resolves.toBe(false);
    expect(sent.map((s) => s.location)).toEqual(['Broken, Place', 'Broken']);
    expect(alerted()).toEqual(['Small areas cannot be selected!']);
    let records: Record<string, unknown>[] = [];
    // GET_LOCATION_ID doesn't wait for the log write, so the collection is read again until a
    // record appears, at most 100 times.
    for (let i = 0; i < 100 && records.length === 0; i++) {
      const snap = await getDocs(collection(db, 'apiErrors', WS, 'creationApiError'));
      records = snap.docs.map((d) => d.data() as Record<string, unknown>);
      if (records.length === 0) await new Promise((r) => setTimeout(r, 1));
    }
    expect(records).toEqual([expect.objectContaining({ apiResponse: 'Broken, Place', uid: WS, type: 'Google', device: 'MOBILE' })]);
  });
});
