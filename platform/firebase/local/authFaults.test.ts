// The local auth against a mail service that fails: nothing it could not read counts as sent or as "not verified".
import { startSandbox, type RunningSandbox } from '@/sandbox/server';
import { createLocalAuth } from './auth';

/**
 * Where the test environment has put an `originalfetch` on the global object, it takes the place
 * of `fetch`, because the checks below talk to a running server over HTTP.
 */
const realFetch = (globalThis as { originalfetch?: typeof fetch }).originalfetch;
if (typeof realFetch === 'function') Object.defineProperty(globalThis, 'fetch', { value: realFetch, writable: true, configurable: true });

let sandbox: RunningSandbox;
beforeAll(async () => {
  sandbox = await startSandbox({ port: 0 });
});
afterAll(() => sandbox.close());
// One sandbox serves the whole file, so a switch left on by a failed assertion would reach the
// next test.
afterEach(() => fetch(`${sandbox.url}/__sandbox/switches`, { method: 'DELETE' }));

/**
 * `route` is the method and the path in one string, as in 'POST /__sandbox/mail'.
 */
const switchTo = (route: string, mode: string) =>
  fetch(`${sandbox.url}/__sandbox/switches`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ route, mode, status: 503 }),
  });

/**
 * A function, because `sandbox.url` exists only after beforeAll. The 300 ms limit keeps the
 * 'timeout' mode short.
 */
const make = () =>
  createLocalAuth({ storage: null, sandboxUrl: sandbox.url, consentBaseUrl: `${sandbox.url}/oauth`, iterations: 1000, requestTimeoutMs: 300 });

const FAULTS = ['fail', 'malformed', 'empty', 'timeout'] as const;
/**
 * The sandbox is shared, so a repeated address would mix the mails of two tests in mailsTo.
 */
const unique = (what: string) => `${what}.${Math.random().toString(36).slice(2)}@example.com`;

async function mailsTo(email: string): Promise<{ oob: string }[]> {
  const answer = (await (await fetch(`${sandbox.url}/__sandbox/mail?to=${encodeURIComponent(email)}`)).json()) as { mails: { oob: string }[] };
  return answer.mails;
}

describe.each(FAULTS)('mail service switched to %s', (mode) => {
  it('a verification and a reset mail are refused, not reported as sent; both go once it is back', async () => {
    const auth = make();
    const email = unique('mail');
    const { user } = await auth.createUserWithEmailAndPassword(auth.auth, email, 'secret1');
    await switchTo('POST /__sandbox/mail', mode);
    // Just the `auth/` prefix is checked, since the same test runs for four kinds of fault.
    await expect(auth.sendEmailVerification(user)).rejects.toMatchObject({ code: expect.stringMatching(/^auth\//) });
    await expect(auth.sendPasswordResetEmail(auth.auth, email)).rejects.toMatchObject({ code: expect.stringMatching(/^auth\//) });
    await switchTo('POST /__sandbox/mail', 'off');
    await expect(auth.sendEmailVerification(user)).resolves.toBeUndefined();
    await expect(auth.sendPasswordResetEmail(auth.auth, email)).resolves.toBeUndefined();
    expect((await mailsTo(email)).length).toBeGreaterThanOrEqual(2);
  });

  it('a status check it cannot read fails the reload and never turns a verified user into an unverified one', async () => {
    const auth = make();
    const email = unique('status');
    const { user } = await auth.createUserWithEmailAndPassword(auth.auth, email, 'secret1');
    await auth.sendEmailVerification(user);
    const [mail] = await mailsTo(email);
    // Stands in for the user opening the mailed link; the redirect is not followed, as the request
    // itself is what counts.
    await fetch(`${sandbox.url}/__sandbox/mail/apply?oob=${mail?.oob}`, { redirect: 'manual' });
    await switchTo('GET /__sandbox/mail/status', mode);
    await expect(auth.reload(user)).rejects.toMatchObject({ code: 'auth/network-request-failed' });
    // The link has been opened but the local user has not learned of it, so a failed reload must
    // leave the old value, false. The true below comes from the first answer that can be read.
    expect(auth.auth.currentUser?.emailVerified).toBe(false);
    await switchTo('GET /__sandbox/mail/status', 'off');
    await auth.reload(user);
    expect(auth.auth.currentUser?.emailVerified).toBe(true);
  });
});

it('a request that hangs fails with a time-out instead of waiting for ever', async () => {
  const auth = make();
  const { user } = await auth.createUserWithEmailAndPassword(auth.auth, unique('slow'), 'secret1');
  await switchTo('POST /__sandbox/mail', 'timeout');
  const started = Date.now();
  await expect(auth.sendEmailVerification(user)).rejects.toMatchObject({ code: 'auth/timeout' });
  // Ten times the 300 ms limit, which leaves room for a slow machine.
  expect(Date.now() - started).toBeLessThan(3000);
});
