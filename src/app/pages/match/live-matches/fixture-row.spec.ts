/*
 * Pins the pure rules behind a fixture row: what the small box shows, which images the clubs carry
 * and which name is marked. The tables run one rule over many inputs, with numbers and texts mixed
 * on purpose because the rules must treat 100 and '100' alike. The image tests also check that
 * club records are copied, not changed.
 */
import { FixtureRecord } from '../../../core/services/fixtures';
import { ClubShortInfo } from '../../../core/services/short-info';
import { fixtureBox, nameMark, prepareFixture } from './fixture-row';

describe('the fixture row', () => {
  // The state matters only for 'Fixture' or a missing stage: 99 still shows the time, '100' counts
  // as ended. 'Prematch' at 100 keeps the time, and the result mark follows the stage alone.
  it.each([
    [undefined, 0, 'time', 'none', 'none'],
    ['Fixture', 99, 'time', 'none', 'none'],
    ['Fixture', '100', 'minute', 'ended', 'none'],
    [null, 110, 'minute', 'ended', 'none'],
    ['Prematch', 100, 'time', 'none', 'none'],
    ['Playing', 7, 'minute', 'live', 'live'],
    ['Played', 100, 'minute', 'ended', 'ended'],
    ['Postponed', 60, 'minute', 'ended', 'none'],
    ['Abandoned', 81, 'minute', 'none', 'none'],
  ])('stage %s at state %s shows the %s, box marked %s, result marked %s', (stage, state, shows, box, result) => {
    expect(fixtureBox(stage, state)).toEqual({ shows, box, result });
  });

  // The crest- and flag- prefixes reveal which picture ended up in image.
  const club = (id: string, extra: Partial<ClubShortInfo> = {}) => ({ id, name: id, image: `crest-${id}`, flag: `flag-${id}`, nationalTeam: '', ...extra }) as ClubShortInfo;
  const record = (extra: Partial<FixtureRecord>): FixtureRecord =>
    ({ id: 1, competitionId: 'L1', home: '3270', away: '3375', stage: 'Fixture', timestamp: 0, nextRound: '', resultObject: { state: 0, result: '-:-', minute: '', destinationValue: 1 }, ...extra }) as FixtureRecord;

  it('carries state 60 for a postponed fixture in the record itself', () => {
    // The assertion reads the record passed in, not the return value, because later readers depend
    // on the change in place.
    const postponed = record({ stage: 'Postponed' });
    prepareFixture(postponed);
    expect(postponed.resultObject.state).toBe(60);
  });

  it('shows flags for both clubs of a home national team, without changing the shared club records', () => {
    const home = club('3270', { nationalTeam: 'x' });
    // An away club without a flag gets an empty image rather than its crest, so the two clubs
    // never mix flag and crest.
    const away = club('3375', { flag: undefined as unknown as string });
    const fixture = prepareFixture(record({ homeData: home, awayData: away }));
    expect([fixture.homeData?.image, fixture.awayData?.image]).toEqual(['flag-3270', '']);
    expect([home.image, away.image]).toEqual(['crest-3270', 'crest-3375']);
  });

  // Flags need both the 'x' mark and a non-empty flag on the home club; a missing club stays
  // missing.
  it.each([
    [club('3270', { nationalTeam: '' }), club('3375'), ['crest-3270', 'crest-3375']],
    [club('3270', { nationalTeam: 'x', flag: '' }), club('3375'), ['crest-3270', 'crest-3375']],
    [club('3270', { nationalTeam: 'x' }), undefined, ['flag-3270', undefined]],
    [undefined, club('3375'), [undefined, 'crest-3375']],
  ])('keeps the crests otherwise (%#)', (homeData, awayData, images) => {
    const fixture = prepareFixture(record({ homeData, awayData }));
    expect([fixture.homeData?.image, fixture.awayData?.image]).toEqual(images);
  });

  // Ids are compared as text, so 15 matches '15'; an empty or undefined nextRound marks neither
  // club.
  it.each([
    ['985', '985', '15', 'bold'],
    ['985', '15', 985, 'grey'],
    [15, '15', '985', 'bold'],
    ['', '15', '985', null],
    [undefined, '15', '985', null],
  ])('with nextRound %j marks club %s against %s as %s', (nextRound, clubId, otherId, mark) => {
    expect(nameMark(nextRound, clubId, otherId)).toBe(mark);
  });
});
