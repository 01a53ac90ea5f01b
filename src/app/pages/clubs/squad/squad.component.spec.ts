/*
 * Runs the squad component inside a small host component, with the API, tracking, gallery builder
 * and navigation replaced by fakes. A test renders the host through setUp, lets the club lookup
 * finish, answers the squad request and then reads the rendered rows, the emitted outputs or the
 * recorded calls. The order counts: the squad is requested after the lookup, so an answer can be
 * given only once the pending work has settled. Later steps pick sortings, seasons, filters or the
 * gallery and check what changes and what stays.
 */
import { Component, ViewChild } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { TrackingService } from '../../../core/analytics/tracking.service';
import { FakePreferences } from '../../../testing/fake-preferences';
import { setUpQuickSelectHost } from '../../../testing/quick-select/quick-select-test-bed';
import { settle } from '../../../testing/settle';
import { player, positions, smallSquad } from '../../../testing/squad/squad-fixtures';
import { ClubShortInfo } from '../../../core/services/short-info';
import { SquadMember } from './squad-member';
import { GalleryBuilderService } from './gallery-builder.service';
import { SquadComponent } from './squad.component';
import { SquadModule } from './squad.module';

/**
 * Stands in for the page around the squad: it feeds the inputs and collects each output in an
 * array, so tests can check how often and in which order values were emitted. It does not write an
 * output back into its input.
 */
@Component({
  imports: [SquadModule],
  template: `<app-squad
    teamId="27"
    containerId="team_27_5"
    [seasons]="seasons"
    [currentSeason]="season"
    [sort]="sort"
    [showGallery]="gallery"
    [gaParams]="gaParams"
    [clubLookup]="clubLookup"
    (active)="active.push($event)"
    (gallery)="galleryOut.push($event)"
    (currentSeasonOut)="seasonsOut.push($event)"
  ></app-squad>`,
})
class SquadHost {
  @ViewChild(SquadComponent) squad!: SquadComponent;
  /**
   * Newest first; the season "next" is expected to resolve to 2027 from this list.
   */
  seasons = { squad: [{ id: '2027' }, { id: '2026' }, { id: '2025' }] };
  season = '2026';
  sort = 'default';
  gallery: string | undefined;
  gaParams = { pagePath: '/statistik/verein/kader/27' };
  clubLookup?: Promise<{ detailData: ClubShortInfo | null }[]>;
  active: boolean[] = [];
  galleryOut: string[] = [];
  seasonsOut: string[] = [];
}

/**
 * Builds and renders the host but answers no request, so a test can look at the state before the
 * squad arrives.
 */
function setUp(fields: Partial<Pick<SquadHost, 'season' | 'sort' | 'gallery' | 'clubLookup'>> = {}) {
  const tracking = { trackPageVisit: vi.fn(), sendCustomClickEvent: vi.fn() };
  // Echoes the requested type and one item per player, with an empty title, so that the gallery
  // test can tell which parts of the context the component fills in itself.
  const builder = {
    generate: vi.fn(async (players: SquadMember[], type: string) => ({
      context: { type, header: { headline: 'FC Isarstadt', title: null, subtitle: null, image: '/w.png' } },
      items: players.map((member) => ({ playerId: member.id })),
    })),
  };
  const bed = setUpQuickSelectHost(SquadHost, new FakePreferences(), [
    provideRouter([]),
    { provide: TrackingService, useValue: tracking },
    { provide: GalleryBuilderService, useValue: builder },
  ]);
  // The last argument merges these texts into the translations already set. Keys without a text
  // show up as the key itself, which the loan return check relies on.
  TestBed.inject(TranslateService).setTranslation('de', { CLUB: { HL_SQUAD: 'Kader' }, QUICKSELECT: { SQUAD: { MARKETVALUE: 'Marktwert', AGE: 'Alter' } } }, true);
  // No routes are registered, so navigation is stubbed to succeed and its arguments are recorded.
  const navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
  // The fields have to be in place before the first change detection, because the component starts
  // its lookup with the inputs it gets there.
  Object.assign(bed.fixture.componentInstance, fields);
  bed.fixture.detectChanges();
  const element = bed.fixture.nativeElement as HTMLElement;
  const host = bed.fixture.componentInstance;
  const names = () => [...element.querySelectorAll('app-squad-row .name')].map((node) => node.textContent?.trim());
  const clicks = () => tracking.sendCustomClickEvent.mock.calls.map(([category, label]) => `${category}: ${label}`);
  // The component is read through a function because the view query fills the host's field during
  // change detection.
  return { ...bed, tracking, builder, navigate, element, host, names, clicks, squad: () => host.squad };
}

/**
 * Settles once so that the lookup ends and the request goes out, answers it, then settles again so
 * that the rows are rendered. Without the first wait there would be no request to answer.
 */
async function loaded(bed: ReturnType<typeof setUp>, squad: SquadMember[] = smallSquad()) {
  await settle(bed.fixture);
  bed.api.answer('kaderliste/', { squad });
  await settle(bed.fixture);
}

describe('SquadComponent', () => {
  it('looks the club up first, then asks for the season "next" stands for', async () => {
    const bed = setUp({ season: 'next' });
    // Rendering alone must not ask for the squad; the lookup has to come in first.
    expect(bed.api.slugs()).toEqual([]);
    await settle(bed.fixture);
    expect(bed.shortInfo.lookups).toEqual(['clubs:27']);
    expect(bed.api.slugs()).toEqual(['kaderliste/appClub/27?saison_id=2027']);
    expect(bed.squad().quickSelect?.season).toBe('2027');
  });

  it('takes the club lookup its host started and asks for the squad only once it is in', async () => {
    // Keeps the promise's resolver, so the test decides when the host's lookup is done.
    let found!: (entries: { detailData: ClubShortInfo | null }[]) => void;
    const bed = setUp({ clubLookup: new Promise((done) => (found = done)) });
    await settle(bed.fixture);
    expect(bed.api.slugs()).toEqual([]);
    found([{ detailData: { id: '27', name: 'FC Isarstadt' } as ClubShortInfo }]);
    await settle(bed.fixture);
    // No lookup of its own is recorded: the component used the one handed in, and its club name
    // comes from there.
    expect(bed.shortInfo.lookups).toEqual([]);
    expect(bed.api.slugs()).toEqual(['kaderliste/appClub/27?saison_id=2026']);
    expect(bed.squad().club?.name).toBe('FC Isarstadt');
  });

  it('shows the rows in load order with the two slots counted over the full list', async () => {
    const bed = setUp();
    await loaded(bed);
    expect(bed.names()).toEqual(['Spieler 1', 'Spieler 2', 'Spieler 3', 'Spieler 4', 'Spieler 5', 'Spieler 6']);
    const list = bed.element.querySelector('.squad-list')!;
    // Reads the list's children in order, as the slot id where a child holds a slot and as the
    // player's name otherwise.
    const order = [...list.children].map((node) => node.querySelector('.adtag')?.id ?? node.querySelector('.name')?.textContent?.trim());
    // With six players the first slot follows the fourth row and the second closes the list.
    expect(order.slice(3, 5)).toEqual(['Spieler 4', 'topmobile2_team_27_5']);
    expect(order.at(-1)).toBe('topmobile3_team_27_5');
    expect(bed.element.querySelectorAll('.domCheck')).toHaveLength(1);
  });

  it('keeps slot places while rows are filtered out', async () => {
    const bed = setUp();
    await loaded(bed);
    bed.element.querySelector<HTMLElement>('.filter-button')!.click();
    // The filter entries exist only once the panel has been rendered, so this wait has to come
    // before the next click.
    await settle(bed.fixture);
    bed.element.querySelector<HTMLElement>('.filter-main')!.click();
    bed.fixture.detectChanges();
    expect(bed.names()).toEqual(['Spieler 1']);
    // One row is left, yet both slots stay, since their places are counted over all six players
    // and not over the visible ones.
    expect([...bed.element.querySelectorAll('.adtag')].map((node) => node.id)).toEqual(['topmobile2_team_27_5', 'topmobile3_team_27_5']);
  });

  it('has only the slot after the last row for three players', async () => {
    const short = setUp();
    await loaded(short, smallSquad().slice(0, 3));
    // Three players never reach the fourth row, so the slot that follows it is left out and the
    // closing one remains.
    expect([...short.element.querySelectorAll('.adtag')].map((node) => node.id)).toEqual(['topmobile3_team_27_5']);
  });

  it('sorts by age with the bar speaking of age: youngest first while it shows ascending', async () => {
    const bed = setUp();
    await loaded(bed, [player('a', { dateOfBirth: 500_000_000 }), player('b', { dateOfBirth: 900_000_000 }), player('c', { dateOfBirth: -47_000_000 })]);
    const squad = bed.squad();
    squad.setSorting({ id: 'dateOfBirth' });
    bed.fixture.detectChanges();
    // Picking the criterion starts from its default direction, which for birth dates is
    // descending: 900,000,000, then 500,000,000, then the negative date from before 1970.
    expect(bed.names()).toEqual(['Spieler b', 'Spieler a', 'Spieler c']);
    expect(squad.quickSelect?.sortingDirectionValue).toBe('asc');
    // The direction passed in is the bar's. Descending age means ascending birth dates, so the
    // oldest player now leads.
    squad.setSortingDirection('desc');
    bed.fixture.detectChanges();
    expect(bed.names()).toEqual(['Spieler c', 'Spieler a', 'Spieler b']);
    expect(squad.quickSelect?.sortingDirectionValue).toBe('desc');
    // A change of direction is tracked as well, under the same label as the pick of the criterion.
    expect(bed.clicks()).toEqual(['Kaderliste (QuickSelect - Sortierung): dateOfBirth', 'Kaderliste (QuickSelect - Sortierung): dateOfBirth']);
  });

  it('loads "marktwert.desc" as market value descending and the bar shows it so', async () => {
    const bed = setUp({ sort: 'marktwert.desc' });
    await loaded(bed);
    const squad = bed.squad();
    // The address word sets criterion and direction together. The bar shows the same direction as
    // the list, because only the age order is turned round.
    expect([squad.activeSorting, squad.activeSortingDirection, squad.quickSelect?.sortingDirectionValue]).toEqual(['marketValue.value', 'desc', 'desc']);
    expect(bed.element.querySelector('.qs-criterion-icon use')?.getAttribute('href')).toMatch(/#icon-marketvalue$/);
    expect(bed.names().slice(0, 2)).toEqual(['Spieler 5', 'Spieler 4']);
    // The share line is rendered only while market value is the active order, here with a decimal
    // comma.
    expect(bed.element.querySelector('app-squad-row .share')?.textContent?.trim()).toBe('44,44 %');
  });

  it('keeps the order and choices over a season change, marks loan returnees, and shows the latest pick', async () => {
    const bed = setUp();
    await loaded(bed);
    const squad = bed.squad();
    squad.setSorting({ id: 'contractUntil' });
    squad.selectSeason('2025');
    // Picked before the 2025 request is answered, so two requests are open at once.
    squad.selectSeason('2027');
    expect(bed.host.seasonsOut).toEqual(['2025', '2027']);
    expect(squad.futureSeason).toBe(true);
    bed.api.answer('kaderliste/appClub/27?saison_id=2027', { squad: [player('9', { wasLoan: true, lastClub: { image: '/w/1.png' }, contractUntil: 5 }), player('8', { contractUntil: 2 })] });
    await settle(bed.fixture);
    // The answer for the earlier pick arrives last and must not replace the rows of 2027. If it
    // did, the six fixture players would show instead of these two.
    bed.api.answer('kaderliste/appClub/27?saison_id=2025', { squad: smallSquad() });
    await settle(bed.fixture);
    // The sorting chosen before the season change still applies: contract end 2 comes before 5,
    // although the answer listed them the other way round.
    expect(bed.names()).toEqual(['Spieler 8', 'Spieler 9']);
    expect(squad.activeSorting).toBe('contractUntil');
    expect(bed.element.querySelector('.loan-return')?.textContent).toContain('CLUB.SQUAD.BACK_LOAN_OF');
  });

  it('shows the failed hint and fills the rows after "try again"', async () => {
    const bed = setUp();
    await settle(bed.fixture);
    bed.api.fail('kaderliste/');
    await settle(bed.fixture);
    expect(bed.api.handleError).toHaveBeenCalledTimes(1);
    const retry = bed.element.querySelector<HTMLElement>('.load-failed .try-again');
    expect(retry).not.toBeNull();
    retry!.click();
    await loaded(bed);
    // Trying again repeats the same request for the same season, so the slug is recorded twice.
    expect(bed.api.slugs()).toEqual(['kaderliste/appClub/27?saison_id=2026', 'kaderliste/appClub/27?saison_id=2026']);
    expect(bed.names()).toHaveLength(6);
  });

  it('shows the hint and the end marker for an empty squad', async () => {
    const bed = setUp();
    await loaded(bed, []);
    // An empty list is a valid answer: it leads to the hint, and the end marker still appears
    // exactly once.
    expect(bed.element.querySelector('app-hint')).not.toBeNull();
    expect(bed.element.querySelectorAll('.domCheck')).toHaveLength(1);
  });

  it('opens the whole squad as a gallery once when asked to, then tells the host', async () => {
    const bed = setUp({ gallery: '1', sort: 'marktwert.desc' });
    await loaded(bed);
    // The gallery is built asynchronously after the rows are in, so it takes another wait before
    // navigation can be checked.
    await settle(bed.fixture);
    expect(bed.host.galleryOut).toEqual(['0']);
    // The builder gets the component's whole squad list together with the active sorting.
    expect(bed.builder.generate).toHaveBeenCalledWith(bed.squad().squad, 'squadList', '27', 'marketValue.value');
    const [commands, extras] = bed.navigate.mock.calls[0];
    expect(commands).toEqual(['app/gallery']);
    const state = extras!.state as Record<string, { type?: string; header?: { title: string } }>;
    // The builder's context came back as "squadList" with no title. The component passes it on as
    // "team" and joins the squad headline and the sorting's label into the title.
    expect(state['context'].type).toBe('team');
    expect(state['context'].header?.title).toBe('Kader - Marktwert');
    expect(state['adParams']).toEqual({ slots: ['topmobile', 'stickyfooter'], zone: 'profile', page_name: 'team' });
    expect(state['gaParams']).toBe(bed.host.gaParams);
    expect(bed.clicks()).toEqual(['Kaderliste (QuickSelect - Galerie): FC Isarstadt']);
    expect(bed.squad().galleryLoading).toBe(false);
    // The host's input still says "1" at this point, so the component itself has to remember that
    // it has opened the gallery. Loading another season must not navigate again.
    bed.squad().selectSeason('2025');
    await loaded(bed);
    expect(bed.navigate).toHaveBeenCalledTimes(1);
  });

  it('opens the filter panel through the bar and closes it when another panel opens', async () => {
    const bed = setUp();
    await loaded(bed, [player('1', { positions: positions(1) })]);
    bed.element.querySelector<HTMLElement>('.filter-button')!.click();
    await settle(bed.fixture);
    expect(bed.element.querySelector('.filter-panel')).not.toBeNull();
    expect(bed.host.active).toEqual([true]);
    bed.squad().setQuickSelectState(true);
    // Switches the submenu directly in place of a click in the bar. The state call after it makes
    // the component notice that another panel is open and drop the filter panel.
    bed.squad().quickSelect!.activeSubMenu = 'sorting';
    bed.squad().setQuickSelectState(true);
    bed.fixture.detectChanges();
    expect(bed.element.querySelector('.filter-panel')).toBeNull();
  });
});
