/*
 * Checks the preview of a launched creative in two ways. The first two tests mount the whole
 * details screen against a local sandbox server, add a campaign to its world and wait for the
 * pictures and texts to arrive through a real load. The later group renders ResultPreview alone
 * from hand-made records, or calls the functions that pick media and launch kind directly. One
 * sandbox serves the whole run: it is started once, primed before each test and closed at the end.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import type { ResultRecord } from '@/data/model';
import { alerts } from '@/platform';
import type { RunningSandbox } from '@/sandbox/server';
import { addCampaign } from '@/sandbox/world';
import { FB_ACCOUNT, primeForSandbox, startPlatformSandbox } from '@/testkit/status';
import { store } from '@/state/store';
import { ResultDetailsScreen } from './ResultDetailsScreen';
import { ResultPreview } from './ResultPreview';
import { launchKind, resultMedia } from './resultPreviewModel';

// Jest lifts this call above the imports, so the previews get the testing module in place of the
// video surface.
jest.mock('@/creative/previews/parts/VideoSurface', () => jest.requireActual('@/creative/previews/testing'));

/**
 * Noon UTC on 6 January 2027, as months count from 0. The sandbox and the screen's now share it,
 * so both sides agree on which day is today.
 */
const clock = Date.UTC(2027, 0, 6, 12, 0, 0);
let sb: RunningSandbox;
/**
 * Counts the tests to give each one its own name for priming: ws-preview-1, ws-preview-2 and so
 * on.
 */
let n = 0;

beforeAll(async () => {
  sb = await startPlatformSandbox(() => clock);
});
afterAll(async () => {
  jest.restoreAllMocks();
  await sb.close();
  // The chart's grow animation runs on real timers: let them end while this file's environment lives.
  await new Promise((resolve) => setTimeout(resolve, 800));
});
beforeEach(() => {
  primeForSandbox(sb, `ws-preview-${++n}`);
  // Silences alerts raised during a load; restoreAllMocks in afterAll puts the real function back.
  jest.spyOn(alerts, 'alert').mockImplementation(() => undefined);
});

/**
 * Fills in the fields a test does not care about; those passed in come last and win. The cast lets
 * a test leave out the rest of ResultRecord.
 */
const record = (fields: Partial<ResultRecord>): ResultRecord =>
  ({ resultId: 'r-1', docId: 'doc-1', accountId: '', launchName: '', insideSelectedLaunch: '', resultName: 'Mivo', website: '', launchData: {}, timeStamp: null, ...fields }) as ResultRecord;

/**
 * Mounts the screen with a fake navigator that catches the focus callback. The screen does not
 * load on mount alone, so the callback is fired once here by hand; calling the returned focus
 * fires it again, as coming back to the screen would.
 */
function showDetails(item: ResultRecord) {
  let focus: () => void = () => undefined;
  const navigation = { navigate: jest.fn(), goBack: jest.fn(), addListener: jest.fn((_: 'focus', cb: () => void) => ((focus = cb), () => undefined)) };
  render(
    <Provider store={store}>
      <ResultDetailsScreen navigation={navigation} route={{ params: { item } }} now={() => new Date(clock)} />
    </Provider>,
  );
  act(() => focus());
  return { focus: () => act(() => focus()) };
}

/**
 * Collects the children of the elements whose testID matches, in tree order, so index 0 is the
 * first one on the screen.
 */
const texts = (id: RegExp) => screen.getAllByTestId(id).map((e) => e.props.children as string);

it("a Facebook result shows the launched creative read from Graph: pictures by shape, texts, call to action and its variations", async () => {
  const wide = `${sb.url}/__sandbox/media/stock-1001.png`;
  const square = `${sb.url}/__sandbox/media/stock-1002.png`;
  // Long enough to be cut: the test expects the first 50 of its 120 letters followed by the See
  // more ending.
  const long = 'L'.repeat(120);
  // The square picture is listed before the wide one on purpose, so finding the wide one on page 0
  // proves that the pages are ordered by shape and not by the list.
  const c = addCampaign(sb.world, {
    platform: 'facebook',
    accountId: FB_ACCOUNT,
    name: 'Mivo-fb',
    dailyBudget: 24,
    data: {
      adId: '120210000099',
      adsetId: '120200000099',
      pageId: '200300400500601',
      url: 'https://morganbakery.example',
      primaryText: [{ text: 'Fresh bread daily' }, { text: 'Two loaves for one' }],
      headline1: [{ text: long }, { text: 'Baked at dawn' }],
      callToAction: 'SHOP_NOW',
      images: [{ url: square }, { url: wide }],
    },
  });
  showDetails(
    record({
      type: 'Facebook',
      launchName: 'FacebookAd',
      resultId: c.id,
      accountId: FB_ACCOUNT,
      launchData: { adId: '120210000099', currencyCode: 'USD', website: 'https://morganbakery.example', fbPage: { name: 'Morgan Bakery' } },
    }),
  );
  // Page 1 exists once both pictures have been read. The wait may take 15 seconds, which is why
  // the test's own limit is raised to 30.
  await waitFor(() => expect(screen.getByTestId('result-fb-carousel-page-1')).toBeTruthy(), { timeout: 15000 });
  // The landscape picture comes first.
  expect(screen.getByTestId('result-fb-carousel-page-0').findAllByProps({ testID: 'fb-media-0-image' })[0]?.props.source).toEqual({ uri: wide });
  expect(texts(/^fb-headline-0$/)[0]).toBe(`${'L'.repeat(50)}...See more`);
  expect(texts(/^fb-primary-0$/)[0]).toBe('Fresh bread daily');
  // The underscore of the stored SHOP_NOW is shown as a space.
  expect(texts(/^fb-cta-0$/)[0]).toBe('SHOP NOW');

  fireEvent.press(screen.getByTestId('result-variations-link'));
  await waitFor(() => expect(screen.getByTestId('fb-variants')).toBeTruthy());
  expect(screen.getByText('7. Story')).toBeTruthy();
  fireEvent.press(screen.getByTestId('result-variations-close'));
}, 30000);

it('the carousel page stays across a reload, and the variations show that page', async () => {
  const wide = `${sb.url}/__sandbox/media/stock-1001.png`;
  const square = `${sb.url}/__sandbox/media/stock-1002.png`;
  const c = addCampaign(sb.world, {
    platform: 'facebook',
    accountId: FB_ACCOUNT,
    name: 'Mivo-fb-pages',
    dailyBudget: 24,
    data: { adId: '120210000098', adsetId: '120200000098', pageId: '200300400500601', url: 'https://morganbakery.example', primaryText: [{ text: 'Fresh bread daily' }], callToAction: 'SHOP_NOW', images: [{ url: wide }, { url: square }] },
  });
  const { focus } = showDetails(
    record({ type: 'Facebook', launchName: 'FacebookAd', resultId: c.id, accountId: FB_ACCOUNT, launchData: { adId: '120210000098', currencyCode: 'USD', fbPage: { name: 'Morgan Bakery' } } }),
  );
  await waitFor(() => expect(screen.getByTestId('result-fb-carousel-page-1')).toBeTruthy(), { timeout: 15000 });
  // Reads the selected state of one page from its accessibility state, as nothing else in the test
  // tells which page is in front.
  const selected = (i: number) => screen.getByTestId(`result-fb-carousel-page-${i}`).props.accessibilityState.selected as boolean;
  // the first page is 75 % of a 750-point screen wide
  fireEvent(screen.getByTestId('result-fb-carousel'), 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: 562.5 } } });
  // The offset of 562.5 is exactly one page width, 0.75 times 750, so the carousel settles on
  // index 1.
  expect(selected(1)).toBe(true);

  focus();
  // Seeing the loading screen proves that the old carousel was taken down, so a page kept after it
  // must come from the screen's own previewPages state.
  await waitFor(() => expect(screen.getByTestId('result-loading')).toBeTruthy());
  await waitFor(() => expect(screen.getByTestId('result-fb-carousel-page-1')).toBeTruthy(), { timeout: 15000 });
  expect(selected(1)).toBe(true);
  expect(selected(0)).toBe(false);
  fireEvent.press(screen.getByTestId('result-variations-link'));
  await waitFor(() => expect(screen.getByTestId('fb-variants')).toBeTruthy());
  // The wide picture is on page 0 and the square one on page 1, so a square picture in the first
  // variation shows that the chosen page was carried over.
  expect(within(screen.getByTestId('fb-variants')).getAllByTestId(/^fb-media-\d+-image$/)[0]?.props.source).toEqual({ uri: square });
}, 30000);

describe('the preview of each launch kind', () => {
  // The media and text props with nothing in them; each test spreads these and overrides what its
  // launch kind needs.
  const empty = { headlines: [], descriptions: [], rectangleImages: [], squareImages: [], logoImages: [], videos: [], tiktokVideo: '' };

  it('Search with several ads: a pager with dots, variations only from the first page with three headlines', async () => {
    // Builds an ad with two headings, such as Fresh bread and Fresh bread 2, so the pages can be
    // told apart by their text.
    const ad = (h: string) => ({ headings: [{ text: h }, { text: `${h} 2` }], descriptions: [{ text: 'Baked at dawn' }, { text: 'Open daily' }] });
    const item = record({ launchName: 'Top of Google', launchData: { website: 'bakery.example', ad: [ad('Fresh bread'), ad('Warm rolls')] } });
    render(<ResultPreview item={item} {...empty} headlines={['A', 'B', 'C', 'D']} descriptions={['d1', 'd2']} />);
    expect(screen.getByTestId('result-search-pager-dots-0').props.accessibilityState.selected).toBe(true);
    expect(screen.getByTestId('result-search-1-headline').props.children).toContain('Warm rolls');
    fireEvent.press(screen.getByTestId('result-variations-link'));
    await waitFor(() => expect(screen.getByTestId('result-search-variation-2-headline')).toBeTruthy());
    // Of the four headlines A to D, the variation at index 1 joins three and skips B.
    expect(screen.getByTestId('result-search-variation-1-headline').props.children).toBe('A | C | D');
    // An offset of 750 over a page width of 750 lands on page 1, where the variations link is
    // expected to go away.
    fireEvent(screen.getByTestId('result-search-pager'), 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: 750 }, layoutMeasurement: { width: 750 } } });
    expect(screen.getByTestId('result-search-pager-dots-1').props.accessibilityState.selected).toBe(true);
    expect(screen.queryByTestId('result-variations-link')).toBeNull();
  });

  // Two headlines are one short of the three that variations need, and a single ad leaves nothing
  // to page through.
  it('Search with one ad and two headlines: no dots, no variations', () => {
    const item = record({ launchName: 'Top of Google', launchData: { ad: [{ headings: [{ text: 'A' }], descriptions: [] }] } });
    render(<ResultPreview item={item} {...empty} headlines={['A', 'B']} />);
    expect(screen.queryByTestId('result-search-pager-dots')).toBeNull();
    expect(screen.queryByTestId('result-variations-link')).toBeNull();
  });

  it('YouTube: one video alone, several in a pager', () => {
    const video = { title: 'Bread', img: 'https://img/1.jpg', views: 10, duration: 60, channel: 'Bakery' };
    // With an empty selectedVideos list, the single selectedVideo is the one shown.
    render(<ResultPreview item={record({ launchName: 'Youtube Ads', launchData: { selectedVideo: video, selectedVideos: [] } })} {...empty} />);
    expect(screen.getAllByTestId('yt-preview')).toHaveLength(1);
    // Takes the first tree down before the next render, after which screen refers to the new one.
    screen.unmount();
    render(<ResultPreview item={record({ launchName: 'Youtube Ads', launchData: { selectedVideos: [video, video, video] } })} {...empty} />);
    expect(screen.getAllByTestId('yt-preview')).toHaveLength(3);
    expect(screen.getByTestId('result-yt-pager-dots-2')).toBeTruthy();
  });

  it('Display: a page per picture, its logo, texts and business name; Play Store: the listing', () => {
    const item = record({ launchName: 'Revenue & Website', launchData: { businessName: 'Morgan Bakery' } });
    // One rectangle and one square picture make two pages, so the page at index 1 must exist.
    render(<ResultPreview item={item} {...empty} headlines={['Fresh bread']} descriptions={['Long headline', 'd']} rectangleImages={['https://r.png']} squareImages={['https://s.png']} logoImages={['https://logo.png']} />);
    expect(screen.getByTestId('result-display-carousel-page-1')).toBeTruthy();
    expect(screen.getByTestId('result-variations-link')).toBeTruthy();
    expect(screen.getAllByTestId('display-logo-0')[0]?.props.source).toEqual({ uri: 'https://logo.png' });
    screen.unmount();
    render(<ResultPreview item={record({ launchName: 'Grow App Installs', launchData: { appData: { title: 'Bakery app', scoreText: '4.0' }, heading4: 'Order now' } })} {...empty} />);
    expect(screen.getByTestId('listing-preview')).toBeTruthy();
    expect(screen.getByText('Order now')).toBeTruthy();
  });

  it('chooses the media of a carousel by platform', () => {
    const d = { ...empty, rectangleImages: [{ url: 'r' }], squareImages: [{ url: 's' }], videos: [] as unknown[] };
    // Facebook takes both shapes with the rectangles first, while Instagram leaves the rectangles
    // out.
    expect(resultMedia('facebook', d)).toEqual(['r', 's']);
    expect(resultMedia('instagram', d)).toEqual(['s']);
    // Videos take the place of the pictures, so r and s are gone. A video gives its source ahead
    // of its url, and one with just a thumbnail gives that.
    expect(resultMedia('facebook', { ...d, videos: [{ source: 'v', url: 'x' }, { thumbnail_url: 't' }] })).toEqual(['v', 't']);
    expect(launchKind('Top of Google', {})).toBe('search');
    // The kind follows from the launch name even when no video has been selected.
    expect(launchKind('Youtube Ads', { selectedVideos: [] })).toBe('youtube');
  });
});
