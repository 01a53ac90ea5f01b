import { ChangeDetectionStrategy, Component, Input, OnInit, computed, inject } from '@angular/core';
import { Router } from '@angular/router';
import { firstValueFrom } from 'rxjs';
import { TrackingService } from '../../../core/analytics/tracking.service';
import { loadedValue } from '../../../core/page-kit/load-state';
import { createLoader } from '../../../core/page-kit/loader';
import { UnusableAnswerError } from '../../../core/page-kit/answers';
import { ApiService } from '../../../core/services/api.service';
import { ShortInfoCacheService } from '../../../core/services/short-info-cache.service';
import { DEFAULT_CLUB_IMAGE } from '../../../shared/widgets/lazy-image/lazy-image.directive';
import { HistoricalRankingEntry, barHeight, leagueLevelColour, rankingsOf, slidesOf } from './historical-positions';

export const HISTORICAL_SLIDE_CATEGORY = 'Vereinsprofil (Platzierungen)';

/** A club's final league positions of past seasons as bars, five seasons to a slide; a bar opens that season's table. */
@Component({
  selector: 'app-historical-table-position',
  templateUrl: './historical-table-position.component.html',
  styleUrl: './historical-table-position.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class HistoricalTablePositionComponent implements OnInit {
  private readonly http = inject(ApiService);
  private readonly shortInfo = inject(ShortInfoCacheService);
  private readonly tracking = inject(TrackingService);
  private readonly router = inject(Router);

  @Input({ required: true }) id!: string;

  readonly rankings = createLoader((id: string) => this.requestRankings(id));
  readonly slides = computed(() => slidesOf(loadedValue(this.rankings.state()) ?? []));
  readonly defaultImage = DEFAULT_CLUB_IMAGE;
  /** Slide changes seen: the first is the slider moving to its start slide. */
  init = 0;

  ngOnInit(): void {
    void this.rankings.load(this.id);
  }

  colourOf(entry: HistoricalRankingEntry): string | null {
    return leagueLevelColour(entry.leagueRanking);
  }

  trackHistoricalSlide(): void {
    if (this.init === 0) {
      this.init = 1;
      return;
    }
    this.tracking.sendCustomClickEvent(HISTORICAL_SLIDE_CATEGORY, this.id, 'click');
  }

  openTable(competitionId: string, seasonId: string): void {
    // A failed navigation goes to the router's error handler; nothing else to do here.
    void this.router.navigate(['/app/competition', competitionId, 'leagueDetails-table'], { state: { season_id: seasonId } });
  }

  private async requestRankings(id: string): Promise<HistoricalRankingEntry[]> {
    const list = rankingsOf(await firstValueFrom(this.http.requestSlug<unknown>(`historicalRankings/appClub/${id}`)));
    if (!list) {
      throw new UnusableAnswerError();
    }
    const filled = await this.shortInfo
      .accessCacheFor(list, [{ key: 'competitionId', data: 'competitionData', type: 'competitions' }])
      .catch(() => list);
    return filled.map((entry) => ({ ...entry, displayHeight: barHeight(entry.ranking) }));
  }
}
