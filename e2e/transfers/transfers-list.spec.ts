/*
 * Measures the transfers list as the browser lays it out: where the ad slots sit among the rows,
 * how far wheel steps move it and how tall it is. The tests start from openTransfers, which also
 * returns the container id that the slots' own ids end with. Positions and heights are read inside
 * the page, and scrolls are repeated where further pages or ads may still arrive, since the list
 * takes up new heights on scrolling.
 */
import { Page } from '@playwright/test';
import { expect, openApp, test } from '../support/fixtures';
import { wheelSteps } from '../support/list-scroll';
import { shownPage, unexpected } from './transfers-support';

type AdWindow = { __standIns?: { ads?: { calls: unknown[][] } } };

const viewport = (page: Page) => shownPage(page).locator('app-transfers-overview cdk-virtual-scroll-viewport');

async function openTransfers(page: Page): Promise<string> {
  await openApp(page, '/app/rumors-and-transfers');
  await shownPage(page).locator('ion-segment-button.segment-transfers').click();
  await expect(shownPage(page).locator('app-transfer-ng-item').first()).toBeVisible();
  return shownPage(page).locator('app-transfers-overview .transfers-overview').getAttribute('id') as Promise<string>;
}

test.describe('transfers list', () => {
  test('draws its slots after rows 6 and 21 once and keeps them, with the end marker, registering none again to the end and back', async ({ page, consoleErrors }) => {
    const container = await openTransfers(page);
    // For a container id c the slots are topmobile_c, topmobile2_c and topmobile3_c, and placed
    // reports them in this order with the marker last.
    const slots = ['topmobile', 'topmobile2', 'topmobile3'].map((slot) => `${slot}_${container}`);
    const registered = () =>
      page.evaluate(() => ((window as AdWindow).__standIns?.ads?.calls ?? []).filter((call) => call[0] === 'registerSlot').map((call) => String(call[2])));
    // Where each slot and the marker stand (the row they follow, from 1), marked so that one drawn again would show as new.
    const placed = () =>
      viewport(page).evaluate((element, ids) => {
        const rows = [...element.querySelectorAll('app-transfer-ng-item')];
        // A row counts when the node comes later in the document, so the result is the number of
        // rows ahead of it: 0 for a slot above the first row.
        const after = (node: Element) => rows.filter((row) => row.compareDocumentPosition(node) & Node.DOCUMENT_POSITION_FOLLOWING).length;
        return [...ids.map((id) => document.getElementById(id)), element.querySelector('.domCheck')].map((node) => {
          if (!node) return 'missing';
          // The mark sits on the DOM node itself and is set by the reading, so the first call
          // reports new, and a node replaced since then would do so again.
          const mark = node as unknown as { seenBefore?: boolean };
          const state = mark.seenBefore ? 'kept' : 'new';
          mark.seenBefore = true;
          return `${state} after ${after(node)}`;
        });
      }, slots);
    await expect.poll(() => viewport(page).locator('.domCheck').count()).toBe(0);
    await expect(async () => {
      await viewport(page).evaluate((element) => element.scrollBy({ top: 300 }));
      expect(await registered()).toContain(slots[2]);
    }).toPass({ intervals: [100], timeout: 15_000 });
    expect(await placed()).toEqual(['new after 0', 'new after 6', 'new after 21', 'new after 21']);
    // The list's and the page's refreshes have registered the slots; drawing further rows registers none again.
    await page.waitForTimeout(1000);
    const before = await registered();
    await expect(async () => {
      // Reaching the end can bring in a further page, which moves the end; the loop stops once the
      // footer has nothing left in it.
      await viewport(page).evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
      expect(await viewport(page).locator('app-list-footer').evaluate((footer) => footer.children.length)).toBe(0);
    }).toPass({ intervals: [300], timeout: 40_000 });
    expect((await placed()).map((where) => where.split(' ')[0])).toEqual(['kept', 'kept', 'kept', 'kept']);
    await viewport(page).evaluate((element) => element.scrollTo({ top: 0 }));
    expect(await placed()).toEqual(['kept after 0', 'kept after 6', 'kept after 21', 'kept after 21']);
    // The whole record is compared, so a slot registered a second time would lengthen it and fail
    // here.
    expect(await registered()).toEqual(before);
    expect(unexpected(consoleErrors)).toEqual([]);
  });

  test('moves by each wheel step of 100 px, within a row, across the slots and on past the rows kept drawn', async ({ page, consoleErrors }) => {
    const container = await openTransfers(page);
    // The third slot follows row 21, at least 21 × 79 = 1659 px down, so 1800 px gets past that
    // point. Its ad must be in before the steps are measured, or its growth could shift the rows
    // meanwhile.
    await viewport(page).evaluate((element) => element.scrollTo({ top: 1800 }));
    await expect(page.locator(`#topmobile3_${container} .standin-ad`)).toHaveCount(1);
    await viewport(page).evaluate((element) => element.scrollTo({ top: 0 }));
    const trail = await wheelSteps(page, viewport(page), 'app-transfer-ng-item', '.texts', 40);
    // 25 × 79 + 300 = 2275 px, so the trail has to end beyond the rows that stay drawn.
    expect(trail.at(-1)!.top).toBeGreaterThan(25 * 79 + 300);
    for (const step of trail) {
      // A step may differ from 100 px by one row, giving 21 to 179 px, but the row on screen has
      // to move as far as the list scrolled, within 1 px.
      expect(step.scrolled).toBeGreaterThanOrEqual(100 - 79);
      expect(step.scrolled).toBeLessThanOrEqual(100 + 79);
      expect(step.moved, `row moved on screen at ${step.top} px`).not.toBeNull();
      expect(Math.abs(step.moved! - step.scrolled)).toBeLessThanOrEqual(1);
    }
    expect(unexpected(consoleErrors)).toEqual([]);
  });

  test('sizes its rows as drawn: 79 px each, the list as tall as its rows', async ({ page, consoleErrors }) => {
    const container = await openTransfers(page);
    const sizes = () =>
      viewport(page).evaluate((element) => {
        const rows = [...element.querySelectorAll('app-transfer-ng-item')].map((row) => row.getBoundingClientRect().height);
        const spacer = element.querySelector<HTMLElement>('.cdk-virtual-scroll-spacer')!;
        const tail = element.querySelector<HTMLElement>('.kept-head-tail')!;
        return { rows, spacer: spacer.offsetHeight, tailTop: tail.offsetTop };
      });
    const first = await sizes();
    // The set collapses to one entry when the heights agree; no rows at all would give an empty
    // set and fail.
    expect(new Set(first.rows)).toEqual(new Set([79]));
    // Pages of 30 rows: 25 kept drawn above the tail, and the tail's rows, 5 of the first page and 30 of each further one, at their height.
    await viewport(page).evaluate((element) => element.scrollTo({ top: 1500 }));
    await expect.poll(async () => (await sizes()).rows.length).toBeGreaterThanOrEqual(28);
    // The slots among the kept rows grow once their ads arrive; the list takes their height at the next scroll.
    for (const slot of ['topmobile2', 'topmobile3']) {
      await expect(page.locator(`#${slot}_${container} .standin-ad`)).toHaveCount(1);
    }
    await viewport(page).evaluate((element) => element.scrollTo({ top: element.querySelector<HTMLElement>('.kept-head-tail')!.offsetTop + 300 }));
    await expect.poll(async () => (await sizes()).rows.length).toBeGreaterThanOrEqual(28);
    // What grows in the page without a scroll (a slot's ad, the next page's footer) reaches the list's height at the next scroll.
    await expect
      .poll(async () => {
        // One pixel is enough to make the list take up its height afresh; the remainder is 0 once
        // the tail is a whole number of rows.
        await viewport(page).evaluate((element) => element.scrollBy({ top: 1 }));
        const { spacer, tailTop } = await sizes();
        return (spacer - tailTop) % 79;
      })
      .toBe(0);
    const drawn = await sizes();
    expect(new Set(drawn.rows)).toEqual(new Set([79]));
    // With two pages loaded the tail holds 35 rows: 35 × 79 = 2765 px, and 35 % 30 = 5. Further
    // pages add 30 rows, so the remainder stays 5.
    expect(((drawn.spacer - drawn.tailTop) / 79) % 30).toBe(5);
    expect(unexpected(consoleErrors)).toEqual([]);
  });
});
