import { homepagePicture } from '../../../core/services/news-overview';
import type { NewsItem } from '../../../shared/widgets/news-item/news-item';

/** Records whose pictures were swapped already: a record is shown again after each visit to the favourites. */
const SWAPPED = new WeakSet<NewsItem>();

/**
 * Swaps the size words of the spotlight's pictures in the record itself, each at its first
 * occurrence and once per record: the large picture in its home-page size, the emblem in the
 * medium size.
 */
export function spotlightImages(news: NewsItem): NewsItem {
  if (SWAPPED.has(news)) {
    return news;
  }
  SWAPPED.add(news);
  if (typeof news.newsSpotlightFirstImage === 'string') {
    news.newsSpotlightFirstImage = homepagePicture(news.newsSpotlightFirstImage);
  }
  if (typeof news.newsSecondImage === 'string') {
    news.newsSecondImage = news.newsSecondImage.replace('/homepageSmall/', '/medium/');
  }
  return news;
}

/** A copy of a spotlight record that counts as swapped when the record did. */
export function copySpotlight(news: NewsItem, changes: Partial<NewsItem>): NewsItem {
  const copy = { ...news, ...changes };
  if (SWAPPED.has(news)) {
    SWAPPED.add(copy);
  }
  return copy;
}
