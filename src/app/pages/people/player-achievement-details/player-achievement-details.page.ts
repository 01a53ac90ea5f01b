/*
 * Loads the honours of the player named in the route and reports ads and a page visit once they
 * are shown. Each route emission goes through start(), which remembers the parameters, sets a new
 * container id and loads; retry() repeats the load and leaves both as they are. Both paths end in
 * trackIfShown(), which compares the parameters they began with to the current ones.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, ParamMap } from '@angular/router';
import { adParamsFor } from '../../../core/ads/ad-params';
import { AdtagService } from '../../../core/ads/adtag.service';
import { TrackingService } from '../../../core/analytics/tracking.service';
import { randomContainerId } from '../../../core/page-kit/container-id';
import { createLoader } from '../../../core/page-kit/loader';
import { routeParams } from '../../../core/page-kit/route-params';
import { AchievementsService } from '../../../shared/services/achievements.service';
import { stampVisit } from '../people-frame/people-frame';
import { initialAchievementsGaParams } from './player-achievements';

/** Every honour of a player, where his profile shows the first few. */
@Component({
  selector: 'app-player-achievement-details',
  templateUrl: './player-achievement-details.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class PlayerAchievementDetailsPage implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly playerAchievementsService = inject(AchievementsService);
  private readonly adtagService = inject(AdtagService);
  private readonly trackService = inject(TrackingService);
  private readonly destroyRef = inject(DestroyRef);

  readonly containerId = signal('');
  /** A player without honours still shows the slots and the end marker. */
  readonly achievements = createLoader(
    (playerId: string) => this.playerAchievementsService.getAchievementsByPlayerId(playerId, 'full', 'player', 'rethrow'),
    { isEmpty: () => false },
  );
  readonly adParams = adParamsFor('spieler');
  readonly gaParams = initialAchievementsGaParams();
  /**
   * Doubles as a marker for the current request: trackIfShown compares it by object identity.
   */
  private params: ParamMap | null = null;

  ngOnInit(): void {
    // ngOnInit runs outside an injection context, so the DestroyRef has to be passed in
    // explicitly.
    routeParams(this.route).pipe(takeUntilDestroyed(this.destroyRef)).subscribe((params) => void this.start(params));
  }

  async start(params: ParamMap): Promise<void> {
    const playerId = params.get('playerId');
    // Without an id nothing changes: earlier honours, container id and parameters stay in place.
    if (!playerId) {
      return;
    }
    this.params = params;
    this.containerId.set(randomContainerId(`player_${playerId}`));
    const state = await this.achievements.load(playerId);
    // Passes the local params, not the field, which a newer route may have replaced during the
    // await.
    this.trackIfShown(state.status, params);
  }

  /** "Try again" asks for the same player's honours in the same container. */
  async retry(): Promise<void> {
    // Taken before the await, so a route change during the retry makes the later comparison fail.
    const params = this.params;
    const state = await this.achievements.retry();
    if (params) {
      this.trackIfShown(state.status, params);
    }
  }

  triggerTracking(playerId: string, playerName: string): void {
    this.adtagService.refreshAds(this.containerId(), this.adParams);
    this.trackService.trackPageVisit(stampVisit(this.gaParams, playerId, playerName));
  }

  /** Ads and the visit follow shown honours, none included; never a failure or a superseded request. */
  private trackIfShown(status: string, params: ParamMap): void {
    // If parameters A are followed by B before A's answer, A no longer equals this.params and is
    // not tracked, even if both name the same player.
    if (status === 'loaded' && params === this.params) {
      this.triggerTracking(params.get('playerId') ?? '', params.get('playerName') ?? '');
    }
  }
}
