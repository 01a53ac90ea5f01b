/*
 * Plays scripted sequences of loads, scrolls, answers and failures against PagedList and compares
 * the requests sent and the signals at the end, then checks the trigger rule nextPageDue on its
 * own. In the scripted tables each request hangs on a Subject stored under its query and offset,
 * so the steps decide when and in which order answers arrive. The steps run without waiting, and
 * the list is read once after the last one. Two further tests use promise-based fetches and await
 * the list's own promises instead.
 */
import { Subject } from 'rxjs';
import { fakeDestroyRef } from '../../testing/fake-destroy-ref';
import { PageRequest, PagedList, PagedListOptions, nextPageDue } from './paged-list';

/**
 * With the default end rule an answer of 3 rows leaves the list open and one of 2 or fewer ends
 * it.
 */
const PAGE = 3;

/** Rows named after the query and their place: "a0", "a1", ... */
function rows(query: string, from: number, count: number): string[] {
  // Numbering starts at the offset, so rows('a', 3, 2) gives 'a3' and 'a4', and a wrongly joined
  // or ordered list shows in the names.
  return Array.from({ length: count }, (_, index) => `${query}${from + index}`);
}

/** A list whose requests the steps answer by "<query>@<offset>". */
function setUp(options: Partial<PagedListOptions<string, string>> = {}) {
  // A repeated request puts a new Subject under the same key, so after a retry an answer to 'a@3'
  // reaches the second request, not the failed one.
  const pending = new Map<string, Subject<string[]>>();
  // Keeps order and repeats, which the map loses: a page asked for twice stands here twice.
  const asked: string[] = [];
  const destroyRef = fakeDestroyRef();
  // The case's options are spread last, so they can replace any default, such as the end rule or
  // the offset rule.
  const list = new PagedList<string, string>({
    fetch: ({ query, offset }: PageRequest<string>) => {
      const key = `${query}@${offset}`;
      asked.push(key);
      const stream = new Subject<string[]>();
      pending.set(key, stream);
      return stream;
    },
    pageSize: PAGE,
    threshold: 2,
    destroyRef,
    ...options,
  });
  return { list, pending, asked, destroyRef };
}

/**
 * The string of an answer or a failure is a request key such as 'a@3'. The number of an answer is
 * how many rows come back, that of a scroll is the first visible index.
 */
type Step =
  | ['load', string]
  | ['next']
  | ['scroll', number]
  | ['retry']
  | ['answer', string, number]
  | ['fail', string]
  | ['destroy'];

/**
 * Nothing is awaited: a Subject hands its value on synchronously, and the outcome is read in the
 * same turn as the last step.
 */
function run(steps: Step[], options: Partial<PagedListOptions<string, string>> = {}) {
  const context = setUp(options);
  for (const step of steps) {
    switch (step[0]) {
      case 'load':
        void context.list.load(step[1]);
        break;
      case 'next':
        void context.list.next();
        break;
      case 'scroll':
        void context.list.onFirstVisibleIndex(step[1]);
        break;
      case 'retry':
        void context.list.retry();
        break;
      case 'answer': {
        const [query, offset] = step[1].split('@');
        // A step can only answer a request that was sent; an unknown key throws here and fails the
        // case. A dropped request can still be answered, because its Subject stays in the map.
        context.pending.get(step[1])!.next(rows(query, Number(offset), step[2]));
        break;
      }
      case 'fail':
        // An error ends the Subject for good, so this page can be answered only after a new
        // request has stored a fresh one.
        context.pending.get(step[1])!.error(new Error('500'));
        break;
      case 'destroy':
        // Triggers the cancel that the list registered in its constructor.
        context.destroyRef.destroy();
        break;
    }
  }
  const { list, asked } = context;
  return {
    asked,
    status: list.state().status,
    rows: list.rows(),
    ended: list.ended(),
    loadingMore: list.loadingMore(),
    moreFailed: list.moreFailed(),
  };
}

/**
 * The requests are compared in order and with repeats, so one too many fails the case even when
 * the rows come out right.
 */
interface Expected {
  asked: string[];
  status: string;
  rows: string[];
  ended?: boolean;
  loadingMore?: boolean;
  moreFailed?: boolean;
}

describe('PagedList', () => {
  // Failures without a callback go to the console; these tests read the states.
  beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => undefined));
  // The spy sits on the global console, so it is taken off again after each test.
  afterEach(() => vi.restoreAllMocks());

  // In the scroll case 3 rows meet a threshold of 2: index 0 is the top and asks nothing, index 1
  // leaves 3 - 1 = 2, which is not below 2, and index 2 leaves 1, so 'a@3' goes out. A load does
  // not empty the rows; they stay until the new first page arrives or fails, which is why 'a0' is
  // still there while 'b' is loading.
  it.each<[string, Step[], Expected]>([
    ['first page replaces, next page extends', [['load', 'a'], ['answer', 'a@0', 3], ['next'], ['answer', 'a@3', 3]],
      { asked: ['a@0', 'a@3'], status: 'loaded', rows: [...rows('a', 0, 3), ...rows('a', 3, 3)] }],
    ['a short page ends the list and asks for no more', [['load', 'a'], ['answer', 'a@0', 3], ['next'], ['answer', 'a@3', 1], ['next']],
      { asked: ['a@0', 'a@3'], status: 'loaded', rows: [...rows('a', 0, 3), 'a3'], ended: true }],
    ['a short first page ends the list at once', [['load', 'a'], ['answer', 'a@0', 2], ['next']],
      { asked: ['a@0'], status: 'loaded', rows: rows('a', 0, 2), ended: true }],
    ['an empty first page is empty', [['load', 'a'], ['answer', 'a@0', 0]], { asked: ['a@0'], status: 'empty', rows: [], ended: true }],
    ['no next page before the first page arrived', [['load', 'a'], ['next']], { asked: ['a@0'], status: 'loading', rows: [] }],
    ['one next page at a time', [['load', 'a'], ['answer', 'a@0', 3], ['next'], ['next']],
      { asked: ['a@0', 'a@3'], status: 'loaded', rows: rows('a', 0, 3), loadingMore: true }],
    ['a new query while a next page runs drops that page', [['load', 'a'], ['answer', 'a@0', 3], ['next'], ['load', 'b'], ['answer', 'a@3', 3], ['answer', 'b@0', 3]],
      { asked: ['a@0', 'a@3', 'b@0'], status: 'loaded', rows: rows('b', 0, 3) }],
    ['a next page asked while a new query runs is not sent', [['load', 'a'], ['answer', 'a@0', 3], ['load', 'b'], ['next'], ['answer', 'b@0', 3]],
      { asked: ['a@0', 'b@0'], status: 'loaded', rows: rows('b', 0, 3) }],
    ['the first page of an earlier query is dropped', [['load', 'a'], ['load', 'b'], ['answer', 'b@0', 3], ['answer', 'a@0', 3]],
      { asked: ['a@0', 'b@0'], status: 'loaded', rows: rows('b', 0, 3) }],
    ['a new query clears the end flag', [['load', 'a'], ['answer', 'a@0', 1], ['load', 'b']], { asked: ['a@0', 'b@0'], status: 'loading', rows: ['a0'], ended: false }],
    ['a failed next page keeps the rows and clears the in-flight mark', [['load', 'a'], ['answer', 'a@0', 3], ['next'], ['fail', 'a@3']],
      { asked: ['a@0', 'a@3'], status: 'loaded', rows: rows('a', 0, 3), moreFailed: true }],
    ['after a failed next page "try again" asks for the same page', [['load', 'a'], ['answer', 'a@0', 3], ['next'], ['fail', 'a@3'], ['retry'], ['answer', 'a@3', 2]],
      { asked: ['a@0', 'a@3', 'a@3'], status: 'loaded', rows: [...rows('a', 0, 3), 'a3', 'a4'], ended: true }],
    ['after a failed next page scrolling asks again', [['load', 'a'], ['answer', 'a@0', 3], ['next'], ['fail', 'a@3'], ['scroll', 2]],
      { asked: ['a@0', 'a@3', 'a@3'], status: 'loaded', rows: rows('a', 0, 3), loadingMore: true }],
    ['a failed first page is failed, not empty', [['load', 'a'], ['fail', 'a@0']], { asked: ['a@0'], status: 'failed', rows: [] }],
    ['"try again" after a failed first page asks for it again', [['load', 'a'], ['fail', 'a@0'], ['retry'], ['answer', 'a@0', 3]],
      { asked: ['a@0', 'a@0'], status: 'loaded', rows: rows('a', 0, 3) }],
    ['the scroll trigger asks near the end only', [['load', 'a'], ['answer', 'a@0', 3], ['scroll', 0], ['scroll', 1], ['scroll', 2]],
      { asked: ['a@0', 'a@3'], status: 'loaded', rows: rows('a', 0, 3), loadingMore: true }],
    ['offsets grow by the page size', [['load', 'a'], ['answer', 'a@0', 3], ['next'], ['answer', 'a@3', 3], ['next'], ['answer', 'a@6', 3], ['next']],
      { asked: ['a@0', 'a@3', 'a@6', 'a@9'], status: 'loaded', rows: rows('a', 0, 9), loadingMore: true }],
    ['destruction drops the running page', [['load', 'a'], ['answer', 'a@0', 3], ['next'], ['destroy'], ['answer', 'a@3', 3]],
      { asked: ['a@0', 'a@3'], status: 'loaded', rows: rows('a', 0, 3) }],
  ])('%s', (_name, steps, expected) => {
    // The defaults come first, so a flag that a case leaves out is asserted to be false, not
    // ignored.
    expect(run(steps)).toEqual({ ended: false, loadingMore: false, moreFailed: false, ...expected });
  });

  // Keeps the list open after a short page; under the default rule the second next() would send
  // nothing and there would be no third offset to compare.
  const neverLast = { isLastPage: () => false };
  // The cases differ in the third request. After pages of 3 and 1 rows the default gives 3 + 3 =
  // 6, while counting the rows held gives 4. After an empty page the count is still 3, so 'a@3' is
  // asked again. The last column is the number of rows held while that third request is
  // unanswered.
  it.each<[string, Partial<PagedListOptions<string, string>>, Step[], string[], number]>([
    ['by default after a short page the offset still grows by the page size', neverLast,
      [['load', 'a'], ['answer', 'a@0', 3], ['next'], ['answer', 'a@3', 1], ['next']], ['a@0', 'a@3', 'a@6'], 4],
    ['counting the rows held, after a short page the next offset is the row count', { ...neverLast, nextOffset: (held) => held },
      [['load', 'a'], ['answer', 'a@0', 3], ['next'], ['answer', 'a@3', 1], ['next']], ['a@0', 'a@3', 'a@4'], 4],
    ['counting the rows held, an empty page asks for the same offset again', { ...neverLast, nextOffset: (held) => held },
      [['load', 'a'], ['answer', 'a@0', 3], ['next'], ['answer', 'a@3', 0], ['next']], ['a@0', 'a@3', 'a@3'], 3],
  ])('%s', (_name, options, steps, asked, rowCount) => {
    const outcome = run(steps, options);
    expect(outcome.asked).toEqual(asked);
    expect(outcome.rows).toHaveLength(rowCount);
    expect(outcome.ended).toBe(false);
  });

  it('settles next() once its page is in, so that an infinite scroll can complete', async () => {
    const list = new PagedList<string, number>({
      fetch: async ({ offset }) => (offset === 0 ? [1, 2] : [3]),
      pageSize: 2,
      threshold: 5,
      destroyRef: fakeDestroyRef(),
    });
    await list.load('q');
    // Sends nothing unless the first page has loaded, so load() has to be awaited before it.
    await list.next();
    expect(list.rows()).toEqual([1, 2, 3]);
    expect(list.ended()).toBe(true);
    // The offset of the last page that arrived, 0 + 2, and not the row count of 3. That page held
    // 1 row, fewer than 2, and so ended the list.
    expect(list.offset).toBe(2);
  });

  it('takes its own end rule', async () => {
    const list = new PagedList<string, number>({
      fetch: async () => [1, 2],
      pageSize: 2,
      threshold: 5,
      // Both pages are full, so the default rule would go on; here the offset decides, with 0 not
      // the last page and 2 the last.
      isLastPage: (_rows, request) => request.offset >= 2,
      destroyRef: fakeDestroyRef(),
    });
    await list.load('q');
    expect(list.ended()).toBe(false);
    await list.next();
    expect(list.ended()).toBe(true);
  });
});

describe('nextPageDue', () => {
  // The threshold is exclusive: 30 - 15 = 15 is not below 15, but 30 - 16 = 14 is, and so is 50 -
  // 31 = 19 below 20. Index 0 asks nothing although only 3 rows are there, so a short list nobody
  // has scrolled does not load on. The busy and ended rows repeat the due case with one flag set.
  it.each([
    [1, 30, 15, false, false, false],
    [16, 30, 15, false, false, true],
    [15, 30, 15, false, false, false],
    [0, 3, 15, false, false, false],
    [16, 30, 15, true, false, false],
    [16, 30, 15, false, true, false],
    [31, 50, 20, false, false, true],
  ])('index %i of %i rows, threshold %i, busy %s, ended %s: %s', (index, count, threshold, busy, ended, due) => {
    expect(nextPageDue(index, count, threshold, busy, ended)).toBe(due);
  });
});
