/*
 * Renders the home feed inside a small host and checks the order of rows and blocks, the choice of
 * teaser, and the rating or feedback prompt. Most tests go through `render`, which builds the bed,
 * hands the items to the host, runs the first change detection and waits, so that a test looks at
 * the feed after its configuration was read. The outcome is steered by the bed's options and by a
 * fixed `Math.random`; both must be in place before rendering, because the feed makes its draws
 * while it starts.
 */
import { Component } from '@angular/core';
import { ITALIAN_LANGUAGE } from '../../../core/services/language-records';
import { HOME_NOW_MS, HomeBedOptions, feedNews, setUpHomeBed } from '../../../testing/home/home-test-bed';
import { settle } from '../../../testing/settle';
import type { NewsItem } from '../../../shared/widgets/news-item/news-item';
import { HomePageModule } from '../home/home-page.module';
import { NewsListComponent } from './news-list.component';

const L1 = { id: 'L1', name: 'Erste Liga', shortName: 'EL', image: '/l1.png' };
const NOW_S = HOME_NOW_MS / 1000;

@Component({ imports: [HomePageModule], template: `<app-news-list [news]="items"></app-news-list>` })
class FeedHost {
  items: NewsItem[] = feedNews(12);
}

/**
 * The list goes in as a JSON string because the feed parses the configuration value itself. Called
 * without entries it gives "[]", a valid but empty list, which is what leads to the fill-rate
 * draw. The rating switch is absent here, so no rating check starts.
 */
const teaserList = (...entries: object[]) => ({ consulData: { newsListTeaser: JSON.stringify(entries) } });
/**
 * A window of ten seconds either side of the test's present. It is in seconds, since the feed
 * compares the entries with `nowSeconds()`.
 */
const active = { start: NOW_S - 10, stop: NOW_S + 10 };

async function render(options: HomeBedOptions = {}, items = feedNews(12)) {
  // The options are spread last, so a test that passes its own `competitions` replaces L1 rather
  // than adding to it.
  const bed = setUpHomeBed(FeedHost, { competitions: { L1 }, ...options });
  // Must come before the first `detectChanges`, which passes the items to the feed's input and
  // runs its `ngOnInit`.
  bed.fixture.componentInstance.items = items;
  bed.fixture.detectChanges();
  // The feed draws 4 rows at first and the others in timer batches: with 12 items 4, then 9, then
  // all. Without this wait the layout would lack its later rows, and the teaser, which depends on
  // promises, would not be decided.
  await settle(bed.fixture);
  const feed = bed.fixture.debugElement.children[0].componentInstance as NewsListComponent;
  /** The tag names of the feed's children, the rows as their index. */
  const layout = () =>
    [...bed.element.querySelector('app-news-list')!.children].map((child) => (child.tagName === 'APP-NEWS-ITEM' ? (child as HTMLElement).dataset['id'] : child.tagName.toLowerCase()));
  return { ...bed, feed, layout };
}

describe('NewsListComponent', () => {
  // Gives back `Math.random` and the console, so that a fixed draw in one test cannot decide the
  // teaser of the next.
  afterEach(() => vi.restoreAllMocks());

  it('places the German blocks after rows 4 and 10, the prompts before row 2, and drops the carousel', async () => {
    const { layout, element } = await render({ ratingVisible: true });
    expect(layout()).toEqual([
      '100', '101', 'app-apprating', '102', '103', '104', 'app-most-viewed-player', 'app-adtags', '105', '106', '107', '108', '109', '110',
      'app-match-day-teaser', 'app-adtags', '111', 'app-dom-check',
    ]);
    // The list is exact: row 110 keeps its border although blocks follow it as well.
    expect([...element.querySelectorAll('app-news-item.no-border')].map((row) => row.getAttribute('data-id'))).toEqual(['104', '107']);
  });

  it('places the Italian blocks after rows 0, 3 and 5', async () => {
    // A fill-rate draw above 25: no competition teaser joins the layout.
    vi.spyOn(Math, 'random').mockReturnValue(0.99);
    // Seven items reach just past the last Italian place, row 5, so that row 106 shows the blocks
    // standing between rows and not merely at the end.
    const { layout } = await render({ language: ITALIAN_LANGUAGE, ratingVisible: true }, feedNews(7));
    expect(layout()).toEqual(['100', 'app-most-viewed-player', 'app-adtags', '101', 'app-apprating', '102', '103', 'app-stats', '104', '105', 'app-match-day-teaser', 'app-adtags', '106', 'app-dom-check']);
  });

  it('shows its spinner until the list holds an item', async () => {
    const { element, fixture } = await render({}, []);
    expect(element.querySelector('app-news-list > app-loading-indicator')).not.toBeNull();
    fixture.componentInstance.items = feedNews(1);
    fixture.detectChanges();
    expect(element.querySelector('app-news-list > app-loading-indicator')).toBeNull();
  });

  // Two effects are checked because `open` does two things: it clears the flag on the host's own
  // record, then puts a copy of that record into the feed's list. The changed identity is what
  // lets the drawn row lose its mark; the flag alone would leave the row's input the same object.
  it('opens a row\'s article without click tracking and clears its new mark', async () => {
    const { element, routing, fixture } = await render();
    const row = element.querySelector<HTMLElement>('app-news-item[data-id="103"]')!;
    expect(row.querySelector('.dot.new')).not.toBeNull();
    row.click();
    fixture.detectChanges();
    expect(routing.to).toHaveBeenCalledWith('news', '103');
    expect(fixture.componentInstance.items[3].newArticle).toBe(false);
    expect(element.querySelector('app-news-item[data-id="103"] .dot.new')).toBeNull();
  });

  describe('teaser', () => {
    // The fixed draw shows how the entry is picked. With 0.9 and a single active entry the expired
    // one (start 1, stop 2) is filtered out first, so the draw has nothing else to hit; with 0.6
    // and two active entries the second is taken, as 0.6 × 2 lies past 1. In the last case the
    // competition's name replaces the configured subline "alt".
    it.each([
      ['the one active entry', [{ type: 'gallery', id: '9', headline: 'Galerie', ...active }, { type: 'gallery', id: '8', start: 1, stop: 2 }], 0.9, { type: 'gallery', galleryId: '9' }],
      ['the second of two active entries by chance', [{ type: 'gallery', id: '9', ...active }, { type: 'freeTeaser', image: '/x.jpg', ...active }], 0.6, { type: 'freeTeaser', image: '/x.jpg' }],
      ['a market values entry named by its competition', [{ type: 'latestMarketValues', competitionId: 'L1', subline: 'alt', ...active }], 0, { subline: 'Erste Liga', competitionData: L1 }],
    ])('shows %s', async (_label, entries, random, expected) => {
      vi.spyOn(Math, 'random').mockReturnValue(random);
      const { feed, element } = await render({ consul: teaserList(...entries) });
      expect(feed.newsListTeaser()).toMatchObject({ available: true, loading: false, ...expected });
      expect(element.querySelector('app-news-list-teaser')).not.toBeNull();
    });

    // These cases end without a teaser at different points: the parse error is caught and logged,
    // the unknown kind is logged as not available, a failed key skips the parsing altogether, and
    // the unknown competition is only found out after its short info was asked for.
    it.each([
      ['an entry whose competition is unknown', teaserList({ type: 'competition', competitionId: 'ZZ9', ...active })],
      ['an unknown kind', teaserList({ type: 'poll', ...active })],
      ['a value that is no list', { consulData: { newsListTeaser: '{"type":"gallery"}' } }],
      ['a value that is no JSON', { consulData: { newsListTeaser: '[{' } }],
      ['a German feed without active entries (no fill rate)', teaserList({ type: 'gallery', start: 1, stop: 2 })],
      ['a configuration that could not be asked', { consulData: {}, failedKeys: ['newsListTeaser', 'featureAppRating'] }],
    ])('shows none for %s', async (_label, consul) => {
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      vi.spyOn(console, 'log').mockImplementation(() => undefined);
      const { element } = await render({ consul });
      expect(element.querySelector('app-news-list-teaser')).toBeNull();
    });

    // The two draws lie on either side of the Italian fill rate: 0.24 still counts as within it,
    // 0.25 is already too high.
    it.each([
      ['a draw within the fill rate shows a competition teaser of a top league', 0.24, true],
      ['a draw above it shows none', 0.25, false],
    ])('on the Italian domain without an active entry, %s', async (_label, random, shown) => {
      vi.spyOn(Math, 'random').mockReturnValue(random);
      // A single top league leaves the pick of the competition no choice, so the fixed draw only
      // decides the fill rate and which of the three teasers is used; 0.24 × 3 stays below 1,
      // which gives the first, the performance one.
      const { feed } = await render({ language: { ...ITALIAN_LANGUAGE, topLeagues: ['L1'] }, consul: teaserList() });
      // After a draw that is too high the feed returns before it touches the teaser, so
      // `available` keeps its initial value.
      expect(feed.newsListTeaser().available).toBe(shown);
      if (shown) {
        expect(feed.newsListTeaser()).toMatchObject({ type: 'competition', competitionId: 'L1', subline: 'Erste Liga', headline: 'NEWSLISTTEASER.FALLBACK.COMPETITION_TEASER.PERFORMANCE', segment: 'leagueDetails-performance' });
      }
    });
  });

  describe('rating and feedback', () => {
    // The switch is compared with the string "true", hence strings and not booleans. Android and
    // the web take the same branch; iOS is tested below because it asks for feedback instead.
    it.each([
      ['Android with the switch on: a rating check', 'android', 'true', 1],
      ['the web with the switch on: a rating check', 'web', 'true', 1],
      ['the switch off: none', 'android', 'false', 0],
    ] as const)('%s', async (_label, platform, value, checks) => {
      vi.spyOn(console, 'log').mockImplementation(() => undefined);
      const { rating } = await render({ platform, consul: { consulData: { featureAppRating: value } } });
      expect(rating.checkAppRatingStatus).toHaveBeenCalledTimes(checks);
    });

    it('places no rating prompt when the flag was down as the feed was made, even if its own check raises it', async () => {
      vi.spyOn(console, 'log').mockImplementation(() => undefined);
      // Not done through `render`, which starts the feed at once: the mock has to be in place
      // before `detectChanges` runs `ngOnInit`, where the check is made.
      const bed = setUpHomeBed(FeedHost, { competitions: { L1 }, consul: { consulData: { featureAppRating: 'true' } } });
      // Raises the flag during the feed's own check. The feed read it when it was constructed, so
      // its prompt must still be missing afterwards; reading the flag live would make it jump in
      // between the rows.
      bed.rating.checkAppRatingStatus.mockImplementation(() => (bed.rating.appRatingVisible = true));
      bed.fixture.detectChanges();
      await settle(bed.fixture);
      expect(bed.rating.checkAppRatingStatus).toHaveBeenCalled();
      expect(bed.element.querySelector('app-apprating')).toBeNull();
    });

    it.each([
      [5, true],
      [4, false],
      [6, false],
    ])('on iOS with the start count %d the feedback prompt stands before row 2: %s', async (count, shown) => {
      // The count is read from the stored preferences. Its neighbours 4 and 6 show that the prompt
      // is due at exactly 5, not from 5 on.
      const { element, rating } = await render({ platform: 'ios', consul: { consulData: { featureAppRating: 'true' } }, stored: { sessionCount: count } });
      expect(rating.checkAppRatingStatus).not.toHaveBeenCalled();
      expect(element.querySelector('app-apprating')).toBeNull();
      const prompt = element.querySelector('app-feedback');
      expect(!!prompt).toBe(shown);
      if (prompt) {
        expect(prompt.nextElementSibling?.getAttribute('data-id')).toBe('102');
      }
    });
  });
});
