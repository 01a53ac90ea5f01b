/*
 * Shows a player's injury history for the id in the route. Each new set of route parameters runs
 * start, which draws an ad container id, loads the history through the loader, and then registers
 * ads and sends the visit. The request reads the answer, fills in the clubs and sorts the rows;
 * the view is computed from the loader's state, so the template follows without further calls. The
 * last parameters are kept, both for "try again" and to notice that a newer route has taken over
 * during a load.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, ParamMap } from '@angular/router';
import { firstValueFrom } from 'rxjs';
import { adParamsFor } from '../../../../core/ads/ad-params';
import { AdtagService } from '../../../../core/ads/adtag.service';
import { TrackingService } from '../../../../core/analytics/tracking.service';
import { UnusableAnswerError } from '../../../../core/page-kit/answers';
import { randomContainerId } from '../../../../core/page-kit/container-id';
import { createLoader } from '../../../../core/page-kit/loader';
import { routeParams } from '../../../../core/page-kit/route-params';
import { apiPath } from '../../../../core/services/api-path';
import { ApiService } from '../../../../core/services/api.service';
import { RoutingService } from '../../../../core/services/routing.service';
import { ShortInfoCacheService } from '../../../../core/services/short-info-cache.service';
import { DEFAULT_CLUB_IMAGE } from '../../../../shared/widgets/lazy-image/lazy-image.directive';
import { stampVisit } from '../../people-frame/people-frame';
import { InjuryEntry } from './injury-entry';
import { INJURY_CLUB_SPECS, initialInjuryGaParams, injuriesOf, injuryView, sortInjuries } from './injury-history';

/** Every known injury of a player as a table: season, injury and period, days out, matches missed with the clubs. */
@Component({
  selector: 'app-player-injuries-details',
  templateUrl: './player-injuries-details.page.html',
  styleUrl: './player-injuries-details.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class PlayerInjuriesDetailsPage implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly http = inject(ApiService);
  private readonly shortInfo = inject(ShortInfoCacheService);
  private readonly routing = inject(RoutingService);
  private readonly adtagService = inject(AdtagService);
  private readonly trackService = inject(TrackingService);
  private readonly destroyRef = inject(DestroyRef);

  readonly containerId = signal('');
  readonly injuries = createLoader((playerId: string) => this.getInjuryHistory(playerId));
  readonly view = computed(() => injuryView(this.injuries.state()));
  readonly adParams = adParamsFor('spieler');
  readonly adParamsSingle = adParamsFor('spielerSingle');
  readonly gaParams = initialInjuryGaParams();
  readonly defaultClubImage = DEFAULT_CLUB_IMAGE;
  private params: ParamMap | null = null;

  ngOnInit(): void {
    // The destroy reference is passed in because ngOnInit runs outside an injection context, where
    // takeUntilDestroyed could not find it by itself.
    routeParams(this.route).pipe(takeUntilDestroyed(this.destroyRef)).subscribe((params) => void this.start(params));
  }

  /** Draws a container for the player and loads his history; ads and the visit follow a shown history only. */
  async start(params: ParamMap): Promise<void> {
    // Has to be set before the wait below, as the check after it compares against this field.
    this.params = params;
    const playerId = params.get('playerId') ?? '';
    this.containerId.set(randomContainerId(`player_${playerId}`));
    if (!playerId) {
      return;
    }
    const state = await this.injuries.load(playerId);
    // A route change during the wait puts another object into the field, so the outdated start
    // ends here without ads or a visit. A failed load ends here too.
    if (params === this.params && (state.status === 'loaded' || state.status === 'empty')) {
      this.triggerTracking(playerId, params.get('playerName') ?? '');
    }
  }

  /** "Try again": the start once more for the same player, in a new container. */
  reload(): void {
    if (this.params) {
      void this.start(this.params);
    }
  }

  async getInjuryHistory(playerId: string): Promise<InjuryEntry[]> {
    // The apiPath tag encodes the id as one path segment: 19/0 is sent as 19%2F0.
    const injuries = injuriesOf(await firstValueFrom(this.http.requestSlug(apiPath`injuryHist/appPlayer/${playerId}`)));
    // An empty list passes, since [] is truthy; only null, an unreadable answer, is thrown, which
    // makes the loader report a failure.
    if (!injuries) {
      throw new UnusableAnswerError();
    }
    // Awaited before the rows are returned, so the table first appears with its logos. The sort
    // copies the list but not the entries, so the club data stays on them.
    await this.shortInfo.accessCacheFor(injuries, INJURY_CLUB_SPECS);
    return sortInjuries(injuries);
  }

  triggerTracking(playerId: string, playerName: string): void {
    // Both ad calls must name the container drawn by the current start; after "try again" the id
    // is a new one.
    this.adtagService.refreshAds(this.containerId(), this.adParams);
    this.adtagService.refreshSingleAds(this.containerId(), this.adParamsSingle);
    this.trackService.trackPageVisit(stampVisit(this.gaParams, playerId, playerName));
  }

  openClub(clubId: string): void {
    // A rejected navigation is swallowed here, so it does not surface as an unhandled rejection
    // and the page stays as it is.
    this.routing.to('club', clubId).catch(() => undefined);
  }
}
