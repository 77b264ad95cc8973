/*
 * Checks the Google Ads result functions through their back-end requests: campaign status, metric
 * cards, chart data, serving status and pausing. Each test sets the answer for one endpoint with
 * `http.on`, calls the function, then compares what it returns with the alerts shown and, in
 * places, the body sent. The store is primed before each test with the endpoint names and a stored
 * Google account, and alerts are caught in `alerted`. Much of the value lies in the failure cases,
 * where undefined, an empty list, 'REMOVED' and a rejection mean different things to the caller.
 */
import { alerts } from '@/platform';
import {
  getAdwordsAdMetrices,
  getAdwordsAdStatus,
  getGoogleAdMetricesTimeWise,
  getGoogleServingStatus,
  googleMetricCards,
  permissionText,
  updateAdwordsAdStatus,
} from './statusGoogle';
import { FAILURE_ANSWERS, recordHttp, type Answer } from '@/testkit/http';
import { primeStore, testRemoteConfig, TEST_JAVA_KEY } from '@/testkit/store';

const ORIGIN = 'http://backend.test';
const url = (name: string) => `${ORIGIN}/java/${name}`;
const http = recordHttp();
let alerted: string[] = [];
/**
 * Handed to the test configuration as its `java` endpoints; a function that posts to another
 * endpoint needs its name added here.
 */
const NAMES = ['GET_CAMPAIGN_DATA', 'GET_GOOGLE_ADS_RESULT', 'GET_GOOGLE_ADS_RESULTS_GRAPH', 'GET_AD_STATUS', 'UPDATE_CAMPAIGN_STATUS'];

beforeEach(() => {
  primeStore({
    remoteConfig: testRemoteConfig(ORIGIN, { java: NAMES }),
    platformServices: { googleAdwords: { refreshToken: 'g-rt', accountId: '555' } },
  });
  alerted = [];
  // Records the message, or the title when an alert has no message, so the expected lists hold one
  // text per alert.
  jest.spyOn(alerts, 'alert').mockImplementation((title, message) => {
    alerted.push(message ?? title);
  });
});
afterEach(() => jest.restoreAllMocks());

/**
 * The full error text as the back end sends it; the status read replaces it with `permissionText`,
 * unlike the 'Boom' case, which is shown as it is.
 */
const PERMISSION = "User doesn't have permission to access customer. See the details.";

describe('campaign data', () => {
  it('posts the ids as text, the stored token and the manager, with the key', async () => {
    http.on('POST', url('GET_CAMPAIGN_DATA'), { json: { results: { campaignStatus: 'ENABLED', budget: 5 } } });
    // The ids go in as numbers, customer first and campaign second, and must leave as texts in the
    // body.
    expect(await getAdwordsAdStatus(123, 456, 'doc', 'a@x.com', '999')).toEqual({ campaignStatus: 'ENABLED', budget: 5 });
    expect(http.sent[0]?.url).toBe(`${url('GET_CAMPAIGN_DATA')}?key=${TEST_JAVA_KEY}`);
    expect(http.sent[0]?.body).toEqual({ campaignid: '456', customerid: '123', refreshToken: 'g-rt', managerId: '999' });
  });

  // The last column lists the alerts in full, so an empty list also proves that nothing was shown.
  // Only the 404 may answer 'REMOVED'; the 403 and the transient failures leave the status
  // unknown.
  it.each<[string, Answer, unknown, string[]]>([
    ['errormessage and data: shown, data answered', { json: { results: { errormessage: 'Heads up', campaignStatus: 'PAUSED' } } }, { errormessage: 'Heads up', campaignStatus: 'PAUSED' }, ['Heads up']],
    ['the permission error names the launch e-mail', { json: { error: PERMISSION } }, undefined, [permissionText('a@x.com')]],
    ['another error is shown unchanged', { json: { error: 'Boom' } }, undefined, ['Boom']],
    ['a 404 is a removed campaign', { json: { errors: 'not found' }, status: 404 }, 'REMOVED', ['not found']],
    ['a refused permission names the e-mail and is not "removed"', { json: { errors: ['USER_PERMISSION_DENIED'] }, status: 403 }, undefined, [permissionText('a@x.com')]],
    // a transient failure must not turn a running campaign into "removed"; the result screen says the
    // status could not be loaded, so no raw failure text is alerted before it
    ['the network is down', FAILURE_ANSWERS.networkError, undefined, []],
    ['a server fault without the service’s errors', FAILURE_ANSWERS.httpFailure, undefined, []],
    ['a garbled answer', FAILURE_ANSWERS.malformed, undefined, []],
  ])('%s', async (_n, answer, expected, shown) => {
    http.on('POST', url('GET_CAMPAIGN_DATA'), answer);
    expect(await getAdwordsAdStatus('1', '2', 'doc', 'a@x.com')).toEqual(expected);
    expect(alerted).toEqual(shown);
  });

  it('without an e-mail the permission text names a different account', () => {
    expect(permissionText('')).toBe('This campaign is published through different account. Please login with that account to see results.');
  });
});

describe('metric cards', () => {
  // `averageCpv` and `cost` are in millionths: 40000 becomes $0.04 and 12,500,000 becomes $12.50.
  // `cpc` and `costPerConversion` are already whole amounts and must not be divided.
  const stat = { ctr: '3.456%', costPerConversion: 2, conversionRateRanking: 'ABOVE', averageCpv: 40000, cpc: 0.5, clicks: 10, impressions: 200, cost: 12_500_000, conversions: 1, topImpressionPercentage: 0.4, videoViews: 5, videoViewRate: '2%', cpm: 3, dateStart: '2027-01-01', servingStatus: 'SERVING' };

  it('the nine cards, amounts in millionths divided', () => {
    // The empty symbol passed here has to fall back to the dollar sign.
    expect(googleMetricCards(stat, 'Grow App Installs', '')).toEqual([
      { type: 'CTR', title: 'CTR', value: '3.46%' },
      { type: 'COST_PER_CONVERSION', title: 'Cost per Conversion', value: '$2.00' },
      { type: 'CONVERSION_RATE', title: 'Conversion rate', value: 'ABOVE' },
      { type: 'COST_PER_VIEW', title: 'Cost per view', value: '$0.04' },
      { type: 'COST_PER_CLICK', title: 'Cost per click', value: '$0.50' },
      { type: 'CLICKS', title: 'Clicks', value: 10 },
      { type: 'REACH', title: 'Reach', value: 200 },
      { type: 'SPEND', title: 'Spend', value: '$12.50' },
      { type: 'CONVERSIONS', title: 'Conversions', value: 1 },
    ]);
  });

  it.each([
    ['Top of Google', ['KEYWORD_IMPRESSION_SHARE']],
    ['Youtube Ads', ['VIEWS', 'VIEW_RATE', 'CPM']],
    ['Drive new website visits', ['DISPLAY_IMPRESSION_SHARE', 'CPM']],
    ['Revenue & Website', ['DISPLAY_IMPRESSION_SHARE', 'CPM']],
    ['Grow App Installs', []],
  ])('%s adds %j', (launchName, extra) => {
    // The first nine cards are common to every launch name, so the slice leaves just the extras.
    // An empty list shows that a name adds none.
    expect(googleMetricCards(stat, launchName).slice(9).map((c) => c.type)).toEqual(extra);
  });

  it('missing values show their defaults', () => {
    const cards = googleMetricCards({}, 'Youtube Ads', '€');
    // Keeps the formatted texts and leaves out cards whose default is not a text. The two forms of
    // zero, '€0' and '€0.00', differ from card to card and are both expected.
    expect(cards.map((c) => c.value).filter((v) => typeof v === 'string')).toEqual(['0.00%', '€0', 'UNKNOWN', '€0.00', '€0.00', '€0', '€0']);
  });

  // Undefined means the service answered without figures, while an empty list means the request
  // itself failed.
  it.each<[string, Answer, unknown]>([
    ['an entry: cards, start date, serving status', { json: { results: { stats: [stat] } } }, { startDate: '2027-01-01', servingStatus: 'SERVING' }],
    ['no entries: nothing', { json: { results: { stats: [] } } }, undefined],
    ['errormessage: nothing', { json: { results: { errormessage: 'x' } } }, undefined],
    ['a failed request: an empty list', FAILURE_ANSWERS.networkError, []],
  ])('%s', async (_n, answer, expected) => {
    http.on('POST', url('GET_GOOGLE_ADS_RESULT'), answer);
    const got = await getAdwordsAdMetrices('1', '2', 'Top of Google', '$');
    // A successful answer carries the cards too, so it is matched in part; undefined and the empty
    // list are compared exactly.
    if (expected && !Array.isArray(expected)) expect(got).toMatchObject(expected as object);
    else expect(got).toEqual(expected);
  });
});

describe('chart data and serving status', () => {
  it('the period and the workspace go with the request; the stored account stands in', async () => {
    http.on('POST', url('GET_GOOGLE_ADS_RESULTS_GRAPH'), { json: { results: { stats: [{ cost: 1 }] } } });
    // No customer id is passed, so the request must carry 555, the account primed in the store.
    expect(await getGoogleAdMetricesTimeWise('this_month', undefined, '2')).toEqual({ stats: [{ cost: 1 }] });
    expect(http.sent[0]?.body).toMatchObject({ customerid: '555', timeperiod: 'this_month', userId: 'ws-1' });
  });

  it('without any account: the alert when asked for, no request', async () => {
    // Primed again without `platformServices`, so there is no stored account to stand in for the
    // empty id.
    primeStore({ remoteConfig: testRemoteConfig(ORIGIN, { java: NAMES }) });
    expect(await getGoogleAdMetricesTimeWise('today', '', '2', true)).toBeUndefined();
    expect(alerted).toEqual(['Please select your Google Ads account to get results']);
    expect(http.sent).toEqual([]);
  });

  // Here the failure reaches the caller, unlike the metric cards, which turn it into an empty
  // list.
  it('a failed chart request fails', async () => {
    http.on('POST', url('GET_GOOGLE_ADS_RESULTS_GRAPH'), FAILURE_ANSWERS.networkError);
    await expect(getGoogleAdMetricesTimeWise('today', '1', '2')).rejects.toBeTruthy();
  });

  // The last column counts alerts. An `errormessage` alone gives one alert and still answers the
  // whole reply; together with `error` it gives two and answers nothing.
  it.each<[string, Answer, unknown, number]>([
    ['the approval code', { json: { results: { approvalStatus: 4 } } }, 4, 0],
    ['errormessage without error: the whole answer', { json: { results: { errormessage: 'm' } } }, { results: { errormessage: 'm' } }, 1],
    ['errormessage with error: shown twice, nothing', { json: { results: { errormessage: 'm' }, error: 'e' } }, undefined, 2],
    ['a failed request: nothing', FAILURE_ANSWERS.networkError, undefined, 0],
  ])('serving status: %s', async (_n, answer, expected, alerts) => {
    http.on('POST', url('GET_AD_STATUS'), answer);
    expect(await getGoogleServingStatus('1', '2')).toEqual(expected);
    expect(alerted).toHaveLength(alerts);
  });
});

describe('pause and resume', () => {
  // Whatever is not 'ENABLED' asks for 'ENABLED', and that includes a removed campaign.
  it.each([
    ['ENABLED', 'PAUSED'],
    ['PAUSED', 'ENABLED'],
    ['REMOVED', 'ENABLED'],
  ])('from %s asks for %s', async (current, next) => {
    // A `results` object without a status is accepted as confirmation, while the empty answer in
    // the next table is not.
    http.on('POST', url('UPDATE_CAMPAIGN_STATUS'), { json: { results: {} } });
    // The campaign id comes first here and the customer id second, the reverse of
    // `getAdwordsAdStatus`; the body check below catches a swap.
    expect(await updateAdwordsAdStatus('2', '1', current, 'doc')).toBe(next);
    expect(http.sent[0]?.body).toMatchObject({ status: next, campaignid: '2', customerid: '1' });
  });

  // All cases start from 'ENABLED', so the texts speak of pausing. An unreachable network may say
  // the campaign was not paused; an unclear answer may say no more than that it might not be.
  it.each<[string, Answer, string]>([
    ['an error', { json: { error: 'E' } }, 'E'],
    ['an errormessage', { json: { results: { errormessage: 'M' } } }, 'M'],
    ['a failed request', FAILURE_ANSWERS.networkError, 'Google Ads could not be reached, so your campaign was not paused. Please check your connection and try again.'],
    // an answer that does not show the change is no confirmation
    ['an empty answer', { json: {} }, 'Google Ads did not confirm the change, so your campaign may not be paused. Refresh the results to see its status.'],
    ['a malformed answer', FAILURE_ANSWERS.malformed, 'Google Ads did not confirm the change, so your campaign may not be paused. Refresh the results to see its status.'],
    ['another status', { json: { results: { status: 'ENABLED' } } }, 'Google Ads did not confirm the change, so your campaign may not be paused. Refresh the results to see its status.'],
  ])('%s is shown and nothing is answered', async (_n, answer, shown) => {
    http.on('POST', url('UPDATE_CAMPAIGN_STATUS'), answer);
    // Undefined lets the caller keep the status it was showing.
    expect(await updateAdwordsAdStatus('2', '1', 'ENABLED', 'doc')).toBeUndefined();
    expect(alerted).toEqual([shown]);
  });
});
