import { facebook, updateDoc, type GraphMethod } from '@/platform';
import { sessionDoc } from '@/data/collections';
import { appStore } from '@/data/storeAccess';
import { logFailure } from '@/platform/failures';

export const GRAPH_API_VERSION = 'v17.0';

export type GraphCallback<T = unknown> = (error: unknown, result?: T) => void;

/** Notes the workspace's stored Facebook token in its session, for the back end's Graph work. */
function recordStoredToken(workspaceId: string | undefined, token: string | undefined): void {
  if (!workspaceId || !token) return;
  try {
    updateDoc(sessionDoc(workspaceId), { fbAccessToken: token }).catch((e: unknown) => logFailure('graph: updateDoc', e));
  } catch {
    // A failed note never blocks the request.
  }
}

/**
 * A Graph API request with the app's default parameters. The callback always runs exactly once,
 * also when the request cannot even be started.
 */
export function sendGraphRequest<T = unknown>(
  token: () => string | null | undefined,
  path: string,
  fields: string,
  callback: GraphCallback<T>,
  method: GraphMethod = 'GET',
  fileUrl = '',
  limit: string | number = '25',
): void {
  let called = false;
  const once: GraphCallback<T> = (error, result) => {
    if (called) return;
    called = true;
    callback(error, result);
  };
  try {
    const params: Record<string, string> = { limit: String(limit), level: 'campaign', fields: String(fields) };
    if (fileUrl !== '') params.file_url = String(fileUrl);
    facebook.graphRequest({ path, method, params, accessToken: token() || undefined }, (error, result) =>
      once(error ?? null, result as T),
    );
  } catch (e) {
    once(e);
  }
}

/**
 * One Graph API request through the Facebook SDK. The token argument wins over the workspace's
 * stored token, which is also noted in the workspace's session.
 */
export function GRAPH_API_FUNC<T = unknown>(
  token: string | null | undefined,
  path: string,
  fields: string,
  callback: GraphCallback<T>,
  method: GraphMethod = 'GET',
  fileUrl = '',
  limit: string | number = '25',
): void {
  const tokenToUse = () => {
    const access = appStore();
    const stored = access.connections().facebookAds?.refreshToken;
    recordStoredToken(access.workspaceId(), stored);
    return token || stored;
  };
  sendGraphRequest(tokenToUse, path, fields, callback, method, fileUrl, limit);
}
