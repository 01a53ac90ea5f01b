/*
 * Checks the live page's pure rules without a component: the day strip, the grouping of fixtures,
 * the ad slots and end marker, the tracking offsets and the route segments. Dates are built from
 * local parts, so the expectations hold in whatever time zone the tests run.
 */
import { FixtureRecord } from '../../../core/services/fixtures';
import { dayOffset, dayStrip, groupEndsList, groupFixtures, groupSlots, matchSegments } from './live-matches';

/**
 * Fields given for the result override the defaults, even with undefined, which the segment tests
 * use to drop a value.
 */
const fixture = (id: number, competitionId: string, resultObject: Partial<FixtureRecord['resultObject']> = {}): FixtureRecord =>
  ({ id, competitionId, home: '1', away: '2', stage: 'Fixture', timestamp: 0, nextRound: '', resultObject: { state: 0, result: '-:-', minute: '', destinationValue: 1, ...resultObject } }) as FixtureRecord;

describe('the live page\'s rules', () => {
  it('builds eleven days around today at the start of each local day, in the record\'s locale', () => {
    // Months count from 0, so this is 28 December; the strip then crosses into the next year, and
    // 15:30 shows that the time of day is dropped.
    const now = new Date(2026, 11, 28, 15, 30).getTime();
    const strip = dayStrip(now, 'de-DE');
    expect(strip).toHaveLength(11);
    // Formatted by Intl instead of written out, so the test does not depend on how the runtime
    // abbreviates weekdays.
    const weekday = (day: Date) => new Intl.DateTimeFormat('de-DE', { weekday: 'short' }).format(day);
    expect(strip[5]).toMatchObject({ today: true, date: '', rawdate: new Date(2026, 11, 28).getTime(), name: weekday(new Date(2026, 11, 28)) });
    expect([strip[0].date, strip[0].name, strip[10].date]).toEqual(['23.12.', weekday(new Date(2026, 11, 23)), '02.01.']);
    expect(strip[0].rawdate).toBe(new Date(2026, 11, 23).getTime());
  });

  it('orders by position in the sort, a competition missing from it first, keeping the answer\'s order within one', () => {
    // EM20 and XX are both missing from the sort and share position -1, so their order in the
    // answer decides: EM20 at index 2 comes before XX at index 5.
    const fixtures = [fixture(1, 'L1'), fixture(2, 'CL'), fixture(3, 'EM20'), fixture(4, 'L1'), fixture(5, 'FS'), fixture(6, 'XX'), fixture(7, 'CL')];
    const groups = groupFixtures(fixtures, ['L1', 'CL', 'FS']);
    expect(groups.map((group) => [group.competitionId, group.fixtures.map((entry) => entry.id)])).toEqual([
      ['EM20', [3]],
      ['XX', [6]],
      ['L1', [1, 4]],
      ['CL', [2, 7]],
      ['FS', [5]],
    ]);
  });

  // A single group takes both slots. Otherwise the first slot follows the second group, and the
  // second slot follows the last group only from four groups on.
  it.each([
    [1, [['topmobile2_live', 'topmobile3_live']]],
    [2, [[], ['topmobile2_live']]],
    [3, [[], ['topmobile2_live'], []]],
    [4, [[], ['topmobile2_live'], [], ['topmobile3_live']]],
    [5, [[], ['topmobile2_live'], [], [], ['topmobile3_live']]],
  ])('places the slots after %d groups as %j, and the end marker after the last', (count, slots) => {
    const indexes = Array.from({ length: count }, (_, index) => index);
    expect(indexes.map((index) => groupSlots(index, count))).toEqual(slots);
    expect(indexes.map((index) => groupEndsList(index, count))).toEqual(indexes.map((index) => index === count - 1));
  });

  it('writes the views\' day offsets from -5 to 5', () => {
    expect(Array.from({ length: 11 }, (_, index) => dayOffset(index))).toEqual(['-5', '-4', '-3', '-2', '-1', '0', '1', '2', '3', '4', '5']);
  });

  // A missing value becomes null instead of being left out, so the state stays in second place.
  it.each([
    [{ destinationValue: 4, state: 7 }, ['4', '7']],
    [{ destinationValue: '2', state: '100' }, ['2', '100']],
    [{ destinationValue: undefined, state: 7 }, [null, '7']],
    [{ destinationValue: 1, state: undefined }, ['1', null]],
  ])('opens the match of %j with the segments %j', (result, segments) => {
    expect(matchSegments(fixture(1, 'L1', result as Partial<FixtureRecord['resultObject']>))).toEqual(segments);
  });
});
