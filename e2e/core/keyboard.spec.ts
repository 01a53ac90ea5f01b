/*
 * Checks that the tab bar, list rows and filter bar can be used without a pointer. Some tests send
 * real key presses and watch the address change; others read the role, tab index and label that
 * make an element a named control. Rows are focused directly, so their tab index is what stands
 * for being reachable by Tab.
 */
import { Page } from '@playwright/test';
import { expect, openApp, test } from '../support/fixtures';

const SHOWN = 'app-tabs .ion-page:not(.ion-page-hidden)';

/** The tab button that holds the focus, by its tab class, or null. */
async function focusedTab(page: Page): Promise<string | null> {
  return page.evaluate(() => {
    const button = document.activeElement?.closest('ion-tab-button');
    // The first class that fits wins: from 'tab-home tab-has-label tab-layout-icon-top' it takes
    // 'tab-home'. Another class starting with 'tab-', such as 'tab-selected', would be taken if it
    // came earlier in the list.
    return button ? ([...button.classList].find((name) => name.startsWith('tab-') && !name.startsWith('tab-has') && !name.startsWith('tab-layout')) ?? null) : null;
  });
}

test.describe('keyboard', () => {
  test('Tab reaches every button of the tab bar, whose names hold their badges, and Enter changes the tab', async ({ page }) => {
    await openApp(page, '/app/home');
    await expect(page.locator('ion-tab-button.tab-statistics ion-badge')).toHaveText('NEU');
    // Backwards from the page's end: the tab bar is the last part of the screen.
    const reached = new Set<string>();
    // Stops once five different tabs were met, or after 12 presses if some cannot be reached. The
    // set ignores a tab that is met twice.
    for (let presses = 0; presses < 12 && reached.size < 5; presses++) {
      await page.keyboard.press('Shift+Tab');
      const tab = await focusedTab(page);
      if (tab) {
        reached.add(tab);
      }
    }
    // Sorted, because only the set of tabs matters here and not the order of the visit.
    expect([...reached].sort()).toEqual(['tab-competitions', 'tab-forum', 'tab-home', 'tab-rumors-and-transfers', 'tab-statistics']);
    await expect(page.getByRole('tab', { name: 'Statistiken NEU' })).toHaveCount(1);
    // Needs a label, a blank and then the badge text; 'HOT' alone or joined to the label does not
    // match.
    await expect(page.getByRole('tab', { name: /^\S.* HOT$/ })).toHaveCount(1);

    // The loop above ends on whichever tab it met last, so focus is moved forward from there.
    while ((await focusedTab(page)) !== 'tab-competitions') {
      await page.keyboard.press('Tab');
    }
    await page.keyboard.press('Enter');
    await expect(page).toHaveURL(/\/app\/competitions$/);
    await expect(page.locator('ion-tab-button.tab-competitions')).toHaveClass(/tab-selected/);
  });

  test('a rumour row is a button and opens with Enter', async ({ page }) => {
    await openApp(page, '/app/rumors-and-transfers');
    const row = page.locator(SHOWN).locator('app-rumors-overview .rumor').first();
    await expect(row).toHaveAttribute('role', 'button');
    await expect(row).toHaveAttribute('tabindex', '0');
    await row.focus();
    await page.keyboard.press('Enter');
    await expect(page).toHaveURL(/\/app\/rumor-detail\/\w+$/);
  });

  test('a squad row opens with Space, and the bar\'s filter button comes before the filter cells', async ({ page }) => {
    await openApp(page, '/app/club/27');
    const shown = page.locator(SHOWN);
    const row = shown.locator('app-squad-row').first();
    await expect(row).toHaveAttribute('role', 'button');
    // Gives the filter button's place among the bar's buttons in document order, which Tab follows
    // by default. A missing button gives -1 and fails as well.
    const order = await shown.locator('.squad-bar').evaluate((bar) => {
      const controls = [...bar.querySelectorAll('button')];
      return controls.findIndex((control) => control.classList.contains('filter-button'));
    });
    expect(order).toBe(0);
    await row.focus();
    await page.keyboard.press(' ');
    await expect(page).not.toHaveURL(/\/app\/club\/27$/);
  });

  test('the rows of lists and the filter bar\'s icon cells are named controls', async ({ page }) => {
    await openApp(page, '/app/club/27');
    const shown = page.locator(SHOWN);
    // The reading of all rows below does not wait, so at least one must be there first.
    await expect(shown.locator('app-squad-row').first()).toBeVisible();
    await expect(shown.locator('app-squad .qs-gallery')).toHaveAttribute('aria-label', 'Galerie');
    // Equal rows collapse into one entry. A single row without the attributes would add
    // 'null/null' and fail the comparison.
    const roles = await shown.locator('app-squad-row').evaluateAll((rows) => [...new Set(rows.map((row) => `${row.getAttribute('role')}/${row.getAttribute('tabindex')}`))]);
    expect(roles).toEqual(['button/0']);
  });
});
