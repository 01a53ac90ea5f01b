/*
 * Renders the match row inside a host component and reads back its result line, time cell and
 * marks for many match records. A record goes in before the first change detection, because the
 * row works out its state once on start and follows only other parts of the record later. Taps are
 * checked at two levels: against a mocked routing service for the arguments passed, and against
 * the real service with real routes for the resulting URL.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { RoutingService } from '../../../core/services/routing.service';
import { By } from '@angular/platform-browser';
import { setUpWidgetHost } from '../../../testing/widget-host';
import { WidgetsModule } from '../widgets.module';
import { MatchComponent } from './match.component';
import { MatchRecord, MatchRecordResult } from './match-record';

/** Saturday 10 August 2024, 15:30 in Berlin. */
const KICK_OFF = String(Date.UTC(2024, 7, 10, 13, 30) / 1000);

/**
 * Leaving resultObject out omits the key altogether, while null keeps the key with a null value;
 * the tests need both forms. The extra fields are spread last, so they override the defaults. The
 * home club is 27 and the away club 16.
 */
function record(resultObject?: MatchRecordResult | null, fields: Partial<MatchRecord> = {}): MatchRecord {
  return {
    id: '4100',
    homeClubID: '27',
    awayClubID: '16',
    homeClubName: 'Nordstadt FC',
    awayClubName: 'Sportfreunde Talheim',
    homeClubImage: 'https://img.example.invalid/small/27.png',
    awayClubImage: 'https://img.example.invalid/small/16.png',
    result: '-:-',
    timestamp: KICK_OFF,
    ...(resultObject === undefined ? {} : { resultObject }),
    ...fields,
  };
}

/**
 * compact is passed as the text "true", which the input accepts because it is typed unknown. The
 * last class sits on the row's host element, where the page sets it.
 */
@Component({
  imports: [WidgetsModule],
  template: `<app-match [matchData]="match" compact="true" [class.last]="last"></app-match>`,
})
class MatchHostComponent {
  match: MatchRecord = record();
  last = false;
}

/**
 * An empty target for the routes, so a navigation can finish without loading the match centre.
 */
@Component({ template: '' })
class BlankPage {}

/** The match centre's routes as the competitions module declares them. */
const MATCH_CENTRE_ROUTES = [
  { path: 'app/competitions/match/:id', component: BlankPage },
  { path: 'app/competitions/match/:id/:destination', component: BlankPage },
  { path: 'app/competitions/match/:id/:destination/:state', component: BlankPage },
];

/**
 * Without routes the tests check calls on the routing mock; with routes the real RoutingService is
 * provided and drives the router, so the URL can be checked.
 */
function render(match: MatchRecord, routes?: typeof MATCH_CENTRE_ROUTES) {
  const { fixture, routing } = setUpWidgetHost(MatchHostComponent, routes ? [provideRouter(routes), RoutingService] : []);
  // Must precede the first detectChanges: the row reads its state in ngOnInit, and a record set
  // later would keep the state of the default one.
  fixture.componentInstance.match = match;
  fixture.detectChanges();
  const element: HTMLElement = fixture.nativeElement;
  // Collapses line breaks and runs of spaces from the template, and gives undefined when the
  // element is missing.
  const text = (selector: string) => element.querySelector(selector)?.textContent?.replace(/\s+/g, ' ').trim();
  // Sorted, so the expected marks do not depend on the order in which the template adds its
  // classes.
  const classes = (selector: string) => [...(element.querySelector(selector)?.classList ?? [])].sort();
  const row = fixture.debugElement.query(By.directive(MatchComponent)).componentInstance as MatchComponent;
  return { fixture, routing, element, text, classes, row };
}

describe('MatchComponent', () => {
  // The empty state in the second row behaves like "0", because it is rewritten before it is read.
  // Added time counts on from the end of the period: minute 47 in state 6 shows 45.+2, and minute
  // 121 in state 42 shows 120.+1. State 130 gets both time marks, since ended and live are worked
  // out separately, while its result carries only ended.
  it.each([
    // state, minute, result, result line, result marks, time cell, time marks
    ['0', '', '-:-', '-:-', [], '15:30', []],
    ['', '', '-:-', '-:-', [], '15:30', []],
    ['6', '23', '1:0', '1:0', ['live'], '23.', ['live']],
    ['6', '47', '1:0', '1:0', ['live'], '45.+2', ['live']],
    ['42', '121', '2:2', '2:2', ['live'], '120.+1', ['live']],
    ['31', '45', '1:1', '1:1', ['live'], 'Hz.', ['live']],
    ['50', '120', '1:1', '1:1', ['live'], 'i.E.', ['live']],
    ['81', '12', '0:0', '0:0', ['live'], 'unterbrochen', ['live']],
    ['60', '', '-:-', '-:-', [], 'verlegt', []],
    ['70', '', '-:-', '-:-', ['ended'], 'abgesagt', ['ended']],
    ['100', '90', '3:1', '3:1', ['ended'], 'Ende', ['ended']],
    ['110', '120', '2:1', '2:1n.V.', ['ended'], 'Ende', ['ended']],
    ['120', '120', '4:5', '4:5n.E.', ['ended'], 'Ende', ['ended']],
    ['90', '12', '0:0', '0:0', ['live'], '', ['live']],
    ['130', '12', '0:0', '0:0', ['ended'], '', ['ended', 'live']],
  ])(
    'state %j minute %j: result %j shows %j %j and the time cell %j %j',
    (state, minute, result, resultLine, resultMarks, timeCell, timeMarks) => {
      const { text, classes } = render(record({ state, minute }, { result }));
      expect(text('.result')).toBe(resultLine);
      // Drops the element's own base class, so only the state marks are compared.
      expect(classes('.result').filter((name) => name !== 'result')).toEqual(resultMarks);
      expect(text('.time')).toBe(timeCell);
      expect(classes('.time').filter((name) => name !== 'time')).toEqual(timeMarks);
    },
  );

  // Starting the row changes the caller's record, not a copy, and openMatch later reads the state
  // from that same object.
  it('writes "0" into a record whose state is empty', () => {
    const match = record({ state: '', minute: '' });
    render(match);
    expect(match.resultObject?.state).toBe('0');
  });

  it('shows --:-- for a kick-off that is not fixed yet', () => {
    // A timestamp of "0" means that no kick-off is known, and it must not be shown as the start of
    // unix time.
    expect(render(record({ state: '0', minute: '' }, { timestamp: '0' })).text('.time')).toBe('--:--');
  });

  it('shows the kick-off time for a moved match in state 0; the page adds its own label', () => {
    // The row takes its postponed status from the state alone. With state "0" the record's
    // postponed flag changes nothing here, and the kick-off time stays.
    expect(render(record({ state: '0', minute: '' }, { postponed: true })).text('.time')).toBe('15:30');
  });

  // With no result object the score text decides: "-:-" means not played yet and leaves the
  // kick-off time, and a real score such as 2:0 means ended and brings the end label.
  it.each([
    ['-:-', '15:30', []],
    ['2:0', 'Ende', ['ended']],
  ])('without live data and the result %j shows the time cell %j', (result, timeCell, marks) => {
    const { text, classes, row } = render(record(undefined, { result }));
    expect(text('.time')).toBe(timeCell);
    expect(classes('.result').filter((name) => name !== 'result')).toEqual(marks);
    // No match information is built without live data, and the end label of the time cell depends
    // on that.
    expect(row.fullMatchInformation).toBeUndefined();
  });

  // An empty result object has no state key, so it takes the same path as null: the "-:-" score
  // decides and the kick-off time shows. State 7 without a minute falls back to 90.
  it.each([
    ['a state without a minute', { state: '7' }, '90.'],
    ['an empty result object', {}, '15:30'],
    ['a null result object', null, '15:30'],
  ])('reads %s without failing', (_label, resultObject, timeCell) => {
    expect(render(record(resultObject)).text('.time')).toBe(timeCell);
  });

  // The away club has id 16, so nextRound 16 marks it advanced and the home club out. An id
  // belonging to neither club, or an empty one, leaves both without a mark.
  it.each([
    ['16', ['advanced'], ['out']],
    ['27', ['out'], ['advanced']],
    ['999', [], []],
    ['', [], []],
  ])('with nextRound %j marks the away club %j and the home club %j', (nextRound, away, home) => {
    const { classes } = render(record({ state: '100', minute: '' }, { nextRound, result: '1:1' }));
    // Removes the base classes club and home or away, leaving only the advance marks.
    const marks = (side: string) => classes(`.club.${side}`).filter((name) => !['club', side].includes(name));
    expect(marks('away')).toEqual(away);
    expect(marks('home')).toEqual(home);
    // The home logo carries the out mark too, not just the club element around it.
    expect(classes('.club.home .logo').includes('out')).toBe(home.includes('out'));
  });

  it('keeps its state as read on start, but follows the names and the result of the record', () => {
    const { fixture, text } = render(record({ state: '0', minute: '' }));
    const match = fixture.componentInstance.match;
    // Replaces the whole result object after the start. The row state was worked out from the old
    // one, so the time cell stays on the kick-off time instead of showing minute 10.
    match.resultObject = { state: '6', minute: '10' };
    match.result = '1:0';
    match.homeClubName = 'Nordstadt FC II';
    fixture.detectChanges();
    expect(text('.time')).toBe('15:30');
    // Result and names are read from the record on each render, so the new score appears although
    // the row still counts as not started.
    expect(text('.result')).toBe('1:0');
    expect(text('.club.home .name')).toBe('Nordstadt FC II');
  });

  it('shows the default club picture until a logo has loaded', () => {
    const { element } = render(record());
    const logos = [...element.querySelectorAll<HTMLImageElement>('.logo')];
    expect(logos.map((logo) => logo.getAttribute('src'))).toEqual([
      'assets/img/defaults/club.png',
      'assets/img/defaults/club.png',
    ]);
    // The alt texts come from the club names and confirm the order, home first and away second.
    expect(logos.map((logo) => logo.alt)).toEqual(['Nordstadt FC', 'Sportfreunde Talheim']);
  });

  // The segments are destination and state, in that order. The number 3 becomes the text "3", a
  // missing destination becomes null, and without a result object both are null.
  it.each([
    [{ state: '6', minute: '30', destinationValue: 3 }, ['3', '6']],
    [{ state: '100', minute: '', destinationValue: 'spielbericht' }, ['spielbericht', '100']],
    [{ state: '0', minute: '' }, [null, '0']],
    [undefined, [null, null]],
  ])('a tap on %j opens the match centre with the segments %j, untracked', (resultObject, segments) => {
    const { element, routing } = render(record(resultObject));
    element.querySelector<HTMLElement>('.match')?.click();
    expect(routing.to).toHaveBeenCalledWith('match', '4100', [], segments);
  });

  // State "0" adds no segment, and an empty state is already "0" by the time of the tap, so both
  // open the plain match URL. A destination without a state stands alone, as in the fourth row.
  it.each([
    [{ state: '6', minute: '30', destinationValue: 3 }, '/app/competitions/match/4100/3/6'],
    [{ state: '0', minute: '' }, '/app/competitions/match/4100'],
    [{ state: '', minute: '', destinationValue: '' }, '/app/competitions/match/4100'],
    [{ minute: '', destinationValue: 'spielbericht' }, '/app/competitions/match/4100/spielbericht'],
    [undefined, '/app/competitions/match/4100'],
  ])('a tap on %j opens %s through the router', async (resultObject, url) => {
    const { element } = render(record(resultObject), MATCH_CENTRE_ROUTES);
    const router = TestBed.inject(Router);
    element.querySelector<HTMLElement>('.match')?.click();
    // openMatch does not hand back the navigation promise, so the test polls the router until the
    // URL has changed.
    await vi.waitFor(() => expect(router.url).toBe(url));
  });

  it('swallows a navigation that fails', async () => {
    const { element, routing } = render(record({ state: '0', minute: '' }));
    // Rejects a single call. openMatch catches it; otherwise it would surface as an unhandled
    // rejection, which Vitest reports as an error.
    routing.to.mockRejectedValueOnce(new Error('no route'));
    element.querySelector<HTMLElement>('.match')?.click();
    await Promise.resolve();
    expect(routing.to).toHaveBeenCalledTimes(1);
  });

  // The test covers only the class on the host element, before and after the page sets it; the
  // line itself belongs to the stylesheet.
  it('keeps its bottom line unless the page marks it last', () => {
    const { fixture, element } = render(record());
    const host = element.querySelector('app-match') as HTMLElement;
    expect(host.classList.contains('last')).toBe(false);
    fixture.componentInstance.last = true;
    fixture.detectChanges();
    expect(host.classList.contains('last')).toBe(true);
  });
});
