/*
 * Runs lazyNet over a hand-made facility whose events the test emits itself, counting how often
 * the loader is called.
 */
import { lazyNet } from './lazy';
import type { NetFacility, NetState } from './types';

const ONLINE: NetState = { isConnected: true, isInternetReachable: true };

function facility(): NetFacility & { emit(s: NetState): void } {
  const listeners = new Set<(s: NetState) => void>();
  return {
    fetchState: async () => ONLINE,
    addListener: (cb) => {
      listeners.add(cb);
      return () => listeners.delete(cb);
    },
    emit: (s) => listeners.forEach((cb) => cb(s)),
  };
}

const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

it('loads the library once, answers through it and forwards its events until unsubscribed', async () => {
  const real = facility();
  const load = jest.fn(async () => real);
  const net = lazyNet(load);
  const heard = jest.fn();
  const off = net.addListener(heard);
  expect(await net.fetchState()).toEqual(ONLINE);
  // The listener is attached only after the load settles, so pending callbacks get a turn first;
  // an event emitted before that would reach nobody.
  await tick();
  real.emit({ isConnected: false, isInternetReachable: false });
  off();
  real.emit(ONLINE);
  expect(heard).toHaveBeenCalledTimes(1);
  expect(load).toHaveBeenCalledTimes(1);
});

it('a library that cannot be fetched reads as not connected, and the next call tries again', async () => {
  const load = jest.fn<Promise<NetFacility>, []>().mockRejectedValueOnce(new Error('chunk refused')).mockResolvedValue(facility());
  const net = lazyNet(load);
  expect(await net.fetchState()).toEqual({ isConnected: false, isInternetReachable: false });
  // The failed load cleared the remembered promise, so this call runs the loader again and gets
  // the real facility.
  expect(await net.fetchState()).toEqual(ONLINE);
  expect(load).toHaveBeenCalledTimes(2);
});
