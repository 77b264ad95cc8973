/*
 * Checks the combined LOCATIONS list and the search over it. The first two tests guard the data:
 * enough places, no shared ids, and id shapes that fit each kind of place. The last one runs
 * searchPlaces on real entries to pin down folding, order and blank input.
 */
import { foldPlaceText, searchPlaces } from './places';
import { LOCATIONS } from './targeting';

describe('the places the location searches know', () => {
  it('are a few hundred around the world, none of them sharing an id the app reads', () => {
    expect(LOCATIONS.length).toBeGreaterThan(300);
    expect(new Set(LOCATIONS.map((l) => l.country_code)).size).toBeGreaterThan(50);
    // Each kind of id is compared within its own list; a key may equal the digits of some Google
    // id without failing.
    for (const ids of [LOCATIONS.map((l) => l.key), LOCATIONS.map((l) => String(l.googleGeoId)), LOCATIONS.map((l) => l.placeId)]) {
      expect(new Set(ids).size).toBe(ids.length);
    }
  });

  it('keep the id shapes of the services: two-letter country keys, numeric region and city keys, Google ids by kind', () => {
    for (const l of LOCATIONS) {
      if (l.type === 'country') {
        expect(l.key).toMatch(/^[A-Z]{2}$/);
        expect(l.googleGeoId).toBeGreaterThan(2000);
        expect(l.googleGeoId).toBeLessThan(3000);
      } else {
        expect(l.key).toMatch(/^\d+$/);
        // Only lower limits are checked: regions start at 20000 and anything else that isn't a
        // country at a million.
        expect(l.googleGeoId).toBeGreaterThanOrEqual(l.type === 'region' ? 20000 : 1_000_000);
      }
    }
    expect(LOCATIONS.find((l) => l.name === 'France')).toMatchObject({ key: 'FR', googleGeoId: 2250 });
  });

  it('find by name, ignoring case and accents, names starting with the text first', () => {
    expect(searchPlaces(LOCATIONS, 'paris').map((l) => [l.name, l.country_code, l.type])).toEqual([['Paris', 'FR', 'city']]);
    // Both names start with the text, so list order decides, and regions come before cities.
    expect(searchPlaces(LOCATIONS, 'sao paulo').map((l) => l.type)).toEqual(['region', 'city']);
    const york = searchPlaces(LOCATIONS, 'york').map((l) => l.name);
    expect(york[0]).toBe('New York');
    expect(foldPlaceText(' Île-de-France ')).toBe('ile-de-france');
    expect(searchPlaces(LOCATIONS, '  ')).toEqual([]);
  });
});
