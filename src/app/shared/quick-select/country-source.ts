import { InjectionToken } from '@angular/core';
import type { Country } from '../../core/countries/country-table';

export type { Country } from '../../core/countries/country-table';

export type CountryLists = Readonly<Record<string, readonly Country[]>>;

/**
 * Fetches the country lists by language code that the country search and a country chip read:
 * the table is large and only they need it, so a list's first drawing does not wait for it.
 * Tests give smaller ones.
 */
export const COUNTRY_LISTS = new InjectionToken<() => Promise<CountryLists>>('COUNTRY_LISTS', {
  providedIn: 'root',
  factory: () => () => import('../../core/countries/country-table').then((m) => m.COUNTRY_TABLE),
});

/** The countries whose name contains the text in any case, in list order; no list for a value that is not text. */
export function filterCountries(countries: readonly Country[], value: unknown): Country[] | undefined {
  if (typeof value !== 'string') {
    return undefined;
  }
  const text = value.toLowerCase();
  return countries.filter((country) => country.name.toLowerCase().includes(text));
}
