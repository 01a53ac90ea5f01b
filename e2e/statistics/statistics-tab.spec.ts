/*
 * Checks the statistics tab: its sections and entries, its page visit, and the teaser built from a
 * market value request. The data layer is emptied on each load before the app starts, and the
 * tests read visits and clicks back from it. Where the teaser's answer matters, a fault for its
 * request is added before the app opens, since the tab asks for it while loading.
 */
import { expect, openApp, test } from '../support/fixtures';
import { clickLabels, screenPaths, shown, unexpected, watchDataLayer } from './statistics-support';

/**
 * The same endpoint that feeds the market values page. The faults below match it as a prefix, so
 * they apply whatever query the teaser sends.
 */
const TEASER_API = '/site/de/api/overview/appPlayerMarketValue';

test.describe('statistics tab', () => {
  test.beforeEach(async ({ page }) => watchDataLayer(page));

  test('lists its entries by section and sends its page visit', async ({ page, consoleErrors }) => {
    await openApp(page, '/app/statistics');
    const tab = page.locator('app-statistics');
    await expect(tab.locator('ion-title')).toHaveText('Statistiken');
    // Given an array, toHaveText compares the number and the order of the elements as well, so a
    // new or moved section has to be entered here.
    await expect(tab.locator('app-headline-horizontal-bordered')).toHaveText([
      'Marktwert-Statistiken',
      'Transfer-Statistiken',
      'Spieler-Statistiken',
      'Mannschafts-Statistiken',
      'Trainer-Statistiken',
      'Wettbewerbs-Statistiken',
    ]);
    // The labels are read across the six sections as one flat list of 16 in page order. A new
    // entry belongs at its place in this list.
    await expect(tab.locator('.link-row .label')).toHaveText([
      'Top-Marktwerte',
      'Aktuelle Marktwerte',
      'Wertvollste Elf',
      'Wertvollste Vereine',
      'Wertvollste Wettbewerbe',
      'Rekord-Transfers',
      'Transfersalden',
      'Der Goldene Schuh',
      'Weiße Weste',
      'Weltfussballer',
      'UEFA 5-Jahreswertung',
      'FIFA Weltrangliste',
      'Verfügbare Trainer weltweit',
      'Trainer längste Amtszeit',
      'Europameister',
      'Weltmeister',
    ]);
    await expect(tab.locator('#topmobile3_statistics')).toHaveCount(1);
    await expect.poll(() => screenPaths(page)).toContain('/statistik/uebersicht/');

    await tab.locator('.link-row', { hasText: 'Aktuelle Marktwerte' }).click();
    await expect(page).toHaveURL(/\/app\/statistics\/marketvalues\/latestMarketValues$/);
    await expect(page.locator('app-marketvalues ion-title')).toHaveText('Aktuelle Marktwerte');
    expect(unexpected(consoleErrors)).toEqual([]);
  });

  test('opens the fixed list of the teaser competition and then records the click', async ({ page, consoleErrors }) => {
    await openApp(page, '/app/statistics');
    const teaser = page.locator('app-statistics .teaser');
    await expect(teaser.locator('.headline')).toHaveText('Die wertvollsten Spieler');
    await expect(teaser.locator('.credit')).toHaveText('© Bildagentur Nordlicht');
    // Read before the tap, because the name is compared on the page that opens next. A missing
    // text gives undefined and fails the check that follows.
    const competition = (await teaser.locator('.competition').textContent())?.trim();
    expect(competition).toBeTruthy();
    await teaser.click();
    await expect(page).toHaveURL(/\/app\/statistics\/marketvalues\/topMarketValues\/competitions\/[^/]+\/true$/);
    // The teaser's competition is not fixed, so its id is taken from the address. The match cannot
    // be null, as the URL check above needs the same segments.
    const id = /competitions\/([^/]+)\/true$/.exec(page.url())![1];
    await expect(page.locator('app-marketvalues app-active-filters')).toContainText(competition!);
    // For the id L1 the label would be "L1 - Top-Marktwerte". The whole array is compared, so one
    // tap must record exactly one click.
    await expect.poll(() => clickLabels(page, 'Statistik-Übersicht (MW-Teaser)')).toEqual([`${id} - Top-Marktwerte`]);
    expect(unexpected(consoleErrors)).toEqual([]);
  });

  test('shows no teaser block when none of the five players has a hero picture', async ({ page, faults, consoleErrors }) => {
    // Every fourth player of the sample world has no hero picture.
    await faults.add({ path: TEASER_API, prefix: true, body: [{ id: '100000' }, { id: '100004' }, { id: '100008' }] });
    await openApp(page, '/app/statistics');
    await expect(page.locator('app-statistics .link-row').first()).toBeVisible();
    // While the teaser is still loading there is no block either. The check for its absence means
    // something only after the indicator has gone.
    await expect(page.locator('app-statistics app-loading-indicator')).toHaveCount(0);
    await expect(page.locator('app-statistics .teaser')).toHaveCount(0);
    expect(unexpected(consoleErrors)).toEqual([]);
  });

  test('shows the failed teaser, and "try again" brings it', async ({ page, faults, consoleErrors }) => {
    // Fails the first request only, so that "try again" receives a regular answer and the teaser
    // can appear.
    await faults.add({ path: TEASER_API, prefix: true, status: 500, times: 1 });
    await openApp(page, '/app/statistics');
    const state = page.locator('app-statistics .teaser-state');
    await expect(state.locator('.load-failed')).toHaveText(/Die Daten konnten nicht geladen werden/);
    await state.locator('.try-again').click();
    await expect(page.locator('app-statistics .teaser .headline')).toHaveText('Die wertvollsten Spieler');
    expect(unexpected(consoleErrors)).toEqual([]);
  });
});
