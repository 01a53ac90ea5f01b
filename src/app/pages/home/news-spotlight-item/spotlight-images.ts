import type { NewsItem } from '../../../shared/widgets/news-item/news-item';

/**
 * Swaps the size words of the spotlight's pictures in the record itself, each at its first
 * occurrence: the large picture in its home-page size, the emblem in the medium size. A record
 * swapped before keeps its addresses, as neither new word contains the old one.
 */
export function spotlightImages(news: NewsItem): NewsItem {
  if (typeof news.newsSpotlightFirstImage === 'string') {
    news.newsSpotlightFirstImage = news.newsSpotlightFirstImage.replace('/galerie/', '/homepage/');
  }
  if (typeof news.newsSecondImage === 'string') {
    news.newsSecondImage = news.newsSecondImage.replace('/homepageSmall/', '/medium/');
  }
  return news;
}
