import { TestBed } from '@angular/core/testing';
import { Platform } from '@ionic/angular/common';
import { BehaviorSubject, Subject } from 'rxjs';
import { DeviceServicesService } from '../../../core/platform/device-services.service';
import { ApiService } from '../../../core/services/api.service';
import { FixturesService } from '../../../core/services/fixtures.service';
import { SearchResultsReset } from '../../../core/services/search-results-reset';
import { SearchService } from '../../../core/services/search.service';
import { HOME_NOW_MS, setUpHomeBed } from '../../../testing/home/home-test-bed';
import { afterNextFrame, settle } from '../../../testing/settle';
import type { NewsItem } from '../../../shared/widgets/news-item/news-item';
import { HOME_VISIT } from './home-feed';
import { HomePage } from './home.page';
import { HomePageModule } from './home-page.module';

const NOW_S = HOME_NOW_MS / 1000;

/**
 * Builds one answer of the server, newest article first and 600 seconds apart, the first 60
 * seconds old. `from` continues an earlier page: `page(20, 20)` starts at id 520. The article at
 * overall position 1, id 501, is the only one with a priority and so becomes the spotlight.
 */
function page(count: number, from = 0): { news: NewsItem[] } {
  return {
    news: Array.from({ length: count }, (_, index) => ({
      id: String(500 + from + index),
      timestamp: String(NOW_S - (from + index) * 600 - 60),
      newsTeaser: '',
      newsHeadline: `Artikel ${from + index}`,
      newsFirstImage: '',
      newsSecondImage: '',
      ...(from + index === 1 ? { spotlightPriority: '2' } : {}),
    })),
  };
}

async function render() {
  const answers: { slug: string; answer: Subject<unknown> }[] = [];
  // Every request gets its own subject, stored in the order of asking: index 0 is the first load,
  // index 1 the next pull, page or retry.
  const api = {
    requestSlug: vi.fn((slug: string) => {
      const answer = new Subject<unknown>();
      answers.push({ slug, answer });
      return answer;
    }),
    handleError: vi.fn(),
  };
  const fixtures = { getFixtures: vi.fn(async () => undefined), fixtures$: new BehaviorSubject(null) };
  // The results start as an object, so finding null later proves that the registered reset ran.
  const search = { searchResults: {} as unknown, state: () => null, loadingMoreSearch: false };
  const device = { exitApp: vi.fn() };
  const backHandlers: [number, () => void][] = [];
  const unsubscribed = vi.fn();
  const platform = {
    backButton: {
      subscribeWithPriority: (priority: number, handler: () => void) => {
        backHandlers.push([priority, handler]);
        return { unsubscribe: unsubscribed };
      },
    },
  };
  const bed = setUpHomeBed(HomePage, {
    imports: [HomePageModule],
    providers: [
      { provide: ApiService, useValue: api },
      { provide: FixturesService, useValue: fixtures },
      { provide: DeviceServicesService, useValue: device },
      { provide: Platform, useValue: platform },
      { provide: SearchService, useValue: search },
    ],
  });
  const fixture = bed.fixture;
  fixture.debugElement.injector.get(SearchResultsReset).register(() => (search.searchResults = null));
  fixture.detectChanges();
  const home = fixture.componentInstance;
  // Completes the request as well as answering it, then lets the page settle, so that the caller
  // can look at the drawn result.
  const answer = async (index: number, body: unknown) => {
    answers[index].answer.next(body);
    answers[index].answer.complete();
    await settle(fixture);
  };
  const fail = async (index: number) => {
    answers[index].answer.error({ errorNumber: 500, friendlyMessage: 'Der Server ist nicht erreichbar.', url: answers[index].slug });
    await settle(fixture);
  };
  // Stands for the event of a refresher or infinite scroll; the page calls `complete` on its
  // target to end the spinner.
  const control = () => ({ target: { complete: vi.fn() } });
  return { ...bed, fixture, home, answers, answer, fail, fixtures, search, device, backHandlers, unsubscribed, control, element: fixture.nativeElement as HTMLElement };
}

describe('HomePage', () => {
  // Five articles leave four rows, because 501 moves to the spotlight. A load without a control's
  // event tracks nothing; the page view comes with entering.
  it('asks for the first page at creation and shows the spotlight above the rows without it', async () => {
    const { answers, answer, element, tracking } = await render();
    expect(answers.map((entry) => entry.slug)).toEqual([`newsUebersicht/appNews/?timestamp=${NOW_S - 1}`]);
    await answer(0, page(5));
    expect(element.querySelector('app-news-spotlight-item')?.getAttribute('data-id')).toBe('501');
    expect([...element.querySelectorAll('app-news-list app-news-item')].map((row) => row.getAttribute('data-id'))).toEqual(['500', '502', '503', '504']);
    expect(tracking.trackPageVisit).not.toHaveBeenCalled();
  });

  it('on entering: closes the app on the back button, drops the search results and re-tracks without asking again', async () => {
    const { home, answers, answer, adtags, tracking, search, backHandlers, device, unsubscribed } = await render();
    await answer(0, page(5));
    // Ionic's lifecycle hook is called by hand. The tracking waits until the body is shown, hence
    // the wait for a frame before the spies are checked.
    home.ionViewDidEnter();
    await afterNextFrame();
    await settle();
    expect(backHandlers.map(([priority]) => priority)).toEqual([1]);
    backHandlers[0][1]();
    expect(device.exitApp).toHaveBeenCalled();
    expect(search.searchResults).toBeNull();
    expect(adtags.refreshAds).toHaveBeenCalledWith('home-news', { slots: ['topmobile', 'stickyfooter', 'interstitial'], zone: 'homepage', page_name: 'newsList' });
    expect(adtags.refreshSingleAds).toHaveBeenCalledWith('home-news', { slots: ['topmobile2', 'topmobile3'], zone: 'homepage', page_name: 'newsList' });
    expect(tracking.trackPageVisit).toHaveBeenCalledWith(HOME_VISIT);
    home.ionViewWillLeave();
    expect(unsubscribed).toHaveBeenCalled();
    // Still the one request from creation: entering refreshes ads and tracking, not the feed.
    expect(answers).toHaveLength(1);
  });

  // The toggle alone refreshes the ads of the favourites. On a later entry the page hands over to
  // the view's `tabChange` instead, which needs the view to have been placed first.
  it('in the favourites: refreshes their sticky slots without a page view, and asks the view to enter its tab again on return', async () => {
    const { home, fixture, adtags, tracking, element } = await render();
    home.setSegment('home-favorites');
    fixture.detectChanges();
    expect(element.querySelector('ion-content')?.id).toBe('home-favorites');
    expect(adtags.refreshAds).toHaveBeenCalledWith('home-favorites', { slots: ['topmobile', 'stickyfooter'], zone: 'favorit', page_name: 'favorite' });
    expect(tracking.trackPageVisit).not.toHaveBeenCalled();
    // The view's code comes with its first showing.
    await vi.waitFor(() => expect(home.favorites).toBeDefined(), { timeout: 5000 });
    await settle(fixture);
    // Without a favourite stored the view shows its manage tab, the last of the bar.
    const favorites = home.favorites!;
    expect(element.querySelector('ion-content#home-favorites app-favorites')).not.toBeNull();
    expect(favorites.initialTab).toBe(5);
    // The spy is set only now, so the tab changes of the view's own start are not counted.
    const tabChange = vi.spyOn(favorites, 'tabChange');
    home.ionViewDidEnter();
    await afterNextFrame();
    await settle();
    expect(tabChange).toHaveBeenCalledWith(5);
  });

  // The last two columns are the expected fixture requests and page views. Both depend on the load
  // having succeeded, while the control is completed in either case.
  it.each([
    ['a pull that loads refreshes the fixtures, ends the refresher and re-tracks', true, 1, 1],
    ['a pull that fails only ends the refresher', false, 0, 0],
  ])('%s', async (_label, succeeds, fixtureCalls, visits) => {
    const { home, answer, fail, fixtures, tracking, control } = await render();
    await answer(0, page(5));
    // The live box asked for today's fixtures when it was made.
    const asked = fixtures.getFixtures.mock.calls.length;
    const event = control();
    // Not awaited yet: the promise stays open until request 1 is answered or failed on the next
    // line.
    const pulled = home.refreshNewsList(event);
    await (succeeds ? answer(1, page(5)) : fail(1));
    await pulled;
    expect(event.target.complete).toHaveBeenCalledTimes(1);
    expect(fixtures.getFixtures.mock.calls.length - asked).toBe(fixtureCalls);
    expect(tracking.trackPageVisit).toHaveBeenCalledTimes(visits);
  });

  // The slots join `newsListSingle` as soon as the page has loaded, but are registered with the
  // ads only after the delay, when the new rows have had time to be drawn.
  it('registers an appended page\'s slots 500 ms later, keeps them for the page\'s later refreshes and counts a page view', async () => {
    const { home, answer, adtags, tracking, control, answers } = await render();
    await answer(0, page(20));
    const event = control();
    const more = home.loadMoreNews(event);
    // The last of 20 articles has position 19, so its time is now - 19 * 600 - 60; the cursor is
    // one second lower, which gives the 61.
    expect(answers[1].slug).toBe(`newsUebersicht/appNews/?timestamp=${NOW_S - 19 * 600 - 61}`);
    await answer(1, page(20, 20));
    await more;
    expect(event.target.complete).toHaveBeenCalled();
    expect(tracking.trackPageVisit).toHaveBeenCalledTimes(1);
    expect(adtags.appendAdtags).not.toHaveBeenCalled();
    // Real time passes here, 550 ms against the delay of 500 ms.
    await new Promise((done) => setTimeout(done, 550));
    expect(adtags.appendAdtags).toHaveBeenCalledWith('home-news', { slots: ['topmobile4'], page_name: 'newsList', zone: 'homepage' });
    expect(home.newsListSingle.slots).toEqual(['topmobile2', 'topmobile3', 'topmobile4']);
  });

  // The button starts a fresh first load, which is request 1. Its five articles again give four
  // rows beside the spotlight, and the failed state has to go.
  it('shows the failed state after a failed first load, and "try again" fills the feed', async () => {
    const { fail, answer, element, fixture } = await render();
    await fail(0);
    expect(element.querySelector('.load-failed')).not.toBeNull();
    element.querySelector<HTMLButtonElement>('.try-again')!.click();
    fixture.detectChanges();
    await answer(1, page(5));
    expect(element.querySelector('.load-failed')).toBeNull();
    expect(element.querySelectorAll('app-news-list app-news-item')).toHaveLength(4);
  });
});
