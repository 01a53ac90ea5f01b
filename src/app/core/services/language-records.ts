/** Everything that differs between the language domains of the site. */
export interface LanguageRecord {
  /**
   * Display text in the two selectable records, but FALLBACK_LANGUAGE holds a translation key
   * here.
   */
  name: string;
  /**
   * Not interchangeable with `domain`: the fallback record pairs code "en" with domain "co.uk".
   */
  code: string;
  domain: string;
  direction: string;
  /**
   * Upper case, and not derivable from `domain`: "co.uk" goes with "UK".
   */
  mostViewedPlayersDomain: string;
  adPartner: string;
  dateCode: string;
  /** Inline PNG of the domain's flag; null shows the default image. */
  flag: string | null;
  tickerLang: string;
  /**
   * Optional: of the records below only the Italian one sets it, so a reader must cope with
   * undefined.
   */
  newsListTeaserFillrate?: number;
  newsList?: { mostViewedPlayers: number; stats: number; topMatches: number };
  /**
   * In each record below these codes also occur in `topCompetitions`, so a code added here belongs
   * there too if that is to stay true.
   */
  teaserCompetitions: string[];
  topCompetitions: string[];
  /**
   * Missing in the fallback record, as is `topClubs`.
   */
  topLeagues?: string[];
  topClubs?: string[];
}

/**
 * One array serves as both competition lists of FALLBACK_LANGUAGE, so changing it in place, by a
 * sort or a push, would alter both lists at once.
 */
export const FALLBACK_COMPETITIONS = [
  'GB1', 'ES1', 'IT1', 'L1', 'CL', 'EL', 'FR1', 'GB2', 'PO1', 'RU1', 'NL1', 'BRA1', 'MLS1', 'BE1',
];

/**
 * Held as a data URI, so the picture shows without a network request.
 */
const GERMAN_FLAG = 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAACgAAAAoCAIAAAADnC86AAAAMUlEQVR42u3NMQ0AAAjAMPyLwwFaQAE3HF32N0KSpK06GgwGg8HgHe68GQwGg8H/4QGTOIwkFpVx5AAAAABJRU5ErkJggg==';

const ITALIAN_FLAG = 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAJYAAACWCAIAAACzY+a1AAABT0lEQVR42u3RQQ0AIAwEsPlBAA4QiDC8DAXI4B5N6qBVewXq24HOmIFKoUKFChUqVKhQoUKFChUqVKhQoUKFChUqVKhQoUKFChUqVKhQoUKFChUqVKhQoUKFChUqVKhQoUKFChUqVKhQoUKFChUqVKhQoUKFChUqVKhQoUKFChUqVKhQoUKFChUqVKhQoUKFChUqVKhQoUKFChUqVKhQoUKFChUqVKhQoUKFChUqVKhQoUKFChUqVKhQoUKFChUqVKhQoUKFChUqVKhQoUKFChUqVKhQoUKFChUqVKhQoUKFChUqVKhQoUKFChUqVKhQoUKFChUqVKhQoUKFChUqVKhQoUKFChUqVKhQoUKFChUqVKhQoUKFChUqVKhQoUKFChUqVKhQoUKFChUqVKhQoUKFChUqVKhQoUKFChUqVKhQoUKFChUqVKhQoUKFCv94C4Vlo0YZX0oAAAAASUVORK5CYII=';

/**
 * Has neither `newsListTeaserFillrate` nor `newsList`. The teaser list is the top list without FR1
 * and NL1, in the same order.
 */
export const GERMAN_LANGUAGE: LanguageRecord = {
  name: 'Deutsch',
  code: 'de',
  domain: 'de',
  direction: 'ltr',
  mostViewedPlayersDomain: 'DE',
  adPartner: 'appnexus',
  dateCode: 'de',
  flag: GERMAN_FLAG,
  tickerLang: 'de-de',
  teaserCompetitions: ['L1', 'L2', 'L3', 'DFB', 'CL', 'EL', 'GB1', 'ES1', 'IT1', 'TR1'],
  topCompetitions: ['L1', 'L2', 'L3', 'DFB', 'CL', 'EL', 'GB1', 'ES1', 'IT1', 'FR1', 'TR1', 'NL1'],
  topLeagues: ['L1', 'L2', 'L3', 'GB1', 'ES1', 'IT1', 'FR1', 'TR1', 'NL1', 'RU1', 'PO1', 'A1'],
  topClubs: [
    '16', '27', '33', '41', '18', '86', '79', '3', '23826', '24', '985', '1003', '15', '281', '418', '3262', '82', '60',
    '131', '31',
  ],
};

/**
 * The teaser list equals the first ten entries of `topCompetitions`; a change to the head of one
 * list usually needs the same change in the other.
 */
export const ITALIAN_LANGUAGE: LanguageRecord = {
  name: 'Italiano',
  code: 'it',
  domain: 'it',
  direction: 'ltr',
  mostViewedPlayersDomain: 'IT',
  adPartner: 'addApptr',
  dateCode: 'it',
  flag: ITALIAN_FLAG,
  tickerLang: 'it-it',
  newsListTeaserFillrate: 25,
  newsList: { mostViewedPlayers: 0, stats: 3, topMatches: 5 },
  teaserCompetitions: ['EM20', 'IT1', 'IT2', 'CIT', 'CL', 'EL', 'GB1', 'ES1', 'L1', 'FR1'],
  topCompetitions: [
    'EM20', 'IT1', 'IT2', 'CIT', 'CL', 'EL', 'GB1', 'ES1', 'L1', 'FR1', 'IJ1', 'SCI', 'CILP', 'IT3A', 'IT3B', 'IT3C',
  ],
  topLeagues: ['IT1', 'IT2', 'GB1', 'ES1', 'L1', 'FR1', 'TR1', 'MLS1', 'IJ1', 'IT3A', 'IT3B', 'IT3C'],
  // "398" stands twice, as the site's own list has it.
  topClubs: [
    '506', '5', '46', '6195', '800', '12', '131', '398', '430', '418', '27', '583', '631', '276', '985', '41101', '281',
    '31', '252', '16', '1390', '398', '2919', '6574',
  ],
};

/** Not selectable; only its code serves, as the browser's default language. */
export const FALLBACK_LANGUAGE: LanguageRecord = {
  name: 'LANGUAGESETTINGS.ENGLISH',
  code: 'en',
  domain: 'co.uk',
  direction: 'ltr',
  mostViewedPlayersDomain: 'UK',
  adPartner: 'addApptr',
  dateCode: '',
  flag: null,
  tickerLang: 'eb-gb',
  teaserCompetitions: FALLBACK_COMPETITIONS,
  topCompetitions: FALLBACK_COMPETITIONS,
};

/**
 * Holds the very objects exported above, not copies, so a change to one shows in both places.
 * FALLBACK_LANGUAGE stays out, and code that looks up "en" here finds nothing.
 */
export const AVAILABLE_LANGUAGES: LanguageRecord[] = [GERMAN_LANGUAGE, ITALIAN_LANGUAGE];
