/*
 * Follows the favourites through their life: choosing the first club, searching, reordering,
 * removing the last one, and a strip too narrow for ten. Most checks compare three places that
 * must agree: the rows of the manage tab, the logos in the strip and the ids in local storage.
 * Tests that need existing favourites seed them before the app starts; the others begin with empty
 * storage. Storage is polled, because the app may write it after the view has changed.
 */
import { Page } from '@playwright/test';
import { expect, openApp, test } from '../support/fixtures';
import { clicks, recordDataLayer, shown, visitTitles } from '../competitions/journeys';

const SEARCH = '/site/de/schnellsuche/ergebnis/schnellsuche';
const view = (page: Page) => shown(page).locator('app-favorites');
const strip = (page: Page) => view(page).locator('.strip');
const logos = (page: Page) => strip(page).locator('.logo img');
/**
 * Counts the bar while it carries the visible class, so a count of 0 means it is not shown,
 * whether or not the element exists.
 */
const tabBar = (page: Page) => view(page).locator('app-sub-nav.visible');
const manage = (page: Page) => view(page).locator('app-favorites-manage');
const rows = (page: Page, list: string) => manage(page).locator(`${list} app-favorite-item`);

interface StoredFavorite {
  type: 'club';
  id: number;
  name: string;
}

/** Favourites as the store keeps them (the preferences store encodes its JSON once more). */
async function storeFavorites(page: Page, favorites: StoredFavorite[], extra: Record<string, unknown> = {}): Promise<void> {
  await page.addInitScript(
    ({ favorites, extra }) => {
      // The marker makes the seed a one-time matter. Without it the reload in the reordering test
      // would restore the original order and hide whether the new one was saved.
      if (!sessionStorage.getItem('seeded')) {
        sessionStorage.setItem('seeded', '1');
        localStorage.setItem('favorites', JSON.stringify(JSON.stringify(favorites)));
        // Further keys, such as the tab to open on, get the same double encoding as the
        // favourites.
        for (const [key, value] of Object.entries(extra)) {
          localStorage.setItem(key, JSON.stringify(JSON.stringify(value)));
        }
      }
    },
    { favorites, extra },
  );
}

/**
 * Returns null when the key was never written and an empty array when the list was emptied, so the
 * two states can be told apart.
 */
const storedIds = (page: Page) =>
  page.evaluate(() => {
    const raw = localStorage.getItem('favorites');
    return raw ? (JSON.parse(JSON.parse(raw)) as StoredFavorite[]).map((entry) => entry.id) : null;
  });

async function openFavorites(page: Page): Promise<void> {
  await openApp(page, '/app/home');
  await shown(page).getByRole('button', { name: 'Meine Vereine' }).click();
  await expect(view(page)).toHaveCount(1);
}

const club = (id: number, name: string): StoredFavorite => ({ type: 'club', id, name });
/**
 * The order matters: the reordering test drags the third club to the top and derives its expected
 * order from this one.
 */
const THREE = [club(27, 'FC Isarstadt'), club(5, 'Rossoneri Milano'), club(131, 'Barcino FC')];

test.beforeEach(async ({ page }) => recordDataLayer(page));

test.describe('the favourite clubs', () => {
  test('invite to choose clubs, add a popular one with a toast and stay on the manage tab', async ({ page, consoleErrors }) => {
    await openFavorites(page);
    await expect(manage(page).locator('.invitation')).toContainText('Du hast noch keine Favoriten festgelegt.');
    await expect(manage(page).locator('app-headline-horizontal-bordered.popular')).toContainText('Beliebte Vereine');
    await expect(rows(page, '.popular-list')).toHaveCount(20);
    // Without favourites there is neither a tab bar nor a strip; both appear with the first club
    // further down.
    await expect(tabBar(page)).toHaveCount(0);
    await expect(strip(page)).toHaveCount(0);

    const first = rows(page, '.popular-list').first();
    await expect(first.locator('.full-name')).toHaveText('Borstel 09');
    await first.locator('.action').click();
    const toast = page.locator('ion-toast');
    await expect(toast).toContainText('Verein hinzugefügt');
    await expect(toast).toContainText('Borstel 09 wurde zu deinen Vereinen hinzugefügt.');
    await expect(logos(page)).toHaveCount(1);
    await expect(tabBar(page)).toHaveCount(1);
    await expect(tabBar(page).locator('.tab.active')).toHaveText('VERWALTEN');
    // The row stays in the popular list, but its action now removes the club.
    await expect(rows(page, '.popular-list').first().locator('.action.remove')).toHaveCount(1);
    await expect(manage(page).locator('.invitation')).toHaveCount(0);
    // Adding the first club must not switch the manage tab over to the user's own clubs.
    await expect(manage(page).locator('.mode-search')).toHaveClass(/active/);
    expect(await clicks(page)).toContain('Verein hinzugefügt | Borstel 09');
    await expect.poll(() => storedIds(page)).toEqual([16]);
    expect(consoleErrors).toEqual([]);
  });

  test('search clubs, ask for the second page without the agents and add a club from it', async ({ page, consoleErrors }) => {
    await openFavorites(page);
    const asked: string[] = [];
    // Collects search requests from here on, so the assertions below can count them as well as
    // read them.
    page.on('request', (request) => request.url().includes(SEARCH) && asked.push(new URL(request.url()).search));
    const field = manage(page).locator('input');
    await field.fill('o');
    await field.press('Enter');
    await expect(rows(page, '.search-list')).toHaveCount(10);
    await expect(manage(page).locator('.search-results')).toContainText('Suchergebnisse');
    // Comparing the whole list also proves that typing and pressing Enter led to a single request.
    expect(asked).toEqual(['?query=o&opt=1&agents=1']);
    expect(await visitTitles(page)).toContain('Favoriten - Verwalten');

    await manage(page).getByRole('button', { name: 'Weitere Suchergebnisse' }).click();
    await expect(rows(page, '.search-list')).toHaveCount(20);
    // The further page names its number and drops the agents parameter.
    expect(asked[1]).toBe('?query=o&opt=1&Verein_page=2');
    // Index 14 is the fifteenth row. The first page held ten, so this is the fifth club of the
    // second page.
    const fromSecondPage = rows(page, '.search-list').nth(14);
    // Read from the row, so the strip can be checked without knowing which club the search returns
    // there.
    const name = (await fromSecondPage.locator('.full-name').textContent())!.trim();
    await fromSecondPage.locator('.action').click();
    await expect(fromSecondPage.locator('.action.remove')).toHaveCount(1);
    await expect(logos(page)).toHaveCount(1);
    await expect(logos(page).first()).toHaveAttribute('alt', name);
    // Adding a club must not clear the search.
    await expect(field).toHaveValue('o');
    expect(consoleErrors).toEqual([]);
  });

  test('reorder the clubs: the strip follows, a new view and a new start show the new order', async ({ page, consoleErrors }) => {
    await storeFavorites(page, THREE, { favorites_latest_segment: 'favorites-manage' });
    await openFavorites(page);
    const myClubs = rows(page, '.my-clubs');
    await expect(myClubs).toHaveCount(3);
    await expect(logos(page)).toHaveCount(3);
    // Both positions are taken before the drag, because the rows move while one of them is being
    // dragged.
    const last = (await myClubs.nth(2).locator('.handle').boundingBox())!;
    const first = (await myClubs.nth(0).locator('.handle').boundingBox())!;
    await page.mouse.move(last.x + last.width / 2, last.y + last.height / 2);
    await page.mouse.down();
    for (let step = 1; step <= 10; step++) {
      // Moves up in ten equal steps and ends 20 px above the centre of the first handle. With
      // handles 120 px apart that is 14 px a step and 140 px in total, far enough to pass the
      // first row.
      await page.mouse.move(last.x + last.width / 2, last.y + last.height / 2 - ((last.y - first.y + 20) * step) / 10);
    }
    await page.mouse.up();
    // The third club comes first and the other two keep their relative order.
    const reordered = ['Barcino FC', 'FC Isarstadt', 'Rossoneri Milano'];
    await expect(myClubs.locator('.full-name')).toHaveText(reordered);
    await expect(logos(page)).toHaveCount(3);
    await expect.poll(() => logos(page).evaluateAll((images) => images.map((image) => image.getAttribute('alt')))).toEqual(reordered);
    // The same order as ids: 131, 27, 5.
    await expect.poll(() => storedIds(page)).toEqual([131, 27, 5]);

    await shown(page).getByRole('button', { name: 'News' }).first().click();
    // The page has to be left before it is opened again, or the check below would still look at
    // the view in which the clubs were dragged.
    await expect(view(page)).toHaveCount(0);
    await shown(page).getByRole('button', { name: 'Meine Vereine' }).click();
    await expect.poll(() => logos(page).evaluateAll((images) => images.map((image) => image.getAttribute('alt')))).toEqual(reordered);

    await page.reload();
    // After the reload the app's root is awaited here, since this path does not go through the
    // opening helper.
    await page.locator('ion-app').waitFor();
    await shown(page).getByRole('button', { name: 'Meine Vereine' }).click();
    await expect.poll(() => logos(page).evaluateAll((images) => images.map((image) => image.getAttribute('alt')))).toEqual(reordered);
    expect(consoleErrors).toEqual([]);
  });

  test('remove the last club: the strip and the tab bar go and the invitation comes back', async ({ page, consoleErrors }) => {
    await storeFavorites(page, [club(27, 'FC Isarstadt')], { favorites_latest_segment: 'favorites-manage' });
    await openFavorites(page);
    await expect(rows(page, '.my-clubs')).toHaveCount(1);
    // A single club has nothing to be sorted against, so no handle is offered.
    await expect(rows(page, '.my-clubs').locator('.handle')).toHaveCount(0);
    await rows(page, '.my-clubs').first().locator('.action').click();
    await expect(page.locator('ion-toast')).toContainText('FC Isarstadt wurde aus deinen Vereinen entfernt.');
    await expect(strip(page)).toHaveCount(0);
    await expect(tabBar(page)).toHaveCount(0);
    await expect(manage(page).locator('.invitation')).toHaveCount(1);
    await expect(rows(page, '.popular-list')).toHaveCount(20);
    // The emptied list is stored as an empty array; the seeded club must not remain in storage.
    await expect.poll(() => storedIds(page)).toEqual([]);
    expect(consoleErrors).toEqual([]);
  });

  test('ten favourites at 375 px show six logos and "+4", which opens the manage tab', async ({ page, consoleErrors }) => {
    await page.setViewportSize({ width: 375, height: 812 });
    const ten = [16, 27, 33, 41, 18, 86, 79, 3, 24, 15].map((id) => club(id, `Verein ${id}`));
    // No tab is seeded here, so the page opens on the news.
    await storeFavorites(page, ten);
    await openFavorites(page);
    await expect(logos(page)).toHaveCount(6);
    // Ten clubs less the six logos shown leaves four.
    await expect(strip(page).locator('.more')).toHaveText('+4');
    await expect(tabBar(page).locator('.tab')).toHaveText(['NEWS', 'FORUM', 'BEGEGNUNGEN', 'GERÜCHTE', 'TRANSFERS', 'VERWALTEN']);
    await expect(tabBar(page).locator('.tab.active')).toHaveText('NEWS');
    await strip(page).locator('.more').click();
    await expect(tabBar(page).locator('.tab.active')).toHaveText('VERWALTEN');
    // The manage tab lists all ten, including those the strip has no room for.
    await expect(rows(page, '.my-clubs')).toHaveCount(10);
    expect(await clicks(page)).toContain('Favoriten (Favoritenleiste - Verwalten) | more then maxDisplayed');
    await expect.poll(() => visitTitles(page)).toEqual(expect.arrayContaining(['Favoriten - News', 'Favoriten - Verwalten']));
    expect(consoleErrors).toEqual([]);
  });

  test('a failed search shows the failed hint, "try again" shows the clubs, and the favourites stay', async ({ page, faults, consoleErrors }) => {
    await storeFavorites(page, THREE, { favorites_latest_segment: 'favorites-manage' });
    await openFavorites(page);
    await manage(page).locator('.mode-search').click();
    // Added once the page is open and set to one use, so the search below fails and the repeated
    // one succeeds.
    await faults.add({ path: SEARCH, status: 500, times: 1 });
    const field = manage(page).locator('input');
    await field.fill('isar');
    await field.press('Enter');
    const failed = manage(page).locator('.search-failed');
    await expect(failed).toContainText('Die Daten konnten nicht geladen werden.');
    // A failed search must not touch the stored clubs, so the strip keeps its three logos.
    await expect(logos(page)).toHaveCount(3);
    await failed.locator('.try-again').click();
    await expect(rows(page, '.search-list').first().locator('.full-name')).toHaveText('FC Isarstadt');
    // FC Isarstadt is already among the seeded favourites, so its search result offers removal
    // instead of adding.
    await expect(rows(page, '.search-list').first().locator('.action.remove')).toHaveCount(1);
    // "Try again" repeats the same query, and the field still shows it.
    await expect(field).toHaveValue('isar');
    await expect(logos(page)).toHaveCount(3);
    // The provoked 500 and the tracking of page visits may log; any other line fails the test.
    expect(consoleErrors.filter((line) => !line.includes('500') && !line.startsWith('[TrackingService][trackPageVisit]'))).toEqual([]);
  });
});
