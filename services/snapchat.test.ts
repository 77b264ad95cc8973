/*
 * Checks the Snapchat service at three depths: the pure naming of an upload part, the exact
 * request bodies and answers against stubbed HTTP, and a real upload into a running sandbox
 * server. The stubbed tests prime the store with a connection and a configuration, register an
 * answer for an address, call the service and then compare what was sent. Alerts are caught in one
 * shared array, because much of the service reports failure by answering undefined and differs
 * only in whether the user is told. Tests that read stored documents use a workspace of their own,
 * so writes from other tests do not blur the result.
 */
import { platformServicesDoc } from '@/data/collections';
import { alerts, getDoc, settings } from '@/platform';
import type { RunningSandbox } from '@/sandbox/server';
import { SNAPCHAT_MEDIA, type SnapchatMedia } from '@/sandbox/routes/misc';
import {
  getSnapchatAccesstoken,
  getSnapchatAdAccounts,
  getSnapchatCountries,
  getSnapchatInterest,
  getSnapchatMedia,
  getSnapchatMetroFromCode,
  getSnapchatRegionFromCode,
  getSnapchatReport,
  getSnapchatUserInfo,
  snapchatPart,
  updateSnapchatAdStatus,
  uploadSnapchatMedia,
} from './snapchat';
import { eventually, primeForSandbox, SNAPCHAT_ACCOUNT, startPlatformSandbox } from '@/testkit/status';
import { FAILURE_ANSWERS, recordHttp, type Answer } from '@/testkit/http';
import { primeStore, testRemoteConfig } from '@/testkit/store';
import type { PlatformConnection } from '@/data/model';

/**
 * Holds the alerts of the current test only; it is replaced by a new array before each test.
 */
let alerted: { title: string; message?: string }[] = [];
beforeEach(() => {
  alerted = [];
  // The spy replaces the real alert, so no dialog opens and the title and text can be compared.
  jest.spyOn(alerts, 'alert').mockImplementation((title, message) => {
    alerted.push({ title, message });
  });
});
afterEach(() => jest.restoreAllMocks());

describe('the upload part', () => {
  it.each([
    ['a record without name and mime, a generic name', { path: 'file:///x/photo.png' }, 'IMAGE', 'snapchatImage', { address: 'file:///x/photo.png', name: 'snapchatImage.png', type: 'image/png' }],
    ['a record without name, another name', { croppedPath: 'file:///c.jpg' }, 'IMAGE', 'summer', { address: 'file:///c.jpg', name: 'summer', type: 'image/jpg' }],
    ['the record\'s own name and mime win', { sourceURL: 'blob:1.mov', name: 'clip.mov', mime: 'video/quicktime', path: 'p.mp4' }, 'VIDEO', 'snapchatVideo', { address: 'blob:1.mov', name: 'clip.mov', type: 'video/quicktime' }],
  ])('%s', (_n, file, type, name, expected) => {
    expect(snapchatPart(file, type, name)).toEqual(expected);
  });
});

describe('requests and answers', () => {
  const ORIGIN = 'http://backend.test';
  // The back-end entries the primed configuration knows. A test for a further operation has to add
  // its name here as well as stub its address.
  const NAMES = ['GET_SNAPCHAT_REFRESH_TOKEN', 'GET_SNAPCHAT_USER_INFO', 'GET_SNAPCHAT_AD_ACC', 'GET_SNAPCHAT_INTERESTS', 'GET_SNAPCHAT_COUNTRIES', 'GET_SNAPCHAT_REGION', 'GET_SNAPCHAT_METRO', 'GET_SNAPCHAT_MEDIA', 'CREATE_SNAPCHAT_MEDIA', 'GET_SNAPCHAT_REPORTS', 'PAUSE_SNAPCHAT_CAMPAIGN'];
  // Must build the same address the service derives from the primed configuration, or the stub
  // would not match the request.
  const url = (name: string) => `${ORIGIN}/api/${name}`;
  const http = recordHttp();
  // The default connection holds both tokens on purpose: the bodies expected below contain
  // 'mobile', which shows that the mobile token is preferred over 'old'.
  const prime = (snapchatAds: PlatformConnection = { mobileRefreshToken: 'mobile', refreshToken: 'old', accountId: 'acc' }, ws = 'ws-1') =>
    primeStore({ remoteConfig: testRemoteConfig(ORIGIN, { backend: NAMES }), platformServices: { snapchatAds }, workspaceId: ws });
  // Gives each test the default connection; a test that needs another one calls prime again and
  // overrides it.
  beforeEach(() => prime());

  it('the code exchange stores the refresh token as the mobile token', async () => {
    // Starts with an empty connection, so the token found in the document afterwards can only come
    // from this exchange.
    prime({}, 'ws-snap-exchange');
    http.on('POST', url('GET_SNAPCHAT_REFRESH_TOKEN'), { json: { result: { refresh_token: 'rt-new' } } });
    expect(await getSnapchatAccesstoken('code')).toBe('rt-new');
    expect(http.sent[0]?.body).toEqual({ code: 'code', isMobile: true });
    expect((await getDoc(platformServicesDoc('ws-snap-exchange'))).data()?.snapchatAds).toMatchObject({ mobileRefreshToken: 'rt-new', isConnected: true, platformServiceName: 'snapchatAds' });
    // The same exchange now fails at the network. The caller gets undefined and no alert is shown.
    http.on('POST', url('GET_SNAPCHAT_REFRESH_TOKEN'), FAILURE_ANSWERS.networkError);
    expect(await getSnapchatAccesstoken('code')).toBeUndefined();
    expect(alerted).toEqual([]);
  });

  it('the display name is answered and stored', async () => {
    prime({ mobileRefreshToken: 'm' }, 'ws-snap-name');
    http.on('POST', url('GET_SNAPCHAT_USER_INFO'), { json: { result: { me: { display_name: 'Alex' } } } });
    // The stored token is 'm' but the body must carry 'given': this call uses its argument and not
    // the connection.
    expect(await getSnapchatUserInfo('given')).toBe('Alex');
    expect(http.sent[0]?.body).toEqual({ refreshToken: 'given', isMobile: true });
    // The service does not wait for this write, so the document may lag behind the answer and has
    // to be polled.
    await eventually(async () => expect((await getDoc(platformServicesDoc('ws-snap-name'))).data()?.snapchatAds?.userName).toBe('Alex'));
  });

  // The flag must go with the token: isMobile is true only when the mobile token is the one sent.
  it.each<[string, PlatformConnection, unknown]>([
    ['the mobile token', { mobileRefreshToken: 'mobile', refreshToken: 'old' }, { refreshToken: 'mobile', isMobile: true }],
    ['the older token', { refreshToken: 'old' }, { refreshToken: 'old', isMobile: false }],
  ])('accounts with %s', async (_n, connection, body) => {
    prime(connection);
    http.on('POST', url('GET_SNAPCHAT_AD_ACC'), { json: { result: [{ id: 'a', name: 'A' }] } });
    expect(await getSnapchatAdAccounts()).toEqual([{ id: 'a', name: 'A' }]);
    expect(http.sent[0]?.body).toEqual(body);
  });

  // Only an empty list that really arrived raises the alert. The second case passes a token string
  // as the flag, as any present value silences it; in the third the request fails, and that path
  // returns before the alert.
  it.each<[string, unknown, Answer, number]>([
    ['an empty list alerts', undefined, { json: { result: [] } }, 1],
    ['an empty list with any present flag is silent', 'new-token', { json: { result: [] } }, 0],
    ['a failed request is silent', undefined, FAILURE_ANSWERS.networkError, 0],
  ])('%s', async (_n, flag, answer, count) => {
    http.on('POST', url('GET_SNAPCHAT_AD_ACC'), answer);
    expect(await getSnapchatAdAccounts(flag)).toBeUndefined();
    expect(alerted).toHaveLength(count);
    if (count) expect(alerted[0]).toEqual({ title: 'error', message: "You don't have snapchat ads account" });
  });

  it('catalogues: interests, countries, regions and metro areas tagged with their country', async () => {
    http.on('POST', url('GET_SNAPCHAT_INTERESTS'), { json: { result: { targeting_dimensions: [{ scls: { id: 's' } }] } } });
    http.on('POST', url('GET_SNAPCHAT_COUNTRIES'), { json: { result: { targeting_dimensions: [{ country: { country: { name: 'US', code: 'us' } } }] } } });
    // The region's own fields and its country sit side by side in the answer, and the service
    // flattens them into one record with country_code and type.
    http.on('POST', url('GET_SNAPCHAT_REGION'), { json: { result: { targeting_dimensions: [{ region: { region: { id: '5', name: 'CA' }, country: { code: 'us' } } }] } } });
    http.on('POST', url('GET_SNAPCHAT_METRO'), { json: { result: { targeting_dimensions: [] } } });
    expect(await getSnapchatInterest()).toEqual([{ scls: { id: 's' } }]);
    expect(await getSnapchatCountries()).toEqual([{ name: 'US', code: 'us' }]);
    expect(await getSnapchatRegionFromCode('us')).toEqual([{ id: '5', name: 'CA', country_code: 'us', type: 'region' }]);
    // An empty catalogue answers undefined and not an empty array.
    expect(await getSnapchatMetroFromCode('us')).toBeUndefined();
    // Four requests were sent by now, so the region's is looked up by address and not by position.
    expect(http.sent.find((s) => s.url === url('GET_SNAPCHAT_REGION'))?.body).toEqual({ countryCode: 'us', refreshToken: 'mobile', isMobile: true });
  });

  it('media: the inner records of the account', async () => {
    // Each entry wraps its record in a second media field, which the service takes off.
    http.on('POST', url('GET_SNAPCHAT_MEDIA'), { json: { result: { media: [{ media: { id: 'm1', type: 'VIDEO' } }] } } });
    expect(await getSnapchatMedia()).toEqual([{ id: 'm1', type: 'VIDEO' }]);
    expect(http.sent[0]?.body).toEqual({ refreshToken: 'mobile', isMobile: true, adAccountId: 'acc' });
  });

  // A report counts only when campaignStatus is present; metrics alone are not enough, and a
  // failed request looks the same to the caller.
  it.each<[string, Answer, boolean]>([
    ['with campaignStatus', { json: { campaignStatus: { status: 'ACTIVE' }, metrics: {} } }, true],
    ['without campaignStatus', { json: { metrics: {} } }, false],
    ['a failure', FAILURE_ANSWERS.networkError, false],
  ])('the report is answered only %s', async (_n, answer, some) => {
    http.on('POST', url('GET_SNAPCHAT_REPORTS'), answer);
    expect(Boolean(await getSnapchatReport('t', 'c1', 'ad1', false))).toBe(some);
    // The token and the isMobile flag come from the arguments here, not from the stored
    // connection, which holds 'mobile'.
    expect(http.sent[0]?.body).toEqual({ adId: 'ad1', isMobile: false, campaignId: 'c1', refreshToken: 't' });
  });

  // An upload has two requests that can be refused: the slot at the back end and the file at
  // Snapchat. A null third column means the slot is refused, so no upload is stubbed. The last
  // column lists the alerts: a reason in display_message is shown as it is, and without one
  // nothing is shown.
  it.each<[string, Answer, Answer | null, string[]]>([
    ['the slot refused with a reason', { json: { display_message: 'Ad account is disabled' }, status: 400 }, null, ['Ad account is disabled']],
    ['the slot refused without one', FAILURE_ANSWERS.httpFailure, null, []],
    ['the upload refused with a reason', { json: { accessToken: 'at', result: { media: [{ media: { id: 'm9' } }] } } }, { json: { display_message: 'Bad media' }, status: 400 }, ['Bad media']],
  ])('an upload with %s answers nothing', async (_n, slot, upload, messages) => {
    http.on('POST', url('CREATE_SNAPCHAT_MEDIA'), slot);
    http.on('GET', `${ORIGIN}/files/photo.png`, { text: 'png-bytes' });
    // The media id 'm9' in the address is the one the slot answer handed out in the third case.
    if (upload) http.on('POST', `${settings.snapchatApiBaseUrl}/v1/media/m9/upload`, upload);
    expect(await uploadSnapchatMedia('IMAGE', 'snapchatImage', { path: `${ORIGIN}/files/photo.png` })).toBeUndefined();
    expect(alerted.map((a) => a.message)).toEqual(messages);
  });

  it('pausing answers the status the back end answered, not the one asked for', async () => {
    // The current status is 'ACTIVE', so the request asks for 'PAUSED', yet the stub answers
    // 'ACTIVE'. The result must follow the stub, which proves the wish is not reported as fact.
    http.on('POST', url('PAUSE_SNAPCHAT_CAMPAIGN'), { json: { status: 'ACTIVE' } });
    expect(await updateSnapchatAdStatus('acc', 'c1', 'ACTIVE', '2027-01-01T00:00:00Z', 'Mivo-SNAPCHAT-1', 'doc')).toBe('ACTIVE');
    expect(http.sent[0]?.body).toEqual({ status: 'PAUSED', startDate: '2027-01-01T00:00:00Z', campaignId: 'c1', adAccountId: 'acc', refreshToken: 'mobile', campaignName: 'Mivo-SNAPCHAT-1', isMobile: true });
    // An error in an otherwise successful answer also ends in undefined.
    http.on('POST', url('PAUSE_SNAPCHAT_CAMPAIGN'), { json: { error: 'x' } });
    expect(await updateSnapchatAdStatus('acc', 'c1', 'PAUSED', '', '', 'doc')).toBeUndefined();
  });
});

describe('an upload into the sandbox', () => {
  let sb: RunningSandbox;
  // One server is started for both tests of this block and closed after them, so what the first
  // stores is still there in the second.
  beforeAll(async () => {
    sb = await startPlatformSandbox();
  });
  afterAll(async () => {
    await sb.close();
  });

  it('asks for a slot, sends the file with the short-lived token, answers the ready record', async () => {
    primeForSandbox(sb, 'ws-snap-upload');
    // The record can be the draft's own picture: the upload leaves it as it was.
    const file = { path: `${sb.url}/__sandbox/media/stock-1002.png` };
    const media = await uploadSnapchatMedia('IMAGE', 'snapchatImage', file);
    // The name 'snapchatImage.png' is the generic name plus the extension taken from the file's
    // path.
    expect(media).toMatchObject({ type: 'IMAGE', media_status: 'READY', file_name: 'snapchatImage.png' });
    expect(file).toEqual({ path: `${sb.url}/__sandbox/media/stock-1002.png` });
    // Reads the sandbox's own collection and not the service's answer, to prove that the account,
    // the content type and the bytes reached the other side.
    const stored = sb.world.collection<SnapchatMedia>(SNAPCHAT_MEDIA).get(String(media?.id));
    expect(stored).toMatchObject({ ad_account_id: SNAPCHAT_ACCOUNT, contentType: 'image/png' });
    expect(stored?.size).toBeGreaterThan(0);
  });

  it('a file that cannot be read answers nothing', async () => {
    primeForSandbox(sb, 'ws-snap-upload');
    // The file address points at a local port where nothing is expected to listen, so reading the
    // file fails and the upload ends in undefined without throwing.
    expect(await uploadSnapchatMedia('VIDEO', 'snapchatVideo', { path: 'http://127.0.0.1:1/none.mp4' })).toBeUndefined();
  });
});
