/*
 * Runs the real competition page with its segments against a fake API and checks what reaches the
 * screen, the requests, the visits and the page's state. Each test starts from enterLeague, which
 * answers the page's first requests and leaves it on the fixtures. From there a test taps tabs or
 * calls a segment's pick methods as its bar would. Answers are given by hand, so a settle has to
 * stand between an action and whatever follows from it.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, Router, convertToParamMap } from '@angular/router';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { AdtagService } from '../../../../core/ads/adtag.service';
import { TrackingService } from '../../../../core/analytics/tracking.service';
import { ApiService } from '../../../../core/services/api.service';
import { ConsulService } from '../../../../core/services/consul.service';
import { FixturesService } from '../../../../core/services/fixtures.service';
import { RoutingService } from '../../../../core/services/routing.service';
import { ShortInfoCacheService } from '../../../../core/services/short-info-cache.service';
import { DATE_TIME_ZONE } from '../../../../shared/pipes/date-time-zone';
import { QuickSelectComponent } from '../../../../shared/quick-select/quick-select.component';
import { TEST_TIME_ZONE } from '../../../../testing/pipe-test-bed';
import { FakeApi } from '../../../../testing/fake-api';
import { CompetitionPage } from '../competition.page';
import { CompetitionPageModule } from '../competition-page.module';
import { FixturesSegmentComponent } from './fixtures-segment.component';
import { TableSegmentComponent } from './table-segment.component';
import { settle } from '../../../../testing/settle';

/**
 * Season 2026 and play day 15 recur in the answers below, so a pick of any other value can be told
 * apart in the slugs and visit paths.
 */
const LEAGUE = { competitionName: 'Erste Liga', tournamentFlag: '0', internationalFlag: '0', hasTable: true, seasonId: '2026', currentMatchDay: '15' };

/** The page with its segments, entered on the fixtures of a league whose answers the test gives. */
async function enterLeague() {
  const api = new FakeApi();
  const routing = { to: vi.fn(async () => undefined) };
  // The page paths in the order they were reported; the tests read the last one or compare the
  // count.
  const visits: string[] = [];
  const tracking = { trackPageVisit: vi.fn((params: { pagePath?: string }) => visits.push(params.pagePath ?? '')), sendCustomClickEvent: vi.fn() };
  // Everything that would leave the page is replaced: ads, tracking, routing and requests. The
  // consul configuration is a promise that never settles, so nothing that waits for it runs during
  // a test. The time zone is fixed to keep dates independent of the machine.
  TestBed.configureTestingModule({
    imports: [CompetitionPageModule],
    providers: [
      provideTranslateService({ fallbackLang: 'de' }),
      { provide: ApiService, useValue: api },
      { provide: TrackingService, useValue: tracking },
      { provide: AdtagService, useValue: { refreshAds: vi.fn(), refreshSingleAds: vi.fn() } },
      { provide: ActivatedRoute, useValue: { snapshot: { paramMap: convertToParamMap({ id: 'L1' }) } } },
      { provide: Router, useValue: { url: '/app/competition/L1', currentNavigation: () => null, navigate: vi.fn() } },
      { provide: RoutingService, useValue: routing },
      { provide: FixturesService, useValue: { getFixtures: vi.fn(async () => undefined) } },
      { provide: ConsulService, useValue: { getConsulConfigByKeys: () => new Promise(() => undefined) } },
      { provide: ShortInfoCacheService, useValue: { accessCacheFor: async (items: unknown) => items } },
      { provide: DATE_TIME_ZONE, useValue: TEST_TIME_ZONE },
    ],
  });
  TestBed.inject(TranslateService).use('de');
  const fixture = TestBed.createComponent(CompetitionPage);
  fixture.detectChanges();
  // Called by hand because the component is created without the Ionic outlet that would fire this
  // hook.
  fixture.componentInstance.ionViewDidEnter();
  // The requests build on each other: header, seasons, play days, matches. Each settle lets the
  // page work through one answer and send the next request before that is answered.
  api.answer('wettbewerbHeader', { competition: { ...LEAGUE } });
  await settle();
  api.answer('saisons', { seasons: [{ id: '2026' }, { id: '2025' }] });
  await settle();
  api.answer('playDays', { gamePlanPlayDays: [{ id: '15', name: '15', description: '', dateString: '' }], currentPlayDayId: '15', seasonID: 2026 });
  await settle();
  api.answer('playDayMatches', { tournamentFlag: '0', playDayMatches: [] });
  await settle();
  fixture.detectChanges();
  const element: HTMLElement = fixture.nativeElement;
  const tap = async (label: string) => {
    // No translations are loaded, so a tab's text is its key and the labels passed in are keys. An
    // unknown label finds no tab and the click below throws, which ends the test at once.
    const tab = [...element.querySelectorAll<HTMLElement>('app-sub-nav .tab')].find((entry) => entry.textContent?.trim() === label);
    tab!.click();
    await settle();
    fixture.detectChanges();
  };
  return { api, routing, fixture, element, tap, visits };
}

describe('the competition page\'s segments', () => {
  it('shows the fixtures with their bar and the pull-to-refresh control, and the hint for a play day without matches', async () => {
    const { element } = await enterLeague();
    expect(element.querySelector('app-competition-fixtures app-quick-select')).not.toBeNull();
    expect(element.querySelector('app-competition-fixtures app-hint')).not.toBeNull();
    // The control's code comes once it is offered.
    await vi.waitFor(() => expect(element.querySelector('app-pull-refresher > ion-refresher')).not.toBeNull());
  });

  it('builds the fixtures\' bar anew after a tab tap, and leaves the pull-to-refresh control to the fixtures', async () => {
    const { fixture, api, tap } = await enterLeague();
    // The instance is kept because only its identity tells a rebuilt bar from one that was left
    // standing.
    const bar = fixture.debugElement.query((node) => node.componentInstance instanceof QuickSelectComponent)?.componentInstance;
    await tap('COMPETITION.NAVIGATION_TABLE');
    expect(fixture.nativeElement.querySelector('ion-refresher')).toBeNull();
    await tap('COMPETITION.NAVIGATION_MATCHPLAN');
    // Only the matches are answered on the way back; the bar returns without new answers for the
    // seasons or play days.
    api.answer('playDayMatches', { tournamentFlag: '0', playDayMatches: [] });
    await settle();
    fixture.detectChanges();
    const again = fixture.debugElement.query((node) => node.componentInstance instanceof QuickSelectComponent)?.componentInstance;
    // Needed before the next check: a missing bar would also differ from the old one and pass
    // there.
    expect(again).toBeDefined();
    expect(again).not.toBe(bar);
  });

  it('asks the clubs on their first entry only, and a tapped club opens its page with its click', async () => {
    const { api, routing, element, fixture, tap } = await enterLeague();
    await tap('COMPETITION.NAVIGATION_CLUBS');
    // The numbers are picked for their edge cases: 26.44 has to be cut to one decimal and written
    // with a comma, and 0 players leave no value per player.
    api.answer('mostValuableTeams', { teams: [{ id: '16', marketValue: { value: '100000000' }, avgAge: 26.44, numberOfPlayers: 0, clubData: { name: 'Borstel 09', fullName: 'Borstel 09 e.V.' } }] });
    await settle();
    // A tap on the tab already shown, then a way out and back: neither may send a second request,
    // since the first answer held a club.
    await tap('COMPETITION.NAVIGATION_CLUBS');
    await tap('COMPETITION.NAVIGATION_NEWS');
    await tap('COMPETITION.NAVIGATION_CLUBS');
    expect(api.slugs().filter((slug) => slug.startsWith('mostValuableTeams'))).toEqual(['mostValuableTeams/appStatistic?competitionId=L1']);
    // The segment's code comes on its own: under load it may take more than a few turns.
    const row = await vi.waitFor(() => {
      // Drawn anew on each try, because a segment whose code has just arrived appears only after a
      // change detection.
      fixture.detectChanges();
      const found = element.querySelector<HTMLElement>('.club-row');
      expect(found).not.toBeNull();
      return found!;
    });
    expect(row.querySelector('.row-name')?.textContent?.trim()).toBe('Borstel 09 e.V.');
    expect(row.querySelector('.row-subline')?.textContent).toContain('26,4');
    expect(row.querySelector('.per-player')?.textContent?.trim()).toBe('ø -');
    row.click();
    expect(routing.to).toHaveBeenCalledWith('club', '16', ['Wettbewerb (Teams)', 'Borstel 09']);
  });

  it('takes the fixtures\' picks into the page\'s state with a visit each, the play day of a picked season after its play days', async () => {
    const { api, fixture, visits } = await enterLeague();
    const segment = fixture.debugElement.query((node) => node.componentInstance instanceof FixturesSegmentComponent).componentInstance as FixturesSegmentComponent;
    segment.changePlayDay('3');
    // Read before the settle: the visit is sent with the pick itself, the request for the matches
    // only afterwards.
    expect(visits.at(-1)).toBe('/wettbewerbe/spielplan/L1/saison_id/2026/spieltag/3');
    await settle();
    expect(api.slugs().at(-1)).toBe('playDayMatches/appGamePlan/L1/season/2026/matchday/3');
    segment.changeSeason('2025');
    // Still play day 3, because the play days of 2025 are not in yet. Their answer then moves the
    // page to 34, and the matches are asked with that.
    expect(visits.at(-1)).toBe('/wettbewerbe/spielplan/L1/saison_id/2025/spieltag/3');
    await settle();
    // The slug is written out to name the request of the picked season and not the earlier one for
    // 2026.
    api.answer('playDays/appGamePlan/L1/season/2025', { gamePlanPlayDays: [{ id: '34', name: '34', description: '', dateString: '' }], currentPlayDayId: '34' });
    await settle();
    expect(api.slugs().at(-1)).toBe('playDayMatches/appGamePlan/L1/season/2025/matchday/34');
    expect(fixture.componentInstance.state.playDay()).toBe('34');
  });

  it('gives the table its own season from its bar, and a visit for a mode only', async () => {
    const { api, fixture, tap, visits } = await enterLeague();
    await tap('COMPETITION.NAVIGATION_TABLE');
    const segment = fixture.debugElement.query((node) => node.componentInstance instanceof TableSegmentComponent).componentInstance as TableSegmentComponent;
    // Counted after the tab tap, so that only visits caused by the picks below make a difference.
    const sent = visits.length;
    segment.changeSeason('2024');
    await settle();
    expect(api.slugs().at(-1)).toBe('tabelle/appCompetition?id=L1&saison_id=2024');
    // The pick lands in tableSeason alone: the fixtures stay on 2026 and no visit is added.
    expect([fixture.componentInstance.state.tableSeason(), fixture.componentInstance.state.season(), visits.length]).toEqual(['2024', '2026', sent]);
    segment.changeMode('awayTable');
    await settle();
    // The mode is added to the season picked before, so 2024 stays in the request.
    expect(api.slugs().at(-1)).toBe('tabelle/appCompetition?id=L1&saison_id=2024&homeAway=away');
    expect(visits).toHaveLength(sent + 1);
  });
});
