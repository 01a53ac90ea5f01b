import { SubNavTab, subNavTab } from '../../../shared/services/sub-nav-tab';

export const PRE_MATCH_SEGMENT = 'liveMatchDetails-preMatch';
export const TICKER_SEGMENT = 'liveMatchDetails-stream';
export const LINEUPS_SEGMENT = 'liveMatchDetails-lineups';
export const MATCH_SHEET_SEGMENT = 'liveMatchDetails-spielbericht';
export const HIGHLIGHTS_SEGMENT = 'liveMatchDetails-highlights';
export const STATISTICS_SEGMENT = 'liveMatchDetails-statistics';
export const LIVE_TABLE_SEGMENT = 'liveMatchDetails-liveTable';

/** The match centre's segments in the order of its tab bar. */
export const MATCH_TABS: readonly SubNavTab[] = Object.freeze([
  subNavTab(PRE_MATCH_SEGMENT, 'vorbericht', 'Vorbericht', 'LIVEMATCH.NAVIGATION_PREMATCH_SHEET'),
  subNavTab(TICKER_SEGMENT, 'tickertext', 'Liveticker', 'LIVEMATCH.NAVIGATION_LIVETICKER'),
  subNavTab(LINEUPS_SEGMENT, 'aufstellung', 'Aufstellung', 'LIVEMATCH.NAVIGATION_LINEUPS'),
  subNavTab(MATCH_SHEET_SEGMENT, 'spielbericht', 'Spielbericht', 'LIVEMATCH.NAVIGATION_MATCH_SHEET'),
  subNavTab(HIGHLIGHTS_SEGMENT, 'highlights', 'Highlights', 'LIVEMATCH.NAVIGATION_HIGHLIGHTS'),
  subNavTab(STATISTICS_SEGMENT, 'statistik', 'Statistik', 'LIVEMATCH.NAVIGATION_STATISTIC'),
  subNavTab(LIVE_TABLE_SEGMENT, 'livetabelle', 'Livetabelle', 'LIVEMATCH.NAVIGATION_LIVETABLE'),
]);

/** The route's destination number and the segment it opens first; line-ups have none. */
export const MATCH_DESTINATION_SEGMENTS: Readonly<Record<number, string>> = Object.freeze({
  1: PRE_MATCH_SEGMENT,
  2: MATCH_SHEET_SEGMENT,
  3: HIGHLIGHTS_SEGMENT,
  4: TICKER_SEGMENT,
  5: STATISTICS_SEGMENT,
  6: LIVE_TABLE_SEGMENT,
});

export interface MatchEventType {
  /** The type word of a ticker entry. */
  event: string;
  icon: string;
  /** The subtype of an event of the events answer. */
  subtype?: string;
  /** A translation key, or a ready text. */
  label?: string;
}

/** Icons and labels of the kinds of match events; a lookup takes the first row that matches. */
export const MATCH_EVENT_TYPES: readonly MatchEventType[] = Object.freeze([
  { event: 'yellow card', icon: 'yellow_card-custom', subtype: 'gelb', label: 'LIVEMATCH.LIVETICKER.EVENT_YELLOWCARD' },
  { event: 'secondyellow card', icon: 'second_yellow-custom', subtype: 'rotgelb', label: 'LIVEMATCH.LIVETICKER.EVENT_YELLOWREDCARD' },
  { event: 'red card', icon: 'red_card-custom', subtype: 'rot', label: 'LIVEMATCH.LIVETICKER.EVENT_REDCARD' },
  { event: 'substitution', icon: 'substitution-custom', subtype: 'wechsel', label: '' },
  { event: 'goal', icon: 'goal-custom', subtype: 'tor', label: 'Tor' },
  { event: 'goal', icon: 'goal-custom', subtype: 'vorlage', label: 'Tor' },
  { event: 'start', icon: 'start-custom' },
  { event: 'end 1', icon: 'end-custom' },
  { event: 'end 2', icon: 'end-custom' },
  { event: 'corner', icon: 'corner-custom' },
  { event: 'freekick', icon: 'freekick-custom' },
  { event: 'penalty', icon: 'penalty-custom' },
  { event: 'videostart', icon: 'penalty-custom' },
  { event: 'videostop', icon: 'penalty-custom' },
]);

/** The card subtype the back end also spells "gelbrot". */
function canonicalSubtype(subtype: string | undefined): string | undefined {
  return subtype === 'gelbrot' ? 'rotgelb' : subtype;
}

/**
 * The icon of an event: by its subtype when one is given and the events are
 * there, otherwise by its ticker type once the ticker is there; empty text
 * when no row matches.
 */
export function eventIconName(type: string, subtype: string | undefined, hasEvents: boolean, hasTicker: boolean): string {
  const wanted = canonicalSubtype(subtype);
  const event = type === 'own goal' ? 'goal' : type;
  let row: MatchEventType | undefined;
  if (wanted && hasEvents) {
    row = MATCH_EVENT_TYPES.find((candidate) => candidate.subtype === wanted);
  } else if (hasTicker) {
    row = MATCH_EVENT_TYPES.find((candidate) => candidate.event === event);
  }
  return row?.icon ?? '';
}

/** Labels by subtype, for every match page of the app's life. */
const LABELS = new Map<string | undefined, string | undefined>();

/** The label key of an event's subtype, or none when no row has it. */
export function eventLabel(subtype: string | undefined): string | undefined {
  if (!LABELS.has(subtype)) {
    const wanted = canonicalSubtype(subtype);
    LABELS.set(subtype, MATCH_EVENT_TYPES.find((row) => row.subtype === wanted)?.label);
  }
  return LABELS.get(subtype);
}
