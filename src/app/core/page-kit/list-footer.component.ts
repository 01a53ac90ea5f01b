import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';
import { LoadingIndicatorComponent } from '../widgets/loading-indicator.component';
import { LoadStateComponent } from './load-state.component';
import { failedState } from './load-state';
import type { PagedList } from './paged-list';

/** What the footer reads of its list. */
export type FooterList = Pick<PagedList<unknown, unknown>, 'ended' | 'moreFailed' | 'retry'>;

/**
 * The end of a paged list: while more rows may come, the caller's content (an
 * infinite scroll, say) or the dots spinner; after a failed next page the
 * failed hint, whose "try again" asks for that page again (or tells `retry`
 * where the caller does more than ask).
 */
@Component({
  selector: 'app-list-footer',
  template: `
    @if (list.moreFailed()) {
      <app-load-state class="more-failed" [state]="failed" (retry)="tryAgain()"></app-load-state>
    } @else if (!list.ended()) {
      <ng-content><app-loading-indicator class="more" spinnerStyle="dots"></app-loading-indicator></ng-content>
    }
  `,
  // A host style, not a component style sheet: the footer moves to each new last row, and the
  // sheet of a component would leave and re-enter the document each time, restyling the whole page.
  host: { style: 'display: block' },
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [LoadStateComponent, LoadingIndicatorComponent],
})
export class ListFooterComponent {
  @Input({ required: true }) list!: FooterList;
  @Output() readonly retry = new EventEmitter<void>();

  protected readonly failed = failedState();

  protected tryAgain(): void {
    if (this.retry.observed) {
      this.retry.emit();
    } else {
      void this.list.retry();
    }
  }
}
