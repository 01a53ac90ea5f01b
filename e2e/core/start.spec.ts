import { expect, openApp, test } from '../support/fixtures';

test.describe('start-up', () => {
  test('opens on the German start page with translated texts', async ({ page, consoleErrors }) => {
    // Stands in for the tag manager's data layer, so that the page visit is not held back with an error line.
    await page.addInitScript(() => ((window as { dataLayer?: unknown[] }).dataLayer = []));
    await openApp(page);
    await expect(page).toHaveURL(/\/app\/home$/);
    await expect(page.locator('.start-welcome')).toHaveText(/Willkommen!/);
    await expect(page.locator('ion-title')).toHaveText('Startseite');
    await expect(page.locator('.start-domain')).toContainText('Deutsch');
    expect(await page.evaluate(() => document.documentElement.lang)).toBe('de');
    expect(consoleErrors).toEqual([]);
  });

  test('starts although the remote configuration fails', async ({ page, faults }) => {
    await faults.add({ path: '/site/de/api/getValues/appConsul', status: 503 });
    await openApp(page);
    await expect(page.locator('.start-welcome')).toHaveText(/Willkommen!/);
  });

  test('shows English texts where a German translation file is missing', async ({ page }) => {
    await page.route('**/assets/i18n/home/de.json', (route) => route.fulfill({ status: 404, body: 'missing' }));
    await openApp(page);
    await expect(page.locator('ion-title')).toHaveText('Home');
  });
});
