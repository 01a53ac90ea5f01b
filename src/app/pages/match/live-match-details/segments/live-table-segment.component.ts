import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import { isRecord } from '../../../../core/page-kit/answers';
import { LeagueTableRow } from '../../../../shared/widgets/table/league-table';
import { GameInformation } from '../match-records';

/** The answer of `table/AppLiveAPI/<id>`: rows, or `false` when the match has no live table. */
export interface LiveTableAnswer {
  table?: LeagueTableRow[] | false;
}

/** The rows of a live table answer; none for `false`, an absent table or an empty list. */
export function liveTableRows(answer: unknown): LeagueTableRow[] | null {
  const table = isRecord(answer) ? answer['table'] : null;
  return Array.isArray(table) && table.length > 0 ? (table.filter(isRecord) as unknown as LeagueTableRow[]) : null;
}

/** The competition's live table with both clubs of the match marked. */
@Component({
  selector: 'app-live-table-segment',
  template: `
    @if (rows; as teams) {
      <app-table [teams]="teams" [legend]="null" [activeTeams]="activeTeams"></app-table>
      <app-adtags [adTagId]="'topmobile2_' + containerId"></app-adtags>
    } @else {
      <app-hint hintDescription="HINTS.NOTABLE"></app-hint>
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class LiveTableSegmentComponent {
  @Input() containerId = '';
  rows: LeagueTableRow[] | null = null;
  activeTeams: (string | number)[] = [];

  @Input() set matchInfo(info: GameInformation | undefined) {
    this.activeTeams = info ? [info.homeTeamID, info.awayTeamID] : [];
  }

  @Input() set answer(answer: unknown) {
    this.rows = liveTableRows(answer);
  }
}
