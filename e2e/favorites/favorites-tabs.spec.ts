/*
 * Exercises the tabs of the favourites page: news, boards, fixtures, rumours and transfers. Each
 * test seeds the clubs together with the tab to open on, so the page comes up directly on the tab
 * under test. Rendered rows are then held against the requests the page sent, against an answer
 * fetched separately or against fixed texts. Faults, request listeners and seeds have to be in
 * place before the page is opened, or the first load slips past them.
 */
import { Page } from '@playwright/test';
import { expect, openApp, test } from '../support/fixtures';
import { recordDataLayer, shown, visitTitles } from '../competitions/journeys';

const NEWS = '/site/de/api/news/appNews';
const view = (page: Page) => shown(page).locator('app-favorites');
/**
 * Matches by text contained in the tab, without regard to case.
 */
const tab = (page: Page, label: string) => view(page).locator('app-sub-nav .tab', { hasText: label });

interface StandInWindow {
  __standIns?: { opened?: { via: string; url: string }[] };
  __ran?: boolean;
}

/**
 * Favourites as the store keeps them, and the tab to open on: in the browser the store encodes
 * its JSON once more, a simulated device keeps it in the native storage's browser form.
 */
async function storeFavorites(page: Page, ids: number[], segment: string, device = false): Promise<void> {
  await page.addInitScript(
    ({ ids, segment, device }) => {
      // Seeds once per browser tab, so that a reload would not overwrite favourites the app has
      // changed since.
      if (!sessionStorage.getItem('seeded')) {
        sessionStorage.setItem('seeded', '1');
        const favorites = ids.map((id) => ({ type: 'club', id, name: `Verein ${id}` }));
        const put = (key: string, value: unknown) =>
          device ? localStorage.setItem(`CapacitorStorage.${key}`, JSON.stringify(value)) : localStorage.setItem(key, JSON.stringify(JSON.stringify(value)));
        put('favorites', favorites);
        put('favorites_latest_segment', segment);
      }
    },
    { ids, segment, device },
  );
}

async function openFavorites(page: Page): Promise<void> {
  await openApp(page, '/app/home');
  await shown(page).getByRole('button', { name: 'Meine Vereine' }).click();
  await expect(view(page)).toHaveCount(1);
}

/** Drags the content down from the top of the view far enough to start its pull to refresh. */
async function pull(page: Page): Promise<void> {
  const box = (await view(page).locator('app-sub-nav').boundingBox())!;
  const x = box.x + box.width / 2;
  // Starts 10 px below the tab bar, so that the drag begins on the content and not on the bar.
  const y = box.y + box.height + 10;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Twelve moves of 25 px make a drag of 300 px. Several small moves are sent because a gesture is
  // recognised from its movement, which a single jump would hardly show.
  for (let step = 1; step <= 12; step++) {
    await page.mouse.move(x, y + step * 25);
  }
  await page.mouse.up();
}

test.beforeEach(async ({ page }) => recordDataLayer(page));

test.describe('the favourite clubs tabs', () => {
  test('news: placeholders, then rows with the favourites\' emblems; scrolling asks offset 15; an add reloads the first page', async ({ page, faults, consoleErrors }) => {
    // Holds back the first answer for 1.5 seconds, long enough for the placeholders to be seen;
    // the fault is used up after one request.
    await faults.add({ path: NEWS, delayMs: 1500, times: 1 });
    await storeFavorites(page, [27, 16], 'favorites-news');
    const asked: string[] = [];
    // Registered before opening, so that the first request is recorded too. The query strings are
    // kept in the order they are sent.
    page.on('request', (request) => request.url().includes(NEWS) && asked.push(new URL(request.url()).search));
    await openFavorites(page);
    const news = view(page).locator('app-favorites-news');
    await expect(news.locator('app-skeleton-news-item')).toHaveCount(6);
    const rows = news.locator('app-news-item');
    await expect(rows).toHaveCount(15);
    // Exactly one request so far, with the club ids joined by a hyphen in their stored order.
    expect(asked).toEqual(['?limit=15&offset=0&clubs=27-16']);
    const emblems = await rows.locator('img.emblem').evaluateAll((images) => images.map((image) => image.getAttribute('src') ?? ''));
    expect(emblems.length).toBeGreaterThan(0);
    // An emblem must belong to one of the two favourites or be a default picture; that of any
    // other club fails the test.
    expect(emblems.every((src) => /\/(27|16)\.png$/.test(src) || src.includes('defaults'))).toBe(true);
    await expect(rows.last()).toHaveClass(/no-border/);
    await expect(news.locator('#topmobile2_home-favorites')).toHaveCount(1);

    // The infinite scroll reacts once its component is hydrated. Scrolling earlier could go
    // unnoticed, and the second page would never be asked for.
    await view(page).locator('ion-infinite-scroll.hydrated').waitFor({ state: 'attached' });
    // A method of Ionic's content element, which scrolls inside itself; a duration of 0 jumps
    // without animation.
    await shown(page).locator('ion-content').evaluate((element: HTMLElement & { scrollToBottom(duration: number): Promise<void> }) => element.scrollToBottom(0));
    await expect(rows).toHaveCount(30);
    expect(asked[1]).toBe('?limit=15&offset=15&clubs=27-16');

    await tab(page, 'VERWALTEN').click();
    // With favourites present the popular clubs are reached through the search mode. The third of
    // them is added, the club with id 33 in the request expected below.
    await view(page).locator('.mode-search').click();
    await view(page).locator('.popular-list app-favorite-item').nth(2).locator('.action').click();
    await expect(view(page).locator('.strip .logo')).toHaveCount(3);
    await tab(page, 'NEWS').click();
    // Takes the latest request, because the list must start over at offset 0 with the new club
    // appended to the ids.
    await expect.poll(() => asked.at(-1)).toBe('?limit=15&offset=0&clubs=27-16-33');
    // Back from 30 rows to 15: the old pages are replaced, not added to.
    await expect(rows).toHaveCount(15);
    expect(consoleErrors).toEqual([]);
  });

  test('news: a failed first page shows the failed state, and "try again" fills the tab', async ({ page, faults, consoleErrors }) => {
    // Fails one request only, so that "try again" gets a regular answer.
    await faults.add({ path: NEWS, status: 500, times: 1 });
    await storeFavorites(page, [27, 16], 'favorites-news');
    await openFavorites(page);
    const failed = view(page).locator('app-favorites-news .load-failed');
    await expect(failed).toContainText('Die Daten konnten nicht geladen werden.');
    // The visit is tracked even though the first page failed to load.
    expect(await visitTitles(page)).toContain('Favoriten - News');
    await failed.locator('.try-again').click();
    await expect(view(page).locator('app-favorites-news app-news-item')).toHaveCount(15);
    // The provoked error leaves its own lines in the console; anything beyond those and the
    // tracking lines is a failure.
    expect(consoleErrors.filter((line) => !line.includes('500') && !line.startsWith('[TrackingService]'))).toEqual([]);
  });

  test('boards: "<title>-Forum", hostile posts show without anything running, the button opens the board', async ({ page, useSettings, consoleErrors, policyViolations }) => {
    // The sanitiser's inert document meets the inline handlers, and the policy reports them there.
    policyViolations.allow();
    await useSettings({ simulatedDevice: 'android' });
    const dialogs: string[] = [];
    // Once a dialog listener is registered, Playwright leaves the closing to it. Without the
    // dismissal an opened dialog would block the page, and the test would hang instead of
    // reporting it.
    page.on('dialog', (dialog) => {
      dialogs.push(dialog.message());
      void dialog.dismiss();
    });
    // The last argument has to agree with the simulated device set above, since it selects the
    // storage key and the encoding the app reads there.
    await storeFavorites(page, [82, 3, 24, 15, 16, 27, 18, 79], 'favorites-boards', true);
    await openFavorites(page);
    const boards = view(page).locator('app-favorites-boards .board');
    // Eight clubs and the entry without a button; the one without a link and the one without a title stay out.
    await expect(boards).toHaveCount(9);
    await expect(boards.first().locator('.title')).toHaveText('Wolfsheide VfL-Forum');
    await expect(boards.locator('.open-board')).toHaveCount(8);
    await expect(boards.last().locator('.title')).toHaveText('Fanclubs-Forum');
    const area = view(page).locator('app-favorites-boards');
    expect(await area.locator('script, iframe').count()).toBe(0);
    // Searches the rendered posts for attributes whose names start with "on" and for values
    // starting with "javascript:", and lists tag and attribute so that a failure shows where.
    const unsafe = await area.evaluate((element) =>
      [...element.querySelectorAll('*')].flatMap((node) => [...node.attributes].filter((attribute) => /^on/i.test(attribute.name) || /^\s*javascript:/i.test(attribute.value)).map((attribute) => `${node.tagName} ${attribute.name}`)),
    );
    expect(unsafe).toEqual([]);
    await expect(view(page).locator('#topmobile2_home-favorites')).toHaveCount(1);
    // The last entry ("Fanclubs", shown without a button) carries the second slot.
    const slot = view(page).locator('#topmobile3_home-favorites');
    await expect(slot).toHaveCount(1);
    // compareDocumentPosition returns a bit mask. The FOLLOWING bit is set when the slot comes
    // after the board in the document, and the double negation turns it into a boolean.
    expect(await boards.last().evaluate((board) => !!(board.compareDocumentPosition(document.getElementById('topmobile3_home-favorites')!) & Node.DOCUMENT_POSITION_FOLLOWING))).toBe(true);

    await boards.first().locator('.open-board').click();
    // The opening is read from the window's record, polled because it may follow the click with a
    // delay. The id 82 is that of the first seeded club.
    await expect.poll(() => page.evaluate(() => (window as StandInWindow).__standIns?.opened)).toEqual([{ via: 'tab', url: 'https://www.example.com/forum/verein/82' }]);
    expect(dialogs).toEqual([]);
    // The policy's blocks in the sanitiser's inert document, and the failing picture "x" of a post.
    expect(consoleErrors.filter((line) => !line.startsWith('Executing inline event handler') && !line.includes('/x'))).toEqual([]);
  });

  test('fixtures: opens on "Live" during a running match, the previous matches latest first', async ({ page, consoleErrors }) => {
    await storeFavorites(page, [27, 16], 'favorites-fixtures');
    await openFavorites(page);
    const fixtures = view(page).locator('app-favorites-fixtures');
    await expect(fixtures.locator('.toggle.live')).toHaveClass(/active/);
    await expect(fixtures.locator('app-match').first()).toBeVisible();
    await expect(fixtures.locator('.match-head .info').first()).toHaveText(/Spieltag \|\s+\d\d:\d\d/);
    await expect.poll(() => visitTitles(page)).toContain('Favoriten - Begegnungen');
    // The previous matches as the back end lists them, each once, latest first.
    const answer = (await (await page.request.get('/site/de/api/spiele/appFavoriteClub?clubsIDs=27-16&previous=12&next=12')).json()) as {
      matches: { id: string; timestamp: string; matchDay: string; resultObject: { state: string } }[];
    };
    // Keyed by id, a match that is listed twice, as one between both favourites could be, counts
    // once. Timestamps arrive as strings and are compared as numbers, the larger first.
    const previous = [...new Map(answer.matches.filter((match) => match.resultObject.state === '100').map((match) => [match.id, match])).values()].sort(
      (a, b) => Number(b.timestamp) - Number(a.timestamp),
    );
    await fixtures.locator('.toggle.previous').click();
    await expect(fixtures.locator('app-match')).toHaveCount(previous.length);
    // Keeps the part before the first full stop, so "12. Spieltag | ..." becomes "12", the form
    // matchDay has in the answer.
    const matchDays = await fixtures.locator('.match-head .info').evaluateAll((infos) => infos.map((info) => info.textContent?.trim().split('.')[0]));
    expect(matchDays).toEqual(previous.map((match) => match.matchDay));
    await expect(fixtures.locator('#topmobile2_home-favorites')).toHaveCount(1);
    await expect(fixtures.locator('#topmobile3_home-favorites')).toHaveCount(1);
    await fixtures.locator('.toggle.next').click();
    await expect(fixtures.locator('.match-head .info').first()).toContainText('Spieltag |');
    expect(consoleErrors).toEqual([]);
  });

  test('rumours: the list of the favourites, and a pull closes again', async ({ page, consoleErrors }) => {
    await storeFavorites(page, [27, 16], 'fav-rumors');
    const asked: string[] = [];
    // Decoded, so that the brackets in the parameter names can be compared in readable form.
    page.on('request', (request) => request.url().includes('/get/appRumors/list') && asked.push(decodeURIComponent(new URL(request.url()).search)));
    await openFavorites(page);
    await expect(view(page).locator('app-rumors-overview')).toHaveCount(1);
    // Fixes the starting point: one request before the pull, so any further one comes from
    // refreshing.
    await expect.poll(() => asked.length).toBe(1);
    expect(asked[0]).toContain('clubIds[]=27&clubIds[]=16');
    // Until the refresher is hydrated it does not listen for the drag.
    await view(page).locator('ion-refresher.hydrated').waitFor({ state: 'attached' });
    // The whole drag is repeated until a second request shows up, because a single pull may come
    // too early or its request may be noticed only by the next try.
    await expect(async () => {
      await pull(page);
      expect(asked.length).toBeGreaterThan(1);
    }).toPass({ timeout: 15_000 });
    // After refreshing, the pull must leave neither an open refresher nor a hidden logo strip
    // behind.
    await expect(view(page).locator('ion-refresher')).not.toHaveClass(/refresher-(active|refreshing)/);
    await expect(view(page).locator('.strip')).not.toHaveClass(/hidden-logos/);
    expect(consoleErrors).toEqual([]);
  });

  test('transfers: a move from one favourite to the other shows under arrivals and departures', async ({ page, consoleErrors }) => {
    await storeFavorites(page, [16, 33], 'favorites-transfers');
    await openFavorites(page);
    const transfers = view(page).locator('app-favorites-transfers');
    const rows = transfers.locator('app-transfer-ng-item');
    await expect(transfers.locator('.toggle.arrivals')).toHaveClass(/active/);
    // allTextContents reads what is there without waiting, so a visible row is needed before the
    // names are taken.
    await expect(rows.first()).toBeVisible();
    const arrivals = await rows.locator('.name').allTextContents();
    await transfers.locator('.toggle.departures').click();
    // Waiting for the active toggle keeps the second reading from taking the arrivals again.
    await expect(transfers.locator('.toggle.departures')).toHaveClass(/active/);
    const departures = await rows.locator('.name').allTextContents();
    // A transfer between clubs 16 and 33 is an arrival for one and a departure for the other, so
    // at least one name has to occur in both lists.
    expect(arrivals.filter((name) => departures.includes(name)).length).toBeGreaterThan(0);
    await expect.poll(() => visitTitles(page)).toEqual(expect.arrayContaining(['Favoriten - Transfers']));
    expect(consoleErrors).toEqual([]);
  });
});
