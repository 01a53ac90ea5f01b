/*
 * Operates segment switches with the keyboard alone and checks that the content follows. Each case
 * gives a page, its switch, and two checks that tell the first choice from the second. The shared
 * test confirms the first state, tabs to the switch, moves right and activates, then moves left
 * and activates again.
 */
import { Locator, Page } from '@playwright/test';
import { expect, openApp, test } from '../support/fixtures';

const SHOWN = 'app-tabs .ion-page:not(.ion-page-hidden)';

/** Presses Tab until a button of the segment switch holds the focus. */
async function tabTo(page: Page, segment: string): Promise<void> {
  // When focus is inside a shadow tree, the document reports the host element, so looking upwards
  // from there still finds the segment button. The second lookup makes sure it belongs to the
  // wanted switch.
  const reached = () => page.evaluate((selector) => !!document.activeElement?.closest('ion-segment-button')?.closest(selector), `${SHOWN} ${segment}`);
  // The limit turns a switch that cannot be reached into a clear error instead of an endless loop.
  for (let presses = 0; presses < 80; presses++) {
    await page.keyboard.press('Tab');
    if (await reached()) {
      return;
    }
  }
  throw new Error(`Tab never reached ${segment}`);
}

interface SegmentCase {
  name: string;
  path: string;
  segment: string;
  /** Steps to the page's part that holds the switch. */
  reach?: (shown: Locator) => Promise<void>;
  /** What the first choice shows. */
  before: (shown: Locator) => Promise<void>;
  /** What the second choice shows. */
  after: (shown: Locator) => Promise<void>;
}

const CASES: SegmentCase[] = [
  {
    name: 'the rumours tab',
    path: '/app/rumors-and-transfers',
    segment: 'ion-segment',
    before: (shown) => expect(shown.locator('app-rumors-overview .rumor').first()).toBeVisible(),
    after: (shown) => expect(shown.locator('app-transfer-ng-item').first()).toBeVisible(),
  },
  {
    name: 'the compare entry',
    path: '/app/compare',
    segment: 'ion-segment.mode-switch',
    // Both checks read the same element, so only the differing text shows that the switch took
    // effect.
    before: (shown) => expect(shown.locator('.side-title').first()).toHaveText('Spieler 1'),
    after: (shown) => expect(shown.locator('.side-title').first()).toHaveText('Verein 1'),
  },
  {
    name: "the compare clubs' market values",
    path: '/app/compare-clubs/131/27',
    segment: 'ion-segment.value-switch',
    reach: (shown) => shown.locator('app-sub-nav .tab', { hasText: 'Marktwerte' }).click(),
    before: (shown) => expect(shown.locator('.value-row').first()).toBeVisible(),
    after: (shown) => expect(shown.locator('app-compare-squad-statistics')).toBeVisible(),
  },
  {
    name: "the pre-match report's missing players",
    path: '/app/competitions/match/3900004/1/0',
    segment: 'ion-segment.missing-switch',
    // The two sides share one selector and differ by count, 3 against 1; sample data with equal
    // counts would make the checks meaningless.
    before: (shown) => expect(shown.locator('app-pre-match-segment .missing-row')).toHaveCount(3),
    after: (shown) => expect(shown.locator('app-pre-match-segment .missing-row')).toHaveCount(1),
  },
  {
    name: 'the line-ups',
    path: '/app/competitions/match/3900001/4/100',
    segment: 'ion-segment.side-switch',
    reach: (shown) => shown.locator('app-sub-nav .tab', { hasText: 'Aufstellung' }).click(),
    before: (shown) => expect(shown.locator('app-lineups-segment .tactic-line')).toHaveText('Startaufstellung: 4-2-3-1'),
    after: (shown) => expect(shown.locator('app-lineups-segment .tactic-line')).toHaveText('Startaufstellung: 4-4-2'),
  },
];

test.describe('segment switches by keyboard', () => {
  for (const { name, path, segment, reach, before, after } of CASES) {
    test(`${name}: Tab, arrow and Enter show the other segment, and Enter back the first`, async ({ page, consoleErrors }) => {
      await openApp(page, path);
      // The locator is resolved again at each use, so it keeps pointing at the page in front.
      const shown = page.locator(SHOWN);
      await reach?.(shown);
      await before(shown);
      await tabTo(page, segment);
      await page.keyboard.press('ArrowRight');
      await page.keyboard.press('Enter');
      await after(shown);
      // The right arrow is pressed once, so a case's second choice must be the second button of
      // its switch.
      await expect(shown.locator(`${segment} ion-segment-button`).nth(1)).toHaveClass(/segment-button-checked/);
      await page.keyboard.press('ArrowLeft');
      // The way back is made with Space, so both activation keys are covered.
      await page.keyboard.press(' ');
      await before(shown);
      expect(consoleErrors).toEqual([]);
    });
  }
});
