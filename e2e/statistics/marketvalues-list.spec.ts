import { Page, Request } from '@playwright/test';
import { expect, openApp, test } from '../support/fixtures';

const API = '/site/de/api/overview/appPlayerMarketValue';
const CONTAINER = 'marketvalue-analysis-container';

const rows = (page: Page) => page.locator('app-marketvalues app-person-item-small');
const viewport = (page: Page) => page.locator('app-marketvalues cdk-virtual-scroll-viewport');

/** Each label of the bar with the width its text needs and the width it is given. */
function labelWidths(page: Page): Promise<{ text: string; needed: number; given: number }[]> {
  return page
    .locator('app-marketvalues app-quick-select .qs-label')
    .evaluateAll((labels) => labels.map((label) => ({ text: label.textContent?.trim() ?? '', needed: label.scrollWidth, given: label.clientWidth })));
}

/** Opens the top market values and scrolls their list down 3,000 px, a few rows at a time. */
async function openScrolledDown(page: Page): Promise<void> {
  await openApp(page, '/app/statistics/marketvalues/topMarketValues');
  await expect(rows(page).first()).toBeVisible();
  for (let scrolled = 0; scrolled < 3000; scrolled += 300) {
    await viewport(page).evaluate((element) => element.scrollBy({ top: 300 }));
    await page.waitForTimeout(50);
  }
}

test.describe('market values list', () => {
  test('keeps the rows it has drawn, with their slots and the end marker, while the list scrolls on', async ({ page, consoleErrors }) => {
    await openScrolledDown(page);
    await expect.poll(() => viewport(page).evaluate((element) => element.scrollTop)).toBeGreaterThanOrEqual(3000);
    await expect(page.locator(`app-marketvalues #topmobile_${CONTAINER}`)).toHaveCount(1);
    await expect(page.locator(`app-marketvalues #topmobile2_${CONTAINER}`)).toHaveCount(1);
    await expect(page.locator(`app-marketvalues #topmobile3_${CONTAINER}`)).toHaveCount(1);
    await expect(page.locator('app-marketvalues .domCheck')).toHaveCount(1);
    await expect(rows(page).first().locator('.rank')).toHaveText('1');
    expect(consoleErrors).toEqual([]);
  });

  test('skips the rows far above the view without moving the list, and draws them again on the way back', async ({ page, consoleErrors }) => {
    await openScrolledDown(page);
    await expect.poll(() => rows(page).first().evaluate((row) => row.checkVisibility())).toBe(false);
    // Where the rows in view sit, and how far the list reaches, stay as they were drawn.
    const place = () =>
      viewport(page).evaluate((element) => ({ height: element.scrollHeight, rows: [...element.querySelectorAll('app-person-item-small')].filter((row) => row.checkVisibility()).length }));
    const before = await place();
    expect(before.rows).toBeGreaterThan(0);
    await viewport(page).evaluate((element) => element.scrollBy({ top: 1 }));
    await page.waitForTimeout(100);
    expect((await place()).height).toBe(before.height);
    await viewport(page).evaluate((element) => element.scrollTo({ top: 0 }));
    await expect(rows(page).first()).toBeVisible();
    await expect.poll(() => rows(page).first().evaluate((row) => row.checkVisibility())).toBe(true);
    await expect(rows(page).first().locator('.rank')).toHaveText('1');
    expect(consoleErrors).toEqual([]);
  });

  test('opened without a context asks its list as with one, and shows no title', async ({ page, consoleErrors }) => {
    const asked: string[] = [];
    page.on('request', (request: Request) => request.url().includes(`${API}?`) && asked.push(request.url().split('/api/')[1]));
    await openApp(page, '/app/statistics/marketvalues');
    await expect.poll(() => asked).toEqual(['overview/appPlayerMarketValue?']);
    await expect(page.locator('app-marketvalues ion-title')).toHaveText('');
    expect(consoleErrors).toEqual([]);
  });

  for (const width of [360, 390]) {
    test(`shows the bar's labels whole at ${width} px`, async ({ page, consoleErrors }) => {
      await page.setViewportSize({ width, height: 800 });
      await openApp(page, '/app/statistics/marketvalues/topMarketValues');
      await expect(rows(page).first()).toBeVisible();
      const labels = await labelWidths(page);
      expect(labels.map((label) => label.text)).toEqual(expect.arrayContaining(['Nationalität', 'Positionen', 'Marktwert', 'Alter']));
      expect(labels.filter((label) => label.needed > label.given)).toEqual([]);
      const barRows = page.locator('app-marketvalues app-quick-select .qs-row');
      expect(await barRows.evaluateAll((list) => list.filter((row) => row.scrollWidth > row.clientWidth).length)).toBe(0);
      expect(consoleErrors).toEqual([]);
    });
  }
});
