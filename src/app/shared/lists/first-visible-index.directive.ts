import { CdkVirtualScrollViewport } from '@angular/cdk/scrolling';
import { Directive, Input, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';

/**
 * Hands each first visible index of a virtual-scroll viewport to a handler, from a
 * subscription in code: unlike a template event binding it does not redraw the page
 * on every scroll step, only what the handler changes (a next page, say) draws.
 */
@Directive({ selector: '[appFirstVisibleIndex]' })
export class FirstVisibleIndexDirective {
  @Input({ alias: 'appFirstVisibleIndex', required: true }) handler!: (index: number) => void;

  constructor() {
    inject(CdkVirtualScrollViewport)
      .scrolledIndexChange.pipe(takeUntilDestroyed())
      .subscribe((index) => this.handler(index));
  }
}
