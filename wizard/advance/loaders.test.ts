/*
 * Checks what overlapping and failing page loads leave in the loading and failed flags. Promises
 * settled by hand fix the order in which two loads end, and a small in-memory port holds the state
 * they write.
 */
import { loadFacebookPages } from './loaders';
import type { WizardPort } from './outcome';
import type { PlatformPickSlice } from './platform';

type Slice = Pick<PlatformPickSlice, 'facebookPages' | 'isPagesLoading' | 'pagesFailed'>;

function port(): WizardPort<PlatformPickSlice> & { state: Slice } {
  // `Object.assign` returns this same object, so `p.state` shows every replacement made through
  // `update`.
  const box = { state: { facebookPages: [], isPagesLoading: false } as Slice };
  return Object.assign(box, {
    get: () => box.state as PlatformPickSlice,
    update: (change: (s: PlatformPickSlice) => PlatformPickSlice) => {
      box.state = change(box.state as PlatformPickSlice);
    },
    alert: jest.fn(),
    advance: jest.fn(),
  });
}

/**
 * The promise executor runs at once, so both functions are set before they are returned.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

it('an earlier page load that fails while a later one runs neither ends the loading nor marks the list failed', async () => {
  const p = port();
  const first = deferred<unknown>();
  const second = deferred<unknown>();
  const one = loadFacebookPages(p, () => first.promise);
  const two = loadFacebookPages(p, () => second.promise);
  // The second load has already raised the counter, so this rejection belongs to an outdated load
  // and must change nothing.
  first.reject(new Error('no token yet'));
  await one;
  expect(p.state).toMatchObject({ isPagesLoading: true });
  expect(p.state.pagesFailed).not.toBe(true);
  second.resolve([{ id: '1', name: 'Morgan Bakery' }]);
  await two;
  expect(p.state).toMatchObject({ isPagesLoading: false, pagesFailed: false, facebookPages: [{ id: '1', name: 'Morgan Bakery' }] });
});

// An answer that is no array counts as a failure even though the promise resolves.
it('the latest load failing marks the list failed and ends the loading', async () => {
  const p = port();
  await loadFacebookPages(p, () => Promise.resolve({ error: 'garbled' }));
  expect(p.state).toMatchObject({ isPagesLoading: false, pagesFailed: true, facebookPages: [] });
});
