/*
 * Fake timers step through the release of a held pull: completion is immediate, while enabling the
 * target again waits for the pause.
 */
import { releaseRefresher } from './refresher';

describe('releaseRefresher', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('completes a held pull at once and enables it again 100 ms later', () => {
    const target = { disabled: false, complete: vi.fn() };
    releaseRefresher({ target });
    expect(target.complete).toHaveBeenCalledTimes(1);
    expect(target.disabled).toBe(true);
    // 99 ms stops one short of the pause, so the next millisecond hits its exact edge.
    vi.advanceTimersByTime(99);
    expect(target.disabled).toBe(true);
    vi.advanceTimersByTime(1);
    expect(target.disabled).toBe(false);
  });

  it('does nothing without a held pull', () => {
    expect(() => releaseRefresher(null)).not.toThrow();
  });
});
