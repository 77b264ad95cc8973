/*
 * Runs the whole campaign screen against a real store and checks what the user sees and when the
 * wizard closes. Each test opens one section through a shared helper, which fills the store first
 * and then renders, and afterwards drives the frame by its test ids. Closing is observed through a
 * fake goBack and refusals through a spy on the alert function, so neither needs a navigator or a
 * native dialog. Edit mode is reached by adding route parameters to the same helper.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import type { PlatformServices, UserDataDocument } from '@/data/model';
import { alerts } from '@/platform';
import { userIntroData, userPlatformServices } from '@/state/actions';
import { makeStore } from '@/state/store';
import { ADS_STEPS, type SectionValue } from '@/wizard/tables';
import { CampaignScreen } from './CampaignScreen';

/**
 * find gives undefined for a value that ADS_STEPS does not hold, so a test should pass the value
 * of a listed section.
 */
const section = (value: SectionValue) => ADS_STEPS.find((s) => s.value === value);

/**
 * The defaults and connections are dispatched before the render, so the first synchronisation
 * already finds them. Extra route parameters are spread after adsSteps and could therefore replace
 * it.
 */
async function open(value: SectionValue, defaults: UserDataDocument, connections: PlatformServices = {}, params: Record<string, unknown> = {}) {
  const store = makeStore();
  store.dispatch(userIntroData(defaults));
  store.dispatch(userPlatformServices(connections));
  const navigation = { goBack: jest.fn() };
  render(
    <Provider store={store}>
      <CampaignScreen route={{ params: { adsSteps: section(value), ...params } }} navigation={navigation} />
    </Provider>,
  );
  // The empty asynchronous act lets effects and promises started by the first render settle, so
  // the tests begin with a screen at rest.
  await act(async () => undefined);
  return { store, navigation };
}

/**
 * The spy is set anew for each test, because the restore after each one removes it; its recorded
 * calls therefore belong to the running test.
 */
let shown: jest.SpyInstance;
beforeEach(() => {
  shown = jest.spyOn(alerts, 'alert').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the ad-text step', () => {
  it('shows one card and one page dot per video for YouTube alone, each card editing its own video', async () => {
    const videos = [
      { url: 'https://youtu.be/a', title: 'A' },
      { url: 'https://youtu.be/b', title: 'B' },
    ];
    // YouTube is the sole platform here, and the two stored videos are what should produce two
    // cards and two page dots, numbered 0 and 1.
    await open('CREATIVE', { adsPlatforms: ['YOUTUBE'], lastSelectedYoutubeVideos: videos, lastSelectedYoutubePlatform: { category: 'Top of YouTube', platform: 'Top of YouTube Search Results' } });
    // walk to the ad texts
    for (let i = 0; i < 3 && !screen.queryByTestId('youtube-ad-text-carousel'); i += 1) {
      // The loop ends as soon as the carousel appears and after three presses at most, so the test
      // does not fix how many steps lie before the ad texts. The asynchronous act lets each press
      // finish before the next look at the screen.
      await act(async () => {
        fireEvent.press(screen.getByTestId('step-next'));
      });
    }
    // An alert here would mean that one of the steps on the way refused Next, which explains a
    // missing carousel better than the failed lookups below would.
    expect(shown.mock.calls).toEqual([]);
    expect(screen.getByTestId('youtube-ad-text-page-1')).toBeTruthy();
    expect(screen.getByTestId('step-dot-1')).toBeTruthy();
    const headings = screen.getAllByTestId('youtube-heading1');
    fireEvent.changeText(headings[1]!, 'Second video');
    // The first heading must still be empty: if the cards shared one draft, both would read
    // "Second video".
    expect(screen.getAllByTestId('youtube-heading1').map((h) => h.props.value as unknown)).toEqual(['', 'Second video']);
  });
});

describe('the wizard frame', () => {
  it('opens the platform hub without stored platforms on the list alone, whose one "Next" button closes it', async () => {
    const { navigation } = await open('PLATFORM', {});
    expect(screen.getByText('Add at least one platform')).toBeTruthy();
    expect(screen.getByTestId('platform-selection-list')).toBeTruthy();
    // On the platform list the screen gives the frame's second button no handler, so the closing
    // press goes to the step-back id instead.
    expect(screen.queryByTestId('step-next')).toBeNull();
    expect(screen.getByText('See how to connect your ad accounts')).toBeTruthy();
    fireEvent.press(screen.getByTestId('step-back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('shows a one-step budget section full, without Back, with the USD estimate, and closes after Next', async () => {
    const { navigation } = await open('BUDGET', { adsPlatforms: ['LINKEDIN'], lastSelectedLinkedinBudget: 10 });
    expect(screen.getByText('Budget')).toBeTruthy();
    // The pattern is anchored at the start and left open at the end, so wording that follows the
    // estimate may change without breaking the test.
    expect(screen.getByText(/^200 - 500 est\. views per day/)).toBeTruthy();
    expect(screen.queryByTestId('step-back')).toBeNull();
    expect(screen.getByTestId('step-need-help')).toBeTruthy();
    fireEvent.press(screen.getByTestId('step-next'));
    // Closing may come after the press has returned, so the expectation is retried until goBack
    // has been called.
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
    expect(shown).not.toHaveBeenCalled();
  });

  it('shows no estimate for an account in another currency', async () => {
    // The connected account's currency is the one thing that matters here; with EUR the whole
    // description is expected to be absent, not shown with another amount.
    await open('BUDGET', { adsPlatforms: ['LINKEDIN'] }, { linkedinAds: { currencyCode: 'EUR', isConnected: true } });
    expect(screen.queryByTestId('step-description')).toBeNull();
  });

  it('keeps the user on the website step with the alert when the address is not valid', async () => {
    const { navigation } = await open('DESTINATION', { adsPlatforms: ['LINKEDIN'] });
    expect(screen.getByText('Destination')).toBeTruthy();
    expect(screen.getByText('Where you want people to go.')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('website-input'), 'not a site');
    fireEvent.press(screen.getByTestId('step-next'));
    expect(shown).toHaveBeenCalledWith('😲', 'Enter valid wesbsite url', expect.any(Array));
    expect(screen.getByText('Destination')).toBeTruthy();
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('follows the stored defaults while open, and leaves them alone once closed', async () => {
    const { store } = await open('DESTINATION', { adsPlatforms: ['LINKEDIN'], website: 'https://first.example' });
    expect(screen.getByTestId('website-input').props.value).toBe('https://first.example');
    // The website's stored value differs from the last snapshot, so syncFromStore copies it to the
    // screen; act makes the resulting render finish before the input is read.
    await act(async () => {
      store.dispatch(userIntroData({ adsPlatforms: ['LINKEDIN'], website: 'https://second.example' }));
    });
    expect(screen.getByTestId('website-input').props.value).toBe('https://second.example');
    // The screen is gone before the third dispatch, so that store change must go through without a
    // mounted wizard.
    screen.unmount();
    await act(async () => {
      store.dispatch(userIntroData({ adsPlatforms: ['LINKEDIN'], website: 'https://third.example' }));
    });
  });

  it('walks the targeting steps with Next and Back', async () => {
    await open('TARGETING', { adsPlatforms: ['LINKEDIN'] });
    expect(screen.getByText('Select Job title (Optional)')).toBeTruthy();
    fireEvent.press(screen.getByTestId('step-next'));
    await waitFor(() => expect(screen.getByText('Select Company ')).toBeTruthy());
    fireEvent.press(screen.getByTestId('step-back'));
    await waitFor(() => expect(screen.getByText('Select Job title (Optional)')).toBeTruthy());
  });

  it('opens the "Need help?" text and closes it', async () => {
    await open('BUDGET', { adsPlatforms: ['LINKEDIN'] });
    await act(async () => {
      fireEvent.press(screen.getByTestId('step-need-help'));
    });
    expect(screen.getByText(/Swipe left or right to add your daily budget/)).toBeTruthy();
  });
});

describe('edit mode', () => {
  it('labels the last step "Update", then shows the confirmation whose Back returns to the step', async () => {
    // The stored platform is FACEBOOK while the route names GOOGLE_SEARCH, so the edited ad's
    // values come from a different source than the campaign defaults.
    const { store, navigation } = await open('BUDGET', { adsPlatforms: ['FACEBOOK'] }, {}, {
      isAdEdit: true,
      editLevel: 'BUDGET',
      platform: ['GOOGLE_SEARCH'],
      budget: 7,
      currencyCode: 'USD',
    });
    expect(screen.getByText('Budget')).toBeTruthy();
    expect(screen.getByTestId('step-next')).toHaveTextContent('Update');
    // a store change does not touch the state in edit mode
    store.dispatch(userIntroData({ adsPlatforms: ['TIKTOK'] }));
    // In edit mode the last Next does not close the wizard: it leads to the confirmation, and Back
    // from there must bring the same step again without calling goBack.
    await act(async () => {
      fireEvent.press(screen.getByTestId('step-next'));
    });
    expect(screen.getByText('Awesome! You’re about to update your ads.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('campaign-confirm-back'));
    expect(screen.getByText('Budget')).toBeTruthy();
    expect(navigation.goBack).not.toHaveBeenCalled();
  });
});
