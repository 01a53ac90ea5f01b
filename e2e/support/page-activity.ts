import { Locator, Page } from '@playwright/test';
import { expect } from './fixtures';
import { logApiRequests } from './request-log';

interface ActivityWindow {
  dataLayer?: Record<string, unknown>[];
  __standIns?: { ads?: { calls: unknown[][] } };
}

/** What the app did after a mark: API requests (slug and query), screen views (path) and ad slot registrations (element id). */
export interface PageActivity {
  requests: string[];
  views: string[];
  slots: string[];
}

function seen(page: Page): Promise<{ views: string[]; slots: string[] }> {
  return page.evaluate(() => {
    const tracked = window as ActivityWindow;
    return {
      views: (tracked.dataLayer ?? []).filter((entry) => entry['event'] === 'appScreenView').map((entry) => String(entry['screenPath'])),
      slots: (tracked.__standIns?.ads?.calls ?? []).filter((call) => call[0] === 'registerSlot').map((call) => String(call[2])),
    };
  });
}

/**
 * Records requests, views and slot registrations from the first script on;
 * call before the app opens. `mark()` starts a count, `since()` waits until no
 * request is open and a quiet second more, then gives what came after the mark.
 */
export async function watchActivity(page: Page): Promise<{ mark(): Promise<void>; since(): Promise<PageActivity> }> {
  await page.addInitScript(() => ((window as ActivityWindow).dataLayer = []));
  const log = logApiRequests(page);
  let from = { requests: 0, views: 0, slots: 0 };
  const quiet = async () => {
    await expect.poll(() => log.open()).toBe(0);
    await page.waitForTimeout(1000);
    await expect.poll(() => log.open()).toBe(0);
  };
  return {
    async mark() {
      await quiet();
      const now = await seen(page);
      from = { requests: log.all.length, views: now.views.length, slots: now.slots.length };
    },
    async since() {
      await quiet();
      const now = await seen(page);
      return { requests: log.all.slice(from.requests).map((entry) => entry.slug), views: now.views.slice(from.views), slots: now.slots.slice(from.slots) };
    },
  };
}

/** The scroll offset of a page's content area; `to` scrolls it there first. */
export function contentScroll(content: Locator, to?: number): Promise<number> {
  return content.evaluate(async (element, top) => {
    const scroller = await (element as HTMLIonContentElement).getScrollElement();
    if (top !== undefined) {
      scroller.scrollTop = top;
    }
    return scroller.scrollTop;
  }, to);
}
