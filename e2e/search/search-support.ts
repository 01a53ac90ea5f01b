import { Locator, Page } from '@playwright/test';

export const SEARCH_PATH = '/site/de/schnellsuche/ergebnis/schnellsuche';

/** The page of that selector in front, once the page transition has ended. */
export function front(page: Page, selector: string): Locator {
  return page.locator(`app-tabs ${selector}.ion-page:not(.ion-page-hidden)`);
}

export const startPage = (page: Page) => front(page, 'app-search-history');
export const resultsPage = (page: Page) => front(page, 'app-search');
export const groupList = (page: Page) => front(page, 'app-detail');

/** The quick-search queries the page sends from now on, decoded. */
export function recordSearches(page: Page): string[] {
  const queries: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname === SEARCH_PATH) {
      queries.push(decodeURIComponent(url.search.slice(1)));
    }
  });
  return queries;
}

/** Seeds the preferences store before the app starts, as the app keeps it in the browser: the JSON text of the JSON text. */
export async function seedPreferences(page: Page, values: Record<string, unknown>): Promise<void> {
  await page.addInitScript((entries) => {
    for (const [key, text] of entries) {
      window.localStorage.setItem(key, text);
    }
  }, Object.entries(values).map(([key, value]) => [key, JSON.stringify(JSON.stringify(value))] as [string, string]));
}

/** A stored preference's value; undefined when nothing is stored. */
export async function storedPreference(page: Page, key: string): Promise<unknown> {
  const text = await page.evaluate((name) => window.localStorage.getItem(name), key);
  if (text === null) {
    return undefined;
  }
  const outer: unknown = JSON.parse(text);
  return typeof outer === 'string' ? JSON.parse(outer) : outer;
}

/** The label and badge of each group row shown. */
export async function groupRows(page: Page): Promise<string[]> {
  return resultsPage(page)
    .locator('.group-row')
    .evaluateAll((rows) => rows.map((row) => `${row.querySelector('.label')?.textContent?.trim()} ${row.querySelector('.badge')?.textContent?.trim()}`));
}

/** Console errors apart from the browser's line for a failed request and the API client's line for it. */
export function unexpected(errors: string[]): string[] {
  return errors.filter(
    (line) => !/^\d+ - Der Server ist nicht erreichbar\. \(schnellsuche/.test(line) && !line.includes('Failed to load resource') && !line.startsWith('[TrackingService][trackPageVisit]'),
  );
}
