import { expect, openApp, test, withoutQueuedScreenViews } from '../support/fixtures';

const RLO = '\u202E';

test('a right-to-left override in a back-end name stays inside the name', async ({ page, consoleErrors }) => {
  // The short info of the first player arrives with an override in front of its name.
  await page.route('**/api/get/appShortinfo/player?**', async (route) => {
    const answer = await route.fetch();
    const body = JSON.stringify(await answer.json()).replace('"Lionel Marsh"', `"${RLO}Lionel Marsh"`);
    await route.fulfill({ response: answer, body });
  });
  await openApp(page, '/app/compare-players/28003/8198');
  const compare = page.locator('app-tabs app-compare-players.ion-page:not(.ion-page-hidden)');
  const names = compare.locator('.player-name');
  await expect(names).toHaveText([`${RLO}Lionel Marsh`, 'Cristo Rinaldo']);
  const isolation = await compare.evaluate((root) =>
    ['.player-name', '.player-club', 'h1'].map((selector) => {
      const element = root.querySelector(selector) ?? document.querySelector(`app-tabs .ion-page:not(.ion-page-hidden) ${selector}`);
      return element ? getComputedStyle(element).unicodeBidi : 'missing';
    }),
  );
  expect(isolation[0]).toBe('isolate');
  expect(isolation[2]).toBe('isolate');
  // The club line after the name still reads left to right: its first letter is left of its last.
  const club = compare.locator('.player-club').first();
  const order = await club.evaluate((element) => {
    const range = document.createRange();
    const text = element.firstChild!;
    range.setStart(text, 0);
    range.setEnd(text, 1);
    const first = range.getBoundingClientRect().left;
    range.setStart(text, text.textContent!.length - 1);
    range.setEnd(text, text.textContent!.length);
    return first < range.getBoundingClientRect().left;
  });
  expect(order).toBe(true);
  expect(withoutQueuedScreenViews(consoleErrors)).toEqual([]);
});
