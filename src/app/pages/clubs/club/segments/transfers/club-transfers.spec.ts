/*
 * Checks the pure functions that turn a club's transfer answer into the lists on screen. The cases
 * climb from a single fee text through the value of one move and the in-place row record to the
 * two loan filters, and then to whole answers passed through `transfersView`. Two traits of the
 * code shape many of them: normalising changes the entries it is given, and the departures are
 * filtered with arrivals that have already been filtered. The last cases cover the season choice
 * and the request path.
 */
import {
  ClubTransferEntry,
  ClubTransfersAnswer,
  FeeTexts,
  configureTransfersQuickSelect,
  feeText,
  filterLoansArrivals,
  filterLoansDepartures,
  hasCurrentTransfers,
  mainValueOf,
  normalizeTransfers,
  transfersSlug,
  transfersView,
} from './club-transfers';

const TEXTS: Record<string, string> = {
  'CLUB.TRANSFERS.LOAN': 'Leihe',
  'CLUB.TRANSFERS.BACK_FROM_LOAN': 'Leih-Rückkehr',
  'CLUB.TRANSFERS.END_OF_LOAN': 'Leih-Ende',
  'CLUB.TRANSFERS.FREE_AGENT': 'ablösefrei',
};
/**
 * An unknown key comes back as itself, so fees such as "?" pass through unchanged. The amount is
 * echoed inside tags, which shows that `transferFeeUnformatted` reaches the formatter and not the
 * display text.
 */
const texts: FeeTexts = { translate: (key) => TEXTS[key] ?? key, formatAmount: (amount) => `<b>${amount}</b> €` };

/**
 * The default fee "-" makes a move without further fields show just "-"; `fields` is spread last
 * and so overrides any default.
 */
function entry(id: string, fields: Partial<ClubTransferEntry> = {}): ClubTransferEntry {
  return { id, playerName: `P${id}`, transferFee: '-', ...fields };
}

describe('club transfers', () => {
  // Only the first "- " is removed, so "a- b- c" becomes "ab- c". A lone "-" has no space after it
  // and stays, and null reads as an empty text.
  it.each([
    ['ablöse- frei', 'CLUB.TRANSFERS.FREE_AGENT'],
    ['ablösefrei', 'CLUB.TRANSFERS.FREE_AGENT'],
    ['a- b- c', 'ab- c'],
    ['-', '-'],
    ['?', '?'],
    [null, ''],
  ])('fee %j reads %j', (fee, shown) => {
    expect(feeText(fee)).toBe(shown);
  });

  // The loan word is checked first, then the unformatted amount, then the fee text. A loan move
  // with 5000000 therefore still reads "Leihe", and an unknown loan word gives undefined instead
  // of falling through to the fee. Absent numeral and currency leave their separators behind, one
  // space plus two, which is why "?" is followed by three spaces.
  it.each<[string, Partial<ClubTransferEntry>, 'arrivals' | 'departures', string | undefined]>([
    ['a loan move, whatever the fee', { loan: 'ist', transferFeeUnformatted: '5000000' }, 'departures', 'Leihe'],
    ['a loan return as an arrival', { loan: 'war' }, 'arrivals', 'Leih-Rückkehr'],
    ['a loan end as a departure', { loan: 'war' }, 'departures', 'Leih-Ende'],
    ['an amount, formatted', { transferFeeUnformatted: '12000000', transferFee: '12 Mio.' }, 'arrivals', '<b>12000000</b> €'],
    ['a free transfer with its parts', { transferFee: 'CLUB.TRANSFERS.FREE_AGENT', transferFeeNumeral: 'Mio.', transferFeeCurrency: '€' }, 'arrivals', 'ablösefrei Mio.  €'],
    ['any text with absent parts', { transferFee: '?' }, 'arrivals', '?   '],
    ['"-" alone', { transferFee: '-', transferFeeNumeral: 'Mio.' }, 'arrivals', '-'],
    ['an unknown loan word', { loan: 'bald' }, 'arrivals', undefined],
  ])('the value of %s', (_case, fields, direction, value) => {
    expect(mainValueOf(entry('1', fields), direction, texts)).toBe(value);
  });

  // An empty `positionsdetail` falls back to `position` just as null would. The fee must be
  // cleaned before the main value is built: "ablöse- frei" first becomes the key, and only the key
  // translates to "ablösefrei". The three trailing spaces are the separators around the absent
  // parts.
  it('builds the row record in place, with the position when there is no detail', () => {
    const list = [entry('1', { positionsdetail: '', position: 'Sturm', playerImage: 'p.png', clubName: 'FC', clubImage: 'c.png', transferFee: 'ablöse- frei' })];
    expect(normalizeTransfers(list, 'arrivals', texts)).toBe(list);
    expect(list[0].person).toEqual({ name: 'P1', subline: 'Sturm', image: 'p.png', clubImage: 'c.png', clubName: 'FC', subValue: '' });
    expect(list[0].transferFee).toBe('CLUB.TRANSFERS.FREE_AGENT');
    expect(list[0].mainValue).toBe('ablösefrei   ');
  });

  // Departure 2 finds an arrival that is "ist", so it stays; departure 1 takes out the first entry
  // with id 1 and leaves the second; departure 9 matches nothing. The arrivals passed in keep
  // their four entries because the filter works on a copy, so `arrivals[0]` is still the moved
  // one.
  it('moves a loan returnee who left again out of the arrivals, only the first match and only for "war"', () => {
    const arrivals = [entry('1', { loan: 'war' }), entry('2', { loan: 'ist' }), entry('3'), entry('1', { loan: 'war' })];
    const { arrivals: kept, loanReturnerArrivals } = filterLoansArrivals(arrivals, [entry('2'), entry('1'), entry('9')]);
    expect(kept.map((move) => move.id)).toEqual(['2', '3', '1']);
    expect(loanReturnerArrivals).toEqual([arrivals[0]]);
  });

  // The moved entries follow the order of the arrivals, 5 before 4, not that of the departures.
  // Player 6 also arrived but has no ended loan, so that departure is kept.
  it('moves an ended loan of a player who arrived again out of the departures', () => {
    const departures = [entry('4', { loan: 'war' }), entry('5', { loan: 'war' }), entry('6')];
    const { departures: kept, loanReturnerDepartures } = filterLoansDepartures(departures, [entry('5'), entry('6'), entry('4')]);
    expect(kept.map((move) => move.id)).toEqual(['6']);
    expect(loanReturnerDepartures.map((move) => move.id)).toEqual(['5', '4']);
  });

  // Filtering both lists against the unfiltered opposite list would drop player 7 from both, and
  // the move would no longer appear in either.
  it('filters the departures by the arrivals as they stand after their own filter', () => {
    const view = transfersView(
      {
        currentSeason: {
          // He came back from a loan, was sold, and his loan end is listed too: the arrival goes first, so the departure stays.
          transferArrivals: [entry('7', { loan: 'war' })],
          transferDepartures: [entry('7', { loan: 'war' })],
        },
      },
      '2026',
      texts,
    );
    expect(view?.current).toMatchObject({ arrivals: [], departures: [{ id: '7' }] });
    expect(view?.loanReturnerArrivals.map((move) => move.id)).toEqual(['7']);
    expect(view?.loanReturnerDepartures).toEqual([]);
  });

  // Player 8 is an ended loan on both sides, a pair the current season's filters would act on. In
  // the next season both entries stay, and each gets the text of its own direction.
  it('reads absent seasons as empty, and leaves the next season unfiltered', () => {
    const current = { transferArrivals: [], transferDepartures: [] };
    const view = transfersView({ currentSeason: current, nextSeason: { transferArrivals: [entry('8', { loan: 'war' })], transferDepartures: [entry('8', { loan: 'war' })] } }, '', texts)!;
    expect(view.seasons).toEqual([]);
    expect(hasCurrentTransfers(view)).toBe(false);
    expect(view.future.arrivals.map((move) => move.mainValue)).toEqual(['Leih-Rückkehr']);
    expect(view.future.departures.map((move) => move.mainValue)).toEqual(['Leih-Ende']);
  });

  // One unreadable list makes the whole view null, even when the others are fine. For the current
  // season an absent list counts as unreadable, and so does a list whose rows are all unusable.
  // The cast is needed because these shapes break the declared type.
  it.each([
    ['no current season', {}],
    ['current arrivals left out', { currentSeason: { transferDepartures: [] } }],
    ['current departures as a text', { currentSeason: { transferArrivals: [], transferDepartures: 'rows' } }],
    ['current arrivals of null rows only', { currentSeason: { transferArrivals: [null], transferDepartures: [] } }],
    ['next arrivals as an object', { currentSeason: { transferArrivals: [], transferDepartures: [] }, nextSeason: { transferArrivals: { 0: entry('1') } } }],
    ['seasons as a text', { seasons: 'rows', currentSeason: { transferArrivals: [], transferDepartures: [] } }],
  ])('cannot show an answer with %s', (_case, answer) => {
    expect(transfersView(answer as ClubTransfersAnswer, '', texts)).toBeNull();
  });

  // One usable row is enough for the list to be read, and the bad rows beside it are dropped. The
  // next season's lists are optional, so an empty record gives two empty lists where the same
  // record as current season would give null.
  it('leaves out moves that are no records or lack an id, and reads a next season left out as empty', () => {
    const view = transfersView({ currentSeason: { transferArrivals: [null as never, entry('1'), { playerName: 'x' } as never], transferDepartures: [] }, nextSeason: {} }, '', texts)!;
    expect(view.current.arrivals.map((move) => move.id)).toEqual(['1']);
    expect(view.future).toEqual({ arrivals: [], departures: [] });
  });

  // Both the config item and its season array must be new on each call, so a change made to one
  // result cannot reach the caller's seasons or a later result.
  it('builds a fresh season choice each time', () => {
    const seasons = [{ id: '2026' }, { id: '2025' }];
    const first = configureTransfersQuickSelect('2025', seasons);
    expect(first).toEqual([
      { type: 'seasonSelect', label: 'Saison', dataType: 'season', elementWidth: '100', initValues: { seasonId: '2025' }, availableSeasons: seasons, row: 1 },
    ]);
    expect(first[0].availableSeasons).not.toBe(seasons);
    expect(configureTransfersQuickSelect('2025', seasons)[0]).not.toBe(first[0]);
  });

  it.each([
    ['2025', 'transfers/appClub/27?saison_id=2025'],
    ['', 'transfers/appClub/27'],
  ])('season %j asks for %s', (season, slug) => {
    expect(transfersSlug('27', season)).toBe(slug);
  });
});
