import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output, TemplateRef } from '@angular/core';
import { SlotPlan, slotAfterRow } from '../../../../core/page-kit/ad-slots';
import { LoadState } from '../../../../core/page-kit/load-state';
import { LIST_SLOTS } from './list-segment-rows';

/**
 * The frame of a competition list segment: the load state, an optional head,
 * the rows with the in-list ad slots between them, and the end marker the ads
 * wait for. The segment hands its templates of the head (with the value) and
 * of a row (with the row and its `index`) as inputs: a content query would pull
 * its runtime into the start bundle.
 */
@Component({
  selector: 'app-competition-list',
  template: `
    <app-load-state [state]="state" [emptyHint]="emptyHint" (retry)="retry.emit()">
      <ng-template appLoadSlot="loaded" let-value>
        @if (head) {
          <ng-container *ngTemplateOutlet="head; context: { $implicit: value }"></ng-container>
        }
        @for (row of rowsOf(value); track $index; let i = $index, count = $count) {
          <ng-container *ngTemplateOutlet="rowTemplate; context: { $implicit: row, index: i }"></ng-container>
          @if (slotAfter(i, count); as slot) {
            <app-adtags [adTagId]="slot + '_' + containerId"></app-adtags>
          }
        }
        <app-dom-check></app-dom-check>
      </ng-template>
    </app-load-state>
  `,
  styles: [':host { display: block; }'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class CompetitionListComponent {
  @Input({ required: true }) state!: LoadState<unknown>;
  @Input({ required: true }) emptyHint!: string;
  @Input({ required: true }) containerId!: string;
  @Input() slots: SlotPlan = LIST_SLOTS;
  /** The rows of the loaded value; default the value itself. */
  @Input() rowsOf: (value: unknown) => readonly unknown[] = (value) => value as readonly unknown[];
  @Output() readonly retry = new EventEmitter<void>();

  @Input() head?: TemplateRef<unknown>;
  @Input({ required: true }) rowTemplate!: TemplateRef<unknown>;

  /** The in-list slot after row `index` (from 0), if any. */
  slotAfter(index: number, count: number): string | null {
    return slotAfterRow(this.slots, index, count);
  }
}
