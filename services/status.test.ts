/*
 * Tests the status functions for TikTok and YouTube: reading a status, pausing and resuming,
 * metrics, the stored paused flag and the mail request. Most cases set one answer for an endpoint,
 * call the function, then compare what it returned with the alerts it showed. The recurring rule
 * is that a failed request must not look like a result. `http` and `alerted` are shared by the
 * whole file, and the store and the alert list are set up again before each test.
 */
import { resultDoc } from '@/data/collections';
import { alerts, getDoc, setDoc } from '@/platform';
import { getTikTokAdStatus, getTikTokMetrices, sendYoutubeEmailToUpdate, TIKTOK_METRICS_FAILURE, updateStatusInDB, updateTikTokAdStatus } from './status';
import { eventually } from '@/testkit/status';
import { FAILURE_ANSWERS, recordHttp, type Answer } from '@/testkit/http';
import { primeStore, testRemoteConfig } from '@/testkit/store';

const ORIGIN = 'http://backend.test';
const url = (name: string) => `${ORIGIN}/api/${name}`;
const http = recordHttp();
/**
 * Collects what the user would have seen: the message of each alert, or its title when there is no
 * message.
 */
let alerted: string[] = [];

beforeEach(() => {
  // Both a mobile and an older token are stored, so the pause tests can show which of the two is
  // sent.
  primeStore({
    remoteConfig: testRemoteConfig(ORIGIN, { backend: ['GET_TIKTOK_RESULT', 'GET_TIKTOK_CAMPAIGN_STATUS', 'PAUSE_TIKTOK_CAMPAIGN', 'SEND_YOUTUBE_EMAIL'] }),
    platformServices: { tiktokAds: { mobileRefreshToken: 'mobile', refreshToken: 'old', accountId: 'adv' } },
  });
  // Assigns a new list, so alerts from one test cannot count in the next. The spy reads the
  // variable at call time and therefore fills the new list.
  alerted = [];
  jest.spyOn(alerts, 'alert').mockImplementation((title, message) => {
    alerted.push(message ?? title);
  });
});
afterEach(() => jest.restoreAllMocks());

/**
 * Wraps one entry in the nesting that the TikTok answers use: result, data, list.
 */
const list = (entry: unknown) => ({ json: { result: { data: { list: [entry] } } } });

describe('TikTok status', () => {
  it('sends the campaign, token and advertiser', async () => {
    http.on('POST', url('GET_TIKTOK_CAMPAIGN_STATUS'), list({ opt_status: 'ENABLE' }));
    expect(await getTikTokAdStatus('tok', 'adv', 'c1', 'doc')).toBe('ENABLE');
    // The fourth argument, 'doc', does not appear in the request.
    expect(http.sent[0]?.body).toEqual({ campaignId: 'c1', accessToken: 'tok', advertiserId: 'adv' });
  });

  // Columns: case, answer, expected status, expected alerts. REMOVED is right only when the answer
  // speaks about the campaign, either as a list entry without a status or as a 404. Undefined
  // means that the status is not known.
  it.each<[string, Answer, string | undefined, string[]]>([
    ['a status', list({ opt_status: 'DISABLE' }), 'DISABLE', []],
    // TikTok lists no such campaign: that is a verdict
    ['no status', list({}), 'REMOVED', ['Campaign not found']],
    ['an answer without its list', { json: {} }, undefined, []],
    ['a back-end error', { json: { error: 'Token expired' } }, undefined, ['Token expired']],
    ['the back end has no such campaign (404)', { json: { error: 'nf' }, status: 404 }, 'REMOVED', []],
    // a failure that says nothing about the campaign must not show it as removed
    ['the network is down', FAILURE_ANSWERS.networkError, undefined, []],
    ['a server fault', FAILURE_ANSWERS.httpFailure, undefined, []],
    ['a malformed answer', FAILURE_ANSWERS.malformed, undefined, []],
  ])('%s', async (_n, answer, expected, alerts) => {
    http.on('POST', url('GET_TIKTOK_CAMPAIGN_STATUS'), answer);
    expect(await getTikTokAdStatus('tok', 'adv', 'c1', 'doc')).toBe(expected);
    // `alerts` here is the table's column, which hides the imported module of the same name inside
    // this callback.
    expect(alerted).toEqual(alerts);
  });
});

describe('TikTok pause and resume', () => {
  // The second column is the opposite of the current status. REMOVED, like DISABLE, leads to a
  // request to enable.
  it.each([
    ['ENABLE', 'DISABLE'],
    ['DISABLE', 'ENABLE'],
    ['REMOVED', 'ENABLE'],
  ])('from %s asks for %s with the stored mobile token', async (current, next) => {
    http.on('POST', url('PAUSE_TIKTOK_CAMPAIGN'), { json: { result: { code: 0, data: {} } } });
    // The new status is returned only after the back end has confirmed it; the cases further down
    // show that an empty answer is not enough.
    expect(await updateTikTokAdStatus('adv', 'c1', current, 'doc')).toBe(next);
    expect(http.sent[0]?.body).toEqual({ status: next, campaignId: 'c1', advertiserId: 'adv', accessToken: 'mobile' });
  });

  // The texts tell two situations apart: with no connection the campaign was not paused, while an
  // empty or malformed answer leaves it open whether it was.
  it.each<[string, Answer, string[]]>([
    ['a back-end error', { json: { error: 'No permission' } }, ['No permission']],
    // the failure is shown, not handed back as if it were a status
    ['a failed request', FAILURE_ANSWERS.networkError, ['TikTok could not be reached, so your campaign was not paused. Please check your connection and try again.']],
    ['an empty answer', { json: {} }, ['TikTok did not confirm the change, so your campaign may not be paused. Refresh the results to see its status.']],
    ['a malformed answer', FAILURE_ANSWERS.malformed, ['TikTok did not confirm the change, so your campaign may not be paused. Refresh the results to see its status.']],
  ])('%s answers nothing', async (_n, answer, shown) => {
    http.on('POST', url('PAUSE_TIKTOK_CAMPAIGN'), answer);
    // Undefined keeps the caller from taking the failure for a new status. The starting status is
    // ENABLE, so the texts speak of pausing.
    expect(await updateTikTokAdStatus('adv', 'c1', 'ENABLE', 'doc')).toBeUndefined();
    expect(alerted).toEqual(shown);
  });
});

describe('TikTok metrics', () => {
  // Numbers and texts are mixed on purpose, since the cards must cope with both.
  const metrics = { cpc: 0.456, ctr: 1.2, cost_per_conversion: '3.10', conversion_rate: '2.5', cpm: '7.00' };

  it('without a start date: five cards with the currency symbol', async () => {
    http.on('POST', url('GET_TIKTOK_RESULT'), list({ metrics }));
    // 0.456 is rounded to €0.46 and 1.2 is padded to 1.20%. The two conversion figures come
    // through exactly as sent, without a symbol.
    expect(await getTikTokMetrices('tok', 'adv', 'c1', undefined, undefined, '€')).toEqual([
      { type: 'COST_PER_CLICK', title: 'Cost per click', value: '€0.46' },
      { type: 'CTR', title: 'Click through rate', value: '1.20%' },
      { type: 'COST_PER_CONVERSION', title: 'Cost per Conversion', value: '3.10' },
      { type: 'CONVERSION_RATE', title: 'Conversion rate', value: '2.5' },
      { type: 'CPM', title: 'CPM', value: '€7.00' },
    ]);
    // For metrics the campaign id travels as `resultId`, not as `campaignId` as in the status
    // request.
    expect(http.sent[0]?.body).toEqual({ resultId: 'c1', accessToken: 'tok', advertiserId: 'adv' });
  });

  // Undefined and an empty list mean different things: undefined when the back end answered
  // without rows, the empty list when the request failed and the user was told.
  it.each<[string, Answer, unknown, string[]]>([
    ['with a start date: the period rows', list({ metrics: [{ spend: '1' }] }), [{ spend: '1' }], []],
    ['an empty list: nothing', { json: { result: { data: { list: [] } } } }, undefined, []],
    ['a failed request: an empty list after an alert', FAILURE_ANSWERS.networkError, [], [TIKTOK_METRICS_FAILURE]],
  ])('%s', async (_n, answer, expected, shown) => {
    http.on('POST', url('GET_TIKTOK_RESULT'), answer);
    expect(await getTikTokMetrices('tok', 'adv', 'c1', '2027-01-01', '2027-01-07')).toEqual(expected);
    expect(alerted).toEqual(shown);
  });
});

describe('the paused flag of the launch result', () => {
  // An undefined status counts as not paused.
  it.each([
    ['DISABLE', true],
    ['PAUSED', true],
    ['ENABLED', false],
    ['ACTIVE', false],
    [undefined, false],
  ])('%s stores isPaused %s', async (status, paused) => {
    // Stores the opposite flag first, so the test cannot pass unless the update really writes.
    await setDoc(resultDoc('ws-1', 'd1'), { isPaused: !paused });
    updateStatusInDB(status, 'd1');
    // The update is started without being awaited, so the stored value is polled until it changes.
    await eventually(async () => expect((await getDoc(resultDoc('ws-1', 'd1'))).data()?.isPaused).toBe(paused));
  });

  it('a missing record stays missing', async () => {
    updateStatusInDB('PAUSED', 'no-such-doc');
    // There is no change to poll for when nothing should happen. The short wait gives an unwanted
    // write time to land before the check.
    await new Promise((r) => setTimeout(r, 20));
    expect((await getDoc(resultDoc('ws-1', 'no-such-doc'))).exists()).toBe(false);
  });
});

describe('the YouTube mail', () => {
  it('sends the request and answers whether it was accepted', async () => {
    http.on('POST', url('SEND_YOUTUBE_EMAIL'), { json: { result: 'ok' } });
    expect(await sendYoutubeEmailToUpdate('Mivo-Top of YouTube-1', '2345678901', 'PAUSED', 'a@x.com')).toBe(true);
    expect(http.sent[0]?.body).toEqual({ email: 'a@x.com', status: 'PAUSED', customerId: '2345678901', campaignName: 'Mivo-Top of YouTube-1' });
    // The same endpoint now fails, which shows that a lost connection is answered with false and
    // does not throw.
    http.on('POST', url('SEND_YOUTUBE_EMAIL'), FAILURE_ANSWERS.networkError);
    expect(await sendYoutubeEmailToUpdate('n', 'c', 'ENABLED', 'e')).toBe(false);
  });
});
