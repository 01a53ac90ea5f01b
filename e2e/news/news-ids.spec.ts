/*
 * Checks which article id the app asks the back end for when the address carries an unusual one.
 * Recording starts before the app opens, and the ids are compared as sets: repeated requests for
 * the same id are fine, a single different one fails.
 */
import { expect, openApp, test, withoutQueuedScreenViews } from '../support/fixtures';

const ARTICLE = '/site/de/api/view/appNews/';

function recordArticles(page: import('@playwright/test').Page): string[] {
  const asked: string[] = [];
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    if (path.startsWith(ARTICLE)) {
      asked.push(path.slice(ARTICLE.length));
    }
  });
  return asked;
}

test.describe('the article id of the address', () => {
  test('of 3000 digits is asked for as those digits, and its discussion too', async ({ page, consoleErrors }) => {
    // A 9 and 2999 zeros. As a JavaScript number this would become Infinity, so the test passes
    // only if the id stays a string all the way.
    const id = `9${'0'.repeat(2999)}`;
    const asked = recordArticles(page);
    const threads: string[] = [];
    page.on('request', (request) => request.url().includes('newsThreadInformation') && threads.push(new URL(request.url()).searchParams.get('id')!));
    await openApp(page, `/app/home/news/${id}`);
    await expect(page.locator('app-tabs app-news-detail.ion-page:not(.ion-page-hidden) app-news-header .headline')).toBeVisible();
    await page.waitForLoadState('networkidle');
    expect(new Set(asked)).toEqual(new Set([id]));
    expect(new Set(threads)).toEqual(new Set([id]));
    expect(withoutQueuedScreenViews(consoleErrors)).toEqual([]);
  });

  test('with text after its digits asks for the digits alone and shows the article', async ({ page, consoleErrors }) => {
    const asked = recordArticles(page);
    // Two things have to go: the leading zero and the text after the digits. "0900003-ein-titel"
    // must end up as "900003".
    await openApp(page, '/app/home/news/0900003-ein-titel');
    await expect(page.locator('app-tabs app-news-detail.ion-page:not(.ion-page-hidden) app-news-header .headline')).toBeVisible();
    expect(new Set(asked)).toEqual(new Set(['900003']));
    expect(withoutQueuedScreenViews(consoleErrors)).toEqual([]);
  });
});
