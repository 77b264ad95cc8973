import NetInfo, { type NetInfoConfiguration, type NetInfoState } from '@react-native-community/netinfo';
import { settings } from '../settings';
import type { NetFacility, NetState } from './types';

/** The part of NetInfo we use (a test passes a stand-in). */
export interface NetInfoLike {
  configure(configuration: Partial<NetInfoConfiguration>): void;
  fetch(): Promise<Pick<NetInfoState, 'isConnected' | 'isInternetReachable'>>;
  addEventListener(listener: (state: Pick<NetInfoState, 'isConnected' | 'isInternetReachable'>) => void): () => void;
}

function toState(s: Pick<NetInfoState, 'isConnected' | 'isInternetReachable'>): NetState {
  return { isConnected: s.isConnected ?? null, isInternetReachable: s.isInternetReachable ?? null };
}

/**
 * Reachability is probed against the sandbox when the local backend runs, so a machine without
 * internet (and the browser checks, which allow loopback only) still counts as online.
 */
export function reachabilityConfig(backend: typeof settings.backend = settings.backend): Partial<NetInfoConfiguration> {
  if (backend !== 'local') return {};
  return {
    reachabilityUrl: `${settings.sandboxUrl}/__sandbox/health`,
    reachabilityTest: (response: Response) => Promise.resolve(response.status === 200),
  };
}

export function createNet(netInfo: NetInfoLike, backend: typeof settings.backend = settings.backend): NetFacility {
  let configured = false;
  const ready = () => {
    if (configured) return;
    configured = true;
    const config = reachabilityConfig(backend);
    if (Object.keys(config).length) netInfo.configure(config);
  };
  return {
    async fetchState() {
      ready();
      return toState(await netInfo.fetch());
    },
    addListener(cb) {
      ready();
      return netInfo.addEventListener((s) => cb(toState(s)));
    },
  };
}

export const netInfoNet = createNet(NetInfo);
