/*
 * Pins down how answers of unknown shape are sorted into usable rows, empty lists and unusable
 * answers, and what is logged when a load fails. The tables feed raw values to the guards and to
 * `rowsOf` and `rowsAt`; the last suite replaces `console.error` with a spy and compares what
 * `reportLoadFailure` wrote.
 */
import { UnusableAnswerError, hasAnyOf, isRecord, reportLoadFailure, rowsAt, rowsOf } from './answers';

describe('isRecord', () => {
  // `typeof` reports 'object' for null and for lists as well, so both need a case of their own.
  it.each([
    [{}, true],
    [{ a: 1 }, true],
    [[], false],
    [null, false],
    ['x', false],
    [3, false],
  ])('takes %j for a record: %s', (value, expected) => {
    expect(isRecord(value)).toBe(expected);
  });
});

describe('hasAnyOf', () => {
  // Only undefined and null count as not set: `{ a: 0, c: 1 }` passes because 0 is a value.
  it.each([
    [{ a: 1 }, true],
    [{ b: [] }, true],
    [{ a: 0, c: 1 }, true],
    [{}, false],
    [{ a: null, b: undefined }, false],
    [{ c: 1 }, false],
    [[{ a: 1 }], false],
    ['a', false],
    [null, false],
  ])('takes %j for an answer with a or b: %s', (value, expected) => {
    expect(hasAnyOf(value, ['a', 'b'])).toBe(expected);
  });
});

describe('the rule of list answers', () => {
  const row = { id: 1 };
  // Looser than the `hasId` of `answers.ts`: an id of null or an empty text passes here, only
  // undefined is refused.
  const hasId = (entry: Record<string, unknown>) => entry['id'] !== undefined;
  // An empty list and null are different results. `[null, null]` keeps 0 of 2 rows and gives null,
  // while `[]` held no rows and stays `[]`. With `wrap`, `{ 0: row }` becomes a single candidate,
  // which `usable` refuses for its missing id, so 0 of 1 again gives null.
  it.each<[string, unknown, Parameters<typeof rowsOf>[1], unknown[] | null]>([
    ['a list of rows', [row, { id: 2 }], {}, [row, { id: 2 }]],
    ['an empty list', [], {}, []],
    ['rows that are no records, skipped', [null, row, 3, 'x', [row]], {}, [row]],
    ['rows the view cannot use, skipped', [{ name: 'x' }, row], { usable: hasId }, [row]],
    ['rows of which none is usable', [null, null], {}, null],
    ['records of which none is usable', [{ name: 'x' }], { usable: hasId }, null],
    ['no list', undefined, {}, null],
    ['null for a list', null, {}, null],
    ['a word for a list', 'rows', {}, null],
    ['rows keyed by index', { 0: row, 1: row }, {}, null],
    ['a lone row where a lone row stands for a list', row, { wrap: true }, [row]],
    ['rows keyed by index where a lone row stands for a list', { 0: row }, { wrap: true, usable: hasId }, null],
    ['a word where a lone row stands for a list', 'rows', { wrap: true }, null],
  ])('reads %s', (_, list, rule, rows) => {
    expect(rowsOf(list, rule)).toEqual(rows);
    // The same list under a key must read alike; for the undefined case this covers an answer
    // whose field is not set.
    expect(rowsAt({ rows: list }, 'rows', rule)).toEqual(rows);
  });

  it.each([null, 'text', [[{ id: 1 }]], 7])('takes an answer %j that is no record as unusable', (answer) => {
    expect(rowsAt(answer, 'rows')).toBeNull();
  });
});

describe('the kit\'s failure report', () => {
  afterEach(() => vi.restoreAllMocks());

  it.each([
    ['a failed request', { errorNumber: 500, message: 'x', friendlyMessage: 'Der Server ist nicht erreichbar.', url: 'a/b' }, ['500 - Der Server ist nicht erreichbar. (a/b)']],
    ['an unusable answer with a line', new UnusableAnswerError('[Page] Malformed answer'), ['[Page] Malformed answer']],
    ['an unusable answer without one', new UnusableAnswerError(), []],
  ])('logs %s as the API client does', (_, error, lines) => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    reportLoadFailure(error);
    // Compares the first argument of every call, so the expected `[]` also proves that nothing was
    // logged.
    expect(log.mock.calls.map(([line]) => line)).toEqual(lines);
  });

  // An error of neither known kind reaches the last branch, which passes on the object itself and
  // not just its message.
  it('logs a fault of the app\'s own code as it is', () => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const fault = new TypeError('rows.map is not a function');
    reportLoadFailure(fault);
    expect(log).toHaveBeenCalledWith(fault);
  });
});
