/*
 * Checks that page visits are passed on to the analytics script, that the app starts without that
 * script, and that the page's policy keeps foreign scripts out. The analytics tests put an empty
 * data layer in place before the app loads, wait for the script's console message, and then read
 * what arrived from objects on the window. Those reads happen inside the browser, so only plain
 * data comes back to the assertions.
 */
import { expect, openApp, test } from '../support/fixtures';

interface AnalyticsWindow {
  dataLayer?: Record<string, unknown>[];
  __standIns?: { analytics?: { loaded: boolean; page?: { pageDetails?: Record<string, unknown>; properties?: Record<string, unknown> } } };
}

test.describe('analytics', () => {
  test('the page visit reaches the data layer and the analytics script gets the page', async ({ page, consoleErrors }) => {
    // The tag manager, which creates its data layer, is not part of this check.
    await page.addInitScript(() => ((window as AnalyticsWindow).dataLayer = []));
    // The wait is registered before the app opens, since a message logged during the start would
    // be missed by a listener added later.
    const ready = page.waitForEvent('console', (message) => message.text() === 'adobe ready');
    await openApp(page);
    await ready;
    // While no such entry exists the read gives undefined, which fails the match and makes the
    // poll ask again.
    await expect
      .poll(() => page.evaluate(() => (window as AnalyticsWindow).dataLayer?.find((entry) => entry['event'] === 'appScreenView')))
      .toMatchObject({ screenPath: '/startseite/', title: 'Startseite', appVersion: 'dev', kvdomain: 'de' });
    const analytics = await page.evaluate(() => (window as AnalyticsWindow).__standIns?.analytics);
    expect(analytics?.loaded).toBe(true);
    expect(analytics?.page?.pageDetails).toMatchObject({ name: 'Startseite', isHomepage: 'true', pageViews: { value: 1 } });
    expect(analytics?.page?.properties).toMatchObject({ prop9: 'app_de', prop13: 'dev' });
    expect(consoleErrors).toEqual([]);
  });

  test('the second page visit reaches the analytics script as a page impression', async ({ page }) => {
    await page.addInitScript(() => ((window as AnalyticsWindow).dataLayer = []));
    const ready = page.waitForEvent('console', (message) => message.text() === 'adobe ready');
    await openApp(page);
    await ready;
    await page.locator('ion-tab-button.tab-statistics').click();
    await expect
      .poll(() =>
        page.evaluate(() => {
          const received = (window as { __standIns?: { analytics?: { received: { event: string; kvTrackingAndAds?: any }[] } } })
            .__standIns?.analytics?.received;
          return received?.find((entry) => entry.event === 'kvTrackingAndAds')?.kvTrackingAndAds?.customDimensions?.props;
        }),
      )
      .toMatchObject({ prop9: 'app_de', prop10: 'www.kalvaro.de/statistik/uebersicht/', prop13: 'dev' });
  });

  test('the app starts when the analytics script cannot be loaded', async ({ page, faults }) => {
    // The fault has to be in place before the app opens, because the script is requested during
    // the load.
    await faults.add({ path: '/vendor/analytics/launch.js', status: 500 });
    await openApp(page);
    await expect(page.locator('app-nav-header ion-title').first()).toHaveText('Home');
  });
});

test('the page refuses scripts from hosts outside its policy', async ({ page, policyViolations }) => {
  policyViolations.allow();
  await openApp(page);
  const blocked = await page.evaluate(
    () =>
      new Promise<string>((resolve) => {
        // Listening starts before the script element is attached. If nothing is blocked the
        // promise stays open and the test ends by its timeout.
        document.addEventListener('securitypolicyviolation', (event) => resolve(event.violatedDirective), { once: true });
        const script = document.createElement('script');
        script.src = 'https://untrusted.example.test/x.js';
        document.head.appendChild(script);
      }),
  );
  expect(blocked).toBe('script-src-elem');
});
