/*
 * Opens the app under good and bad conditions and checks that the home tab still appears with
 * usable texts. Routes, faults and listeners are set up before openApp, as what they concern is
 * requested right at the start. The last two tests follow a missing translation from the full
 * table to the namespace's own file and on to the English table.
 */
import { expect, openApp, test, withoutQueuedScreenViews } from '../support/fixtures';

test.describe('start-up', () => {
  test('opens on the German home tab with translated texts', async ({ page, consoleErrors }) => {
    // Stands in for the tag manager's data layer, so that the page visit is not held back with an error line.
    await page.addInitScript(() => ((window as { dataLayer?: unknown[] }).dataLayer = []));
    await openApp(page);
    await expect(page).toHaveURL(/\/app\/home$/);
    await expect(page.locator('app-nav-header ion-title').first()).toHaveText('Home');
    await expect(page.locator('app-home .segment')).toHaveText(['News', 'Meine Vereine']);
    expect(await page.evaluate(() => document.documentElement.lang)).toBe('de');
    // The data layer set up above lets this test expect a completely empty list, without
    // withoutQueuedScreenViews.
    expect(consoleErrors).toEqual([]);
  });

  test('draws the first screen\'s icons from the small start sprite, without fetching the whole one', async ({ page }) => {
    const sprites: string[] = [];
    page.on('request', (request) => request.url().endsWith('.svg') && sprites.push(new URL(request.url()).pathname));
    await openApp(page);
    // The part after # selects one symbol inside the sprite, here the home icon.
    await expect(page.locator('ion-tab-button.tab-home app-icon use')).toHaveAttribute('href', 'assets/icon/start_icons.svg#home');
    // The check below is for a file that was not requested, so the network has to calm down first;
    // a late request would otherwise go unseen.
    await page.waitForLoadState('networkidle');
    expect(sprites).toContain('/assets/icon/start_icons.svg');
    expect(sprites).not.toContain('/assets/icon/icon_map.svg');
  });

  test('starts although the remote configuration fails', async ({ page, faults }) => {
    await faults.add({ path: '/site/de/api/getValues/appConsul', status: 503 });
    await openApp(page);
    await expect(page.locator('app-nav-header ion-title').first()).toHaveText('Home');
    await expect(page.locator('ion-tab-bar')).toBeVisible();
  });

  test('starts with the defaults when the settings file never answers', async ({ page, consoleErrors }) => {
    const warnings: string[] = [];
    page.on('console', (message) => message.type() === 'warning' && warnings.push(message.text()));
    // Held without an answer for as long as the test runs.
    await page.route('**/assets/settings.json', () => undefined);
    await openApp(page);
    // The title can appear only once the app has stopped waiting for the settings, so this check
    // gets a longer timeout.
    await expect(page.locator('app-nav-header ion-title').first()).toHaveText('Home', { timeout: 12_000 });
    // Exactly one warning: giving up on the file is reported, and not repeated.
    expect(warnings.filter((line) => line.startsWith('[loadSettings]'))).toHaveLength(1);
    expect(withoutQueuedScreenViews(consoleErrors)).toEqual([]);
  });

  test('shows English texts where the German table lacks a namespace and its own file is missing', async ({ page, consoleErrors }) => {
    // Fetches the real table and removes a single namespace, so all other texts stay German and
    // only the navigation labels have to come from elsewhere.
    await page.route('**/assets/i18n/de.json', async (route) => {
      const table = await (await route.fetch()).json();
      delete table.NAVIGATION;
      await route.fulfill({ json: table });
    });
    // With the namespace's own file missing too, English is the only source left for the label.
    await page.route('**/assets/i18n/navigation/de.json', (route) => route.fulfill({ status: 404, body: 'missing' }));
    const asked: string[] = [];
    page.on('request', (request) => asked.push(new URL(request.url()).pathname));
    await openApp(page);
    await expect(page.locator('app-nav-header ion-title').first()).toHaveText('Home');
    // The label tells which table was used: "Competitions" is English, while the German text would
    // be "Wettbewerbe".
    await expect(page.locator('ion-tab-button.tab-competitions app-icon')).toHaveAttribute('aria-label', 'Competitions');
    // The English table is asked for only now that a text is missing.
    expect(asked.filter((path) => path.endsWith('/i18n/en.json'))).toHaveLength(1);
    expect(consoleErrors).toContainEqual(expect.stringMatching(/^Unable to load translation file: .*assets\/i18n\/navigation\/de\.json/));
  });

  test('takes a namespace the table lacks from its own file', async ({ page }) => {
    // The pattern matches only the full table directly under i18n; navigation/de.json lies one
    // folder deeper and is served unchanged.
    await page.route('**/assets/i18n/de.json', async (route) => {
      const table = await (await route.fetch()).json();
      delete table.NAVIGATION;
      await route.fulfill({ json: table });
    });
    const asked: string[] = [];
    page.on('request', (request) => asked.push(new URL(request.url()).pathname));
    await openApp(page);
    await expect(page.locator('app-nav-header ion-title').first()).toHaveText('Home');
    await expect(page.locator('ion-tab-button.tab-competitions app-icon')).toHaveAttribute('aria-label', 'Wettbewerbe');
    // The order of the two files is left open here; together with the length of 2 below, this
    // rules out a request for the English table or a second try.
    expect(asked.filter((path) => path.startsWith('/assets/i18n/'))).toEqual(
      expect.arrayContaining(['/assets/i18n/de.json', '/assets/i18n/navigation/de.json']),
    );
    expect(asked.filter((path) => path.startsWith('/assets/i18n/'))).toHaveLength(2);
  });
});
