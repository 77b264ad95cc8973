/*
 * Checks the modal limits as plain numbers, then AppModal and TermsAndPrivacyModal as drawn. The
 * AppModal tests need no store, while the consent tests render inside a Provider and drive the box
 * by dispatching session and workspace changes. Dispatches made after rendering are wrapped in
 * act, so the redraw is finished before the next check. The consent tests use separate workspace
 * ids, which keeps the document written by one of them out of the others.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Dimensions, Keyboard, Platform, StyleSheet, Text } from 'react-native';
import { Provider } from 'react-redux';
import { db, doc, getDoc, setDoc } from '@/platform';
import { setOriginalUserData, setSessions } from '@/state/actions';
import { makeStore } from '@/state/store';
import { AppModal } from './AppModal';
import { modalLimits } from './AppModal.styles';
import { TermsAndPrivacyModal } from './TermsAndPrivacyModal';

describe('modal box limits', () => {
  // On iOS a keyboard of 300 sets both values to 300, and without one the limit is 800 * 0.5 =
  // 400. The android row keeps the keyboard at 300 to show that it is ignored: 800 * 0.8 = 640.
  it.each([
    ['ios', 300, 800, { maxHeight: 300, marginBottom: 300 }],
    ['ios', 0, 800, { maxHeight: 400, marginBottom: 0 }],
    ['android', 300, 800, { maxHeight: 640, marginBottom: 0 }],
    ['web', 0, 1000, { maxHeight: 800, marginBottom: 0 }],
  ])('%s with keyboard %p on a %p high screen', (os, keyboard, height, limits) => {
    expect(modalLimits(os, keyboard, height)).toEqual(limits);
  });
});

describe('AppModal', () => {
  // Flattening lets later entries of the style array win, so this reads the values that take
  // effect.
  const box = () => StyleSheet.flatten(screen.getByTestId('app-modal').props.style);

  it('has no close icon without onCrossPress, even with a cross icon', () => {
    render(<AppModal isVisible title="Hi" crossIcon={{ uri: 'x.png' }} />);
    expect(screen.queryByTestId('app-modal-close')).toBeNull();
  });

  it('reports the close icon and never hides itself', () => {
    const onCross = jest.fn();
    render(<AppModal isVisible title="Enter password" onCrossPress={onCross} renderData={<Text>body</Text>} />);
    fireEvent.press(screen.getByTestId('app-modal-close'));
    expect(onCross).toHaveBeenCalledTimes(1);
    // The title is still there after the press because isVisible has not changed.
    expect(screen.getByText('Enter password')).toBeTruthy();
    expect(screen.getByText('body')).toBeTruthy();
  });

  it('replaces the body by the spinner while loading and still draws the bottom', () => {
    render(<AppModal isVisible loading renderData={<Text>body</Text>} renderBottom={<Text>bottom</Text>} />);
    expect(screen.getByTestId('app-modal-loading')).toBeTruthy();
    expect(screen.queryByText('body')).toBeNull();
    expect(screen.getByText('bottom')).toBeTruthy();
  });

  it('on iOS sits on the open keyboard, and returns to half the screen when it closes', () => {
    // Platform.OS is shared by the whole test file, so the old value is kept here and put back in
    // the finally block even when a check fails.
    const os = Platform.OS;
    Platform.OS = 'ios';
    // Keep the keyboard listeners the box registers, to play the system's events to them.
    const listeners = new Map<string, (e: { endCoordinates: { height: number } }) => void>();
    // Collects the name of each listener whose remove was called, to show that unmounting drops
    // both.
    const removed: string[] = [];
    const spy = jest.spyOn(Keyboard, 'addListener').mockImplementation(((name: string, fn: (e: { endCoordinates: { height: number } }) => void) => {
      listeners.set(name, fn);
      return { remove: () => removed.push(name) };
    }) as never);
    try {
      // The 9999 and the 7 must both lose to modalLimits, which is applied after modalStyle.
      const { unmount } = render(<AppModal isVisible title="t" modalStyle={{ maxHeight: 9999, marginBottom: 7 }} />);
      // Calls the captured listener inside act, so the new height is drawn before the next check.
      // The default height of 0 serves the hide event, whose handler ignores it.
      const emit = (name: 'keyboardDidShow' | 'keyboardDidHide', height = 0) =>
        act(() => {
          listeners.get(name)?.({ endCoordinates: { height } });
        });
      expect(box().marginBottom).toBe(0);
      emit('keyboardDidShow', 320);
      expect(box()).toMatchObject({ maxHeight: 320, marginBottom: 320 });
      emit('keyboardDidHide');
      expect(box().marginBottom).toBe(0);
      expect(box().maxHeight).toBe(Dimensions.get('window').height * 0.5);
      unmount();
      // Sorted, so the check does not depend on which listener is removed first.
      expect(removed.sort()).toEqual(['keyboardDidHide', 'keyboardDidShow']);
    } finally {
      Platform.OS = os;
      spy.mockRestore();
    }
  });
});

describe('TermsAndPrivacyModal', () => {
  const workspace = (id: string) => setOriginalUserData({ lastSelectedWorkspace: { workspaceId: id } } as never);

  // Fills the store before rendering, so the very first draw already sees the workspace and the
  // flag. An undefined flag leaves the sessions as the new store has them.
  function mount(privacyModal: boolean | undefined, ws = 'ws-consent-1') {
    const store = makeStore();
    store.dispatch(workspace(ws));
    if (privacyModal !== undefined) store.dispatch(setSessions({ privacyModal } as never));
    render(
      <Provider store={store}>
        <TermsAndPrivacyModal />
      </Provider>,
    );
    return store;
  }

  it('shows the consent text exactly while the session asks for it', () => {
    const store = mount(true);
    expect(screen.getByText('Terms and Privacy Policy')).toBeTruthy();
    expect(screen.getByText(/By clicking continue, you agree to our/)).toBeTruthy();
    expect(screen.getByText(/We share ZERO information and only collect your email, username, and the features that you use to better your experience\./)).toBeTruthy();
    act(() => {
      store.dispatch(setSessions({ privacyModal: false } as never));
    });
    expect(screen.queryByTestId('terms-modal')).toBeNull();
  });

  it.each([
    ['no session document', undefined],
    ['no privacyModal field', {}],
  ])('is hidden with %s', (_name, session) => {
    // Renders first and dispatches afterwards, so the box has to stay hidden through a store
    // change as well.
    const store = makeStore();
    render(
      <Provider store={store}>
        <TermsAndPrivacyModal />
      </Provider>,
    );
    act(() => {
      store.dispatch(setSessions(session as never));
    });
    expect(screen.queryByTestId('terms-modal')).toBeNull();
  });

  it('CONTINUE hides the box at once and writes privacyModal false to the current workspace session', async () => {
    // The extra onBoarding field shows later that the write changes privacyModal alone and does
    // not replace the document.
    await setDoc(doc(db, 'sessions', 'ws-consent-2'), { privacyModal: true, onBoarding: true });
    const store = mount(true, 'ws-consent-2');
    fireEvent.press(screen.getByText('CONTINUE'));
    // Checked without waiting for the write: the press stores the current revision in continuedAt,
    // and that match is enough to hide the box.
    expect(screen.queryByTestId('terms-modal')).toBeNull();
    // The component does not await its dispatch, so the document is polled until the write has
    // landed.
    await waitFor(async () => {
      const snap = await getDoc(doc(db, 'sessions', 'ws-consent-2'));
      expect(snap.data()).toEqual({ privacyModal: false, onBoarding: true });
    });
    // The mirror comes back with the flag cleared: the box stays hidden.
    act(() => {
      // A store change brings a new revision that no longer matches continuedAt, so from here the
      // cleared flag is what keeps the box hidden.
      store.dispatch(setSessions({ privacyModal: false } as never));
    });
    expect(screen.queryByTestId('terms-modal')).toBeNull();
    // Another workspace whose session still asks shows it again.
    act(() => {
      store.dispatch(workspace('ws-consent-3'));
      store.dispatch(setSessions({ privacyModal: true } as never));
    });
    // The same mounted component shows again, because the earlier press counts only for the
    // revision it was made at.
    expect(screen.getByTestId('terms-modal')).toBeTruthy();
  });
});
