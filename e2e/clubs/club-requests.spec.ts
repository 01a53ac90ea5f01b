/*
 * Watches which requests a club page sends, when they start and how often, because a page that
 * looks right can still ask too much or in the wrong order. Each test starts the log before the
 * app opens and waits for the visible result; only then does it compare the recorded start and end
 * times. Two tests delay one answer through `faults`, so that a request waiting for it can be told
 * from one running beside it.
 */
import { Page } from '@playwright/test';
import { expect, openApp, test } from '../support/fixtures';
import { logApiRequests, repeated } from '../support/request-log';

const club = (page: Page) => page.locator('app-tabs app-club.ion-page:not(.ion-page-hidden)');
/**
 * The pattern is anchored at both ends, so a label matches only the tab with exactly this text and
 * not one that merely contains it.
 */
const tab = (page: Page, label: string) => club(page).locator('app-sub-nav .tab', { hasText: new RegExp(`^\\s*${label}\\s*$`) });
const slugIs = (slug: string) => (entry: { slug: string }) => entry.slug === slug;

test.describe('the requests of a club page', () => {
  test('tapping through every segment asks the top-club tables once and the day\'s fixtures at most once in 10 seconds', async ({ page, consoleErrors }) => {
    const log = logApiRequests(page);
    await openApp(page, '/app/club/27');
    await expect(club(page).locator('app-squad-row')).toHaveCount(17);
    const labels = (await club(page).locator('app-sub-nav .tab').allInnerTexts()).map((label) => label.trim());
    // The labels come from the page itself, so every tab is tapped. The profile is repeated at the
    // end as a second visit to a segment seen before.
    for (const label of [...labels, 'PROFIL']) {
      await tab(page, label).click();
      await expect(tab(page, label)).toHaveClass(/active/);
      // Lets the requests of one segment finish before the next tap; otherwise leaving a segment
      // early could hide some of them.
      await expect.poll(() => log.open()).toBe(0);
    }
    await expect(club(page).locator('app-club-profile-segment app-historical-table-position')).toBeVisible();
    expect(repeated(log.all, 'mostValuableTeams/')).toEqual({});
    const lists = log.all.filter((entry) => entry.slug.startsWith('fixtureList/'));
    expect(lists.length).toBeGreaterThan(0);
    // After `slice(1)` the index is one behind, so `lists[index]` is the entry before `entry`: the
    // second request is compared with the first.
    lists.slice(1).forEach((entry, index) => expect(entry.startedAt - lists[index].startedAt).toBeGreaterThan(10_000));
    expect(consoleErrors).toEqual([]);
  });

  test('opened on the squad, looks the club up while the header is on its way, not after it', async ({ page, faults }) => {
    // Holds the header back for 1.5 seconds. A lookup that waited for it would start after its end
    // and fail the comparison below.
    await faults.add({ path: '/site/de/api/vereinsHeader/appClub/27', delayMs: 1500 });
    const log = logApiRequests(page);
    await openApp(page, '/app/club/27');
    await expect(club(page).locator('app-squad-row')).toHaveCount(17);
    const header = log.all.find(slugIs('vereinsHeader/appClub/27'))!;
    const lookup = log.all.find(slugIs('get/appShortinfo/clubs?ids=27'))!;
    const squad = log.all.find(slugIs('kaderliste/appClub/27?saison_id=2026'))!;
    // Seasons, header, the announced coach, then the squad: the club lookup goes beside them.
    expect(lookup.startedAt).toBeLessThan(header.endedAt!);
    // The squad request comes last: it must start only after both the lookup and the header have
    // ended.
    expect(squad.startedAt).toBeGreaterThanOrEqual(lookup.endedAt!);
    expect(squad.startedAt).toBeGreaterThanOrEqual(header.endedAt!);
  });

  test('the profile asks for the league positions with its answer, not after the honours\' competitions', async ({ page, faults }) => {
    // `prefix` makes the delay apply to every competitions lookup, whatever ids follow in the
    // address.
    await faults.add({ path: '/site/de/api/get/appShortinfo/competitions', prefix: true, delayMs: 2000 });
    const log = logApiRequests(page);
    await openApp(page, '/app/club/27/teamDetails-profile');
    await expect(club(page).locator('app-club-profile-segment app-historical-table-position')).toBeVisible();
    await expect(club(page).locator('app-club-profile-segment .honours')).toBeVisible();
    // Picks the honours' lookup out of several possible ones by an id that occurs in it. The
    // positions must start before this delayed answer has ended.
    const honours = log.all.find((entry) => entry.slug.startsWith('get/appShortinfo/competitions') && entry.slug.includes('DFB'))!;
    const positions = log.all.find((entry) => entry.slug.startsWith('historicalRankings/appClub/27'))!;
    expect(positions.startedAt).toBeLessThan(honours.endedAt!);
  });
});
