import { ChangeDetectionStrategy, Component, Input, OnInit, inject } from '@angular/core';
import { Router } from '@angular/router';
import { TrackingService } from '../../../core/analytics/tracking.service';
import { createLoader } from '../../../core/page-kit/loader';
import { apiPath } from '../../../core/services/api-path';
import { DEFAULT_CLUB_IMAGE } from '../../../shared/widgets/lazy-image/lazy-image.directive';
import { ClubRequestsService } from '../club-requests.service';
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
  private readonly requests = inject(ClubRequestsService);
  private readonly tracking = inject(TrackingService);
  private readonly router = inject(Router);

  @Input({ required: true }) id!: string;

  /** The rankings as slides; no rankings is empty and takes no room. */
  readonly rankings = createLoader((id: string) => this.requestSlides(id));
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

  private async requestSlides(id: string): Promise<HistoricalRankingEntry[][]> {
    const list = await this.requests.withCompetitions(await this.requests.read(apiPath`historicalRankings/appClub/${id}`, rankingsOf));
    return slidesOf(list.map((entry) => ({ ...entry, displayHeight: barHeight(entry.ranking) })));
  }
}
