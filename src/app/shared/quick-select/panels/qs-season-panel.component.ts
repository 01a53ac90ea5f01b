/*
 * Lists the seasons held by `QsChoices` and emits the id of the one tapped, leaving the choice
 * itself to the parent. A missing list is shown as an empty one under the headline.
 */
import { Component, EventEmitter, Input, Output } from '@angular/core';
import type { QsChoices } from '../state/qs-choices';
import { SharedModule } from '../../../core/header/shared.module';
import { WidgetsModule } from '../../widgets/widgets.module';

/** The seasons offered; the chosen one is marked. */
@Component({
  selector: 'app-qs-season-panel',
  template: `
    <app-headline-horizontal-bordered headlineTitle="QUICKSELECT.SELECT_SEASON"></app-headline-horizontal-bordered>
    <div class="qs-scroll-list">
      @for (season of choices.quickSelectSeasons ?? []; track $index) {
        <button type="button" class="qs-list-entry" [class.active]="season.id === choices.season" (click)="picked.emit(season.id)">
          {{ 'QUICKSELECT.SEASON' | translate }} {{ season.id | season }}
        </button>
      }
    </div>
  `,
  styleUrl: './qs-list-panel.scss',
  imports: [SharedModule, WidgetsModule],
})
export class QsSeasonPanelComponent {
  /**
   * The mark compares `season` with each id by strict equality, so both must have the same type:
   * '2024' would not match the number 2024.
   */
  @Input({ required: true }) choices!: QsChoices;
  /** The id of the season tapped. */
  @Output() readonly picked = new EventEmitter<string>();
}
