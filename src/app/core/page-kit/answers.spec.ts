import { UnusableAnswerError, isRecord, listOf, wrapObjectIntoArray } from './answers';
import { reportLoadFailure } from './report-failure';

describe('answer guards', () => {
  it.each([
    [[{ id: 1 }, { id: 2 }], [{ id: 1 }, { id: 2 }]],
    [{ id: 1 }, [{ id: 1 }]],
    [null, []],
    [undefined, []],
    ['text', []],
  ])('wraps %j as %j', (value, list) => {
    expect(wrapObjectIntoArray(value)).toEqual(list);
  });

  it('keeps a wrapped list as it is, and copies a plain list', () => {
    const rows = [{ id: 1 }];
    expect(wrapObjectIntoArray(rows)).toBe(rows);
    expect(listOf(rows)).toEqual(rows);
    expect(listOf(rows)).not.toBe(rows);
    expect(listOf({ id: 1 } as never)).toEqual([]);
  });

  it.each([
    ['a list under the key', { rows: [1, 2] }, [1, 2]],
    ['an absent list', {}, []],
    ['a null list', { rows: null }, []],
    ['an object in place of the list', { rows: { 0: 1 } }, null],
    ['a text in place of the list', { rows: 'x' }, null],
    ['an answer that is a list', [1, 2], null],
    ['an answer that is null', null, null],
    ['an answer that is text', 'rows', null],
  ])('reads %s under a key', (_, answer, list) => {
    expect(listOf(answer, 'rows')).toEqual(list);
  });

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

describe('the kit\'s failure report', () => {
  afterEach(() => vi.restoreAllMocks());

  it.each([
    ['a failed request', { errorNumber: 500, message: 'x', friendlyMessage: 'Der Server ist nicht erreichbar.', url: 'a/b' }, ['500 - Der Server ist nicht erreichbar. (a/b)']],
    ['an unusable answer with a line', new UnusableAnswerError('[Page] Malformed answer'), ['[Page] Malformed answer']],
    ['an unusable answer without one', new UnusableAnswerError(), []],
  ])('logs %s as the API client does', (_, error, lines) => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    reportLoadFailure(error);
    expect(log.mock.calls.map(([line]) => line)).toEqual(lines);
  });

  it('logs a fault of the app\'s own code as it is', () => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const fault = new TypeError('rows.map is not a function');
    reportLoadFailure(fault);
    expect(log).toHaveBeenCalledWith(fault);
  });
});
