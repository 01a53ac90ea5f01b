import type { Country, CountryLists } from '../../shared/quick-select/country-source';

import answers from './backend-answers.json';

// The sample back end's answers, written by scripts/quick-select-answers.mjs.
export const { SEARCH_JONAS, SEARCH_JONAS_PAGE_2, SEARCH_JONAS_PAGE_3, SEARCH_BORSTEL, SEARCH_A, CLUBS_OF_L1 } = answers;

/** Short-info records by type and id. */
export const SHORT_INFO: Record<string, Record<string, object>> = answers.SHORT_INFO;

function country(id: number, name: string): Country {
  return { confederation_id: 6, id, spm_id: id, tld: '', name, fifa_code: '', iso3166a2: '', iso3166a3: '', image_id: '' };
}

/** A few rows of the German country list, out of order, with an accented capital. */
export const TEST_COUNTRIES: CountryLists = {
  de: [
    country(40, 'Deutschland'),
    country(127, 'Österreich'),
    country(157, 'Spanien'),
    country(3, 'Albanien'),
    country(184, 'Vereinigte Staaten'),
    country(19, 'Belgien'),
    country(100, 'Nordmazedonien'),
    country(189, 'England'),
  ],
};
