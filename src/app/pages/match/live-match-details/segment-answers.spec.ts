/*
 * Pins how raw back-end answers are sorted into readable and unreadable ones before a view gets
 * them. Three tables cover the segments, the ticker and the events, each row giving an answer and
 * what the reader must make of it. The recurring line is between an empty answer, which is valid
 * and leads to a hint, and a malformed one. The three readers report the malformed case
 * differently: null from the segment and events readers, a flag beside an empty list from the
 * ticker reader.
 */
import { eventsOf, tickerOf } from './match-data';
import { segmentAnswerOf } from './segment-answers';

describe('the answers of the match centre segments', () => {
  const clash = { date: 1 };
  // The second column must match a key of the readers' table exactly, since an unknown segment
  // name hands the answer back unchanged. An empty record is judged per segment: the match sheet
  // accepts it as a match without a sheet, while the other segments need at least one of their own
  // fields.
  it.each<[string, string, unknown, unknown]>([
    ['pre-match: its answer', 'Vorbericht', { facts: {}, lastClashes: [clash] }, { facts: {}, lastClashes: [clash] }],
    ['pre-match: null meetings skipped', 'Vorbericht', { facts: {}, lastClashes: [null, clash] }, { facts: {}, lastClashes: [clash] }],
    ['pre-match: meetings of nothing but null rows', 'Vorbericht', { facts: {}, lastClashes: [null] }, null],
    ['pre-match: meetings as a word', 'Vorbericht', { facts: {}, lastClashes: 'rows' }, null],
    ['pre-match: facts as a word', 'Vorbericht', { facts: 'rows', lastClashes: [] }, null],
    ['pre-match: an empty record', 'Vorbericht', {}, null],
    ['line-ups: the fields of a match without line-ups', 'Aufstellung', { formations: { home: '', away: '' } }, { formations: { home: '', away: '' } }],
    ['line-ups: an empty record', 'Aufstellung', {}, null],
    ['line-ups: no record', 'Aufstellung', 'rows', null],
    ['match sheet: none yet', 'Spielbericht', { matchSheet: 0, goals: [] }, { matchSheet: 0, goals: [] }],
    ['match sheet: an empty record is one without a sheet', 'Spielbericht', {}, {}],
    ['match sheet: goals of null rows', 'Spielbericht', { matchSheet: 1, goals: [null] }, null],
    ['match sheet: cards as a word', 'Spielbericht', { matchSheet: 1, cards: 'rows' }, null],
    ['statistics: none yet', 'Statistik', { stats: [] }, { stats: [] }],
    ['statistics: null rows', 'Statistik', { stats: [null, null] }, null],
    ['statistics: a word', 'Statistik', { stats: 'rows' }, null],
    ['statistics: an empty record', 'Statistik', {}, null],
    ['live table: none for the competition', 'Livetabelle', { table: false }, { table: false }],
    ['live table: not drawn yet', 'Livetabelle', { table: [] }, { table: [] }],
    ['live table: null rows', 'Livetabelle', { table: [null, null] }, null],
    ['live table: a word', 'Livetabelle', { table: 'rows' }, null],
    ['live table: an empty record', 'Livetabelle', {}, null],
  ])('%s', (_label, segment, answer, expected) => {
    // Compared by content, not identity, because readers that check lists return a copy with the
    // null rows taken out: [null, clash] becomes [clash].
    expect(segmentAnswerOf(segment, answer)).toEqual(expected);
  });
});

describe('the ticker answer', () => {
  // A missing answer and an unreadable one both give an empty list; only the unreadable flag tells
  // them apart. One good entry is enough to stay readable, so [null, { id: 1 }] keeps its record,
  // while [null, null] is flagged.
  it.each<[string, unknown, unknown]>([
    ['no answer (a failed request) is an empty ticker', null, { ticker: [] }],
    ['entries that are no records are skipped', { ticker: [null, { id: 1 }] }, { ticker: [{ id: 1 }] }],
    ['an empty list is an empty ticker', { ticker: [] }, { ticker: [] }],
    ['nothing but null rows cannot be read', { ticker: [null, null] }, { ticker: [], unreadable: true }],
    ['a word cannot be read', { ticker: 'rows' }, { ticker: [], unreadable: true }],
    ['an empty record cannot be read', {}, { ticker: [], unreadable: true }],
  ])('%s', (_label, answer, expected) => {
    expect(tickerOf(answer)).toEqual(expected);
  });
});

describe('the events answer', () => {
  // Events may come as a map keyed by id or as a list, and both forms count as readable, the empty
  // list included.
  it.each<[string, unknown, boolean]>([
    ['events keyed by id', { events: { 7: { type: 'goal' } } }, true],
    ['an empty list: no events', { events: [] }, true],
    ['a list of events', { events: [{ type: 'goal' }] }, true],
    ['a list of nothing but null rows', { events: [null, null] }, false],
    ['a word for the events', { events: 'rows' }, false],
    ['an empty record', {}, false],
  ])('%s: readable %s', (_label, answer, readable) => {
    // Only null against not null is compared, so these rows fix which answers are accepted, not
    // the form in which the events are returned.
    expect(eventsOf(answer) !== null).toBe(readable);
  });
});
