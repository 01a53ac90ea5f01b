/*
 * Pins down which ids may be opened for which kind of page, which URL each kind leads to and when
 * a click is recorded. Navigation goes through a real router whose single route accepts every
 * path, so the tests can compare the final URL. Tracking is replaced by a mock, which lets them
 * check its calls and their order relative to the navigation.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { TrackingService } from '../analytics/tracking.service';
import { EntityId, RoutingKind, RoutingService } from './routing.service';

/**
 * Has no content; it only gives the catch-all route something to show.
 */
@Component({ template: '', standalone: true })
class BlankPage {}

/**
 * The mock offers one method, so a call to another method of the tracking service would throw.
 */
function setUp() {
  const tracking = { sendCustomClickEvent: vi.fn() };
  TestBed.configureTestingModule({
    providers: [provideRouter([{ path: '**', component: BlankPage }]), { provide: TrackingService, useValue: tracking }],
  });
  return { routing: TestBed.inject(RoutingService), router: TestBed.inject(Router), tracking };
}

describe('RoutingService.routingValidity', () => {
  // Validity depends on id and kind together: "123" is refused for a club but accepted for a
  // player, and "FS" is refused for a competition but accepted for a club. The number 0 is valid
  // while the text "0" is not, so a plain truthiness test on the id would break this table.
  it.each<[EntityId, string, boolean]>([
    [null, 'player', false],
    [undefined, 'player', false],
    ['', 'player', false],
    ['0', 'player', false],
    [0, 'player', true],
    ['123', 'club', false],
    [123, 'club', false],
    ['123', 'player', true],
    ...['515', '4023', '75', '2113'].map((id): [EntityId, string, boolean] => [id, 'club', false]),
    ...['1207', '96', '946', '1005'].map((id): [EntityId, string, boolean] => [id, 'agent', false]),
    ['96', 'player', true],
    ['FS', 'competition', false],
    ['FS', 'club', true],
    ['L1', 'competition', true],
    ['rumors', 'rumors', true],
    // Ids of a widget record of the wrong type.
    ...[{ x: 'y' }, { outlets: { primary: 'x' } }, ['1'], true, NaN, Infinity].map((id): [EntityId, string, boolean] => [id as unknown as EntityId, 'player', false]),
  ])('judges %j as %s: %s', (id, kind, valid) => {
    expect(RoutingService.routingValidity(id, kind)).toBe(valid);
  });
});

describe('RoutingService.to', () => {
  // The URL prefix is not always the kind's name: a match opens below competitions, news below
  // home. Extra segments follow the id in the order given.
  it.each<[RoutingKind, EntityId, (string | number | null)[], string]>([
    ['player', '123', [], '/app/player/123'],
    ['player', 0, [], '/app/player/0'],
    ['match', '4711', ['2', 'live'], '/app/competitions/match/4711/2/live'],
    ['rumors', 'rumors', [], '/app/rumors-and-transfers/rumors'],
    ['news', 77, [], '/app/home/news/77'],
    ['compare-players', '1', ['2'], '/app/compare-players/1/2'],
    ['player-performance-details', '5', ['L1', '2025'], '/app/player-performance-details/5/L1/2025'],
  ])('opens %s %j', async (kind, id, extra, url) => {
    const { routing, router } = setUp();
    // The empty third argument is the tracking data, so these cases navigate without recording a
    // click.
    await routing.to(kind, id, [], extra);
    expect(router.url).toBe(url);
  });

  // Each case sits in an array of its own, because the runner spreads the outer one into
  // arguments; so ["2", "3"] arrives as one bad segment, not as two good ones.
  it.each([[{ x: 'y' }], [{ outlets: { primary: 'x' } }], [['2', '3']], [{}]])('cuts the extra segments at one that is no id: %j', async (segment) => {
    const { routing, router } = setUp();
    await routing.to('compare-players', '1', [], [segment as unknown as string]);
    expect(router.url).toBe('/app/compare-players/1');
    // Everything from the bad segment on is dropped: the valid "x" after it goes too, while the
    // segment before it stays.
    await routing.to('player', '5', [], ['playerDetails-performance', segment as unknown as string, 'x']);
    expect(router.url).toBe('/app/player/5/playerDetails-performance');
  });

  it('does nothing at all for a refused id', async () => {
    const { routing, router, tracking } = setUp();
    // Spied on without a replacement, so a navigation that slipped through would really run and be
    // counted.
    const navigate = vi.spyOn(router, 'navigate');
    // Category and label are filled in, so a missing click can only come from the refused id.
    await routing.to('club', '123', ['Verein', 'Borstel 09']);
    await routing.to('agent', '', ['Berater', 'x']);
    await routing.to('competition', 'FS', ['Wettbewerb', 'x']);
    expect(navigate).not.toHaveBeenCalled();
    expect(tracking.sendCustomClickEvent).not.toHaveBeenCalled();
  });

  it('records the click only after the navigation, and only with a category and a label', async () => {
    const { routing, router, tracking } = setUp();
    const order: string[] = [];
    // Taken before the spy is installed; calling router.navigate inside the mock would call the
    // mock again without end.
    const realNavigate = router.navigate.bind(router);
    vi.spyOn(router, 'navigate').mockImplementation(async (...args) => {
      const done = await realNavigate(...args);
      // Noted only after the real navigation has finished, so a click sent too early would show up
      // before it in the list.
      order.push('navigated');
      return done;
    });
    tracking.sendCustomClickEvent.mockImplementation(() => order.push('click'));
    // The empty label suppresses the click but not the navigation.
    await routing.to('club', '16', ['Verein', '']);
    await routing.to('club', '16', ['Verein', 'Borstel 09']);
    await routing.to('club', '27', ['Verein', 'FC Isarstadt', 'open']);
    // Three navigations and two clicks, each click directly after its own navigation.
    expect(order).toEqual(['navigated', 'navigated', 'click', 'navigated', 'click']);
    // The third value is optional and arrives as undefined when the caller gives only two.
    expect(tracking.sendCustomClickEvent.mock.calls).toEqual([
      ['Verein', 'Borstel 09', undefined],
      ['Verein', 'FC Isarstadt', 'open'],
    ]);
  });

  it('passes the navigation extras on and sends no click when the navigation fails', async () => {
    const { routing, router, tracking } = setUp();
    await routing.to('club', '16', [], ['teamDetails-players'], { state: { saison_id: 'next' } });
    // The state object travels with the navigation and does not appear in the URL.
    expect(router.lastSuccessfulNavigation()?.extras.state).toEqual({ saison_id: 'next' });
    // Installed after the first navigation and good for one call, so only the next one fails.
    vi.spyOn(router, 'navigate').mockRejectedValueOnce(new Error('no route'));
    // The caller must see the router's error, and the click is skipped even though category and
    // label are present.
    await expect(routing.to('player', '1', ['Spieler', 'x'])).rejects.toThrow('no route');
    expect(tracking.sendCustomClickEvent).not.toHaveBeenCalled();
  });
});
