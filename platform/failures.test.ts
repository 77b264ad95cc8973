/*
 * Checks the helpers that log a failure instead of raising it. A spy on console.warn stands
 * between them and the console, and the cases read from it both what was logged and how often.
 */
import { inBackground, logFailure, orUndefined } from './failures';

describe('failures nobody is shown', () => {
  let warn: jest.SpyInstance;
  beforeEach(() => {
    // Set up anew for each case and restored after it, so the call counts below start from zero.
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => warn.mockRestore());

  // The last two rows carry neither a code nor a telling name, so their line ends at "failed".
  it.each([
    ['a Firebase code', Object.assign(new Error('token=abc123 refused'), { code: 'permission-denied' }), 'save failed (permission-denied)'],
    ['an HTTP status', { status: 503, body: 'secret' }, 'save failed (503)'],
    ['a DOM exception name', Object.assign(new Error('quota'), { name: 'QuotaExceededError' }), 'save failed (QuotaExceededError)'],
    ['a plain error', new Error('Bearer abc123'), 'save failed'],
    ['a thrown text', 'abc123', 'save failed'],
  ])('logs what failed and %s, never the message', (_, error, line) => {
    logFailure('save', error);
    expect(warn).toHaveBeenCalledWith(line);
    expect(JSON.stringify(warn.mock.calls)).not.toContain('abc123');
  });

  it('keeps a rejection and a synchronous throw of background work from the caller', async () => {
    expect(() => inBackground('write', () => Promise.reject(new Error('x')))).not.toThrow();
    expect(() =>
      inBackground('write', () => {
        throw new Error('y');
      }),
    ).not.toThrow();
    // A rejection is logged in a later microtask; the timer lets it run before the calls are
    // counted.
    await new Promise((r) => setTimeout(r, 0));
    expect(warn).toHaveBeenCalledTimes(2);
  });

  it('answers undefined for failed work and the answer otherwise', async () => {
    await expect(orUndefined('read', Promise.resolve(3))).resolves.toBe(3);
    await expect(orUndefined('read', () => Promise.reject(new Error('no')))).resolves.toBeUndefined();
    await expect(
      orUndefined('read', () => {
        throw new Error('sync');
      }),
    ).resolves.toBeUndefined();
    // Three calls, two failures: the successful one logs nothing.
    expect(warn).toHaveBeenCalledTimes(2);
  });
});
