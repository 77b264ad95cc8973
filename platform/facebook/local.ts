// Facebook login against the sandbox's consent page, kept the way the SDK keeps it: the token survives a restart.
import { exchangeCode, runConsent, SignInError, tokenInfo } from '../linking/consent';
import type { LinkingFacility } from '../linking/types';
import type { KeyValueStorage } from '../device/types';
import { settings } from '../settings';
import { graphRequestWithCallback, graphUrl } from './graph';
import type { FacebookAccessToken, FacebookFacility, FacebookLoginResult } from './types';
import { orUndefined } from '../failures';

const TOKEN_KEY = '@facebook/accessToken';

export interface FacebookDeps {
  linking: Pick<LinkingFacility, 'openAuthSession' | 'redirectUrl'>;
  storage: KeyValueStorage;
  now?: () => number;
}

interface AppEvent {
  name: string;
  params: Record<string, string | number>;
  at: number;
}

/**
 * Guards what comes back from storage: JSON that parses but lacks one of these fields counts as no
 * token.
 */
function isToken(v: unknown): v is FacebookAccessToken {
  const t = v as Partial<FacebookAccessToken> | null;
  return !!t && typeof t.accessToken === 'string' && typeof t.userID === 'string' && Array.isArray(t.permissions) && typeof t.expirationTime === 'number';
}

export function createLocalFacebook({ linking, storage, now = Date.now }: FacebookDeps) {
  // Undefined means storage has not been read yet; null means it is known that there is no token.
  let cached: FacebookAccessToken | null | undefined;
  let queue: AppEvent[] = [];
  const sent: AppEvent[] = [];

  // A failed read and malformed JSON both end as null, and that answer is cached too, so storage
  // is not asked again.
  async function load(): Promise<FacebookAccessToken | null> {
    if (cached !== undefined) return cached;
    const raw = (await orUndefined('local: getItem', storage.getItem(TOKEN_KEY))) ?? null;
    let parsed: unknown = null;
    try {
      parsed = raw ? JSON.parse(raw) : null;
    } catch {
      parsed = null;
    }
    cached = isToken(parsed) ? parsed : null;
    return cached;
  }

  // Memory changes before storage does, so a failed write rejects to the caller while the new
  // value already holds for this run.
  async function save(token: FacebookAccessToken | null): Promise<void> {
    cached = token;
    if (token) await storage.setItem(TOKEN_KEY, JSON.stringify(token));
    else await storage.removeItem(TOKEN_KEY);
  }

  const facebook = {
    async login(permissions): Promise<FacebookLoginResult> {
      const requested = [...new Set(permissions)];
      const outcome = await runConsent(linking, 'facebook', { client_id: settings.facebookAppId, scope: requested.join(',') });
      // The SDK reports a declined dialog as a cancelled login.
      if (outcome.kind !== 'code') return { isCancelled: true, grantedPermissions: [], declinedPermissions: [] };
      const answer = await exchangeCode('facebook', {
        client_id: settings.facebookAppId,
        code: outcome.code,
        redirect_uri: outcome.redirectUri,
      });
      if (!answer.access_token) throw new SignInError('Facebook answered without an access token.', 'SIGN_IN_FAILED');
      const info = await tokenInfo('access_token', answer.access_token);
      // The exchange's own scope wins over the token info. Scopes may be split by spaces or
      // commas, and the filter drops the empty string that an empty scope leaves.
      const granted = (answer.scope ?? info.scope ?? '').split(/[\s,]+/).filter(Boolean);
      // With email and ads_read requested and only email granted, ads_read is declined.
      const declined = requested.filter((p) => !granted.includes(p));
      // The lifetime comes in seconds and is stored as an absolute time in milliseconds. Without
      // one, 60 days are assumed: 5,184,000 seconds.
      await save({
        accessToken: answer.access_token,
        permissions: granted,
        declinedPermissions: declined,
        userID: info.sub,
        expirationTime: now() + (answer.expires_in ?? 60 * 86_400) * 1000,
      });
      return { isCancelled: false, grantedPermissions: granted, declinedPermissions: declined };
    },

    async currentAccessToken() {
      const token = await load();
      // A token counts as expired from the very millisecond of its expiry, and is then removed
      // from storage as well.
      if (token && token.expirationTime <= now()) {
        await save(null);
        return null;
      }
      // The lists are copied so that a caller who changes them does not alter the cached token.
      return token ? { ...token, permissions: [...token.permissions], declinedPermissions: [...token.declinedPermissions] } : null;
    },

    async logout() {
      await save(null);
    },

    graphRequest(config, cb) {
      graphRequestWithCallback(config, cb);
    },

    logEvent(name, params = {}) {
      // The time is taken when the event is logged, not when it is flushed, and params are copied
      // against later changes.
      queue.push({ name, params: { ...params }, at: now() });
    },

    async flush() {
      if (!queue.length) return;
      // The queue is swapped before the first await, so events logged during the request wait for
      // the next flush and a second flush does not send this batch again.
      const batch = queue;
      queue = [];
      sent.push(...batch);
      try {
        // Encoding keeps a slash or question mark in the id from changing the path.
        const url = graphUrl(`${encodeURIComponent(settings.facebookAppId)}/activities`);
        await fetch(url.toString(), {
          method: 'POST',
          headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
          body: new URLSearchParams({
            event: 'CUSTOM_APP_EVENTS',
            custom_events: JSON.stringify(batch.map((e) => ({ _eventName: e.name, _logTime: Math.floor(e.at / 1000), ...e.params }))),
          }).toString(),
        });
      } catch {
        // app events are best effort, as with the SDK
      }
    },
  } satisfies FacebookFacility;

  // The extra reader lies outside the facility's interface and hands out a copy of the list.
  return Object.assign(facebook, {
    /** Every app event flushed so far (tests and the demo read it). */
    sentEvents: (): readonly AppEvent[] => [...sent],
  });
}
