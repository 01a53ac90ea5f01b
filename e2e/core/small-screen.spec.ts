/*
 * Measures drawn boxes on a 320 px wide screen to check that headers, tabs, table rows and list
 * entries stay inside it, break between words and are tall enough to tap. Each test first waits
 * for its content with a retrying assertion and then measures, because all() and boundingBox-based
 * checks look at the page only once. The two helpers supply line counts and the horizontal fit.
 */
import { Locator, Page } from '@playwright/test';
import { expect, openApp, test } from '../support/fixtures';

const SHOWN = 'app-tabs .ion-page:not(.ion-page-hidden)';

/** Lines a text takes on screen; a text broken letter by letter takes more lines than it has words. */
async function linesAndWords(element: Locator): Promise<{ lines: number; words: number }> {
  return element.evaluate((node) => {
    // A range over the contents yields rectangles for the lines of text rather than one box for
    // the element. Rounded tops merge pieces of one line: "FC Isarstadt" broken at the space gives
    // 2 lines for 2 words, while a further break inside a word gives 3.
    const range = document.createRange();
    range.selectNodeContents(node);
    const tops = new Set([...range.getClientRects()].map((rect) => Math.round(rect.top)));
    return { lines: tops.size, words: (node.textContent ?? '').trim().split(/\s+/).length };
  });
}

async function withinViewport(page: Page, element: Locator): Promise<boolean> {
  // boundingBox gives null for an element that is not visible, so callers must pass one that is
  // drawn.
  const box = (await element.boundingBox())!;
  const width = page.viewportSize()!.width;
  // Half a pixel is left for fractional layout: at width 320 a right edge of 320.4 passes and one
  // of 320.6 fails.
  return box.x >= 0 && box.x + box.width <= width + 0.5;
}

test.describe('a 320 px wide screen', () => {
  test.use({ viewport: { width: 320, height: 640 } });

  test('lets the user zoom', async ({ page }) => {
    await openApp(page);
    const viewport = await page.locator('meta[name="viewport"]').getAttribute('content');
    expect(viewport).not.toMatch(/maximum-scale|user-scalable/);
  });

  test('shows the whole header title beside the header buttons', async ({ page }) => {
    await openApp(page, '/app/rumors-and-transfers/rumors');
    const header = page.locator(`${SHOWN} app-nav-header`);
    const title = header.locator('h1');
    await expect(title).toHaveText('Gerüchte und Transfers');
    await expect(title).toBeVisible();
    expect(await withinViewport(page, title)).toBe(true);
    // Text cut off by an ellipsis or hidden overflow still counts in scrollWidth, so this finds a
    // title that looks fine by its box alone. The parent is checked as well, since it may be the
    // one that clips.
    const cut = await title.evaluate((node) => node.scrollWidth > node.clientWidth || node.parentElement!.scrollWidth > node.parentElement!.clientWidth);
    expect(cut).toBe(false);
    const titleBox = (await title.boundingBox())!;
    for (const button of await header.locator('button').all()) {
      const box = (await button.boundingBox())!;
      // A button must end before the title starts or start after it ends. With a title from 60 to
      // 260, a button from 8 to 52 passes and one from 250 to 294 overlaps.
      expect(box.x + box.width <= titleBox.x || box.x >= titleBox.x + titleBox.width).toBe(true);
      expect(box.height).toBeGreaterThanOrEqual(44);
    }
  });

  test('keeps every tab of the tab bar inside the screen', async ({ page }) => {
    await openApp(page, '/app/home');
    const tabs = page.locator('ion-tab-bar ion-tab-button');
    // all() does not wait, so the count is settled first; otherwise the loop could run over too
    // few tabs.
    await expect(tabs).toHaveCount(5);
    for (const tab of await tabs.all()) {
      expect(await withinViewport(page, tab)).toBe(true);
    }
  });

  test('breaks the club header between words and keeps the sub-navigation tall enough to tap', async ({ page }) => {
    await openApp(page, '/app/club/27');
    const header = page.locator(`${SHOWN} app-avatar-wrapper`);
    await expect(header.locator('.title')).toHaveText('FC Isarstadt');
    for (const text of await header.locator('.title, .context, .fact .value').all()) {
      const { lines, words } = await linesAndWords(text);
      // As many lines as words is the worst case of breaking only between words; any more means a
      // word was split.
      expect(lines).toBeLessThanOrEqual(words);
      expect(await withinViewport(page, text)).toBe(true);
    }
    const tabs = page.locator(`${SHOWN} app-sub-nav .tab`);
    await expect(tabs.first()).toBeVisible();
    for (const tab of await tabs.all()) {
      expect((await tab.boundingBox())!.height).toBeGreaterThanOrEqual(44);
    }
  });

  test('shows the table points inside the screen on rows tall enough to tap', async ({ page }) => {
    await openApp(page, '/app/competition/L1/leagueDetails-table');
    const rows = page.locator(`${SHOWN} app-table tr.row`);
    await expect(rows.first()).toBeVisible();
    for (const row of (await rows.all()).slice(0, 5)) {
      // Only the points cell is checked for width, while the height is taken from the whole row,
      // which is what the user taps.
      expect(await withinViewport(page, row.locator('.points'))).toBe(true);
      expect((await row.boundingBox())!.height).toBeGreaterThanOrEqual(44);
    }
  });

  test('shows the balances with their units inside the screen', async ({ page }) => {
    await openApp(page, '/app/statistics/transfer-balance');
    const cards = page.locator(`${SHOWN} .balance-card`);
    await expect(cards.first()).toBeVisible();
    for (const figure of await cards.first().locator('.money app-money-text').all()) {
      expect(await withinViewport(page, figure)).toBe(true);
    }
  });
  // Each entry names a list, its address, its row selector and a part inside the row. Row and part
  // are measured separately, because content can stick out of a row that itself fits.
  for (const [list, path, row, last] of [
    ['transfers', '/app/rumors-and-transfers/transfers/L1', 'app-transfer-ng-item', '.clubs .to'],
    ['market values', '/app/statistics/marketvalues/topMarketValues', 'app-market-value-row', '.main-html'],
  ]) {
    test(`keeps the rows of the ${list} list inside the screen`, async ({ page }) => {
      await openApp(page, path);
      const rows = page.locator(`${SHOWN} ${row}`);
      await expect(rows.first()).toBeVisible();
      for (const shown of (await rows.all()).slice(0, 4)) {
        expect(await withinViewport(page, shown)).toBe(true);
        expect(await withinViewport(page, shown.locator(last).first())).toBe(true);
      }
    });
  }
});
