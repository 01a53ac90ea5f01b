/*
 * Checks the strip rules first as plain functions, then the ticker rendered inside a small host.
 * The rule tests feed fixture lists built around a fixed time into buildStrip and look at the
 * entries, their order and the tile limit. The component tests replace the fixtures service with a
 * stream they push snapshots into, so a pushed value runs through the component's subscription,
 * the strip rules and the template before the DOM is read. Time comes from a fake clock set to the
 * same moment as the fixture builder, which keeps kick-off distances and displayed times stable.
 */
import { Component } from '@angular/core';
import { Router } from '@angular/router';
import { BehaviorSubject } from 'rxjs';
import { FixtureRecord, FixturesSnapshot } from '../../../core/services/fixtures';
import { FixturesService } from '../../../core/services/fixtures.service';
import { FakeClock, provideClock } from '../../../testing/fake-clock';
import { setUpWidgetHost, textOf } from '../../../testing/widget-host';
import { CommonWidgetsModule } from '../common-widgets.module';
import { LiveTickerComponent } from './live-ticker.component';
import { StripEntry, buildStrip, homeTileLimit, isAboutToStart, sameStrip } from './live-strip';

/**
 * Unix seconds, as fixture timestamps are; Date.UTC counts months from 0, so 11 is December. 14:00
 * UTC is 15:00 in Berlin, which matters where a test expects a displayed kick-off time.
 */
const NOW = Date.UTC(2026, 11, 28, 14, 0) / 1000;
/**
 * Serves two purposes: the teaser competitions that home may show, and the default sort order of a
 * snapshot.
 */
const TEASER = ['L1', 'L2', 'CL', 'GB1', 'ES1', 'IT1'];

/**
 * kickOffIn is in seconds relative to NOW, so 600 kicks off in ten minutes and -7200 kicked off
 * two hours ago.
 */
function fixture(id: number, competitionId: string, stage: FixtureRecord['stage'], kickOffIn: number): FixtureRecord {
  return {
    id,
    competitionId,
    home: '16',
    away: '27',
    stage,
    timestamp: NOW + kickOffIn,
    nextRound: '',
    resultObject: { state: 0, result: '-:-', minute: '', destinationValue: 'vorbericht' },
  };
}

/**
 * Builds the tuple the stream delivers: fixtures, sort order, competitions by id. The Set drops
 * repeated ids, so a competition with several matches still gets one entry in the lookup.
 */
function snapshot(fixtures: FixtureRecord[], sort: string[] = TEASER): FixturesSnapshot {
  const ids = [...new Set(fixtures.map((entry) => entry.competitionId))];
  const competitions = Object.fromEntries(
    ids.map((id) => [id, { id, competitionData: { id, name: id, shortName: id, image: `/media/logo/medium/${id}.png` } }]),
  );
  return [fixtures, sort, competitions];
}

/**
 * A bodyWidth of 0 stands for an unknown width and sets no tile limit, so tests that leave it out
 * see the full list of entries.
 */
const strip = (fixtures: FixtureRecord[], home: boolean, bodyWidth = 0, sort?: string[]) =>
  buildStrip(snapshot(fixtures, sort), { home, nowSeconds: NOW, teaserCompetitions: TEASER, bodyWidth });

describe('live strip rules', () => {
  // The rows place the limit between 59 and 61 minutes before kick-off. A match still in stage
  // Fixture five minutes after its planned start counts as well, while a missing stage does not,
  // even with kick-off ten minutes away.
  it.each([
    ['Fixture', 61 * 60, false],
    ['Fixture', 59 * 60, true],
    ['Prematch', 10 * 60, true],
    ['Fixture', -5 * 60, true],
    ['Playing', 0, false],
    ['Played', -7200, false],
    ['Postponed', 600, false],
    [null, 600, false],
  ] as const)('a match of stage %j kicking off in %d s is about to start: %s', (stage, kickOffIn, about) => {
    expect(isAboutToStart(fixture(1, 'L1', stage, kickOffIn), NOW)).toBe(about);
  });

  // A limit comes back only when it would cut something: 375 px keeps 4 of 10 tiles, but with 3
  // entries the answer is null. Null also covers widths too small to work with, such as 149 and 0.
  it.each([
    [375, 10, 4],
    [320, 10, 3],
    [414, 10, 5],
    [149, 10, null],
    [375, 3, null],
    [0, 10, null],
  ])('a body %d px wide with %d entries keeps %j tiles', (width, entries, limit) => {
    expect(homeTileLimit(width, entries)).toBe(limit);
  });

  it('counts all matches of a competition, live ones apart, and orders by the back end\'s list, missing ones last', () => {
    const entries = strip(
      [fixture(1, 'FS', 'Played', -7200), fixture(2, 'L2', 'Playing', -600), fixture(3, 'L1', null, 600), fixture(4, 'L2', 'Fixture', 600), fixture(5, 'AAA', 'Fixture', 9000)],
      false,
      0,
      ['L1', 'L2'],
    );
    // L1's match kicks off in ten minutes but has no stage, so its preMatch list is empty. L2 has
    // two matches, one live and one about to start. FS and AAA are not in the sort list and follow
    // in the order their fixtures came, not by id.
    expect(entries.map((entry) => [entry.id, entry.count, entry.liveCount, entry.preMatch.map((match) => match.id)])).toEqual([
      ['L1', 1, 0, []],
      ['L2', 2, 1, [4]],
      ['FS', 1, 0, []],
      ['AAA', 1, 0, []],
    ]);
  });

  it('keeps on home only teaser competitions with a live match or one about to start, as many as fit', () => {
    const fixtures = [
      fixture(1, 'L1', 'Fixture', 61 * 60),
      fixture(2, 'L2', 'Fixture', 59 * 60),
      fixture(3, 'CL', 'Playing', -600),
      fixture(4, 'GB1', 'Played', -7200),
      fixture(5, 'FR1', 'Playing', -600),
      fixture(6, 'ES1', 'Playing', -600),
      fixture(7, 'IT1', 'Prematch', 600),
    ];
    // L1 drops out at 61 minutes and GB1 because its match is over. FR1 is live but is no teaser
    // competition, so four of the seven remain.
    expect(strip(fixtures, true).map((entry) => entry.id)).toEqual(['L2', 'CL', 'ES1', 'IT1']);
    // 320 px has room for three tiles, so the fourth entry, IT1, is cut from the end.
    expect(strip(fixtures, true, 320).map((entry) => entry.id)).toEqual(['L2', 'CL', 'ES1']);
  });

  it('compares strips entry by entry as JSON', () => {
    const a = strip([fixture(1, 'L1', 'Playing', 0)], false);
    const b = strip([fixture(1, 'L1', 'Playing', 0)], false);
    // Both strips were built separately and share no entry objects, so this passes only if
    // contents are compared rather than references.
    expect(sameStrip(a, b)).toBe(true);
    expect(sameStrip(a, [])).toBe(false);
    // Same length and same id, with only the live count changed from 1 to 0: a change inside an
    // entry has to count as a new strip.
    expect(sameStrip(a, [{ ...b[0], liveCount: 0 } as StripEntry])).toBe(false);
  });
});

@Component({
  imports: [CommonWidgetsModule],
  template: `@if (shown) {<app-live-ticker [home]="home"></app-live-ticker>}`,
})
class LiveHostComponent {
  /**
   * Undefined stands for the competitions tab, which leaves the input unset.
   */
  home: boolean | undefined = undefined;
  shown = true;
}

/**
 * The stream starts with null, as before the first load. The component subscribes in ngOnInit and
 * gets that null at once, which turns its loading state into the empty one. The mocked getFixtures
 * resolves without pushing anything, so snapshots arrive only through publish.
 */
function render(home?: boolean) {
  const stream = new BehaviorSubject<FixturesSnapshot | null>(null);
  const fixtures = { fixtures$: stream, getFixtures: vi.fn(async () => undefined) };
  const router = { navigate: vi.fn(async () => true) };
  const host = setUpWidgetHost(LiveHostComponent, [
    { provide: FixturesService, useValue: fixtures },
    { provide: Router, useValue: router },
    provideClock(new FakeClock(NOW * 1000)),
  ]);
  // Has to come before the first detectChanges, because ngOnInit runs inside it and the first
  // render already depends on home.
  host.fixture.componentInstance.home = home;
  host.fixture.detectChanges();
  const element: HTMLElement = host.fixture.nativeElement;
  // The subscriber runs synchronously within next, so one change detection afterwards is enough to
  // bring the new strip into the DOM.
  const publish = (value: FixturesSnapshot) => {
    stream.next(value);
    host.fixture.detectChanges();
  };
  // Joins the texts of the link's child elements with single spaces, so the expected strings do
  // not depend on the template's whitespace.
  const link = () => [...(element.querySelector('.all-matches')?.children ?? [])].map((part) => textOf(part)).join(' ');
  // Looks the ticker up on each call, so the result fits the current DOM; it is undefined once the
  // ticker has been removed.
  const box = () => host.fixture.debugElement.query((node) => node.componentInstance instanceof LiveTickerComponent)?.componentInstance as LiveTickerComponent;
  return { ...host, element, stream, fixtures, router, publish, box, link };
}

describe('LiveTickerComponent', () => {
  it('on the competitions tab shows the fallback box until the day\'s fixtures arrive, then the strip and the count', () => {
    const { element, publish, fixtures, link } = render();
    expect(fixtures.getFixtures).toHaveBeenCalledTimes(1);
    // The null held by the stream has already been handled at this point, so the empty state and
    // its fallback box are showing.
    expect(textOf(element.querySelector('.fallback h2'))).toBe('Spiele der Woche');
    expect(element.querySelector('.fallback .all-matches')).not.toBeNull();
    expect(link()).toBe('Alle Spiele ›');
    publish(snapshot([fixture(1, 'L1', 'Playing', -600), fixture(2, 'L1', 'Fixture', 600), fixture(3, 'CL', 'Fixture', 9000)]));
    expect(textOf(element.querySelector('h2'))).toBe('Spiele des Tages');
    // L1 has two matches, one of them live, so its badge reads 2 with the live mark; CL has a
    // single later match.
    expect([...element.querySelectorAll('.badge')].map((badge) => [textOf(badge), badge.classList.contains('live')])).toEqual([
      ['2', true],
      ['1', false],
    ]);
    expect(link()).toBe('Alle Spiele | 3 Spiele ›');
    publish(snapshot([fixture(1, 'L1', 'Fixture', 600)]));
    // One fixture switches the label to the singular; the number is the length of the whole
    // fixture list, not the number of tiles.
    expect(link()).toBe('Alle Spiele | 1 Spiel ›');
  });

  it('on home shows live counts, kick-off times and the arrow, and nothing once all is played', () => {
    const { element, publish } = render(true);
    // The same empty state that gives the competitions tab its fallback box renders nothing on
    // home.
    expect(element.querySelector('.box')).toBeNull();
    publish(snapshot([fixture(1, 'L1', 'Playing', -600), fixture(2, 'L2', 'Fixture', 1800)]));
    expect(textOf(element.querySelector('h2'))).toBe('Live-Spiele');
    expect(element.querySelector('h2')?.classList.contains('warning')).toBe(true);
    expect(textOf(element.querySelector('.badge.live'))).toBe('1');
    // The L2 match starts 1800 s after 14:00 UTC, at 14:30 UTC, which is 15:30 in Berlin.
    expect(textOf(element.querySelector('.kick-off'))).toBe('15:30');
    expect(element.querySelector('.tile.arrow app-icon')?.getAttribute('name')).toBe('arrow-double-right');
    expect(element.querySelector('.all-matches')).toBeNull();
    // A played match is neither live nor about to start, so the strip becomes empty and the box
    // that was showing goes away.
    publish(snapshot([fixture(1, 'L1', 'Played', -7200)]));
    expect(element.querySelector('.box')).toBeNull();
  });

  // Both rows end with the place given up: a first snapshot stops the waiting whether or not it
  // leaves anything to show.
  it.each([
    ['home, until its matches come', true, [fixture(1, 'L1', 'Playing', -600)]],
    ['home, until it finds none left to show', true, [fixture(1, 'L1', 'Played', -7200)]],
  ])('keeps its place on %s', (_, home, fixtures) => {
    const { element, publish } = render(home);
    const ticker = element.querySelector('app-live-ticker')!;
    // The test has not awaited anything yet, so the getFixtures promise cannot have ended the
    // waiting before this check.
    expect(ticker.classList.contains('reserved')).toBe(true);
    publish(snapshot(fixtures));
    expect(ticker.classList.contains('reserved')).toBe(false);
  });

  it('closes its place on home when the fetch ends without fixtures', async () => {
    const { element, fixture } = render(true);
    // Gives the callback on the getFixtures promise its turn. The stream still holds null, so this
    // callback alone ends the waiting.
    await Promise.resolve();
    fixture.detectChanges();
    expect(element.querySelector('app-live-ticker')!.classList.contains('reserved')).toBe(false);
  });

  it('keeps no place on the competitions tab, which shows its fallback box while loading', () => {
    const { element } = render();
    expect(element.querySelector('app-live-ticker')!.classList.contains('reserved')).toBe(false);
  });

  // Compares by reference, since the point is that the signal keeps its old array. An equal
  // snapshot must not replace it; a match going from Playing to Played changes the live count and
  // must.
  it('keeps its strip when a snapshot brings nothing new', () => {
    const { publish, box } = render();
    publish(snapshot([fixture(1, 'L1', 'Playing', -600)]));
    const shown = box().competitions;
    publish(snapshot([fixture(1, 'L1', 'Playing', -600)]));
    expect(box().competitions).toBe(shown);
    publish(snapshot([fixture(1, 'L1', 'Played', -600)]));
    expect(box().competitions).not.toBe(shown);
  });

  // Only the tile passes a competition id as target. Home and Wettbewerbe are among the targets
  // that open the live page without an id, yet they are still sent as the tracking label.
  it.each([
    ['a competition tile', '.tile', ['app/competitions/live', { id: 'L1' }], 'Live-Wettbewerbe (Wettbewerbe)', 'L1', false],
    ['the arrow tile', '.tile.arrow', ['app/competitions/live'], 'Live-Wettbewerbe (Alle Spiele)', 'Home', true],
    ['the all-matches link', '.all-matches', ['app/competitions/live'], 'Live-Wettbewerbe (Alle Begegnungen)', 'Wettbewerbe', false],
  ])('%s opens the live page, then tracks the tap', async (_label, selector, commands, category, label, home) => {
    // home decides which targets exist: the arrow tile is rendered on home, the all-matches link
    // on the competitions tab.
    const { element, publish, router, tracking, fixture: host } = render(home);
    publish(snapshot([fixture(1, 'L1', 'Playing', -600)]));
    element.querySelector<HTMLElement>(selector)?.click();
    // Tracking follows the awaited navigation, so the pending promise has to finish before the
    // tracking call can be checked.
    await host.whenStable();
    expect(router.navigate).toHaveBeenCalledWith(commands);
    expect(tracking.sendCustomClickEvent).toHaveBeenCalledWith(category, label);
  });

  it('ends its subscription when it is destroyed', () => {
    const { fixture: host, stream } = render();
    expect(stream.observed).toBe(true);
    host.componentInstance.shown = false;
    host.detectChanges();
    expect(stream.observed).toBe(false);
  });
});
