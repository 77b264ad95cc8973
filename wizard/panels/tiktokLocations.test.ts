/*
 * Pins the contents and order of the TikTok location table, then runs the wizard's search and pick
 * against that same table. The table is read by position: 210 metro areas, 372 Indian cities, 164
 * countries, then regions up to the end. Order matters beyond looks, because suggestions appear in
 * it and a pick by name takes the first match. Moving or adding a row therefore means adjusting
 * the offsets and the counts together.
 */
import { memoryPort, pickLocation, searchLocations, type PlaceSearchSlice } from '@/wizard/targeting';
import { TIKTOK_LOCATIONS } from './tiktokLocations';

const byLevel = (level: number) => TIKTOK_LOCATIONS.filter((r) => r.level === level);

describe('TIKTOK_LOCATIONS', () => {
  it('opens with the 210 US metro areas in name order, then ends its countries with Myanmar', () => {
    const metros = TIKTOK_LOCATIONS.slice(0, 210);
    // Metro areas point to the United States through `parent_id` and carry no country code of
    // their own.
    expect(metros.every((r) => r.level === 2 && r.parent_id === 6252001 && r.country_code === undefined)).toBe(true);
    expect(metros[0]!.name).toBe('Abilene-Sweetwater');
    expect(metros[209]!.name).toBe('Zanesville');
    // The default sort compares UTF-16 code units, so the names must be in that order and not in a
    // locale's.
    expect(metros.map((r) => r.name)).toEqual([...metros.map((r) => r.name)].sort());
    expect(metros.every((r) => r.id >= 500 && r.id <= 881)).toBe(true);
    const countries = byLevel(1);
    // This counts level 1 over the whole table. As the tests for cities and regions find other
    // levels in their slices, the 164 countries must fill exactly the rows between them.
    expect(countries).toHaveLength(164);
    expect(countries.slice(0, 5).map((r) => r.name)).toEqual(['United States', 'Brazil', 'Japan', 'India', 'United Kingdom']);
    expect(countries[163]!.name).toBe('Myanmar');
    expect(countries.every((r) => /^[A-Z]{2}$/.test(r.country_code ?? ''))).toBe(true);
  });

  it('holds the Indian cities grouped by state in rising id order, with each state\'s number of cities', () => {
    const cities = TIKTOK_LOCATIONS.slice(210, 210 + 372);
    expect(cities.every((r) => r.level === 3 && r.country_code === 'IN')).toBe(true);
    const groups: [string, number][] = [];
    for (const city of cities) {
      // The parent is looked up by id anywhere in the table; a city whose parent is absent would
      // throw here.
      const state = TIKTOK_LOCATIONS.find((r) => r.id === city.parent_id)!;
      // A new group opens whenever the state differs from that of the row before. If a state's
      // cities were split into two runs, it would be listed twice and the comparison below would
      // fail.
      if (groups.at(-1)?.[0] !== state.name) groups.push([state.name, 0]);
      groups.at(-1)![1] += 1;
    }
    expect(groups).toEqual([
      ['West Bengal', 35], ['Uttar Pradesh', 39], ['Tripura', 3], ['Telangana', 10], ['State of Tamil Nadu', 28],
      ['Sikkim', 2], ['State of Rajasthan', 12], ['State of Punjab', 8], ['Union Territory of Puducherry', 2],
      ['State of Odisha', 9], ['State of Nagaland', 1], ['Mizoram', 1], ['Meghalaya', 2], ['Manipur', 2],
      ['State of Maharashtra', 35], ['Madhya Pradesh', 20], ['State of Kerala', 14], ['State of Karnataka', 18],
      ['State of Jammu and Kashmir', 2], ['State of Himachal Pradesh', 2], ['State of Haryana', 14],
      ['State of Gujarat', 18], ['Goa', 2], ['National Capital Territory of Delhi', 2],
      ['Union Territory of Chandigarh', 1], ['State of Bihar', 31], ['Assam', 6], ['State of Andhra Pradesh', 37],
      ['State of Chhattisgarh', 4], ['State of Jharkhand', 8], ['State of Uttarakhand', 4],
    ]);
    const stateIds = groups.map(([name]) => TIKTOK_LOCATIONS.find((r) => r.name === name && r.level === 2)!.id);
    // The comparator is needed because the default sort would compare the ids as strings.
    expect(stateIds).toEqual([...stateIds].sort((a, b) => a - b));
  });

  it('ends with the regions grouped by country in rising id order', () => {
    // 210 + 372 + 164 = 746, so the regions start at index 746 and run to the last row.
    const regions = TIKTOK_LOCATIONS.slice(210 + 372 + 164);
    expect(regions.every((r) => r.level === 2)).toBe(true);
    const counts: [number, number][] = [];
    for (const region of regions) {
      // Counts runs of neighbouring rows as in the city test, here by parent id, so a country with
      // scattered regions would show up more than once.
      if (counts.at(-1)?.[0] !== region.parent_id) counts.push([region.parent_id!, 0]);
      counts.at(-1)![1] += 1;
    }
    // Yields undefined for an id that is not a level 1 row, which makes a region with a wrong
    // parent fail the comparison.
    const country = (id: number) => TIKTOK_LOCATIONS.find((r) => r.id === id && r.level === 1)?.country_code;
    // Thailand carries all its 77 provinces.
    expect(counts.map(([id, n]) => [country(id), n])).toEqual([
      ['SA', 13], ['AE', 7], ['IL', 6], ['TR', 81], ['EG', 27], ['PL', 16], ['ZA', 9], ['PK', 7], ['IN', 36], ['VN', 63], ['TH', 77],
    ]);
    expect(counts.map(([id]) => id)).toEqual([...counts.map(([id]) => id)].sort((a, b) => a - b));
    for (const region of regions) {
      const code = country(region.parent_id!);
      // Regions of South Africa and Pakistan have no country code; the others repeat that of their
      // parent.
      expect(region.country_code).toBe(code === 'ZA' || code === 'PK' ? undefined : code);
    }
    const names = new Set(regions.map((r) => r.name));
    // These names are matched exactly, with their quotes, backtick and diacritics, so tidying up
    // the spelling in the table breaks this test.
    for (const odd of ["Gauteng'", '`Aseer Province', "Hai'l Region", 'Łódź', 'Chainat Province']) expect(names).toContain(odd);
  });

  it('has unique ids and the telling rows', () => {
    // Lookups by id take the first hit, so a duplicate id would hide the later row.
    expect(new Set(TIKTOK_LOCATIONS.map((r) => r.id)).size).toBe(TIKTOK_LOCATIONS.length);
    const row = (id: number) => TIKTOK_LOCATIONS.find((r) => r.id === id);
    expect(row(6252001)).toEqual({ id: 6252001, level: 1, name: 'United States', country_code: 'US' });
    expect(row(1269750)).toEqual({ id: 1269750, level: 1, name: 'India', country_code: 'IN' });
    expect(row(501)).toEqual({ id: 501, level: 2, name: 'New York', parent_id: 6252001 });
    expect(row(803)).toEqual({ id: 803, level: 2, name: 'Los Angeles', parent_id: 6252001 });
    expect(row(745042)).toEqual({ id: 745042, level: 2, name: 'Istanbul', parent_id: 298795, country_code: 'TR' });
    expect(row(1085599)).toEqual({ id: 1085599, level: 2, name: 'Western Cape', parent_id: 953987 });
    expect(row(1264418)).toEqual({ id: 1264418, level: 2, name: 'State of Maharashtra', parent_id: 1269750, country_code: 'IN' });
    expect(row(1262180)).toEqual({ id: 1262180, level: 3, name: 'Nagpur', parent_id: 1264418, country_code: 'IN' });
    // Two cities share this name and differ only by id and parent, which the search and pick cases
    // below rely on.
    expect(row(1348597)).toMatchObject({ name: 'Kanpur', parent_id: 1252881 });
    expect(row(1267997)).toMatchObject({ name: 'Kanpur', parent_id: 1253626 });
  });

  // A function, so that each case starts from its own state. The double cast switches off the type
  // check: a field that the search or pick starts to read has to be added here by hand.
  const slice = (): PlaceSearchSlice => ({
    selectedPlatforms: ['TIKTOK'],
    chosenLocations: [],
    locationResults: [],
    suggestedLocations: [],
    locationText: '',
    isLocationListShown: false,
    isAddingLocation: false,
    chosenTiktokLocations: [],
    tiktokLocationText: '',
    isTiktokLocationListShown: false,
    chosenLinkedinLocations: [],
    linkedinLocationResults: [],
    linkedinLocationText: '',
    tiktokLocationResults: [],
    isLocationSearchLoading: false,
  } as unknown as PlaceSearchSlice);
  // The searches of the other platforms return nothing, so the suggested names can only come from
  // the table.
  const noSearches = { facebook: async () => [], google: async () => [], linkedin: async () => [] };

  // Expected names are in table order: 'india' gives the metro area Indianapolis before the
  // country India. Case and outer spaces are ignored, and a city is matched by its own name only,
  // so 'maharashtra' does not bring in the cities of that state. A search without hits still opens
  // an empty list, while blank text keeps it closed.
  it.each([
    ['york', ['Harrisburg-Lancaster-Lebanon-York', 'New York'], true],
    ['india', ['Indianapolis', 'India'], true],
    ['  KANPUR ', ['Kanpur', 'Kanpur'], true],
    ['Mumbai', ['Mumbai', 'Navi Mumbai'], true],
    ['maharashtra', ['State of Maharashtra'], true],
    ['asansol', ['Asansol'], true],
    ['izmir', ['Izmir'], true],
    ['zzqx', [], true],
    ['   ', [], false],
  ])('the wizard search of %p suggests %p', async (text, names, shown) => {
    const port = memoryPort(slice());
    await searchLocations(port, text, 'TIKTOK', noSearches, TIKTOK_LOCATIONS);
    const state = port.get();
    // For blank text just the closed list is checked, not what the results hold.
    if (shown) expect(state.tiktokLocationResults.map((r) => r.name)).toEqual(names);
    expect(state.isTiktokLocationListShown).toBe(shown);
  });

  it('a pick of Kanpur takes the first record in table order and a second one is refused', () => {
    // Only the name is passed, so the two cities cannot be told apart. States come in rising id
    // order and 1252881 is below 1253626, hence the city under 1252881, id 1348597, is met first.
    const first = pickLocation(slice(), { name: 'Kanpur' }, 'TIKTOK', TIKTOK_LOCATIONS);
    expect(first.state.chosenTiktokLocations.map((r) => r.id)).toEqual([1348597]);
    const second = pickLocation(first.state, { name: 'Kanpur' }, 'TIKTOK', TIKTOK_LOCATIONS);
    expect(second.state.chosenTiktokLocations).toHaveLength(1);
    // Searching the serialized result finds the message wherever the outcome carries it.
    expect(JSON.stringify(second)).toContain('Please select another from the list first!');
  });
});
