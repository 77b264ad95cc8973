/*
 * Drives the onboarding screen through the real store, with HTTP answers set per test and the
 * alert and network calls mocked. A test renders with `show`, whose params pick the first-run,
 * profile or strategy face, then presses and types by test id. It checks both what the page shows
 * and what ends up in the documents stored under the workspace id. Those writes finish after the
 * screen has moved on, so they are polled with `eventually`.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { alerts, db, doc, getDoc, net } from '@/platform';
import { eventually, primeStore, recordHttp, remoteConfigEntries } from '@/testkit';
import { setSwitchRoute, userIntroData } from '@/state/actions';
import { store } from '@/state/store';
import type { UserDataDocument } from '@/data/model';
import type { OnBoardingParams } from '@/navigation/types';
import { OnBoardingScreen } from './OnBoardingScreen';

/**
 * The .test domain is reserved, so these addresses cannot belong to a real host.
 */
const JAVA = 'http://java.test';
const PLACES = 'http://places.test/autocomplete';
const http = recordHttp();

let seq = 0;
let ws = '';
let shown: jest.SpyInstance;
let goBack: jest.Mock;

beforeEach(() => {
  // A new id per test keeps documents written by one test out of the next. The counter separates
  // tests that start within the same millisecond.
  ws = `onb-ws-${Date.now().toString(36)}-${++seq}`;
  // Endpoint paths given here are joined to their base address, so '/ideas' has to be answered at
  // `${JAVA}/ideas` in the tests below.
  primeStore({
    workspaceId: ws,
    remoteConfig: remoteConfigEntries({
      BASE_URL: 'http://backend.test',
      JAVA_PROD_BASE_URL: JAVA,
      END_POINTS: { GOOGLE_PLACES_AUTOCOMPLETE: PLACES, ADD_USER_TO_MAILCHIMP: '/mailchimp' },
      JAVA_END_POINTS: { GENERATE_KEYWORD_IDEAS: '/ideas', GET_LOCATION: '/location' },
      KEYS: { JAVA_API_KEY: 'jk', API_KEY: 'pk' },
    }),
  });
  // The store is one module-level object shared by the tests. A 'Home' left by an earlier test
  // would satisfy the route checks too early.
  store.dispatch(setSwitchRoute(undefined));
  shown = jest.spyOn(alerts, 'alert').mockImplementation(() => undefined);
  // Online is the default; the offline case overrides it halfway through.
  jest.spyOn(net, 'fetchState').mockResolvedValue({ isConnected: true, isInternetReachable: true });
  goBack = jest.fn();
});
afterEach(() => {
  jest.restoreAllMocks();
  // The checklist test switches to fake timers, and the waits in later tests need real ones.
  jest.useRealTimers();
});

/**
 * The profile is dispatched before rendering because the faces fill their opening state from it on
 * first render.
 */
function show(params: OnBoardingParams, intro?: UserDataDocument) {
  if (intro) store.dispatch(userIntroData(intro));
  render(
    <Provider store={store}>
      <OnBoardingScreen route={{ params }} navigation={{ goBack }} />
    </Provider>,
  );
}

/**
 * The message is the alert's second argument; undefined means no alert was shown.
 */
const lastMessage = () => shown.mock.calls.at(-1)?.[1] as string | undefined;
/**
 * Reads the current workspace's document, and gives undefined when nothing was written.
 */
const stored = async (collection: string) => (await getDoc(doc(db, collection, ws))).data();
const press = (id: string) => fireEvent.press(screen.getByTestId(id));
const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(id), text);

describe('first run', () => {
  it('"SKIP" with an empty website finishes at once', async () => {
    show({ firstTime: true });
    press('onboarding-skip');
    // The route changes within the press itself, so it is checked without waiting; the two
    // documents are polled afterwards.
    expect(store.getState().auth.switchRoute).toBe('Home');
    expect(store.getState().auth.params).toEqual({ firstTime: true });
    await eventually(async () => expect((await stored('sessions'))?.onBoarding).toBe(true));
    await eventually(async () =>
      expect(await stored('userDataAndChatbot')).toMatchObject({ website: '', keywords: [], lastSelectedLocations: [] }),
    );
  });

  // SKIP must pass the stored profile on as defaults, or finishing would replace these keywords
  // and the status with empty values.
  it('keeps a stored business profile when only the onboarded flag was missing', async () => {
    show({ firstTime: true }, { website: 'www.old.com', keywords: ['shoes'], activeStatusDM: 'ACTIVE' });
    expect(screen.getByTestId('onboarding-first-website').props.value).toBe('www.old.com');
    press('onboarding-skip');
    await eventually(async () =>
      expect(await stored('userDataAndChatbot')).toMatchObject({ website: 'www.old.com', keywords: ['shoes'], activeStatusDM: 'ACTIVE' }),
    );
  });

  it.each([
    ['', 'Please enter your website.'],
    ['https://bit.ly/x1', 'Bitly links aren’t the best for ads. Please add your normal website.'],
    ['myshop', 'Please enter correct website'],
  ])('"Create ad" with %j refuses and the checklist does not start', (website, message) => {
    show({ firstTime: true });
    type('onboarding-first-website', website);
    press('onboarding-create-ad');
    expect(lastMessage()).toBe(message);
    expect(screen.queryByTestId('onboarding-checklist')).toBeNull();
    // The website check comes before the analysis, so a refused address is not sent.
    expect(http.sent).toHaveLength(0);
  });

  // The analysis runs beside the checklist, so success, failure and silence of the service must
  // give the same timing. Six ticks of 3 s and a last second make up the 19 s.
  it.each([
    ['answers', { json: { title: 'Shop' } }],
    ['fails', { json: { error: 'x' }, status: 500 }],
    ['hangs', { hang: true }],
  ] as const)('a valid "Create ad" ticks every 3 s and reaches Home 19 s later while the analysis %s', async (_c, answer) => {
    // The checklist's timers are faked, while these three stay real so that promises and the
    // request can still settle.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    http.on('POST', `${JAVA}/contentsuggestion/landing_page_analyzer`, answer);
    show({ firstTime: true });
    // The outer spaces are typed on purpose: the request body below must carry the trimmed
    // address.
    type('onboarding-first-website', '  https://shop.example.com ');
    press('onboarding-create-ad');
    expect(screen.getByTestId('onboarding-checklist')).toBeTruthy();
    await waitFor(() => expect(http.sent).toHaveLength(1), { timeout: 2000 });
    expect(http.sent[0]!.body).toEqual({ url: 'https://shop.example.com', channel: ['all'], userId: ws });
    // let the request's answer reach the screen
    for (let i = 0; i < 20; i++) await act(() => Promise.resolve());

    // The bar's value after each tick. The steps are uneven, so tick count and bar are checked
    // separately: after the second tick two rows are done and the bar reads 30.
    const bars = [0.1, 0.3, 0.5, 0.7, 0.8, 1];
    for (const [k, bar] of bars.entries()) {
      await act(() => jest.advanceTimersByTimeAsync(3000));
      expect(screen.getAllByTestId(/^onboarding-checklist-.*-done$/)).toHaveLength(k + 1);
      expect(screen.getByTestId('onboarding-checklist-bar').props.accessibilityValue.now).toBe(Math.round(bar * 100));
    }
    // 900 ms after the last tick the route is still unset, and the next 100 ms complete the final
    // second.
    await act(() => jest.advanceTimersByTimeAsync(900));
    expect(store.getState().auth.switchRoute).toBeUndefined();
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(store.getState().auth.switchRoute).toBe('Home');
  });
});

describe('profile face', () => {
  it('on an empty workspace refuses Next, and Back on the first page leaves without writing', async () => {
    show({ editProfile: true });
    expect(screen.getByTestId('onboarding-step-PROFESSIONS')).toBeTruthy();
    expect(screen.queryByTestId(/^profession-\d+-check$/)).toBeNull();
    press('step-next');
    expect(lastMessage()).toBe('Please select one option.');
    press('step-back');
    expect(goBack).toHaveBeenCalledTimes(1);
    // A fixed wait, because polling cannot show that nothing happens: it gives an unwanted write
    // time to land before the documents are found missing.
    await new Promise((r) => setTimeout(r, 50));
    expect(await stored('sessions')).toBeUndefined();
    expect(await stored('userDataAndChatbot')).toBeUndefined();
  });

  it('shows stored answers pre-chosen and filled in', () => {
    show(
      { editProfile: true },
      {
        businessType: 'GAMING',
        activeStatusDM: 'VERY_ACTIVE',
        website: 'www.game.com',
        keywords: ['a', 'b', 'c'],
        revenueGoalValI: '1000',
        revenueGoalValII: '5',
        lastSelectedLocations: [{ name: 'Rome', gid: 1 }, { name: 'Unresolved' }],
      },
    );
    // Stored codes are turned back into row ids: GAMING chooses row 7 and VERY_ACTIVE row 4.
    expect(screen.getByTestId('profession-7-check')).toBeTruthy();
    press('step-next');
    expect(screen.getByTestId('status-4-check')).toBeTruthy();
    press('step-next');
    expect(screen.getByTestId('onboarding-website-input').props.value).toBe('www.game.com');
    press('step-next');
    expect(screen.getByTestId('keywords-chosen-2')).toHaveTextContent(/^c/);
    press('step-next');
    // Amounts are stored without the dollar sign, which is added for display.
    expect(screen.getByTestId('revenue-goal-input').props.value).toBe('$1000');
    expect(screen.getByTestId('order-value-input').props.value).toBe('$5');
    press('step-next');
    expect(screen.getByTestId('autocomplete-chosen-0')).toHaveTextContent(/^Rome/);
    // The place stored without a gid is left out of the chosen list.
    expect(screen.queryByTestId('autocomplete-chosen-1')).toBeNull();
  });

  it('walks every page and saves the profile', async () => {
    http.on('POST', `${JAVA}/ideas`, { json: { results: { keywords: [{ keyword: 'running shoes' }, { keyword: 'trail shoes' }] } } });
    // The continent is filtered out of the suggestions, so Rome becomes suggestion 0 and there is
    // no suggestion 1.
    http.on('GET', `${PLACES}/json`, {
      json: { predictions: [{ description: 'Europe', types: ['continent'] }, { description: 'Rome, Italy', types: ['locality'] }] },
    });
    http.on('POST', `${JAVA}/location`, { json: { results: { locationId: 1008736 } } });
    http.on('POST', `${JAVA}/contentsuggestion/landing_page_analyzer`, { json: {} });
    show({ editProfile: true });

    press('profession-1');
    press('step-next');
    // The first press left the profession page; this one is made on the status page with nothing
    // chosen and is refused.
    press('step-next');
    expect(lastMessage()).toBe('Please select your status.');
    press('status-3');
    press('step-next');
    type('onboarding-website-input', 'Www.shop.com');
    press('step-next');

    // Keywords is the fourth of six pages: index 3 times a step of 1/5 is 60 percent.
    expect(screen.getByTestId('step-progress').props.accessibilityValue.now).toBe(60);
    // Two keywords are one short of the minimum, so Next refuses until a tapped recommendation
    // supplies the third.
    for (const k of ['shoes', 'boots']) {
      type('keywords-text', k);
      press('keywords-add');
    }
    await screen.findByTestId('keywords-chip-1');
    press('step-next');
    expect(lastMessage()).toBe('Please enter at least 3 keywords');
    press('keywords-chip-0');
    expect(screen.getByTestId('keywords-chosen-2')).toHaveTextContent(/^running shoes/);
    press('step-next');

    // With the order value still empty the page refuses, although the revenue goal is filled in.
    type('revenue-goal-input', '$900');
    press('step-next');
    expect(lastMessage()).toBe('Please make sure all fields are filled.');
    type('order-value-input', '$3');
    press('step-next');

    type('autocomplete-input', 'Rome');
    await screen.findByTestId('autocomplete-suggestion-0');
    expect(screen.queryByTestId('autocomplete-suggestion-1')).toBeNull();
    expect(http.sent.find((r) => r.url.startsWith(PLACES))!.url).toBe(`${PLACES}/json?input=Rome&language=en&key=pk`);
    press('autocomplete-suggestion-0');
    // Next is disabled while the place's id is being looked up, so the press has to wait for the
    // loading mark to go.
    await waitFor(() => expect(screen.queryByTestId('autocomplete-chosen-0-loading')).toBeNull());
    press('step-next');

    expect(goBack).toHaveBeenCalledTimes(1);
    await eventually(async () =>
      expect(await stored('userDataAndChatbot')).toMatchObject({
        website: 'www.shop.com',
        keywords: ['shoes', 'boots', 'running shoes'],
        revenueGoal: 545,
        spendPerMonth: '9.00',
        revenueGoalValI: '900',
        revenueGoalValII: '3',
        lastSelectedLocations: [{ name: 'Rome, Italy', gid: 1008736 }],
        activeStatusDM: 'ACTIVE',
        businessType: 'ECOMMERCE',
      }),
    );
    const session = await stored('sessions');
    expect(session?.onBoarding).toBe(true);
    // The custom-strategy flag belongs to the strategy face, and saving the profile must not write
    // it.
    expect(session?.isZiredoroCustomStrategy).toBeUndefined();
  });

  // Every page before the location page is answered in the stored profile, so five presses get
  // from index 0 to index 5 without a refusal.
  const toLocationPage = () => {
    show(
      { editProfile: true },
      { businessType: 'B2B', activeStatusDM: 'ACTIVE', website: 'www.a.com', keywords: ['a', 'b', 'c'], revenueGoalValI: '9', revenueGoalValII: '3' },
    );
    for (let i = 0; i < 5; i++) press('step-next');
  };

  it.each([
    ['offline', true, 'Please make sure your device is connected to internet!'],
    ['without an id', false, 'Small areas cannot be selected!'],
  ])('removes a picked place again when %s', async (_c, offline, message) => {
    http.on('GET', `${PLACES}/json`, { json: { predictions: [{ description: 'Tiny Village' }] } });
    // An answer without a locationId; this is what leads to the "Small areas" message.
    http.on('POST', `${JAVA}/location`, { json: { results: {} } });
    toLocationPage();
    type('autocomplete-input', 'Tiny');
    await screen.findByTestId('autocomplete-suggestion-0');
    // Switched off after the suggestions have arrived, so that the id lookup is what fails and not
    // the search.
    if (offline) jest.spyOn(net, 'fetchState').mockResolvedValue({ isConnected: false, isInternetReachable: false });
    press('autocomplete-suggestion-0');
    // The place is listed at once with a loading mark, before the lookup has answered, and is
    // taken out again when no id comes back.
    expect(screen.getByTestId('autocomplete-chosen-0-loading')).toBeTruthy();
    await waitFor(() => expect(lastMessage()).toBe(message));
    await waitFor(() => expect(screen.queryByTestId('autocomplete-chosen-0')).toBeNull());
  });

  it('refuses the same place twice', async () => {
    http.on('GET', `${PLACES}/json`, { json: { predictions: [{ description: 'Rome, Italy' }] } });
    http.on('POST', `${JAVA}/location`, { json: { results: { locationId: 5 } } });
    toLocationPage();
    type('autocomplete-input', 'Rome');
    await screen.findByTestId('autocomplete-suggestion-0');
    press('autocomplete-suggestion-0');
    // The first pick has to be settled, so the second one is compared with a finished entry.
    await waitFor(() => expect(screen.queryByTestId('autocomplete-chosen-0-loading')).toBeNull());
    type('autocomplete-input', 'Rome');
    await screen.findByTestId('autocomplete-suggestion-0');
    press('autocomplete-suggestion-0');
    expect(lastMessage()).toBe('Please select another from the list first!');
    expect(screen.queryByTestId('autocomplete-chosen-1')).toBeNull();
  });
});

describe('strategy face', () => {
  it('ends on the congratulations page at full progress and writes the custom-strategy flag', async () => {
    http.on('POST', `${JAVA}/contentsuggestion/landing_page_analyzer`, { json: {} });
    // This face asks for neither keywords nor locations, so the stored ones must survive the save.
    // 'Bare' has no gid and is dropped.
    show({ isFromZiredoro: true }, { keywords: ['k1'], lastSelectedLocations: [{ name: 'Rome', gid: 1 }, { name: 'Bare' }] });
    expect(screen.getByTestId('onboarding-step-STATUSES_AND_BUDGET')).toBeTruthy();
    press('status-1');
    press('step-next');
    type('onboarding-website-input', 'www.plan.com');
    press('step-next');
    type('revenue-goal-input', '1200');
    type('order-value-input', '4');
    press('step-next');
    expect(screen.getByTestId('onboarding-step-CONGRATULATIONS')).toBeTruthy();
    // Congratulations is the last of four pages: index 3 times 1/3 fills the bar.
    expect(screen.getByTestId('step-progress').props.accessibilityValue.now).toBe(100);
    // The save happens on this press, when the congratulations page is left, not when it appears.
    press('step-next');
    expect(goBack).toHaveBeenCalledTimes(1);
    await eventually(async () => expect((await stored('sessions'))?.isZiredoroCustomStrategy).toBe(true));
    await eventually(async () =>
      expect(await stored('userDataAndChatbot')).toMatchObject({
        keywords: ['k1'],
        lastSelectedLocations: [{ name: 'Rome', gid: 1 }],
        activeStatusDM: 'NOT_VERY_ACTIVE',
        spendPerMonth: '8.00',
      }),
    );
  });
});
