/*
 * Checks the pure functions behind the statistics and live table views, without rendering a
 * component. The statistics cases run from the share of a single figure up to the finished rows,
 * then to answers that must yield null. The table cases cover the same split between usable and
 * unusable answers.
 */
import { calculatePercentage, statisticsRows } from './statistics-rows';
import { liveTableRows } from './live-table-segment.component';

describe('calculatePercentage', () => {
  // Possession is taken as it stands, so 58 against 40 stays 58 instead of becoming a share of 98;
  // other figures are shared, as 12 of 16 gives 75. A sum of 0 has no share and gives null.
  it.each([
    ['shotstotal', 12, 4, 75],
    ['shotstotal', '1', '2', (1 / 3) * 100],
    ['ballpossession', 58, 42, 58],
    ['ballpossession', '58', '40', 58],
    ['cornerkicks', 0, 5, 0],
    ['fouls', 0, 0, null],
    ['ballpossession', 0, 0, null],
  ])('%s %s:%s gives the home bar %s', (key, home, away, expected) => {
    // `toBe` compares exactly, so the unrounded third is written with the same arithmetic as the
    // function uses.
    expect(calculatePercentage({ clubId: 1, [key]: home }, { clubId: 2, [key]: away }, key)).toBe(expected);
  });
});

describe('statisticsRows', () => {
  // Figures left out here, such as shotsongoal, still get their row, with empty texts and bars of
  // 0.
  const home = { clubId: '31', ballpossession: 58, shotstotal: 12, fouls: 0, cornerkicks: 0 };
  const away = { clubId: '11', ballpossession: 42, shotstotal: 4, fouls: 0, cornerkicks: 5 };

  it('gives the nine rows in order with "%" for possession only and empty bars where both are 0', () => {
    const rows = statisticsRows({ stats: [home, away] })!;
    expect(rows.map((row) => row.key)).toEqual(['ballpossession', 'shotstotal', 'shotsongoal', 'shotsoffgoal', 'goalkeepersaves', 'offsides', 'fouls', 'cornerkicks', 'freekicks']);
    const byKey = Object.fromEntries(rows.map((row) => [row.key, row]));
    expect(byKey['ballpossession']).toMatchObject({ home: '58%', away: '42%', homeBar: 58, awayBar: 42 });
    expect(byKey['shotstotal']).toMatchObject({ home: '12', away: '4', homeBar: 75, awayBar: 25 });
    expect(byKey['fouls']).toMatchObject({ home: '0', away: '0', homeBar: 0, awayBar: 0, homeZero: true, awayZero: true });
    expect(byKey['cornerkicks']).toMatchObject({ homeBar: 0, awayBar: 100, homeZero: true, awayZero: false });
  });

  it.each([[{ stats: [home] }], [{ stats: [] }], [{}], [null]])('has no rows for %j (the hint shows)', (answer) => {
    expect(statisticsRows(answer)).toBeNull();
  });
});

describe('liveTableRows', () => {
  it.each([[{ table: false }], [{}], [{ table: [] }], ['x']])('has no table for %j', (answer) => {
    expect(liveTableRows(answer)).toBeNull();
  });

  // `toEqual` compares content, so this does not require the same array instance.
  it('passes the rows on unchanged', () => {
    const rows = [{ id: '16', group: 'A' }, { id: '27', group: 'A' }];
    expect(liveTableRows({ table: rows })).toEqual(rows);
  });
});
