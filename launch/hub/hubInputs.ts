import type {
  AdTextKey,
  AdTextSet,
  AgeRow,
  CampaignDefaults,
  GenderRow,
  LocationPick,
  MediaItem,
  PlatformConnection,
  PlatformServices,
} from '@/data/model';
import type { GoogleConnection } from '@/services/googleCommon';
import { CONNECTION_OF } from '@/wizard/tables';
import type { CampaignDraft } from '@/state/types';
import type { PlatformCode } from '@/wizard/tables';

/** The hub's three copies, read by every launch rule. */
export interface HubInputs {
  draft: CampaignDraft;
  defaults: CampaignDefaults;
  connections: PlatformServices;
}

/** The audience picks every targeting platform shares. */
export interface PersonTargeting {
  gender?: GenderRow;
  minimumAge?: AgeRow;
  maximumAge?: AgeRow;
}

/** The platforms whose launch sends a list of text sets. */
export type LaunchTextPlatform = 'FACEBOOK' | 'INSTAGRAM' | 'GOOGLE_SEARCH' | 'GOOGLE_DISPLAY' | 'SNAPCHAT' | 'LINKEDIN';

/** What the platforms' launches read, taken from the hub's copies once when the launch starts. */
export interface LaunchInputs extends HubInputs {
  platforms: string[];
  /** The places every targeting platform is sent. */
  locations: LocationPick[];
  /** The campaign runs on the maker's managed Google Ads account. */
  managed: boolean;
  /** The Google Ads account a Google launch runs on. */
  googleAdwords: GoogleConnection;
  person: PersonTargeting;
  /** The text sets each platform launches with. */
  texts: Record<LaunchTextPlatform, AdTextSet[]>;
}

export const GOOGLE_CODES: readonly PlatformCode[] = ['GOOGLE_SEARCH', 'GOOGLE_DISPLAY', 'YOUTUBE', 'APP_INSTALL'];

export { CONNECTION_OF };

export function platformsOf(defaults: CampaignDefaults): string[] {
  return defaults.adsPlatforms ?? [];
}

export function has(defaults: CampaignDefaults, code: PlatformCode): boolean {
  return platformsOf(defaults).includes(code);
}

export function hasAny(defaults: CampaignDefaults, codes: readonly PlatformCode[]): boolean {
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
    return (source ?? []).filter((p) => isSet(p.gid));
  }
  return defaults.lastSelectedFbLocations ?? [];
}

const setsOf = ({ draft }: HubInputs, key: AdTextKey): AdTextSet[] => draft.adTexts?.[key] ?? [];

/** The first set of a platform's text list; an absent list counts as no texts. */
export function firstSet(inputs: HubInputs, key: AdTextKey): AdTextSet | undefined {
  return setsOf(inputs, key)[0];
}

/** The text list a platform launches with: the user's own texts once they chose to write them. */
export function textKey(inputs: HubInputs, base: 'Fb' | 'Insta' | 'GoogleSearch' | 'GoogleDisplay'): AdTextKey {
  const generated = `${base.charAt(0).toLowerCase()}${base.slice(1)}AdTexts` as AdTextKey;
  return inputs.draft.isCustomAdText === true ? (`custom${base}AdTexts` as AdTextKey) : generated;
}

/** The Google Ads account: the managed one (set in the draft when the hub opens) on a managed campaign, else the workspace's own. */
function googleAccountOf({ draft, connections }: HubInputs, managed: boolean): GoogleConnection {
  const draftAccount = draft.googleAdwords;
  return (managed && draftAccount && text(draftAccount.accountId) !== '' ? draftAccount : connections.googleAdwords) ?? {};
}

export function launchInputs(inputs: HubInputs): LaunchInputs {
  const { defaults } = inputs;
  const managed = defaults.isNoAdsAccount === 'No';
  return {
    ...inputs,
    platforms: platformsOf(defaults),
    locations: launchLocations(inputs),
    managed,
    googleAdwords: googleAccountOf(inputs, managed),
    person: { gender: defaults.selectedGender, minimumAge: defaults.selectedMinimumAge, maximumAge: defaults.selectedMaximumAge },
    texts: {
      FACEBOOK: setsOf(inputs, textKey(inputs, 'Fb')),
      INSTAGRAM: setsOf(inputs, textKey(inputs, 'Insta')),
      GOOGLE_SEARCH: setsOf(inputs, textKey(inputs, 'GoogleSearch')),
      GOOGLE_DISPLAY: setsOf(inputs, textKey(inputs, 'GoogleDisplay')),
      SNAPCHAT: setsOf(inputs, 'snapchatAdTexts'),
      LINKEDIN: setsOf(inputs, 'linkedinAdTexts'),
    },
  };
}
