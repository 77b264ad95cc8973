/*
 * Drives the strategy screens through the real AppNavigator and store. `openStrategy` fills the
 * store for a new workspace and reaches the step list, `openStep` goes on to one step's details,
 * and the tests press buttons and read the focused route from navigationRef. What Create does is
 * checked both by the route it opens and by the workspace's document in `userDataAndChatbot`. The
 * overview tests stand apart and render their screen alone, with a fake navigation.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { AppNavigator } from '@/app/navigation/AppNavigator';
import { navigate, navigationRef } from '@/navigation';
import { db, doc, getDoc, setDoc } from '@/platform';
import { eventually, primeStore } from '@/testkit';
import { setSessions, userIntroData } from '@/state/actions';
import { store } from '@/state/store';
import { ZireDoroOverviewScreen } from '@/research/strategy/ZireDoroOverviewScreen';
import { ZIREDORO_STEPS } from '@/research/strategy/ziredoroSteps';

// The real navigation tree, with the strategy screens in their registered places.
jest.mock('@/app/navigation/screens', () => {
  // The three strategy components replace their lazy versions, so they draw without the loading
  // view, while the other routes keep their real entries. The real table has to come through
  // requireActual, since a plain import of this path would give the mock itself. Only the table is
  // replaced, so whatever stacks.tsx wraps around a screen still applies.
  const actual = jest.requireActual<typeof import('@/app/navigation/screens')>('@/app/navigation/screens');
  const strategy = jest.requireActual<typeof import('@/research/strategy')>('@/research/strategy');
  return {
    SCREENS: {
      ...actual.SCREENS,
      Ziredoro: strategy.Ziredoro,
      ZiredoroDetails: strategy.ZiredoroDetails,
      ZireDoroOverview: strategy.ZireDoroOverview,
    },
  };
});

const current = () => navigationRef.getCurrentRoute();

/**
 * Added to the time in the workspace id, so two workspaces opened within the same millisecond
 * still differ and no test reads a document another one wrote.
 */
let seq = 0;
/**
 * The profile used when a test gives none. The amounts expected below depend on both fields: with
 * this goal, step 0 at ACTIVE shows $6 and step 2 at VERY_ACTIVE shows $23.
 */
const ACTIVE_365K = { revenueGoalValI: '365000', activeStatusDM: 'ACTIVE' };

async function openStrategy(opts: { done?: boolean; profile?: Record<string, unknown> } = {}) {
  const workspaceId = `strategy-ws-${Date.now().toString(36)}-${++seq}`;
  // The store is filled before the render, so the first drawing already knows whether the custom
  // strategy is done; without `done` the flag is absent and the steps stay hidden.
  primeStore({
    workspaceId,
    sessions: opts.done ? { isZiredoroCustomStrategy: true } : {},
    userIntro: opts.profile ?? ACTIVE_365K,
  });
  render(
    <Provider store={store}>
      <AppNavigator user={{ uid: workspaceId }} switchRoute="Home" />
    </Provider>,
  );
  await screen.findByTestId('screen-Home');
  // On a busy machine the drawer can still be settling when Home first shows; ask again until the
  // strategy stack has the focus, so a dropped first request does not read as a missing screen.
  await waitFor(() => {
    // waitFor repeats this callback until it stops throwing. The check on the current route keeps
    // a repeat from navigating again when the route has changed but its screen is not drawn yet.
    if (current()?.name !== 'Ziredoro') act(() => navigate('Ziredoro'));
    expect(screen.getByTestId('ziredoro-screen')).toBeTruthy();
  });
  return workspaceId;
}

async function openStep(index: number, profile?: Record<string, unknown>) {
  // `done` is required here: the step cards, and with them the start buttons, exist only once the
  // custom strategy flag is set. An undefined profile falls back to ACTIVE_365K.
  const workspaceId = await openStrategy({ done: true, profile });
  fireEvent.press(screen.getByTestId(`ziredoro-step-start-${index}`));
  await screen.findByTestId('step-layout');
  return workspaceId;
}

type NavState = { index?: number; routes: { name: string; state?: NavState }[] };
/** Route names from the root down to the focused screen. */
function focusedPath(): string[] {
  const names: string[] = [];
  let state: NavState | undefined = navigationRef.getRootState() as unknown as NavState;
  while (state) {
    // A state that has not been completed by its navigator may lack an index, and its last route
    // then counts as focused. A route without nested state ends the walk, and so does an empty
    // route list.
    const route: NavState['routes'][number] | undefined = state.routes[state.index ?? state.routes.length - 1];
    if (!route) break;
    names.push(route.name);
    state = route.state;
  }
  return names;
}

describe('strategy screen', () => {
  it('without the custom strategy shows only its card and "Start"', async () => {
    await openStrategy();
    expect(screen.getByTestId('ziredoro-custom-title')).toHaveTextContent('Your Custom Strategy');
    expect(screen.getByTestId('ziredoro-custom-start')).toHaveTextContent('Start');
    expect(screen.queryByTestId('ziredoro-custom-check')).toBeNull();
    expect(screen.queryByText('YOUR STRATEGY')).toBeNull();
    expect(screen.queryByTestId('ziredoro-step-0')).toBeNull();
  });

  it('shows the check and the five steps on return from the questionnaire', async () => {
    await openStrategy();
    fireEvent.press(screen.getByTestId('ziredoro-custom-start'));
    await screen.findByTestId('screen-OnBoarding');
    expect(current()?.params).toEqual({ isFromZiredoro: true });

    // The questionnaire's save reaches the store while the strategy screen lies beneath it.
    act(() => {
      store.dispatch(setSessions({ isZiredoroCustomStrategy: true }));
    });
    act(() => navigationRef.goBack());
    expect(await screen.findByTestId('ziredoro-custom-check')).toBeTruthy();
    expect(screen.getByText('YOUR STRATEGY')).toBeTruthy();
    ZIREDORO_STEPS.forEach((step, index) => {
      // The nested texts are joined without separators, so the card reads as title, description
      // and button label in one run.
      expect(screen.getByTestId(`ziredoro-step-${index}`)).toHaveTextContent(`${step.title}${step.description}Start`);
    });
    // "Start" stays on offer so the questions can be answered again.
    expect(screen.getByTestId('ziredoro-custom-start')).toBeTruthy();
  });

  it('follows the workspace: a session without the flag hides the steps again', async () => {
    await openStrategy({ done: true });
    // Index 4 is the last of the five cards; seeing it first proves the steps were there before
    // the flag goes away.
    expect(screen.getByTestId('ziredoro-step-4')).toBeTruthy();
    act(() => {
      // The screen stays open during the dispatch, so it must follow the store and not a value
      // read when it was opened.
      store.dispatch(setSessions(undefined));
    });
    expect(screen.queryByTestId('ziredoro-step-0')).toBeNull();
    expect(screen.queryByTestId('ziredoro-custom-check')).toBeNull();
  });

  it.each([0, 2, 4])('step card %d hands its own row to the details', async (index) => {
    await openStep(index);
    expect(current()?.name).toBe('ZiredoroDetails');
    // Compared by identity: the row itself travels in the route parameters, not a copy or an
    // index.
    expect((current()?.params as { item: unknown }).item).toBe(ZIREDORO_STEPS[index]);
    // The details swap the two texts: the step's description is drawn as the title, and its title
    // as the description.
    expect(screen.getByTestId('step-title')).toHaveTextContent(ZIREDORO_STEPS[index]!.description);
    expect(screen.getByTestId('step-description')).toHaveTextContent(ZIREDORO_STEPS[index]!.title);
  });
});

describe('step details', () => {
  it('Brand with 365 thousand and ACTIVE: $6 /day, Create stores it for Search only and opens the hub', async () => {
    const ws = await openStep(0);
    // Seeded before Create is pressed, to show how the write treats existing data: the platform
    // list is replaced, not extended, the search budget is added, and the Facebook budget of 40
    // stays.
    await setDoc(doc(db, 'userDataAndChatbot', ws), { lastSelectedFbBudget: 40, adsPlatforms: ['TIKTOK'] });
    expect(screen.getByTestId('ziredoro-details-sub-description')).toHaveTextContent(ZIREDORO_STEPS[0]!.subDescription);
    expect(screen.getByTestId('ziredoro-suggestion-0')).toHaveTextContent(
      'You should be spending $6 /day on Brand to reach your revenue goals.',
    );
    expect(screen.getByTestId('ziredoro-suggestion-2')).toHaveTextContent(
      'You’ll increase your engagement rate by 89% and increase your SEO.',
    );
    expect(screen.getByTestId('step-next')).toHaveTextContent('Create');

    fireEvent.press(screen.getByTestId('step-next'));
    expect(await screen.findByTestId('screen-Launch')).toBeTruthy();
    expect(current()?.name).toBe('Launch');
    // AdsStack also hands Launch a `budget` key, so only the two flags are matched here.
    expect(current()?.params).toMatchObject({ isNewUser: true, isRemarketing: false });
    // The drawer route, not the strategy stack's own copy of the hub.
    expect(focusedPath()).toEqual(['App', 'AppDrawer', 'Ads', 'Launch']);
    // The hub can open before the write is finished, so the document is read repeatedly. Comparing
    // it whole also proves that no budget was stored for a platform outside the step.
    await eventually(async () => {
      expect((await getDoc(doc(db, 'userDataAndChatbot', ws))).data()).toEqual({
        lastSelectedFbBudget: 40,
        adsPlatforms: ['GOOGLE_SEARCH'],
        lastSelectedGoogleSearchBudget: 6,
      });
    });
  });

  it('Remarketing opens the hub for remarketing and stores its five budgets', async () => {
    // The higher activity status gives $23 a day, and that full amount is stored for each of the
    // five platforms, not divided among them. The test writes no document beforehand, so the
    // expected one holds just what Create stored.
    const ws = await openStep(2, { revenueGoalValI: '365000', activeStatusDM: 'VERY_ACTIVE' });
    expect(screen.getByTestId('ziredoro-suggestion-0')).toHaveTextContent(/\$23 \/day/);
    fireEvent.press(screen.getByTestId('step-next'));
    await screen.findByTestId('screen-Launch');
    expect(current()?.params).toMatchObject({ isNewUser: false, isRemarketing: true });
    await eventually(async () => {
      expect((await getDoc(doc(db, 'userDataAndChatbot', ws))).data()).toEqual({
        adsPlatforms: ['FACEBOOK', 'INSTAGRAM', 'YOUTUBE', 'GOOGLE_DISPLAY', 'GOOGLE_SEARCH'],
        lastSelectedFbBudget: 23,
        lastSelectedInstaBudget: 23,
        lastSelectedGoogleSearchBudget: 23,
        lastSelectedGoogleDisplayBudget: 23,
        lastSelectedYoutubeBudget: 23,
      });
    });
  });

  it('without a usable revenue goal shows no amount and keeps the stored budgets', async () => {
    // An empty goal yields no amount: the text shows a dash, and Create writes the platform list
    // without touching budgets, so the stored 40 is not overwritten by an empty or zero value.
    const ws = await openStep(1, { activeStatusDM: 'ACTIVE', revenueGoalValI: '' });
    await setDoc(doc(db, 'userDataAndChatbot', ws), { lastSelectedFbBudget: 40 });
    expect(screen.getByTestId('ziredoro-suggestion-0')).toHaveTextContent(
      'You should be spending $— /day on Competitors to reach your revenue goals.',
    );
    fireEvent.press(screen.getByTestId('step-next'));
    await screen.findByTestId('screen-Launch');
    await eventually(async () => {
      expect((await getDoc(doc(db, 'userDataAndChatbot', ws))).data()).toEqual({
        lastSelectedFbBudget: 40,
        adsPlatforms: ['GOOGLE_SEARCH', 'INSTAGRAM', 'FACEBOOK', 'YOUTUBE'],
      });
    });
  });

  it('draws a changed revenue goal into the budget at once', async () => {
    await openStep(3, { revenueGoalValI: '365000', activeStatusDM: 'LIGHTLY_ACTIVE' });
    expect(screen.getByTestId('ziredoro-suggestion-0')).toHaveTextContent(/\$25 \/day/);
    // The goal doubles from 365000 to 730000 at the same activity status, and the amount doubles
    // from $25 to $50. The details remain open throughout, so the amount has to be worked out from
    // the store again, not kept from the opening.
    act(() => {
      store.dispatch(userIntroData({ revenueGoalValI: '730000', activeStatusDM: 'LIGHTLY_ACTIVE' }));
    });
    expect(screen.getByTestId('ziredoro-suggestion-0')).toHaveTextContent(/\$50 \/day/);
  });

  it('"Example" opens the example picture and its icon closes it', async () => {
    await openStep(1);
    expect(screen.queryByTestId('image-modal')).toBeNull();
    fireEvent.press(screen.getByTestId('ziredoro-details-example'));
    expect(await screen.findByTestId('image-modal-image')).toBeTruthy();
    fireEvent.press(screen.getByTestId('image-modal-close'));
    // The modal may leave the tree some time after the press, so its absence is waited for.
    await waitFor(() => expect(screen.queryByTestId('image-modal')).toBeNull());
  });

  it.each([2, 3, 4])('step %d has no "Example"', async (index) => {
    await openStep(index);
    // Both the test id and the visible label are looked up, so a button that kept the label under
    // another id would still fail the test.
    expect(screen.queryByTestId('ziredoro-details-example')).toBeNull();
    expect(screen.queryByText('Example')).toBeNull();
  });

  it('"Back" returns to the step list', async () => {
    await openStep(0);
    fireEvent.press(screen.getByTestId('step-back'));
    await waitFor(() => expect(current()?.name).toBe('Ziredoro'));
  });

  it('"Need help?" opens the step\'s overview and "Next" returns to that step', async () => {
    await openStep(1);
    fireEvent.press(screen.getByTestId('step-need-help'));
    expect(await screen.findByTestId('ziredoro-overview')).toBeTruthy();
    // The overview takes the step from `data`, while the details take it from `item`. The same row
    // has to pass through the first and still be in the second after "Next".
    expect((current()?.params as { data: unknown }).data).toBe(ZIREDORO_STEPS[1]);
    expect(screen.getByTestId('ziredoro-overview-description')).toHaveTextContent("Ethically steal your competition's customers.");
    fireEvent.press(screen.getByTestId('ziredoro-overview-next'));
    await waitFor(() => expect(current()?.name).toBe('ZiredoroDetails'));
    expect((current()?.params as { item: unknown }).item).toBe(ZIREDORO_STEPS[1]);
  });
});

describe('overview', () => {
  // Each row is an index and a step, which it.each spreads over the two arguments; the index only
  // fills in the test's name. `as const` keeps the pair a tuple, so the step keeps its own type.
  it.each(ZIREDORO_STEPS.map((step, index) => [index, step] as const))(
    'step %d shows the heading, the three titles, its sentence and the same circles',
    (_index, step) => {
      // Neither the store nor a navigator is provided, so the screen must draw from
      // `route.params.data` alone.
      render(<ZireDoroOverviewScreen navigation={{ goBack: jest.fn() }} route={{ params: { data: step } }} />);
      expect(screen.getByTestId('ziredoro-overview-heading')).toHaveTextContent('Overview');
      // Reads the children directly, so each title must be one plain string, and the order is part
      // of the check.
      expect(['0', '1', '2'].map((i) => screen.getByTestId(`ziredoro-overview-title-${i}`).props.children)).toEqual([
        'Pay Per Click',
        'Content Marketing',
        'Social Media',
      ]);
      expect(screen.getByTestId('ziredoro-overview-description')).toHaveTextContent(step.ziredoroOverviewDescription);
      for (const label of ['New Audiences', 'Competitors', 'Brand']) {
        expect(screen.getByTestId(`ziredoro-circle-${label}`)).toHaveTextContent(label);
        // The circles are outlined and unfilled for each step, so the drawing does not depend on
        // which step was opened.
        expect(screen.getByTestId(`ziredoro-circle-${label}`)).toHaveStyle({ backgroundColor: 'transparent', borderWidth: 2 });
      }
    },
  );
});
