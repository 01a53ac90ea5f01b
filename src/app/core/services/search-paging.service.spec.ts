/*
 * Drives the search service against a stubbed backend to pin how further pages of a group are
 * numbered, named, sorted, appended and dropped. The service tests first run a search and flush
 * its answer, because a page request takes its term and, unless told otherwise, its page number
 * from what that search left behind. `players(n, first)` yields n hits whose ids count up from
 * `first`, or from 1, so ids show which page a record came from. Two ways of paging are covered:
 * `searchLoadMoreResults` extends the held list, while the stream methods hand the answer to their
 * caller.
 */
import { firstValueFrom, toArray } from 'rxjs';
import { SEARCH, players, setUp } from '../../testing/search/search-service-bed';
import { SearchGroup, nextPageNumber } from './search-result';
import { SearchService } from './search.service';

describe('SearchService', () => {
  describe('paging and sorting', () => {
    // The page number moves on only when a page of ten is full: 9 held gives floor(0.9) + 1 = 1,
    // so a part-filled page is asked for again rather than skipped.
    it.each([
      { held: 0, page: 1 },
      { held: 9, page: 1 },
      { held: 10, page: 2 },
      { held: 15, page: 2 },
      { held: 20, page: 3 },
    ])('asks for page $page with $held records held', ({ held, page }) => {
      expect(nextPageNumber(held)).toBe(page);
    });

    // The parameter is the group's request name followed by `page`; agents have no prefix, so
    // theirs is plain `page`. Player records can fill any group here, since only the length of the
    // list decides the number: 10 held gives 2.
    it.each<[SearchGroup, string]>([
      ['players', 'Spieler_page=2'],
      ['clubs', 'Verein_page=2'],
      ['competitions', 'Wettbewerb_page=2'],
      ['coaches', 'Trainer_page=2'],
      ['referees', 'Schiedsrichter_page=2'],
      ['agents', 'page=2'],
    ])('names the page of %s with %s', (group, parameter) => {
      const { search, backend } = setUp();
      search.search('x');
      // The `count` record is needed even when empty: without it the answer is refused, nothing is
      // held, and the next request would ask for page 1.
      backend.expectOne(() => true).flush({ count: {}, [group]: players(10) });
      search.searchLoadMoreResults(group);
      // Page requests carry no `agents=1`, unlike the search itself, because they build on the
      // quick search slug.
      backend.expectOne(`${SEARCH}?query=x&opt=1&${parameter}`).flush({});
    });

    it('appends the next page to the group, clears the loading state and refreshes the view', () => {
      const { search, backend, view } = setUp();
      search.search('Player');
      backend.expectOne(() => true).flush({ count: { players: 25 }, players: players(10) });
      search.searchLoadMoreResults('players', view);
      // The flag is raised as soon as the request is sent, before any answer.
      expect(search.loadingMoreSearch).toBe(true);
      backend.expectOne(`${SEARCH}?query=Player&opt=1&Spieler_page=2`).flush({ players: players(10, 11) });
      // Comparing ids with those of `players(20)` proves both order and completeness: 1 to 10 from
      // the search, then 11 to 20 from the page.
      expect(search.searchResults?.players?.map((hit) => hit.id)).toEqual(players(20).map((hit) => hit.id));
      // Appending replaces just the group's list, so the total of 25 from the first answer
      // survives a page that has no count.
      expect(search.searchResults?.count).toEqual({ players: 25 });
      expect(search.loadingMoreSearch).toBe(false);
      // One refresh, from the page alone: the search before it was started without the view.
      expect(view.detectChanges).toHaveBeenCalledTimes(1);
      search.searchLoadMoreResults('players');
      // Now 20 are held, hence page 3; its five records bring the list to the full 25.
      backend.expectOne(`${SEARCH}?query=Player&opt=1&Spieler_page=3`).flush({ players: players(5, 21) });
      expect(search.searchResults?.players?.length).toBe(25);
    });

    it('clears the loading state and keeps the held list when a next page fails', () => {
      const { search, backend } = setUp();
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      search.search('Player');
      backend.expectOne(() => true).flush({ count: { players: 25 }, players: players(10) });
      search.searchLoadMoreResults('players');
      // The failure ends the request without a value, so nothing is appended, yet the end of the
      // request still lowers the loading flag.
      backend.expectOne(() => true).flush('down', { status: 503, statusText: 'Unavailable' });
      expect(search.loadingMoreSearch).toBe(false);
      expect(search.searchResults?.players?.length).toBe(10);
    });

    it('drops a next page that belongs to an earlier search', () => {
      const { search, backend } = setUp();
      search.search('Player');
      backend.expectOne(() => true).flush({ count: { players: 25 }, players: players(10) });
      search.searchLoadMoreResults('players');
      // Keep hold of the open page request here: starting another search does not abort it, so its
      // answer can still arrive and has to be ignored.
      const page = backend.expectOne(`${SEARCH}?query=Player&opt=1&Spieler_page=2`);
      search.search('Club');
      const fresh = backend.expectOne(`${SEARCH}?query=Club&opt=1&agents=1`);
      // Answering the new search first makes the case strict: an answer is held again, so a page
      // that was not dropped would leave ids 500, 11 to 20 instead of 500 alone.
      fresh.flush({ count: { players: 1 }, players: players(1, 500) });
      page.flush({ players: players(10, 11) });
      expect(search.searchResults?.players?.map((hit) => hit.id)).toEqual(['500']);
    });

    it('carries the sort into further pages of the stream, never into appended pages', async () => {
      const { search, backend } = setUp();
      search.search('Player');
      backend.expectOne(() => true).flush({ count: { players: 40 }, players: players(10) });
      // `firstValueFrom` subscribes at once, which sends the request; awaiting it before the flush
      // below would never finish.
      const sorted = firstValueFrom(search.searchSortedResults('players', true));
      expect(search.loadingMoreSearch).toBe(true);
      // A sorted request names the group by its bare prefix, without a page number, followed by
      // the sort.
      backend.expectOne(`${SEARCH}?query=Player&opt=1&Spieler_&sort=marktwert.desc`).flush({ players: players(10, 100) });
      expect((await sorted).players?.[0].id).toBe('100');
      const more = firstValueFrom(search.searchGetAdditionalResultsObs('players'));
      backend.expectOne(`${SEARCH}?query=Player&opt=1&Spieler_page=2&sort=marktwert.desc`).flush({ players: players(10, 110) });
      await more;
      search.searchLoadMoreResults('players');
      // Still page 2 and without the sort: the ten records streamed above went to the caller and
      // not into the held list, which would otherwise hold 20 and ask for page 3.
      backend.expectOne(`${SEARCH}?query=Player&opt=1&Spieler_page=2`).flush({});
    });

    it('asks for the unsorted group and keeps it unsorted after switching back', () => {
      const { search, backend } = setUp();
      search.search('Player');
      backend.expectOne(() => true).flush({ count: {} });
      // The stream is cold, so the request goes out only on subscribing.
      search.searchSortedResults('clubs', false).subscribe();
      backend.expectOne(`${SEARCH}?query=Player&opt=1&Verein_`).flush({});
      expect(search.sort).toBe('');
    });

    // The sort belongs to the term it was chosen for. If `search` did not reset it, the page of
    // 'Other' would still carry the market value sort.
    it('starts a new term unsorted', () => {
      const { search, backend } = setUp();
      search.search('Player');
      backend.expectOne(() => true).flush({ count: {} });
      search.searchSortedResults('players', true).subscribe();
      backend.expectOne(() => true).flush({});
      search.search('Other');
      backend.expectOne(() => true).flush({ count: { players: 30 }, players: players(10) });
      search.searchGetAdditionalResultsObs('players').subscribe();
      backend.expectOne(`${SEARCH}?query=Other&opt=1&Spieler_page=2`).flush({});
    });

    it.each([
      ['a failure', 'down', 500],
      ['an answer that is no object', 'oops', 200],
    ] as const)('reports %s of a stream request to the caller, and nothing once a newer search started', async (_, body, status) => {
      const { search, backend } = setUp();
      const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      search.search('Player');
      backend.expectOne(() => true).flush({ count: {} });
      // Both rows must reject: the failed request with its error, and the 200 answer 'oops'
      // because it is no object.
      const failed = firstValueFrom(search.searchSortedResults('players', true));
      backend.expectOne(() => true).flush(body, status === 200 ? {} : { status, statusText: 'Error' });
      await expect(failed).rejects.toBeDefined();
      // Only the API failure is logged; the unusable answer reaches the caller without a log
      // entry.
      expect(log.mock.calls.length).toBe(status === 200 ? 0 : 1);
      // `toArray` turns a stream that ends without a value into an empty list; `firstValueFrom`
      // alone would reject on it.
      const stale = firstValueFrom(search.searchGetAdditionalResultsObs('players').pipe(toArray()));
      // Take this request before the next search starts, since `expectOne` throws when two are
      // open.
      const page = backend.expectOne(() => true);
      search.search('Other');
      page.flush('down', { status: 500, statusText: 'Error' });
      expect(await stale).toEqual([]);
    });

    // The caller's own row count and sort decide the request. Thirty records are held, which would
    // give page 4, yet 19 shown rows ask for page 2 and 0 rows for page 1.
    it.each([
      { shown: 10, sorted: false, slug: 'query=Player&opt=1&Spieler_page=2' },
      { shown: 19, sorted: true, slug: 'query=Player&opt=1&Spieler_page=2&sort=marktwert.desc' },
      { shown: 20, sorted: false, slug: 'query=Player&opt=1&Spieler_page=3' },
      { shown: 0, sorted: true, slug: 'query=Player&opt=1&Spieler_page=1&sort=marktwert.desc' },
    ])('asks a list showing $shown rows (by market value: $sorted) for $slug, whatever is held or stored', ({ shown, sorted, slug }) => {
      const { search, backend } = setUp();
      search.search('Player');
      backend.expectOne(() => true).flush({ count: { players: 40 }, players: players(30) });
      // Leaves the opposite sort stored, so a request that used the stored one instead of the
      // argument would miss the expected slug.
      search.searchSortedResults('players', !sorted).subscribe();
      backend.expectOne(() => true).flush({ players: players(10) });
      search.searchGetAdditionalResultsObs('players', shown, sorted).subscribe();
      backend.expectOne(`${SEARCH}?${slug}`).flush({});
      // The answer to a stream request does not lower the flag.
      expect(search.loadingMoreSearch).toBe(true);
    });

    it('extends the held list with a page a list loaded, and forgets the answer on clearing', () => {
      const { search, backend } = setUp();
      search.search('Player');
      backend.expectOne(() => true).flush({ count: { players: 25 }, players: players(10) });
      // For a list that loaded the page through a stream: the records join the held ones, 10 + 10,
      // and the count stays as it was.
      search.appendResults('players', players(10, 11));
      expect(search.searchResults?.players?.length).toBe(20);
      expect(search.searchResults?.count).toEqual({ players: 25 });
      search.clearResults();
      expect(search.searchResults).toBeNull();
      expect(search.state()).toBeNull();
      // Clearing drops the answer and its state but keeps the term.
      expect(search.searchTerm).toBe('Player');
    });
  });
});
