// Remote Config into the store: every value keeps its raw text, and a value whose very first
// character is "{" is used as the JSON object it holds.
import type { RemoteConfigEntry } from '@/state/types';

export function toRemoteConfigEntry(raw: string): RemoteConfigEntry {
  return { _value: raw, val: raw.startsWith('{') ? (JSON.parse(raw) as unknown) : raw };
}

/** Throws when an object-looking value is not valid JSON: then nothing is taken in this run. */
export function parseRemoteConfig(values: Record<string, { asString(): string }>): Record<string, RemoteConfigEntry> {
  const entries: Record<string, RemoteConfigEntry> = {};
  for (const [key, value] of Object.entries(values)) entries[key] = toRemoteConfigEntry(value.asString());
  return entries;
}
