/*
 * Measures the contrast of selected texts on real pages, once in the light and once in the dark
 * theme. Each test opens a page through the theme-checking helper, picks the page in front, and
 * hands single elements to the readability check. The measurement runs in the browser on computed
 * styles, so it covers the colours as they result from all style sheets together.
 */
import { Locator, Page } from '@playwright/test';
import { RICH_RUMOUR_ID } from '../../sample-backend/data/rumor-detail.mjs';
import { expect, openApp, test } from '../support/fixtures';

/**
 * Ionic keeps pages that were left in the document and marks them hidden, so the selector has to
 * rule those out.
 */
const shown = (page: Page, selector: string) => page.locator(`${selector}.ion-page:not(.ion-page-hidden)`);

/**
 * Contrast of the element's text against the first opaque background behind it
 * (through shadow roots), after WCAG's relative luminance. Ionic controls paint
 * inside their native part, so that is where their colours are read.
 */
function contrastOf(target: Locator): Promise<number> {
  return target.evaluate((host) => {
    const element = host.shadowRoot?.querySelector('[part="native"]') ?? host;
    // Pulls the numbers out of a computed colour: rgba(0, 0, 0, 0.5) gives 0, 0, 0, 0.5, while
    // rgb(…) gives three, which is why alpha defaults to 1 below.
    const channels = (colour: string) => (colour.match(/[\d.]+/g) ?? []).map(Number);
    const backgroundBehind = (start: Element): number[] => {
      const layers: number[][] = [];
      let node: Element | null = start;
      while (node) {
        const [r, g, b, a = 1] = channels(getComputedStyle(node).backgroundColor);
        if (a > 0) {
          layers.push([r, g, b, a]);
          if (a >= 1) {
            break;
          }
        }
        // At the top of a shadow tree there is no parent element, so the walk goes on at the host.
        // The document has no host, which ends the loop.
        node = node.parentElement ?? ((node.getRootNode() as ShadowRoot).host as Element | undefined) ?? null;
      }
      // Below everything lies the page's own background.
      let below = channels(getComputedStyle(document.body).getPropertyValue('--ion-background-color') || 'rgb(255, 255, 255)');
      // A value without numbers, such as a colour keyword, counts as white.
      if (below.length < 3) {
        below = [255, 255, 255];
      }
      // Layers were collected from the top down and are blended from the bottom up. Black at alpha
      // 0.5 over white gives 0 * 0.5 + 255 * 0.5 = 127.5 in each channel.
      for (const [r, g, b, a] of layers.reverse()) {
        below = [r * a + below[0] * (1 - a), g * a + below[1] * (1 - a), b * a + below[2] * (1 - a)];
      }
      return below;
    };
    const luminance = ([r, g, b]: number[]) =>
      [r, g, b].map((v) => (v / 255 <= 0.03928 ? v / 255 / 12.92 : ((v / 255 + 0.055) / 1.055) ** 2.4)).reduce((sum, v, i) => sum + v * [0.2126, 0.7152, 0.0722][i], 0);
    const background = backgroundBehind(element);
    const [r, g, b, a = 1] = channels(getComputedStyle(element).color);
    const text = [r * a + background[0] * (1 - a), g * a + background[1] * (1 - a), b * a + background[2] * (1 - a)];
    // Sorting puts the lighter value first, so the ratio is at least 1 for light on dark too.
    // Black on white gives 1.05 / 0.05 = 21.
    const [light, dark] = [luminance(text), luminance(background)].sort((x, y) => y - x);
    return (light + 0.05) / (dark + 0.05);
  });
}

/**
 * The colours are read once, without retries, so the element must be visible first. 4.5 is WCAG's
 * minimum for text of normal size.
 */
async function expectReadable(target: Locator): Promise<void> {
  await expect(target).toBeVisible();
  expect(await contrastOf(target)).toBeGreaterThanOrEqual(4.5);
}

for (const colorScheme of ['light', 'dark'] as const) {
  test.describe(`texts in the ${colorScheme} theme`, () => {
    test.use({ colorScheme });

    // Confirms the theme before anything is measured; otherwise a dark run could pass on light
    // colours.
    async function open(page: Page, path: string): Promise<void> {
      await openApp(page, path);
      const body = expect(page.locator('body'));
      await (colorScheme === 'dark' ? body.toHaveClass(/dark/) : body.not.toHaveClass(/dark/));
    }

    test('the club page: active tab, outline button and homepage link', async ({ page }) => {
      await open(page, '/app/club/27/teamDetails-profile');
      const club = shown(page, 'app-tabs app-club');
      await expectReadable(club.locator('app-sub-nav .tab.active'));
      await expectReadable(club.locator('ion-button.all-honours'));
      await expectReadable(club.locator('a.homepage'));
    });

    test('the selected segment', async ({ page }) => {
      await open(page, '/app/rumors-and-transfers');
      await expectReadable(shown(page, 'app-tabs app-rumors-and-transfers').locator('ion-segment-button.segment-button-checked'));
    });

    test('the rumour quote', async ({ page }) => {
      await open(page, `/app/rumor-detail/${RICH_RUMOUR_ID}`);
      await expectReadable(page.locator('app-rumor-detail:not(.ion-page-hidden) .post-text .quote').first());
    });

    test('the statistics details header and info box', async ({ page }) => {
      await open(page, '/app/statistics/statistics-details/players/topScorers');
      const details = shown(page, 'app-statistics-details');
      await expectReadable(details.locator('.list-header').first());
      await expectReadable(details.locator('.infotext'));
    });

    test('the rising and falling balances', async ({ page }) => {
      await open(page, '/app/statistics/transfer-balance');
      const balances = shown(page, 'app-transfer-balance');
      await expectReadable(balances.locator('.balance.positive').first());
      await expectReadable(balances.locator('.balance.negative').first());
    });

    test('the selected language', async ({ page }) => {
      await open(page, '/app/languageSettings');
      await expectReadable(page.locator('ion-item.language.active'));
    });
  });
}
