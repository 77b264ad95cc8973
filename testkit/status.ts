// Test support for the status, TikTok, Snapchat and LinkedIn services: a sandbox with their route
// families, the store primed with the configuration the sandbox hands out, and tokens of the seeded
// person. Only tests import this module.
import { facebook, settings } from '@/platform';
import { graphRequestWithCallback } from '@/platform/facebook/graph';
import { routes as linkedinRoutes } from '@/sandbox/routes/linkedin';
import { remoteConfigFor } from '@/sandbox/routes/remoteConfig';
import { routes as snapchatRoutes } from '@/sandbox/routes/snapchat';
import { routes as statusRoutes } from '@/sandbox/routes/status';
import { routes as tiktokRoutes } from '@/sandbox/routes/tiktok';
import type { Route } from '@/sandbox/router';
import { startSandbox, type RunningSandbox } from '@/sandbox/server';
import { issueToken } from '@/sandbox/validate';
import type { PlatformServices } from '@/data/model';
import { restoreRuntimeFetch } from './sandbox';
import { primeStore, remoteConfigEntries } from './store';

export const SEED_SUB = 'seed-google-1';
export const TIKTOK_ADVERTISER = '7100000000000000001';
export const SNAPCHAT_ACCOUNT = 'b1f3c0de-0000-4000-8000-000000000001';
export const LINKEDIN_ACCOUNT = '508000001';
export const GOOGLE_CUSTOMER = '2345678901';
export const FB_ACCOUNT = 'act_100200300400501';

const token = (provider: string, kind: 'access' | 'refresh') => issueToken({ provider, kind, sub: SEED_SUB, scopes: [], exp: 0 });

export const TOKENS = {
  tiktok: token('tiktok', 'access'),
  snapchat: token('snapchat', 'refresh'),
  linkedinAccess: token('linkedin', 'access'),
  linkedinRefresh: token('linkedin', 'refresh'),
  google: token('google', 'refresh'),
  facebook: token('facebook', 'access'),
};

/** Every connection of the seeded person, as the connect panels leave them. */
export function seededConnections(): PlatformServices {
  return {
    facebookAds: { refreshToken: TOKENS.facebook, accountId: FB_ACCOUNT, isConnected: true },
    googleAdwords: { refreshToken: TOKENS.google, accountId: GOOGLE_CUSTOMER, isConnected: true },
    tiktokAds: { mobileRefreshToken: TOKENS.tiktok, accountId: TIKTOK_ADVERTISER, accountName: 'Morgan Bakery TikTok', currencyCode: 'USD', isConnected: true },
    snapchatAds: { mobileRefreshToken: TOKENS.snapchat, accountId: SNAPCHAT_ACCOUNT, accountName: 'Morgan Bakery Snap', currencyCode: 'USD', isConnected: true },
    linkedinAds: {
      accessToken: TOKENS.linkedinAccess,
      refreshToken: TOKENS.linkedinRefresh,
      accountId: LINKEDIN_ACCOUNT,
      accountName: 'Morgan Bakery LinkedIn',
      currencyCode: 'USD',
      organizationId: '90000001',
      isConnected: true,
    },
  };
}

/** The Remote Config values the sandbox hands out, parsed as the app stores them. */
export function sandboxRemoteConfig(origin: string) {
  const raw = remoteConfigFor(origin);
  const parsed: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(raw)) parsed[k] = v.startsWith('{') || v.startsWith('[') ? (JSON.parse(v) as unknown) : v;
  return remoteConfigEntries(parsed);
}

type Mutable<T> = { -readonly [K in keyof T]: T[K] };

/**
 * Starts a sandbox with these families (plus answers for the bookkeeping notes), points the build
 * settings' hosts and the Graph requests at it, and primes the store. Call from beforeAll.
 */
export async function startPlatformSandbox(now?: () => number): Promise<RunningSandbox> {
  restoreRuntimeFetch();
  const note = (path: string): Route => ({ method: 'POST', path, handler: () => ({ json: { result: 'ok' } }) });
  const notes = ['/api/sendCampaignDataToSheet', '/api/sendEmailToMivo'].map(note);
  const sb = await startSandbox({ port: 0, now, routes: [...statusRoutes, ...tiktokRoutes, ...snapchatRoutes, ...linkedinRoutes, ...notes] });
  const s = settings as Mutable<typeof settings>;
  s.contentApiBaseUrl = `${sb.url}/content-host`;
  s.snapchatApiBaseUrl = `${sb.url}/snapchat-api`;
  jest.spyOn(facebook, 'graphRequest').mockImplementation((config, cb) => graphRequestWithCallback(config, cb, `${sb.url}/graph`));
  return sb;
}

export function primeForSandbox(sb: RunningSandbox, workspaceId: string, connections: PlatformServices = seededConnections()): void {
  primeStore({ remoteConfig: sandboxRemoteConfig(sb.url), workspaceId, platformServices: connections });
}

/** Retries a check until it passes (writes that are not waited for land a moment later). */
export async function eventually(check: () => Promise<void> | void, timeoutMs = 2000): Promise<void> {
  const end = Date.now() + timeoutMs;
  for (;;) {
    try {
      await check();
      return;
    } catch (e) {
      if (Date.now() > end) throw e;
      await new Promise((r) => setTimeout(r, 10));
    }
  }
}
