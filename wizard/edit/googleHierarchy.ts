import { ERROR_ALERT } from '@/common/utils/alerts';
import { platformServicesDoc } from '@/data/collections';
import type { PlatformConnection } from '@/data/model';
import { updateDoc } from '@/platform';
import { getGoogleAdsAccounts, type GoogleAdAccount } from '@/services/googleLookups';
import { selectWorkspaceId } from '@/state/selectors';
import { store } from '@/state/store';

export const NO_GOOGLE_ACCOUNTS = "You don't have google ad accounts";

const same = (a: unknown, b: unknown) => String(a) === String(b);

/** The client account with this id at any depth below the given level, or null. */
export function findChildAccount(accounts: readonly GoogleAdAccount[], id: unknown): GoogleAdAccount | null {
  const below = accounts.flatMap((a) => (Array.isArray(a?.childAccounts) ? a.childAccounts : []));
  if (below.length === 0) return null;
  return below.find((a) => same(a.customerId, id)) ?? findChildAccount(below, id);
}

export interface HierarchyDeps {
  connection(): PlatformConnection | undefined;
  workspaceId(): string | undefined;
  accounts(): Promise<GoogleAdAccount[] | undefined>;
  write(workspaceId: string, fields: Record<string, unknown>): Promise<void>;
  alert(message: string): void;
}

const appDeps = (): HierarchyDeps => ({
  connection: () => store.getState().auth.platformServices?.googleAdwords,
  workspaceId: () => selectWorkspaceId(store.getState()),
  accounts: () => getGoogleAdsAccounts(true),
  write: (ws, fields) => updateDoc(platformServicesDoc(ws), fields),
  alert: (m) => ERROR_ALERT(m),
});

/**
 * Edit mode, first show: finds whether the chosen Google Ads account sits below a manager account, so the
 * budget edit is sent with the right manager; recorded once in the workspace's connections.
 */
export async function checkGoogleManagerAccount(deps: HierarchyDeps = appDeps()): Promise<void> {
  const google = deps.connection();
  const ws = deps.workspaceId();
  if (!google?.accountId || (google.isChild !== undefined && google.isChild !== null) || !ws) return;
  const accounts = (await deps.accounts().catch(() => undefined)) ?? [];
  if (accounts.length === 0) {
    deps.alert(NO_GOOGLE_ACCOUNTS);
    return;
  }
  let fields: Record<string, unknown> | undefined;
  if (accounts.some((a) => same(a.customerId, google.accountId))) {
    fields = { 'googleAdwords.isChild': false, 'googleAdwords.managerId': null };
  } else {
    const child = findChildAccount(accounts, google.accountId);
    if (child?.managerId) fields = { 'googleAdwords.managerId': child.managerId, 'googleAdwords.isChild': true };
    else if (child) fields = { 'googleAdwords.isChild': false, 'googleAdwords.managerId': null };
  }
  if (fields) await deps.write(ws, fields).catch(() => undefined);
}

/** The name the result screen's edit entry knows this check by. */
export const resolveGoogleAccountHierarchy = checkGoogleManagerAccount;
