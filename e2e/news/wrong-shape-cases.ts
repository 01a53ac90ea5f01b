import type { Page } from '@playwright/test';
import type { ShapeCase } from '../support/wrong-shapes';

const API = '/site/de/api';
const article = (page: Page) => page.locator('app-tabs app-news-detail.ion-page:not(.ion-page-hidden)');

/** The body of an article, plain or with widgets. */
function bodyCase(name: string, id: string): ShapeCase {
  // Paragraphs keyed by their position are a body the article reads.
  return { name, url: `/app/home/news/${id}`, path: `${API}/view/appNews/${id}`, field: 'news.text', scope: article, row: '.news-text', keepsRows: ['object'] };
}

/** The pages and segments of this area, each with the list of the answer it reads. */
export const NEWS_SHAPE_CASES: ShapeCase[] = [
  bodyCase('article body', '900003'),
  bodyCase('article body with widgets', '900120'),
  {
    name: 'article discussion',
    url: '/app/home/news/900003',
    path: `${API}/newsThreadInformation/appNews`,
    prefix: true,
    field: 'posts',
    scope: (page) => article(page).locator('app-discuss'),
    row: '.post',
    // An answer without posts (an empty record too) is a thread without posts: the box counts none.
    skip: ['drop', 'emptyAnswer'],
  },
];
