/*
 * Checks the Facebook result functions against a fake Graph service, from share arithmetic through
 * metrics and creatives to pausing. A spy replaces `facebook.graphRequest`, records the request in
 * `calls` and answers from `table`, so a test fills the table first, runs the function and then
 * inspects the result or the recorded call. Both are emptied before each test, and the session is
 * primed with a Facebook token and account. The spy sits below `graphCall`, so the real path
 * building and answer checks run as well.
 */
import { facebook, GraphError } from '@/platform';
import {
  fbWeeklyCards,
  getFbAdImages,
  getFbAdMetrices,
  getFbAdMetricesTimeWise,
  nextFbStatus,
  percentageShare,
  splitImages,
  updateFbAdStatus,
  type FacebookLifetimeMetrics,
} from './statusFacebook';
import { primeStore } from '@/testkit/store';

// The Graph boundary: each request is answered from a table by its path.
type Call = { path: string; method?: string; params?: Record<string, string> };
/**
 * In request order, so `calls[0]` is the first request the function under test sent.
 */
let calls: Call[] = [];
/**
 * Keyed by the exact path including its query string. A path that is not in the table answers
 * undefined without an error, so a wrongly built path shows up as a failed check on the answer.
 */
let table: Record<string, unknown> = {};

beforeEach(() => {
  calls = [];
  table = {};
  primeStore({ platformServices: { facebookAds: { refreshToken: 'fb-token', accountId: 'act_1' } } });
  jest.spyOn(facebook, 'graphRequest').mockImplementation((config, cb) => {
    calls.push({ path: config.path, method: config.method, params: config.params as Record<string, string> });
    const answer = table[config.path];
    // An Error in the table stands for a refusal by Graph: it reaches the callback as a
    // `GraphError` with status 400 and the same message.
    if (answer instanceof Error) cb(new GraphError({ message: answer.message, status: 400 }), undefined);
    else cb(null, answer);
  });
});
afterEach(() => jest.restoreAllMocks());

/**
 * All nine fields at numeric zero, which is also what a campaign without insights must answer; a
 * test overrides just the fields it is about.
 */
const lifetime = (over: Partial<FacebookLifetimeMetrics> = {}): FacebookLifetimeMetrics => ({
  cpm: 0,
  cpc: 0,
  ctr: 0,
  reach: 0,
  spend: 0,
  clicks: 0,
  conversions: 0,
  cost_per_conversion: 0,
  conversion_rate_ranking: 0,
  ...over,
});

describe('shares of the last seven days', () => {
  // The type of the zero matters: a blank or zero side gives the text '0', while a dash gives the
  // number 0. Percent texts lose their sign, so '-2%' of '4%' is 2 / 4 = 50.
  it.each<[unknown, unknown, unknown]>([
    [0.25, 0.5, 50],
    [1, 3, 33.33],
    [0, 0.5, '0'],
    ['0.000000', '0.500000', '0'],
    ['0.250000', '0.000000', '0'],
    [0.25, undefined, '0'],
    ['', 2, '0'],
    ['1.5%', '3%', 50],
    ['-2%', '4%', 50],
    ['-', 4, 0],
    [2, '-', 0],
  ])('%j of %j is %j', (recent, life, share) => {
    expect(percentageShare(recent, life)).toEqual(share);
  });

  it('the weekly cards in order, from the lifetime values', () => {
    const cards = fbWeeklyCards({ cpc: 0.25 }, lifetime({ cpc: 0.5 }));
    expect(cards[0]).toEqual({ type: 'COST_PER_CLICK', title: 'Cost per click', value: '$0.50', percentage: 50 });
    expect(cards.map((c) => c.type)).toEqual(['COST_PER_CLICK', 'CTR', 'COST_PER_CONVERSION', 'CLICKS', 'REACH', 'SPEND', 'CONVERSIONS', 'CONVERSION_RATE', 'CPM']);
    // The share of this card is a fixed 0, and its value has three decimals where the other
    // amounts have two.
    expect(cards.find((c) => c.type === 'COST_PER_CONVERSION')).toMatchObject({ value: '$0.000', percentage: 0 });
    expect(cards.find((c) => c.type === 'CONVERSIONS')).not.toHaveProperty('percentage');
  });
});

describe('lifetime metrics', () => {
  it('reads the first entry, the link-click values and zeros for the rest', async () => {
    // The 'view' entry must be passed over to reach the link click. The cost list has no link
    // click at all, so that cost becomes the text '0' and not the number 0.
    table['c1/insights?date_preset=maximum'] = {
      data: [{ cpc: '0.4', clicks: '7', actions: [{ action_type: 'view' }, { action_type: 'link_click', value: '7' }], cost_per_action_type: [{ action_type: 'x', value: '1' }] }],
    };
    expect(await getFbAdMetrices('c1')).toEqual(lifetime({ cpc: '0.4', clicks: '7', conversions: '7', cost_per_conversion: '0' }));
    expect(calls[0]?.params).toEqual({ limit: '25', level: 'campaign', fields: 'cpm,cpc,ctr,clicks,reach,spend,quality_ranking,cost_per_action_type,actions,website_ctr' });
  });

  it('a campaign without insights answers nine zeros', async () => {
    table['c1/insights?date_preset=maximum'] = { data: [] };
    expect(await getFbAdMetrices('c1')).toEqual(lifetime());
  });

  it('the period request carries the preset and the increment', async () => {
    table['c1/insights?date_preset=this_month&time_increment=7'] = { data: [{ spend: '1' }] };
    expect(await getFbAdMetricesTimeWise('c1', 'this_month', '7')).toEqual({ data: [{ spend: '1' }] });
    table['c1/insights'] = { data: [] };
    expect(await getFbAdMetricesTimeWise('c1')).toEqual({ data: [] });
  });
});

describe('creative', () => {
  it('splits images by shape; exactly 1.5 is in neither list', () => {
    // The ratios are 1, 2 and 1.5. The fourth image is square but has an empty url, so it is
    // dropped before the shapes are compared.
    const img = (w: number, h: number) => ({ url: `u${w}x${h}`, width: w, height: h });
    expect(splitImages([img(100, 100), img(200, 100), img(150, 100), { url: '', width: 1, height: 1 }])).toEqual({
      squareImages: [img(100, 100)],
      rectangleImages: [img(200, 100)],
    });
  });

  const creative = (feed: Record<string, unknown>) => ({
    data: [{ asset_feed_spec: { titles: [{ text: 'H' }], bodies: [{ text: 'D' }], call_to_action_types: ['SHOP_NOW'], link_urls: [{ website_url: 'https://x.com' }], ...feed }, object_story_spec: { page_id: 'p1', instagram_actor_id: 'ig1' } }],
  });

  // The failure of v2 ends the loop, so v3 is left out although the table could answer it.
  it('a video ad: the videos looked up until one fails', async () => {
    table['/ad1/adcreatives'] = creative({ videos: [{ video_id: 'v1' }, { video_id: 'v2' }, { video_id: 'v3' }] });
    table['/v1'] = { id: 'v1', source: 's1' };
    table['/v2'] = new Error('gone');
    table['/v3'] = { id: 'v3', source: 's3' };
    expect(await getFbAdImages('act_1', 'ad1')).toEqual({
      fbPageId: 'p1',
      instagramId: 'ig1',
      headlines: [{ text: 'H' }],
      descriptions: [{ text: 'D' }],
      callToActionTypes: ['SHOP_NOW'],
      website: 'https://x.com',
      videos: [{ id: 'v1', source: 's1' }],
      rectangleImages: [{ id: 'v1', source: 's1' }],
    });
  });

  it("an image ad: the account's images by hash, with single quotes", async () => {
    table['/ad1/adcreatives'] = creative({ images: [{ hash: 'h1' }, { hash: 'h2' }] });
    // The spy finds this answer only if the hashes are joined in order and quoted exactly like
    // this.
    table["/act_1/adimages?hashes=['h1','h2']"] = { data: [{ url: 'a', width: 100, height: 100 }] };
    expect(await getFbAdImages('act_1', 'ad1')).toMatchObject({ squareImages: [{ url: 'a' }], rectangleImages: [] });
  });

  // Each case stops at a different check: the missing creative, the missing `link_urls`, then the
  // missing image list.
  it.each([
    ['no creative', { data: [] }],
    ['no link', { data: [{ asset_feed_spec: { images: [] } }] }],
    ['neither videos nor images', creative({})],
  ])('%s fails', async (_n, answer) => {
    table['/ad1/adcreatives'] = answer;
    await expect(getFbAdImages('act_1', 'ad1')).rejects.toBeTruthy();
  });
});

describe('pause and resume', () => {
  it.each([
    ['ACTIVE', 'PAUSED'],
    ['PAUSED', 'ACTIVE'],
    ['REMOVED', 'ACTIVE'],
  ])('from %s asks for %s', (current, next) => {
    expect(nextFbStatus(current)).toBe(next);
  });

  it('posts the new status with the stored token; an answer without success fails', async () => {
    table['/c1?status=PAUSED'] = { success: true };
    expect(await updateFbAdStatus('c1', 'ACTIVE', 'doc')).toBe('PAUSED');
    expect(calls[0]).toMatchObject({ path: '/c1?status=PAUSED', method: 'POST' });
    // Graph reports no error here, yet without `success` the change must not count as made.
    table['/c1?status=ACTIVE'] = {};
    await expect(updateFbAdStatus('c1', 'PAUSED', 'doc')).rejects.toBeTruthy();
    table['/c1?status=ACTIVE'] = new Error('(#100) nope');
    await expect(updateFbAdStatus('c1', 'PAUSED', 'doc')).rejects.toMatchObject({ message: '(#100) nope' });
  });
});
