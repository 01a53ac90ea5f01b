/*
 * Pins down the pure start-up rules by example: which addresses reset the history, where the back
 * button leads home, which push tags are stale and how starts are counted.
 */
import { backButtonGoesHome, hasHistoryAfter, nextSessionCount, staleClubTags, staleCompetitionTags } from './start-up-rules';

describe('start-up rules', () => {
  it.each([
    ['/app/home', false],
    ['/app/statistics', false],
    ['/app/competitions', false],
    ['/app/rumors-and-transfers', false],
    ['/app/home/1', true],
    ['/app/rumors-and-transfers/rumors', true],
    ['/app/player/5', true],
    ['/app/home?refresh=1', true],
  ])('after %s the header has history: %s', (url, history) => {
    // Addresses are compared as whole strings, so a subpage or a query string, as in
    // /app/home?refresh=1, already counts as a page with history.
    expect(hasHistoryAfter(url)).toBe(history);
  });

  it.each([
    ['/app/competitions', true],
    ['/app/statistics', true],
    ['/app/home', false],
    ['/app/player/5', false],
  ])('the back button on %s leads home: %s', (url, home) => {
    expect(backButtonGoesHome(url)).toBe(home);
  });

  it('keeps the tags of favourite clubs and drops the others', () => {
    // The tag cl_99_N becomes cl99, which is not among cl27 and cl16. Names without cl_ are never
    // reported.
    expect(staleClubTags(['cl_27_M', 'cl_99_N', 'co_L1_M', 'domain', 'top_news'], ['27', 16])).toEqual(['cl_99_N']);
  });

  it('drops the tags of competitions no longer offered, and none when nothing is offered', () => {
    const tags = ['co_L1_M', 'co_IT1_M', 'cl_27_M', 'domain'];
    expect(staleCompetitionTags(tags, ['L1', 'GB1'])).toEqual(['co_IT1_M']);
    expect(staleCompetitionTags(tags, [])).toEqual([]);
  });

  it('counts four starts', () => {
    let stored: unknown = null;
    const sessions: number[] = [];
    for (let start = 0; start < 4; start++) {
      const next = nextSessionCount(stored);
      sessions.push(next.session);
      // Feeds each stored value into the next start: null, 1, 2 and 3 go in, 1, 2, 3 and 4 come
      // out.
      stored = next.store;
    }
    expect(sessions).toEqual([1, 1, 2, 3]);
    expect(stored).toBe(4);
  });
});
