/*
 * Drives a running sandbox over HTTP through its mailbox, file storage, imitated outside services
 * and generated media. One server is shared by the whole file, and a reset request goes out before
 * each test so that none depends on what another left behind. Most tests follow a round trip: they
 * send something in, then read it back through another address of the sandbox.
 */
import { startSandbox, type RunningSandbox } from './server';
import { SANDBOX_KEYS, issueToken } from './validate';

let sandbox: RunningSandbox;
beforeAll(async () => {
  sandbox = await startSandbox({ port: 0 });
});
afterAll(() => sandbox.close());
// Returning the promise makes Jest wait for the reset. The link numbers in the mailbox test and
// the first store version expected below rely on a fresh state.
beforeEach(() => fetch(`${sandbox.url}/__sandbox/reset`, { method: 'POST' }));

const postJson = (p: string, body: unknown) =>
  fetch(`${sandbox.url}${p}`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });

describe('mailbox', () => {
  const mail = (n: number, kind = 'verifyEmail') => ({ to: `u${n}@example.com`, kind, oob: `oob-${n}`, link: `http://127.0.0.1:8080/__/auth/action?mode=${kind}&oobCode=oob-${n}` });

  it('lists mails newest first with numbered links; following one marks it applied', async () => {
    expect((await postJson('/__sandbox/mail', mail(1))).status).toBe(201);
    expect((await postJson('/__sandbox/mail', mail(2, 'resetPassword'))).status).toBe(201);
    const page = await (await fetch(`${sandbox.url}/__sandbox/mailbox`)).text();
    // indexOf gives -1 for a missing text, so the order alone would not prove that mail-link-0 is
    // there; the next check does, and shows that the mail posted second comes first.
    expect(page.indexOf('mail-link-0')).toBeLessThan(page.indexOf('mail-link-1'));
    expect(page).toMatch(/data-testid="mail-link-0" href="\/__sandbox\/mail\/apply\?oob=oob-2"/);

    const status = async (oob: string) => ((await (await fetch(`${sandbox.url}/__sandbox/mail/status?oob=${oob}`)).json()) as { applied: boolean }).applied;
    expect(await status('oob-1')).toBe(false);
    // With redirect 'manual' fetch does not follow the link, so the location header can be read
    // and nothing has to listen at the mail's address.
    const apply = await fetch(`${sandbox.url}/__sandbox/mail/apply?oob=oob-1`, { redirect: 'manual' });
    expect(apply.headers.get('location')).toBe(mail(1).link);
    expect(await status('oob-1')).toBe(true);
    expect(await status('oob-2')).toBe(false);
    // An unknown code is answered as not applied, in the same JSON shape, and not with an error
    // body.
    expect(await status('unknown')).toBe(false);
  });

  // The first row has no link; the second is complete but has a kind that is not accepted.
  it.each([
    [{ to: 'a@example.com', kind: 'verifyEmail', oob: 'x' }, 400],
    [{ to: 'a@example.com', kind: 'spam', oob: 'x', link: '/x' }, 400],
  ])('refuses a bad mail %j', async (body, status) => expect((await postJson('/__sandbox/mail', body)).status).toBe(status));

  it('does not redirect to an outside link, and escapes what it shows', async () => {
    await postJson('/__sandbox/mail', { ...mail(3), link: 'https://evil.example/<script>' });
    const apply = await fetch(`${sandbox.url}/__sandbox/mail/apply?oob=oob-3`, { redirect: 'manual' });
    // Since redirects are not followed here, a 200 means the sandbox answered with a page of its
    // own instead of sending the browser to the outside link.
    expect(apply.status).toBe(200);
    expect(await (await fetch(`${sandbox.url}/__sandbox/mailbox`)).text()).not.toContain('<script>');
  });
});

describe('storage', () => {
  it('stores, serves under the download address and deletes a file', async () => {
    const bytes = Buffer.from([1, 2, 3, 4]);
    const put = await fetch(`${sandbox.url}/storage/oneLaunchFlow/1700000000000`, { method: 'PUT', headers: { 'content-type': 'image/png' }, body: bytes });
    expect(put.status).toBe(201);
    // The file was stored under a path with a plain slash and is read back with the slash encoded
    // as %2F; both forms must lead to the same file.
    const url = `${sandbox.url}/storage/${encodeURIComponent('oneLaunchFlow/1700000000000')}`;
    const got = await fetch(url);
    expect(got.headers.get('content-type')).toBe('image/png');
    expect(Buffer.from(await got.arrayBuffer())).toEqual(bytes);
    expect((await fetch(url, { method: 'DELETE' })).status).toBe(204);
    expect((await fetch(url)).status).toBe(404);
    // A second delete finds nothing and answers 404, so deleting is not silently repeatable.
    expect((await fetch(url, { method: 'DELETE' })).status).toBe(404);
  });

  it('keeps a JSON file as bytes', async () => {
    // The body is not valid JSON, so it can come back unchanged only if the route leaves it
    // unparsed despite its content type.
    await fetch(`${sandbox.url}/storage/a.json`, { method: 'PUT', headers: { 'content-type': 'application/json' }, body: '{not json' });
    expect(await (await fetch(`${sandbox.url}/storage/a.json`)).text()).toBe('{not json');
  });
});

describe('outside services', () => {
  it.each([
    [`key=${SANDBOX_KEYS.API_KEY}&input=lon&language=en`, 'OK', 'London, England, United Kingdom'],
    [`key=${SANDBOX_KEYS.API_KEY}&input=zzzz&language=en`, 'ZERO_RESULTS', undefined],
    ['key=wrong&input=lon', 'REQUEST_DENIED', undefined],
  ])('places autocomplete %s', async (query, status, first) => {
    const body = (await (await fetch(`${sandbox.url}/places/autocomplete/json?${query}`)).json()) as { status: string; predictions: { description: string; types: string[] }[] };
    expect(body.status).toBe(status);
    // An empty list gives undefined, which is what the last two rows expect. The predictions list
    // must be present even in a refusal, or the index would throw.
    expect(body.predictions[0]?.description).toBe(first);
  });

  it('answers the IP geolocation with city, state and country', async () => {
    expect(await (await fetch(`${sandbox.url}/ipgeo/json`)).json()).toMatchObject({ city: expect.any(String), state: expect.any(String), country_name: expect.any(String) });
  });

  it('answers the store version, which a test can raise until reset', async () => {
    const ask = async () => ((await (await fetch(`${sandbox.url}/store/version?id=app.mivo.local&platform=ios`)).json()) as { version: string }).version;
    expect(await ask()).toBe('1.0.0');
    await postJson('/__sandbox/store-version', { version: '2.0.0' });
    expect(await ask()).toBe('2.0.0');
    // This reset is part of the test: it shows that the raised version does not outlive it.
    await fetch(`${sandbox.url}/__sandbox/reset`, { method: 'POST' });
    expect(await ask()).toBe('1.0.0');
    expect((await fetch(`${sandbox.url}/store/version?id=x&platform=palm`)).status).toBe(400);
  });

  it('the OAuth redirect page posts its address to the opener of its own origin only', async () => {
    const page = await (await fetch(`${sandbox.url}/oauth-redirect?code=c&state=s`)).text();
    expect(page).toContain('window.opener.postMessage');
    expect(page).toContain('location.origin');
    // The pattern looks for '*' inside a postMessage call. With that target a browser would
    // deliver the address, sign-in code included, to an opener of any origin.
    expect(page).not.toMatch(/postMessage\([^)]*'\*'/);
  });

  it('takes a LinkedIn upload with 201', async () => {
    const put = await fetch(`${sandbox.url}/linkedin-upload/urn-li-image-1`, { method: 'PUT', body: Buffer.from('img') });
    expect(put.status).toBe(201);
    // An empty upload is refused, so the 201 above depends on bytes having arrived.
    expect((await fetch(`${sandbox.url}/linkedin-upload/x`, { method: 'PUT', body: '' })).status).toBe(400);
  });

  it('takes a Snapchat media upload only with a Snapchat access token', async () => {
    const send = (token: string, boundary = true) => {
      const form = new FormData();
      form.append('file', new Blob([Buffer.from('video-bytes')], { type: 'video/mp4' }), 'snapchatVideo');
      // This request is never sent. It encodes the form into bytes and supplies the content type
      // whose boundary matches them.
      const req = new Request('http://x', { method: 'POST', body: form });
      return req.arrayBuffer().then((body) =>
        fetch(`${sandbox.url}/snapchat-api/v1/media/0f1e2d3c-0000-4000-8000-00000000abcd/upload`, {
          method: 'POST',
          headers: { 'content-type': boundary ? req.headers.get('content-type')! : 'multipart/form-data', authorization: `Bearer ${token}` },
          body,
        }),
      );
    };
    const good = issueToken({ provider: 'snapchat', kind: 'access', sub: 'seed-google-1', scopes: [], exp: Date.now() + 60_000 });
    // The content type goes without its boundary here, while the body still contains it, so the
    // upload must be understood from the body alone.
    const res = await send(good, false);
    const body = (await res.json()) as { result: { id: string; media_status: string; download_link: string } };
    expect(body.result).toMatchObject({ id: '0f1e2d3c-0000-4000-8000-00000000abcd', media_status: 'READY', type: 'VIDEO' });
    // The download must hold just the file's bytes, without the multipart lines around them.
    expect(await (await fetch(body.result.download_link)).text()).toBe('video-bytes');
    // This token names the same person and is also an access token, but for another provider.
    const facebook = issueToken({ provider: 'facebook', kind: 'access', sub: 'seed-google-1', scopes: [], exp: 0 });
    const refused = await send(facebook);
    expect(refused.status).toBe(401);
    expect(await refused.json()).toMatchObject({ display_message: expect.any(String) });
  });

  it.each(['stock-1001.png', 'stock-1001-preview.png', 'stock-2001-thumb.png', 'avatar-alex.png'])('serves generated media %s as PNG', async (name) => {
    const res = await fetch(`${sandbox.url}/__sandbox/media/${name}`);
    expect(res.headers.get('content-type')).toBe('image/png');
    // A PNG begins with a byte that is not text, followed by the letters PNG, hence bytes 1 to 3.
    expect(Buffer.from(await res.arrayBuffer()).subarray(1, 4).toString()).toBe('PNG');
  });
});
