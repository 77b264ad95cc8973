/*
 * Hashes and checks account passwords, and hashes plain text with SHA-256, through WebCrypto where
 * the runtime has it and expo-crypto otherwise. A new hash carries its scheme, round count and
 * salt with it, so a later check repeats that same derivation whatever the current defaults are.
 * Creating and checking share one derivation, so changing its output makes stored hashes stop
 * matching.
 */
import { randomBytes } from './random';

export const PBKDF2_ITERATIONS = 100_000;

export interface PasswordHash {
  scheme: 'pbkdf2-sha256' | 'sha256-chain';
  iterations: number;
  /**
   * Kept as 32 hex characters; the derivation uses that text itself, not the 16 bytes behind it.
   */
  salt: string;
  hash: string;
}

/**
 * The padding keeps two digits per byte: 10 becomes "0a", not "a", so a 32-byte digest gives 64
 * characters.
 */
const toHex = (bytes: Uint8Array) => Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');

async function derive(password: string, salt: string, iterations: number, scheme: PasswordHash['scheme']): Promise<string> {
  const subtle = globalThis.crypto?.subtle;
  if (scheme === 'pbkdf2-sha256') {
    if (!subtle) throw new Error('This device cannot check this password (no WebCrypto).');
    const key = await subtle.importKey('raw', new TextEncoder().encode(password), 'PBKDF2', false, ['deriveBits']);
    const bits = await subtle.deriveBits(
      { name: 'PBKDF2', hash: 'SHA-256', salt: new TextEncoder().encode(salt), iterations },
      key,
      256,
    );
    return toHex(new Uint8Array(bits));
  }
  // Devices without WebCrypto: a salted SHA-256 chain through expo-crypto.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const expoCrypto = require('expo-crypto') as {
    digestStringAsync(algorithm: string, data: string): Promise<string>;
    CryptoDigestAlgorithm: { SHA256: string };
  };
  let h = `${salt}:${password}`;
  for (let i = 0; i < iterations; i++) h = await expoCrypto.digestStringAsync(expoCrypto.CryptoDigestAlgorithm.SHA256, `${salt}:${h}`);
  return h;
}

export async function hashPassword(password: string, iterations = PBKDF2_ITERATIONS): Promise<PasswordHash> {
  const salt = toHex(randomBytes(16));
  const scheme: PasswordHash['scheme'] = globalThis.crypto?.subtle ? 'pbkdf2-sha256' : 'sha256-chain';
  // The cap is applied before storing: on the chain 100,000 becomes 1000, and 1000 is what a check
  // later repeats.
  const rounds = scheme === 'pbkdf2-sha256' ? iterations : Math.min(iterations, 1000);
  return { scheme, iterations: rounds, salt, hash: await derive(password, salt, rounds, scheme) };
}

export async function checkPassword(password: string, stored: PasswordHash): Promise<boolean> {
  const candidate = await derive(password, stored.salt, stored.iterations, stored.scheme);
  // Same time for every mismatch position.
  let diff = candidate.length ^ stored.hash.length;
  // Unequal lengths have already made diff non-zero, so stopping at the shorter text cannot turn a
  // mismatch into a match.
  for (let i = 0; i < Math.min(candidate.length, stored.hash.length); i++) diff |= candidate.charCodeAt(i) ^ stored.hash.charCodeAt(i);
  return diff === 0;
}

export async function sha256Hex(text: string): Promise<string> {
  const subtle = globalThis.crypto?.subtle;
  if (subtle) return toHex(new Uint8Array(await subtle.digest('SHA-256', new TextEncoder().encode(text))));
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const expoCrypto = require('expo-crypto') as { digestStringAsync(algorithm: string, data: string): Promise<string> };
  return expoCrypto.digestStringAsync('SHA-256', text);
}
