/*
 * Renders four article widgets through one host component and checks the text, classes and routing
 * calls they produce. Each test calls setUp, puts records into the host's signals, calls show to
 * run change detection and then reads the DOM or the routing mock. Short info comes from a fake
 * that notes its lookups, so the coach tests can check their order too. Tests with lookups must
 * settle the pending promises and call show again before they read the result.
 */
import { Component, signal } from '@angular/core';
import { ShortInfoCacheService } from '../../../core/services/short-info-cache.service';
import { ARTICLE_WIDGET_TEXTS } from '../../../testing/article-widget-texts';
import { FakeShortInfo } from '../../../testing/fake-short-info';
import { settle } from '../../../testing/settle';
import { setUpWidgetHost, textOf } from '../../../testing/widget-host';
import type { NewsBodyItem } from '../news-details/news-record';
import type { CoachRecord, MarketValueBoxRecord, PerformanceBoxRecord, RumorRecord } from './article-widget-records';
import { WidgetPlayerMarketValueComponent } from './widget-player-market-value.component';
import { WidgetPlayerPerformanceComponent } from './widget-player-performance.component';
import { WidgetRumorsBoxComponent } from './widget-rumors-box.component';
import { WidgetTrainerPerformanceComponent } from './widget-trainer-performance.component';

/**
 * Each widget hangs on its own signal: null or an empty list keeps it out of the DOM, so a test
 * renders just what it sets. Rumours after the first get hasParent true, which imitates a chain of
 * nested boxes.
 */
@Component({
  template: `@for (record of rumours(); track $index) {
      <app-widget-rumors-box [widgetData]="record" [hasParent]="$index > 0"></app-widget-rumors-box>
    }
    @if (value(); as record) {
      <app-widget-player-market-value [widgetData]="record"></app-widget-player-market-value>
    }
    @if (performance(); as record) {
      <app-widget-player-performance [widgetData]="record" [itemData]="item()"></app-widget-player-performance>
    }
    @if (coach(); as record) {
      <app-widget-trainer-performance [widgetData]="record"></app-widget-trainer-performance>
    }`,
  imports: [WidgetRumorsBoxComponent, WidgetPlayerMarketValueComponent, WidgetPlayerPerformanceComponent, WidgetTrainerPerformanceComponent],
})
class HostComponent {
  readonly rumours = signal<RumorRecord[]>([]);
  readonly value = signal<MarketValueBoxRecord | null>(null);
  readonly performance = signal<PerformanceBoxRecord | null>(null);
  /**
   * Reaches only the performance box, as itemData; its hasParent flag decides whether that box
   * drops its headline and player row.
   */
  readonly item = signal<NewsBodyItem>({});
  readonly coach = signal<CoachRecord | null>(null);
}

/**
 * The default fake knows one club, one competition and one coach, under the ids the coach record
 * uses. A test that needs failing lookups passes its own fake.
 */
function setUp(shortInfo = new FakeShortInfo({ clubs: { '41': { name: 'Weserufer Werder', image: 'c41.png' } }, competitions: { L1: { name: 'Erste Liga' } }, staff: { '50003': { person: { name: 'Rafael Pellegrin', image: 'r.png' } } } })) {
  const bed = setUpWidgetHost(HostComponent, [{ provide: ShortInfoCacheService, useValue: shortInfo }]);
  bed.translate.setTranslation('de', ARTICLE_WIDGET_TEXTS);
  const element = bed.fixture.nativeElement as HTMLElement;
  // Signals set by a test reach the DOM checks only after this call, so it follows each change of
  // the host.
  const show = () => bed.fixture.detectChanges();
  return { ...bed, shortInfo, element, host: bed.fixture.componentInstance, show };
}

/**
 * The accents and the slash in the name matter: the routing expectations want it in the label
 * unchanged.
 */
const player = { id: '190003', name: 'João Silva / Júnior', image: 'p.jpg', position: 'Mittelstürmer' };
/** Heading and value of each figure column, as read. */
const figuresOf = (holder: Element, selector = '.figure[data-key]') =>
  [...holder.querySelectorAll(selector)].map((figure) => `${textOf(figure.querySelector('.heading'))} ${textOf(figure.querySelector('.value'))}`);
/**
 * Without a competition the mainCompetition property is left out altogether, which is how a test
 * gets a club without a second line.
 */
const club = (name: string, competition?: string) => ({ name, image: `${name}.png`, ...(competition ? { mainCompetition: { name: competition } } : {}) });

describe('rumours box', () => {
  const rumour = (rumor: RumorRecord['rumor'], who: RumorRecord['player'] = player): RumorRecord => ({
    player: who,
    fromClub: club('Borstel 09', 'Erste Liga'),
    toClub: club('Bianconeri Torino'),
    rumor,
  });

  // Index 0 has no parent and keeps its headline and player row; indexes 1 and 2 have one and show
  // neither.
  it('shows one headline and player row for a chain; the nested boxes only their rumour rows', () => {
    const { host, element, show } = setUp();
    // The three records cover the branches: "1" is up, "-1" is down and the unknown "x" is level,
    // while "%" is rewritten to "?" and both "75 %" and the empty text stay as they are.
    host.rumours.set([rumour({ trend: '1', probability: '%' }), rumour({ trend: '-1', probability: '75 %' }), rumour({ trend: 'x', probability: '' })]);
    show();
    const boxes = [...element.querySelectorAll('app-widget-rumors-box')];
    expect(boxes.map((box) => box.querySelectorAll('app-headline-horizontal-bordered').length)).toEqual([1, 0, 0]);
    expect(boxes.map((box) => box.querySelectorAll('.player-row').length)).toEqual([1, 0, 0]);
    expect(textOf(boxes[0].querySelector('h2'))).toBe('Gerücht');
    expect(boxes.map((box) => textOf(box.querySelector('.probability .value')))).toEqual(['?', '75 %', '']);
    // className is compared whole, so any further class on the arrow's host element would break
    // this check.
    expect(boxes.map((box) => box.querySelector('app-trend-arrow')!.className)).toEqual(['up', 'down', 'level']);
    expect([...boxes[0].querySelectorAll('.club.from .name, .club.from .sub')].map(textOf)).toEqual(['Borstel 09', 'Erste Liga']);
    expect(boxes[0].querySelectorAll('.club.to .sub')).toHaveLength(0);
    // The rewrite changes the record object itself, so the host's own signal now holds "?" instead
    // of "%".
    expect(host.rumours()[0].rumor!.probability).toBe('?');
  });

  // In the first address "154/thread/87" follows "/forum/", and its first and third pieces give
  // "154_87". The second address has no "/forum/", so there is no id and the tap must not route.
  it.each([
    ['https://www.site.de/forum/154/thread/87', player, [['rumor-detail', '154_87', ['Widget (Geruechtekueche)', 'João Silva / Júnior']]]],
    ['https://www.site.de/geruechte/154/thread/87', player, []],
    // The routing service sends no click event for an empty label.
    ['https://www.site.de/forum/154/thread/87', { id: '1' }, [['rumor-detail', '154_87', ['Widget (Geruechtekueche)', '']]]],
  ])('a tap on the thread %s of %j routes %j', (url, who, calls) => {
    const { host, element, show, routing } = setUp();
    host.rumours.set([rumour({ url }, who)]);
    show();
    element.querySelector<HTMLElement>('app-widget-rumors-box .player-row')!.click();
    expect(routing.to.mock.calls).toEqual(calls);
  });
});

describe('market value box', () => {
  // The progression is compared strictly: the number 1 gives up, but the text "1" gives bare. The
  // amount may be text, as "4500000" becomes "4,5", while 0 and an empty text both show "-".
  it.each([
    [45000000, 1, '45,0', 'up'],
    [0, -1, '-', 'down'],
    ['', 0, '-', 'level'],
    ['4500000', '1', '4,5', 'bare'],
  ])('shows %j as %s beside the record\'s numeral and currency, with the progression %j %s', (unformatted, progression, number, direction) => {
    const { host, element, show } = setUp();
    host.value.set({ player: { ...player, marketValue: { unformatted, numeral: 'Mio.', currency: '€', progression } } });
    show();
    expect(textOf(element.querySelector('.amount .number'))).toBe(number);
    expect(textOf(element.querySelector('.amount .unit'))).toBe('Mio. €');
    expect(element.querySelector('.amount app-trend-arrow')!.className).toBe(direction);
  });

  it('opens the player\'s market value segment', () => {
    const { host, element, show, routing } = setUp();
    host.value.set({ player: { ...player, marketValue: { unformatted: 45000000 } } });
    show();
    element.querySelector<HTMLElement>('app-widget-player-market-value button')!.click();
    // The last argument names the segment of the player page to open; the label pairs the widget's
    // name with the player's.
    expect(routing.to).toHaveBeenCalledWith('player', '190003', ['Widget (Marktwert)', 'João Silva / Júnior'], ['playerDetails-marketValueProgressData']);
  });
});

describe('performance box', () => {
  // Holds the figures of goalkeepers and field players alike, so the position alone decides which
  // columns appear.
  const figures = { matches: '31', goals: '12', assists: '7', concededGoals: '28', toNil: '11' };

  // Only the German word selects the goalkeeper columns; "Goalkeeper" falls through to goals and
  // assists.
  it.each([
    ['Torwart', ['Spiele 31', 'Gegentore 28', 'Zu null 11']],
    ['Goalkeeper', ['Spiele 31', 'Tore 12', 'Vorlagen 7']],
  ])('a player of the position %s shows %j', (position, columns) => {
    const { host, element, show } = setUp();
    host.performance.set({ player: { ...player, position }, club: null, competition: null, season: null, performance: figures });
    show();
    expect(figuresOf(element)).toEqual(columns);
    expect(textOf(element.querySelector('.information'))).toBe('Gesamte Leistungsdaten');
  });

  // With nothing named the season is "ges", the whole career. A club alone gives null, which is
  // still passed on in the state. In the last row the id "2024" wins over the name "24/25".
  it.each([
    [{ season: null, club: null, competition: null }, 'ges'],
    [{ season: null, club: { name: 'Borstel 09' }, competition: null }, null],
    [{ season: { id: '2024', name: '24/25' }, club: null, competition: { name: 'Erste Liga' } }, '2024'],
  ])('with %j opens the performance segment with the season %j', (shown, seasonId) => {
    const { host, element, show, routing } = setUp();
    host.performance.set({ player, ...shown, performance: figures });
    show();
    element.querySelector<HTMLElement>('app-widget-player-performance button')!.click();
    expect(routing.to).toHaveBeenCalledWith('player', '190003', ['Widget (Leistungsdaten)', 'João Silva / Júnior'], ['playerDetails-performance'], { state: { seasonId } });
  });

  it('under a market value box of the same player drops its headline and player row; alone it shows the club\'s crest', () => {
    const { host, element, show } = setUp();
    host.performance.set({ player, club: club('Borstel 09'), competition: { name: 'Erste Liga', image: 'l1.png' }, season: { name: '24/25' }, performance: figures });
    show();
    expect(element.querySelector<HTMLImageElement>('.player-row img.crest')!.alt).toBe('Borstel 09');
    expect([...element.querySelectorAll('.information app-text-line')].map(textOf)).toEqual(['Saison 24/25', 'Erste Liga']);
    // The same fixture is drawn again with only the flag changed, so the missing rows are due to
    // hasParent and not to the record.
    host.item.set({ hasParent: true });
    show();
    expect(element.querySelectorAll('app-widget-player-performance app-headline-horizontal-bordered, app-widget-player-performance .player-row')).toHaveLength(0);
    expect(element.querySelectorAll('.figure[data-key]')).toHaveLength(3);
  });
});

describe('coach record', () => {
  // Competition and season are empty by default, so a test names them only where it needs them.
  // With 45 points from 20 matches the average is 45 / 20 = 2.25, shown as "2,25".
  const record = (extra: Partial<CoachRecord> = {}): CoachRecord => ({
    isTrainer: true,
    clubId: '41',
    competitionId: '',
    trainerId: '50003',
    season: '',
    function: 'Cheftrainer',
    performance: { matches: '20', wins: '13', draw: '6', losses: '1', points: '45' },
    ...extra,
  });

  it('looks up club, competition and coach one after another, then shows the record with its average', async () => {
    const { host, element, show, shortInfo } = setUp();
    host.coach.set(record({ competitionId: 'L1', season: '24/25' }));
    show();
    expect(element.querySelector('app-loading-indicator')).not.toBeNull();
    // Only the club has been asked for at this point; the competition and the coach must wait for
    // the lookup before them. Starting the three in parallel would fail here.
    expect(shortInfo.lookups).toEqual(['clubs:41']);
    await settle(undefined, 1);
    expect(shortInfo.lookups).toEqual(['clubs:41', 'competitions:L1']);
    await settle();
    show();
    expect(shortInfo.lookups).toEqual(['clubs:41', 'competitions:L1', 'staff:50003']);
    expect(element.querySelector('app-loading-indicator')).toBeNull();
    expect([...element.querySelectorAll('.player-row .name, .player-row .sub')].map(textOf)).toEqual(['Rafael Pellegrin', 'Cheftrainer']);
    expect(textOf(element.querySelector('.information'))).toBe('Erste Liga - Saison 24/25');
    expect(figuresOf(element, '.figure')).toEqual(['Spiele 20', 'G 13', 'U 6', 'V 1', 'Punkte 45', 'Ø-PPS 2,25']);
    // The club found is written back into the record as clubData, so the host's object changes as
    // well.
    expect(host.coach()!.clubData).toEqual({ name: 'Weserufer Werder', image: 'c41.png' });
  });

  it('shows the fallbacks when the lookups find nothing or fail, and opens the staff page without a label', async () => {
    const failing = new FakeShortInfo();
    // Replaces the lookup with one that rejects, so each of the three has to be survived before
    // the loading indicator may go.
    failing.getShortInfoByTypeAndId = vi.fn(async () => {
      throw new Error('store unavailable');
    }) as typeof failing.getShortInfoByTypeAndId;
    const { host, element, show, routing } = setUp(failing);
    host.coach.set(record({ competitionId: 'L1' }));
    show();
    await settle(undefined, 3);
    show();
    expect(element.querySelector('app-loading-indicator')).toBeNull();
    expect(element.querySelector<HTMLImageElement>('.portrait')!.getAttribute('src')).toBe('assets/img/defaults/player.jpg');
    expect(element.querySelector<HTMLImageElement>('img.crest')!.getAttribute('src')).toBe('assets/img/defaults/club.png');
    // The competition's name is missing, yet the separator stays, and the empty season reads as
    // all seasons.
    expect(textOf(element.querySelector('.information'))).toBe('- Alle Saisons');
    element.querySelector<HTMLElement>('app-widget-trainer-performance button')!.click();
    expect(routing.to).toHaveBeenCalledWith('staff', '50003', ['Widget (Trainer-Leistungsdaten)', '']);
  });

  // The table depends on the matches: "0" or none hides it, even with 10 points given. With 3
  // matches and unreadable points it appears, but the average shows "-".
  it.each([
    [{ matches: '0', points: '0' }, false],
    [{ points: '10' }, false],
    [{ matches: '3', points: 'x' }, true],
  ])('with %j shows the table: %s', async (performance, shown) => {
    const { host, element, show } = setUp();
    host.coach.set(record({ performance }));
    show();
    await settle();
    show();
    expect(element.querySelectorAll('.figures')).toHaveLength(shown ? 1 : 0);
    if (shown) {
      expect(textOf(element.querySelector('.figure[data-key="WIDGETS.COACH.AVERAGE_PPM"] .value'))).toBe('-');
    }
  });
});
