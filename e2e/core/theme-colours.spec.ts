/*
 * Measures the contrast that the rendered page really has, once with a light and once with a dark
 * colour scheme. An init script puts a contrast function on the page's window, and the tests call
 * it from inside evaluate, passing computed colours and the element they lie on. The script has to
 * be registered before the app is opened, because init scripts take effect on navigations that
 * come after them. The thresholds are ratios of 3, checked for timeline borders, a switch knob, a
 * tab icon and its focus ring.
 */
import { Page } from '@playwright/test';
import { expect, openApp, test } from '../support/fixtures';

interface ContrastWindow {
  /**
   * Contrast of a colour laid over what lies behind the element (and over a fill drawn on top of
   * that, as a focus fill is), against that background.
   */
  contrastOver(colour: string, element: Element, fill?: string): number;
}

/** WCAG's contrast, with half-transparent colours laid over the first opaque background behind (through shadow roots). */
async function installContrast(page: Page): Promise<void> {
  // The callback is serialised and run in the browser, so its helpers have to be defined inside
  // it; nothing from the module's scope exists there.
  await page.addInitScript(() => {
    // Pulls the numbers out of a computed colour: "rgb(1, 2, 3)" gives three entries and "rgba(0,
    // 0, 0, 0.5)" gives four. A missing fourth entry is read as opaque further down.
    const channels = (colour: string) => (colour.match(/[\d.]+/g) ?? []).map(Number);
    // Blends a colour over an opaque one, channel by channel. Black at alpha 0.5 over white gives
    // 0 * 0.5 + 255 * 0.5 = 127.5 in each channel.
    const over = ([r, g, b, a = 1]: number[], below: number[]) => [r * a + below[0] * (1 - a), g * a + below[1] * (1 - a), b * a + below[2] * (1 - a)];
    // Walks from the element outwards, collecting backgrounds until an opaque one hides whatever
    // lies further back, then blends them into a single opaque colour.
    const behind = (start: Element): number[] => {
      const layers: number[][] = [];
      let node: Element | null = start;
      while (node) {
        const layer = channels(getComputedStyle(node).backgroundColor);
        // Fully transparent backgrounds add nothing to the blend and are left out.
        if ((layer[3] ?? 1) > 0) {
          layers.push(layer);
          if ((layer[3] ?? 1) >= 1) {
            break;
          }
        }
        // At the top of a shadow tree parentElement is null, so the walk goes on at the host. At
        // the document's root there is no host either, and the resulting null ends the loop.
        node = node.parentElement ?? ((node.getRootNode() as ShadowRoot).host as Element | undefined) ?? null;
      }
      // The base for the case that no opaque layer is found: the app's background variable, or
      // white when it yields fewer than three numbers.
      let below = channels(getComputedStyle(document.body).getPropertyValue('--ion-background-color'));
      below = below.length >= 3 ? below : [255, 255, 255];
      // The layers were collected from the nearest to the farthest, but have to be painted from
      // the back to the front.
      for (const layer of layers.reverse()) {
        below = over(layer, below);
      }
      return below;
    };
    // Relative luminance: each channel is made linear and weighted. The weights add up to 1, so
    // white gives 1 and black gives 0.
    const luminance = (rgb: number[]) =>
      rgb.map((v) => (v / 255 <= 0.03928 ? v / 255 / 12.92 : ((v / 255 + 0.055) / 1.055) ** 2.4)).reduce((sum, v, i) => sum + v * [0.2126, 0.7152, 0.0722][i], 0);
    (window as unknown as ContrastWindow).contrastOver = (colour, element, fill) => {
      // With a fill, the colour is judged against the fill as painted on the background, not
      // against the bare background.
      const background = fill ? over(channels(fill), behind(element)) : behind(element);
      // Sorting puts the lighter value first, so the ratio cannot fall below 1. White on black
      // gives 1.05 / 0.05 = 21.
      const [light, dark] = [luminance(over(channels(colour), background)), luminance(background)].sort((x, y) => y - x);
      return (light + 0.05) / (dark + 0.05);
    };
  });
}

for (const colorScheme of ['light', 'dark'] as const) {
  test.describe(`colours in the ${colorScheme} theme`, () => {
    test.use({ colorScheme });

    test.beforeEach(async ({ page }) => {
      await installContrast(page);
    });

    async function open(page: Page, path: string): Promise<void> {
      await openApp(page, path);
      const body = expect(page.locator('body'));
      // Makes sure the expected theme is applied before anything is measured; otherwise the light
      // run could pass with dark colours, or the other way round.
      await (colorScheme === 'dark' ? body.toHaveClass(/dark/) : body.not.toHaveClass(/dark/));
    }

    test("the compared players' transfer timelines keep their colours at 3:1", async ({ page }) => {
      await open(page, '/app/compare-players/28003/8198/transfers');
      // Ionic can keep a left page in the DOM and marks it hidden, so the selector rules out such
      // copies.
      const timelines = page.locator('app-compare-players:not(.ion-page-hidden) app-compare-transfer-timelines');
      const left = timelines.locator('.left .block').first();
      const right = timelines.locator('.right .block').first();
      await expect(left).toBeVisible();
      expect(await left.evaluate((element) => (window as unknown as ContrastWindow).contrastOver(getComputedStyle(element).borderRightColor, element))).toBeGreaterThanOrEqual(3);
      expect(await right.evaluate((element) => (window as unknown as ContrastWindow).contrastOver(getComputedStyle(element).borderLeftColor, element))).toBeGreaterThanOrEqual(3);
    });

    test("the dark mode switch's knob stands out at 3:1 when on", async ({ page }) => {
      await open(page, '/app/home');
      await page.locator('app-nav-header button.menu').first().click();
      const toggle = page.locator('ion-menu #dark-mode ion-toggle');
      // On means dark: in the light theme the switch is turned on first.
      if (colorScheme === 'light') {
        await toggle.click();
      }
      await expect(page.locator('body')).toHaveClass(/dark/);
      await expect(toggle).toHaveClass(/toggle-checked/);
      // Measured once the switch has moved and changed colour.
      const knob = await toggle.evaluate(async (element) => {
        await Promise.all(element.shadowRoot!.getAnimations({ subtree: true }).map((animation) => animation.finished));
        const inner = element.shadowRoot!.querySelector('.toggle-inner')!;
        // The knob is compared with what lies behind the row's inner part, so the colour of the
        // switch's own track does not enter the result.
        const item = element.closest('ion-item')!.shadowRoot!.querySelector('.item-native')!;
        return (window as unknown as ContrastWindow).contrastOver(getComputedStyle(inner).backgroundColor, item);
      });
      expect(knob).toBeGreaterThanOrEqual(3);
    });

    test('a tab-bar button with the keyboard focus keeps its icon at 3:1 and shows a ring', async ({ page }) => {
      await open(page, '/app/home');
      // The bar is drawn once the start is done; backwards from the page's end, it comes first.
      await expect(page.locator('ion-tab-button.tab-statistics ion-badge')).toBeVisible();
      const focused = page.locator('ion-tab-button.ion-focused');
      // Ionic marks keyboard focus once its focus watcher has started, a moment after the start.
      await expect(async () => {
        // Dropping the focus first keeps a retry from starting on the button that the previous try
        // had focused.
        await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
        await page.keyboard.press('Shift+Tab');
        // The short timeout lets a failed try end quickly, so that the key is pressed again
        // instead of one press being waited on.
        await expect(focused).toHaveCount(1, { timeout: 500 });
      }).toPass();
      const { icon, ring, ringWidth, ringStyle } = await focused.evaluate((element) => {
        const native = element.shadowRoot!.querySelector('.button-native')!;
        const after = getComputedStyle(native, '::after');
        const [r, g, b, a = 1] = (after.backgroundColor.match(/[\d.]+/g) ?? []).map(Number);
        // A computed background colour does not include the element's opacity, so both are
        // multiplied: alpha 1 with opacity 0.1 is a fill of alpha 0.1.
        const fill = `rgba(${r}, ${g}, ${b}, ${a * Number(after.opacity)})`;
        const measure = (window as unknown as ContrastWindow).contrastOver;
        const style = getComputedStyle(element);
        // The icon is measured on top of the focus fill, the ring against the bar without it.
        return {
          icon: measure(getComputedStyle(element.querySelector('app-icon')!).color, native, fill),
          ring: measure(style.outlineColor, native),
          ringWidth: parseFloat(style.outlineWidth),
          ringStyle: style.outlineStyle,
        };
      });
      expect(icon).toBeGreaterThanOrEqual(3);
      // Comparing the pair in one assertion makes a failure show the style and the width check
      // together.
      expect([ringStyle, ringWidth >= 2]).toEqual(['solid', true]);
      expect(ring).toBeGreaterThanOrEqual(3);
    });
  });
}
