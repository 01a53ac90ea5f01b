import { Page, Request } from '@playwright/test';
import { openApp } from '../support/fixtures';

export const API = '/site/de/api/overview/appPlayerMarketValue';
const isListRequest = (request: Request) => request.url().includes(`${API}?`);
const queryOf = (request: Request) => decodeURIComponent(request.url().split('appPlayerMarketValue?')[1]);

export interface TestWindow {
  dataLayer?: Record<string, unknown>[];
}

/** Every market value request the page makes, by its query. */
export function recordQueries(page: Page): string[] {
  const queries: string[] = [];
  page.on('request', (request) => isListRequest(request) && queries.push(queryOf(request)));
  return queries;
}

/** Opens the page as a deep link does: by route, with the link's parameters as the navigation state. */
export async function openWithState(page: Page, path: string, state: Record<string, unknown>): Promise<void> {
  await openApp(page, '/app/home');
  await page.waitForLoadState('networkidle');
  await page.evaluate(([url, shown]) => history.replaceState(shown, '', url as string), [path, state] as const);
  await page.reload();
}

export const rows = (page: Page) => page.locator('app-marketvalues app-person-item-small');
export const chips = (page: Page) => page.locator('app-marketvalues app-active-filters .af-chip');
export const cell = (page: Page, type: string) => page.locator(`app-marketvalues app-quick-select .qs-${type}`);
export const viewport = (page: Page) => page.locator('app-marketvalues cdk-virtual-scroll-viewport');

export async function scrollToEnd(page: Page): Promise<void> {
  await viewport(page).evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
}

/** The failures the tests cause on purpose: the browser's note of the failed request and the list's log line. */
export const expectedFailures = (errors: string[]) =>
  errors.filter((error) => !/status of 500|appPlayerMarketValue|Malformed market values/.test(error));
