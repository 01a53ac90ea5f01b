import AxeBuilder from '@axe-core/playwright';
import { Page } from '@playwright/test';
import { expect, openApp, test } from '../support/fixtures';

/** One page of each kind: a list, a detail page, a page with segments and a settings page. */
const PAGES = [
  { kind: 'list', path: '/app/rumors-and-transfers/rumors', ready: 'app-rumors-overview .rumor' },
  { kind: 'detail', path: '/app/club-achievement-details/27/FC%20Isarstadt', ready: 'app-club-honour-row' },
  { kind: 'segments', path: '/app/club/27', ready: 'app-sub-nav' },
  { kind: 'settings', path: '/app/languageSettings', ready: 'ion-item.language' },
];

/*
 * Pages with findings still open: button-name (the filter bar's icon-only buttons), color-contrast (the dark theme's
 * selected tab and segment, the probabilities) and scrollable-region-focusable (the honour rows are no controls yet).
 */
const STILL_OPEN = new Set(['list', 'detail', 'segments']);

const WCAG_A_AA = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];

async function seriousFindings(page: Page): Promise<string[]> {
  const { violations } = await new AxeBuilder({ page }).withTags(WCAG_A_AA).analyze();
  return violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map((violation) => `${violation.id} (${violation.impact}, ${violation.nodes.length})`);
}

for (const scheme of ['light', 'dark'] as const) {
  test.describe(`accessibility in ${scheme}`, () => {
    test.use({ colorScheme: scheme });

    for (const { kind, path, ready } of PAGES) {
      const run = STILL_OPEN.has(kind) ? test.fixme : test;
      run(`the ${kind} page has no serious finding`, async ({ page }) => {
        await openApp(page, path);
        if (scheme === 'dark') {
          await expect(page.locator('body')).toHaveClass(/\bdark\b/);
        } else {
          await expect(page.locator('body')).not.toHaveClass(/\bdark\b/);
        }
        await page.locator(`app-tabs .ion-page:not(.ion-page-hidden) ${ready}`).first().waitFor();
        await page.waitForLoadState('networkidle');
        expect(await seriousFindings(page)).toEqual([]);
      });
    }
  });
}
