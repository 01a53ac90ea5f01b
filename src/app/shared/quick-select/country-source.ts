import { InjectionToken } from '@angular/core';

/** A row of the app's country table. */
export interface Country {
  confederation_id: number;
  id: number;
  spm_id: number;
  tld: string;
  name: string;
  fifa_code: string;
  iso3166a2: string;
  iso3166a3: string;
  image_id: string;
}

export type CountryLists = Readonly<Record<string, readonly Country[]>>;

/**
 * The country lists by language code that the country search and the chips
 * read. The app's country table is provided here; until it is, the lists are empty.
 */
export const COUNTRY_LISTS = new InjectionToken<CountryLists>('COUNTRY_LISTS', {
  providedIn: 'root',
  factory: () => ({}),
});

/** By name with a plain character-code comparison, so names with an accented capital come after "Z". */
export function sortCountriesByName(countries: readonly Country[]): Country[] {
  return [...countries].sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0));
}

/** The countries whose name contains the text in any case, in list order; no list for a value that is not text. */
export function filterCountries(countries: readonly Country[], value: unknown): Country[] | undefined {
  if (typeof value !== 'string') {
    return undefined;
  }
  const text = value.toLowerCase();
  return countries.filter((country) => country.name.toLowerCase().includes(text));
}
