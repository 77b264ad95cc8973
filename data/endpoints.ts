// Addresses of the back ends, read from Remote Config and the settings at the moment of each call,
// and the calls by operation name.
import { configError, postJson, RequestError } from '@/platform/http';
import { settings } from '@/platform/settings';
import { endpoint, javaEndpoint, keysVal, refreshRemoteConfig, remoteVal } from './remoteConfig';

function text(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

// Base and path are joined as text, nothing added between them.

export function backendUrl(endpointName: string): string {
  const base = text(remoteVal('BASE_URL'));
  if (!base) throw configError('BASE_URL');
  const path = text(endpoint(endpointName));
  if (!path) throw configError(`END_POINTS.${endpointName}`);
  return base + path;
}

function javaBase(): { base: string; key: string } {
  const base = text(remoteVal('JAVA_PROD_BASE_URL'));
  if (!base) throw configError('JAVA_PROD_BASE_URL');
  const key = text(keysVal('JAVA_API_KEY'));
  if (!key) throw configError('KEYS.JAVA_API_KEY');
  return { base, key };
}

export function javaUrl(endpointName: string): string {
  const { base, key } = javaBase();
  const path = text(javaEndpoint(endpointName));
  if (!path) throw configError(`JAVA_END_POINTS.${endpointName}`);
  return `${base}${path}?key=${encodeURIComponent(key)}`;
}

export function javaPathUrl(fixedPath: string): string {
  const { base, key } = javaBase();
  return `${base}${fixedPath}?key=${encodeURIComponent(key)}`;
}

function hostUrl(base: string, name: string, fixedPath: string): string {
  if (!base) throw configError(name);
  if (!settings.backendQueryKey) throw configError('backendQueryKey');
  return `${base}${fixedPath}?key=${encodeURIComponent(settings.backendQueryKey)}`;
}

export function campaignHostUrl(fixedPath: string): string {
  return hostUrl(settings.campaignApiBaseUrl, 'campaignApiBaseUrl', fixedPath);
}

export function contentHostUrl(fixedPath: string): string {
  return hostUrl(settings.contentApiBaseUrl, 'contentApiBaseUrl', fixedPath);
}

/** Builds the address first, so a missing configuration entry rejects like any other failure. */
async function postTo<T>(address: () => string, body: unknown, headers?: Record<string, string>): Promise<T> {
  return postJson<T>(address(), body, headers);
}

/**
 * An address from Remote Config. When an entry is missing (the start-up fetch failed, say), the
 * configuration is fetched once more before the call gives up, so a service that is back is used.
 */
export async function remoteAddress(address: () => string): Promise<string> {
  try {
    return address();
  } catch (e) {
    if (!(e instanceof RequestError && e.kind === 'config')) throw e;
    await refreshRemoteConfig();
    return address();
  }
}

async function postToRemote<T>(address: () => string, body: unknown, headers?: Record<string, string>): Promise<T> {
  return postJson<T>(await remoteAddress(address), body, headers);
}

/** General back end: `BASE_URL` + `END_POINTS[name]`. */
export function postBackend<T = unknown>(endpointName: string, body: unknown, headers?: Record<string, string>): Promise<T> {
  return postToRemote<T>(() => backendUrl(endpointName), body, headers);
}

/** Google Ads service: `JAVA_PROD_BASE_URL` + `JAVA_END_POINTS[name]` + `?key=`. */
export function postJava<T = unknown>(endpointName: string, body: unknown, headers?: Record<string, string>): Promise<T> {
  return postToRemote<T>(() => javaUrl(endpointName), body, headers);
}

/** A fixed path on the Google Ads service, with its query key. */
export function postJavaPath<T = unknown>(fixedPath: string, body: unknown, headers?: Record<string, string>): Promise<T> {
  return postToRemote<T>(() => javaPathUrl(fixedPath), body, headers);
}

/** A fixed path on the campaign host (the path is taken as given, leading slashes included). */
export function postCampaignHost<T = unknown>(fixedPath: string, body: unknown, headers?: Record<string, string>): Promise<T> {
  return postTo<T>(() => campaignHostUrl(fixedPath), body, headers);
}

/** A fixed path on the content host. */
export function postContentHost<T = unknown>(fixedPath: string, body: unknown, headers?: Record<string, string>): Promise<T> {
  return postTo<T>(() => contentHostUrl(fixedPath), body, headers);
}

