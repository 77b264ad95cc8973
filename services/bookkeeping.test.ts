/*
 * Checks the steps that run beside a launch: the first-launch flag, the starter that runs a list
 * of steps, the scheme put before a website and the fresh result ids. The flag tests watch two
 * places, the session mirror in the primed store, which decides whether a write happens, and the
 * session document, which shows whether it did.
 */
import { sessionDoc } from '@/data/collections';
import { deleteDoc, getDoc, setDoc } from '@/platform';
import { newResultDocId, setFirstLaunchFlag, startBookkeeping, withScheme } from './bookkeeping';
import { primeStore } from '@/testkit/store';

const WS = 'ws-bookkeeping';

describe('first-launch flag', () => {
  beforeEach(() => deleteDoc(sessionDoc(WS)));

  it('is written by update-or-create when the mirror lacks it', async () => {
    primeStore({ workspaceId: WS, sessions: {} });
    await setFirstLaunchFlag('facebookAdFirstVisit');
    expect((await getDoc(sessionDoc(WS))).data()).toEqual({ facebookAdFirstVisit: true });
  });

  it('is not written again once the mirror holds it', async () => {
    primeStore({ workspaceId: WS, sessions: { facebookAdFirstVisit: true } });
    // The document lacks the flag while the mirror holds it, so finding the document unchanged
    // shows that the mirror alone decides.
    await setDoc(sessionDoc(WS), { onBoarding: true });
    await setFirstLaunchFlag('facebookAdFirstVisit');
    expect((await getDoc(sessionDoc(WS))).data()).toEqual({ onBoarding: true });
  });

  it('announces the first launch once, through the writer the launch names', async () => {
    const onFirst = jest.fn();
    const write = jest.fn(() => Promise.resolve());
    primeStore({ workspaceId: WS, sessions: {} });
    await setFirstLaunchFlag('tikTokAdFirstVisit', { write, onFirst });
    // The mocked writer does not touch the mirror, so the test sets it by hand; otherwise the
    // second call would write and announce again.
    primeStore({ workspaceId: WS, sessions: { tikTokAdFirstVisit: true } });
    await setFirstLaunchFlag('tikTokAdFirstVisit', { write, onFirst });
    expect(write.mock.calls).toEqual([['tikTokAdFirstVisit']]);
    expect(onFirst).toHaveBeenCalledTimes(1);
    expect((await getDoc(sessionDoc(WS))).exists()).toBe(false);
  });

  it('a writer that fails or an announcement that throws stays inside the step', async () => {
    primeStore({ workspaceId: WS, sessions: {} });
    await expect(
      setFirstLaunchFlag('snapchatAdFirstVisit', {
        write: () => Promise.reject(new Error('down')),
        onFirst: () => {
          throw new Error('analytics');
        },
      }),
    ).resolves.toBeUndefined();
  });
});

describe('startBookkeeping', () => {
  it('runs every step in order although some throw or reject', async () => {
    const ran: number[] = [];
    await startBookkeeping([
      () => ran.push(1),
      () => {
        throw new Error('sync');
      },
      () => Promise.reject(new Error('async')),
      () => ran.push(4),
    ]);
    // The second step throws at once and is caught around the call, the third rejects later and is
    // caught on its promise, so 1 and 4 still run.
    expect(ran).toEqual([1, 4]);
  });
});

it.each([
  ['shop.example', 'http://shop.example'],
  ['https://shop.example', 'https://shop.example'],
  ['', 'http://'],
])('withScheme(%p)', (given, sent) => {
  expect(withScheme(given)).toBe(sent);
});

it('takes distinct result document ids', () => {
  const ids = new Set(Array.from({ length: 20 }, () => newResultDocId()));
  expect(ids.size).toBe(20);
});
