import { resultDoc } from '@/data/collections';
import type { ResultRecord } from '@/data/model';
import { auth, createUserWithEmailAndPassword, getDoc, setDoc } from '@/platform';
import type { RunningSandbox } from '@/sandbox/server';
import { addCampaign, campaigns } from '@/sandbox/world';
import { eventually, GOOGLE_CUSTOMER, primeForSandbox, startPlatformSandbox } from '@/testkit/status';
import { toggleStatus } from './toggleStatus';

let sb: RunningSandbox;
const ws = 'ws-toggle-youtube';

beforeAll(async () => {
  sb = await startPlatformSandbox(() => Date.UTC(2027, 0, 6, 12, 0, 0));
  primeForSandbox(sb, ws);
  await createUserWithEmailAndPassword(auth, 'alex.morgan@example.com', 'secret1');
});
afterAll(() => sb.close());

const mailSwitch = (mode: 'fail' | 'off') =>
  fetch(`${sb.url}/__sandbox/switches`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ route: 'POST /api/sendYoutubeEmail', mode, ...(mode === 'fail' ? { status: 500 } : {}) }),
  });

it('YouTube: a pause whose mail did not go out changes neither the answer nor the stored state', async () => {
  const c = addCampaign(sb.world, { platform: 'youtube', accountId: GOOGLE_CUSTOMER, name: 'Mivo-yt', dailyBudget: 10 });
  await setDoc(resultDoc(ws, 'yt-doc'), { resultId: c.id, isPaused: false });
  const item = { resultId: c.id, docId: 'yt-doc', accountId: GOOGLE_CUSTOMER, launchName: 'Youtube Ads', resultName: c.name, type: 'Google Ads', launchData: {} } as unknown as ResultRecord;
  const ctx = { status: 'ENABLED', snapchatStartTime: undefined, snapchatName: undefined };

  await mailSwitch('fail');
  try {
    await expect(toggleStatus(item, ctx)).resolves.toBeUndefined();
  } finally {
    await mailSwitch('off');
  }
  await new Promise((r) => setTimeout(r, 20));
  expect((await getDoc(resultDoc(ws, 'yt-doc'))).data()?.isPaused).toBe(false);
  expect(campaigns(sb.world).get(c.id)?.status).toBe('ACTIVE');

  await expect(toggleStatus(item, ctx)).resolves.toBe('PAUSED');
  await eventually(async () => expect((await getDoc(resultDoc(ws, 'yt-doc'))).data()?.isPaused).toBe(true));
});
