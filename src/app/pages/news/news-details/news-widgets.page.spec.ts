/*
 * Renders the real article page with its module and checks which widgets of one article appear, in
 * which order and how neighbours are joined. The BODY table drives it: each row becomes a
 * paragraph with a widget tag, and its record goes into the widget data under the same id. The
 * back end and the short-info cache are fakes, and the test itself delivers the article answer
 * after the page has started.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, Router, convertToParamMap } from '@angular/router';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { BehaviorSubject } from 'rxjs';
import { AdtagService } from '../../../core/ads/adtag.service';
import { TrackingService } from '../../../core/analytics/tracking.service';
import { ShareService } from '../../../core/header/share.service';
import { ApiService } from '../../../core/services/api.service';
import { FeatureService } from '../../../core/services/feature.service';
import { ShortInfoCacheService } from '../../../core/services/short-info-cache.service';
import { DATE_TIME_ZONE } from '../../../shared/pipes/date-time-zone';
import { ARTICLE_WIDGET_TEXTS } from '../../../testing/article-widget-texts';
import { FakeApi } from '../../../testing/fake-api';
import { FakeShortInfo } from '../../../testing/fake-short-info';
import { TEST_TIME_ZONE } from '../../../testing/pipe-test-bed';
import { settle } from '../../../testing/settle';
import { NewsDetailPageModule } from './news-detail-page.module';
import { NewsDetailsPage } from './news-details.page';

/**
 * The category ends up as the item's subtype and the id as its key into the widget data, so an id
 * has to be unique within BODY or one record would replace another.
 */
const widget = (category: string, id: string) => `<p><widget data-category="${category}" data-id="${id}"></widget></p>`;
const player = (id: string) => ({ id, name: `Spieler ${id}`, position: 'Torwart' });

/** Every kind of article widget once, the joined ones joined, and the records the page must not show. */
const BODY: [string, string, object | undefined][] = [
  ['internationalRumorsBox', 'r1', { player: player('1'), rumor: { probability: '%' } }],
  ['nationalRumorsBox', 'r2', { player: player('1'), rumor: {} }],
  ['playerMarketValueBox', 'mv', { player: { ...player('2'), marketValue: { unformatted: 45000000 } } }],
  ['playerPerformanceValueBox', 'pf', { player: player('2'), club: null, competition: null, season: null, performance: {} }],
  ['trainerPerformanceValueBox', 'c-shown', { isTrainer: true, clubId: 2113, trainerId: '60001' }],
  ['trainerPerformanceValueBox', 'c-placeholder', { isTrainer: true, clubId: '4023', trainerId: '60001' }],
  ['trainerPerformanceValueBox', 'c-unflagged', { clubId: '27', trainerId: '60001' }],
  ['newsImage', 'img', { image: 'x.jpg', title: 'Bild' }],
  ['box', 'box', { title: 'Mehr', link: '/news/view/id/1' }],
  ['box', 'box-forum', { title: 'Forum', link: '/forum/thread/1' }],
  ['box', 'box-community', { title: 'Unsere Community', link: '/tipps' }],
  ['customLinkBox', 'custom', { headline: 'Podcast', url: '/podcast' }],
  ['userCommentBox', 'quote', { user: { name: 'Kalle' }, text: 'Gut' }],
  ['clubComparison', 'clubs', [{ id: '1', name: 'A' }, { id: '2', name: 'B' }]],
  ['playerComparison', 'players', [{ id: '3', name: 'C' }, { id: '4', name: 'D' }]],
  ['userCommentBox', 'no-record', undefined],
];

/** The page with its own template, over a recording back end and short-info cache. */
function setUp() {
  const api = new FakeApi();
  const shortInfo = new FakeShortInfo({});
  // The router is a bare object with just a url, navigate and an events stream that never emits.
  // The route's BehaviorSubject hands over id 4711 as soon as the page subscribes, which leads to
  // the request for view/appNews/4711.
  TestBed.configureTestingModule({
    imports: [NewsDetailPageModule],
    providers: [
      provideTranslateService({ fallbackLang: 'de' }),
      { provide: ApiService, useValue: api },
      { provide: ShortInfoCacheService, useValue: shortInfo },
      { provide: Router, useValue: { url: '/app/home/news/4711', navigate: vi.fn(async () => true), events: { subscribe: () => ({ unsubscribe() {} }) } } },
      { provide: TrackingService, useValue: { trackPageVisit: vi.fn(), sendCustomClickEvent: vi.fn() } },
      { provide: AdtagService, useValue: { refreshAds: vi.fn(), refreshSingleAds: vi.fn() } },
      { provide: DATE_TIME_ZONE, useValue: TEST_TIME_ZONE },
      { provide: ActivatedRoute, useValue: { paramMap: new BehaviorSubject(convertToParamMap({ id: '4711' })) } },
      { provide: FeatureService, useValue: { checkForAccess: () => false } },
      { provide: ShareService, useValue: { setShareObject: vi.fn(), share: vi.fn(), shareViaApp: vi.fn(), canShare: false } },
    ],
  });
  // The first inject builds the testing module, so all providers have to be configured before this
  // point. The texts are set before the page is created so that its first rendering already finds
  // them.
  TestBed.inject(TranslateService).setTranslation('de', ARTICLE_WIDGET_TEXTS);
  TestBed.inject(TranslateService).use('de');
  const fixture = TestBed.createComponent(NewsDetailsPage);
  fixture.detectChanges();
  return { fixture, api, shortInfo };
}

describe('the article widgets in the article', () => {
  // BODY has 16 rows and 11 widgets are expected. The five left out are the coach of club 4023,
  // the coach without isTrainer, the box with a forum link, the box with Community in its title
  // and the item without a record. With 16 items checkForMultipage answers false, so no page split
  // hides a widget.
  it('places each widget where its item stands, with the marks of joined widgets and the show conditions of boxes and coaches', async () => {
    const bed = setUp();
    // Gives the page time to send its request before the answer for that path is delivered.
    await settle();
    // Rows without a record still get their paragraph but no entry in the widget data. For
    // no-record, itemView therefore finds nothing under the id and answers none.
    bed.api.answer('view/appNews/4711', {
      news: {
        id: 4711,
        headline: 'Widgets',
        text: BODY.map(([category, id]) => widget(category, id)),
        widgetData: Object.fromEntries(BODY.filter(([, , record]) => record).map(([, id, record]) => [id, record])),
        author: null,
      },
      share: null,
    });
    await settle(bed.fixture);
    const article = (bed.fixture.nativeElement as HTMLElement).querySelector('.news-article')!;
    // Only direct children of the article count, in document order, so the list also proves the
    // placement. The tag filter drops text, ads and other elements.
    const shown = [...article.children].map((element) => element.tagName.toLowerCase()).filter((tag) => tag.startsWith('app-widget'));
    expect(shown).toEqual([
      'app-widget-rumors-box',
      'app-widget-rumors-box',
      'app-widget-player-market-value',
      'app-widget-player-performance',
      'app-widget-trainer-performance',
      'app-widget-image',
      'app-widget-box',
      'app-widget-custom-link-box',
      'app-widget-user-comment',
      'app-widget-comparison-club',
      'app-widget-comparison-player',
    ]);
    // The market value and performance boxes stand next to each other and both carry player 2.
    // They show as one block: the first is marked as having children, the second as having a
    // parent, and the second repeats neither player row nor headline.
    expect(article.querySelector('app-widget-player-market-value')!.classList.contains('widget-has-children')).toBe(true);
    expect(article.querySelector('app-widget-player-performance')!.classList.contains('widget-has-parent')).toBe(true);
    expect(article.querySelectorAll('app-widget-player-performance .player-row, app-widget-player-performance app-headline-horizontal-bordered')).toHaveLength(0);
    // The two rumour boxes share player 1 in the same way, so the row appears in the first box
    // only.
    expect([...article.querySelectorAll('app-widget-rumors-box')].map((box) => box.querySelectorAll('.player-row').length)).toEqual([1, 0]);
    expect(article.querySelector('app-widget-box .headline')!.textContent).toBe('Mehr');
    // The coach was looked up; the placeholder club and the unflagged record were not.
    expect(bed.shortInfo.lookups).toEqual(['clubs:2113', 'competitions:', 'staff:60001']);
  });
});
