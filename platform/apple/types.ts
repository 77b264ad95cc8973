export interface AppleFullName {
  givenName: string | null;
  familyName: string | null;
}

export interface AppleSignInResult {
  /** Apple's user id. */
  user: string;
  identityToken: string | null;
  authorizationCode: string | null;
  /** The raw nonce the caller gave; the identity token carries its SHA-256. */
  nonce: string;
  email: string | null;
  fullName: AppleFullName | null;
}

export interface AppleFacility {
  isAvailable(): Promise<boolean>;
  /** Rejects with `code: 'ERR_CANCELED'` when the person cancels. */
  signIn(opts: { nonce: string }): Promise<AppleSignInResult>;
}
