/*
 * Drives the directive from a subject that stands in for the viewport's index stream, and watches
 * two things in the host: the indices its handler received and how often its template ran. The
 * host provides the stub under the viewport's own token, which is where the directive injects it
 * from.
 */
import { CdkVirtualScrollViewport } from '@angular/cdk/scrolling';
import { ChangeDetectionStrategy, Component, provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';
import { FirstVisibleIndexDirective } from './first-visible-index.directive';

const indices = new Subject<number>();

@Component({
  imports: [FirstVisibleIndexDirective],
  template: `<div [appFirstVisibleIndex]="onIndex">{{ drawn() }}</div>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [{ provide: CdkVirtualScrollViewport, useValue: { scrolledIndexChange: indices.asObservable() } }],
})
class HostComponent {
  seen: number[] = [];
  draws = 0;
  /**
   * An arrow function in a field keeps `this` when the directive calls it as a plain function.
   */
  readonly onIndex = (index: number) => this.seen.push(index);

  drawn(): number {
    // The template calls this on each check, so the counter shows whether the host was redrawn.
    return ++this.draws;
  }
}

describe('FirstVisibleIndexDirective', () => {
  function setUp() {
    TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection()] });
    const fixture = TestBed.createComponent(HostComponent);
    fixture.autoDetectChanges();
    return fixture;
  }

  it('hands every index to the handler without redrawing the host', async () => {
    const fixture = setUp();
    await fixture.whenStable();
    // Taken after the first drawing has settled, so that a later difference can come from the two
    // indices alone.
    const draws = fixture.componentInstance.draws;
    indices.next(3);
    indices.next(4);
    await fixture.whenStable();
    expect(fixture.componentInstance.seen).toEqual([3, 4]);
    expect(fixture.componentInstance.draws).toBe(draws);
  });

  it('stops listening once its view is gone', () => {
    const fixture = setUp();
    fixture.destroy();
    indices.next(7);
    expect(fixture.componentInstance.seen).toEqual([]);
  });
});
