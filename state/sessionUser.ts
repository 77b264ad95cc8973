// The signed-in user as the store keeps it: what the root draws by, before the store exists.
import type { SessionUser } from '@/state/types';

/** What the bootstrap needs of the auth user: the fields the store keeps (the platform's `User` fits it). */
export type BootUser = SessionUser;

/** A plain copy for the store: the auth user object itself changes under our feet. */
export function toSessionUser(user: BootUser): SessionUser {
  return {
    uid: user.uid,
    email: user.email ?? null,
    emailVerified: user.emailVerified === true,
    displayName: user.displayName ?? null,
    photoURL: user.photoURL ?? null,
    providerData: (user.providerData ?? []).map((p) => ({ providerId: p.providerId, uid: p.uid, email: p.email ?? null })),
  };
}
