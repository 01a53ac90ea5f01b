/*
 * Checks the plain functions behind the injury table, without Angular or requests. Most blocks are
 * tables of cases: a small builder makes an injury, the function under test runs on it, and the
 * result is cut down to descriptions, ids or counts before the comparison. Together they fix the
 * order of the rows, the "seit" rule, the places of the in-table slots, the logos, the reading of
 * raw answers, and the view for each load state. The last block checks the page visit record that
 * the history reports.
 */
import { emptyState, failedState, loadedState, loadingState } from '../../../../core/page-kit/load-state';
import { stampVisit } from '../../people-frame/people-frame';
import { InjuryEntry } from './injury-entry';
import {
  INJURY_FAILED_HINT,
  NO_INJURIES_HINT,
  clubLogos,
  hasNoEnd,
  initialInjuryGaParams,
  injuriesOf,
  injuryView,
  slotsBeforeRow,
  sortInjuries,
} from './injury-history';

/** An injury named by its description, ending at `until` (left out when undefined is given). */
function injury(description: string, until?: InjuryEntry['until'], fields: Partial<InjuryEntry> = {}): InjuryEntry {
  // The fields come last and so replace the defaults, which describe an injury that began and
  // ended at club 27.
  const entry: InjuryEntry = { seasonID: '2023', description, from: 1_700_000_000, days: '10', gamesMissed: '2', clubIdStart: '27', clubIdEnd: '27', ...fields };
  // With undefined the key is left out, as in an answer that has no end; null, '' and 0 are kept
  // as given. An end passed here also wins over one in the fields.
  return until === undefined ? entry : { ...entry, until };
}

const order = (list: InjuryEntry[]) => sortInjuries(list).map((entry) => entry.description);

describe('sortInjuries', () => {
  // The first case would come out as a, c, b if ends were compared as texts, since '9…' sorts
  // after '1…'. In the case of equal ends, two lasting injuries both rank Infinity and two lost
  // ones -Infinity. The sort must test them for equality, because subtracting them would give NaN
  // and not 0.
  it.each([
    ['latest end first, compared as numbers, not as texts', [injury('a', '999999999'), injury('b', '1000000000'), injury('c', 1_200_000_000)], ['c', 'b', 'a']],
    ['an injury without an end above every finished one', [injury('finished', 1_700_000_000), injury('lasting')], ['lasting', 'finished']],
    ['an end of null counts as lasting', [injury('finished', 2_000_000_000), injury('lasting', null)], ['lasting', 'finished']],
    ['an end of "" below every date', [injury('lost', ''), injury('old', 1)], ['old', 'lost']],
    ['an end of 0 below every date', [injury('zero', 0), injury('old', '1')], ['old', 'zero']],
    ['an end of "0" as 0', [injury('zero', '0'), injury('old', 5)], ['old', 'zero']],
    [
      'equal ends keep the answer\'s order, among lasting, lost and dated ones alike',
      [injury('lost1', 0), injury('open1'), injury('d1', 5), injury('lost2', ''), injury('open2', null), injury('d2', '5'), injury('lost3', 0)],
      ['open1', 'open2', 'd1', 'd2', 'lost1', 'lost2', 'lost3'],
    ],
    ['an empty history', [], []],
  ])('%s', (_case, list, expected) => {
    expect(order(list)).toEqual(expected);
  });

  it('leaves the answer\'s list as it was', () => {
    const list = [injury('a', 1), injury('b', 2)];
    // Array sort works in place, so without the copy inside sortInjuries the list would now read
    // b, a.
    sortInjuries(list);
    expect(list.map((entry) => entry.description)).toEqual(['a', 'b']);
  });
});

describe('hasNoEnd', () => {
  // Lasting ends rank Infinity and lost ends -Infinity. They sort to opposite sides of the table,
  // yet neither is finite, so both show "seit".
  it.each([
    [undefined, true],
    [null, true],
    ['', true],
    [0, true],
    ['0', true],
    [1_700_000_000, false],
    ['1700000000', false],
  ])('an end of %j shows "seit": %s', (until, expected) => {
    expect(hasNoEnd(injury('x', until))).toBe(expected);
  });
});

describe('slotsBeforeRow', () => {
  /** Every row index of a table of `count` rows that has a slot before it, with the slots. */
  const placed = (count: number) =>
    Array.from({ length: count }, (_, index) => [index, slotsBeforeRow(index, count)] as const).filter(([, slots]) => slots.length > 0);

  // Of 11 rows, index 11 - 4 = 7 takes topmobile3 and index 10 topmobile2. With 14 rows both rules
  // meet at index 10, and topmobile2 comes first. Ten rows have no index 10, and with 3 rows 3 - 4
  // = -1 matches no row.
  it.each([
    [11, [[7, ['topmobile3']], [10, ['topmobile2']]]],
    [14, [[10, ['topmobile2', 'topmobile3']]]],
    [20, [[10, ['topmobile2']], [16, ['topmobile3']]]],
    [10, [[6, ['topmobile3']]]],
    [4, [[0, ['topmobile3']]]],
    [3, []],
    [0, []],
  ])('a table of %d rows', (count, expected) => {
    expect(placed(count)).toEqual(expected);
  });
});

describe('clubLogos', () => {
  const club = (id: string) => ({ id, name: `Club ${id}`, fullName: '', image: `${id}.png`, flag: '', nationalTeam: '' });

  // Equal ids hold back the end logo even though its club data is filled. The ids are compared as
  // texts, so '27' and the number 27 are the same club and do not give the logo twice.
  it.each([
    ['one logo when the injury began and ended at the same club', { clubIdStart: '27', clubIdEnd: '27', clubDataStart: club('27'), clubDataEnd: club('27') }, ['27']],
    ['one logo when the ids differ only in type', { clubIdStart: '27', clubIdEnd: 27 as unknown as string, clubDataStart: club('27'), clubDataEnd: club('27') }, ['27']],
    ['two logos after a change of club', { clubIdStart: '27', clubIdEnd: '16', clubDataStart: club('27'), clubDataEnd: club('16') }, ['27', '16']],
    ['no logo for a club the short info does not know', { clubIdStart: '1', clubIdEnd: '16', clubDataStart: null, clubDataEnd: club('16') }, ['16']],
    ['no end logo when the end club is unknown', { clubIdStart: '27', clubIdEnd: '2', clubDataStart: club('27'), clubDataEnd: null }, ['27']],
  ])('%s', (_case, fields, expected) => {
    expect(clubLogos(injury('x', 1, fields)).map((logo) => logo.id)).toEqual(expected);
  });
});

describe('injuriesOf', () => {
  // The difference between [] and null matters to the page: [] is a player without injuries, null
  // an answer that counts as a failure. A single bad row is dropped, but a list with nothing
  // except bad rows is null, not [].
  it.each([
    ['the rows of the list', { injuries: [injury('a', 1)] }, ['a']],
    ['no injuries for a missing list', {}, []],
    ['no injuries for a list of null', { injuries: null }, []],
    ['rows that are no records left out', { injuries: [null, injury('b', 1)] }, ['b']],
    ['nothing usable from rows of null only', { injuries: [null, null] }, null],
    ['nothing usable from an object', { injuries: { 0: injury('a', 1) } }, null],
    ['nothing usable from a text', { injuries: 'rows' }, null],
    ['nothing usable from an answer that is no record', 'Fehler', null],
  ])('%s', (_case, answer, expected) => {
    // The optional chain gives undefined for a null result; the fallback turns it back into null,
    // which toEqual tells apart from undefined.
    expect(injuriesOf(answer)?.map((entry) => entry.description) ?? null).toEqual(expected);
  });
});

describe('injuryView', () => {
  it.each([
    ['loading: the spinner, no hint', loadingState<InjuryEntry[]>(), { loading: true, hint: null, tryAgain: false, rows: 0 }],
    ['an empty history: the no-injuries hint, no try again', emptyState<InjuryEntry[]>(), { loading: false, hint: NO_INJURIES_HINT, tryAgain: false, rows: 0 }],
    ['a failure: "Fehler" and the server text, with try again', failedState<InjuryEntry[]>(), { loading: false, hint: INJURY_FAILED_HINT, tryAgain: true, rows: 0 }],
    ['a history: the rows, no hint', loadedState([injury('a', 1), injury('b', 2)]), { loading: false, hint: null, tryAgain: false, rows: 2 }],
  ])('%s', (_case, state, expected) => {
    const view = injuryView(state);
    // Rows are replaced by their number, so the cases need not spell out entries, slots and logos.
    expect({ ...view, rows: view.rows.length }).toEqual(expected);
  });

  it('keeps the failure texts the same in every language and the hint texts as keys', () => {
    expect([INJURY_FAILED_HINT, NO_INJURIES_HINT]).toEqual([
      { headline: 'Fehler', text: 'Der Server antwortet nicht.' },
      { headline: 'HINTS.HL_HINT', text: 'INJURY_HISTORY.NO_INJURIES' },
    ]);
  });
});

describe('the injury history visit', () => {
  it('reports "/statistik/spieler/verletzungshistorie/<id>" titled with the name from the route', () => {
    // The path is made of prefix, segment and id, the title of the route's name and the segment
    // name. The slash in the name stays as it is, since it goes into the title and not into the
    // path.
    expect(stampVisit(initialInjuryGaParams(), '190003', 'João Silva / Júnior')).toMatchObject({
      pagePath: '/statistik/spieler/verletzungshistorie/190003',
      pageTitle: 'João Silva / Júnior - Verletzungshistorie',
      pageCode: '190003',
      pageLocation: '/pages/people/player-details/player-details.component',
    });
  });

  it('gives each page a fresh record', () => {
    // Compares references, not contents: with a shared object, a change made for one page would
    // show up in the next.
    expect(initialInjuryGaParams()).not.toBe(initialInjuryGaParams());
  });
});
