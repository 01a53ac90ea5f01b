/*
 * Prepares one honour for its template and turns taps into navigation. Season format and subject
 * are chosen per event by the helpers in achievement-event, while the header takes its competition
 * from the first event alone. The component keeps no state beyond its input.
 */
import { Component, Input, inject } from '@angular/core';
import { RoutingService } from '../../../core/services/routing.service';
import { SeasonFullYearPipe } from '../../pipes/season-full-year.pipe';
import { SeasonPipe } from '../../pipes/season.pipe';
import { AchievementEvent, AchievementRecord } from '../../services/achievement-record';
import { DEFAULT_CLUB_IMAGE } from '../lazy-image/lazy-image.directive';
import { EventSubject, eventSubject, seasonAsOneYear } from './achievement-event';

export const DEFAULT_SUCCESS_IMAGE = 'assets/img/defaults/success.png';

/** One honour: the competition's emblem, the count and title, then a line per time it was won. */
@Component({
  selector: 'app-player-achievement',
  standalone: false,
  templateUrl: './player-achievement.component.html',
  styleUrl: './player-achievement.component.scss',
})
export class PlayerAchievementComponent {
  @Input({ required: true }) achievement!: AchievementRecord;

  private readonly routing = inject(RoutingService);
  /**
   * The pipes are created directly because seasonOf picks between them in code.
   */
  private readonly season = new SeasonPipe();
  private readonly seasonFullYear = new SeasonFullYearPipe();

  get defaultSuccessImage(): string {
    return DEFAULT_SUCCESS_IMAGE;
  }

  get defaultClubImage(): string {
    return DEFAULT_CLUB_IMAGE;
  }

  /**
   * Null when there are no events or the first has no competition data; openCompetition then does
   * nothing.
   */
  get headerCompetition() {
    return this.achievement?.additionalData?.[0]?.competitionData ?? null;
  }

  /**
   * For season 2023 this gives 2024 for a one-year event and 23/24 otherwise.
   */
  seasonOf(event: AchievementEvent): string | null {
    return seasonAsOneYear(event) ? this.seasonFullYear.transform(event.seasonID) : this.season.transform(event.seasonID);
  }

  subjectOf(event: AchievementEvent): EventSubject | null {
    return eventSubject(event);
  }

  openCompetition(): void {
    const competition = this.headerCompetition;
    if (competition) {
      // A rejected navigation is swallowed, so it does not surface as an unhandled rejection.
      this.routing.to('competition', competition.id).catch(() => undefined);
    }
  }

  /** Every line opens the event's club, whatever it names. */
  openClub(event: AchievementEvent): void {
    this.routing.to('club', event.clubID).catch(() => undefined);
  }
}
