import { ChangeDetectionStrategy, Component, Input, inject } from '@angular/core';
import { ThemeService } from '../../core/app/theme.service';
import { DETAIL_POSITIONS } from '../../shared/services/positions';
import type { FilledComparison } from './compare-players';
import type { MarketValueComparison } from './compare-players-requests';
import { MarketValueRank, Ranking } from './market-value-comparison';

interface RankRow {
  label: string;
  ranking: Ranking;
}

/** The six rankings of the "Direkter Vergleich", in table order. */
export const RANK_ROWS: readonly RankRow[] = [
  { label: 'Weltweit', ranking: 'worldwide' },
  { label: 'Nationalität', ranking: 'country' },
  { label: 'Wettbewerb', ranking: 'competition' },
  { label: 'Verein', ranking: 'club' },
  { label: 'Position', ranking: 'position' },
  { label: 'Jahrgang', ranking: 'ageGroup' },
];

/** The translation key of a position statistic's short name; none for an id without a detail position. */
export function positionShortName(rank: MarketValueRank | undefined): string | null {
  const id = rank?.id;
  return id !== undefined && id !== null && Object.hasOwn(DETAIL_POSITIONS, String(id)) ? DETAIL_POSITIONS[String(id)].shortName : null;
}

/** The market value tab: current and highest values, the six ranks and the month-by-month chart. */
@Component({
  selector: 'app-compare-market-values',
  templateUrl: './compare-market-values.component.html',
  styleUrl: './compare-market-values.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class CompareMarketValuesComponent {
  private readonly theme = inject(ThemeService);

  @Input({ required: true }) comparison!: FilledComparison;
  @Input({ required: true }) values!: MarketValueComparison;

  readonly rankRows = RANK_ROWS;
  readonly positionShortName = positionShortName;
  /** Read when the chart is drawn. */
  get darkmode(): boolean {
    return this.theme.darkmode;
  }
}
