/*
 * Checks how the head is cut into blocks and that blocks already drawn keep their identity. The
 * row source is a signal, so a test changes the list by setting it and calls the same function
 * again.
 */
import { signal } from '@angular/core';
import { keptHeadBlocks } from './kept-head-blocks';

const rows = (count: number, from = 0) => Array.from({ length: count }, (_, index) => ({ id: from + index }));

describe('kept head blocks', () => {
  it('cuts the rows drawn so far into blocks, never past the head or the rows there are', () => {
    const source = signal<readonly { id: number }[]>(rows(50));
    const blocks = keptHeadBlocks(source, 30, 5);
    // Twelve rows in blocks of 5 leave a last block of 2.
    expect(blocks(12).map((block) => [block.start, block.rows.length])).toEqual([
      [0, 5],
      [5, 5],
      [10, 2],
    ]);
    expect(blocks(100).length).toBe(6);
    source.set(rows(7));
    expect(blocks(100).map((block) => block.rows.length)).toEqual([5, 2]);
  });

  it('keeps the blocks drawn as the same objects for more of the head and for a further page', () => {
    const source = signal<readonly { id: number }[]>(rows(30));
    const blocks = keptHeadBlocks(source, 30, 5);
    const first = blocks(10);
    // The same row array and the same count return the stored result without cutting again.
    expect(blocks(10)).toBe(first);
    const more = blocks(20);
    expect(more.slice(0, 2)).toEqual(first);
    expect(more[0]).toBe(first[0]);
    expect(more[1]).toBe(first[1]);
    // A new array holding the same first 30 row objects: the 20 rows shown are unchanged, so their
    // blocks must be too.
    source.set([...source(), ...rows(30, 30)]);
    const further = blocks(20);
    further.forEach((block, index) => expect(block).toBe(more[index]));
  });
});
