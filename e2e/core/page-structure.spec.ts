/*
 * Follows the user from page to page and checks that the heading and the document title change
 * together, including on the way back and where the title comes from an answer. The language
 * settings are checked for the lang attribute on their notices.
 */
import { expect, openApp, test } from '../support/fixtures';

const SHOWN = 'app-tabs .ion-page:not(.ion-page-hidden)';

test.describe('page structure', () => {
  test('names the page in its one heading and in the document title, page by page', async ({ page }) => {
    await openApp(page, '/app/club/27/teamDetails-profile');
    // Given an array, toHaveText also compares the number of matches, so a second h1 on the shown
    // page fails here.
    await expect(page.locator(`${SHOWN} h1`)).toHaveText(['Verein']);
    await expect(page).toHaveTitle('Verein');
    await page.locator(`${SHOWN} .all-honours`).click();
    await expect(page).toHaveURL(/\/app\/club-achievement-details\//);
    await expect(page.locator(`${SHOWN} h1`)).toHaveText(['Erfolge']);
    await expect(page).toHaveTitle('Erfolge');
    await page.locator(`${SHOWN} app-nav-header button.back`).click();
    await expect(page).toHaveURL(/\/app\/club\/27\//);
    await expect(page).toHaveTitle('Verein');
  });

  test('names the document after a title the page learns from its answer', async ({ page }) => {
    await openApp(page, '/app/statistics/statistics-details/players/topScorers');
    await expect(page.locator(`${SHOWN} h1`)).toHaveText('Der Goldene Schuh');
    await expect(page).toHaveTitle('Der Goldene Schuh');
  });

  test('marks the language of each foreign notice on the language settings', async ({ page }) => {
    await openApp(page, '/app/languageSettings');
    const notices = page.locator(`${SHOWN} .coming-soon p`);
    // This assertion retries until all five notices are drawn; evaluateAll below reads once
    // without waiting, so it has to come second.
    await expect(notices).toHaveCount(5);
    expect(await notices.evaluateAll((elements) => elements.map((element) => element.getAttribute('lang')))).toEqual(['de', 'en', 'es', 'it', 'tr']);
  });
});
