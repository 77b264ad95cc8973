/*
 * Runs real sandbox servers and checks them over HTTP: the answers, the request log, the switches
 * and the seeded world. The dispatch suite shares one server with small probe routes and resets it
 * before each test, so its tests can count on an empty log, no switches and fresh seed data. Tests
 * that need other start-up options launch their own server and close it in a finally block or an
 * afterAll. Bad requests are judged by the error shape of the family their path belongs to, since
 * callers of each family parse errors differently.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { request as httpRequest } from 'node:http';
import os from 'node:os';
import path from 'node:path';
import type { Route } from './router';
import { startSandbox, type RunningSandbox } from './server';
import { APP_SETTINGS, requireFields, requireGraphToken, requireKey } from './validate';
import { addCampaign, campaigns } from './world';

test('serves the web build with a fallback to index.html and nothing outside it', async () => {
  // The folder holds nothing but index.html, so getting that page for a deep link proves the
  // fallback.
  const dir = mkdtempSync(path.join(os.tmpdir(), 'web-'));
  writeFileSync(path.join(dir, 'index.html'), '<html>app</html>');
  // Port 0 lets the system pick a free port, so parallel runs don't collide; sandbox.url carries
  // the chosen one.
  const sandbox = await startSandbox({ port: 0, webRoot: dir });
  try {
    const deep = await fetch(`${sandbox.url}/some/deep/link`);
    expect(await deep.text()).toBe('<html>app</html>');
    // The slashes are encoded because fetch would resolve plain '../' segments itself and the
    // server would never see them.
    const escape = await fetch(`${sandbox.url}/..%2f..%2fetc%2fpasswd`);
    expect(await escape.text()).not.toContain('root:');
    // Unknown addresses of the outside world never fall back to the app.
    const unknown = await fetch(`${sandbox.url}/graph/v17.0/nothing`);
    expect(unknown.status).toBe(404);
    expect(await unknown.json()).toMatchObject({ error: { type: 'OAuthException' } });
    // Routes win over the web build.
    const config = await fetch(`${sandbox.url}/__sandbox/remote-config`);
    // The JSON type tells the route's answer from the fallback page, which would also come back as
    // a success.
    expect(config.headers.get('content-type')).toContain('application/json');
  } finally {
    // Runs even when an expectation fails; an open listener could keep the test process from
    // ending.
    await sandbox.close();
  }
});

// Stand-ins shaped like the service families, to exercise the dispatcher.
const probeRoutes: Route[] = [
  { method: 'POST', path: '/api/probe', handler: (req) => ({ json: { got: requireFields(req, ['name']).name } }) },
  { method: 'POST', path: '/java/probe', handler: (req) => (requireKey(req, 'java'), { json: { results: { ok: requireFields(req, ['customerid']).customerid } } }) },
  { method: 'POST', path: '/campaign-host/fb_ig_ads/create_fb_campaign', handler: (req) => (requireKey(req, 'query'), { json: { ok: true, path: req.path } }) },
  { method: 'GET', path: '/graph/v17.0/me', handler: (req) => ({ json: { id: requireGraphToken(req).sub } }) },
  { method: 'POST', path: '/api/other', handler: () => ({ json: { other: true } }) },
  { method: 'POST', path: '/api/throws', handler: () => Promise.reject(new Error('boom')) },
];

// Tests here may leave switches, log entries and world changes behind, because the reset before
// each one clears them, including for the nested switches suite.
describe('dispatch', () => {
  let sandbox: RunningSandbox;
  // The sandbox reads time through a closure over this variable, so its date is fixed at 1 January
  // 2027 UTC and not taken from the machine.
  let clock = Date.UTC(2027, 0, 1);
  beforeAll(async () => {
    sandbox = await startSandbox({ port: 0, routes: probeRoutes, now: () => clock });
  });
  afterAll(() => sandbox.close());
  // The promise is returned so that Jest waits for the reset; otherwise a test could start on the
  // previous test's state.
  beforeEach(() => fetch(`${sandbox.url}/__sandbox/reset`, { method: 'POST' }));

  const post = (p: string, body: string, type = 'application/json') =>
    fetch(`${sandbox.url}${p}`, { method: 'POST', headers: { 'content-type': type }, body });
  // Entries come back oldest first. Taking the first one is enough in these tests because the log
  // was emptied just before.
  const log = async (query = '') =>
    ((await (await fetch(`${sandbox.url}/__sandbox/requests${query}`)).json()) as { requests: { path: string; status: number; refused?: string; body: unknown }[] }).requests;

  it('binds to loopback only', () => {
    expect(new URL(sandbox.url).hostname).toBe('127.0.0.1');
  });

  // Columns are path, body, content type and the full expected answer. The java rows carry a key
  // so that they get past requireKey and fail on the body or the field. The graph row fails for
  // lack of a token, and its body and type are unused.
  it.each([
    ['/api/probe', 'not json', 'application/json', { error: expect.stringContaining('not valid JSON') }],
    ['/api/probe', '[1,2]', 'application/json', { error: expect.stringContaining('JSON object') }],
    ['/api/probe', 'name=x', 'text/plain', { error: expect.stringContaining('JSON object') }],
    ['/api/probe', '{}', 'application/json', { error: expect.stringContaining('name') }],
    ['/java/probe?key=local-java-api-key-0000000000000000000000', '{oops', 'application/json', { results: { errormessage: expect.any(String) } }],
    ['/java/probe?key=local-java-api-key-0000000000000000000000', '{}', 'application/json', { results: { errormessage: expect.stringContaining('customerid') } }],
    ['/graph/v17.0/me', '', '', { error: { message: expect.any(String), type: 'OAuthException', code: expect.any(Number), fbtrace_id: 'sandbox' } }],
  ])('refuses a bad request to %s in that family’s error shape', async (p, body, type, shape) => {
    // The graph probe is a GET route, so posting to it would test the wrong-method answer and not
    // the missing token.
    const res = p.startsWith('/graph') ? await fetch(`${sandbox.url}${p}`) : await post(p, body, type);
    expect(res.status).toBeGreaterThanOrEqual(400);
    expect(await res.json()).toEqual(shape);
    // The log keeps paths without their query, so the key is cut off before filtering.
    const [entry] = await log(`?path=${encodeURIComponent(p.split('?')[0]!)}`);
    expect(entry?.refused).toBeTruthy();
  });

  // A text/plain body counts as JSON if it parses as an object, while 'name=x' under the same type
  // is refused in the table above. Form fields need the form content type.
  it('accepts JSON sent as text/plain and form bodies', async () => {
    expect(await (await post('/api/probe', '{"name":"a"}', 'text/plain;charset=UTF-8')).json()).toEqual({ got: 'a' });
    expect(await (await post('/api/probe', 'name=b', 'application/x-www-form-urlencoded')).json()).toEqual({ got: 'b' });
  });

  // Routing and req.path use the path with doubled slashes collapsed, while the log keeps what was
  // sent. The log filter still finds the entry by its single-slash prefix.
  it('serves a path that arrives after a doubled slash and logs it as sent', async () => {
    const res = await post('//campaign-host//fb_ig_ads/create_fb_campaign?key=local-sandbox-query-key-000000000000000', '{}');
    expect(await res.json()).toEqual({ ok: true, path: '/campaign-host/fb_ig_ads/create_fb_campaign' });
    expect((await log('?path=/campaign-host'))[0]?.path).toBe('//campaign-host//fb_ig_ads/create_fb_campaign');
  });

  it('answers 500 in the family shape when a route throws, and keeps serving', async () => {
    // Keeps the expected error out of the test output and records that it was reported.
    const report = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const res = await post('/api/throws', '{}');
    expect(report).toHaveBeenCalled();
    // Has to come after the check above, because restoring the spy also clears its recorded calls.
    report.mockRestore();
    expect(res.status).toBe(500);
    expect(await res.json()).toEqual({ error: expect.any(String) });
    // A rejected handler must cost one answer, not the whole process.
    expect((await fetch(`${sandbox.url}/__sandbox/health`)).status).toBe(200);
  });

  it('refuses bodies over 10 MB with 413 and logs the refusal', async () => {
    // 10 * 1024 * 1024 + 1 is 10,485,761 bytes, one more than the limit. The bytes aren't JSON
    // either, so a 413 shows that size is judged before the body is parsed.
    const big = Buffer.alloc(10 * 1024 * 1024 + 1, 0x61);
    const res = await fetch(`${sandbox.url}/api/probe`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: big });
    expect(res.status).toBe(413);
    expect((await log('?path=/api/probe'))[0]).toMatchObject({ status: 413, refused: expect.stringContaining('10 MB') });
    // About 9.4 million bytes with the JSON around it, so a large body under the limit still gets
    // through after a refusal.
    const fine = await post('/api/probe', JSON.stringify({ name: 'x'.repeat(9 * 1024 * 1024) }));
    expect(fine.status).toBe(200);
  });

  it('answers 404 and 405 in the family shape', async () => {
    expect(await (await post('/java/nothing', '{}')).json()).toEqual({ results: { errormessage: expect.stringContaining('No route') } });
    // The path exists, but for POST alone, which makes this a 405 and not a 404.
    const wrongMethod = await fetch(`${sandbox.url}/api/probe`);
    expect(wrongMethod.status).toBe(405);
  });

  describe('switches', () => {
    const setSwitch = (s: object) => post('/__sandbox/switches', JSON.stringify(s));

    // Each row gives a mode, its extra settings and a check on the answer. Without a status, fail
    // answers 500. Malformed keeps status 200 and breaks the body, so a client that looks at the
    // status alone would miss it. Slow must still deliver the route's normal answer.
    it.each([
      ['fail', { status: 503 }, async (res: Response) => {
        expect(res.status).toBe(503);
        expect(await res.json()).toEqual({ error: expect.any(String) });
      }],
      ['fail', {}, async (res: Response) => expect(res.status).toBe(500)],
      ['malformed', {}, async (res: Response) => {
        expect(res.status).toBe(200);
        await expect(res.json()).rejects.toThrow();
      }],
      ['empty', {}, async (res: Response) => expect(await res.json()).toEqual({})],
      ['slow', { delayMs: 30 }, async (res: Response) => expect(await res.json()).toEqual({ got: 'n' })],
    ])('%s %j', async (mode, extra, check) => {
      // Checked first, since a refused switch would leave the route answering normally and make
      // the next failure misleading.
      expect((await setSwitch({ route: 'POST /api/probe', mode, ...extra })).status).toBe(200);
      await check(await post('/api/probe', '{"name":"n"}'));
      // Other routes are untouched.
      expect(await (await post('/api/other', '{}')).json()).toEqual({ other: true });
    });

    it('timeout never answers; off and reset clear switches', async () => {
      await setSwitch({ route: 'POST /api/*', mode: 'timeout' });
      // The server holds the request open, so the client's own 60 ms limit is what makes fetch
      // reject.
      await expect(
        fetch(`${sandbox.url}/api/probe`, { method: 'POST', body: '{"name":"n"}', signal: AbortSignal.timeout(60) }),
      ).rejects.toThrow();
      // Switching off names the same pattern that was switched on, here the wildcard covering
      // /api/probe.
      await setSwitch({ route: 'POST /api/*', mode: 'off' });
      expect((await post('/api/probe', '{"name":"n"}')).status).toBe(200);
      await setSwitch({ route: 'POST /api/probe', mode: 'empty' });
      await post('/__sandbox/reset', '');
      // With the 'empty' switch still in force this would be {}.
      expect(await (await post('/api/probe', '{"name":"n"}')).json()).toEqual({ got: 'n' });
    });

    // In order: a route that isn't a method and path, an unknown mode, a status below the HTTP
    // range, a path with no route, and a known path with the wrong method. Refusing the last two
    // means a mistyped switch fails loudly and doesn't sit there without effect.
    it.each([
      { route: 'nonsense', mode: 'fail' },
      { route: 'POST /api/probe', mode: 'explode' },
      { route: 'POST /api/probe', mode: 'fail', status: 99 },
      { route: 'POST /api/nothing-here', mode: 'fail' },
      { route: 'GET /api/probe', mode: 'fail' },
    ])(
      'refuses a bad switch %j',
      async (s) => expect((await setSwitch(s)).status).toBe(400),
    );
  });

  it('filters and clears the request log; control calls are not logged', async () => {
    await post('/api/probe', '{"name":"a"}');
    // Sent without a key, so it is refused, yet it still has to appear in the log.
    await post('/java/probe', '{}');
    await fetch(`${sandbox.url}/__sandbox/requests`);
    expect((await log()).map((e) => e.path)).toEqual(['/api/probe', '/java/probe']);
    expect(await log('?path=/api/probe')).toEqual([expect.objectContaining({ body: { name: 'a' }, status: 200 })]);
    // The filter compares whole path segments: '/api' matches '/api/probe', but '/ap' in the next
    // check does not.
    expect(await log('?path=/api')).toHaveLength(1);
    expect(await log('?path=/ap')).toHaveLength(0);
    // A delete with a path drops just the matching entries; the others keep their place and new
    // ones are added after them.
    await fetch(`${sandbox.url}/__sandbox/requests?path=/api`, { method: 'DELETE' });
    expect((await log()).map((e) => e.path)).toEqual(['/java/probe']);
    await post('/api/other', '{}');
    expect((await log()).map((e) => e.path)).toEqual(['/java/probe', '/api/other']);
  });

  // Both origins get a 204. The difference is the allow-origin header, which a browser needs
  // before it sends the real request; get returns null when it is absent.
  it.each([
    ['http://localhost:8081', 'http://localhost:8081'],
    ['https://evil.example', null],
  ])('answers a preflight from %s with allow-origin %s', async (origin, allowed) => {
    const res = await fetch(`${sandbox.url}/api/probe`, {
      method: 'OPTIONS',
      headers: { origin, 'access-control-request-method': 'POST', 'access-control-request-headers': 'content-type' },
    });
    expect(res.status).toBe(204);
    expect(res.headers.get('access-control-allow-origin')).toBe(allowed);
  });

  it('reset brings back the seed and the id sequence', async () => {
    // Copied into an array, because a live key iterator would follow the deletion below.
    const seeded = [...campaigns(sandbox.world).keys()];
    // Uses up one id. After the reset the next campaign must get that same id again, so tests and
    // clients can rely on fixed ids.
    const first = addCampaign(sandbox.world, { platform: 'google', accountId: '1', name: 'x', dailyBudget: 5 });
    campaigns(sandbox.world).delete(seeded[0]!);
    await post('/__sandbox/reset', '');
    expect([...campaigns(sandbox.world).keys()]).toEqual(seeded);
    expect(addCampaign(sandbox.world, { platform: 'google', accountId: '1', name: 'y', dailyBudget: 5 }).id).toBe(first.id);
    clock += 1;
  });
});

// Reset returns to the switches given at start-up and does not clear them all, unlike switches set
// later through the control route.
test('start-up switches are in force and survive a reset', async () => {
  const sandbox = await startSandbox({ port: 0, routes: probeRoutes, switches: [{ route: 'POST /api/probe', mode: 'fail', status: 502 }] });
  try {
    // A string body without a content type is sent as text/plain, which the sandbox reads as JSON.
    const call = () => fetch(`${sandbox.url}/api/probe`, { method: 'POST', body: '{"name":"a"}' });
    expect((await call()).status).toBe(502);
    await fetch(`${sandbox.url}/__sandbox/reset`, { method: 'POST' });
    expect((await call()).status).toBe(502);
  } finally {
    await sandbox.close();
  }
});

describe('opened to the local network', () => {
  // A documentation address stands for this machine's Wi-Fi address; requests still go to loopback,
  // carrying the Host header a phone would send.
  const LAN = '192.0.2.10';
  // Each table row starts its own server, so they are collected here and closed together at the
  // end.
  const started: RunningSandbox[] = [];
  afterAll(() => Promise.all(started.map((s) => s.close())));
  const start = async (lanHosts?: string[]) => {
    // Listening stays on loopback even when lanHosts is set, so the tests need no real network
    // interface.
    const sb = await startSandbox({ port: 0, lanHosts, listenHost: '127.0.0.1' });
    started.push(sb);
    return sb;
  };
  const get = (sb: RunningSandbox, path: string, headers: Record<string, string>) =>
    new Promise<{ status: number; headers: Record<string, unknown>; body: string }>((resolve, reject) => {
      const req = httpRequest({ host: '127.0.0.1', port: sb.port, path, headers }, (res) => {
        let body = '';
        res.on('data', (c: Buffer) => (body += c.toString()));
        res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, body }));
      });
      req.on('error', reject);
      // Nothing is sent until end is called, even for a GET without a body.
      req.end();
    });

  // PORT stands in for the real port, which is known only once the server has started. Links may
  // use the Host header just when it is an address the sandbox was opened to; an unknown or
  // malformed host gets loopback links.
  it.each([
    ['its own network address, when opened to it', [LAN], `${LAN}:PORT`, `http://${LAN}:PORT`],
    ['its own network address, when not opened to it', undefined, `${LAN}:PORT`, 'http://127.0.0.1:PORT'],
    ['another host name', [LAN], 'evil.example:PORT', 'http://127.0.0.1:PORT'],
    ['a host with a path in it', [LAN], `${LAN}:PORT/x`, 'http://127.0.0.1:PORT'],
  ])('links its answers under %s only as the caller reached it', async (_name, lanHosts, host, expected) => {
    const sb = await start(lanHosts);
    const port = String(sb.port);
    const res = await get(sb, '/__sandbox/remote-config', { host: host.replace('PORT', port) });
    expect(res.body).toContain(expected.replace('PORT', port));
    if (expected.includes(LAN)) expect(res.body).not.toContain('127.0.0.1');
  });

  it.each([
    ['opened to it', [LAN], 200],
    ['not opened to it', undefined, 400],
  ])('shows the consent page to Expo Go at its network address only when %s', async (_name, lanHosts, status) => {
    const sb = await start(lanHosts);
    const q = new URLSearchParams({ client_id: APP_SETTINGS.webClientId, redirect_uri: `exp://${LAN}:8081/--/oauth-redirect`, state: 's', scope: 'openid', response_type: 'code' });
    expect((await get(sb, `/oauth/google/authorize?${q}`, { host: `${LAN}:${sb.port}` })).status).toBe(status);
  });

  it.each([
    ['a page at its network address, when opened to it', [LAN], `http://${LAN}:8081`, true],
    ['a page at its network address, when not opened to it', undefined, `http://${LAN}:8081`, false],
    ['a page at another machine of the network', [LAN], 'http://192.0.2.11:8081', false],
  ])('lets only pages of its own addresses call it from a browser: %s', async (_name, lanHosts, origin, allowed) => {
    const sb = await start(lanHosts);
    const res = await get(sb, '/__sandbox/remote-config', { origin });
    // Node's header object gives undefined for a missing header, where fetch in the preflight test
    // gives null.
    expect(res.headers['access-control-allow-origin']).toBe(allowed ? origin : undefined);
  });
});
