/*
 * Walks through the tabs of a competition page and checks the fixtures, the table, the clubs, the
 * champions, the coaches and the news against the back end's answers. The data layer is recorded
 * from before the app opens, so that page visits and clicks can be polled later. Locators start
 * from the page in front, and expected requests are awaited through promises created ahead of the
 * click that triggers them. Seasons are counted back from the current one, so the expectations
 * move along with the calendar.
 */
import { Page } from '@playwright/test';
import { expect, openApp, test } from '../support/fixtures';
import { clicks, currentSeason, recordDataLayer, shown, visits } from './journeys';

const SEASON = currentSeason();

test.beforeEach(async ({ page }) => recordDataLayer(page));

function tab(page: Page, label: string) {
  // The anchors demand the whole label, while \s* lets the template's white space pass. The label
  // enters the pattern unescaped, so it has to be free of regex characters, as the plain words
  // used here are.
  return shown(page).locator('app-sub-nav .tab', { hasText: new RegExp(`^\\s*${label}\\s*$`) });
}

function fixtures(page: Page) {
  return shown(page).locator('app-competition-fixtures');
}

function tableRows(page: Page) {
  return shown(page).locator('app-competition-table app-table tr.row');
}

function shortSeason(season: number): string {
  // Takes the last two digits of both years and needs four-digit seasons: 2024 gives "24/25", and
  // 1999 gives "99/00" with its zeros kept.
  return `${String(season).slice(2)}/${String(season + 1).slice(2)}`;
}

test.describe('the fixtures of a competition', () => {
  test('groups a play day by day, marks the replay and follows a play-day and a season pick', async ({ page, consoleErrors }) => {
    await openApp(page, '/app/competition/L1');
    const blocks = fixtures(page).locator('.fixture-block');
    // Nine matches: one without kick-off first, then Friday, Saturday and Sunday.
    await expect(blocks).toHaveCount(4);
    // The match without kick-off still gets a block of its own, but with an empty header. That is
    // why the weekdays start at the second block.
    await expect(blocks.first().locator('.block-header')).toHaveText('');
    await expect(blocks.nth(1).locator('.block-header')).toContainText('Freitag');
    await expect(fixtures(page).locator('app-match')).toHaveCount(9);
    await expect(fixtures(page).locator('.postponed')).toHaveText(['Nachholspiel']);
    await expect(fixtures(page).locator('.qs-playDaySelect')).toContainText('15');

    await fixtures(page).locator('.qs-playDaySelect').click();
    // Entries count from zero, so nth(2) is the third play day, matching the /spieltag/3 expected
    // in the visit.
    await fixtures(page).locator('app-qs-play-day-panel .qs-list-entry').nth(2).click();
    await expect.poll(() => visits(page)).toContain(`/wettbewerbe/spielplan/L1/saison_id/${SEASON}/spieltag/3`);
    await expect(fixtures(page).locator('app-match')).toHaveCount(9);

    // Created before the clicks and awaited after them, because a request sent during the click
    // would otherwise be missed. It also shows that picking the past season asks for match day 34
    // and not for the play day 3 chosen before.
    const seasonMatches = page.waitForRequest((request) => request.url().endsWith(`playDayMatches/appGamePlan/L1/season/${SEASON - 1}/matchday/34`));
    await fixtures(page).locator('.qs-seasonSelect').click();
    await fixtures(page).locator('app-qs-season-panel .qs-list-entry').nth(1).click();
    await seasonMatches;
    // The visit of the pick carries the new season and the play day shown before it.
    await expect.poll(() => visits(page)).toContain(`/wettbewerbe/spielplan/L1/saison_id/${SEASON - 1}/spieltag/3`);
    await expect(fixtures(page).locator('.qs-seasonSelect')).toContainText(shortSeason(SEASON - 1));
    await expect(fixtures(page).locator('.qs-playDaySelect')).toContainText('34');
    await expect(fixtures(page).locator('app-match')).toHaveCount(9);
    // A past season on another play day than the first answer's current one offers no pull to refresh.
    await expect(shown(page).locator('ion-refresher')).toHaveCount(0);
    expect(consoleErrors).toEqual([]);
  });

  test('refreshes the current play day by pulling down', async ({ page, consoleErrors }) => {
    await openApp(page, '/app/competition/L1');
    await expect(fixtures(page).locator('app-match')).toHaveCount(9);
    // The control's code comes once it is offered; a pull before its gesture stands goes unnoticed, as a finger's would.
    await expect(shown(page).locator('ion-refresher.hydrated')).toHaveCount(1);
    let asked = false;
    // Registered once the nine matches stand, so requests from opening the page do not count. With
    // ||= the flag stays true after the first match, whatever is requested later.
    page.on('request', (request) => (asked ||= request.url().endsWith(`playDayMatches/appGamePlan/L1/season/${SEASON}/matchday/15`)));
    // The box is measured once and reused for each pull. The non-null assertion relies on the
    // header being rendered, as boundingBox gives null for an invisible element.
    const box = (await shown(page).locator('app-avatar-wrapper').boundingBox())!;
    // Playwright repeats the whole block until the expectation holds or 15 seconds are over. The
    // request may be noticed just after a failed attempt; the next one then skips the pull and
    // merely checks the flag.
    await expect(async () => {
      if (!asked) {
        await page.mouse.move(box.x + box.width / 2, box.y + 10);
        await page.mouse.down();
        // The pointer travels in ten moves of 25 pixels, from 10 to 260 pixels below the top of
        // the header, so the gesture receives a series of move events instead of a single jump.
        for (let step = 1; step <= 10; step++) {
          await page.mouse.move(box.x + box.width / 2, box.y + 10 + step * 25);
        }
        await page.mouse.up();
      }
      expect(asked).toBe(true);
    }).toPass({ timeout: 15_000 });
    await expect(fixtures(page).locator('app-match')).toHaveCount(9);
    expect(consoleErrors).toEqual([]);
  });

  test('shows a tournament by round, each with its days', async ({ page, consoleErrors }) => {
    await openApp(page, '/app/competition/CL');
    const headers = fixtures(page).locator('.fixture-block .block-header');
    // An array given to toHaveText checks number and order too, so a third block would fail here.
    await expect(headers).toHaveText(['Gruppe A', 'Gruppe B']);
    // Group B's third match has no kick-off yet: it stands first, under the date line "-".
    await expect(fixtures(page).locator('.fixture-block').nth(1).locator('.date-line').first()).toHaveText('-');
    await expect(fixtures(page).locator('.fixture-block').first().locator('.date-line').first()).toContainText(String(SEASON));
    expect(consoleErrors).toEqual([]);
  });
});

test.describe('the table of a competition', () => {
  test('switches between full, home and away tables and another season', async ({ page, consoleErrors }) => {
    await openApp(page, '/app/competition/L1');
    await tab(page, 'TABELLE').click();
    await expect(tableRows(page)).toHaveCount(18);
    const buttons = shown(page).locator('app-competition-table .qs-button');
    await expect(buttons).toHaveText(['Gesamt', 'Heim', 'Auswärts']);
    await expect(buttons.first()).toHaveClass(/active/);
    await expect(shown(page).locator('app-competition-table .legend-entry')).toHaveText(['Meisterpokal', 'Europapokal', 'Abstieg']);

    // The address must end in homeAway=home, so a request for the full table does not settle this
    // promise.
    const home = page.waitForRequest((request) => request.url().endsWith(`tabelle/appCompetition?id=L1&saison_id=${SEASON}&homeAway=home`));
    await buttons.nth(1).click();
    await home;
    await expect(buttons.nth(1)).toHaveClass(/active/);
    await expect(tableRows(page)).toHaveCount(18);
    // The row count is the same 18 in both modes. The 8 matches of the first row show that the
    // home table has replaced the full one.
    await expect(tableRows(page).first().locator('.matches')).toHaveText('8');
    await expect.poll(() => visits(page)).toContain('/wettbewerbe/tabelle/L1');

    // The mode has to survive the season change: the request names the older season and still
    // homeAway=home. Entry nth(2) is two seasons back, as the current season is entry 0.
    const past = page.waitForRequest((request) => request.url().endsWith(`tabelle/appCompetition?id=L1&saison_id=${SEASON - 2}&homeAway=home`));
    await shown(page).locator('app-competition-table .qs-seasonSelect').click();
    await shown(page).locator('app-competition-table app-qs-season-panel .qs-list-entry').nth(2).click();
    await past;
    await expect(tableRows(page)).toHaveCount(18);
    await expect(shown(page).locator('app-competition-table .qs-seasonSelect')).toContainText(shortSeason(SEASON - 2));

    // The table's season stays its own: the fixtures keep theirs.
    await tab(page, 'SPIELPLAN').click();
    await expect(fixtures(page).locator('.qs-seasonSelect')).toContainText(shortSeason(SEASON));
    expect(consoleErrors).toEqual([]);
  });

  test('shows the group tables of a tournament without mode buttons', async ({ page, consoleErrors }) => {
    await openApp(page, '/app/competition/CL/leagueDetails-table');
    await expect(shown(page).locator('app-competition-table .group-header')).toHaveText(['Gruppe A', 'Gruppe B', 'Gruppe C']);
    // The mode buttons are absent from the group view, while the season select stays.
    await expect(shown(page).locator('app-competition-table .qs-button')).toHaveCount(0);
    await expect(shown(page).locator('app-competition-table .qs-seasonSelect')).toHaveCount(1);
    expect(consoleErrors).toEqual([]);
  });

  test('shows a table of one row answered as an object', async ({ page, consoleErrors }) => {
    await openApp(page, '/app/competition/TR1/leagueDetails-table');
    await expect(tableRows(page)).toHaveCount(1);
    await expect(tableRows(page).first().locator('.name')).toHaveText('Boğaz Kartalları');
    expect(consoleErrors).toEqual([]);
  });
});

test.describe('the lists of a competition', () => {
  test('shows the clubs with their values, and the in-list slot after the fourth', async ({ page, consoleErrors }) => {
    await openApp(page, '/app/competition/L1/leagueDetails-teams');
    const rows = shown(page).locator('app-competition-clubs .club-row');
    await expect(rows).toHaveCount(18);
    // The pattern wants one decimal after a German comma, as in "ø-Alter: 25,3 Jahre".
    await expect(rows.first().locator('.row-subline')).toHaveText(/^ø-Alter: \d+,\d Jahre$/);
    await expect(rows.first().locator('.per-player')).toContainText('ø');
    // The slot ids end in the id of the page's scroll content, so it is read from the page first.
    // The clubs and the news tabs both build their slot ids this way.
    const container = await shown(page).locator('ion-content').getAttribute('id');
    await expect(shown(page).locator(`app-competition-clubs #topmobile2_${container}`)).toHaveCount(1);
    await expect(shown(page).locator(`app-competition-clubs #topmobile3_${container}`)).toHaveCount(1);
    await rows.first().click();
    await expect(page).toHaveURL(/\/app\/club\/\d+$/);
    // Polled, since the click entry and the change of address need not come together. Just the
    // beginning of the entry is fixed; what follows the bar is left open.
    await expect.poll(() => clicks(page)).toContainEqual(expect.stringMatching(/^Wettbewerb \(Teams\) \| /));
    expect(consoleErrors).toEqual([]);
  });

  test('shows "-" alone after the age label for a club without an age', async ({ page, faults, consoleErrors }) => {
    // Replaces the answer with a single club that has no age field. The locator below would fail
    // on several sublines, so it also relies on there being one row.
    await faults.add({ path: '/site/de/api/mostValuableTeams/appStatistic', body: { teams: [{ id: '27', marketValue: { value: '90000000' }, numberOfPlayers: 20 }] } });
    await openApp(page, '/app/competition/L1/leagueDetails-teams');
    await expect(shown(page).locator('app-competition-clubs .club-row .row-subline')).toHaveText(/^ø-Alter: -$/);
    expect(consoleErrors).toEqual([]);
  });

  test('shows the champions with their coach, and a coach opens the staff page', async ({ page, consoleErrors }) => {
    await openApp(page, '/app/competition/L1/leagueDetails-champions');
    const rows = shown(page).locator('app-competition-champions .champion-row');
    await expect(rows).toHaveCount(12);
    await expect(shown(page).locator('app-competition-champions .list-head')).toContainText('Meister');
    await expect(rows.first().locator('.year')).toHaveText(String(SEASON));
    // The third champion has no coach, and his element is left out altogether instead of standing
    // empty.
    await expect(rows.nth(2).locator('.coach')).toHaveCount(0);
    await rows.first().locator('.coach').click();
    await expect(page).toHaveURL(/\/app\/staff\/50000$/);
    await expect.poll(() => clicks(page)).toContainEqual(expect.stringMatching(/^Wettbewerb \(Sieger - Trainer\) \| /));
    expect(consoleErrors).toEqual([]);
  });

  test('shows the coaches since their appointment, and the news, which open their pages', async ({ page, consoleErrors }) => {
    await openApp(page, '/app/competition/L1/leagueDetails-coaches');
    const coaches = shown(page).locator('app-competition-coaches .coach-row');
    await expect(coaches).toHaveCount(18);
    await expect(coaches.first()).toContainText('seit 01.07.2019');
    await expect(coaches.first()).toContainText(/Ø \d,\d\d Punkte/);

    // The tab is switched on the open page without loading the app anew, so the news list has to
    // appear inside the same page.
    await tab(page, 'NEWS').click();
    const news = shown(page).locator('app-competition-news .news-row');
    await expect(news).toHaveCount(12);
    const container = await shown(page).locator('ion-content').getAttribute('id');
    await expect(shown(page).locator(`app-competition-news #topmobile2_${container}`)).toHaveCount(1);
    await news.first().click();
    await expect(page).toHaveURL(/\/app\/home\/news\/\d+$/);
    expect(consoleErrors).toEqual([]);
  });

  test('shows the empty hints of a competition with one club', async ({ page, consoleErrors }) => {
    await openApp(page, '/app/competition/TR1/leagueDetails-news');
    await expect(shown(page).locator('app-competition-news')).toContainText('Es liegen keine News vor.');
    await tab(page, 'SIEGER').click();
    await expect(shown(page).locator('app-competition-champions')).toContainText('Keine Informationen über bisherige Sieger.');
    expect(consoleErrors).toEqual([]);
  });
});

test.describe('the table failing', () => {
  test('shows the failed state, and the table after "try again"', async ({ page, faults, consoleErrors }) => {
    // With times set to 1 the fault is used up by the first request, so the one sent by "try
    // again" gets the regular answer.
    await faults.add({ path: '/site/de/api/tabelle/appCompetition', status: 500, times: 1 });
    await openApp(page, '/app/competition/L1/leagueDetails-table');
    const failed = shown(page).locator('app-competition-table .load-failed');
    await expect(failed).toContainText('Die Daten konnten nicht geladen werden.');
    await failed.locator('.try-again').click();
    await expect(tableRows(page)).toHaveCount(18);
    // The browser itself logs the failed response with its status 500. Those lines are expected
    // and dropped, and whatever else reaches the console still fails the test.
    expect(consoleErrors.filter((line) => !line.includes('500'))).toEqual([]);
  });
});
