/** Ad accounts per platform. Each list has one usable account first, one disabled, one without a funding source. */

export interface SeedFacebookAdAccount {
  /** Graph form "act_<digits>". */
  id: string;
  /**
   * The digits of id without the "act_" prefix. Both are written out in each row, so change them
   * together.
   */
  account_id: string;
  name: string;
  currency: string;
  /** 1 active, 2 disabled, 3 unsettled, 7 pending review, 101 closed. */
  account_status: number;
  /** Absent when no payment method is set up. */
  funding_source?: string;
  /**
   * The rows share the single TASKS array, so changing it through one account would change it for
   * the others too.
   */
  user_tasks: string[];
  /** Which seeded person (sub) can see it. */
  owner: string;
}

/**
 * A client account names its manager through managerId, which must equal the id of a row with
 * manager true. Missing billing is marked by billingSetUp and not by status, so an account can be
 * ENABLED and still lack billing, as 3456789012 does.
 */
export interface SeedGoogleAdAccount {
  /** Customer id, digits only. */
  id: string;
  name: string;
  currencyCode: string;
  manager: boolean;
  /** Manager above this client account, or null. */
  managerId: string | null;
  status: 'ENABLED' | 'CANCELED' | 'SUSPENDED';
  /** False when billing is not set up. */
  billingSetUp: boolean;
  owner: string;
}

/**
 * Shape shared by TikTok, Snapchat and LinkedIn. A missing payment method is the status
 * PENDING_FUNDING here, not a field of its own, so a row can't be both DISABLED and unfunded.
 */
export interface SeedPlatformAdAccount {
  id: string;
  name: string;
  currency: string;
  status: 'ACTIVE' | 'DISABLED' | 'PENDING_FUNDING';
  /**
   * IANA zone name, such as 'Europe/Berlin'.
   */
  timezone: string;
  owner: string;
}

/**
 * Must equal the sub of the first entry in IDENTITIES, the demo user. The value is repeated here
 * and not imported, so the compiler won't notice if the two drift apart.
 */
const ALEX = 'seed-google-1';
/**
 * Must equal the sub of the second identity, who owns one Facebook and one Google account and none
 * in the other lists.
 */
const SAM = 'seed-google-2';
const TASKS = ['MANAGE', 'ADVERTISE', 'ANALYZE'];

/**
 * demoConnections takes index 0, and seeded campaigns name act_100200300400501 by id, so keep that
 * row first and its id unchanged.
 */
export const FACEBOOK_AD_ACCOUNTS: readonly SeedFacebookAdAccount[] = [
  { id: 'act_100200300400501', account_id: '100200300400501', name: 'Morgan Bakery', currency: 'USD', account_status: 1, funding_source: '6001001', user_tasks: TASKS, owner: ALEX },
  { id: 'act_100200300400502', account_id: '100200300400502', name: 'Morgan Bakery EU', currency: 'EUR', account_status: 1, funding_source: '6001002', user_tasks: TASKS, owner: ALEX },
  { id: 'act_100200300400503', account_id: '100200300400503', name: 'Old Shop (disabled)', currency: 'USD', account_status: 2, funding_source: '6001003', user_tasks: TASKS, owner: ALEX },
  { id: 'act_100200300400504', account_id: '100200300400504', name: 'New Shop (no payment method)', currency: 'GBP', account_status: 1, user_tasks: TASKS, owner: ALEX },
  { id: 'act_100200300400601', account_id: '100200300400601', name: 'Lee Studio', currency: 'INR', account_status: 1, funding_source: '6002001', user_tasks: TASKS, owner: SAM },
];

/**
 * The manager takes index 0, so the first client account is index 1, and that is the one
 * demoConnections connects. A row inserted above it would change the demo user's account and its
 * managerId.
 */
export const GOOGLE_AD_ACCOUNTS: readonly SeedGoogleAdAccount[] = [
  { id: '1234567890', name: 'Morgan Agency (manager)', currencyCode: 'USD', manager: true, managerId: null, status: 'ENABLED', billingSetUp: true, owner: ALEX },
  { id: '2345678901', name: 'Morgan Bakery', currencyCode: 'USD', manager: false, managerId: '1234567890', status: 'ENABLED', billingSetUp: true, owner: ALEX },
  { id: '3456789012', name: 'Morgan Bakery UK', currencyCode: 'GBP', manager: false, managerId: '1234567890', status: 'ENABLED', billingSetUp: false, owner: ALEX },
  { id: '4567890123', name: 'Old Shop (cancelled)', currencyCode: 'USD', manager: false, managerId: null, status: 'CANCELED', billingSetUp: true, owner: ALEX },
  { id: '5678901234', name: 'Lee Studio', currencyCode: 'EUR', manager: false, managerId: null, status: 'ENABLED', billingSetUp: true, owner: SAM },
];

/**
 * Index 0 is the connected account and also the one the seeded TikTok campaign runs in, so the
 * ACTIVE row has to stay first.
 */
export const TIKTOK_AD_ACCOUNTS: readonly SeedPlatformAdAccount[] = [
  { id: '7100000000000000001', name: 'Morgan Bakery TikTok', currency: 'USD', status: 'ACTIVE', timezone: 'America/New_York', owner: ALEX },
  { id: '7100000000000000002', name: 'Old TikTok (disabled)', currency: 'USD', status: 'DISABLED', timezone: 'America/New_York', owner: ALEX },
  { id: '7100000000000000003', name: 'TikTok EU (no payment)', currency: 'EUR', status: 'PENDING_FUNDING', timezone: 'Europe/Berlin', owner: ALEX },
];

export const SNAPCHAT_AD_ACCOUNTS: readonly SeedPlatformAdAccount[] = [
  { id: 'b1f3c0de-0000-4000-8000-000000000001', name: 'Morgan Bakery Snap', currency: 'USD', status: 'ACTIVE', timezone: 'America/Los_Angeles', owner: ALEX },
  { id: 'b1f3c0de-0000-4000-8000-000000000002', name: 'Old Snap (disabled)', currency: 'USD', status: 'DISABLED', timezone: 'America/Los_Angeles', owner: ALEX },
  { id: 'b1f3c0de-0000-4000-8000-000000000003', name: 'Snap UK (no payment)', currency: 'GBP', status: 'PENDING_FUNDING', timezone: 'Europe/London', owner: ALEX },
];

/**
 * Index 0 is connected together with the first entry of LINKEDIN_ORGANIZATIONS, so both must keep
 * the same owner.
 */
export const LINKEDIN_AD_ACCOUNTS: readonly SeedPlatformAdAccount[] = [
  { id: '508000001', name: 'Morgan Bakery LinkedIn', currency: 'USD', status: 'ACTIVE', timezone: 'America/New_York', owner: ALEX },
  { id: '508000002', name: 'Old LinkedIn (disabled)', currency: 'USD', status: 'DISABLED', timezone: 'America/New_York', owner: ALEX },
  { id: '508000003', name: 'LinkedIn EU (no payment)', currency: 'EUR', status: 'PENDING_FUNDING', timezone: 'Europe/Paris', owner: ALEX },
];

/** The organisation (company page) the LinkedIn ad accounts belong to. */
export const LINKEDIN_ORGANIZATIONS = [{ id: '90000001', name: 'Morgan Bakery', vanityName: 'morgan-bakery', owner: ALEX }] as const;
