// The phone's auth session through expo-web-browser: on iOS the system's session, on Android a custom
// tab watched for the app's redirect, both on jest-expo's native stand-ins.
import { AppState, Linking, Platform } from 'react-native';
import { linking } from '@/platform';
import { redirectAllowed } from '@/sandbox/routes/consent';
import { nativeModule } from '@/testkit/nativeModules';

/**
 * The tests steer the native module below expo-web-browser, so the calls still pass through the
 * library's JavaScript and the app's linking code.
 */
const browser = nativeModule('ExpoWebBrowser');
const CONSENT = 'http://127.0.0.1:8080/oauth/google/authorize?state=s1';

// Forgets earlier calls, so lastListener and the call checks see only the running test.
// Implementations set with mockResolvedValue survive this.
beforeEach(() => jest.clearAllMocks());

/** The newest listener expo-web-browser put on the system's events of that kind. */
function lastListener<T>(mock: unknown, kind: string): (event: T) => void {
  // Listeners for other kinds may be registered on the same mock, so the calls are filtered by
  // kind before the last one is taken.
  const calls = (mock as jest.Mock).mock.calls.filter(([k]) => k === kind);
  const handler = calls.at(-1)?.[1] as ((event: T) => void) | undefined;
  // Fails with a clear text when the session has not subscribed yet, instead of a call on
  // undefined.
  if (!handler) throw new Error(`nothing listens to ${kind}`);
  return handler;
}
/**
 * A zero timeout runs after the promise callbacks already queued, which gives the library time to
 * subscribe.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

it("comes back to the app under the app's own address, which the sandbox's consent pages accept", () => {
  const redirect = linking.redirectUrl();
  expect(redirect).toMatch(/oauth-redirect$/);
  expect(redirectAllowed(redirect)).toBe(true);
});

// The platform is fixed for a test run, so a run registers either the iOS or the Android group.
if (Platform.OS === 'ios') {
  describe('the system auth session', () => {
    // The last row is the one that translates: the system's dismiss has no counterpart in
    // AuthSessionResult and must come out as cancel.
    it.each([
      ['the redirect with the code', { type: 'success', url: 'mivo://oauth-redirect?code=c&state=s1' }, { type: 'success', url: 'mivo://oauth-redirect?code=c&state=s1' }],
      ['the user closing it', { type: 'cancel' }, { type: 'cancel' }],
      ['the system dismissing it', { type: 'dismiss' }, { type: 'cancel' }],
    ])('answers %s', async (_name, answer, expected) => {
      browser.openAuthSessionAsync!.mockResolvedValueOnce(answer);
      const redirect = linking.redirectUrl();
      await expect(linking.openAuthSession(CONSENT, redirect)).resolves.toEqual(expected);
      expect(browser.openAuthSessionAsync).toHaveBeenCalledWith(CONSENT, redirect, expect.any(Object));
    });
  });
}

if (Platform.OS === 'android') {
  describe('the custom tab', () => {
    // The tab reports only that it opened; how the session ends is decided by the events each test
    // fires.
    beforeEach(() => browser.openBrowserAsync!.mockResolvedValue({ type: 'opened' }));

    it('answers the redirect to the app once it arrives, ignoring other links meanwhile', async () => {
      const redirect = linking.redirectUrl();
      const session = linking.openAuthSession(CONSENT, redirect);
      // Opening is asynchronous, so without this wait the listener lookup below could find nothing
      // and throw.
      await settle();
      expect(browser.openBrowserAsync).toHaveBeenCalledWith(CONSENT, expect.any(Object));
      const opened = lastListener<{ url: string }>(Linking.addEventListener, 'url');
      // Were this link taken as the answer, the session would resolve with it and the expectation
      // below would fail.
      opened({ url: 'https://elsewhere.example/page' });
      opened({ url: `${redirect}?code=c&state=s1` });
      await expect(session).resolves.toEqual({ type: 'success', url: `${redirect}?code=c&state=s1` });
      // the redirect brings the app back to the front, which ends the tab's session
      lastListener<string>(AppState.addEventListener, 'change')('active');
      // Lets the library finish this session before the next test opens another one.
      await settle();
    });

    it('answers a cancel when the user comes back to the app without signing in', async () => {
      const session = linking.openAuthSession(CONSENT, linking.redirectUrl());
      await settle();
      // The app becomes active with no redirect received, which is how a closed tab shows itself
      // on Android.
      lastListener<string>(AppState.addEventListener, 'change')('active');
      await expect(session).resolves.toEqual({ type: 'cancel' });
    });

    it('fails when no browser can open the page', async () => {
      browser.openBrowserAsync!.mockRejectedValueOnce(new Error('No matching browser activity found'));
      // openAuthSession has no catch of its own, so the native error reaches the caller instead of
      // turning into a cancel.
      await expect(linking.openAuthSession(CONSENT, linking.redirectUrl())).rejects.toThrow('No matching browser');
    });
  });
}
