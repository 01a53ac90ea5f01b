/*
 * Checks the home page as a whole: new markers, pull to refresh, paging, the way into an article
 * and back, the switch to the favourites, and failed loads. Expected values are mostly not fixed:
 * `firstPage` asks the back end for the same news and works out the spotlight, and the tests
 * compare the page with that. Gestures go through `pullUntil` and `scrollToEnd`, which first wait
 * until the Ionic control concerned is hydrated. Visits are compared with a count taken
 * beforehand, and listeners for feed requests are attached only after the first load.
 */
import { Page, Response } from '@playwright/test';
import { expect, openApp, test } from '../support/fixtures';
import { recordDataLayer, shown, visitTitles, visits } from '../competitions/journeys';

/**
 * Optional at each level, so that `registered` can read it before anything has been set up.
 */
interface StandInWindow {
  __standIns?: { ads?: { calls: unknown[][] } };
}

/**
 * `timestamp` arrives as text in seconds and has to be converted before calculating with it.
 */
interface OverviewItem {
  id: string;
  timestamp: string;
  spotlightPriority?: string | null;
}

const FEED = '/site/de/api/newsUebersicht/appNews/';
const rows = (page: Page) => shown(page).locator('app-news-list app-news-item');
const spotlight = (page: Page) => shown(page).locator('app-news-spotlight-item');
const content = (page: Page) => shown(page).locator('ion-content');
const homeVisits = async (page: Page) => (await visits(page)).filter((path) => path === '/startseite/').length;

/** The first page as the back end answers it now, and its spotlight as the app chooses it. */
async function firstPage(page: Page): Promise<{ items: OverviewItem[]; spotlightId: string }> {
  const answer = await page.request.get(`${FEED}?timestamp=${Math.floor(Date.now() / 1000) - 1}`);
  const items = ((await answer.json()) as { news: OverviewItem[] }).news;
  // Items without a priority drop out. The rest are compared as text, not as numbers, so "10"
  // would come before "2".
  const candidates = items.filter((item) => item.spotlightPriority).sort((a, b) => (String(a.spotlightPriority) < String(b.spotlightPriority) ? -1 : 1));
  // Needs at least one item with a priority on the page; without one this line throws.
  return { items, spotlightId: candidates[0].id };
}

/** The pull to refresh and the paging come once the start has settled (a few seconds, or a first tap). */
async function controlsReady(page: Page): Promise<void> {
  await expect(shown(page).locator('ion-refresher.hydrated')).toHaveCount(1, { timeout: 8000 });
}

/** Pulls the content down far enough to start the refresher, again while a pull goes unnoticed, until `answered` comes. */
async function pullUntil(page: Page, answered: (response: Response) => boolean): Promise<void> {
  await controlsReady(page);
  // One wait across the pulls: a slow answer to an earlier pull still counts.
  let arrived = false;
  // The flag outlives the single rounds of the loop below, so a round that starts after the answer
  // has come does not pull again.
  const response = page.waitForResponse(answered, { timeout: 20_000 }).then(() => (arrived = true));
  await expect(async () => {
    if (!arrived) {
      await dragDown(page);
    }
    // Each round gives the answer four seconds. The rejection makes the round fail, and `toPass`
    // starts the next one, which allows about five pulls within the 20 seconds.
    await Promise.race([response, new Promise((_, reject) => setTimeout(() => reject(new Error('no answer to the pull yet')), 4000))]);
  }).toPass({ timeout: 20_000 });
}

async function dragDown(page: Page): Promise<void> {
  // The drag begins at the top centre of the live ticker, which must be visible: without a box the
  // next line throws.
  const box = (await shown(page).locator('app-live-ticker').boundingBox())!;
  const x = box.x + box.width / 2;
  await page.mouse.move(x, box.y + 5);
  await page.mouse.down();
  // Twelve moves of 25 px make a pull of 300 px: with the ticker at y = 100 the pointer goes from
  // 105 to 405. The small steps give the gesture a course to follow, which a single jump would
  // not.
  for (let step = 1; step <= 12; step++) {
    await page.mouse.move(x, box.y + 5 + step * 25);
  }
  await page.mouse.up();
}

async function scrollToEnd(page: Page): Promise<void> {
  await expect(shown(page).locator('ion-infinite-scroll.hydrated')).toHaveCount(1, { timeout: 8000 });
  // `scrollToBottom` is a method of Ionic's content element that the DOM type does not know, hence
  // the added type. A duration of 0 jumps without an animation.
  await content(page).evaluate((element: HTMLElement & { scrollToBottom(duration: number): Promise<void> }) => element.scrollToBottom(0));
}

/**
 * Looks through the recorded calls for those whose first entry is `registerSlot` and returns their
 * third entry, the slot's element id. Without any record it returns an empty list, so a poll can
 * simply ask again.
 */
const registered = (page: Page) =>
  page.evaluate(() => ((window as StandInWindow).__standIns?.ads?.calls ?? []).filter((call) => call[0] === 'registerSlot').map((call) => String(call[2])));

test.beforeEach(async ({ page }) => recordDataLayer(page));

test.describe('the home page', () => {
  test('marks every article new on the first start, and after a pull only those newer than the last refresh', async ({ page, consoleErrors }) => {
    await openApp(page, '/app/home');
    await expect(rows(page)).toHaveCount(19);
    await expect(rows(page).locator('.dot.new')).toHaveCount(19);
    await expect(spotlight(page).locator('.time.new-article')).toHaveCount(1);
    // Waits until the app has written its own refresh time. Otherwise that write could come after
    // the value planted below and replace it.
    await expect.poll(() => page.evaluate(() => localStorage.getItem('lastNewsRefreshTimestamp'))).not.toBeNull();

    const { items, spotlightId: chosen } = await firstPage(page);
    // As if the last refresh had been at the time of the fourth article of the page: only the three before it are newer.
    const stored = Number(items[3].timestamp) * 1000;
    // The number becomes text and is then stringified, so the storage holds it in quotes, the
    // doubly encoded form of a preference.
    await page.evaluate((value) => localStorage.setItem('lastNewsRefreshTimestamp', JSON.stringify(String(value))), stored);
    await pullUntil(page, (response) => response.url().includes(FEED));
    const newer = items.slice(0, 3).map((item) => item.id);
    // The spotlight is not among the rows. If it is one of the three newer articles, two rows and
    // the spotlight carry the marker; if not, three rows do and the spotlight does not.
    await expect(shown(page).locator('app-news-list app-news-item:has(.dot.new)')).toHaveCount(newer.filter((id) => id !== chosen).length);
    await expect(spotlight(page).locator('.time.new-article')).toHaveCount(newer.includes(chosen) ? 1 : 0);
    await expect(shown(page).locator('ion-refresher')).not.toHaveClass(/refresher-active/);
    expect(consoleErrors).toEqual([]);
  });

  test('appends older pages by scrolling, with the in-feed slot before row 15, and never repeats the spotlight', async ({ page, consoleErrors }) => {
    await openApp(page, '/app/home');
    await expect(rows(page)).toHaveCount(19);
    const { spotlightId: chosen } = await firstPage(page);
    await expect(spotlight(page)).toHaveCount(1);
    expect(await spotlightId(page)).toBe(chosen);
    const slot = shown(page).locator('#topmobile4_home-news');
    await expect(slot).toHaveCount(1);
    // The slot stands before the row at index 15.
    expect(await rows(page).nth(15).evaluate((row, id) => !!(document.getElementById(id)!.compareDocumentPosition(row) & Node.DOCUMENT_POSITION_FOLLOWING), 'topmobile4_home-news')).toBe(true);
    const before = await homeVisits(page);

    await scrollToEnd(page);
    // The first page gives 19 rows beside the spotlight, and each older page adds 20: 19, 39, 59.
    await expect(rows(page)).toHaveCount(39);
    await expect.poll(() => registered(page)).toContain('topmobile4_home-news');
    // Loading a further page counts as one more visit of the home page.
    await expect.poll(() => homeVisits(page)).toBe(before + 1);
    await scrollToEnd(page);
    await expect(rows(page)).toHaveCount(59);
    await expect(shown(page).locator('#topmobile5_home-news, #topmobile6_home-news')).toHaveCount(2);

    const ids = await rows(page).evaluateAll((elements) => elements.map((element) => element.getAttribute('data-id')));
    // A set drops duplicates, so equal sizes mean that no article appears twice across the three
    // pages.
    expect(new Set(ids).size).toBe(ids.length);
    expect(ids).not.toContain(chosen);
    expect(consoleErrors).toEqual([]);
  });

  test('opens an article from a row and from the spotlight, and re-tracks on the way back without asking again', async ({ page, consoleErrors }) => {
    await openApp(page, '/app/home');
    await expect(rows(page)).toHaveCount(19);
    const id = await rows(page).nth(1).getAttribute('data-id');
    const asked: string[] = [];
    // Attached after the first load, so `asked` holds only later feed requests and has to stay
    // empty to the end.
    page.on('request', (request) => request.url().includes(FEED) && asked.push(request.url()));
    const before = await homeVisits(page);
    await rows(page).nth(1).click();
    await expect(page).toHaveURL(new RegExp(`/app/home/news/${id}$`));
    await page.goBack();
    await expect(page).toHaveURL(/\/app\/home$/);
    // The opened article has lost its new marker.
    await expect(rows(page).nth(1).locator('.dot')).not.toHaveClass(/new/);
    await expect.poll(() => homeVisits(page)).toBe(before + 1);

    // Read before the tap, while the spotlight is still on the shown page.
    const chosen = await spotlightId(page);
    await spotlight(page).click();
    await expect(page).toHaveURL(new RegExp(`/app/home/news/${chosen}$`));
    expect(asked).toEqual([]);
    expect(consoleErrors).toEqual([]);
  });

  test('switches to the favourite clubs and back, rebuilding the feed without a request', async ({ page, consoleErrors }) => {
    await openApp(page, '/app/home');
    await expect(rows(page)).toHaveCount(19);
    const asked: string[] = [];
    page.on('request', (request) => request.url().includes(FEED) && asked.push(request.url()));
    await shown(page).getByRole('button', { name: 'Meine Vereine' }).click();
    await expect(shown(page).locator('ion-content#home-favorites app-favorites')).toHaveCount(1);
    // The rows are really gone here, so the 19 found after switching back belong to a rebuilt
    // list.
    await expect(rows(page)).toHaveCount(0);
    await expect(shown(page).locator('.segment-favorites')).toHaveClass(/active/);

    // Without a favourite the view shows its manage tab without entering it, so it sends no visit yet.
    await expect(shown(page).locator('app-favorites-manage')).toHaveCount(1);
    const manageVisits = async () => (await visitTitles(page)).filter((title) => title === 'Favoriten - Verwalten').length;
    // Taken before leaving the tab, as the starting point for the one visit expected after the
    // return.
    expect(await manageVisits()).toBe(0);

    // Away to another tab and back: the view is asked to enter its tab again.
    await page.locator('ion-tab-button.tab-competitions').click();
    await expect(page).toHaveURL(/\/app\/competitions$/);
    await page.locator('ion-tab-button.tab-home').click();
    await expect.poll(manageVisits).toBe(1);

    await shown(page).getByRole('button', { name: 'News' }).click();
    await expect(rows(page)).toHaveCount(19);
    await expect(shown(page).locator('ion-content#home-news')).toHaveCount(1);
    expect(asked).toEqual([]);
    expect(consoleErrors).toEqual([]);
  });

  test('shows the failed state when the feed cannot load, and fills after "try again"', async ({ page, faults, consoleErrors }) => {
    // Only the first request fails, so "try again" gets a normal answer.
    await faults.add({ path: FEED, prefix: true, status: 500, times: 1 });
    await openApp(page, '/app/home');
    const failed = shown(page).locator('.load-failed');
    await expect(failed).toContainText('Die Daten konnten nicht geladen werden.');
    await failed.locator('.try-again').click();
    await expect(rows(page)).toHaveCount(19);
    expect(consoleErrors.filter((line) => !line.includes('500'))).toEqual([]);
  });

  test('keeps the rows and closes the refresher when a pull fails', async ({ page, faults, consoleErrors }) => {
    await openApp(page, '/app/home');
    await expect(rows(page)).toHaveCount(19);
    const ids = await rows(page).evaluateAll((elements) => elements.map((element) => element.getAttribute('data-id')));
    // Added after the first load, so that it is the pull that fails.
    await faults.add({ path: FEED, prefix: true, status: 500, times: 1 });
    // Waits for the 500 itself; any other answer from the feed does not end the pulling.
    await pullUntil(page, (response) => response.url().includes(FEED) && response.status() === 500);
    await expect(shown(page).locator('ion-refresher')).not.toHaveClass(/refresher-(active|refreshing)/);
    // Compares ids in order, so a reordered or partly replaced list would fail as well as an
    // emptied one.
    expect(await rows(page).evaluateAll((elements) => elements.map((element) => element.getAttribute('data-id')))).toEqual(ids);
    await expect(shown(page).locator('.load-failed')).toHaveCount(0);
    expect(consoleErrors.filter((line) => !line.includes('500'))).toEqual([]);
  });
});

/**
 * `getAttribute` waits for the element to be there; a missing attribute gives empty text, not
 * null.
 */
async function spotlightId(page: Page): Promise<string> {
  return (await spotlight(page).getAttribute('data-id')) ?? '';
}
