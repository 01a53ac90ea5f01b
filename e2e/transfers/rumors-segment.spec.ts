/*
 * Drives the rumours half of the combined page in a browser and checks two things side by side:
 * what the list, chips and prompts show, and which requests went out. Where slugs are recorded,
 * recording starts before the app opens, so the first load is included. Steps that repeat an
 * earlier query compare against a remembered length or the last slug, because the whole record
 * would already contain a match. Filters build on one another, so a test waits for the resulting
 * request or chip before it goes on.
 */
import { expect, openApp, test } from '../support/fixtures';
import { RUMOURS, bar, expectSlug, flipOption, pickEntity, recordSlugs, shownPage, storedValue, unexpected } from './transfers-support';

const BOARDS = 'limit=30&boardLang=de&boardLang=de';

test.describe('rumours segment', () => {
  test('opens on the rumours, stores the segment and keeps the chosen one after a reload', async ({ page, consoleErrors }) => {
    const slugs = recordSlugs(page, RUMOURS);
    await openApp(page, '/app/rumors-and-transfers');
    const shown = shownPage(page);
    await expect(shown.locator('app-nav-header ion-title')).toHaveText('Gerüchte und Transfers');
    await expect(shown.locator('ion-segment-button.segment-rumors')).toHaveClass(/segment-button-checked/);
    await expect(shown.locator('app-rumors-overview .rumor')).not.toHaveCount(0);
    await expectSlug(slugs, `${RUMOURS}&sort=date_desc&${BOARDS}`);
    await expect(shown.locator('#rumors_transfers #rumors-container #topmobile_rumors-container')).toHaveCount(1);
    await expect(shown.locator('#rumors-container #topmobile2_rumors-container')).toHaveCount(1);
    await expect(shown.locator('#rumors-container .domCheck')).toHaveCount(1);
    expect(await storedValue(page, 'transferOverviewActiveSegment')).toContain('rumors');
    // One rumour of the sample stands in four forums: the German one that comes first survives.
    const ids = await shown.locator('app-rumors-overview .rumor').evaluateAll((rows) => rows.map((row) => row.getAttribute('data-rumor-id')));
    // A repeated id shrinks the set but not the array: ids 5, 5, 7 would give 2 against 3.
    expect(new Set(ids).size).toBe(ids.length);
    await expect(shown.locator('app-rumors-overview .rumor', { hasText: 'Дмитрий Волков' })).toHaveCount(1);

    await shown.locator('ion-segment-button.segment-transfers').click();
    await expect(shown.locator('app-transfer-ng-item').first()).toBeVisible();
    // The reload shows that the choice was stored rather than just held in memory; the rumours
    // list must not be in the page afterwards.
    await page.reload();
    await page.locator('ion-app').waitFor();
    await expect(shownPage(page).locator('ion-segment-button.segment-transfers')).toHaveClass(/segment-button-checked/);
    await expect(shownPage(page).locator('app-transfer-ng-item').first()).toBeVisible();
    await expect(shownPage(page).locator('app-rumors-overview')).toHaveCount(0);
    expect(unexpected(consoleErrors)).toEqual([]);
  });

  test('narrows to a competition, then to a club of it, and the club chip gives way to the competition', async ({ page, consoleErrors }) => {
    const slugs = recordSlugs(page, RUMOURS);
    await openApp(page, '/app/rumors-and-transfers');
    const shown = shownPage(page);
    await expect(shown.locator('app-rumors-overview .rumor').first()).toBeVisible();

    await pickEntity(page, 0, 'Erste Liga');
    await expectSlug(slugs, `${RUMOURS}competitionIds[]=L1&sort=date_desc&${BOARDS}`);
    await expect(shown.locator('.af-competition')).toHaveText(/Erste Liga/);

    await pickEntity(page, 1, 'FC Isarstadt');
    // The club's id replaces the competition's in the query instead of joining it, and the chips
    // follow: one for the club, none for the competition.
    await expectSlug(slugs, `${RUMOURS}clubIds[]=27&sort=date_desc&${BOARDS}`);
    await expect(shown.locator('.af-clubInCompetition')).toHaveText(/FC Isarstadt/);
    await expect(shown.locator('.af-competition')).toHaveCount(0);
    await expect(shown.locator('app-rumors-overview .rumor').first()).toBeVisible();

    // The competition's slug is already in the record from the first choice, so only requests from
    // this index on can prove that the list was asked again.
    const before = slugs.length;
    await shown.locator('.af-clubInCompetition').click();
    await expect(shown.locator('.af-competition')).toHaveText(/Erste Liga/);
    await expect(shown.locator('.af-clubInCompetition')).toHaveCount(0);
    await expect.poll(() => slugs.slice(before)).toContain(`${RUMOURS}competitionIds[]=L1&sort=date_desc&${BOARDS}`);
    // Storage holds a JSON string whose content is JSON again, hence two parses: the first yields
    // text, the second the object.
    expect(JSON.parse(JSON.parse((await storedValue(page, 'rumorMillLatest')) as string))).toEqual({ type: 'competitions', id: 'L1' });
    expect(unexpected(consoleErrors)).toEqual([]);
  });

  test('filters by the defence and a value range, and drops both chips', async ({ page, consoleErrors }) => {
    const slugs = recordSlugs(page, RUMOURS);
    await openApp(page, '/app/rumors-and-transfers');
    const shown = shownPage(page);
    await expect(shown.locator('app-rumors-overview .rumor').first()).toBeVisible();

    await bar(page).locator('button.qs-positionSelect').click();
    await bar(page).locator('.qs-group-head', { hasText: 'Abwehr' }).click();
    await expectSlug(slugs, `${RUMOURS}&positionGroup=Abwehr&secodaryPositions=false&sort=date_desc&${BOARDS}`);
    await expect(shown.locator('.af-position')).toHaveText(/Abwehr/);

    await bar(page).locator('button.qs-marketValueRange').click();
    await bar(page).locator('.qs-limit').first().click();
    await bar(page).locator('.qs-apply').click();
    // The upper bound is matched as digits, so the test doesn't depend on its amount. The value
    // bounds precede the position group in the slug although the position was chosen first.
    await expect
      .poll(() => slugs.find((slug) => slug.includes('filterMW[]=gte_0&filterMW[]=lte_')))
      .toMatch(/^get\/appRumors\/list\?&filterMW\[\]=gte_0&filterMW\[\]=lte_\d+&positionGroup=Abwehr&secodaryPositions=false&sort=date_desc&/);
    await expect(shown.locator('.af-marketValue')).toBeVisible();

    await shown.locator('.af-position').click();
    await expect(shown.locator('.af-position')).toHaveCount(0);
    await expect.poll(() => slugs.at(-1)).toMatch(/^get\/appRumors\/list\?&filterMW\[\]=gte_0&filterMW\[\]=lte_\d+&sort=date_desc&/);
    await shown.locator('.af-marketValue').click();
    await expect(shown.locator('.af-marketValue')).toHaveCount(0);
    // Without filters the query is the same as at the first load, so a search through the whole
    // record would succeed at once; the newest entry has to be read.
    await expect.poll(() => slugs.at(-1)).toBe(`${RUMOURS}&sort=date_desc&${BOARDS}`);
    expect(unexpected(consoleErrors)).toEqual([]);
  });

  test('prompts to switch off top rumours for a club without any, then to show the closed ones', async ({ page, consoleErrors }) => {
    const slugs = recordSlugs(page, RUMOURS);
    await openApp(page, '/app/rumors-and-transfers');
    const shown = shownPage(page);
    await expect(shown.locator('app-rumors-overview .rumor').first()).toBeVisible();
    // This option shows in the query as a sort by probability; switching it off through the prompt
    // further down brings the sort by date back.
    await flipOption(page, 0);
    await expectSlug(slugs, `${RUMOURS}&sort=probability_desc&${BOARDS}`);
    await expect(shown.locator('.af-topRumors')).toBeVisible();

    // The competition has to be picked first, because the second pick chooses a club from within
    // it.
    await pickEntity(page, 0, 'Island Premier');
    await pickEntity(page, 1, 'Lilywhite Lane');
    await expectSlug(slugs, `${RUMOURS}clubIds[]=148&sort=probability_desc&${BOARDS}`);
    await expect(shown.locator('app-rumors-overview app-hint')).toHaveText(/Zu deiner Suche konnten wir keine Ergebnisse finden/);
    // The two prompts are answered one after the other: the first changes the sort and keeps the
    // club, the second adds hideClosed=false, after which four rows appear.
    await shown.locator('.prompt ion-button[data-option="rumorMillTopRumorsFilter"]').click();
    await expectSlug(slugs, `${RUMOURS}clubIds[]=148&sort=date_desc&${BOARDS}`);
    await shown.locator('.prompt ion-button[data-option="rumorMillClosedRumors"]').click();
    await expectSlug(slugs, `${RUMOURS}clubIds[]=148&hideClosed=false&sort=date_desc&${BOARDS}`);
    const rows = shown.locator('app-rumors-overview .rumor');
    await expect(rows).toHaveCount(4);
    await expect(rows.locator('.done-deal')).toHaveCount(1);
    await expect(rows.locator('.no-deal')).toHaveCount(1);
    await expect(rows.locator('.lock')).toHaveCount(2);
    expect(unexpected(consoleErrors)).toEqual([]);
  });

  test('asks again on pull to refresh, and a tap opens the rumour', async ({ page, consoleErrors }) => {
    const slugs = recordSlugs(page, RUMOURS);
    await openApp(page, '/app/rumors-and-transfers');
    const shown = shownPage(page);
    const first = shown.locator('app-rumors-overview .rumor').first();
    await expect(first).toBeVisible();
    const before = slugs.length;
    // The refresher can be disabled, so the event is sent once it reads enabled. It is dispatched
    // directly, without a gesture; the pull itself is tried in the next test.
    await expect.poll(() => shown.locator('ion-refresher.refresh-rumors').evaluate((element) => (element as HTMLIonRefresherElement).disabled)).toBe(false);
    await shown.locator('ion-refresher.refresh-rumors').dispatchEvent('ionRefresh');
    await expect.poll(() => slugs.length).toBe(before + 1);

    // The id is read before the tap, as the tap leads away from the list; it then has to reappear
    // in the address and, with a number behind it, in the content's id.
    const id = await first.getAttribute('data-rumor-id');
    await first.click();
    await expect(page).toHaveURL(new RegExp(`/app/rumor-detail/${id}$`));
    await expect(page.locator('app-rumor-detail:not(.ion-page-hidden) ion-content')).toHaveAttribute('id', new RegExp(`^rumor_${id}_\\d+$`));
    expect(unexpected(consoleErrors)).toEqual([]);
  });

  test('a pull at the top of the list asks the rumours again once the page has settled', async ({ page, consoleErrors }) => {
    const slugs = recordSlugs(page, RUMOURS);
    await openApp(page, '/app/rumors-and-transfers');
    const shown = shownPage(page);
    const rows = shown.locator('app-rumors-overview .rumor');
    await expect(rows.first()).toBeVisible();
    // The pull to refresh comes a moment after the rows.
    await expect(shown.locator('ion-refresher.refresh-rumors.hydrated')).toHaveCount(1, { timeout: 8000 });
    const before = slugs.length;
    const box = (await rows.first().boundingBox())!;
    const x = box.x + box.width / 2;
    // Again while a pull goes unnoticed, as a finger would.
    await expect(async () => {
      // A retry pulls again just when no request has come in; one that arrives late from the
      // previous pull must not be followed by another gesture.
      if (slugs.length === before) {
        await page.mouse.move(x, box.y + 5);
        await page.mouse.down();
        // Twelve moves of 25 px drag the pointer 300 px down, starting 5 px below the row's top,
        // so the page sees a gradual drag rather than one jump.
        for (let step = 1; step <= 12; step++) {
          await page.mouse.move(x, box.y + 5 + step * 25);
        }
        await page.mouse.up();
      }
      await expect.poll(() => slugs.length, { timeout: 3000 }).toBeGreaterThan(before);
    }).toPass({ timeout: 20_000 });
    // The pull must repeat the query in force before it: with before at 1, the comparison is with
    // slugs[0].
    expect(slugs.at(-1)).toBe(slugs[before - 1]);
    await expect(rows.first()).toBeVisible();
    await expect(page).toHaveURL(/\/app\/rumors-and-transfers$/);
    expect(unexpected(consoleErrors)).toEqual([]);
  });

  test('shows the failed state when the rumours cannot be loaded, and "try again" fills the list', async ({ page, faults, consoleErrors }) => {
    // With times set to 1 the fault meets the first load, and the request from "try again" can be
    // answered normally.
    await faults.add({ path: '/site/de/api/get/appRumors/list', status: 500, times: 1 });
    await openApp(page, '/app/rumors-and-transfers');
    const shown = shownPage(page);
    await expect(shown.locator('app-rumors-overview .load-failed')).toHaveText(/Die Daten konnten nicht geladen werden/);
    await shown.locator('app-rumors-overview .try-again').click();
    await expect(shown.locator('app-rumors-overview .rumor').first()).toBeVisible();
    await expect(shown.locator('app-rumors-overview .load-failed')).toHaveCount(0);
    // The 500 has to be logged exactly once. As the next check still finds nothing unexpected,
    // that helper must leave this message out.
    expect(consoleErrors.filter((line) => line.startsWith('500 - Der Server ist nicht erreichbar.'))).toHaveLength(1);
    expect(unexpected(consoleErrors)).toEqual([]);
  });
});
