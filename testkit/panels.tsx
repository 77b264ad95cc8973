import { cleanup, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { platformServicesDoc } from '@/data/collections';
import type { PlatformServices } from '@/data/model';
import { deleteDoc, getDoc, onSnapshot, setDoc, type Unsubscribe } from '@/platform';
import { primeStore, type StorePrime } from './store';
import { userPlatformServices } from '@/state/actions';
import { store } from '@/state/store';

// Test support for the connect panels: the app store primed with a workspace, whose connection
// document is mirrored into the store as the session listener does in the app.

export const WS = 'ws-1';

let mirror: Unsubscribe | undefined;

export async function startWorkspace(platformServices: PlatformServices | null, prime: StorePrime = {}): Promise<void> {
  primeStore({ workspaceId: WS, ...prime });
  const ref = platformServicesDoc(WS);
  if (platformServices) await setDoc(ref, platformServices);
  else await deleteDoc(ref);
  mirror?.();
  mirror = onSnapshot(ref, (snap) => {
    store.dispatch(userPlatformServices((snap.exists() ? snap.data() : {}) as PlatformServices));
  });
}

export function stopWorkspace(): void {
  cleanup();
  mirror?.();
  mirror = undefined;
}

export async function storedServices(): Promise<PlatformServices | undefined> {
  const snap = await getDoc(platformServicesDoc(WS));
  return snap.exists() ? (snap.data() as PlatformServices) : undefined;
}

export function renderInStore(ui: ReactElement) {
  return render(<Provider store={store}>{ui}</Provider>);
}
