/*
 * Looks for layout damage on narrow screens and with doubled text: clipped text, text beyond the
 * screen edge, names under the refresh button, and badges that outgrow their tab. A table of pages
 * is run through the same flaw search for both screen set-ups. The searches run inside the browser
 * and return short descriptions, so a failed comparison with the empty list names the elements at
 * fault. Further tests at 200 % cover a table that scrolls sideways and values that must not wrap.
 */
import { Page } from '@playwright/test';
import { expect, openApp, test } from '../support/fixtures';

const SHOWN = 'app-tabs .ion-page:not(.ion-page-hidden)';

/**
 * Large text as a phone's text size setting gives it: every font size doubled, the pixel ones
 * too. The app's style sheets pin the adjustment at 100 % on the root and the body, as a phone's
 * web view overrides; the test overrides it the same way.
 */
async function useTextSize(page: Page, percent: number): Promise<void> {
  // Init scripts affect only later page loads, so this must be called before the page is opened.
  // The size goes in as an argument because the function runs in the browser and cannot see the
  // variables here.
  await page.addInitScript((size) => {
    const enlarge = (element: HTMLElement) => {
      for (const property of ['text-size-adjust', '-webkit-text-size-adjust']) {
        // An inline declaration marked important outranks the style sheets, even their own
        // important rules.
        element.style.setProperty(property, `${size}%`, 'important');
      }
    };
    // The body does not exist yet when an init script runs.
    document.addEventListener('DOMContentLoaded', () => {
      enlarge(document.documentElement);
      enlarge(document.body);
    });
  }, percent);
}

interface Flaw {
  kind: 'cut' | 'off screen';
  element: string;
  text: string;
}

/**
 * Texts of the shown page that are cut without an ellipsis (clipped by their own box), or stand
 * beyond the screen's edges outside a block that scrolls sideways. A closed forum quote hides
 * its text on purpose; its first line, which opens it, must show whole.
 */
function flawsOf(page: Page): Promise<Flaw[]> {
  return page.evaluate((shownSelector) => {
    // Without a shown page this is null and the search throws, so callers wait for the page's
    // content first.
    const root = document.querySelector(shownSelector)!;
    const width = window.innerWidth;
    const flaws: Flaw[] = [];
    const name = (element: Element) => `${element.tagName.toLowerCase()}.${[...element.classList].join('.')}`;
    const insideSideScroller = (element: Element) => {
      for (let parent = element.parentElement; parent; parent = parent.parentElement) {
        const style = getComputedStyle(parent);
        // A scrolling style alone is not enough: the content must really be wider than the block,
        // or the text could not be brought into view.
        if ((style.overflowX === 'auto' || style.overflowX === 'scroll') && parent.scrollWidth > parent.clientWidth) {
          return true;
        }
      }
      return false;
    };
    for (const element of [root, ...root.querySelectorAll('*')]) {
      if (element.closest('app-adtags') || !(element instanceof HTMLElement)) {
        continue;
      }
      const style = getComputedStyle(element);
      // Includes the text of descendants, so a clipping box is examined even when its words sit in
      // a child element.
      const text = (element.textContent ?? '').trim();
      if (style.display === 'none' || style.visibility === 'hidden' || text === '') {
        continue;
      }
      const clips = (overflow: string) => overflow === 'hidden' || overflow === 'clip';
      // For a closed quote only the first child counts. With the quote's bottom at 100, an opener
      // ending at 100.4 passes and one ending at 101 is cut. The other checks are skipped for the
      // quote itself, though its descendants still take their own turn.
      if (element.classList.contains('quote') && !element.classList.contains('open')) {
        const opener = element.firstElementChild!.getBoundingClientRect();
        if (opener.bottom > element.getBoundingClientRect().bottom + 0.5) {
          flaws.push({ kind: 'cut', element: name(element), text: text.slice(0, 40) });
        }
        continue;
      }
      // These sizes are whole pixels, so one pixel of rounding is allowed: content of 101 in a box
      // of 100 passes, 102 does not. An ellipsis excuses only a sideways cut; text clipped below
      // is reported regardless.
      const cutSideways = clips(style.overflowX) && element.scrollWidth > element.clientWidth + 1 && style.textOverflow !== 'ellipsis';
      const cutBelow = clips(style.overflowY) && element.scrollHeight > element.clientHeight + 1;
      if (cutSideways || cutBelow) {
        flaws.push({ kind: 'cut', element: name(element), text: text.slice(0, 40) });
      }
      // Only text directly inside the element counts, so a wide container is not blamed for what
      // its children hold.
      const ownText = [...element.childNodes].some((node) => node.nodeType === Node.TEXT_NODE && node.textContent!.trim() !== '');
      const box = element.getBoundingClientRect();
      // On a 320 px screen a right edge at 321 passes and one at 322 is reported, unless the user
      // can scroll the text into view.
      if (ownText && box.width > 0 && (box.left < -1 || box.right > width + 1) && !insideSideScroller(element)) {
        flaws.push({ kind: 'off screen', element: name(element), text: text.slice(0, 40) });
      }
    }
    return flaws;
  }, SHOWN);
}

/** The refresh button's box against every club and competition name of the live page. */
function namesUnderRefreshButton(page: Page): Promise<string[]> {
  return page.evaluate((shownSelector) => {
    const root = document.querySelector(shownSelector)!;
    const button = root.querySelector('.refresh-button')!.getBoundingClientRect();
    const names = [...root.querySelectorAll('app-fixture .name, .group-header span')];
    return names
      .filter((name) => {
        const box = name.getBoundingClientRect();
        // The boxes overlap only if they do so on both axes; edges that merely touch do not count.
        return box.right > button.left && box.left < button.right && box.bottom > button.top && box.top < button.bottom;
      })
      .map((name) => name.textContent!.trim());
  }, SHOWN);
}

interface Case {
  page: string;
  path: string;
  /** The sub-navigation tab to show, when not the one the page opens on. */
  tab?: string;
  /** What shows once the page has its content. */
  ready: string;
}

/**
 * The page name is both part of a test title and a lookup key: the tests at the end find 'injury
 * history' and 'rumours' by it, so renaming either entry breaks them.
 */
const CASES: Case[] = [
  { page: 'live matches', path: '/app/competitions/live', ready: 'app-fixture' },
  { page: 'club staff', path: '/app/club/27/teamDetails-staff', ready: 'app-person-item-small' },
  { page: 'agent players', path: '/app/agent/2201', tab: 'Spieler', ready: 'app-person-item-small' },
  { page: 'agent coaches', path: '/app/agent/2201', tab: 'Trainer', ready: 'app-person-item-small' },
  { page: 'injury history', path: '/app/player-injuries-details/100001/Jonas%20Brenner', ready: '.injury-row' },
  { page: 'rumours', path: '/app/rumors-and-transfers/rumors', ready: '.rumor' },
  { page: 'article with forum quotes', path: '/app/home/news/900120', ready: 'app-discuss .quote' },
];

async function openCase(page: Page, { path, tab, ready }: Case): Promise<void> {
  await openApp(page, path);
  // The tab is chosen before the wait, since the awaited element belongs to that tab's content.
  if (tab) {
    await page.locator(`${SHOWN} app-sub-nav .tab`, { hasText: tab }).click();
  }
  await expect(page.locator(`${SHOWN} ${ready}`).first()).toBeVisible();
  // Pictures and late rows settle the layout.
  await page.waitForLoadState('networkidle');
}

for (const { title, viewport, textSize } of [
  { title: 'a 320 px wide screen', viewport: { width: 320, height: 640 }, textSize: 100 },
  { title: 'text at 200 %', viewport: { width: 390, height: 844 }, textSize: 200 },
]) {
  test.describe(title, () => {
    test.use({ viewport, isMobile: true });
    // At 100 % nothing is injected, and the pages keep the adjustment of their own style sheets.
    test.beforeEach(({ page }) => (textSize === 100 ? undefined : useTextSize(page, textSize)));

    for (const shownCase of CASES) {
      test(`${shownCase.page}: no text is cut without an ellipsis and none stands off screen`, async ({ page, consoleErrors }) => {
        await openCase(page, shownCase);
        expect(await flawsOf(page)).toEqual([]);
        expect(consoleErrors).toEqual([]);
      });
    }

    test('the live page\'s refresh button covers no name, wherever the list is scrolled', async ({ page }) => {
      await openApp(page, '/app/competitions/live');
      await expect(page.locator(`${SHOWN} app-fixture`).first()).toBeVisible();
      const content = page.locator(`${SHOWN} ion-content`);
      // Eight checks, 90 px apart, cover scroll offsets from 0 to 630 px, or less if the list ends
      // earlier.
      for (let step = 0; step < 8; step++) {
        expect(await namesUnderRefreshButton(page)).toEqual([]);
        // Ionic scrolls an element inside ion-content, hence its own method instead of a scroll on
        // the host. A duration of 0 skips the animation, so the next check reads final positions.
        await content.evaluate((element: HTMLElement & { scrollByPoint(x: number, y: number, ms: number): Promise<void> }) => element.scrollByPoint(0, 90, 0));
      }
    });

    test('the tab badges show their whole text inside their tab', async ({ page }) => {
      await openApp(page, '/app/home');
      const badges = page.locator('ion-tab-bar ion-badge');
      // Waits for exactly these three badges in this order; the call to all() below does not wait
      // by itself.
      await expect(badges).toHaveText(['5', 'NEU', 'HOT']);
      for (const badge of await badges.all()) {
        const inside = await badge.evaluate((element) => {
          const tab = element.closest('ion-tab-button')!.getBoundingClientRect();
          const box = element.getBoundingClientRect();
          // The badge must lie within its tab, and its text must also fit inside the badge.
          return box.left >= tab.left - 0.5 && box.right <= tab.right + 0.5 && element.scrollWidth <= element.clientWidth;
        });
        expect(inside).toBe(true);
      }
    });
  });
}

test.describe('text at 200 %', () => {
  test.use({ isMobile: true });
  test.beforeEach(({ page }) => useTextSize(page, 200));

  test('the injury table scrolls inside its own block to its last column', async ({ page }) => {
    await openCase(page, CASES.find((shownCase) => shownCase.page === 'injury history')!);
    const block = page.locator(`${SHOWN} .table-scroll`);
    const last = block.locator('th').last();
    await expect(last).toHaveText('Spiele', { ignoreCase: true });
    // The browser limits the value to the furthest possible position, so the full width is a
    // simple way to reach the end.
    await block.evaluate((element) => (element.scrollLeft = element.scrollWidth));
    const box = (await last.boundingBox())!;
    expect(box.x + box.width).toBeLessThanOrEqual(page.viewportSize()!.width + 0.5);
    // The page itself does not scroll sideways.
    expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(page.viewportSize()!.width);
  });

  test('a market value stays on one line with its magnitude and currency, after its label and a blank', async ({ page }) => {
    await openCase(page, CASES.find((shownCase) => shownCase.page === 'rumours')!);
    const values = page.locator(`${SHOWN} .rumor .value`);
    await expect(values.first()).toHaveText(/^Marktwert: \d/);
    for (const value of (await values.all()).slice(0, 4)) {
      // An inline element has one rectangle per line. Tops of 100.2 and 100.4 both round to 100
      // and count as one line; a wrapped value adds a second top.
      const lines = await value.locator('.market-value').evaluate((element) => new Set([...element.getClientRects()].map((rect) => Math.round(rect.top))).size);
      expect(lines).toBe(1);
    }
  });
});
