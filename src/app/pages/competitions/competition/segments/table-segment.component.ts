import { ChangeDetectionStrategy, Component, EventEmitter, Output, inject } from '@angular/core';
import { BarSegmentBase } from './bar-segment-base';
import { TableSegmentStore } from './table-segment.store';

/** The league table or the group tables, with the season bar and the mode buttons; a season pick goes to the page first. */
@Component({
  selector: 'app-competition-table',
  templateUrl: './table-segment.component.html',
  styleUrl: './segments.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class TableSegmentComponent extends BarSegmentBase {
  readonly store = inject(TableSegmentStore);
  /** A mode was picked: the page sends its visit. */
  @Output() readonly modeChange = new EventEmitter<string>();

  changeSeason(id: string): void {
    this.seasonChange.emit(id);
    this.store.changeTableSeason();
  }

  changeMode(mode: string): void {
    if (this.store.qsButtonEvent(mode)) {
      this.modeChange.emit(mode);
    }
  }
}
