/*
 * Checks the country lists built per language against the values callers depend on: row counts,
 * ids, names, field order, spm ids and codes. The three lists are taken once from COUNTRY_TABLE
 * and read by the tests, which look rows up by id through countryById. The English list is the
 * reference: the Italian one must hold the same ids, the German one lacks nine of them. The row
 * counts, id sets and totals depend on each other, so adding or removing a country means adjusting
 * several of them together.
 */
import { COUNTRY_TABLE, Country, CountryLanguage, countriesByName, countryById } from './country-table';

const LANGUAGES: CountryLanguage[] = ['de', 'en', 'it'];
const ONLY_IN_EN = [220, 221, 222, 223, 254, 255, 259, 276, 277];
/**
 * The generated part covers 13 consecutive ids, 194 to 206. No language may have a row for any id
 * in this list.
 */
const NOWHERE = [57, 63, 64, 65, 84, ...Array.from({ length: 13 }, (_, i) => 194 + i), 209, 210, 212, 213, 214, 217];
const FIELD_ORDER = ['confederation_id', 'id', 'spm_id', 'tld', 'name', 'fifa_code', 'iso3166a2', 'iso3166a3', 'image_id'];

const de = COUNTRY_TABLE.de;
const en = COUNTRY_TABLE.en;
const italian = COUNTRY_TABLE.it;
/**
 * The assertion hides a missing row from the type checker only; an unknown id still yields
 * undefined and makes the test fail where the row is used.
 */
const row = (list: readonly Country[], id: number) => countryById(list, id)!;

describe('COUNTRY_TABLE', () => {
  it('holds 244 German rows and 253 English and Italian rows over the same ids', () => {
    expect([de.length, en.length, italian.length]).toEqual([244, 253, 253]);
    // Sorting needs the numeric comparison, as the default one compares numbers as text and would
    // put 100 before 12.
    const enIds = en.map((country) => country.id).sort((a, b) => a - b);
    expect(italian.map((country) => country.id).sort((a, b) => a - b)).toEqual(enIds);
    // The nine ids missing in German explain the totals: 244 + 9 = 253.
    expect(enIds.filter((id) => !countryById(de, id))).toEqual(ONLY_IN_EN);
  });

  it.each(LANGUAGES)('has every id and every name once in "%s", fields in their order', (language) => {
    const list = COUNTRY_TABLE[language];
    expect(new Set(list.map((country) => country.id)).size).toBe(list.length);
    expect(new Set(list.map((country) => country.name)).size).toBe(list.length);
    for (const country of list) {
      // Keys come back in the order in which the row literal lists them, so moving a field in
      // countriesIn fails here even with equal values.
      expect(Object.keys(country)).toEqual(FIELD_ORDER);
      expect(country.image_id).toBe('');
      expect(country.spm_id).toBeGreaterThanOrEqual(0);
      expect(country.spm_id).toBeLessThanOrEqual(256);
    }
    expect(NOWHERE.filter((id) => countryById(list, id))).toEqual([]);
  });

  it('keeps rows of the same id equal but for the name, except Monaco\'s confederation', () => {
    const withoutName = ({ name: _name, ...rest }: Country) => rest;
    for (const country of en) {
      expect(withoutName(row(italian, country.id))).toEqual(withoutName(country));
      const german = countryById(de, country.id);
      // Monaco, id 113, is left out because the German list overrides its confederation with 0.
      // That override is applied with ??, which keeps a 0; with || the row would fall back to 6
      // and the last expectation of this test would fail.
      if (german && country.id !== 113) {
        expect(withoutName(german)).toEqual(withoutName(country));
      }
    }
    expect([row(de, 113).confederation_id, row(en, 113).confederation_id, row(italian, 113).confederation_id]).toEqual([0, 6, 6]);
  });

  it('counts the confederations of the English list', () => {
    const counts: Record<number, number> = {};
    en.forEach((country) => (counts[country.confederation_id] = (counts[country.confederation_id] ?? 0) + 1));
    // The counts add up to the 253 English rows: 18 + 46 + 54 + 38 + 10 + 12 + 56 + 19.
    // Confederation 7 has no key because no row uses it.
    expect(counts).toEqual({ 0: 18, 1: 46, 2: 54, 3: 38, 4: 10, 5: 12, 6: 56, 8: 19 });
  });

  it.each([
    [100, { name: 'Nordmazedonien', confederation_id: 6, spm_id: 110, tld: '', fifa_code: '', iso3166a2: 'MK', iso3166a3: 'MKD' }],
    [150, { name: 'Serbien und Montenegro', confederation_id: 8, spm_id: 210, fifa_code: 'SCG', iso3166a2: 'CS', iso3166a3: 'SBM' }],
    [189, { name: 'England', spm_id: 201, tld: 'co.uk', fifa_code: 'ENG', iso3166a2: 'GB', iso3166a3: 'ENG' }],
    [190, { name: 'Schottland', tld: 'scot', iso3166a2: '', iso3166a3: 'SCO' }],
    [192, { name: 'Nordirland', tld: '', iso3166a2: 'GB', iso3166a3: 'NIR' }],
    [264, { name: 'Vereinigtes Königreich', confederation_id: 8, spm_id: 54, fifa_code: '', iso3166a2: 'GB', iso3166a3: 'GBR' }],
    [267, { name: 'Saint-Martin', fifa_code: 'SMA', iso3166a2: 'MA', iso3166a3: 'MAF' }],
    [40, { name: 'Deutschland', confederation_id: 6, tld: 'de', fifa_code: 'GER', iso3166a2: 'DE', iso3166a3: 'GER' }],
    [12, { name: 'Australien', tld: 'cc', iso3166a2: 'AU' }],
    [62, { name: 'Haiti', tld: 'com' }],
    [244, { name: 'Kosovo', fifa_code: 'KVX', iso3166a2: 'XK', iso3166a3: 'KVX' }],
    [227, { name: 'Niederländische Antillen', iso3166a2: 'AN', iso3166a3: 'ANT' }],
  ])('German row %i holds its telling values', (id, expected) => {
    // Only the fields named in the case are compared, so a row may leave out those that are
    // unremarkable.
    expect(row(de, id)).toMatchObject(expected);
  });

  it('shares spm ids only where the telling rows do', () => {
    expect([row(en, 100).spm_id, row(en, 274).spm_id]).toEqual([110, 110]);
    expect([row(en, 162).spm_id, row(en, 273).spm_id]).toEqual([172, 172]);
    expect([275, 276, 277].map((id) => row(en, id).spm_id)).toEqual([0, 0, 0]);
    const shared = new Map<number, number>();
    en.forEach((country) => shared.set(country.spm_id, (shared.get(country.spm_id) ?? 0) + 1));
    // Ids used by more than one row remain: 0 for 275 to 277, 110 for 100 and 274, 172 for 162 and
    // 273. A lookup by spm id is therefore ambiguous for these.
    expect([...shared].filter(([, count]) => count > 1).map(([spm]) => spm).sort((a, b) => a - b)).toEqual([0, 110, 172]);
  });

  it('repeats the football code as three letters in every row outside the telling ones', () => {
    // Rows exempt from the rule that both three-letter codes agree. The set has 43 ids, all in the
    // English list, which leaves 253 - 43 = 210 rows to check.
    const telling = new Set([100, 113, 118, 150, 162, 189, 190, 191, 192, 207, 220, 221, 222, 223, 237, 245, 246, 247, 248, 249, 250, 251, 252, 253, 254, 255, 257, 258, 259, 263, 264, 265, 267, 268, 269, 270, 271, 272, 273, 274, 275, 276, 277]);
    const others = en.filter((country) => !telling.has(country.id));
    expect(others).toHaveLength(210);
    for (const country of others) {
      expect(country.fifa_code).toMatch(/^[A-Z]{3}$/);
      expect(country.iso3166a3).toBe(country.fifa_code);
      expect(country.iso3166a2).toMatch(/^[A-Z]{2}$/);
    }
    expect(new Set(others.map((country) => country.iso3166a2)).size).toBe(others.length);
    // This count runs over the whole English list, the exempt rows included.
    expect(en.filter((country) => country.tld !== '')).toHaveLength(74);
  });

  it('finds the former states only in the English list, and only by number', () => {
    // The names follow the order of ONLY_IN_EN, so 220 pairs with "CSSR" and 277 with "Mayotte".
    expect(ONLY_IN_EN.map((id) => countryById(en, id)?.name)).toEqual([
      'CSSR', 'UdSSR', 'DDR', 'Jugoslawien (SFR)', 'Zaire', 'Netherlands East India', "People's republic of the Congo", 'British India', 'Mayotte',
    ]);
    // The lookup compares with ===, so the text "40" finds nothing until it is parsed to a number.
    expect(countryById(de, '40' as unknown as number)).toBeUndefined();
    expect(countryById(de, Number.parseInt('40', 10))?.name).toBe('Deutschland');
  });

  it.each([
    ['de', 40, 'Deutschland'],
    ['en', 40, 'Germany'],
    ['it', 40, 'Germania'],
    ['en', 25, 'Botsuana'],
    ['en', 226, 'Turks- and Caicosinseln'],
    ['en', 224, 'St. Vincent & Grenadinen'],
    ['it', 24, 'Bosnia-Erzegovina'],
    ['it', 234, 'U. S. Isole Vergini'],
    ['it', 191, 'Galles'],
  ] as const)('names row %s/%i "%s"', (language, id, name) => {
    expect(row(COUNTRY_TABLE[language], id).name).toBe(name);
  });

  it('sorts by character code: umlauts come after "Zypern"', () => {
    const names = countriesByName(de).map((country) => country.name);
    // "Z" is U+005A, while "Ä" is U+00C4 and "Ö" is U+00D6, hence the umlauts at the end. A
    // locale-aware comparison would break this order.
    expect(names.slice(-5)).toEqual(['Zypern', 'Ägypten', 'Äquatorialguinea', 'Äthiopien', 'Österreich']);
    expect(names[0]).toBe('Afghanistan');
    expect(de[0].name).toBe('Afghanistan');
  });

  it('cannot be changed', () => {
    // Freezing is shallow, so the array and its rows have to be frozen separately, and both are
    // checked.
    expect(Object.isFrozen(COUNTRY_TABLE.de)).toBe(true);
    expect(Object.isFrozen(COUNTRY_TABLE.de[0])).toBe(true);
  });
});
