/*
 * Renders the whole campaign screen on its Targeting section and drives it by test ids, with
 * lookups answered by the sandbox. `openTargeting` primes the shared store and renders, `next`
 * presses the frame's button, and `messages` reads the alerts recorded by the spy. The first test
 * walks the Facebook steps to the end and then inspects the sandbox's request log and the store.
 * The second starts from fifteen saved interests and checks the limit.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import type { PlatformServices, UserDataDocument } from '@/data/model';
import { alerts } from '@/platform';
import { remoteConfigFor } from '@/sandbox/routes/remoteConfig';
import { issueToken } from '@/sandbox/validate';
import { LOG, type LoggedRequest } from '@/sandbox/routes/control';
import { store } from '@/state/store';
import { pointHostsAtSandbox, sandboxForFile } from '@/testkit/sandbox';
import { primeStore, sandboxRemoteConfig } from '@/testkit/store';
import { ADS_STEPS } from '@/wizard/tables';
import { CampaignScreen } from '../../CampaignScreen';

// The Targeting section walked on screen against the sandbox: what a user types reaches the lookups,
// what comes back is picked, and Next checks and saves each step.

const sandbox = sandboxForFile();
pointHostsAtSandbox(sandbox);

/**
 * The connection below hands this token over as its `refreshToken`; it is issued by the sandbox's
 * own helper.
 */
const facebookToken = issueToken({ provider: 'facebook', kind: 'access', sub: 'seed-google-1', scopes: [], exp: 0 });
const page = { id: '200300400500601', name: 'Morgan Bakery' };

/**
 * Set anew before each test; `messages` reads it when called, so it follows the current spy.
 */
let shown: jest.SpyInstance;
// Both tests share one sandbox, so its world is reset first. The alert is replaced by an empty
// function, which records the text without opening a dialog.
beforeEach(() => {
  sandbox.sb.world.reset();
  shown = jest.spyOn(alerts, 'alert').mockImplementation(() => undefined);
});
// Puts the real alert back, so the next `beforeEach` starts with a new spy and an empty call list.
afterEach(() => jest.restoreAllMocks());

/**
 * Collects the second argument of the alerts so far in this test, not just the latest one. A
 * `toContain` check therefore also passes on a message shown several steps earlier.
 */
const messages = () => shown.mock.calls.map((c) => c[1] as string | undefined);

/**
 * Saved choices enter through `defaults`, which become `userIntro` in the store. The store is
 * primed before rendering so that the screen's first render already finds them.
 */
async function openTargeting(defaults: UserDataDocument, connections: PlatformServices) {
  primeStore({
    workspaceId: 'ws-targeting',
    remoteConfig: sandboxRemoteConfig(remoteConfigFor(sandbox.url)),
    platformServices: connections,
    userIntro: defaults,
  });
  const navigation = { goBack: jest.fn() };
  render(
    <Provider store={store}>
      <CampaignScreen route={{ params: { adsSteps: ADS_STEPS.find((s) => s.value === 'TARGETING') } }} navigation={navigation} />
    </Provider>,
  );
  // An empty async `act` lets promises and state updates started by mounting settle before the
  // first query.
  await act(async () => undefined);
  return navigation;
}

/**
 * Flushes the work that is ready after the press. Steps that depend on a sandbox answer still need
 * `waitFor` afterwards.
 */
const next = async () => {
  fireEvent.press(screen.getByTestId('step-next'));
  await act(async () => undefined);
};
/**
 * Reads the prop as it stands, so it gives a string only while the title has a single text child.
 */
const title = () => screen.getByTestId('step-title').props.children as string;

describe('the Targeting section for Facebook', () => {
  const connections: PlatformServices = { facebookAds: { isConnected: true, refreshToken: facebookToken, accountId: 'act_100200300400501' } };
  const defaults: UserDataDocument = { adsPlatforms: ['FACEBOOK'], lastSelectedFbPage: page, lastSelectedIsFbInstaSpecialAdCategory: 'No' };

  it('walks audience type, interests from the search, a place and age and gender, then closes', async () => {
    const navigation = await openTargeting(defaults, connections);
    expect(screen.getByTestId('audience-types')).toBeTruthy();
    // Next is pressed with nothing chosen first, to see the step refuse and explain itself before
    // a valid choice is made.
    await next();
    expect(messages()).toContain('Please select audience type');

    fireEvent.press(screen.getByTestId('audience-type-NEW_USER'));
    await next();
    expect(screen.getByTestId('fb-interest-lookalike')).toBeTruthy();
    await next();
    expect(messages()).toContain('Please select target interest or create lookalike!');
    fireEvent.press(screen.getByTestId('lookalike-target-interests'));
    await next();

    // interests: the typed text is searched, a hit is picked; the tree offers the loaded categories
    await waitFor(() => expect(screen.getByTestId('fb-interest')).toBeTruthy());
    // Takes the first match because this step may hold more than one autocomplete; `getByTestId`
    // would throw on several.
    fireEvent.changeText(screen.getAllByTestId('autocomplete-input')[0]!, 'Coffee');
    await waitFor(() => expect(screen.getAllByTestId('autocomplete-suggestion-0').length).toBeGreaterThan(0));
    fireEvent.press(screen.getAllByTestId('autocomplete-suggestion-0')[0]!);
    await waitFor(() => expect(screen.getByTestId('autocomplete-chosen-0')).toBeTruthy());
    // picking the same interest again is refused
    fireEvent.changeText(screen.getAllByTestId('autocomplete-input')[0]!, 'Coffee');
    await waitFor(() => expect(screen.getAllByTestId('autocomplete-suggestion-0').length).toBeGreaterThan(0));
    fireEvent.press(screen.getAllByTestId('autocomplete-suggestion-0')[0]!);
    await waitFor(() => expect(messages()).toContain('Please select another from the list first!'));
    // The alert alone would not prove the refusal: the second slot must also stay empty, so the
    // list still holds one interest.
    expect(screen.queryByTestId('autocomplete-chosen-1')).toBeNull();
    await next();

    // the remarketing card is pruned for new people: the place step follows
    await waitFor(() => expect(screen.getByTestId('location-step')).toBeTruthy());
    await next();
    expect(messages()).toContain('Please add at least one location');
    fireEvent.changeText(screen.getByTestId('autocomplete-input'), 'San Francisco');
    await waitFor(() => expect(screen.getByTestId('autocomplete-suggestion-0')).toBeTruthy());
    fireEvent.press(screen.getByTestId('autocomplete-suggestion-0'));
    await waitFor(() => expect(screen.getByTestId('autocomplete-chosen-0')).toBeTruthy());
    // The chosen row appears before its lookup has finished. The frame disables Next while
    // `isAddingLocation` is set, so the loading mark has to go first.
    await waitFor(() => expect(screen.queryByTestId('autocomplete-chosen-0-loading')).toBeNull());
    await next();

    expect(screen.getByTestId('age-gender')).toBeTruthy();
    fireEvent.press(screen.getByTestId('gender-Female'));
    fireEvent.press(screen.getByTestId('age-minimum'));
    // Picks by row position, not by age, so the test makes no claim about which age was chosen.
    fireEvent.press(screen.getAllByTestId('picker-modal-row-12')[0]!);
    await next();
    // Age and gender is the last step of this walk, so a valid Next leaves the screen.
    expect(navigation.goBack).toHaveBeenCalled();

    // Flattens a logged request into decoded path plus JSON query, which lets the checks below
    // search for pairs such as `"q":"San Francisco"` in one string.
    const searched = [...sandbox.sb.world.collection<LoggedRequest>(LOG).values()].map((r) => decodeURIComponent(`${r.path}?${JSON.stringify(r.query ?? {})}`));
    expect(searched.some((u) => u.includes('"adinterest"') && u.toLowerCase().includes('"q":"coffee"'))).toBe(true);
    expect(searched.some((u) => u.includes('adgeolocation') && u.includes('"q":"San Francisco"'))).toBe(true);
    // Checks that the place reached the store as well as the screen state.
    expect(store.getState().ads.checkedLocations?.[0]).toMatchObject({ name: expect.stringContaining('San Francisco') });
  });

  it('refuses a sixteenth interest with the limit text', async () => {
    // Ids and names run from 0 to 14, so the refused sixteenth interest would have appeared as
    // `autocomplete-chosen-15`.
    const interests = Array.from({ length: 15 }, (_, i) => ({ id: `i${i}`, name: `Interest ${i}`, type: 'interests' }));
    await openTargeting({ ...defaults, lastSelectedAudienceType: 'NEW_USER', lastSelectedTargetInterests: interests }, connections);
    fireEvent.press(screen.getByTestId('audience-type-NEW_USER'));
    await next();
    fireEvent.press(screen.getByTestId('lookalike-target-interests'));
    await next();
    fireEvent.changeText(screen.getAllByTestId('autocomplete-input')[0]!, 'Coffee');
    await waitFor(() => expect(screen.getAllByTestId('autocomplete-suggestion-0').length).toBeGreaterThan(0));
    fireEvent.press(screen.getAllByTestId('autocomplete-suggestion-0')[0]!);
    await waitFor(() => expect(messages()).toContain('You can add max. 15 target interests'));
    expect(screen.queryByTestId('autocomplete-chosen-15')).toBeNull();
    expect(title()).toBeTruthy();
  });
});
