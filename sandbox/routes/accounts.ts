import type { Route } from '../router';
import { IDENTITIES } from '../seed';
import { requireFields } from '../validate';
import { backendPath } from './remoteConfig';

// The back end's account lookups for teams: it knows the people who have signed in somewhere,
// which here are the seeded identities.

export const INVITATIONS = 'invitations';

export const routes: Route[] = [
  {
    method: 'POST',
    path: backendPath('GET_USER_BY_EMAIL'),
    handler: (req) => {
      const { email } = requireFields(req, ['email']);
      const person = IDENTITIES.find((p) => p.email.toLowerCase() === String(email).trim().toLowerCase());
      if (!person) return { json: { result: null } };
      return {
        json: { result: { uid: person.sub, email: person.email, displayName: person.name, photoURL: `${req.origin}${person.picture}` } },
      };
    },
  },
  {
    method: 'POST',
    path: backendPath('INVITE_TEAM_MEMBER'),
    handler: (req, world) => {
      const { email, name } = requireFields(req, ['email']);
      world.collection<unknown>(INVITATIONS).set(world.nextId('invite'), { email, inviter: name ?? '', sentAt: world.now() });
      return { json: { result: 'sent' } };
    },
  },
];
