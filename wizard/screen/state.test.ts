/*
 * Checks the pure functions behind the campaign screen without rendering anything. Cases start
 * from a fresh state at a fixed time and override the few fields that matter, then compare what
 * the frame would draw: buttons, loader, dots, tabs and scroll end. The fresh state itself is
 * checked first, since the other cases build on it.
 */
import { ADS_STEPS } from '@/wizard/tables';
import {
  aiPageShown,
  frameButtons,
  freshScreenState,
  isTipStep,
  pageDots,
  presentation,
  reachedScrollEnd,
  sectionOf,
  selectPlatformTab,
  selectPlatformTabByValue,
  toggleEditPlatform,
  videoLoader,
  type CampaignScreenState,
} from './state';

/**
 * Noon UTC keeps the local date on 1 January 2027 for offsets from UTC-12 to just below UTC+12, so
 * the date checks hold there.
 */
const NOW = Date.UTC(2027, 0, 1, 12);
/**
 * Overrides are spread last and win over the fresh values. The section is `CREATIVE` unless a case
 * replaces `sectionValue`.
 */
const state = (over: Partial<CampaignScreenState> = {}): CampaignScreenState => ({ ...freshScreenState('CREATIVE', NOW), ...over });

describe('fresh screen state', () => {
  it('starts with no step, no progress and the stored-defaults fallbacks', () => {
    const s = freshScreenState('BUDGET', NOW);
    expect(s).toMatchObject({ currentStep: '', stepList: [], stepProgress: 0, sectionValue: 'BUDGET', isConfirmVisible: false, isUpdatingAd: false });
    expect(s.budgets.FACEBOOK.budget).toBe(5);
    expect(s.budgets.TIKTOK.budget).toBe(20);
    expect(s.budgets.LINKEDIN.budget).toBe(10);
    expect(s.appInstallInputs).toEqual(['', '', '', 'Download Today']);
    expect(s.platformCards).toHaveLength(9);
    expect(s.platformCards.every((c) => !c.selected && !c.isLoading)).toBe(true);
  });

  it('starts the dates tomorrow and the day after', () => {
    const s = freshScreenState('BUDGET', NOW);
    // Counted from `NOW` on 1 January: the start is one day later and the end two days later.
    expect(s.schedule.YOUTUBE).toEqual({ start: '2027-01-02', end: '2027-01-03' });
  });

  // Covers a known section, a missing route and an unknown value; the last two must both land on
  // the hub.
  it('reads the section from the route, the platform hub when there is none', () => {
    expect(sectionOf({ adsSteps: ADS_STEPS[4] })).toBe('BUDGET');
    expect(sectionOf(undefined)).toBe('PLATFORM');
    expect(sectionOf({ adsSteps: { value: 'NOPE' } })).toBe('PLATFORM');
  });
});

describe('frame buttons', () => {
  it('draws one "Next" button on the platform list and no second one', () => {
    // The single button's label arrives in `backText`, although it reads "Next"; `nextText` stays
    // undefined so that no second button is drawn.
    expect(frameButtons(state({ currentStep: 'PLATFORM_SELECTION', stepList: ['PLATFORM_SELECTION'] }))).toEqual({
      backText: 'Next',
      nextText: undefined,
      disableNext: false,
      isNextLoading: false,
    });
  });

  it('drops Back on a one-step list and keeps Next', () => {
    const b = frameButtons(state({ currentStep: 'BUDGET', stepList: ['BUDGET'] }));
    expect(b.backText).toBeUndefined();
    expect(b.nextText).toBe('Next');
  });

  // Both rows expect the same label on purpose: edit mode must not turn "Write" into "Update"
  // here, even though this is the last step of the list.
  it.each([
    [false, 'Write'],
    [true, 'Write'],
  ])('reads "Write" on the AI copywriter page (edit mode %s) and spins while it writes', (isAdEdit, label) => {
    const s = state({
      currentStep: 'AD_TEXT_DETAILS',
      stepList: ['MEDIA_SELECTION', 'AD_TEXT_DETAILS'],
      selectedPlatforms: ['FACEBOOK'],
      isAdEdit,
      isAutomatedTextLoading: true,
    });
    // Confirms the precondition first, so a wrong label below is not mistaken for a step that
    // never showed the AI page.
    expect(aiPageShown(s)).toBe(true);
    expect(frameButtons(s)).toEqual({ backText: 'Back', nextText: label, disableNext: true, isNextLoading: true });
  });

  it('reads "Update" on the last step in edit mode and disables Next while a geo id is looked up', () => {
    const s = state({ currentStep: 'LOCATION', stepList: ['KEYWORDS', 'LOCATION'], isAdEdit: true, isAddingLocation: true });
    // Next is disabled but does not spin, because the spinner follows the text writer's flag and
    // not the location lookup.
    expect(frameButtons(s)).toMatchObject({ nextText: 'Update', disableNext: true, isNextLoading: false });
  });
});

describe('frame derivations', () => {
  // The first row sets both flags to prove that updating takes precedence over the confirm page.
  it.each([
    [{ isUpdatingAd: true, isConfirmVisible: true }, 'updating'],
    [{ isConfirmVisible: true }, 'confirm'],
    [{}, 'steps'],
  ] as const)('%j shows %s', (flags, expected) => {
    expect(presentation(state(flags))).toBe(expected);
  });

  it('shows a dot per YouTube video only for a YouTube-only ad-text step', () => {
    const videos = [{ url: 'a' }, { url: 'b' }, { url: 'c' }];
    expect(pageDots(state({ currentStep: 'AD_TEXT_DETAILS', selectedPlatforms: ['YOUTUBE'], youtubeAdVideos: videos }))).toHaveLength(3);
    // The same three videos are present, so the missing dots come from the platform and not from
    // an empty list.
    expect(pageDots(state({ currentStep: 'AD_TEXT_DETAILS', selectedPlatforms: ['GOOGLE_SEARCH'], youtubeAdVideos: videos }))).toBeUndefined();
  });

  it('names the video loader after what runs', () => {
    expect(videoLoader(state({ isOptimizingVideo: true }))).toEqual({ isLoading: true, text: 'Optimizing Video...' });
    expect(videoLoader(state({ isUploadingLinkedinVideo: true }))).toEqual({ isLoading: true, text: 'Uploading Video...' });
    // Only the flag is checked when idle, since a text is returned even then.
    expect(videoLoader(state()).isLoading).toBe(false);
  });

  it('counts the resizer body as scrolled 37 points before its end', () => {
    // The visible end is 400 + 563 = 963, exactly 1000 - 37. The resizer counts that as the end,
    // while another step needs 1000, which the last case reaches with an offset of 600.
    const metrics = { contentSize: { height: 1000 }, contentOffset: { y: 563 }, layoutMeasurement: { height: 400 } };
    expect(reachedScrollEnd(metrics, 'RESIZE_MEDIA_IMAGES')).toBe(true);
    expect(reachedScrollEnd(metrics, 'MEDIA_SELECTION')).toBe(false);
    expect(reachedScrollEnd({ ...metrics, contentOffset: { y: 600 } }, 'MEDIA_SELECTION')).toBe(true);
  });

  it('marks exactly one preview tab', () => {
    const tabs = [
      { value: 'FACEBOOK', isSelected: true },
      { value: 'TIKTOK', isSelected: false },
    ];
    expect(selectPlatformTab(tabs, 1).map((t) => t.isSelected)).toEqual([false, true]);
    expect(selectPlatformTabByValue(tabs, 'FACEBOOK').map((t) => t.isSelected)).toEqual([true, false]);
    // The input rows must stay unchanged, as the selectors return copies.
    expect(tabs[0]?.isSelected).toBe(true);
  });

  it('toggles a card’s action buttons and knows the help steps', () => {
    expect(toggleEditPlatform(['FACEBOOK'], 'TIKTOK')).toEqual(['FACEBOOK', 'TIKTOK']);
    // Toggling the same value a second time removes it, leaving an empty list.
    expect(toggleEditPlatform(['FACEBOOK'], 'FACEBOOK')).toEqual([]);
    expect(isTipStep('BUDGET')).toBe(true);
    expect(isTipStep('SNAPCHAT_ADS_ACCOUNT_SELECTION')).toBe(false);
  });
});
