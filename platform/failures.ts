// Failures nobody is shown go to one log: a write the caller does not wait for, a clean-up, a lookup
// whose caller says "could not load" itself. A line names what failed and the error's code, never the
// data, which can hold tokens or addresses.

/** The code an error carries (Firebase's `code`, an HTTP status, a DOM exception's name), if any. */
function codeOf(error: unknown): string {
  if (!error || typeof error !== 'object') return '';
  const { code, status, name } = error as { code?: unknown; status?: unknown; name?: unknown };
  for (const v of [code, status]) if (typeof v === 'string' || typeof v === 'number') return String(v);
  return typeof name === 'string' && name !== 'Error' ? name : '';
}

/** Logs a failure the user is not shown. */
export function logFailure(what: string, error: unknown): void {
  const code = codeOf(error);
  console.warn(code ? `${what} failed (${code})` : `${what} failed`);
}

/** Runs work nobody waits for: a throw or a rejection is logged, never raised. */
export function inBackground(what: string, work: () => unknown): void {
  try {
    const result = work();
    if (result instanceof Promise) result.catch((e: unknown) => logFailure(what, e));
  } catch (e) {
    logFailure(what, e);
  }
}

/** The work's answer, or undefined when it failed (logged): for callers that tell the user themselves. */
export async function orUndefined<T>(what: string, work: PromiseLike<T> | (() => PromiseLike<T> | T)): Promise<T | undefined> {
  try {
    return await (typeof work === 'function' ? work() : work);
  } catch (e) {
    logFailure(what, e);
    return undefined;
  }
}
