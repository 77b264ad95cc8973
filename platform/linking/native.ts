/*
 * Carries out deep links and sign-in sessions through expo-linking and expo-web-browser, and
 * serves as the base the web facility spreads and partly overrides. For a sign-in, the caller gets
 * the address from redirectUrl and passes it to openAuthSession.
 */
import * as ExpoLinking from 'expo-linking';
import * as WebBrowser from 'expo-web-browser';
import type { AuthSessionResult, LinkingFacility } from './types';

/** The app's own scheme; sign-in pages send the browser back to it. */
const APP_SCHEME = 'mivo';

export const nativeLinking: LinkingFacility = {
  async openURL(url) {
    await ExpoLinking.openURL(url);
  },
  canOpenURL: (url) => ExpoLinking.canOpenURL(url),
  getInitialURL: () => ExpoLinking.getInitialURL(),
  addListener(cb) {
    const sub = ExpoLinking.addEventListener('url', ({ url }) => cb(url));
    return () => sub.remove();
  },
  async openAuthSession(url, redirectUrl): Promise<AuthSessionResult> {
    const result = await WebBrowser.openAuthSessionAsync(url, redirectUrl);
    // Cancel, dismiss and any other result type fold into cancel.
    return result.type === 'success' ? { type: 'success', url: result.url } : { type: 'cancel' };
  },
  redirectUrl: () => ExpoLinking.createURL('oauth-redirect', { scheme: APP_SCHEME }),
};
