export type IdentityProvider = 'google' | 'facebook' | 'apple' | 'tiktok' | 'linkedin' | 'snapchat';

export interface SeedIdentity {
  /** Stable subject id; the local uid of a federated account equals it. */
  sub: string;
  email: string;
  name: string;
  /** Path on the sandbox; prefix with its origin. */
  picture: string;
  /** Which consent pages offer this person. */
  providers: IdentityProvider[];
}

/** The first entry is the demo user who has finished onboarding in the local Firestore seed. */
export const IDENTITIES: readonly SeedIdentity[] = [
  {
    sub: 'seed-google-1',
    email: 'alex.morgan@example.com',
    name: 'Alex Morgan',
    picture: '/__sandbox/media/avatar-alex.png',
    providers: ['google', 'facebook', 'apple', 'tiktok', 'linkedin', 'snapchat'],
  },
  {
    sub: 'seed-google-2',
    email: 'sam.lee@example.com',
    name: 'Sam Lee',
    picture: '/__sandbox/media/avatar-sam.png',
    providers: ['google', 'facebook', 'apple', 'tiktok', 'linkedin', 'snapchat'],
  },
];

export const SEED_USER = IDENTITIES[0]!;

/**
 * The people a provider's consent page offers. The subject id is the same for every provider, so
 * the demo user lands on the same local account however they sign in.
 */
export function identitiesFor(provider: IdentityProvider): SeedIdentity[] {
  return IDENTITIES.filter((p) => p.providers.includes(provider));
}

/** Graph user id of each seeded person (Facebook's numeric id, distinct from the sign-in subject). */
export const FACEBOOK_USER_IDS: Readonly<Record<string, string>> = {
  'seed-google-1': '10000000000000001',
  'seed-google-2': '10000000000000002',
};
