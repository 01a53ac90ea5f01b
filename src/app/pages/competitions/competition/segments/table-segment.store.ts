import { Injectable, computed, inject, signal } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { FixturesService } from '../../../../core/services/fixtures.service';
import { createLoader } from '../../../../core/page-kit/loader';
import { LoadState, loadedState } from '../../../../core/page-kit/load-state';
import { ApiService } from '../../../../core/services/api.service';
import { QuickSelectConfigItem } from '../../../../shared/quick-select/quick-select.types';
import { LeagueTableRow, LegendEntry } from '../../../../shared/widgets/table/league-table';
import { CompetitionPageState } from '../competition-page-state';
import { hasId } from '../../../../core/page-kit/answers';
import { TableMode, isTableMode, tableQuickSelect, tableSlug } from './segment-quick-selects';
import { UnusableAnswerError, rowsAt } from '../../../../core/page-kit/answers';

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
  private readonly page = inject(CompetitionPageState);
  /** The fixtures' season at the first load, for a table without a season of its own. */
  private fixturesSeason?: string;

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

  async getLeagueTable(): Promise<void> {
    const state = await this.table.load();
    if (state.status === 'loaded') {
      this.currentTable.set(state.value);
      this.config.set(state.value.config);
    }
  }

  /** The page has taken the picked season. */
  changeTableSeason(): void {
    this.currentTable.set(null);
    void this.getLeagueTable();
  }

  /** Takes a mode of the buttons; false for anything else. */
  qsButtonEvent(mode: string): boolean {
    if (!isTableMode(mode)) {
      return false;
    }
    this.tableMode = mode;
    this.currentTable.set(null);
    void this.getLeagueTable();
    return true;
  }

  /** "Try again" asks with the season and mode last chosen. */
  retry(): void {
    void this.getLeagueTable();
  }

  private async fetchTable(): Promise<ShownTable> {
    const page = this.page;
    void this.fixtures.getFixtures().catch(() => undefined);
    const season = page.tableSeason() ?? (this.fixturesSeason ??= page.season());
    const mode = this.tableMode;
    const seasons = await page.availableSeasons();
    const answer = await firstValueFrom(this.http.requestSlug<TableAnswer | null>(tableSlug(page.id(), season, mode)));
    // The table of a competition of one club comes as that one row, not in a list.
    const rows = rowsAt<LeagueTableRow>(answer, 'table', { wrap: true, usable: hasId });
    if (!rows) {
      throw new UnusableAnswerError();
    }
    return {
      rows,
      // The legend only explains the colours: a table without a usable one is still shown.
      legend: rowsAt<LegendEntry>(answer, 'legend') ?? [],
      config: tableQuickSelect(page.header(), season, seasons, mode),
    };
  }
}
