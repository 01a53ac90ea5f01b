/*
 * Follows the header's share button through forward and backward navigation. Tests first see the
 * button on a player or article page, then move on and expect it to be gone, or to return with the
 * article. Helpers look only at the page in front, because pages left behind stay in the document.
 */
import { Page } from '@playwright/test';
import { expect, openApp, test } from '../support/fixtures';

/** The page in front, once any page transition has ended. */
const front = (page: Page) => page.locator('app-tabs .ion-page:not(.ion-page-hidden)');
/**
 * Built on the front page's locator, so a button in a hidden page's header is neither found nor
 * counted.
 */
const shareButton = (page: Page) => front(page).locator('app-nav-header .share');

/** What a late answer or a page's leave handler would still change has settled. */
async function quiet(page: Page): Promise<void> {
  // An expected count of 0 passes at the first look. Without this pause a button that a late
  // answer brings back would go unnoticed.
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(1000);
}

/**
 * Uses the header's own button, so the app's navigation is exercised and not the browser's history
 * command.
 */
async function backInApp(page: Page): Promise<void> {
  await front(page).locator('app-nav-header .back').click();
}

// The header reads the share object that the page in front offers; a page left behind takes it away again.
test.describe('the share button of the header', () => {
  test('home carries none after coming back from a player page', async ({ page, consoleErrors }) => {
    await openApp(page, '/app/home');
    const cards = front(page).locator('app-news-list app-most-viewed-player .card');
    await expect(cards).toHaveCount(10);
    await cards.first().scrollIntoViewIfNeeded();
    await cards.first().click();
    await expect(page).toHaveURL(/\/app\/player\/100008$/);
    // Seeing the button here gives the later absence its meaning: it was offered and then taken
    // away.
    await expect(shareButton(page)).toBeVisible();
    await backInApp(page);
    await expect(page).toHaveURL(/\/app\/home$/);
    await quiet(page);
    await expect(shareButton(page)).toHaveCount(0);
    expect(consoleErrors).toEqual([]);
  });

  test('home carries none after coming back from an article', async ({ page, consoleErrors }) => {
    await openApp(page, '/app/home');
    const rows = front(page).locator('app-news-list app-news-item');
    await expect(rows.first()).toBeVisible();
    // Read before the click, while the row is still in front; the address check below is built
    // from it. The index counts from zero, so this is the second row.
    const id = await rows.nth(1).getAttribute('data-id');
    await rows.nth(1).click();
    await expect(page).toHaveURL(new RegExp(`/app/home/news/${id}$`));
    await expect(shareButton(page)).toBeVisible();
    await backInApp(page);
    await expect(page).toHaveURL(/\/app\/home$/);
    await quiet(page);
    await expect(shareButton(page)).toHaveCount(0);
    expect(consoleErrors).toEqual([]);
  });

  test('the search pages carry none after an article opened cold', async ({ page, consoleErrors }) => {
    await openApp(page, '/app/home/news/900104');
    await expect(shareButton(page)).toBeVisible();
    await front(page).locator('app-nav-header .search').click();
    await expect(page).toHaveURL(/\/app\/search-history$/);
    await quiet(page);
    await expect(shareButton(page)).toHaveCount(0);
    const field = front(page).locator('input.term');
    await field.fill('Silva');
    await field.press('Enter');
    await expect(page).toHaveURL(/\/app\/search\/Silva$/);
    await quiet(page);
    await expect(shareButton(page)).toHaveCount(0);
    expect(consoleErrors).toEqual([]);
  });

  test('comes back with the article after the search page', async ({ page, consoleErrors }) => {
    await openApp(page, '/app/home/news/900104');
    await expect(shareButton(page)).toBeVisible();
    await front(page).locator('app-nav-header .search').click();
    await expect(page).toHaveURL(/\/app\/search-history$/);
    // Lets the article's leave handling finish first, so the button seen after going back was
    // offered anew.
    await quiet(page);
    await backInApp(page);
    await expect(page).toHaveURL(/\/app\/home\/news\/900104$/);
    await expect(shareButton(page)).toBeVisible();
    expect(consoleErrors).toEqual([]);
  });
});
