import type { NetFacility, NetState } from './types';

const UNREACHABLE: NetState = { isConnected: false, isInternetReachable: false };

/**
 * The network facility, its library fetched on first use (on the web a chunk of its own). A library
 * that cannot be fetched means the app's own origin is out of reach: that answers "not connected".
 */
export function lazyNet(load: () => Promise<NetFacility>): NetFacility {
  let pending: Promise<NetFacility> | null = null;
  const get = () => {
    pending ??= load().catch((error: unknown) => {
      pending = null;
      throw error;
    });
    return pending;
  };
  return {
    fetchState: () => get().then((facility) => facility.fetchState(), () => UNREACHABLE),
    addListener(cb) {
      let off: (() => void) | null = null;
      let stopped = false;
      get().then(
        (facility) => {
          if (!stopped) off = facility.addListener(cb);
        },
        () => cb(UNREACHABLE),
      );
      return () => {
        stopped = true;
        off?.();
      };
    },
  };
}
