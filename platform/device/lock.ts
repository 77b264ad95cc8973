// A lock held across everything the app runs on this device: on the web every tab of the app
// (Web Locks), on a phone its one process. Work under one name runs one at a time, in order.

/** Runs `work` while holding the device's lock `name`, and answers what it answers. */
const noop = (): void => undefined;

export type DeviceLock = <T>(name: string, work: () => Promise<T>) => Promise<T>;

/** The in-process lock: one queue per name. */
export function processLock(): DeviceLock {
  const tails = new Map<string, Promise<unknown>>();
  return <T>(name: string, work: () => Promise<T>): Promise<T> => {
    const tail = tails.get(name) ?? Promise.resolve();
    const next = tail.then(work, work);
    // the caller hears a failure through `next`; the queue only waits for it to end
    const settled = next.then(noop, noop);
    tails.set(name, settled);
    void settled.then(() => {
      if (tails.get(name) === settled) tails.delete(name);
    });
    return next;
  };
}

/** The browser's Web Locks, where it has them (typed as always there; phones and old browsers lack them). */
function browserLocks(): LockManager | null {
  const locks: LockManager | undefined = typeof navigator === 'undefined' ? undefined : navigator.locks;
  return locks && typeof locks.request === 'function' ? locks : null;
}

/**
 * The browser's lock, shared by every tab of the app's origin. A browser without Web Locks (older
 * than 2022) queues within the tab only.
 */
export function webLock(fallback: DeviceLock = processLock()): DeviceLock {
  return <T>(name: string, work: () => Promise<T>): Promise<T> => {
    const locks = browserLocks();
    return locks ? locks.request(`mivo:${name}`, work) : fallback(name, work);
  };
}
