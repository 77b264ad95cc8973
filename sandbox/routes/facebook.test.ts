/*
 * Drives the sandbox's Facebook routes over real HTTP: one server, started with the backend and
 * Graph route lists together, answers all the tests, and its world is reset before each one so
 * counts start afresh. Requests to the backend go through post, which takes a full path, and Graph
 * reads go through get, which adds the version prefix. Results are checked in the answer and often
 * a second time in what was stored, either through the server's own inspection endpoints or
 * straight from sb.world, which the test process shares with the server. Expected ids, names and
 * counts come from the seed data.
 */
import { startSandbox, type RunningSandbox } from '../server';
import { issueToken, SANDBOX_KEYS } from '../validate';
import { campaigns } from '../world';
import { MIVO_MAILS, routes as backend, sheetRecords } from './backendFacebook';
import { routes as graph } from './facebook';

/**
 * The two tokens differ only in sub, which the Graph routes compare with the owner of accounts and
 * pages, so swapping one for the other tests ownership. With exp 0 they are still accepted under
 * the 2027 clock.
 */
const ALEX = issueToken({ provider: 'facebook', kind: 'access', sub: 'seed-google-1', scopes: [], exp: 0 });
const SAM = issueToken({ provider: 'facebook', kind: 'access', sub: 'seed-google-2', scopes: [], exp: 0 });
const KEY = SANDBOX_KEYS.BACKEND_QUERY_KEY;

/**
 * Assigned in beforeAll, so it may be read inside hooks and tests only. The it.each tables are
 * built earlier, while the tests are being collected, and must not use it.
 */
let sb: RunningSandbox;
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so addresses have to be built from sb.url. The fixed
  // clock, 09:00 UTC on 1 January 2027, falls on the start date that createBody sends, whatever
  // day the tests run.
  sb = await startSandbox({ port: 0, routes: [...backend, ...graph], now: () => Date.UTC(2027, 0, 1, 9) });
});
afterAll(() => sb.close());
// The server keeps running between tests and only its data starts over. Checks such as "one
// campaign exists" depend on this.
beforeEach(() => sb.world.reset());

/**
 * The body is parsed as JSON whatever the status, so a refusal without a JSON body would fail here
 * and not at the test's own check.
 */
async function post(path: string, body: unknown) {
  const res = await fetch(`${sb.url}${path}`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });
  return { status: res.status, body: (await res.json()) as Record<string, unknown> };
}

/**
 * Leaving the token out sends ALEX; only an explicit null sends no Authorization header, since
 * undefined would bring the default back.
 */
async function get(path: string, token: string | null = ALEX) {
  const res = await fetch(`${sb.url}/graph/v17.0${path}`, { headers: token ? { Authorization: `Bearer ${token}` } : {} });
  return { status: res.status, body: (await res.json()) as { data?: Record<string, unknown>[]; error?: { message: string } } & Record<string, unknown> };
}

/**
 * A complete, valid Facebook create request. Overrides are spread last and replace whole values: {
 * images: [] } removes the one image, it is not merged with it. Each call builds a new object, so
 * tests cannot disturb one another through it.
 */
const createBody = (over: Record<string, unknown> = {}) => ({
  url: 'http://morganbakery.example',
  budget: 12,
  startDate: '2027-01-01',
  accessToken: ALEX,
  adsAccountId: 'act_100200300400501',
  campaignName: 'Mivo-NewInterest-Facebook-1',
  pageId: '200300400500601',
  adType: 'FACEBOOK',
  images: [{ url: 'http://img' }],
  videos: [],
  instagramId: '',
  ...over,
});

describe('campaign creation on the campaign host', () => {
  // The doubled slashes are deliberate input: the request log further down finds these same calls
  // under the path with single slashes, so both spellings have to reach one route.
  const FB = '//campaign-host//fb_ig_ads/create_fb_campaign';

  // Both cases send a body that would otherwise be accepted, so the 403 can only come from the
  // key.
  it.each([
    ['no key', '', 403],
    ['a wrong key', '?key=nope', 403],
  ])('refuses %s', async (_n, query, status) => {
    const res = await post(`/campaign-host/fb_ig_ads/create_fb_campaign${query}`, createBody());
    expect(res.status).toBe(status);
  });

  it('refuses missing fields with 400', async () => {
    // An empty string counts as a missing field, and the error has to name that field.
    const res = await post(`${FB}?key=${KEY}`, createBody({ pageId: '' }));
    expect(res.status).toBe(400);
    expect(String(res.body.error)).toContain('pageId');
  });

  // These refusals arrive with status 200 and a lone error text, unlike the 403 and 400 above. A
  // caller therefore has to look at body.error before it reads a campaign id. Comparing the whole
  // answer also proves that no campaignId comes with the error.
  it.each([
    ['a forged token', { accessToken: 'EAAforged.sig' }, 'Error validating access token: The session is invalid because the user logged out.'],
    ["someone else's account", { adsAccountId: 'act_100200300400601' }, '(#100) Ad account act_100200300400601 is not accessible with this token'],
    ['a disabled account', { adsAccountId: 'act_100200300400503' }, '(#1487) The ad account is disabled'],
    ['an account without payment', { adsAccountId: 'act_100200300400504' }, '(#1359) The ad account has no payment method'],
    ['no media', { images: [] }, '(#100) An ad needs at least one image or video'],
  ])('answers an error text for %s', async (_n, over, error) => {
    const res = await post(`${FB}?key=${KEY}`, createBody(over));
    expect(res).toEqual({ status: 200, body: { error } });
  });

  describe('attempt keys and late answers', () => {
    const created = async () =>
      ((await (await fetch(`${sb.url}/__sandbox/campaigns`)).json()) as { campaigns: { id: string; platform: string }[] }).campaigns;
    // Hands back the raw Response, unlike post, so a test can hold it and read the body later. A
    // body can be read only once. The optional signal lets a test give up waiting.
    const keyed = (key: string, body = createBody(), signal?: AbortSignal) =>
      fetch(`${sb.url}${FB}?key=${KEY}`, { method: 'POST', headers: { 'Content-Type': 'application/json', 'Idempotency-Key': key }, body: JSON.stringify(body), signal });

    it('answers a repeated key with the campaign it made, and makes a new one for a new key', async () => {
      const first = (await (await keyed('attempt-1')).json()) as Record<string, unknown>;
      // a retry stamps its name, start and uploads anew, and may carry a renewed token: still the same campaign
      const retry = createBody({ campaignName: 'Mivo-NewInterest-Facebook-2', startDate: '2027-01-02', images: [{ url: 'http://img-again' }], accessToken: SAM });
      // SAM does not own this ad account, so a fresh create with this token would be refused. An
      // equal answer therefore shows that the stored result was returned.
      const again = (await (await keyed('attempt-1', retry)).json()) as Record<string, unknown>;
      expect(again).toEqual(first);
      // The name is still the one ending in 1, although the retry sent the one ending in 2:
      // nothing from the retry was written to the campaign.
      expect(await created()).toEqual([{ id: first.campaignId, platform: 'facebook', name: 'Mivo-NewInterest-Facebook-1' }]);
      await keyed('attempt-2');
      expect(await created()).toHaveLength(2);
      // without a key every request is a create of its own
      await post(`${FB}?key=${KEY}`, createBody());
      expect(await created()).toHaveLength(3);
    });

    // Budget, ad account and page identify what a key stands for, whereas name, start date, media
    // and token may change between attempts. The first row repeats a key made with budget 12 but
    // sends 30, which gives 422 instead of a replay.
    it.each([
      ['another budget', { budget: 30 }],
      ['another ad account', { adsAccountId: 'act_100200300400502' }],
      ['another page', { pageId: '200300400500602' }],
    ])('refuses the same key with %s, and creates nothing', async (_n, over) => {
      // Only the status is looked at here. The body stays unread until the last line, where it is
      // compared with the replay.
      const first = await keyed('attempt-5');
      expect(first.status).toBe(200);
      const other = await keyed('attempt-5', createBody(over));
      expect({ status: other.status, body: await other.json() }).toEqual({ status: 422, body: { status: 'key_mismatch' } });
      expect(await created()).toHaveLength(1);
      // the key still answers its own campaign
      expect(await (await keyed('attempt-5')).json()).toEqual(await first.json());
    });

    it('two requests with one key at once create one campaign: the second is told the first is still running', async () => {
      // The 300 ms delay keeps the first request open while the second arrives. Without it the
      // first might finish in time and the second would be a plain replay, giving 200 twice and
      // never reaching the in_progress answer.
      await fetch(`${sb.url}/__sandbox/switches`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ route: `POST ${FB}`, mode: 'slow', delayMs: 300 }) });
      const answers = await Promise.all([keyed('attempt-6'), keyed('attempt-6')]);
      const seen = await Promise.all(answers.map(async (r) => ({ status: r.status, body: (await r.json()) as Record<string, unknown> })));
      // Either request may win, so the statuses are sorted and the answers below are looked up by
      // status, not by position.
      expect(seen.map((a) => a.status).sort()).toEqual([200, 409]);
      expect(seen.find((a) => a.status === 409)?.body).toEqual({ status: 'in_progress' });
      const made = await created();
      expect(made).toHaveLength(1);
      expect(seen.find((a) => a.status === 200)?.body).toMatchObject({ campaignId: made[0]?.id });
      // once finished, the key answers that campaign
      expect(await (await keyed('attempt-6')).json()).toMatchObject({ campaignId: made[0]?.id });
      expect(await created()).toHaveLength(1);
    });

    it('a key whose request was refused as malformed is free again', async () => {
      // The 400 must neither store an answer nor leave the key marked as running. Otherwise the
      // corrected request, which now names a page, would meet 422 or 409 instead of 200.
      const broken = await keyed('attempt-7', createBody({ pageId: '' }));
      expect(broken.status).toBe(400);
      expect((await keyed('attempt-7')).status).toBe(200);
      expect(await created()).toHaveLength(1);
    });

    it('does not keep a refusal: the same key tried again once mended creates', async () => {
      // This refusal has status 200, so the status alone cannot decide whether an answer is kept
      // for its key; the error text counts as a failure too.
      expect(await (await keyed('attempt-3', createBody({ images: [] }))).json()).toEqual({ error: '(#100) An ad needs at least one image or video' });
      expect(await (await keyed('attempt-3')).json()).toEqual({ campaignId: expect.any(String), adId: expect.any(String) });
      expect(await created()).toHaveLength(1);
    });

    it('late: creates, answers nobody in time, and the retry with the key finds the campaign', async () => {
      await fetch(`${sb.url}/__sandbox/switches`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ route: `POST ${FB}`, mode: 'late' }) });
      // The client gives up after 200 ms and fetch rejects. The campaign is counted right
      // afterwards, which shows that the work was done although the caller learned nothing of it.
      await expect(keyed('attempt-4', createBody(), AbortSignal.timeout(200))).rejects.toThrow();
      const made = await created();
      expect(made).toHaveLength(1);
      // The switch has to go before the retry, or that request would be held back as well.
      await fetch(`${sb.url}/__sandbox/switches`, { method: 'DELETE' });
      expect(await (await keyed('attempt-4')).json()).toMatchObject({ campaignId: made[0]?.id });
      expect(await created()).toHaveLength(1);
      // The log is read in order of arrival, and its refused field also carries the note for a
      // replay. The exact two entries prove that the retry was answered from the earlier attempt.
      const log = (await (await fetch(`${sb.url}/__sandbox/requests?path=/campaign-host/fb_ig_ads/create_fb_campaign`)).json()) as { requests: { attemptKey?: string; refused?: string }[] };
      expect(log.requests.map((r) => [r.attemptKey, r.refused])).toEqual([
        ['attempt-4', 'switch: late'],
        ['attempt-4', 'replayed the answer of an earlier attempt'],
      ]);
    });
  });

  it('keeps the created campaign without the token', async () => {
    const res = await post(`${FB}?key=${KEY}`, createBody());
    expect(res.body).toEqual({ campaignId: expect.any(String), adId: expect.any(String) });
    // Read from the world directly, because the campaigns endpoint gives only id, platform and
    // name. The request is kept under data, and the token must be left out of it.
    const kept = campaigns(sb.world).get(String(res.body.campaignId));
    expect(kept).toMatchObject({ platform: 'facebook', accountId: 'act_100200300400501', dailyBudget: 12, status: 'ACTIVE' });
    expect(kept?.data).not.toHaveProperty('accessToken');
  });

  it('Instagram needs the account of the page owner', async () => {
    // A third spelling, with only the second slash doubled. createBody leaves instagramId empty,
    // so the first request fails and the second, with the account connected to this page, goes
    // through.
    const path = `/campaign-host//fb_ig_ads/create_ig_campaign?key=${KEY}`;
    expect((await post(path, createBody({ adType: 'INSTAGRAM' }))).body.error).toContain('instagramId');
    const ok = await post(path, createBody({ adType: 'INSTAGRAM', instagramId: '17841400000000001' }));
    expect(campaigns(sb.world).get(String(ok.body.campaignId))?.platform).toBe('instagram');
  });
});

describe('audiences', () => {
  it('a created engagement audience shows up in the audience lookup, once', async () => {
    const body = { accessToken: ALEX, adsAccountId: 'act_100200300400501', pageId: '200300400500601', pageName: 'Morgan Bakery' };
    const created = await post('/api/createFbCustomAudience', body);
    expect(created.body).toMatchObject({ id: expect.any(String), name: 'Mivo Custom Morgan Bakery Engagers Facebook', subtype: 'ENGAGEMENT' });
    // The name is built from pageName, so an identical request collides with the audience just
    // made and returns an error text.
    const again = await post('/api/createFbCustomAudience', body);
    expect(again.body.error).toContain('already exists');
    // Created through a backend route and read back through a Graph route, so the two have to work
    // on the same stored audiences.
    const list = await get('/act_100200300400501/customaudiences?fields=name,subtype');
    expect(list.body.data?.map((a) => a.name)).toContain('Mivo Custom Morgan Bakery Engagers Facebook');
  });

  it('creates lookalikes of audiences and pages, and checks the source kind', async () => {
    const base = { accessToken: ALEX, adsAccountId: 'act_100200300400501', countryCode: 'US', sourceName: 'x' };
    const ok = await post('/api/createLookalikeAudience', { ...base, sourceId: '23850000000000002', source: 'AUDIENCE' });
    expect(ok.body).toMatchObject({ subtype: 'LOOKALIKE' });
    const page = await post('/api/createLookalikeAudience', { ...base, sourceId: '200300400500601', source: 'PAGE' });
    expect(page.body.id).toEqual(expect.any(String));
    // The id alone does not say whether it is a page or an audience. The page id accepted one step
    // earlier is refused with 400 once source is left out.
    expect((await post('/api/createLookalikeAudience', { ...base, sourceId: '200300400500601' })).status).toBe(400);
    // A source that exists but is too small fails with an error text in the body, not with the 400
    // of a malformed request.
    const small = await post('/api/createLookalikeAudience', { ...base, adsAccountId: 'act_100200300400502', sourceId: '23850000000000004', source: 'AUDIENCE' });
    expect(String(small.body.error)).toMatch(/^\(#2654\) Source is too small/);
  });
});

describe('Graph lookups', () => {
  it('takes app events without a user token and keeps them', async () => {
    // Sent with fetch directly because this call needs a form body and no token, which neither
    // helper offers. The form arrives parsed into fields, and custom_events stays the text "[]".
    const res = await fetch(`${sb.url}/graph/v17.0/local-facebook-app/activities`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({ event: 'CUSTOM_APP_EVENTS', custom_events: '[]' }).toString(),
    });
    expect(res.status).toBe(200);
    expect([...sb.world.collection('appEvents').values()]).toEqual([
      { appId: 'local-facebook-app', body: { event: 'CUSTOM_APP_EVENTS', custom_events: '[]' } },
    ]);
  });

  it('needs a valid token', async () => {
    // A missing token gives 400, Graph's usual status for a bad request, and not 401.
    expect((await get('/me/adaccounts', null)).status).toBe(400);
    expect((await get('/me/adaccounts', 'EAAforged.x')).body.error?.message).toContain('Invalid OAuth access token');
  });

  it("lists only the token owner's accounts and pages, up to the limit", async () => {
    // Paging is added only when more items exist than the limit allows, so its presence shows that
    // this owner has more than two accounts.
    const accounts = await get('/me/adaccounts?limit=2');
    expect(accounts.body.data).toHaveLength(2);
    expect(accounts.body.paging).toBeDefined();
    expect((await get('/me/adaccounts', SAM)).body.data?.map((a) => a.id)).toEqual(['act_100200300400601']);
    const me = await get('/me?fields=accounts{name,access_token}');
    expect((me.body.accounts as { data: unknown[] }).data).toHaveLength(2);
    // ALEX asks for SAM's account and gets the same 400 as for an id that does not exist.
    expect((await get('/act_100200300400601/adimages')).status).toBe(400);
  });

  it('searches locations, categories and interests', async () => {
    const loc = await get(`/search?location_types=['city','country','region']&type=adgeolocation&q=new%20york`);
    expect(loc.body.data?.map((l) => l.name)).toEqual(['New York', 'New York City']);
    // The two types come from the second step of each entry's path, Family before Life events, in
    // the order of the seed.
    const demo = await get('/search?type=adTargetingCategory&class=demographics');
    expect(demo.body.data?.map((d) => d.type)).toEqual(['family_statuses', 'life_events']);
    // The query is lowercased before matching, so "Bak" finds "Baking".
    const interests = await get('/search?type=adinterest&q=Bak');
    expect(interests.body.data?.[0]).toMatchObject({ name: 'Baking', audience_size_upper_bound: expect.any(Number) });
  });

  it('a video registered by address is listed with the ad account videos', async () => {
    const res = await fetch(`${sb.url}/graph/v17.0/act_100200300400501/advideos`, {
      method: 'POST',
      headers: { Authorization: `Bearer ${ALEX}`, 'Content-Type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({ file_url: 'https://cdn.example/v.mp4', fields: 'id' }).toString(),
    });
    const { id } = (await res.json()) as { id: string };
    const list = await get('/act_100200300400501/advideos');
    // The seeded videos belong to this account too, so the new one is picked out by id. No hosted
    // copy exists for this address, so source is the address as sent.
    expect(list.body.data?.find((v) => v.id === id)).toMatchObject({ source: 'https://cdn.example/v.mp4' });
  });

  it('answers the connected Instagram account, pixels and targeting checks', async () => {
    expect((await get('/200300400500601?fields=connected_instagram_account')).body.connected_instagram_account).toEqual({ id: '17841400000000001' });
    // A page without a connected account leaves the key out altogether; it is not null.
    expect((await get('/200300400500602?fields=connected_instagram_account')).body).not.toHaveProperty('connected_instagram_account');
    expect((await get('/act_100200300400502/adspixels')).body.data).toHaveLength(1);
    const check = await get('/act_100200300400501/targetingvalidation?id_list=[6002714895372]');
    expect(check.body.data?.[0]).toMatchObject({ type: 'behaviors' });
  });
});

describe('stock media and launch summaries', () => {
  it('pages the image search by orientation and licenses by id', async () => {
    const first = await post('/api/getShutterstockSearchImages', { searchKey: 'bakery', pageCount: 1, perPage: 1, orientation: 'horizontal', isMobile: true });
    // pageCount is the number of the page wanted and perPage its size. With two matches and a size
    // of 1, page 1 holds one image while total_count still says 2, and page 2 holds the other.
    expect(first.body.data).toHaveLength(1);
    expect(first.body.total_count).toBe(2);
    const second = await post('/api/getShutterstockSearchImages', { searchKey: 'bakery', pageCount: 2, perPage: 1, orientation: 'horizontal', isMobile: true });
    expect((second.body.data as { id: string }[])[0]?.id).not.toBe((first.body.data as { id: string }[])[0]?.id);
    const portrait = await post('/api/getShutterstockSearchImages', { searchKey: 'cake', pageCount: 1, perPage: 20, orientation: 'vertical', isMobile: true });
    expect((portrait.body.data as { id: string }[]).map((i) => i.id)).toEqual(['1004']);
    // An unknown id fails on its own: the answer keeps the order of the request, with an error in
    // that image's place. An empty list is refused as a whole, with an object instead of an array.
    const licence = await post('/api/licenseShutterstockImages', { images: [{ id: '1001' }, { id: 'nope' }] });
    expect(licence.body).toEqual([{ image_id: '1001', download: { url: expect.stringContaining('stock-1001') } }, { image_id: 'nope', error: 'Image not found' }]);
    expect((await post('/api/licenseShutterstockVideos', { videos: [] })).body).toEqual({ error: 'No videos to license' });
  });

  it('keeps spreadsheet rows and mails', async () => {
    await post('/api/sendCampaignDataToSheet', { campaignName: 'c' });
    await post('/api/sendEmailToMivo', { campaignId: '1', campaignName: 'c' });
    // The sheet row is the request body unchanged, while the mail goes to a collection of its own.
    expect([...sheetRecords(sb.world).values()].map((r) => r.body)).toEqual([{ campaignName: 'c' }]);
    expect(sb.world.collection(MIVO_MAILS).size).toBe(1);
  });
});
