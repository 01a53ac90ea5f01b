/*
 * Starts the app with the same malformed address in two settings and checks that the home page
 * still opens, the default policy stands and each setting is warned about once.
 */
import { expect, openApp, test, withoutQueuedScreenViews } from '../support/fixtures';

test.describe('addresses in the settings file that are no addresses', () => {
  // Port 80800 lies above the highest port, 65535; in the other two the semicolon would end one
  // policy directive and begin another.
  for (const address of ['https://consent.example:80800', 'https://c.example; script-src *', 'https://c.example;script-src']) {
    test(`keep the start and the policy of the defaults: ${address}`, async ({ page, useSettings, consoleErrors }) => {
      const warnings: string[] = [];
      page.on('console', (message) => message.type() === 'warning' && message.text().startsWith('[loadSettings]') && warnings.push(message.text()));
      await useSettings({ cmpBaseEndpoint: address, videoPlatformAddress: address });
      await openApp(page, '/app/home');
      await expect(page.locator('app-tabs h1').first()).toHaveText('Home');
      const policy = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
      expect(policy).not.toContain('c.example');
      expect(policy).toContain("frame-src 'self'");
      // Each warning is cut down to the part naming its setting, and the list also fixes their
      // order.
      expect(warnings.map((line) => line.split(' (')[0].replace(/ is no address.*/, ''))).toEqual([
        '[loadSettings] The setting videoPlatformAddress',
        '[loadSettings] The setting cmpBaseEndpoint',
      ]);
      expect(withoutQueuedScreenViews(consoleErrors)).toEqual([]);
    });
  }
});
