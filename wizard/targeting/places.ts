import type { LinkedinTargetingPick, LocationPick, TikTokLocation } from '@/data/model';
import { GET_LOCATION_ID, type LocationIdAnswer } from '@/common/utils/location';
import type { PlatformCode } from '@/wizard/tables';
import { appEffects, hasAny, refuse, type Outcome, type ScreenPort, type WizardEffects } from './outcome';
import { orUndefined } from '@/platform/failures';

/** A place search hit: a Facebook place, a Google prediction, a suggestion or a table row. */
export interface PlaceHit {
  name: string;
  type?: string;
  country_name?: string;
  [field: string]: unknown;
}

export interface PlaceSlice {
  selectedPlatforms: PlatformCode[];
  chosenLocations: (LocationPick & { isLoading?: boolean })[];
  locationResults: PlaceHit[];
  suggestedLocations: PlaceHit[];
  locationText: string;
  isLocationListShown: boolean;
  /** A geo id is being resolved; removing places waits. */
  isAddingLocation: boolean;
  chosenTiktokLocations: TikTokLocation[];
  tiktokLocationText: string;
  isTiktokLocationListShown: boolean;
  chosenLinkedinLocations: LinkedinTargetingPick[];
  linkedinLocationResults: LinkedinTargetingPick[];
  linkedinLocationText: string;
  isLinkedinLocationListShown: boolean;
}

export type PlaceOutcome<S> = Outcome<S> & {
  /** Facebook, Instagram and Google picks that passed go on to the geo-id lookup. */
  resolveGeoId?: { hit: PlaceHit; record: PlaceHit | undefined };
};

const ANOTHER = 'Please select another from the list first!';

/** Place `inner` lies inside `outer` by the names' comma parts: "city, region, country" ends with ", region, country". */
const within = (inner: string, outer: string): boolean => inner.endsWith(`, ${outer}`);

/** The containment message for a Facebook pick, or nothing when the pick may go on. */
export function facebookPlaceConflict(chosen: readonly PlaceHit[], hit: PlaceHit): string | undefined {
  const countryChosen = chosen.some((c) => c.name === hit.country_name);
  const regionChosen = chosen.some((c) => c.type === 'region' && within(hit.name, c.name));
  const insideHit =
    chosen.some((c) => c.country_name === hit.name) ||
    (hit.type === 'region' && chosen.some((c) => c.name === hit.name || within(c.name, hit.name)));
  if (insideHit) return "To target the country or region itself please remove it's any selected regions or cities.";
  if (regionChosen || countryChosen) {
    return `Please unselect the ${regionChosen ? 'region' : 'country'} if you want to target it's specific ${
      regionChosen ? 'cities' : 'regions or cities'
    }.`;
  }
  return undefined;
}

/**
 * A tapped hit or suggestion on one of the place steps. `tiktokLocations` is the TikTok location
 * table, searched in table order.
 */
export function pickLocation<S extends PlaceSlice>(
  state: S,
  hit: PlaceHit,
  platform: 'TIKTOK' | 'LINKEDIN' | undefined,
  tiktokLocations: readonly TikTokLocation[] = [],
): PlaceOutcome<S> {
  if (platform === 'TIKTOK') {
    const record = tiktokLocations.find((row) => row.name === hit.name);
    if (state.chosenTiktokLocations.length >= 15) return refuse(state, 'You can add max. 15 locations');
    if (!record || state.chosenTiktokLocations.some((c) => c.name === hit.name)) return refuse(state, ANOTHER);
    return {
      state: {
        ...state,
        tiktokLocationText: '',
        isTiktokLocationListShown: false,
        chosenTiktokLocations: [...state.chosenTiktokLocations, record],
      },
    };
  }
  if (platform === 'LINKEDIN') {
    const record = state.linkedinLocationResults.find((row) => row.name === hit.name);
    if (state.chosenLinkedinLocations.length >= 10) return refuse(state, 'You can add max. 10 locations');
    if (!record || state.chosenLinkedinLocations.some((c) => c.name === hit.name)) return refuse(state, ANOTHER);
    return {
      state: {
        ...state,
        linkedinLocationText: '',
        isLinkedinLocationListShown: false,
        chosenLinkedinLocations: [...state.chosenLinkedinLocations, record],
      },
    };
  }
  const pool = state.locationResults.length > 0 ? state.locationResults : state.suggestedLocations;
  const record = pool.find((row) => row.name === hit.name);
  if (state.chosenLocations.length >= 15) return refuse(state, 'You can add max. 15 locations');
  if (hasAny(state.selectedPlatforms, 'FACEBOOK', 'INSTAGRAM')) {
    const conflict = facebookPlaceConflict(state.chosenLocations, hit);
    if (conflict) return refuse(state, conflict);
  }
  return { state, resolveGeoId: { hit, record } };
}

/**
 * Appends a passed pick and resolves its Google geo id. An answer with an empty id takes the
 * place out again; an answer of false leaves it without one.
 */
export async function addLocationWithGeoId<S extends PlaceSlice>(
  port: ScreenPort<S>,
  hit: PlaceHit,
  record: PlaceHit | undefined,
  lookup: (name: string) => Promise<LocationIdAnswer> = GET_LOCATION_ID,
): Promise<void> {
  const start = port.get();
  if (!record || start.chosenLocations.some((c) => c.name === hit.name)) {
    port.alert({ message: ANOTHER });
    return;
  }
  port.update((s) => ({
    ...s,
    chosenLocations: [...s.chosenLocations, { ...(hit as LocationPick), isLoading: true }],
    locationText: '',
    isLocationListShown: false,
    isAddingLocation: true,
  }));
  const withPlace = (s: S, change: (p: S['chosenLocations'][number]) => S['chosenLocations'][number] | null): S => ({
    ...s,
    chosenLocations: s.chosenLocations.flatMap((p) => {
      if (p.name !== hit.name) return [p];
      const changed = change(p);
      return changed ? [changed] : [];
    }),
  });
  try {
    const answer = await lookup(hit.name);
    if (answer !== false) {
      const id = typeof answer === 'object' ? answer.locationId : answer;
      if (id === undefined || id === null || id === '') port.update((s) => withPlace(s, () => null));
      else port.update((s) => withPlace(s, (p) => ({ ...p, gid: id })));
    }
  } catch (e) {
    port.alert({ message: e instanceof Error ? e.message : 'Sorry, something went wrong' });
  } finally {
    port.update((s) => ({ ...withPlace(s, (p) => ({ ...p, isLoading: false })), isAddingLocation: false }));
  }
}

/** Next of TIKTOK_LOCATION: the places go to the campaign defaults only. */
export function confirmTiktokLocations<S extends PlaceSlice>(state: S, fx: WizardEffects = appEffects): Outcome<S> {
  if (state.chosenTiktokLocations.length === 0) return refuse(state, 'Please select at least one tiktok location');
  fx.saveDefault('lastSelectedTikTokLocations', state.chosenTiktokLocations);
  return { state, advance: true };
}

/** The remove icon of a chosen place. On LOCATION nothing happens while a geo id is being resolved. */
export function removeLocation<S extends PlaceSlice>(state: S, index: number, platform?: 'TIKTOK' | 'LINKEDIN'): S {
  if (platform === 'TIKTOK') return { ...state, chosenTiktokLocations: state.chosenTiktokLocations.filter((_, i) => i !== index) };
  if (platform === 'LINKEDIN') {
    return { ...state, chosenLinkedinLocations: state.chosenLinkedinLocations.filter((_, i) => i !== index) };
  }
  if (state.isAddingLocation) return state;
  return { ...state, chosenLocations: state.chosenLocations.filter((_, i) => i !== index) };
}

export interface PlaceSearchSlice extends PlaceSlice {
  tiktokLocationResults: TikTokLocation[];
  isLocationSearchLoading: boolean;
}

export interface PlaceSearches {
  facebook(text: string): Promise<PlaceHit[] | undefined>;
  google(text: string): Promise<PlaceHit[] | undefined>;
  linkedin(text: string): Promise<LinkedinTargetingPick[] | undefined>;
}

/**
 * Typing on a place step fills that step's hit list. A failed search keeps the hits shown (the
 * services say why), and an answer for a text no longer in the field is dropped.
 */
export async function searchLocations<S extends PlaceSearchSlice>(
  port: ScreenPort<S>,
  text: string,
  platform: 'TIKTOK' | 'LINKEDIN' | undefined,
  searches: PlaceSearches,
  tiktokLocations: readonly TikTokLocation[] = [],
): Promise<void> {
  if (platform === 'TIKTOK') {
    const needle = text.trim().toLowerCase();
    port.update((s) => ({
      ...s,
      tiktokLocationText: text,
      tiktokLocationResults: tiktokLocations.filter((row) => row.name.trim().toLowerCase().includes(needle)),
      isTiktokLocationListShown: needle !== '',
    }));
    return;
  }
  if (platform === 'LINKEDIN') port.update((s) => ({ ...s, linkedinLocationText: text, isLinkedinLocationListShown: text.trim() !== '' }));
  else port.update((s) => ({ ...s, locationText: text, isLocationListShown: true }));
  if (platform === 'LINKEDIN' && text === '') return;
  port.update((s) => ({ ...s, isLocationSearchLoading: true }));
  try {
    if (platform === 'LINKEDIN') {
      const hits = await orUndefined('places: linkedin', searches.linkedin(text));
      if (hits) port.update((s) => (s.linkedinLocationText === text ? { ...s, linkedinLocationResults: hits } : s));
      return;
    }
    const facebook = hasAny(port.get().selectedPlatforms, 'FACEBOOK', 'INSTAGRAM');
    const hits = await orUndefined('places: search', facebook ? searches.facebook(text) : searches.google(text));
    if (hits) port.update((s) => (s.locationText === text ? { ...s, locationResults: hits } : s));
  } finally {
    port.update((s) => ({ ...s, isLocationSearchLoading: false }));
  }
}
