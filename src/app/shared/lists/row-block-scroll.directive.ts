import { VIRTUAL_SCROLL_STRATEGY } from '@angular/cdk/scrolling';
import { Directive, ElementRef, Input, OnChanges, forwardRef, inject, numberAttribute } from '@angular/core';
import { FarBlocks, ROW_BLOCK_CLASS } from './far-blocks';
import { ROW_BLOCK_SIZE } from './row-blocks';
import { RowBlockScrollStrategy, RowBlockSizes } from './row-block-scroll-strategy';

/**
 * A virtual-scroll viewport whose items are blocks of rows of `appRowBlocks` px each (see
 * `rowBlocksOf`): a long list kept whole is then a few dozen elements, which the browser lays out,
 * hit-tests and skips off screen for far less than one element per row. Blocks that carry the
 * class "row-block" are skipped outright once far above the view (see `FarBlocks`).
 */
@Directive({
  selector: 'cdk-virtual-scroll-viewport[appRowBlocks]',
  providers: [{ provide: VIRTUAL_SCROLL_STRATEGY, useFactory: (host: RowBlockScrollDirective) => host.strategy, deps: [forwardRef(() => RowBlockScrollDirective)] }],
})
export class RowBlockScrollDirective implements OnChanges {
  @Input({ alias: 'appRowBlocks', required: true, transform: numberAttribute }) rowHeight = 0;
  @Input({ transform: numberAttribute }) blockSize = ROW_BLOCK_SIZE;
  @Input({ transform: numberAttribute }) rowCount = 0;
  @Input({ transform: numberAttribute }) minBufferPx = 100;
  @Input({ transform: numberAttribute }) maxBufferPx = 200;

  readonly strategy = new RowBlockScrollStrategy(this.sizes());

  constructor() {
    const host: HTMLElement = inject(ElementRef).nativeElement;
    this.strategy.skipFarBlocks(new FarBlocks(host.getElementsByClassName(ROW_BLOCK_CLASS) as HTMLCollectionOf<HTMLElement>));
  }

  ngOnChanges(): void {
    this.strategy.update(this.sizes());
  }

  private sizes(): RowBlockSizes {
    const { rowHeight, blockSize, rowCount, minBufferPx, maxBufferPx } = this;
    return { rowHeight, blockSize, rowCount, minBufferPx, maxBufferPx };
  }
}
