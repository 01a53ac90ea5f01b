/*
 * Checks the achievement details page from route parameters to tracked visit: what it requests,
 * which state it reaches, and when ads and the visit go out. A test pushes parameters through
 * open(), then answers a recorded service call by its index, so it controls both the time and the
 * order of the answers. settle() is awaited between these steps because the page continues in
 * promise callbacks.
 */
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { Subject } from 'rxjs';
import { loadedValue } from '../../../core/page-kit/load-state';
import { AchievementsAnswer } from '../../../shared/services/achievement-record';
import { AchievementsService } from '../../../shared/services/achievements.service';
import { settle } from '../../../testing/settle';
import { setUpSegment } from '../../../testing/club/segment-test-bed';
import { PlayerAchievementDetailsPage } from './player-achievement-details.page';
import { PlayerAchievementDetailsPageModule } from './player-achievement-details-page.module';

const SIX: AchievementsAnswer = {
  achievements: Array.from({ length: 6 }, (_, index) => ({ title: `Titel ${index}`, value: '1', additionalData: [] })),
  count: 6,
};

/** The honours service, answering each call when the test says. */
class FakeAchievements {
  /**
   * Each call keeps its own resolve and reject, so calls[1] can be answered before calls[0].
   */
  readonly calls: { args: unknown[]; resolve(answer: AchievementsAnswer): void; reject(error: unknown): void }[] = [];

  getAchievementsByPlayerId(...args: unknown[]): Promise<AchievementsAnswer> {
    return new Promise((resolve, reject) => this.calls.push({ args, resolve, reject }));
  }
}

function setUp() {
  // A plain Subject replays nothing: parameters pushed before the page has subscribed would be
  // lost.
  const params = new Subject<ReturnType<typeof convertToParamMap>>();
  const achievements = new FakeAchievements();
  const bed = setUpSegment(PlayerAchievementDetailsPage, PlayerAchievementDetailsPageModule, [
    { provide: ActivatedRoute, useValue: { paramMap: params } },
    { provide: AchievementsService, useValue: achievements },
  ]);
  // Runs ngOnInit, where the page subscribes to the route; it has to come before the first open().
  bed.fixture.detectChanges();
  // Reads the mock's calls afresh each time, so it can be asked again after further steps.
  const visits = () => bed.tracking.trackPageVisit.mock.calls.map(([ga]) => `${ga.pagePath} | ${ga.pageTitle} | ${ga.pageCode}`);
  const open = async (playerId = '100006', playerName = 'Timo Ostwald') => {
    params.next(convertToParamMap({ playerId, playerName }));
    await settle();
  };
  return { ...bed, achievements, visits, open };
}

/**
 * Built from the initial parameters and the route: prefix "/statistik/spieler/", segment "erfolge"
 * and the id give the path, the name and "Erfolge" the title, and the id alone the code.
 */
const VISIT = '/statistik/spieler/erfolge/100006 | Timo Ostwald - Erfolge | 100006';

describe('PlayerAchievementDetailsPage', () => {
  it('asks for all honours with failures reported, lists them, then registers its ads and sends the visit', async () => {
    const bed = setUp();
    await bed.open();
    expect(bed.achievements.calls.map((call) => call.args)).toEqual([['100006', 'full', 'player', 'rethrow']]);
    // The fake has not answered yet, so the page must still be waiting.
    expect(bed.component.achievements.state().status).toBe('loading');
    bed.achievements.calls[0].resolve(SIX);
    await settle();
    expect(loadedValue(bed.component.achievements.state())?.achievements).toHaveLength(6);
    const containerId = bed.component.containerId();
    // The id ends in a random number, so only its shape can be checked.
    expect(containerId).toMatch(/^player_100006_\d{1,6}$/);
    expect(bed.ads.refreshAds).toHaveBeenCalledWith(containerId, { slots: ['topmobile', 'stickyfooter'], zone: 'spieler', page_name: 'spieler' });
    expect(bed.ads.refreshSingleAds).not.toHaveBeenCalled();
    expect(bed.visits()).toEqual([VISIT]);
  });

  it('shows a player without honours as loaded, with the visit', async () => {
    const bed = setUp();
    await bed.open();
    bed.achievements.calls[0].resolve({ achievements: [], count: 0 });
    await settle();
    // "loaded" rather than an empty state, because the page's isEmpty returns false for any
    // answer.
    expect(bed.component.achievements.state().status).toBe('loaded');
    expect(bed.visits()).toEqual([VISIT]);
  });

  it('shows the failed state and sends no visit on a failure; "try again" fills the list and tracks', async () => {
    const bed = setUp();
    await bed.open();
    bed.achievements.calls[0].reject({ errorNumber: 500, message: '', friendlyMessage: 'Der Server ist nicht erreichbar.', url: 'erfolge/AppPlayer/100006' });
    await settle();
    expect(bed.component.achievements.state().status).toBe('failed');
    expect(bed.ads.refreshAds).not.toHaveBeenCalled();
    expect(bed.tracking.trackPageVisit).not.toHaveBeenCalled();
    // Not awaited yet: the retry's promise stays pending until calls[1] is answered below, so
    // awaiting it here would hang the test.
    const retried = bed.component.retry();
    await settle();
    expect(bed.achievements.calls.map((call) => call.args[0])).toEqual(['100006', '100006']);
    bed.achievements.calls[1].resolve(SIX);
    await retried;
    expect(bed.component.achievements.state().status).toBe('loaded');
    expect(bed.visits()).toEqual([VISIT]);
  });

  it('shows and tracks only the latest player when the route changes before the answer', async () => {
    const bed = setUp();
    await bed.open('100001', 'Erster');
    await bed.open();
    // The newer request is answered first and the older one afterwards with six honours; that late
    // answer must neither replace the empty list nor add a second visit.
    bed.achievements.calls[1].resolve({ achievements: [], count: 0 });
    await settle();
    bed.achievements.calls[0].resolve(SIX);
    await settle();
    expect(loadedValue(bed.component.achievements.state())?.achievements).toEqual([]);
    expect(bed.visits()).toEqual([VISIT]);
  });
});
