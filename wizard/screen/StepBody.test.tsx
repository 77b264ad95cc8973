import { fireEvent, render, screen } from '@testing-library/react-native';
import { recordingPort, type WizardEffects } from '@/wizard/advance';
import { freshScreenState, type CampaignScreenState } from './state';
import { StepBody } from './StepBody';

/**
 * These mocks are shared by all tests here and are not reset between them, so a call count would
 * include earlier tests.
 */
const fx: WizardEffects = { saveDefault: jest.fn(), deleteDefaults: jest.fn(), dispatch: jest.fn() };

function show(over: Partial<CampaignScreenState>) {
  // The fixed time, 1 January 2027 in UTC because months count from zero, keeps the initial state
  // the same on any day.
  let state: CampaignScreenState = { ...freshScreenState('TARGETING', Date.UTC(2027, 0, 1)), ...over };
  const update = (change: (s: CampaignScreenState) => CampaignScreenState) => {
    // The change is kept in the variable without a new render, so results are read through
    // current() and the screen keeps showing the first state.
    state = change(state);
  };
  const port = recordingPort(state);
  const context = () => ({ connections: {}, defaults: undefined, route: {}, fx });
  const props = { update, run: jest.fn(), port, runTask: jest.fn(), context, openPlatformSteps: jest.fn(), fx, connections: {} };
  const view = render(<StepBody state={state} {...props} />);
  return { view, props, current: () => state };
}

describe('step body dispatcher', () => {
  it.each([
    ['PLATFORM_SELECTION', [], 'platform-selection-list'],
    ['WEBSITE', [], 'website-input'],
    ['KEYWORDS', [], 'keywords-input'],
    ['BUDGET', ['LINKEDIN'], 'budget-step'],
    ['AD_TEXT_DETAILS', ['YOUTUBE'], 'youtube-ad-text-carousel'],
  ] as const)('%s with %j shows %s', (currentStep, selectedPlatforms, id) => {
    // The table is declared as const, so its readonly platform tuple is copied into an ordinary
    // array that the state accepts.
    show({ currentStep, selectedPlatforms: [...selectedPlatforms] });
    expect(screen.getByTestId(id)).toBeTruthy();
  });

  it.each(['KEYWORDS', 'AD_TEXT_DETAILS', 'LOGO', 'TIKTOK_TARGET_INTEREST'] as const)('shows only a spinner on %s while the website is analysed', (currentStep) => {
    show({ currentStep, isAnalyzingWebsite: true });
    expect(screen.getByTestId('step-body-loading')).toBeTruthy();
  });

  // WEBSITE is not among the spinner steps, so the input stays usable during the analysis.
  it('keeps the website body while the analysis runs', () => {
    show({ currentStep: 'WEBSITE', isAnalyzingWebsite: true });
    expect(screen.getByTestId('website-input')).toBeTruthy();
  });

  it('hands a typed website up and clears its invalid mark', () => {
    const { current } = show({ currentStep: 'WEBSITE', isWebsiteInvalid: true });
    // The capital S shows that the typed address is stored in lower case.
    fireEvent.changeText(screen.getByTestId('website-input'), 'Shop.example.com');
    expect(current()).toMatchObject({ websiteText: 'shop.example.com', isWebsiteInvalid: false });
  });

  it('removes a chosen keyword and saves the rest', () => {
    const { current } = show({ currentStep: 'KEYWORDS', chosenKeywords: ['shoes', 'boots'] });
    fireEvent.press(screen.getByTestId('keywords-chosen-0'));
    expect(current().chosenKeywords).toEqual(['boots']);
    expect(fx.saveDefault).toHaveBeenCalledWith('keywords', ['boots']);
  });
});
