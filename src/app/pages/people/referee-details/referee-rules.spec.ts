/*
 * Covers the pure rules behind the referee page: reading the answer, offering seasons, computing
 * ratios and building rows. Null and an empty list mean different things here: `refereeAnswerOf`
 * gives null for an unreadable answer, whereas a referee without seasons has an empty list.
 */
import type { RefereeRecord } from '../../../shared/widgets/avatar-wrapper/header-records';
import { getPerformanceLeagues, mediumEmblem, perAppearance, refereeAnswerOf, refereeProfileRows, refereeQuickSelect, refereeSeasonOptions } from './referee-rules';

/**
 * Turns a season id into its short name: "2012" gives "12" and 2013 gives "13", so "12/13".
 */
const name = (id: string) => `${id.slice(2)}/${String(Number(id) + 1).slice(2)}`;

describe('the season picker', () => {
  // The last delivered season is never offered, so a single season leaves nothing to pick and
  // counts the same as no list.
  it.each([
    ['four seasons offer the first three', ['2012', '2011', '2010', '2009'], ['2012', '2011', '2010']],
    ['two seasons offer the first', ['2026', '2025'], ['2026']],
    ['one season offers none', ['2026'], []],
    ['no list offers none', undefined, []],
  ])('%s', (_label, seasons, offered) => {
    expect(refereeSeasonOptions(seasons, name).map((option) => option.id)).toEqual(offered);
  });

  it('names each season and builds no bar without an option', () => {
    const options = refereeSeasonOptions(['2012', '2011'], name);
    expect(options).toEqual([{ id: '2012', name: '12/13' }]);
    expect(refereeQuickSelect([], false)).toBeNull();
    // The fallback to an empty list is for the type alone, as the result can be null; the two
    // options here yield a bar.
    const [season, toggle] = refereeQuickSelect(options, true) ?? [];
    expect(season).toMatchObject({ type: 'seasonSelect', dataType: 'season', elementWidth: '50', blueColored: true, initValues: { seasonId: '2012' } });
    expect(toggle).toMatchObject({ type: 'toggle', dataType: 'fullCareer', elementWidth: '50', initValues: { toggleState: true } });
  });
});

describe('the profile answer', () => {
  const answer = (seasons: unknown) => ({ profile: { refereeName: 'A', totalPerformanceSeasons: seasons } });

  // Unusable entries are dropped as long as one id remains. Two nulls leave no id from a list that
  // was not empty, which makes the answer unreadable instead of a referee without seasons.
  it.each<[string, unknown, string[] | null]>([
    ['a list of season ids', ['2026', '2025'], ['2026', '2025']],
    ['ids sent as numbers', [2026, 2025], ['2026', '2025']],
    ['no list: no seasons', undefined, []],
    ['entries that are no id, skipped', [null, '2025', {}], ['2025']],
    ['nothing but null entries: unreadable', [null, null], null],
    ['a word for the list: unreadable', 'rows', null],
    ['entries keyed by index: unreadable', { 0: '2026' }, null],
  ])('reads %s', (_label, seasons, expected) => {
    // A rejected answer ends as null here, while a missing list has already become [], so both
    // outcomes stay distinct.
    expect(refereeAnswerOf(answer(seasons))?.profile.totalPerformanceSeasons ?? null).toEqual(expected);
  });

  it.each([{}, { profile: 'x' }, [], 'x', null])('takes %j for no profile', (value) => {
    expect(refereeAnswerOf(value)).toBeNull();
  });
});

describe('figures per appearance', () => {
  // The counts arrive as texts and must be converted before adding: (60 + 2 + 4) / 30 is 2.2 and
  // 12 / 30 is 0.4. Appearances of "0" or "-" (not a number) fail the test for more than zero, so
  // nothing is divided by them.
  it.each([
    ['counts as numbers', { appearances: '30', penaltys: '12', yellow_cards: '60', yellow_red_cards: '2', red_cards: '4' }, { penalties: 0.4, cards: 2.2 }],
    ['none without appearances', { appearances: '0', penaltys: '1' }, null],
    ['none with unreadable appearances', { appearances: '-' }, null],
    ['none without totals', null, null],
  ])('%s', (_label, sum, expected) => {
    const ratio = perAppearance(sum);
    // Rounding to four places keeps floating-point noise out of the comparison; a null ratio
    // passes through unchanged.
    expect(ratio && { penalties: Number(ratio.penalties.toFixed(4)), cards: Number(ratio.cards.toFixed(4)) }).toEqual(expected);
  });
});

describe('the competition rows', () => {
  it('keep the delivered order of the names and skip entries without figures', () => {
    // The null entry breaks the declared type on purpose, hence the cast; an answer is not bound
    // to that type at run time.
    const rows = getPerformanceLeagues({ 'Erste Liga': { competitionID: 'L1' }, Landespokal: { competitionID: 'DFB' }, x: null as never });
    expect(rows.map((row) => [row.name, row.performance.competitionID])).toEqual([
      ['Erste Liga', 'L1'],
      ['Landespokal', 'DFB'],
    ]);
    expect(getPerformanceLeagues(undefined)).toEqual([]);
  });

  it('show the emblem in the medium size', () => {
    // Only the first "small" is replaced: the folder changes, the file name "small.png" must stay.
    expect(mediumEmblem('/media/logo/small/small.png')).toBe('/media/logo/medium/small.png');
  });
});

describe('the profile rows', () => {
  // With an empty alias the full name gets no row although both names are set, and the empty end
  // date is dropped too.
  const base: RefereeRecord = { alias: '', firstName: 'Elias', lastName: 'Rautner', refereeUntil: '', debut: '' };

  it('show only set values, and the debut always', () => {
    // The debut is empty in `base` and still listed, because its row carries the flag that skips
    // the check for a value.
    expect(refereeProfileRows({ ...base, age: '38' }).map((row) => row.label)).toEqual(['REFEREE.PROFILE.AGE', 'REFEREE.PROFILE.DEBUT']);
  });

  it('show the full name beside an alias, and the end of a career', () => {
    const rows = refereeProfileRows({ ...base, alias: 'Der Pfeifenmann', refereeUntil: '30.06.2013' });
    // Cut to two rows because the debut row follows these.
    expect(rows.slice(0, 2)).toEqual([
      { label: 'REFEREE.PROFILE.FULLNAME', value: 'Elias Rautner' },
      { label: 'REFEREE.PROFILE.REFEREEUNTIL', value: '30.06.2013' },
    ]);
  });
});
