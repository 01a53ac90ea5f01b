/*
 * Opens the market values page through its route and through navigation state, and compares the
 * list queries it sends with what the link asked for. The recorder is started before the page
 * opens, so the first query is caught and an exact comparison also rules out extra ones. The
 * longest test follows one series from the list into the gallery, on to a player and back through
 * the history, and carries the first row's name along to prove that list and gallery agree.
 */
import { expect, openApp, test } from '../support/fixtures';
import { TestWindow, cell, chips, openWithState, recordQueries, rows } from './marketvalues-support';

test.describe('market values page', () => {
  test.beforeEach(async ({ page }) => {
    // An init script runs before the page's own scripts on every document load, so page.goto and a
    // reload also start with an empty dataLayer.
    await page.addInitScript(() => ((window as TestWindow).dataLayer = []));
  });

  test('opens the list fixed to a competition by route: short bar, fixed chip that opens the competition, nothing stored', async ({ page, consoleErrors }) => {
    const queries = recordQueries(page);
    await openApp(page, '/app/statistics/marketvalues/topMarketValues/competitions/L1/true');
    await expect(rows(page).first()).toBeVisible();
    // The comparison covers the whole array: exactly one query has gone out so far.
    expect(queries).toEqual(['competitionIds=L1']);
    await expect(page.locator('app-marketvalues app-quick-select .qs-cell')).toHaveCount(3);
    const chip = chips(page).first();
    await expect(chip).toContainText('Erste Liga');
    await expect(chip.locator('.af-close')).toHaveCount(0);
    await cell(page, 'positionSelect').click();
    await page.locator('app-marketvalues .qs-group-head', { hasText: 'Sturm' }).click();
    // Earlier queries stay in the array, so only the last one counts. The chosen group is added
    // and the competition stays.
    await expect.poll(() => queries.at(-1)).toBe('competitionIds=L1&positionGroup=Sturm');
    // Checked after a filter was chosen, so that a stored choice would be found.
    expect(await page.evaluate(() => Object.keys(localStorage).filter((key) => key.includes('marketValueOverview')))).toEqual([]);
    await chip.click();
    await expect(page).toHaveURL(/\/app\/competition\/L1$/);
    expect(consoleErrors).toEqual([]);
  });

  test('follows a deep link to the latest values of a competition, opens the gallery, swipes, opens a player and comes back', async ({
    page,
    consoleErrors,
  }) => {
    const queries = recordQueries(page);
    await openWithState(page, '/app/statistics/marketvalues/latestMarketValues', {
      context: 'latestMarketValues',
      showCompetitionDetails: true,
      competitionId: 'L1',
      clubId: '0',
      gallery: '1',
    });
    await expect(page.locator('app-marketvalues ion-title')).toHaveText('Aktuelle Marktwerte');
    await expect(rows(page).first()).toBeVisible();
    // The clubId of '0' leaves no trace in the query; only the competition and the order by latest
    // update are sent.
    expect(queries).toEqual(['competitionIds=L1&orderByLatestUpdate=true']);
    await expect(chips(page).first()).toContainText('Erste Liga');
    // Read before leaving the list, to be compared with the first slide and with the list after
    // coming back.
    const firstName = await rows(page).first().locator('.name').textContent();

    await page.locator('app-marketvalues .open-gallery').click();
    await expect(page).toHaveURL(/\/app\/gallery$/);
    const gallery = page.locator('app-gallery');
    await expect(gallery.locator('.gallery-header .headline')).toHaveText('Erste Liga');
    await expect(gallery.locator('.gallery-header .title')).toHaveText('Aktuelle Marktwerte');
    await expect(gallery.locator('.counter')).toHaveText('1 / 50');
    await expect(gallery.locator('.swiper-slide-active .ribbon-headline')).toHaveText(firstName!.trim());
    await expect(gallery.locator('.swiper-slide-active .description')).toContainText('€');

    await expect(gallery.locator('.swiper')).toBeInViewport();
    // The page's entrance animation ends before a swipe counts.
    await page.waitForTimeout(600);
    // boundingBox gives null for an element that is not visible; the viewport check before it
    // makes the assertion hold.
    const box = (await gallery.locator('.swiper').boundingBox())!;
    await page.mouse.move(box.x + box.width - 30, box.y + 80);
    await page.mouse.down();
    // The drag runs from 30 px inside the right edge to 30 px inside the left one. In a box 390 px
    // wide at x = 0 that is from 360 to 30, to the left and so to the next slide. The eight steps
    // send moves in between, as a finger would, instead of one jump.
    await page.mouse.move(box.x + 30, box.y + 80, { steps: 8 });
    await page.mouse.up();
    await expect(gallery.locator('.counter')).toHaveText('2 / 50');

    await gallery.locator('.swiper-slide-active .show-profile').click();
    await expect(page).toHaveURL(/\/app\/player\/\d+$/);
    await page.goBack();
    // Coming back from the player must restore the slide that was left, not the first one.
    await expect(page.locator('app-gallery .counter')).toHaveText('2 / 50');
    await page.goBack();
    await expect(page).toHaveURL(/\/app\/statistics\/marketvalues\/latestMarketValues$/);
    await expect(rows(page).first().locator('.name')).toHaveText(firstName!);

    // Has to be read before the page.goto below, since a new document starts with a fresh
    // dataLayer.
    const click = await page.evaluate(() =>
      (window as TestWindow).dataLayer?.find((entry) => entry['appEventCategory'] === 'Marktwertübersicht (QuickSelect - Galerie)'),
    );
    expect(click).toMatchObject({ appEventLabel: 'Anzahl der Slides: 50' });

    // Opened again without a state, the gallery shows the series it stored.
    await page.goto('/app/gallery');
    await expect(page.locator('app-gallery .gallery-header .headline')).toHaveText('Erste Liga');
    // The series is restored but not the position: the counter starts at 1 again although slide 2
    // was left in front.
    await expect(page.locator('app-gallery .counter')).toHaveText('1 / 50');
    expect(consoleErrors).toEqual([]);
  });

  test('follows the deep link to the most valuable players: no context in the state keeps the route\'s', async ({ page, consoleErrors }) => {
    const queries = recordQueries(page);
    await openWithState(page, '/app/statistics/marketvalues/topMarketValues', { gallery: '0' });
    await expect(page.locator('app-marketvalues ion-title')).toHaveText('Top-Marktwerte');
    await expect(rows(page).first()).toBeVisible();
    expect(queries).toEqual(['']);
    // The rows are already visible here, so the missing button is not just one that has yet to be
    // drawn.
    await expect(page.locator('app-marketvalues .open-gallery')).toHaveCount(0);
    expect(consoleErrors).toEqual([]);
  });
});
