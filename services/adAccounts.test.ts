/*
 * Checks how the workspace's ad accounts are gathered across platforms and how one Google account
 * is found by customer id. Each test first stores connections with `primeStore`, since the tokens
 * in them decide which lookups run. Platform lookups are then either the fakes from `lists` or the
 * real ones answered by `boundary`. Alert texts collect in `shown`, which lets a test prove that a
 * failure stayed silent.
 */
import { alerts, net } from '@/platform';
import { findChildAccount, getAccountByAccId, getAllPlatformsAdAccounts, NO_GOOGLE_ACCOUNTS_TEXT, type AccountLookups } from './adAccounts';
import { getGoogleAdsAccounts } from './googleLookups';
import { httpBoundary, primeStore } from '@/testkit/google';
import type { PlatformServices } from '@/data/model';

const ORIGIN = 'http://svc.test';
const ACCOUNTS_URL = `${ORIGIN}/java/google_ads/get_account_list`;
const boundary = httpBoundary();
let shown: string[] = [];

beforeAll(() => boundary.server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => boundary.server.close());
beforeEach(() => {
  boundary.reset();
  shown = [];
  // A missing message is kept as an empty string, so an alert without text still makes `shown`
  // non-empty and fails the silence checks.
  jest.spyOn(alerts, 'alert').mockImplementation((_t, m) => {
    shown.push(m ?? '');
  });
  // Online is the default; the offline tests override it by mocking the same method again before
  // they call the code.
  jest.spyOn(net, 'fetchState').mockResolvedValue({ isConnected: true, isInternetReachable: true });
});
afterEach(() => jest.restoreAllMocks());

/**
 * Fake lookups that note their name before answering, so one that is overridden to fail still
 * counts as called. Items are handed out as copies because the tagging writes `type` onto the
 * objects it receives.
 */
const lists = (over: Partial<Record<keyof AccountLookups, () => Promise<unknown>>> = {}): AccountLookups & { calls: string[] } => {
  const calls: string[] = [];
  const make = (name: keyof AccountLookups, list: unknown[]) => async () => {
    calls.push(name);
    return over[name] ? over[name]() : list.map((a) => ({ ...(a as object) }));
  };
  return {
    calls,
    facebook: make('facebook', [{ id: 'act_1', name: 'FB' }]),
    google: make('google', [{ customerId: '1', childAccounts: [{ customerId: '2' }] }]),
    tiktok: make('tiktok', [{ advertiser_id: 't1' }, { advertiser_id: 't2' }]),
    snapchat: make('snapchat', [{ id: 's1' }]),
    linkedin: make('linkedin', [{ id: 'l1' }]),
  };
};

/**
 * One accepted token per platform. Snapchat has only the mobile one, which its check takes as well
 * as `refreshToken`.
 */
const all: PlatformServices = {
  facebookAds: { refreshToken: 'fb' },
  googleAdwords: { refreshToken: 'g' },
  tiktokAds: { refreshToken: 't' },
  snapchatAds: { mobileRefreshToken: 's' },
  linkedinAds: { accessToken: 'l' },
};

describe('getAllPlatformsAdAccounts', () => {
  it('runs the lookups in turn and lists TikTok, Facebook, Google, Snapchat, LinkedIn, each tagged', async () => {
    primeStore({ origin: ORIGIN, connections: all });
    const lookups = lists();
    const accounts = await getAllPlatformsAdAccounts(lookups);
    // Call order and list order differ on purpose: Facebook is asked first, yet TikTok's two
    // accounts lead the result.
    expect(lookups.calls).toEqual(['facebook', 'google', 'tiktok', 'snapchat', 'linkedin']);
    expect(accounts?.map((a) => a.type)).toEqual(['TIKTOK', 'TIKTOK', 'FACEBOOK', 'GOOGLE', 'SNAPCHAT', 'LINKEDIN']);
    // Only the top of the Google tree is tagged.
    const google = accounts?.find((a) => a.type === 'GOOGLE') as unknown as { childAccounts: Record<string, unknown>[] };
    expect(google.childAccounts[0]).not.toHaveProperty('type');
  });

  it('a connection without its token runs no lookup: only TikTok with a token got in the app', async () => {
    // Facebook is connected here but has only an account id, and its check looks at `refreshToken`
    // alone.
    primeStore({ origin: ORIGIN, connections: { tiktokAds: { mobileRefreshToken: 't' }, facebookAds: { accountId: 'act_1' } } });
    const lookups = lists();
    expect((await getAllPlatformsAdAccounts(lookups))?.map((a) => a.type)).toEqual(['TIKTOK', 'TIKTOK']);
    expect(lookups.calls).toEqual(['tiktok']);
  });

  it('a failing lookup leaves its platform out and the others in, silently', async () => {
    primeStore({ origin: ORIGIN, connections: all });
    // Two ways to drop out: Facebook's rejection is caught, while Google's `undefined` is not an
    // array and becomes an empty list.
    const lookups = lists({ facebook: () => Promise.reject(new Error('Graph error')), google: async () => undefined });
    expect((await getAllPlatformsAdAccounts(lookups))?.map((a) => a.type)).toEqual(['TIKTOK', 'TIKTOK', 'SNAPCHAT', 'LINKEDIN']);
    expect(shown).toEqual([]);
  });

  it('by default the platforms\' own lookups run, silently: a Google-only workspace lists its tree top', async () => {
    primeStore({ origin: ORIGIN, connections: { googleAdwords: { refreshToken: 'rt' } } });
    boundary.on('POST', ACCOUNTS_URL, { json: { results: { accounts: [{ customerId: '1', childAccounts: [] }] } } });
    expect(await getAllPlatformsAdAccounts()).toEqual([{ customerId: '1', childAccounts: [], type: 'GOOGLE' }]);
    // Exactly one request proves that the platforms without a token were never asked; the query is
    // cut off before comparing.
    expect(boundary.sent.map((r) => r.url.split('?')[0])).toEqual([ACCOUNTS_URL]);
  });

  it('offline, the real Google lookup contributes nothing and shows no alert', async () => {
    primeStore({ origin: ORIGIN, connections: { googleAdwords: { refreshToken: 'g' } } });
    jest.spyOn(net, 'fetchState').mockResolvedValue({ isConnected: false, isInternetReachable: false });
    expect(await getAllPlatformsAdAccounts({ ...lists(), google: () => getGoogleAdsAccounts(true) })).toEqual([]);
    expect(shown).toEqual([]);
  });
});

describe('getAccountByAccId', () => {
  // Ids mix numbers and strings. Looking for 300 misses 100 and 400 at the top, then 200 one level
  // down, then matches '300' because ids are compared as text.
  const tree = [
    { customerId: 100, childAccounts: [{ customerId: 200, childAccounts: [{ customerId: '300', name: 'deep' }] }] },
    { customerId: '400', childAccounts: [] },
  ];

  it('finds an account two levels below a manager, comparing ids loosely', async () => {
    primeStore({ origin: ORIGIN, connections: { googleAdwords: { refreshToken: 'rt' } } });
    boundary.on('POST', ACCOUNTS_URL, { json: { results: { accounts: tree } } });
    expect(await getAccountByAccId(300)).toMatchObject({ customerId: '300', name: 'deep' });
    expect(await getAccountByAccId('100')).toMatchObject({ customerId: 100 });
    expect(await getAccountByAccId('999')).toBe(false);
  });

  it('no accounts: the alert and nothing', async () => {
    primeStore({ origin: ORIGIN, connections: { googleAdwords: { refreshToken: 'rt' } } });
    // A reply without accounts has to arrive as an empty list: only length zero raises the alert,
    // whereas `undefined` would answer false.
    boundary.on('POST', ACCOUNTS_URL, { json: { results: {} } });
    expect(await getAccountByAccId('1')).toBeUndefined();
    expect(shown).toEqual([NO_GOOGLE_ACCOUNTS_TEXT]);
  });

  // Both failures must reach the caller as a rejection, so that a list that could not be loaded is
  // not mistaken for an empty one.
  it.each([
    ['fails', { json: { error: 'boom' }, status: 500 }],
    ['is garbled', { text: '<html>' }],
  ])('a list that %s rejects, without saying there are no accounts', async (_n, reply) => {
    primeStore({ origin: ORIGIN, connections: { googleAdwords: { refreshToken: 'rt' } } });
    boundary.on('POST', ACCOUNTS_URL, reply);
    await expect(getAccountByAccId('1')).rejects.toThrow();
    expect(shown).toEqual([]);
  });

  it('offline with a stored token: silent, answered as no access', async () => {
    primeStore({ origin: ORIGIN, connections: { googleAdwords: { refreshToken: 'rt' } } });
    jest.spyOn(net, 'fetchState').mockResolvedValue({ isConnected: false, isInternetReachable: false });
    expect(await getAccountByAccId('1')).toBe(false);
    expect(shown).toEqual([]);
  });

  it('the child search stops when a level has no children', () => {
    // The id is that of the given level itself, which this search skips; `getAccountByAccId`
    // compares the top level before calling it.
    expect(findChildAccount([{ customerId: 1 }], 1)).toBe(false);
  });
});
