/*
 * Walks through the search in a browser: start page, group overview, one group's list, and back by
 * way of the history. Stored preferences and the request recorder are set up before the app opens,
 * because both have to be there when its first page loads. Expected rows come either from asking
 * the same endpoint directly or from fixed records. The failure tests add a fault that hits once,
 * so the retry succeeds. Apart from the conversion of an old history, each test ends by checking
 * that the console holds no line beyond the tolerated ones.
 */
import { expect, openApp, test } from '../support/fixtures';
import { SEARCH_PATH, front, groupList, groupRows, recordSearches, resultsPage, seedPreferences, startPage, storedPreference, unexpected } from './search-support';

const TRENDING = [
  { type: 'players', id: 100001, playerName: 'Mats Ostwald', club: 'Borstel 09', playerImage: '/media/portrait/medium/100001.jpg' },
  { type: 'players', id: 190003, playerName: 'João Silva / Júnior', club: 'Borstel 09', playerImage: '/media/portrait/medium/190003.jpg' },
];
const LABELS: Record<string, string> = { players: 'Spieler', clubs: 'Vereine', competitions: 'Wettbewerbe', coaches: 'Trainer', referees: 'Schiedsrichter', agents: 'Berater' };

test.describe('search', () => {
  test('the header icon opens an empty, focused start page with the players in trend, and Enter shows the groups in the answer order', async ({ page, request, consoleErrors }) => {
    await seedPreferences(page, { trendingPlayers: TRENDING });
    await openApp(page, '/app/competitions');
    await front(page, 'app-competitions').locator('app-nav-header button.search').click();
    const field = startPage(page).locator('input.term');
    await expect(field).toBeFocused();
    await expect(field).toHaveValue('');
    await expect(startPage(page).locator('app-nav-header button.search')).toHaveCount(0);
    await expect(startPage(page).locator('.trending-tile .qs-tile-headline')).toHaveText(['Mats Ostwald', 'João Silva / Júnior']);
    await expect(startPage(page).locator('.description')).toHaveCount(2);

    await field.fill('an');
    await field.press('Enter');
    await expect(page).toHaveURL(/\/app\/search\/an$/);
    // The expectation is built from a live answer, so it follows the order of the keys in count: a
    // players count of 35 would become 'Spieler 35', the label and badge that groupRows reads from
    // a row. A key absent from LABELS would read 'undefined'.
    const answer = (await (await request.get(`${SEARCH_PATH}?query=an&opt=1&agents=1`)).json()) as { count: Record<string, number> };
    const expected = Object.entries(answer.count).map(([group, count]) => `${LABELS[group]} ${count}`);
    expect(expected).toHaveLength(6);
    await expect.poll(() => groupRows(page)).toEqual(expected);
    await expect(resultsPage(page).locator('input.term')).toHaveValue('an');
    expect(unexpected(consoleErrors)).toEqual([]);
  });

  test('a group pages on and sorts by market value, then pages on in that order', async ({ page, request, consoleErrors }) => {
    // Listening starts before the app opens; the first query in the list below is sent by opening
    // the results page.
    const searches = recordSearches(page);
    await openApp(page, '/app/search/Wendeborn');
    await expect.poll(() => groupRows(page)).toEqual(['Spieler 35']);
    await resultsPage(page).locator('.group-row').click();
    await expect(page).toHaveURL(/\/app\/search\/Wendeborn\/players\/detail$/);
    const rows = groupList(page).locator('.result-row');
    await expect(rows).toHaveCount(10);
    await expect(rows.first().locator('.subline')).toHaveText('Vereinslos');
    const more = groupList(page).getByRole('button', { name: 'Mehr Ergebnisse anzeigen' });
    await more.click();
    await expect(rows).toHaveCount(20);

    // These two go out through the request fixture and not through the page, so the recorder does
    // not see them and the list of searches stays the page's own.
    const sorted = (await (await request.get(`${SEARCH_PATH}?query=Wendeborn&opt=1&Spieler_&sort=marktwert.desc`)).json()) as { players: { playerName: string }[] };
    const sortedPage2 = (await (await request.get(`${SEARCH_PATH}?query=Wendeborn&opt=1&Spieler_page=2&sort=marktwert.desc`)).json()) as { players: { playerName: string }[] };
    await groupList(page).locator('ion-toggle').click();
    await expect(rows).toHaveCount(10);
    await expect(rows.locator('.headline')).toHaveText(sorted.players.map((hit) => hit.playerName));
    await more.click();
    await expect(rows).toHaveCount(20);
    await expect(rows.locator('.headline')).toHaveText([...sorted.players, ...sortedPage2.players].map((hit) => hit.playerName));
    // Four queries for four steps: opening the results, the second page, the sort, and the second
    // sorted page. Tapping the group row adds none, so its first ten rows need no search of their
    // own.
    expect(searches).toEqual([
      'query=Wendeborn&opt=1&agents=1',
      'query=Wendeborn&opt=1&Spieler_page=2',
      'query=Wendeborn&opt=1&Spieler_&sort=marktwert.desc',
      'query=Wendeborn&opt=1&Spieler_page=2&sort=marktwert.desc',
    ]);
    expect(unexpected(consoleErrors)).toEqual([]);
  });

  test('a tapped result opens its page and tops the history on return; a term in another script round-trips', async ({ page, consoleErrors }) => {
    await seedPreferences(page, { search_history_v2: [{ headline: 'Borstel 09', subline: 'Erste Liga', image: '', id: '16', group: 'club' }] });
    await openApp(page, '/app/search-history');
    await expect(startPage(page).locator('.history-tile .headline')).toHaveText(['Borstel 09']);
    const field = startPage(page).locator('input.term');
    await expect(field).toBeFocused();
    await field.fill('Дмитрий');
    await startPage(page).locator('button.submit').click();
    await expect(page).toHaveURL(/\/app\/search\/%D0%94%D0%BC%D0%B8%D1%82%D1%80%D0%B8%D0%B9$/);
    await expect(resultsPage(page).locator('input.term')).toHaveValue('Дмитрий');
    await expect.poll(() => groupRows(page)).toEqual(['Spieler 1']);
    await resultsPage(page).locator('.group-row').click();
    await groupList(page).locator('.result-row', { hasText: 'Дмитрий Волков' }).click();
    await expect(page).toHaveURL(/\/app\/player\/190001$/);
    // The history is written in the course of the tap, so the store is polled. The new entry
    // stands first and the seeded one moves down.
    await expect.poll(() => storedPreference(page, 'search_history_v2')).toEqual([
      { headline: 'Дмитрий Волков', subline: 'Hafen SV', image: '/media/portrait/medium/190001.jpg', id: '190001', group: 'player' },
      { headline: 'Borstel 09', subline: 'Erste Liga', image: '', id: '16', group: 'club' },
    ]);
    // Back from the player to the group list, the results and the start page. This has to happen
    // without a document load, as the seeding script runs on each load and would put the one-entry
    // history back.
    await page.goBack();
    await page.goBack();
    await page.goBack();
    await expect(page).toHaveURL(/\/app\/search-history$/);
    await expect(startPage(page).locator('.history-tile .headline')).toHaveText(['Дмитрий Волков', 'Borstel 09']);
    await expect(startPage(page).locator('input.term')).toHaveValue('');
    await startPage(page).locator('.history-tile').nth(1).click();
    await expect(page).toHaveURL(/\/app\/club\/16$/);
    // Tapping a known entry moves it to the top without doubling it: 190001, 16 becomes 16,
    // 190001.
    await expect.poll(async () => ((await storedPreference(page, 'search_history_v2')) as { id: string }[]).map((entry) => entry.id)).toEqual(['16', '190001']);
    expect(unexpected(consoleErrors)).toEqual([]);
  });

  test('an old history is converted once, teams becoming clubs', async ({ page }) => {
    await seedPreferences(page, {
      search_history: [
        { type: 'team', title: 'FC Isarstadt', subTitle: 'Erste Liga', imageUrl: '', id: '27' },
        { type: 'player', title: 'Mats Ostwald', subTitle: 'Borstel 09', imageUrl: '', id: '100001' },
      ],
    });
    await openApp(page, '/app/search-history');
    await expect(startPage(page).locator('.history-tile .headline')).toHaveText(['FC Isarstadt', 'Mats Ostwald']);
    await expect(startPage(page).locator('.history-tile .subline')).toHaveText(['Erste Liga', 'Borstel 09']);
    // null and undefined differ here: storedPreference gives undefined for an absent key, so this
    // passes only if the old key still exists and holds null. The new list is then read without
    // polling, which needs it to be stored by that time.
    await expect.poll(() => storedPreference(page, 'search_history')).toBeNull();
    expect(await storedPreference(page, 'search_history_v2')).toEqual([
      { headline: 'FC Isarstadt', subline: 'Erste Liga', image: '', id: '27', group: 'club' },
      { headline: 'Mats Ostwald', subline: 'Borstel 09', image: '', id: '100001', group: 'player' },
    ]);
    await startPage(page).locator('.history-tile').first().click();
    await expect(page).toHaveURL(/\/app\/club\/27$/);
  });

  test('a term without hits shows the hint and no group', async ({ page, consoleErrors }) => {
    await openApp(page, '/app/search/zzzz');
    await expect(resultsPage(page).locator('.no-results')).toContainText('Zu deiner aktuellen Suche konnten wir keine Ergebnisse finden.');
    // groupRows takes the rows as they are and does not wait, so the hint has to be there first;
    // read earlier, an empty list would prove nothing.
    expect(await groupRows(page)).toEqual([]);
    expect(unexpected(consoleErrors)).toEqual([]);
  });

  test('a search from the results field keeps the address, and the group opens with the new term holding a "/"', async ({ page, consoleErrors }) => {
    const searches = recordSearches(page);
    await openApp(page, '/app/search/borstel');
    await expect.poll(() => groupRows(page)).toEqual(['Vereine 1']);
    const field = resultsPage(page).locator('input.term');
    await field.fill('Blau/Weiß');
    await field.press('Enter');
    // Both terms end in 'Vereine 1', so the rows cannot show that the second search ran. The
    // recorded query can.
    await expect.poll(() => searches).toContain('query=Blau/Weiß&opt=1&agents=1');
    await expect.poll(() => groupRows(page)).toEqual(['Vereine 1']);
    await expect(page).toHaveURL(/\/app\/search\/borstel$/);
    await resultsPage(page).locator('.group-row', { hasText: 'Vereine' }).click();
    // The group's address takes the term from the last search, not from the results address, which
    // still says borstel. The slash travels as %2F, so it does not split the route, and the reload
    // below has to find the same group by it.
    await expect(page).toHaveURL(/\/app\/search\/Blau%2FWei%C3%9F\/clubs\/detail$/);
    await expect(groupList(page).locator('.result-row .headline')).toHaveText(['Blau/Weiß Lindenau']);
    await page.reload();
    await expect(groupList(page).locator('.result-row .headline')).toHaveText(['Blau/Weiß Lindenau']);
    expect(unexpected(consoleErrors)).toEqual([]);
  });

  test('a failing search shows the failed state, and "try again" fills the groups', async ({ page, faults, consoleErrors }) => {
    await faults.add({ path: SEARCH_PATH, prefix: true, status: 500, times: 1 });
    await openApp(page, '/app/search/borstel');
    await expect(resultsPage(page).locator('.load-failed')).toContainText('Die Daten konnten nicht geladen werden.');
    await expect(resultsPage(page).locator('app-loading-indicator')).toHaveCount(0);
    await resultsPage(page).getByRole('button', { name: 'Erneut versuchen' }).click();
    await expect.poll(() => groupRows(page)).toEqual(['Vereine 1']);
    expect(unexpected(consoleErrors)).toEqual([]);
  });

  test('a failing next page keeps the ten rows, and "try again" brings twenty', async ({ page, faults, consoleErrors }) => {
    // The full query without prefix aims at the second page alone, so the first ten rows load
    // normally and the fault waits for the tap on the button.
    await faults.add({ path: `${SEARCH_PATH}?query=Wendeborn&opt=1&Spieler_page=2`, status: 500, times: 1 });
    await openApp(page, '/app/search/Wendeborn');
    await resultsPage(page).locator('.group-row').click();
    const rows = groupList(page).locator('.result-row');
    await expect(rows).toHaveCount(10);
    await groupList(page).getByRole('button', { name: 'Mehr Ergebnisse anzeigen' }).click();
    await expect(groupList(page).locator('.more-failed')).toContainText('Die Daten konnten nicht geladen werden.');
    await expect(rows).toHaveCount(10);
    await groupList(page).locator('.more-failed').getByRole('button', { name: 'Erneut versuchen' }).click();
    await expect(rows).toHaveCount(20);
    // Wendeborn has 35 players, so after twenty rows there is more to fetch and the button must
    // return.
    await expect(groupList(page).getByRole('button', { name: 'Mehr Ergebnisse anzeigen' })).toBeVisible();
    expect(unexpected(consoleErrors)).toEqual([]);
  });
});
