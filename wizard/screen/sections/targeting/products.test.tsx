/*
 * Walks the whole Targeting section of the campaign wizard for four products against a sandbox
 * server. Each test primes the store with one platform, renders the real screen and repeats two
 * actions, filling the shown step and pressing next, until the wizard calls goBack. The names of
 * the visited steps are collected on the way, and the tests then check these, the store or the
 * requests the sandbox logged. Steps are recognised by the test ids they draw, so renaming one in
 * a step body breaks the walk.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import type { UserDataDocument } from '@/data/model';
import { alerts, net } from '@/platform';
import { LOG, type LoggedRequest } from '@/sandbox/routes/control';
import { remoteConfigFor } from '@/sandbox/routes/remoteConfig';
import { store } from '@/state/store';
import { pointHostsAtSandbox, sandboxForFile } from '@/testkit/sandbox';
import { seededConnections } from '@/testkit/status';
import { primeStore, sandboxRemoteConfig } from '@/testkit/store';
import { ADS_STEPS } from '@/wizard/tables';
import { CampaignScreen } from '../../CampaignScreen';

// Each product's Targeting section walked step by step against the sandbox, picking what the
// lookups answer for typed texts, until the wizard closes.

const sandbox = sandboxForFile();
// Runs at load time, before the first render, so requests made by the screens go to the sandbox.
pointHostsAtSandbox(sandbox);

// Resetting the world empties the request log too, so one product's searches cannot satisfy
// another's checks. Alerts are silenced and the network is reported as online, which keeps the
// walk independent of the machine it runs on.
beforeEach(() => {
  sandbox.sb.world.reset();
  jest.spyOn(alerts, 'alert').mockImplementation(() => undefined);
  jest.spyOn(net, 'fetchState').mockResolvedValue({ isConnected: true, isInternetReachable: true });
});
// Puts the real alert and network functions back; beforeEach spies on them anew.
afterEach(() => jest.restoreAllMocks());

/**
 * An empty async act lets resolved promises and the state updates they cause finish before the
 * next line looks at the screen.
 */
const settle = () => act(async () => undefined);
/**
 * The query form answers an empty list for a missing id, where getBy would throw, so it can be
 * used to probe for steps.
 */
const has = (id: string) => screen.queryAllByTestId(id).length > 0;
/**
 * Takes the first match, since several boxes may share an id; it throws when there is none.
 */
const type = (id: string, text: string) => fireEvent.changeText(screen.getAllByTestId(id)[0]!, text);
const tapFirst = async (id: string) => {
  // Comparing a pair and not just a boolean puts the missing id into the failure message.
  await waitFor(() => expect([id, has(id)]).toEqual([id, true]));
  fireEvent.press(screen.getAllByTestId(id)[0]!);
  await settle();
};

/** Does what a user does on the shown step; answers the step's name. */
async function fillStep(): Promise<string> {
  // Each branch tests for an id that belongs to one step. The location steps all share the
  // autocomplete ids, so they are told apart by the container around the box.
  if (has('audience-types')) {
    fireEvent.press(screen.getByTestId('audience-type-NEW_USER'));
    return 'AUDIENCE_TYPES';
  }
  if (has('keywords-input')) {
    type('keywords-text', 'soy candles');
    fireEvent.press(screen.getByTestId('keywords-add'));
    return 'KEYWORDS';
  }
  if (has('location-step')) {
    type('autocomplete-input', 'San Francisco');
    await tapFirst('autocomplete-suggestion-0');
    // Waits for the chip and then for its loading mark to go, because the geo id comes from a
    // separate lookup. Going on earlier could leave the place without the gid that the Google
    // Search test checks.
    await waitFor(() => expect(has('autocomplete-chosen-0') && !has('autocomplete-chosen-0-loading')).toBe(true));
    return 'LOCATION';
  }
  if (has('tiktok-interest-picker')) {
    type('tiktok-interest-input', 'Food');
    await tapFirst('tiktok-interest-check-0');
    await waitFor(() => expect(has('tiktok-interest-chip-0')).toBe(true));
    // Searching again shows the ticked record still ticked.
    type('tiktok-interest-input', 'Foo');
    await settle();
    // The checked state is read from the accessibility state first and from the value prop
    // otherwise, so either way of marking the box will do.
    const box = screen.getAllByTestId('tiktok-interest-check-0')[0]!;
    expect(Boolean(box.props.accessibilityState?.checked ?? box.props.value)).toBe(true);
    return 'TIKTOK_TARGET_INTEREST';
  }
  if (has('tiktok-location-step')) {
    type('autocomplete-input', 'New York');
    await tapFirst('autocomplete-suggestion-0');
    return 'TIKTOK_LOCATION';
  }
  if (has('snapchat-interest-picker')) {
    type('snapchat-interest-input', 'Coffee');
    await tapFirst('snapchat-interest-check-0');
    await waitFor(() => expect(has('snapchat-interest-chip-0')).toBe(true));
    return 'SNAPCHAT_TARGET_INTEREST';
  }
  if (has('snapchat-location-picker')) {
    await tapFirst('snapchat-location-input-action');
    await tapFirst('snapchat-location-check-0');
    await waitFor(() => expect(has('snapchat-location-input-action')).toBe(true));
    return 'SNAPCHAT_LOCATION';
  }
  if (has('linkedin-job-title-picker')) {
    type('autocomplete-input', 'Baker');
    await tapFirst('autocomplete-suggestion-0');
    return 'JOB_TITLE_SELECTION';
  }
  if (has('linkedin-company-picker')) {
    type('autocomplete-input', 'Contoso');
    await tapFirst('autocomplete-suggestion-0');
    return 'COMPANY_SELECTION';
  }
  if (has('linkedin-location-picker')) {
    type('autocomplete-input', 'New York');
    await tapFirst('autocomplete-suggestion-0');
    return 'LINKEDIN_LOCATION';
  }
  // Nothing is filled in here; the step is left with the values it opens with.
  if (has('age-gender')) return 'AGE_GENDER';
  // Fails at once and names the step by its title, which is more useful than running into the
  // loop's limit.
  throw new Error(`a step without a known body: ${String(screen.getByTestId('step-title').props.children)}`);
}

async function walk(defaults: UserDataDocument): Promise<string[]> {
  // The store has to be filled before the render, since the screen works out its steps from the
  // chosen platform and connections.
  primeStore({
    workspaceId: 'ws-targeting-products',
    remoteConfig: sandboxRemoteConfig(remoteConfigFor(sandbox.url)),
    platformServices: seededConnections(),
    userIntro: defaults,
  });
  // The screen calls goBack when the wizard closes, so this mock is the signal that ends the walk.
  const navigation = { goBack: jest.fn() };
  render(
    <Provider store={store}>
      <CampaignScreen route={{ params: { adsSteps: ADS_STEPS.find((s) => s.value === 'TARGETING') } }} navigation={navigation} />
    </Provider>,
  );
  await settle();
  const walked: string[] = [];
  // At most twelve steps are tried. A step that refuses to move on is filled again until the limit
  // is reached, and then the goBack check below fails instead of the test hanging.
  for (let i = 0; i < 12 && navigation.goBack.mock.calls.length === 0; i += 1) {
    walked.push(await fillStep());
    fireEvent.press(screen.getByTestId('step-next'));
    await settle();
  }
  expect(navigation.goBack).toHaveBeenCalled();
  return walked;
}

/**
 * Turns each logged request into text, using the query when there is no body, so tests can search
 * for a field and its value without knowing where they sit in the request.
 */
const logged = () => [...sandbox.sb.world.collection<LoggedRequest>(LOG).values()].map((r) => JSON.stringify(r.body ?? r.query));

describe('the Targeting section walked for each product', () => {
  it('Google Search: keywords and a Google place', async () => {
    const walked = await walk({ adsPlatforms: ['GOOGLE_SEARCH'], keywords: [] });
    // arrayContaining accepts extra steps and any order, so this proves that the steps were
    // visited and not in which sequence.
    expect(walked).toEqual(expect.arrayContaining(['KEYWORDS', 'LOCATION']));
    expect(store.getState().ads.checkedKeywords).toEqual(['soy candles']);
    // Only the presence of an id is checked, so the test does not depend on the sandbox's own
    // numbering.
    expect(store.getState().ads.checkedLocations?.[0]?.gid).toBeDefined();
  });

  it('TikTok: an interest from the tree, a place from the table, age and gender', async () => {
    const walked = await walk({ adsPlatforms: ['TIKTOK'] });
    expect(walked).toEqual(expect.arrayContaining(['TIKTOK_TARGET_INTEREST', 'TIKTOK_LOCATION', 'AGE_GENDER']));
    // The typed text was just 'Food', so the full name shows that the record from the tree was
    // stored and not the search text. The exact list also shows that searching again added no
    // second pick.
    expect(store.getState().ads.tiktokInterests?.map((i) => i.name)).toEqual(['Food & Beverage']);
  });

  it('Snapchat: an interest found by its name and a country', async () => {
    const walked = await walk({ adsPlatforms: ['SNAPCHAT'] });
    // This test checks the route through the steps; the picks themselves are checked inside
    // fillStep by waiting for the chip.
    expect(walked).toEqual(expect.arrayContaining(['SNAPCHAT_TARGET_INTEREST', 'SNAPCHAT_LOCATION']));
  });

  it('LinkedIn: a job title, a company and a place, each searched with the typed text', async () => {
    const walked = await walk({ adsPlatforms: ['LINKEDIN'] });
    expect(walked).toEqual(expect.arrayContaining(['JOB_TITLE_SELECTION', 'COMPANY_SELECTION', 'LINKEDIN_LOCATION']));
    const bodies = logged();
    // Both parts must occur in the same request. The closing quote makes the match exact, so a
    // request for 'Bakery' or for a half-typed 'Bak' would not pass.
    expect(bodies.some((b) => b.includes('"entityType":"JOB_TITLE"') && b.includes('"query":"Baker"'))).toBe(true);
    expect(bodies.some((b) => b.includes('"entityType":"COMPANY"') && b.includes('"query":"Contoso"'))).toBe(true);
    // Shows that the place search is sent under its own entity type and not under that of the job
    // title or company.
    expect(bodies.some((b) => b.includes('"entityType":"LOCATION"') && b.includes('"query":"New York"'))).toBe(true);
  });
});
