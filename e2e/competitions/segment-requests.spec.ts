/*
 * Counts the API requests made while a user taps through every segment of one competition page and
 * returns to two of them. The log starts before the app opens, each tap waits until its requests
 * are answered, and the finished log is then searched for repeats.
 */
import { Page } from '@playwright/test';
import { expect, openApp, test } from '../support/fixtures';
import { logApiRequests, repeated } from '../support/request-log';
import { shown } from './journeys';

const tabs = (page: Page) => shown(page).locator('app-sub-nav .tab');

test.describe('the requests of a competition page', () => {
  test('tapping through every segment, and back to the table, asks each club list and the day\'s fixtures once', async ({ page, consoleErrors }) => {
    const log = logApiRequests(page);
    await openApp(page, '/app/competition/L1');
    await expect(shown(page).locator('app-competition-fixtures app-match')).toHaveCount(9);
    const labels = (await tabs(page).allInnerTexts()).map((label) => label.trim());
    expect(labels).toEqual(expect.arrayContaining(['VEREINE', 'TABELLE']));
    // The two labels added at the end revisit segments already opened, which is where a needless
    // second request would show.
    for (const label of [...labels, 'TABELLE', 'VEREINE']) {
      // The anchors keep a label from also matching a longer one that contains it.
      await tabs(page).filter({ hasText: new RegExp(`^\\s*${label}\\s*$`) }).click();
      await expect(tabs(page).filter({ hasText: new RegExp(`^\\s*${label}\\s*$`) })).toHaveClass(/active/);
      // Waiting for open requests to end keeps one segment's loading from running into the next
      // tap.
      await expect.poll(() => log.open()).toBe(0);
    }
    await expect(shown(page).locator('app-competition-clubs')).toContainText('Marktwert');
    // The clubs list and the day's top-club tables share the one answer per competition.
    expect(repeated(log.all, 'mostValuableTeams/')).toEqual({});
    expect(log.all.filter((entry) => entry.slug === 'mostValuableTeams/appStatistic?competitionId=L1')).toHaveLength(1);
    // Asked again only once 10 seconds have passed since the last time.
    const lists = log.all.filter((entry) => entry.slug.startsWith('fixtureList/'));
    // With an empty list the loop below would check nothing and pass.
    expect(lists.length).toBeGreaterThan(0);
    // slice(1) shifts the index by one: at index 0 the entry is lists[1], compared with lists[0]
    // before it.
    lists.slice(1).forEach((entry, index) => expect(entry.startedAt - lists[index].startedAt).toBeGreaterThan(10_000));
    expect(consoleErrors).toEqual([]);
  });
});
