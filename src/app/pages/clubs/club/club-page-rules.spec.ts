/*
 * Checks the club page's rules as plain functions: the choice of season, the navigation state, the
 * shape of header and seasons answers, and the tab lookup. The year is passed in, so the results
 * do not depend on the day the tests run.
 */
import { clubSeasonsOf, headerOf, headerSeason, isDefinedAndNotEmpty, stateFields } from './club-page-rules';
import { CLUB_TABS, tabIndexOf } from './club-tabs';

describe('club page rules', () => {
  it.each([
    [undefined, false],
    [null, false],
    ['', false],
    [[], false],
    [[{ id: '2026' }], true],
    [{}, true],
    [0, true],
  ])('isDefinedAndNotEmpty(%j) is %s', (value, expected) => {
    // 0 and {} have no `length`, so they count as defined; only absence or a length of exactly 0
    // gives false.
    expect(isDefinedAndNotEmpty(value)).toBe(expected);
  });

  it.each([
    [{ selectedSeasonID: '2019', nationalTeamFlag: 'x' }, '2025'],
    [{ selectedSeasonID: '2026', nationalTeamFlag: 'x' }, '2026'],
    [{ selectedSeasonID: '2019', nationalTeamFlag: '' }, '2019'],
  ])('takes the season of %j as %s in 2026', (header, expected) => {
    // In 2026 the lower limit for a national team is 2025: 2019 is raised to it and 2026 stays.
    // Without the flag 'x' even 2019 is kept.
    expect(headerSeason(header, 2026)).toBe(expected);
  });

  it('copies the three state keys even when absent, and keeps the default sort without a state', () => {
    // `toEqual` treats an undefined property like a missing one, so this proves the values, not
    // that the keys exist.
    expect(stateFields({ saison_id: '2024' })).toEqual({ selectedSeason: '2024', clubSeason: '2024', showGallery: undefined, sort: undefined });
    expect(stateFields(undefined).sort).toBe('default');
  });

  it('takes only a header answer with a named club', () => {
    expect(headerOf({ club: { name: 'FC Isarstadt' } })).toEqual({ name: 'FC Isarstadt' });
    expect(headerOf({ club: null })).toBeNull();
    expect(headerOf('<html>')).toBeNull();
  });

  it('finds the squad at tab 2 and nothing for unknown segments', () => {
    expect(tabIndexOf(CLUB_TABS, 'teamDetails-players')).toBe(2);
    expect(tabIndexOf(CLUB_TABS, 'teamDetails-honours')).toBe(-1);
  });

  it.each([
    ['squad seasons', { squad: [{ id: '2026' }] }, { squad: [{ id: '2026' }] }],
    ['no squad seasons', { squad: [] }, { squad: [] }],
    ['seasons beside null rows', { squad: [null, { id: '2026' }] }, { squad: [{ id: '2026' }] }],
    ['null rows only', { squad: [null] }, null],
    ['a missing list', {}, null],
    ['an object', { squad: { 0: { id: '2026' } } }, null],
    ['a text', { squad: 'rows' }, null],
    ['an answer that is no record', '<html>', null],
  ])('reads the seasons answer with %s', (_case, answer, seasons) => {
    // Dropping null rows must not turn a bad list into an empty one: [null] gives null, while []
    // remains a usable answer.
    expect(clubSeasonsOf(answer)).toEqual(seasons);
  });
});
