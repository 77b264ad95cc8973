/*
 * Provides random ids, random hex and SHA-256 on top of the global Web Crypto object where the
 * runtime has one, and on expo-crypto otherwise. randomId and randomHex draw from randomBytes,
 * which makes that choice on each call; sha256 also checks for subtle, since a runtime can offer
 * getRandomValues without it.
 */
import * as ExpoCrypto from 'expo-crypto';
import type { CryptoFacility } from './types';

export type { CryptoFacility } from './types';

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

function webCrypto(): Crypto | undefined {
  const c = (globalThis as { crypto?: Crypto }).crypto;
  return c && typeof c.getRandomValues === 'function' ? c : undefined;
}

function randomBytes(count: number): Uint8Array {
  const c = webCrypto();
  if (c) return c.getRandomValues(new Uint8Array(count));
  return ExpoCrypto.getRandomBytes(count);
}

function toHex(bytes: Uint8Array): string {
  let out = '';
  for (const b of bytes) out += b.toString(16).padStart(2, '0');
  return out;
}

export function randomId(len = 20): string {
  // Rejection sampling keeps every character equally likely.
  const limit = 256 - (256 % ALPHABET.length);
  let out = '';
  // Dropped bytes can leave a batch short, so drawing repeats until the length is reached.
  while (out.length < len) {
    for (const b of randomBytes(len * 2)) {
      // With 62 characters the limit is 248; keeping bytes 248 to 255 would favour the first eight
      // characters. Byte 65 gives 65 % 62 = 3, which is "D".
      if (b < limit) out += ALPHABET[b % ALPHABET.length];
      if (out.length === len) break;
    }
  }
  return out;
}

export function randomHex(bytes: number): string {
  return toHex(randomBytes(bytes));
}

export async function sha256(text: string): Promise<string> {
  const subtle = webCrypto()?.subtle;
  if (subtle) {
    const digest = await subtle.digest('SHA-256', new TextEncoder().encode(text));
    return toHex(new Uint8Array(digest));
  }
  return ExpoCrypto.digestStringAsync(ExpoCrypto.CryptoDigestAlgorithm.SHA256, text, {
    encoding: ExpoCrypto.CryptoEncoding.HEX,
  });
}

export const crypto = { randomId, randomHex, sha256 } satisfies CryptoFacility;
