/*
 * Feeds fixed draws to the shape function, in the order it takes them, and checks the ends of the
 * width ranges and the third-line threshold.
 */
import { skeletonShape } from './skeleton-news-item.component';

describe('the placeholder news row', () => {
  it.each([
    ['the smallest draws', [0.5, 0, 0, 0, 0], { title: 33, lines: [80, 55, 35] }],
    ['the largest draws', [0.99999, 0.99999, 0.99999, 0.99999, 0.99999], { title: 100, lines: [95, 80, 55] }],
    ['no third line below one half', [0.49, 0.5, 0.5, 0.5], { title: 67, lines: [88, 68] }],
  ])('%s', (_label, draws, shape) => {
    const queue = [...draws];
    expect(skeletonShape(() => queue.shift()!)).toEqual(shape);
  });
});
