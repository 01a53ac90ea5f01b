/*
 * Shows a club's honours and, once they are in, registers the ads and sends the visit. Route
 * parameters go through `show`, which sets name and container and then loads; `retry` repeats the
 * last request. Both end in `trackIfShown`, which compares the club they started with to the
 * current one, so an outdated answer triggers nothing.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, ParamMap } from '@angular/router';
import { adParamsFor } from '../../../core/ads/ad-params';
import { AdtagService } from '../../../core/ads/adtag.service';
import { TrackingService } from '../../../core/analytics/tracking.service';
import { slotAfterRow } from '../../../core/page-kit/ad-slots';
import { randomContainerId } from '../../../core/page-kit/container-id';
import { createLoader } from '../../../core/page-kit/loader';
import { routeParams } from '../../../core/page-kit/route-params';
import { apiPath } from '../../../core/services/api-path';
import { ClubRequestsService } from '../club-requests.service';
import { ShownHonour, honoursOf, shownHonour } from '../club-profile/club-profile';
import { HONOURS_SLOTS, honoursVisit, initialHonoursGaParams } from './club-achievements';

/** All honours of a club: how often each title was won, in which competition and seasons. */
@Component({
  selector: 'app-club-achievement-details',
  templateUrl: './club-achievement-details.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ClubAchievementDetailsPage implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly requests = inject(ClubRequestsService);
  private readonly adtagService = inject(AdtagService);
  private readonly trackService = inject(TrackingService);
  private readonly destroyRef = inject(DestroyRef);

  readonly containerId = signal('');
  /** No honours still shows the page's last slot and end marker. */
  readonly honours = createLoader((clubId: string) => this.requestHonours(clubId), { isEmpty: () => false });
  readonly adParams = adParamsFor('team');
  readonly adParamsSingle = adParamsFor('teamSingle');
  readonly gaParams = initialHonoursGaParams();
  /**
   * The club requested last. Loads and retries compare their own id with it after waiting.
   */
  private clubId = '';
  private clubName = '';

  ngOnInit(): void {
    // `ngOnInit` runs outside an injection context, so `takeUntilDestroyed` needs the destroy
    // reference passed in.
    routeParams(this.route).pipe(takeUntilDestroyed(this.destroyRef)).subscribe((params) => void this.show(params));
  }

  async show(params: ParamMap): Promise<void> {
    const clubId = params.get('clubId');
    // Without a club id, the shown club, its name and its container stay as they are.
    if (!clubId) {
      return;
    }
    this.clubName = params.get('clubName') ?? '';
    // Drawn anew for each emission and set before the load, because the ad calls after it read
    // this value.
    this.containerId.set(randomContainerId(`club_${clubId}`));
    await this.load(clubId);
  }

  /** "Try again" repeats the request of the same club and container. */
  async retry(): Promise<void> {
    // Kept before the wait: if the route moves from club 27 to 28 meanwhile, the ids differ and no
    // visit is sent for 27.
    const clubId = this.clubId;
    const state = await this.honours.retry();
    this.trackIfShown(state.status, clubId);
  }

  triggerTracking(clubId: string, clubName: string): void {
    this.adtagService.refreshAds(this.containerId(), this.adParams);
    this.adtagService.refreshSingleAds(this.containerId(), this.adParamsSingle);
    this.trackService.trackPageVisit(honoursVisit(this.gaParams, clubId, clubName));
  }

  slotAfter(index: number, count: number): string | null {
    return slotAfterRow(HONOURS_SLOTS, index, count);
  }

  private async load(clubId: string): Promise<void> {
    // Set before the request starts, so an older load still waiting finds a different id when it
    // ends.
    this.clubId = clubId;
    const state = await this.honours.load(clubId);
    this.trackIfShown(state.status, clubId);
  }

  /** Ads and the visit follow a shown list, also an empty one; never a failure or a superseded request. */
  private trackIfShown(status: string, clubId: string): void {
    // The loader reports an empty list as loaded too, so this one status covers both shown cases.
    if (status === 'loaded' && clubId === this.clubId) {
      this.triggerTracking(clubId, this.clubName);
    }
  }

  private async requestHonours(clubId: string): Promise<ShownHonour[]> {
    const honours = await this.requests.read(apiPath`profil/appClub/${clubId}`, honoursOf);
    // Shapes the raw honours into rows first, then adds the competition data; the load is finished
    // when both are done, so a failed lookup fails the list.
    return this.requests.withCompetitions(honours.map(shownHonour));
  }
}
