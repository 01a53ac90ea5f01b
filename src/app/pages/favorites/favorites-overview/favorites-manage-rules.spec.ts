/*
 * Checks the plain rules behind the manage tab with tables of cases: the section the search shows,
 * the offer of more results, the content of a row and the popular clubs. Table rows go straight
 * into a rule function and the result is compared, so no component or service has to be set up.
 * The search answers declared first serve several rows, which works because the rules read them
 * without changing them.
 */
import { failedState, loadedState, loadingState, emptyState } from '../../../core/page-kit/load-state';
import type { SearchResult } from '../../../core/services/search-result';
import { DEFAULT_TOP_CLUBS, clubRowData, offersMoreClubs, popularClubIds, searchSection } from './favorites-manage-rules';

/**
 * Carries no clubData, so clubRowData takes its fallback branch and the one name fills both name
 * and fullName.
 */
const hit = (id: string) => ({ id, name: `Club ${id}`, competitionName: 'Erste Liga', logoImage: `/media/wappen/medium/${id}.png` });
const withClubs: SearchResult = { count: { clubs: 2 }, clubs: [hit('1'), hit('2')] };
/**
 * The missing array decides here, not the count: this answer gives 'noClubs', while emptyClubs,
 * which also counts 0 clubs, gives 'noneShown'.
 */
const playersOnly: SearchResult = { count: { players: 3, clubs: 0 }, players: [] };
const emptyClubs: SearchResult = { count: { clubs: 0 }, clubs: [] };

describe('the club search of the manage tab', () => {
  // Loading and failed win over anything else; after that the answer held decides, and the popular
  // flag matters only when there is none. The row with an empty state therefore still reaches
  // 'noClubs' through its results.
  it.each([
    ['a running search', loadingState<SearchResult>(), null, true, 'searching'],
    ['a failed search', failedState<SearchResult>(), null, true, 'failed'],
    ['an answer with clubs', loadedState(withClubs), withClubs, true, 'clubs'],
    ['an answer without a club list', loadedState(playersOnly), playersOnly, true, 'noClubs'],
    ['an answer without any hit', emptyState<SearchResult>(), { count: {} }, true, 'noClubs'],
    ['an answer with an empty club list', loadedState(emptyClubs), emptyClubs, true, 'noneShown'],
    ['no search, the popular clubs loaded', null, null, true, 'popular'],
    ['no search, the popular clubs not loaded', null, null, false, 'nothing'],
  ] as const)('shows for %s: %s', (_label, state, results, popular, section) => {
    expect(searchSection(state, results as SearchResult | null, popular)).toBe(section);
  });

  // The count must exceed the clubs held: 25 > 10 offers more, 25 > 25 does not. Without an answer
  // both sides fall back to 0, and a page on its way blocks the offer whatever the numbers.
  it.each([
    ['25 clubs with 10 held', { count: { clubs: 25 }, clubs: Array.from({ length: 10 }, (_, i) => hit(String(i))) }, false, true],
    ['the same while a page loads', { count: { clubs: 25 }, clubs: Array.from({ length: 10 }, (_, i) => hit(String(i))) }, true, false],
    ['all 25 held', { count: { clubs: 25 }, clubs: Array.from({ length: 25 }, (_, i) => hit(String(i))) }, false, false],
    ['2 clubs with 2 held', withClubs, false, false],
    ['no answer', null, false, false],
  ] as const)('offers more results for %s: %s', (_label, results, loadingMore, offered) => {
    expect(offersMoreClubs(results as SearchResult | null, loadingMore)).toBe(offered);
  });
});

describe('the rows of the manage tab', () => {
  // Short info wins over the entry's own fields, and its competition name is the full one, not
  // shortName. Without it the numeric id 77 becomes '77' and each absent text becomes an empty
  // string, never undefined.
  it.each([
    [
      'a club with short info',
      { id: '27', clubData: { id: '27', name: 'Isarstadt', fullName: 'FC Isarstadt', image: 'i.png', mainCompetition: { id: 'L1', name: 'Erste Liga', shortName: 'Erste' }, flag: '', nationalTeam: '' } },
      { id: '27', name: 'Isarstadt', fullName: 'FC Isarstadt', image: 'i.png', competitionName: 'Erste Liga' },
    ],
    ['a search hit', hit('5'), { id: '5', name: 'Club 5', fullName: 'Club 5', image: '/media/wappen/medium/5.png', competitionName: 'Erste Liga' }],
    ['a favourite the cache does not know', { type: 'club', id: 77, name: 'Stored Name', clubData: null }, { id: '77', name: 'Stored Name', fullName: 'Stored Name', image: '', competitionName: '' }],
    ['a popular club the cache does not know', { id: '36', clubData: null }, { id: '36', name: '', fullName: '', image: '', competitionName: '' }],
  ])('%s', (_label, club, row) => {
    expect(clubRowData(club)).toEqual(row);
  });

  // A language list passes through as it is, so the repeated '398' stays twice. An absent list and
  // an empty one both lead to the defaults.
  it.each([
    ['the language list', ['506', '398', '398'], ['506', '398', '398']],
    ['none', undefined, [...DEFAULT_TOP_CLUBS]],
    ['an empty list', [], [...DEFAULT_TOP_CLUBS]],
  ])('offers as popular clubs %s', (_label, topClubs, ids) => {
    expect(popularClubIds(topClubs)).toEqual(ids);
  });

  it('has twenty default clubs in their order', () => {
    expect(DEFAULT_TOP_CLUBS).toHaveLength(20);
    expect(DEFAULT_TOP_CLUBS.slice(0, 3)).toEqual(['36', '141', '114']);
    expect(DEFAULT_TOP_CLUBS.at(-1)).toBe('46');
  });
});
