/*
 * Exercises the life of a place on the targeting steps: searching, picking, resolving its geo id,
 * confirming and removing. Picks are tested per platform, since TikTok, LinkedIn and the shared
 * Facebook and Google list differ in source, limit and refusal rules. Synchronous functions are
 * checked through the outcome or state they return, asynchronous ones through an in-memory port
 * that records alerts. Lookups and searches are stubs passed as arguments, so no test calls a real
 * service.
 */
import type { TikTokLocation } from '@/data/model';
import type { PlatformCode } from '@/wizard/tables';
import { memoryPort } from './outcome';
import { addLocationWithGeoId, confirmTiktokLocations, pickLocation, removeLocation, searchLocations, type PlaceHit, type PlaceSlice } from './places';
import { recordingEffects } from './testing';

/**
 * The search texts start as "q" and the lists as shown, so a test can see that a pick really
 * cleared and closed them. Overrides are spread last and win.
 */
function slice(platforms: PlatformCode[], over: Partial<PlaceSlice> = {}): PlaceSlice {
  return {
    selectedPlatforms: platforms,
    chosenLocations: [],
    locationResults: [],
    suggestedLocations: [],
    locationText: 'q',
    isLocationListShown: true,
    isAddingLocation: false,
    chosenTiktokLocations: [],
    tiktokLocationText: 'q',
    isTiktokLocationListShown: true,
    chosenLinkedinLocations: [],
    linkedinLocationResults: [],
    linkedinLocationText: 'q',
    isLinkedinLocationListShown: true,
    ...over,
  };
}

/**
 * The names nest by their comma parts, which is what the containment test reads: Austin's name
 * ends with ", Texas, United States", and that one ends with ", United States".
 */
const usa: PlaceHit = { name: 'United States', type: 'country', country_name: 'United States' };
const texas: PlaceHit = { name: 'Texas, United States', type: 'region', country_name: 'United States' };
const austin: PlaceHit = { name: 'Austin, Texas, United States', type: 'city', country_name: 'United States' };
/**
 * Ends with "Texas, United States" but has a space, not a comma and space, before it, so it does
 * not count as lying inside Texas.
 */
const newTexas: PlaceHit = { name: 'New Texas, United States', type: 'region', country_name: 'United States' };

describe('pickLocation on TikTok', () => {
  // Paris appears twice so that the test can tell which row wins; the search runs in table order
  // and takes id 1.
  const table: TikTokLocation[] = [
    { id: 1, name: 'Paris' },
    { id: 2, name: 'Paris' },
    { id: 3, name: 'Lyon' },
  ];
  it('takes the first row of that name and clears the search', () => {
    const out = pickLocation(slice(['TIKTOK']), { name: 'Paris' }, 'TIKTOK', table);
    expect(out.state.chosenTiktokLocations).toEqual([{ id: 1, name: 'Paris' }]);
    expect(out.state).toMatchObject({ tiktokLocationText: '', isTiktokLocationListShown: false });
  });
  // Each row gives the case, the slice overrides, the tapped name and the expected message. In the
  // last row the fifteen held places are named p0 to p14, so Lyon is in the table and not yet
  // chosen, and only the limit can refuse it.
  it.each<[string, Partial<PlaceSlice>, string, string]>([
    ['unknown', {}, 'Nice', 'Please select another from the list first!'],
    ['already chosen', { chosenTiktokLocations: [{ id: 3, name: 'Lyon' }] }, 'Lyon', 'Please select another from the list first!'],
    [
      'a sixteenth',
      { chosenTiktokLocations: Array.from({ length: 15 }, (_, i) => ({ id: i, name: `p${i}` })) },
      'Lyon',
      'You can add max. 15 locations',
    ],
  ])('refuses %s', (_n, over, name, message) => {
    expect(pickLocation(slice(['TIKTOK'], over), { name }, 'TIKTOK', table).alert?.message).toBe(message);
  });
});

describe('pickLocation on LinkedIn', () => {
  it('takes the record of the result list, up to 10', () => {
    const results = [{ id: 'urn:1', urn: 'urn:1', name: 'Berlin' }];
    const out = pickLocation(slice(['LINKEDIN'], { linkedinLocationResults: results }), { name: 'Berlin' }, 'LINKEDIN');
    expect(out.state.chosenLinkedinLocations).toEqual(results);
    // Ten are held and Berlin is both in the results and not chosen, so the refusal comes from the
    // count alone. LinkedIn stops at 10 where the other lists stop at 15.
    const full = slice(['LINKEDIN'], {
      linkedinLocationResults: results,
      chosenLinkedinLocations: Array.from({ length: 10 }, (_, i) => ({ urn: `urn:li:geo:${i}`, name: `c${i}` })),
    });
    expect(pickLocation(full, { name: 'Berlin' }, 'LINKEDIN').alert?.message).toBe('You can add max. 10 locations');
  });
});

describe('pickLocation on Facebook and Google', () => {
  // Each row gives the places already chosen, the tapped hit and the expected message, where
  // undefined means the pick passes. Austin is refused because its name ends with the chosen
  // region's name, Texas because its country_name is a chosen name. In the reverse direction, the
  // country is refused because a chosen place has it as country_name, and the region because a
  // chosen city's name ends with it.
  it.each<[string, PlaceHit[], PlaceHit, string | undefined]>([
    ['a city inside a chosen region', [texas], austin, 'Please unselect the region if you want to target it\'s specific cities.'],
    ['a region of a chosen country', [usa], texas, "Please unselect the country if you want to target it's specific regions or cities."],
    ['the country of a chosen region', [texas], usa, "To target the country or region itself please remove it's any selected regions or cities."],
    ['the region of a chosen city', [austin], texas, "To target the country or region itself please remove it's any selected regions or cities."],
    ['a region whose name merely contains a chosen one', [{ ...texas, name: 'Texas, Mexico', country_name: 'Mexico' }], newTexas, undefined],
  ])('%s', (_n, chosen, hit, message) => {
    const out = pickLocation(slice(['FACEBOOK'], { chosenLocations: chosen, locationResults: [hit] }), hit, undefined);
    expect(out.alert?.message).toBe(message);
    // A pick either is refused with a message or goes on to the geo-id lookup, never both.
    expect(out.resolveGeoId !== undefined).toBe(message === undefined);
  });

  it('refuses a sixteenth place before the containment tests', () => {
    // Fifteen places reach the limit exactly, since the check refuses at 15 or more held.
    const chosen = Array.from({ length: 15 }, (_, i) => ({ name: `Town ${i}, Texas, United States` }));
    expect(pickLocation(slice(['FACEBOOK'], { chosenLocations: chosen }), usa, undefined).alert?.message).toBe(
      'You can add max. 15 locations',
    );
  });

  it('skips the containment tests for Google and falls back to the suggestions', () => {
    // On Facebook this pair would be refused, as Austin lies inside the chosen Texas. The result
    // list is empty, so the record is looked up among the suggestions.
    const out = pickLocation(slice(['GOOGLE_SEARCH'], { chosenLocations: [texas], suggestedLocations: [austin] }), austin, undefined);
    expect(out.resolveGeoId).toEqual({ hit: austin, record: austin });
  });
});

describe('addLocationWithGeoId', () => {
  // The long type is the awaited answer of the lookup, the function's fourth parameter. The last
  // column holds the fields expected on top of the place itself; undefined there means the place
  // must be gone, while an empty object means it stays without a gid.
  it.each<[string, Awaited<ReturnType<NonNullable<Parameters<typeof addLocationWithGeoId>[3]>>>, object | undefined]>([
    ['stores the geo id', '1026201', { gid: '1026201' }],
    ['drops the place on an empty id', { locationId: '' }, undefined],
    ['keeps the place without id on false', false, {}],
  ])('%s', async (_n, answer, expected) => {
    const port = memoryPort(slice(['GOOGLE_SEARCH']));
    await addLocationWithGeoId(port, austin, austin, () => Promise.resolve(answer));
    const place = port.get().chosenLocations[0];
    if (expected === undefined) expect(place).toBeUndefined();
    else expect(place).toEqual({ ...austin, isLoading: false, ...expected });
    // The same in all three cases: adding the place clears the text and closes the list, and the
    // finally block lowers the busy flag whatever the answer was.
    expect(port.get()).toMatchObject({ isAddingLocation: false, locationText: '', isLocationListShown: false });
  });

  // The first call fails on the name already held, the second on the undefined record. Both return
  // before the state is touched, so the one chosen place remains as it was, without a gid or
  // loading flag.
  it('refuses a place already chosen or not in the list', async () => {
    const port = memoryPort(slice(['GOOGLE_SEARCH'], { chosenLocations: [austin] }));
    await addLocationWithGeoId(port, austin, austin, () => Promise.resolve('1'));
    await addLocationWithGeoId(port, texas, undefined, () => Promise.resolve('1'));
    expect(port.alerts.map((a) => a.message)).toEqual([
      'Please select another from the list first!',
      'Please select another from the list first!',
    ]);
    expect(port.get().chosenLocations).toEqual([austin]);
  });
});

describe('confirmTiktokLocations', () => {
  it('needs one place, then saves the places to the defaults', () => {
    // The recording effects stand in for the real ones, so what was saved can be read back by key.
    const { fx, lastSaved } = recordingEffects();
    expect(confirmTiktokLocations(slice(['TIKTOK']), fx).alert?.message).toBe('Please select at least one tiktok location');
    const places = [{ id: 7, name: 'Lyon' }];
    expect(confirmTiktokLocations(slice(['TIKTOK'], { chosenTiktokLocations: places }), fx).advance).toBe(true);
    expect(lastSaved('lastSelectedTikTokLocations')).toEqual(places);
  });
});

describe('removing and searching places', () => {
  it('leaves LOCATION alone while a geo id is resolved', () => {
    // With the flag up, removal returns the state as it is, which keeps the place there for the
    // pending geo id to be written to. Once the flag is down, the same index removes it.
    const busy = slice(['GOOGLE_SEARCH'], { chosenLocations: [austin], isAddingLocation: true });
    expect(removeLocation(busy, 0).chosenLocations).toEqual([austin]);
    expect(removeLocation({ ...busy, isAddingLocation: false }, 0).chosenLocations).toEqual([]);
    expect(removeLocation(slice(['TIKTOK'], { chosenTiktokLocations: [{ id: 1, name: 'Paris' }] }), 0, 'TIKTOK').chosenTiktokLocations).toEqual([]);
  });

  // Adds the two fields that searching needs beyond the plain place slice.
  const searchSlice = (platforms: PlatformCode[]) => ({ ...slice(platforms), tiktokLocationResults: [], isLocationSearchLoading: false });
  // Each stub notes its prefix and text before answering, so the list shows which service was
  // asked, with what and in which order.
  const searches = () => {
    const asked: string[] = [];
    return {
      asked,
      s: {
        facebook: (t: string) => (asked.push(`fb:${t}`), Promise.resolve([texas])),
        google: (t: string) => (asked.push(`google:${t}`), Promise.resolve([austin])),
        linkedin: (t: string) => (asked.push(`li:${t}`), Promise.resolve([{ id: 'urn', urn: 'urn', name: 'Berlin' }])),
      },
    };
  };

  it('searches the table for TikTok and the platform service otherwise', async () => {
    const port = memoryPort(searchSlice(['FACEBOOK', 'GOOGLE_SEARCH']));
    const { s, asked } = searches();
    // The text is trimmed and lowercased to "par", which "paris" contains and "lyon" does not. The
    // table is filtered in place, so none of the stubs is called.
    await searchLocations(port, ' PAR', 'TIKTOK', s, [{ id: 1, name: 'Paris' }, { id: 2, name: 'Lyon' }]);
    expect(port.get().tiktokLocationResults).toEqual([{ id: 1, name: 'Paris' }]);
    // With both Facebook and Google selected, the Facebook search is the one used.
    await searchLocations(port, 'tex', undefined, s);
    // An empty LinkedIn text returns before any request, so no "li:" entry appears in the list
    // checked next.
    await searchLocations(port, '', 'LINKEDIN', s);
    expect(asked).toEqual(['fb:tex']);
    expect(port.get()).toMatchObject({ locationResults: [texas], isLocationSearchLoading: false });
    // Without Facebook or Instagram among the platforms, the same call goes to the Google search.
    const google = memoryPort(searchSlice(['GOOGLE_SEARCH']));
    await searchLocations(google, 'aus', undefined, s);
    expect(google.get().locationResults).toEqual([austin]);
  });
});
