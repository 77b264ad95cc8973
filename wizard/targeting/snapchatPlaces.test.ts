/*
 * Exercises the Snapchat place functions without network or screen: state lives in a memory port,
 * lookups answer from plain tables and saved defaults are recorded. The country toggle is
 * asynchronous and returns nothing, so its cases await it and read the result back from the port.
 * The filter, the place toggle, the tree replacement and the confirmation take a state directly
 * and are judged by what they return. Cases start from one empty slice and spread over it the
 * fields they need.
 */
import type { SnapchatPlace } from '@/services/snapchat';
import { memoryPort } from './outcome';
import {
  confirmSnapchatLocations,
  filterSnapchatLocations,
  showSnapchatLocationTree,
  toggleSnapchatCountry,
  toggleSnapchatLocation,
  type SnapchatLookups,
  type SnapchatPlaceSlice,
} from './snapchatPlaces';
import { recordingEffects } from './testing';

/**
 * The id is just the name, so two places with the same name also share an id and differ by country
 * code alone.
 */
const place = (name: string, code: string, type: 'region' | 'metro'): SnapchatPlace => ({ id: name, name, country_code: code, type });
const bavaria = place('Bavaria', 'de', 'region');
const munich = place('Munich Metro', 'de', 'metro');
const texas = place('Texas', 'us', 'region');

/**
 * A code absent from a table resolves to undefined, which stands for a service that gave no list.
 * Only the metro table can be told to fail.
 */
const lookups = (regions: Record<string, SnapchatPlace[] | undefined>, metros: Record<string, SnapchatPlace[] | 'fail'>): SnapchatLookups => ({
  regions: (code) => Promise.resolve(regions[code]),
  metros: (code) => (metros[code] === 'fail' ? Promise.reject(new Error('down')) : Promise.resolve(metros[code] as SnapchatPlace[])),
});

/**
 * A function rather than a constant, so no case can see arrays that another one has used.
 */
const empty = (): SnapchatPlaceSlice => ({
  chosenSnapchatCountries: [],
  chosenSnapchatLocations: [],
  snapchatLocationTree: [],
  snapchatLocationTreeFull: [],
  snapchatLocationText: '',
  isAddingSnapchatCountry: false,
});

describe('toggleSnapchatCountry', () => {
  it('adds a country with its non-empty groups and drops it with its picks', async () => {
    const port = memoryPort(empty());
    // Germany gets both groups, while the failing metro lookup leaves the United States with
    // regions only.
    const find = lookups({ de: [bavaria], us: [texas] }, { de: [munich], us: 'fail' });
    await toggleSnapchatCountry(port, { name: 'Germany', code: 'de' }, find);
    await toggleSnapchatCountry(port, { name: 'United States', code: 'us' }, find);
    // Pins the order too: regions before metros within a country, and countries in the order they
    // were tapped.
    expect(port.get().snapchatLocationTreeFull).toEqual([
      { name: 'Germany', code: 'de', items: [{ name: 'regions', items: [bavaria] }, { name: 'metro', items: [munich] }] },
      { name: 'United States', code: 'us', items: [{ name: 'regions', items: [texas] }] },
    ]);
    expect(port.get().isAddingSnapchatCountry).toBe(false);

    // The picks are written straight into the state; Texas is there to show that another country's
    // pick survives.
    port.update((s) => ({ ...s, chosenSnapchatLocations: [bavaria, munich, texas] }));
    // The same country a second time takes the removal branch, which makes no lookup.
    await toggleSnapchatCountry(port, { name: 'Germany', code: 'de' }, find);
    expect(port.get().chosenSnapchatCountries).toEqual([{ name: 'United States', code: 'us' }]);
    expect(port.get().chosenSnapchatLocations).toEqual([texas]);
    expect(port.get().snapchatLocationTree.map((n) => n.name)).toEqual(['United States']);
  });

  it('drops the picks of a country whose regions never loaded, as a restored choice after a failed lookup', async () => {
    // The trees stay empty here, so the removal can't rely on them: picks have to go by their
    // country code.
    const port = memoryPort({ ...empty(), chosenSnapchatCountries: [{ name: 'Germany', code: 'de' }], chosenSnapchatLocations: [bavaria, texas] });
    await toggleSnapchatCountry(port, { name: 'Germany', code: 'de' }, lookups({}, {}));
    expect(port.get().chosenSnapchatCountries).toEqual([]);
    expect(port.get().chosenSnapchatLocations).toEqual([texas]);
  });

  it('keeps a country without regions or metros chosen but adds no tree entry', async () => {
    const port = memoryPort(empty());
    // Covers both forms of nothing, undefined for the regions and an empty list for the metros.
    await toggleSnapchatCountry(port, { name: 'Iceland', code: 'is' }, lookups({}, { is: [] }));
    expect(port.get().chosenSnapchatCountries).toHaveLength(1);
    expect(port.get().snapchatLocationTreeFull).toEqual([]);
  });

  it('works on the whole tree when a filter is shown, and clears the filter', async () => {
    const port = memoryPort(empty());
    const find = lookups({ de: [bavaria], us: [texas] }, {});
    await toggleSnapchatCountry(port, { name: 'Germany', code: 'de' }, find);
    // The leading space checks that the text is trimmed before it is compared.
    port.update((s) => filterSnapchatLocations(s, ' bav'));
    expect(port.get().snapchatLocationTree).toEqual([bavaria]);
    await toggleSnapchatCountry(port, { name: 'United States', code: 'us' }, find);
    // Had the new country been added to the shown list, Bavaria would stand here in place of
    // Germany.
    expect(port.get().snapchatLocationTreeFull.map((n) => n.name)).toEqual(['Germany', 'United States']);
    expect(port.get().snapchatLocationText).toBe('');
  });

  it('ignores taps while a country is loading', async () => {
    // The flag alone must stop the tap, before the country is added to the chosen ones.
    const port = memoryPort({ ...empty(), isAddingSnapchatCountry: true });
    await toggleSnapchatCountry(port, { name: 'Germany', code: 'de' }, lookups({}, {}));
    expect(port.get().chosenSnapchatCountries).toEqual([]);
  });
});

describe('regions and metros', () => {
  it('limits picks to 15 but always lets one go', () => {
    // Exactly the limit: a sixteenth place is refused, but removal is tested before the limit, so
    // tapping a chosen one brings 15 down to 14.
    const many = Array.from({ length: 15 }, (_, i) => place(`r${i}`, 'de', 'region'));
    const full = { ...empty(), chosenSnapchatLocations: many };
    expect(toggleSnapchatLocation(full, bavaria).alert?.message).toBe('You can add max. 15 Locations');
    expect(toggleSnapchatLocation(full, many[0] as SnapchatPlace).state.chosenSnapchatLocations).toHaveLength(14);
  });

  it('tells same-named regions of two countries apart', () => {
    const punjabIn = place('Punjab', 'in', 'region');
    const punjabPk = place('Punjab', 'pk', 'region');
    const both = toggleSnapchatLocation({ ...empty(), chosenSnapchatLocations: [punjabIn] }, punjabPk).state;
    expect(both.chosenSnapchatLocations).toEqual([punjabIn, punjabPk]);
    expect(toggleSnapchatLocation(both, punjabIn).state.chosenSnapchatLocations).toEqual([punjabPk]);
  });

  it('filters names case-insensitively and shows the tree for a blank text', () => {
    // Without "as const" the group names would widen to string and no longer fit the type of a
    // group.
    const tree = [{ name: 'Germany', code: 'de', items: [{ name: 'regions' as const, items: [bavaria] }, { name: 'metro' as const, items: [munich] }] }];
    const s = { ...empty(), snapchatLocationTreeFull: tree, snapchatLocationTree: tree };
    expect(filterSnapchatLocations(s, 'MUN').snapchatLocationTree).toEqual([munich]);
    // Identity matters here, not just equal content: showSnapchatLocationTree takes the same array
    // as the sign that no filter is on.
    expect(filterSnapchatLocations(s, '  ').snapchatLocationTree).toBe(tree);
  });

  it('a group opened on the whole tree stays open after a search is cleared; one opened in a search does not reach it', () => {
    const tree = [{ name: 'Germany', code: 'de', items: [{ name: 'regions' as const, items: [bavaria] }] }];
    const s: SnapchatPlaceSlice = { ...empty(), snapchatLocationTreeFull: tree, snapchatLocationTree: tree };
    // The expand field is not declared on a country node; the case relies on it being carried
    // along untouched.
    const openedGermany = { ...tree[0]!, expand: true };
    const shown = showSnapchatLocationTree(s, [openedGermany]);
    expect(shown.snapchatLocationTreeFull).toEqual([openedGermany]);
    expect(shown.snapchatLocationTree).toBe(shown.snapchatLocationTreeFull);
    expect(filterSnapchatLocations(filterSnapchatLocations(shown, 'bav'), '').snapchatLocationTree).toEqual([openedGermany]);
    const closedGermany = { ...tree[0]!, expand: false };
    expect(showSnapchatLocationTree(shown, [closedGermany]).snapchatLocationTreeFull).toEqual([closedGermany]);
    // Filtering builds a new flat array, so the two lists are no longer the same and the
    // replacement changes the shown one alone.
    const inSearch = showSnapchatLocationTree(filterSnapchatLocations(s, 'bav'), [munich]);
    expect(inSearch.snapchatLocationTree).toEqual([munich]);
    expect(inSearch.snapchatLocationTreeFull).toBe(tree);
  });

  it('needs a country on Next and saves both lists', () => {
    const { fx, savedKeys } = recordingEffects();
    expect(confirmSnapchatLocations(empty(), fx).alert?.message).toBe('Please select at least one snapchat country or city.');
    const out = confirmSnapchatLocations({ ...empty(), chosenSnapchatCountries: [{ name: 'Germany', code: 'de' }] }, fx);
    expect(out.advance).toBe(true);
    // The refused call above used the same effects, so finding exactly two keys also proves that
    // it saved nothing.
    expect(savedKeys()).toEqual(['lastSelectedSnapchatLocations', 'lastSelectedSnapchatCountries']);
  });
});
