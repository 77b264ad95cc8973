// On web a sign-in page opens in a popup; the redirect page posts its own address back to us.
import { settings } from '../settings';
import { isRedirectTo } from './authSession';
import { nativeLinking } from './native';
import type { AuthSessionResult, LinkingFacility } from './types';

/** The bits of `window` the popup flow needs (a test passes its own). */
export interface PopupHost {
  open(url: string, target: string, features: string): Window | null;
  addEventListener(type: 'message', fn: (e: MessageEvent) => void): void;
  removeEventListener(type: 'message', fn: (e: MessageEvent) => void): void;
  location: { origin: string };
}

const POLL_MS = 400;

function originOf(url: string): string | null {
  try {
    return new URL(url).origin;
  } catch {
    return null;
  }
}

/** The redirect page posts its address, as text or as `{type: 'oauth-redirect', url}`. */
function postedUrl(data: unknown): string | null {
  if (typeof data === 'string') return data;
  if (typeof data === 'object' && data !== null) {
    const { type, url } = data as { type?: unknown; url?: unknown };
    if (type === 'oauth-redirect' && typeof url === 'string') return url;
  }
  return null;
}
let endCurrent: (() => void) | null = null;

/**
 * Opens `url` in a popup and resolves with the redirect's address once the popup posts it, or
 * cancel when the popup is closed first. Only a message from that popup, sent from the redirect
 * page's origin and naming the redirect address, is taken.
 */
export function openPopupAuthSession(url: string, redirectUrl: string, host: PopupHost): Promise<AuthSessionResult> {
  endCurrent?.();
  return new Promise((resolve, reject) => {
    // The redirect page is the only sender we expect; in the built app it shares our origin.
    const expectedOrigin = originOf(redirectUrl) ?? host.location.origin;
    const popup = host.open(url, 'mivo-sign-in', 'width=520,height=680,popup=yes');
    if (!popup) {
      reject(Object.assign(new Error('The sign-in window could not be opened. Please allow pop-ups for this site.'), { code: 'ERR_POPUP_BLOCKED' }));
      return;
    }
    let done = false;
    const finish = (result: AuthSessionResult) => {
      if (done) return;
      done = true;
      clearInterval(timer);
      host.removeEventListener('message', onMessage);
      if (endCurrent === cancel) endCurrent = null;
      try {
        if (!popup.closed) popup.close();
      } catch {
        // a popup on another origin may refuse; it is left to the user
      }
      resolve(result);
    };
    const cancel = () => finish({ type: 'cancel' });
    const onMessage = (e: MessageEvent) => {
      if (e.source !== popup || e.origin !== expectedOrigin) return;
      const posted = postedUrl(e.data);
      if (!posted || !isRedirectTo(posted, redirectUrl)) return;
      finish({ type: 'success', url: posted });
    };
    const timer = setInterval(() => {
      if (popup.closed) cancel();
    }, POLL_MS);
    host.addEventListener('message', onMessage);
    endCurrent = cancel;
  });
}

export const webLinking: LinkingFacility = {
  ...nativeLinking,
  async openURL(url) {
    const w = globalThis as unknown as { open?: (u: string, t: string, f: string) => unknown };
    if (/^https?:/i.test(url) && w.open) w.open(url, '_blank', 'noopener,noreferrer');
    else await nativeLinking.openURL(url);
  },
  // A browser opens no URLs into a running page; sign-in redirects come back through openAuthSession.
  addListener: () => () => undefined,
  openAuthSession: (url, redirectUrl) => openPopupAuthSession(url, redirectUrl, globalThis as unknown as PopupHost),
  redirectUrl: () => settings.oauthRedirectUrl,
};
