import { expect, openApp, test } from '../support/fixtures';

test.beforeEach(async ({ page }) => {
  // Init scripts run before the page's own scripts, so the array is there when the app starts.
  await page.addInitScript(() => ((window as { dataLayer?: unknown[] }).dataLayer = []));
});

interface PushWindow {
  __standIns?: {
    push?: {
      tags: Record<string, string>;
      calls: unknown[][];
      openNotification(data: Record<string, string>): void;
    };
  };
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
  await expect(page.locator('app-nav-header ion-title').first()).toHaveText('Home');
  expect(await page.evaluate(() => (window as PushWindow).__standIns?.push?.tags ?? {})).toEqual({});
});

// The rumour's payload carries only 4711 while the expected path ends in 154_4711, so the prefix
// does not come from the notification.
for (const [payload, path] of [
  [{ type: 'news', id: '9001' }, '/app/home/news/9001'],
  [{ type: 'rumour', id: '4711' }, '/app/rumor-detail/154_4711'],
  [{ type: 'goal', id: '3001' }, '/app/competitions/match/3001'],
] as const) {
  test(`an opened ${payload.type} notification opens ${path}`, async ({ page, useSettings, consoleErrors }) => {
    await useSettings({ simulatedDevice: 'ios' });
    await openApp(page);
    // Waiting for the domain tag shows that the push set-up has run; the optional chaining below
    // would otherwise skip the call silently.
    await expect.poll(() => page.evaluate(() => (window as PushWindow).__standIns?.push?.tags['domain'])).toBe('de');
    await page.evaluate((data) => (window as PushWindow).__standIns?.push?.openNotification(data), { ...payload });
    await expect(page).toHaveURL(new RegExp(`${path}$`));
    expect(consoleErrors).toEqual([]);
  });
}
