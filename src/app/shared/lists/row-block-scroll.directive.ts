import { VIRTUAL_SCROLL_STRATEGY } from '@angular/cdk/scrolling';
import { Directive, Input, OnChanges, forwardRef, numberAttribute } from '@angular/core';
import { ROW_BLOCK_SIZE } from './row-blocks';
import { RowBlockScrollStrategy, RowBlockSizes } from './row-block-scroll-strategy';

/**
 * A virtual-scroll viewport whose items are blocks of rows of `appRowBlocks` px each (see
 * `rowBlocksOf`): a long list kept whole is then a few dozen elements, which the browser lays out,
 * hit-tests and skips off screen for far less than one element per row.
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

  ngOnChanges(): void {
    this.strategy.update(this.sizes());
  }

  private sizes(): RowBlockSizes {
    const { rowHeight, blockSize, rowCount, minBufferPx, maxBufferPx } = this;
    return { rowHeight, blockSize, rowCount, minBufferPx, maxBufferPx };
  }
}
