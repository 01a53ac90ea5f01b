/*
 * Checks that a lazily loaded component lands in its slot, stays bound to its host, and is dropped
 * when its load has been overtaken or its slot removed; a second suite covers the delayed warming
 * of code. `HostComponent` drives the directive through signals, and `setUp` returns it with the
 * first component already placed. Tests that need a load still under way keep its resolver in
 * `finish` and call it when the moment suits.
 */
import { ApplicationRef, ChangeDetectionStrategy, Component, EventEmitter, Input, Output, inputBinding, outputBinding, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { fakeDestroyRef } from '../../testing/fake-destroy-ref';
import { ComponentLoader, LazySlotDirective, WARM_DELAY_MS, fetchWhenIdle } from './lazy-slot.directive';

@Component({ selector: 'app-placed', template: `<b>{{ label }}</b><button (click)="picked.emit(label)">pick</button>`, changeDetection: ChangeDetectionStrategy.OnPush })
class PlacedComponent {
  @Input() label = '';
  @Output() readonly picked = new EventEmitter<string>();
}

@Component({ selector: 'app-other', template: `<i>{{ label }}</i>` })
class OtherComponent {
  @Input() label = '';
  @Output() readonly picked = new EventEmitter<string>();
}

@Component({
  imports: [LazySlotDirective],
  template: `@if (shown()) {<ng-container [appLazySlot]="loader()" [slotBindings]="bindings" (slotPlaced)="placed.push($event.instance)"></ng-container>}`,
})
class HostComponent {
  readonly shown = signal(true);
  readonly label = signal('first');
  readonly loader = signal<ComponentLoader>(() => Promise.resolve(PlacedComponent));
  readonly picks: string[] = [];
  readonly placed: unknown[] = [];
  /**
   * Built once per host: the input binding reads the `label` signal anew at later checks, so the
   * list itself need not change, which would make the directive load again.
   */
  readonly bindings = [inputBinding('label', this.label), outputBinding<string>('picked', (value) => this.picks.push(value))];
}

async function setUp() {
  const fixture = TestBed.createComponent(HostComponent);
  const element = fixture.nativeElement as HTMLElement;
  // The directive runs its loads as pending tasks, so waiting for a stable application also waits
  // for the component to be placed.
  const settle = () => TestBed.inject(ApplicationRef).whenStable();
  await settle();
  return { host: fixture.componentInstance, element, settle, draw: () => fixture.detectChanges() };
}

describe('LazySlotDirective', () => {
  it('places the loaded component with its inputs, follows later values and hands its outputs over', async () => {
    const { host, element, settle } = await setUp();
    expect(element.querySelector('app-placed b')?.textContent).toBe('first');
    // Only the signal changes, with no call to `draw`, so the new value has to arrive through the
    // binding.
    host.label.set('second');
    await settle();
    expect(element.querySelector('app-placed b')?.textContent).toBe('second');
    element.querySelector<HTMLButtonElement>('app-placed button')!.click();
    expect(host.picks).toEqual(['second']);
  });

  it('lets the latest loader win over one still on its way', async () => {
    const { host, element, settle, draw } = await setUp();
    let finish!: (type: typeof PlacedComponent) => void;
    host.loader.set(() => new Promise((done) => (finish = done)));
    // Drawn between the two changes so that this load really starts; otherwise the directive would
    // see only the last loader and nothing would be overtaken.
    draw();
    host.loader.set(() => Promise.resolve(OtherComponent));
    draw();
    // The overtaken code arrives last: it belongs to load 2 while the count stands at 3, so
    // `place` returns before creating anything.
    finish(PlacedComponent);
    await settle();
    expect(element.querySelector('app-other')).not.toBeNull();
    expect(element.querySelector('app-placed')).toBeNull();
    // The first entry comes from `setUp`; the overtaken load emitted nothing, or there would be
    // three.
    expect(host.placed.map((component) => component?.constructor)).toEqual([PlacedComponent, OtherComponent]);
  });

  it('places nothing once its slot has gone before the code came', async () => {
    const { host, element, settle, draw } = await setUp();
    let finish!: (type: typeof OtherComponent) => void;
    host.loader.set(() => new Promise((done) => (finish = done)));
    draw();
    // Removing the slot destroys the directive while its load is open, so the code that arrives
    // later meets `destroyed`.
    host.shown.set(false);
    draw();
    finish(OtherComponent);
    await settle();
    expect(element.querySelector('app-other')).toBeNull();
  });
});

describe('fetchWhenIdle', () => {
  afterEach(() => vi.useRealTimers());

  it('leaves the first moment after the rows alone, then fetches every loader, a failing one included', async () => {
    vi.useFakeTimers();
    const fetched: string[] = [];
    const loader = (name: string, fails = false): ComponentLoader => () => {
      // Noted before the promise is made, so a loader that fails is listed as well.
      fetched.push(name);
      return fails ? Promise.reject(new Error('offline')) : Promise.resolve(PlacedComponent);
    };
    fetchWhenIdle([loader('table'), loader('news', true), loader('clubs')]);
    // At 999 of 1000 ms no loader may have been called.
    vi.advanceTimersByTime(WARM_DELAY_MS - 1);
    expect(fetched).toEqual([]);
    // Runs the remaining timers and the promises between them; 'clubs' in the result shows that
    // the rejection of 'news' did not stop the loop.
    await vi.runAllTimersAsync();
    expect(fetched).toEqual(['table', 'news', 'clubs']);
  });

  it('warms nothing for a page that is gone before the moment comes, or already was', async () => {
    vi.useFakeTimers();
    const fetched: string[] = [];
    const loader: ComponentLoader = () => (fetched.push('table'), Promise.resolve(PlacedComponent));
    const leaving = fakeDestroyRef();
    // Covers both ways of being gone: this call has its timer set when the page ends, the one
    // after `destroy` gets a reference that has already ended.
    fetchWhenIdle([loader], leaving);
    leaving.destroy();
    fetchWhenIdle([loader], leaving);
    await vi.runAllTimersAsync();
    expect(fetched).toEqual([]);
  });
});
