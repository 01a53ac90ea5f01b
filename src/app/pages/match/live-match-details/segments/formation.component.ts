import { ChangeDetectionStrategy, Component, Input, OnChanges, inject } from '@angular/core';
import { EntityId, RoutingService } from '../../../../core/services/routing.service';
import { DEFAULT_PLAYER_IMAGE } from '../../../../shared/widgets/lazy-image/lazy-image.directive';
import { hasPitchPlaces } from './formation-positions';
import { LineupCoach, LineupPlayer, PitchMarker, TeamLineup, pitchMarkers, rowNumber, startingPlayers } from './lineup-rows';

/** One club's line-up: the starting eleven on the pitch at their tactic's places, or as a list without one. */
@Component({
  selector: 'app-formation',
  templateUrl: './formation.component.html',
  styleUrl: './formation.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class FormationComponent implements OnChanges {
  @Input() lineups?: TeamLineup;
  @Input() coaches?: LineupCoach;
  @Input() tactic = '';
  @Input() containerId = '';

  private readonly routing = inject(RoutingService);
  readonly defaultPlayerImage = DEFAULT_PLAYER_IMAGE;
  /** A tactic without places here is drawn as the list: a pitch would place the goalkeeper only. */
  onPitch = false;
  markers: PitchMarker[] = [];
  beyond: LineupPlayer[] = [];
  starting: LineupPlayer[] = [];
  bench: (LineupPlayer | null)[] = [];

  ngOnChanges(): void {
    this.onPitch = hasPitchPlaces(this.tactic);
    ({ markers: this.markers, beyond: this.beyond } = pitchMarkers(this.lineups, this.tactic));
    this.starting = startingPlayers(this.lineups);
    this.bench = Array.isArray(this.lineups?.bank) ? this.lineups.bank : [];
  }

  number(player: LineupPlayer | null | undefined): string {
    return rowNumber(player);
  }

  openPlayer(id: EntityId | undefined): void {
    this.routing.to('player', id).catch(() => undefined);
  }

  openCoach(id: EntityId | undefined): void {
    this.routing.to('staff', id).catch(() => undefined);
  }
}
