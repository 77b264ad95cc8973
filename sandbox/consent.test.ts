/*
 * Runs one sandbox server on a free port and walks its OAuth consent over HTTP: authorize page,
 * decision form, redirect back, code exchange and token look-up. `consent` does the part up to the
 * redirect and `exchange` trades the code it brought for tokens. The server reads the shared
 * `clock`, which the expiry test moves forward for good, so each test must fetch its own codes.
 * The last two groups call `redirectAllowed` directly with fixed origins, without sending a
 * request.
 */
import { ownHosts } from './network';
import { redirectAllowed } from './routes/consent';
import { startSandbox, type RunningSandbox } from './server';
import { APP_SETTINGS, SANDBOX_KEYS } from './validate';

/**
 * Given to the server as a function, so an assignment here takes effect while it runs. Months
 * count from 0: this is 1 January 2027, 09:00 UTC.
 */
let clock = Date.UTC(2027, 0, 1, 9);
let sandbox: RunningSandbox;
/** The sandbox's own redirect page, where the app's web build is sent back to. */
let REDIRECT = '';
// Port 0 lets the system choose, so the redirect address is known only after the start. While
// `describe` and `it.each` tables are being built REDIRECT is still empty, so use it inside test
// bodies only.
beforeAll(async () => {
  sandbox = await startSandbox({ port: 0, now: () => clock });
  REDIRECT = `${sandbox.url}/oauth-redirect`;
});
afterAll(() => sandbox.close());
/**
 * Keyed by the provider part of the `/oauth/<provider>/` path. A provider added to the tests needs
 * an entry: the `!` at the uses hides a missing one, which would be sent as the text "undefined".
 */
const CLIENT: Record<string, string> = {
  google: APP_SETTINGS.webClientId,
  facebook: APP_SETTINGS.facebookAppId,
  apple: APP_SETTINGS.iosAppId,
  tiktok: APP_SETTINGS.tiktokAppId,
  linkedin: APP_SETTINGS.linkedinClientId,
  snapchat: APP_SETTINGS.snapchatClientId,
};

/**
 * `redirect: 'manual'` keeps fetch from following the 303, so the tests can read its status and
 * Location header.
 */
const form = (fields: Record<string, string>) =>
  ({ method: 'POST', headers: { 'content-type': 'application/x-www-form-urlencoded' }, body: new URLSearchParams(fields).toString(), redirect: 'manual' }) as const;

/** What a browser does: load the page, then submit its form with the chosen button. */
async function consent(provider: string, decision: 'allow' | 'deny', extra: Record<string, string> = {}) {
  // The state holds `&`, `=` and a space on purpose: if the page or the redirect failed to escape
  // it, it would come back changed. `extra` is spread last, so it can replace any default.
  const q = new URLSearchParams({ client_id: CLIENT[provider]!, redirect_uri: REDIRECT, state: 'st&=ate 1', scope: 'openid email', response_type: 'code', ...extra });
  const page = await (await fetch(`${sandbox.url}/oauth/${provider}/authorize?${q}`)).text();
  // Reads the hidden fields back as a browser would, decoding numeric references: `&#38;` becomes
  // `&`. The pattern depends on this exact attribute order and double quotes; an input written
  // otherwise is silently skipped, and a named reference such as `&amp;` stays undecoded.
  const hidden = Object.fromEntries([...page.matchAll(/<input type="hidden" name="(\w+)" value="([^"]*)">/g)].map((m) => [m[1]!, m[2]!.replace(/&#(\d+);/g, (_s, c: string) => String.fromCharCode(Number(c)))]));
  const res = await fetch(`${sandbox.url}/oauth/${provider}/decide`, form({ ...hidden, account: '0', decision }));
  // A refused decision has no Location; about:blank lets the assertions fail on it instead of the
  // URL constructor throwing.
  return { page, res, location: new URL(res.headers.get('location') ?? 'about:blank') };
}

/**
 * The default redirect address matches the default of `consent`. A test that consented with
 * another one must pass it here as well, since the code is bound to it; `fields` is spread last
 * for that.
 */
const exchange = (provider: string, fields: Record<string, string>) =>
  fetch(`${sandbox.url}/oauth/${provider}/token`, form({ grant_type: 'authorization_code', client_id: CLIENT[provider]!, redirect_uri: REDIRECT, ...fields }));

describe.each(['google', 'facebook', 'apple', 'tiktok', 'linkedin', 'snapchat'])('%s consent', (provider) => {
  it('round trip: page with the seeded account, code with the caller’s state, one exchange only', async () => {
    const { page, res, location } = await consent(provider, 'allow');
    for (const id of ['consent-account-0', 'consent-allow', 'consent-cancel']) expect(page).toContain(`data-testid="${id}"`);
    expect(page).toContain('Alex Morgan');
    expect(res.status).toBe(303);
    expect(location.origin + location.pathname).toBe(REDIRECT);
    expect(location.searchParams.get('state')).toBe('st&=ate 1');
    // TikTok returns its code as `auth_code`, and the next check also wants it first in the query,
    // ahead of the state.
    const code = location.searchParams.get(provider === 'tiktok' ? 'auth_code' : 'code')!;
    if (provider === 'tiktok') expect(location.search.startsWith('?auth_code=')).toBe(true);

    const first = await exchange(provider, { code });
    expect(first.status).toBe(200);
    const tokens = (await first.json()) as { access_token: string; refresh_token: string; id_token?: string };
    // The parameter name depends on the provider but the value on whether an ID token came back.
    // The two agree as long as Google and Apple answer with an `id_token` and the others do not.
    const info = (await (await fetch(`${sandbox.url}/oauth/tokeninfo?${provider === 'google' || provider === 'apple' ? 'id_token' : 'access_token'}=${encodeURIComponent(tokens.id_token ?? tokens.access_token)}`)).json()) as Record<string, unknown>;
    // The subject is the same for each provider: account 0 is one seeded person, whichever consent
    // page was used.
    expect(info).toMatchObject({ sub: 'seed-google-1', email: 'alex.morgan@example.com', name: 'Alex Morgan', provider, email_verified: true });

    // An expired code gives `invalid_grant` too, so the description is what shows that this
    // refusal is about reuse.
    const second = await exchange(provider, { code });
    expect(second.status).toBe(400);
    expect(await second.json()).toEqual({ error: 'invalid_grant', error_description: expect.stringContaining('already') });
  });

  it('deny redirects with the provider’s error and the state, and no code', async () => {
    const { location } = await consent(provider, 'deny');
    // Providers word a cancelled consent differently; either error is accepted for each of them.
    expect(location.searchParams.get('error')).toMatch(/access_denied|user_cancelled_authorize/);
    expect(location.searchParams.get('state')).toBe('st&=ate 1');
    expect(location.searchParams.has('code')).toBe(false);
  });
});

describe('consent refusals', () => {
  // Each row replaces one field of an otherwise valid request, so the refusal can only come from
  // that field.
  it.each([
    ['an outside redirect', { redirect_uri: 'https://evil.example/cb' }],
    ['a redirect with credentials', { redirect_uri: 'http://user:pw@127.0.0.1/cb' }],
    ['a loopback page on another port', { redirect_uri: 'http://127.0.0.1:9/cb' }],
    ['localhost on another port', { redirect_uri: 'http://localhost:9/cb' }],
    ['the IPv6 loopback on another port', { redirect_uri: 'http://[::1]:9/cb' }],
    ['a loopback page on the default port', { redirect_uri: 'http://127.0.0.1/cb' }],
    ['its own address over https', { redirect_uri: 'https://127.0.0.1/cb' }],
    ['a javascript: redirect', { redirect_uri: 'javascript:alert(1)' }],
    ['an unknown client', { client_id: 'someone-else' }],
  ])('shows an error page and never redirects for %s', async (_name, override) => {
    const q = new URLSearchParams({ client_id: CLIENT.google!, redirect_uri: REDIRECT, state: 's', ...override });
    const page = await fetch(`${sandbox.url}/oauth/google/authorize?${q}`, { redirect: 'manual' });
    expect(page.status).toBe(400);
    // Posts straight to the decision endpoint without loading the page, so that endpoint must
    // check client and redirect itself. The missing Location shows that the error is not delivered
    // to the refused address.
    const decide = await fetch(`${sandbox.url}/oauth/google/decide`, form({ ...Object.fromEntries(q), decision: 'allow' }));
    expect(decide.status).toBe(400);
    expect(decide.headers.get('location')).toBeNull();
  });

  // The port is what separates this from the refused `localhost:9` row: another loopback name is
  // accepted only on the sandbox's own port.
  it('accepts its own origin under another of its loopback names', async () => {
    const { location } = await consent('google', 'allow', { redirect_uri: `http://localhost:${sandbox.port}/oauth-redirect` });
    expect(location.host).toBe(`localhost:${sandbox.port}`);
    expect(location.searchParams.get('code')).toBeTruthy();
  });

  it('accepts an app origin named in SANDBOX_APP_ORIGINS, and only while it is named', async () => {
    const appPage = 'http://127.0.0.1:19006/oauth-redirect';
    const authorize = () =>
      fetch(`${sandbox.url}/oauth/google/authorize?${new URLSearchParams({ client_id: CLIENT.google!, redirect_uri: appPage, state: 's' })}`);
    // Refused first, then accepted after the variable is set without a restart, so the setting has
    // to be read per request. This works because server and test share one process, and it needs
    // the variable to be unset on entry.
    expect((await authorize()).status).toBe(400);
    process.env.SANDBOX_APP_ORIGINS = 'http://127.0.0.1:19006';
    try {
      expect((await authorize()).status).toBe(200);
      const { location } = await consent('google', 'allow', { redirect_uri: appPage });
      expect(location.origin).toBe('http://127.0.0.1:19006');
    } finally {
      // Runs even when an assertion fails; otherwise the extra origin would stay allowed for the
      // tests that follow.
      delete process.env.SANDBOX_APP_ORIGINS;
    }
  });

  it('accepts the app scheme as redirect', async () => {
    const { location } = await consent('facebook', 'allow', { redirect_uri: 'app.mivo.local://oauth' });
    expect(location.protocol).toBe('app.mivo.local:');
    expect(location.searchParams.get('code')).toBeTruthy();
  });

  it('hands a token in the fragment when the caller asks for response_type=token', async () => {
    const { location } = await consent('facebook', 'allow', { response_type: 'token' });
    // `hash` starts with `#`, which is cut off before parsing. Token and state are both expected
    // in the fragment, not in the query.
    const fragment = new URLSearchParams(location.hash.slice(1));
    expect(fragment.get('state')).toBe('st&=ate 1');
    const info = await fetch(`${sandbox.url}/oauth/tokeninfo?access_token=${encodeURIComponent(fragment.get('access_token')!)}`);
    expect(await info.json()).toMatchObject({ sub: 'seed-google-1', provider: 'facebook', user_id: '10000000000000001' });
  });

  it('codes expire after 10 minutes', async () => {
    const { location } = await consent('linkedin', 'allow');
    // 600,001 ms, one past the ten minutes. The clock is not set back, so the tests below run at
    // this later time.
    clock += 10 * 60_000 + 1;
    const res = await exchange('linkedin', { code: location.searchParams.get('code')! });
    expect(await res.json()).toMatchObject({ error: 'invalid_grant', error_description: expect.stringContaining('expired') });
  });

  it('refuses a code sent to another provider or with another redirect address', async () => {
    const a = (await consent('snapchat', 'allow')).location.searchParams.get('code')!;
    expect((await exchange('tiktok', { code: a })).status).toBe(400);
    // A fresh code for the second check: the first may have been used up by the refused exchange,
    // and then the refusal would prove nothing about the redirect address.
    const b = (await consent('snapchat', 'allow')).location.searchParams.get('code')!;
    expect((await exchange('snapchat', { code: b, redirect_uri: 'http://127.0.0.1:1/other' })).status).toBe(400);
  });

  it('tokeninfo refuses forged, refresh and unknown tokens', async () => {
    const { location } = await consent('google', 'allow');
    const tokens = (await (await exchange('google', { code: location.searchParams.get('code')! })).json()) as { access_token: string; refresh_token: string };
    // Swaps the last three characters for AAA, or for BBB when they already are AAA, so the forged
    // token differs from the real one in either case.
    const forged = tokens.access_token.slice(0, -3) + (tokens.access_token.endsWith('AAA') ? 'BBB' : 'AAA');
    // The refresh token was really issued, so its refusal shows that the look-up checks the kind
    // of token and not just its origin.
    for (const t of [forged, tokens.refresh_token, 'nonsense']) {
      expect((await fetch(`${sandbox.url}/oauth/tokeninfo?access_token=${encodeURIComponent(t)}`)).status).toBe(400);
    }
  });
});

describe('google server auth code (Google Ads connection)', () => {
  // Two exchanges in a row: the sign-in code, traded by the web client, yields a
  // `server_auth_code`, and that is traded with a client secret for the Ads tokens.
  it('exchanges the server auth code with the client secret once, then refreshes', async () => {
    const { location } = await consent('google', 'allow', { scope: 'openid email https://www.googleapis.com/auth/adwords' });
    const signIn = (await (await exchange('google', { code: location.searchParams.get('code')! })).json()) as { server_auth_code: string };
    expect(signIn.server_auth_code).toBeTruthy();

    // The same code succeeds just below, so a wrong secret must be refused before the code is
    // marked as used.
    const wrongSecret = await exchange('google', { code: signIn.server_auth_code, client_id: SANDBOX_KEYS.CLIENT_ID, client_secret: 'nope' });
    expect(wrongSecret.status).toBe(401);
    const body = { code: signIn.server_auth_code, client_id: SANDBOX_KEYS.CLIENT_ID, client_secret: SANDBOX_KEYS.CLIENT_SECRET };
    // Goes through `form` and not `exchange`, which would add a `redirect_uri`; this exchange
    // sends none.
    const res = await fetch(`${sandbox.url}/oauth/google/token`, form({ ...body, grant_type: 'authorization_code' }));
    const ads = (await res.json()) as { refresh_token: string; server_auth_code?: string; scope: string };
    expect(ads.refresh_token).toMatch(/^1\/\//);
    // The second exchange must not hand out a further server code, so the chain ends here.
    expect(ads.server_auth_code).toBeUndefined();
    expect(ads.scope).toContain('adwords');

    // Sent as JSON where the other token calls are form-encoded, so the endpoint has to take both.
    // The answer repeats the same refresh token beside an access token.
    const refreshed = await fetch(`${sandbox.url}/oauth/google/token`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ grant_type: 'refresh_token', refresh_token: ads.refresh_token, client_id: SANDBOX_KEYS.CLIENT_ID }),
    });
    expect(await refreshed.json()).toMatchObject({ access_token: expect.stringMatching(/^ya29\./), refresh_token: ads.refresh_token });
  });

  it('puts the nonce into the Apple ID token', async () => {
    const { location } = await consent('apple', 'allow', { nonce: 'n-123' });
    const { id_token } = (await (await exchange('apple', { code: location.searchParams.get('code')! })).json()) as { id_token: string };
    // An ID token is three parts joined by dots, and the middle one is the claims as base64url
    // JSON. The signature is not checked here.
    const claims = JSON.parse(Buffer.from(id_token.split('.')[1]!, 'base64url').toString()) as Record<string, unknown>;
    expect(claims).toMatchObject({ sub: 'seed-google-1', nonce: 'n-123', email: 'alex.morgan@example.com' });
  });
});

test('the TikTok, LinkedIn and Snapchat pages where the settings point are the same consent pages', async () => {
  // TikTok's own page takes the client as `app_id` and gets no `response_type`, so this path must
  // map the one and do without the other.
  const cases = [
    ['/tiktok/marketing_api/auth', { app_id: CLIENT.tiktok!, state: 'your_custom_params', redirect_uri: REDIRECT }],
    ['/linkedin/oauth/v2/authorization', { response_type: 'code', client_id: CLIENT.linkedin!, redirect_uri: REDIRECT, state: 's', scope: 'rw_ads r_basicprofile' }],
    ['/snapchat/login/oauth2/authorize', { client_id: CLIENT.snapchat!, redirect_uri: REDIRECT, state: 's', response_type: 'code', scope: 'snapchat-marketing-api' }],
  ] as const;
  for (const [p, q] of cases) {
    const res = await fetch(`${sandbox.url}${p}?${new URLSearchParams(q)}`);
    // Compares the pair and not the bare status, so a failure names the path.
    expect([p, res.status]).toEqual([p, 200]);
    expect(await res.text()).toContain('data-testid="consent-allow"');
  }
});

describe('redirect addresses', () => {
  const OWN = 'http://127.0.0.1:8080';
  // A configured origin has to match in scheme, host and port: 19007 does not admit 19006, nor
  // does http admit https. The app scheme needs no configuration.
  it.each([
    ['its own page', `${OWN}/oauth-redirect`, [], true],
    ['its own port under the name localhost', 'http://localhost:8080/oauth-redirect', [], true],
    ['a configured app origin', 'http://127.0.0.1:19006/oauth-redirect', ['http://127.0.0.1:19006'], true],
    ['a loopback port not configured', 'http://127.0.0.1:19006/oauth-redirect', ['http://127.0.0.1:19007'], false],
    ['a configured origin reached over another scheme', 'https://127.0.0.1:19006/oauth-redirect', ['http://127.0.0.1:19006'], false],
    ['an outside page', 'https://evil.example/cb', [], false],
    ['the app scheme', 'mivo://oauth-redirect', [], true],
    ['another scheme', 'evil://oauth-redirect', [], false],
  ])('%s: allowed %s', (_name, uri, origins, allowed) => {
    expect(redirectAllowed(uri, undefined, OWN, origins)).toBe(allowed);
  });

  // With neither an own origin nor a configured one, even a loopback page has nothing to match and
  // is refused.
  it('names no page of its own before it knows its origin', () => {
    expect(redirectAllowed('http://127.0.0.1:9/cb', undefined, undefined, [])).toBe(false);
  });
});

describe('redirect addresses with the sandbox opened to the local network', () => {
  const LAN = '192.0.2.10';
  const opened = ownHosts([LAN]);
  // Web pages must match the sandbox's port, but for `exp:` links the host decides: port 8081
  // passes although the sandbox is on 8080.
  it.each([
    ['its own page at its network address', `http://${LAN}:8080/oauth-redirect`, true, false],
    ['a page of another port at its network address', `http://${LAN}:8081/oauth-redirect`, false, false],
    ['Expo Go served from its network address', `exp://${LAN}:8081/--/oauth-redirect`, true, false],
    ['Expo Go served from loopback', 'exp://127.0.0.1:8081/--/oauth-redirect', true, true],
    ['Expo Go served from another host', 'exp://evil.example:8081/--/oauth-redirect', false, false],
    ['another machine of the network', 'http://192.0.2.11:8081/oauth-redirect', false, false],
    ['its network address with credentials', `http://user:pw@${LAN}:8081/cb`, false, false],
  ])('%s: allowed when opened %s, on loopback only %s', (_name, uri, whenOpened, loopbackOnlyToo) => {
    // Each address is judged twice, with the network address among the own hosts and then with the
    // loopback default. The own origin changes along with it, as it would for a caller reaching
    // the sandbox that way.
    expect(redirectAllowed(uri, opened, `http://${LAN}:8080`, [])).toBe(whenOpened);
    expect(redirectAllowed(uri, undefined, 'http://127.0.0.1:8080', [])).toBe(loopbackOnlyToo);
  });
});
