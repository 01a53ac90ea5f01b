import { Locator, Page } from '@playwright/test';
import { expect } from '../support/fixtures';

export const RUMOURS = 'get/appRumors/list?';
export const TRANSFERS = 'get/appPlayerTransfers/';

/** The page in front, once the page transition has ended. */
export function shownPage(page: Page): Locator {
  return page.locator('app-tabs .ion-page:not(.ion-page-hidden)');
}

/** The slugs of the site API the page asked for, decoded, from the given start on. */
export function recordSlugs(page: Page, prefix: string): string[] {
  const slugs: string[] = [];
  page.on('request', (request) => {
    const match = /\/site\/[a-z.]+\/api\/(.+)$/.exec(decodeURIComponent(request.url()));
    if (match && match[1].startsWith(prefix)) {
      slugs.push(match[1]);
    }
  });
  return slugs;
}

/** Waits until a slug was asked for and answers it. */
export async function expectSlug(slugs: string[], expected: string): Promise<void> {
  await expect.poll(() => slugs, { message: `asked for ${expected}` }).toContain(expected);
}

/** Console errors apart from the API client's named failure line. */
export function unexpected(errors: string[]): string[] {
  return errors.filter((line) => !/^\d+ - Der Server ist nicht erreichbar\. \(/.test(line) && !line.includes('Failed to load resource'));
}

export function bar(page: Page): Locator {
  return shownPage(page).locator('app-quick-select');
}

/** Opens an entity cell of the bar ("competitions" first, "clubs" second) and picks the entry of that name. */
export async function pickEntity(page: Page, cell: 0 | 1, name: string): Promise<void> {
  await bar(page).locator('button.qs-basicQuickSelect').nth(cell).click();
  await bar(page)
    .locator('.qs-entry', { hasText: new RegExp(`^\\s*${name.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}\\s*$`) })
    .first()
    .click();
}

/** Searches in the bar and picks the first player found. */
export async function searchPlayer(page: Page, term: string): Promise<void> {
  await bar(page).locator('button.qs-search').click();
  await bar(page).locator('.qs-search-input').fill(term);
  await bar(page).locator('.qs-search-input').press('Enter');
  await bar(page).locator('.qs-group-line').first().click();
  await bar(page).locator('.qs-result').first().click();
}

/** Flips the option switch at `index` in the bar's options panel, and closes the panel. */
export async function flipOption(page: Page, index: number): Promise<void> {
  await bar(page).locator('button.qs-options').click();
  await bar(page).locator('ion-toggle').nth(index).click();
  await bar(page).locator('.qs-backdrop').click();
}

export async function storedValue(page: Page, key: string): Promise<unknown> {
  return page.evaluate((name) => {
    const entry = Object.keys(localStorage).find((candidate) => candidate === name || candidate.endsWith(`_${name}`) || candidate.endsWith(`/${name}`));
    return entry === undefined ? undefined : localStorage.getItem(entry);
  }, key);
}
