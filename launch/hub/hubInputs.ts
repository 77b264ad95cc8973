import type { AdTextKey, AdTextSet, LocationPick, MediaItem, PlatformConnection, PlatformServices, UserDataDocument } from '@/data/model';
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

/** The places the launch targets: the rules check them and the launch sends the very same list. */
export function launchLocations({ defaults }: HubInputs): LocationPick[] {
  if (hasAny(defaults, ['GOOGLE_SEARCH', 'GOOGLE_DISPLAY', 'YOUTUBE'])) {
    const source = hasAny(defaults, ['FACEBOOK', 'INSTAGRAM']) ? defaults.lastSelectedFbLocations : defaults.lastSelectedLocations;
    return list<LocationPick>(source).filter((p) => isSet(p?.gid));
  }
  return list<LocationPick>(defaults.lastSelectedFbLocations);
}

/** The first set of a platform's text list; an absent list counts as no texts. */
export function firstSet(inputs: HubInputs, key: AdTextKey): AdTextSet | undefined {
  const sets = inputs.draft.adTexts ? list<AdTextSet>(inputs.draft.adTexts[key]) : [];
  return sets[0];
}

/** The text list a platform launches with: the user's own texts once they chose to write them. */
export function textKey(inputs: HubInputs, base: 'Fb' | 'Insta' | 'GoogleSearch' | 'GoogleDisplay'): AdTextKey {
  const generated = `${base.charAt(0).toLowerCase()}${base.slice(1)}AdTexts` as AdTextKey;
  return inputs.draft.isCustomAdText === true ? (`custom${base}AdTexts` as AdTextKey) : generated;
}
