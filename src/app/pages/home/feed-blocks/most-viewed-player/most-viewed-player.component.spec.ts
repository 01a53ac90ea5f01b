/*
 * Renders the block against a fake HTTP backend and checks the cards, the navigation on a tap and
 * the stored trending players. Requests have to be answered in the order in which the component
 * sends them: the ranking, then the market values, then a header for a player without a market
 * value row. Each of these depends on the answer before it, so the tests await settle between a
 * flush and the next expectOne. Player names and club names come from a fake short info cache and
 * need no HTTP answer.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ShortInfoCacheService } from '../../../../core/services/short-info-cache.service';
import { provideBackendTesting } from '../../../../testing/backend-testing';
import { FakeShortInfo } from '../../../../testing/fake-short-info';
import { setUpHomeBed } from '../../../../testing/home/home-test-bed';
import { settle } from '../../../../testing/settle';
import { MostViewedPlayerComponent } from './most-viewed-player.component';

const SITE = 'https://www.site.de/api/';
const RANKING = '/modern/garealtime/top10/spieler/DE/realtime';
/**
 * Keyed by the id as text, because items carry text ids: ranking ID 4 becomes "4" and finds
 * "Spieler 4".
 */
const players: Record<string, object> = Object.fromEntries(
  Array.from({ length: 10 }, (_, index) => [String(index + 1), { id: String(index + 1), name: `Spieler ${index + 1}`, image: `/p${index + 1}.jpg`, positions: { first: { name: 'Sturm' } } }]),
);
const clubs = { 10: { id: '10', name: 'Borstel', fullName: 'SV Borstel', image: '/c10.png' }, 20: { id: '20', name: 'Isarstadt', fullName: 'FC Isarstadt', image: '/c20.png' } };

/**
 * By default the fake cache knows ten players and two clubs; a test passes its own record to leave
 * some out. The ranking request is sent from ngOnInit, so it is waiting once change detection has
 * run. cards is a function because the cards appear later: each call queries the DOM as it is at
 * that moment.
 */
async function render(shortInfo: Record<string, Record<string, object>> = { player: players, clubs }) {
  const bed = setUpHomeBed(MostViewedPlayerComponent, {
    providers: [...provideBackendTesting(), { provide: ShortInfoCacheService, useValue: new FakeShortInfo(shortInfo) }],
  });
  const http = TestBed.inject(HttpTestingController);
  bed.fixture.detectChanges();
  const cards = () => [...bed.element.querySelectorAll<HTMLElement>('.card')];
  return { ...bed, http, cards };
}

/**
 * The counts fall as the ids rise: ranked(3) gives IDs 1, 2, 3 with Counts 100, 99, 98.
 */
const ranked = (count: number) => Array.from({ length: count }, (_, index) => ({ ID: index + 1, Count: 100 - index }));
const row = (id: number, clubId: string, value: string) => ({ id: String(id), clubId, marketValue: { value } });

describe('MostViewedPlayerComponent', () => {
  afterEach(() => vi.restoreAllMocks());

  it('ranks ten cards in the ranking order, with one market value request and a header only for the player without a row', async () => {
    const { http, cards, fixture, preferences, element } = await render();
    expect(element.querySelector('app-loading-indicator')).not.toBeNull();
    // Reversed, the list runs from ID 10 with Count 91 to ID 1 with Count 100. The order expected
    // below therefore shows that the position in the answer sets the rank, not the count.
    http.expectOne(RANKING).flush(ranked(10).reverse());
    await settle();
    const rows = http.expectOne(`${SITE}overview/appPlayerMarketValue?playerIds=10_9_8_7_6_5_4_3_2_1`);
    // Player 4 gets no row and player 9 a value of "0". Both end up with "-", but only player 4
    // leads to a header request.
    rows.flush(ranked(10).filter((entry) => entry.ID !== 4).map((entry) => row(entry.ID, '10', entry.ID === 9 ? '0' : '1500000')));
    await settle();
    // Club 20 differs from club 10 in the rows, so the emblem text "FC Isarstadt" checked below
    // can only stem from this header.
    http.expectOne(`${SITE}header/appPlayer/?id=4`).flush({ data: { club: { id: '20' } } });
    // Fails while a request is still open, for example a needless header request for a player who
    // had a row.
    http.verify();
    await settle(fixture);
    await settle(fixture);
    expect(cards().map((card) => card.querySelector('.rank')!.textContent)).toEqual(['#1', '#2', '#3', '#4', '#5', '#6', '#7', '#8', '#9', '#10']);
    expect(cards().map((card) => card.dataset['id'])).toEqual(['10', '9', '8', '7', '6', '5', '4', '3', '2', '1']);
    const card = (id: string) => cards().find((candidate) => candidate.dataset['id'] === id)!;
    expect(card('9').querySelector('.value')!.textContent).toBe('-');
    expect(card('4').querySelector('.value')!.textContent).toBe('-');
    expect(card('4').querySelector<HTMLImageElement>('.emblem')!.alt).toBe('FC Isarstadt');
    expect(card('10').querySelector('.value')!.textContent).not.toBe('-');
    // The write is queued with a timer after the cards are shown, so it is read only after the
    // last settle. Six of the ten players arrive, in ranking order, and the club is its short name
    // rather than fullName.
    const trending = preferences.values.get('trendingPlayers') as { id: string; playerName: string; club: string }[];
    expect(trending.map((player) => [player.id, player.playerName, player.club])).toEqual([
      ['10', 'Spieler 10', 'Borstel'],
      ['9', 'Spieler 9', 'Borstel'],
      ['8', 'Spieler 8', 'Borstel'],
      ['7', 'Spieler 7', 'Borstel'],
      ['6', 'Spieler 6', 'Borstel'],
      ['5', 'Spieler 5', 'Borstel'],
    ]);
  });

  it.each([
    ['a named player records the click', '1', ['player', '1', ['Slider (Meistaufgerufene Spieler)', 'Spieler 1']]],
    ['a player without a name opens without a click', '2', ['player', '2', []]],
  ])('%s', async (_label, id, call) => {
    // Only player 1 has short info here, so open() finds no name for player 2 and passes an empty
    // list in place of the click category and name.
    const { http, cards, fixture, routing } = await render({ player: { 1: players['1'] }, clubs });
    http.expectOne(RANKING).flush(ranked(2));
    await settle();
    http.expectOne(`${SITE}overview/appPlayerMarketValue?playerIds=1_2`).flush([row(1, '10', '5'), row(2, '10', '5')]);
    await settle(fixture);
    cards().find((card) => card.dataset['id'] === id)!.click();
    expect(routing.to).toHaveBeenCalledWith(...call);
  });

  it('shows "No players available." and keeps the trending store when the ranking fails', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { http, fixture, element, preferences } = await render();
    http.expectOne(RANKING).flush('down', { status: 503, statusText: 'Service Unavailable' });
    await settle(fixture);
    expect(element.querySelector('.empty')!.textContent).toBe('No players available.');
    expect(element.querySelector('app-loading-indicator')).toBeNull();
    expect(error).toHaveBeenCalledWith(expect.stringContaining('Der Server ist nicht erreichbar.'));
    // The failed ranking makes load() return before the trending step, so not even an empty list
    // is written over the stored players.
    expect(preferences.writes).toEqual([]);
    http.verify();
  });

  it('asks for the market values with an empty list for an empty ranking and shows the text', async () => {
    const { http, fixture, element } = await render();
    // An object without keys ranks nobody, yet the market value request still goes out, with
    // nothing after the equals sign.
    http.expectOne(RANKING).flush({});
    await settle();
    http.expectOne(`${SITE}overview/appPlayerMarketValue?playerIds=`).flush([]);
    await settle(fixture);
    expect(element.querySelector('.empty')!.textContent).toBe('No players available.');
  });

  it('shows the cards without values and without club when the market values and the header fail', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { http, cards, fixture } = await render();
    http.expectOne(RANKING).flush(ranked(1));
    await settle();
    // The failure counts as an answer without rows, which makes player 1 a missing player and
    // triggers the header request below.
    http.expectOne(`${SITE}overview/appPlayerMarketValue?playerIds=1`).flush('x', { status: 500, statusText: 'Error' });
    await settle();
    http.expectOne(`${SITE}header/appPlayer/?id=1`).flush('x', { status: 500, statusText: 'Error' });
    await settle(fixture);
    expect(cards()).toHaveLength(1);
    expect(cards()[0].querySelector('.value')!.textContent).toBe('-');
    // No club id means no club data, so the card is still drawn but its emblem has no name to
    // show.
    expect(cards()[0].querySelector<HTMLImageElement>('.emblem')!.alt).toBe('');
  });
});
