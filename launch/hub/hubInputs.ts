import type { MediaItem, PlatformConnection, PlatformServices, UserDataDocument } from '@/data/model';
import { CONNECTION_OF } from '@/wizard/tables';
import type { CampaignDraft } from '@/state/types';
import type { PlatformCode } from '@/wizard/tables';

/** The hub's three copies, read by every launch rule. */
export interface HubInputs {
  draft: CampaignDraft;
  defaults: UserDataDocument;
  connections: PlatformServices;
}

export const GOOGLE_CODES: readonly PlatformCode[] = ['GOOGLE_SEARCH', 'GOOGLE_DISPLAY', 'YOUTUBE', 'APP_INSTALL'];

export { CONNECTION_OF };

export function platformsOf(defaults: UserDataDocument): string[] {
  return Array.isArray(defaults.adsPlatforms) ? defaults.adsPlatforms : [];
}

export function has(defaults: UserDataDocument, code: PlatformCode): boolean {
  return platformsOf(defaults).includes(code);
}

export function hasAny(defaults: UserDataDocument, codes: readonly PlatformCode[]): boolean {
  return codes.some((c) => has(defaults, c));
}

export function connectionOf(connections: PlatformServices, code: PlatformCode): PlatformConnection | undefined {
  return connections[CONNECTION_OF[code]];
}

export function record(value: unknown): Record<string, unknown> {
  return value && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : {};
}

export function hasId(value: unknown): boolean {
  const id = record(value).id;
  return id !== undefined && id !== null && id !== '';
}

export function list<T = unknown>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}

export function nonEmpty(value: unknown): boolean {
  return list(value).length > 0;
}

export function isSet(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '' && value !== 0;
}

export function selectedOf(items: unknown): MediaItem[] {
  return list<MediaItem>(items).filter((i) => i && i.selected === true);
}

export function text(value: unknown): string {
  return typeof value === 'string' ? value : value === undefined || value === null ? '' : String(value);
}
