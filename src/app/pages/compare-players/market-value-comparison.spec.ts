/*
 * Checks the month-by-month merge of two market value histories and what the chart derives from
 * it: club marks, axis limit, series order and colours. Small builders create entries and flatten
 * the resulting rows, so a case reads as a table of month, value and club. Rows come from
 * comparisonRows and then feed logoMarks or comparisonChartConfig, so a change in merging or gap
 * filling shows up in the chart cases too. The rank and position texts are tested on their own,
 * without rows.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import {
  MarketValueHistoryEntry,
  TRANSPARENT_PIXEL,
  addMonthToDevelopment,
  clubIdsOf,
  comparisonRows,
  logoMarks,
  monthOf,
  ordinal,
} from './market-value-comparison';
import { positionShortName } from './compare-market-values.component';
import { PLAYER_COLOURS, comparisonChartConfig, valueAxisMax } from './market-value-chart';

/**
 * Takes a month from 1 to 12 and gives Unix seconds at local noon. monthOf reads the local month
 * too, so the expected months hold in whatever zone the tests run.
 */
const at = (year: number, month: number, day = 15) => Math.floor(new Date(year, month - 1, day, 12).getTime() / 1000);
const entry = (date: number, marketValue: number | null, clubId: string): MarketValueHistoryEntry => ({ date, marketValue, clubId });
const cells = (rows: ReturnType<typeof comparisonRows>) =>
  rows.map((row) => [row.month, row.player1.value, row.player1.clubId, row.player2.value, row.player2.clubId]);

describe('months in the device zone', () => {
  // monthOf uses the local date getters, so the zone is pinned for this block and restored
  // afterwards; otherwise the expected month would depend on the machine.
  beforeAll(() => vi.stubEnv('TZ', 'America/New_York'));
  afterAll(() => vi.unstubAllEnvs());

  it('names the month of the device, not of UTC', () => {
    // 1 February 2020, 02:00 UTC is still 31 January in New York.
    expect(monthOf(Date.UTC(2020, 1, 1, 2) / 1000)).toBe('01.2020');
    const entries = [entry(Date.UTC(2021, 11, 1, 12) / 1000, 1, 'A')];
    // toBe compares identity: the months are written into the entries passed in, and the same
    // array comes back.
    expect(addMonthToDevelopment(entries)).toBe(entries);
    expect(entries[0].month).toBe('12.2021');
  });
});

describe('comparison rows', () => {
  it('merges January (A) and March (B) of player 1 with February (C) of player 2, filling each gap forward', () => {
    // February has no entry of player 1, so it is appended as its own row, sorted between the
    // others and then filled with 100 and A from January. Player 2 stays empty in January because
    // filling only runs forward.
    const rows = comparisonRows([entry(at(2020, 1), 100, 'A'), entry(at(2020, 3), 300, 'B')], [entry(at(2020, 2), 200, 'C')]);
    expect(cells(rows)).toEqual([
      ['01.2020', 100, 'A', null, null],
      ['02.2020', 100, 'A', 200, 'C'],
      ['03.2020', 300, 'B', 200, 'C'],
    ]);
    const logos = new Map([['A', 'a.png'], ['B', 'b.png'], ['C', 'c.png']]);
    expect(logoMarks(rows, 'player1', logos)).toEqual(['a.png', 'a.png', 'b.png']);
    // The first row counts as the edge of a spell, but player 2 has no club there yet, so it gets
    // the pixel.
    expect(logoMarks(rows, 'player2', logos)).toEqual([TRANSPARENT_PIXEL, 'c.png', 'c.png']);
  });

  it('leaves the month after one without club ("123") empty, and fills a value 0 from the month before', () => {
    // The 0 of February becomes null on reading and so takes January's 100. April exists only
    // through player 2's entry; since March is club 123, neither its value 50 nor its id is
    // carried into April.
    const rows = comparisonRows(
      [entry(at(2020, 1), 100, 'A'), entry(at(2020, 2), 0, 'A'), entry(at(2020, 3), 50, '123'), entry(at(2020, 5), 70, 'B')],
      [entry(at(2020, 4), 9, 'C')],
    );
    expect(cells(rows).map((row) => row.slice(0, 3))).toEqual([
      ['01.2020', 100, 'A'],
      ['02.2020', 100, 'A'],
      ['03.2020', 50, '123'],
      ['04.2020', null, null],
      ['05.2020', 70, 'B'],
    ]);
  });

  it("takes only player 2's first entry of a month, keeps two entries of player 1 in one month, and sorts stably by time", () => {
    // Both June rows of player 1 pick up 10 and C, the first June entry of player 2. His 20 and
    // his second December entry find their month already present and add no row.
    const rows = comparisonRows(
      [entry(at(2020, 6, 1), 1, 'A'), entry(at(2020, 6, 20), 2, 'A'), entry(at(2020, 1), 3, 'A')],
      [entry(at(2020, 6, 10), 10, 'C'), entry(at(2020, 6, 11), 20, 'D'), entry(at(2019, 12), 30, 'C'), entry(at(2019, 12, 16), 40, 'D')],
    );
    expect(cells(rows)).toEqual([
      ['12.2019', null, null, 30, 'C'],
      ['01.2020', 3, 'A', 30, 'C'],
      ['06.2020', 1, 'A', 10, 'C'],
      ['06.2020', 2, 'A', 10, 'C'],
    ]);
    // Equal timestamps compare as 0, so the input order decides.
    const same = at(2021, 1);
    expect(comparisonRows([entry(same, 1, 'A'), entry(same, 2, 'B')], []).map((row) => row.player1.value)).toEqual([1, 2]);
  });

  it('marks each spell at its first and last month and always the last row; a club without logo never', () => {
    const rows = comparisonRows(
      [entry(at(2020, 1), 1, 'A'), entry(at(2020, 2), 1, 'A'), entry(at(2020, 3), 1, 'A'), entry(at(2020, 4), 1, 'B'), entry(at(2020, 5), 1, 'X')],
      [],
    );
    // The middle month of A has the same club on both sides and stays blank. X stands on the last
    // row, but the map has no logo for it.
    expect(logoMarks(rows, 'player1', new Map([['A', 'a'], ['B', 'b']]))).toEqual(['a', TRANSPARENT_PIXEL, 'a', 'b', TRANSPARENT_PIXEL]);
    expect(logoMarks(rows, 'player2', new Map())).toEqual(Array(5).fill(TRANSPARENT_PIXEL));
  });

  it('gives no rows for two empty histories', () => {
    expect(comparisonRows([], [])).toEqual([]);
    // Without this case's early return, Math.max over no values would give -Infinity as the limit.
    expect(valueAxisMax([])).toBeUndefined();
  });

  it('lists the clubs of player 1 in order of first sight, then the new ones of player 2, without empty ids', () => {
    expect(clubIdsOf([entry(1, 1, 'B'), entry(2, 1, ''), entry(3, 1, 'A'), entry(4, 1, 'B')], [entry(1, 1, 'C'), entry(2, 1, 'A')])).toEqual(['B', 'A', 'C']);
  });
});

describe('chart options', () => {
  it('has four series in order, names the players in the legend only, and widens the value axis by 1 % at its upper end', () => {
    const rows = comparisonRows([entry(at(2020, 1), 100, 'A')], [entry(at(2020, 1), 300, 'C')]);
    const config = comparisonChartConfig(rows, ['Eins', 'Zwei']);
    // The positions matter: the legend filter keeps indices 1 and 2, and logoSeries refers to 0
    // and 3.
    expect(config.data.datasets.map((set) => [set.type, set.label, set.data])).toEqual([
      ['line', '', [100]],
      ['bar', 'Eins', [100]],
      ['bar', 'Zwei', [300]],
      ['line', '', [300]],
    ]);
    expect(config.data.labels).toEqual(['01.2020']);
    // The span runs from 0 to 300, so the limit is 300 + 300 * 0.01 = 303.
    expect(config.options?.scales?.['x']?.max).toBe(303);
    expect(config.options?.indexAxis).toBe('y');
  });
});

describe('player colours', () => {
  // Relative luminance as WCAG defines it. The colour must hold exactly three whole numbers; a
  // fourth, such as an alpha, would have no weight and turn the sum into NaN.
  const luminance = (colour: string) =>
    (colour.match(/\d+/g) ?? [])
      .map(Number)
      .map((v) => (v / 255 <= 0.03928 ? v / 255 / 12.92 : ((v / 255 + 0.055) / 1.055) ** 2.4))
      .reduce((sum, v, i) => sum + v * [0.2126, 0.7152, 0.0722][i], 0);
  const contrast = (a: string, b: string) => {
    // The brighter one goes on top, so the argument order is irrelevant and the ratio is at least
    // 1; white against black gives 1.05 / 0.05 = 21.
    const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
    return (light + 0.05) / (dark + 0.05);
  };

  // The page and the light boxes of each theme.
  it.each([
    ['light', false, ['rgb(255, 255, 255)', 'rgb(242, 242, 242)']],
    ['dark', true, ['rgb(18, 18, 18)', 'rgb(30, 30, 30)']],
  ] as const)('draws both players at 3:1 or more on the %s backgrounds', (theme, dark, backgrounds) => {
    const rows = comparisonRows([entry(at(2020, 1), 100, 'A')], [entry(at(2020, 1), 300, 'C')]);
    const bars = comparisonChartConfig(rows, ['Eins', 'Zwei'], dark).data.datasets.filter((set) => set.type === 'bar');
    expect(bars.map((set) => set.backgroundColor)).toEqual([...PLAYER_COLOURS[theme]]);
    for (const colour of PLAYER_COLOURS[theme]) {
      for (const background of backgrounds) {
        expect(contrast(colour, background)).toBeGreaterThanOrEqual(3);
      }
    }
  });
});

describe('ordinal', () => {
  // Null is read as an empty string, which parses to NaN; both therefore give empty text instead
  // of "NaN.".
  it.each([
    [1234, '1234.'],
    ['1234', '1234.'],
    [1, '1.'],
    ['', ''],
    [null, ''],
  ])('%j -> %j', (rank, text) => {
    expect(ordinal(rank)).toBe(text);
  });
});

describe('position short names', () => {
  // Ids may be strings or numbers. Plain objects inherit a toString member, so that case makes
  // sure an inherited name does not count as a position.
  it.each([
    [{ id: '1', rank: 3 }, 'QUICKSELECT.DETAILPOSITIONS.GK'],
    [{ id: 14, rank: 3 }, 'QUICKSELECT.DETAILPOSITIONS.CF'],
    [{ id: '99', rank: 3 }, null],
    [{ id: 'toString', rank: 3 }, null],
    [undefined, null],
  ])('%j -> %j', (rank, key) => {
    expect(positionShortName(rank)).toBe(key);
  });
});
