/*
 * Exercises the LinkedIn service in two settings: against recorded HTTP answers, where exact
 * requests and failure handling are checked, and against a running sandbox, where one call's
 * result feeds the next. The recorded half primes the store with a fixed connection before each
 * test, and the tokens expected in request bodies come from there. Alerts are captured in a shared
 * array that is emptied before each test, so a test can state exactly what the user was shown. The
 * sandbox tests share one server but use separate workspaces.
 */
import { platformServicesDoc } from '@/data/collections';
import { alerts, getDoc, settings } from '@/platform';
import { issueCode } from '@/sandbox/routes/consent';
import type { RunningSandbox } from '@/sandbox/server';
import { APP_SETTINGS } from '@/sandbox/validate';
import {
  getLinkedinAccesstoken,
  getLinkedinAdAccounts,
  getLinkedinAdReporting,
  getLinkedinTargeting,
  getLinkedinTargetingSuggestions,
  getLinkedinUserInfo,
  getLinkedinVideoStatus,
  linkedinCostAmount,
  linkedinIdOf,
  updateLinkedinAdStatus,
  uploadLinkedinImage,
  uploadLinkedinVideo,
} from './linkedin';
import { eventually, primeForSandbox, SEED_SUB, startPlatformSandbox } from '@/testkit/status';
import { FAILURE_ANSWERS, recordHttp, type Answer } from '@/testkit/http';
import { primeStore, testRemoteConfig, TEST_JAVA_KEY } from '@/testkit/store';
import type { PlatformConnection } from '@/data/model';

let alerted: string[] = [];
beforeEach(() => {
  alerted = [];
  // The message is kept, or the title when there is no message, so expectations compare the text
  // alone and no real dialog opens.
  jest.spyOn(alerts, 'alert').mockImplementation((title, message) => {
    alerted.push(message ?? title);
  });
});
afterEach(() => jest.restoreAllMocks());

it('cost is converted from millionths one way, for every screen', () => {
  expect(linkedinCostAmount(12_500_000)).toBe(12.5);
  // A cost may arrive as text: '3000000' parses to 3,000,000 and gives 3. A missing cost counts as
  // 0, not as NaN.
  expect(linkedinCostAmount('3000000')).toBe(3);
  expect(linkedinCostAmount(undefined)).toBe(0);
  expect(linkedinIdOf('urn:li:digitalmediaAsset:D5610AQ1')).toBe('D5610AQ1');
});

describe('requests and answers', () => {
  const ORIGIN = 'http://backend.test';
  const java = (p: string) => `${ORIGIN}/java/linkedin_ads/${p}`;
  const content = (p: string) => `${settings.contentApiBaseUrl}/linkedin_ads/${p}`;
  const http = recordHttp();
  const stored: PlatformConnection = { accessToken: 'at', refreshToken: 'rt', accountId: 'acc', organizationId: 'org' };
  // Called without an argument it stores the full connection; `prime({})` stores a LinkedIn entry
  // with no tokens in it.
  const prime = (linkedinAds: PlatformConnection = stored) => primeStore({ remoteConfig: testRemoteConfig(ORIGIN), platformServices: { linkedinAds } });
  beforeEach(() => prime());
  // A 400 whose body holds the text at `Error.message`, the path the service reads LinkedIn's
  // reason from.
  const reason = (message: string): Answer => ({ json: { Error: { message } }, status: 400 });

  it('three calls go to the content host with its key, the others to the Google Ads service with its', async () => {
    http.on('POST', content('get_linkedin_ad_acc'), { json: { elements: [{ id: 1 }] } });
    http.on('POST', java('get_linkedin_targeting'), { json: { elements: [{ urn: 'u' }] } });
    await getLinkedinAdAccounts();
    await getLinkedinTargeting('LOCATION', 'new');
    // The URLs are compared in sending order, so a call that moved to the other host, or took the
    // other host's key, fails here.
    expect(http.sent.map((s) => s.url)).toEqual([
      `${content('get_linkedin_ad_acc')}?key=${settings.backendQueryKey}`,
      `${java('get_linkedin_targeting')}?key=${TEST_JAVA_KEY}`,
    ]);
    // The caller passed no tokens, so these two come from the stored connection.
    expect(http.sent[1]?.body).toEqual({ accessToken: 'at', refreshToken: 'rt', entityType: 'LOCATION', query: 'new' });
  });

  it('accounts: missing tokens send nothing; a failure alerts unless silent', async () => {
    prime({});
    expect(await getLinkedinAdAccounts()).toBeUndefined();
    expect(http.sent).toEqual([]);
    // Puts the tokens back; without them the next two calls would stop at the token check and
    // never reach the failing request.
    prime();
    http.on('POST', content('get_linkedin_ad_acc'), reason('Token expired'));
    expect(await getLinkedinAdAccounts()).toBeUndefined();
    // Empty strings count as missing, so the stored tokens are used and a request is made. The
    // third argument silences the alert, which is why only the call before it leaves a message.
    expect(await getLinkedinAdAccounts('', '', true)).toBeUndefined();
    expect(alerted).toEqual(['Token expired']);
  });

  // Columns are the case name, the answer, the expected result and the alerts. An empty list is
  // answered as undefined but is not a failure, so it shows no alert.
  it.each<[string, Answer, unknown, string[]]>([
    ['elements', { json: { elements: [{ urn: 'u', name: 'n' }] } }, [{ urn: 'u', name: 'n' }], []],
    ['none', { json: { elements: [] } }, undefined, []],
    ['a failure alerts its reason', reason('Bad query'), undefined, ['Bad query']],
  ])('targeting: %s', async (_n, answer, expected, shown) => {
    http.on('POST', java('get_linkedin_targeting'), answer);
    expect(await getLinkedinTargeting('COMPANY', 'x')).toEqual(expected);
    expect(alerted).toEqual(shown);
  });

  it('suggestions: the URN as query; a failure answers an empty list without an alert', async () => {
    http.on('POST', java('get_linkedin_targeting_suggestion'), FAILURE_ANSWERS.networkError);
    expect(await getLinkedinTargetingSuggestions('JOB_TITLE', 'urn:li:title:1')).toEqual([]);
    // The URN travels in `query`, the same field that carries the typed text in a targeting
    // search.
    expect(http.sent[0]?.body).toMatchObject({ entityType: 'JOB_TITLE', query: 'urn:li:title:1' });
    expect(alerted).toEqual([]);
  });

  it.each<[string, Answer, unknown]>([
    ['the first recipe\'s status', { json: { recipes: [{ status: 'AVAILABLE' }] } }, 'AVAILABLE'],
    ['no recipes', { json: { recipes: [] } }, undefined],
    ['a failure', FAILURE_ANSWERS.networkError, undefined],
  ])('video status: %s', async (_n, answer, expected) => {
    http.on('POST', java('get_linkedin_video_status'), answer);
    expect(await getLinkedinVideoStatus('v1')).toBe(expected);
  });

  it('reporting sends the access token as apikey and the campaign URN', async () => {
    http.on('POST', java('linkedin_reporting'), { json: { stats: [{ cost: 1 }] } });
    expect(await getLinkedinAdReporting('42', 'ALL')).toEqual([{ cost: 1 }]);
    // The whole body is compared, so the access token sent under `accessToken` as well would fail.
    // The plain id 42 has to come out as a full campaign URN.
    expect(http.sent[0]?.body).toEqual({ apikey: 'at', refreshToken: 'rt', campaign: 'urn:li:sponsoredCampaign:42', timeGranularity: 'ALL' });
  });

  // The DRAFT row covers the fallback: a status other than ACTIVE is switched to ACTIVE.
  it.each([
    ['ACTIVE', 'PAUSED'],
    ['PAUSED', 'ACTIVE'],
    ['DRAFT', 'ACTIVE'],
  ])('pausing from %s sends %s', async (current, next) => {
    // The answer repeats the requested status, and that is what makes the service count the change
    // as confirmed.
    http.on('POST', java('update_campaign_group_status'), { json: { status: next } });
    expect(await updateLinkedinAdStatus('g1', current, 'doc')).toBe(next);
    expect(http.sent[0]?.body).toEqual({ accessToken: 'at', refreshToken: 'rt', campaignGroupId: 'g1', status: next });
  });

  // The asset is answered only for a 201. With a 200 the result is undefined, although the asset's
  // name is already known from the first answer.
  it.each([
    [201, 'urn:li:digitalmediaAsset:A1'],
    [200, undefined],
  ])('a video whose PUT answers %i answers %s', async (status, expected) => {
    http.on('POST', java('upload_linkedin_video'), {
      json: { value: { uploadMechanism: { 'com.linkedin.digitalmedia.uploading.MediaUploadHttpRequest': { uploadUrl: 'http://upload.test/A1' } }, asset: 'urn:li:digitalmediaAsset:A1' } },
    });
    // The service first downloads the source and then PUTs its bytes, so both addresses need an
    // answer.
    http.on('GET', 'http://files.test/v.mp4', { text: 'video-bytes' });
    http.on('PUT', 'http://upload.test/A1', { text: '', status });
    expect(await uploadLinkedinVideo({ source: 'http://files.test/v.mp4' })).toBe(expected);
    expect(http.sent[0]?.body).toEqual({ accessToken: 'at', refreshToken: 'rt', organization: 'org' });
    // Looked up by method because the PUT comes after the request for the address.
    expect(http.sent.find((s) => s.method === 'PUT')?.body).toBe('video-bytes');
  });

  it('a refused status change answers nothing', async () => {
    http.on('POST', java('update_campaign_group_status'), reason('no'));
    expect(await updateLinkedinAdStatus('g1', 'ACTIVE', 'doc')).toBeUndefined();
  });
});

describe('against the sandbox', () => {
  let sb: RunningSandbox;
  beforeAll(async () => {
    sb = await startPlatformSandbox();
  });
  afterAll(async () => {
    await sb.close();
  });

  it('exchanges a consent code, stores both tokens, reads the member and the accounts', async () => {
    const ws = 'ws-li-connect';
    primeForSandbox(sb, ws, {});
    const code = issueCode(sb.world, { provider: 'linkedin', sub: SEED_SUB, clientId: APP_SETTINGS.linkedinClientId, redirectUri: settings.oauthRedirectUrl, scopes: [] });
    const answer = await getLinkedinAccesstoken(code);
    expect(answer).toMatchObject({ accessToken: expect.any(String), refreshToken: expect.any(String) });
    const doc = (await getDoc(platformServicesDoc(ws))).data()?.linkedinAds;
    expect(doc).toMatchObject({ accessToken: answer?.accessToken, refreshToken: answer?.refreshToken, isConnected: true, selectedOption: '30', platformServiceName: 'linkedinAds' });
    // The code has been used by the first exchange, so the same code gives nothing the second
    // time.
    expect(await getLinkedinAccesstoken(code)).toBeUndefined();

    const first = await getLinkedinUserInfo(String(answer?.accessToken), String(answer?.refreshToken));
    expect(first).toBe('Alex');
    // The first name is answered without waiting for the full name to be stored, so the document
    // is polled until the write lands.
    await eventually(async () => expect((await getDoc(platformServicesDoc(ws))).data()?.linkedinAds?.userName).toBe('Alex Morgan'));
    const accounts = await getLinkedinAdAccounts(String(answer?.accessToken), String(answer?.refreshToken));
    expect(accounts?.[0]).toMatchObject({ name: 'Morgan Bakery LinkedIn', currency: 'USD', reference: 'urn:li:organization:90000001' });
  });

  it('uploads a video (PUT answered 201) and an image; the video is then available', async () => {
    primeForSandbox(sb, 'ws-li-upload');
    // The sandbox serves this file itself, so the download step needs no outside host.
    const source = `${sb.url}/__sandbox/media/stock-1001.png`;
    const asset = await uploadLinkedinVideo({ source });
    expect(asset).toMatch(/^urn:li:digitalmediaAsset:/);
    // The upload answers a full URN while the status call takes the bare id, hence the trimming in
    // between.
    expect(await getLinkedinVideoStatus(linkedinIdOf(String(asset)))).toBe('AVAILABLE');
    expect(await getLinkedinVideoStatus('never-uploaded')).toBe('WAITING_UPLOAD');
    expect(await uploadLinkedinImage([{ source }])).toMatch(/^urn:li:image:/);
    // With no first image there is nothing to upload, and the result is undefined.
    expect(await uploadLinkedinImage([])).toBeUndefined();
  });
});
