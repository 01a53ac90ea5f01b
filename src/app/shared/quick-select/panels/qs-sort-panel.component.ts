/*
 * Offers the sort criteria found under the item's data type and emits the whole criterion tapped,
 * not just an id. The count of the flat list decides between one list and a slider, while the
 * slider's pages come already cut from `QsPicks`. Both layouts draw their entries with the same
 * inner template, so a tap is reported alike in either.
 */
import { Component, EventEmitter, Input, Output } from '@angular/core';
import type { QuickSelectConfigItem, SortingCriterion } from '../quick-select.types';
import type { QsPicks } from '../state/qs-picks';
import { SharedModule } from '../../../core/header/shared.module';
import { WidgetsModule } from '../../widgets/widgets.module';
import { QsSliderComponent } from '../qs-slider.component';

/** The sort criteria: one list, or a slider of lists when there are more than the item's `maxPerPage`. */
@Component({
  selector: 'app-qs-sort-panel',
  template: `
    @if (item.maxPerPage) {
      @if (criteria.length <= item.maxPerPage) {
        <app-headline-horizontal-bordered headlineTitle="QUICKSELECT.CATEGORY_SELECT"></app-headline-horizontal-bordered>
        <ng-container *ngTemplateOutlet="list; context: { $implicit: criteria }"></ng-container>
      } @else {
        <app-qs-slider>
          @for (page of pages; track $index) {
            <div class="swiper-slide">
              <app-headline-horizontal-bordered headlineTitle="QUICKSELECT.CATEGORY_SELECT"></app-headline-horizontal-bordered>
              <ng-container *ngTemplateOutlet="list; context: { $implicit: page }"></ng-container>
            </div>
          }
        </app-qs-slider>
      }
    }
    <ng-template #list let-entries>
      @for (criterion of entries; track $index) {
        <button type="button" class="qs-criterion" (click)="picked.emit(criterion)">
          @if (criterion.icon) {
            <app-icon [name]="'icon-' + criterion.icon"></app-icon>
          }
          <span>{{ criterion.label | translate }}</span>
        </button>
      }
    </ng-template>
  `,
  styles: [
    `
      :host {
        display: block;
        padding: 4px 8px 8px;
      }
      .qs-criterion {
        display: flex;
        align-items: center;
        gap: 10px;
        width: 100%;
        min-height: 40px;
        padding: 6px 8px;
        border: 0;
        border-bottom: 1px solid var(--ion-color-step-100);
        background: transparent;
        color: var(--ion-text-color);
        font: inherit;
        font-size: 14px;
        text-align: start;
        cursor: pointer;
      }
      app-icon {
        width: 22px;
        height: 22px;
      }
    `,
  ],
  imports: [SharedModule, WidgetsModule, QsSliderComponent],
})
export class QsSortPanelComponent {
  /**
   * Holds the flat list and the cut pages side by side; both must be filled for the same data
   * type, since one picks the layout and the other fills the slider.
   */
  @Input({ required: true }) picks!: QsPicks;
  /**
   * Without a `maxPerPage`, or with 0, the panel shows nothing at all. With 8, eight criteria
   * still make one list and a ninth brings the slider.
   */
  @Input({ required: true }) item!: QuickSelectConfigItem;
  @Output() readonly picked = new EventEmitter<SortingCriterion>();

  /**
   * The cast is needed because the store is shared with other kinds of entries; an unknown data
   * type gives an empty list, which leaves just the headline.
   */
  get criteria(): SortingCriterion[] {
    return (this.picks.quickSelectData[this.item.dataType ?? ''] ?? []) as SortingCriterion[];
  }

  /**
   * Pages are used as they were cut; `maxPerPage` is not applied to them again here.
   */
  get pages(): SortingCriterion[][] {
    return (this.picks.quickSelectDataChunks[this.item.dataType ?? ''] ?? []) as SortingCriterion[][];
  }
}
