/*
 * Loads a player's figures for one season or the whole career and keeps the filter bar in step
 * with them. Opening, picking and switching first settle `currentSeason` and `fullCareer`, then
 * `load` hands both to the loader as a query. `requestPerformanceData` turns the answer into a
 * view, and `apply` writes that view's season back, so the next request starts from what is shown.
 * Picks and switches also refresh the ad slots and send a page view; the opening load and `retry`
 * do not.
 */
import { ChangeDetectionStrategy, Component, EventEmitter, Input, OnInit, Output, computed, inject, signal } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import type { AdParams } from '../../../../../core/ads/ad-params';
import { AdtagService } from '../../../../../core/ads/adtag.service';
import type { GaParams } from '../../../../../core/analytics/ga-params';
import { TrackingService } from '../../../../../core/analytics/tracking.service';
import { UnusableAnswerError } from '../../../../../core/page-kit/answers';
import { loadedValue } from '../../../../../core/page-kit/load-state';
import { createLoader } from '../../../../../core/page-kit/loader';
import { ApiService } from '../../../../../core/services/api.service';
import { ShortInfoCacheService } from '../../../../../core/services/short-info-cache.service';
import { ICON_SPRITE } from '../../../../../core/widgets/icon.component';
import { CAREER_CLICK_CATEGORY, PerformanceView, performanceSummaryOf, performanceSummarySlug, performanceView, showsFigures } from './performance-summary';

/**
 * `as const` keeps each `field` a literal type, so it can serve as a key of the totals under type
 * checking.
 */
const CARDS = [
  { field: 'yellowCards', icon: 'icon-yellow-card', title: 'Gelbe Karten', label: 'PLAYER.PERFORMANCE.YELLOWCARDS' },
  { field: 'yellowRedCards', icon: 'icon-yellow-red-card', title: 'Gelb-Rote Karten', label: 'PLAYER.PERFORMANCE.YELLOWREDCARDS' },
  { field: 'redCards', icon: 'icon-red-card', title: 'Rote Karten', label: 'PLAYER.PERFORMANCE.REDCARDS' },
] as const;

/**
 * Season and mode as they stood when the request began; later changes to the component's fields do
 * not reach into it.
 */
interface PerformanceQuery {
  season: string;
  fullCareer: boolean;
}

/** A player's totals and competitions of one season or the whole career, with the season picker and career switch. */
@Component({
  selector: 'app-player-performance',
  templateUrl: './player-performance.component.html',
  styleUrl: './player-performance.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class PlayerPerformanceComponent implements OnInit {
  private readonly http = inject(ApiService);
  private readonly cache = inject(ShortInfoCacheService);
  private readonly trackService = inject(TrackingService);
  private readonly adtagService = inject(AdtagService);

  @Input({ required: true }) playerId!: string;
  /** The page's own visit record: the tab sends it as the page last left it. */
  @Input({ required: true }) gaParams!: GaParams;
  @Input({ required: true }) adParams!: AdParams;
  @Input({ required: true }) containerId!: string;
  @Input() seasonId: string | null = null;
  @Input() allSeasons = false;
  /** Every open (true) and close (false) of a panel of the filter bar. */
  @Output() readonly activeQS = new EventEmitter<boolean>();

  currentSeason = '';
  fullCareer = false;
  quickSelectState = false;
  readonly sprite = ICON_SPRITE;
  readonly showsFigures = showsFigures;
  readonly cards = CARDS;

  /** One loader: a pick or a switch while a request runs supersedes it. */
  private readonly summary = createLoader((query: PerformanceQuery) => this.requestPerformanceData(query), { isEmpty: () => false });
  readonly state = this.summary.state;
  readonly loading = computed(() => this.state().status === 'loading');
  /**
   * Kept apart from the loader's state so that the bar can stay up while a new request runs or
   * after one fails.
   */
  private readonly lastView = signal<PerformanceView | null>(null);
  /** The filter bar stands from the first answer on, while the last answer offers seasons. */
  readonly bar = computed(() => {
    const view = this.lastView();
    return view && view.seasons.length > 0 ? view : null;
  });

  ngOnInit(): void {
    // The query and the slug take text, so a missing season becomes ''.
    this.currentSeason = this.seasonId ?? '';
    this.fullCareer = this.allSeasons;
    this.load();
  }

  retry(): void {
    // The result must pass through `apply` just as after `load`; otherwise new figures would
    // appear while `currentSeason` and the bar kept their old values.
    void this.summary.retry().then((state) => this.apply(loadedValue(state)));
  }

  setQuickSelectState(open: boolean): void {
    this.quickSelectState = open;
    this.activeQS.emit(open);
  }

  selectSeason(season: string): void {
    // A pick ends career mode; with the flag left on, the request would still carry
    // `fullCareer=true` and the view would not take the delivered season.
    this.fullCareer = false;
    this.allSeasons = false;
    this.currentSeason = season;
    this.activateLoadingAndTriggerTrackingAndRequestData();
  }

  /** Turning the career on waits for the player's name, which labels its click; a player the cache lacks sends none. */
  async toggleFullCareer(): Promise<void> {
    if (!this.fullCareer) {
      const name = await this.playerName();
      if (name) {
        this.trackService.sendCustomClickEvent(CAREER_CLICK_CATEGORY, name);
      }
    }
    // Flipped only once the lookup has settled, so the click goes out before the page view and the
    // career request.
    this.fullCareer = !this.fullCareer;
    this.activateLoadingAndTriggerTrackingAndRequestData();
  }

  activateLoadingAndTriggerTrackingAndRequestData(): void {
    this.triggerTracking();
    this.load();
  }

  triggerTracking(): void {
    this.adtagService.refreshSingleAds(this.containerId, this.adParams);
    this.trackService.trackPageVisit(this.gaParams);
  }

  private load(): void {
    // Both fields are copied into a new object here, so they have to be set before this call.
    void this.summary.load({ season: this.currentSeason, fullCareer: this.fullCareer }).then((state) => this.apply(loadedValue(state)));
  }

  private apply(view: PerformanceView | undefined): void {
    // Without a loaded value the season and the bar of the last good answer stay as they are.
    if (view) {
      // Asked for '2023' and given '2026', the field becomes '2026', and turning the career on
      // then sends `seasonID=2026`.
      this.currentSeason = view.currentSeason;
      this.lastView.set(view);
    }
  }

  private async requestPerformanceData({ season, fullCareer }: PerformanceQuery): Promise<PerformanceView> {
    const answer = await firstValueFrom(this.http.requestSlug<unknown>(performanceSummarySlug(this.playerId, season, fullCareer)));
    const summary = performanceSummaryOf(answer);
    if (!summary) {
      // Throwing rejects the promise, so the loader reports a failure that can be retried instead
      // of an empty view.
      throw new UnusableAnswerError();
    }
    return performanceView(summary, season, fullCareer);
  }

  /**
   * Gives null for an empty list, a missing or empty name and a failed lookup alike. It does not
   * reject, so `toggleFullCareer` carries on to the switch in each of these cases.
   */
  private async playerName(): Promise<string | null> {
    try {
      const [entry] = await this.cache.getShortInfoByTypeAndId('player', this.playerId);
      return entry?.detailData?.name || null;
    } catch {
      return null;
    }
  }
}
