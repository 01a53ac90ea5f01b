import { ApplicationRef, Binding, ChangeDetectionStrategy, ChangeDetectorRef, Component, DestroyRef, inject } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { firstValueFrom } from 'rxjs';
import { adParamsFor } from '../../../core/ads/ad-params';
import { AdtagService } from '../../../core/ads/adtag.service';
import { GaParams } from '../../../core/analytics/ga-params';
import { TrackingService } from '../../../core/analytics/tracking.service';
import { randomContainerNumber } from '../../../core/page-kit/container-id';
import { UnusableAnswerError } from '../../../core/page-kit/answers';
import { ComponentLoader, fetchWhenIdle } from '../../../core/page-kit/lazy-slot.directive';
import { LoadState } from '../../../core/page-kit/load-state';
import { createLoader } from '../../../core/page-kit/loader';
import { injectRouteAnswer } from '../../../core/page-kit/route-prefetch.service';
import { apiPath } from '../../../core/services/api-path';
import { ApiService } from '../../../core/services/api.service';
import { ClockService } from '../../../core/services/clock.service';
import { FixturesService } from '../../../core/services/fixtures.service';
import { ClubShortInfo, StaffShortInfo } from '../../../core/services/short-info';
import { ShortInfoCacheService } from '../../../core/services/short-info-cache.service';
import { SubNavTab } from '../../../shared/services/sub-nav-tab';
import { TabNavService } from '../../../shared/services/tab-nav.service';
import type { ClubHeader } from '../../../shared/widgets/avatar-wrapper/header-records';
import type { ClubSeasons } from '../squad/squad-bar';
import {
  ClubNavigationState,
  clubSeasonsOf,
  headerOf,
  headerSeason,
  initialClubGaParams,
  isDefinedAndNotEmpty,
  isNationalTeam,
  stateFields,
  trackedGaParams,
} from './club-page-rules';
import { clubSegmentBindings } from './club-segment-bindings';
import { CLUB_SEGMENT_CODE, otherSegmentsCode, segmentCodeOf } from './club-segment-code';
import { clubSeasonsSlug } from './club-slug';
import type { LoanSwitches } from './segments/transfers/club-transfers-segment.component';
import { CLUB_TABS, DEFAULT_CLUB_SEGMENT, FIXTURES_SEGMENT, NATIONAL_TEAM_HIDDEN_SEGMENTS, SQUAD_TAB_INDEX, tabIndexOf } from './club-tabs';

/** One club or national team: header, tab bar and the shown segment. */
@Component({
  selector: 'app-club',
  templateUrl: './club.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ClubPage {
  private readonly http = inject(ApiService);
  /** The seasons request, which its route starts with the navigation. */
  private readonly fromRoute = injectRouteAnswer();
  private readonly shortInfo = inject(ShortInfoCacheService);
  private readonly trackService = inject(TrackingService);
  private readonly adtagService = inject(AdtagService);
  private readonly fixtures = inject(FixturesService);
  private readonly tabNav = inject(TabNavService);
  private readonly clock = inject(ClockService);
  private readonly changes = inject(ChangeDetectorRef);
  private readonly app = inject(ApplicationRef);
  private readonly destroyRef = inject(DestroyRef);

  readonly id: string;
  segment = DEFAULT_CLUB_SEGMENT;
  initialTab = SQUAD_TAB_INDEX;
  tabs: SubNavTab[] = [...CLUB_TABS];
  readonly randomId = randomContainerNumber();
  readonly containerId: string;
  /** Seasons, then header (with the announced coach); "try again" repeats from the step that failed. */
  private readonly header = createLoader((_: void) => this.loadHeader());
  /** Loading until seasons and header are in; failed when either request fails. */
  readonly headerState = this.header.state;
  teamHeaderData?: ClubHeader;
  clubSeasons?: ClubSeasons;
  selectedSeason?: string;
  clubSeason?: string;
  showGallery?: string;
  sort: string | undefined = 'default';
  quickSelectActive = false;
  /** Counts tab taps, so that a tap on the shown segment builds its view anew. */
  segmentRun = 0;
  readonly now: number;
  readonly gaParams: GaParams = initialClubGaParams();
  readonly adParams = adParamsFor('team');
  readonly adParamsSingle = adParamsFor('teamSingle');
  /** The squad looks up the club's short info before it asks for its players: opened on the squad, that lookup goes out with the seasons. */
  readonly squadClubLookup?: Promise<{ detailData: ClubShortInfo | null }[]>;
  /** The transfers' loan switches keep their state while the page lives. */
  readonly loanSwitches: LoanSwitches = { loansArrivals: false, loansDepartures: false };
  readonly segmentCode: Readonly<Record<string, ComponentLoader>> = CLUB_SEGMENT_CODE;
  readonly segmentBindings: Readonly<Record<string, Binding[]>> = clubSegmentBindings(this);

  constructor() {
    const route = inject(ActivatedRoute).snapshot;
    this.now = Math.ceil(this.clock.nowMs() / 1000);
    this.id = String(route.paramMap.get('id') ?? '');
    this.adParams.key_values = ['verein_id', this.id];
    this.adParamsSingle.key_values = ['verein_id', this.id];
    this.containerId = `team_${this.id}_${this.randomId}`;
    const segment = route.paramMap.get('segment');
    if (segment !== null) {
      this.segment = segment;
      this.initialTab = tabIndexOf(CLUB_TABS, segment);
      const entry = CLUB_TABS[this.initialTab];
      if (entry) {
        this.gaParams.segment = entry.name.internal;
        this.gaParams.segmentName = entry.name.trackingSegment;
      }
    }
    // The shown segment's code loads beside the seasons and header rather than after them.
    segmentCodeOf(this.segment)?.().catch(() => undefined);
    void this.showHeader(this.header.load());
    // Read before any answer arrives, so that the header step sees a season the link gave.
    const state = inject(Router).currentNavigation()?.extras.state as ClubNavigationState | undefined;
    if (state) {
      const fields = stateFields(state);
      this.selectedSeason = fields.selectedSeason;
      this.clubSeason = fields.clubSeason;
      this.showGallery = fields.showGallery;
      this.sort = fields.sort;
    }
    if (this.segment === DEFAULT_CLUB_SEGMENT) {
      this.squadClubLookup = this.shortInfo.getShortInfoByTypeAndId('clubs', this.id).catch(() => []);
    }
  }

  /** Repeats the start sequence from the step that failed. */
  retry(): void {
    void this.showHeader(this.header.retry());
  }

  async getClubSeasons(): Promise<ClubSeasons> {
    const seasons = clubSeasonsOf(await firstValueFrom(this.fromRoute<unknown>(clubSeasonsSlug(this.id))));
    if (!seasons) {
      throw new UnusableAnswerError();
    }
    return seasons;
  }

  private async loadHeader(): Promise<ClubHeader> {
    if (!this.clubSeasons) {
      this.clubSeasons = await this.getClubSeasons();
    }
    return this.teamHeaderData ?? this.getHeaderData();
  }

  /** Once the header is in, the page's ads and visit follow. */
  private async showHeader(load: Promise<LoadState<ClubHeader>>): Promise<void> {
    if ((await load).status === 'loaded') {
      this.triggerAds();
      this.triggerTracking();
      this.warmOtherSegments();
    }
  }

  private async getHeaderData(): Promise<ClubHeader> {
    const header = headerOf(await firstValueFrom(this.http.requestSlug<unknown>(apiPath`vereinsHeader/appClub/${this.id}`)));
    if (!header) {
      // A header without a `club` record with a name.
      throw new UnusableAnswerError();
    }
    if (this.selectedSeason === undefined) {
      const season = headerSeason(header, new Date(this.clock.nowMs()).getFullYear());
      this.selectedSeason = season;
      this.clubSeason = season;
    }
    if (isNationalTeam(header)) {
      this.tabs = this.tabNav.removeSegmentsFromTabs(this.tabs, NATIONAL_TEAM_HIDDEN_SEGMENTS);
      this.initialTab = tabIndexOf(this.tabs, this.segment);
    }
    if (header.newCoachID) {
      header.coachData = await this.coachOf(header.newCoachID);
    }
    this.teamHeaderData = header;
    return header;
  }

  tabChange(index: number): void {
    const entry = this.tabs[index];
    if (!entry) {
      return;
    }
    this.segment = entry.segment;
    this.segmentRun++;
    this.segmentChanged(entry.name.internal, entry.name.trackingSegment);
    this.initialTab = index;
    this.triggerSingleAds();
    this.changes.markForCheck();
  }

  segmentChanged(internal: string, trackingSegment: string): void {
    void this.fixtures.getFixtures().catch(() => undefined);
    if (internal !== 'performance') {
      this.quickSelectActive = false;
    }
    this.gaParams.segment = internal;
    this.gaParams.segmentName = trackingSegment;
    this.triggerTracking();
  }

  triggerTracking(): void {
    if (!this.teamHeaderData) {
      return;
    }
    this.triggerSingleAds();
    this.trackService.trackPageVisit(trackedGaParams(this.gaParams, this.id, this.teamHeaderData));
  }

  triggerAds(): void {
    this.adtagService.refreshAds(this.containerId, this.adParams);
  }

  triggerSingleAds(): void {
    this.adtagService.refreshSingleAds(this.containerId, this.adParamsSingle);
  }

  setQuickSelectState(open: boolean): void {
    this.quickSelectActive = open;
    this.changes.markForCheck();
    if (!open) {
      this.triggerTracking();
    }
  }

  setGalleryState(value: string): void {
    this.showGallery = value;
  }

  setClubSeason(seasonId: string): void {
    this.selectedSeason = seasonId;
  }

  /** A season chosen in the transfers is the squad's season from then on. */
  changeTransferSeason(seasonId: string): void {
    this.selectedSeason = seasonId;
    this.clubSeason = seasonId;
    this.triggerTracking();
  }

  isDefinedAndNotEmpty(value: unknown): boolean {
    return isDefinedAndNotEmpty(value);
  }

  ionViewDidEnter(): void {
    if (this.segment === FIXTURES_SEGMENT) {
      this.tabChange(SQUAD_TAB_INDEX);
    }
    if (this.teamHeaderData) {
      this.triggerAds();
      this.triggerTracking();
    }
    this.quickSelectActive = false;
    this.changes.markForCheck();
  }

  /** Once the shown segment has its rows, the other segments' code is fetched in the background, so that a tap waits little. */
  private warmOtherSegments(): void {
    const shown = this.segment;
    void this.app.whenStable().then(() => fetchWhenIdle(otherSegmentsCode(shown), this.destroyRef));
  }

  private async coachOf(id: string): Promise<StaffShortInfo | null> {
    const [entry] = await this.shortInfo.getShortInfoByTypeAndId('staff', id);
    return (entry?.detailData as StaffShortInfo | null) ?? null;
  }
}
