import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { CompetitionSegments } from './competition-segments.service';

/** The league table or the group tables, with the season bar and the mode buttons. */
@Component({
  selector: 'app-competition-table',
  templateUrl: './table-segment.component.html',
  styleUrl: './segments.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class TableSegmentComponent {
  private readonly segments = inject(CompetitionSegments);
  readonly store = this.segments.table;
  readonly host = this.segments.host;
}
