/*
 * Tests the details page with stubs for requests, sharing, tracking and ads, but none for
 * StatisticsService. Each request gets a Subject of its own, so a test decides when and how it
 * ends. Pages are opened on one shared injector and receive their route parameters only when the
 * test calls select().
 */
import { EnvironmentInjector, createEnvironmentInjector, runInInjectionContext } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, Router, convertToParamMap } from '@angular/router';
import { provideTranslateService } from '@ngx-translate/core';
import { Observable, Subject } from 'rxjs';
import { AdtagService } from '../../../core/ads/adtag.service';
import { TrackingService } from '../../../core/analytics/tracking.service';
import { ShareService } from '../../../core/header/share.service';
import { loadedValue } from '../../../core/page-kit/load-state';
import { ApiService } from '../../../core/services/api.service';
import { StatisticsAnswer } from '../statistics-lists/statistics-entry';
import { StatisticsDetailsPage } from './statistics-details.page';

const SHARE = { title: 'T', description: 'D', url: 'https://example.org/x' };

/** Two details pages on one app-wide service, as when one lies lower in the stack. */
function setUp() {
  // Filled in the order of the requests: answers[0] belongs to the first one, and an empty array
  // proves that none was sent.
  const answers: Subject<StatisticsAnswer | null>[] = [];
  const http = {
    requestSlug: vi.fn((): Observable<StatisticsAnswer | null> => {
      const answer = new Subject<StatisticsAnswer | null>();
      answers.push(answer);
      return answer;
    }),
    handleError: vi.fn(),
  };
  const share = { setShareObject: vi.fn() };
  const tracking = { trackPageVisit: vi.fn() };
  const adtags = { refreshAds: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      provideTranslateService({ fallbackLang: 'de' }),
      { provide: ApiService, useValue: http },
      { provide: ShareService, useValue: share },
      { provide: TrackingService, useValue: tracking },
      { provide: AdtagService, useValue: adtags },
      { provide: Router, useValue: { navigate: vi.fn() } },
    ],
  });
  const open = (level1: string, level2: string) => {
    // A plain Subject replays nothing, so the page must exist and be subscribed before select()
    // sends the parameters.
    const params = new Subject<ReturnType<typeof convertToParamMap>>();
    const route = { paramMap: params } as unknown as ActivatedRoute;
    // Only the route is provided per page; everything else resolves through the parent injector,
    // which is what puts two pages on the same service.
    const injector = createEnvironmentInjector([{ provide: ActivatedRoute, useValue: route }], TestBed.inject(EnvironmentInjector));
    // The class is built without its template, just with a context for inject(). No lifecycle hook
    // fires by itself, so the tests call ionViewDidLeave themselves.
    const page = runInInjectionContext(injector, () => new StatisticsDetailsPage());
    return { page, select: () => params.next(convertToParamMap({ level1, level2 })) };
  };
  return { answers, share, tracking, adtags, open };
}

describe('StatisticsDetailsPage', () => {
  it('takes only its own list, and shares and tracks it', () => {
    const { answers, share, tracking, open } = setUp();
    const lower = open('players', 'topScorers');
    lower.select();
    // The rows must lie in the field the catalogue names for the list: 'player' for topScorers,
    // 'teams' for fifaRanking.
    answers[0].next({ player: [{ id: '1' }], share: SHARE });
    expect(lower.page.statsTitle()).toBe('STATISTICS.PLAYER.GOLDENBOOT.SHORTLISTENTRY');

    const upper = open('teams', 'fifaRanking');
    upper.select();
    answers[1].next({ teams: [{ countryName: 'Brasilien' }, { countryName: 'Spanien' }], share: SHARE });
    expect(loadedValue(upper.page.state())?.statisticsEntries).toHaveLength(2);
    // The lower page has also heard the second list, of two rows, and must still hold its single
    // one.
    expect(loadedValue(lower.page.state())?.statisticsEntries).toHaveLength(1);
    expect(lower.page.statsTitle()).toBe('STATISTICS.PLAYER.GOLDENBOOT.SHORTLISTENTRY');
    // One visit for each page; a third would mean that the lower page had taken the upper one's
    // list.
    expect(tracking.trackPageVisit).toHaveBeenCalledTimes(2);
    expect(share.setShareObject).toHaveBeenLastCalledWith(SHARE);

    upper.page.ionViewDidLeave();
    expect(share.setShareObject).toHaveBeenLastCalledWith(null);
  });

  it('fails on a failed request of its list, and "try again" asks again', () => {
    const { answers, open } = setUp();
    const shown = open('coaches', 'longTermCoaches');
    shown.select();
    // An error ends this Subject for good, so the retry can only succeed through a second request,
    // answers[1].
    answers[0].error({ errorNumber: 500 });
    expect(shown.page.state().status).toBe('failed');
    shown.page.retry();
    expect(shown.page.state().status).toBe('loading');
    answers[1].next({ coaches: [{ daysSinceAppointed: 800 }] });
    expect(shown.page.state().status).toBe('loaded');
  });

  // The group 'players' exists, but worldChampions belongs to 'teams'. The page must fail without
  // sending a request.
  it('fails at once for a route the catalogue lacks', () => {
    const { answers, open } = setUp();
    const shown = open('players', 'worldChampions');
    shown.select();
    expect(shown.page.state().status).toBe('failed');
    expect(answers).toEqual([]);
  });
});
