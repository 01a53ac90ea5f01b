/*
 * Checks the large article above the feed in two parts: the functions that rewrite its picture
 * addresses, called directly, and the component drawn inside a host. Both start from the record
 * built by `spotlight`, of which a test overrides only the fields it is about. The rewriting
 * changes the record it is given and remembers it by identity, so a test needs a fresh record to
 * see a first swap.
 */
import { Component } from '@angular/core';
import { setUpHomeBed } from '../../../testing/home/home-test-bed';
import { textOf } from '../../../testing/widget-host';
import type { NewsItem } from '../../../shared/widgets/news-item/news-item';
import { HomePageModule } from '../home/home-page.module';
import { copySpotlight, spotlightImages } from './spotlight-images';

/**
 * Builds a new object on each call, which matters because a record already swapped is passed over.
 * The timestamp is a string of seconds, and the default pictures contain the size words that get
 * replaced.
 */
function spotlight(fields: Partial<NewsItem> = {}): NewsItem {
  return {
    id: '7',
    timestamp: String(Date.UTC(2026, 11, 28, 7, 5) / 1000),
    newsHeadline: 'Isarstadt gewinnt',
    newsTeaser: 'Erste Liga',
    newsFirstImage: '',
    newsSecondImage: '/media/wappen/homepageSmall/27.png',
    newsSpotlightFirstImage: '/media/foto/galerie/1.jpg',
    ...fields,
  };
}

@Component({ imports: [HomePageModule], template: `<app-news-spotlight-item [spotlightNews]="news"></app-news-spotlight-item>` })
class SpotlightHost {
  news = spotlight();
}

function render(news: NewsItem) {
  const bed = setUpHomeBed(SpotlightHost);
  // Set before the first change detection, because the component's input setter swaps the
  // addresses as soon as it receives the record.
  bed.fixture.componentInstance.news = news;
  bed.fixture.detectChanges();
  return bed.element;
}

describe('spotlight pictures', () => {
  // The doubled words show that only the first occurrence changes: "/a/galerie/galerie/1.jpg"
  // becomes "/a/homepage/galerie/1.jpg", with the second "galerie" left standing.
  it.each([
    ['swaps each size word at its first place only', '/a/galerie/galerie/1.jpg', '/x/homepageSmall/homepageSmall.png', '/a/homepage/galerie/1.jpg', '/x/medium/homepageSmall.png'],
    ['leaves addresses without the words as they are', '/a/big/1.jpg', '/x/small/1.png', '/a/big/1.jpg', '/x/small/1.png'],
  ])('%s', (_label, first, second, swappedFirst, swappedSecond) => {
    const news = spotlight({ newsSpotlightFirstImage: first, newsSecondImage: second });
    // `toBe` asks for the same object: the swap is made in place, so whoever else holds the record
    // sees the new addresses too.
    expect(spotlightImages(news)).toBe(news);
    expect([news.newsSpotlightFirstImage, news.newsSecondImage]).toEqual([swappedFirst, swappedSecond]);
  });

  it('changes nothing more when the same record, or its copy with the new mark cleared, is shown again', () => {
    const news = spotlightImages(spotlight({ newsSpotlightFirstImage: '/galerie/galerie/1.jpg' }));
    // Without the memory of swapped records this second pass would find the remaining "galerie"
    // and yield "/homepage/homepage/1.jpg".
    spotlightImages(news);
    expect(news.newsSpotlightFirstImage).toBe('/homepage/galerie/1.jpg');
    // The copy is a new object and would count as unswapped if it were made by a plain spread;
    // `copySpotlight` carries the mark over.
    const copy = copySpotlight(news, { newArticle: false });
    expect(spotlightImages(copy).newsSpotlightFirstImage).toBe('/homepage/galerie/1.jpg');
  });
});

describe('NewsSpotlightItemComponent', () => {
  it('shows both badges, "Update" first, the teaser, the time with its new mark and the headline', () => {
    const element = render(spotlight({ newsUpdateFlag: '1', newsAdFlag: '1', newArticle: true }));
    expect([...element.querySelectorAll('.tag')].map((tag) => textOf(tag))).toEqual(['Update', 'Anzeige']);
    expect(textOf(element.querySelector('.teaser'))).toBe('Erste Liga');
    // The record's time is 07:05 UTC on a winter day, shown in a zone one hour ahead.
    expect(textOf(element.querySelector('.time'))).toBe('08:05');
    expect(element.querySelector('.time')?.classList.contains('new-article')).toBe(true);
    expect(textOf(element.querySelector('.headline'))).toBe('Isarstadt gewinnt');
    const picture = element.querySelector<HTMLImageElement>('.picture img')!;
    expect(picture.getAttribute('alt')).toBe('Isarstadt gewinnt');
    expect(picture.getAttribute('src')).toBe('/media/foto/homepage/1.jpg');
    // Stands in for a picture that fails to load. The attribute read next holds the placeholder's
    // path as it was assigned, whereas the `src` property would give the full address.
    picture.dispatchEvent(new Event('error'));
    expect(picture.getAttribute('src')).toBe('assets/img/defaults/premium-image-placeholder.svg');
  });

  it('shows no badge, no new mark and "--:--" for a record without flags and time', () => {
    // "0" is a non-empty string and so truthy: a bare truth check on the flag would show the
    // badge. The ad flag and the new mark are left out entirely.
    const element = render(spotlight({ timestamp: '', newsUpdateFlag: '0' }));
    expect(element.querySelector('.tag')).toBeNull();
    expect(element.querySelector('.time.new-article')).toBeNull();
    expect(textOf(element.querySelector('.time'))).toBe('--:--');
  });
});
