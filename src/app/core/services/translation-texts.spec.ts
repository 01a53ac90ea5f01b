/*
 * Checks chosen texts against the JSON tables the app ships, without a loader or translate
 * service. Both parts of a language are spread into one table, so a key is found whichever part
 * holds its namespace.
 */
import DE_LATER from '../../../../public/assets/i18n/de.later.json';
import DE_START from '../../../../public/assets/i18n/de.json';
import EN_LATER from '../../../../public/assets/i18n/en.later.json';
import EN_START from '../../../../public/assets/i18n/en.json';

const TABLES: Record<string, Record<string, unknown>> = { de: { ...DE_START, ...DE_LATER }, en: { ...EN_START, ...EN_LATER } };

/**
 * Walks the table one key segment at a time, so LIVEMATCH.PREMATCH.PLAYER_COMPARISON takes three
 * steps. A missing step gives undefined for the rest of the way, and the test then fails on a
 * comparison instead of an exception.
 */
function textOf(language: string, key: string): unknown {
  return key.split('.').reduce<unknown>((node, part) => (node && typeof node === 'object' ? (node as Record<string, unknown>)[part] : undefined), TABLES[language]);
}

// Texts whose wording pages and journeys rely on, as the app's tables hold them.
describe('texts of the translation tables', () => {
  it.each([
    ['de', 'NAVIGATION.HOME', 'Home'],
    ['en', 'NAVIGATION.HOME', 'Home'],
    ['de', 'ACHIEVEMENTS.PAGEHEADER', 'Erfolge'],
    ['en', 'ACHIEVEMENTS.PAGEHEADER', 'Achievements'],
    ['de', 'HINTS.NOPERFORMANCEDATA', 'Es liegen keine Informationen zu Leistungsdaten vor.'],
    ['en', 'HINTS.NOPERFORMANCEDATA', 'For this filter are no informations about performance data available.'],
    ['de', 'LIVEMATCH.PREMATCH.PLAYER_COMPARISON', 'Zum Spielervergleich'],
    ['en', 'LIVEMATCH.PREMATCH.PLAYER_COMPARISON', 'Player comparison'],
  ])('%s %s reads "%s"', (language, key, text) => {
    expect(textOf(language, key)).toBe(text);
  });
});
