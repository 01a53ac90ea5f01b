import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';
import { LoadingIndicatorComponent } from '../widgets/loading-indicator.component';
import { LoadFailedComponent } from './load-failed.component';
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
      <app-load-failed class="more-failed" (retry)="tryAgain()"></app-load-failed>
    } @else if (!list.ended()) {
      <ng-content><app-loading-indicator class="more" spinnerStyle="dots"></app-loading-indicator></ng-content>
    }
  `,
  styles: [':host { display: block; }'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [LoadFailedComponent, LoadingIndicatorComponent],
})
export class ListFooterComponent {
  @Input({ required: true }) list!: FooterList;
  @Output() readonly retry = new EventEmitter<void>();

  protected tryAgain(): void {
    if (this.retry.observed) {
      this.retry.emit();
    } else {
      void this.list.retry();
    }
  }
}
