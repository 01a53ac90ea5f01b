import { Locator, Page } from '@playwright/test';

interface TestWindow {
  dataLayer?: Record<string, unknown>[];
}

/** Starts every page with an empty data layer, so that visits and clicks can be read back. */
export async function watchDataLayer(page: Page): Promise<void> {
  await page.addInitScript(() => ((window as TestWindow).dataLayer = []));
}

export function screenPaths(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    ((window as TestWindow).dataLayer ?? []).filter((entry) => entry['event'] === 'appScreenView').map((entry) => String(entry['screenPath'])),
  );
}

export function clickLabels(page: Page, category: string): Promise<string[]> {
  return page.evaluate(
    (wanted) => ((window as TestWindow).dataLayer ?? []).filter((entry) => entry['appEventCategory'] === wanted).map((entry) => String(entry['appEventLabel'])),
    category,
  );
}

/** The page in front, once the page transition has ended. */
export function shownPage(page: Page): Locator {
  return page.locator('app-tabs .ion-page:not(.ion-page-hidden)');
}

/** Console errors apart from the failures a test causes on purpose. */
export function unexpected(errors: string[]): string[] {
  return errors.filter(
    (line) => !/^\d+ - Der Server ist nicht erreichbar\. \(/.test(line) && !line.includes('Failed to load resource') && !line.startsWith('[TrackingService][trackPageVisit]'),
  );
}

/** The page of this selector while it is the one in front. */
export function shown(page: Page, selector: string): Locator {
  return page.locator(`${selector}.ion-page:not(.ion-page-hidden)`);
}
