import type { Country } from './country-table';

/** A new list sorted by name in plain character-code order ("Ä" after "Z"). */
export function countriesByName(list: readonly Country[]): Country[] {
  return [...list].sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0));
}
