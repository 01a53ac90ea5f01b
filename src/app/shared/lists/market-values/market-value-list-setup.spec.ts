/*
 * Checks two rules that depend on the setup alone: an id or a type by itself is enough to fix a
 * list, and a missing context is visited as the top values page.
 */
import { isFixedList, marketValueVisit } from './market-value-list-setup';

describe('market value list setup', () => {
  it.each([
    [{}, false],
    [{ id: null, type: null }, false],
    [{ id: 'L1', type: 'competitions' }, true],
    [{ type: 'clubs' }, true],
  ])('%o is fixed: %s', (setup, fixed) => {
    expect(isFixedList(setup)).toBe(fixed);
  });

  it.each([
    ['latestMarketValues', { pagePath: '/p/marktwerte/marktwertaenderungen', pageTitle: 'Marktwerte - Aktuellste Marktwerte', pageCode: ' Aktuellste Marktwerte' }],
    ['topMarketValues', { pagePath: '/p/marktwerte/topmarktwerte', pageTitle: 'Marktwerte - Top-Marktwerte', pageCode: 'Top-Marktwerte' }],
    [null, { pagePath: '/p/marktwerte/topmarktwerte', pageTitle: 'Marktwerte - Top-Marktwerte', pageCode: 'Top-Marktwerte' }],
  ])('a %s list visits its own page', (context, visit) => {
    // The prefix is put before the path unchanged, so it has to bring its own closing slash.
    expect(marketValueVisit({ pagePathPrefix: '/p/' }, context)).toEqual({ ...visit, page_id: '(statistiken_marktwerte)' });
  });
});
