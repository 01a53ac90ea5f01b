import { Page } from '@playwright/test';
import { expect, openApp, test } from '../support/fixtures';

/** The page in front, once any page transition has ended. */
const FRONT = 'app-tabs .ion-page:not(.ion-page-hidden)';

/**
 * Clicks the selector and counts, over the next 400 ms, the frames in which a page of the shell was
 * animated; with `awaitPage`, the 400 ms start once a page animates (at most 5 s), for a page whose code
 * comes only with the click.
 */
function animatedFramesAfterClick(page: Page, selector: string, awaitPage = false): Promise<number> {
  return page.evaluate(
    ([target, waits]) =>
      new Promise<number>((done) => {
        let frames = 0;
        let started = performance.now();
        const clicked = started;
        let waiting = waits;
        const sample = () => {
          const pages = [...document.querySelectorAll('app-tabs .ion-page')];
          if (pages.some((element) => element.getAnimations({ subtree: false }).length > 0)) {
            frames++;
            if (waiting) {
              waiting = false;
              started = performance.now();
            }
          }
          if ((waiting && performance.now() - clicked < 5000) || performance.now() - started < 400) {
            requestAnimationFrame(sample);
          } else {
            done(frames);
          }
        };
        document.querySelector<HTMLElement>(target)!.click();
        requestAnimationFrame(sample);
      }),
    [selector, awaitPage] as const,
  );
}

async function openNotificationSettingsFromMenu(page: Page): Promise<number> {
  await page.locator(`${FRONT} app-nav-header button.menu`).click();
  await expect(page.locator('ion-menu.side-menu')).toHaveClass(/show-menu/);
  await expect(page.locator('ion-menu #notifications')).toBeVisible();
  // The menu ignores a close while it is still opening.
  await expect.poll(() => page.locator('ion-menu').evaluate((menu: HTMLIonMenuElement) => menu.isOpen())).toBe(true);
  return animatedFramesAfterClick(page, 'ion-menu #notifications', true);
}

test.describe('tab stacks', () => {
  test('switches tabs without the page transition and keeps the page each tab showed', async ({ page, consoleErrors }) => {
    await page.addInitScript(() => ((window as { dataLayer?: unknown[] }).dataLayer = []));
    await openApp(page, '/app/home');
    await expect(page.locator(`${FRONT} app-nav-header ion-title`)).toHaveText('Home');

    expect(await animatedFramesAfterClick(page, 'ion-tab-button.tab-competitions')).toBe(0);
    await expect(page).toHaveURL(/\/app\/competitions$/);
    await expect(page.locator(`${FRONT} app-nav-header ion-title`)).toHaveText('Wettbewerbe');

    // A page opened from a tab slides in as before, and stays on that tab's stack.
    expect(await openNotificationSettingsFromMenu(page)).toBeGreaterThan(0);
    await expect(page).toHaveURL(/\/app\/notificationSettings$/);
    await expect(page.locator(FRONT)).toHaveCount(1);
    await expect(page.locator(`${FRONT} app-nav-header ion-title`)).toHaveText('Benachrichtigungen');
    await page.locator(FRONT).evaluate((element) => element.setAttribute('data-seen', 'yes'));

    expect(await animatedFramesAfterClick(page, 'ion-tab-button.tab-home')).toBe(0);
    await expect(page).toHaveURL(/\/app\/home$/);
    await expect(page.locator(`${FRONT} app-nav-header ion-title`)).toHaveText('Home');
    await expect(page.locator(FRONT)).toHaveCount(1);

    // Back on the competitions tab: the very page it showed, not a new one and not the tab's root.
    expect(await animatedFramesAfterClick(page, 'ion-tab-button.tab-competitions')).toBe(0);
    await expect(page).toHaveURL(/\/app\/notificationSettings$/);
    await expect(page.locator(FRONT)).toHaveAttribute('data-seen', 'yes');

    // A tap on the tab in front goes back to its root.
    await page.locator('ion-tab-button.tab-competitions').click();
    await expect(page).toHaveURL(/\/app\/competitions$/);
    await expect(page.locator(FRONT)).toHaveCount(1);
    await expect(page.locator(`${FRONT} app-nav-header ion-title`)).toHaveText('Wettbewerbe');
    await expect(page.locator('app-tabs [data-seen]')).toHaveCount(0);
    expect(consoleErrors).toEqual([]);
  });

  test('keeps the page another tab shows unseen and out of reach, and shows it again as it was left', async ({ page, consoleErrors }) => {
    await openApp(page, '/app/home');
    await expect(page.locator(`${FRONT} app-nav-header ion-title`)).toHaveText('Home');
    const scrollTop = (content: HTMLIonContentElement) => content.getScrollElement().then((element) => element.scrollTop);
    const homeContent = page.locator(`${FRONT} ion-content`);
    await homeContent.evaluate((content: HTMLIonContentElement) => content.scrollToPoint(0, 500));
    const scrolled = await homeContent.evaluate(scrollTop);
    expect(scrolled).toBeGreaterThan(0);
    await page.locator(FRONT).evaluate((element) => element.setAttribute('data-seen', 'home'));

    await page.locator('ion-tab-button.tab-statistics').click();
    const home = page.locator('app-tabs [data-seen=home]');
    await expect(home).toHaveClass(/ion-page-hidden/);
    await expect(page.locator(`${FRONT} app-nav-header ion-title`)).toHaveText('Statistiken');
    await page.locator(FRONT).evaluate((element) => element.setAttribute('data-seen', 'statistics'));
    await expect(home).toBeHidden();
    await expect(home).toHaveAttribute('aria-hidden', 'true');
    // Neither a tap nor the keyboard reaches it, though it lies above the page in front.
    const reach = await home.evaluate((element) => {
      const focusable = [...element.querySelectorAll<HTMLElement>('a[href], button, [tabindex], ion-item[button]')];
      focusable.forEach((target) => target.focus());
      const hit = document.elementFromPoint(innerWidth / 2, innerHeight / 2);
      return { focusable: focusable.length, focused: element.contains(document.activeElement), tapped: element.contains(hit) };
    });
    expect(reach).toEqual({ focusable: expect.any(Number), focused: false, tapped: false });
    expect(reach.focusable).toBeGreaterThan(0);
    for (let press = 0; press < 12; press++) {
      await page.keyboard.press('Tab');
      expect(await page.evaluate(() => document.activeElement?.closest('.ion-page-hidden') ?? null)).toBeNull();
    }

    // A page below the top of a tab's stack is not kept drawn: no tap shows it.
    await openNotificationSettingsFromMenu(page);
    await expect(page).toHaveURL(/\/app\/notificationSettings$/);
    await expect(page.locator(FRONT)).toHaveCount(1);
    await page.locator(FRONT).evaluate((element) => element.setAttribute('data-seen', 'settings'));
    await page.locator('ion-tab-button.tab-home').click();
    await expect(page).toHaveURL(/\/app\/home$/);
    await expect(page.locator(FRONT)).toHaveCount(1);
    await expect(page.locator(FRONT)).toHaveAttribute('data-seen', 'home');
    expect(await homeContent.evaluate(scrollTop)).toBe(scrolled);
    const display = (seen: string) => page.locator(`app-tabs [data-seen=${seen}]`).evaluate((element) => getComputedStyle(element).display);
    expect(await display('statistics')).toBe('none');
    expect(await display('settings')).not.toBe('none');

    // Back and forth again: each tab shows its own page, the other stays behind.
    await page.locator('ion-tab-button.tab-statistics').click();
    await expect(page).toHaveURL(/\/app\/notificationSettings$/);
    await expect(home).toHaveClass(/ion-page-hidden/);
    await expect(page.locator(`${FRONT} app-nav-header ion-title`)).toHaveText('Benachrichtigungen');
    await page.locator('ion-tab-button.tab-home').click();
    await expect(page).toHaveURL(/\/app\/home$/);
    await expect(page.locator(FRONT)).toHaveCount(1);
    await expect(page.locator(FRONT)).toHaveAttribute('data-seen', 'home');
    expect(await homeContent.evaluate(scrollTop)).toBe(scrolled);
    expect(consoleErrors).toEqual([]);
  });

  test('goes back from a page to the tab it was opened from', async ({ page }) => {
    await openApp(page, '/app/statistics');
    await expect(page.locator(`${FRONT} app-nav-header ion-title`)).toHaveText('Statistiken');
    await openNotificationSettingsFromMenu(page);
    await expect(page).toHaveURL(/\/app\/notificationSettings$/);
    await page.locator(`${FRONT} app-nav-header button.back`).click();
    await expect(page).toHaveURL(/\/app\/statistics$/);
    await expect(page.locator(FRONT)).toHaveCount(1);
    await expect(page.locator(`${FRONT} app-nav-header ion-title`)).toHaveText('Statistiken');
    await expect(page.locator('ion-tab-button.tab-statistics')).toHaveClass(/tab-selected/);
  });
});
