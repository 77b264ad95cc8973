// Which addresses reach the sandbox. Loopback always; on the local network only when asked for
// (SANDBOX_LAN=1), for a phone running the app: the sandbox hands out tokens to anyone who asks.
import { networkInterfaces } from 'node:os';

const LOOPBACK = /^(127\.\d+\.\d+\.\d+|localhost|\[::1\])$/;

/** Tells whether a host name is one this sandbox answers on. */
export type OwnHost = (hostname: string) => boolean;

export const loopbackOnly: OwnHost = (hostname) => LOOPBACK.test(hostname.toLowerCase());

/** Loopback, or one of this machine's own network addresses the sandbox was opened on. */
export function ownHosts(lanHosts: readonly string[]): OwnHost {
  const lan = new Set(lanHosts.map((h) => h.toLowerCase()));
  return (hostname) => loopbackOnly(hostname) || lan.has(hostname.toLowerCase());
}

/** This machine's IPv4 addresses on its networks (no loopback): where a phone on the same Wi-Fi finds it. */
export function lanAddresses(): string[] {
  return Object.values(networkInterfaces())
    .flat()
    .filter((a) => a && a.family === 'IPv4' && !a.internal)
    .map((a) => a!.address);
}

/** The host name of a Host header or an origin, or null when it is not one. */
export function hostnameOf(hostOrOrigin: string): string | null {
  try {
    const url = new URL(/^[a-z][a-z0-9+.-]*:\/\//i.test(hostOrOrigin) ? hostOrOrigin : `http://${hostOrOrigin}`);
    return url.username || url.password || (url.pathname !== '/' && url.pathname !== '') ? null : url.hostname;
  } catch {
    return null;
  }
}
