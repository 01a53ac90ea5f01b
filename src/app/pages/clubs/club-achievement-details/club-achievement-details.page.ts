import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, ParamMap } from '@angular/router';
import { firstValueFrom } from 'rxjs';
import { adParamsFor } from '../../../core/ads/ad-params';
import { AdtagService } from '../../../core/ads/adtag.service';
import { TrackingService } from '../../../core/analytics/tracking.service';
import { slotAfterRow } from '../../../core/page-kit/ad-slots';
import { randomContainerId } from '../../../core/page-kit/container-id';
import { loadedValue } from '../../../core/page-kit/load-state';
import { createLoader } from '../../../core/page-kit/loader';
import { UnusableAnswerError } from '../../../core/page-kit/answers';
import { ApiService } from '../../../core/services/api.service';
import { ShortInfoCacheService } from '../../../core/services/short-info-cache.service';
import { ShownHonour, honoursOf, isProfileAnswer, shownHonour } from '../club-profile/club-profile';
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
  private readonly http = inject(ApiService);
  private readonly shortInfo = inject(ShortInfoCacheService);
  private readonly adtagService = inject(AdtagService);
  private readonly trackService = inject(TrackingService);
  private readonly destroyRef = inject(DestroyRef);

  readonly containerId = signal('');
  readonly honours = createLoader((clubId: string) => this.requestHonours(clubId));
  readonly rows = computed(() => loadedValue(this.honours.state()) ?? []);
  readonly adParams = adParamsFor('team');
  readonly adParamsSingle = adParamsFor('teamSingle');
  readonly gaParams = initialHonoursGaParams();
  private clubId = '';
  private clubName = '';

  ngOnInit(): void {
    this.route.paramMap.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((params) => void this.show(params));
  }

  async show(params: ParamMap): Promise<void> {
    const clubId = params.get('clubId');
    if (!clubId) {
      return;
    }
    this.clubName = params.get('clubName') ?? '';
    this.containerId.set(randomContainerId(`club_${clubId}`));
    await this.load(clubId);
  }

  /** "Try again" repeats the request of the same club and container. */
  async retry(): Promise<void> {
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
    this.clubId = clubId;
    const state = await this.honours.load(clubId);
    this.trackIfShown(state.status, clubId);
  }

  /** Ads and the visit follow a shown list, also an empty one; never a failure or a superseded request. */
  private trackIfShown(status: string, clubId: string): void {
    if ((status === 'loaded' || status === 'empty') && clubId === this.clubId) {
      this.triggerTracking(clubId, this.clubName);
    }
  }

  private async requestHonours(clubId: string): Promise<ShownHonour[]> {
    const answer = await firstValueFrom(this.http.requestSlug<unknown>(`profil/appClub/${clubId}`));
    if (!isProfileAnswer(answer)) {
      throw new UnusableAnswerError();
    }
    const honours = honoursOf(answer).map(shownHonour);
    return this.shortInfo
      .accessCacheFor(honours, [{ key: 'competitionId', data: 'competitionData', type: 'competitions' }])
      .catch(() => honours);
  }
}
