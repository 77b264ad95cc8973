/*
 * Covers both ends of a browser sign-in: judging a redirect URL, and the popup session that
 * delivers one. The redirect checks are plain calls on strings, mostly from a table of URLs and
 * expected outcomes. The popup tests use a fake host that keeps message listeners in a set and a
 * fake clock, so messages, window closing and time are all driven by hand. The size of that set
 * also shows whether a finished session removed its listener.
 */
import { checkAuthRedirect, isRedirectTo, newAuthState } from './authSession';
import { openPopupAuthSession, type PopupHost } from './web';

const REDIRECT = 'http://127.0.0.1:8080/oauth-redirect';
const STATE = 'a1b2c3d4e5f6a7b8c9d0e1f2a3b4c5d6';

describe('checkAuthRedirect', () => {
  // The rows also fix the order of the checks: address, state, error, code. A declined consent
  // with `state=other` therefore gives `state_mismatch`, not `denied`. Two `state` values are
  // refused even when one is right, since exactly one is required.
  it.each([
    ['matching state and code', `${REDIRECT}?code=abc&state=${STATE}`, { ok: true, code: 'abc' }],
    ['reordered parameters', `${REDIRECT}?state=${STATE}&scope=email&code=abc`, { ok: true, code: 'abc' }],
    ['code in the fragment', `${REDIRECT}#state=${STATE}&code=abc`, { ok: true, code: 'abc' }],
    ['a different state', `${REDIRECT}?code=abc&state=${STATE.slice(0, -1)}x`, { ok: false, reason: 'state_mismatch' }],
    ['no state at all', `${REDIRECT}?code=abc`, { ok: false, reason: 'state_mismatch' }],
    ['an empty state', `${REDIRECT}?code=abc&state=`, { ok: false, reason: 'state_mismatch' }],
    ['two states, one right', `${REDIRECT}?state=evil&code=abc&state=${STATE}`, { ok: false, reason: 'state_mismatch' }],
    ['no code', `${REDIRECT}?state=${STATE}`, { ok: false, reason: 'no_code' }],
    ['a declined consent', `${REDIRECT}?error=access_denied&state=${STATE}`, { ok: false, reason: 'denied', error: 'access_denied' }],
    ['a declined consent of another attempt', `${REDIRECT}?error=access_denied&state=other`, { ok: false, reason: 'state_mismatch' }],
    ['another page', `http://127.0.0.1:8080/elsewhere?code=abc&state=${STATE}`, { ok: false, reason: 'not_redirect' }],
    ['another host', `http://evil.test/oauth-redirect?code=abc&state=${STATE}`, { ok: false, reason: 'not_redirect' }],
    ['not a URL', 'code=abc', { ok: false, reason: 'not_redirect' }],
  ])('%s', (_name, url, expected) => {
    // Compares only the listed fields, so the `params` of an accepted redirect need not be spelled
    // out in each row.
    expect(checkAuthRedirect(url, STATE, REDIRECT)).toMatchObject(expected);
  });

  it('refuses everything when the attempt has no state of its own', () => {
    // Here both states are empty and so equal; the refusal comes from the separate test for an
    // empty expected state.
    expect(checkAuthRedirect(`${REDIRECT}?code=abc&state=`, '', REDIRECT)).toMatchObject({ ok: false, reason: 'state_mismatch' });
  });

  it('accepts the app scheme and makes a fresh state per attempt', () => {
    expect(checkAuthRedirect(`mivo://oauth-redirect?code=c&state=${STATE}`, STATE, 'mivo://oauth-redirect')).toMatchObject({ ok: true, code: 'c' });
    expect(isRedirectTo('mivo://other?code=c', 'mivo://oauth-redirect')).toBe(false);
    const a = newAuthState();
    expect(a).toMatch(/^[0-9a-f]{32}$/);
    expect(newAuthState()).not.toBe(a);
  });
});

describe('openPopupAuthSession', () => {
  type Handler = (e: MessageEvent) => void;

  function setup() {
    // `close` sets `closed` itself, as a real window does.
    const popup = { closed: false, close: jest.fn(() => void (popup.closed = true)) };
    const handlers = new Set<Handler>();
    const host: PopupHost = {
      open: jest.fn(() => popup as unknown as Window),
      addEventListener: (_t, fn) => void handlers.add(fn),
      removeEventListener: (_t, fn) => void handlers.delete(fn),
      location: { origin: 'http://127.0.0.1:8080' },
    };
    // Delivers a message to every registered listener. `source` defaults to the popup, so passing
    // another object plays a different window.
    const post = (data: unknown, origin: string, source: unknown = popup) =>
      handlers.forEach((h) => h({ data, origin, source } as MessageEvent));
    return { popup, host, handlers, post };
  }

  // With a fake clock, the closed popup can be noticed by advancing time instead of waiting for
  // it.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('takes only the redirect posted by its own popup from the redirect page origin', async () => {
    const { popup, host, handlers, post } = setup();
    const session = openPopupAuthSession('http://127.0.0.1:8080/oauth/google/authorize', REDIRECT, host);
    // Watches the session without awaiting it, which would hang while it is still pending.
    const done = jest.fn();
    void session.then(done);

    post(`${REDIRECT}?code=forged&state=x`, 'http://127.0.0.1:8080', {}); // another window
    post(`${REDIRECT}?code=forged&state=x`, 'http://evil.test'); // another origin
    post('http://evil.test/oauth-redirect?code=forged', 'http://127.0.0.1:8080'); // not our redirect
    // Lets queued promise callbacks run first, so that a session settled by one of the messages
    // above could show up in `done`.
    await Promise.resolve();
    expect(done).not.toHaveBeenCalled();

    post({ type: 'oauth-redirect', url: `${REDIRECT}?code=abc&state=s` }, 'http://127.0.0.1:8080');
    await expect(session).resolves.toEqual({ type: 'success', url: `${REDIRECT}?code=abc&state=s` });
    expect(popup.close).toHaveBeenCalled();
    // The listener must be gone once the session has settled, or each sign-in would leave one
    // behind on the host.
    expect(handlers.size).toBe(0);
  });

  it('resolves cancel when the popup is closed, and rejects when it cannot open', async () => {
    const { popup, host, handlers } = setup();
    const session = openPopupAuthSession('http://127.0.0.1:8080/oauth/facebook/authorize', REDIRECT, host);
    // Set directly rather than through `close`, as when the user shuts the window.
    popup.closed = true;
    jest.advanceTimersByTime(1000);
    await expect(session).resolves.toEqual({ type: 'cancel' });
    expect(handlers.size).toBe(0);

    // Browsers return null from `open` when they block a popup; this must reject with a code,
    // distinct from the `cancel` of a closed window.
    const blocked: PopupHost = { ...host, open: () => null };
    await expect(openPopupAuthSession('http://127.0.0.1:8080/x', REDIRECT, blocked)).rejects.toMatchObject({ code: 'ERR_POPUP_BLOCKED' });
  });
});
