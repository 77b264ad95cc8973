/*
 * Runs createNet over a fake NetInfo, so no device network is involved. The fake records calls and
 * keeps its listeners in a set, which lets a test emit states and see who is still subscribed. The
 * backend is passed in explicitly, so the build's own setting does not decide the outcome.
 */
import { settings } from '../settings';
import { createNet, type NetInfoLike } from './netinfo';

type Listener = Parameters<NetInfoLike['addEventListener']>[0];

function fakeNetInfo(state: { isConnected: boolean | null; isInternetReachable: boolean | null }) {
  const listeners = new Set<Listener>();
  const fake = {
    configure: jest.fn(),
    fetch: jest.fn(async () => state),
    addEventListener: jest.fn((l: Listener) => {
      listeners.add(l);
      return () => void listeners.delete(l);
    }),
  } satisfies NetInfoLike;
  return { fake, emit: (s: typeof state) => listeners.forEach((l) => l(s)), listeners };
}

it('probes reachability at the sandbox, once, when the local backend runs', async () => {
  const { fake } = fakeNetInfo({ isConnected: true, isInternetReachable: true });
  const net = createNet(fake, 'local');
  await expect(net.fetchState()).resolves.toEqual({ isConnected: true, isInternetReachable: true });
  await net.fetchState();
  expect(fake.configure).toHaveBeenCalledTimes(1);
  // The configuration is taken from the recorded call so that its reachabilityTest can be run
  // directly: 200 counts as reachable, 503 does not.
  const config = fake.configure.mock.calls[0]![0];
  expect(config.reachabilityUrl).toBe(`${settings.sandboxUrl}/__sandbox/health`);
  await expect(config.reachabilityTest!(new Response('{}', { status: 200 }))).resolves.toBe(true);
  await expect(config.reachabilityTest!(new Response('', { status: 503 }))).resolves.toBe(false);

  const real = fakeNetInfo({ isConnected: true, isInternetReachable: true });
  // For this backend the configuration is an empty object, and createNet then leaves NetInfo's own
  // probing untouched.
  await createNet(real.fake, 'firebase').fetchState();
  expect(real.fake.configure).not.toHaveBeenCalled();
});

it('passes changes to listeners until they unsubscribe, keeping "unknown" as null', async () => {
  const { fake, emit, listeners } = fakeNetInfo({ isConnected: null, isInternetReachable: null });
  const net = createNet(fake, 'local');
  await expect(net.fetchState()).resolves.toEqual({ isConnected: null, isInternetReachable: null });
  const seen: unknown[] = [];
  const off = net.addListener((s) => seen.push(s));
  emit({ isConnected: false, isInternetReachable: false });
  off();
  emit({ isConnected: true, isInternetReachable: true });
  expect(seen).toEqual([{ isConnected: false, isInternetReachable: false }]);
  // Unsubscribing must remove the listener from NetInfo itself, not merely silence the callback.
  expect(listeners.size).toBe(0);
});
