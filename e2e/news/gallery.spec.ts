/*
 * Checks the picture gallery, which takes its whole series from the navigation state of its
 * history entry rather than from its address. `series` builds such a state and `openGallery`
 * writes it into the browser history and reloads. The tests then swipe, open a player, come back,
 * and reopen the gallery without a state. Page views are counted from `dataLayer`, which starts
 * empty on each full load.
 */
import { Page } from '@playwright/test';
import { expect, openApp, test } from '../support/fixtures';

interface TestWindow {
  dataLayer?: Record<string, unknown>[];
  __standIns?: { ads?: { calls: unknown[][] } };
}

/**
 * Slides count up from index 0: player 100001, "Spieler 1", 12,00 Mio. €. Index 1 is the odd one,
 * with `fallback` set and no `source`, so the second slide covers the portrait and the missing
 * credit. The title is a key that the header is expected to show as "Top-Marktwerte".
 */
function series(headline: string, count: number) {
  return {
    context: { type: 'marketValueOverview', header: { headline, title: 'MARKETVALUES.TOP', subtitle: 'Sturm | 18-25 Jahre', image: null } },
    images: Array.from({ length: count }, (_, index) => ({
      image: `/media/hero/big/${100001 + index}.jpg`,
      fallback: index === 1,
      source: index === 1 ? null : '© Bildagentur Nordlicht ',
      clubImage: '/media/wappen/medium/27.png',
      playerId: String(100001 + index),
      ribbon: { headline: `Spieler ${index + 1}`, subline: 'Mittelstürmer' },
      content: { description: `<a href="/x/profil/spieler/${100001 + index}">${index + 12},00&nbsp;Mio. €</a>`, subline: '24 Jahre' },
    })),
    gaParams: { pagePath: '/statistik/global/marktwerte/topmarktwerte', pageTitle: 'Marktwerte - Top-Marktwerte', pageCode: 'Top-Marktwerte' },
    adParams: { slots: ['topmobile', 'stickyfooter'], zone: 'statistiken', page_name: 'statistiken' },
  };
}

/** Opens the gallery as an opener does: by route, with the series as the navigation state. */
async function openGallery(page: Page, state: unknown): Promise<void> {
  await openApp(page, '/app/home');
  // The start-up navigation must have ended, or it would replace the entry written here.
  await page.waitForLoadState('networkidle');
  // Rewrites the current history entry with the gallery's path and the state, without loading
  // anything. The app notices only after the reload below, which keeps the entry's state.
  await page.evaluate((shown) => history.replaceState(shown, '', '/app/gallery'), state);
  await page.reload();
  await page.locator('app-gallery .counter').waitFor();
}

/**
 * Counts screen views whose path is the one in the series' `gaParams`, so views of the home page
 * or a player do not disturb the number.
 */
const galleryViews = (page: Page) =>
  page.evaluate(
    () =>
      (window as TestWindow).dataLayer?.filter(
        (entry) => entry['event'] === 'appScreenView' && entry['screenPath'] === '/statistik/global/marktwerte/topmarktwerte',
      ).length ?? 0,
  );

/**
 * Drags from 30 px inside the right edge to 30 px inside the left, 80 px below the top. At a width
 * of 390 that is from x 360 to x 30. The eight steps produce move events in between, as a real
 * drag would.
 */
async function swipeLeft(page: Page): Promise<void> {
  const box = (await page.locator('app-gallery .swiper').boundingBox())!;
  const y = box.y + 80;
  await page.mouse.move(box.x + box.width - 30, y);
  await page.mouse.down();
  await page.mouse.move(box.x + 30, y, { steps: 8 });
  await page.mouse.up();
}

test.describe('gallery', () => {
  test.beforeEach(async ({ page }) => {
    await page.addInitScript(() => ((window as TestWindow).dataLayer = []));
  });

  test('shows the series of its navigation state, swipes with a page view per slide, opens the player and is restored later', async ({
    page,
    consoleErrors,
  }) => {
    await openGallery(page, series('Erste Liga', 12));
    const gallery = page.locator('app-gallery');
    await expect(gallery.locator('.gallery-header .headline')).toHaveText('Erste Liga');
    await expect(gallery.locator('.gallery-header .title')).toHaveText('Top-Marktwerte');
    await expect(gallery.locator('.gallery-header .subtitle')).toHaveText('Sturm | 18-25 Jahre');
    await expect(gallery.locator('.counter')).toHaveText('1 / 12');
    // Only the slides near the shown one exist.
    expect(await gallery.locator('.gallery-slide').count()).toBeLessThan(5);
    const active = gallery.locator('.swiper-slide-active');
    await expect(active.locator('.ribbon-headline')).toHaveText('Spieler 1');
    await expect(active.locator('.credit')).toHaveText('© Bildagentur Nordlicht');
    await expect(active.locator('.description')).toHaveText('12,00\u00a0Mio. €');
    await expect(active.locator('.content-subline')).toHaveText('24 Jahre');
    // The home page was a load of its own, so the array holds only what happened since the reload:
    // one view for the first slide, then one more after the swipe.
    await expect.poll(() => galleryViews(page)).toBe(1);

    await swipeLeft(page);
    await expect(gallery.locator('.counter')).toHaveText('2 / 12');
    await expect(gallery.locator('.swiper-slide-active .picture.portrait')).toBeVisible();
    await expect(gallery.locator('.swiper-slide-active .credit')).toHaveCount(0);
    await expect.poll(() => galleryViews(page)).toBe(2);

    // The second slide's player is 100001 + 1, which is the id expected in both the address and
    // the event's label.
    await gallery.locator('.swiper-slide-active .show-profile').click();
    await expect(page).toHaveURL(/\/app\/player\/100002$/);
    const click = await page.evaluate(() =>
      (window as TestWindow).dataLayer?.find((entry) => entry['event'] === 'appEvent' && entry['appEventCategory'] === 'Spielerprofil öffnen (Galerie)'),
    );
    expect(click).toMatchObject({ appEventLabel: '100002' });

    await page.goBack();
    // Going back returns to the slide that was left, whereas the reopening further down starts
    // again at the first slide: the series is stored, the position is not taken up.
    await expect(page.locator('app-gallery .counter')).toHaveText('2 / 12');

    // Opened later without a state, the gallery shows the stored series again.
    await page.evaluate(() => history.replaceState(null, '', '/app/gallery'));
    await page.reload();
    await expect(page.locator('app-gallery .gallery-header .headline')).toHaveText('Erste Liga');
    await expect(page.locator('app-gallery .counter')).toHaveText('1 / 12');
    expect(consoleErrors).toEqual([]);
  });

  test('shows a hint, and neither a spinner nor a page view, when opened with nothing to show', async ({ page, consoleErrors }) => {
    await openApp(page, '/app/gallery');
    await expect(page.locator('app-gallery app-hint')).toContainText('Es liegen keine Informationen vor.');
    await expect(page.locator('app-gallery app-loading-indicator')).toHaveCount(0);
    // `galleryViews` is read once, after the hint has appeared, so that the page has had its
    // chance to report a view.
    expect(await galleryViews(page)).toBe(0);
    expect(consoleErrors).toEqual([]);
  });
});
