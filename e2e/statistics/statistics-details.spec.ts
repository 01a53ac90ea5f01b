/*
 * Opens the ranking lists of the statistics details page, by URL or from the statistics tab, and
 * checks the layout of each kind of list, where a tap on a row leads, and when requests, visits
 * and shares are sent. The locators details and rows go through shown, so they match only the page
 * in front and not one kept hidden in the navigation stack. The data layer is set up before each
 * test, because visits are read back from it. Each test ends by checking that no console error is
 * left once unexpected has dropped the known ones.
 */
import { Page, Request } from '@playwright/test';
import { expect, openApp, test } from '../support/fixtures';
import { firstRequestAfterTap, noteTaps } from '../support/first-request';
import { watchActivity } from '../support/page-activity';
import { screenPaths, shown, unexpected, watchDataLayer } from './statistics-support';

const details = (page: Page) => shown(page, 'app-statistics-details');
const rows = (page: Page) => details(page).locator('.stat-row');

/** The ranking list slugs the app asked for. */
function recordListRequests(page: Page): string[] {
  // Filled by the listener for as long as the page lives, so a caller holds a growing list and has
  // to start recording before the app opens.
  const slugs: string[] = [];
  page.on('request', (request: Request) => {
    // The group takes everything behind the api folder: a request to
    // /site/de/api/weisseweste/AppStatistic is recorded as weisseweste/AppStatistic. Both
    // spellings of the last segment and the teuersteElfGesamt lists are covered, and other
    // requests are left out.
    const match = /\/site\/de\/api\/(.+AppStatistic.*|.+appStatistic|teuersteElfGesamt.+)$/.exec(request.url());
    if (match) {
      slugs.push(match[1]);
    }
  });
  return slugs;
}

/**
 * Needs the statistics tab in front. It returns only once the first row is visible, so callers can
 * read or tap rows straight away.
 */
async function openFromTab(page: Page, entry: string): Promise<void> {
  await shown(page, 'app-statistics').locator('.link-row', { hasText: entry }).click();
  await expect(rows(page).first()).toBeVisible();
}

test.describe('statistics details', () => {
  // Registered ahead of any navigation, as the script takes effect only on documents loaded after
  // it.
  test.beforeEach(async ({ page }) => watchDataLayer(page));

  test('standard layout: header, note, ranks, the page visit and a player row', async ({ page, consoleErrors }) => {
    await openApp(page, '/app/statistics/statistics-details/players/topScorers');
    await expect(details(page).locator('ion-title')).toHaveText('Der Goldene Schuh');
    // The two column titles are separate elements, so their joined text may or may not have white
    // space between them.
    await expect(details(page).locator('.list-header')).toHaveText(/Spieler\s*Punkte/);
    await expect(details(page).locator('.infotext')).toContainText('ersten Ligen Europas');
    await expect(rows(page)).toHaveCount(12);
    await expect(rows(page).first().locator('.rank')).toHaveText('1');
    await expect(rows(page).first().locator('.sub').first()).toHaveText('29 Tore');
    // Points are goals times the factor, ranked, with a decimal comma as the factor has.
    const points = (await rows(page).locator('.value').allTextContents()).map((text) => text.trim());
    // The first row's 29 goals make 58 points at a factor of 2, while 40,5 and 31,5 come from a
    // factor that is not whole. The full array fixes both the order and the number format.
    expect(points).toEqual(['58', '56', '52', '50', '46', '45', '44', '40,5', '40', '38', '36', '31,5']);
    await expect(rows(page).first().locator('.sub.second img')).toHaveAttribute('src', /\/flagge\/small\//);
    await expect(details(page).locator('#topmobile2_statisticsDetails')).toHaveCount(1);
    await expect(details(page).locator('#topmobile3_statisticsDetails')).toHaveCount(1);
    await expect.poll(() => screenPaths(page)).toContain('/statistik/global/spieler/dergoldeneschuh');

    await rows(page).first().click();
    await expect(page).toHaveURL(/\/app\/player\/\d+$/);
    expect(unexpected(consoleErrors)).toEqual([]);
  });

  test('eleven layout: no ranks, club and age, the id fallback, and the share icon', async ({ page, consoleErrors }) => {
    await openApp(page, '/app/statistics');
    await openFromTab(page, 'Wertvollste Elf');
    await expect(details(page).locator('ion-title')).toHaveText('Wertvollste Elf');
    await expect(rows(page)).toHaveCount(11);
    await expect(details(page).locator('.rank')).toHaveCount(0);
    await expect(details(page).locator('.list-header')).toHaveCount(0);
    // Ages and values are checked by their form alone, so the test does not depend on who leads
    // the list.
    await expect(rows(page).first().locator('.age')).toHaveText(/^\d+ Jahre$/);
    await expect(rows(page).first().locator('app-money-text')).toHaveText(/^[\d,]+\s*Mio\. €$/);
    await expect(details(page).locator('.share')).toBeVisible();

    // The third player of the answer has his id only as `playerID`.
    await rows(page).nth(2).click();
    // The digits in the pattern turn down an address built from an undefined id, which is what a
    // missing fallback would lead to.
    await expect(page).toHaveURL(/\/app\/player\/\d+$/);
    expect(unexpected(consoleErrors)).toEqual([]);
  });

  test('the share icon shares the list, and leaving the page takes it away', async ({ page, useSettings, consoleErrors }) => {
    // Set before the app opens, so that it already starts as an Android device.
    await useSettings({ simulatedDevice: 'android' });
    await openApp(page, '/app/statistics/statistics-details/marketValues/mostValuableTeam');
    await details(page).locator('.icon-button.share').click();
    // The sheet's whole record is compared, so one tap must give exactly one share with the list's
    // subject, message and URL.
    await expect
      .poll(() => page.evaluate(() => (window as { __standIns?: { shareSheet?: unknown[] } }).__standIns?.shareSheet))
      .toEqual([{ subject: 'Statistik: wertvollste-elf', message: 'Die Rangliste wertvollste-elf', url: 'https://www.example-fussball.de/statistik/wertvollste-elf' }]);
    await rows(page).first().click();
    await expect(page).toHaveURL(/\/app\/player\/\d+$/);
    // The player page shares its own profile from then on, never the list.
    const player = page.locator('app-tabs app-player.ion-page:not(.ion-page-hidden)');
    await expect(player.locator('app-player-profile-tab')).toBeVisible();
    await player.locator('.icon-button.share').click();
    // Reduced to the subjects, since the player's message and URL depend on which player leads the
    // list.
    const shared = () => page.evaluate(() => (window as { __standIns?: { shareSheet?: { subject: string }[] } }).__standIns?.shareSheet?.map((entry) => entry.subject));
    // The list's earlier share stays in first place, and the second tap must add exactly one
    // entry, the player's.
    await expect.poll(shared).toEqual(['Statistik: wertvollste-elf', expect.stringMatching(/ - Spielerprofil$/)]);
    expect(unexpected(consoleErrors)).toEqual([]);
  });

  test('club layout: place in the list, average age, and a club row opens app/team', async ({ page, consoleErrors }) => {
    await openApp(page, '/app/statistics/statistics-details/marketValues/mostValuableClubs');
    await expect(rows(page)).toHaveCount(20);
    // The site ties the fifth and sixth club; the page counts places.
    await expect(rows(page).nth(5).locator('.rank')).toHaveText('6');
    // A club without an average age shows a dash. The end anchor makes sure that no "Jahre"
    // follows it.
    await expect(rows(page).nth(3).locator('.sub')).toHaveText(/ø-Alter: -\s*$/);
    await expect(rows(page).nth(0).locator('.sub')).toHaveText(/ø-Alter: 23,4 Jahre/);
    await expect(details(page).locator('.list-header')).toHaveText(/Verein\s*Marktwert/);
    await expect(details(page).locator('#topmobile3_statisticsDetails')).toHaveCount(1);
    await rows(page).first().click();
    await expect(page).toHaveURL(/\/app\/team\/\d+$/);
    expect(unexpected(consoleErrors)).toEqual([]);
  });

  test('top competitions open the league value details, the id fallback included', async ({ page, consoleErrors }) => {
    await openApp(page, '/app/statistics');
    await openFromTab(page, 'Wertvollste Wettbewerbe');
    await expect(rows(page).first().locator('.sub')).toHaveText(/\d+ Vereine \| \d+ Spieler/);
    await rows(page).nth(1).click();
    // Only capitals and digits are accepted as the id, so an address with "undefined" in it does
    // not match.
    await expect(page).toHaveURL(/\/app\/competition\/[A-Z0-9]+\/leagueDetails-value$/);
    expect(unexpected(consoleErrors)).toEqual([]);
  });

  test('country rankings open nothing; champions show their season column', async ({ page, consoleErrors }) => {
    await openApp(page, '/app/statistics/statistics-details/teams/fifaRanking');
    await expect(rows(page).first().locator('.flag-photo')).toHaveCount(1);
    await rows(page).first().click();
    // The tap must leave the address at the list's own slug.
    await expect(page).toHaveURL(/fifaRanking$/);

    // Further lists are opened within the same test, and consoleErrors gathers over all of them,
    // so the one check at the end covers the three pages.
    await openApp(page, '/app/statistics/statistics-details/teams/worldChampions');
    await expect(details(page).locator('.list-header')).toHaveText(/Länder\s*Saison/);
    // World champions carry the prefix "WM" before the year, while the European list below shows
    // the year alone.
    await expect(rows(page).first().locator('.value')).toHaveText('WM 2022');
    await openApp(page, '/app/statistics/statistics-details/teams/europeanChampions');
    await expect(rows(page).first().locator('.value')).toHaveText('2024');
    expect(unexpected(consoleErrors)).toEqual([]);
  });

  test('coach lists show a crest and the tenure, and open the staff page', async ({ page, consoleErrors }) => {
    await openApp(page, '/app/statistics/statistics-details/coaches/longTermCoaches');
    // Zero days are written out and not dropped from the tenure.
    await expect(rows(page).nth(6).locator('.sub.second')).toHaveText('Amtszeit: 2 J., 0 Tg.');
    // In this layout the value column holds an image where the other lists have text.
    await expect(rows(page).first().locator('img.value.crest')).toHaveCount(1);
    await rows(page).first().click();
    await expect(page).toHaveURL(/\/app\/staff\/\d+$/);
    expect(unexpected(consoleErrors)).toEqual([]);
  });

  test('a list opened a second time shows at once, without a request, with a new visit', async ({ page, consoleErrors }) => {
    const slugs = recordListRequests(page);
    await openApp(page, '/app/statistics');
    await openFromTab(page, 'Weiße Weste');
    await details(page).locator('.icon-button.back').click();
    // Waits until the tab is in front again. During the page transition it is still marked hidden,
    // and the locator would find nothing to tap.
    await expect(shown(page, 'app-statistics')).toHaveCount(1);
    await shown(page, 'app-statistics').locator('.link-row', { hasText: 'Weiße Weste' }).click();
    await expect(rows(page).first()).toBeVisible();
    // Counted over both openings: the first has to ask for the list, the second must do without.
    expect(slugs.filter((slug) => slug === 'weisseweste/AppStatistic')).toHaveLength(1);
    // Both visits can be counted together because going back and tapping stay within one document.
    // A reload would empty the data layer through the init script.
    await expect.poll(async () => (await screenPaths(page)).filter((path) => path === '/statistik/global/spieler/weisseweste')).toHaveLength(2);
    expect(unexpected(consoleErrors)).toEqual([]);
  });

  test('coming back from a player asks for nothing, sends no visit and registers no slot', async ({ page, consoleErrors }) => {
    const activity = await watchActivity(page);
    await openApp(page, '/app/statistics/statistics-details/marketValues/mostValuableTeam');
    await expect(rows(page)).toHaveCount(11);
    await expect(details(page).locator('.share')).toBeVisible();
    await rows(page).first().click();
    await expect(page).toHaveURL(/\/app\/player\/\d+$/);
    await shown(page, 'app-player').locator('app-player-profile-tab').waitFor();
    // Marked only after the player's profile has been drawn, so that what the player page does
    // while opening is kept apart from what the way back causes.
    await activity.mark();

    await page.goBack();
    await expect(rows(page)).toHaveCount(11);
    // Read once the rows are back, so the return has already happened when the three lists are
    // compared.
    expect(await activity.since()).toEqual({ requests: [], views: [], slots: [] });
    expect(unexpected(consoleErrors)).toEqual([]);
  });

  test('a tap on a list sends its request with the navigation, before the page code arrives, and only once', async ({ page, consoleErrors }) => {
    // Has to be in place before the tap, from which the times below are measured.
    await noteTaps(page);
    await openApp(page, '/app/statistics');
    const entry = shown(page, 'app-statistics').locator('.link-row', { hasText: 'Der Goldene Schuh' });
    await expect(entry).toBeVisible();
    await entry.click();
    // Waiting for the rows means that the request has been sent and answered before its timing is
    // read.
    await expect(rows(page)).toHaveCount(12);
    const first = await firstRequestAfterTap(page, /\/site\/de\/api\/goldenerSchuh\/AppStatistic$/);
    expect(first.count).toBe(1);
    // Rules out null before the comparison below relies on a number. A missing code time counts as
    // infinity there, so when no code file was seen any departure time passes.
    expect(first.leftAfterMs).not.toBeNull();
    // The request does not wait for the page's code: it leaves before the first file of it has arrived.
    expect(first.leftAfterMs!).toBeLessThan(first.codeAfterMs ?? Number.POSITIVE_INFINITY);
    expect(unexpected(consoleErrors)).toEqual([]);
  });

  test('shows the failed state, and "try again" fills the list', async ({ page, faults, consoleErrors }) => {
    // Given without a prefix and for one time only: the first request for this list fails and the
    // one after "try again" goes through.
    await faults.add({ path: '/site/de/api/weltfussballer/AppStatistic', status: 500, times: 1 });
    await openApp(page, '/app/statistics/statistics-details/players/ballon');
    await expect(details(page).locator('.load-failed')).toHaveText(/Die Daten konnten nicht geladen werden/);
    await details(page).locator('.try-again').click();
    await expect(rows(page)).toHaveCount(9);
    // This list goes without ranks and shows a market value in each row it is checked on, unlike
    // the points of the Golden Shoe list.
    await expect(details(page).locator('.rank')).toHaveCount(0);
    await expect(rows(page).first().locator('app-money-text')).toHaveText(/Mio\. €$/);
    expect(unexpected(consoleErrors)).toEqual([]);
  });
});
