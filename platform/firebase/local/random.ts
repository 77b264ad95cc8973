/**
 * Makes random ids and hex text. Both draw on one byte source, which prefers Web Crypto and falls
 * back to expo-crypto.
 */
const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

function randomBytes(n: number): Uint8Array {
  const bytes = new Uint8Array(n);
  const c = globalThis.crypto;
  if (c?.getRandomValues) return c.getRandomValues(bytes);
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const expoCrypto = require('expo-crypto') as { getRandomBytes(n: number): Uint8Array };
  return expoCrypto.getRandomBytes(n);
}

/** A 20-character id like the ones Firestore generates. */
export function randomId(length = 20): string {
  let out = '';
  // Bytes from 248 (4 × 62) up are dropped, so one batch can fall short and the loop draws
  // another.
  while (out.length < length) {
    for (const b of randomBytes(length * 2)) {
      // Rejection keeps every character equally likely.
      if (b < 248 && out.length < length) out += ALPHABET[b % 62];
    }
  }
  return out;
}

export function randomHex(bytes: number): string {
  // The padding keeps two digits per byte: 10 gives '0a', not 'a'.
  return Array.from(randomBytes(bytes), (b) => b.toString(16).padStart(2, '0')).join('');
}

export { randomBytes };
