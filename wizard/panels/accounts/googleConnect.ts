import { OFFLINE_MESSAGE } from '@/common/utils/alerts';
import { NET } from '@/common/utils';
import { ERROR_ALERT } from '@/platform/alertForms';
import { platformServicesDoc } from '@/data/collections';
import { currentWorkspaceId } from '@/data/helpers';
import { alerts, google, settings, updateDoc } from '@/platform';
import { remoteVal } from '@/data/remoteConfig';
import { googleAdwordsSignIn } from '@/state/account';
import type { AppDispatch } from '@/state/store';
import { googlePickFields, NO_ADS_ACCESS_ERRORS, tagManagers, type GoogleAdAccount } from './accountRules';

export const GOOGLE_FAILURE_TEXT = 'Something went wrong....';
export const MANAGER_PICK_TEXT = 'You can not select manager account.';
export const NO_ACCOUNTS_TITLE = 'No ad accounts found';
export const ACCOUNT_TREE_PATH = '/getAccList';

/** Signs in anew: the sign-in thunk replaces the stored Google connection once the new one is in hand. */
export async function connectGoogle(dispatch: AppDispatch): Promise<boolean> {
  if (!(await NET())) {
    ERROR_ALERT(OFFLINE_MESSAGE);
    return false;
  }
  try {
    const ws = currentWorkspaceId();
    await google.signOut();
    void dispatch(googleAdwordsSignIn(ws, { replace: true }));
    return true;
  } catch {
    ERROR_ALERT(GOOGLE_FAILURE_TEXT);
    return false;
  }
}

export interface TreeAnswer {
  result?: GoogleAdAccount[];
  error?: string;
}

export interface TreeRequestOptions {
  /** Sends the request; the tree path on `BASE_URL` unless given. */
  post?: (body: { refreshToken: string | undefined }) => Promise<TreeAnswer>;
  /** Tag the children with their managers. */
  tag?: boolean;
}

/** POSTs JSON to the back end's `BASE_URL` plus a fixed path. */
export async function postBasePath<T>(path: string, body: unknown): Promise<T> {
  const base = remoteVal('BASE_URL');
  if (typeof base !== 'string' || !base) throw new Error('BASE_URL is not configured');
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), settings.requestTimeoutMs);
  try {
    const res = await fetch(`${base}${path}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
      signal: controller.signal,
    });
    if (!res.ok) throw new Error(`HTTP ${res.status}`);
    return (await res.json()) as T;
  } finally {
    clearTimeout(timer);
  }
}

export type TreeOutcome = { kind: 'tree'; tree: GoogleAdAccount[] } | { kind: 'noAccess' } | { kind: 'none' };

/** Loads the account tree; errors are alerted here, missing access asks for the help dialog. */
export async function loadGoogleAccounts(
  refreshToken: string | undefined,
  { post = (body) => postBasePath<TreeAnswer>(ACCOUNT_TREE_PATH, body), tag = true }: TreeRequestOptions = {},
): Promise<TreeOutcome | null> {
  if (!(await NET())) {
    ERROR_ALERT(OFFLINE_MESSAGE);
    return null;
  }
  let answer: TreeAnswer;
  try {
    answer = await post({ refreshToken });
  } catch {
    alerts.alert(NO_ACCOUNTS_TITLE);
    return { kind: 'none' };
  }
  if (Array.isArray(answer?.result)) return { kind: 'tree', tree: tag ? tagManagers(answer.result) : answer.result };
  if (typeof answer?.error === 'string') {
    if (NO_ADS_ACCESS_ERRORS.includes(answer.error)) return { kind: 'noAccess' };
    ERROR_ALERT(answer.error);
  }
  return { kind: 'none' };
}

/** Stores a picked client account with its manager; a manager account is refused. */
export async function pickGoogleAccount(name: string, id: string | number | undefined, account: GoogleAdAccount): Promise<boolean> {
  if (account.isManager === true) {
    ERROR_ALERT(MANAGER_PICK_TEXT);
    return false;
  }
  await updateDoc(platformServicesDoc(currentWorkspaceId()), googlePickFields(id, name, account));
  return true;
}
