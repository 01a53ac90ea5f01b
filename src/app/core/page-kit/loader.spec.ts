/*
 * Checks the states, promises and failure reports of `createLoader` without rendering anything.
 * Most cases are written as lists of steps that `run` replays against a loader whose requests are
 * Subjects, so the order of answers, failures and new queries is under the test's control. The
 * state is read right after the last step, because Subjects deliver synchronously. Cases about
 * settling, promises and console output build their loaders directly and await them.
 */
import { Subject, of, throwError } from 'rxjs';
import { fakeDestroyRef } from '../../testing/fake-destroy-ref';
import { LoadState } from './load-state';
import { UnusableAnswerError } from './answers';
import { Loader, LoaderOptions, createLoader } from './loader';

/** A loader over one answer stream per query, which the steps answer or fail. */
function setUp(options: LoaderOptions<string[]> = {}) {
  // Keyed by query, and a repeated query replaces its entry: after a retry of 'a', the key 'a'
  // leads to the second request's Subject and no longer to the failed one.
  const streams = new Map<string, Subject<string[]>>();
  const asked: string[] = [];
  // Passed in because `createLoader` otherwise injects its `DestroyRef`, which needs an injection
  // context these tests do not have. It is spread last, so it also wins over one given in
  // `options`.
  const destroyRef = fakeDestroyRef();
  const loader: Loader<string, string[]> = createLoader(
    (query: string) => {
      asked.push(query);
      const stream = new Subject<string[]>();
      streams.set(query, stream);
      return stream;
    },
    { ...options, destroyRef },
  );
  return { loader, streams, asked, destroyRef };
}

/**
 * The string after 'answer', 'fail' or 'end' names the query whose latest stream is meant, which
 * need not be the query loaded last.
 */
type Step = ['load', string] | ['answer', string, string[]] | ['fail', string] | ['end', string] | ['retry'] | ['destroy'];

/**
 * Plays the steps in order without awaiting the loads, since a load settles only when a later step
 * answers, supersedes or cancels it. A query must be loaded before a step can answer, fail or end
 * it; its stream does not exist earlier.
 */
function run(steps: Step[], options?: LoaderOptions<string[]>) {
  const context = setUp(options);
  for (const step of steps) {
    switch (step[0]) {
      case 'load':
        void context.loader.load(step[1]);
        break;
      case 'answer':
        context.streams.get(step[1])!.next(step[2]);
        break;
      case 'fail':
        context.streams.get(step[1])!.error(new Error('500'));
        break;
      case 'end':
        context.streams.get(step[1])!.complete();
        break;
      case 'retry':
        void context.loader.retry();
        break;
      case 'destroy':
        context.destroyRef.destroy();
        break;
    }
  }
  return context;
}

describe('createLoader', () => {
  // Failures without a callback go to the console; these tests read the states.
  beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => undefined));
  afterEach(() => vi.restoreAllMocks());

  // Each row reads as a timeline. With 'a' loaded, then 'b', then 'b' answered and 'a' answered
  // last, the state must still be loaded with `['b']`. Destruction runs the loader's `cancel`,
  // which settles the promise but sets no state, so an unanswered load remains 'loading'.
  it.each<[string, Step[], LoadState<string[]>]>([
    ['loading until the answer comes', [['load', 'a']], { status: 'loading' }],
    ['loaded with the answer', [['load', 'a'], ['answer', 'a', ['x']]], { status: 'loaded', value: ['x'] }],
    ['empty for an empty list', [['load', 'a'], ['answer', 'a', []]], { status: 'empty' }],
    ['empty when the request ends without an answer', [['load', 'a'], ['end', 'a']], { status: 'empty' }],
    ['failed, not empty, when the request fails', [['load', 'a'], ['fail', 'a']], { status: 'failed', hint: 'HINTS.LOAD_FAILED' }],
    ['a late answer to an earlier query is dropped', [['load', 'a'], ['load', 'b'], ['answer', 'b', ['b']], ['answer', 'a', ['a']]], { status: 'loaded', value: ['b'] }],
    ['an earlier query answered first does not show', [['load', 'a'], ['load', 'b'], ['answer', 'a', ['a']]], { status: 'loading' }],
    ['a late failure of an earlier query is dropped', [['load', 'a'], ['load', 'b'], ['answer', 'b', ['b']], ['fail', 'a']], { status: 'loaded', value: ['b'] }],
    ['a new query shows loading again', [['load', 'a'], ['answer', 'a', ['a']], ['load', 'b']], { status: 'loading' }],
    ['only the first answer of a stream counts', [['load', 'a'], ['answer', 'a', ['1']], ['answer', 'a', ['2']]], { status: 'loaded', value: ['1'] }],
    ['try again repeats the failed query', [['load', 'a'], ['fail', 'a'], ['retry'], ['answer', 'a', ['again']]], { status: 'loaded', value: ['again'] }],
    ['destruction ends the request and keeps the state', [['load', 'a'], ['destroy'], ['answer', 'a', ['x']]], { status: 'loading' }],
  ])('%s', (_name, steps, expected) => {
    expect(run(steps).loader.state()).toEqual(expected);
  });

  it('asks again with the same query on "try again", and unsubscribes what it no longer wants', () => {
    const { loader, streams, asked } = run([['load', 'a'], ['fail', 'a'], ['retry'], ['load', 'b']]);
    expect(asked).toEqual(['a', 'a', 'b']);
    // This is the Subject of the retry, as the failed one was replaced in the map. It never
    // answered, so only loading 'b' can have ended its subscription.
    expect(streams.get('a')!.observed).toBe(false);
    expect(loader.state().status).toBe('loading');
  });

  // Usability is checked before emptiness, and a refused answer ends as failed. In the second row
  // `['x']` has length 1, which is not greater than 1, so the state is failed although the list
  // has a row.
  it.each<[string, LoaderOptions<string[]>, string[], LoadState<string[]>]>([
    ['an own empty rule', { isEmpty: (rows) => rows.every((row) => row === '') }, [''], { status: 'empty' }],
    ['an answer without the needed fields fails', { isUsable: (rows) => rows.length > 1 }, ['x'], { status: 'failed', hint: 'HINTS.LOAD_FAILED' }],
    ['an own failed hint', { failedHint: 'X.FAILED', isUsable: () => false }, ['x'], { status: 'failed', hint: 'X.FAILED' }],
  ])('%s', (_name, options, answer, expected) => {
    expect(run([['load', 'a'], ['answer', 'a', answer]], options).loader.state()).toEqual(expected);
  });

  it('tells onError of failures and unusable answers, not of dropped ones', () => {
    const onError = vi.fn();
    // Both streams fail, but 'a' was superseded by 'b' before its failure, so only the failure of
    // 'b' may be reported.
    run([['load', 'a'], ['load', 'b'], ['fail', 'a'], ['fail', 'b']], { onError });
    expect(onError).toHaveBeenCalledTimes(1);
    // Without this, `calls[0]` below would still be the failure of 'b' from the first run.
    onError.mockClear();
    run([['load', 'a'], ['answer', 'a', ['x']]], { onError, isUsable: () => false });
    expect(onError.mock.calls[0][0]).toBeInstanceOf(UnusableAnswerError);
  });

  it('settles each load with its state, a superseded one too, so that a refresher can complete', async () => {
    const destroyRef = fakeDestroyRef();
    // `of` and `throwError` deliver while `load` is still running. That works because the loader
    // creates its promise, and with it the settle callback, before it starts the request.
    const loader = createLoader((query: string) => (query === 'bad' ? throwError(() => new Error('x')) : of([query])), {
      destroyRef,
    });
    await expect(loader.load('a')).resolves.toEqual({ status: 'loaded', value: ['a'] });
    await expect(loader.load('bad')).resolves.toEqual({ status: 'failed', hint: 'HINTS.LOAD_FAILED' });
    const never = createLoader(() => new Subject<string[]>(), { destroyRef });
    // The second load settles the first one's promise. The promise resolves with the state current
    // at that moment, here the loading state of the second request, not with an outcome of its
    // own. The second promise stays pending and must not be awaited.
    const first = never.load(undefined);
    void never.load(undefined);
    await expect(first).resolves.toEqual({ status: 'loading' });
  });

  it('takes promises, and a fetch that throws counts as failed', async () => {
    const destroyRef = fakeDestroyRef();
    const loader = createLoader(async (id: number) => ({ id }), { destroyRef });
    // An object is neither null, undefined nor an empty list, so the default empty rule lets it
    // count as loaded.
    await expect(loader.load(7)).resolves.toEqual({ status: 'loaded', value: { id: 7 } });
    // Throws before any promise exists. The loader hands `fetch` to its request wrapped in a
    // function, so the error ends in the failed state and does not escape from `load`.
    const throwing = createLoader((): Promise<number> => {
      throw new Error('bad');
    }, { destroyRef });
    await expect(throwing.load(undefined)).resolves.toEqual({ status: 'failed', hint: 'HINTS.LOAD_FAILED' });
  });
});

// Kept apart from the block above, whose `beforeEach` mutes the console: here the console lines
// themselves are the result.
describe('createLoader without a failure callback', () => {
  afterEach(() => vi.restoreAllMocks());

  it("reports a failed request with the API client's line, an unusable answer with its own", async () => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const destroyRef = fakeDestroyRef();
    const failing = createLoader(() => throwError(() => ({ errorNumber: 500, message: '', friendlyMessage: 'Der Server ist nicht erreichbar.', url: 'x/1' })), { destroyRef });
    await failing.load(undefined);
    const unusable = createLoader(() => of({}), { destroyRef, isUsable: () => false, unusableLog: '[Page] Malformed answer' });
    await unusable.load(undefined);
    // Without `unusableLog` a refused answer logs nothing, so three failed loads leave exactly two
    // lines.
    const silent = createLoader(() => of({}), { destroyRef, isUsable: () => false });
    await silent.load(undefined);
    // Compares the whole call list, so an extra line or a different order fails as well.
    expect(log.mock.calls).toEqual([['500 - Der Server ist nicht erreichbar. (x/1)'], ['[Page] Malformed answer']]);
  });
});
