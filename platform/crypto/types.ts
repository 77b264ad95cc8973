export interface CryptoFacility {
  /** Random text of letters and digits, `len` characters long. */
  randomId(len?: number): string;
  /** `bytes` random bytes as lower-case hex. */
  randomHex(bytes: number): string;
  /** SHA-256 of the UTF-8 text as lower-case hex. */
  sha256(text: string): Promise<string>;
}
