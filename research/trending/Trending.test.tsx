/*
 * Tests the trending search form and its result screen against the real store, with HTTP answers
 * supplied by a recorder and alerts, connectivity and link opening replaced by spies. The first
 * group types a topic, presses Next and checks the request, the stored report, the saved copy and
 * the navigation. The second group puts a report into the store, or leaves it empty and passes
 * address parameters, and checks what the result screen shows or asks for. The store outlives a
 * single test, so the setup resets what the screens read from it.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { alerts, analytics, db, doc, getDoc, linking, net } from '@/platform';
import { primeStore, recordHttp, remoteConfigEntries, type Answer } from '@/testkit';
import { trendingContentResult } from '@/state/actions';
import { store } from '@/state/store';
import type { TrendingQueryParams } from '@/navigation';
import { DISCOVER_PLATFORMS } from '../catalogue';
import { LANGUAGES } from '@/common/constants';
import { TrendingContentScreen } from './TrendingContentScreen';
import { ARTICLE_TYPES } from './trendingSearch';
import { TrendingContentResultScreen } from './TrendingContentResultScreen';
import { FAILURE_MESSAGE, SETTINGS_MISSING_MESSAGE } from '../failures';
import { NO_RESULT_MESSAGE } from '../keywords/keywordReport';

const ORIGIN = 'http://trending.test';
const BUZZ = `${ORIGIN}/api/buzz`;
/**
 * Created once for the whole file; the tests read sent from index 0 or expect it to be empty, so
 * they count on a record that starts fresh for each test.
 */
const http = recordHttp();
let shown: (string | undefined)[] = [];
/**
 * Raised before each test, giving ws-trend-1, ws-trend-2 and so on, so documents saved by one test
 * are not found by another. The test that expects no saved document depends on this.
 */
let ws = 0;
let wsId = '';

beforeEach(() => {
  shown = [];
  wsId = `ws-trend-${++ws}`;
  // The base address and the BUZZSUMO end point join to the BUZZ address on which the answers are
  // registered.
  primeStore({
    workspaceId: wsId,
    remoteConfig: remoteConfigEntries({ BASE_URL: `${ORIGIN}/api`, END_POINTS: { BUZZSUMO: '/buzz' } }),
  });
  // A "coffee" report left by an earlier test would count as already held, and the result screen
  // would then skip the request that the tests opening it from its address wait for.
  store.dispatch(trendingContentResult(undefined));
  // Collects the alert texts, so a test can check both the wording and that no second alert
  // followed.
  jest.spyOn(alerts, 'alert').mockImplementation((_t, message) => {
    shown.push(message);
  });
  // Online by default; the offline case replaces this value before it presses Next.
  jest.spyOn(net, 'fetchState').mockResolvedValue({ isConnected: true, isInternetReachable: true });
  analytics.clearRecorded();
});
afterEach(() => jest.restoreAllMocks());

function showSearch() {
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  render(
    <Provider store={store}>
      <TrendingContentScreen navigation={navigation} route={{ params: { item: DISCOVER_PLATFORMS[1] } }} />
    </Provider>,
  );
  return navigation;
}

/**
 * Registers the answer before the press, since the press starts the request. It returns without
 * waiting for the outcome, so callers must use waitFor before checking anything the search leads
 * to.
 */
async function search(topic: string, answer: Answer) {
  http.on('POST', BUZZ, answer);
  const navigation = showSearch();
  fireEvent.changeText(screen.getByTestId('trending-topic'), topic);
  fireEvent.press(screen.getByTestId('trending-next'));
  return navigation;
}

describe('trending search', () => {
  it('sends English and all article types by default and opens the results', async () => {
    const navigation = await search('coffee', { json: { result: [{ title: 'A', url: 'https://a.example' }], chips: ['x'] } });
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('TrendingContentResult', { keyword: 'coffee', languageCode: 'en', articleType: 'ALL' }));
    expect(http.sent[0]?.body).toEqual({ keyword: 'coffee', languageCode: 'en', article_type: 'ALL' });
    // toEqual treats a key holding undefined like an absent one, so the message line records that
    // a result list came without a text.
    expect(store.getState().chat.trendingContentResult).toEqual({
      keyword: 'coffee',
      chips: ['x'],
      message: undefined,
      type: 'card',
      cards: [{ title: 'A', url: 'https://a.example' }],
    });
    expect(screen.getByTestId('trending-topic').props.value).toBe('');
    // The search does not wait for this write, so it is read back from the database on its own.
    // toMatchObject allows further fields in the document and in the saved article.
    const saved = await getDoc(doc(db, 'userDataAndChatbot', wsId));
    expect(saved.data()).toMatchObject({ trendingContentKeyword: 'coffee', trendingContentSearch: [{ title: 'A' }] });
  });

  it('sends the chosen article type and language code', async () => {
    http.on('POST', BUZZ, { json: { result: [] } });
    const navigation = showSearch();
    fireEvent.press(screen.getByTestId('trending-type'));
    // Row ids end in the position within the list, here 4 for how_to_article; looking the position
    // up keeps the test valid when types are reordered.
    fireEvent.press(screen.getByTestId(`trending-type-list-row-${ARTICLE_TYPES.findIndex((t) => t.value === 'how_to_article')}`));
    fireEvent.press(screen.getByTestId('trending-language'));
    // The position is looked up in LANGUAGES while the picker shows LANGUAGE_ROWS, so this holds
    // as long as both keep the same order.
    fireEvent.press(screen.getByTestId(`trending-language-list-row-${LANGUAGES.findIndex((l) => l.id === 1018)}`));
    expect(screen.getByText('How to article')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('trending-topic'), 'tea');
    fireEvent.press(screen.getByTestId('trending-next'));
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalled());
    expect(http.sent[0]?.body).toEqual({ keyword: 'tea', languageCode: 'zh_TW', article_type: 'how_to_article' });
  });

  // Being offline keeps the topic for another try, whereas a topic of two spaces is wiped. Neither
  // case may send a request or leave the form.
  it.each([
    ['offline', 'Please make sure your device is connected to internet!', 'kept'],
    ['blank', 'Please enter a topic, keyword or brand', 'cleared'],
  ])('refuses a search when %s', async (kind, message, topicAfter) => {
    if (kind === 'offline') jest.spyOn(net, 'fetchState').mockResolvedValue({ isConnected: false, isInternetReachable: false });
    const navigation = await search(kind === 'blank' ? '  ' : 'coffee', { json: { result: [] } });
    await waitFor(() => expect(shown).toEqual([message]));
    expect(screen.getByTestId('trending-topic').props.value).toBe(topicAfter === 'kept' ? 'coffee' : '');
    expect(http.sent).toHaveLength(0);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  // A server error, an unreadable body and a lost connection all have to end as the same "failed"
  // outcome, which keeps the topic and does not navigate.
  it.each([
    ['fails', { json: { error: 'x' }, status: 500 } as Answer],
    ['is malformed', { text: '<html>oops', status: 200 } as Answer],
    ['is lost', { networkError: true } as Answer],
  ])('stays with a message and the typed topic when the request %s', async (_what, answer) => {
    const navigation = await search('coffee', answer);
    await waitFor(() => expect(shown).toEqual(['Something went wrong! Please try again.']));
    expect(screen.getByTestId('trending-topic').props.value).toBe('coffee');
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('without a configuration asks for it again, and says what is wrong when it still cannot be had', async () => {
    primeStore({ workspaceId: wsId, remoteConfig: {} });
    const navigation = await search('coffee', { json: { result: [] } });
    await waitFor(() => expect(shown).toEqual([SETTINGS_MISSING_MESSAGE]));
    // The single request is the one for the configuration; the search itself was never sent.
    expect(http.sent.map((r) => new URL(r.url).pathname)).toEqual(['/__sandbox/remote-config']);
    expect(screen.getByTestId('trending-topic').props.value).toBe('coffee');
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  // Even {} counts as an answer, because requestTrending looks for an array in result. Without one
  // it builds an error report, and the form still navigates so the result screen can show the
  // text.
  it.each([
    ['its own message', { message: 'Nothing trending' }, 'Nothing trending'],
    ['no message (an empty answer)', {}, NO_RESULT_MESSAGE],
  ])('makes an error report from an answer without a result list, with %s', async (_what, json, message) => {
    const navigation = await search('coffee', { json });
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalled());
    expect(store.getState().chat.trendingContentResult).toMatchObject({ type: 'error', message });
  });
});

describe('trending results', () => {
  // Called without params, the screen has no search to repeat and shows whatever report the store
  // holds.
  function showResult(params?: TrendingQueryParams) {
    render(
      <Provider store={store}>
        <TrendingContentResultScreen navigation={{ goBack: jest.fn() }} route={{ params }} />
      </Provider>,
    );
  }

  // The three cards cover a usable address, a missing one and one with a scheme other than http or
  // https. Pressing all three must open just the first.
  it('shows the cards with cut titles and opens only a card’s web page', () => {
    const open = jest.spyOn(linking, 'openURL').mockResolvedValue(undefined);
    store.dispatch(
      trendingContentResult({
        type: 'card',
        keyword: 'coffee',
        cards: [
          { title: 'T'.repeat(31), url: 'https://a.example', avatar_url: 'https://a.example/a.png' },
          { name: 'N'.repeat(30) },
          { title: 'Script', url: 'javascript:alert(1)' },
        ],
      }),
    );
    showResult();
    expect(screen.getByText('coffee')).toBeTruthy();
    expect(screen.getByText('Trending content')).toBeTruthy();
    // 31 characters are cut to 27 plus three dots, 30 in total; the 30-character name below stays
    // whole, which pins the limit.
    expect(screen.getByText(`${'T'.repeat(27)}...`)).toBeTruthy();
    expect(screen.getByText('N'.repeat(30))).toBeTruthy();
    fireEvent.press(screen.getByTestId('trending-card-0'));
    fireEvent.press(screen.getByTestId('trending-card-1'));
    fireEvent.press(screen.getByTestId('trending-card-2'));
    expect(open.mock.calls).toEqual([['https://a.example']]);
  });

  it('shows an empty list without cards and an error report as a message card', () => {
    store.dispatch(trendingContentResult({ type: 'card', keyword: 'coffee', cards: [] }));
    showResult();
    expect(screen.queryByTestId('trending-card-0')).toBeNull();
    expect(screen.getByTestId('trending-result-empty').props.children).toBe(NO_RESULT_MESSAGE);
    // Removes the first screen, so the queries below meet only the one mounted for the error
    // report.
    screen.unmount();
    store.dispatch(trendingContentResult({ type: 'error', keyword: 'coffee' }));
    showResult();
    // This report was made by hand without a message. One built by requestTrending would carry the
    // no-result text instead of an empty string.
    expect(screen.getByTestId('message-card-text').props.children).toBe('');
  });

  it('opened from its address without the articles in memory, asks the same search again, writing nothing', async () => {
    http.on('POST', BUZZ, { json: { result: [{ title: 'Cold brew at home', url: 'https://a.example' }] } });
    showResult({ keyword: 'coffee', languageCode: 'zh_TW', articleType: 'how_to_article' });
    await waitFor(() => expect(screen.getByTestId('trending-result-keyword').props.children).toBe('coffee'));
    expect(http.sent.filter((r) => r.url.startsWith(BUZZ)).map((r) => r.body)).toEqual([{ keyword: 'coffee', languageCode: 'zh_TW', article_type: 'how_to_article' }]);
    expect(screen.getByTestId('trending-card-0')).toBeTruthy();
    // The screen passes an empty workspace id when it repeats a search, which makes
    // requestTrending skip its save.
    expect((await getDoc(doc(db, 'userDataAndChatbot', wsId))).exists()).toBe(false);
  });

  it('opened from its address while the service fails: says so with no alert, and Try again shows the articles', async () => {
    http.on('POST', BUZZ, { status: 500, json: {} });
    showResult({ keyword: 'coffee' });
    await waitFor(() => expect(screen.getByTestId('trending-result-ask-failed-text').props.children).toBe(FAILURE_MESSAGE));
    // Checked after the failure text has appeared, so an alert raised along with it would already
    // be recorded.
    expect(shown).toEqual([]);
    // Takes the place of the failing answer for the same address before the retry is pressed.
    http.on('POST', BUZZ, { json: { result: [{ title: 'Cold brew at home', url: 'https://a.example' }] } });
    fireEvent.press(screen.getByTestId('trending-result-ask-again'));
    await waitFor(() => expect(screen.getByTestId('trending-card-0')).toBeTruthy());
  });

  it('marks and logs the first visit once per workspace', async () => {
    store.dispatch(trendingContentResult({ type: 'card', keyword: 'coffee', cards: [] }));
    showResult();
    // Searches the serialised event, so the name is found wherever the event carries it.
    const events = () => analytics.recorded().filter((e) => JSON.stringify(e).includes('Trending_Content_Event'));
    await waitFor(async () => {
      const saved = await getDoc(doc(db, 'sessions', wsId));
      expect(saved.data()).toMatchObject({ trendingContentFirstVisit: true });
    });
    expect(events()).toHaveLength(1);
    screen.unmount();
    // Puts the visit flag into the session held by the store, as on a later visit; the new mount
    // must then log nothing more.
    primeStore({ workspaceId: wsId, sessions: { trendingContentFirstVisit: true } });
    showResult();
    expect(events()).toHaveLength(1);
  });
});
