import { ChangeDetectionStrategy, ChangeDetectorRef, Component, DestroyRef, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { firstValueFrom } from 'rxjs';
import { adParamsFor } from '../../../core/ads/ad-params';
import { AdtagService } from '../../../core/ads/adtag.service';
import { TrackingService } from '../../../core/analytics/tracking.service';
import { randomContainerNumber } from '../../../core/page-kit/container-id';
import { loadedValue } from '../../../core/page-kit/load-state';
import { createLoader } from '../../../core/page-kit/loader';
import { ApiService } from '../../../core/services/api.service';
import { ClockService } from '../../../core/services/clock.service';
import { RefresherEvent } from '../../../shared/lists/overview-list/refresher';
import { MatchInfoService } from '../../../shared/services/match-info.service';
import { SubNavTab } from '../../../shared/services/sub-nav-tab';
import { TabNavService } from '../../../shared/services/tab-nav.service';
import { TeamFormRecord } from '../../../shared/services/team-form';
import { TeamFormService } from '../../../shared/services/team-form.service';
import { KeptLoader, keptLoader } from './kept-answer';
import { MatchData, fetchMatchData, fetchTicker, homeFirstStats, segmentSlug } from './match-data';
import { integerParam, matchSegment } from './match-destination';
import { firstTabIndex, matchPageView, removedSegments, tabOf } from './match-page-rules';
import { matchTrackingParams } from './match-records';
import { PullRelease } from './pull-release';
import { usableSegmentAnswer } from './segment-answers';
import { SEGMENT_CODE, matchSegmentBindings } from './segment-code';
import { MATCH_EVENT_TYPES, MATCH_TABS, TICKER_SEGMENT, eventIconName, eventLabel } from './match-tables';
import { orderedForm } from './segments/pre-match-rows';
import { TICKER_LIMIT } from './segments/ticker-rows';

/** The match centre: header, goal history, tab bar and the chosen segment of one match. */
@Component({
  selector: 'app-match-page',
  templateUrl: './match.page.html',
  styleUrl: './match.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class MatchPage {
  private readonly http = inject(ApiService);
  private readonly trackService = inject(TrackingService);
  private readonly adtagService = inject(AdtagService);
  private readonly matchInfoService = inject(MatchInfoService);
  private readonly tabNav = inject(TabNavService);
  private readonly teamForm = inject(TeamFormService);
  private readonly clock = inject(ClockService);
  private readonly changes = inject(ChangeDetectorRef);

  readonly matchId: string;
  readonly segmentDestination: number;
  readonly matchState: number;
  readonly containerId: string;
  segment = TICKER_SEGMENT;
  readonly tabs = signal<SubNavTab[]>([...MATCH_TABS]);
  initialTab = 0;
  readonly refreshedAt = signal(new Date(inject(ClockService).nowMs()));
  readonly liveTickerLength = signal(TICKER_LIMIT);
  /** Signals, so that the lazily placed segment views follow them by themselves. */
  readonly contestantsForm = signal<TeamFormRecord[] | undefined>(undefined);
  readonly missingPlayerTeam = signal<'home' | 'away'>('home');
  readonly lineupTeam = signal<'home' | 'away'>('home');
  readonly eventTypes = MATCH_EVENT_TYPES;
  readonly adParams = adParamsFor('livematch');
  readonly adParamsSingle = adParamsFor('livematchSingle');
  /** This page's own record: a view of this match never carries another match page's segment. */
  readonly gaParams = matchTrackingParams();

  /** The three header requests of a reload; a failed reload after a good one shows the last match data again. */
  readonly match: KeptLoader<void, MatchData> = keptLoader(() => fetchMatchData(this.http, this.matchInfoService, this.matchId), 'failed');
  /** The ticker, asked once the header has answered; the page shows the rest meanwhile, the ticker's place loading. */
  readonly ticker = createLoader(() => fetchTicker(this.http, this.matchId), { isEmpty: () => false });
  /** Whether the first reload went through whole, and whether a tab was chosen (by the entry or the user). */
  private entered = false;
  private tabChosen = false;
  private readonly pull = new PullRelease();

  /** One load state per segment that asks for its own answer, by the tab's tracking word. */
  readonly segments: Readonly<Record<string, KeptLoader<string, unknown>>> = {
    Vorbericht: this.segmentLoader(),
    Aufstellung: this.segmentLoader(),
    Spielbericht: this.segmentLoader(),
    Statistik: this.segmentLoader((answer) => homeFirstStats(answer, this.matchInfo?.homeTeamID ?? '')),
    Livetabelle: this.segmentLoader(),
  };
  readonly segmentCode = SEGMENT_CODE;
  readonly bindings = matchSegmentBindings(this);

  constructor() {
    const params = inject(ActivatedRoute).snapshot.paramMap;
    this.matchId = params.get('matchId') ?? '';
    this.matchState = integerParam(params.get('state'));
    this.segmentDestination = matchSegment(integerParam(params.get('destination')), this.matchState);
    this.containerId = `livematch_${this.matchId}_${randomContainerNumber()}`;
    inject(DestroyRef).onDestroy(() => this.pull.clear());
    void this.refreshMatchInfo(false);
  }

  get matchInfo() {
    return this.match.last()?.info;
  }

  /** The answer a segment shows: its last, kept while a new request runs or after one fails. */
  segmentAnswer(trackingSegment: string): unknown {
    return this.segments[trackingSegment]?.last();
  }

  get highlights() {
    return this.match.last()?.events;
  }

  get matchStatus() {
    return this.match.last()?.status;
  }

  get fullMatchStatus() {
    return this.match.last()?.full;
  }

  get liveTickerEvents() {
    return loadedValue(this.ticker.state());
  }

  /** While a reload runs the page shows its spinner only. */
  get loading(): boolean {
    return this.match.state().status === 'loading';
  }

  /** A page opened on the match sheet shows no goal rows for its whole life. */
  get openedOnMatchSheet(): boolean {
    return this.segmentDestination === 2;
  }

  /** "Try again" of the failed state: the whole reload again (and, before a first success, the entry's tab and form). */
  retry(): void {
    void this.refreshMatchInfo(false);
  }

  /** After the first reload that succeeds: the first tab among those left (unless the user chose one), then the clubs' form. */
  private async completeEntry(): Promise<void> {
    this.entered = true;
    if (!this.tabChosen) {
      this.tabChange(firstTabIndex(this.tabs(), this.segmentDestination));
    }
    const info = this.matchInfo;
    if (!this.contestantsForm() && this.matchState < 100 && info) {
      this.contestantsForm.set(await this.getTeamPerformance(info.homeTeamID, info.awayTeamID));
      this.changes.markForCheck();
    }
  }

  /** A reload: the header shows when it comes (on entry with the first tab, its request and view after the ticker), then the ticker. */
  async refreshMatchInfo(userAsked = false, pullEvent?: RefresherEvent): Promise<boolean> {
    this.liveTickerLength.set(TICKER_LIMIT);
    const state = await this.match.load();
    if (state.status !== 'loaded') {
      // Failed, or overtaken by a later reload: the pull that started it ends either way.
      this.endPull(pullEvent);
      return false;
    }
    this.applyTabs(state.value);
    if (!this.tabChosen) {
      this.initialTab = firstTabIndex(this.tabs(), this.segmentDestination);
      this.segment = this.tabs()[this.initialTab].segment;
    }
    this.changes.markForCheck();
    if ((await this.ticker.load()).status !== 'loaded') {
      // Overtaken by a later reload, whose ticker is the one wanted: the pull ends.
      this.endPull(pullEvent);
      return false;
    }
    if (!this.entered) {
      void this.completeEntry();
    }
    if (userAsked) {
      this.triggerTracking();
      this.endPull(pullEvent);
      this.refreshedAt.set(new Date(this.clock.nowMs()));
    }
    this.changes.markForCheck();
    return true;
  }

  ionViewDidEnter(): void {
    // Only after a reload that went through whole: a first one still waiting for its ticker goes on.
    if (this.entered) {
      void this.refreshMatchInfo(false);
    }
    this.triggerAds();
  }

  tabChange(index: number): void {
    const tab = this.tabs()[index];
    if (!tab) {
      return;
    }
    this.tabChosen = true;
    this.segment = tab.segment;
    void this.segmentChanged(tab.name.internal, tab.name.trackingSegment);
    this.initialTab = index;
    this.changes.markForCheck();
  }

  /** The tab's request where it has one, then, once its answer is stored, the page view. */
  async segmentChanged(internal: string, trackingSegment: string): Promise<void> {
    const loader = this.segments[trackingSegment];
    if (loader) {
      const state = await loader.load(trackingSegment);
      if (state.status !== 'loaded' && state.status !== 'empty') {
        return;
      }
    }
    this.gaParams.segment = internal;
    this.gaParams.segmentName = trackingSegment;
    this.triggerTracking();
  }

  /** "Try again" of a segment's failed state: its request and view again. */
  retrySegment(): void {
    const tab = this.tabs().find((entry) => entry.segment === this.segment);
    if (tab) {
      void this.segmentChanged(tab.name.internal, tab.name.trackingSegment);
    }
  }

  /** The line-ups switch between the clubs: a view of its own. */
  setLineupTeam(team: 'home' | 'away'): void {
    this.lineupTeam.set(team);
    this.triggerTracking();
  }

  showFullTicker(count: number): void {
    this.liveTickerLength.set(count);
    this.trackService.sendCustomClickEvent('Live-Ticker', 'show all', this.matchId);
  }

  triggerTracking(): void {
    const info = this.matchInfo;
    if (!info) {
      return;
    }
    this.triggerSingleAds();
    Object.assign(this.gaParams, matchPageView(this.gaParams, this.matchId, this.lineupTeam(), info.homeTeamName, info.awayTeamName));
    this.trackService.trackPageVisit(this.gaParams);
  }

  triggerAds(): void {
    this.adtagService.refreshAds(this.containerId, this.adParams);
  }

  triggerSingleAds(): void {
    this.adtagService.refreshSingleAds(this.containerId, this.adParamsSingle);
  }

  /** The clubs' recent form, home first (a record of neither club before both). */
  async getTeamPerformance(homeTeamID: string | number, awayTeamID: string | number): Promise<TeamFormRecord[]> {
    return orderedForm(await this.teamForm.requestFormData([homeTeamID, awayTeamID], 5), homeTeamID, awayTeamID);
  }

  /** The missing players' switch between the clubs: only the list changes. */
  setMissingPlayerTeam(team: 'home' | 'away'): void {
    this.missingPlayerTeam.set(team);
  }

  getIconName(type: string, subtype?: string): string {
    return eventIconName(type, subtype, !!this.highlights, !!this.liveTickerEvents);
  }

  getEventLabel(subtype: string): string | undefined {
    return this.highlights ? eventLabel(subtype) : undefined;
  }

  /**
   * Tabs only shrink. The marked tab follows the shown segment; where the
   * shown segment's own tab went, the ticker is chosen.
   */
  private applyTabs(data: MatchData): void {
    const tabs = this.tabNav.removeSegmentsFromTabs(this.tabs(), removedSegments(data.full, data.status));
    if (tabs.length === this.tabs().length) {
      return;
    }
    this.tabs.set(tabs);
    const marked = tabOf(tabs, this.segment);
    if (marked >= 0) {
      this.initialTab = marked;
    } else if (this.entered) {
      this.tabChange(tabOf(tabs, TICKER_SEGMENT));
    }
  }

  private endPull(pullEvent: RefresherEvent | undefined): void {
    // A match that the reload found finished keeps its pull disabled.
    this.pull.end(pullEvent, () => !!this.fullMatchStatus?.isFinished);
  }

  private segmentLoader(shape: (answer: unknown) => unknown = (answer) => answer): KeptLoader<string, unknown> {
    return keptLoader(async (trackingSegment: string) => {
      const slug = segmentSlug(trackingSegment, this.matchId);
      return shape(usableSegmentAnswer(trackingSegment, await firstValueFrom(this.http.requestSlug<unknown>(slug ?? ''))));
    }, 'loading and failed');
  }
}
