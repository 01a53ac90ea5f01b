import { COUNTRY_ROWS } from './country-table-data';

/** One country the site knows, as the back end numbers it. */
export interface Country {
  /** 1 Asia, 2 Africa, 3 North and Central America and the Caribbean, 4 South America, 5 Oceania, 6 Europe; 0 none; 8 former states and other entries. */
  confederation_id: number;
  /** The site's country id (`land_id`, `countryID` in answers). */
  id: number;
  /** A second number of the country; 0 where there is none, and not unique. */
  spm_id: number;
  /** Lower-case domain ending, "" in most rows. */
  tld: string;
  name: string;
  /** Three-letter football code, "" where there is none. */
  fifa_code: string;
  /** ISO 3166-1 alpha-2, "" where there is none. */
  iso3166a2: string;
  /** Three letters, as a rule the football code. */
  iso3166a3: string;
  image_id: string;
}

export type CountryLanguage = 'de' | 'en' | 'it';

/** The one row whose confederation differs between the lists: Monaco has none in the German list. */
const GERMAN_CONFEDERATION: Record<number, number> = { 113: 0 };

function countriesIn(language: CountryLanguage): Country[] {
  const nameIndex = { de: 7, en: 8, it: 9 }[language];
  return COUNTRY_ROWS.filter((row) => row[nameIndex] !== null).map(([id, confederation, spm, tld, fifa, alpha2, alpha3, ...names]) =>
    Object.freeze({
      confederation_id: language === 'de' ? (GERMAN_CONFEDERATION[id] ?? confederation) : confederation,
      id,
      spm_id: spm,
      tld,
      name: names[nameIndex - 7] as string,
      fifa_code: fifa,
      iso3166a2: alpha2,
      iso3166a3: alpha3,
      image_id: '',
    }),
  );
}

/** The countries per language code of the language records; fixed for the app's lifetime. */
export const COUNTRY_TABLE: Readonly<Record<CountryLanguage, readonly Country[]>> = Object.freeze({
  de: Object.freeze(countriesIn('de')),
  en: Object.freeze(countriesIn('en')),
  it: Object.freeze(countriesIn('it')),
});

/** The row with exactly this id, or nothing; a caller with an id in text form converts it first. */
export function countryById(list: readonly Country[], id: number): Country | undefined {
  return list.find((country) => country.id === id);
}

export { countriesByName } from './country-order';
