/*
 * Checks the thin helpers between the app and the device: alerts, analytics, network state,
 * gallery and crop editor. Each test replaces the platform call underneath with a spy, then looks
 * at what the helper passed down and what it made of the answer. Null answers and failures are
 * covered as well, because callers rely on how the helpers translate them. The spies are undone
 * after each test, so every test sets up its own.
 */
import * as platform from '@/platform';
import { analytics } from '@/platform';
import { ACTION_ALERT, ERROR_ALERT } from '@/platform/alertForms';
import { APP_EVENTS, FACEBOOK_EVENTS, FIREBASE_EVENTS, logAppEvent } from '@/platform/events';
import { CROP_IMAGE, OPEN_GALLERY, centredBox } from './media';
import { NET } from './net';

// Spies sit on shared platform objects; left in place, their fake answers and call counts would
// carry over into the next test.
afterEach(() => jest.restoreAllMocks());

describe('alerts', () => {
  it('ERROR_ALERT: default title, one OK button that calls onOk', () => {
    const alert = jest.spyOn(platform.alerts, 'alert').mockImplementation(() => undefined);
    const onOk = jest.fn();
    ERROR_ALERT('Something failed', onOk);
    ERROR_ALERT('Named', undefined, 'Oops');
    expect(alert.mock.calls[0]?.slice(0, 2)).toEqual(['😲', 'Something failed']);
    // The third alert argument is the button list; pressing a button here means calling its
    // onPress by hand.
    const buttons = alert.mock.calls[0]?.[2] ?? [];
    expect(buttons.map((b) => b.text)).toEqual(['OK']);
    buttons[0]?.onPress?.();
    expect(onOk).toHaveBeenCalledTimes(1);
    expect(alert.mock.calls[1]?.[0]).toBe('Oops');
  });

  it('ACTION_ALERT: subtitle as message, left button first', () => {
    const alert = jest.spyOn(platform.alerts, 'alert').mockImplementation(() => undefined);
    const left = jest.fn();
    const right = jest.fn();
    ACTION_ALERT({ title: 'Delete?', subtitle: 'This cannot be undone', leftButtonTitle: 'No', leftButtonPress: left, rightButtonTitle: 'Yes', rightButtonPress: right });
    const [title, message, buttons = []] = alert.mock.calls[0] ?? [];
    expect([title, message, buttons.map((b) => b.text)]).toEqual(['Delete?', 'This cannot be undone', ['No', 'Yes']]);
    // Index 1 is the right button. Checking that the left handler stayed silent catches swapped
    // handlers, which the titles alone would not show.
    buttons[1]?.onPress?.();
    expect(right).toHaveBeenCalled();
    expect(left).not.toHaveBeenCalled();
  });
});

describe('analytics', () => {
  // The recorder is shared, so it is emptied first; the test below compares its full content.
  beforeEach(() => analytics.clearRecorded());

  it('FIREBASE_EVENTS logs the event, then a screen view', async () => {
    FIREBASE_EVENTS('registration', 'Mivo Login');
    // Gives pending promise callbacks one turn before the records are read.
    await Promise.resolve();
    expect(analytics.recorded().map((r) => [r.kind, r.name, r.params])).toEqual([
      ['event', 'registration', {}],
      ['screen_view', 'screen_view', { screen_name: 'Mivo Login', screen_class: 'Mivo Login' }],
    ]);
  });

  // The flush is expected together with the event, so it doesn't wait in the SDK's queue.
  it('FACEBOOK_EVENTS sends the event and flushes at once', () => {
    const log = jest.spyOn(platform.facebook, 'logEvent').mockImplementation(() => undefined);
    const flush = jest.spyOn(platform.facebook, 'flush').mockResolvedValue(undefined);
    FACEBOOK_EVENTS('view_content', { screen_name: 'Google Ads Analytics' });
    expect(log).toHaveBeenCalledWith('view_content', { screen_name: 'Google Ads Analytics' });
    expect(flush).toHaveBeenCalledTimes(1);
  });

  // Of these three events only the TikTok one is expected to go to Facebook as well, with its
  // screen sent as screen_name.
  it.each([
    [APP_EVENTS.tiktokAd, true],
    [APP_EVENTS.snapchatAd, false],
    [APP_EVENTS.linkedinAd, false],
  ])('logAppEvent %j reaches Facebook: %s', (event, toFacebook) => {
    const log = jest.spyOn(platform.facebook, 'logEvent').mockImplementation(() => undefined);
    jest.spyOn(platform.facebook, 'flush').mockResolvedValue(undefined);
    logAppEvent(event);
    expect(log).toHaveBeenCalledTimes(toFacebook ? 1 : 0);
    if (toFacebook) expect(log).toHaveBeenCalledWith(event.name, { screen_name: event.screen });
  });

  // logEvent throws at once while flush is set to reject, the two ways an SDK call can fail.
  it('a failing analytics call never reaches the caller', () => {
    jest.spyOn(platform.facebook, 'logEvent').mockImplementation(() => {
      throw new Error('no SDK');
    });
    jest.spyOn(platform.facebook, 'flush').mockRejectedValue(new Error('offline'));
    expect(() => FACEBOOK_EVENTS('x', {})).not.toThrow();
  });
});

// The platform may report null while the state is unknown; NET compares with true, so null counts
// as not connected.
describe('NET', () => {
  it.each<[boolean | null, boolean]>([
    [true, true],
    [false, false],
    [null, false],
  ])('isConnected %p → %p', async (flag, answer) => {
    jest.spyOn(platform.net, 'fetchState').mockResolvedValue({ isConnected: flag, isInternetReachable: flag });
    await expect(NET()).resolves.toBe(answer);
  });
});

describe('media', () => {
  it('OPEN_GALLERY asks for the kind and limit, and answers nothing on cancel or failure', async () => {
    const picked = [{ uri: 'file://a.jpg', width: 10, height: 10, fileSize: 1, mimeType: 'image/jpeg', type: 'image' as const }];
    // Three answers queued in call order: a picked photo, a cancel (null) and a refusal
    // (rejection). The last two both come out as undefined.
    const pick = jest.spyOn(platform.media, 'pickMedia').mockResolvedValueOnce(picked).mockResolvedValueOnce(null).mockRejectedValueOnce(new Error('denied'));
    await expect(OPEN_GALLERY(5)).resolves.toEqual(picked);
    // No media type was given, so the default "photo" is translated to the picker's "images".
    expect(pick).toHaveBeenCalledWith({ kind: 'images', multiple: true, selectionLimit: 5 });
    await expect(OPEN_GALLERY(1, 'video')).resolves.toBeUndefined();
    expect(pick).toHaveBeenLastCalledWith({ kind: 'videos', multiple: true, selectionLimit: 1 });
    await expect(OPEN_GALLERY(1)).resolves.toBeUndefined();
  });

  // Row one: a square as wide as the 2000 × 1000 source would be 2000 high, so height is capped at
  // 1000, width becomes 1000 and the left edge (2000 - 1000) / 2 = 500. Row two: 1000 / (1200 /
  // 628) rounds to 523, which fits, and the top edge is 1477 / 2 floored to 738.
  it.each([
    [[2000, 1000, 1080, 1080], { originX: 500, originY: 0, width: 1000, height: 1000 }],
    [[1000, 2000, 1200, 628], { originX: 0, originY: 738, width: 1000, height: 523 }],
    [[1000, 1000, 1000, 1000], { originX: 0, originY: 0, width: 1000, height: 1000 }],
  ])('centredBox %j', ([sw, sh, tw, th], box) => {
    expect(centredBox(sw!, sh!, tw!, th!)).toEqual(box);
  });

  it('CROP_IMAGE answers what the crop editor kept, and rejects when the user cancels', async () => {
    const edit = jest
      .spyOn(platform.media, 'editCrop')
      .mockResolvedValueOnce({ uri: 'file://crop.jpg', width: 1080, height: 1080, cropRect: { x: 200, y: 0, width: 1000, height: 1000 } })
      .mockResolvedValueOnce(null);
    // Width and height describe the finished image, while cropRect is in pixels of the source, so
    // the two sizes differ here.
    await expect(CROP_IMAGE(1080, 1080, 'file://a.jpg')).resolves.toEqual({
      path: 'file://crop.jpg',
      width: 1080,
      height: 1080,
      cropRect: { x: 200, y: 0, width: 1000, height: 1000 },
    });
    expect(edit).toHaveBeenCalledWith('file://a.jpg', { width: 1080, height: 1080 });
    // A null from the editor becomes a thrown error, so callers must handle a rejection, unlike
    // OPEN_GALLERY's undefined.
    await expect(CROP_IMAGE(5, 5, 'file://b.jpg')).rejects.toThrow('cancelled');
  });
});
