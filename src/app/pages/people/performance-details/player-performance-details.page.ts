/*
 * Loads and exposes one player's matches in one competition and season. A route change copies
 * three ids into fields and hands them as one query to a loader; the load runs its requests one
 * after another and folds the answers into a single PerformanceDetails object. Ads and visit
 * tracking hang on the Ionic enter hook instead of the load, so they do not wait for the answers
 * and use whatever player and container id the route has set by then.
 */
import { ChangeDetectionStrategy, ChangeDetectorRef, Component, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, ParamMap } from '@angular/router';
import { firstValueFrom } from 'rxjs';
import { adParamsFor } from '../../../core/ads/ad-params';
import { AdtagService } from '../../../core/ads/adtag.service';
import { TrackingService } from '../../../core/analytics/tracking.service';
import { UnusableAnswerError } from '../../../core/page-kit/answers';
import { createLoader } from '../../../core/page-kit/loader';
import { routeParams } from '../../../core/page-kit/route-params';
import { ApiService } from '../../../core/services/api.service';
import { RoutingService } from '../../../core/services/routing.service';
import { ShortInfoCacheService } from '../../../core/services/short-info-cache.service';
import { ICON_SPRITE } from '../../../core/widgets/icon.component';
import { DEFAULT_CLUB_IMAGE } from '../../../shared/widgets/lazy-image/lazy-image.directive';
import { peopleContainerId, stampVisit } from '../people-frame/people-frame';
import { CompetitionPerformanceEntry, performanceSummaryOf, performanceSummarySlug } from '../player-details/tabs/performance/performance-summary';
import {
  FIGURE_HEAD_ICONS,
  LEGEND,
  MatchPerformanceEntry,
  TableRow,
  competitionEntryOf,
  initialDetailsGaParams,
  matchPerformanceOf,
  performanceDetailSlug,
  tableRows,
  tableShape,
} from './match-performance';

interface DetailsQuery {
  playerId: string;
  competitionId: string;
  seasonId: string;
}

/** What the page shows once its three requests are in. */
export interface PerformanceDetails {
  /**
   * Optional because a competition without an entry does not fail the load, unlike an unusable
   * summary or match answer.
   */
  entry?: CompetitionPerformanceEntry;
  /**
   * Empty when the name lookup fails; the rest of the page still loads.
   */
  title: string;
  rows: TableRow[];
  friendly: boolean;
  sizingFirst: string;
}

/** A player's matches in one competition and season: his totals, a table of every match, the legend. */
@Component({
  selector: 'app-player-performance-details',
  templateUrl: './player-performance-details.page.html',
  styleUrl: './player-performance-details.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class PlayerPerformanceDetailsPage {
  private readonly http = inject(ApiService);
  private readonly cache = inject(ShortInfoCacheService);
  private readonly routing = inject(RoutingService);
  private readonly adtagService = inject(AdtagService);
  private readonly trackService = inject(TrackingService);
  private readonly changes = inject(ChangeDetectorRef);

  playerId = '';
  competitionId = '';
  seasonId = '';
  containerId = '';
  /** The content is built while the page is the visible one, and again on each return. */
  detailsVisible = true;
  readonly adParams = adParamsFor('spielerDetails');
  readonly gaParams = initialDetailsGaParams();
  readonly sprite = ICON_SPRITE;
  readonly defaultClubImage = DEFAULT_CLUB_IMAGE;
  readonly figureHeadIcons = FIGURE_HEAD_ICONS;
  readonly legend = LEGEND;
  /**
   * One "000'" per head icon, so the array's length follows FIGURE_HEAD_ICONS when an icon is
   * added or removed.
   */
  readonly sizingFigures = FIGURE_HEAD_ICONS.map(() => "000'");

  private readonly details = createLoader((query: DetailsQuery) => this.requestPerformanceData(query), {
    // A single row still counts as empty: 0 or 1 rows give the empty state, 2 rows are the first
    // to count as content.
    isEmpty: (details) => details.rows.length <= 1,
  });
  readonly state = this.details.state;

  /**
   * Subscribing here is required: takeUntilDestroyed() without an argument and inject() both need
   * an injection context and would throw in a later hook such as ngOnInit.
   */
  constructor() {
    routeParams(inject(ActivatedRoute))
      .pipe(takeUntilDestroyed())
      .subscribe((params) => this.readParams(params));
  }

  /**
   * A missing parameter becomes '' and the load still starts. The fields and the container id are
   * set before load(), so they match the query being requested.
   */
  private readParams(params: ParamMap): void {
    this.playerId = params.get('playerId') ?? '';
    this.competitionId = params.get('competitionId') ?? '';
    this.seasonId = params.get('seasonId') ?? '';
    this.containerId = peopleContainerId('player', this.playerId);
    // The promise is deliberately not awaited; the outcome is read through the loader's state.
    void this.details.load({ playerId: this.playerId, competitionId: this.competitionId, seasonId: this.seasonId });
  }

  retry(): void {
    void this.details.retry();
  }

  /** Strictly in sequence: the season's summary, the player's name, then his matches. */
  private async requestPerformanceData({ playerId, competitionId, seasonId }: DetailsQuery): Promise<PerformanceDetails> {
    const summary = performanceSummaryOf(await firstValueFrom(this.http.requestSlug<unknown>(performanceSummarySlug(playerId, seasonId, false))));
    // Throwing here ends the sequence, so neither the name nor the matches are requested after an
    // unusable summary.
    if (!summary) {
      throw new UnusableAnswerError();
    }
    const entry = competitionEntryOf(summary.competitionPerformanceSummery, competitionId);
    // Cannot fail the load, since getPlayerById turns its own failures into ''.
    const title = await this.getPlayerById(playerId);
    const matches = matchPerformanceOf(await firstValueFrom(this.http.requestSlug<unknown>(performanceDetailSlug(playerId, seasonId, competitionId))));
    // An unusable match answer fails the whole load, discarding the summary and name already
    // fetched.
    if (!matches) {
      throw new UnusableAnswerError();
    }
    // The spread of tableShape() supplies the friendly and sizingFirst fields of the result.
    return { entry, title, rows: tableRows(matches), ...tableShape(matches) };
  }

  /** The player's name; none when the cache has no record or no answer. */
  private async getPlayerById(playerId: string): Promise<string> {
    try {
      // An empty array leaves record undefined, which the optional chaining below turns into ''; a
      // rejected lookup lands in the catch with the same result.
      const [record] = await this.cache.getShortInfoByTypeAndId('player', playerId);
      return record?.detailData?.name ?? '';
    } catch {
      return '';
    }
  }

  openMatch(entry: MatchPerformanceEntry): void {
    // A rejected navigation is swallowed, so it does not surface as an unhandled rejection.
    this.routing.to('match', entry.match.id).catch(() => undefined);
  }

  /**
   * Needs containerId and playerId from readParams. The visit is stamped with an empty name, as
   * the title belongs to the loaded details and may not be there yet.
   */
  triggerTracking(): void {
    this.adtagService.refreshAds(this.containerId, this.adParams);
    this.trackService.trackPageVisit(stampVisit(this.gaParams, this.playerId, ''));
  }

  /**
   * Ionic can keep a left page alive and show it again, so this runs on each return, not just
   * once. detailsVisible is a plain field under OnPush, hence the explicit markForCheck().
   */
  ionViewDidEnter(): void {
    this.detailsVisible = true;
    this.changes.markForCheck();
    this.triggerTracking();
  }

  /**
   * Clears the flag while the component itself may stay alive in the navigation stack;
   * ionViewDidEnter sets it again.
   */
  ionViewWillLeave(): void {
    this.detailsVisible = false;
    this.changes.markForCheck();
  }
}
