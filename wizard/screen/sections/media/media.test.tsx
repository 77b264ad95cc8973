/*
 * Drives the logo and media steps through the whole campaign screen and a real store, with the
 * platform's picker, cropper, file size and alerts replaced by spies. A test seeds the store
 * through open, taps by test id through press, then looks at the rendered elements, the store and
 * the messages gathered in alertsShown. That list is shared by the tests, so it is emptied before
 * each one, and the spies are put back afterwards.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import type { UserDataDocument } from '@/data/model';
import * as platform from '@/platform';
import { userIntroData } from '@/state/actions';
import { makeStore } from '@/state/store';
import { ADS_STEPS } from '@/wizard/tables';
import { CampaignScreen } from '../../CampaignScreen';

const creative = ADS_STEPS.find((s) => s.value === 'CREATIVE');

/**
 * The defaults must be in the store before the render, because the screen is mounted with them in
 * place. The store is handed back so a test can look at what Next saved.
 */
async function open(defaults: UserDataDocument) {
  const store = makeStore();
  store.dispatch(userIntroData(defaults));
  render(
    <Provider store={store}>
      <CampaignScreen route={{ params: { adsSteps: creative } }} navigation={{ goBack: jest.fn() }} />
    </Provider>,
  );
  // An empty async act lets the effects and promises started by mounting settle, so the first tap
  // meets a screen at rest.
  await act(async () => undefined);
  return store;
}

const picked = (over: Partial<platform.PickedMedia>): platform.PickedMedia => ({
  uri: 'blob:file',
  width: 200,
  height: 100,
  fileSize: 20_000,
  mimeType: 'image/png',
  type: 'image',
  ...over,
});

let alertsShown: string[];
beforeEach(() => {
  alertsShown = [];
  jest.spyOn(platform.alerts, 'alert').mockImplementation((_title, message, buttons) => {
    alertsShown.push(String(message));
    buttons?.[0]?.onPress?.();
  });
});
afterEach(() => jest.restoreAllMocks());

/**
 * The async act also waits for promise callbacks that follow the tap, such as a mocked pick that
 * resolves after the handler has returned.
 */
const press = (id: string) =>
  act(async () => {
    fireEvent.press(screen.getByTestId(id));
  });

describe('the logo step', () => {
  it('a wide logo from the gallery needs a crop; Cancel keeps it uncropped; a crop lets Next store it', async () => {
    const store = await open({ adsPlatforms: ['TIKTOK'] });
    expect(screen.getByText('Picture ratio requirement is 1:1')).toBeTruthy();
    const pick = jest.spyOn(platform.media, 'pickMedia').mockResolvedValue([picked({ uri: 'blob:logo', width: 400, height: 200 })]);
    await press('logo-pick');
    expect(pick).toHaveBeenCalledWith({ kind: 'images', multiple: true, selectionLimit: 1 });
    expect(screen.getByTestId('logo-image').props.source).toEqual({ uri: 'blob:logo' });

    await press('step-next');
    expect(alertsShown).toEqual(['Please crop logo']);

    // A null result is how the cropper reports Cancel. It is queued for one call, so the second
    // crop needs its own result queued below.
    const edit = jest.spyOn(platform.media, 'editCrop').mockResolvedValueOnce(null);
    await press('logo-crop');
    // The picture is 400 by 200 and the ratio 1:1, so the crop box asked for is 200 by 200,
    // limited by the shorter side.
    expect(edit).toHaveBeenCalledWith('blob:logo', { width: 200, height: 200 });
    await press('step-next');
    expect(alertsShown).toEqual(['Please crop logo', 'Please crop logo']);

    edit.mockResolvedValueOnce({ uri: 'blob:square', width: 200, height: 200, cropRect: { x: 140, y: 0, width: 200, height: 200 } });
    jest.spyOn(platform.media, 'fileSize').mockResolvedValue(9_000);
    await press('logo-crop');
    expect(screen.getByTestId('logo-image').props.source).toEqual({ uri: 'blob:square' });
    await press('step-next');
    // Still the two earlier messages: this Next raised no third one.
    expect(alertsShown).toHaveLength(2);
    expect(store.getState().ads.logo).toEqual([
      expect.objectContaining({ path: 'blob:logo', croppedPath: 'blob:square', logoCropBoxData: { x: 140, y: 0, width: 200, height: 200 } }),
    ]);
    await waitFor(() => expect(screen.getByTestId('media-selection-step')).toBeTruthy());
  });
});

describe('the media step', () => {
  it('a TikTok gallery video of the wrong length is refused before anything is uploaded', async () => {
    await open({ adsPlatforms: ['TIKTOK'], lastSelectedLogo: [{ url: 'https://files/logo', width: 300, height: 300 }] });
    await press('step-next');
    await waitFor(() => expect(screen.getByTestId('media-kind-VIDEO')).toBeTruthy());
    expect(screen.queryByTestId('media-kind-IMAGE')).toBeNull();
    jest.spyOn(platform.media, 'pickMedia').mockResolvedValue([picked({ type: 'video', mimeType: 'video/mp4', width: 1080, height: 1920, duration: 2000 })]);
    // The spy lets calls through and just counts them; the refusal must come before any request.
    const sent = jest.spyOn(globalThis, 'fetch');
    await press('media-kind-VIDEO');
    // the gallery opens a second after the menu closes: that second on a clock of the test's own
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      await act(async () => {
        fireEvent.press(screen.getByText('From Gallery'));
      });
      // Right after the tap the gallery must still be closed; it opens when the clock has moved on
      // 1000 ms.
      expect(platform.media.pickMedia).not.toHaveBeenCalled();
      await act(() => jest.advanceTimersByTimeAsync(1000));
    } finally {
      // Restored in finally, so a failed expectation above cannot leave the fake clock running for
      // later tests; restoring the mocks does not bring the timers back.
      jest.useRealTimers();
    }
    expect(alertsShown).toEqual(['The video duration should be between 4.5s and 60.5s']);
    expect(sent).not.toHaveBeenCalled();
    expect(screen.queryByTestId('media-kind-VIDEO-count')).toBeNull();
  });
});
