/*
 * Walks the competitions area the way a user would, from the tab through group lists, cups and
 * countries to a competition, then to the live page and the failed state. Each test opens the app
 * at a path, taps rows found by their text, and checks both the new URL and the rows of the page
 * in front. The hook empties the data layer before the app starts, so the visits and clicks read
 * back belong to that test alone. Console errors are compared last, once the whole journey has had
 * its chance to log them.
 */
import { expect, openApp, test } from '../support/fixtures';
import { watchActivity } from '../support/page-activity';
import { clicks, recordDataLayer, shown, visitTitles, visits } from './journeys';

// An init script reaches only documents loaded after it is added, so this has to run before
// openApp. It runs again on a full page load, which would empty the list of visits.
test.beforeEach(async ({ page }) => recordDataLayer(page));

/**
 * The locator is resolved anew at each use, so the same call means the rows of whichever page is
 * in front after a tap or a step back. Without the scope, rows of hidden pages kept in the DOM
 * would count as well.
 */
function rows(page: import('@playwright/test').Page) {
  return shown(page).locator('.competition-row');
}

test.describe('the competitions tab', () => {
  test('leads from the tab through the German club football and all cups to a cup', async ({ page, consoleErrors }) => {
    await openApp(page, '/app/home');
    await page.locator('ion-tab-button.tab-competitions').click();
    await expect(shown(page).locator('.list-entry')).toHaveText(['Nationalmannschaften', 'Vereinsfußball weltweit', 'Vereinsfußball Deutschland']);
    // The visit may be sent after the rows are drawn, and visits reads the data layer just once
    // per call, hence the polling.
    await expect.poll(() => visits(page)).toContain('/wettbewerbe/uebersicht/');

    await shown(page).locator('.list-entry', { hasText: 'Vereinsfußball Deutschland' }).click();
    await expect(page).toHaveURL(/\/app\/competitions\/list\/national-club\/national$/);
    // The group sorted first by its index holds the senior leagues, each under its level.
    await expect(rows(page)).toHaveText(['Erste Liga', 'Zweite Liga', 'Dritte Liga']);
    await expect(shown(page).locator('app-headline-horizontal-bordered.level')).toHaveText(['Erste Liga', 'Zweite Liga', 'Dritte Liga']);
    await expect(rows(page).first().locator('img.logo')).toHaveAttribute('src', /logo\/medium\/L1/);
    await expect.poll(() => visits(page)).toContain('/wettbewerbe/uebersicht/national');

    await shown(page).locator('.all-cups', { hasText: 'Alle Pokalwettbewerbe' }).click();
    await expect(page).toHaveURL(/\/app\/competitions\/list\/detail$/);
    await expect(rows(page)).toHaveText(['Landespokal']);
    await rows(page).first().click();
    await expect(page).toHaveURL(/\/app\/competition\/DFB$/);
    await expect(shown(page).locator('app-avatar-wrapper .title')).toHaveText('Landespokal');
    expect(consoleErrors).toEqual([]);
  });

  test('opens a group whose title holds a "/" in Base64, and a country written in Cyrillic letters', async ({ page, consoleErrors }) => {
    await openApp(page, '/app/competitions');
    await shown(page).locator('.list-entry', { hasText: 'Vereinsfußball weltweit' }).click();
    await expect(rows(page).first()).toHaveText('Meisterpokal Europa');

    // The slash comes from the UTF-8 bytes: "Z", "o" and the first byte of "ë" are 5A 6F C3, whose
    // six-bit groups 22, 38, 63 and 3 read W, m, / and D. Left unescaped, it would split the route
    // into one segment too many, which the [^/]+ in the pattern rules out.
    await rows(page).filter({ hasText: 'Zoë Cup – Übersee' }).click();
    // "Zoë Cup – Übersee" is "Wm/D..." in Base64: one segment, its "/" escaped.
    await expect(page).toHaveURL(/\/app\/competitions\/list\/detail\/Wm%2FD[^/]+$/);
    await expect(rows(page)).toHaveText(['Serie Tropical', 'Major League Prairie']);
    // The visit title carries the readable group name, not the Base64 form used in the URL.
    await expect.poll(() => visitTitles(page)).toContain('Wettbewerbe - Übersicht - Zoë Cup – Übersee');
    await page.goBack();

    await rows(page).filter({ hasText: 'Россия' }).click();
    await expect(page).toHaveURL(/\/app\/competitions\/list\/country\/141\/[^/]+$/);
    await expect(rows(page)).toHaveText(['Premier Steppe']);
    // A count of zero also holds on a page still empty, so it is checked only after the country's
    // row has appeared.
    await expect(shown(page).locator('.all-cups')).toHaveCount(0);
    await expect.poll(() => visits(page)).toContain('/wettbewerbe/uebersicht/россия');
    await rows(page).first().click();
    await expect(page).toHaveURL(/\/app\/competition\/RU1$/);
    expect(consoleErrors).toEqual([]);
  });

  test('a list shown again on the way back asks for nothing and sends its one visit', async ({ page, consoleErrors }) => {
    // The watcher is set up before the app opens, and mark is called right before each step back,
    // so that since reports on that step alone.
    const activity = await watchActivity(page);
    await openApp(page, '/app/competitions/list/national-club/national');
    await expect(rows(page)).toHaveText(['Erste Liga', 'Zweite Liga', 'Dritte Liga']);
    await shown(page).locator('.all-cups').click();
    await expect(rows(page)).toHaveText(['Landespokal']);
    await rows(page).first().click();
    await expect(shown(page).locator('app-avatar-wrapper .title')).toHaveText('Landespokal');
    await activity.mark();

    // The cups list was handed over in the navigation, and comes back with its rows.
    await page.goBack();
    await expect(rows(page)).toHaveText(['Landespokal']);
    const cups = await activity.since();
    // The cups list is checked for the number of its visits only; the league list further down is
    // checked for the exact path too.
    expect([cups.requests, cups.views.length, cups.slots]).toEqual([[], 1, []]);

    // A fresh mark keeps the visit of the cups list out of the next result, which must hold
    // exactly one path.
    await activity.mark();
    await page.goBack();
    await expect(rows(page)).toHaveText(['Erste Liga', 'Zweite Liga', 'Dritte Liga']);
    expect(await activity.since()).toEqual({ requests: [], views: ['/wettbewerbe/uebersicht/national'], slots: [] });
    expect(consoleErrors).toEqual([]);
  });

  test('shows the cups and the no-rows line of a country without leagues', async ({ page, consoleErrors }) => {
    await openApp(page, '/app/competitions/list/international-club/international');
    await rows(page).filter({ hasText: 'Österreich' }).click();
    await expect(shown(page).locator('.all-cups')).toHaveText('Alle Pokalwettbewerbe');
    await expect(shown(page).locator('.no-result')).toContainText('Die Ligen und Pokalwettbewerbe werden');
    expect(consoleErrors).toEqual([]);
  });

  test('opens a top competition by its logo and records the click', async ({ page, consoleErrors }) => {
    await openApp(page, '/app/competitions');
    const logos = shown(page).locator('.top-competition');
    // The remote shortlist of the German domain: nine competitions, three rows of three.
    await expect(logos).toHaveCount(9);
    await expect(logos.first().locator('img')).toHaveAttribute('alt', 'Erste Liga');
    // nth counts from zero, so 6 is the seventh logo: with three to a row, the first one of the
    // third row.
    await logos.nth(6).click();
    await expect(page).toHaveURL(/\/app\/competition\/GB1$/);
    await expect(shown(page).locator('app-avatar-wrapper .title')).toHaveText('Island Premier');
    await expect.poll(() => clicks(page)).toContain('Wettbewerbe (Top-Wettbewerbe) | GB1');

    await page.goBack();
    await expect(page).toHaveURL(/\/app\/competitions$/);
    // The first visit was sent on opening and the second on coming back. Looking only for the path
    // would already pass on the first, so the matching entries are counted.
    await expect.poll(async () => (await visits(page)).filter((path) => path === '/wettbewerbe/uebersicht/').length).toBe(2);
    expect(consoleErrors).toEqual([]);
  });

  test('opens the live page from the live box, for one competition', async ({ page, consoleErrors }) => {
    await openApp(page, '/app/competitions');
    const tiles = shown(page).locator('app-live-ticker .tile');
    await expect(tiles.first()).toBeVisible();
    await tiles.first().click();
    await expect(page).toHaveURL(/\/app\/competitions\/live;id=L1$/);
    // The section must be scrolled to, not merely exist: the id in the URL picks the competition
    // the live page brings into view.
    await expect(shown(page).locator('section#L1')).toBeInViewport();
    expect(consoleErrors).toEqual([]);
  });

  test('shows the failed state when a list fails, and the list after "try again"', async ({ page, faults, consoleErrors }) => {
    // The fault is spent after one answer, so the first load fails and the tap on "try again" gets
    // the real list. It has to be in place before the app opens.
    await faults.add({ path: '/site/de/api/landesPokale/appCompetition', status: 500, times: 1 });
    await openApp(page, '/app/competitions/list/national-club/national');
    const failed = shown(page).locator('.load-failed');
    await expect(failed).toContainText('Die Daten konnten nicht geladen werden.');
    await failed.locator('.try-again').click();
    await expect(rows(page)).toHaveText(['Erste Liga', 'Zweite Liga', 'Dritte Liga']);
    // The browser logs the failed response with its status, so lines naming 500 are expected here;
    // anything else still fails the test.
    expect(consoleErrors.filter((line) => !line.includes('500'))).toEqual([]);
  });
});
