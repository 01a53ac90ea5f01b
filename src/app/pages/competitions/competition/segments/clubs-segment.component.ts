/*
 * Draws the clubs through the shared list frame, which takes the loaded value itself as the rows.
 * The figures for age and value per player come from the helpers beside the row types, so the
 * template only formats them. A tap anywhere on a row opens the club through the base's open.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { CompetitionClubEntry, hasAverageAge, valuePerPlayer } from './list-segment-rows';
import { ListSegmentBase } from './list-segment-base';

/** The competition's clubs with their market value, average age and value per player. */
@Component({
  selector: 'app-competition-clubs',
  template: `
    <app-competition-list [state]="lists.teams.state()" emptyHint="HINTS.NOINFORMATION" [containerId]="containerId" (retry)="lists.teams.retry()" [head]="head" [rowTemplate]="row">
      <ng-template #head>
        <div class="list-head">
          <span>{{ 'COMPETITION.TEAMS.CLUB' | translate }}</span>
          <span>{{ 'COMPETITION.TEAMS.MARKETVALUE' | translate }}</span>
        </div>
      </ng-template>
      <ng-template #row let-team>
        <div class="list-row club-row" appTap (click)="openClub(team)">
          <img class="crest" [appLazyImage]="team.clubData?.image" [defaultImage]="defaultClubImage" alt="" />
          <div class="row-text">
            <div class="row-name">{{ team.clubData?.fullName }}</div>
            <div class="row-subline">{{ 'COMPETITION.TEAMS.AVGAGE' | translate }} {{ team.avgAge | oneDecimal }}{{ hasAge(team) ? ' ' + ('COMPETITION.TEAMS.YEARS' | translate) : '' }}</div>
          </div>
          <div class="row-value">
            <div class="value" [innerHTML]="team.marketValue?.value | marketValueFormat"></div>
            <div class="per-player">&nbsp;ø <span [innerHTML]="perPlayer(team) | marketValueFormat"></span></div>
          </div>
        </div>
      </ng-template>
    </app-competition-list>
  `,
  styleUrl: './segments.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ClubsSegmentComponent extends ListSegmentBase {
  /**
   * A club with 0 players has no quotient to show; its row reads "ø -".
   */
  perPlayer(team: CompetitionClubEntry): number | '' {
    return valuePerPlayer(team);
  }

  /**
   * Decides only whether the word for years follows; the age itself goes through the oneDecimal
   * pipe either way.
   */
  hasAge(team: CompetitionClubEntry): boolean {
    return hasAverageAge(team);
  }

  /**
   * The label carries the short name while the row shows the full one: "Borstel 09" is sent for
   * "Borstel 09 e.V.".
   */
  openClub(team: CompetitionClubEntry): void {
    this.open('club', team.id, ['Wettbewerb (Teams)', team.clubData?.name]);
  }
}
