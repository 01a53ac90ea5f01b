import { Route } from '@angular/router';
import { of } from 'rxjs';
import { PRELOAD_WHEN_IDLE, TabRootPreloading } from './tab-preloading';

describe('TabRootPreloading', () => {
  afterEach(() => vi.useRealTimers());

  function preload(route: Route): { loaded: () => number; emitted: unknown[] } {
    let loads = 0;
    const emitted: unknown[] = [];
    new TabRootPreloading()
      .preload(route, () => {
        loads++;
        return of('module');
      })
      .subscribe((value) => emitted.push(value));
    return { loaded: () => loads, emitted };
  }

  it('loads a flagged page only once the browser idles', () => {
    vi.useFakeTimers();
    const { loaded, emitted } = preload({ path: 'competitions', data: { [PRELOAD_WHEN_IDLE]: true } });
    expect(loaded()).toBe(0);
    vi.runAllTimers();
    expect(loaded()).toBe(1);
    expect(emitted).toEqual(['module']);
  });

  it('leaves every other page to its first opening', () => {
    vi.useFakeTimers();
    const { loaded, emitted } = preload({ path: 'player/:id' });
    vi.runAllTimers();
    expect(loaded()).toBe(0);
    expect(emitted).toEqual([null]);
  });
});
