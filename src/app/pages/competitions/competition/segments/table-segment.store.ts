import { Injectable, computed, inject, signal } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { FixturesService } from '../../../../core/services/fixtures.service';
import { createLoader } from '../../../../core/page-kit/loader';
import { LoadState, loadedState } from '../../../../core/page-kit/load-state';
import { ApiService } from '../../../../core/services/api.service';
import { QuickSelectConfigItem } from '../../../../shared/quick-select/quick-select.types';
import { LeagueTableRow, LegendEntry } from '../../../../shared/widgets/table/league-table';
import { CompetitionSegmentHost } from './segment-host';
import { TableMode, isTableMode, tableQuickSelect, tableSlug } from './segment-quick-selects';
import { listOf, wrapObjectIntoArray } from '../../../../core/page-kit/answers';

/** Answer of `tabelle/appCompetition?...`: rows (one row may come as an object) and the legend. */
export interface TableAnswer {
  table?: LeagueTableRow | LeagueTableRow[] | null;
  legend?: LegendEntry[] | null;
}

export interface ShownTable {
  rows: LeagueTableRow[];
  legend: LegendEntry[];
  /** The bar for the season and mode of this table. */
  config: QuickSelectConfigItem[];
}

/**
 * The table segment's data for the life of its page: its own season, the
 * mode (full, home, away) and the rows last answered. Rows are cleared before
 * each pick, so that every picked table is shown by a new table widget.
 */
@Injectable()
export class TableSegmentStore {
  private readonly http = inject(ApiService);
  private readonly fixtures = inject(FixturesService);
  private host!: CompetitionSegmentHost;

  tableMode: TableMode = 'fullTable';
  readonly currentTable = signal<ShownTable | null>(null);
  readonly config = signal<QuickSelectConfigItem[] | null>(null);

  private readonly table = createLoader((_: void) => this.fetchTable());

  /** The rows held so far stay while a new entry of the segment asks again. */
  readonly state = computed<LoadState<ShownTable>>(() => {
    const state = this.table.state();
    const held = this.currentTable();
    return state.status === 'loading' && held ? loadedState(held) : state;
  });

  attach(host: CompetitionSegmentHost): void {
    this.host = host;
  }

  async getLeagueTable(): Promise<void> {
    const state = await this.table.load();
    if (state.status === 'loaded') {
      this.currentTable.set(state.value);
      this.config.set(state.value.config);
    }
  }

  changeTableSeason(id: string): void {
    this.host.selectedTableSeason = id;
    this.currentTable.set(null);
    void this.getLeagueTable();
  }

  qsButtonEvent(mode: string): void {
    if (!isTableMode(mode)) {
      return;
    }
    this.tableMode = mode;
    this.currentTable.set(null);
    void this.getLeagueTable();
    this.host.triggerTracking();
  }

  /** "Try again" asks with the season and mode last chosen. */
  retry(): void {
    void this.getLeagueTable();
  }

  private async fetchTable(): Promise<ShownTable> {
    const host = this.host;
    void this.fixtures.getFixtures().catch(() => undefined);
    host.selectedTableSeason ??= host.selectedSeason;
    const season = host.selectedTableSeason;
    const mode = this.tableMode;
    const seasons = await host.getAvailableSeasonsForCompetition(host.id);
    const answer = await firstValueFrom(this.http.requestSlug<TableAnswer | null>(tableSlug(host.id, season, mode)));
    return {
      rows: wrapObjectIntoArray(answer?.table),
      legend: listOf(answer?.legend),
      config: tableQuickSelect(host.competitionData, season, seasons, mode),
    };
  }
}
