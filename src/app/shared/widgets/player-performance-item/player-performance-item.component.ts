/*
 * Prepares one competition entry for the row's template and handles the taps that lead away from
 * it. ngOnInit derives the competition, the shortened club list and the figure columns from the
 * required input in a single pass. The open methods then navigate through RoutingService,
 * combining those stored fields with the id and season inputs.
 */
import { Component, Input, OnInit, inject } from '@angular/core';
import { ICON_SPRITE } from '../../../core/widgets/icon.component';
import { RoutingService } from '../../../core/services/routing.service';
import { DEFAULT_CLUB_IMAGE } from '../lazy-image/lazy-image.directive';
import {
  CompetitionPerformance,
  PerformanceColumn,
  PerformanceEntity,
  SHOWN_CLUBS,
  performanceColumns,
  titleHeading,
} from './player-performance';

/** One player's figures in one competition; the way to the match-by-match figures. */
@Component({
  selector: 'app-player-performance-item',
  standalone: false,
  templateUrl: './player-performance-item.component.html',
  styleUrl: './player-performance-item.component.scss',
})
export class PlayerPerformanceItemComponent implements OnInit {
  @Input({ required: true }) playerCompetitionPerformance!: CompetitionPerformance;
  @Input() currentSeason = '';
  @Input() playerId = '';
  @Input() informational = false;
  @Input() containerId = '';
  @Input() last = false;
  @Input() title = '';
  @Input() fullCareer = false;

  private readonly routing = inject(RoutingService);

  competition?: PerformanceEntity;
  clubs: PerformanceEntity[] = [];
  moreClubs = false;
  columns: PerformanceColumn[] = [];

  get defaultClubImage(): string {
    return DEFAULT_CLUB_IMAGE;
  }

  get sprite(): string {
    return ICON_SPRITE;
  }

  get heading(): string {
    // "Mats Ostwald - Erste Liga" gives "Mats Ostwald"; a title without " - " comes back whole.
    return titleHeading(this.title);
  }

  /** Read once: hosts create new rows for another season or the whole career. */
  ngOnInit(): void {
    const entry = this.playerCompetitionPerformance;
    // A missing entry or a value that is no array becomes an empty list, so slice and length below
    // cannot throw.
    const clubs = Array.isArray(entry?.clubs) ? entry.clubs : [];
    this.competition = entry?.competition;
    this.clubs = clubs.slice(0, SHOWN_CLUBS);
    // Measured on the full list: four clubs give three emblems and true, exactly three give false.
    this.moreClubs = clubs.length > SHOWN_CLUBS;
    // performanceColumns reads its argument without a null check, so an entry without figures gets
    // no columns here.
    this.columns = entry?.performance ? performanceColumns(entry.performance) : [];
  }

  openCompetition(): void {
    // The rejection is swallowed so that a failed navigation does not surface as an unhandled
    // promise.
    this.routing.to('competition', this.competition?.id).catch(() => undefined);
  }

  openClub(club: PerformanceEntity): void {
    this.routing.to('club', club.id).catch(() => undefined);
  }

  openDetails(): void {
    // playerId and currentSeason are read at the tap and follow later input changes; the
    // competition stays the one stored by ngOnInit.
    this.routing
      .to('player-performance-details', this.playerId, [], [this.competition?.id, this.currentSeason])
      .catch(() => undefined);
  }
}
