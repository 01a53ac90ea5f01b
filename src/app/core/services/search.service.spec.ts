/*
 * Pins the life of a single search, from the request through its answer or failure to the state
 * that views read, and the conversion of hits into uniform entries. The search tests run the
 * service against a stubbed backend and choose the order of the answers themselves, which is how
 * overlapping searches are tried out. The conversion tests call a pure function and need no setup.
 * Console errors are muted where a failure is expected, since failures are logged.
 */
import { TestBed } from '@angular/core/testing';
import { SEARCH, players, setUp } from '../../testing/search/search-service-bed';
import { SearchResult, normalizeSearchResult } from './search-result';
import { SearchResultsReset } from './search-results-reset';
import { SearchService } from './search.service';

describe('SearchService', () => {
  describe('search', () => {
    it('sends the term as one encoded query value with the search headers and keeps the answer', async () => {
      const { search, backend, clock, tracking, view } = setUp();
      // The mocked clock reads this variable at each call, so assigning it moves time forward
      // between the request and its answer.
      let timer = 1000;
      vi.spyOn(clock, 'highResolutionMs').mockImplementation(() => timer);
      search.search('Müller & Co', view);
      // Checked before the flush: the term is set and the results are empty while the request is
      // under way.
      expect(search).toMatchObject({ searchTerm: 'Müller & Co', loadingSearch: true, searchResults: null });
      // The `&` of the term has to arrive as `%26`, or the query value would end at 'Müller '.
      const request = backend.expectOne(`${SEARCH}?query=M%C3%BCller%20%26%20Co&opt=1&agents=1`);
      expect(request.request.headers.get('Accept')).toBe('application/json');
      timer = 1234.2;
      const answer: SearchResult = { count: { players: 1 }, players: players(1) };
      request.flush(answer);
      expect(search.searchResults).toEqual(answer);
      expect(search.loadingSearch).toBe(false);
      expect(view.detectChanges).toHaveBeenCalledTimes(1);
      // From 1000 to 1234.2 is 234.2 ms, reported rounded up to 235.
      expect(tracking.collectTimingInfo).toHaveBeenCalledWith('Search Result', 'Müller & Co', 235);
    });

    // Two routes to the same end: a page that has the service sets its results, one that does not
    // goes through `SearchResultsReset`, which calls what the service registered.
    it.each([
      ['sets the results to nothing', (search: SearchService) => (search.searchResults = null)],
      ['resets them without the service at hand', () => TestBed.inject(SearchResultsReset).reset()],
    ])('drops the held answer and its state when a page %s', (_, drop) => {
      // The service has to exist before the drop, because a reset with nothing registered does
      // nothing.
      const { search, backend } = setUp();
      search.search('Borstel');
      backend.expectOne(() => true).flush({ count: { players: 1 }, players: players(1) });
      drop(search);
      expect(search.searchResults).toBeNull();
      // The state is held apart from the results, so it has to be cleared as well; otherwise it
      // would still read as loaded.
      expect(search.state()).toBeNull();
    });

    // Groups without hits get no empty lists added, so readers of the results must allow for a
    // missing list.
    it('keeps an answer without hits as it came, holding count alone', () => {
      const { search, backend } = setUp();
      search.search('zzz');
      backend.expectOne(() => true).flush({ count: { players: 0, clubs: 0 } });
      expect(search.searchResults).toEqual({ count: { players: 0, clubs: 0 } });
    });

    it('ends the loading state, leaves the results empty and logs a failed search', () => {
      const { search, backend, view, tracking } = setUp();
      const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      search.search('abc', view);
      backend.expectOne(() => true).flush('down', { status: 500, statusText: 'Error' });
      expect(search).toMatchObject({ loadingSearch: false, searchResults: null });
      // The view is refreshed after a failure too, so that it can leave its loading display.
      expect(view.detectChanges).toHaveBeenCalled();
      // Timing is recorded for answered searches, not for failed ones.
      expect(tracking.collectTimingInfo).not.toHaveBeenCalled();
      expect(log).toHaveBeenCalledWith('500 - Der Server ist nicht erreichbar. (schnellsuche?query=abc&opt=1&agents=1)');
    });

    it('shows only the latest search: an earlier answer arriving later is dropped', () => {
      const { search, backend, view } = setUp();
      search.search('Bor', view);
      search.search('Borstel', view);
      // `match` returns both open requests in the order they were sent; `expectOne` would throw
      // here.
      const [first, second] = backend.match(() => true);
      second.flush({ count: { clubs: 1 }, clubs: [{ id: '16', name: 'Borstel 09', competitionName: 'Erste Liga', logoImage: '' }] });
      first.flush({ count: { clubs: 5 } });
      expect(search.searchResults?.count).toEqual({ clubs: 1 });
      expect(search.searchTerm).toBe('Borstel');
      // One refresh for two answers: the dropped one must not touch the view either.
      expect(view.detectChanges).toHaveBeenCalledTimes(1);
    });

    // The reverse order of arrival: the outdated answer comes first and must neither fill the
    // results nor end the loading state, which belongs to the second request.
    it('stays loading when an earlier answer comes in while the latest search runs', () => {
      const { search, backend } = setUp();
      search.search('a');
      search.search('ab');
      const [first, second] = backend.match(() => true);
      first.flush({ count: {} });
      expect(search).toMatchObject({ loadingSearch: true, searchResults: null });
      second.flush({ count: { players: 0 } });
      expect(search.loadingSearch).toBe(false);
    });

    // Loaded or empty is decided by the lists, not by the counts. An object without a `count`
    // record is a failure rather than an empty result, and so is one with `count: 'rows'`, even
    // though it brings a player.
    it.each([
      ['hits', { count: { players: 1 }, players: players(1) }, 200, 'loaded'],
      ['no hits', { count: { players: 0, clubs: 0 } }, 200, 'empty'],
      ['empty lists', { count: {}, players: [] }, 200, 'empty'],
      ['an answer that is no object', 'oops', 200, 'failed'],
      ['an empty record, without counts', {}, 200, 'failed'],
      ['counts of another kind', { count: 'rows', players: players(1) }, 200, 'failed'],
      ['a failure', 'down', 500, 'failed'],
    ] as const)('tells a search with %s apart as %s', (_, answer, status, expected) => {
      const { search, backend } = setUp();
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      expect(search.state()).toBeNull();
      search.search('a');
      expect(search.state()?.status).toBe('loading');
      backend.expectOne(() => true).flush(answer, status === 200 ? {} : { status, statusText: 'Error' });
      expect(search.state()?.status).toBe(expected);
      // Every outcome in the table ends the loading state, failures included.
      expect(search.loadingSearch).toBe(false);
    });

    it('keeps the state of the latest search when an earlier one fails late, and shows appended pages in it', () => {
      const { search, backend } = setUp();
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      search.search('a');
      search.search('ab');
      const [first, second] = backend.match(() => true);
      second.flush({ count: { players: 12 }, players: players(10) });
      // This error belongs to a search already replaced, so it must not turn the loaded state into
      // a failed one.
      first.flush('down', { status: 500, statusText: 'Error' });
      expect(search.state()?.status).toBe('loaded');
      search.searchLoadMoreResults('players');
      backend.expectOne(() => true).flush({ players: players(2, 11) });
      const state = search.state();
      // The state carries the appended list too, 10 + 2 = 12. The status check narrows the type so
      // that `value` can be read, and gives false, failing the test, in any other state.
      expect(state?.status === 'loaded' && state.value.players?.length).toBe(12);
    });

    it('translates the group headings once', () => {
      const { search } = setUp();
      // These are the German headings, the same words as the `label` column of the group table.
      expect(search.searchResultGroups).toEqual({
        players: 'Spieler',
        competitions: 'Wettbewerbe',
        clubs: 'Vereine',
        referees: 'Schiedsrichter',
        coaches: 'Trainer',
        agents: 'Berater',
      });
    });
  });

  describe('normalizeSearchResult', () => {
    // The entry's group is a routing kind, not the search group: coaches become 'staff', the
    // others their singular. A coach's subline joins function and club with ' - ', and an agent
    // has neither subline nor image.
    it.each([
      ['clubs', { id: '16', name: 'Borstel 09', competitionName: 'Erste Liga', logoImage: 'c.png' }, ['Borstel 09', 'Erste Liga', 'c.png', 'club']],
      [
        'coaches',
        { id: '7', coachName: 'Jonas Brenner', currentFunction: 'Trainer', club: 'Hafen SV', coachImage: 't.jpg' },
        ['Jonas Brenner', 'Trainer - Hafen SV', 't.jpg', 'staff'],
      ],
      ['competitions', { id: 'L1', competitionName: 'Erste Liga', country: 'Deutschland', competitionImage: 'l.png' }, ['Erste Liga', 'Deutschland', 'l.png', 'competition']],
      ['players', { id: '100001', playerName: 'Mats Ostwald', club: 'Borstel 09', playerImage: 'p.jpg' }, ['Mats Ostwald', 'Borstel 09', 'p.jpg', 'player']],
      ['referees', { id: '9', refereeName: 'Leon Quandt', club: 'Deutschland', refereeImage: 'r.jpg' }, ['Leon Quandt', 'Deutschland', 'r.jpg', 'referee']],
      ['agents', { id: '1234', companyName: 'Ballkunst Beratung' }, ['Ballkunst Beratung', '', '', 'agent']],
    ])('turns a hit of %s into one entry', (group, record, [headline, subline, image, kind]) => {
      expect(normalizeSearchResult(record, group)).toEqual({ headline, subline, image, id: record.id, group: kind });
    });

    // The id '5' is dropped although the record has one: without a known group there is no routing
    // kind to open it with.
    it('marks a record of an unknown group as not matched, without id', () => {
      expect(normalizeSearchResult({ id: '5', name: 'x' }, 'teams')).toEqual({
        headline: 'Result category',
        subline: 'not matched',
        image: '',
        id: '',
        group: '',
      });
    });

    // A null record is read as an object without fields. The group is still known, so the entry
    // keeps 'player' and does not become the 'not matched' one.
    it('gives empty texts for missing fields rather than failing', () => {
      expect(normalizeSearchResult(null, 'players')).toEqual({ headline: '', subline: '', image: '', id: '', group: 'player' });
    });
  });
});
