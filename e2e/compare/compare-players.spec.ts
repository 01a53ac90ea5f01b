/*
 * Checks the comparison of two players from its header through the overview, market value, career
 * and transfer tabs. Most tests open PAIR, whose data holds the odd cases; the teammates list
 * needs another pair, one that did play together. Figures and dates are compared with fixed texts,
 * so they depend on the data behind these ids. Where loading matters, countRequests is attached
 * before the app opens and read at the end, once the tabs have been visited twice.
 */
import { Page } from '@playwright/test';
import { expect, openApp, test, withoutQueuedScreenViews } from '../support/fixtures';

const API = '/site/de/api';
/** The popular pair with the odd cases: no joint matches, debuts at the placeholder edge, an empty height. */
const PAIR = '/app/compare-players/28003/8198';

const comparePage = (page: Page) => page.locator('app-tabs app-compare-players.ion-page:not(.ion-page-hidden)');
/** The browser's own line for a failed request, and the API client's log line of it. */
const withoutFailureLines = (lines: string[], path: string) => withoutQueuedScreenViews(lines).filter((line) => !line.includes('status of 500') && !(line.startsWith('500 - ') && line.includes(path)));

/**
 * Counts from the moment of the call and returns a function, because a plain number would be fixed
 * at 0. The part is matched by case anywhere in the address, and a request counts when it is sent,
 * whatever its outcome.
 */
function countRequests(page: Page, part: string): () => number {
  let count = 0;
  page.on('request', (request) => {
    if (request.url().includes(part)) {
      count++;
    }
  });
  return () => count;
}

test.describe('comparison of two players', () => {
  test('shows the header and the overview with its odd cases', async ({ page, consoleErrors }) => {
    await openApp(page, PAIR);
    const compare = comparePage(page);
    await expect(compare.locator('.player-name')).toHaveText(['Lionel Marsh', 'Cristo Rinaldo']);
    await expect(compare.locator('.player-club')).toHaveText(['Lutèce SG', 'Barcino FC']);
    // A list given to toHaveText also fixes the number of elements and their order, so a fifth tab
    // would fail here.
    await expect(compare.locator('app-sub-nav [role="tab"]')).toHaveText([/Übersicht/i, /Marktwert/i, /Leistungsdaten/i, /Transfers/i]);
    const overview = compare.locator('app-compare-players-overview');
    // The missing height keeps its unit and shows a dash, so the two columns stay aligned.
    await expect(overview.locator('.cell.height')).toHaveText(['- m', /1,\d\dm/]);
    await expect(overview.locator('.third-positions span')).toHaveText(['', 'Rechtsaußen']);
    // Two stations of the first player, two outcomes: one debut is replaced by a dash, while a
    // date in 1890 is still printed as a date.
    await expect(overview.locator('.stations').first().locator('.debut')).toHaveText(['Debüt: -', /^Debüt: \d\d\.\d\d\.1890$/]);
    await expect(overview.locator('.stations').nth(1).locator('.debut')).toHaveText(['Debüt: -']);
    await expect(overview.locator('.teammates .no-joint')).toHaveText('Lionel Marsh und Cristo Rinaldo haben keine Spiele als Teamkollegen bestritten.');
    expect(withoutQueuedScreenViews(consoleErrors)).toEqual([]);
  });

  test('lists teammates at two clubs with a club line before each change of club', async ({ page, consoleErrors }) => {
    await openApp(page, '/app/compare-players/161056/357565');
    const teammates = comparePage(page).locator('app-compare-players-overview .teammates');
    // Three entries share two club lines: a line is written when the club differs from that of the
    // entry before, so two neighbouring entries stand under one.
    await expect(teammates.locator('.joint-line.entry')).toHaveCount(3);
    await expect(teammates.locator('.joint-club')).toHaveText(['Skyline City', 'Weserufer Werder']);
    await expect(teammates.locator('.joint-line.entry').first()).toContainText("1800'");
    expect(withoutQueuedScreenViews(consoleErrors)).toEqual([]);
  });

  test('shows ranks and a chart row per month, sums careers, aligns the timelines and reuses every loaded tab', async ({ page, consoleErrors }) => {
    // Both counters must exist before openApp, or requests sent during loading would be missed.
    const histories = countRequests(page, 'marketValueProgress/appPlayer');
    const transfers = countRequests(page, 'transfers/AppPlayer/');
    await openApp(page, PAIR);
    const compare = comparePage(page);
    // The anchors make the name match as a whole, ignoring case, so a tab whose name merely
    // contains it isn't clicked.
    const tab = (name: string) => compare.locator('app-sub-nav').getByRole('tab', { name: new RegExp(`^${name}$`, 'i') });
    await tab('Marktwert').click();
    // The chart in here grows with its data: the eight months listed below give 480px, which comes
    // to 60px a month.
    const values = compare.locator('app-compare-market-values');
    await expect(values.locator('[data-ranking="worldwide"] .rank')).toHaveText(['1234.', '5.']);
    // Player 2's position id has no detail position: his side of the second line stays empty.
    await expect(values.locator('[data-ranking="position"] .second-line')).toHaveText('MS |');
    // Months of both histories: 01, 02, 03, 06, 07, 09, 11 of 2020 and 01 of 2021.
    await expect(values.locator('app-compare-market-value-chart .chart-box')).toHaveAttribute('style', /height: 480px/);
    await expect(values.locator('canvas')).toBeVisible();
    await tab('Leistungsdaten').click();
    const totals = compare.locator('app-compare-career-totals');
    await expect(totals.locator('[data-figure="matches"] .left')).toHaveText('18');
    await expect(totals.locator('[data-figure="minutesPlayed"] .left')).toHaveText("1590'");
    await expect(totals.locator('.period')).toHaveText('Gesamte Karriere');
    await tab('Transfers').click();
    const columns = compare.locator('app-compare-transfer-timelines .column');
    // Player 1 moved first (01.07.2010), so player 2's column ends with the filler of 1461 days.
    await expect(columns.nth(1).locator('.block.void')).toHaveText('x');
    // Half a pixel stands for a day: 1461 × 0.5 = 730.5. 1461 days are four years with one leap
    // day, as from 01.07.2010 to 01.07.2014.
    await expect(columns.nth(1).locator('.block.void')).toHaveAttribute('style', /height: 730\.5px/);
    // The column of the player who moved first already reaches back to the start, so it needs no
    // filler.
    await expect(columns.nth(0).locator('.block.void')).toHaveCount(0);
    await expect(columns.nth(0).locator('.block.closing')).toHaveText('Borstel 09');
    await expect(columns.nth(1).locator('.block.closing')).toHaveText('Red Harbour United');
    // Exactly two dates are expected, and the year of the first is left open.
    await expect(columns.nth(0).locator('.date')).toHaveText([/^01\.07\.\d{4}$/, '01.07.2021']);
    await tab('Marktwert').click();
    await expect(values.locator('[data-ranking="worldwide"] .rank')).toHaveText(['1234.', '5.']);
    await tab('Transfers').click();
    await expect(columns.nth(1).locator('.block.void')).toBeVisible();
    // Two players make two requests of each kind. Both tabs were opened twice by now, so a reload
    // on return would give 4.
    expect([histories(), transfers()]).toEqual([2, 2]);
    expect(withoutQueuedScreenViews(consoleErrors)).toEqual([]);
  });

  test('opens the transfers tab straight from its address', async ({ page, consoleErrors }) => {
    await openApp(page, `${PAIR}/transfers`);
    const compare = comparePage(page);
    // The last part of the address selects the tab; no click comes before this check.
    await expect(compare.locator('app-sub-nav [aria-selected="true"]')).toHaveText(/Transfers/i);
    await expect(compare.locator('app-compare-transfer-timelines .column')).toHaveCount(2);
    expect(withoutQueuedScreenViews(consoleErrors)).toEqual([]);
  });

  test('shows the failed state when the comparison fails, and fills the page on "try again"', async ({ page, faults, consoleErrors }) => {
    const path = `${API}/compare/appComparison/players`;
    await faults.add({ path, status: 500, times: 1 });
    await openApp(page, PAIR);
    const compare = comparePage(page);
    await expect(compare.locator('app-hint')).toBeVisible();
    // Checked after the hint is visible, because a count of 0 would also hold on a page that
    // hasn't loaded yet.
    await expect(compare.locator('.player-name')).toHaveCount(0);
    await compare.getByRole('button', { name: /erneut|try again/i }).click();
    await expect(compare.locator('.player-name')).toHaveText(['Lionel Marsh', 'Cristo Rinaldo']);
    // The shorter path is enough, as the filter looks for it anywhere in the "500 - " line.
    expect(withoutFailureLines(consoleErrors, 'compare/appComparison')).toEqual([]);
  });
});
