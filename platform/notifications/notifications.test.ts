// The phone's notification permission and push token, through expo-notifications' own native mocks.
import { Platform } from 'react-native';
import { messaging } from '@/platform';
import { nativeModule as native } from '@/testkit/nativeModules';
import { createLocalMessaging } from '../firebase/local/services';
import { expoNotifications } from './expo';
import { withSystemNotifications } from './index';

// A development or store build unless a test says Expo Go.
let mockInExpoGo = false;
// Jest lifts this call above the imports and lets the factory use an outer variable only if its
// name starts with "mock". The flag is read inside the function, at call time, so a test can
// change it later.
jest.mock('expo', () => ({ ...jest.requireActual<object>('expo'), isRunningInExpoGo: () => mockInExpoGo }));

const permissions = native('ExpoNotificationPermissionsModule');
const tokens = native('ExpoPushTokenManager');

/**
 * Builds a permission answer: status(false) is undecided and may still ask, status(false, false)
 * is refused for good.
 */
const status = (granted: boolean, canAskAgain = true) => ({
  granted,
  canAskAgain,
  expires: 'never',
  status: granted ? 'granted' : canAskAgain ? 'undetermined' : 'denied',
});

/**
 * The system's states in order, the first being the current one.
 */
let answers: ReturnType<typeof status>[];
beforeEach(() => {
  // Clears recorded calls but keeps implementations, so the permission mocks are set again below.
  jest.clearAllMocks();
  mockInExpoGo = false;
  answers = [];
  permissions.getPermissionsAsync!.mockImplementation(async () => answers[0] ?? status(false));
  // Showing the dialog drops the current state and answers the next. With [status(false),
  // status(true)] the first check reads undecided, the dialog answers granted, and a later
  // hasPermission reads granted too. With nothing left it answers a final refusal.
  permissions.requestPermissionsAsync!.mockImplementation(async () => {
    answers.shift();
    return answers[0] ?? status(false, false);
  });
});

describe('the system permission dialog', () => {
  it.each([
    ['allows', [status(false), status(true)], 'granted', true],
    ['refuses', [status(false), status(false, false)], 'denied', false],
  ])('shows the dialog while undecided and answers what the user chose when the user %s', async (_w, states, expected, afterwards) => {
    answers = states;
    await expect(messaging.requestPermission()).resolves.toBe(expected);
    expect(permissions.requestPermissionsAsync).toHaveBeenCalledTimes(1);
    await expect(messaging.hasPermission()).resolves.toBe(afterwards);
  });

  it.each([
    ['already allowed', status(true), 'granted'],
    ['refused for good', status(false, false), 'denied'],
  ])('shows no dialog when %s', async (_w, state, expected) => {
    answers = [state];
    await expect(messaging.requestPermission()).resolves.toBe(expected);
    expect(permissions.requestPermissionsAsync).not.toHaveBeenCalled();
  });

  it('reports an error of the system, not a refusal', async () => {
    // No answers are queued, so the permission reads as undecided and the request gets as far as
    // the dialog, whose error must come through unchanged.
    permissions.requestPermissionsAsync!.mockRejectedValueOnce(new Error('no activity'));
    await expect(messaging.requestPermission()).rejects.toThrow('no activity');
  });

  if (Platform.OS === 'android') {
    it('has a notification channel before the dialog, which Android needs to show it', async () => {
      const channels = native('ExpoNotificationChannelManager');
      const order: string[] = [];
      channels.setNotificationChannelAsync!.mockImplementation(async (id: string) => {
        order.push(`channel ${id}`);
        return null;
      });
      permissions.requestPermissionsAsync!.mockImplementationOnce(async () => {
        order.push('dialog');
        return status(true);
      });
      // a fresh module: the channel is made once per run
      let fresh: typeof import('./expo') | undefined;
      // The channel module is loaded afresh along with expo.ts, so a channel promise kept from an
      // earlier test cannot skip the creation this test looks for.
      jest.isolateModules(() => {
        // eslint-disable-next-line @typescript-eslint/no-require-imports
        fresh = require('./expo') as typeof import('./expo');
      });
      await expect(fresh!.expoNotifications.requestPermission()).resolves.toBe('granted');
      order.push('answered');
      expect(order).toEqual(['channel default', 'dialog', 'answered']);
    });
  }
});

describe('the push token', () => {
  it('on Firebase is the phone push service token, asked once per call', async () => {
    tokens.getDevicePushTokenAsync!.mockResolvedValue('push-token-1');
    // The wrapped messaging is the embedded one, so "push-token-1" can come only from the phone's
    // registration.
    const firebase = withSystemNotifications(createLocalMessaging(null), 'firebase');
    await expect(firebase.getToken()).resolves.toBe('push-token-1');
    expect(tokens.getDevicePushTokenAsync).toHaveBeenCalledTimes(1);
  });

  // The empty token resolves normally and is turned into an error by devicePushToken's own check;
  // the failed registration is a rejection that passes straight through.
  it.each([
    ['no token', async () => ''],
    ['a failed registration', async () => Promise.reject(new Error('SERVICE_NOT_AVAILABLE'))],
  ])('on Firebase rejects on %s rather than registering nothing', async (_w, answer) => {
    tokens.getDevicePushTokenAsync!.mockImplementation(answer);
    await expect(expoNotifications.devicePushToken()).rejects.toThrow();
  });

  if (Platform.OS === 'android') {
    it('in Expo Go on Android fails, as Expo Go has no push there, so nothing is registered', async () => {
      mockInExpoGo = true;
      // The token call is set to succeed, so the rejection comes from running in Expo Go and not
      // from a failed registration.
      tokens.getDevicePushTokenAsync!.mockResolvedValue('push-token-1');
      await expect(expoNotifications.devicePushToken()).rejects.toThrow(/development build/);
    });
  }

  it('on the embedded backend stays its own, without a push service, and is the same each time', async () => {
    const first = await messaging.getToken();
    expect(first).toMatch(/^local-/);
    await expect(messaging.getToken()).resolves.toBe(first);
    // Calls are cleared before each test, so this covers both getToken calls above and nothing
    // earlier.
    expect(tokens.getDevicePushTokenAsync).not.toHaveBeenCalled();
  });
});
