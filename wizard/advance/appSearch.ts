import type { WizardPort } from './outcome';

type Rec = Record<string, unknown>;

/** The Play Store app step's search state; the id text and the pick are the Next's (`appIdText`, `pickedApp`). */
export interface AppSearchSlice {
  appIdText: string;
  pickedApp: Rec;
  isAppPicked: boolean;
  playstoreApps: Rec[];
  isAppsLoading: boolean;
  isAppSearchById: boolean;
}

export const freshAppSearch = (): Pick<AppSearchSlice, 'playstoreApps' | 'isAppsLoading' | 'isAppSearchById'> => ({
  playstoreApps: [],
  isAppsLoading: false,
  isAppSearchById: false,
});

/** An app tapped in the results becomes the pick. */
export function selectPlaystoreApp<S extends AppSearchSlice>(s: S, appId: string, app: Rec): S {
  return { ...s, appIdText: appId, playstoreApps: [], isAppPicked: true, pickedApp: app };
}

/** Typing clears the results and the pick. */
export function typeAppSearchText<S extends AppSearchSlice>(s: S, text: string): S {
  return { ...s, playstoreApps: [], appIdText: text, isAppPicked: false };
}

let searchSeq = 0;

/** Asks the store for apps by name or by id; only the latest search fills the list. */
export async function searchPlaystoreApps<S extends AppSearchSlice>(
  port: WizardPort<S>,
  text: string,
  getApps: (text: string, byId: boolean) => Promise<unknown>,
): Promise<void> {
  const seq = ++searchSeq;
  port.update((s) => ({ ...s, playstoreApps: [], isAppsLoading: true }));
  try {
    const apps = await getApps(text, port.get().isAppSearchById);
    if (seq === searchSeq && Array.isArray(apps) && apps.length > 0) {
      port.update((s) => ({ ...s, playstoreApps: apps.map((a) => ({ ...(a as Rec) })) }));
    }
  } catch {
    // the list stays empty
  } finally {
    if (seq === searchSeq) port.update((s) => ({ ...s, isAppsLoading: false }));
  }
}

/** The text changes; with the search request it is also looked up. */
export function changeAppSearchText<S extends AppSearchSlice>(
  port: WizardPort<S>,
  text: string,
  search: boolean,
  getApps: (text: string, byId: boolean) => Promise<unknown>,
): void {
  port.update((s) => typeAppSearchText(s, text));
  if (search) void searchPlaystoreApps(port, text, getApps);
}
