import type { PlatformConnection } from '@/data/model';
import type { WizardPort } from './outcome';
import type { PlatformPickSlice } from './platform';

type Rec = Record<string, unknown>;

const copies = (list: unknown): Rec[] | undefined => (Array.isArray(list) ? list.map((r) => ({ ...(r as Rec) })) : undefined);

let latestPagesLoad = 0;

/**
 * The page picker's list; a list that does not arrive leaves it as it was, marked as not loaded.
 * Loads can overlap (the connect asks, then Next asks again): only the latest one's end counts.
 */
export async function loadFacebookPages<S extends PlatformPickSlice>(port: WizardPort<S>, getFbPages: () => Promise<unknown>): Promise<void> {
  const load = ++latestPagesLoad;
  const latest = () => load === latestPagesLoad;
  port.update((s) => ({ ...s, isPagesLoading: true }));
  try {
    const pages = copies(await getFbPages());
    if (!latest()) return;
    if (pages) port.update((s) => ({ ...s, facebookPages: pages, pagesFailed: false }));
    else port.update((s) => ({ ...s, pagesFailed: true }));
  } catch {
    if (latest()) port.update((s) => ({ ...s, pagesFailed: true }));
  } finally {
    if (latest()) port.update((s) => ({ ...s, isPagesLoading: false }));
  }
}

/** The Instagram accounts of a page, only when the Instagram card opened the steps. */
export async function loadInstagramAccounts<S extends PlatformPickSlice>(
  port: WizardPort<S>,
  page: Rec,
  getInstaAccs: (page: Rec) => Promise<unknown>,
): Promise<void> {
  if (!port.get().isInstagramFlow) return;
  port.update((s) => ({ ...s, instagramAccounts: [], isInstaAccountsLoading: true }));
  try {
    const accounts = copies(await getInstaAccs(page));
    // a later page pick wins over this answer
    if (port.get().chosenFbPage.id !== page.id) return;
    if (accounts) port.update((s) => ({ ...s, instagramAccounts: accounts, instaAccountsFailed: false }));
    else port.update((s) => ({ ...s, instaAccountsFailed: true }));
  } catch {
    if (port.get().chosenFbPage.id === page.id) port.update((s) => ({ ...s, instaAccountsFailed: true }));
  } finally {
    port.update((s) => ({ ...s, isInstaAccountsLoading: false }));
  }
}

/** The account's pixels; the stored pixel becomes the chosen one when the account still has it. */
export async function loadFacebookPixels<S extends PlatformPickSlice>(
  port: WizardPort<S>,
  accountId: string,
  storedPixelId: () => unknown,
  getFbPixels: (accountId: string) => Promise<unknown>,
): Promise<void> {
  let pixels: Rec[] | undefined;
  try {
    pixels = copies(await getFbPixels(accountId));
  } catch {
    pixels = undefined;
  }
  if (!pixels) {
    // not "no pixel": the list did not arrive
    port.update((s) => ({ ...s, pixelsFailed: true }));
    return;
  }
  const found = pixels.length > 0 ? pixels.find((p) => String(p.id) === String(storedPixelId() ?? '')) : undefined;
  port.update((s) => ({ ...s, fbPixels: pixels, pixelsFailed: false, ...(found ? { selectedPixel: found } : {}) }));
}

export async function loadInstagramBusinessAccount<S extends PlatformPickSlice>(port: WizardPort<S>, get: () => Promise<string | null>): Promise<void> {
  try {
    const id = await get();
    if (typeof id === 'string') port.update((s) => ({ ...s, instaBusinessAccount: id }));
  } catch {
    // silent
  }
}

export interface GoogleAccountNode {
  customerId?: string | number;
  managerId?: string | number | null;
  childAccounts?: GoogleAccountNode[];
}

/** The client account with that id anywhere below the top level, or null. */
export function findChildAccount(accounts: readonly GoogleAccountNode[], id: string | number): GoogleAccountNode | null {
  const level = accounts.flatMap((a) => (Array.isArray(a.childAccounts) ? a.childAccounts : []));
  if (level.length === 0) return null;
  const hit = level.find((a) => String(a.customerId) === String(id));
  return hit ?? findChildAccount(level, id);
}

export interface ManagerCheckDeps {
  connection(): PlatformConnection | undefined;
  accounts(): Promise<GoogleAccountNode[] | undefined>;
  write(path: string, value: unknown): Promise<void>;
  alert(message: string): void;
}

export const MANAGER_CHECK_FAILED_TEXT =
  'Your Google Ads accounts could not be loaded, so the account of this campaign could not be checked. It is checked again when you open the campaign next time.';

/** Edit mode: records whether the chosen Google Ads account is a client below a manager account. */
export async function checkGoogleManagerAccount(deps: ManagerCheckDeps): Promise<void> {
  const google = deps.connection();
  if (!google?.accountId || google.isChild !== undefined) return;
  let accounts: GoogleAccountNode[] | undefined;
  try {
    accounts = await deps.accounts();
  } catch {
    // not "no accounts": the list did not arrive; nothing is written, so the next opening checks again
    deps.alert(MANAGER_CHECK_FAILED_TEXT);
    return;
  }
  // offline: nothing to say yet, the next opening checks again
  if (!accounts) return;
  if (accounts.length === 0) {
    deps.alert("You don't have google ad accounts");
    return;
  }
  const id = google.accountId;
  const asTopLevel = async () => {
    await deps.write('googleAdwords.isChild', false);
    await deps.write('googleAdwords.managerId', null);
  };
  if (accounts.some((a) => String(a.customerId) === String(id))) return asTopLevel();
  const child = findChildAccount(accounts, id);
  if (!child) return;
  if (child.managerId !== undefined && child.managerId !== null && child.managerId !== '') {
    await deps.write('googleAdwords.managerId', child.managerId);
    await deps.write('googleAdwords.isChild', true);
    return;
  }
  return asTopLevel();
}
