/*
 * Checks that texts put together from several elements read correctly, with their blanks and
 * punctuation. Each table entry knows how to open its page, which element to read and what it must
 * say; one loop turns the entries into tests. The board entry also needs stored favourites, which
 * are written before the app loads.
 */
import { Page } from '@playwright/test';
import { expect, openApp, test } from '../support/fixtures';

const SHOWN = 'app-tabs .ion-page:not(.ion-page-hidden)';

/** Favourites as the store keeps them in the browser (its JSON encoded once more), opening on the given tab. */
async function storeFavorites(page: Page, ids: number[], segment: string): Promise<void> {
  await page.addInitScript(
    ({ ids, segment }) => {
      // The inner call encodes the value and the outer one encodes the resulting string, so a list
      // is stored as a quoted string and takes two parses to read.
      const put = (key: string, value: unknown) => localStorage.setItem(key, JSON.stringify(JSON.stringify(value)));
      // Names are derived from the ids: 27 becomes 'Verein 27'.
      put('favorites', ids.map((id) => ({ type: 'club', id, name: `Verein ${id}` })));
      put('favorites_latest_segment', segment);
    },
    { ids, segment },
  );
}

interface Case {
  text: string;
  open(page: Page): Promise<void>;
  /** The element whose text (as the user reads it, blanks kept) is checked. */
  shown: string;
  /**
   * The patterns are anchored at both ends, so a missing blank fails and so does any extra text.
   */
  reads: RegExp;
}

const CASES: Case[] = [
  {
    text: 'the staff header: club, a blank, the dash and the competition',
    open: (page) => openApp(page, '/app/staff/50003'),
    shown: `${SHOWN} app-avatar-wrapper .context`,
    reads: /^Hafen SV - Erste Liga$/,
  },
  {
    text: 'the referee header: the word, a blank, the dash and the country',
    open: (page) => openApp(page, '/app/referee/9100'),
    shown: `${SHOWN} app-avatar-wrapper .context`,
    reads: /^Schiedsrichter - Belgien$/,
  },
  {
    text: 'a rumour row: the label, a colon and a blank before the value',
    open: (page) => openApp(page, '/app/rumors-and-transfers/rumors'),
    shown: `${SHOWN} .rumor .value`,
    reads: /^Marktwert: \d+(,\d+)? (Mio|Tsd)\. €$/,
  },
  {
    text: 'a board: a blank between the quoted thread and the time of the post',
    open: async (page) => {
      // Must come before the app is opened, since the stored values are written by a script that
      // runs at page load.
      await storeFavorites(page, [27, 16], 'favorites-boards');
      await openApp(page, '/app/home');
      await page.locator(SHOWN).getByRole('button', { name: 'Meine Vereine' }).click();
    },
    shown: `${SHOWN} app-favorites-boards .board .info`,
    reads: /^Letzter Beitrag von Fan_27 in Thema „Skript“ vor 10 Minuten$/,
  },
  {
    text: 'the match centre\'s header over a finished match',
    open: (page) => openApp(page, '/app/competitions/match/3900001'),
    shown: `${SHOWN} app-nav-header h1`,
    reads: /^Live$/,
  },
  {
    text: 'the side menu\'s close bar',
    open: async (page) => {
      // The menu lies outside the page in front, so its selector below goes without the shown-page
      // prefix.
      await openApp(page, '/app/home');
      await page.locator('app-nav-header button.menu').first().click();
    },
    shown: 'ion-menu.side-menu .menu-close-bar',
    reads: /^Schliessen$/,
  },
];

test.describe('texts joined as they are read', () => {
  for (const { text, open, shown, reads } of CASES) {
    test(text, async ({ page }) => {
      await open(page);
      const element = page.locator(shown).first();
      // The rendered text depends on layout, so the element must be visible before it is read.
      // Runs of white space, line breaks and no-break spaces included, then shrink to one blank,
      // which lets a wrapped line match too.
      await expect(element).toBeVisible();
      // The rendered text, not the markup's: a blank lost between two elements shows here.
      await expect.poll(() => element.evaluate((node: HTMLElement) => node.innerText.replace(/\s+/g, ' ').trim())).toMatch(reads);
    });
  }
});
