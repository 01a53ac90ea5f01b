/*
 * Pins down the pure functions behind the career comparison with small hand-made answers. The
 * cases follow the data's path: summaries and transfer answers are first checked for readability,
 * then turned into totals or steps, the steps of two players are aligned, and a column is laid out
 * from the result. The day counts depend on the time zone, so that group runs with the zone set to
 * Berlin and restores the environment afterwards.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { TransferStep, alignCareers, blockHeight, careerTotals, readableSummary, readableTransfers, timelineColumn, transferSteps } from './career-comparison';

/**
 * Gives each entry just what a case needs to vary; the date alone is enough where only day counts
 * matter.
 */
const entry = (date: string, newClubName = 'Neu', oldClubName = 'Alt') => ({ date, newClubName, oldClubName, newClubImage: `/${newClubName}.png` });
/**
 * Takes the length as given, so alignment and layout can be tested without going through
 * transferSteps.
 */
const step = (date: string, contractInDays: number, oldClubName = 'Alt'): TransferStep => ({ ...entry(date, 'Neu', oldClubName), contractInDays });

describe('career totals', () => {
  it('sums each figure over every competition by its leading digits, a text without digits adding 0', () => {
    const totals = careerTotals({
      competitionPerformanceSummery: [
        { performance: { matches: '10', minutesPlayed: '900', goals: '3', assists: '-', yellowCards: '2', yellowRedCards: '0', redCards: '1' } },
        { performance: { matches: '5', minutesPlayed: "450'", goals: '1', assists: '2', yellowCards: '', yellowRedCards: '1', redCards: '0' } },
      ],
    });
    // Traced for minutesPlayed: "900" and "450'" parse to 900 and 450, giving 1350. For assists
    // "-" parses to NaN, which counts as 0, so 0 + 2 = 2; the empty yellowCards text works the
    // same way.
    expect(totals).toEqual({ matches: 15, minutesPlayed: 1350, goals: 4, assists: 2, yellowCards: 2, yellowRedCards: 1, redCards: 1 });
  });

  it('reads entries sent as an object and counts an answer without entries as zero', () => {
    expect(careerTotals({ competitionPerformanceSummery: { a: { performance: { matches: '7' } }, b: { performance: { matches: '2' } } } }).matches).toBe(9);
    expect(careerTotals({}).goals).toBe(0);
    expect(careerTotals(null).matches).toBe(0);
  });
});

describe('answers the comparison reads', () => {
  const row = { performance: { matches: '3' } };
  it.each<[string, unknown, boolean]>([
    ['a list of competitions', { competitionPerformanceSummery: [row] }, true],
    ['competitions keyed by name', { competitionPerformanceSummery: { L1: row } }, true],
    ['no competitions: a career without figures', {}, true],
    ['nothing but null rows', { competitionPerformanceSummery: [null] }, false],
    ['a word', { competitionPerformanceSummery: 'rows' }, false],
    ['no record', 'rows', false],
  ])('a summary with %s is readable: %s', (_label, answer, readable) => {
    // Only null or not null is compared, so these cases say nothing about the content of a
    // readable summary.
    expect(readableSummary(answer) !== null).toBe(readable);
  });

  it.each<[string, unknown, unknown]>([
    ['both lists', { futureTransfer: [], transferHistory: [{ date: '01.07.2020' }] }, { futureTransfer: [], transferHistory: [{ date: '01.07.2020' }] }],
    ['missing lists count as none', {}, { futureTransfer: [], transferHistory: [] }],
    ['null rows skipped', { transferHistory: [null, { date: '01.07.2020' }] }, { futureTransfer: [], transferHistory: [{ date: '01.07.2020' }] }],
    ['a history of nothing but null rows', { transferHistory: [null] }, null],
    ['a word for a list', { futureTransfer: 'rows' }, null],
  ])('transfers with %s', (_label, answer, expected) => {
    // toEqual compares the whole answer, so a readable result has to carry both lists even when
    // the input had neither.
    expect(readableTransfers(answer)).toEqual(expected);
  });
});

describe('transfer steps across a clock change', () => {
  // The steps are built from local date parts, so the clock change exists for them only in a zone
  // that has it.
  beforeAll(() => vi.stubEnv('TZ', 'Europe/Berlin'));
  afterAll(() => vi.unstubAllEnvs());

  it('counts calendar days from each move to the one after it, the newest to now, a future move negative', () => {
    // Berlin moves its clocks on 29 March 2020: the day from then to 30 March has 23 hours.
    const now = new Date(2020, 2, 30, 0, 30).getTime();
    // The future list goes in front of the history, which makes 01.07.2020 the newest step and the
    // one measured against now.
    const steps = transferSteps(
      { futureTransfer: [entry('01.07.2020')], transferHistory: [entry('29.03.2020'), entry('28.03.2020'), entry('30.03.2019')] },
      now,
    );
    // From 1 July back to 30 March 00:30 is 93 days less half an hour, and truncation towards zero
    // makes that -92. The others are date to date: 29 March to 1 July is 94, 28 to 29 March is 1,
    // and 30 March 2019 to 28 March 2020 is 364, as 2020 is a leap year.
    expect(steps.map((one) => one.contractInDays)).toEqual([-92, 94, 1, 364]);
  });

  it.each([
    // Local times, read once the zone is set.
    ['half an hour into the day after the change (23.5 hours later)', [2020, 2, 30, 0, 30], 1],
    ['a minute before the next midnight', [2020, 2, 31, 23, 59], 2],
  ])('counts the newest move up to now in whole calendar days: %s', (_case, [year, month, day, hour, minute], days) => {
    const now = new Date(year, month, day, hour, minute).getTime();
    // Elapsed time alone would give 23.5 hours and thus 0 days in the first case; counted by the
    // wall clock it is 24.5 hours, so 1. The second is 2 days, 23 hours and 59 minutes, and the
    // unfinished day is cut off.
    expect(transferSteps({ transferHistory: [entry('29.03.2020')] }, now)[0].contractInDays).toBe(days);
  });

  it('treats absent lists as empty', () => {
    expect(transferSteps({}, 0)).toEqual([]);
    expect(transferSteps(null, 0)).toEqual([]);
  });
});

describe('aligned careers', () => {
  it.each([
    ['player 1 moved first: player 2 gets the filler', '01.07.2010', '01.07.2014', null, 1461],
    ['player 2 moved first: player 1 gets the filler', '01.07.2014', '01.07.2010', 1461, null],
    ['both on one day: player 1 gets a filler of 0 days', '01.07.2012', '01.07.2012', 0, null],
  ])('%s', (_case, first, second, filler1, filler2) => {
    // Player 1's newer move in 2020 must not matter: the last element, the earliest move, decides
    // who gets the filler. From 01.07.2010 to 01.07.2014 it lasts 4 * 365 + 1 = 1461 days, the
    // extra one being 29 February 2012.
    const aligned = alignCareers([step('01.01.2020', 100), step(first, 200)], [step(second, 300)]);
    // Tells a filler by its type field and returns null for an ordinary step, so a filler of 0
    // days stays distinct from no filler.
    const fillerOf = (list: typeof aligned.player1) => {
      const last = list.at(-1);
      return last && 'type' in last ? last.contractInDays : null;
    };
    expect([fillerOf(aligned.player1), fillerOf(aligned.player2)]).toEqual([filler1, filler2]);
    // Three steps went in, so a total of four proves that exactly one filler was added.
    expect(aligned.player1.length + aligned.player2.length).toBe(4);
  });

  // Without an earliest move on both sides there is no gap to measure, so the lists have to come
  // back unchanged whichever side is empty.
  it('gives no filler when a player has no transfer', () => {
    const player1 = [step('01.07.2010', 10)];
    expect(alignCareers(player1, [])).toEqual({ player1, player2: [] });
    expect(alignCareers([], player1)).toEqual({ player1: [], player2: player1 });
  });
});

describe('timeline columns', () => {
  it.each([
    [100, 60],
    [119, 60],
    [120, 60],
    [730, 365],
    [1461, 730.5],
    [-92, 60],
  ])('draws a stay of %i days %f px high', (days, height) => {
    // Half a pixel per day with a floor of 60: 119 days would give 59.5 and are raised, 120 reach
    // 60 exactly, and a negative stay also ends at the floor.
    expect(blockHeight(days)).toBe(height);
  });

  it('shows the clubs joined on every block but the last, then the club left and the filler stretch', () => {
    // A filler may stand only at the end, which is where timelineColumn looks for it.
    const steps = [step('01.07.2020', 730, 'B'), step('01.07.2018', 1000, 'C'), { contractInDays: 1461, type: 'voidOfTime' as const }];
    const player2 = timelineColumn(steps, 'player2');
    // The last block belongs to the filler. On player 2's side it is fixed at 60 instead of 1461 /
    // 2 = 730.5, and it carries no step.
    expect(player2.blocks.map((block) => [block.height, block.step?.date ?? null])).toEqual([
      [365, '01.07.2020'],
      [500, '01.07.2018'],
      [60, null],
    ]);
    // With a filler at the end, the club left is read from the step before it, hence C; the
    // stretch itself keeps its full 730.5.
    expect([player2.closingClub, player2.voidHeight]).toEqual(['C', 730.5]);
    // The same steps on player 1's side, where the last block is not cut to the minimum.
    expect(timelineColumn(steps, 'player1').blocks.at(-1)!.height).toBe(730.5);
  });

  it('closes a column without filler with the club left at the earliest move, showing no club on its last block', () => {
    const column = timelineColumn([step('01.07.2020', 730, 'B'), step('01.07.2018', 1000, '')], 'player1');
    // The last block keeps its height of 1000 / 2 = 500 but loses its step, although it is a real
    // transfer.
    expect(column.blocks.map((block) => [block.height, !!block.step])).toEqual([
      [365, true],
      [500, false],
    ]);
    // An empty oldClubName counts as unknown and becomes "-".
    expect([column.closingClub, column.voidHeight]).toEqual(['-', null]);
  });

  it('shows a player without transfers as one closing "-" block', () => {
    expect(timelineColumn([], 'player2')).toEqual({ blocks: [], closingClub: '-', voidHeight: null });
  });
});
