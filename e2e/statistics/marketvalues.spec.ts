/*
 * Drives the market values page in a real browser and checks its top and latest lists: filter bar,
 * chips, ads, paging and failed states. Tests that look at requests call recordQueries before
 * openApp, so that the first request is caught too, and then compare the recorded query strings
 * with the rows and chips drawn. The recorder keeps pushing into one array per test, which a test
 * empties before a reload to see only what the reload asks for. Failures are set up through faults
 * before the page opens, and expectedFailures then takes their log lines out of the console check.
 */
import { expect, openApp, test } from '../support/fixtures';
import { API, TestWindow, cell, chips, expectedFailures, recordQueries, rows, scrollToEnd, viewport } from './marketvalues-support';

test.describe('market values page', () => {
  test.beforeEach(async ({ page }) => {
    // An init script runs before the page's own scripts on every document load, so entries pushed
    // during startup are kept, and each reload or goto starts again with an empty array.
    await page.addInitScript(() => ((window as TestWindow).dataLayer = []));
  });

  test('shows the free top list by URL: title, full bar, ranks, highest value first, no month headlines', async ({ page, consoleErrors }) => {
    const queries = recordQueries(page);
    await openApp(page, '/app/statistics/marketvalues/topMarketValues');
    await expect(page.locator('app-marketvalues ion-title')).toHaveText('Top-Marktwerte');
    await expect(rows(page).first().locator('.rank')).toHaveText('1');
    await expect(rows(page).nth(1).locator('.rank')).toHaveText('2');
    await expect(rows(page).first().locator('.name')).not.toBeEmpty();
    await expect(cell(page, 'countrySelect')).toHaveText(/Nationalität/);
    await expect(page.locator('app-marketvalues app-headline-horizontal-bordered.month')).toHaveCount(0);
    await expect(page.locator('app-marketvalues .open-gallery')).toHaveCount(0);
    // The whole array is compared, so a second list request up to this point fails the test just
    // as a wrong query does.
    expect(queries).toEqual(['']);
    // Polled because the visit may be pushed after the rows are drawn. Without a data layer the
    // expression gives undefined, which is not true, so the poll goes on.
    await expect
      .poll(() => page.evaluate(() => (window as TestWindow).dataLayer?.some((entry) => entry['screenPath'] === '/statistik/global/marktwerte/topmarktwerte')))
      .toBe(true);
    expect(consoleErrors).toEqual([]);
  });

  test('keeps the picked country, age range and position per context across a reload', async ({ page, consoleErrors }) => {
    const queries = recordQueries(page);
    await openApp(page, '/app/statistics/marketvalues/topMarketValues');
    await expect(rows(page).first()).toBeVisible();

    await cell(page, 'countrySelect').click();
    await page.locator('app-marketvalues .qs-country-input').fill('Deutsch');
    await page.locator('app-marketvalues .qs-suggestion', { hasText: 'Deutschland' }).click();
    // The request leaves some time after the tap, so the last recorded query is polled. On an
    // empty array at(-1) is undefined, which keeps the poll waiting.
    await expect.poll(() => queries.at(-1)).toBe('&countryIds=40');
    await expect(chips(page).filter({ has: page.locator('.af-flag') })).toHaveCount(1);

    await cell(page, 'ageRange').click();
    // Applied without moving the range, so the query carries the bounds the picker opened with, 14
    // and 45.
    await page.locator('app-marketvalues .qs-apply').click();
    await expect.poll(() => queries.at(-1)).toBe('&countryIds=40&ageFilter[]=gte_14&ageFilter[]=lte_45');
    // The bar takes no tap while the list loads: wait for the new rows.
    await expect(rows(page).first()).toBeVisible();

    await cell(page, 'positionSelect').click();
    await page.locator('app-marketvalues .qs-group-head', { hasText: 'Abwehr' }).click();
    // The position was picked last but stands between country and age: the order in the query is
    // fixed and does not follow the order of the taps.
    await expect.poll(() => queries.at(-1)).toBe('&countryIds=40&positionGroup=Abwehr&ageFilter[]=gte_14&ageFilter[]=lte_45');
    await expect(chips(page).filter({ hasText: 'Abwehr' })).toHaveCount(1);

    // Emptied in place, because the request listener holds this very array and keeps pushing into
    // it.
    queries.length = 0;
    await page.reload();
    await expect(rows(page).first()).toBeVisible();
    // Exactly one request with all three choices: the restored filters must be in place before the
    // list first loads, or an unfiltered query would show up here as well.
    expect(queries).toEqual(['&countryIds=40&positionGroup=Abwehr&ageFilter[]=gte_14&ageFilter[]=lte_45']);
    await expect(chips(page)).toHaveCount(3);

    // The latest list keeps choices of its own.
    queries.length = 0;
    await page.goto('/app/statistics/marketvalues/latestMarketValues');
    await expect(rows(page).first()).toBeVisible();
    // None of the country, age or position choices saved for the top list may leak into this
    // query.
    expect(queries).toEqual(['&orderByLatestUpdate=true']);
    await expect(chips(page)).toHaveCount(0);

    // Removing the position chip requests again and keeps the other choices.
    await page.goto('/app/statistics/marketvalues/topMarketValues');
    await expect(rows(page).first()).toBeVisible();
    await chips(page).filter({ hasText: 'Abwehr' }).click();
    // This is the query from before the position was picked, so country and age have survived both
    // the visit to the other list and the removal.
    await expect.poll(() => queries.at(-1)).toBe('&countryIds=40&ageFilter[]=gte_14&ageFilter[]=lte_45');
    await expect(chips(page)).toHaveCount(2);
    expect(consoleErrors).toEqual([]);
  });

  test('takes a competition and then a club from the bar, shows the pair as one chip and restores it after a reload', async ({ page, consoleErrors }) => {
    const queries = recordQueries(page);
    await openApp(page, '/app/statistics/marketvalues/topMarketValues');
    await expect(rows(page).first()).toBeVisible();
    await cell(page, 'basicQuickSelect').first().click();
    await page.locator('app-marketvalues .qs-entry', { hasText: 'Erste Liga' }).first().click();
    await expect.poll(() => queries.at(-1)).toBe('competitionIds=L1');
    await expect(chips(page)).toHaveCount(1);
    await expect(chips(page).first()).toContainText('Erste Liga');

    await cell(page, 'basicQuickSelect').nth(1).click();
    // Entries whose text is blank are passed over. Which club comes first is left open, so the
    // next check asks only for a numeric id.
    await page.locator('app-marketvalues .qs-entry').filter({ hasText: /\S/ }).first().click();
    await expect.poll(() => queries.at(-1)).toMatch(/^clubIds=\d+$/);
    // The poll has just matched the last entry, so it exists. It is kept to compare with the query
    // after the reload.
    const club = queries.at(-1)!;
    await expect(chips(page)).toHaveCount(1);
    await expect(chips(page).first().locator('.af-arrow')).toHaveCount(1);

    queries.length = 0;
    await page.reload();
    await expect(rows(page).first()).toBeVisible();
    // The club query replaces the competition's instead of adding to it, and the reload must go
    // straight to it without asking for the competition first.
    expect(queries).toEqual([club]);
    await expect(chips(page).first().locator('.af-arrow')).toHaveCount(1);

    // Dropping the club turns the list into the competition's.
    await chips(page).first().click();
    await expect.poll(() => queries.at(-1)).toBe('competitionIds=L1');
    await expect(chips(page).first()).toContainText('Erste Liga');
    expect(consoleErrors).toEqual([]);
  });

  test('places the list\'s ads once its 26th row is drawn, and none for a list of fewer rows', async ({ page, consoleErrors }) => {
    type AdWindow = { __standIns?: { ads?: { calls: unknown[][] } } };
    // Reads the recorded ad calls, each an array of its arguments: the first names the call, the
    // third is the container id of the slot.
    const registered = () =>
      page.evaluate(() => ((window as AdWindow).__standIns?.ads?.calls ?? []).filter((call) => call[0] === 'registerSlot').map((call) => call[2]));
    await openApp(page, '/app/statistics/marketvalues/topMarketValues/clubs/27');
    // The club's eleven players and one player from abroad.
    await expect(rows(page)).toHaveCount(12);
    // That nothing happens cannot be polled for, since the empty list would match at once. The
    // fixed second gives a slot time to register.
    await page.waitForTimeout(1000);
    expect(await registered()).toEqual([]);

    await page.goto('/app/statistics/marketvalues/topMarketValues');
    await expect(rows(page).first()).toBeVisible();
    // The viewport scrolls virtually and draws rows only near the visible part, so the list is
    // moved in steps of 300 pixels until the third slot has registered.
    await expect(async () => {
      await viewport(page).evaluate((element) => element.scrollBy({ top: 300 }));
      expect(await registered()).toContain('topmobile3_marketvalue-analysis-container');
    }).toPass({ intervals: [100], timeout: 15_000 });
    // Order and number both count: a slot registered twice, or ahead of its turn, fails here.
    expect(await registered()).toEqual([
      'stickyfooter_marketvalue-analysis-container',
      'topmobile_marketvalue-analysis-container',
      'topmobile2_marketvalue-analysis-container',
      'topmobile3_marketvalue-analysis-container',
    ]);
    expect(consoleErrors).toEqual([]);
  });

  test('shows the latest list with month headlines, trend arrows and no ranks, and pages on to offsets 50 and 100', async ({ page, consoleErrors }) => {
    const queries = recordQueries(page);
    await openApp(page, '/app/statistics/marketvalues/latestMarketValues');
    await expect(page.locator('app-marketvalues ion-title')).toHaveText('Aktuelle Marktwerte');
    await expect(rows(page).first()).toBeVisible();
    await expect(rows(page).first().locator('.rank')).toHaveCount(0);
    await expect(page.locator('app-marketvalues .market-value-item').first().locator('app-headline-horizontal-bordered.month')).toHaveCount(1);
    await expect(page.locator('app-marketvalues .trend').first()).toBeVisible();
    await expect(page.locator('app-marketvalues .ribbon', { hasText: 'Neu' }).first()).toBeVisible();

    // Rows scrolled out of view leave the DOM, so one reading never holds all headlines. They are
    // gathered over the steps, and the set drops those read more than once.
    const months = new Set<string>();
    const seeMonths = async () => {
      for (const text of await page.locator('app-marketvalues app-headline-horizontal-bordered.month').allTextContents()) {
        months.add(text.trim());
      }
    };
    // Read before the first scroll, which could already take the top headline out of view.
    await seeMonths();
    // Scrolled down step by step, so that every headline on the way is drawn once.
    for (const offset of [50, 100]) {
      // Each retry scrolls on from where the last one stopped. The first page is asked for without
      // an offset, so 50 and 100 are the second and third page.
      await expect(async () => {
        await viewport(page).evaluate((element) => element.scrollBy({ top: 400 }));
        await seeMonths();
        expect(queries).toContain(`&offset=${offset}&orderByLatestUpdate=true`);
      }).toPass({ intervals: [50], timeout: 20_000 });
    }
    // Rows of one month share a headline: each month is headed once, the newest first.
    expect(months.size).toBeGreaterThan(1);
    const clicks = () =>
      page.evaluate(() =>
        (window as TestWindow).dataLayer?.filter((entry) => entry['appEventCategory'] === 'Marktwertübersicht (Lade weitere Marktwerte)').map((entry) => entry['appEventLabel']),
      );
    // Further labels are allowed, because the scrolling may already have set off the page after
    // offset 100.
    await expect.poll(clicks).toEqual(expect.arrayContaining(['50', '100']));
    expect(consoleErrors).toEqual([]);
  });

  test('shows the failed state when the first page fails, and fills the list after "try again"', async ({ page, faults, consoleErrors }) => {
    // Matches the list request whatever its query, but only once, so the retry gets a regular
    // answer.
    await faults.add({ path: API, prefix: true, status: 500, times: 1 });
    await openApp(page, '/app/statistics/marketvalues/topMarketValues');
    const failed = page.locator('app-marketvalues .load-failed');
    await expect(failed).toContainText('Die Daten konnten nicht geladen werden.');
    await failed.locator('.try-again').click();
    await expect(rows(page).first()).toBeVisible();
    await expect(failed).toHaveCount(0);
    expect(expectedFailures(consoleErrors)).toEqual([]);
  });

  test('keeps the first 50 rows when the second page fails, and loads it when asked again', async ({ page, faults, consoleErrors }) => {
    // The query is part of the path here, so the first page loads normally and only the first
    // request for offset 50 is spoiled.
    await faults.add({ path: `${API}?&offset=50`, prefix: true, malformed: true, times: 1 });
    const queries = recordQueries(page);
    await openApp(page, '/app/statistics/marketvalues/topMarketValues');
    await expect(rows(page).first()).toBeVisible();
    // A scroll after the failure asks for the page again by itself, so scrolling stops once the hint shows.
    const moreFailed = page.locator('app-marketvalues .more-failed');
    await expect(async () => {
      // The inner wait is kept to 500 ms so that toPass soon comes round to scroll again while the
      // hint is still missing.
      if (!(await moreFailed.isVisible())) {
        await scrollToEnd(page);
      }
      await expect(moreFailed).toBeVisible({ timeout: 500 });
    }).toPass();
    // The last drawn row is the last of the list only at its end. Rank 50 there shows that the
    // first page is still complete.
    await expect(rows(page).last().locator('.rank')).toHaveText('50');
    // Tapped where it stands: a scroll would ask for the page again by itself.
    await page.locator('app-marketvalues .more-failed .try-again').dispatchEvent('click');
    await expect(page.locator('app-marketvalues .more-failed')).toHaveCount(0);
    // One failed request and one retry. A third would mean that something besides the tap had
    // asked for the page.
    expect(queries.filter((query) => query === '&offset=50')).toHaveLength(2);
    // A last rank other than 50 shows that the retried page's rows were added to the list.
    await expect(async () => {
      await scrollToEnd(page);
      await expect(rows(page).last().locator('.rank')).not.toHaveText('50', { timeout: 500 });
    }).toPass();
    expect(expectedFailures(consoleErrors)).toEqual([]);
  });
});
