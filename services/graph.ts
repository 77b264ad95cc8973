import { facebook } from '@/platform';
import { GRAPH_API_FUNC, sendGraphRequest, type GraphCallback } from '@/common/utils/graph';
import { facebookToken } from './context';

export type GraphMethod = 'GET' | 'POST' | 'DELETE';

/**
 * The service layer's own Graph request: the same request as `GRAPH_API_FUNC` but without noting
 * the token in the workspace's session. The callback runs exactly once.
 */
export function graphApiFunc<T = unknown>(
  token: string | null | undefined,
  path: string,
  fields: string,
  callback: GraphCallback<T>,
  method: GraphMethod = 'GET',
  fileUrl = '',
  limit: string | number = '25',
): void {
  sendGraphRequest(() => token || facebookToken(), path, fields, callback, method, fileUrl, limit);
}

export interface GraphCall {
  path: string;
  fields: string;
  token?: string | null;
  method?: GraphMethod;
  fileUrl?: string;
  limit?: string | number;
  /** Go through `GRAPH_API_FUNC`, which also notes the stored token in the workspace's session. */
  notingToken?: boolean;
}

/** A Graph request as a promise: resolves with the result, rejects with the Graph error object. */
export function graphCall<T = unknown>(call: GraphCall): Promise<T> {
  const send = call.notingToken ? GRAPH_API_FUNC : graphApiFunc;
  return new Promise<T>((resolve, reject) => {
    send<T>(
      call.token,
      call.path,
      call.fields,
      (error, result) => {
        if (error) reject(error);
        else resolve(result as T);
      },
      call.method ?? 'GET',
      call.fileUrl ?? '',
      call.limit ?? '25',
    );
  });
}

/** A Graph request with no parameters of its own (the path carries its query). */
export function graphBare<T = unknown>(path: string, token?: string): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    try {
      facebook.graphRequest({ path, method: 'GET', params: {}, accessToken: token || facebookToken() }, (error, result) => {
        if (error) reject(error);
        else resolve(result as T);
      });
    } catch (e) {
      reject(e);
    }
  });
}

/**
 * `data` of a Graph list answer. A record without `data` holds nothing, as Graph leaves an empty
 * list out: an empty list. Anything else (no record, a `data` that is no list) did not bring the
 * list and fails, so it never reads as "you don't have any".
 */
export function graphList<T>(result: unknown): T[] {
  if (!result || typeof result !== 'object' || Array.isArray(result)) throw new Error('The list did not arrive');
  const data = (result as { data?: unknown }).data;
  if (data === undefined) return [];
  if (!Array.isArray(data)) throw new Error('The list did not arrive');
  return data as T[];
}

/** `data` of a Graph list answer, or an empty list. */
export function graphData<T>(result: unknown): T[] {
  const data = (result as { data?: unknown } | null | undefined)?.data;
  return Array.isArray(data) ? (data as T[]) : [];
}
