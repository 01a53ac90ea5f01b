/*
 * Drives the lazy picture directive through host components, with the browser's Image and
 * IntersectionObserver replaced by recorders, so a test decides when a picture comes into view and
 * when its fetch ends. The usual path is render, scrollIntoView, then onload or onerror on the
 * recorded fetch, with the img's src checked in between. The directive's memory of fetched
 * addresses belongs to its module and outlives a test, which is why the addresses and some orders
 * matter.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { WidgetsModule } from '../widgets.module';

const DEFAULT = 'assets/img/defaults/club.png';

@Component({
  imports: [WidgetsModule],
  template: `<img [appLazyImage]="source" [defaultImage]="fallback" [lazy]="lazy" alt="" />`,
})
class ImageHostComponent {
  // Each test gives its pictures their own addresses: a picture fetched once is remembered for the session.
  source: string | null = 'https://img.example.invalid/27.png';
  fallback: string | null = DEFAULT;
  lazy = true;
}

/**
 * Tracking by address keeps the img of a source that stays in the list and destroys the others,
 * which the removal test relies on.
 */
@Component({
  imports: [WidgetsModule],
  template: `@for (source of sources; track source) {
    <img [appLazyImage]="source" [defaultImage]="fallback" alt="" />
  }`,
})
class ListHostComponent {
  sources = ['https://img.example.invalid/1.png', 'https://img.example.invalid/2.png', 'https://img.example.invalid/3.png'];
  fallback = DEFAULT;
}

/** Stands in for the browser: records which pictures were fetched and lets the test finish them. */
class FakeImage {
  /**
   * Shared by all instances and emptied by render, so index 0 is the first fetch since the last
   * render.
   */
  static made: FakeImage[] = [];
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;
  src = '';
  constructor() {
    FakeImage.made.push(this);
  }
  /** The browser drops a fetch whose picture loses its address. */
  removeAttribute(name: string): void {
    if (name === 'src') {
      // An empty src lets a test tell a dropped fetch from one left alone, which keeps its
      // address.
      this.src = '';
    }
  }
}

/** Stands in for the browser's observer: the elements it watches, and its callback to report them in view. */
let observed: { callback: IntersectionObserverCallback; watched: Set<Element> }[] = [];

/**
 * The stubs must stand before the first change detection: the directive looks for
 * IntersectionObserver in ngOnChanges and fetches at once if there is none. The inputs are
 * assigned before it too, so the first run already sees them.
 */
function render(inputs: Partial<ImageHostComponent> = {}) {
  FakeImage.made = [];
  observed = [];
  vi.stubGlobal('Image', FakeImage);
  vi.stubGlobal(
    'IntersectionObserver',
    class {
      private readonly entry;
      constructor(callback: IntersectionObserverCallback) {
        this.entry = { callback, watched: new Set<Element>() };
        // The same object is recorded and kept, so tests see later changes to the watched set.
        observed.push(this.entry);
      }
      observe(element: Element): void {
        this.entry.watched.add(element);
      }
      unobserve(element: Element): void {
        this.entry.watched.delete(element);
      }
    },
  );
  const fixture = TestBed.createComponent(ImageHostComponent);
  Object.assign(fixture.componentInstance, inputs);
  fixture.detectChanges();
  const img = fixture.nativeElement.querySelector('img') as HTMLImageElement;
  // Reports to the newest observer whether or not it still watches the picture, and does nothing
  // if none was made.
  const scrollIntoView = () =>
    observed.at(-1)?.callback([{ isIntersecting: true, target: img } as unknown as IntersectionObserverEntry], {} as IntersectionObserver);
  return { fixture, img, scrollIntoView };
}

describe('LazyImageDirective', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('shows the default, fetches only once in view, and swaps in the picture when it has loaded', () => {
    const { img, scrollIntoView } = render();
    expect(img.getAttribute('src')).toBe(DEFAULT);
    expect(FakeImage.made).toHaveLength(0);
    scrollIntoView();
    expect(FakeImage.made[0].src).toBe('https://img.example.invalid/27.png');
    // The watcher stops observing before it calls back, so a picture is reported to the directive
    // once.
    expect(observed[0].watched.has(img)).toBe(false);
    expect(img.getAttribute('src')).toBe(DEFAULT);
    FakeImage.made[0].onload?.();
    expect(img.getAttribute('src')).toBe('https://img.example.invalid/27.png');
  });

  it('keeps the default for a picture that fails or for no picture at all', () => {
    const { img, scrollIntoView } = render({ source: 'https://img.example.invalid/28.png' });
    scrollIntoView();
    // The directive sets no onerror handler, so a failure changes nothing and the default set at
    // the start stays.
    FakeImage.made[0].onerror?.();
    expect(img.getAttribute('src')).toBe(DEFAULT);
    expect(render({ source: '' }).img.getAttribute('src')).toBe(DEFAULT);
  });

  it('ignores a picture that arrives after the source has changed', () => {
    const { fixture, img, scrollIntoView } = render({ source: 'https://img.example.invalid/29.png' });
    scrollIntoView();
    const stale = FakeImage.made[0];
    fixture.componentInstance.source = 'https://img.example.invalid/16.png';
    fixture.detectChanges();
    // Changing the source has already cleared this handler, so the late arrival has nothing left
    // to call.
    stale.onload?.();
    expect(img.getAttribute('src')).toBe(DEFAULT);
    // The stale fetch was dropped, not left to hold a connection.
    expect(stale.src).toBe('');
  });

  // Both rows share one address, so their order counts: the dropped fetch is not remembered, while
  // the one that arrives is. The other way round, the second row would set the picture at once and
  // make no fetch to inspect.
  it.each([
    ['drops the fetch of a picture removed before it arrived', false, ''],
    ['leaves a picture that arrived', true, 'https://img.example.invalid/52.png'],
  ])('%s', (_label, arrived, left) => {
    const { fixture, scrollIntoView } = render({ source: 'https://img.example.invalid/52.png' });
    scrollIntoView();
    if (arrived) {
      FakeImage.made[0].onload?.();
    }
    fixture.destroy();
    expect(FakeImage.made[0].src).toBe(left);
  });

  // Only the onload of the first render puts the address in the directive's memory; the second
  // render finds it there and returns before it shows a default or starts watching.
  it('sets a picture fetched before at once wherever it appears again, without waiting or fetching it anew', () => {
    const first = render({ source: 'https://img.example.invalid/41.png' });
    first.scrollIntoView();
    FakeImage.made[0].onload?.();
    const again = render({ source: 'https://img.example.invalid/41.png' });
    expect(again.img.getAttribute('src')).toBe('https://img.example.invalid/41.png');
    expect(observed).toHaveLength(0);
    expect(FakeImage.made).toHaveLength(0);
  });

  it('still waits for a picture whose fetch only failed', () => {
    const failing = render({ source: 'https://img.example.invalid/42.png' });
    failing.scrollIntoView();
    FakeImage.made[0].onerror?.();
    expect(render({ source: 'https://img.example.invalid/42.png' }).img.getAttribute('src')).toBe(DEFAULT);
  });

  // With lazy off the directive neither asks its memory nor adds to it, so reusing the default
  // address here does not affect the other tests.
  it('sets the picture at once and without a default when not lazy', () => {
    expect(render({ lazy: false }).img.getAttribute('src')).toBe('https://img.example.invalid/27.png');
    expect(render({ lazy: false, source: null }).img.hasAttribute('src')).toBe(false);
  });

  it('watches the pictures of a list with one observer, fetches each as it comes into view and forgets those removed', () => {
    // Needed just for the stubs and empty records; a picture that is not lazy never reaches the
    // watcher, so the list creates the first observer.
    render({ lazy: false });
    const fixture = TestBed.createComponent(ListHostComponent);
    fixture.detectChanges();
    const [first, second, third] = [...fixture.nativeElement.querySelectorAll('img')] as HTMLImageElement[];
    expect(observed).toHaveLength(1);
    expect(observed[0].watched).toEqual(new Set([first, second, third]));
    const intersecting = (img: Element, isIntersecting = true) => ({ isIntersecting, target: img }) as unknown as IntersectionObserverEntry;
    observed[0].callback([intersecting(second), intersecting(third, false)], {} as IntersectionObserver);
    expect(FakeImage.made.map((image) => image.src)).toEqual(['https://img.example.invalid/2.png']);
    fixture.componentInstance.sources = ['https://img.example.invalid/2.png'];
    fixture.detectChanges();
    // The second picture left the set when it was seen, the first and third when their elements
    // were destroyed.
    expect(observed[0].watched.size).toBe(0);
    // A late report for removed pictures finds no waiting callback, so the count stays at one
    // fetch.
    observed[0].callback([intersecting(first), intersecting(third)], {} as IntersectionObserver);
    expect(FakeImage.made).toHaveLength(1);
  });
});
