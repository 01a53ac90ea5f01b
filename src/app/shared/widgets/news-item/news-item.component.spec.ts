/*
 * Checks two helper rules of the news row directly, then the row itself in its feed and archive
 * forms. The row looks up a favourite club's emblem in a cache, so the render helper supplies a
 * fake cache, waits for the lookup and runs change detection a second time before the DOM is read.
 * The clock is fake as well, because the archive form shows a time or a date depending on the
 * current day.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ShortInfoCacheService } from '../../../core/services/short-info-cache.service';
import { FakeClock, provideClock } from '../../../testing/fake-clock';
import { FakeShortInfo } from '../../../testing/fake-short-info';
import { setUpWidgetHost, textOf } from '../../../testing/widget-host';
import { CommonWidgetsModule } from '../common-widgets.module';
import { NewsItem, imageFrameClass, taggedFavoriteClubs } from './news-item';
import { settle } from '../../../testing/settle';

/** Monday 28 December 2026, 12:00 in Berlin. */
const NOW = Date.UTC(2026, 11, 28, 11, 0);
/**
 * 07:05 UTC, shown as 08:05 in Berlin; divided by 1000 because article timestamps are in unix
 * seconds while NOW is in milliseconds.
 */
const TODAY_MORNING = Date.UTC(2026, 11, 28, 7, 5) / 1000;
/**
 * 19:40 UTC, shown as 20:40 in Berlin, on the calendar day before NOW.
 */
const YESTERDAY_EVENING = Date.UTC(2026, 11, 27, 19, 40) / 1000;

/**
 * The clubs the fake cache knows unless a test passes its own set.
 */
const CLUBS: Record<string, { id: string; image: string }> = {
  '27': { id: '27', image: '/media/wappen/medium/27.png' },
  '16': { id: '16', image: '/media/wappen/medium/16.png' },
};

/**
 * Builds a new record on each call, so a test can compare a used record with a fresh one to detect
 * changes. By default the article is tagged with clubs 16 and 27 and has an emblem of its own,
 * 3.png.
 */
function article(fields: Partial<NewsItem> = {}): NewsItem {
  return {
    id: '4711',
    timestamp: String(TODAY_MORNING),
    newsTeaser: 'Erste Liga',
    newsHeadline: 'Isarstadt gewinnt das Derby',
    newsFirstImage: '/media/portrait/medium/100001.jpg',
    newsSecondImage: '/media/wappen/medium/3.png',
    newsUpdateFlag: '0',
    newsAdFlag: '0',
    tags: { clubs: { top: ['16'], notTop: ['27'] } },
    ...fields,
  };
}

@Component({
  imports: [CommonWidgetsModule],
  template: `<app-news-item [news]="news" [dateDisplayType]="type" [favoriteClubs]="favorites"></app-news-item>`,
})
class NewsHostComponent {
  news = article();
  /**
   * Undefined selects the feed form; the tests pass "archive" for the other one.
   */
  type: string | undefined = undefined;
  favorites: string[] = [];
}

/** Lets the row's own cache lookup finish: nothing tracks a plain promise without zone.js. */
async function render(inputs: Partial<NewsHostComponent> = {}, known = CLUBS) {
  const cache = new FakeShortInfo({ clubs: known }, () => Promise.resolve());
  // The spy still calls through, so the lookup really fills in the club while its arguments are
  // recorded.
  vi.spyOn(cache, 'accessCacheFor');
  const host = setUpWidgetHost(NewsHostComponent, [
    provideClock(new FakeClock(NOW)),
    { provide: ShortInfoCacheService, useValue: cache },
  ]);
  // Set before the first change detection, so the row starts with the test's inputs rather than
  // the host's defaults.
  Object.assign(host.fixture.componentInstance, inputs);
  host.fixture.detectChanges();
  await settle();
  host.fixture.detectChanges();
  const element: HTMLElement = host.fixture.nativeElement;
  // A function rather than a value, so each call sees the current DOM; it gives null while no
  // emblem is rendered.
  const emblem = () => element.querySelector<HTMLImageElement>('.emblem');
  return { ...host, element, cache, emblem, text: (selector: string) => textOf(element.querySelector(selector)) };
}

describe('news row rules', () => {
  // The word portrait anywhere in the address is enough, as the second row shows without the usual
  // folder. Anything else, an empty address included, gets the logo frame.
  it.each([
    ['/media/portrait/medium/1.jpg', 'portrait'],
    ['https://img.example.invalid/x-portrait', 'portrait'],
    ['/media/wappen/medium/27.png', 'logo'],
    ['', 'logo'],
  ])('frames %j as a %s', (url, frame) => {
    expect(imageFrameClass(url)).toBe(frame);
  });

  // The result follows the order of the favourites, not of the tags: tagged 16 then 27 with
  // favourites 27 then 16 gives 27, 16. Ids are compared without conversion, so a tag holding the
  // number 27 does not match the favourite "27".
  it.each([
    ['tagged B and A, favourites A then B', { clubs: { top: ['16'], notTop: ['27'] } }, ['27', '16'], ['27', '16']],
    ['tagged with no favourite', { clubs: { top: ['3'] } }, ['27'], []],
    ['without clubs in its tags', {}, ['27'], []],
    ['with ids as numbers', { clubs: { top: [27] } }, ['27'], []],
  ])('an article %s gives %j', (_label, tags, favorites, ids) => {
    expect(taggedFavoriteClubs(article({ tags }), favorites).map((club) => club.id)).toEqual(ids);
  });
});

describe('NewsItemComponent', () => {
  it('shows picture, kicker, headline and time in the feed form, with both tags and the emblem', async () => {
    const { text, element, emblem } = await render({ news: article({ newsUpdateFlag: '1', newsAdFlag: '1', newArticle: true }) });
    expect([...element.querySelectorAll('.tag')].map((tag) => textOf(tag))).toEqual(['Update', 'Anzeige']);
    expect(text('.teaser')).toBe('Erste Liga');
    expect(text('.headline')).toBe('Isarstadt gewinnt das Derby');
    expect(text('.date')).toBe('08:05');
    expect(element.querySelector('.dot')?.classList.contains('new')).toBe(true);
    expect(element.querySelector('.picture')?.classList.contains('portrait')).toBe(true);
    // Until the article's picture has loaded, the default player picture stands in for it.
    expect(element.querySelector('.picture img')?.getAttribute('src')).toBe('assets/img/defaults/player.jpg');
    expect(emblem()).not.toBeNull();
  });

  // The feed form shows the time even for yesterday's article. The archive form shows the time for
  // today and the day and month for an earlier day.
  it.each([
    [undefined, YESTERDAY_EVENING, '20:40'],
    ['archive', TODAY_MORNING, '08:05'],
    ['archive', YESTERDAY_EVENING, '27.12.'],
  ])('in the form %j shows for the time %d the date %j', async (type, timestamp, shown) => {
    expect((await render({ type, news: article({ timestamp }) })).text('.date')).toBe(shown);
  });

  // Both flags are set and the article has its own emblem, yet none of them shows: the archive
  // form leaves out the tags and the dot, and an empty favourites list means no emblem.
  it('shows neither tags nor the dot nor an emblem in the archive form without favourites', async () => {
    const { element, emblem } = await render({ type: 'archive', news: article({ newsUpdateFlag: '1', newsAdFlag: '1' }) });
    expect(element.querySelector('.tag')).toBeNull();
    expect(element.querySelector('.dot')).toBeNull();
    expect(emblem()).toBeNull();
  });

  it('shows the emblem of the first favourite club the article is about, leaving the record untouched', async () => {
    const news = article();
    const { fixture, emblem, cache } = await render({ type: 'archive', favorites: ['27', '16'], news });
    // Both favourites match the article, but only the first is looked up, since the row shows a
    // single emblem.
    expect(cache.accessCacheFor).toHaveBeenCalledWith([{ id: '27', clubData: CLUBS['27'] }], [{ key: 'id', data: 'clubData', type: 'clubs' }]);
    const row = fixture.debugElement.children[0].componentInstance;
    expect(row.becauseOfClubs.map((club: { id: string }) => club.id)).toEqual(['27', '16']);
    // Read from the component rather than from the image element, whose src may still be the
    // default picture.
    expect(row.emblem).toBe(CLUBS['27'].image);
    expect(emblem()).not.toBeNull();
    // The lookup works on an object of the row's own; writing club data into the shared record
    // would make this comparison fail.
    expect(news).toEqual(article());
  });

  // Club 33 is not among the article's tags. Having favourites at all is what separates this case
  // from the archive row without any, which shows no emblem.
  it('shows the article\'s own emblem when it names no favourite club, without asking the cache', async () => {
    const { fixture, emblem, cache } = await render({ type: 'archive', favorites: ['33'] });
    expect(fixture.debugElement.children[0].componentInstance.emblem).toBe('/media/wappen/medium/3.png');
    expect(emblem()).not.toBeNull();
    expect(cache.accessCacheFor).not.toHaveBeenCalled();
  });

  // The row does not fall back to the article's own emblem here: once a favourite club matches, a
  // failed lookup leaves the place empty.
  it('hides the emblem when the cache does not know the favourite club', async () => {
    const { emblem } = await render({ type: 'archive', favorites: ['27'] }, {});
    expect(emblem()).toBeNull();
  });

  it('shows the same emblem in a row made again for the same record', async () => {
    const news = article();
    await render({ type: 'archive', favorites: ['16'], news });
    // A second host from the same test bed shares the cache and the record with the first, so
    // anything the first row had left behind in either would show up here.
    const again = TestBed.createComponent(NewsHostComponent);
    Object.assign(again.componentInstance, { type: 'archive', favorites: ['16'], news });
    again.detectChanges();
    await settle();
    expect(again.debugElement.children[0].componentInstance.emblem).toBe(CLUBS['16'].image);
  });
});
