// Google sign-in against the sandbox's consent page. Like the SDK, it keeps the session in memory.
import { newAuthState } from '../linking/authSession';
import { exchangeCode, runConsent, SignInError, tokenInfo } from '../linking/consent';
import type { LinkingFacility } from '../linking/types';
import { GOOGLE_STATUS, type GoogleConfig, type GoogleFacility, type GoogleSignInResult } from './types';

const BASE_SCOPES = ['openid', 'email', 'profile'];

/**
 * The tokens are held beside the result because `getTokens` promises plain strings, while the
 * result's `idToken` may be null by type and the result has no access token at all.
 */
interface Session {
  result: GoogleSignInResult;
  idToken: string;
  accessToken: string;
}

function coded(message: string, code: string): SignInError {
  return new SignInError(message, code);
}

export function createLocalGoogle({ linking }: { linking: Pick<LinkingFacility, 'openAuthSession' | 'redirectUrl'> }) {
  let config: GoogleConfig | null = null;
  let session: Session | null = null;
  let busy = false;

  // Shared by `signIn` and `addScopes`: consent page, code exchange, token lookup, nonce
  // comparison, and only then a new session. A throw at any step leaves the earlier session as it
  // was.
  async function signInWith(scopes: string[]): Promise<GoogleSignInResult> {
    if (!config?.webClientId) throw coded('Google sign-in is not configured.', 'DEVELOPER_ERROR');
    // Checked before the `try`, so a refused second call does not run the `finally` and clear the
    // flag of the attempt still running. No await lies between this check and setting the flag, so
    // two calls cannot both pass.
    if (busy) throw coded('Another sign-in is in progress.', GOOGLE_STATUS.IN_PROGRESS);
    busy = true;
    try {
      const clientId = config.webClientId;
      const nonce = newAuthState();
      // The set drops repeats: base scopes plus a configured `email` and one further scope give
      // four entries, not five.
      const asked = [...new Set([...BASE_SCOPES, ...scopes])];
      const outcome = await runConsent(linking, 'google', {
        client_id: clientId,
        scope: asked.join(' '),
        nonce,
        access_type: config.offlineAccess ? 'offline' : undefined,
        prompt: config.forceCodeForRefreshToken ? 'consent' : undefined,
      });
      // A closed window and a declined consent both end here with the same code.
      if (outcome.kind !== 'code') throw coded('The sign-in was cancelled.', GOOGLE_STATUS.SIGN_IN_CANCELLED);
      const answer = await exchangeCode('google', { client_id: clientId, code: outcome.code, redirect_uri: outcome.redirectUri });
      if (!answer.id_token || !answer.access_token) throw coded('Google answered without tokens.', 'SIGN_IN_FAILED');
      const info = await tokenInfo('id_token', answer.id_token);
      // An ID token minted for another attempt must not sign anyone in.
      if (info.nonce !== nonce) throw coded('The sign-in answer did not belong to this sign-in.', 'INVALID_NONCE');
      // Without a `scope` in the answer, the asked scopes count as granted. An answer of `openid
      // email profile` becomes three entries.
      const result: GoogleSignInResult = {
        idToken: answer.id_token,
        serverAuthCode: config.offlineAccess ? (answer.server_auth_code ?? null) : null,
        scopes: (answer.scope ?? asked.join(' ')).split(/\s+/).filter(Boolean),
        user: { id: info.sub, email: info.email ?? '', name: info.name ?? null, photo: info.picture ?? null },
      };
      session = { result, idToken: answer.id_token, accessToken: answer.access_token };
      // Hands out copies, so a caller changing the user or the scopes does not alter the stored
      // session.
      return { ...result, user: { ...result.user }, scopes: [...result.scopes] };
    } finally {
      busy = false;
    }
  }

  return {
    configure(next) {
      // Replaces the whole configuration; the scopes are copied so later changes to the caller's
      // array have no effect.
      config = { ...next, scopes: [...(next.scopes ?? [])] };
    },
    hasPlayServices: async () => true,
    signIn: () => signInWith(config?.scopes ?? []),
    async addScopes({ scopes }) {
      if (!session) return null;
      // Goes through a full new consent for the scopes already held plus the new ones.
      return signInWith([...session.result.scopes, ...scopes]);
    },
    async getTokens() {
      if (!session) throw coded('Nobody is signed in with Google.', GOOGLE_STATUS.SIGN_IN_REQUIRED);
      return { idToken: session.idToken, accessToken: session.accessToken };
    },
    async signOut() {
      session = null;
    },
    async revokeAccess() {
      session = null;
    },
    isSignedIn: async () => session !== null,
    getCurrentUser: () => (session ? { ...session.result, user: { ...session.result.user } } : null),
  } satisfies GoogleFacility;
}
