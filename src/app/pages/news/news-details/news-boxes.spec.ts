/*
 * Renders the header and the discussion box of an article with a faked API, clock and
 * translations, and checks what they put into the DOM and which calls they make. setUp fills the
 * TestBed and has to run before a component is created; header and discuss then set the required
 * input and run the first change detection. Requests stay open until a test answers or fails them
 * on the fake API, after which show waits and renders again. The record and the clock share one
 * moment, which keeps the expected dates fixed.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { TrackingService } from '../../../core/analytics/tracking.service';
import { ApiService } from '../../../core/services/api.service';
import { InAppBrowserService } from '../../../core/services/in-app-browser.service';
import { DATE_TIME_ZONE } from '../../../shared/pipes/date-time-zone';
import { FakeApi } from '../../../testing/fake-api';
import { FakeClock, provideClock } from '../../../testing/fake-clock';
import { TEST_TIME_ZONE } from '../../../testing/pipe-test-bed';
import { settle } from '../../../testing/settle';
import { DiscussComponent } from './discuss.component';
import { NewsDetailPageModule } from './news-detail-page.module';
import { NewsHeaderComponent } from './news-header.component';
import { NewsRecord } from './news-record';

/**
 * In seconds, as the records carry their times; the fake clock takes milliseconds, so setUp
 * multiplies by 1000. Noon UTC shows as 13:00 in the test time zone.
 */
const NOW = Date.UTC(2026, 11, 19, 12, 0, 0) / 1000;

function setUp() {
  const api = new FakeApi();
  const tracking = { trackPageVisit: vi.fn(), sendCustomClickEvent: vi.fn() };
  const browser = { openUrl: vi.fn() };
  TestBed.configureTestingModule({
    imports: [NewsDetailPageModule],
    providers: [
      provideTranslateService({ fallbackLang: 'de' }),
      { provide: ApiService, useValue: api },
      { provide: TrackingService, useValue: tracking },
      { provide: InAppBrowserService, useValue: browser },
      { provide: DATE_TIME_ZONE, useValue: TEST_TIME_ZONE },
      provideClock(new FakeClock(NOW * 1000)),
    ],
  });
  const translate = TestBed.inject(TranslateService);
  // Registered before 'de' is used, so the labels are there on the first render; "2 von 57" and
  // "Quelle: Kalvaro" below are built with them.
  translate.setTranslation('de', { NEWS_DETAIL: { SOURCE: 'Quelle:' }, DISCUSS: { OF: 'von', LAST_POSTS: 'Letzte Foren-Kommentare', LINK_JOINDISCUSSION: 'Jetzt mitdiskutieren' } });
  translate.use('de');
  return { api, tracking, browser };
}

/**
 * The extra fields are spread last and win over the defaults. heroImage is empty here, so a test
 * that wants the large image has to give one.
 */
const record = (extra: Partial<NewsRecord> = {}): NewsRecord => ({
  id: 4711,
  headline: 'Wechsel perfekt',
  categoryTag: 'Transfers',
  timestamp: NOW,
  secondImage: '/media/wappen/medium/16.png',
  source: 'Kalvaro',
  heroImage: '',
  ...extra,
});

describe('NewsHeaderComponent', () => {
  function header(content: NewsRecord): HTMLElement {
    const fixture = TestBed.createComponent(NewsHeaderComponent);
    fixture.componentRef.setInput('content', content);
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }

  it('shows both badges in one place, the time, the source, and the large image with its credit', () => {
    setUp();
    // A flag is set as '1' and as 1 alike, since isFlagSet compares the string form. The credit
    // loses its own "©" and the outer spaces before "© " goes in front, so the sign doesn't appear
    // twice.
    const shown = header(record({ updateFlag: '1', adFlag: 1, heroImage: '/media/hero.jpg', heroImageSource: '© Bildagentur ' }));
    expect([...shown.querySelectorAll('.badges .badge')].map((badge) => badge.textContent?.trim())).toEqual(['Transfers', 'Update', 'Anzeige']);
    expect(shown.querySelector('.date')?.textContent).toBe('19.12.2026 | 13:00');
    expect(shown.querySelector('.source')?.textContent).toBe('Quelle: Kalvaro');
    expect(shown.querySelector('.hero img')?.getAttribute('alt')).toBe('Wechsel perfekt');
    expect(shown.querySelector('.credit')?.textContent).toBe('© Bildagentur');
  });

  it('shows "--:--" for a time of 0, no badges but the category, and no large image without one', () => {
    setUp();
    // '0' is a non-empty string and would pass a plain truth test; isFlagSet accepts only the form
    // '1'.
    const shown = header(record({ timestamp: 0, updateFlag: '0' }));
    expect(shown.querySelector('.date')?.textContent).toMatch(/ \| --:--$/);
    expect(shown.querySelectorAll('.badge')).toHaveLength(1);
    expect(shown.querySelector('.hero, .credit')).toBeNull();
  });
});

describe('DiscussComponent', () => {
  function discuss(news: Partial<NewsRecord> = {}) {
    const bed = setUp();
    const fixture = TestBed.createComponent(DiscussComponent);
    fixture.componentRef.setInput('news', record({ threadUrl: 'https://www.site.de/forum/thread/9', countReplies: 57, ...news }));
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    const show = async () => {
      await settle();
      fixture.detectChanges();
    };
    return { ...bed, fixture, element, show };
  }

  it('shows the posts newest first, the count of the thread, the time alone for today and the club only where given', async () => {
    const box = discuss();
    // The request has already left with the first change detection, before any wait.
    expect(box.api.slugs()).toEqual(['newsThreadInformation/appNews?id=4711']);
    // The older post stands first in the answer, so the order "Neu", "Alt" below has to come from
    // sorting. One day before NOW is 18.12. at 13:00; 60 seconds before it is 12:59 of the current
    // day.
    box.api.answer('newsThreadInformation/appNews', {
      posts: [
        { text: 'Gestern', user: { name: 'Alt', favoriteClub: { image: 'c.png' } }, timestamp: NOW - 86_400 },
        { text: 'Heute <img src="/images/smilies/smile.gif">', user: { name: 'Neu', favoriteClub: null }, timestamp: NOW - 60 },
      ],
    });
    await box.show();
    // The 2 is the number of posts in the answer, the 57 comes from the record's countReplies.
    expect(box.element.querySelector('.count')?.textContent).toBe('2 von 57');
    const posts = [...box.element.querySelectorAll('.post')];
    expect(posts.map((post) => post.querySelector('.user')?.textContent)).toEqual(['Neu', 'Alt']);
    expect(posts.map((post) => post.querySelector('.date')?.textContent)).toEqual(['12:59', '18.12. | 13:00']);
    expect(posts.map((post) => post.querySelectorAll('img.club').length)).toEqual([0, 1]);
    expect(posts[0].querySelector('.post-text img')?.getAttribute('src')).toBe('assets/smilies/smile.gif');
  });

  it('shows the failed hint with "try again" in place of the posts, and opens the thread with its campaign', async () => {
    const box = discuss();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    box.api.fail('newsThreadInformation/appNews');
    await box.show();
    // The first request has failed, so the click must send a second one; settle lets it reach the
    // fake API before the count.
    (box.element.querySelector('.try-again') as HTMLButtonElement).click();
    await settle();
    expect(box.api.slugs()).toHaveLength(2);
    (box.element.querySelector('.join') as HTMLElement).click();
    expect(box.tracking.sendCustomClickEvent).toHaveBeenCalledWith('Forum (News-Detailseite)', 'Wechsel perfekt (4711)');
    expect(box.browser.openUrl).toHaveBeenCalledWith('https://www.site.de/forum/thread/9?utm_source=app&utm_medium=news&utm_campaign=2026/12/19');
  });

  it('shows only the button for a thread without replies', async () => {
    const box = discuss({ countReplies: 0 });
    box.api.answer('newsThreadInformation/appNews', { posts: [] });
    await box.show();
    // querySelector finds a match for any selector in the list, so one null covers headline,
    // count, loading hint and posts together.
    expect(box.element.querySelector('app-headline-horizontal-bordered, .count, .discuss-loading, .post')).toBeNull();
    expect(box.element.querySelector('.join')?.textContent?.trim()).toBe('Jetzt mitdiskutieren');
  });
});
