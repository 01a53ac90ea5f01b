/*
 * Scrolls the market values list and measures what stays in the DOM, where rows stand and how the
 * ad slots behave, then checks that the filter bar fits narrow screens. The list scrolls inside
 * its own viewport element, so positions are read from and set on that element and not on the
 * window. The tests wait for the first row before they scroll or measure. Rows at the head of the
 * list stay drawn, while those further down are drawn only near the view, and several checks
 * depend on that border.
 */
import { Page, Request } from '@playwright/test';
import { expect, openApp, test } from '../support/fixtures';
import { wheelSteps } from '../support/list-scroll';

const API = '/site/de/api/overview/appPlayerMarketValue';
/**
 * The ending shared by the three ad slot ids, as in topmobile2_marketvalue-analysis-container.
 */
const CONTAINER = 'marketvalue-analysis-container';

/**
 * Matches kept rows and rows drawn near the view alike. The first match is the top of the list
 * even after scrolling, because the head stays drawn.
 */
const rows = (page: Page) => page.locator('app-marketvalues app-person-item-small');
const viewport = (page: Page) => page.locator('app-marketvalues cdk-virtual-scroll-viewport');

/** Each label of the bar with the width its text needs and the width it is given. */
function labelWidths(page: Page): Promise<{ text: string; needed: number; given: number }[]> {
  // A text is cut off when its scrollWidth exceeds its clientWidth: 72 needed in 60 given is too
  // wide, 60 in 60 fits.
  return page
    .locator('app-marketvalues app-quick-select .qs-label')
    .evaluateAll((labels) => labels.map((label) => ({ text: label.textContent?.trim() ?? '', needed: label.scrollWidth, given: label.clientWidth })));
}

/** Opens the top market values and scrolls their list down 3,000 px, a few rows at a time. */
async function openScrolledDown(page: Page): Promise<void> {
  await openApp(page, '/app/statistics/marketvalues/topMarketValues');
  await expect(rows(page).first()).toBeVisible();
  // Ten steps of 300 px make the 3,000. The browser stops a scroll at the end of the present
  // content, so one big jump could fall short; the pauses leave time for more rows.
  for (let scrolled = 0; scrolled < 3000; scrolled += 300) {
    await viewport(page).evaluate((element) => element.scrollBy({ top: 300 }));
    await page.waitForTimeout(50);
  }
}

test.describe('market values list', () => {
  test('keeps the rows it has drawn, with their slots and the end marker, while the list scrolls on', async ({ page, consoleErrors }) => {
    await openScrolledDown(page);
    await expect.poll(() => viewport(page).evaluate((element) => element.scrollTop)).toBeGreaterThanOrEqual(3000);
    await expect(page.locator(`app-marketvalues #topmobile_${CONTAINER}`)).toHaveCount(1);
    await expect(page.locator(`app-marketvalues #topmobile2_${CONTAINER}`)).toHaveCount(1);
    await expect(page.locator(`app-marketvalues #topmobile3_${CONTAINER}`)).toHaveCount(1);
    await expect(page.locator('app-marketvalues .domCheck')).toHaveCount(1);
    // With 3,000 px scrolled away, rank 1 still stands first in the document. A list that reused
    // its rows would show a later rank here.
    await expect(rows(page).first().locator('.rank')).toHaveText('1');
    expect(consoleErrors).toEqual([]);
  });

  test('draws an ad slot once and keeps it, registered once, with the end marker, to the end of the list and back', async ({ page, consoleErrors }) => {
    type AdWindow = { __standIns?: { ads?: { calls: unknown[][] } } };
    const registered = () =>
      page.evaluate(() => ((window as AdWindow).__standIns?.ads?.calls ?? []).filter((call) => call[0] === 'registerSlot').map((call) => String(call[2])));
    const slots = [`topmobile_${CONTAINER}`, `topmobile2_${CONTAINER}`, `topmobile3_${CONTAINER}`];
    await openApp(page, '/app/statistics/marketvalues/topMarketValues');
    await expect(rows(page).first()).toBeVisible();
    // Marks each slot and the marker where it first stands: a slot drawn again would be a new element, unmarked.
    const marked = () =>
      page.evaluate((ids) => {
        // Four answers in a fixed order: the three slots, then the end marker. The flag is read
        // before it is set, so the first call answers 'new' and later ones 'kept' for the same
        // element.
        const elements = [...ids.map((id) => document.getElementById(id)), document.querySelector('app-marketvalues .domCheck')];
        return elements.map((element) => {
          if (!element) return 'missing';
          const seen = (element as unknown as { seenBefore?: boolean }).seenBefore;
          (element as unknown as { seenBefore?: boolean }).seenBefore = true;
          return seen ? 'kept' : 'new';
        });
      }, slots);
    // toPass repeats the whole block, so each failed try scrolls another 300 px until the third
    // slot is registered.
    await expect(async () => {
      await viewport(page).evaluate((element) => element.scrollBy({ top: 300 }));
      expect(await registered()).toContain(`topmobile3_${CONTAINER}`);
    }).toPass({ intervals: [100], timeout: 15_000 });
    // This first call sets the flags, so it must wait until all four elements exist; one not yet
    // drawn would answer 'missing'.
    expect(await marked()).toEqual(['new', 'new', 'new', 'new']);
    // To the list's end, page by page, then back to the top.
    await expect(async () => {
      // scrollHeight grows as rows are added, so each try jumps to the end as it stands then. The
      // footer without children ends the loop.
      await viewport(page).evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
      expect(await page.locator('app-marketvalues app-list-footer').evaluate((footer) => footer.children.length)).toBe(0);
    }).toPass({ intervals: [300], timeout: 40_000 });
    expect(await marked()).toEqual(['kept', 'kept', 'kept', 'kept']);
    await viewport(page).evaluate((element) => element.scrollTo({ top: 0 }));
    await expect(rows(page).first().locator('.rank')).toHaveText('1');
    expect(await marked()).toEqual(['kept', 'kept', 'kept', 'kept']);
    // Counts the registrations by id. A slot registered twice gives 2 and one never registered
    // gives undefined, and both fail the comparison with 1.
    const counts = (await registered()).reduce<Record<string, number>>((all, id) => ({ ...all, [id]: (all[id] ?? 0) + 1 }), {});
    expect(slots.map((id) => counts[id])).toEqual([1, 1, 1]);
    expect(consoleErrors).toEqual([]);
  });

  test('moves by each wheel step of 100 px, within a row, across the slots and on past the rows kept drawn', async ({ page, consoleErrors }) => {
    await openApp(page, '/app/statistics/marketvalues/topMarketValues');
    await expect(rows(page).first()).toBeVisible();
    // The ads fill their slots once the end marker is drawn; the steps start once they have.
    await viewport(page).evaluate((element) => element.scrollTo({ top: 1500 }));
    await expect(page.locator(`#topmobile3_${CONTAINER} .standin-ad`)).toHaveCount(1);
    // Back to the top, so that the 45 steps start among the kept rows and cross the slots.
    await viewport(page).evaluate((element) => element.scrollTo({ top: 0 }));
    const trail = await wheelSteps(page, viewport(page), 'app-market-value-row', '[data-player-id]', 45);
    // The steps reach past row 30, where the rows kept drawn end and the rows drawn near the view begin.
    expect(trail.at(-1)!.top).toBeGreaterThan(30 * 67 + 300);
    for (const step of trail) {
      // A step may miss its 100 px by up to one row of 67 px, so 33 to 167 px pass. A step that
      // stalls or leaps further does not.
      expect(step.scrolled).toBeGreaterThanOrEqual(100 - 67);
      expect(step.scrolled).toBeLessThanOrEqual(100 + 67);
      expect(step.moved, `row moved on screen at ${step.top} px`).not.toBeNull();
      // The row must move on screen as far as the list scrolled, give or take 1 px for rounding. A
      // change in height above it would make the two differ.
      expect(Math.abs(step.moved! - step.scrolled)).toBeLessThanOrEqual(1);
    }
    expect(consoleErrors).toEqual([]);
  });

  test('draws only the rows near the view past the kept ones, each 67 px at its place and with its rank', async ({ page, consoleErrors }) => {
    await openScrolledDown(page);
    const drawn = () =>
      viewport(page).evaluate((element) => {
        const view = element.getBoundingClientRect();
        // Only rows inside .kept-head-tail are taken, which leaves out the kept head.
        return [...element.querySelectorAll('.kept-head-tail app-market-value-row')].map((row) => {
          const box = row.getBoundingClientRect();
          // Adding scrollTop turns a place on screen into a place in the list: a row at 120 px, in
          // a view that starts at 100 px and is scrolled by 3,000, stands at 3,020.
          return { rank: Number(row.querySelector('.rank')?.textContent), top: Math.round(box.top - view.top + element.scrollTop), height: Math.round(box.height) };
        });
      });
    const tail = await drawn();
    // Rows of 67 px, one after the other, numbered on from the kept ones; far fewer than the rows passed.
    expect(tail.length).toBeGreaterThan(5);
    // About 44 rows of 67 px fit into the 3,000 px passed, so a list that kept them all drawn
    // would exceed this limit.
    expect(tail.length).toBeLessThan(30);
    tail.forEach((row, index) => {
      expect(row.height).toBe(67);
      // The first row has no predecessor to be compared with.
      if (index > 0) {
        expect(row.rank).toBe(tail[index - 1].rank + 1);
        expect(row.top - tail[index - 1].top).toBe(67);
      }
    });
    expect(consoleErrors).toEqual([]);
  });

  test('opened without a context asks its list as with one, and shows no title', async ({ page, consoleErrors }) => {
    const asked: string[] = [];
    // Set up before the page opens, or the first request would be missed. Splitting at /api/ drops
    // the host and the site, which leaves overview/appPlayerMarketValue? and whatever follows.
    page.on('request', (request: Request) => request.url().includes(`${API}?`) && asked.push(request.url().split('/api/')[1]));
    await openApp(page, '/app/statistics/marketvalues');
    await expect.poll(() => asked).toEqual(['overview/appPlayerMarketValue?']);
    await expect(page.locator('app-marketvalues ion-title')).toHaveText('');
    expect(consoleErrors).toEqual([]);
  });

  for (const width of [360, 390]) {
    test(`shows the bar's labels whole at ${width} px`, async ({ page, consoleErrors }) => {
      // The size is set before the app opens, so the bar is laid out at this width from the start.
      await page.setViewportSize({ width, height: 800 });
      await openApp(page, '/app/statistics/marketvalues/topMarketValues');
      await expect(rows(page).first()).toBeVisible();
      const labels = await labelWidths(page);
      // Also proves that labels were found at all; without any, the check for cut-off labels would
      // pass on an empty list. Further labels are allowed.
      expect(labels.map((label) => label.text)).toEqual(expect.arrayContaining(['Nationalität', 'Positionen', 'Marktwert', 'Alter']));
      // Compares the labels themselves and not their number, so a failure shows which text is cut
      // and by how much.
      expect(labels.filter((label) => label.needed > label.given)).toEqual([]);
      const barRows = page.locator('app-marketvalues app-quick-select .qs-row');
      // Labels can fit one by one while their row is still too wide, so the rows are measured as
      // well.
      expect(await barRows.evaluateAll((list) => list.filter((row) => row.scrollWidth > row.clientWidth).length)).toBe(0);
      expect(consoleErrors).toEqual([]);
    });
  }
});
