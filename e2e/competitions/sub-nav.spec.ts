/*
 * Checks that the tab bar scrolls so that the active tab is wholly visible, both after a deep link
 * and after a tap. Each test waits for the right label to be marked, then polls the geometry of
 * the tab against its bar, and the deep links also check it against the viewport.
 */
import { Page } from '@playwright/test';
import { expect, openApp, test } from '../support/fixtures';
import { shown } from './journeys';

function marked(page: Page) {
  return shown(page).locator('app-sub-nav .tab.active');
}

/** Whether the tab lies wholly inside the visible part of its bar. */
async function wholeInBar(page: Page): Promise<boolean> {
  // Both boxes are measured in one call inside the page, so a scroll under way cannot move one
  // between the two readings.
  return marked(page).evaluate((tab) => {
    const bar = tab.parentElement!.getBoundingClientRect();
    const cell = tab.getBoundingClientRect();
    // Half a pixel of slack absorbs fractional layout: with the bar ending at 390, a tab ending at
    // 390.4 passes and one ending at 391 does not. The width test rejects a tab not laid out,
    // whose box is all zeros.
    return cell.width > 0 && cell.left >= bar.left - 0.5 && cell.right <= bar.right + 0.5;
  });
}

test.describe('a deep link to a segment whose tab lies beyond the visible part of the tab bar', () => {
  for (const [segment, label] of [
    ['leagueDetails-champions', 'SIEGER'],
    ['leagueDetails-coaches', 'TRAINER'],
    ['leagueDetails-value', 'MARKTWERTE'],
    ['leagueDetails-performance', 'LEISTUNGSDATEN'],
  ]) {
    test(`scrolls the competition's tab ${label} into view, marked`, async ({ page, consoleErrors }) => {
      await openApp(page, `/app/competition/L1/${segment}`);
      await expect(marked(page)).toHaveText(label);
      // Scrolling may still be running when the tab is marked, so the measurement is repeated
      // until it holds.
      await expect.poll(() => wholeInBar(page)).toBe(true);
      await expect(marked(page)).toBeInViewport({ ratio: 0.95 });
      expect(consoleErrors).toEqual([]);
    });
  }

  test('scrolls the club\'s tab into view, marked, as a tap does', async ({ page, consoleErrors }) => {
    await openApp(page, '/app/club/27/teamDetails-news');
    await expect(marked(page)).toHaveText('NEWS');
    await expect.poll(() => wholeInBar(page)).toBe(true);
    await expect(marked(page)).toBeInViewport({ ratio: 0.95 });

    // A tap on the first tab brings it back, the news tab out of view.
    await shown(page).locator('app-sub-nav .tab').first().click();
    await expect(marked(page)).toHaveText('PROFIL');
    await expect.poll(() => wholeInBar(page)).toBe(true);
    // The pattern is anchored so that only the tab reading exactly NEWS is tapped.
    await shown(page).locator('app-sub-nav .tab', { hasText: /^\s*NEWS\s*$/ }).click();
    await expect(marked(page)).toHaveText('NEWS');
    await expect.poll(() => wholeInBar(page)).toBe(true);
    expect(consoleErrors).toEqual([]);
  });
});
