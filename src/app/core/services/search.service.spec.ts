import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { firstValueFrom, toArray } from 'rxjs';
import { FakeClock, provideClock } from '../../testing/fake-clock';
import { TrackingService } from '../analytics/tracking.service';
import { APP_SETTINGS, DEFAULT_SETTINGS } from '../config/app-settings';
import { SearchGroup, SearchResult, nextPageNumber, normalizeSearchResult } from './search-result';
import { SearchResultsReset } from './search-results-reset';
import { SearchService } from './search.service';

const SEARCH = 'https://www.site.de/schnellsuche/ergebnis/schnellsuche';

function players(count: number, from = 1) {
  return Array.from({ length: count }, (_, index) => ({
    id: String(from + index),
    playerName: `Player ${from + index}`,
    club: 'Borstel 09',
    playerImage: '',
  }));
}

function setUp() {
  const clock = new FakeClock();
  const tracking = { collectTimingInfo: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      provideTranslateService({ fallbackLang: 'de' }),
      provideClock(clock),
      { provide: TrackingService, useValue: tracking },
      { provide: APP_SETTINGS, useValue: { ...DEFAULT_SETTINGS, siteAddressPrefix: 'https://www.site.' } },
    ],
  });
  const translate = TestBed.inject(TranslateService);
  translate.setTranslation('de', {
    SEARCH: { PLAYERS: 'Spieler', COMPETITIONS: 'Wettbewerbe', CLUBS: 'Vereine', REFEREES: 'Schiedsrichter', COACHES: 'Trainer', AGENTS: 'Berater' },
  });
  translate.use('de');
  const view = { detectChanges: vi.fn() };
  return { search: TestBed.inject(SearchService), backend: TestBed.inject(HttpTestingController), clock, tracking, view };
}

describe('SearchService', () => {
  describe('search', () => {
    it('sends the term as one encoded query value with the search headers and keeps the answer', async () => {
      const { search, backend, clock, tracking, view } = setUp();
      let timer = 1000;
      vi.spyOn(clock, 'highResolutionMs').mockImplementation(() => timer);
      search.search('Müller & Co', view);
      expect(search).toMatchObject({ searchTerm: 'Müller & Co', loadingSearch: true, searchResults: null });
      const request = backend.expectOne(`${SEARCH}?query=M%C3%BCller%20%26%20Co&opt=1&agents=1`);
      expect(request.request.headers.get('Accept')).toBe('application/json');
      timer = 1234.2;
      const answer: SearchResult = { count: { players: 1 }, players: players(1) };
      request.flush(answer);
      expect(search.searchResults).toEqual(answer);
      expect(search.loadingSearch).toBe(false);
      expect(view.detectChanges).toHaveBeenCalledTimes(1);
      expect(tracking.collectTimingInfo).toHaveBeenCalledWith('Search Result', 'Müller & Co', 235);
    });

    it.each([
      ['sets the results to nothing', (search: SearchService) => (search.searchResults = null)],
      ['resets them without the service at hand', () => TestBed.inject(SearchResultsReset).reset()],
    ])('drops the held answer and its state when a page %s', (_, drop) => {
      const { search, backend } = setUp();
      search.search('Borstel');
      backend.expectOne(() => true).flush({ count: { players: 1 }, players: players(1) });
      drop(search);
      expect(search.searchResults).toBeNull();
      expect(search.state()).toBeNull();
    });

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
      expect(view.detectChanges).toHaveBeenCalled();
      expect(tracking.collectTimingInfo).not.toHaveBeenCalled();
      expect(log).toHaveBeenCalledWith('500 - Der Server ist nicht erreichbar. (schnellsuche?query=abc&opt=1&agents=1)');
    });

    it('shows only the latest search: an earlier answer arriving later is dropped', () => {
      const { search, backend, view } = setUp();
      search.search('Bor', view);
      search.search('Borstel', view);
      const [first, second] = backend.match(() => true);
      second.flush({ count: { clubs: 1 }, clubs: [{ id: '16', name: 'Borstel 09', competitionName: 'Erste Liga', logoImage: '' }] });
      first.flush({ count: { clubs: 5 } });
      expect(search.searchResults?.count).toEqual({ clubs: 1 });
      expect(search.searchTerm).toBe('Borstel');
      expect(view.detectChanges).toHaveBeenCalledTimes(1);
    });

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

    it.each([
      ['hits', { count: { players: 1 }, players: players(1) }, 200, 'loaded'],
      ['no hits', { count: { players: 0, clubs: 0 } }, 200, 'empty'],
      ['empty lists', { count: {}, players: [] }, 200, 'empty'],
      ['an answer that is no object', 'oops', 200, 'failed'],
      ['a failure', 'down', 500, 'failed'],
    ] as const)('tells a search with %s apart as %s', (_, answer, status, expected) => {
      const { search, backend } = setUp();
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      expect(search.state()).toBeNull();
      search.search('a');
      expect(search.state()?.status).toBe('loading');
      backend.expectOne(() => true).flush(answer, status === 200 ? {} : { status, statusText: 'Error' });
      expect(search.state()?.status).toBe(expected);
      expect(search.loadingSearch).toBe(false);
    });

    it('keeps the state of the latest search when an earlier one fails late, and shows appended pages in it', () => {
      const { search, backend } = setUp();
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      search.search('a');
      search.search('ab');
      const [first, second] = backend.match(() => true);
      second.flush({ count: { players: 12 }, players: players(10) });
      first.flush('down', { status: 500, statusText: 'Error' });
      expect(search.state()?.status).toBe('loaded');
      search.searchLoadMoreResults('players');
      backend.expectOne(() => true).flush({ players: players(2, 11) });
      const state = search.state();
      expect(state?.status === 'loaded' && state.value.players?.length).toBe(12);
    });

    it('translates the group headings once', () => {
      const { search } = setUp();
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

  describe('paging and sorting', () => {
    it.each([
      { held: 0, page: 1 },
      { held: 9, page: 1 },
      { held: 10, page: 2 },
      { held: 15, page: 2 },
      { held: 20, page: 3 },
    ])('asks for page $page with $held records held', ({ held, page }) => {
      expect(nextPageNumber(held)).toBe(page);
    });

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
      backend.expectOne(() => true).flush({ count: {}, [group]: players(10) });
      search.searchLoadMoreResults(group);
      backend.expectOne(`${SEARCH}?query=x&opt=1&${parameter}`).flush({});
    });

    it('appends the next page to the group, clears the loading state and refreshes the view', () => {
      const { search, backend, view } = setUp();
      search.search('Player');
      backend.expectOne(() => true).flush({ count: { players: 25 }, players: players(10) });
      search.searchLoadMoreResults('players', view);
      expect(search.loadingMoreSearch).toBe(true);
      backend.expectOne(`${SEARCH}?query=Player&opt=1&Spieler_page=2`).flush({ players: players(10, 11) });
      expect(search.searchResults?.players?.map((hit) => hit.id)).toEqual(players(20).map((hit) => hit.id));
      expect(search.searchResults?.count).toEqual({ players: 25 });
      expect(search.loadingMoreSearch).toBe(false);
      expect(view.detectChanges).toHaveBeenCalledTimes(1);
      search.searchLoadMoreResults('players');
      backend.expectOne(`${SEARCH}?query=Player&opt=1&Spieler_page=3`).flush({ players: players(5, 21) });
      expect(search.searchResults?.players?.length).toBe(25);
    });

    it('clears the loading state and keeps the held list when a next page fails', () => {
      const { search, backend } = setUp();
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      search.search('Player');
      backend.expectOne(() => true).flush({ count: { players: 25 }, players: players(10) });
      search.searchLoadMoreResults('players');
      backend.expectOne(() => true).flush('down', { status: 503, statusText: 'Unavailable' });
      expect(search.loadingMoreSearch).toBe(false);
      expect(search.searchResults?.players?.length).toBe(10);
    });

    it('drops a next page that belongs to an earlier search', () => {
      const { search, backend } = setUp();
      search.search('Player');
      backend.expectOne(() => true).flush({ count: { players: 25 }, players: players(10) });
      search.searchLoadMoreResults('players');
      const page = backend.expectOne(`${SEARCH}?query=Player&opt=1&Spieler_page=2`);
      search.search('Club');
      const fresh = backend.expectOne(`${SEARCH}?query=Club&opt=1&agents=1`);
      fresh.flush({ count: { players: 1 }, players: players(1, 500) });
      page.flush({ players: players(10, 11) });
      expect(search.searchResults?.players?.map((hit) => hit.id)).toEqual(['500']);
    });

    it('carries the sort into further pages of the stream, never into appended pages', async () => {
      const { search, backend } = setUp();
      search.search('Player');
      backend.expectOne(() => true).flush({ count: { players: 40 }, players: players(10) });
      const sorted = firstValueFrom(search.searchSortedResults('players', true));
      expect(search.loadingMoreSearch).toBe(true);
      backend.expectOne(`${SEARCH}?query=Player&opt=1&Spieler_&sort=marktwert.desc`).flush({ players: players(10, 100) });
      expect((await sorted).players?.[0].id).toBe('100');
      const more = firstValueFrom(search.searchGetAdditionalResultsObs('players'));
      backend.expectOne(`${SEARCH}?query=Player&opt=1&Spieler_page=2&sort=marktwert.desc`).flush({ players: players(10, 110) });
      await more;
      search.searchLoadMoreResults('players');
      backend.expectOne(`${SEARCH}?query=Player&opt=1&Spieler_page=2`).flush({});
    });

    it('asks for the unsorted group and keeps it unsorted after switching back', () => {
      const { search, backend } = setUp();
      search.search('Player');
      backend.expectOne(() => true).flush({ count: {} });
      search.searchSortedResults('clubs', false).subscribe();
      backend.expectOne(`${SEARCH}?query=Player&opt=1&Verein_`).flush({});
      expect(search.sort).toBe('');
    });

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
      const failed = firstValueFrom(search.searchSortedResults('players', true));
      backend.expectOne(() => true).flush(body, status === 200 ? {} : { status, statusText: 'Error' });
      await expect(failed).rejects.toBeDefined();
      expect(log.mock.calls.length).toBe(status === 200 ? 0 : 1);
      const stale = firstValueFrom(search.searchGetAdditionalResultsObs('players').pipe(toArray()));
      const page = backend.expectOne(() => true);
      search.search('Other');
      page.flush('down', { status: 500, statusText: 'Error' });
      expect(await stale).toEqual([]);
    });

    it.each([
      { shown: 10, sorted: false, slug: 'query=Player&opt=1&Spieler_page=2' },
      { shown: 19, sorted: true, slug: 'query=Player&opt=1&Spieler_page=2&sort=marktwert.desc' },
      { shown: 20, sorted: false, slug: 'query=Player&opt=1&Spieler_page=3' },
      { shown: 0, sorted: true, slug: 'query=Player&opt=1&Spieler_page=1&sort=marktwert.desc' },
    ])('asks a list showing $shown rows (by market value: $sorted) for $slug, whatever is held or stored', ({ shown, sorted, slug }) => {
      const { search, backend } = setUp();
      search.search('Player');
      backend.expectOne(() => true).flush({ count: { players: 40 }, players: players(30) });
      search.searchSortedResults('players', !sorted).subscribe();
      backend.expectOne(() => true).flush({ players: players(10) });
      search.searchGetAdditionalResultsObs('players', shown, sorted).subscribe();
      backend.expectOne(`${SEARCH}?${slug}`).flush({});
      expect(search.loadingMoreSearch).toBe(true);
    });

    it('extends the held list with a page a list loaded, and forgets the answer on clearing', () => {
      const { search, backend } = setUp();
      search.search('Player');
      backend.expectOne(() => true).flush({ count: { players: 25 }, players: players(10) });
      search.appendResults('players', players(10, 11));
      expect(search.searchResults?.players?.length).toBe(20);
      expect(search.searchResults?.count).toEqual({ players: 25 });
      search.clearResults();
      expect(search.searchResults).toBeNull();
      expect(search.state()).toBeNull();
      expect(search.searchTerm).toBe('Player');
    });
  });

  describe('normalizeSearchResult', () => {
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

    it('marks a record of an unknown group as not matched, without id', () => {
      expect(normalizeSearchResult({ id: '5', name: 'x' }, 'teams')).toEqual({
        headline: 'Result category',
        subline: 'not matched',
        image: '',
        id: '',
        group: '',
      });
    });

    it('gives empty texts for missing fields rather than failing', () => {
      expect(normalizeSearchResult(null, 'players')).toEqual({ headline: '', subline: '', image: '', id: '', group: 'player' });
    });
  });
});
