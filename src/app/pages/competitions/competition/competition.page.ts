import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { firstValueFrom } from 'rxjs';
import { AdParams, adParamsFor } from '../../../core/ads/ad-params';
import { AdtagService } from '../../../core/ads/adtag.service';
import { GaParams } from '../../../core/analytics/ga-params';
import { TrackingService } from '../../../core/analytics/tracking.service';
import { randomContainerId } from '../../../core/page-kit/container-id';
import { createLoader } from '../../../core/page-kit/loader';
import { LoadState, failedState, loadedState, loadingState } from '../../../core/page-kit/load-state';
import { ApiService } from '../../../core/services/api.service';
import { SeasonOption } from '../../../shared/quick-select/quick-select.types';
import { SubNavTab } from '../../../shared/services/sub-nav-tab';
import { TabNavService } from '../../../shared/services/tab-nav.service';
import { CompetitionHeader, CompetitionHeaderAnswer, LeagueType, getLeagueType, headerSeason, isUsableHeaderAnswer } from './competition-header';
import { DEFAULT_SEGMENT, INITIAL_WORDS, competitionGaParams, fillVisit, segmentWords } from './competition-segments';
import { adjustTabs, copyTabs, tabIndexOf } from './competition-tabs';
import { COMPETITION_SEGMENT_PROVIDERS, CompetitionSegments } from './segments/competition-segments.service';
import { CompetitionSegmentHost } from './segments/segment-host';

/** What a link may hand the page besides its route: the fixtures' season and play day. */
interface CompetitionNavigationState {
  season_id?: string;
  matchDay?: string;
}

/**
 * One competition: its profile header, the tab bar of its segments and the
 * segment shown. The header arrives once per page instance; the segments keep
 * their data in the same instance.
 */
@Component({
  selector: 'app-competition',
  templateUrl: './competition.page.html',
  styleUrl: './competition.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
  providers: COMPETITION_SEGMENT_PROVIDERS,
})
export class CompetitionPage implements CompetitionSegmentHost {
  private readonly http = inject(ApiService);
  private readonly trackService = inject(TrackingService);
  private readonly adtagService = inject(AdtagService);
  private readonly tabNav = inject(TabNavService);
  readonly segments = inject(CompetitionSegments);

  readonly id: string;
  readonly path = signal(DEFAULT_SEGMENT);
  readonly tabs = signal<SubNavTab[]>(copyTabs());
  /** Index (from 0) of the marked tab in `tabs`; -1 marks none. */
  readonly initialTab = signal(-1);
  readonly leagueType = signal<LeagueType>('league');
  readonly quickSelectActive = signal(false);
  readonly availableSeasons = signal<SeasonOption[] | undefined>(undefined);
  readonly containerId: string;
  readonly gaParams: GaParams = competitionGaParams();
  readonly adParams: AdParams = adParamsFor('wettbewerbe');
  readonly adParamsSingle: AdParams = adParamsFor('wettbewerbeSingle');

  competitionData: CompetitionHeader | null = null;
  competitionName = '';
  selectedSeason?: string;
  selectedMatchDay?: string;
  selectedTableSeason?: string;
  currentMatchDay?: string;
  segment = INITIAL_WORDS.segment;
  name = INITIAL_WORDS.name;

  /** What the page shows: loaded once the header's fields are taken, so the segments start with them. */
  readonly pageState = signal<LoadState<CompetitionHeader>>(loadingState());
  /** The header request; failures end in the failed hint, whose "try again" asks again. */
  private readonly header = createLoader((id: string) => this.http.requestSlug<CompetitionHeaderAnswer>(`wettbewerbHeader/appCompetition/${id}`), {
    isUsable: isUsableHeaderAnswer,
  });

  constructor() {
    const route = inject(ActivatedRoute).snapshot;
    const router = inject(Router);
    const state = (router.currentNavigation()?.extras.state ?? history.state ?? {}) as CompetitionNavigationState;
    if (state.season_id) {
      this.selectedSeason = String(state.season_id);
    }
    if (state.matchDay) {
      this.selectedMatchDay = String(state.matchDay);
    }
    this.id = route.paramMap.get('id') ?? '';
    this.adParams.key_values = ['wettbewerb_id', this.id];
    this.adParamsSingle.key_values = ['wettbewerb_id', this.id];
    const path = route.paramMap.get('path');
    if (path) {
      this.path.set(path);
    }
    const routeSeason = route.paramMap.get('season_id') ?? undefined;
    this.selectedSeason ??= routeSeason;
    this.selectedTableSeason = routeSeason;
    this.containerId = randomContainerId(`league_${this.id}`);
    this.segments.attach(this);
  }

  get pageLoading(): boolean {
    return this.competitionData === null;
  }

  ionViewDidEnter(): void {
    if (this.competitionData) {
      this.triggerTracking();
    } else {
      void this.getLeagueInfo(this.path());
    }
    this.triggerAds();
    this.quickSelectActive.set(false);
  }

  async getLeagueInfo(key: string): Promise<void> {
    if (this.competitionData) {
      return;
    }
    this.pageState.set(loadingState());
    const state = await this.header.load(this.id);
    if (state.status === 'failed' || state.status === 'empty') {
      this.pageState.set(state.status === 'failed' ? state : failedState());
    }
    if (state.status !== 'loaded' || this.competitionData) {
      return;
    }
    const header = state.value.competition as CompetitionHeader;
    this.competitionData = header;
    const tabs = adjustTabs(header, (list, segments) => this.tabNav.removeSegmentsFromTabs(list, segments));
    this.tabs.set(tabs);
    this.initialTab.set(tabIndexOf(tabs, this.path()));
    this.leagueType.set(this.getLeagueType(header));
    this.selectedSeason ??= headerSeason(header);
    this.currentMatchDay = this.selectedMatchDay ?? header.currentMatchDay;
    this.competitionName = header.competitionName ?? '';
    this.pageState.set(loadedState(header));
    this.segmentChanged(key);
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
      if (words.singleAds) {
        this.triggerSingleAds();
      }
    }
    this.segments.enter(key, previousWord);
    if (key !== 'leagueDetails-performance') {
      this.quickSelectActive.set(false);
    }
    this.gaParams.segment = this.segment;
    this.gaParams.title = this.name;
    this.triggerTracking();
  }

  triggerTracking(): void {
    fillVisit(this.gaParams, {
      id: this.id,
      competitionName: this.competitionName,
      header: this.competitionData,
      selectedSeason: this.selectedSeason,
      currentMatchDay: this.currentMatchDay,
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

  /** The seasons of the competition, asked once per page instance. */
  async getAvailableSeasonsForCompetition(id: string): Promise<SeasonOption[]> {
    const held = this.availableSeasons();
    if (held) {
      return held;
    }
    const answer = await firstValueFrom(this.http.requestSlug<{ seasons?: SeasonOption[] }>(`saisons/appCompetition/${id}`));
    const seasons = Array.isArray(answer?.seasons) ? answer.seasons : [];
    this.availableSeasons.set(seasons);
    return seasons;
  }
}
