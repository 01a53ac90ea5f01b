/*
 * Draws one competition row from the `performance` input and opens that competition through the
 * routing service. Emblem and target are read from the input at each use, so a replaced row needs
 * no further update.
 */
import { ChangeDetectionStrategy, Component, Input, inject } from '@angular/core';
import { RoutingService } from '../../../core/services/routing.service';
import { DEFAULT_CLUB_IMAGE } from '../../../core/widgets/default-images';
import { RefereeCompetitionRow, mediumEmblem } from './referee-rules';

export const REFEREE_COMPETITION_CLICK = 'Schiedsrichter Leistungsdaten (Übersicht - zu Wettbewerb)';

/** One competition's figures of a referee. */
@Component({
  selector: 'app-referee-performance-item',
  templateUrl: './referee-performance-item.component.html',
  styleUrl: './referee-performance-item.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class RefereePerformanceItemComponent {
  @Input({ required: true }) performance!: RefereeCompetitionRow;

  private readonly routing = inject(RoutingService);
  readonly defaultClubImage = DEFAULT_CLUB_IMAGE;

  /**
   * Undefined without an image, since `mediumEmblem` passes a missing path through.
   */
  get emblem(): string | undefined {
    return mediumEmblem(this.performance.performance.competitionImage);
  }

  openCompetition(): void {
    // The id may be missing or a number, so it is made a text, with '' for none; `void` marks the
    // result as deliberately not awaited.
    void this.routing.to('competition', String(this.performance.performance.competitionID ?? ''), [REFEREE_COMPETITION_CLICK, this.performance.name]);
  }
}
