/*
 * Draws the past champions through the shared list frame, handing it the load state, a head, a row
 * template and a function that finds the rows. The crest and the club name lead to the club, the
 * coach's line to the coach, both through the base's open with a click label.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ChampionEntry, ChampionsData } from './list-segment-rows';
import { ListSegmentBase } from './list-segment-base';

/** The competition's past champions with their coach and the year of the title. */
@Component({
  selector: 'app-competition-champions',
  template: `
    <app-competition-list [state]="lists.champions.state()" emptyHint="HINTS.NOCHAMPION" [containerId]="containerId" [rowsOf]="championsOf" (retry)="lists.champions.retry()" [head]="head" [rowTemplate]="row">
      <ng-template #head let-data>
        <div class="list-head">
          <span>{{ data.title }}</span>
          <span>{{ 'COMPETITION.CHAMPIONS.LISTHEADER_YEAR' | translate }}</span>
        </div>
      </ng-template>
      <ng-template #row let-champion>
        <div class="list-row champion-row">
          <img class="crest" [appLazyImage]="champion.clubData?.image" [defaultImage]="defaultClubImage" [alt]="champion.clubData?.name ?? ''" appTap (click)="openClub(champion)" />
          <div class="row-text">
            <div class="row-name" appTap (click)="openClub(champion)">{{ champion.clubData?.name }}</div>
            @if (champion.staffId) {
              <div class="row-subline coach" appTap (click)="openCoach(champion)">{{ champion.staffData?.person?.name }}</div>
            }
          </div>
          <div class="row-value year">{{ champion.season | seasonFullYear }}</div>
        </div>
      </ng-template>
    </app-competition-list>
  `,
  styleUrl: './segments.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ChampionsSegmentComponent extends ListSegmentBase {
  /**
   * The loaded value holds the title beside the rows, so the frame's default of taking the value
   * itself as the rows would not do.
   */
  readonly championsOf = (data: unknown): ChampionEntry[] => (data as ChampionsData).champions;

  /**
   * The entry's own id is the club's; the coach has staffId.
   */
  openClub(champion: ChampionEntry): void {
    this.open('club', champion.id, ['Wettbewerb (Sieger - Verein)', champion.clubData?.name]);
  }

  /**
   * Reached only from rows with a staffId, since the template draws the coach's line for those
   * alone.
   */
  openCoach(champion: ChampionEntry): void {
    this.open('staff', champion.staffId, ['Wettbewerb (Sieger - Trainer)', champion.staffData?.person?.name]);
  }
}
