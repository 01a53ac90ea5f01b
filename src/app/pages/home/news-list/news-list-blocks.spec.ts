/*
 * Renders a feed of twelve rows with a stubbed IntersectionObserver and checks when the
 * most-viewed and match-day blocks take the place of their placeholders: once a placeholder nears
 * the screen, or after about a second without scrolling. The stub keeps every observer created, so
 * a test can pick those of the placeholders and fire them by hand.
 */
import { Component } from '@angular/core';
import { feedNews, setUpHomeBed } from '../../../testing/home/home-test-bed';
import { settleLoaded } from '../../../testing/settle';
import { HomePageModule } from '../home/home-page.module';

@Component({ imports: [HomePageModule], template: `<app-news-list [news]="items"></app-news-list>` })
class FeedHost {
  items = feedNews(12);
}

/** An observer that reports nothing until the test says an element came near. */
class HeldObserver {
  static all: HeldObserver[] = [];
  readonly targets: Element[] = [];
  constructor(private readonly callback: (entries: { isIntersecting: boolean }[]) => void) {
    HeldObserver.all.push(this);
  }
  observe(target: Element): void {
    this.targets.push(target);
  }
  disconnect(): void {}
  unobserve(): void {}
  near(): void {
    this.callback([{ isIntersecting: true }]);
  }
}

async function render() {
  const bed = setUpHomeBed(FeedHost, { ratingVisible: true });
  bed.fixture.detectChanges();
  await settleLoaded(bed.fixture);
  // Direct children other than news rows, in page order: a placeholder reads as `room:` plus its
  // remaining class, anything else as its tag.
  const tags = () => [...bed.element.querySelectorAll('app-news-list > :not(app-news-item)')].map((child) => child.className.includes('block-placeholder') ? child.className.replace('block-placeholder ', 'room:') : child.tagName.toLowerCase());
  return { ...bed, tags };
}

describe('the feed\'s blocks below the rows', () => {
  beforeEach(() => {
    HeldObserver.all = [];
    vi.stubGlobal('IntersectionObserver', HeldObserver);
  });
  afterEach(() => vi.unstubAllGlobals());

  it('hold their room and fetch nothing until one of them nears the screen, then all come', async () => {
    const { tags, fixture } = await render();
    expect(tags()).toEqual(['app-apprating', 'room:most-viewed', 'app-adtags', 'room:match-day', 'app-adtags', 'app-dom-check']);
    // Observers are chosen by what they watch, so one set up for another element is not counted.
    const rooms = HeldObserver.all.filter((observer) => observer.targets.some((target) => target.classList.contains('block-placeholder')));
    expect(rooms).toHaveLength(2);
    // Only the second placeholder comes near, yet both blocks must appear.
    rooms[1].near();
    await settleLoaded(fixture);
    expect(tags()).toEqual(['app-apprating', 'app-most-viewed-player', 'app-adtags', 'app-match-day-teaser', 'app-adtags', 'app-dom-check']);
  });

  it('come at the first idle moment a second after the rows, without a scroll', async () => {
    const { tags, fixture } = await render();
    expect(tags()).toContain('room:most-viewed');
    // Real time passes here, a little over the second, and no observer has reported.
    await new Promise((done) => setTimeout(done, 1100));
    await settleLoaded(fixture);
    expect(tags()).toEqual(['app-apprating', 'app-most-viewed-player', 'app-adtags', 'app-match-day-teaser', 'app-adtags', 'app-dom-check']);
  });
});
