import { expect, openApp, test } from '../support/fixtures';

test.beforeEach(async ({ page }) => {
  await page.addInitScript(() => ((window as { dataLayer?: unknown[] }).dataLayer = []));
});

interface PushWindow {
  __standIns?: { push?: { tags: Record<string, string>; calls: unknown[][] } };
}

test('a simulated device sends its domain tag and records the tag migration at start', async ({ page, useSettings }) => {
  await useSettings({ simulatedDevice: 'android' });
  await openApp(page);
  await expect.poll(() => page.evaluate(() => (window as PushWindow).__standIns?.push?.tags)).toEqual({ domain: 'de' });
  const calls = await page.evaluate(() => (window as PushWindow).__standIns?.push?.calls);
  expect(calls).toContainEqual(['setLocationShared', false]);
  expect(calls).toContainEqual(['setAppId', '7c0e5d2a-94b1-4f3e-a8d6-1b2c3d4e5f60']);
  // The simulated device keeps its preferences in the native storage's browser form.
  await expect.poll(() => page.evaluate(() => window.localStorage.getItem('CapacitorStorage.tagMigration'))).toBe('"1"');
});

test('the browser writes no push tag', async ({ page }) => {
  await openApp(page);
  await expect(page.locator('app-nav-header ion-title').first()).toHaveText('Startseite');
  expect(await page.evaluate(() => (window as PushWindow).__standIns?.push?.tags ?? {})).toEqual({});
});
