/*
 * Checks how a list loads its pages: when scrolling asks for the next one, what a failed or
 * malformed answer leaves behind, and which answer wins when the query changes. The bed's answers
 * are keyed by query text, so a further page is told apart by its offset, and an answer can be
 * swapped between two requests for the same query. Rows and status are read from the inner list of
 * the store.
 */
import { Subject, of, throwError } from 'rxjs';
import { page, row, setUpMarketValueLists } from '../../../testing/market-values/market-value-list-bed';
import { MarketValueEntry } from './market-value-entry';

describe('MarketValueListStore paging', () => {
  it('pages on when fewer than 20 rows lie below the first visible one, with a click and a visit without ads', async () => {
    const { host, start, answers, tracking, adtags } = setUpMarketValueLists();
    answers.set('', () => of(page(50)));
    answers.set('&offset=50', () => of(page(50, 50)));
    answers.set('&offset=100', () => of(page(10, 100)));
    const list = await start(host({ context: 'topMarketValues' }));
    // With 50 rows, 20 lie below row 30, which is not fewer than 20, so nothing is asked. At 31
    // only 19 are left and the page at offset 50 is fetched.
    await list.loadMore(30);
    expect(list.list.rows()).toHaveLength(50);
    await list.loadMore(31);
    expect(list.list.rows()).toHaveLength(100);
    await list.loadMore(90);
    expect(list.list.rows()).toHaveLength(110);
    // The third page brings 10 rows instead of 50, which marks the list as ended at 110.
    expect(list.list.ended()).toBe(true);
    expect(tracking.sendCustomClickEvent.mock.calls.filter(([category]) => category === 'Marktwertübersicht (Lade weitere Marktwerte)')).toEqual([
      ['Marktwertübersicht (Lade weitere Marktwerte)', '50'],
      ['Marktwertübersicht (Lade weitere Marktwerte)', '100'],
    ]);
    expect(tracking.trackPageVisit).toHaveBeenCalledTimes(2);
    expect(adtags.refreshAds).not.toHaveBeenCalled();
  });

  it('keeps the rows when a further page fails, and asks the same page again', async () => {
    const { host, start, answers, http } = setUpMarketValueLists();
    answers.set('', () => of(page(50)));
    answers.set('&offset=50', () => throwError(() => ({ errorNumber: 500, message: '', friendlyMessage: 'Der Server ist nicht erreichbar.', url: 'x' })));
    const list = await start(host({ context: 'topMarketValues' }));
    await list.nextPage();
    expect(list.list.moreFailed()).toBe(true);
    expect(list.list.loadingMore()).toBe(false);
    expect(list.list.rows()).toHaveLength(50);
    expect(http.handleError).toHaveBeenCalledOnce();
    // The failed page did not move the offset, so the next call asks for offset 50 again and its
    // 20 rows make 70.
    answers.set('&offset=50', () => of(page(20, 50)));
    await list.nextPage();
    expect(list.list.rows()).toHaveLength(70);
  });

  it('drops the answer to a query that was replaced while it was on its way', async () => {
    const { host, answers } = setUpMarketValueLists();
    const slow = new Subject<MarketValueEntry[]>();
    answers.set('&orderByLatestUpdate=true', () => slow);
    answers.set('&ageFilter[]=gte_18&ageFilter[]=lte_25&orderByLatestUpdate=true', () => of([row('1')]));
    const list = host({ context: 'latestMarketValues' });
    // Start is not awaited because its answer is held back by the subject. Waiting for the loading
    // status makes sure the first query is on its way before the age range replaces it.
    void list.start();
    await vi.waitFor(() => expect(list.list.state().status).toBe('loading'));
    await list.setAge({ lower: 18, upper: 25 });
    slow.next(page(50));
    // Gives a late answer the chance to be applied; without this turn the check could pass before
    // the 50 stale rows had any effect.
    await Promise.resolve();
    expect(list.list.rows().map((entry) => entry.id)).toEqual(['1']);
  });

  it('fails the first page on a malformed answer and loads it on "try again"', async () => {
    const { host, start, answers } = setUpMarketValueLists();
    answers.set('', () => of({ error: 'x' }));
    const list = await start(host({ context: 'topMarketValues' }));
    expect(list.list.state().status).toBe('failed');
    answers.set('', () => of(page(3)));
    await list.list.retry();
    expect(list.list.rows()).toHaveLength(3);
  });

  // Unusable entries are dropped one by one, but a page that has entries and keeps none of them
  // counts as failed, not as an empty list. Of [null, { id: '2' }, 3] only the row with id 2
  // remains.
  it.each([
    ['rows that are all null', [null, null], 'failed', []],
    ['rows as an object', { 0: { id: '1' } }, 'failed', []],
    ['rows as a text', 'rows', 'failed', []],
    ['some null rows', [null, { id: '2' }, 3], 'loaded', ['2']],
  ])('reads a first page of %s', async (_case, value, status, ids) => {
    const { host, start, answers } = setUpMarketValueLists();
    answers.set('', () => of(value));
    const list = await start(host({ context: 'topMarketValues' }));
    expect(list.list.state().status).toBe(status);
    expect(list.list.rows().map((entry) => entry.id)).toEqual(ids);
  });
});
