import { InjectionToken } from '@angular/core';
import { COUNTRY_TABLE, Country } from '../../core/countries/country-table';

export type { Country } from '../../core/countries/country-table';

export type CountryLists = Readonly<Record<string, readonly Country[]>>;

/** The country lists by language code that the country search and the chips read; tests give smaller ones. */
export const COUNTRY_LISTS = new InjectionToken<CountryLists>('COUNTRY_LISTS', {
  providedIn: 'root',
  factory: () => COUNTRY_TABLE,
});

/** The countries whose name contains the text in any case, in list order; no list for a value that is not text. */
export function filterCountries(countries: readonly Country[], value: unknown): Country[] | undefined {
  if (typeof value !== 'string') {
    return undefined;
  }
  const text = value.toLowerCase();
  return countries.filter((country) => country.name.toLowerCase().includes(text));
}
