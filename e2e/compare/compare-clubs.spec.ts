/*
 * Drives the comparison of clubs 131 and 27 in the browser through three states: a comparison
 * without content, a filled one, and one whose first request fails. The tests open the same
 * address and read the page through comparePage; what sets them apart is the fault registered
 * beforehand. Faults and request listeners have to be in place before openApp, or the requests
 * sent while the page loads would slip past them. Each test ends by filtering the expected lines
 * out of the console errors and requiring that nothing is left.
 */
import { Page } from '@playwright/test';
import { expect, openApp, test, withoutQueuedScreenViews } from '../support/fixtures';

const API = '/site/de/api';
/** The route ids in descending order: the first column still belongs to the first club. */
const PAIR = '/app/compare-clubs/131/27';

const comparePage = (page: Page) => page.locator('app-tabs app-compare-clubs.ion-page:not(.ion-page-hidden)');
/**
 * Drops two kinds of line: those with "status of 500", whichever request they belong to, and those
 * starting with "500 - " if they also contain the path. A "500 - " line of another request stays
 * in the list and fails the test.
 */
const withoutFailureLines = (lines: string[], path: string) =>
  withoutQueuedScreenViews(lines).filter((line) => !line.includes('status of 500') && !(line.startsWith('500 - ') && line.includes(path)));

test.describe('comparison of two clubs', () => {
  test('a tab with nothing to show says so, the one it opens on included, and so does the transfers tab without transfers', async ({ page, faults, consoleErrors }) => {
    await faults.add({ path: `${API}/compare/appComparison/clubs`, body: { transfersBetween: [] } });
    await openApp(page, PAIR);
    const compare = comparePage(page);
    await expect(compare.locator('.club-name')).toHaveText(['Barcino FC', 'FC Isarstadt']);
    const hint = compare.locator('app-hint.tab-empty');
    await expect(hint).toContainText('Es liegen keine Informationen vor.');
    // Übersicht comes last so that it is also reached by a click, after the check above has seen
    // it as the opening tab.
    for (const name of ['Leistungsdaten', 'Begegnungen', 'Spieler', 'Transfers', 'Übersicht']) {
      await compare.locator('app-sub-nav').getByRole('tab', { name: new RegExp(`^${name}$`, 'i') }).click();
      await expect(hint).toContainText('Es liegen keine Informationen vor.');
    }
    expect(withoutQueuedScreenViews(consoleErrors)).toEqual([]);
  });

  test('lists both squads by value, compares them in tables and shows the transfers by season', async ({ page, request, consoleErrors }) => {
    // The expected row count comes from the endpoint itself, so the test follows the data. This
    // call runs through the request fixture, which raises no request event on the page, so it
    // doesn't add to asked.
    const rows = (await (await request.get(`${API}/overview/appPlayerMarketValue?clubIds=131_27&limit=100`)).json()) as unknown[];
    let asked = 0;
    page.on('request', (sent) => {
      if (sent.url().includes('overview/appPlayerMarketValue')) {
        asked++;
      }
    });
    await openApp(page, PAIR);
    const compare = comparePage(page);
    await expect(compare.locator('.club-name')).toHaveText(['Barcino FC', 'FC Isarstadt']);
    await expect(compare.locator('.club-value-label')).toHaveText(['Marktwert', 'Marktwert']);
    const tab = (name: string) => compare.locator('app-sub-nav').getByRole('tab', { name: new RegExp(`^${name}$`, 'i') });
    await tab('Marktwerte').click();
    const valueRows = compare.locator('app-person-item-small.value-row');
    await expect(valueRows).toHaveCount(rows.length);
    await expect(valueRows.first().locator('.rank')).toHaveText('1');
    await compare.locator('ion-segment-button[value="statistics"]').click();
    const statistics = compare.locator('app-compare-squad-statistics');
    await expect(statistics.locator('table.squad thead th img').first()).toHaveAttribute('alt', 'Barcino FC');
    await expect(statistics.locator('table.squad thead th img').nth(1)).toHaveAttribute('alt', 'FC Isarstadt');
    await expect(statistics.locator('table.positions tbody th')).toHaveText(['Torwart', 'Abwehr', 'Mittelfeld', 'Sturm']);
    await expect(statistics.locator('tr.sum td').first()).toContainText('€');
    await expect(statistics.locator('app-headline-horizontal-bordered')).toHaveText([/Kader/i, /Position/i, /Alter/i]);
    await tab('Transfers').click();
    // Four transfers stand under three headings. 2020 appears twice, so a season alone doesn't
    // identify a heading.
    await expect(compare.locator('.transfers .season')).toHaveText(['Saison 2020', 'Saison 2021', 'Saison 2020']);
    await expect(compare.locator('.transfers app-transfer-ng-item')).toHaveCount(4);
    await tab('Marktwerte').click();
    // The table is back without another click on the statistics segment: the chosen segment has to
    // outlast the change of tab.
    await expect(statistics.locator('table.positions tbody th')).toHaveCount(4);
    await compare.locator('ion-segment-button[value="values"]').click();
    await expect(valueRows).toHaveCount(rows.length);
    // Read once, without retrying, so it stands after the list has been shown again; a second load
    // would make it 2.
    expect(asked).toBe(1);
    expect(withoutQueuedScreenViews(consoleErrors)).toEqual([]);
  });

  test('shows the failed state when the comparison fails, and fills the page on "try again"', async ({ page, faults, consoleErrors }) => {
    // The fault is used up by the first request, so the one sent by "try again" gets through.
    await faults.add({ path: `${API}/compare/appComparison/clubs`, status: 500, times: 1 });
    await openApp(page, PAIR);
    const compare = comparePage(page);
    await expect(compare.locator('app-hint')).toBeVisible();
    await compare.getByRole('button', { name: /erneut versuchen/i }).click();
    await expect(compare.locator('.club-name')).toHaveText(['Barcino FC', 'FC Isarstadt']);
    expect(withoutFailureLines(consoleErrors, 'compare/appComparison')).toEqual([]);
  });
});
