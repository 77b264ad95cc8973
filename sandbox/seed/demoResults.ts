// The demo user's connected ad accounts and the campaigns they launched before, as the app's own
// launches would have stored them, so Home, the result screen, pause and enable have data at once.
import { issueToken } from '../validate';
import { FACEBOOK_AD_ACCOUNTS, GOOGLE_AD_ACCOUNTS, LINKEDIN_AD_ACCOUNTS, LINKEDIN_ORGANIZATIONS, SNAPCHAT_AD_ACCOUNTS, TIKTOK_AD_ACCOUNTS } from './accounts';
import { SEED_CAMPAIGNS } from './campaigns';
import { FACEBOOK_PAGES, INSTAGRAM_ACCOUNTS } from './facebook';
import { SEED_USER } from './identities';
import type { SandboxCampaign } from '../campaign';

/**
 * Loose document shape: field names and value types are not checked here, so a misspelt key
 * compiles.
 */
type Doc = Record<string, unknown>;

/**
 * Used as exp for the tokens below; pageToken passes the same 0 for page tokens, which are
 * described as never expiring.
 */
const never = 0;
/**
 * Binds each token to the demo user's sub. The kind has to suit the field it is stored in:
 * Facebook and TikTok get an access token even though their fields are called refreshToken and
 * mobileRefreshToken.
 */
const token = (provider: string, kind: 'access' | 'refresh', scopes: string[]) => issueToken({ provider, kind, sub: SEED_USER.sub, scopes, exp: never });

/**
 * The key is repeated inside the document as platformServiceName. The fields are spread last, so a
 * caller's field would win over a default of the same name.
 */
const connection = (key: string, fields: Doc): Doc => ({ isConnected: true, selectedOption: '30', platformServiceName: key, userName: SEED_USER.name, ...fields });

/** Every platform connected, each with the demo user's first usable account. */
export function demoConnections(): Doc {
  // The index is asserted, not checked: an empty list would fail on the first property read below.
  const fb = FACEBOOK_AD_ACCOUNTS[0]!;
  // Index 0 is the manager account, so the first client is index 1. The connection below sets
  // isChild to true and copies managerId, so the row chosen here must have a manager; this one
  // gives '1234567890'.
  const g = GOOGLE_AD_ACCOUNTS[1]!;
  const tt = TIKTOK_AD_ACCOUNTS[0]!;
  const sc = SNAPCHAT_AD_ACCOUNTS[0]!;
  const li = LINKEDIN_AD_ACCOUNTS[0]!;
  return {
    facebookAds: connection('facebookAds', {
      refreshToken: token('facebook', 'access', ['ads_management', 'ads_read', 'read_insights', 'pages_show_list', 'business_management']),
      accountId: fb.id,
      accountName: fb.name,
      currencyCode: fb.currency,
    }),
    googleAdwords: connection('googleAdwords', {
      refreshToken: token('google', 'refresh', ['https://www.googleapis.com/auth/adwords']),
      googleId: SEED_USER.sub,
      email: SEED_USER.email,
      accountId: g.id,
      accountName: g.name,
      currencyCode: g.currencyCode,
      managerId: g.managerId,
      isChild: true,
    }),
    tiktokAds: connection('tiktokAds', {
      mobileRefreshToken: token('tiktok', 'access', ['advertiser.read', 'campaign.write']),
      accountId: tt.id,
      accountName: tt.name,
      currencyCode: tt.currency,
    }),
    snapchatAds: connection('snapchatAds', {
      mobileRefreshToken: token('snapchat', 'refresh', ['snapchat-marketing-api']),
      accountId: sc.id,
      accountName: sc.name,
      currencyCode: sc.currency,
    }),
    linkedinAds: connection('linkedinAds', {
      refreshToken: token('linkedin', 'refresh', ['r_ads', 'rw_ads']),
      accessToken: token('linkedin', 'access', ['r_ads', 'rw_ads']),
      accountId: li.id,
      accountName: li.name,
      currencyCode: li.currency,
      organizationId: LINKEDIN_ORGANIZATIONS[0].id,
    }),
  };
}

/**
 * Labels and data builder for one sort of launch. demoResults copies the three strings into the
 * result document and calls launchData once per campaign, so the stored data follows the
 * campaign's own budget, date and ids.
 */
interface Kind {
  type: string;
  launchName: string;
  insideSelectedLaunch: string;
  launchData(c: SandboxCampaign): Doc;
}

/**
 * Index 0 of both lists belongs together: the Instagram account's pageId is this page's id.
 * Reordering either list would pair a launch with an unrelated page.
 */
const page = FACEBOOK_PAGES[0]!;
const insta = INSTAGRAM_ACCOUNTS[0]!;
const WEBSITE = 'https://www.example.com';
/**
 * Fields shared by the launch kinds. The start date is the UTC day of createdAt, so SEED_EPOCH
 * gives '2026-12-20'. The currency is fixed at USD, which holds because each seeded campaign runs
 * in a USD account; a campaign in act_100200300400502 (EUR) would need its own value.
 */
const common = (c: SandboxCampaign): Doc => ({ budget: c.dailyBudget, currencyCode: 'USD', email: SEED_USER.email, website: WEBSITE, startDate: new Date(c.createdAt).toISOString().slice(0, 10) });

/**
 * Serves both Facebook and Instagram, since both are stored with a page and an Instagram account.
 * The campaign's adsetId is stored under the spelling adSetId.
 */
const facebookData = (c: SandboxCampaign): Doc => ({
  ...common(c),
  // the kind of media, as a launch stores it; the seeded ads carry pictures
  adType: Array.isArray(c.data.videos) && c.data.videos.length > 0 ? 'video' : 'image',
  adId: c.data.adId,
  adSetId: c.data.adsetId,
  fbPage: { id: page.id, name: page.name },
  instaAcc: { id: insta.id, username: insta.username },
  campaignType: 'NEW_USER',
});

/**
 * Keys are campaign platforms plus 'display', which is not a platform but a Google campaign of
 * type DISPLAY. A new platform in SEED_CAMPAIGNS needs an entry here.
 */
const KINDS: Record<string, Kind> = {
  facebook: { type: 'Facebook', launchName: 'FacebookAd', insideSelectedLaunch: 'FacebookAd', launchData: facebookData },
  instagram: { type: 'Instagram', launchName: 'InstagramAd', insideSelectedLaunch: 'InstagramAd', launchData: facebookData },
  google: { type: 'Google', launchName: 'Top of Google', insideSelectedLaunch: 'Ad text ideas', launchData: (c) => ({ ...common(c), campaignType: 'NEW_USER' }) },
  display: {
    type: 'Google Ads',
    launchName: 'Drive new website visits',
    insideSelectedLaunch: 'Drive new website visits',
    launchData: (c) => ({ ...common(c), campaignType: 'NEW_USER' }),
  },
  youtube: { type: 'Youtube', launchName: 'Youtube Ads', insideSelectedLaunch: 'Show Before Related Videos', launchData: (c) => ({ ...common(c), selectedVideos: [] }) },
  play: { type: 'App', launchName: 'Grow App Installs', insideSelectedLaunch: 'Grow App Installs', launchData: (c) => common(c) },
  tiktok: {
    type: 'TikTok',
    launchName: 'TikTokAd',
    insideSelectedLaunch: 'TikTokAd',
    // For TikTok the advertiser id is the ad account id, so the campaign's accountId is stored
    // again under that name.
    launchData: (c) => ({ ...common(c), advertiserId: c.accountId, videoId: 'v10033g50000seed1' }),
  },
  snapchat: { type: 'Snapchat', launchName: 'SnapchatAd', insideSelectedLaunch: 'SnapchatAd', launchData: (c) => ({ ...common(c), adId: c.data.adId }) },
  linkedin: { type: 'Linkedin', launchName: 'LinkedinAd', insideSelectedLaunch: 'LinkedinAd', launchData: (c) => ({ ...common(c), campaignGroupId: c.data.campaignGroupId }) },
};

/**
 * Splits Google by data.type: 21000000001 (SEARCH) gets the 'google' entry and 21000000002
 * (DISPLAY) the 'display' one. Other platforms are looked up by name whatever their type. The
 * lookup is asserted, so a platform without an entry makes demoResults throw when it reads
 * launchName.
 */
const kindOf = (c: SandboxCampaign): Kind => KINDS[c.platform === 'google' && c.data.type === 'DISPLAY' ? 'display' : c.platform]!;

/** One launch result per seeded campaign, under `results/<uid>/results/<docId>`. */
export function demoResults(uid: string): Record<string, Doc> {
  const out: Record<string, Doc> = {};
  for (const c of SEED_CAMPAIGNS) {
    const kind = kindOf(c);
    // The id goes into both the path and the docId field, and the two must agree. For the first
    // campaign and uid 'seed-google-1' the path is
    // results/seed-google-1/results/seed-120200000000000001. Two campaigns with the same id would
    // overwrite each other.
    const docId = `seed-${c.id}`;
    out[`results/${uid}/results/${docId}`] = {
      resultId: c.id,
      launchName: kind.launchName,
      insideSelectedLaunch: kind.insideSelectedLaunch,
      resultName: c.name,
      accountId: c.accountId,
      type: kind.type,
      launchData: kind.launchData(c),
      docId,
      website: WEBSITE,
      status: c.status === 'ACTIVE' ? 'Enable' : 'PAUSED',
      isPaused: c.status !== 'ACTIVE',
      isPayment: true,
      isNoAdsAccount: false,
      isRunThroughMivoManager: false,
      isAccountCreateThroughMivoManager: false,
      isUpfluence: false,
      timeStamp: { __ts: c.createdAt },
    };
  }
  return out;
}

/** The launch counter and usage records that those launches counted. */
export function demoCounters(): { counter: Doc; usage: Record<string, Doc> } {
  // Usage document id for each kind of launch. Snapchat and LinkedIn share 7, so their two seeded
  // campaigns add up to { count: 2 } in one document.
  const usageKind: Record<string, number> = { google: 0, youtube: 1, play: 2, display: 4, facebook: 5, instagram: 6, snapchat: 7, linkedin: 7 };
  const usage: Record<string, Doc> = {};
  for (const c of SEED_CAMPAIGNS) {
    // Same split as kindOf, repeated because this table has its own numbers; keep the two
    // conditions alike.
    const key = c.platform === 'google' && c.data.type === 'DISPLAY' ? 'display' : c.platform;
    const k = usageKind[key];
    // Compared with undefined because Google's number is 0, which a plain truth test would skip. A
    // platform without a number, here TikTok, adds no usage record.
    if (k === undefined) continue;
    // The first campaign of a kind finds no record and starts from 0, so it stores 1.
    const count = ((usage[String(k)]?.count as number | undefined) ?? 0) + 1;
    usage[String(k)] = { count };
  }
  // The counter covers the whole list, including campaigns without a usage number: the nine seeded
  // campaigns give launches 9, while the usage counts add up to 8.
  return { counter: { launches: SEED_CAMPAIGNS.length }, usage };
}
