import { getSnapchatMetroFromCode, getSnapchatRegionFromCode, type SnapchatPlace } from '@/services/snapchat';
import { appEffects, refuse, type Outcome, type ScreenPort, type WizardEffects } from './outcome';
import { orUndefined } from '@/platform/failures';

export interface SnapchatCountry {
  name: string;
  code: string;
  [field: string]: unknown;
}

export interface SnapchatPlaceGroup {
  name: 'regions' | 'metro';
  items: SnapchatPlace[];
}

/** A chosen country as the region tree shows it. */
export interface SnapchatCountryNode {
  name: string;
  code: string;
  items: SnapchatPlaceGroup[];
}

export interface SnapchatPlaceSlice {
  chosenSnapchatCountries: SnapchatCountry[];
  chosenSnapchatLocations: SnapchatPlace[];
  /** The tree, or while filtered the flat list of matching regions and metros. */
  snapchatLocationTree: (SnapchatCountryNode | SnapchatPlace)[];
  snapchatLocationTreeFull: SnapchatCountryNode[];
  snapchatLocationText: string;
  isAddingSnapchatCountry: boolean;
}

export interface SnapchatLookups {
  regions(code: string): Promise<SnapchatPlace[] | undefined>;
  metros(code: string): Promise<SnapchatPlace[] | undefined>;
}

const appLookups: SnapchatLookups = { regions: getSnapchatRegionFromCode, metros: getSnapchatMetroFromCode };

/** The country's tree entry with its non-empty groups, or nothing when it has neither. */
export async function snapchatCountryNode(country: SnapchatCountry, lookups: SnapchatLookups = appLookups): Promise<SnapchatCountryNode | undefined> {
  const regions = await orUndefined('snapchatPlaces: regions', lookups.regions(country.code));
  const metros = await orUndefined('snapchatPlaces: metros', lookups.metros(country.code));
  const items: SnapchatPlaceGroup[] = [];
  if (regions?.length) items.push({ name: 'regions', items: regions });
  if (metros?.length) items.push({ name: 'metro', items: metros });
  return items.length ? { name: country.name, code: country.code, items } : undefined;
}

/**
 * A tapped country: off when chosen (its regions and metros go too), else on with its regions and
 * metros loaded. A filter in effect is cleared first so that the whole tree is worked on.
 */
export async function toggleSnapchatCountry<S extends SnapchatPlaceSlice>(
  port: ScreenPort<S>,
  country: SnapchatCountry,
  lookups: SnapchatLookups = appLookups,
): Promise<void> {
  const state = port.get();
  if (state.isAddingSnapchatCountry) return;
  if (state.chosenSnapchatCountries.some((c) => c.name === country.name)) {
    port.update((s) => {
      // Its picks go even when its regions never loaded (a restored choice whose lookup failed):
      // regions of a country no longer chosen must not be launched.
      const tree = s.snapchatLocationTreeFull.filter((n) => n.name !== country.name);
      return {
        ...s,
        chosenSnapchatCountries: s.chosenSnapchatCountries.filter((c) => c.name !== country.name),
        chosenSnapchatLocations: s.chosenSnapchatLocations.filter((l) => l.country_code !== country.code),
        snapchatLocationText: '',
        snapchatLocationTree: tree,
        snapchatLocationTreeFull: tree,
      };
    });
    return;
  }
  port.update((s) => ({
    ...s,
    isAddingSnapchatCountry: true,
    chosenSnapchatCountries: [...s.chosenSnapchatCountries, country],
  }));
  try {
    const node = await snapchatCountryNode(country, lookups);
    port.update((s) => {
      const tree = node ? [...s.snapchatLocationTreeFull, node] : s.snapchatLocationTreeFull;
      return { ...s, snapchatLocationText: '', snapchatLocationTree: tree, snapchatLocationTreeFull: tree };
    });
  } finally {
    port.update((s) => ({ ...s, isAddingSnapchatCountry: false }));
  }
}

/** The region filter: a flat list of matching regions and metros, or the whole tree for a blank text. */
export function filterSnapchatLocations<S extends SnapchatPlaceSlice>(state: S, text: string): S {
  const needle = text.trim().toLowerCase();
  if (!needle) return { ...state, snapchatLocationText: text, snapchatLocationTree: state.snapchatLocationTreeFull };
  const flat = state.snapchatLocationTreeFull.flatMap((country) =>
    country.items.flatMap((group) => group.items.filter((p) => String(p.name ?? '').trim().toLowerCase().includes(needle))),
  );
  return { ...state, snapchatLocationText: text, snapchatLocationTree: flat };
}

/** A tapped region or metro: off when chosen, else on while fewer than 15 are chosen. */
export function toggleSnapchatLocation<S extends SnapchatPlaceSlice>(state: S, place: SnapchatPlace): Outcome<S> {
  const chosen = state.chosenSnapchatLocations;
  // Names repeat across countries (a Punjab in India and in Pakistan): a place is its name in its country.
  const same = (p: SnapchatPlace) => p.name === place.name && p.country_code === place.country_code;
  if (chosen.some(same)) {
    return { state: { ...state, chosenSnapchatLocations: chosen.filter((p) => !same(p)) } };
  }
  if (chosen.length >= 15) return refuse(state, 'You can add max. 15 Locations');
  return { state: { ...state, chosenSnapchatLocations: [...chosen, place] } };
}

/** Next of SNAPCHAT_LOCATION. */
export function confirmSnapchatLocations<S extends SnapchatPlaceSlice>(state: S, fx: WizardEffects = appEffects): Outcome<S> {
  if (state.chosenSnapchatCountries.length === 0) {
    return refuse(state, 'Please select at least one snapchat country or city.');
  }
  fx.saveDefault('lastSelectedSnapchatLocations', state.chosenSnapchatLocations);
  fx.saveDefault('lastSelectedSnapchatCountries', state.chosenSnapchatCountries);
  return { state, advance: true };
}

const isCountryNode = (n: SnapchatCountryNode | SnapchatPlace): n is SnapchatCountryNode => !('type' in n) && Array.isArray(n.items);

/** The shown region tree replaced (a group opened or closed); out of a filter the whole tree follows it. */
export function showSnapchatLocationTree<S extends SnapchatPlaceSlice>(state: S, tree: S['snapchatLocationTree']): S {
  if (state.snapchatLocationTree !== state.snapchatLocationTreeFull) return { ...state, snapchatLocationTree: tree };
  const full = tree.filter(isCountryNode);
  if (full.length !== tree.length) return { ...state, snapchatLocationTree: tree };
  // One list for both, so the next change is again one of the whole tree.
  return { ...state, snapchatLocationTree: full, snapchatLocationTreeFull: full };
}
