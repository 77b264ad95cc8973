// Tests that talk to the sandbox over the network need the runtime's own fetch: under the Expo
// test preset the global fetch is the native module's stand-in, and the runtime's is kept aside.
type Fetch = typeof globalThis.fetch;

export function useRealFetch(): void {
  const kept = (globalThis as { originalfetch?: Fetch }).originalfetch;
  if (typeof kept !== 'function') return;
  Object.defineProperty(globalThis, 'fetch', { value: kept, writable: true, configurable: true });
}
