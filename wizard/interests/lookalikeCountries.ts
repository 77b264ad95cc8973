/*
 * Builds a frozen list of countries from the level 1 rows of the location table that carry a
 * country code, and holds the two state steps of a country field. Typing filters that list and
 * shows it, and choosing fills the field and hides it. Both steps return a new state and leave the
 * given one as it was.
 */
import { TIKTOK_LOCATIONS } from '@/wizard/panels/tiktokLocations';

export interface LookalikeCountry {
  name: string;
  /** ISO 3166 two-letter code, as the lookalike service takes it. */
  code: string;
}

/** The countries a lookalike audience can be built in: the countries of the location table. */
export const LOOKALIKE_COUNTRIES: readonly LookalikeCountry[] = Object.freeze(
  TIKTOK_LOCATIONS.filter((row) => row.level === 1 && row.country_code).map((row) => Object.freeze({ name: row.name, code: String(row.country_code) })),
);

export interface LookalikeCountrySlice {
  lookalikeCountry: { code?: string; name?: string; [field: string]: unknown };
  lookalikeCountryText: string;
  lookalikeCountryOptions: LookalikeCountry[];
  isLookalikeCountryListShown: boolean;
}

export function searchLookalikeCountries<S extends LookalikeCountrySlice>(state: S, text: string, countries: readonly LookalikeCountry[] = LOOKALIKE_COUNTRIES): S {
  // Trimmed and lower-cased for matching alone; the field keeps the raw text. A blank text gives
  // an empty needle, which every name includes, so the full list shows.
  const needle = text.trim().toLowerCase();
  return {
    ...state,
    lookalikeCountryText: text,
    lookalikeCountryOptions: countries.filter((c) => c.name.trim().toLowerCase().includes(needle)),
    isLookalikeCountryListShown: true,
  };
}

export function chooseLookalikeCountry<S extends LookalikeCountrySlice>(state: S, country: LookalikeCountry): S {
  // The country is copied because the rows of the default list are frozen.
  return { ...state, lookalikeCountry: { ...country }, lookalikeCountryText: country.name, isLookalikeCountryListShown: false };
}
