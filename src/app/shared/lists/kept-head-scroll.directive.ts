import { VIRTUAL_SCROLL_STRATEGY } from '@angular/cdk/scrolling';
import { Directive, ElementRef, Input, OnChanges, SimpleChanges, forwardRef, inject, numberAttribute } from '@angular/core';
import { KeptHeadScrollStrategy, KeptHeadSizes } from './kept-head-scroll-strategy';
import { ROW_BLOCK_SIZE } from './row-blocks';

/** The class of the element that holds a kept-head list's tail rows. */
export const KEPT_HEAD_TAIL_CLASS = 'kept-head-tail';

/** Whether `next` only adds rows at the end of `previous`, as a further page does. */
export function extendsRows<T>(previous: readonly T[], next: readonly T[]): boolean {
  const last = previous.length - 1;
  return previous.length > 0 && next.length >= previous.length && next[0] === previous[0] && next[last] === previous[last];
}

/**
 * A virtual-scroll viewport whose first `headRows` rows stay drawn once drawn, in blocks, and
 * whose further rows, the viewport's items, are drawn only near the view (see
 * `KeptHeadScrollStrategy`). The host draws the head's first `headDrawn()` rows before an element
 * of class "kept-head-tail" that holds the items, padded at its top by `tailOffset()`.
 */
@Directive({
  selector: 'cdk-virtual-scroll-viewport[appKeptHead]',
  exportAs: 'keptHead',
  providers: [{ provide: VIRTUAL_SCROLL_STRATEGY, useFactory: (host: KeptHeadScrollDirective) => host.strategy, deps: [forwardRef(() => KeptHeadScrollDirective)] }],
})
export class KeptHeadScrollDirective implements OnChanges {
  /** A row's height as drawn. */
  @Input({ alias: 'appKeptHead', required: true, transform: numberAttribute }) rowHeight = 0;
  @Input({ required: true, transform: numberAttribute }) headRows = 0;
  @Input({ required: true }) rows: readonly unknown[] = [];
  @Input({ transform: numberAttribute }) blockSize = ROW_BLOCK_SIZE;
  @Input({ transform: numberAttribute }) minBufferPx = 100;
  @Input({ transform: numberAttribute }) maxBufferPx = 200;

  private readonly tails: HTMLCollectionOf<Element> = (inject(ElementRef).nativeElement as HTMLElement).getElementsByClassName(KEPT_HEAD_TAIL_CLASS);
  readonly strategy = new KeptHeadScrollStrategy(this.sizes(), () => (this.tails[0] as HTMLElement | undefined) ?? null);
  readonly headDrawn = this.strategy.headDrawn;
  readonly tailOffset = this.strategy.tailOffset;

  ngOnChanges(changes: SimpleChanges): void {
    const rows = changes['rows'];
    const restart = !!rows && !rows.firstChange && !extendsRows(rows.previousValue ?? [], rows.currentValue ?? []);
    this.strategy.setSizes(this.sizes(), restart);
  }

  private sizes(): KeptHeadSizes {
    const { rowHeight, headRows, blockSize, minBufferPx, maxBufferPx } = this;
    return { rowHeight, headRows, blockSize, rowCount: this.rows.length, minBufferPx, maxBufferPx };
  }
}
