/*
 * Checks that the loading indicator pauses and resumes its spinner as an IntersectionObserver
 * reports it hidden or visible. A fake observer records its callback and targets, so the test
 * itself can send the reports.
 */
import { TestBed } from '@angular/core/testing';
import { LoadingIndicatorComponent } from './loading-indicator.component';

describe('LoadingIndicatorComponent', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('turns its spinner only while it can be seen, and stops watching once gone', () => {
    const observers: { callback: IntersectionObserverCallback; watched: Element[]; disconnected: boolean }[] = [];
    // Must be in place before the component is created, because its constructor looks the observer
    // up.
    vi.stubGlobal(
      'IntersectionObserver',
      class {
        private readonly record;
        constructor(callback: IntersectionObserverCallback) {
          this.record = { callback, watched: [] as Element[], disconnected: false };
          observers.push(this.record);
        }
        observe(element: Element): void {
          this.record.watched.push(element);
        }
        disconnect(): void {
          this.record.disconnected = true;
        }
      },
    );
    const fixture = TestBed.createComponent(LoadingIndicatorComponent);
    fixture.detectChanges();
    const host = fixture.nativeElement as HTMLElement;
    const spinner = host.querySelector('ion-spinner') as HTMLElement & { paused?: boolean };
    expect(observers[0].watched).toEqual([host]);
    const report = (...seen: boolean[]) =>
      observers[0].callback(seen.map((isIntersecting) => ({ isIntersecting, target: host }) as unknown as IntersectionObserverEntry), {} as IntersectionObserver);
    report(false);
    expect(spinner.paused).toBe(true);
    // One batch may hold several changes, oldest first; the last one counts, so hidden then
    // visible leaves the spinner turning.
    report(false, true);
    expect(spinner.paused).toBe(false);
    // Destroying the fixture runs the component's DestroyRef callback, which disconnects the
    // observer.
    fixture.destroy();
    expect(observers[0].disconnected).toBe(true);
  });
});
