/*
 * Checks the page of a players' agency: its tabs, the sorting of its lists, its header figures and
 * the visits it reports. Recording of the data layer and of requests is switched on before
 * openApp, because the first request and the first visit belong to the loading of the page. The
 * player list is virtual, so rows returns just the part that is drawn, and statements about order
 * hold for that part. The last tests make single answers fail and check that the page recovers
 * through "try again".
 */
import { Page } from '@playwright/test';
import { expect, openApp, test } from '../support/fixtures';
import { recordDataLayer, recordRequests, screenViews, shown } from './people-support';

/**
 * The three agencies stand for three situations: 2201 opens on its profile and has four tabs, 2202
 * has 210 players and opens on them, 2203 has no players.
 */
const PREMIUM = '2201';
const BIG = '2202';
const EMPTY = '2203';
const agent = (page: Page) => shown(page, 'app-agent');
const rows = (page: Page) => agent(page).locator('cdk-virtual-scroll-viewport app-person-item-small');

async function showTab(page: Page, label: string): Promise<void> {
  await agent(page).locator('app-sub-nav .tab', { hasText: label }).click();
  // Waiting for the active tab keeps the caller from reading the content of the tab before.
  // hasText above ignores case by itself; toHaveText has to be told to.
  await expect(agent(page).locator('app-sub-nav .tab.active')).toHaveText(label, { ignoreCase: true });
}

const NUMERALS: Record<string, number> = { 'Mrd.': 1e9, 'Mio.': 1e6, 'Tsd.': 1e3 };

/** Market values of the rows drawn, read back from the shown amounts ("120,0 Mio. €"); "-" as 0. */
async function shownValues(page: Page): Promise<number[]> {
  const texts = await rows(page).locator('.main-value').allInnerTexts();
  return texts.map((text) => {
    // "120,0 Mio. €" splits into "120,0", "Mio." and "€". The comma becomes a point, and 120.0
    // times 1e6 gives 120000000. An amount without a known numeral is multiplied by 1.
    const [amount, numeral] = text.trim().split(/\s+/);
    return amount === '-' ? 0 : Number(amount.replace(',', '.')) * (NUMERALS[numeral] ?? 1);
  });
}

test.describe('agent page', () => {
  test('a non-premium agency opens on its players, by value, with header figures and one profile visit', async ({ page, consoleErrors }) => {
    await recordDataLayer(page);
    const requests = recordRequests(page, 'overview/appPlayerMarketValue');
    await openApp(page, `/app/agent/${BIG}`);
    await expect(agent(page).locator('.agency-name')).toContainText('Flügelspiel Management');
    await expect(agent(page).locator('app-sub-nav .tab')).toHaveText(['Spieler', 'Trainer', 'Mitarbeiter'], { ignoreCase: true });
    await expect(agent(page).locator('.player-count')).toHaveText('210 betreute Spieler');
    // The rows can only be drawn after the market values have arrived, so from here on the
    // recorded requests can be counted.
    await expect(rows(page).first()).toBeVisible();
    expect(requests).toHaveLength(1);
    // One id followed by 209 more, each after an underscore, makes 210. That matches both the
    // limit and the number of players in the header, so the values come in a single request.
    expect(requests[0]).toMatch(/^overview\/appPlayerMarketValue\?playerIds=\d+(_\d+){209}&limit=210$/);
    const first = rows(page).first();
    // The list is sorted by value, so the most valuable player named in the header must be the one
    // in the first row.
    await expect(agent(page).locator('.mvp .link')).toHaveText(await first.locator('.name').innerText());
    const values = await shownValues(page);
    // Guards the next check, since an empty or very short list would count as sorted without
    // proving anything.
    expect(values.length).toBeGreaterThan(5);
    // sort() changes the array it is called on. Without the copy, the list would be compared with
    // itself and the check could not fail.
    expect(values).toEqual([...values].sort((a, b) => b - a));
    await expect.poll(() => screenViews(page)).toEqual([`/statistik/berater/profil/${BIG} | Flügelspiel Management - Profil`]);
    expect(consoleErrors).toEqual([]);
  });

  test('scrolls two hundred players to the last one, players without a value at the end', async ({ page, consoleErrors }) => {
    await openApp(page, `/app/agent/${BIG}`);
    await expect(rows(page).first()).toBeVisible();
    const viewport = agent(page).locator('cdk-virtual-scroll-viewport');
    // Scrolls in steps so that rows are drawn and dropped on the way, as they are for a reader.
    // The 30 steps cover at most 18000 pixels; the jump after the loop goes to the end whatever
    // the height.
    for (let step = 0; step < 30; step++) {
      await viewport.evaluate((element) => element.scrollBy(0, 600));
    }
    await viewport.evaluate((element) => element.scrollTo(0, element.scrollHeight));
    await expect(rows(page).last().locator('.main-value')).toHaveText('-');
    // A missing value is read as 0, so the same descending comparison also proves that players
    // without a value follow those with one.
    const values = await shownValues(page);
    expect(values).toEqual([...values].sort((a, b) => b - a));
    // Only the rows near the view are drawn: the list below holds no slot that would need the others kept.
    expect(await rows(page).count()).toBeLessThan(40);
    expect(consoleErrors).toEqual([]);
  });

  test('an MVP tap opens the player', async ({ page, consoleErrors }) => {
    await openApp(page, `/app/agent/${BIG}`);
    await expect(rows(page).first()).toBeVisible();
    await agent(page).locator('.mvp .link').click();
    await expect(page).toHaveURL(/\/app\/player\/\d+$/);
    expect(consoleErrors).toEqual([]);
  });

  test('the coaches: later contracts first, equal ones by club Z to A with the one without a club first; a tap opens the coach', async ({ page, consoleErrors }) => {
    await recordDataLayer(page);
    await openApp(page, `/app/agent/${BIG}`);
    await expect(rows(page).first()).toBeVisible();
    await showTab(page, 'Trainer');
    const coaches = agent(page).locator('cdk-virtual-scroll-viewport app-person-item-small');
    await expect(coaches).toHaveCount(5);
    // The three equal dates in the middle are what puts the second rule to use: the coach without
    // a club comes first, then Wolfsheide, then Atlético. The coach without a contract is last and
    // has an empty line.
    await expect(coaches.locator('.sub-value')).toHaveText(['Vertrag bis 30.06.2028', 'Vertrag bis 30.06.2027', 'Vertrag bis 30.06.2027', 'Vertrag bis 30.06.2027', '']);
    await expect(coaches.nth(1).locator('.club-name')).toHaveText('');
    await expect(coaches.nth(2).locator('.club-name')).toHaveText('Wolfsheide VfL');
    await expect(coaches.nth(3).locator('.club-name')).toHaveText('Atlético Manzanares');
    await expect.poll(() => screenViews(page)).toContain(`/statistik/berater/coaches/${BIG} | Flügelspiel Management - Trainer`);
    await coaches.first().click();
    await expect(page).toHaveURL(/\/app\/staff\/50024$/);
    expect(consoleErrors).toEqual([]);
  });

  test('a premium agency opens on its profile; the staff\'s contact line shows the back end\'s characters as text', async ({ page, consoleErrors }) => {
    await recordDataLayer(page);
    const requests = recordRequests(page, 'staffMember/');
    await openApp(page, `/app/agent/${PREMIUM}`);
    await expect(agent(page).locator('app-sub-nav .tab')).toHaveCount(4);
    await expect(agent(page).locator('.verified-line')).toContainText('verifiziert seit 01.02.2020');
    await expect(agent(page).locator('.data-row', { hasText: 'PLZ / Ort' }).locator('dd')).toHaveText('80331 Isarstadt');
    await showTab(page, 'Mitarbeiter');
    const members = agent(page).locator('app-person-item-small');
    await expect(members).toHaveCount(4);
    // Angle brackets, quotation marks and the ampersand have to be readable as characters. The
    // check for b and greta elements below makes sure that "<greta@…>" was not parsed as a tag.
    await expect(members.first().locator('.additional')).toHaveText('Tel.: +49 89 <5550100> | E-Mail: "Greta" <greta@ballkunst.example> & Co');
    // Without an e-mail address the separator still stands at the end of the line.
    await expect(members.nth(1).locator('.additional')).toHaveText('Tel.: +49 89 5550111 |');
    await expect(members.first().locator('.additional b, .additional greta')).toHaveCount(0);
    // Leaves the staff tab and returns to it. The request count of 1 afterwards shows that the
    // members are kept and not fetched again.
    await showTab(page, 'Spieler');
    await showTab(page, 'Mitarbeiter');
    await expect(members).toHaveCount(4);
    expect(requests).toHaveLength(1);
    await showTab(page, 'Profil');
    // The order is part of the check: one visit for the opening and one for each change of tab.
    // The opening is reported under "profil", the later tap on the tab under "profile".
    await expect.poll(() => screenViews(page)).toEqual([
      `/statistik/berater/profil/${PREMIUM} | Ballkunst Beratung - Profil`,
      `/statistik/berater/staff/${PREMIUM} | Ballkunst Beratung - Mitarbeiter`,
      `/statistik/berater/players/${PREMIUM} | Ballkunst Beratung - Spieler`,
      `/statistik/berater/staff/${PREMIUM} | Ballkunst Beratung - Mitarbeiter`,
      `/statistik/berater/profile/${PREMIUM} | Ballkunst Beratung - Profil`,
    ]);
    expect(consoleErrors).toEqual([]);
  });

  test('an agency without players shows the hint, no name and "-" as total; a partial address shows "- -"', async ({ page, consoleErrors }) => {
    await openApp(page, `/app/agent/${EMPTY}`);
    await expect(agent(page).locator('.player-count')).toHaveText('0 betreute Spieler');
    // With no players there is no most valuable one, so the link must be missing altogether and
    // not just be empty.
    await expect(agent(page).locator('.mvp .link')).toHaveCount(0);
    await expect(agent(page).locator('.total dd')).toHaveText('-');
    await expect(agent(page).locator('.data-row', { hasText: 'PLZ / Ort' }).locator('dd')).toHaveText('- -');
    await showTab(page, 'Spieler');
    await expect(agent(page).locator('app-hint')).toContainText('Es liegen keine Informationen vor.');
    expect(consoleErrors).toEqual([]);
  });

  test('a failed base answer shows the failed state, and "try again" fills the page', async ({ page, faults, consoleErrors }) => {
    await faults.add({ path: '/site/de/api/profile/appConsultant/', status: 500, times: 1 });
    await openApp(page, `/app/agent/${BIG}`);
    const failed = agent(page).locator('.load-failed');
    await expect(failed).toContainText('Die Daten konnten nicht geladen werden.');
    await failed.locator('.try-again').click();
    await expect(rows(page).first()).toBeVisible();
    // The failed request leaves two kinds of lines, the browser's own and one that starts with the
    // status. Both are expected here, and anything else fails the test.
    expect(consoleErrors.filter((line) => !line.includes('status of 500') && !/^500 - /.test(line))).toEqual([]);
  });

  // The header figures need the players as well as their market values, so a failure of either one
  // has to put the whole page into the failed state.
  for (const [what, path] of [
    ['players', '/site/de/api/attendedPlayer/appConsultant/'],
    ['market values', '/site/de/api/overview/appPlayerMarketValue'],
  ]) {
    test(`a failed ${what} answer shows the failed state without header figures or a visit, and "try again" fills the page`, async ({ page, faults, consoleErrors }) => {
      // No number of times is given, so the fault stays until faults.clear() and outlasts any
      // repeated request.
      await faults.add({ path, status: 500 });
      await recordDataLayer(page);
      await openApp(page, `/app/agent/${BIG}`);
      const failed = agent(page).locator('.load-failed');
      await expect(failed).toContainText('Die Daten konnten nicht geladen werden.');
      // The checks below are about things that must not appear. The quiet network and the extra
      // second give a late header, ad slot or visit the chance to show up first.
      await page.waitForLoadState('networkidle');
      await page.waitForTimeout(1000);
      await expect(agent(page).locator('.player-count')).toHaveCount(0);
      await expect(agent(page).locator('.total')).toHaveCount(0);
      await expect(agent(page).locator('app-sub-nav')).toHaveCount(0);
      await expect(agent(page).locator('[id^="topmobile2_"]')).toHaveCount(0);
      expect(await screenViews(page)).toEqual([]);
      // The fault has to be lifted before the tap, otherwise the new attempt would fail as well.
      await faults.clear();
      await failed.locator('.try-again').click();
      await expect(agent(page).locator('.player-count')).toHaveText('210 betreute Spieler');
      await expect(rows(page).first()).toBeVisible();
      // Exactly one visit in the end: the failed attempt sent none, and the successful one is not
      // counted twice.
      await expect.poll(() => screenViews(page)).toEqual([`/statistik/berater/profil/${BIG} | Flügelspiel Management - Profil`]);
      expect(consoleErrors.filter((line) => !line.includes('status of 500') && !/^500 - /.test(line))).toEqual([]);
    });
  }
});
