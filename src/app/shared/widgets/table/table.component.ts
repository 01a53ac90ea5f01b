import { NgTemplateOutlet } from '@angular/common';
import { Component, Input, OnInit, inject } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { TapTargetDirective } from '../../../core/page-kit/tap-target.directive';
import { RoutingService } from '../../../core/services/routing.service';
import { DEFAULT_CLUB_IMAGE, LazyImageDirective } from '../lazy-image/lazy-image.directive';
import { FlatRowCells, LeagueTableRow, LegendEntry, TableGroup, flatRowCells, getGoalDifference, isGroupedTable, orderInGroups } from './league-table';

/** A league table: flat, or one table per group; a tap on a row opens the club. */
@Component({
  selector: 'app-table',
  imports: [NgTemplateOutlet, TranslatePipe, LazyImageDirective, TapTargetDirective],
  templateUrl: './table.component.html',
  styleUrl: './table.component.scss',
})
export class TableComponent implements OnInit {
  @Input() teams: LeagueTableRow[] | null = [];
  @Input() legend: LegendEntry[] | null = [];
  /** Home and away club of a match, highlighted in the live table. */
  @Input() activeTeams?: (string | number)[] | null;

  private readonly routing = inject(RoutingService);

  isGroupable = false;
  teamsGroup: TableGroup[] = [];

  get defaultClubImage(): string {
    return DEFAULT_CLUB_IMAGE;
  }

  /** Groups are formed once; the flat form follows later rows. */
  ngOnInit(): void {
    if (this.teams && isGroupedTable(this.teams)) {
      this.teamsGroup = this.orderInGroups(this.teams);
      this.isGroupable = true;
    }
  }

  orderInGroups(rows: LeagueTableRow[]): TableGroup[] {
    return orderInGroups(rows);
  }

  getGoalDifference(row: LeagueTableRow): number {
    return getGoalDifference(row);
  }

  cells(row: LeagueTableRow): FlatRowCells {
    return flatRowCells(row);
  }

  isActive(row: LeagueTableRow): boolean {
    const active = this.activeTeams;
    return !!active && (row.id === active[0] || row.id === active[1]);
  }

  openClub(row: LeagueTableRow): void {
    this.routing.to('club', row.id === undefined || row.id === null ? row.id : String(row.id)).catch(() => undefined);
  }
}
