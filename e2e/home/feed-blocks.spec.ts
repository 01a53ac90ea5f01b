/*
 * Drives the blocks that sit between the articles of the home feed (top matches, most viewed
 * players, teasers, the rating prompt) and checks what they show, where a tap leads and what is
 * stored or tracked. The locator helpers build on `feed`, so lookups stay inside the news list of
 * the shown page. Whatever changes an answer or seeds the storage is set up before `openApp`,
 * because the feed loads its blocks during the start. The failure tests then compare the console
 * with the lines that the injected errors are expected to cause.
 */
import { Page } from '@playwright/test';
import { expect, openApp, test } from '../support/fixtures';
import { clicks, recordDataLayer, shown } from '../competitions/journeys';

interface Fixture {
  id: string;
  timestamp: number;
  stage: string | null;
  resultObject: { state: number | string; destinationValue: number | string };
}

const feed = (page: Page) => shown(page).locator('app-news-list');
const rows = (page: Page) => feed(page).locator('app-news-item');
const tiles = (page: Page) => feed(page).locator('app-match-day-teaser .tile');
const cards = (page: Page) => feed(page).locator('app-most-viewed-player .card');
const teaser = (page: Page) => feed(page).locator('app-news-list-teaser');
/** A preference as the app reads it back off the device: the JSON text of its JSON text. */
const stored = (page: Page, key: string) =>
  page.evaluate((name) => {
    // The first parse removes the outer quoting, the second gives the value: the raw text "4" with
    // its quotes becomes the string 4, then the number 4. A missing key gives null, so a poll can
    // go on asking until the app has written it.
    const raw = localStorage.getItem(name);
    return raw === null ? null : (JSON.parse(JSON.parse(raw)) as unknown);
  }, key);

/** Answers the remote configuration with the given teaser list in place of the back end's. */
async function teaserList(page: Page, entries: object[]): Promise<void> {
  // Has to be registered before the page is opened, or the configuration may already have been
  // read. The real answer is fetched first, so everything except the teaser list stays as the back
  // end sent it.
  await page.route('**/getValues/appConsul**', async (route) => {
    const response = await route.fetch();
    const answer = await response.json();
    // An answer without this field passes through unchanged.
    if (answer?.consulData && 'newsListTeaser' in answer.consulData) {
      const now = Math.floor(Date.now() / 1000);
      // The defaults form a window from one hour ago to one hour ahead, in seconds. The entry is
      // spread last, so it may bring its own `start` and `stop`. The field holds JSON text rather
      // than an array, hence the inner stringify.
      answer.consulData.newsListTeaser = JSON.stringify(entries.map((entry) => ({ start: now - 3600, stop: now + 3600, ...entry })));
    }
    await route.fulfill({ response, json: answer });
  });
}

async function todaysFixtures(page: Page): Promise<Fixture[]> {
  const day = new Date();
  // Midnight in the time zone of the test process, not of the browser; the request takes it in
  // whole seconds.
  day.setHours(0, 0, 0, 0);
  const answer = await page.request.get(`/site/de/api/fixtureList/AppLiveAPI?date=${Math.floor(day.getTime() / 1000)}`);
  return ((await answer.json()) as { fixtures: Fixture[] }).fixtures;
}

test.beforeEach(async ({ page }) => recordDataLayer(page));

test.describe('the blocks of the home feed', () => {
  test('shows the top matches in kick-off order and a tap opens the match page on its destination and state', async ({ page, consoleErrors }) => {
    await openApp(page, '/app/home');
    await expect(tiles(page)).toHaveCount(2);
    await expect(feed(page).locator('app-match-day-teaser app-headline-horizontal-bordered')).toHaveText('Top-Spiele');
    const fixtures = await todaysFixtures(page);
    // `evaluateAll` does not wait for elements, so the count of two asserted above must come
    // first.
    const ids = await tiles(page).evaluateAll((elements) => elements.map((element) => element.getAttribute('data-id')!));
    const shownFixtures = ids.map((id) => fixtures.find((fixture) => String(fixture.id) === id)!);
    // `find` gives undefined for a tile whose id is not in today's list. The check on `fixture`
    // turns that into a failed assertion here, before the next line reads `timestamp`.
    expect(shownFixtures.every((fixture) => fixture && fixture.stage !== 'Postponed')).toBe(true);
    const kickOffs = shownFixtures.map((fixture) => fixture.timestamp);
    // Sorting works in place, so the copy is needed: without it both sides would be the same
    // sorted array and the check could not fail. Two equal kick-off times pass.
    expect(kickOffs).toEqual([...kickOffs].sort((a, b) => a - b));

    const first = shownFixtures[0];
    await tiles(page).first().click();
    await expect(page).toHaveURL(new RegExp(`/app/competitions/match/${first.id}/${first.resultObject.destinationValue}/${first.resultObject.state}$`));
    // Ionic keeps left pages in the DOM and marks them hidden, so the selector excludes those.
    await expect(page.locator('app-tabs app-match-page.ion-page:not(.ion-page-hidden)')).toBeVisible();
    await expect.poll(() => clicks(page)).toContain(`Teaser (Top-Spiele) | ${first.id}`);
    expect(consoleErrors).toEqual([]);
  });

  test('ranks the most viewed players #1 to #10, keeps six for the search page, and a card opens the player', async ({ page, consoleErrors }) => {
    await openApp(page, '/app/home');
    await expect(cards(page)).toHaveCount(10);
    await expect(cards(page).locator('.rank')).toHaveText(['#1', '#2', '#3', '#4', '#5', '#6', '#7', '#8', '#9', '#10']);
    await expect(cards(page).first().locator('.name')).toHaveText('Matteo Ruhland');
    // The last one has no market value row: "-" and the club of his player header.
    await expect(cards(page).last().locator('.value')).toHaveText('-');
    await expect(cards(page).last().locator('.emblem')).toHaveAttribute('alt', /.+/);
    // The list is written some time after the cards appear. While the key is missing, the optional
    // chaining yields undefined and the poll continues instead of throwing.
    await expect.poll(async () => ((await stored(page, 'trendingPlayers')) as unknown[] | null)?.length).toBe(6);
    const trending = (await stored(page, 'trendingPlayers')) as { id: string; playerName: string }[];
    expect(trending[0]).toMatchObject({ id: '100008', playerName: 'Matteo Ruhland' });

    // The slider starts once it comes near the screen.
    await cards(page).first().scrollIntoViewIfNeeded();
    await expect(feed(page).locator('app-most-viewed-slider .swiper')).toHaveClass(/swiper-initialized/);
    await cards(page).first().click();
    // The same id as in the first stored entry, which ties the card, the preference and the opened
    // page to one player.
    await expect(page).toHaveURL(/\/app\/player\/100008$/);
    await expect.poll(() => clicks(page)).toContain('Slider (Meistaufgerufene Spieler) | Matteo Ruhland');
    expect(consoleErrors).toEqual([]);
  });

  test('a free teaser opens its page of the app', async ({ page, consoleErrors }) => {
    // `path` and `id` together make the target: app/club and 16 lead to /app/club/16.
    await teaserList(page, [{ type: 'freeTeaser', headline: 'Das Transferfenster', subline: 'Borstel im Porträt', path: 'app/club', id: '16', image: '/media/foto/homepage/4711.jpg' }]);
    await openApp(page, '/app/home');
    await expect(teaser(page).locator('.teaser-headline')).toHaveText('Das Transferfenster');
    await teaser(page).locator('.teaser').click();
    await expect(page).toHaveURL(/\/app\/club\/16$/);
    await expect.poll(() => clicks(page)).toContain('newsList-Teaser | Das Transferfenster - freeTeaser');
    expect(consoleErrors).toEqual([]);
  });

  test('a gallery teaser opens its gallery; when the gallery fails the spinner ends and a second tap opens it', async ({ page, faults, consoleErrors }) => {
    // Limited to one failure, so that the second tap can get its slides.
    await faults.add({ path: '/site/de/galerie/slides', status: 500, times: 1 });
    await teaserList(page, [{ type: 'gallery', headline: 'Die Top-Elf der Hinrunde', id: '4711' }]);
    await openApp(page, '/app/home');
    await expect(teaser(page).locator('app-icon.gallery-icon')).toHaveCount(1);
    // The wait starts before the tap; started afterwards, it could miss a quick answer.
    const failed = page.waitForResponse((response) => response.url().includes('/galerie/slides') && response.status() === 500);
    await teaser(page).locator('.teaser').click();
    await failed;
    // Checked before the spinner: if the teaser had vanished altogether, a count of zero
    // `.loading` elements would hold as well.
    await expect(teaser(page).locator('.teaser')).toBeVisible();
    await expect(teaser(page).locator('.loading')).toHaveCount(0);
    // Compared before the second tap, as an exact list: one line from the browser and one from the
    // app, in this order.
    expect(consoleErrors).toEqual(['Failed to load resource: the server responded with a status of 500 (Internal Server Error)', '500 - Der Server ist nicht erreichbar. (galerie/slides?id=4711)']);

    await teaser(page).locator('.teaser').click();
    await expect(page).toHaveURL(/\/app\/gallery$/);
    await expect(page.locator('app-gallery .counter')).toBeVisible();
    await expect.poll(() => clicks(page)).toContain('newsList-Teaser | Die Top-Elf der Hinrunde - gallery');
  });

  test('the rating prompt shows from the second feed once due, and "Nein" leads to the mail slide and stores −1', async ({ page, consoleErrors }) => {
    await page.addInitScript(() => {
      // An init script runs again on each page load. The flag in the session storage keeps a
      // reload from overwriting the status that the app has stored in the meantime.
      if (!sessionStorage.getItem('seeded')) {
        localStorage.setItem('appRatingStatus', JSON.stringify('4'));
        sessionStorage.setItem('seeded', '1');
      }
    });
    await openApp(page, '/app/home');
    await expect(rows(page)).toHaveCount(19);
    const prompt = feed(page).locator('app-apprating');
    // Asserted after the 19 rows are there, so the absence is judged on a filled feed and not on
    // one still loading.
    await expect(prompt.locator('app-prompt-slider')).toHaveCount(0);

    // Leaving for the favourites and returning builds the feed a second time, which is when the
    // prompt is due.
    await shown(page).locator('.segment-favorites').click();
    await shown(page).locator('.segment-news').click();
    await expect(prompt.locator('[data-slide="0"] h3')).toHaveText('Gefällt dir unsere App?');
    // The prompt stands before row 2.
    expect(await prompt.evaluate((element) => element.nextElementSibling?.getAttribute('data-id'))).toBe(await rows(page).nth(2).getAttribute('data-id'));
    await prompt.getByRole('button', { name: 'Nein' }).click();
    await expect(prompt.locator('.swiper-slide-active h3')).toHaveText('Was können wir besser machen?');
    await expect.poll(() => stored(page, 'appRatingStatus')).toBe(-1);
    // The timestamp is in milliseconds; anything from the last minute counts, which leaves room
    // for a slow run.
    expect(await stored(page, 'appRatingTimestamp')).toBeGreaterThan(Date.now() - 60_000);
    await expect.poll(() => clicks(page)).toContain('Dialog (App-Bewertung) | Level: 0 - Aktion: 1');
    expect(consoleErrors).toEqual([]);
  });

  test('most viewed players without market values or headers show "-" and no club', async ({ page, faults, consoleErrors }) => {
    await faults.add({ path: '/site/de/api/overview/appPlayerMarketValue', status: 500 }, { path: '/site/de/api/header/appPlayer/', status: 500 });
    await openApp(page, '/app/home');
    await expect(cards(page)).toHaveCount(10);
    // An array makes Playwright check the number of elements too: exactly ten, each with "-".
    await expect(cards(page).locator('.value')).toHaveText(Array(10).fill('-'));
    // The ranking itself is not made to fail, so the names are still there.
    await expect(cards(page).first().locator('.name')).toHaveText('Matteo Ruhland');
    await expect(rows(page)).toHaveCount(19);
    // Two kinds of line are expected: the browser's own report of the status, and the app's
    // message for a path starting with overview/app or header/app. Anything else fails the test.
    const unexpected = consoleErrors.filter((line) => !line.includes('status of 500') && !/^500 - Der Server ist nicht erreichbar\. \((overview|header)\/app/.test(line));
    expect(unexpected).toEqual([]);
  });

  test('the feed keeps working when each block\'s endpoint fails', async ({ page, faults, consoleErrors }) => {
    await faults.add(
      { path: '/modern/garealtime/top10/spieler/DE/realtime', status: 500 },
      { path: '/site/de/api/fixtureList/AppLiveAPI', status: 500 },
    );
    await openApp(page, '/app/home');
    await expect(rows(page)).toHaveCount(19);
    // Waiting for this text first means the block has finished, so the missing spinner checked
    // next is a final state.
    await expect(feed(page).locator('app-most-viewed-player .empty')).toHaveText('No players available.');
    await expect(feed(page).locator('app-most-viewed-player app-loading-indicator')).toHaveCount(0);
    await expect(tiles(page)).toHaveCount(0);
    // Opening an article shows that the list still reacts to taps, not merely that it was drawn.
    await rows(page).nth(1).click();
    await expect(page).toHaveURL(/\/app\/home\/news\/\d+$/);
    const unexpected = consoleErrors.filter((line) => !line.includes('status of 500') && !/^500 - Der Server ist nicht erreichbar\. \((garealtime|fixtureList)/.test(line));
    expect(unexpected).toEqual([]);
  });
});
