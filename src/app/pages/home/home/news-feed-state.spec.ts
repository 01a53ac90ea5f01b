/*
 * Drives a NewsFeedState through hand-answered requests and checks its outcomes, rows, spotlight,
 * new marks, slot schedule and stored refresh time. setUp supplies ports that record what the feed
 * asks, writes and reports. A test starts refresh or loadMore, answers or fails the matching
 * request by its index, and only then awaits the promise, which would otherwise stay open. The
 * clock stands still, so cursors can be given as exact seconds.
 */
import { Subject } from 'rxjs';
import type { NewsItem } from '../../../shared/widgets/news-item/news-item';
import { FeedOutcome, NewsFeedState } from './news-feed-state';

const NOW_MS = 1_798_000_000_000;
const NOW_S = NOW_MS / 1000;

/**
 * Article timestamps are texts in Unix seconds, while the feed's clock and the stored refresh time
 * are in milliseconds.
 */
function article(id: string, secondsAgo: number, spotlightPriority?: string): NewsItem {
  return { id, timestamp: String(NOW_S - secondsAgo), newsTeaser: '', newsHeadline: id, newsFirstImage: '', newsSecondImage: '', spotlightPriority };
}

/** A feed whose requests stay open until the test answers them, in any order. */
function setUp(stored: unknown = null) {
  const requests: { slug: string; answer: Subject<unknown> }[] = [];
  const writes: number[] = [];
  const reports: unknown[] = [];
  let storedValue = stored;
  const feed = new NewsFeedState({
    request: (slug) => {
      const answer = new Subject<unknown>();
      requests.push({ slug, answer });
      return answer;
    },
    readLastRefresh: () => Promise.resolve(storedValue),
    writeLastRefresh: (ms) => {
      writes.push(ms);
      storedValue = ms;
      return Promise.resolve();
    },
    nowMs: () => NOW_MS,
    report: (error) => reports.push(error),
  });
  // The feed drops its request once a usable list came, so completing right after the answer does
  // not count as a missing overview while the stored time is still being read.
  const answer = (index: number, news: unknown) => {
    requests[index].answer.next({ news });
    requests[index].answer.complete();
  };
  const fail = (index: number) => requests[index].answer.error({ errorNumber: 500, friendlyMessage: 'x', url: requests[index].slug });
  const ids = () => feed.news().map((news) => news.id);
  return { feed, requests, writes, reports, answer, fail, ids };
}

/**
 * `b` has a priority too, but the spotlight goes to `s`, so `b` stays in the rows. `c` ends the
 * page at 40 seconds, which sets the cursor of the next one.
 */
const FIRST_PAGE = [article('a', 10), article('s', 20, '10'), article('b', 30, '2'), article('c', 40)];

describe('NewsFeedState', () => {
  it('loads the first page: new marks against the stored time, spotlight out of the rows, the time stored after', async () => {
    const { feed, requests, answer, writes, ids } = setUp(NOW_MS - 25_000);
    const done = feed.refresh();
    expect(requests[0].slug).toBe(`newsUebersicht/appNews/?timestamp=${NOW_S - 1}`);
    answer(0, FIRST_PAGE);
    expect(await done).toBe('done');
    expect(feed.spotlights().map((news) => news.id)).toEqual(['s']);
    expect(feed.spotlightId).toBe('s');
    expect(ids()).toEqual(['a', 'b', 'c']);
    // The stored time lies 25 seconds back: `a` at 10 seconds is newer, `b` at 30 and `c` at 40
    // are older.
    expect(feed.news().map((news) => news.newArticle)).toEqual([true, false, false]);
    expect(feed.lastNewsRefresh).toBe(NOW_MS - 25_000);
    expect(writes).toEqual([NOW_MS]);
    expect(feed.state().status).toBe('loaded');
  });

  it('takes the first page asked for ahead with its cursor, and asks itself on the pulls after', async () => {
    const ahead = new Subject<unknown>();
    const run = setUp();
    const takeAhead = vi.fn(() => ({ cursor: NOW_S - 3, answer: ahead }));
    // Borrows the recording ports of the first feed through its private field and adds
    // `takeAhead`, so the requests of this second feed land in `run.requests`; `run.feed` itself
    // never loads.
    const feed = new NewsFeedState({ ...(run.feed as unknown as { ports: ConstructorParameters<typeof NewsFeedState>[0] }).ports, takeAhead });
    const first = feed.refresh();
    ahead.next({ news: FIRST_PAGE });
    expect(await first).toBe('done');
    expect(run.requests).toEqual([]);
    const pull = feed.refresh();
    expect(run.requests.map((request) => request.slug)).toEqual([`newsUebersicht/appNews/?timestamp=${NOW_S - 1}`]);
    run.answer(0, [article('z', 5)]);
    await pull;
    // The first refresh clears its flag before any answer comes, so the pull does not look for a
    // page asked for ahead.
    expect(takeAhead).toHaveBeenCalledTimes(1);
    expect(feed.news().map((news) => news.id)).toEqual(['z']);
  });

  it('appends from the last article on, drops the spotlight again and marks against the time held in memory', async () => {
    const { feed, requests, answer, writes, ids } = setUp();
    const first = feed.refresh();
    answer(0, FIRST_PAGE);
    await first;
    const more = feed.loadMore();
    // `c` is 40 seconds old and the cursor lies one second before it, hence 41.
    expect(requests[1].slug).toBe(`newsUebersicht/appNews/?timestamp=${NOW_S - 41}`);
    answer(1, [article('d', 50), article('s', 20, '10'), article('e', 60)]);
    expect(await more).toEqual({ outcome: 'done', slots: ['topmobile4'] });
    expect(ids()).toEqual(['a', 'b', 'c', 'd', 'e']);
    // Nothing was stored at the start, so the time in memory lets every article count as new. The
    // first load has since written NOW_MS; marking against that would leave `d` and `e` unmarked.
    expect(feed.news().every((news) => news.newArticle)).toBe(true);
    expect(writes).toHaveLength(1);
  });

  it('grows the schedule on an empty appended page and keeps it over a pull', async () => {
    const { feed, requests, answer, ids } = setUp();
    const steps: [() => Promise<unknown>, unknown][] = [
      [() => feed.refresh(), FIRST_PAGE],
      [() => feed.loadMore(), []],
      [() => feed.loadMore(), [article('d', 50)]],
      [() => feed.refresh(), FIRST_PAGE],
      [() => feed.loadMore(), [article('d', 50)]],
    ];
    const results = [];
    for (const [index, [step, news]] of steps.entries()) {
      const result = step();
      answer(index, news);
      results.push(await result);
    }
    // Slots move on with each successful append, even an empty one, and refresh leaves the
    // schedule alone: 4, then 5 and 6, then 7 and 8 after the pull.
    expect(results.slice(1)).toEqual([
      { outcome: 'done', slots: ['topmobile4'] },
      { outcome: 'done', slots: ['topmobile5', 'topmobile6'] },
      'done',
      { outcome: 'done', slots: ['topmobile7', 'topmobile8'] },
    ]);
    // The empty page left `c` as the last row, so the same cursor is asked again.
    expect(requests[2].slug).toBe(requests[1].slug);
    expect(ids()).toEqual(['a', 'b', 'c', 'd']);
  });

  it.each<[string, (run: ReturnType<typeof setUp>) => Promise<[FeedOutcome, FeedOutcome]>, string[]]>([
    [
      'a pull while an append runs ends the append; its late answer changes nothing',
      async ({ feed, answer }) => {
        // loadMore runs up to its request before it returns, so the append holds index 0 and the
        // pull index 1.
        const more = feed.loadMore();
        const pull = feed.refresh();
        answer(1, [article('a', 10)]);
        answer(0, [article('late', 99)]);
        return [(await more).outcome, await pull];
      },
      ['a'],
    ],
    [
      'an append asked while a pull runs does not start',
      async ({ feed, requests, answer }) => {
        const pull = feed.refresh();
        // This can be awaited with the pull still open, because loadMore returns before it sends
        // anything.
        const more = await feed.loadMore();
        expect(requests).toHaveLength(1);
        answer(0, [article('a', 10)]);
        return [more.outcome, await pull];
      },
      ['a'],
    ],
  ])('%s', async (_label, scenario, rows) => {
    const run = setUp();
    const [more, pull] = await scenario(run);
    expect([more, pull]).toEqual(['superseded', 'done']);
    expect(run.ids()).toEqual(rows);
  });

  it('a failed first load shows the failed state; the next try loads', async () => {
    const { feed, answer, fail, reports, writes } = setUp();
    const first = feed.refresh();
    fail(0);
    expect(await first).toBe('failed');
    expect(feed.state()).toEqual({ status: 'failed', hint: 'HINTS.LOAD_FAILED' });
    expect(reports).toHaveLength(1);
    expect(writes).toEqual([]);
    const again = feed.refresh();
    expect(feed.state().status).toBe('loading');
    answer(1, FIRST_PAGE);
    expect(await again).toBe('done');
    expect(feed.state().status).toBe('loaded');
  });

  it.each([
    ['a failed pull', (feed: NewsFeedState) => feed.refresh(), 'failed'],
    ['a failed append', async (feed: NewsFeedState) => (await feed.loadMore()).outcome, 'failed'],
  ])('%s keeps the list, the marks, the schedule and the stored time', async (_label, step, outcome) => {
    const { feed, answer, fail, ids, writes } = setUp();
    const first = feed.refresh();
    answer(0, FIRST_PAGE);
    await first;
    const result = step(feed);
    fail(1);
    expect(await result).toBe(outcome);
    expect(ids()).toEqual(['a', 'b', 'c']);
    // A failure changes the state only while it is still loading; here a first page has already
    // come.
    expect(feed.state().status).toBe('loaded');
    expect(feed.schedule).toEqual({ newsSegment: 0, mrecCounter: 25, mrecIndex: 4 });
    expect(writes).toHaveLength(1);
  });

  it.each([
    ['without a news list', { other: [] }],
    ['with news that is no list', { news: 'x' }],
  ])('an answer %s counts as failed', async (_label, body) => {
    const { feed, requests, reports } = setUp();
    const first = feed.refresh();
    // Sent without completing, so the failure comes from the body and not from a request that
    // ended without an answer.
    requests[0].answer.next(body);
    expect(await first).toBe('failed');
    expect(reports).toHaveLength(1);
    expect(feed.state().status).toBe('failed');
  });

  it('an empty first page is the empty state', async () => {
    const { feed, answer } = setUp();
    const first = feed.refresh();
    answer(0, []);
    await first;
    expect(feed.state().status).toBe('empty');
  });
});
