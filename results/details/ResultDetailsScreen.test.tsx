/*
 * Runs the details screen against a local sandbox that plays the ad platforms and the database. A
 * test seeds a campaign in the sandbox world, may store a matching document, opens the screen
 * through showDetails and waits with done() before it looks at the result. The sandbox is shared
 * by the whole file, while workspace, connections and alert spy are renewed for each test. A test
 * that needs a missing connection primes the sandbox again before it renders.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { resultDoc } from '@/data/collections';
import type { ResultRecord } from '@/data/model';
import { alerts, facebook, getDoc, setDoc, type GraphMethod } from '@/platform';
import type { RunningSandbox } from '@/sandbox/server';
import { addCampaign, setCampaignStatus } from '@/sandbox/world';
import { SWITCHES, type RouteSwitch } from '@/sandbox/routes/control';
import { eventually, FB_ACCOUNT, LINKEDIN_ACCOUNT, primeForSandbox, seededConnections, SNAPCHAT_ACCOUNT, startPlatformSandbox, TIKTOK_ADVERTISER } from '@/testkit/status';
import { store } from '@/state/store';
import { ResultDetailsScreen } from './ResultDetailsScreen';

// The video player has no native side under jest.
jest.mock('@/creative/previews/parts/VideoSurface', () => jest.requireActual('@/creative/previews/testing'));

/**
 * Month 0 is January. The sandbox and the screen both get this time, so the periods do not depend
 * on the day the tests run.
 */
const clock = Date.UTC(2027, 0, 6, 12, 0, 0); // a Wednesday
let sb: RunningSandbox;
/**
 * Counts the tests, so that each gets its own workspace name (ws-details-1, ws-details-2) and
 * finds no documents of an earlier one.
 */
let n = 0;
let ws = '';
/**
 * The spy on alerts: its recorded calls are how the tests read which dialog was raised.
 */
let shown: jest.SpyInstance;

beforeAll(async () => {
  sb = await startPlatformSandbox(() => clock);
});
afterAll(async () => {
  jest.restoreAllMocks();
  await sb.close();
  // The chart's grow animation runs on real timers: let them end while this file's environment lives.
  await new Promise((resolve) => setTimeout(resolve, 800));
});
// Priming comes before any render, because the screen reads its connections from what is seeded
// here.
beforeEach(() => {
  ws = `ws-details-${++n}`;
  primeForSandbox(sb, ws);
  // The replacement shows no dialog and presses nothing, so a test that needs a button calls its
  // handler itself.
  shown = jest.spyOn(alerts, 'alert').mockImplementation(() => undefined);
});
// Restoring also ends the call record, so call counts start from zero in the next test.
afterEach(() => shown.mockRestore());

/**
 * Builds a record with plain defaults; the given fields are spread last and win. The cast lets a
 * test leave out whatever it does not care about.
 */
const record = (fields: Partial<ResultRecord>): ResultRecord =>
  ({ resultId: 'r-1', docId: 'doc-1', accountId: '', launchName: '', insideSelectedLaunch: '', resultName: 'Mivo', website: '', launchData: {}, timeStamp: null, ...fields }) as ResultRecord;

/**
 * Renders the screen with a fake navigation object. No real navigator runs here, so the helper
 * catches the focus listener and fires it by hand.
 */
function showDetails(item: ResultRecord) {
  let focus: () => void = () => undefined;
  const navigation = {
    navigate: jest.fn(),
    goBack: jest.fn(),
    addListener: jest.fn((_: 'focus', cb: () => void) => {
      // Keeps the most recent listener, so a screen that subscribes again is still reached.
      focus = cb;
      return () => undefined;
    }),
  };
  render(
    <Provider store={store}>
      <ResultDetailsScreen navigation={navigation} route={{ params: { item } }} now={() => new Date(clock)} />
    </Provider>,
  );
  // Stands for the screen coming into view.
  act(() => focus());
  // The returned focus looks up the listener when it is called, not when showDetails returns, and
  // so lets a test replay a return to the screen.
  return { navigation, focus: () => act(() => focus()) };
}

/**
 * Polls until the details view is there and fails the test if it does not appear in time.
 */
const done = () => waitFor(() => expect(screen.getByTestId('result-details')).toBeTruthy());

it('shows "Getting Results..." while the first load runs', async () => {
  primeForSandbox(sb, ws, { ...seededConnections(), linkedinAds: {} });
  showDetails(record({ type: 'Linkedin' }));
  // Checked with no await in between, so no answer can have arrived yet.
  expect(screen.getByText('Getting Results...')).toBeTruthy();
  await done();
});

it('Snapchat: reads status, budget and the six cards and writes the paused flag; a period tap only selects', async () => {
  const c = addCampaign(sb.world, { platform: 'snapchat', accountId: SNAPCHAT_ACCOUNT, name: 'Mivo-snap', dailyBudget: 24, data: { start_time: '2027-01-06T12:00:00Z' } });
  // The stored flag says paused although the new campaign is running. It can only become false if
  // the screen writes back what it read from the platform.
  await setDoc(resultDoc(ws, 'sc-doc'), { resultId: c.id, isPaused: true });
  showDetails(record({ type: 'Snapchat', resultId: c.id, docId: 'sc-doc', launchData: { adId: `${c.id}-ad` } }));
  await done();
  expect(screen.getByTestId('result-insights')).toBeTruthy();
  expect(screen.getByText('MORE INSIGHTS (All Time)')).toBeTruthy();
  // Cards 0 and 5 are the two ends of the six, so their captions check both the order and the
  // count reached.
  expect(screen.getByTestId('result-insight-0-description').props.children).toBe('Conversion ad click');
  expect(screen.getByTestId('result-insight-5-description').props.children).toBe('Video views');
  // The write may land after the screen is already shown, so the document is read repeatedly until
  // it matches.
  await eventually(async () => expect((await getDoc(resultDoc(ws, 'sc-doc'))).data()?.isPaused).toBe(false));

  fireEvent.press(screen.getByTestId('result-period-THIS_YEAR'));
  expect(screen.getByTestId('result-period-THIS_YEAR').props.accessibilityState.selected).toBe(true);
  // No loading mark on a tile: the tap starts no request for figures.
  expect(screen.queryByTestId('result-tile-REACH-loading')).toBeNull();
  // figures that were never asked for are no zeros: the header says Snapchat gives none per period
  expect(screen.getByTestId('result-no-period-figures')).toBeTruthy();
  expect(screen.getByText('Snapchat gives no figures per period.')).toBeTruthy();
  expect(screen.getByText('Its figures since launch are under MORE INSIGHTS (All Time).')).toBeTruthy();
  expect(screen.queryByTestId('result-tiles')).toBeNull();
  expect(screen.queryByTestId('result-chart')).toBeNull();
  // The general notice for a period without figures must stay away too, as it would suggest that
  // figures had been asked for.
  expect(screen.queryByTestId('result-no-figures')).toBeNull();
});

it('LinkedIn without an access token: only the error alert, the period stays', async () => {
  primeForSandbox(sb, ws, { ...seededConnections(), linkedinAds: {} });
  showDetails(record({ type: 'Linkedin' }));
  await done();
  // Exactly one alert: a second would mean that the same missing connection was reported twice.
  expect(shown).toHaveBeenCalledTimes(1);
  expect(shown.mock.calls[0]?.[1]).toBe('Please connect your Linkedin Ads!');
  // Contrast with the connected case in the next test, where the selection moves to Today.
  expect(screen.getByTestId('result-period-THIS_MONTH').props.accessibilityState.selected).toBe(true);
});

it('LinkedIn: shows its four cards and switches to Today', async () => {
  const c = addCampaign(sb.world, { platform: 'linkedin', accountId: LINKEDIN_ACCOUNT, name: 'Mivo-li', dailyBudget: 24, data: { campaignGroupId: '778' } });
  // The campaign group id is the same in the sandbox campaign and in the record's launch data, so
  // both sides describe one launch.
  showDetails(record({ type: 'Linkedin', resultId: c.id, launchData: { campaignGroupId: '778' } }));
  await done();
  expect(screen.getByTestId('result-period-TODAY').props.accessibilityState.selected).toBe(true);
  const captions = [0, 1, 2, 3].map((i) => screen.getByTestId(`result-insight-${i}-description`).props.children as string);
  expect(captions).toEqual(['Clicks', 'Impressions', 'Spend', 'Conversions']);
});

// A row holds the record type, the connection to blank out, the alert text, and the route with its
// parameters. Google opens the same screen as Facebook and is told apart by the type parameter,
// while TikTok has a screen of its own and passes no type.
it.each([
  ['Facebook', { facebookAds: {} }, 'Please connect to facebook', 'FacebookAdsAccSelection', { isAdsAccDelete: true, type: 'facebook' }],
  ['TikTok', { tiktokAds: {} }, 'Please connect to TikTok Ads', 'TikTokAdsAccSelection', { isAdsAccDelete: true }],
  ['Google', { googleAdwords: {} }, 'Please connect to google', 'FacebookAdsAccSelection', { isAdsAccDelete: true, type: 'google' }],
])('%s without a connection asks to connect; Ok opens the account screen', async (type, missing, text, route, params) => {
  // The missing part is spread last, so it replaces the seeded connection of that platform and
  // leaves the others in place.
  primeForSandbox(sb, ws, { ...seededConnections(), ...missing });
  const { navigation } = showDetails(record({ type }));
  await done();
  const [title, subtitle, buttons] = shown.mock.calls[0] as [string, string, { text: string; onPress?: () => void }[]];
  expect([title, subtitle, buttons.map((b) => b.text)]).toEqual(['Alert', text, ['Cancel', 'Ok']]);
  // Index 1 is Ok, as the check above has just established. The handler is called directly because
  // the mocked alert shows no buttons.
  buttons[1]?.onPress?.();
  expect(navigation.navigate).toHaveBeenCalledWith(route, params);
});

it('with the status not known, no blank pause-or-enable button is offered', async () => {
  primeForSandbox(sb, ws, { ...seededConnections(), tiktokAds: {} });
  showDetails(record({ type: 'TikTok' }));
  await done();
  expect(screen.queryByTestId('result-action')).toBeNull();
  // A pending placeholder stands where the button would be, and Back remains usable.
  expect(screen.getByTestId('result-action-pending')).toBeTruthy();
  expect(screen.getByTestId('result-back')).toBeTruthy();
});

it('Back goes back; coming into view again reloads', async () => {
  primeForSandbox(sb, ws, { ...seededConnections(), linkedinAds: {} });
  const { navigation, focus } = showDetails(record({ type: 'Linkedin' }));
  await done();
  fireEvent.press(screen.getByTestId('result-back'));
  expect(navigation.goBack).toHaveBeenCalled();
  focus();
  await done();
  // One alert per load: the first from opening the screen, the second from the repeated focus.
  expect(shown).toHaveBeenCalledTimes(2);
});

describe('a status service that cannot be reached', () => {
  // The campaign really exists in the sandbox, so a screen that calls it removed would be wrong.
  const tiktokRecord = () => {
    const c = addCampaign(sb.world, { platform: 'tiktok', accountId: TIKTOK_ADVERTISER, name: 'Mivo-tt', dailyBudget: 40 });
    return record({ type: 'TikTok', resultId: c.id, accountId: TIKTOK_ADVERTISER, launchData: { advertiserId: TIKTOK_ADVERTISER } });
  };
  // The switches live in the shared sandbox world. Clearing them here as well keeps a test that
  // stops halfway from leaving the route broken for those that follow.
  afterEach(() => sb.world.collection<RouteSwitch>(SWITCHES).clear());

  // Both modes must end the same way: an empty answer is treated as a failed read, not as proof
  // that the campaign is gone.
  it.each<[string, RouteSwitch['mode']]>([
    ['fails', 'fail'],
    ['answers empty', 'empty'],
  ])('when it %s, a live TikTok campaign is not shown as removed: the screen says so and a retry reads it', async (_case, mode) => {
    const item = tiktokRecord();
    const route = 'POST /api/getTiktokCampaignStatus';
    // Set before the screen opens, so that the very first load meets the broken route.
    sb.world.collection<RouteSwitch>(SWITCHES).set(route, { route, mode, status: 503 });
    showDetails(item);
    await done();
    expect(screen.queryByText('Campaign Not Found or Removed')).toBeNull();
    expect(screen.getByTestId('result-load-failed')).toBeTruthy();
    expect(screen.getByText("The campaign's status could not be loaded, so it cannot be paused or enabled right now.")).toBeTruthy();
    // The route works again before the retry is pressed, so the button text can only come from a
    // fresh read.
    sb.world.collection<RouteSwitch>(SWITCHES).clear();
    fireEvent.press(screen.getByTestId('result-action-retry'));
    await waitFor(() => expect(screen.getByText('Pause Launch')).toBeTruthy());
    expect(screen.queryByTestId('result-load-failed')).toBeNull();
  });
});

describe('pause and enable', () => {
  // Creates a running campaign and its stored document, then the record that points at both. The
  // document id contains the campaign id, and extra fields are spread last so that a test can
  // override the defaults.
  const snapRecord = async (extra: Partial<ResultRecord> = {}) => {
    const c = addCampaign(sb.world, { platform: 'snapchat', accountId: SNAPCHAT_ACCOUNT, name: 'Mivo-snap', dailyBudget: 24, data: { start_time: '2027-01-06T12:00:00Z' } });
    await setDoc(resultDoc(ws, `doc-${c.id}`), { resultId: c.id, isPaused: false });
    return record({ type: 'Snapchat', resultId: c.id, accountId: SNAPCHAT_ACCOUNT, docId: `doc-${c.id}`, launchData: { adId: `${c.id}-ad` }, ...extra });
  };

  it('pauses a running Snapchat campaign and then offers to enable it', async () => {
    const item = await snapRecord();
    showDetails(item);
    await done();
    expect(screen.getByText('Pause Launch')).toBeTruthy();
    // The seeded daily budget of 24 comes back as "$24 /day".
    expect(screen.getByTestId('result-setting-Budget-value').props.children).toBe('$24 /day');
    fireEvent.press(screen.getByTestId('result-action'));
    // Looked for right after the press, before the sandbox can answer, as this text is there only
    // while the request runs.
    expect(screen.getByText('Pausing Launch')).toBeTruthy();
    await done();
    expect(screen.getByText('Enable Launch')).toBeTruthy();
    // The stored flag started as false, so true shows that the pause reached the document as well
    // as the button.
    await eventually(async () => expect((await getDoc(resultDoc(ws, item.docId))).data()?.isPaused).toBe(true));
  });

  it('after a pause the Status line says what the platform says now', async () => {
    // A campaign group id of its own keeps this launch apart from the earlier LinkedIn test, which
    // shares the sandbox world.
    const c = addCampaign(sb.world, { platform: 'linkedin', accountId: LINKEDIN_ACCOUNT, name: 'Mivo-li', dailyBudget: 24, data: { campaignGroupId: '779' } });
    showDetails(record({ type: 'Linkedin', resultId: c.id, docId: `doc-${c.id}`, launchData: { campaignGroupId: '779' } }));
    await done();
    expect(screen.getByTestId('result-serving-status').props.children).toBe('Status: RUNNABLE');
    fireEvent.press(screen.getByTestId('result-action'));
    await waitFor(() => expect(screen.getByText('Enable Launch')).toBeTruthy());
    // The text went from RUNNABLE to STOPPED without the screen being reopened, so the line
    // follows the pause.
    expect(screen.getByTestId('result-serving-status').props.children).toBe('Status: STOPPED');
  });

  it('a managed campaign opens the support window and sends nothing', async () => {
    // The flag isNoAdsAccount is the one difference from the ordinary Snapchat record above.
    const item = await snapRecord({ isNoAdsAccount: true });
    showDetails(item);
    await done();
    fireEvent.press(screen.getByTestId('result-action'));
    expect(screen.getByTestId('result-managed-mail')).toBeTruthy();
    // No progress text and an unchanged button together show that the press did not start a pause.
    expect(screen.queryByText('Pausing Launch')).toBeNull();
    expect(screen.getByText('Pause Launch')).toBeTruthy();
    fireEvent.press(screen.getByTestId('result-managed-ok'));
    await waitFor(() => expect(screen.queryByTestId('result-managed-mail')).toBeNull());
  });
});

it('a late answer of an earlier load does not overwrite what the latest load shows', async () => {
  const c = addCampaign(sb.world, { platform: 'facebook', accountId: FB_ACCOUNT, name: 'Mivo-fb', dailyBudget: 24 });
  await setDoc(resultDoc(ws, 'fb-doc'), { resultId: c.id, isPaused: false });
  type Request = Parameters<typeof facebook.graphRequest>;
  // graphRequest is already a mock here. Its working implementation has to be fetched before the
  // spy below replaces it, both to pass requests on and to put it back at the end.
  const real = (facebook.graphRequest as unknown as jest.Mock).getMockImplementation() as (...a: Request) => void;
  // The first load's status answer is read at once but arrives only after the second load.
  let late: (() => void) | undefined;
  // Makes sure that a single answer is held back; the second load's status request has the same
  // fields and must go through.
  let held = false;
  jest.spyOn(facebook, 'graphRequest').mockImplementation((config: Request[0] & { method?: GraphMethod }, cb: Request[1]) => {
    // The fields string picks out the status request among the other Graph calls.
    if (!held && config.params?.fields === 'status,daily_budget') {
      held = true;
      // The request runs at once and so reads the campaign as it is before the pause. Just the
      // delivery of its answer is put off, which makes the answer out of date later.
      return real(config, (error, result) => {
        late = () => cb(error, result);
      });
    }
    return real(config, cb);
  });
  const { focus } = showDetails(record({ type: 'Facebook', resultId: c.id, docId: 'fb-doc', accountId: FB_ACCOUNT, launchData: { adId: `${c.id}-ad` } }));
  await done();
  // The answer must be in hand before the campaign is paused, or it would carry the new status and
  // prove nothing.
  await waitFor(() => expect(late).toBeDefined());
  // Changes the campaign in the sandbox directly, as if it had been paused elsewhere; the next
  // focus then loads the new status.
  setCampaignStatus(sb.world, c, 'PAUSED');
  focus();
  await done();
  await waitFor(() => expect(screen.getByText('Enable Launch')).toBeTruthy());
  // Waits for the second load's write, so that the later check of the document starts from a known
  // true.
  await eventually(async () => expect((await getDoc(resultDoc(ws, 'fb-doc'))).data()?.isPaused).toBe(true));
  // Delivers the held answer, which still says that the campaign runs.
  act(() => late?.());
  expect(screen.getByText('Enable Launch')).toBeTruthy();
  expect(screen.queryByText('Pause Launch')).toBeNull();
  // Nor does it store the earlier status.
  await new Promise((r) => setTimeout(r, 50));
  // Read once after a short pause and not polled: polling would succeed on the first read and miss
  // a wrong write that lands a little later.
  expect((await getDoc(resultDoc(ws, 'fb-doc'))).data()?.isPaused).toBe(true);
  // The clean-up after each test restores the alert spy alone, so the request mock is put back by
  // hand.
  jest.spyOn(facebook, 'graphRequest').mockImplementation(real);
});

it('a Google Display record shows "Google Display" and only a Budget pencil, which opens the wizard', async () => {
  primeForSandbox(sb, ws, { ...seededConnections(), googleAdwords: {} });
  // The launch name makes the difference: with "Revenue & Website" the platform line reads Google
  // Display.
  const { navigation } = showDetails(record({ type: 'Google Ads', launchName: 'Revenue & Website', launchData: { budget: 7 } }));
  await done();
  expect(screen.getByTestId('result-setting-Platform-value').props.children).toBe('Google Display');
  expect(screen.queryByTestId('result-edit-CREATIVE')).toBeNull();
  fireEvent.press(screen.getByTestId('result-edit-BUDGET'));
  // The budget of 7 comes from the record's launch data, as the Google connection is blank in this
  // test.
  expect(navigation.navigate).toHaveBeenCalledWith('Campaign', expect.objectContaining({ editLevel: 'BUDGET', platform: ['GOOGLE_DISPLAY'], budget: 7 }));
});

it('a Snapchat record shows no pencil', async () => {
  primeForSandbox(sb, ws, { ...seededConnections(), snapchatAds: {} });
  showDetails(record({ type: 'Snapchat' }));
  await done();
  expect(screen.queryByTestId('result-edit-BUDGET')).toBeNull();
});

it('a Search launch previews its first stored ad; a Snapchat launch its snap', async () => {
  primeForSandbox(sb, ws, { ...seededConnections(), googleAdwords: {}, snapchatAds: {} });
  // The ad is stored as parts, a list of headings and a list of descriptions, and sits in an array
  // from which the preview takes the first entry.
  const ad = { headings: [{ text: 'Fresh bread' }, { text: 'Daily' }], descriptions: [{ text: 'Baked at dawn' }] };
  showDetails(record({ type: 'Google', launchName: 'Top of Google', launchData: { website: 'bakery.example', ad: [ad] } }));
  await done();
  expect(screen.getByTestId('result-preview')).toBeTruthy();
  // A pattern is used because the preview may join a heading with other text, and more than one
  // match is allowed.
  expect(screen.getAllByText(/Fresh bread/).length).toBeGreaterThan(0);
  expect(screen.getAllByText(/Baked at dawn/).length).toBeGreaterThan(0);
  // The first tree is taken down before the second render, so just one details screen is mounted;
  // afterwards screen refers to the new one.
  screen.unmount();
  showDetails(record({ type: 'Snapchat', launchName: 'SnapchatAd', launchData: { businessName: 'Morgan Bakery', adDescription: 'Warm loaves' } }));
  await done();
  expect(screen.getAllByText(/Morgan Bakery/).length).toBeGreaterThan(0);
});

// Both campaigns are seeded with a daily budget of 24 but shown 100 times apart. The dollar amount
// is counted in cents, so 2400 becomes $24. The won has no smaller unit, so 2400 stays W2400.
it.each([
  ['KRW', 'W2400'],
  ['USD', '$24'],
])('Facebook: a %s campaign reads its status and budget from Graph', async (currencyCode, budget) => {
  const c = addCampaign(sb.world, { platform: 'facebook', accountId: 'act_100200300400501', name: 'Mivo-fb', dailyBudget: 24 });
  // Stored as paused while the campaign runs, so the last check can pass only if the status read
  // from Graph is written back.
  await setDoc(resultDoc(ws, `doc-${c.id}`), { resultId: c.id, isPaused: true });
  showDetails(record({ type: 'Facebook', launchName: 'FacebookAd', resultId: c.id, docId: `doc-${c.id}`, accountId: 'act_100200300400501', launchData: { currencyCode } }));
  await done();
  // The status may arrive after the details view is up, so the button text is waited for before
  // the budget is read.
  await waitFor(() => expect(screen.getByText('Pause Launch')).toBeTruthy());
  const shownBudget = screen.getByTestId('result-setting-Budget-value').props.children as string;
  expect(shownBudget).toBe(`${budget} /day`);
  await eventually(async () => expect((await getDoc(resultDoc(ws, `doc-${c.id}`))).data()?.isPaused).toBe(false));
});
