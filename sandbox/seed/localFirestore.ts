// The Firestore documents the app's local backend starts with: the demo user, who has
// finished onboarding in a personal workspace, and one launch-ready release notice.
import { demoConnections, demoCounters, demoResults } from './demoResults';
import { SEED_USER } from './identities';

/** Timestamps travel as {"__ts": epoch ms}; the local backend turns them into Timestamps. */
export type SeedValue = string | number | boolean | null | { __ts: number } | SeedValue[] | { [key: string]: SeedValue };
export type SeedDocuments = Record<string, Record<string, SeedValue>>;

/** A fixed instant keeps the seed the same on every start. */
export const SEED_TIME_MS = Date.UTC(2026, 10, 2, 9, 0, 0);

const ts = (ms: number) => ({ __ts: ms });

export function localFirestoreSeed(origin: string): SeedDocuments {
  const uid = SEED_USER.sub;
  const photoURL = `${origin}${SEED_USER.picture}`;
  const workspace = {
    workspaceId: uid,
    admin: uid,
    admins: [uid],
    uids: [uid],
    name: 'My Workspace',
    adminEmail: SEED_USER.email,
    adminName: SEED_USER.name,
    timeStamp: ts(SEED_TIME_MS),
    teamMembers: [{ uid, email: SEED_USER.email, photoURL, displayName: SEED_USER.name }],
  };
  const counters = demoCounters();
  return {
    [`users/${uid}`]: {
      uid,
      signInType: 'Google',
      userInfo: { id: uid, email: SEED_USER.email, name: SEED_USER.name, photo: photoURL },
    },
    [`workspaces/${uid}`]: workspace,
    [`userDataAndChatbot/${uid}`]: {
      isUserDataAndChatbot: true,
      lastSelectedWorkspace: workspace,
      website: 'https://www.example.com',
      keywords: ['handmade candles', 'soy candles'],
      businessType: 'ECOMMERCE',
      activeStatusDM: 'ACTIVE',
      revenueGoalValI: 120000,
      revenueGoalValII: 40,
      revenueGoal: 10000,
      spendPerMonth: '1200.00',
      lastSelectedLocations: [],
      adsPlatforms: [],
    },
    [`sessions/${uid}`]: {
      guruInsight: 0,
      openAppCount: 1,
      insightCount: 0,
      showGuide: true,
      privacyModal: false,
      checkResultCount: 0,
      onBoarding: true,
      notifications: [],
    },
    [`platformServices/${uid}`]: demoConnections() as Record<string, SeedValue>,
    ...(demoResults(uid) as SeedDocuments),
    [`counter/${uid}`]: counters.counter as Record<string, SeedValue>,
    ...Object.fromEntries(Object.entries(counters.usage).map(([k, v]) => [`userUsage/${uid}/launches/${k}`, v as Record<string, SeedValue>])),
    'notification/release-2026-11': {
      headline: 'Campaign results now refresh every hour.',
      launchReady: true,
      lastUpdate: '2026-11-01T09:00:00.000Z',
    },
  };
}
