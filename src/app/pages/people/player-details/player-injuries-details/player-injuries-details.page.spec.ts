import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { Subject } from 'rxjs';
import { settle } from '../../../../testing/settle';
import { setUpSegment } from '../../../../testing/club/segment-test-bed';
import { PlayerInjuriesDetailsPage } from './player-injuries-details.page';
import { PlayerInjuriesDetailsPageModule } from './player-injuries-details-page.module';

/**
 * The rows stand in the reverse of the expected order, so a missing sort would show. Club 99 has
 * no short info in the bed, which leaves the finished injury with one logo although its two club
 * ids differ.
 */
const HISTORY = {
  injuries: [
    { seasonID: '2019', description: 'Lost end', from: 1_560_000_000, until: '', days: '-', gamesMissed: '-', clubIdStart: '16', clubIdEnd: '16' },
    { seasonID: '2023', description: 'Finished', from: 1_700_000_000, until: '1701000000', days: '12', gamesMissed: '2', clubIdStart: '16', clubIdEnd: '99' },
    { seasonID: '2024', description: 'Lasting', from: 1_733_000_000, days: '-', gamesMissed: '-', clubIdStart: '16', clubIdEnd: '16' },
  ],
};

const NAME = 'João Silva / Júnior';

function setUp() {
  // A Subject keeps no value for later subscribers, so each test decides when the route parameters
  // arrive.
  const params = new Subject<ReturnType<typeof convertToParamMap>>();
  const bed = setUpSegment(PlayerInjuriesDetailsPage, PlayerInjuriesDetailsPageModule, [{ provide: ActivatedRoute, useValue: { paramMap: params } }]);
  // The first change detection runs ngOnInit, which subscribes to the parameters; anything sent
  // before it would be lost.
  bed.fixture.detectChanges();
  const visits = () => bed.tracking.trackPageVisit.mock.calls.map(([ga]) => `${ga.pagePath} | ${ga.pageTitle} | ${ga.pageCode}`);
  const open = async (playerId = '190003') => {
    params.next(convertToParamMap({ playerId, playerName: NAME }));
    await settle();
  };
  return { ...bed, params, visits, open };
}

describe('PlayerInjuriesDetailsPage', () => {
  it('shows the history latest end first with the clubs filled, then registers its ads and sends the visit', async () => {
    const bed = setUp();
    await bed.open();
    expect(bed.api.slugs()).toEqual(['injuryHist/appPlayer/190003']);
    expect(bed.component.view().loading).toBe(true);
    const containerId = bed.component.containerId();
    // The end of the id is random, so only its form is checked.
    expect(containerId).toMatch(/^player_190003_\d{1,6}$/);
    bed.api.answer('injuryHist/', HISTORY);
    await settle();
    const rows = bed.component.view().rows;
    expect(rows.map((row) => [row.entry.description, row.noEnd, row.logos.map((logo) => logo.name)])).toEqual([
      ['Lasting', true, ['Borstel 09']],
      ['Finished', false, ['Borstel 09']],
      ['Lost end', true, ['Borstel 09']],
    ]);
    // Three rows are too few for a slot inside the table: 3 - 4 = -1 and index 10 does not exist.
    expect(rows.map((row) => row.slotsBefore)).toEqual([[], [], []]);
    expect(bed.ads.refreshAds).toHaveBeenCalledWith(containerId, { slots: ['topmobile', 'stickyfooter'], zone: 'spieler', page_name: 'spieler' });
    expect(bed.ads.refreshSingleAds).toHaveBeenCalledWith(containerId, { slots: ['topmobile2', 'topmobile3'], zone: 'spieler', page_name: 'spieler' });
    expect(bed.visits()).toEqual([`/statistik/spieler/verletzungshistorie/190003 | ${NAME} - Verletzungshistorie | 190003`]);
  });

  it('asks for a player id with a "/" as one segment', async () => {
    const bed = setUp();
    await bed.open('19/0');
    // Left as it is, the slash would split the id into two path segments.
    expect(bed.api.slugs()).toEqual(['injuryHist/appPlayer/19%2F0']);
  });

  it('shows the no-injuries hint for an empty history and still tracks', async () => {
    const bed = setUp();
    await bed.open();
    bed.api.answer('injuryHist/', { injuries: [] });
    await settle();
    expect(bed.component.view()).toMatchObject({ hint: { headline: 'HINTS.HL_HINT', text: 'INJURY_HISTORY.NO_INJURIES' }, tryAgain: false });
    // An empty history counts as shown, so it sends its visit just like one with rows.
    expect(bed.visits()).toHaveLength(1);
  });

  it('on a failure logs it, shows "Fehler" with try again, and registers no ads and sends no visit', async () => {
    const bed = setUp();
    await bed.open();
    bed.api.fail('injuryHist/');
    await settle();
    expect(bed.component.view()).toMatchObject({
      loading: false,
      hint: { headline: 'Fehler', text: 'Der Server antwortet nicht.' },
      tryAgain: true,
      rows: [],
    });
    expect(bed.api.handleError).toHaveBeenCalledTimes(1);
    expect(bed.ads.refreshAds).not.toHaveBeenCalled();
    expect(bed.ads.refreshSingleAds).not.toHaveBeenCalled();
    expect(bed.tracking.trackPageVisit).not.toHaveBeenCalled();
  });

  it('"try again" restores the texts, draws a new container and tracks once the history is shown', async () => {
    const bed = setUp();
    // Each start draws one random number for its container: 0.1 becomes 100000 for the first start
    // and 0.5 becomes 500000 for the second.
    const random = vi.spyOn(Math, 'random').mockReturnValueOnce(0.1).mockReturnValueOnce(0.5);
    await bed.open();
    const failedContainer = bed.component.containerId();
    bed.api.fail('injuryHist/');
    await settle();
    bed.component.reload();
    // Can be restored at once, because reload draws its container before it first waits for
    // anything.
    random.mockRestore();
    // Read before settling: the failure hint has to be gone as soon as the new load starts, not
    // only when its answer is there.
    expect(bed.component.view()).toMatchObject({ loading: true, hint: null, tryAgain: false });
    expect([failedContainer, bed.component.containerId()]).toEqual(['player_190003_100000', 'player_190003_500000']);
    await settle();
    bed.api.answer('injuryHist/', HISTORY);
    await settle();
    expect(bed.component.view()).toMatchObject({ hint: null, tryAgain: false });
    expect(bed.api.slugs()).toEqual(['injuryHist/appPlayer/190003', 'injuryHist/appPlayer/190003']);
    expect(bed.ads.refreshAds).toHaveBeenCalledWith('player_190003_500000', expect.anything());
    // The failed first start sent none, so the one visit belongs to the second.
    expect(bed.visits()).toHaveLength(1);
  });

  it('shows and tracks only the latest player when the route changes before the answer', async () => {
    const bed = setUp();
    await bed.open('100001');
    await bed.open('100002');
    // The requests are listed in the order they were made, so the first belongs to player 100001.
    const [older, newer] = bed.api.requests;
    newer.answer.next({ injuries: [] });
    newer.answer.complete();
    await settle();
    // The older answer arrives last and has three rows. If it were still taken, the rows would
    // replace the empty history of player 100002 and a second visit would go out.
    older.answer.next(HISTORY);
    older.answer.complete();
    await settle();
    expect(bed.component.view().rows).toEqual([]);
    expect(bed.visits()).toEqual([`/statistik/spieler/verletzungshistorie/100002 | ${NAME} - Verletzungshistorie | 100002`]);
  });

  it('fails on an answer it cannot read, without a visit', async () => {
    const bed = setUp();
    await bed.open();
    // The request itself succeeds here. A text in place of the list makes injuriesOf return null,
    // the page throws, and the load ends as failed.
    bed.api.answer('injuryHist/', { injuries: 'rows' });
    await settle();
    expect(bed.component.view().tryAgain).toBe(true);
    expect(bed.tracking.trackPageVisit).not.toHaveBeenCalled();
  });

  it('opens a club from its logo without a click event', async () => {
    const bed = setUp();
    bed.component.openClub('16');
    // The exact argument list matters: a third argument would carry a click event, as the profile
    // header sends one.
    expect(bed.routing.to).toHaveBeenCalledWith('club', '16');
  });
});
