/*
 * Checks the pure functions behind the club comparison and the order of its tabs, without Angular.
 * Two builders make clubs and market value rows, and a plain formatter stands in for the pipes so
 * that expected sums can be read directly. The statistics tests pass their rows through enrichRows
 * first, because squadStatistics only counts rows that have a rawMarketValue.
 */
import { describe, expect, it } from 'vitest';
import type { ClubShortInfo } from '../../core/services/short-info';
import type { ClubComparison } from '../../shared/services/comparison';
import { CompareMarketValueRow, ValueFormat, clubComparisonOf, comparedClub, enrichRows, seasonStarts, squadStatistics, transferRows, withSize } from './compare-clubs';
import { COMPARE_CLUBS_TABS } from './compare-clubs-tabs';

/** Values shown as "<amount>€" so that sums and averages read plainly; none as "-". */
const FORMAT: ValueFormat = {
  full: (value) => (value ? `${value}€` : '-'),
  number: (value) => String(value),
  numeral: () => 'Mio.',
  currency: () => '€',
  // Counts from the fixed year 2026 rather than the clock, so the ages stay the same whenever the
  // tests run.
  years: (birthday) => String(2026 - new Date(birthday * 1000).getUTCFullYear()),
};

const club = (id: string): ClubShortInfo => ({ id, name: `Club ${id}`, fullName: '', image: `/wappen/medium/${id}.png`, flag: '', nationalTeam: '' });

/**
 * Builds a row as it looks after the cache has filled it. clubId may be a number to mimic mixed
 * answers, and a null position leaves positions out altogether.
 */
function row(id: string, clubId: string | number, value: unknown, position: string | null = '3', currency?: string): CompareMarketValueRow {
  return {
    id,
    clubId: clubId as string,
    birthday: Date.UTC(2000, 0, 1) / 1000,
    marketValue: { value: value as string, ...(currency ? { currency } : {}) },
    playerData: { id, name: `P${id}`, image: `${id}.jpg`, ...(position ? { positions: { first: { id: position, name: 'Innenverteidiger' } } } : {}) } as never,
    clubData: club(String(clubId)),
  };
}

describe('compare clubs tabs', () => {
  it('has the six tabs in bar order', () => {
    expect(COMPARE_CLUBS_TABS.map((tab) => tab.name.internal)).toEqual(['overview', 'performance', 'marketValue', 'matches', 'transfers', 'players']);
  });
});

describe('header and transfers', () => {
  it('shows each club in route order with its big logo and its total from the record under its id', () => {
    const answer = { transfersBetween: [], '27': { totalMarketValue: { value: '900,00', numeral: 'Mio.', currency: '€' } } } as unknown as ClubComparison;
    expect(comparedClub(answer, '27', club('27'))).toEqual({ id: '27', detailData: club('27'), image: '/wappen/big/27.png', totalMarketValue: { value: '900,00', numeral: 'Mio.', currency: '€' } });
    expect(comparedClub(answer, '16', null)).toEqual({ id: '16', detailData: null, image: '', totalMarketValue: null });
    // Only the first "medium" is swapped; the one in the file name stays.
    expect(withSize('/medium/x/medium.png', 'homepageWappen150x150')).toBe('/homepageWappen150x150/x/medium.png');
  });

  it('gives transfers their date, no market value ("0") and logos in the row size', () => {
    const [transfer] = transferRows([
      { playerID: '1', fromClubID: '27', toClubID: '16', date: 1_600_000_000, season: '2020', isLoan: false, wasLoan: false, transferFee: { value: '5' }, transferredAt: 0, fromClubData: club('27'), toClubData: null },
    ]);
    // The row starts with transferredAt 0, so this shows that date overwrites it.
    expect(transfer.transferredAt).toBe(1_600_000_000);
    expect(transfer.transferMarketValue).toEqual({ value: '0', currency: 'Euro', progression: null });
    expect([transfer.fromClubData?.image, transfer.toClubData]).toEqual(['/wappen/profil/27.png', null]);
  });

  it('starts a season headline before the first row and each row whose season differs from the row before', () => {
    // Each row is compared with its neighbour only, so the 2020 that returns after 2021 opens a
    // season again.
    expect(seasonStarts([{ season: '2020' }, { season: '2020' }, { season: '2021' }, { season: '2020' }])).toEqual([true, false, true, true]);
    expect(seasonStarts([])).toEqual([]);
  });
});

describe('market value rows', () => {
  it('adds the display fields in the answer order; rows without a value get none', () => {
    // Row 1 brings its own currency and keeps "£", while row 4 has none and falls back to the
    // formatter's "€". Its value is text and is parsed to a number. Both "-" and 0 count as no
    // value.
    const rows = enrichRows([row('1', '27', 500, '3', '£'), row('2', '27', '-'), row('3', '16', 0), row('4', '16', '7000000')], FORMAT);
    expect(rows.map((entry) => entry.id)).toEqual(['1', '2', '3', '4']);
    expect(rows.map((entry) => [entry.rawMarketValue, entry.formattedMarketValue, entry.formattedMarketValueUnit])).toEqual([
      [500, '500', 'Mio. £'],
      [undefined, undefined, undefined],
      [undefined, undefined, undefined],
      [7_000_000, '7000000', 'Mio. €'],
    ]);
    // Born in 2000, hence 26 with the formatter's fixed year.
    expect([rows[0].name, rows[0].subline, rows[0].clubName, rows[0].age]).toEqual(['P1', 'Innenverteidiger', 'Club 27', '26']);
  });
});

describe('squad statistics', () => {
  const translate = (key: string) => `«${key.split('.').at(-1)}»`;

  it('keeps the 18 most valuable rows per club, compares club ids as text and averages over the rows kept', () => {
    // Values 100 to 2000 in steps of 100, two rows more than the limit of 18.
    const many = Array.from({ length: 20 }, (_, index) => row(`a${index}`, 131, (index + 1) * 100, '14'));
    // The club id appears once as text and once as a number, and both must count for club 27. The
    // row with "-" gets no rawMarketValue and drops out.
    const few = [row('b1', '27', 300, '1'), row('b2', 27, 100, '2'), row('b3', '27', '-', '1')];
    const rows = enrichRows([...few, ...many], FORMAT);
    const stats = squadStatistics(rows, ['131', '27'], FORMAT, translate);
    // 300 + 400 + … + 2000: the two least valuable of 131 are left out.
    expect(stats.mvSum).toEqual(['20700€', '400€']);
    // 20700 / 18 = 1150 on the left and 400 / 2 = 200 on the right.
    expect(stats.mvAverage).toEqual(['1150€', '200€']);
    // Position '2' belongs to none of the four groups, so the 100 of b2 is part of the club's
    // total but appears in no group.
    expect(stats.valByPosGroup).toEqual([
      { name: '«GOALKEEPER»', valueLeft: '-', valueRight: '300€' },
      { name: '«DEFENSE»', valueLeft: '-', valueRight: '-' },
      { name: '«MIDFIELD»', valueLeft: '-', valueRight: '-' },
      { name: '«ATTACK»', valueLeft: '1150€', valueRight: '-' },
    ]);
    // The rows themselves must keep their order, since the value list shows the same array;
    // sorting happens on a filtered copy.
    expect(rows.map((entry) => entry.id).slice(0, 3)).toEqual(['b1', 'b2', 'b3']);
  });

  it('takes the first club of the route first, whatever the ids, and shows "-" for a club without rows', () => {
    const rows = enrichRows([row('1', '27', 100, '6'), row('2', '131', 301, '6'), row('3', '131', 100, null)], FORMAT);
    const stats = squadStatistics(rows, ['131', '27'], FORMAT, translate);
    // (301 + 100) / 2 = 200.5 is cut to 200, not rounded up. The row without a position counts
    // here.
    expect(stats.mvAverage).toEqual(['200€', '100€']);
    // Without a position, the row worth 100 falls out of the group average, which leaves 301
    // alone.
    expect(stats.valByPosGroup[2]).toEqual({ name: '«MIDFIELD»', valueLeft: '301€', valueRight: '100€' });
    const none = squadStatistics(rows, ['16', '27'], FORMAT, translate);
    // Six cells: the total, the average and one for each of the four position groups.
    expect([none.mvSum[0], none.mvAverage[0], ...none.valByPosGroup.map((group) => group.valueLeft)]).toEqual(Array(6).fill('-'));
  });
});

describe('the comparison answer of two clubs', () => {
  const ids = ['27', '5'] as const;
  const value = { totalMarketValue: { value: '1', currency: '€' } };
  // A record for one of the two clubs is enough for a usable answer. Missing transfers give an
  // empty list, whereas a transfer list that cannot be read makes the whole answer null.
  it.each<[string, unknown, unknown]>([
    ['both clubs and their transfers', { 27: value, 5: value, transfersBetween: [{ playerID: '1' }] }, { transfersBetween: [{ playerID: '1' }] }],
    ['no transfers between them', { 27: value, 5: value }, { transfersBetween: [] }],
    ['null transfers skipped', { 27: value, transfersBetween: [null, { playerID: '1' }] }, { transfersBetween: [{ playerID: '1' }] }],
    ['transfers of nothing but null rows', { 27: value, transfersBetween: [null] }, null],
    ['transfers as a word', { 27: value, transfersBetween: 'rows' }, null],
    ['an empty record', {}, null],
    ['a list', [value], null],
  ])('%s', (_label, answer, expected) => {
    const read = clubComparisonOf(answer, ids);
    // Compares the transfers alone, since the club records are passed through unchanged; null is
    // kept apart so that a refused answer cannot pass for an empty list.
    expect(read === null ? null : { transfersBetween: read.transfersBetween }).toEqual(expected);
  });
});
