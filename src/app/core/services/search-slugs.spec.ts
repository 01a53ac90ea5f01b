/*
 * Checks the slug builders as plain functions, with no service or backend. Exact strings pin
 * parameter order and encoding, then parsed queries show that no term can add or alter a
 * parameter.
 */
import { HOSTILE_QUERY_VALUES, paramsOf } from '../../testing/hostile-query-values';
import { SORT_BY_MARKET_VALUE, nextPageSlug, quickSearchSlug, searchSlug, sortedGroupSlug } from './search-result';

describe('the search queries', () => {
  // Terms are percent-encoded as UTF-8: `ü` becomes `%C3%BC` and a space `%20`, not `+`.
  it.each([
    [quickSearchSlug('Müller'), 'schnellsuche?query=M%C3%BCller&opt=1'],
    [searchSlug('Dr. M'), 'schnellsuche?query=Dr.%20M&opt=1&agents=1'],
    [nextPageSlug('kane', 'players', 10), 'schnellsuche?query=kane&opt=1&Spieler_page=2'],
    [nextPageSlug('kane', 'players', 10, SORT_BY_MARKET_VALUE), 'schnellsuche?query=kane&opt=1&Spieler_page=2&sort=marktwert.desc'],
    [sortedGroupSlug('kane', 'clubs', SORT_BY_MARKET_VALUE), 'schnellsuche?query=kane&opt=1&Verein_&sort=marktwert.desc'],
  ])('builds %j as written', (built, expected) => {
    expect(built).toBe(expected);
  });

  describe.each(HOSTILE_QUERY_VALUES.map((value) => [value]))('with the term %j', (term) => {
    it.each([
      ['quick search', () => quickSearchSlug(term), [['opt', '1']]],
      ['search', () => searchSlug(term), [['opt', '1'], ['agents', '1']]],
      ['next page', () => nextPageSlug(term, 'competitions', 20), [['opt', '1'], ['Wettbewerb_page', '3']]],
      ['sorted group', () => sortedGroupSlug(term, 'clubs', SORT_BY_MARKET_VALUE), [['opt', '1'], ['Verein_', ''], ['sort', 'marktwert.desc']]],
    ] as const)('keeps it the one query value of the %s', (_name, build, rest) => {
      // Comparing the whole ordered list matters: an unescaped `&` in the term would show up as an
      // extra pair.
      expect(paramsOf(build())).toEqual([['query', term], ...rest]);
    });
  });
});
