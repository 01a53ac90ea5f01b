/*
 * Opens matches whose answers differ in shape and checks how each segment below the match header
 * draws them, including the hints for a missing table and a failed request. The address chooses
 * the segment through its destination number, except for the line-ups, which are reached by a
 * click on their tab. Where a test opens a second match, its locators start again from
 * `matchPage`. Views are read back from the data layer, which starts empty with each full load, so
 * they are checked before the next `openApp`.
 */
import { expect, openApp, test } from '../support/fixtures';
import { matchPage, recordViews, unexpectedErrors, views } from './match-support';

/** Today's match whose statistics answer the away club first: 12:4 shots, 58:42 possession. */
const AWAY_FIRST_STATS = '3900009';
/** A finished league match, and a friendly, which has no table. */
const FINISHED = '3900001';
/**
 * Opened on the same tab as the finished match, this one must end in the hint instead of a table.
 */
const FRIENDLY = '3900012';
/** The second-division match whose line-ups come as a plain list without tactic. */
const LISTED_LINEUPS = '3900005';
/** A league match that has not started: both missing lists, last meetings of a cup and a league. */
const NOT_STARTED = '3900004';
/** A cup match after extra time, decided in a shoot-out. */
const SHOOTOUT = '3900007';
/** A match in its second half: a yellow card, three goals, a substitution, a yellow-red card and a video review. */
const RUNNING = '3900003';

test.describe('match centre segments', () => {
  test.beforeEach(async ({ page }) => recordViews(page));

  test('statistics put the home club first, with bars of 75/25 and possession in per cent', async ({ page, consoleErrors }) => {
    await openApp(page, `/app/competitions/match/${AWAY_FIRST_STATS}/5/6`);
    const segment = matchPage(page).locator('app-statistics-segment');
    const shots = segment.locator('[data-key="shotstotal"]');
    await expect(shots.locator('.value.home')).toHaveText('12');
    await expect(shots.locator('.value.away')).toHaveText('4');
    // The bars show shares of the sum: 12 / (12 + 4) = 75% and 4 / 16 = 25%. Taking the clubs in
    // the order of the answer would swap both the values and the widths.
    await expect(shots.locator('.bar.home')).toHaveAttribute('style', /width: 75%/);
    await expect(shots.locator('.bar.away')).toHaveAttribute('style', /width: 25%/);
    const possession = segment.locator('[data-key="ballpossession"]');
    // Both values are matched in page order, home before away, and they add up to 100.
    await expect(possession.locator('.value')).toHaveText(['58%', '42%']);
    await expect(segment.locator('[data-key="fouls"] .bar.zero')).toHaveCount(2);
    await expect(matchPage(page).locator('[id^="topmobile2_livematch_"]')).toHaveCount(1);
    // `toContain` leaves room for other views in the list; only the presence of this one matters.
    await expect.poll(() => views(page)).toContain(`/wettbewerbe/begegnungen/statistik/${AWAY_FIRST_STATS} | Statistik - Merseyside Reds - North Bank Gunners`);
    expect(unexpectedErrors(consoleErrors)).toEqual([]);
  });

  test('the live table marks both clubs; a friendly shows the no-table hint', async ({ page }) => {
    await openApp(page, `/app/competitions/match/${FINISHED}/6/100`);
    const table = matchPage(page).locator('app-live-table-segment app-table');
    // Two marked rows, one for each club of the match.
    await expect(table.locator('tr.row.active')).toHaveCount(2);
    await expect(matchPage(page).locator('app-live-table-segment [id^="topmobile2_"]')).toHaveCount(1);

    await openApp(page, `/app/competitions/match/${FRIENDLY}/6/7`);
    const hint = matchPage(page).locator('app-live-table-segment app-hint');
    await expect(hint).toContainText('Derzeit liegt keine Tabelle zu diesem Wettbewerb vor.');
    // The hint has been awaited first, so the missing table isn't just a page still loading.
    await expect(matchPage(page).locator('app-live-table-segment app-table')).toHaveCount(0);
  });

  test('a failed first statistics answer shows the failed hint, and "try again" fills the segment', async ({ page, faults }) => {
    // One failure is used up by the first request; the click below waits for the button to appear
    // and then gets the regular answer.
    await faults.add({ path: `/site/de/api/stats/AppLiveAPI/${AWAY_FIRST_STATS}`, status: 500, times: 1 });
    await openApp(page, `/app/competitions/match/${AWAY_FIRST_STATS}/5/6`);
    const root = matchPage(page);
    await root.locator('app-segment-frame .try-again').click();
    await expect(root.locator('app-statistics-segment [data-key="shotstotal"] .value.home')).toHaveText('12');
  });

  test('highlights list the events newest first with the two slots, the video review hidden', async ({ page, consoleErrors }) => {
    await openApp(page, `/app/competitions/match/${RUNNING}/3/7`);
    const segment = matchPage(page).locator('app-highlights-segment');
    const items = segment.locator('.highlights > li');
    // Seven events (a yellow card, three goals, a substitution, a yellow-red card, a video review)
    // plus two slots make 9. The hidden review counts too, because it stays in the list.
    await expect(items).toHaveCount(9);
    // Newest first: the last goal, the video review, then a slot before the third event.
    await expect(items.nth(0).locator('.score')).toHaveText('1:2');
    await expect(items.nth(1)).toHaveClass(/hidden/);
    await expect(items.nth(1)).toBeHidden();
    // Given as a string, the class must match the whole attribute, so a slot carries no other
    // class. The slots at 2 and 6 stand before the third and the sixth event: two events, slot,
    // three events, slot, two events.
    await expect(items.nth(2)).toHaveClass('highlight-slot');
    await expect(items.nth(6)).toHaveClass('highlight-slot');
    await expect(items.nth(3).locator('.label')).toHaveText('Gelb-Rote Karte');
    await expect(items.nth(3).locator('use')).toHaveAttribute('href', 'assets/icon/icon_map.svg#icon-yellow-red-card');
    await expect(items.nth(4).locator('.coming-on use')).toHaveAttribute('href', 'assets/icon/icon_map.svg#icon-substitution-on');
    // The substitution row must come without a `.compare` element.
    await expect(items.nth(4).locator('.compare')).toHaveCount(0);
    await expect.poll(() => views(page)).toContain(`/wettbewerbe/begegnungen/highlights/${RUNNING} | Highlights - Fohlenwiese 1900 - Weserufer Werder`);
    expect(unexpectedErrors(consoleErrors)).toEqual([]);
  });

  test('the match sheet shows venue, goals with an own goal, substitutions and cards; a shoot-out its balls', async ({ page, consoleErrors }) => {
    await openApp(page, `/app/competitions/match/${FINISHED}/2/100`);
    const sheet = matchPage(page).locator('app-match-sheet-segment');
    await expect(sheet.locator('.venue')).toHaveText('Borstel 09 Arena | 45.000 Zuschauer');
    await expect(sheet.locator('.referee')).toContainText('Schiedsrichter');
    await expect(sheet.locator('.goal')).toHaveCount(3);
    // The pattern ends with the text, so the season count has to close the line, as in ", 2.
    // Saisontor".
    await expect(sheet.locator('.goal .scorer').nth(0)).toHaveText(/, 2\. Saisontor$/);
    await expect(sheet.locator('.goal').nth(1).locator('.action')).toHaveText('Eigentor');
    // An own goal gets no season count. The index picks the scorer of the second goal as long as
    // each goal holds one scorer.
    await expect(sheet.locator('.goal .scorer').nth(1)).not.toContainText('Saisontor');
    await expect(sheet.locator('.substitution')).toHaveCount(2);
    // The list fixes number and order of the reasons: the first card has no number before its
    // reason, the other two do.
    await expect(sheet.locator('.card .reason')).toHaveText(['Foulspiel', '3.\u00a0Meckern', '1.\u00a0Notbremse']);
    await expect(sheet.locator('app-adtags')).toHaveCount(2);
    await expect.poll(() => views(page)).toContain(`/wettbewerbe/begegnungen/spielbericht/${FINISHED} | Spielbericht - Borstel 09 - FC Isarstadt`);

    await openApp(page, `/app/competitions/match/${SHOOTOUT}/2/110`);
    const kicks = matchPage(page).locator('app-match-sheet-segment .penalty-row');
    await expect(kicks).toHaveCount(3);
    // One ball in each of the three rows. The first pattern accepts further classes beside
    // "scored"; the anchored ones demand that "ball" is the only class, so neither of the other
    // kicks is drawn as scored.
    await expect(kicks.locator('.ball')).toHaveClass([/scored/, /^ball$/, /^ball$/]);
    // The two sides are mirrored: the home kick reads action, then score, while the away kick
    // below reads score, then action. A missed kick leaves the score at 1:0.
    await expect(kicks.nth(0).locator('.kick.home')).toContainText('verwandelt - 1:0');
    await expect(kicks.nth(1).locator('.kick.away')).toContainText('1:0 - verschossen');
    await expect(kicks.nth(2).locator('button')).toHaveCount(0);
    // The selector takes in cards as well as the line shown without them. A single match with this
    // text therefore proves that no card is drawn.
    await expect(matchPage(page).locator('app-match-sheet-segment .card, app-match-sheet-segment .cards .none')).toHaveText(['Es wurden keine Karten verteilt.']);
    expect(unexpectedErrors(consoleErrors)).toEqual([]);
  });

  test('the pre-match report shows form, facts bars, last meetings and the missing players of both sides', async ({ page, consoleErrors }) => {
    await openApp(page, `/app/competitions/match/${NOT_STARTED}/1/0`);
    const root = matchPage(page);
    const segment = root.locator('app-pre-match-segment');
    await expect(segment.locator('.form-side')).toHaveCount(2);
    // The badge holds exactly one of three letters; which one is left open.
    await expect(segment.locator('.form-side.home .badge').first()).toHaveText(/^[SUN]$/);
    const age = segment.locator('.fact-row', { hasText: 'ø-Alter' });
    await expect(age.locator('.value.home')).toHaveText('24,5 Jahre');
    // The widths are shares of both average ages together, 48% and 52%, so the older side has the
    // longer bar.
    await expect(age.locator('.bar.home')).toHaveAttribute('style', /width: 48%/);
    await expect(age.locator('.bar.away')).toHaveAttribute('style', /width: 52%/);
    await expect(segment.locator('.compare-card')).toHaveCount(0);
    await expect(segment.locator('.missing-row')).toHaveCount(3);
    // One side's missing players are shown at a time: three for the home club, and after the
    // switch one for the away club.
    await segment.locator('ion-segment-button[value="away"]').click();
    await expect(segment.locator('.missing-row')).toHaveCount(1);
    await expect(segment.locator('.missing-row .description')).toHaveText('Knöchelverletzung');
    // The list is compared in full after the side was switched and still holds a single view. The
    // line-ups differ here, sending a view for each side.
    await expect.poll(() => views(page)).toEqual([`/wettbewerbe/begegnungen/vorbericht/${NOT_STARTED} | Vorbericht - Neckartal VfB - Domstadt FC`]);

    await expect(segment.locator('.clash')).toHaveCount(2);
    await expect(segment.locator('.clash .round').first()).toHaveText('Saison: 24/25 - Achtelfinale');
    // A past meeting leads to that match's own page. Its address ends with the id, without
    // destination or state, which the `$` in the expected address insists on.
    await segment.locator('.clash').first().click();
    await expect(page).toHaveURL(new RegExp(`/app/competitions/match/${SHOOTOUT}$`));
    // The new match page is filled from that match's own answers (while the old one slides away).
    await expect(matchPage(page).locator('app-match-header .score', { hasText: '3:2' })).toBeVisible();
    expect(unexpectedErrors(consoleErrors)).toEqual([]);
  });

  test('a failed pre-match report shows the failed hint, and "try again" fills it', async ({ page, faults }) => {
    // Only the report's own request fails, so the page around it still loads and the button sits
    // inside the segment's frame.
    await faults.add({ path: `/site/de/api/vorbericht/appMatchSheet/${NOT_STARTED}`, status: 500, times: 1 });
    await openApp(page, `/app/competitions/match/${NOT_STARTED}/1/0`);
    const root = matchPage(page);
    await root.locator('app-segment-frame .try-again').click();
    // The segment has several fact rows, and a visibility check accepts a single element only,
    // hence `first()`.
    await expect(root.locator('app-pre-match-segment .fact-row').first()).toBeVisible();
  });

  test('line-ups stand on the pitch, switch to the away side with its own view, and come as a list without tactic', async ({ page, consoleErrors }) => {
    await openApp(page, `/app/competitions/match/${FINISHED}/4/100`);
    const root = matchPage(page);
    await root.locator('app-sub-nav .tab', { hasText: 'Aufstellung' }).click();
    const segment = root.locator('app-lineups-segment');
    await expect(segment.locator('.spectators')).toHaveText('45.000 Zuschauer');
    const markers = segment.locator('app-formation .marker');
    await expect(markers).toHaveCount(11);
    // 4-2-3-1 adds up to 10 field players; with the goalkeeper that gives the 11 markers, so only
    // one side stands on the pitch at a time.
    await expect(segment.locator('.tactic-line')).toHaveText('Startaufstellung: 4-2-3-1');
    // The first marker sits in the middle of the bottom edge. The pattern looks for this part of
    // the style and tolerates more around it.
    await expect(markers.first()).toHaveAttribute('style', /bottom: 0%; left: 50%/);
    // The tenth marker's badge must show a dash.
    await expect(markers.nth(9).locator('.badge')).toHaveText('-');
    await expect(segment.locator('.coach-label')).toHaveText('Trainer');
    const title = 'Aufstellung - Borstel 09 - FC Isarstadt';
    // The path ends in the side shown while the title stays the same, so only the path tells the
    // two views apart.
    await expect.poll(() => views(page)).toContain(`/wettbewerbe/begegnungen/aufstellung/${FINISHED}/home | ${title}`);
    await segment.locator('ion-segment-button[value="away"]').click();
    await expect(segment.locator('.tactic-line')).toHaveText('Startaufstellung: 4-4-2');
    // The home view is already in the list, so the newest entry is the one compared.
    await expect.poll(async () => (await views(page)).at(-1)).toBe(`/wettbewerbe/begegnungen/aufstellung/${FINISHED}/away | ${title}`);

    await openApp(page, `/app/competitions/match/${LISTED_LINEUPS}/4/31`);
    await matchPage(page).locator('app-sub-nav .tab', { hasText: 'Aufstellung' }).click();
    const list = matchPage(page).locator('app-lineups-segment app-formation .list-view');
    await expect(list.locator('.starting .player-row')).toHaveCount(11);
    await expect(list.locator('.column-label')).toHaveText(['Startelf', 'Ersatzbank']);
    // The slot may follow the list as a sibling or lie inside it; the combined selector covers
    // both places and demands one in total.
    await expect(list.locator('~ app-adtags, app-adtags')).toHaveCount(1);
    // No marker may be drawn next to the list: without a tactic the plain list replaces the pitch.
    await expect(matchPage(page).locator('app-lineups-segment .marker')).toHaveCount(0);
    expect(unexpectedErrors(consoleErrors)).toEqual([]);
  });
});
