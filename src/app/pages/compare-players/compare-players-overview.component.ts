/*
 * Derives what the overview tab shows from one loaded comparison and stores it in fields, so the
 * template reads finished results instead of recomputing them on each check. Imported helpers and
 * the default image are exposed as fields because a template reaches only its component's members.
 * The open methods pass an id on to the routing service.
 */
import { ChangeDetectionStrategy, Component, Input, OnChanges, inject } from '@angular/core';
import { RoutingService } from '../../core/services/routing.service';
import { DEFAULT_CLUB_IMAGE } from '../../core/widgets/default-images';
import {
  FilledComparison,
  FilledJointEntry,
  TeammateLine,
  hasDebut,
  hasThirdPosition,
  heightText,
  noJointMatchesText,
  overviewFlag,
  teammateLines,
} from './compare-players';

/** The overview tab: nationality, body, positions, clubs, national sides and the matches played together or against each other. */
@Component({
  selector: 'app-compare-players-overview',
  templateUrl: './compare-players-overview.component.html',
  styleUrl: './compare-players-overview.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ComparePlayersOverviewComponent implements OnChanges {
  private readonly routing = inject(RoutingService);

  @Input({ required: true }) comparison!: FilledComparison;

  readonly defaultClubImage = DEFAULT_CLUB_IMAGE;
  readonly flag = overviewFlag;
  readonly height = heightText;
  readonly hasDebut = hasDebut;
  thirdPosition = false;
  teammates: TeammateLine<FilledJointEntry>[] = [];
  noTeammatesText = '';
  noOpponentsText = '';

  /**
   * Runs before the first render and again for each new comparison object; a change inside the
   * same object does not refresh the derived fields.
   */
  ngOnChanges(): void {
    // A player whose short info is missing gets an empty name, so the texts below can still be
    // built.
    const [first, second] = this.comparison.basic.map((player) => player.playerData?.name ?? '');
    this.thirdPosition = hasThirdPosition(this.comparison.basic);
    this.teammates = teammateLines(this.comparison.matchesAsTeammates);
    this.noTeammatesText = noJointMatchesText(first, second, 'Teamkollegen');
    this.noOpponentsText = noJointMatchesText(first, second, 'Konkurenten');
  }

  /**
   * A missing or empty id is ignored, so the template may pass optional ids directly.
   */
  openClub(id: string | undefined): void {
    if (id) {
      void this.routing.to('club', id);
    }
  }

  openCompetition(id: string | undefined): void {
    if (id) {
      void this.routing.to('competition', id);
    }
  }
}
