export interface GoogleConfig {
  webClientId: string;
  offlineAccess?: boolean;
  scopes?: string[];
  forceCodeForRefreshToken?: boolean;
}

export interface GoogleUser {
  id: string;
  email: string;
  name: string | null;
  photo: string | null;
  givenName?: string | null;
  familyName?: string | null;
}

export interface GoogleSignInResult {
  idToken: string | null;
  /** Only with offline access. */
  serverAuthCode: string | null;
  scopes: string[];
  user: GoogleUser;
}

/** Codes of the errors a sign-in rejects with (`error.code`). */
export const GOOGLE_STATUS = {
  SIGN_IN_CANCELLED: 'SIGN_IN_CANCELLED',
  IN_PROGRESS: 'IN_PROGRESS',
  SIGN_IN_REQUIRED: 'SIGN_IN_REQUIRED',
  PLAY_SERVICES_NOT_AVAILABLE: 'PLAY_SERVICES_NOT_AVAILABLE',
} as const;

export interface GoogleFacility {
  configure(config: GoogleConfig): void;
  hasPlayServices(): Promise<boolean>;
  signIn(): Promise<GoogleSignInResult>;
  /** Asks for more scopes; null when nobody is signed in. */
  addScopes(opts: { scopes: string[] }): Promise<GoogleSignInResult | null>;
  getTokens(): Promise<{ idToken: string; accessToken: string }>;
  signOut(): Promise<void>;
  revokeAccess(): Promise<void>;
  isSignedIn(): Promise<boolean>;
  getCurrentUser(): GoogleSignInResult | null;
}
