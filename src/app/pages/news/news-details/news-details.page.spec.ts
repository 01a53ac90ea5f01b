/*
 * Drives the article page against fake services and checks loading, paging, refreshing, leaving,
 * link taps and failures by the requests, ads, visits and share objects they cause. setUp creates
 * the page, whose constructor already starts the load; the request leaves only after the route id
 * has been awaited, so tests settle before they answer. show then waits for the effects of the
 * answer and renders them. Many tests count visits: the page sends one per showing, and a page
 * change, a leave or a refresh clears the way for the next.
 */
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { BehaviorSubject } from 'rxjs';
import { ShareService } from '../../../core/header/share.service';
import { FeatureService } from '../../../core/services/feature.service';
import { setUpSegment } from '../../../testing/club/segment-test-bed';
import { settle } from '../../../testing/settle';
import { NewsDetailPageModule } from './news-detail-page.module';
import { NewsDetailsPage } from './news-details.page';
import { NewsVideoHook } from './news-video-hook';

const paragraphs = (count: number) => Array.from({ length: count }, (_, index) => `<p>Absatz ${index + 1}</p>`);
/**
 * The extra fields are spread over the news, so a test can replace the paragraphs in text as well;
 * the share part stays the same.
 */
const answerOf = (count: number, extra: object = {}) => ({
  news: { id: 4711, headline: 'Wechsel perfekt', text: paragraphs(count), widgetData: {}, categoryTag: 'Transfers', categoryTagEN: 'Transfers', timestamp: 1_766_900_000, author: 'Mia', ...extra },
  share: { title: 'Wechsel perfekt', description: '', url: 'https://www.site.de/news/4711' },
});

function setUp(id = '4711') {
  const share = { setShareObject: vi.fn(), share: vi.fn(), shareViaApp: vi.fn(), canShare: false };
  // The BehaviorSubject hands out the id as soon as the page subscribes; without a value there,
  // the load would wait and send no request.
  const bed = setUpSegment(NewsDetailsPage, NewsDetailPageModule, [
    { provide: ActivatedRoute, useValue: { paramMap: new BehaviorSubject(convertToParamMap({ id })) } },
    { provide: FeatureService, useValue: { checkForAccess: () => true } },
    { provide: ShareService, useValue: share },
  ]);
  bed.fixture.detectChanges();
  const page = bed.component;
  const show = async () => {
    await settle();
    bed.fixture.detectChanges();
  };
  return { ...bed, share, page, show };
}

describe('NewsDetailsPage', () => {
  it('loads the article under its container id, and sends one visit with the ads of the page shown', async () => {
    // Only the leading digits count: "4711-wechsel" gives 4711 for the slug and the container id.
    const bed = setUp('4711-wechsel');
    await settle();
    expect(bed.api.slugs()).toEqual(['view/appNews/4711']);
    expect(bed.page.containerId()).toMatch(/^newsDetails_4711_\d{1,6}$/);
    // 25 paragraphs make two pages, of 20 and 5 items; with 24 the article would stay on one page.
    bed.api.answer('view/appNews/4711', answerOf(25));
    await bed.show();
    expect(bed.share.setShareObject).toHaveBeenLastCalledWith(answerOf(25).share);
    expect(bed.page.multipageNewsArticle()).toBe(true);
    // Page 1 carries a topmobile5 item, so it registers the entry with topmobile5; page 2 of 5 items its own.
    expect(bed.ads.refreshAds.mock.calls.map((call) => call[1].slots.length)).toEqual([6]);
    expect(bed.tracking.trackPageVisit).toHaveBeenCalledTimes(1);
    expect(bed.tracking.trackPageVisit.mock.calls[0][0]).toMatchObject({
      pagePath: '/news/artikel/4711',
      pageTitle: 'Wechsel perfekt',
      pageCode: 4711,
      newsCategory: 'Transfers',
      pageLocation: '/pages/news/news-details/news-details.component',
      hasVideoPlayer: false,
      newsDate: expect.stringMatching(/^\d\d\.\d\d\.\d{4} \| \d\d:\d\d$/),
    });
    bed.page.multipageNewsArticleNextPage();
    // A page change clears trackingflag, so page 2 asks for its own ads. Its 5 items take an entry
    // without topmobile5, hence five slots instead of six.
    expect(bed.ads.refreshAds.mock.calls.at(-1)![1].slots).toEqual(['topmobile', 'topmobile2', 'topmobile3', 'topmobile4', 'stickyfooter']);
    expect(bed.tracking.trackPageVisit).toHaveBeenCalledTimes(2);
    // Page 3 of 2 is out of range: showPage returns before it changes or sends anything.
    bed.page.multipageNewsArticleNextPage();
    expect(bed.page.multipageNewsArticleCurrentPage()).toBe(2);
  });

  it('sends a visit on re-entry only after a leave, which drops the share object and pauses the first video', async () => {
    const bed = setUp();
    await settle();
    // mediaExternFlag '0' makes the box a native video; only with one does the page pause on leave
    // and report hasVideoPlayer.
    bed.api.answer('view/appNews/4711', answerOf(3, { text: ['<widget data-category="videoBox" data-id="v"></widget>'], widgetData: { v: { mediaExternFlag: '0' } } }));
    await bed.show();
    // The load has already sent the visit and set trackingflag, so this entry sends none.
    await bed.page.ionViewDidEnter();
    expect(bed.tracking.trackPageVisit).toHaveBeenCalledTimes(1);
    const video = { pauseOnLeave: vi.fn() };
    const other = { pauseOnLeave: vi.fn() };
    // The page component provides the hook itself, so the instance it uses has to come from the
    // page's own injector.
    const hook = bed.fixture.debugElement.injector.get(NewsVideoHook);
    hook.attach(video);
    hook.attach(other);
    bed.page.ionViewWillLeave();
    expect(bed.share.setShareObject).toHaveBeenLastCalledWith(null);
    // Only the video attached first is paused.
    expect([video.pauseOnLeave.mock.calls.length, other.pauseOnLeave.mock.calls.length]).toEqual([1, 0]);
    // Awaited because the page sets the share object and sends the visit in a later microtask.
    await bed.page.ionViewDidEnter();
    expect(bed.share.setShareObject).toHaveBeenLastCalledWith(answerOf(3).share);
    expect(bed.tracking.trackPageVisit).toHaveBeenCalledTimes(2);
    expect(bed.tracking.trackPageVisit.mock.calls[1][0].hasVideoPlayer).toBe(true);
  });

  it('shows only the latest of two refreshes, on page 1 under a new container id, with one visit', async () => {
    const bed = setUp();
    await settle();
    bed.api.answer('view/appNews/4711', answerOf(3, { categoryTag: 'Ticker' }));
    await bed.show();
    const first = bed.page.containerId();
    bed.page.refreshNews();
    await settle();
    // Raises loadRun again, so the first refresh finds its run outdated and returns without
    // showing or tracking anything.
    bed.page.refreshNews();
    await settle();
    // The article goes at once, and no spinner stands in its place.
    expect([bed.page.article(), bed.page.state().status, bed.page.refreshing()]).toEqual([null, 'loading', true]);
    bed.api.answer('view/appNews/4711', answerOf(5, { categoryTag: 'Ticker' }));
    await bed.show();
    expect(bed.page.containerId()).not.toBe(first);
    expect(bed.page.newsHtml().filter((entry) => entry.view === 'text')).toHaveLength(5);
    expect(bed.page.multipageNewsArticleCurrentPage()).toBe(1);
    // One visit from the first load and one for both refreshes. The trigger inside refreshNews
    // sends nothing, as the article is null while refreshing.
    expect(bed.tracking.trackPageVisit).toHaveBeenCalledTimes(2);
  });

  it('shows and sends nothing of an answer that comes after the page closed', async () => {
    const closed = setUp('99');
    await settle();
    // Sets the page's destroyed flag; onLoad checks it after each await and stops there.
    closed.fixture.destroy();
    closed.api.answer('view/appNews/99', answerOf(3));
    await settle();
    expect(closed.tracking.trackPageVisit).not.toHaveBeenCalled();
    expect(closed.ads.refreshAds).not.toHaveBeenCalled();
  });

  it('asks for nothing with a route id without leading digits', async () => {
    const bed = setUp('wechsel');
    await bed.show();
    expect(bed.api.slugs().filter((slug) => slug.startsWith('view/'))).toEqual([]);
    // The id is null, and fetchArticle returns null without a request, which ends as "empty" and
    // not as "failed".
    expect(bed.page.state().status).toBe('empty');
    expect(bed.tracking.trackPageVisit).not.toHaveBeenCalled();
  });

  it('cancels every tap, follows the link around the tapped element, and opens links no page takes on the German site', async () => {
    const bed = setUp();
    await settle();
    const body = document.createElement('div');
    // "formatted" and "loose" both sit two levels below an element with an href, so depth doesn't
    // decide: the anchor's link is followed, the div's is not.
    body.innerHTML =
      '<a id="player" href="/x/profil/spieler/7">P</a><a href="/a"><img id="linked"></a><div data-x="1" href="/grand"><span><img id="loose"></span></div>' +
      '<a href="/x/profil/spieler/8"><b>F<i id="formatted">i</i></b></a>' +
      '<b id="plain">t</b><a id="unknown" href="/unbekannt/seite">u</a><a id="script" href="unsafe:javascript:alert(1)">s</a>';
    const tap = (id: string) => {
      // Built by hand because currentTarget of a real event is read-only and filled only during
      // dispatch.
      const event = { target: body.querySelector(`#${id}`), currentTarget: body, preventDefault: vi.fn() } as unknown as Event;
      bed.page.clickHandler(event);
      return (event.preventDefault as ReturnType<typeof vi.fn>).mock.calls.length;
    };
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // One preventDefault per tap, also for "plain", which has no link: the handler cancels before
    // it looks for an href.
    expect([tap('player'), tap('plain'), tap('linked'), tap('loose'), tap('formatted'), tap('unknown'), tap('script')]).toEqual([1, 1, 1, 1, 1, 1, 1]);
    // A refused link is handled in a promise's catch, so the browser, tracking and log calls come
    // only after this wait.
    await settle();
    expect(bed.router.navigate.mock.calls[0]).toEqual([['app/player', '7'], { state: expect.objectContaining({ id: '7' }) }]);
    expect(bed.router.navigate.mock.calls.map((call) => call[0])).toContainEqual(['app/player', '8']);
    const opened = bed.browser.openUrl.mock.calls.map((call) => call[0]);
    expect(opened).toContain('/site/de/unbekannt/seite');
    expect(opened).toContain('unsafe:javascript:alert(1)');
    expect(opened.filter((address) => address.includes('grand'))).toEqual([]);
    expect(bed.tracking.sendCustomClickEvent).toHaveBeenCalledWith('Link-Klick-Url (News-Detailseite)', 'extern - /site/de/unbekannt/seite', 'click');
    expect(errors.mock.calls.map((call) => call[0])).toContain('[NewsDetailsPage][ClickHandler] Cannot push to slug /unbekannt/seite.');
    errors.mockRestore();
  });

  it('shows the failed hint for a failed request, and "try again" asks again', async () => {
    const bed = setUp();
    await settle();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    bed.api.fail('view/appNews/4711');
    await bed.show();
    expect(bed.page.state()).toEqual({ status: 'failed', hint: 'HINTS.LOAD_FAILED' });
    bed.page.retry();
    await settle();
    expect(bed.api.slugs().filter((slug) => slug.startsWith('view/'))).toEqual(['view/appNews/4711', 'view/appNews/4711']);
  });
});
