/*
 * Checks the way from a raw answer to the drawn list: `playerTransfersOf` tags and joins the two
 * lists, the section helpers read those tags by index, and `transferList` turns the entries into
 * rows plus an origin row. The slot table covers the list lengths at which `transferSlotAfter`
 * changes its result.
 */
import {
  TRANSFER_HISTORY,
  TransferHistoryEntry,
  UPCOMING,
  lastOfSection,
  originRow,
  playerTransfersOf,
  sectionStartsAt,
  transferList,
  transferRow,
  transferSlotAfter,
} from './transfer-history';

/**
 * Club names and images derive from the ids, so an expectation can tell from "2.png" alone which
 * side of the transfer was read. `fields` is spread last and overrides any default.
 */
function transfer(from: string, to: string, fields: Partial<TransferHistoryEntry> = {}): TransferHistoryEntry {
  return {
    date: '01.07.2024',
    season: '24/25',
    loan: '',
    newClubID: to,
    newClubName: `club ${to}`,
    newClubImage: `${to}.png`,
    newClubCountryName: 'Deutschland',
    newClubCountryImage: 'verysmall/40.png',
    oldClubID: from,
    oldClubName: `club ${from}`,
    oldClubImage: `${from}.png`,
    transferFeeValue: '1,00',
    transferFeeNumeral: 'Mio.',
    transferFeeCurrency: '€',
    ...fields,
  };
}

/** The slots of a list of `count`, as "after <entry number>" from 1. */
function slots(count: number): string[] {
  // The entry number is written into the text before empty slots are filtered out; filtering first
  // would shift the indexes.
  return Array.from({ length: count }, (_, index) => transferSlotAfter(index, count))
    .map((slot, index) => (slot ? `${slot} after ${index + 1}` : ''))
    .filter(Boolean);
}

describe('transfers slots', () => {
  // Up to two entries, the last one takes topmobile2; three get no slot. From four on, topmobile2
  // stands after entry 4, and with 5 to 11 entries topmobile3 follows the last. With 12, index 12
  // does not exist yet, so topmobile3 is absent; from 13 on it stays after entry 13, even in a
  // list of 20.
  it.each([
    [1, ['topmobile2 after 1']],
    [2, ['topmobile2 after 2']],
    [3, []],
    [4, ['topmobile2 after 4']],
    [5, ['topmobile2 after 4', 'topmobile3 after 5']],
    [11, ['topmobile2 after 4', 'topmobile3 after 11']],
    [12, ['topmobile2 after 4']],
    [13, ['topmobile2 after 4', 'topmobile3 after 13']],
    [20, ['topmobile2 after 4', 'topmobile3 after 13']],
  ])('a list of %i', (count, expected) => {
    expect(slots(count)).toEqual(expected);
  });
});

describe('transfers list', () => {
  it('lists the upcoming before the past ones, each section headed once, the last upcoming row without rule', () => {
    const entries = playerTransfersOf({ futureTransfer: [transfer('1', '2')], transferHistory: [transfer('3', '1'), transfer('4', '3')] })!;
    expect(entries.map((entry) => entry.type)).toEqual([UPCOMING, TRANSFER_HISTORY, TRANSFER_HISTORY]);
    expect(entries.map((_, index) => sectionStartsAt(entries, index))).toEqual([true, true, false]);
    // The final row of the whole list is false, since no other section follows it.
    expect(entries.map((_, index) => lastOfSection(entries, index))).toEqual([true, false, false]);
  });

  it('closes with the club the last transfer came from, also when all are upcoming', () => {
    // The second entry goes from club 7 to club 5, so it gives row "5" and the origin "7". Its
    // loan word and season are carried over to the origin row, while country and fee are null.
    const list = transferList(playerTransfersOf({ futureTransfer: [transfer('5', '6'), transfer('7', '5', { loan: 'war', season: '23/24' })] })!);
    expect(list.rows.map((row) => row.clubId)).toEqual(['6', '5']);
    expect(list.origin).toEqual({
      type: UPCOMING,
      clubId: '7',
      data: {
        date: '01.07.2024',
        loan: 'war',
        club: { id: '7', name: 'club 7', image: '7.png' },
        country: { name: null, image: null },
        season: '23/24',
        transferFee: { currency: null, numeral: null, value: null },
      },
    });
  });

  it('passes the receiving club, its country and the fee to the row', () => {
    expect(transferRow(transfer('1', '2', { loan: 'ist' }))).toEqual({
      date: '01.07.2024',
      loan: 'ist',
      club: { id: '2', name: 'club 2', image: '2.png' },
      country: { name: 'Deutschland', image: 'verysmall/40.png' },
      season: '24/25',
      transferFee: { currency: '€', numeral: 'Mio.', value: '1,00' },
    });
    // The same entry read from its other side: 1 is the club left, 2 the club joined.
    expect(originRow(transfer('1', '2')).club.id).toBe('1');
  });

  // Null means an unreadable answer and 0 a readable one without transfers; one bad list makes the
  // whole answer null, a bad row only drops itself.
  it.each([
    ['no record', null, null],
    ['neither list: empty', {}, 0],
    ['a list that is no list', { transferHistory: 'x' }, null],
    ['rows that are no records are skipped', { transferHistory: [null, transfer('1', '2')] }, 1],
  ])('%s', (_, answer, count) => {
    const entries = playerTransfersOf(answer);
    expect(entries === null ? null : entries.length).toBe(count);
  });
});
