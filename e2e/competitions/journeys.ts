import { Page } from '@playwright/test';

/** The page in front, once the page transition has ended. */
export const SHOWN = 'app-tabs .ion-page:not(.ion-page-hidden)';

export interface DataLayerWindow {
  dataLayer?: { event?: string; screenPath?: string; title?: string; appEventCategory?: string; appEventLabel?: string }[];
}

export function shown(page: Page) {
  return page.locator(SHOWN);
}

/** Starts every test with an empty data layer, so that visits and clicks can be read back. */
export async function recordDataLayer(page: Page): Promise<void> {
  await page.addInitScript(() => ((window as DataLayerWindow).dataLayer = []));
}

/** The screen paths of the page visits sent so far. */
export function visits(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    ((window as DataLayerWindow).dataLayer ?? []).filter((entry) => entry.event === 'appScreenView').map((entry) => entry.screenPath ?? ''),
  );
}

/** The titles of the page visits sent so far. */
export function visitTitles(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    ((window as DataLayerWindow).dataLayer ?? []).filter((entry) => entry.event === 'appScreenView').map((entry) => entry.title ?? ''),
  );
}

/** The clicks recorded so far, as "category | label". */
export function clicks(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    ((window as DataLayerWindow).dataLayer ?? []).filter((entry) => entry.event === 'appEvent').map((entry) => `${entry.appEventCategory} | ${entry.appEventLabel}`),
  );
}

/** The season running now, named by its starting year as the sample back end does. */
export function currentSeason(): number {
  const now = new Date();
  return now.getUTCMonth() >= 6 ? now.getUTCFullYear() : now.getUTCFullYear() - 1;
}
