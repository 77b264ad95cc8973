/*
 * Checks that work under one name never overlaps, and that webLock uses the browser's lock or its
 * fallback within the tab. The main probe is a read, pause and write of a shared counter:
 * overlapping runs read the same value and lose an increment, so the final count shows whether the
 * lock held.
 */
import { processLock, webLock, type DeviceLock } from './lock';

const tick = () => new Promise((r) => setTimeout(r, 1));

/** Two read-modify-writes of one counter under the lock, each pausing between its read and its write. */
async function raceCounter(lock: DeviceLock, name: string): Promise<number> {
  let counter = 0;
  const bump = () =>
    lock(name, async () => {
      const seen = counter;
      await tick();
      counter = seen + 1;
    });
  // Without the lock all three bumps would read 0 and leave the counter at 1; run one at a time
  // they reach 3.
  await Promise.all([bump(), bump(), bump()]);
  return counter;
}

describe('the device lock', () => {
  it('runs work under one name one at a time, in order, past a failure', async () => {
    const lock = processLock();
    expect(await raceCounter(lock, 'a')).toBe(3);
    const order: string[] = [];
    const failing = lock('a', async () => {
      order.push('first');
      throw new Error('refused');
    });
    // This is queued while the failing work is still pending, so it shows that a rejection reaches
    // its own caller and neither blocks nor rejects the work behind it.
    const next = lock('a', async () => {
      order.push('second');
      return 2;
    });
    await expect(failing).rejects.toThrow('refused');
    await expect(next).resolves.toBe(2);
    expect(order).toEqual(['first', 'second']);
  });

  it('lets work under other names run meanwhile', async () => {
    const lock = processLock();
    // The lock starts its work in a later microtask, so release begins as a no-op; by the time "b
    // done" has been awaited, the real resolver is in place.
    let release: () => void = () => undefined;
    const held = lock('a', () => new Promise<void>((r) => (release = r)));
    await expect(lock('b', async () => 'b done')).resolves.toBe('b done');
    release();
    await held;
  });

  describe('in a browser', () => {
    const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
    // configurable lets afterEach restore or delete the property.
    const browserWith = (locks: unknown) => Object.defineProperty(globalThis, 'navigator', { value: { locks }, configurable: true });
    afterEach(() => {
      if (original) Object.defineProperty(globalThis, 'navigator', original);
      else Reflect.deleteProperty(globalThis, 'navigator');
    });

    it("holds the browser's lock, which every tab shares", async () => {
      const asked: string[] = [];
      const shared = processLock();
      // Records each requested name, then queues through one processLock that plays the lock
      // shared between tabs.
      const locks = { request: <T>(name: string, work: () => Promise<T>) => (asked.push(name), shared(name, work)) };
      browserWith(locks);
      // two tabs: each its own lock object, one browser lock between them
      expect(await raceCounter(webLock(), 'keys')).toBe(3);
      const [tabA, tabB] = [webLock(), webLock()];
      let counter = 0;
      const bump = (lock: DeviceLock) =>
        lock('keys', async () => {
          const seen = counter;
          await tick();
          counter = seen + 1;
        });
      // Each tab also has its own fallback queue, and those would not exclude each other; reaching
      // 2 needs the shared lock.
      await Promise.all([bump(tabA), bump(tabB)]);
      expect(counter).toBe(2);
      expect(new Set(asked)).toEqual(new Set(['mivo:keys']));
    });

    it('queues within the tab where the browser has no Web Locks', async () => {
      browserWith(undefined);
      expect(await raceCounter(webLock(), 'keys')).toBe(3);
    });
  });
});
