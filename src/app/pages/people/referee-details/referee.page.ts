/*
 * Drives a referee page from its route: every params emission sets the ids and loads the profile,
 * and once that load ends as loaded, the share object, visit, ads and quick select follow in that
 * order. Two loaders feed the one `performance` signal: the profile loader sets it while its
 * request is still running, the season loader only after a loaded state. `fullCareer`,
 * `currentSeason` and the start values in `quickSelectConfig` describe the same choice, so the
 * season change and the career toggle update them together before asking for figures. A tab change
 * asks for no data; it only moves the segment and sends a visit.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { firstValueFrom } from 'rxjs';
import { adParamsFor } from '../../../core/ads/ad-params';
import { AdtagService } from '../../../core/ads/adtag.service';
import { TrackingService } from '../../../core/analytics/tracking.service';
import type { ShareObject } from '../../../core/header/share-object';
import { ShareService } from '../../../core/header/share.service';
import { UnusableAnswerError } from '../../../core/page-kit/answers';
import type { LoadState } from '../../../core/page-kit/load-state';
import { createLoader } from '../../../core/page-kit/loader';
import { routeParams } from '../../../core/page-kit/route-params';
import { apiPath, queryValue } from '../../../core/services/api-path';
import { ApiService } from '../../../core/services/api.service';
import { SeasonPipe } from '../../../shared/pipes/season.pipe';
import type { QuickSelectConfigItem } from '../../../shared/quick-select/quick-select.types';
import type { RefereeRecord } from '../../../shared/widgets/avatar-wrapper/header-records';
import { peopleContainerId, peopleGaParams, stampVisit } from '../people-frame/people-frame';
import {
  FULL_CAREER_SEASON,
  PROFILE_SEGMENT,
  REFEREE_TABS,
  RefereeAnswer,
  RefereePerformance,
  LabelledValue,
  isActive,
  perAppearance,
  performanceOf,
  refereeAnswerOf,
  refereeProfileRows,
  refereeQuickSelect,
  refereeSeasonOptions,
} from './referee-rules';

/** One referee: header, profile, and the figures of a season or of the whole career. */
@Component({
  selector: 'app-referee',
  templateUrl: './referee.page.html',
  styleUrl: './referee.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class RefereePage {
  private readonly http = inject(ApiService);
  private readonly trackService = inject(TrackingService);
  private readonly adtagService = inject(AdtagService);
  private readonly shareService = inject(ShareService);
  private readonly seasonPipe = new SeasonPipe();

  refereeId = '';
  containerId = '';
  readonly tabs = REFEREE_TABS;
  readonly segment = signal(PROFILE_SEGMENT);
  readonly initialTab = signal(0);
  readonly fullCareer = signal(false);
  /** Whether a season or the career was asked for since the page showed. */
  readonly picked = signal(false);
  readonly performance = signal<RefereePerformance>({ sum: null, rows: [] });
  readonly quickSelectActive = signal(false);
  /** Kept for the page's lifetime: the bar reads its items' start values each time it is built. */
  quickSelectConfig: QuickSelectConfigItem[] | null = null;
  /**
   * The season to come back to when the career is switched off; the career toggle leaves it as it
   * is. It is undefined when the referee has no season options.
   */
  currentSeason?: string;
  readonly adParams = adParamsFor('referee');
  readonly adParamsSingle = adParamsFor('refereeSingle');
  readonly gaParams = peopleGaParams({
    pagePathPrefix: '/statistik/schiedsrichter/',
    pageLocation: '/pages/people/referee-details/referee-details.component',
    pageTitle: 'Schiedsrichter',
    pageCode: 'SchiedsrichterID',
  });
  refereeData?: RefereeRecord;
  /**
   * Taken from the latest profile answer and kept here, because the page has to hand it to the
   * share service again each time it is shown.
   */
  private shareObject?: ShareObject;

  /** The profile and, for an ended career, its first season's figures. */
  private readonly profile = createLoader((id: string) => this.getRefereeData(id));
  readonly profileState = this.profile.state;
  /** A season's or the career's figures; only the latest pick's answer shows. */
  private readonly season = createLoader((season: string) => this.requestFigures(season));
  readonly seasonState = this.season.state;

  constructor() {
    routeParams(inject(ActivatedRoute))
      .pipe(takeUntilDestroyed())
      .subscribe((params) => {
        // The id has to be set before the load starts: `requestFigures` reads it from this field,
        // while the profile request gets it as an argument.
        this.refereeId = params.get('id') ?? '';
        this.containerId = peopleContainerId('referee', this.refereeId);
        void this.enter(this.profile.load(this.refereeId));
      });
  }

  retry(): void {
    void this.enter(this.profile.retry());
  }

  readonly perAppearance = perAppearance;

  profileRows(record: RefereeRecord): LabelledValue[] {
    return refereeProfileRows(record);
  }

  /**
   * Resolves only when the figures are in as well, so the record and its figures appear together.
   * For an ended career this means two requests one after the other, and a rejection of either
   * rejects the whole load.
   */
  private async getRefereeData(id: string): Promise<RefereeRecord> {
    const answer = await this.request(apiPath`profile/AppReferee/${id}`);
    const record = answer.profile;
    const first = record.totalPerformanceSeasons?.[0];
    // With an inactive referee and seasons ['2019', '2018'] the figures of '2019' are asked for.
    // An active referee, or one with a missing or empty season list, gets the figures the profile
    // itself carries, without a second request.
    const figures = !isActive(record) && first !== undefined ? await this.requestFigures(first) : performanceOf(record);
    this.performance.set(figures);
    this.shareObject = answer.share;
    return record;
  }

  /**
   * Shared by the first load and the retry. Any state other than loaded ends here, so a failed
   * load sends no visit and refreshes no ads.
   */
  private async enter(load: Promise<LoadState<RefereeRecord>>): Promise<void> {
    const state = await load;
    if (state.status !== 'loaded') {
      return;
    }
    // Set before the tracking call below, which reads the referee's name from this field.
    this.refereeData = state.value;
    if (this.shareObject) {
      this.shareService.setShareObject(this.shareObject);
    }
    this.triggerTracking();
    this.triggerAds();
    this.configureQuickSelect(state.value.totalPerformanceSeasons);
  }

  configureQuickSelect(seasons: string[] | undefined): void {
    const options = refereeSeasonOptions(seasons, (id) => this.seasonPipe.transform(id) ?? '');
    // Built with the current career choice, so a profile loaded again while the career is on gets
    // a toggle that starts switched on.
    this.quickSelectConfig = refereeQuickSelect(options, this.fullCareer());
    // The first option is the season shown at the start; an empty list leaves this undefined.
    this.currentSeason = options[0]?.id;
  }

  /**
   * Picking a season also ends the career view. The start values are written into the existing
   * items, so a bar built later opens on this season with the toggle off; the items are found by
   * position, season select first and toggle second, and the type checks skip an item that is
   * something else.
   */
  changePerformanceSeason(season: string): void {
    this.fullCareer.set(false);
    this.currentSeason = season;
    const [seasonItem, toggleItem] = this.quickSelectConfig ?? [];
    if (seasonItem?.type === 'seasonSelect') {
      seasonItem.initValues = { seasonId: season };
    }
    if (toggleItem?.type === 'toggle') {
      toggleItem.initValues = { toggleState: false };
    }
    this.getRefereePerformanceData(season);
  }

  toggleCareer(): void {
    // Switching off goes back to the remembered season: after picking '2022' and turning the
    // career on, the next toggle asks for '2022' again.
    if (this.fullCareer()) {
      this.changePerformanceSeason(this.currentSeason ?? '');
      return;
    }
    this.fullCareer.set(true);
    const toggleItem = this.quickSelectConfig?.[1];
    if (toggleItem?.type === 'toggle') {
      toggleItem.initValues = { toggleState: true };
    }
    this.getRefereePerformanceData(FULL_CAREER_SEASON);
  }

  getRefereePerformanceData(season: string): void {
    this.picked.set(true);
    void this.season.load(season).then((state) => {
      // Any other state leaves the earlier figures in `performance`; `seasonState` is what tells
      // that the request did not succeed.
      if (state.status === 'loaded') {
        this.performance.set(state.value);
      }
    });
  }

  retrySeason(): void {
    void this.season.retry().then((state) => state.status === 'loaded' && this.performance.set(state.value));
  }

  tabChange(index: number): void {
    const entry = this.tabs[index];
    // An index outside the tab table changes nothing and sends no visit.
    if (!entry) {
      return;
    }
    this.segment.set(entry.segment);
    this.initialTab.set(index);
    this.segmentChanged(entry.name.internal, entry.name.trackingSegment);
  }

  segmentChanged(internal: string, trackingSegment: string): void {
    // The params object is changed in place, so every later visit, one sent after a retry
    // included, carries the segment chosen last.
    this.gaParams.segment = internal;
    this.gaParams.segmentName = trackingSegment;
    this.triggerTracking();
  }

  /**
   * Also refreshes the single ads, so a tab change renews those without touching the slots of
   * `triggerAds`.
   */
  triggerTracking(): void {
    this.triggerSingleAds();
    this.trackService.trackPageVisit(stampVisit(this.gaParams, this.refereeId, this.refereeData?.refereeName));
  }

  triggerAds(): void {
    this.adtagService.refreshAds(this.containerId, this.adParams);
  }

  triggerSingleAds(): void {
    this.adtagService.refreshSingleAds(this.containerId, this.adParamsSingle);
  }

  setQuickSelectState(open: boolean): void {
    this.quickSelectActive.set(open);
  }

  ionViewWillEnter(): void {
    if (this.shareObject) {
      this.shareService.setShareObject(this.shareObject);
    }
  }

  /** The page left behind drops its share object after this one became visible: hand it back once that has run. */
  ionViewDidEnter(): Promise<void> {
    // The callback runs as a microtask, after the code now running has finished, so the other
    // page's null does not overwrite this page's object.
    return Promise.resolve().then(() => this.ionViewWillEnter());
  }

  ionViewDidLeave(): void {
    this.shareService.setShareObject(null);
  }

  /**
   * Asks the profile address again with a season query and keeps only the figures; the answer's
   * profile and share object are not stored.
   */
  private async requestFigures(season: string): Promise<RefereePerformance> {
    return performanceOf((await this.request(`${apiPath`profile/AppReferee/${this.refereeId}`}?season=${queryValue(season)}`)).profile);
  }

  private async request(slug: string): Promise<RefereeAnswer> {
    const answer = refereeAnswerOf(await firstValueFrom(this.http.requestSlug<unknown>(slug)));
    // An answer that cannot be read becomes a rejection, so callers treat it like a failed request
    // and never see null.
    if (!answer) {
      throw new UnusableAnswerError();
    }
    return answer;
  }
}
