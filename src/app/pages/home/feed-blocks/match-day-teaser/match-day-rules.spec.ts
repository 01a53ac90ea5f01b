/*
 * Checks the scoring and tile rules as plain functions, with fixed inputs and a fixed time. One
 * worked example runs through the first blocks: base scores, final scores, the choice of the
 * lowest and the order by kick-off. The last block covers the stages that are shown and a tile's
 * time box, emblems and route segments.
 */
import type { FixtureRecord, TopClubsCacheEntry } from '../../../../core/services/fixtures';
import { BaseScore, TopMatchFixture, baseScore, byKickOff, chooseTopMatches, emblemsOf, finalScores, matchSegments, playable, timeBoxOf } from './match-day-rules';

/**
 * In seconds, the unit of the fixtures' timestamps.
 */
const NOW = 1_800_000_000;
/**
 * GB1 is not in this list, so its fixtures take the penalty.
 */
const TOP = ['L1', 'CL'];
/**
 * The order of the pairs matters: a club's index is the position that goes into its score.
 */
const table = (...teams: [string, number][]): TopClubsCacheEntry => ({ teams: teams.map(([id, value]) => ({ id, value })), createdAt: NOW });
/** Positions 0 to 3 with the values of the worked example. */
const FOUR = table(['a', 900], ['b', 700], ['c', 500], ['d', 300]);

function fixture(id: string, fields: Partial<TopMatchFixture> = {}): TopMatchFixture {
  return {
    id,
    competitionId: 'L1',
    home: 'a',
    away: 'b',
    stage: 'Fixture',
    timestamp: NOW + 600,
    nextRound: '',
    resultObject: { state: 0, result: '-:-', minute: '', destinationValue: 1 },
    ...fields,
  };
}

describe('baseScore', () => {
  // Second row: positions 1 and 3 plus 10 points each give 11 + 13 = 24, while the value stays 700
  // + 300 = 1000. A missing club takes the penalty too, so x and a outside the top list give 9 +
  // 10 = 19. Without a table the function returns 100 before it reaches the penalty.
  it.each([
    ['top competition, positions 0 and 2', { competitionId: 'L1', home: 'a', away: 'c' }, FOUR, { topMatchValue: 1400, topMatchScore: 2 }],
    ['outside the top list, positions 1 and 3 with 10 points each', { competitionId: 'GB1', home: 'b', away: 'd' }, FOUR, { topMatchValue: 1000, topMatchScore: 24 }],
    ['no stored table', { competitionId: 'L1', home: 'a', away: 'c' }, null, { topMatchValue: 0, topMatchScore: 100 }],
    ['an empty table, without penalty', { competitionId: 'GB1', home: 'a', away: 'c' }, table(), { topMatchValue: 0, topMatchScore: 100 }],
    ['a missing club counts −1 and adds no value', { competitionId: 'L1', home: 'x', away: 'a' }, FOUR, { topMatchValue: 900, topMatchScore: -1 }],
    ['two missing clubs', { competitionId: 'L1', home: 'x', away: 'y' }, FOUR, { topMatchValue: 0, topMatchScore: -2 }],
    ['a missing club outside the top list', { competitionId: 'GB1', home: 'x', away: 'a' }, FOUR, { topMatchValue: 900, topMatchScore: 19 }],
    ['the first entry of a club listed twice', { competitionId: 'L1', home: 'a', away: 'b' }, table(['b', 5], ['a', 7], ['a', 1]), { topMatchValue: 12, topMatchScore: 1 }],
  ])('%s', (_label, fields, stored, expected) => {
    expect(baseScore(fixture('1', fields), stored, TOP, 10)).toEqual(expected);
  });
});

describe('finalScores', () => {
  const base = (topMatchValue: number, topMatchScore: number): BaseScore => ({ topMatchValue, topMatchScore });
  // The results come back in list order although the ranking sorts by value, so reversed input
  // gives reversed output. Equal values rely on the sort being stable: three scores of 3 with
  // multiplier 3 gain 0, 3 and 6.
  it.each([
    ['the worked example: value places 0, 1, 2 add 0, 2, 4', [base(1400, 2), base(1000, 24), base(0, 100)], 2, [2, 26, 104]],
    ['places follow the value, not the list order', [base(0, 100), base(1000, 24), base(1400, 2)], 2, [104, 26, 2]],
    ['equal values keep the list order', [base(500, 3), base(500, 3), base(500, 3)], 3, [3, 6, 9]],
    ['a multiplier of 0 adds nothing', [base(1, 5), base(2, 5)], 0, [5, 5]],
  ])('%s', (_label, bases, multiplier, expected) => {
    expect(finalScores(bases, multiplier)).toEqual(expected);
  });
});

describe('chooseTopMatches and byKickOff', () => {
  const scored = (id: string, topMatchScore: number, timestamp = NOW + 600) => fixture(id, { topMatchScore, timestamp });

  // One row holds two tiles, so F3 with 104 drops out although it kicks off first. F2 then goes
  // ahead of F1 because it starts 60 s after now and F1 3,600 s after.
  it('keeps the lowest scores of 2 × rows and shows them by kick-off: the worked example with one row', () => {
    const list = [scored('F1', 2, NOW + 3600), scored('F2', 26, NOW + 60), scored('F3', 104, NOW)];
    const chosen = chooseTopMatches(list, 1, 300, NOW);
    expect(chosen.map((match) => match.id)).toEqual(['F1', 'F2']);
    expect(byKickOff(chosen).map((match) => match.id)).toEqual(['F2', 'F1']);
  });

  // 300 minutes are 18,000 s, and the comparison is strict, so a kick-off exactly on the limit is
  // out. There is no limit on the future side.
  it.each([
    ['kicked off exactly 18,000 s ago: out', NOW - 18_000, false],
    ['kicked off 17,999 s ago: in', NOW - 17_999, true],
    ['still to come: in', NOW + 86_000, true],
  ])('the time test with the default span, %s', (_label, timestamp, kept) => {
    expect(chooseTopMatches([scored('1', 5, timestamp)], 1, 300, NOW)).toHaveLength(kept ? 1 : 0);
  });

  // The filter drops exactly 0 and nothing below it, so the −1 a missing club can cause stays in
  // and sorts first. In the last row the limit of two tiles cuts off c.
  it.each([
    ['a score of exactly 0 is left out', [scored('zero', 0), scored('one', 1)], ['one']],
    ['a negative score comes first', [scored('one', 1), scored('minus', -1)], ['minus', 'one']],
    ['equal scores keep the list order', [scored('a', 4), scored('b', 4), scored('c', 4)], ['a', 'b']],
  ])('%s', (_label, list, ids) => {
    expect(chooseTopMatches(list, 1, 300, NOW).map((match) => match.id)).toEqual(ids);
  });

  it('takes as many as two tiles a row, and none for no rows', () => {
    // Scores start at 1, since a score of 0 would be filtered out and spoil the count.
    const list = ['1', '2', '3', '4', '5'].map((id, index) => scored(id, index + 1));
    expect(chooseTopMatches(list, 2, 300, NOW)).toHaveLength(4);
    expect(chooseTopMatches(list, 0, 300, NOW)).toHaveLength(0);
  });

  it('orders by kick-off keeping equal kick-offs in order', () => {
    // b and c share kick-off 20 and keep their order, while a with 10 moves to the front.
    expect(byKickOff([scored('b', 1, 20), scored('a', 1, 10), scored('c', 1, 20)]).map((match) => match.id)).toEqual(['a', 'b', 'c']);
  });
});

describe('tile rules', () => {
  it('never shows postponed matches or those without a stage', () => {
    // The null entry stands for a fixture without a stage; the others keep their order when it and
    // the postponed one go.
    const stages: FixtureRecord['stage'][] = ['Playing', 'Played', 'Postponed', 'Fixture', 'Prematch', null];
    expect(playable(stages.map((stage) => ({ stage }))).map((match) => match.stage)).toEqual(['Playing', 'Played', 'Fixture', 'Prematch']);
  });

  it.each([
    ['Playing', 'minute'],
    ['Played', 'end'],
    ['Fixture', 'kickOff'],
    ['Prematch', 'kickOff'],
  ] as const)('stage %s shows the %s', (stage, box) => {
    expect(timeBoxOf(stage)).toBe(box);
  });

  const club = (fields: object) => ({ id: '1', name: 'n', fullName: 'n', image: '/crest.png', flag: '/flag.png', nationalTeam: '', ...fields });
  // The home club alone decides between emblems and flags. A missing home club counts as no
  // national team, so the result is a pair of empty strings, whereas null means no emblem line at
  // all.
  it.each([
    ['clubs show their emblems', club({}), club({ image: '/away.png' }), { home: '/crest.png', away: '/away.png' }],
    ['national teams show their flags', club({ nationalTeam: 'x' }), club({ nationalTeam: 'x', flag: '/away-flag.png' }), { home: '/flag.png', away: '/away-flag.png' }],
    ['a national team without a flag shows no line', club({ nationalTeam: 'x', flag: '' }), club({}), null],
    ['a home club without short info shows the default emblems', null, null, { home: '', away: '' }],
  ])('%s', (_label, homeData, awayData, expected) => {
    expect(emblemsOf({ homeData, awayData } as never)).toEqual(expected);
  });

  it('opens the match page on its destination and state, as text', () => {
    // The numbers 4 and 6 must come out as strings, destination first.
    expect(matchSegments(fixture('1', { resultObject: { state: 6, result: '0:0', minute: 12, destinationValue: 4 } }))).toEqual(['4', '6']);
  });
});
