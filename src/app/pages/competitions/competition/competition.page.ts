import { ChangeDetectionStrategy, Component, DestroyRef, Injector, afterNextRender, inject, inputBinding, outputBinding, signal } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { map } from 'rxjs';
import { AdParams, adParamsFor } from '../../../core/ads/ad-params';
import { AdtagService } from '../../../core/ads/adtag.service';
import { GaParams } from '../../../core/analytics/ga-params';
import { TrackingService } from '../../../core/analytics/tracking.service';
import { randomContainerId } from '../../../core/page-kit/container-id';
import { createLoader } from '../../../core/page-kit/loader';
import { injectRouteAnswer } from '../../../core/page-kit/route-prefetch.service';
import { SubNavTab } from '../../../shared/services/sub-nav-tab';
import { TabNavService } from '../../../shared/services/tab-nav.service';
import { CompetitionHeader, CompetitionHeaderAnswer, LeagueType, getLeagueType, headerOf, headerSeason } from './competition-header';
import { CompetitionPageState } from './competition-page-state';
import { competitionHeaderSlug } from './competition-slug';
import { DEFAULT_SEGMENT, INITIAL_WORDS, competitionGaParams, fillVisit, segmentWords } from './competition-segments';
import { adjustTabs, copyTabs, tabIndexOf } from './competition-tabs';
import { segmentBindings } from './segment-bindings';
import { SEGMENT_CODE, otherSegmentCode, startSegmentCode } from './segment-code';
import { fetchWhenIdle } from '../../../core/page-kit/lazy-slot.directive';
import { COMPETITION_PAGE_PROVIDERS, CompetitionSegments } from './segments/competition-segments.service';
import { RefresherEvent } from '../../../shared/lists/overview-list/refresher';
import { pullRefresherCode } from '../../../core/page-kit/pull-refresher-code';

/** What a link may hand the page besides its route: the fixtures' season and play day. */
interface CompetitionNavigationState {
  season_id?: string;
  matchDay?: string;
}

/**
 * One competition: its profile header, the tab bar of its segments and the
 * segment shown. The header arrives once per page instance; the segments read
 * the page's state and keep their data in the same instance, and report their
 * picks, which the page takes into its state.
 */
@Component({
  selector: 'app-competition',
  templateUrl: './competition.page.html',
  styleUrl: './competition.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
  providers: COMPETITION_PAGE_PROVIDERS,
})
export class CompetitionPage {
  /** The header request, which its route starts with the navigation. */
  private readonly fromRoute = injectRouteAnswer();
  private readonly trackService = inject(TrackingService);
  private readonly adtagService = inject(AdtagService);
  private readonly tabNav = inject(TabNavService);
  private readonly injector = inject(Injector);
  private readonly destroyRef = inject(DestroyRef);
  readonly segments = inject(CompetitionSegments);
  readonly state = inject(CompetitionPageState);

  readonly id: string;
  readonly path = signal(DEFAULT_SEGMENT);
  readonly tabs = signal<SubNavTab[]>(copyTabs());
  /** Index (from 0) of the marked tab in `tabs`; -1 marks none. */
  readonly initialTab = signal(-1);
  readonly leagueType = signal<LeagueType>('league');
  readonly quickSelectActive = signal(false);
  readonly containerId: string;
  /** The fixtures' pull to refresh, whose code comes only once it is offered. */
  readonly refresherCode = pullRefresherCode;
  readonly refresherBindings = [
    inputBinding('pullMin', () => 0),
    inputBinding('pullMax', () => 60),
    outputBinding<Event>('refresh', (event) => void this.segments.fixtures.refreshSegment(event as unknown as RefresherEvent)),
  ];
  readonly gaParams: GaParams = competitionGaParams();
  readonly adParams: AdParams = adParamsFor('wettbewerbe');
  readonly adParamsSingle: AdParams = adParamsFor('wettbewerbeSingle');

  competitionName = '';
  segment = INITIAL_WORDS.segment;
  name = INITIAL_WORDS.name;
  /** The play day a link asked for; the header's current one without. */
  private readonly linkedPlayDay?: string;
  readonly segmentCode = SEGMENT_CODE;
  readonly bindings = segmentBindings(this);
  /** Set after the first enter transition; until then the first segment's visit and slots wait. */
  private entered = false;
  /** The visit and slots of a segment switched to before the first entry. */
  private heldAnnouncement?: () => void;
  private headerAsked = false;
  /** Settles once the segment switched to last has its first rows (or could not load them). */
  private segmentShown: Promise<void> = Promise.resolve();

  /** The header request; an answer without a header, like a failure, ends in the failed hint, whose "try again" asks again. */
  readonly header = createLoader((id: string) =>
    this.fromRoute<CompetitionHeaderAnswer>(competitionHeaderSlug(id)).pipe(map(headerOf)),
  );

  constructor() {
    const route = inject(ActivatedRoute).snapshot;
    const router = inject(Router);
    const state = (router.currentNavigation()?.extras.state ?? history.state ?? {}) as CompetitionNavigationState;
    if (state.matchDay) {
      this.linkedPlayDay = String(state.matchDay);
    }
    this.id = route.paramMap.get('id') ?? '';
    this.state.id.set(this.id);
    this.adParams.key_values = ['wettbewerb_id', this.id];
    this.adParamsSingle.key_values = ['wettbewerb_id', this.id];
    const path = route.paramMap.get('path');
    if (path) {
      this.path.set(path);
    }
    const routeSeason = route.paramMap.get('season_id') ?? undefined;
    this.state.season.set(state.season_id ? String(state.season_id) : routeSeason);
    this.state.tableSeason.set(routeSeason);
    this.containerId = randomContainerId(`league_${this.id}`);
    // The segment's code, the header and the requests after it go out while the page slides in.
    startSegmentCode(this.path());
    void this.getLeagueInfo(this.path());
  }

  ionViewDidEnter(): void {
    const firstEntry = !this.entered;
    this.entered = true;
    const held = this.heldAnnouncement;
    this.heldAnnouncement = undefined;
    if (this.state.header() && !held) {
      this.triggerTracking();
    } else if (!this.state.header() && !firstEntry) {
      void this.getLeagueInfo(this.path());
    }
    this.triggerAds();
    held?.();
    this.quickSelectActive.set(false);
  }

  async getLeagueInfo(key: string): Promise<void> {
    if (this.state.header() || this.headerAsked) {
      return;
    }
    this.headerAsked = true;
    const state = await this.header.load(this.id).finally(() => (this.headerAsked = false));
    if (state.status !== 'loaded' || this.state.header()) {
      return;
    }
    const header = state.value;
    const tabs = adjustTabs(header, (list, segments) => this.tabNav.removeSegmentsFromTabs(list, segments));
    this.tabs.set(tabs);
    this.initialTab.set(tabIndexOf(tabs, this.path()));
    this.leagueType.set(this.getLeagueType(header));
    this.state.season.update((season) => season ?? headerSeason(header));
    this.state.playDay.set(this.linkedPlayDay ?? header.currentMatchDay);
    this.competitionName = header.competitionName ?? '';
    this.state.header.set(header);
    this.segmentChanged(key);
    // The other segments' code waits until the first rows are drawn, so that it does not delay them.
    void this.segmentShown.then(() => {
      if (!this.destroyRef.destroyed) {
        afterNextRender(() => fetchWhenIdle(otherSegmentCode(key), this.destroyRef), { injector: this.injector });
      }
    });
  }

  getLeagueType(header: CompetitionHeader): LeagueType {
    return getLeagueType(header);
  }

  /** A tap on the tab bar, also on the marked tab. */
  tabChange(index: number): void {
    const tab = this.tabs()[index];
    if (!tab) {
      return;
    }
    this.segments.tabTapped();
    this.path.set(tab.segment);
    this.segmentChanged(tab.segment);
    this.initialTab.set(index);
  }

  segmentChanged(key: string): void {
    const previousWord = this.segment;
    const words = segmentWords(key);
    if (words) {
      this.segment = words.segment;
      this.name = words.name;
    }
    // The segment's requests leave before the slots and the visit are sent.
    this.segmentShown = this.segments.enter(key, previousWord);
    if (key !== 'leagueDetails-performance') {
      this.quickSelectActive.set(false);
    }
    this.gaParams.segment = this.segment;
    this.gaParams.title = this.name;
    const announce = () => {
      if (words?.singleAds) {
        this.triggerSingleAds();
      }
      this.triggerTracking();
    };
    if (this.entered) {
      announce();
    } else {
      this.heldAnnouncement = announce;
    }
  }

  triggerTracking(): void {
    fillVisit(this.gaParams, {
      id: this.id,
      competitionName: this.competitionName,
      header: this.state.header(),
      selectedSeason: this.state.season(),
      currentMatchDay: this.state.playDay(),
    });
    this.trackService.trackPageVisit(this.gaParams);
  }

  triggerAds(): void {
    this.adtagService.refreshAds(this.containerId, this.adParams);
  }

  triggerSingleAds(): void {
    this.adtagService.refreshSingleAds(this.containerId, this.adParamsSingle);
  }

  /** A filter panel of the page or of an embedded list opened or closed. */
  setQuickSelectState(open: boolean): void {
    this.quickSelectActive.set(open);
    if (!open) {
      this.triggerTracking();
      this.triggerSingleAds();
    }
  }

  /** A season picked in the fixtures: the visit goes at once, with the play day shown so far. */
  changeFixturesSeason(season: string): void {
    this.state.season.set(season);
    this.triggerTracking();
  }

  changePlayDay(playDay: string): void {
    this.state.playDay.set(playDay);
    this.triggerTracking();
  }

  changeTableSeason(season: string): void {
    this.state.tableSeason.set(season);
  }
}
