// Sign in with Apple against the sandbox's consent page.
import { sha256 } from '../crypto';
import { exchangeCode, runConsent, SignInError, tokenInfo } from '../linking/consent';
import type { LinkingFacility } from '../linking/types';
import { settings } from '../settings';
import type { AppleFacility, AppleFullName } from './types';

function nameOf(full: string | undefined): AppleFullName | null {
  // Splitting on runs of whitespace and dropping empty parts leaves nothing of a missing or blank
  // name, which then becomes null.
  const parts = (full ?? '').trim().split(/\s+/).filter(Boolean);
  if (!parts.length) return null;
  // The first word is the given name and the rest the family name: "Ana Maria Lopez" gives "Ana"
  // and "Maria Lopez", while a single word leaves familyName null.
  return { givenName: parts[0] ?? null, familyName: parts.slice(1).join(' ') || null };
}

export function createLocalApple({ linking }: { linking: Pick<LinkingFacility, 'openAuthSession' | 'redirectUrl'> }) {
  return {
    isAvailable: async () => true,
    async signIn({ nonce }) {
      // An empty nonce is refused before anything is hashed or any consent page opens.
      if (!nonce) throw new SignInError('A nonce is required.', 'ERR_INVALID_REQUEST');
      // As with Apple, the token carries the nonce's hash and the raw nonce stays with the app.
      const hashed = await sha256(nonce);
      const clientId = settings.iosAppId;
      const outcome = await runConsent(linking, 'apple', { client_id: clientId, scope: 'name email', nonce: hashed });
      if (outcome.kind !== 'code') throw new SignInError('The sign-in was cancelled.', 'ERR_CANCELED');
      const answer = await exchangeCode('apple', { client_id: clientId, code: outcome.code, redirect_uri: outcome.redirectUri });
      if (!answer.id_token) throw new SignInError('Apple answered without an identity token.', 'ERR_REQUEST_FAILED');
      const info = await tokenInfo('id_token', answer.id_token);
      // Comparing hash with hash ties the identity token to this call: a token issued for another
      // sign-in carries a different nonce and is refused before its user id, email or name is
      // returned.
      if (info.nonce !== hashed) throw new SignInError('The sign-in answer did not belong to this sign-in.', 'ERR_INVALID_RESPONSE');
      return {
        user: info.sub,
        identityToken: answer.id_token,
        authorizationCode: outcome.code,
        nonce,
        email: info.email ?? null,
        fullName: nameOf(info.name),
      };
    },
  } satisfies AppleFacility;
}
