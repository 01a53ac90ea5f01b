import { Page } from '@playwright/test';

export interface TrackedWindow {
  dataLayer?: Record<string, unknown>[];
  __standIns?: { odds?: { key: string; match: string; competition: string; theme: string }[] };
}

export const matchPage = (page: Page) => page.locator('app-tabs app-match-page.ion-page:not(.ion-page-hidden)');
export const livePage = (page: Page) => page.locator('app-tabs app-live.ion-page:not(.ion-page-hidden)');

/** Starts every test with an empty data layer, so that page views can be read back. */
export async function recordViews(page: Page): Promise<void> {
  await page.addInitScript(() => ((window as TrackedWindow).dataLayer = []));
}

/** The page views sent so far, as "path | title". */
export function views(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    ((window as TrackedWindow).dataLayer ?? []).filter((entry) => entry['event'] === 'appScreenView').map((entry) => `${entry['screenPath']} | ${entry['title']}`),
  );
}

/** Pulls the content down by the refresher's own event, as a released pull sends it. */
export async function pullToRefresh(root: ReturnType<typeof matchPage>): Promise<void> {
  await root.locator('ion-refresher').evaluate((refresher) => refresher.dispatchEvent(new CustomEvent('ionRefresh', { detail: { complete: () => undefined } })));
}

/** Console errors other than the logged failures of the paths a test made fail. */
export function unexpectedErrors(lines: string[], ...failed: RegExp[]): string[] {
  return lines.filter((line) => !line.includes('status of 500') && !failed.some((pattern) => pattern.test(line)) && !line.startsWith('[TrackingService][trackPageVisit]'));
}
