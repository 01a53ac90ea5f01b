import { Page } from '@playwright/test';

export interface TrackedWindow {
  dataLayer?: Record<string, unknown>[];
}

/** The shown page of the given selector in the tab shell. */
export const shown = (page: Page, selector: string) => page.locator(`app-tabs ${selector}.ion-page:not(.ion-page-hidden)`);

export const screenViews = (page: Page) =>
  page.evaluate(() =>
    ((window as TrackedWindow).dataLayer ?? []).filter((entry) => entry['event'] === 'appScreenView').map((entry) => `${entry['screenPath']} | ${entry['title']}`),
  );

export const clickEvents = (page: Page) =>
  page.evaluate(() =>
    ((window as TrackedWindow).dataLayer ?? []).filter((entry) => entry['event'] === 'appEvent').map((entry) => `${entry['appEventCategory']} | ${entry['appEventLabel']}`),
  );

/** Starts recording the data layer from the first script on. */
export async function recordDataLayer(page: Page): Promise<void> {
  await page.addInitScript(() => ((window as TrackedWindow).dataLayer = []));
}

/** Addresses of the requests to the site API whose path begins with `prefix`. */
export function recordRequests(page: Page, prefix: string): string[] {
  const seen: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    const path = url.pathname.replace(/^\/site\/de\/api\//, '');
    if (path.startsWith(prefix)) {
      seen.push(path + url.search);
    }
  });
  return seen;
}
