/*
 * Runs toggleStatus through its YouTube branch and checks three results together: the answered
 * status, the alerts and the stored isPaused flag. A case seeds a result document, programs the
 * reply to the mail request and toggles from ENABLED, so PAUSED is the status asked for. The alert
 * list is emptied before each case, so a message from one cannot satisfy the next.
 */
import { resultDoc } from '@/data/collections';
import type { ResultRecord } from '@/data/model';
import { alerts, getDoc, setDoc } from '@/platform';
import { FAILURE_ANSWERS, recordHttp, type Answer } from '@/testkit/http';
import { eventually } from '@/testkit/status';
import { primeStore, testRemoteConfig } from '@/testkit/store';
import { toggleStatus, YOUTUBE_REQUEST_FAILED } from './toggleStatus';

const ORIGIN = 'http://backend.test';
const http = recordHttp();
let alerted: string[] = [];

beforeEach(() => {
  primeStore({ remoteConfig: testRemoteConfig(ORIGIN, { backend: ['SEND_YOUTUBE_EMAIL'] }) });
  alerted = [];
  jest.spyOn(alerts, 'alert').mockImplementation((title, message) => {
    // The message is recorded; the title takes its place only for an alert without one.
    alerted.push(message ?? title);
  });
});
afterEach(() => jest.restoreAllMocks());

const youtube = (docId: string): ResultRecord =>
  ({ type: 'Google', launchName: 'Youtube Ads', resultId: 'c-1', docId, accountId: '2345678901', resultName: 'Mivo-yt', launchData: {} }) as unknown as ResultRecord;

describe('the YouTube toggle', () => {
  it.each<[string, Answer]>([
    ['the network is down', FAILURE_ANSWERS.networkError],
    ['the back end fails', FAILURE_ANSWERS.httpFailure],
  ])('%s: no new status, the paused flag untouched, and the user is told', async (_case, answer) => {
    await setDoc(resultDoc('ws-1', 'yt-fail'), { isPaused: false });
    http.on('POST', `${ORIGIN}/api/SEND_YOUTUBE_EMAIL`, answer);
    expect(await toggleStatus(youtube('yt-fail'), { status: 'ENABLED', snapchatStartTime: '', snapchatName: '' })).toBeUndefined();
    expect(alerted).toEqual([YOUTUBE_REQUEST_FAILED]);
    // toggleStatus does not await its store write, so a write started by mistake could land after
    // the answer. The pause gives it time to show up.
    await new Promise((r) => setTimeout(r, 20));
    expect((await getDoc(resultDoc('ws-1', 'yt-fail'))).data()?.isPaused).toBe(false);
  });

  it('a sent request answers the new status and stores the paused flag', async () => {
    await setDoc(resultDoc('ws-1', 'yt-ok'), { isPaused: false });
    http.on('POST', `${ORIGIN}/api/SEND_YOUTUBE_EMAIL`, { json: { result: 'Mail sent' } });
    expect(await toggleStatus(youtube('yt-ok'), { status: 'ENABLED', snapchatStartTime: '', snapchatName: '' })).toBe('PAUSED');
    expect(http.sent[0]?.body).toMatchObject({ status: 'PAUSED', customerId: '2345678901', campaignName: 'Mivo-yt' });
    expect(alerted).toEqual([]);
    // The answer can arrive before the write is finished, so the read is repeated until the flag
    // has turned true.
    await eventually(async () => expect((await getDoc(resultDoc('ws-1', 'yt-ok'))).data()?.isPaused).toBe(true));
  });
});
