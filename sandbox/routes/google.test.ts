import { startSandbox, type RunningSandbox } from '../server';
import { issueToken, SANDBOX_KEYS } from '../validate';
import { SEED_CAMPAIGNS } from '../seed';
import { campaigns } from '../world';
import { routes as adMedia } from './adMedia';
import { CAMPAIGN_EDITS, routes, userLists, YOUTUBE_CAMPAIGN_DATA } from './google';
import { routes as statusRoutes } from './status';
import { routes as storageRoutes } from './storage';

/**
 * The first two differ in person, the third only in provider and kind: it names the same person as
 * the first, but as a Facebook access token for the Facebook edit route.
 */
const ALEX_TOKEN = issueToken({ provider: 'google', kind: 'refresh', sub: 'seed-google-1', scopes: [], exp: 0 });
const SAM_TOKEN = issueToken({ provider: 'google', kind: 'refresh', sub: 'seed-google-2', scopes: [], exp: 0 });
const FB_TOKEN = issueToken({ provider: 'facebook', kind: 'access', sub: 'seed-google-1', scopes: [], exp: 0 });
const KEY = SANDBOX_KEYS.JAVA_API_KEY;

let sb: RunningSandbox;
beforeAll(async () => {
  // The clock is fixed at 09:00 UTC on 1 January 2027, so the dates in the requests below keep the
  // same distance from today whenever the tests run.
  sb = await startSandbox({ port: 0, routes, now: () => Date.UTC(2027, 0, 1, 9) });
});
afterAll(() => sb.close());
beforeEach(() => sb.world.reset());

/**
 * Passing null leaves the key out of the address, as the /api routes are called; leaving the
 * argument out sends the service key. The distinction works because a default parameter replaces
 * undefined but not null.
 */
async function post(path: string, body: unknown, key: string | null = KEY) {
  const url = `${sb.url}${path}${key === null ? '' : `?key=${key}`}`;
  const res = await fetch(url, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });
  return { status: res.status, body: (await res.json()) as Record<string, unknown> & { results?: Record<string, unknown> } };
}

/**
 * A request that is accepted as it stands, so a test that overrides one field knows which field
 * caused a refusal. An override of undefined removes the field, since JSON.stringify drops such
 * keys, whereas null is sent as null.
 */
const searchBody = (over: Record<string, unknown> = {}) => ({
  callouts: ['fresh bread'],
  startDate: '2027-01-01',
  ads: [{ headlines: ['Fresh bread', 'Open early', 'Local bakery'], descriptions: ['Baked daily.', 'Come by.'], url: 'http://morganbakery.example' }],
  keywords: ['bakery near me'],
  goal: 'Mivo-Ad text ideas-1',
  customerid: '2345678901',
  amount: 12,
  locations: [1014221],
  userListId: null,
  endDate: null,
  refreshToken: ALEX_TOKEN,
  managerId: '1234567890',
  ...over,
});

describe('Google Ads service key and token checks', () => {
  it.each([
    ['no key', null, 403],
    ['a wrong key', 'nope', 403],
  ])('%s is refused in the lookups shape', async (_n, key, status) => {
    // The token is good in both cases, so the refusal can only come from the key.
    const r = await post('/java/google_ads/get_account_list', { refreshToken: ALEX_TOKEN }, key);
    expect(r.status).toBe(status);
    expect(r.body.results?.errormessage).toMatch(/API key/);
  });

  it('the account tree of the token holder, clients under their manager', async () => {
    const r = await post('/java/google_ads/get_account_list', { refreshToken: ALEX_TOKEN, managerId: null });
    const accounts = r.body.results?.accounts as { customerId: string; childAccounts: { customerId: string }[] }[];
    // The second top-level account has no manager over it, which the cancelled account case below
    // relies on when it sends managerId as null.
    expect(accounts.map((a) => a.customerId)).toEqual(['1234567890', '4567890123']);
    expect(accounts[0]?.childAccounts.map((c) => c.customerId)).toEqual(['2345678901', '3456789012']);
  });

  it('a forged token gets an error message, not accounts', async () => {
    // Only the message is checked, not the HTTP status, because the lookup reports the failure
    // inside its results.
    const r = await post('/java/google_ads/get_account_list', { refreshToken: '1//forged.token' });
    expect(r.body.results?.errormessage).toMatch(/invalid_grant/);
  });
});

describe('campaign creation', () => {
  it('a valid Search request creates a campaign the world keeps, without the token', async () => {
    const r = await post('/java/google_ads/create_search_campaign', searchBody());
    expect(r.status).toBe(200);
    // The reply gives a resource name, a path whose last segment is the key of the campaign in the
    // world. Other tests take the id the same way.
    const id = String(r.body.campaignResourceName).split('/').pop() as string;
    const kept = campaigns(sb.world).get(id);
    expect(kept).toMatchObject({ platform: 'google', accountId: '2345678901', dailyBudget: 12, status: 'ACTIVE' });
    // Searching the whole serialised record catches the token at any depth, not just under its own
    // name.
    expect(JSON.stringify(kept)).not.toContain(ALEX_TOKEN);
  });

  // Each row breaks the valid request in one respect and expects its own message. The limits are
  // tested from just outside: two headlines where three are needed, and 31 characters in one
  // headline.
  it.each([
    ['another person\'s token', { refreshToken: SAM_TOKEN }, /USER_PERMISSION_DENIED/],
    ['a wrong manager', { managerId: '5678901234' }, /USER_PERMISSION_DENIED/],
    ['two headlines', { ads: [{ headlines: ['a', 'b'], descriptions: ['c', 'd'], url: 'http://x.example' }] }, /3 to 15 headlines/],
    ['a 31-character headline', { ads: [{ headlines: ['x'.repeat(31), 'b', 'c'], descriptions: ['c', 'd'], url: 'http://x.example' }] }, /TOO_LONG/],
    ['a decimal budget', { amount: 12.5 }, /whole number/],
    ['a location without geo id', { locations: [null] }, /geo target/],
    ['remarketing without a list', { locations: false, userListId: null }, /user list/],
    ['a cancelled account', { customerid: '4567890123', managerId: null }, /CUSTOMER_NOT_ENABLED/],
  ])('%s is refused with errormessage', async (_n, over, message) => {
    const r = await post('/java/google_ads/create_search_campaign', searchBody(over));
    // The exact status is left open; what identifies the rule that refused is the errormessage,
    // here at the top level of the body.
    expect(r.status).toBeGreaterThanOrEqual(400);
    expect(String(r.body.errormessage)).toMatch(message);
    // nothing beyond the seeded campaigns
    expect([...campaigns(sb.world).values()].filter((c) => c.platform === 'google')).toHaveLength(SEED_CAMPAIGNS.filter((c) => c.platform === 'google').length);
  });

  it('an account without billing answers additionalMessage and creates nothing', async () => {
    // Missing billing is not reported as an error: the reply carries additionalMessage, and the
    // absent resource name is the sign that no campaign was made.
    const r = await post('/java/google_ads/create_search_campaign', searchBody({ customerid: '3456789012' }));
    expect(r.body.additionalMessage).toMatch(/billing/);
    expect(r.body.campaignResourceName).toBeUndefined();
  });

  it('the managed account needs no user token but must be created paused with dates', async () => {
    // Both undefined values vanish from the JSON, so the request really arrives without a token
    // and without a manager.
    const managed = { customerid: SANDBOX_KEYS.AD_ACCOUNT, refreshToken: undefined, managerId: undefined };
    // The account is accepted without a token here; the refusal is about the missing paused
    // status.
    const refused = await post('/java/google_ads/create_search_campaign', searchBody(managed));
    expect(refused.body.errormessage).toMatch(/paused/);
    // DISABLED in the request becomes PAUSED in the kept campaign, so the two sides use different
    // words for the same state.
    const ok = await post(
      '/java/google_ads/create_search_campaign',
      searchBody({ ...managed, campaignStatus: 'DISABLED', startDate: '2027-01-02', endDate: '2027-01-04' }),
    );
    const id = String(ok.body.campaignResourceName).split('/').pop() as string;
    expect(campaigns(sb.world).get(id)).toMatchObject({ accountId: SANDBOX_KEYS.AD_ACCOUNT, status: 'PAUSED' });
  });

  it('Display answers the image and logo links; the app campaign is kept as a Play campaign', async () => {
    // Display takes a budget of 12.5, the same kind of amount that Search refuses as not a whole
    // number.
    const display = await post('/java/google_ads/create_display_campaign', {
      startDate: '2027-01-01',
      headlines: ['Fresh bread', 'Local bakery'],
      descriptions: ['Baked daily.', 'Come by.'],
      squareImages: ['http://127.0.0.1/storage/sq.png'],
      rectangleImages: ['http://127.0.0.1/storage/rect.png'],
      logoImages: ['http://127.0.0.1/storage/logo.png'],
      url: 'http://morganbakery.example',
      amount: 12.5,
      goal: 'Mivo-DisplayNewUser-1',
      adGroupName: 'bread',
      keywords: ['bread'],
      locations: [2840],
      customerid: '2345678901',
      businessName: 'Morgan Bakery',
      gender: '10',
      ages: ['503002', '503003'],
      refreshToken: ALEX_TOKEN,
      managerId: '1234567890',
      userId: 'ws1',
    });
    // With both shapes sent, imageUrl is the rectangle picture. These addresses were not uploaded
    // to this server, so they come back as sent.
    expect(display.body).toMatchObject({ imageUrl: 'http://127.0.0.1/storage/rect.png', logoUrl: 'http://127.0.0.1/storage/logo.png' });
    const app = await post('/java/google_ads/create_mobile_app_campaign', {
      appId: 'com.morganbakery.app',
      goal: 'Mivo-Grow App Installs-com.morganbakery.app- 1',
      adtext1: 'a',
      adtext2: 'b',
      adtext3: 'c',
      adtext4: 'Download Today',
      locations: ['2840'],
      amount: 7,
      customerid: '2345678901',
      startDate: '2027-01-01',
      refreshToken: ALEX_TOKEN,
      managerId: '1234567890',
    });
    // Reads the world instead of the reply, because the platform is what tells an app campaign
    // from the Search and Display ones.
    const id = String(app.body.campaignResourceName).split('/').pop() as string;
    expect(campaigns(sb.world).get(id)?.platform).toBe('play');
  });
});

// The country may be left off and the same id is found. An unknown place answers null in the
// normal reply shape, which a campaign request would then be refused for.
it.each([
  ['San Francisco, California, United States', 1014221],
  ['San Francisco, California', 1014221],
  ['Nowhere, Atlantis', null],
])('the location service knows %s', async (location, id) => {
  const r = await post('/java/google_ads/get_location', { location });
  expect(r.body.results?.locationId).toBe(id);
});

describe('user lists, edits and YouTube data', () => {
  it('a created list is listed afterwards; the same list twice is refused', async () => {
    const body = { customerid: '2345678901', numOfDays: '15', urlList: ['morganbakery'] };
    // This call carries no refresh token, while the listing further down does.
    const first = await post('/java/google_ads/create_user_list', body);
    const created = first.body.results?.userListId;
    expect(typeof created).toBe('number');
    // The reply gives the id as a number, but the world's key and the listing use strings, so it
    // is converted once for both comparisons.
    const id = String(created);
    // The days went in as the string '15' and are kept as the number 15.
    expect(userLists(sb.world).get(id)).toMatchObject({ membershipLifeSpan: 15 });
    const again = await post('/java/google_ads/create_user_list', body);
    expect(again.body.results?.errormessage).toMatch(/DUPLICATE_NAME/);
    const listed = await post('/java/google_ads/get_all_user_list', { customerid: '2345678901', refreshToken: ALEX_TOKEN, managerId: '1234567890' });
    expect((listed.body.results?.userLists as { id: string }[]).map((l) => l.id)).toContain(id);
  });

  it('a budget edit changes the kept campaign; TOO_LOW below one', async () => {
    const created = await post('/java/google_ads/create_search_campaign', searchBody());
    const id = String(created.body.campaignResourceName).split('/').pop() as string;
    // The edit route finds the campaign by its budget id, which the creation reply isn't read for,
    // so it is taken from the kept record.
    const budgetId = campaigns(sb.world).get(id)?.data.budgetId;
    const edit = (amount: number) =>
      post('/api/editGoogleCampaign', { amount, budgetId, editLevel: 'BUDGET', customerId: '2345678901', refreshToken: ALEX_TOKEN, managerId: '1234567890' }, null);
    // An amount of 0 is refused before anything is recorded, which the single log entry below
    // confirms after two edits.
    expect((await edit(0)).body.error).toBe('TOO_LOW');
    expect((await edit(30)).body.result).toBeTruthy();
    expect(campaigns(sb.world).get(id)?.dailyBudget).toBe(30);
    const log = [...sb.world.collection<{ body: Record<string, unknown> }>(CAMPAIGN_EDITS).values()];
    expect(log).toHaveLength(1);
    // The token was sent with the edit but must not be kept in the log. The length check above
    // matters: with an empty log this optional chain would be undefined and pass.
    expect(log[0]?.body.refreshToken).toBeUndefined();
  });

  it('a Facebook edit needs a Facebook token and a campaign of that account', async () => {
    const body = { editLevel: 'BUDGET', campaignId: '120200000000000001', adsAccountId: 'act_100200300400501', amount: 25 };
    // The first attempt has everything but the token, so the message must be about the token and
    // not about the campaign or account.
    expect((await post('/api/editFbCampaign', body, null)).body.error).toMatch(/access token/);
    const ok = await post('/api/editFbCampaign', { ...body, accessToken: FB_TOKEN }, null);
    expect(ok.body.campaignId).toBe('120200000000000001');
    // The seeded campaign itself is changed; the reset before each test puts its budget back.
    expect(campaigns(sb.world).get('120200000000000001')?.dailyBudget).toBe(25);
  });

  it('YouTube campaign data is kept; without videos it is refused', async () => {
    // The start date has a one-digit day and is still accepted.
    const body = { email: 'a@b.c', budget: 5, website: 'http://x.example', startDate: '2027-01-2', customerId: '2345678901', adGroupName: 'g', campaignName: 'c', selectedVideos: [{ url: 'u' }] };
    expect((await post('/api/addYoutubeCampaignData', body, null)).body.result).toBe('success');
    expect((await post('/api/addYoutubeCampaignData', { ...body, selectedVideos: [] }, null)).body.error).toBeTruthy();
    // Two requests were sent and one record exists, so the refused one left nothing behind.
    expect(sb.world.collection(YOUTUBE_CAMPAIGN_DATA).size).toBe(1);
  });

  it('AI texts need the content host key', async () => {
    const body = { search_term: 'bread', end_user_id: 'ws1', language: 'en', product_name: 'Bread', product_description: 'Fresh' };
    // The key is checked before a text is answered: the same body gets 403 here and suggestions
    // with the right key.
    expect((await post('/content-host/contentsuggestion/google_ads', body, 'wrong')).status).toBe(403);
    const ok = await post('/content-host/contentsuggestion/google_ads', body, SANDBOX_KEYS.BACKEND_QUERY_KEY);
    expect((ok.body.response as { ad_title: string[] }).ad_title.length).toBeGreaterThan(0);
  });
});

describe('keyword ideas', () => {
  it('answer in the fields the keyword finder reads, twelve months numbered from 2', async () => {
    const { status, body } = await post('/java/google_ads/generate_keyword_ideas', { seedKeyword: 'bakery', languageId: '1000', locationIds: ['2840'] });
    expect(status).toBe(200);
    const first = (body.results?.keywords as Record<string, unknown>[])[0]!;
    expect(first).toMatchObject({ keyword: expect.any(String), searchVolume: expect.any(Number), cpc: expect.any(Number) });
    const months = first.monthlySearchVolumeHolders as { month: number; montlySearches: number }[];
    // The numbers run from 2 to 13 in order, not from 1 to 12, so a reader of these values must
    // not treat them as plain month numbers.
    expect(months.map((m) => m.month)).toEqual([2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13]);
    // The key is montlySearches in the reply itself; under any other spelling the value would be
    // undefined and the comparison false.
    expect(months.every((m) => m.montlySearches > 0)).toBe(true);
  });

  // Only the seeded keyword has a known volume. For the other row undefined skips that check, and
  // the repeated ask is what tests its figures.
  it.each([
    ['a keyword of the seed list', 'sourdough bread', 135000],
    ['any other keyword, with the same figures on every ask', 'vegan muffins', undefined],
  ])('put the searched keyword first: %s', async (_case, seedKeyword, volume) => {
    const ask = async () =>
      ((await post('/java/google_ads/generate_keyword_ideas', { seedKeyword, languageId: '1000', locationIds: ['2840'] })).body.results?.keywords as Record<string, unknown>[]);
    const [first, ...rest] = await ask();
    expect(first?.keyword).toBe(seedKeyword);
    if (volume !== undefined) expect(first?.searchVolume).toBe(volume);
    // The searched keyword is moved to the front, not copied there, so it must not turn up again
    // further down.
    expect(rest.some((k) => k.keyword === seedKeyword)).toBe(false);
    // A second request has to give an equal first entry, so figures for unknown keywords can't be
    // random per call.
    expect((await ask())[0]).toEqual(first);
  });
});

describe('account tree on the general back end', () => {
  // Both paths answer alike, with the tree under result and failures under error, unlike the
  // lookups that wrap both in results.
  it.each(['/api/getAccList', '/api/getAdwordsAccounts'])('%s answers the tree for a good token and an error for a bad one', async (path) => {
    const good = await post(path, { refreshToken: ALEX_TOKEN }, null);
    expect(Array.isArray(good.body.result)).toBe(true);
    expect((good.body.result as unknown[]).length).toBeGreaterThan(0);
    expect((await post(path, { refreshToken: 'forged' }, null)).body.error).toBeDefined();
  });
});

describe("a Display ad's pictures", () => {
  it('become the account\'s own image assets: the campaign data names copies that load after the app deleted its uploads', async () => {
    // The shared server has no storage routes, so uploads need a server of their own. Port 0 lets
    // both run at once, and this one has its own world.
    const all = await startSandbox({ port: 0, routes: [...storageRoutes, ...adMedia, ...routes, ...statusRoutes], now: () => Date.UTC(2027, 0, 1, 9) });
    try {
      // These bytes are only stored and compared, so they need not form a whole picture.
      const bytes = Buffer.from([0x89, 0x50, 0x4e, 0x47, 1, 2, 3, 4]);
      const put = async (name: string) => {
        await fetch(`${all.url}/storage/${encodeURIComponent(name)}`, { method: 'PUT', headers: { 'Content-Type': 'image/png' }, body: new Uint8Array(bytes) });
        return `${all.url}/storage/${encodeURIComponent(name)}`;
      };
      const square = await put('oneLaunchFlow/10');
      const call = async (path: string, body: unknown) => {
        const res = await fetch(`${all.url}${path}?key=${KEY}`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });
        return (await res.json()) as Record<string, unknown> & { results?: Record<string, unknown> };
      };
      // With no rectangle picture given, imageUrl falls to the square one. The logo address points
      // outside this server's storage to show the other path, where nothing is copied.
      const created = await call('/java/google_ads/create_display_campaign', {
        startDate: '2027-01-01',
        headlines: ['Fresh bread'],
        descriptions: ['Baked daily.'],
        squareImages: [square],
        rectangleImages: [],
        logoImages: ['http://127.0.0.1/elsewhere/logo.png'],
        url: 'http://morganbakery.example',
        amount: 12,
        goal: 'Mivo-DisplayNewUser-1',
        adGroupName: 'bread',
        keywords: ['bread'],
        locations: [2840],
        customerid: '2345678901',
        businessName: 'Morgan Bakery',
        refreshToken: ALEX_TOKEN,
        managerId: '1234567890',
        userId: 'ws1',
      });
      // Deleted after creation, when the copy has been made, and before the campaign data is read,
      // so whatever loads below can't be the upload.
      await fetch(square, { method: 'DELETE' });
      const id = String(created.campaignResourceName).split('/').pop();
      const data = await call('/java/google_ads/get_campaign_data', { campaignid: id, customerid: '2345678901', refreshToken: ALEX_TOKEN, managerId: '1234567890' });
      const [copy] = data.results?.googleDisplaySquareImages as string[];
      expect(copy).not.toBe(square);
      // The creation reply and the later campaign data must name the same copy.
      expect(created.imageUrl).toBe(copy);
      const served = await fetch(copy!);
      expect(served.status).toBe(200);
      expect(Buffer.from(await served.arrayBuffer()).equals(bytes)).toBe(true);
      // an address that is not an upload stays as sent
      expect(data.results?.googleDisplayLogoImages).toEqual(['http://127.0.0.1/elsewhere/logo.png']);
    } finally {
      // Runs even when an expectation above fails; otherwise the second server would stay open
      // after the test.
      await all.close();
    }
  });
});
