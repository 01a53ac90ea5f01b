/** The class of a list's blocks that may be skipped once far above the view. */
export const ROW_BLOCK_CLASS = 'row-block';
/** The class of a kept block far above the view: the browser skips it altogether. */
export const FAR_BLOCK_CLASS = 'row-block-far';

/**
 * How many leading blocks end above `limit`, moving on from the previous count `from`: the
 * boundary moves a block or two per scroll, so a scroll reads a few blocks' bottoms, not all.
 */
export function blocksAbove(from: number, count: number, bottomOf: (index: number) => number, limit: number): number {
  let far = Math.max(0, Math.min(from, count));
  while (far < count && bottomOf(far) < limit) {
    far++;
  }
  while (far > 0 && bottomOf(far - 1) >= limit) {
    far--;
  }
  return far;
}

/**
 * Marks the blocks of an append-only list that lie more than a screen above the view. Kept blocks
 * skipped only while off screen (`content-visibility: auto`) still cost each frame: the browser
 * tracks every one of them to learn when it nears the view, and those costs grow with the list.
 * A far block is skipped outright, keeping its last drawn size, and drawn again before it is
 * scrolled back into view.
 */
export class FarBlocks {
  private far = 0;
  private first: Element | null = null;

  /** `blocks` is live: blocks are added as the list grows and replaced when it starts over. */
  constructor(private readonly blocks: HTMLCollectionOf<HTMLElement>) {}

  /** After a scroll: `top` is the scroll offset, `contentStart` where the drawn blocks begin, `screen` the view's height. */
  update(top: number, contentStart: number, screen: number): void {
    const { blocks } = this;
    if (blocks[0] !== this.first) {
      // A list drawn anew brings new blocks, none of them marked.
      this.first = blocks[0] ?? null;
      this.far = 0;
    }
    const bottomOf = (index: number) => contentStart + blocks[index].offsetTop + blocks[index].offsetHeight;
    const before = Math.min(this.far, blocks.length);
    const far = blocksAbove(before, blocks.length, bottomOf, top - screen);
    for (let index = Math.min(far, before); index < Math.max(far, before); index++) {
      blocks[index].classList.toggle(FAR_BLOCK_CLASS, index < far);
    }
    this.far = far;
  }
}
