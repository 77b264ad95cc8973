/*
 * Tests the step frame and its loading view, first through the pure style rules and then through
 * rendered output. Elements are found by the ids the components give them, and their styles are
 * flattened before comparison. The URL opener is a mock shared by the whole module, so call counts
 * carry over unless they are cleared. The animated loading view is driven by fake timers, which
 * are switched back after each test of that group.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { linking } from '@/platform';
import { LoadingScreen } from './LoadingScreen';
import { StepLayout, type StepLayoutProps } from './StepLayout';
import { buttonLabel, buttonWidths, descriptionBottomMargin, dotColor, keyboardTaps, showDots, titleBottomMargin } from './StepLayout.styles';

// The system URL opener is the only outside facility the frame uses.
jest.mock('@/platform', () => ({ linking: { openURL: jest.fn(() => Promise.resolve()) } }));

/**
 * Merges an element's style array into one object in which later entries win, so a test reads the
 * effective value. It throws when no element has the id.
 */
const flat = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);

describe('step layout style rules', () => {
  it.each([
    [true, true, { back: { width: '48%' }, next: { width: '48%' } }],
    [false, true, { next: { width: '100%' } }],
    [true, false, { back: { width: '94%' } }],
    [false, false, {}],
  ])('back %p next %p → widths', (hasBack, hasNext, expected) => {
    // A partial match: the margins that go with the widths depend on the screen size and are left
    // out of the table.
    expect(buttonWidths(hasBack, hasNext)).toMatchObject(expected);
  });

  // An empty label is treated like a missing one, so a button is not left without words.
  it.each([
    [undefined, 'Back', 'Back'],
    ['', 'Next', 'Next'],
    ['Create', 'Next', 'Create'],
  ])('label %p with fallback %p → %p', (text, fallback, label) => {
    expect(buttonLabel(text, fallback)).toBe(label);
  });

  // One entry needs no paging, so dots start at two; a missing list is accepted and gives false.
  it.each([
    [undefined, false],
    [[], false],
    [[1], false],
    [[1, 2], true],
  ])('dots for %p: %p', (data, shown) => {
    expect(showDots(data)).toBe(shown);
  });

  it('colours the selected dot blue and the rest grey; margins follow what comes next', () => {
    expect(dotColor(1, 1)).toBe('#1E45F9');
    expect(dotColor(0, 1)).toBe('rgba(0,0,0,0.2)');
    // With no selected index, nothing equals undefined and even the first dot stays grey.
    expect(dotColor(0, undefined)).toBe('rgba(0,0,0,0.2)');
    // Only the order of the two margins is compared, because their sizes scale with the screen.
    expect(titleBottomMargin(true)).toBeLessThan(titleBottomMargin(false));
    expect(descriptionBottomMargin(true)).toBe(0);
    expect(descriptionBottomMargin(false)).toBeGreaterThan(0);
    expect(keyboardTaps('ios')).toBe('always');
    expect(keyboardTaps('android')).toBe('never');
  });
});

describe('StepLayout', () => {
  it('draws only the loading view while loading', () => {
    render(
      <StepLayout
        isLoading
        loadingBottomText="Uploading Image..."
        title="Pick images"
        data={[1, 2]}
        linkText="Learn more"
        onPressButtonI={jest.fn()}
        onPressButtonII={jest.fn()}
        progress={0.5}
      />,
    );
    expect(screen.getByTestId('loading-screen')).toBeTruthy();
    expect(screen.getByText('Uploading Image...')).toBeTruthy();
    // Each of these parts has been given the property that would normally draw it, so its absence
    // is due to isLoading alone.
    for (const id of ['step-title', 'step-dots', 'step-link', 'step-back', 'step-next', 'step-progress']) {
      expect(screen.queryByTestId(id)).toBeNull();
    }
  });

  it('has no bottom text on the loading view without loadingBottomText', () => {
    render(<StepLayout isLoading />);
    // The id is built by LoadingScreen from its own default id plus "-bottom-text".
    expect(screen.queryByTestId('loading-screen-bottom-text')).toBeNull();
  });

  it('draws the parts it is given in order, with the body and the progress bar', () => {
    render(
      <StepLayout title="Budget" description="Daily budget" note="Minimum is 5" progress={0.25}>
        <Text>body</Text>
      </StepLayout>,
    );
    expect(screen.getByText('Budget')).toBeTruthy();
    expect(screen.getByText('Minimum is 5')).toBeTruthy();
    expect(screen.getByText('body')).toBeTruthy();
    // The note below brings its own top margin, so the description gives up its bottom margin when
    // both are present.
    expect(flat('step-description').marginBottom).toBe(0);
    expect(flat('step-note').color).toBe('red');
    // The progress property is a fraction and the accessibility value a percentage: 0.25 is
    // announced as 25.
    expect(screen.getByTestId('step-progress').props.accessibilityValue).toMatchObject({ now: 25 });
  });

  it('draws three dots with the middle one blue, and none for one entry', () => {
    const { rerender } = render(<StepLayout data={['a', 'b', 'c']} selectedTemplateIndex={1} />);
    expect([0, 1, 2].map((i) => flat(`step-dot-${i}`).backgroundColor)).toEqual(['rgba(0,0,0,0.2)', '#1E45F9', 'rgba(0,0,0,0.2)']);
    // Index 5 is past the end of three entries: it matches no dot, is not clamped to the last one
    // and raises no error.
    rerender(<StepLayout data={['a', 'b', 'c']} selectedTemplateIndex={5} />);
    expect([0, 1, 2].map((i) => flat(`step-dot-${i}`).backgroundColor)).not.toContain('#1E45F9');
    rerender(<StepLayout data={['a']} />);
    expect(screen.queryByTestId('step-dots')).toBeNull();
  });

  it('opens the link when tapped; without a link text nothing is drawn; without a link nothing opens', () => {
    const open = jest.mocked(linking.openURL);
    const { rerender } = render(<StepLayout linkText="How it works" link="https://example.com/help" />);
    fireEvent.press(screen.getByText('How it works'));
    expect(open).toHaveBeenCalledWith('https://example.com/help');

    // The link text alone decides whether the row is drawn; an address without a text shows
    // nothing.
    rerender(<StepLayout linkText="" link="https://example.com/help" />);
    expect(screen.queryByTestId('step-link')).toBeNull();

    // The first press above is still recorded on the shared mock, so without this the last
    // assertion would fail.
    open.mockClear();
    rerender(<StepLayout linkText="How it works" />);
    fireEvent.press(screen.getByText('How it works'));
    expect(open).not.toHaveBeenCalled();
  });

  it('shows Back and Next with their default labels and calls their callbacks', () => {
    const back = jest.fn();
    const next = jest.fn();
    // Empty strings are passed on purpose, to show that the fallback labels also reach the
    // rendered buttons.
    render(<StepLayout onPressButtonI={back} buttonIText="" onPressButtonII={next} buttonIIText="" />);
    fireEvent.press(screen.getByText('Back'));
    fireEvent.press(screen.getByText('Next'));
    expect(back).toHaveBeenCalledTimes(1);
    expect(next).toHaveBeenCalledTimes(1);
    expect(flat('step-back').width).toBe('48%');
    expect(flat('step-next').width).toBe('48%');
  });

  // A button exists only when its callback is given. A single Next fills the row at 100%, a single
  // Back takes 94% with side margins, and with neither callback the list of shown ids is empty.
  it.each<[string, StepLayoutProps, string[], Record<string, string>]>([
    ['only Back', { onPressButtonI: jest.fn() }, ['step-back'], { 'step-back': '94%' }],
    ['only Next', { onPressButtonII: jest.fn() }, ['step-next'], { 'step-next': '100%' }],
    ['neither', {}, [], {}],
  ])('%s', (_name, props, shown, widths) => {
    render(<StepLayout {...props} />);
    // The button row itself is drawn in all three cases, even when it is empty.
    expect(screen.getByTestId('step-buttons')).toBeTruthy();
    // Checks both ids each time, so a button that should be missing fails the test as surely as
    // one that should be there.
    for (const id of ['step-back', 'step-next']) expect(Boolean(screen.queryByTestId(id))).toBe(shown.includes(id));
    for (const [id, width] of Object.entries(widths)) expect(flat(id).width).toBe(width);
  });

  it('a disabled Next keeps its look and ignores taps while Back still takes them', () => {
    const back = jest.fn();
    const next = jest.fn();
    const { rerender } = render(<StepLayout onPressButtonI={back} onPressButtonII={next} />);
    // The look is captured before the rerender, since the same element is compared with itself
    // after disableNext is set.
    const enabledLook = flat('step-next');
    rerender(<StepLayout onPressButtonI={back} onPressButtonII={next} disableNext />);
    expect(flat('step-next')).toEqual(enabledLook);
    fireEvent.press(screen.getByTestId('step-next'));
    // Back is pressed in the same state to show that disableNext reaches only the Next button.
    fireEvent.press(screen.getByTestId('step-back'));
    expect(next).not.toHaveBeenCalled();
    expect(back).toHaveBeenCalledTimes(1);
  });

  it('a loading Next shows the spinner and ignores taps', () => {
    const next = jest.fn();
    render(<StepLayout onPressButtonII={next} isNextLoading buttonIIText="Create" />);
    // StepLayout passes only "step-next"; the element with the "-loading" ending is drawn inside
    // AppButton.
    expect(screen.getByTestId('step-next-loading')).toBeTruthy();
    expect(screen.queryByText('Create')).toBeNull();
    fireEvent.press(screen.getByTestId('step-next'));
    expect(next).not.toHaveBeenCalled();
  });

  it('offers the action text and "Need help?", and opens no tooltip by itself', () => {
    const onAction = jest.fn();
    const onTip = jest.fn();
    render(<StepLayout actionText="Logout" onPressActionText={onAction} isTip onTipPress={onTip} toolTipText="Ask us" />);
    fireEvent.press(screen.getByText('Logout'));
    fireEvent.press(screen.getByText('Need help?'));
    expect(onAction).toHaveBeenCalledTimes(1);
    expect(onTip).toHaveBeenCalledTimes(1);
    // The tap on "Need help?" is only reported through onTipPress. The tooltip follows isToolTip,
    // which the caller has not set here.
    expect(screen.queryByText('Ask us')).toBeNull();
  });

  it('shows the "Need help?" tooltip while isToolTip is set', () => {
    render(<StepLayout isTip isToolTip toolTipText="Ask us" />);
    expect(screen.getByText('Ask us')).toBeTruthy();
  });

  it('reports the description info tap and the layout markers', () => {
    const onInfo = jest.fn();
    const setScroll = jest.fn();
    const setDummy = jest.fn();
    render(
      <StepLayout
        description="Pick a page"
        isDescriptionInfoToolTip
        onDescriptionInfoToolTipPress={onInfo}
        setScrollPosition={setScroll}
        setDummyScrollPosition={setDummy}
      />,
    );
    fireEvent.press(screen.getByTestId('step-description-info'));
    expect(onInfo).toHaveBeenCalledTimes(1);
    // Builds the event that React Native sends after layout; the handlers read only y, so the
    // other numbers are filler.
    const layout = (y: number) => ({ nativeEvent: { layout: { x: 0, y, width: 10, height: 0 } } });
    fireEvent(screen.getByTestId('step-content-end'), 'layout', layout(420));
    fireEvent(screen.getByTestId('step-bottom-boundary'), 'layout', layout(600));
    // Distinct values, 420 and 600, would reveal the two callbacks being swapped.
    expect(setScroll).toHaveBeenCalledWith(420);
    expect(setDummy).toHaveBeenCalledWith(600);
  });
});

describe('LoadingScreen', () => {
  // Fake timers are switched on for the whole environment, so they are put back even when a test
  // of this group fails.
  afterEach(() => jest.useRealTimers());

  it('is shown at once without animation', () => {
    render(<LoadingScreen bottomText="Optimizing Video..." />);
    // Without animation the effect sets the height value to 1000, which the interpolation turns
    // into 100%.
    expect(flat('loading-screen').height).toBe('100%');
    expect(flat('loading-screen-logo').opacity).toBe(1);
    expect(screen.getByText('Optimizing Video...')).toBeTruthy();
  });

  it('grows to full height in 1 s and then fades the logo in over 1 s', () => {
    jest.useFakeTimers();
    render(<LoadingScreen animation />);
    expect(flat('loading-screen').height).toBe('0%');
    // Just past the 1000 ms of growth: the height is done and the fade is only about 50 ms in,
    // hence an opacity still under 0.2.
    act(() => jest.advanceTimersByTime(1050));
    expect(flat('loading-screen').height).toBe('100%');
    expect(flat('loading-screen-logo').opacity).toBeLessThan(0.2);
    // Brings the total to 2100 ms, past the 2000 ms that both phases take together.
    act(() => jest.advanceTimersByTime(1050));
    expect(flat('loading-screen-logo').opacity).toBe(1);
  });
});
