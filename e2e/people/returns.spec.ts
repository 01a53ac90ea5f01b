/*
 * Checks what happens when the user leaves a people page and comes back to it. The tests share one
 * pattern: start watching before the app opens, bring the page into a state, mark the activity, go
 * back, and compare what has happened since the mark. Some pages must stay silent on return, while
 * others send one view and register their ad slots again, without a request. A further test
 * applies the same comparison to a tap on a tab that is already active.
 */
import { Page } from '@playwright/test';
import { expect, openApp, test } from '../support/fixtures';
import { contentScroll, watchActivity } from '../support/page-activity';
import { shown } from './people-support';

/** The player with every tab filled: seasons 26/27 to 24/25, nine transfers. */
const PLAYER = '190003';
const PLAYER_NAME = 'João Silva / Júnior';

const player = (page: Page) => shown(page, 'app-player');
const shareButton = (page: Page, selector: string) => shown(page, selector).locator('app-nav-header .share');
/**
 * The id of the page's scroll container is part of its slot ids, so tests read it before they
 * leave. getAttribute gives null when the element has no id.
 */
const containerOf = (page: Page, selector: string) => shown(page, selector).locator('ion-content').first().getAttribute('id');
/** Slot element ids of the given names under a container, sorted as the registrations are compared. */
const slotsOf = (container: string | null, ...names: string[]) => names.map((name) => `${name}_${container}`).sort();
/**
 * One comparison with this object covers requests, views and slots together, and a failure prints
 * whichever list wasn't empty.
 */
const NOTHING = { requests: [], views: [], slots: [] };

/**
 * Waiting for the active mark matters before a call to mark(): otherwise activity from the tab
 * change could land behind the mark.
 */
async function showTab(page: Page, label: string): Promise<void> {
  await player(page).locator('app-sub-nav .tab', { hasText: label }).click();
  await expect(player(page).locator('app-sub-nav .tab.active')).toHaveText(label, { ignoreCase: true });
}

test.describe('coming back to a people page', () => {
  test('the player page, back from a club opened on the transfers tab, runs nothing and offers no share', async ({ page, consoleErrors }) => {
    const activity = await watchActivity(page);
    await openApp(page, `/app/player/${PLAYER}`);
    await expect(shareButton(page, 'app-player')).toBeVisible();
    await showTab(page, 'Transfers');
    // Kept from before the trip so that it can be compared afterwards. An unchanged id means slots
    // registered earlier still name the container on screen.
    const container = await containerOf(page, 'app-player');
    await player(page).locator('app-player-profile-header .club-logo').click();
    await expect(page).toHaveURL(/\/app\/club\/16$/);
    await shown(page, 'app-club').locator('app-avatar-wrapper').waitFor();
    // Set when the club page has rendered, so its own loading stays in front of the mark and only
    // the return is measured.
    await activity.mark();

    await page.goBack();
    await expect(player(page).locator('app-sub-nav .tab.active')).toHaveText('Transfers', { ignoreCase: true });
    expect(await activity.since()).toEqual(NOTHING);
    await expect(player(page).locator('app-loading-indicator')).toHaveCount(0);
    expect(await containerOf(page, 'app-player')).toBe(container);
    // The button was visible on the first visit. The return runs nothing, and the header is
    // expected without it.
    await expect(shareButton(page, 'app-player')).toHaveCount(0);
    expect(consoleErrors).toEqual([]);
  });

  test('the player page, back from the match-by-match page, keeps the picked season and the scroll position', async ({ page, consoleErrors }) => {
    // A small screen makes the content taller than the view, leaving room to scroll.
    await page.setViewportSize({ width: 390, height: 560 });
    const activity = await watchActivity(page);
    await openApp(page, `/app/player/${PLAYER}`);
    await showTab(page, 'Leistungsdaten');
    const performance = player(page).locator('app-player-performance');
    const bar = performance.locator('app-quick-select');
    // Picks a season other than the one shown at first, so that a reset on return would be visible
    // in the headline.
    await bar.locator('.qs-seasonSelect').click();
    await bar.locator('.qs-list-entry', { hasText: '24/25' }).click();
    await expect(performance.locator('.span-headline')).toHaveText('Saison 24/25');
    await expect(performance.locator('app-player-performance-item')).toHaveCount(1);
    const content = player(page).locator('ion-content').first();
    // The ad slots empty out once the next page takes them over, so the content is shorter on return:
    // scroll within what stays, and tap without the scroll a click would add.
    const scrolled = await contentScroll(content, 200);
    // The browser stops scrolling at the end of the content. If there were less than 200 pixels to
    // scroll, the position would be smaller and the comparison after the return would prove
    // little.
    expect(scrolled).toBe(200);
    await performance.locator('app-player-performance-item .details').dispatchEvent('click');
    // Season 24/25 appears in the route as its starting year, 2024.
    await expect(page).toHaveURL(new RegExp(`/app/player-performance-details/${PLAYER}/L1/2024$`));
    await expect(shown(page, 'app-player-performance-details').locator('tr.match-row')).toHaveCount(11);
    await activity.mark();

    await page.goBack();
    await expect(performance.locator('.span-headline')).toHaveText('Saison 24/25');
    expect(await activity.since()).toEqual(NOTHING);
    await expect(bar.locator('.qs-season')).toHaveText('24/25');
    // Called without a target, this only reads the position, which must still be the 200 from
    // before.
    expect(await contentScroll(content)).toBe(scrolled);
    await expect(shareButton(page, 'app-player')).toHaveCount(0);
    expect(consoleErrors).toEqual([]);
  });

  test('a tap on the player tab already shown sends its view and registers the in-tab slots, and requests nothing', async ({ page, consoleErrors }) => {
    const activity = await watchActivity(page);
    await openApp(page, `/app/player/${PLAYER}`);
    const container = await containerOf(page, 'app-player');
    // Pairs each tab label with the segment in its view path. News comes first, so the first step
    // is a real change away from the profile the page opens on. Profil maps to
    // "playerDetails-players" here, not to the path reported when the page opens.
    const tabs: [string, string][] = [
      ['News', 'playerDetails-news'],
      ['Leistungsdaten', 'playerDetails-performance'],
      ['Profil', 'playerDetails-players'],
      ['Marktwert', 'playerDetails-marketValueProgressData'],
      ['Gerüchte', 'playerDetails-rumors'],
      ['Transfers', 'playerDetails-transfers'],
    ];
    for (const [label, segment] of tabs) {
      await showTab(page, label);
      // The mark falls between two taps: the first switches to the tab and may report and load,
      // the second hits the tab already shown and is the one measured.
      await activity.mark();
      await player(page).locator('app-sub-nav .tab.active').click();
      // The label is passed as the message, so a failure inside the loop names its tab. The slots
      // are compared as they arrive; topmobile2 before topmobile3 is also their sorted order.
      expect(await activity.since(), label).toEqual({
        requests: [],
        views: [`/statistik/spieler/${segment}/${PLAYER}`],
        slots: slotsOf(container, 'topmobile2', 'topmobile3'),
      });
    }
    expect(consoleErrors).toEqual([]);
  });

  test('the match-by-match page, back from a match, builds its table again with one view and its slots, and requests nothing', async ({ page, consoleErrors }) => {
    const activity = await watchActivity(page);
    await openApp(page, `/app/player-performance-details/${PLAYER}/L1/2026`);
    const details = shown(page, 'app-player-performance-details');
    await expect(details.locator('tr.match-row')).toHaveCount(12);
    // Read before opening the match, because the slots registered on return are expected under the
    // same container id.
    const container = await containerOf(page, 'app-player-performance-details');
    await details.locator('tr.match-row').first().locator('.match').click();
    await expect(page).toHaveURL(/\/app\/competitions\/match\/\d+$/);
    await activity.mark();

    await page.goBack();
    // All twelve rows must be back before the activity is read, since the view and slots come with
    // building the table again.
    await expect(details.locator('tr.match-row')).toHaveCount(12);
    const seen = await activity.since();
    // The slots are sorted in a copy, because their order of registration doesn't matter. The
    // helper sorts its side the same way: "topmobile_" comes after "topmobile2_" and
    // "topmobile3_", as digits sort before the underscore.
    expect({ ...seen, slots: [...seen.slots].sort() }).toEqual({
      requests: [],
      views: [`/statistik/spieler/playerDetails-performance-details/${PLAYER}`],
      slots: slotsOf(container, 'topmobile', 'stickyfooter', 'topmobile2', 'topmobile3'),
    });
    expect(consoleErrors).toEqual([]);
  });

  test('the staff page, back from the agent, sends the view of its tab and registers its slots, and requests nothing', async ({ page, consoleErrors }) => {
    const activity = await watchActivity(page);
    await openApp(page, '/app/staff/50003');
    const staff = shown(page, 'app-staff');
    await expect(staff.locator('app-avatar-wrapper .title')).toHaveText('Rafael Pellegrin');
    const container = await containerOf(page, 'app-staff');
    await staff.locator('.agent-row .link').click();
    await expect(page).toHaveURL(/\/app\/agent\/2201$/);
    // Waits for the agent's content, so that loading it isn't counted as part of the return.
    await shown(page, 'app-agent').locator('.agency-name').waitFor();
    await activity.mark();

    await page.goBack();
    await expect(staff.locator('app-sub-nav .tab.active')).toHaveText('Profil', { ignoreCase: true });
    const seen = await activity.since();
    // Exactly one view, the one of the profile tab, and four slots. The empty request list shows
    // that the staff data is not fetched again.
    expect({ ...seen, slots: [...seen.slots].sort() }).toEqual({
      requests: [],
      views: ['/statistik/mitarbeiter/profil/50003'],
      slots: slotsOf(container, 'topmobile', 'stickyfooter', 'topmobile2', 'topmobile3'),
    });
    expect(consoleErrors).toEqual([]);
  });

  test('the referee page, back from a competition, runs nothing', async ({ page, consoleErrors }) => {
    const activity = await watchActivity(page);
    await openApp(page, '/app/referee/9100');
    const referee = shown(page, 'app-referee');
    await expect(referee.locator('app-avatar-wrapper .title')).toHaveText('Timo Kaltenbach');
    // The profile is left for another tab first, so the return can show that the chosen tab is
    // kept and not just the default.
    await referee.locator('app-sub-nav .tab', { hasText: 'Leistungsdaten' }).click();
    await referee.locator('app-referee-performance-item .club-line').first().click();
    await expect(page).toHaveURL(/\/app\/competition\/L1$/);
    await activity.mark();

    await page.goBack();
    await expect(referee.locator('app-sub-nav .tab.active')).toHaveText('Leistungsdaten', { ignoreCase: true });
    expect(await activity.since()).toEqual(NOTHING);
    expect(consoleErrors).toEqual([]);
  });

  test('the agent page, back from its most valuable player, runs nothing', async ({ page, consoleErrors }) => {
    const activity = await watchActivity(page);
    await openApp(page, '/app/agent/2202');
    const agent = shown(page, 'app-agent');
    // The same text is expected before leaving and after returning, so the list size must survive
    // the trip without a new request.
    await expect(agent.locator('.player-count')).toHaveText('210 betreute Spieler');
    await agent.locator('.mvp .link').click();
    // Any player id is accepted; the test is about the return, not about who is most valuable.
    await expect(page).toHaveURL(/\/app\/player\/\d+$/);
    await player(page).locator('app-player-profile-header .name').waitFor();
    await activity.mark();

    await page.goBack();
    await expect(agent.locator('.player-count')).toHaveText('210 betreute Spieler');
    expect(await activity.since()).toEqual(NOTHING);
    await expect(shareButton(page, 'app-agent')).toHaveCount(0);
    expect(consoleErrors).toEqual([]);
  });

  test('the injury history, back from a club, runs nothing', async ({ page, consoleErrors }) => {
    const activity = await watchActivity(page);
    // The name has a slash, so it must be encoded to stay a single segment of the route.
    await openApp(page, `/app/player-injuries-details/${PLAYER}/${encodeURIComponent(PLAYER_NAME)}`);
    const injuries = shown(page, 'app-player-injuries-details');
    const rows = injuries.locator('tr.injury-row');
    await expect(rows.first()).toBeVisible();
    // count() doesn't wait, so the first row has to be visible before it is called. Taking the
    // number from the page keeps the test independent of how many injuries the data holds.
    const count = await rows.count();
    await rows.first().locator('.club-logo').click();
    await expect(page).toHaveURL(/\/app\/club\/16$/);
    await activity.mark();

    await page.goBack();
    await expect(rows).toHaveCount(count);
    expect(await activity.since()).toEqual(NOTHING);
    expect(consoleErrors).toEqual([]);
  });

  test('the honours page, back from a club, runs nothing', async ({ page, consoleErrors }) => {
    const activity = await watchActivity(page);
    await openApp(page, '/app/player-achievement-details/100006/Emre%20Sommerfeld');
    // The locator is resolved again after the return, so the six entries are counted on the page
    // then visible.
    const honours = shown(page, 'app-player-achievement-details').locator('app-player-achievement');
    await expect(honours).toHaveCount(6);
    await honours.first().locator('.event').first().click();
    await expect(page).toHaveURL(/\/app\/club\/\d+$/);
    await activity.mark();

    await page.goBack();
    await expect(honours).toHaveCount(6);
    // Empty lists mean that the six honours were kept and not loaded or reported a second time.
    expect(await activity.since()).toEqual(NOTHING);
    expect(consoleErrors).toEqual([]);
  });
});
