/*
 * Proves that ids of the wrong type in widget records never reach the router as commands, while
 * plain ids still open their pages. Three widgets sit in one host with the real routing service
 * and a real router, so a test sets a record, taps a button and reads either the calls to
 * `navigate` or the resulting address. The same taps run for each wrong id, and a last test with
 * plain ids shows that the setup does navigate when it should.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { FEATURE_RULES, FeatureService, ruleAllows } from '../../../core/services/feature.service';
import { Globals } from '../../../core/services/globals';
import { FALLBACK_LANGUAGE } from '../../../core/services/language-records';
import { RoutingService } from '../../../core/services/routing.service';
import { ShortInfoCacheService } from '../../../core/services/short-info-cache.service';
import { ARTICLE_WIDGET_TEXTS } from '../../../testing/article-widget-texts';
import { FakeShortInfo } from '../../../testing/fake-short-info';
import { setUpWidgetHost } from '../../../testing/widget-host';
import { WidgetComparisonClubComponent } from './widget-comparison-club.component';
import { WidgetComparisonPlayerComponent } from './widget-comparison-player.component';
import { WidgetPlayerMarketValueComponent } from './widget-player-market-value.component';

/**
 * Stands behind the catch-all route, so whichever address a tap leads to can be opened and read
 * from `router.url`.
 */
@Component({ template: '', standalone: true })
class BlankPage {}

@Component({
  template: `<app-widget-comparison-club [widgetData]="clubs()"></app-widget-comparison-club>
    <app-widget-comparison-player [widgetData]="players()"></app-widget-comparison-player>
    @if (value(); as record) {
      <app-widget-player-market-value [widgetData]="record"></app-widget-player-market-value>
    }`,
  imports: [WidgetComparisonClubComponent, WidgetComparisonPlayerComponent, WidgetPlayerMarketValueComponent],
})
class HostComponent {
  readonly clubs = signal<unknown>(null);
  readonly players = signal<unknown>(null);
  /**
   * Typed as `never` so that a test can pass a partial record with a cast; while it is null the
   * market value widget is not created.
   */
  readonly value = signal<never | null>(null);
}

/** The widgets with the app's own routing service and a router, so that a tap shows where it leads. */
function setUp() {
  // Applies the app's own access rules for the fallback language's domain, which decides whether
  // the compare button exists. A name without a rule would fail at the lookup.
  const feature = { checkForAccess: (name: string) => ruleAllows(FEATURE_RULES.find((rule) => rule.name === name)!, FALLBACK_LANGUAGE.domain) };
  const bed = setUpWidgetHost(HostComponent, [
    provideRouter([{ path: '**', component: BlankPage }]),
    { provide: RoutingService, useClass: RoutingService },
    { provide: Globals, useValue: { language: FALLBACK_LANGUAGE } },
    { provide: FeatureService, useValue: feature },
    { provide: ShortInfoCacheService, useValue: new FakeShortInfo({}) },
  ]);
  bed.translate.setTranslation('de', ARTICLE_WIDGET_TEXTS);
  const router = TestBed.inject(Router);
  // The spy still calls the real method, so the address changes as well and can be checked beside
  // the calls.
  const navigate = vi.spyOn(router, 'navigate');
  const element = bed.fixture.nativeElement as HTMLElement;
  const tap = async (selector: string) => {
    // Renders first, since the tests change the signals just before tapping and the button may not
    // exist until then.
    bed.fixture.detectChanges();
    element.querySelector<HTMLElement>(selector)!.click();
    // Gives the click handler's promise a turn to start the navigation before `whenStable` waits
    // for it to end.
    await Promise.resolve();
    await bed.fixture.whenStable();
  };
  return { ...bed, host: bed.fixture.componentInstance, router, navigate, tap };
}

const amount = { value: '1,00', numeral: 'Mio.', currency: '€' };
/**
 * Takes a separate club id so that both ids can be wrong at once; left out, the club has the plain
 * id 131.
 */
const comparedPlayer = (id: unknown, clubId: unknown = '131') => ({ id, name: 'Lionel Marsh', image: 'p.jpg', age: '30', position: 'Sturm', club: { id: clubId, name: 'Verein', image: 'c.png' }, marketValue: amount });
const comparedClub = (id: unknown) => ({ id, name: 'FC Isarstadt', image: 'c.png', marketValue: amount });

/** Ids of widget records of the wrong type: as router commands they would add matrix parameters or outlets. */
const WRONG_IDS: unknown[] = [{ x: 'y' }, { outlets: { primary: 'x' } }, ['1', '2'], true, null];

// Each id is wrapped in an array of its own, because `describe.each` spreads an array row into
// arguments and `['1', '2']` would otherwise arrive as the single id '1'.
describe.each(WRONG_IDS.map((id) => [id]))('a widget id of %j', (id) => {
  // Takes the spy off the router again, so that no calls carry over to the next test.
  afterEach(() => vi.restoreAllMocks());

  it('opens no player from the market value widget', async () => {
    const bed = setUp();
    bed.host.value.set({ player: { id, name: 'João', image: 'p.jpg', position: 'Sturm', marketValue: { unformatted: 45000000 } } } as never);
    await bed.tap('app-widget-player-market-value button');
    expect(bed.navigate).not.toHaveBeenCalled();
    expect(bed.router.url).toBe('/');
  });

  it('opens neither player nor club from the player comparison', async () => {
    const bed = setUp();
    // The left player has the wrong id for both himself and his club, and the two taps below go to
    // that half.
    bed.host.players.set([comparedPlayer(id, id), comparedPlayer('8198')]);
    await bed.tap('app-widget-comparison-player .half[data-side="0"] .picture.player');
    await bed.tap('app-widget-comparison-player .half[data-side="0"] .picture.club');
    expect(bed.navigate).not.toHaveBeenCalled();
  });

  it('opens the comparison without the second id, and no club from the club comparison', async () => {
    const bed = setUp();
    bed.host.players.set([comparedPlayer('28003'), comparedPlayer(id)]);
    await bed.tap('app-widget-comparison-player button.compare');
    // The wrong second id is dropped and not turned into part of the path, so the comparison opens
    // with the first player alone.
    expect(bed.router.url).toBe('/app/compare-players/28003');
    bed.host.clubs.set([comparedClub(id), comparedClub('27')]);
    await bed.tap('app-widget-comparison-club .half[data-side="0"]');
    // Still the address of the previous tap, which shows that the crest with the wrong id led
    // nowhere.
    expect(bed.router.url).toBe('/app/compare-players/28003');
  });
});

it('a widget with plain ids still opens their pages', async () => {
  const bed = setUp();
  bed.host.players.set([comparedPlayer('28003'), comparedPlayer('8198')]);
  await bed.tap('app-widget-comparison-player button.compare');
  // With two plain ids, the second one follows the first as its own path part.
  expect(bed.router.url).toBe('/app/compare-players/28003/8198');
  bed.host.value.set({ player: { id: '190003', name: 'João', image: 'p.jpg', position: 'Sturm', marketValue: { unformatted: 45000000 } } } as never);
  await bed.tap('app-widget-player-market-value button');
  expect(bed.router.url).toBe('/app/player/190003/playerDetails-marketValueProgressData');
});
