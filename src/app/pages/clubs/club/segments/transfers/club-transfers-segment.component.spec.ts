/*
 * Drives the transfers segment through its requests: which season is asked for, what the answer
 * becomes, and what happens when seasons change quickly or a request fails. `setUp` gives the
 * inputs, records the emitted seasons and starts the component. The cases then settle, answer by
 * hand and compare the loader's state with the season choice.
 */
import { loadedValue } from '../../../../../core/page-kit/load-state';
import { settle } from '../../../../../testing/settle';
import { setUpSegment } from '../../../../../testing/club/segment-test-bed';
import { ClubTransfersSegmentModule } from './club-transfers-segment.module';
import { ClubTransfersSegmentComponent, LoanSwitches } from './club-transfers-segment.component';

/**
 * Player 1 both arrives, marked as a past loan, and departs, so the arrival has to move to the
 * loan returnees while the departure stays in the current list.
 */
const ANSWER = {
  seasons: [{ id: '2026' }, { id: '2025' }],
  currentSeason: {
    transferArrivals: [
      { id: '1', playerName: 'Back and gone', loan: 'war', transferFee: '-' },
      { id: '2', playerName: 'Bought', transferFee: 'ablöse- frei', transferFeeNumeral: '', transferFeeCurrency: '' },
    ],
    transferDepartures: [{ id: '1', playerName: 'Back and gone', transferFee: '3 Mio.', transferFeeUnformatted: '3000000' }],
  },
};

/**
 * `switches` is handed back as the same object the component received, so a case can see what was
 * written into it.
 */
function setUp(season: string | undefined, squad = [{ id: '2027' }, { id: '2026' }], switches: LoanSwitches = { loansArrivals: false, loansDepartures: false }) {
  const bed = setUpSegment(ClubTransfersSegmentComponent, ClubTransfersSegmentModule);
  Object.assign(bed.component, { clubId: '27', containerId: 'team_27_1', season, clubSeasons: { squad }, switches });
  const seasons: string[] = [];
  // Subscribed before the first change detection, so that a season emitted during the start would
  // be recorded too.
  bed.component.seasonChange.subscribe((value: string) => seasons.push(value));
  bed.fixture.detectChanges();
  return { ...bed, seasons, switches };
}

describe('ClubTransfersSegmentComponent', () => {
  it.each([
    ['next', [{ id: '2027' }], 'transfers/appClub/27?saison_id=2027'],
    ['next', [], 'transfers/appClub/27'],
    ['2024', [{ id: '2027' }], 'transfers/appClub/27?saison_id=2024'],
    [undefined, [{ id: '2027' }], 'transfers/appClub/27'],
  ])('season %j with squad seasons %j asks %s', async (season, squad, slug) => {
    // "next" becomes the first squad season, here 2027. With no squad seasons, or no season at
    // all, the slug goes out without `saison_id`.
    const bed = setUp(season, squad);
    await settle();
    expect(bed.api.slugs()).toEqual([slug]);
  });

  it('shows the filtered lists and the season choice of the asked season', async () => {
    const bed = setUp('2026');
    await settle();
    bed.api.answer('transfers/', ANSWER);
    await settle();
    const view = loadedValue(bed.component.transfers.state())!;
    // The trailing blanks belong to the expected text and must match exactly; the numeral and
    // currency of this fee are empty.
    expect(view.current.arrivals.map((move) => [move.id, move.mainValue])).toEqual([['2', 'ablösefrei   ']]);
    expect(view.loanReturnerArrivals.map((move) => move.mainValue)).toEqual(['Leih-Rückkehr']);
    expect(view.current.departures.map((move) => move.id)).toEqual(['1']);
    expect(bed.component.quickSelectConfig()?.[0].initValues).toEqual({ seasonId: '2026' });
    expect(bed.component.hasCurrent(view)).toBe(true);
  });

  it('on a season choice reports it at once, shows the spinner, and only the latest answer fills the lists', async () => {
    const bed = setUp('2026');
    await settle();
    bed.api.answer('transfers/', ANSWER);
    await settle();
    bed.component.changeTransferSeason('2025');
    bed.component.changeTransferSeason('2024');
    expect(bed.seasons).toEqual(['2025', '2024']);
    expect(bed.component.transfers.state().status).toBe('loading');
    // The first request is the one from the start, already answered, and is skipped.
    const [, older, newer] = bed.api.requests;
    expect([older.slug, newer.slug]).toEqual(['transfers/appClub/27?saison_id=2025', 'transfers/appClub/27?saison_id=2024']);
    // The newer request is answered first and the older one afterwards, so a loader that took
    // whatever came last would show season 2025 again.
    newer.answer.next({ seasons: [], currentSeason: { transferArrivals: [], transferDepartures: [] } });
    newer.answer.complete();
    await settle();
    older.answer.next(ANSWER);
    await settle();
    // The answer for 2024 has empty lists, so false proves that the late answer with its moves was
    // ignored.
    expect(bed.component.hasCurrent(loadedValue(bed.component.transfers.state())!)).toBe(false);
    expect(bed.component.quickSelectConfig()?.[0].initValues).toEqual({ seasonId: '2024' });
  });

  it('keeps its loan switches in the page-held record', async () => {
    // Undefined for the squad picks the default parameter. The first change detection has already
    // copied the record into the signals.
    const bed = setUp('2026', undefined, { loansArrivals: true, loansDepartures: false });
    expect(bed.component.loansArrivals()).toBe(true);
    bed.component.setLoansDepartures(true);
    bed.component.setLoansArrivals(false);
    expect(bed.switches).toEqual({ loansArrivals: false, loansDepartures: true });
  });

  it('shows the failed state on a failure or a malformed answer, and asks the same season again', async () => {
    const bed = setUp('2025');
    await settle();
    bed.api.fail('transfers/');
    await settle();
    expect(bed.component.transfers.state().status).toBe('failed');
    expect(bed.api.handleError).toHaveBeenCalledTimes(1);
    void bed.component.transfers.retry();
    await settle();
    bed.api.answer('transfers/', '<html>');
    await settle();
    expect(bed.component.transfers.state().status).toBe('failed');
    // Still one call: the malformed answer arrived without a request error and was turned down on
    // reading, so it sets the failed state without a second report.
    expect(bed.api.handleError).toHaveBeenCalledTimes(1);
    // The retry repeats the season of the failed load, not the one the segment would start with.
    expect(bed.api.slugs()).toEqual(['transfers/appClub/27?saison_id=2025', 'transfers/appClub/27?saison_id=2025']);
  });
});
