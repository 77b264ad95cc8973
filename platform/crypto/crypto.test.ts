/*
 * Checks sha256 against the known digest of "abc", and the random helpers by length, alphabet and
 * the absence of repeats in 50 ids.
 */
import { randomHex, randomId, sha256 } from '.';

it('hashes with SHA-256 and makes random ids of the asked shape', async () => {
  await expect(sha256('abc')).resolves.toBe('ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad');
  expect(randomId()).toMatch(/^[A-Za-z0-9]{20}$/);
  expect(randomId(7)).toHaveLength(7);
  expect(randomHex(16)).toMatch(/^[0-9a-f]{32}$/);
  expect(new Set(Array.from({ length: 50 }, () => randomId())).size).toBe(50);
});
