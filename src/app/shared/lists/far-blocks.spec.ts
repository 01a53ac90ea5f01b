/*
 * Checks the far-block count on bare numbers, then the marking on elements with made-up offsets.
 * The elements sit in a live collection, so a test can swap the host's children and the same
 * `FarBlocks` sees the new ones. Each `update` starts from the count the previous one left, so the
 * order of calls within a test matters.
 */
import { FAR_BLOCK_CLASS, FarBlocks, ROW_BLOCK_CLASS, blocksAbove } from './far-blocks';

/** Blocks of the given heights, one under the other, in a host as the viewport holds them. */
function blocksOf(heights: number[]) {
  const host = document.createElement('div');
  let top = 0;
  for (const height of heights) {
    host.append(block(top, height));
    top += height;
  }
  return { host, blocks: host.getElementsByClassName(ROW_BLOCK_CLASS) as HTMLCollectionOf<HTMLElement> };
}

function block(top: number, height: number): HTMLElement {
  const element = document.createElement('div');
  element.className = ROW_BLOCK_CLASS;
  // The host is never added to the document, so without layout the offsets would read 0. An own
  // property on the element hides the inherited getter.
  Object.defineProperty(element, 'offsetTop', { get: () => top });
  Object.defineProperty(element, 'offsetHeight', { get: () => height });
  return element;
}

const farOnes = (blocks: HTMLCollectionOf<HTMLElement>) => [...blocks].map((element) => element.classList.contains(FAR_BLOCK_CLASS));

describe('far blocks', () => {
  const bottoms = [100, 200, 300, 400, 500];
  const bottomOf = (index: number) => bottoms[index];

  it.each([
    ['from the start', 0, 250, 2],
    ['moving down', 1, 450, 4],
    ['moving up', 4, 150, 1],
    ['a bottom on the limit stays near', 0, 200, 1],
    ['all above', 0, 1000, 5],
    ['none above', 3, 50, 0],
    ['a count beyond the blocks', 9, 450, 4],
  ])('counts the blocks that end above the limit, %s', (_case, from, limit, expected) => {
    // "Moving up" starts at 4 with limit 150: the bottoms 400, 300 and 200 are not below it, 100
    // is, so 1 remains. A count of 9 is first cut to 5.
    expect(blocksAbove(from, bottoms.length, bottomOf, limit)).toBe(expected);
  });

  it('marks the blocks more than a screen above the view and clears them as the view comes back', () => {
    const { blocks } = blocksOf([300, 300, 500, 300, 300, 300]);
    const far = new FarBlocks(blocks);
    far.update(1500, 0, 600);
    // The limit is 900: the first two blocks end above it.
    expect(farOnes(blocks)).toEqual([true, true, false, false, false, false]);
    // The limit is now 1400. The third block ends at 1100 and is marked; the fourth ends at
    // exactly 1400 and stays near.
    far.update(2000, 0, 600);
    expect(farOnes(blocks)).toEqual([true, true, true, false, false, false]);
    far.update(700, 0, 600);
    expect(farOnes(blocks)).toEqual([false, false, false, false, false, false]);
  });

  it('counts where the drawn blocks begin', () => {
    const { blocks } = blocksOf([300, 300, 300]);
    const far = new FarBlocks(blocks);
    // The limit is 900 and the bottoms are 700, 1000 and 1300. Without the 400 the second block
    // would end at 600 and be marked too.
    far.update(1200, 400, 300);
    expect(farOnes(blocks)).toEqual([true, false, false]);
  });

  it('starts over with a list drawn anew, and with fewer blocks than were marked', () => {
    const { host, blocks } = blocksOf([300, 300, 300, 300]);
    const far = new FarBlocks(blocks);
    far.update(1300, 0, 300);
    expect(farOnes(blocks)).toEqual([true, true, true, false]);
    // Both blocks are new and unmarked, so the count of 3 must drop to 0. Carried over, it would
    // clear the second block and never mark the first.
    host.replaceChildren(block(0, 300), block(300, 300));
    far.update(900, 0, 300);
    expect(farOnes(blocks)).toEqual([true, false]);
    far.update(0, 0, 300);
    expect(farOnes(blocks)).toEqual([false, false]);
  });
});
