/*
 * Opens the combined page, switches from rumours to transfers and prints row counts, a row's text
 * and the console errors, then takes a screenshot; the errors are printed without being checked,
 * so they can't fail it.
 */
import { expect, openApp, test } from '../support/fixtures';

test('smoke', async ({ page, consoleErrors }) => {
  await openApp(page, '/app/rumors-and-transfers');
  await expect(page.locator('app-rumors-overview .rumor').first()).toBeVisible();
  console.log(await page.locator('app-rumors-overview .rumor').count());
  console.log(await page.locator('app-rumors-overview .rumor').first().innerText());
  await page.locator('ion-segment-button.segment-transfers').click();
  await expect(page.locator('app-transfer-ng-item').first()).toBeVisible();
  console.log(await page.locator('app-transfer-ng-item').count());
  console.log(consoleErrors);
  await page.screenshot({ path: '/tmp/smoke17.png' });
});
