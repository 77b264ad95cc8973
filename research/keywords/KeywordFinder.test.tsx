/*
 * Runs the keyword finder and its result screen against the app's real store, with recorded HTTP
 * answers, a mocked connection state and captured alerts. A successful search sends two requests
 * to the same address, first for ideas and then for the traffic of the keyword, so the handlers
 * tell them apart by counting. The finder's tests follow a search from the form to the stored
 * report; the result tests start from a report put in the store or from route parameters alone.
 */
import { OFFLINE_MESSAGE } from '@/common/utils/alerts';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { alerts, analytics, net } from '@/platform';
import { primeStore, recordHttp, remoteConfigEntries, type SentRequest } from '@/testkit';
import { keywordFinderResult } from '@/state/actions';
import { store } from '@/state/store';
import type { KeywordQueryParams } from '@/navigation';
import { DISCOVER_PLATFORMS } from '../catalogue';
import { KeywordFinderScreen } from './KeywordFinderScreen';
import { KeywordFinderResultScreen } from './KeywordFinderResultScreen';
import { NO_RESULT_MESSAGE } from './keywordReport';
import { FAILURE_MESSAGE, SETTINGS_MISSING_MESSAGE } from '../failures';

/**
 * These addresses must agree with the configuration primed in `beforeEach`: the ideas path is the
 * Java base followed by '/ideas', while '/json' is added to the places address by the code under
 * test.
 */
const ORIGIN = 'http://research.test';
const IDEAS = `${ORIGIN}/java/ideas`;
const PLACES = `${ORIGIN}/places/json`;
const LOCATION = `${ORIGIN}/java/location`;
/**
 * One recorder serves the whole suite; the counts in the tests assume that its list starts empty
 * for each of them.
 */
const http = recordHttp();
let shown: (string | undefined)[] = [];

/**
 * Builds n distinct ideas: `ideas(2)` gives 'idea 0' with volume 100 and 'idea 1' with volume 101.
 */
const ideas = (n: number) => Array.from({ length: n }, (_, i) => ({ keyword: `idea ${i}`, cpc: 0.5, searchVolume: 100 + i }));
/**
 * The answer to the second request: a single keyword, named like the one searched for, with its
 * monthly figures.
 */
const traffic = (keyword: string) => ({
  results: {
    keywords: [{ keyword, cpc: 1.25, searchVolume: 1500, monthlySearchVolumeHolders: [{ month: 2, montlySearches: 10 }] }],
  },
});

beforeEach(() => {
  shown = [];
  primeStore({
    workspaceId: 'ws-research',
    remoteConfig: remoteConfigEntries({
      BASE_URL: `${ORIGIN}/api`,
      JAVA_PROD_BASE_URL: `${ORIGIN}/java`,
      END_POINTS: { GOOGLE_PLACES_AUTOCOMPLETE: `${ORIGIN}/places` },
      JAVA_END_POINTS: { GENERATE_KEYWORD_IDEAS: '/ideas', GET_LOCATION: '/location' },
      KEYS: { JAVA_API_KEY: 'jk', API_KEY: 'pk' },
    }),
  });
  // The store outlives a test, and the result screen shows a report it finds there, so the last
  // one is cleared before the next test starts.
  store.dispatch(keywordFinderResult(undefined));
  // Alerts are collected, not shown; a test compares the whole list, so an extra message fails it
  // too.
  jest.spyOn(alerts, 'alert').mockImplementation((_title, message) => {
    shown.push(message);
  });
  // Online is the default; the offline tests replace this answer before they render or press
  // anything.
  jest.spyOn(net, 'fetchState').mockResolvedValue({ isConnected: true, isInternetReachable: true });
  analytics.clearRecorded();
});
afterEach(() => jest.restoreAllMocks());

/**
 * A function, since the list grows during a test. The request being answered is already counted
 * when a handler runs, so the first one sees a length of 1.
 */
const ideasRequests = () => http.sent.filter((r) => r.url.startsWith(IDEAS));

function showFinder() {
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  render(
    <Provider store={store}>
      <KeywordFinderScreen navigation={navigation} route={{ params: { item: DISCOVER_PLATFORMS[0] } }} />
    </Provider>,
  );
  return navigation;
}

/**
 * Without parameters the screen has just the store to go by; with them it is opened as if from its
 * address.
 */
function showResult(params?: KeywordQueryParams) {
  const navigation = { goBack: jest.fn(), setParams: jest.fn() };
  render(
    <Provider store={store}>
      <KeywordFinderResultScreen navigation={navigation} route={{ params }} />
    </Provider>,
  );
  return navigation;
}

describe('keyword finder', () => {
  it('shows the tool row and refuses a blank topic without a request', () => {
    showFinder();
    expect(screen.getByText('Find new keywords')).toBeTruthy();
    expect(screen.getByText('Please enter a topic, keyword, or brand.')).toBeTruthy();
    // Three blanks count as no topic: the alert appears, the field is emptied and no request
    // leaves.
    fireEvent.changeText(screen.getByTestId('keyword-finder-topic'), '   ');
    fireEvent.press(screen.getByTestId('keyword-finder-next'));
    expect(shown).toEqual(['Please enter a topic, keyword or brand']);
    expect(screen.getByTestId('keyword-finder-topic').props.value).toBe('');
    expect(http.sent).toHaveLength(0);
  });

  it('searches with the defaults, keeps 50 of 80 ideas and opens the results', async () => {
    // The first request gets 80 ideas; the next gets the traffic for the seed keyword it carried.
    http.on('POST', IDEAS, (req: SentRequest) => {
      const body = req.body as { seedKeyword: string };
      return { json: ideasRequests().length === 1 ? { results: { keywords: ideas(80) } } : traffic(body.seedKeyword) };
    });
    const navigation = showFinder();
    fireEvent.changeText(screen.getByTestId('keyword-finder-topic'), 'running shoes');
    fireEvent.press(screen.getByTestId('keyword-finder-next'));
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('KeywordFinderResult', { keyword: 'running shoes', languageId: '1000' }));
    // Both requests carry the same body, here with the language and location used when the user
    // picks none.
    expect(ideasRequests().map((r) => r.body)).toEqual([
      { seedKeyword: 'running shoes', languageId: '1000', locationIds: ['2840'] },
      { seedKeyword: 'running shoes', languageId: '1000', locationIds: ['2840'] },
    ]);
    expect(ideasRequests()[0]?.url).toBe(`${IDEAS}?key=jk`);
    // The report is read from the store because the finder hands it over there; navigation carries
    // just the keyword and language. Of the 80 ideas 50 remain, and the default location is not
    // listed among the places.
    const data = (store.getState().chat.keywordFinderResult as { data: { data1: unknown[]; locations: unknown[]; languageId: string } }).data;
    expect(data.data1).toHaveLength(50);
    expect(data.locations).toEqual([]);
    expect(data.languageId).toBe('1000');
  });

  it('puts the no-result report when there are no ideas', async () => {
    // An empty idea list ends the search after one request, with no traffic asked for. It still
    // counts as an answer, so the result screen opens with an error report.
    http.on('POST', IDEAS, { json: { results: { keywords: [] } } });
    const navigation = showFinder();
    fireEvent.changeText(screen.getByTestId('keyword-finder-topic'), 'zzz');
    fireEvent.press(screen.getByTestId('keyword-finder-next'));
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('KeywordFinderResult', { keyword: 'zzz', languageId: '1000' }));
    expect(store.getState().chat.keywordFinderResult).toEqual({ data: { type: 'error', message: NO_RESULT_MESSAGE } });
    expect(ideasRequests()).toHaveLength(1);
  });

  it.each([
    ['fails', { json: { error: 'x' }, status: 500 } as const, FAILURE_MESSAGE],
    ['is lost', { networkError: true } as const, FAILURE_MESSAGE],
    ['is malformed', { text: '<html>', status: 200 } as const, FAILURE_MESSAGE],
  ])('shows the form again, topic kept, with a message when the ideas request %s', async (_what, answer, message) => {
    // The three answers are a server error, a lost connection and a body that is not JSON despite
    // status 200; all must end in the same message.
    http.on('POST', IDEAS, answer);
    const navigation = showFinder();
    fireEvent.changeText(screen.getByTestId('keyword-finder-topic'), 'shoes');
    fireEvent.press(screen.getByTestId('keyword-finder-next'));
    await waitFor(() => expect(shown).toEqual([message]));
    expect(screen.getByTestId('keyword-finder-topic').props.value).toBe('shoes');
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('a traffic request that fails after the ideas arrived is a failure, not "no result"', async () => {
    // The first request succeeds and the second is lost, so the search breaks halfway.
    http.on('POST', IDEAS, () => (ideasRequests().length === 1 ? { json: { results: { keywords: ideas(3) } } } : { networkError: true }));
    const navigation = showFinder();
    fireEvent.changeText(screen.getByTestId('keyword-finder-topic'), 'shoes');
    fireEvent.press(screen.getByTestId('keyword-finder-next'));
    await waitFor(() => expect(shown).toEqual([FAILURE_MESSAGE]));
    expect(ideasRequests()).toHaveLength(2);
    expect(screen.getByTestId('keyword-finder-topic').props.value).toBe('shoes');
    expect(navigation.navigate).not.toHaveBeenCalled();
    // Nothing was stored although the ideas had arrived: a report is put in the store after both
    // requests have succeeded, not in parts.
    expect(store.getState().chat.keywordFinderResult).toBeUndefined();
  });

  it('offline: says so and keeps the form, with no report', async () => {
    jest.spyOn(net, 'fetchState').mockResolvedValue({ isConnected: false, isInternetReachable: false });
    const navigation = showFinder();
    fireEvent.changeText(screen.getByTestId('keyword-finder-topic'), 'shoes');
    fireEvent.press(screen.getByTestId('keyword-finder-next'));
    await waitFor(() => expect(shown).toEqual([OFFLINE_MESSAGE]));
    // Waits separately for the form, because it may return later than the alert.
    await waitFor(() => expect(screen.getByTestId('keyword-finder-topic').props.value).toBe('shoes'));
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(ideasRequests()).toHaveLength(0);
    expect(store.getState().chat.keywordFinderResult).toBeUndefined();
  });

  it('without a configuration asks for it again and says what is wrong when it still cannot be had', async () => {
    // An empty configuration leaves the search without any address to call.
    primeStore({ workspaceId: 'ws-research', remoteConfig: {} });
    const navigation = showFinder();
    fireEvent.changeText(screen.getByTestId('keyword-finder-topic'), 'shoes');
    fireEvent.press(screen.getByTestId('keyword-finder-next'));
    await waitFor(() => expect(shown).toEqual([SETTINGS_MISSING_MESSAGE]));
    // The one request made is the new attempt to load the configuration; no search request follows
    // it.
    expect(http.sent.map((r) => new URL(r.url).pathname)).toEqual(['/__sandbox/remote-config']);
    expect(screen.getByTestId('keyword-finder-topic').props.value).toBe('shoes');
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('offers the latest text’s places, resolves the chosen one and sends its id', async () => {
    // The answer echoes the input, so 'Par City' proves which text was asked for. The second
    // prediction is a continent, a kind the screen must leave out.
    http.on('GET', PLACES, (req) => {
      const input = new URL(req.url).searchParams.get('input') ?? '';
      return { json: { predictions: [{ description: `${input} City`, types: ['locality'] }, { description: 'Asia', types: ['continent'] }] } };
    });
    http.on('POST', LOCATION, { json: { results: { locationId: 1023191 } } });
    showFinder();
    fireEvent.changeText(screen.getByTestId('autocomplete-input'), 'Par');
    await screen.findByText('Par City');
    expect(screen.queryByText('Asia')).toBeNull();
    const placesReq = http.sent.find((r) => r.url.startsWith(PLACES));
    expect(placesReq?.url).toBe(`${PLACES}?input=Par&language=en&key=pk`);
    fireEvent.press(screen.getByTestId('autocomplete-suggestion-0'));
    await screen.findByTestId('autocomplete-chosen-0');
    // The loading mark goes once the place's id has arrived; searching before that could send the
    // request without it.
    await waitFor(() => expect(screen.queryByTestId('autocomplete-chosen-0-loading')).toBeNull());
    expect(screen.getByTestId('autocomplete-chosen-0')).toHaveTextContent(/Par City/);

    // An empty answer is enough here, since just the body of the first ideas request matters.
    http.on('POST', IDEAS, { json: { results: { keywords: [] } } });
    fireEvent.changeText(screen.getByTestId('keyword-finder-topic'), 'shoes');
    fireEvent.press(screen.getByTestId('keyword-finder-next'));
    await waitFor(() => expect(ideasRequests()).toHaveLength(1));
    // The resolved id replaces the default location instead of joining it.
    expect((ideasRequests()[0]?.body as { locationIds: unknown }).locationIds).toEqual([1023191]);
  });
});

describe('keyword results', () => {
  // Builds a stored chart report with two suggestions. Its language '1001' differs from the
  // default '1000', so a re-query that fell back to the default would be noticed.
  const graph = (locations: { name: string; gid: number }[]) =>
    keywordFinderResult({
      data: {
        type: 'graph',
        keyword: 'shoes',
        volume: 1500,
        cpc: 1.25,
        data: [10],
        _xAxisData: ['Jan'],
        data1: ideas(2),
        locations,
        languageId: '1001',
        days: 365,
        noLabels: true,
        twoColumns: true,
      },
    });

  it('shows the figures, the location line and the suggestions table', () => {
    // Three places give the first name and '+2 more', and the volume of 1500 is shown rounded down
    // as '1K+'.
    store.dispatch(graph([{ name: 'Berlin', gid: 1 }, { name: 'Munich', gid: 2 }, { name: 'Hamburg', gid: 3 }]));
    showResult();
    expect(screen.getByText('shoes')).toBeTruthy();
    expect(screen.getByText('Volume 1K+ per month')).toBeTruthy();
    expect(screen.getByText('Average CPC: $1.25')).toBeTruthy();
    expect(screen.getByText('Location: Berlin, +2 more')).toBeTruthy();
    expect(screen.getByText('SUGGESTIONS')).toBeTruthy();
    expect(screen.getByTestId('keyword-suggestion-1')).toBeTruthy();
  });

  it('shows the message card and no table for an error report, and no location line without places', () => {
    store.dispatch(keywordFinderResult({ data: { type: 'error', message: NO_RESULT_MESSAGE } }));
    showResult();
    expect(screen.getByText(NO_RESULT_MESSAGE)).toBeTruthy();
    expect(screen.queryByText('SUGGESTIONS')).toBeNull();
    expect(screen.queryByTestId('keyword-result-location')).toBeNull();
  });

  it('re-queries twice in place keeping the German language and the places', async () => {
    http.on('POST', IDEAS, (req) => {
      const body = req.body as { seedKeyword: string };
      // Each re-query sends ideas and then traffic, so odd requests get ideas and even ones
      // traffic; two presses make four requests.
      return { json: ideasRequests().length % 2 === 1 ? { results: { keywords: ideas(2) } } : traffic(body.seedKeyword) };
    });
    store.dispatch(graph([{ name: 'Berlin', gid: 1 }]));
    showResult();
    fireEvent.press(screen.getByTestId('keyword-suggestion-1'));
    // The first re-query must be on screen before the next press, or the order of the answers
    // would no longer fit the counting.
    await waitFor(() => expect(screen.getByTestId('keyword-result-keyword').props.children).toBe('idea 1'));
    fireEvent.press(screen.getByTestId('keyword-suggestion-0'));
    await waitFor(() => expect(screen.getByTestId('keyword-result-keyword').props.children).toBe('idea 0'));
    expect(ideasRequests().map((r) => (r.body as { languageId: string }).languageId)).toEqual(['1001', '1001', '1001', '1001']);
    // The ids are compared as strings, so it does not matter whether a place's id is sent as a
    // number or as text.
    expect(ideasRequests().map((r) => (r.body as { locationIds: unknown[] }).locationIds.map(String))).toEqual([['1'], ['1'], ['1'], ['1']]);
    expect(screen.getByText('Location: Berlin')).toBeTruthy();
  });

  it('replaces the chart by the message card when a re-query finds nothing', async () => {
    http.on('POST', IDEAS, { json: { results: { keywords: [] } } });
    store.dispatch(graph([]));
    showResult();
    fireEvent.press(screen.getByTestId('keyword-suggestion-0'));
    await screen.findByText(NO_RESULT_MESSAGE);
    expect(screen.queryByText('SUGGESTIONS')).toBeNull();
  });

  it('a re-query moves the address to the keyword shown, with the same language and places', async () => {
    http.on('POST', IDEAS, (req) => {
      const body = req.body as { seedKeyword: string };
      return { json: ideasRequests().length % 2 === 1 ? { results: { keywords: ideas(2) } } : traffic(body.seedKeyword) };
    });
    store.dispatch(graph([{ name: 'Berlin', gid: 1 }]));
    // The parameters match the stored report in keyword, language and place, so opening asks
    // nothing and the two requests counted below belong to the press.
    const navigation = showResult({ keyword: 'shoes', languageId: '1001', location: ['Berlin'], locationId: ['1'] });
    fireEvent.press(screen.getByTestId('keyword-suggestion-1'));
    await waitFor(() => expect(navigation.setParams).toHaveBeenCalledWith({ keyword: 'idea 1', languageId: '1001', location: ['Berlin'], locationId: ['1'] }));
    expect(ideasRequests()).toHaveLength(2);
  });

  describe('opened from its address, without the answer in memory', () => {
    it('asks the address\'s search again, with its language and places, and shows it', async () => {
      http.on('POST', IDEAS, (req) => {
        const body = req.body as { seedKeyword: string };
        return { json: ideasRequests().length === 1 ? { results: { keywords: ideas(3) } } : traffic(body.seedKeyword) };
      });
      // The store was cleared beforehand, so the parameters are the sole source of the search and
      // the loading state shows first.
      showResult({ keyword: 'vegan cake', languageId: '1001', location: ['Berlin, Germany', 'Paris'], locationId: ['1003854', '1006094'] });
      expect(screen.getByTestId('keyword-result-loading')).toBeTruthy();
      await waitFor(() => expect(screen.getByTestId('keyword-result-keyword').props.children).toBe('vegan cake'));
      expect(ideasRequests().map((r) => r.body)).toEqual([
        { seedKeyword: 'vegan cake', languageId: '1001', locationIds: ['1003854', '1006094'] },
        { seedKeyword: 'vegan cake', languageId: '1001', locationIds: ['1003854', '1006094'] },
      ]);
      // The first place keeps its own comma, and '+1 more' counts places, not parts of the text.
      expect(screen.getByText('Location: Berlin, Germany, +1 more')).toBeTruthy();
    });

    it('shows what is in memory when it is the same search, and asks nothing', () => {
      store.dispatch(graph([]));
      // Keyword, language and the absence of places all equal the stored report.
      showResult({ keyword: 'shoes', languageId: '1001' });
      expect(screen.getByTestId('keyword-result-keyword').props.children).toBe('shoes');
      expect(ideasRequests()).toHaveLength(0);
    });

    // Each case brings a function, because the table is evaluated while tests are being collected,
    // before `beforeEach` sets up its mocks; the fault has to be introduced inside the test.
    it.each([
      ['offline', () => jest.spyOn(net, 'fetchState').mockResolvedValue({ isConnected: false, isInternetReachable: false }), OFFLINE_MESSAGE],
      ['failing', () => http.on('POST', IDEAS, { status: 500, json: {} }), FAILURE_MESSAGE],
    ])('%s: says the search could not be made, and Try again asks again', async (_case, breakIt, message) => {
      breakIt();
      showResult({ keyword: 'shoes', languageId: '1000' });
      await waitFor(() => expect(screen.getByTestId('keyword-result-ask-failed-text').props.children).toBe(message));
      expect(screen.queryByText(NO_RESULT_MESSAGE)).toBeNull();
      jest.spyOn(net, 'fetchState').mockResolvedValue({ isConnected: true, isInternetReachable: true });
      // mended: ideas first, then the traffic
      let calls = 0;
      // Counts for itself, because the recorder already holds a request in the failing case but
      // none in the offline one.
      http.on('POST', IDEAS, (req) => ({ json: ++calls === 1 ? { results: { keywords: ideas(2) } } : traffic((req.body as { seedKeyword: string }).seedKeyword) }));
      fireEvent.press(screen.getByTestId('keyword-result-ask-again'));
      await waitFor(() => expect(screen.getByTestId('keyword-result-keyword').props.children).toBe('shoes'));
    });
  });

  it('a re-query offline keeps the report shown', async () => {
    jest.spyOn(net, 'fetchState').mockResolvedValue({ isConnected: false, isInternetReachable: false });
    store.dispatch(graph([{ name: 'Berlin', gid: 1 }]));
    showResult();
    fireEvent.press(screen.getByTestId('keyword-suggestion-1'));
    await waitFor(() => expect(shown).toEqual([OFFLINE_MESSAGE]));
    // The keyword of the report stays 'shoes', not the pressed 'idea 1': a failed re-query must
    // not replace what is shown.
    await waitFor(() => expect(screen.getByTestId('keyword-result-keyword').props.children).toBe('shoes'));
    expect(screen.queryByText(NO_RESULT_MESSAGE)).toBeNull();
  });

  it('logs the first visit of a workspace once', async () => {
    store.dispatch(graph([]));
    showResult();
    const events = () => analytics.recorded().filter((e) => JSON.stringify(e).includes('Keyword_Finder_Event'));
    await waitFor(() => expect(events()).toHaveLength(1));
    screen.unmount();
    // The session now carries the flag, as after an earlier visit. The recorded events are not
    // cleared, so the count of 1 below is the first visit's event and the second opening adds
    // none.
    primeStore({ workspaceId: 'ws-research', sessions: { keywordFinderFirstVisit: true } });
    store.dispatch(graph([]));
    showResult();
    expect(events()).toHaveLength(1);
  });
});
