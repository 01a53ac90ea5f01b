import { UnusableAnswerError, hasAnyOf, isRecord, rowsOf } from '../../../core/page-kit/answers';

/** The lists of an answer that the view reads where they are present: each must be readable by the kit's rule. */
function withLists(answer: Record<string, unknown>, fields: readonly string[]): Record<string, unknown> | null {
  const read: Record<string, unknown> = { ...answer };
  for (const field of fields) {
    if (answer[field] === undefined || answer[field] === null) {
      continue;
    }
    const rows = rowsOf(answer[field]);
    if (rows === null) {
      return null;
    }
    read[field] = rows;
  }
  return read;
}

const PRE_MATCH_FIELDS = ['facts', 'allTimeResults', 'lastClashes', 'probablyNotAvailable'];
const LINEUP_FIELDS = ['formations', 'formationList', 'coaches', 'tactic'];
const MATCH_SHEET_LISTS = ['goals', 'penaltyShootout', 'substitutions', 'cards'];

/** Each segment's reading of its answer: the answer as its view reads it, or null when the view cannot read it. */
const READERS: Readonly<Record<string, (answer: unknown) => unknown>> = {
  // An answer with none of the pre-match fields would draw empty facts and balance cards.
  Vorbericht: (answer) => (hasAnyOf(answer, PRE_MATCH_FIELDS) && (answer['facts'] === undefined || isRecord(answer['facts'])) ? withLists(answer, ['lastClashes']) : null),
  // Without line-ups the back end still sends its fields, empty; a record with none of them is no answer.
  Aufstellung: (answer) => (hasAnyOf(answer, LINEUP_FIELDS) ? answer : null),
  // `matchSheet` 0 or absent is the match without a sheet: the segment's hint; its lists, where sent, must be readable.
  Spielbericht: (answer) => (isRecord(answer) ? withLists(answer, MATCH_SHEET_LISTS) : null),
  // An empty `stats` list is a match without figures: the segment's hint.
  Statistik: (answer) => (isRecord(answer) && rowsOf(answer['stats']) !== null ? withLists(answer, ['stats']) : null),
  // `table` false is a competition without a live table, an empty list a table not drawn yet: both the segment's hint.
  Livetabelle: (answer) => (isRecord(answer) && (answer['table'] === false || rowsOf(answer['table']) !== null) ? withLists(answer, answer['table'] === false ? [] : ['table']) : null),
};

/** A segment's answer as its view reads it (null rows skipped); null for one it cannot read, which shows the failed hint. */
export function segmentAnswerOf(trackingSegment: string, answer: unknown): unknown {
  const read = READERS[trackingSegment];
  return read ? read(answer) : answer;
}

/** The segment's answer as `segmentAnswerOf` reads it; one it cannot read fails the segment. */
export function usableSegmentAnswer(trackingSegment: string, answer: unknown): unknown {
  const usable = segmentAnswerOf(trackingSegment, answer);
  if (usable === null) {
    throw new UnusableAnswerError();
  }
  return usable;
}
