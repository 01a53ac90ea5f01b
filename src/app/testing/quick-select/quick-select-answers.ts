import type { Country, CountryLists } from '../../shared/quick-select/country-source';

export * from './recorded-answers';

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

/** German texts of the bar and the chips. */
export const QS_TEXTS = {
  QUICKSELECT: {
    COMPETITIONS: 'Wettbewerb',
    CLUBS: 'Verein',
    SEASON: 'Saison',
    MATCHDAY: '{{matchday}} Spieltag',
    ALL_COMPETITIONS: 'Alle Wettbewerbe',
    TOP_CLUBS: 'Top-Vereine',
    TOP_COMPETITIONS: 'Top-Wettbewerbe',
    CATEGORY_SELECT: 'Kategorie wählen',
    POSITIONS: 'Positionen',
    OPTIONS: 'Optionen',
    PERFORMANCEDATA_ANALYSED: 'Leistungsdaten ausgewertet',
    AGE: { HL: 'Alter', YEARS: 'Jahre' },
    APPLY: 'Übernehmen',
    MARKETVALUE: 'Marktwert',
    PREVIOUS_SEARCH: 'Letzte Suchen',
    SEARCH_RESULT: 'Suchergebnis',
    QUICKSELECT: { POSITIONGROUP: { GOALKEEPER: 'Torwart', DEFENSE: 'Abwehr', MIDFIELD: 'Mittelfeld', ATTACK: 'Sturm' } },
    DETAILPOSITIONS: { CB: 'IV', CENTER_BACK: 'Innenverteidiger', LB: 'LV', RB: 'RV' },
    ACTIVE_FILTER: {
      LOANS: 'Nur Leihen',
      FUTURE_INCL: 'inkl. Zukünftige',
      TOP_TRANSFERS: 'Top-Transfers',
      TOP_RUMOURS: 'Top-Gerüchte',
      CLOSED_INCL: 'inkl. geschlossene',
      SEC_POS_INCL: 'inkl. Zweitpos.',
      YEARS: 'Jahre',
    },
  },
  SEARCH: { MORE_RESULTS: 'Weitere Ergebnisse' },
};
