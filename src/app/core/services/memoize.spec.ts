/*
 * Checks the Memoize decorator through a class whose methods count how often their bodies really
 * run. The count is reset before each test, but the caches belong to the decorated methods and
 * outlive it, so each test must use arguments that no other test passes to the same method.
 */
import { Memoize } from './memoize';

class Counter {
  static runs = 0;

  @Memoize(1)
  label(value: unknown, ignored: string = 'x'): string {
    Counter.runs++;
    return `${String(value)}-${ignored}`;
  }

  /**
   * Returns the run number, so a repeated result proves a cache hit.
   */
  @Memoize(2)
  pair(a?: unknown, b?: unknown): number {
    Counter.runs++;
    return Counter.runs;
  }

  @Memoize(1)
  failing(value: number): number {
    Counter.runs++;
    if (value < 0) {
      throw new Error('negative');
    }
    return value;
  }
}

describe('Memoize', () => {
  beforeEach(() => {
    Counter.runs = 0;
  });

  it('keys texts and numbers by value and ignores arguments past the key length', () => {
    const counter = new Counter();
    expect(counter.label('a', 'first')).toBe('a-first');
    expect(counter.label('a', 'second')).toBe('a-first');
    expect(counter.label(1)).toBe('1-x');
    expect(counter.label(1)).toBe('1-x');
    expect(Counter.runs).toBe(2);
  });

  it('keys objects by identity', () => {
    const counter = new Counter();
    counter.label({ id: 1 });
    counter.label({ id: 1 });
    const same = { id: 2 };
    counter.label(same);
    counter.label(same);
    // Two equal literals are two keys, and the object passed twice is one: 2 + 1 = 3 runs.
    expect(Counter.runs).toBe(3);
  });

  it('shares one cache between instances', () => {
    new Counter().label('shared');
    new Counter().label('shared');
    expect(Counter.runs).toBe(1);
  });

  it('treats a missing argument as its own slot', () => {
    const counter = new Counter();
    // The absent second argument is looked up as undefined, a different key from "v".
    const first = counter.pair('k');
    expect(counter.pair('k')).toBe(first);
    expect(counter.pair('k', 'v')).not.toBe(first);
    expect(Counter.runs).toBe(2);
  });

  it('stores nothing when the method throws', () => {
    const counter = new Counter();
    expect(() => counter.failing(-1)).toThrow('negative');
    expect(() => counter.failing(-1)).toThrow('negative');
    expect(Counter.runs).toBe(2);
  });
});
