/*
 * Renders the embedded market value list through the real competition page module and store, with
 * fakes for API, tracking, ads, routing and preferences. `setUp` brings a component to the point
 * where its first page is shown; the cases then read the DOM, the requested slugs and the spies.
 * Later requests are answered or failed by hand, and `detectChanges` must follow before the DOM
 * shows the result. Together the cases fix the slot positions, the paging with its retry, and the
 * rule that an embedded list stores nothing.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ActivatedRoute, Router } from '@angular/router';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { AdtagService } from '../../../core/ads/adtag.service';
import { TrackingService } from '../../../core/analytics/tracking.service';
import { ApiService } from '../../../core/services/api.service';
import { PreferencesService } from '../../../core/services/preferences.service';
import { RoutingService } from '../../../core/services/routing.service';
import { ShortInfoCacheService } from '../../../core/services/short-info-cache.service';
import { StoredChoicesService } from '../../../shared/lists/stored-choices.service';
import { COUNTRY_LISTS } from '../../../shared/quick-select/country-source';
import { DATE_TIME_ZONE } from '../../../shared/pipes/date-time-zone';
import { FakeClock, provideClock } from '../../../testing/fake-clock';
import { TEST_TIME_ZONE } from '../../../testing/pipe-test-bed';
import { FakeApi } from '../../../testing/fake-api';
import { FakePreferences } from '../../../testing/fake-preferences';
import { FakeShortInfo } from '../../../testing/fake-short-info';
import { settle } from '../../../testing/settle';
import { CompetitionPageModule } from '../competition/competition-page.module';
import { embeddedSlotAfterRow, showsInfiniteScroll } from './embedded-market-values';
import { MarketValueListStore } from '../../../shared/lists/market-values/market-value-list.store';
import { MarketvaluesComponent } from './competition-market-values.component';

/** Players by id; no other records. */
const onlyPlayers = (type: string, id: string) => (type === 'player' ? { id, name: `Spieler ${id}`, image: '' } : null);

/**
 * Values fall by one million per row, from 300 million for index 0. `from` shifts only the ids:
 * `rows(10, 50)` starts at "1050", so a second page does not repeat ids of the first.
 */
const rows = (count: number, from = 0) =>
  Array.from({ length: count }, (_, index) => ({ id: String(1000 + from + index), clubId: '16', marketValue: { value: 1_000_000 * (300 - index) } }));

interface Bed {
  fixture: ComponentFixture<MarketvaluesComponent>;
  component: MarketvaluesComponent;
  store: MarketValueListStore;
  api: FakeApi;
  tracking: { trackPageVisit: ReturnType<typeof vi.fn>; sendCustomClickEvent: ReturnType<typeof vi.fn> };
  ads: { refreshAds: ReturnType<typeof vi.fn>; refreshSingleAds: ReturnType<typeof vi.fn> };
  choices: { write: ReturnType<typeof vi.spyOn>; writeEntity: ReturnType<typeof vi.spyOn> };
  preferences: FakePreferences;
  element: () => HTMLElement;
}

/**
 * Takes the rows of the first page and resolves once they are rendered, so a case can query the
 * DOM straight away.
 */
async function setUp(firstPage: unknown[]): Promise<Bed> {
  const api = new FakeApi();
  const tracking = { trackPageVisit: vi.fn(), sendCustomClickEvent: vi.fn() };
  const ads = { refreshAds: vi.fn(), refreshSingleAds: vi.fn() };
  const preferences = new FakePreferences();
  TestBed.configureTestingModule({
    imports: [CompetitionPageModule],
    providers: [
      provideTranslateService({ fallbackLang: 'de' }),
      provideClock(new FakeClock()),
      { provide: ApiService, useValue: api },
      { provide: ShortInfoCacheService, useValue: new FakeShortInfo(onlyPlayers) },
      { provide: TrackingService, useValue: tracking },
      { provide: AdtagService, useValue: ads },
      { provide: PreferencesService, useValue: preferences },
      { provide: RoutingService, useValue: { to: vi.fn() } },
      { provide: Router, useValue: { url: '/app/competition/L1', navigate: vi.fn(async () => true) } },
      { provide: ActivatedRoute, useValue: {} },
      { provide: COUNTRY_LISTS, useValue: async () => ({}) },
      { provide: DATE_TIME_ZONE, useValue: TEST_TIME_ZONE },
    ],
  });
  TestBed.inject(TranslateService).use('de');
  const stored = TestBed.inject(StoredChoicesService);
  // The spies are set before the component is created, so a write during its start would be caught
  // too.
  const choices = { write: vi.spyOn(stored, 'write'), writeEntity: vi.spyOn(stored, 'writeEntity') };
  const fixture = TestBed.createComponent(MarketvaluesComponent);
  // All inputs are set before the first `detectChanges`, because that call runs `ngOnInit`, which
  // configures the store from `id` and `type` once.
  fixture.componentRef.setInput('id', 'L1');
  fixture.componentRef.setInput('type', 'competitions');
  fixture.componentRef.setInput('containerId', 'league_L1_42');
  fixture.detectChanges();
  // Gives the store's start time to send its request before the answer is supplied; the second
  // `settle` lets the rows reach the store.
  await settle();
  api.answer('overview/appPlayerMarketValue', firstPage);
  await settle();
  fixture.detectChanges();
  // The component provides the store itself, so it is taken from the element's injector; the root
  // injector would not give this instance.
  return { fixture, component: fixture.componentInstance, store: fixture.debugElement.injector.get(MarketValueListStore), api, tracking, ads, choices, preferences, element: () => fixture.nativeElement };
}

/**
 * Lists rows and ad slots in document order, a slot by its element id, so a slot after the wrong
 * row changes the result.
 */
function placed(bed: Bed): string[] {
  return [...bed.element().querySelectorAll('app-load-state app-person-item-small, app-load-state .adtag')].map((element) =>
    element.classList.contains('adtag') ? element.id : 'row',
  );
}

describe('the embedded market value list', () => {
  // The second column appears only in the test title; the function gets the row count and the
  // ended flag. The cap is inclusive: 250 rows still show the control, 300 do not, and an empty
  // list never does.
  it.each<[number, number, boolean, boolean]>([
    [0, 0, false, false],
    [50, 50, false, true],
    [100, 100, false, true],
    [120, 20, true, false],
    [250, 50, false, true],
    [300, 50, false, false],
  ])('with %s rows (last page %s, ended %s) shows the further-page control: %s', (count, _, ended, shown) => {
    expect(showsInfiniteScroll(count, ended)).toBe(shown);
  });

  it('asks for the competition fixed, with its slots after the 4th and the 11th row', async () => {
    const bed = await setUp(rows(12));
    expect(bed.api.slugs()).toEqual(['overview/appPlayerMarketValue?competitionIds=L1']);
    // Twelve rows and two slots make 14 entries: four rows, a slot, seven rows, a slot, one row. A
    // slot's id is its name joined to the container id.
    expect(placed(bed)).toEqual([
      'row', 'row', 'row', 'row', 'topmobile2_league_L1_42', 'row', 'row', 'row', 'row', 'row', 'row', 'row', 'topmobile3_league_L1_42', 'row',
    ]);
    // The indexes count from 0, so 3 is the 4th row and 10 the 11th.
    expect([0, 3, 10, 11].map(embeddedSlotAfterRow)).toEqual([null, 'topmobile2', 'topmobile3', null]);
    expect(bed.element().querySelector('.rank')?.textContent).toBe('1');
  });

  it('keeps its end marker outside the list container and inside its root', async () => {
    const bed = await setUp(rows(3));
    expect(placed(bed)).toEqual(['row', 'row', 'row']);
    expect(bed.element().querySelector('#statistics > app-dom-check.domCheck')).not.toBeNull();
    expect(bed.element().querySelector('#marketvalue-analysis-container .domCheck')).toBeNull();
  });

  it('offers further pages after a full page, and not after a short one', async () => {
    const full = await setUp(rows(50));
    expect(full.element().querySelector('ion-infinite-scroll')).not.toBeNull();
    // `setUp` configures the test bed again, which Angular refuses once it has been instantiated,
    // so it is reset between the two lists.
    TestBed.resetTestingModule();
    const short = await setUp(rows(20));
    expect(short.element().querySelector('ion-infinite-scroll')).toBeNull();
  });

  it('completes the infinite scroll once the next page is in, and offers "try again" after a failed one', async () => {
    const bed = await setUp(rows(50));
    const complete = vi.fn();
    // The promise is kept instead of awaited, since it can only finish after the request has been
    // failed below. The event carries just the `complete` callback that `loadMore` calls.
    const further = bed.component.loadMore({ target: { complete } } as unknown as Event);
    await settle();
    bed.api.fail('overview/appPlayerMarketValue?competitionIds=L1&offset=50');
    await further;
    // Completion is signalled after a failed page as well, and `loadMore` does not reject;
    // otherwise the await above would throw.
    expect(complete).toHaveBeenCalledOnce();
    bed.fixture.detectChanges();
    expect(bed.element().querySelector('ion-infinite-scroll')).toBeNull();
    // The retry asks for the same offset 50 again, so its ten rows join the 50 already shown and
    // make 60.
    bed.element().querySelector<HTMLElement>('app-list-footer .more-failed .try-again')!.click();
    await settle();
    bed.api.answer('overview/appPlayerMarketValue?competitionIds=L1&offset=50', rows(10, 50));
    await settle();
    bed.fixture.detectChanges();
    expect(bed.element().querySelectorAll('app-load-state app-person-item-small')).toHaveLength(60);
    expect(bed.tracking.sendCustomClickEvent).toHaveBeenCalledWith('Marktwertübersicht (Lade weitere Marktwerte)', '50');
  });

  it('tells the page of a closed panel and sends the top list visit and ad refresh itself, storing nothing', async () => {
    const bed = await setUp(rows(5));
    const states: boolean[] = [];
    // Subscribed before the panel is toggled, because an `EventEmitter` does not replay earlier
    // values.
    bed.component.activeQS.subscribe((open) => states.push(open));
    bed.store.setPanelOpen(true);
    bed.store.setPanelOpen(false);
    expect(states).toEqual([true, false]);
    expect(bed.tracking.trackPageVisit).toHaveBeenCalledWith(
      expect.objectContaining({ pagePath: '/statistik/global/marktwerte/topmarktwerte', pageTitle: 'Marktwerte - Top-Marktwerte' }),
    );
    expect(bed.ads.refreshAds).toHaveBeenCalledWith('marketvalue-analysis-container', expect.objectContaining({ page_name: 'statistiken' }));
    // Not awaited, as the request it triggers gets no answer in this case; only the slug it asks
    // for is read.
    void bed.store.setPosition({ id: ['1'], name: 'Torwart', type: 'position' });
    await settle();
    expect(bed.api.slugs().at(-1)).toBe('overview/appPlayerMarketValue?competitionIds=L1&positionIds=1');
    expect(bed.choices.write).not.toHaveBeenCalled();
    expect(bed.choices.writeEntity).not.toHaveBeenCalled();
    // Looks at the preferences themselves as well, so a write that went around the choices service
    // would also fail the case.
    expect(bed.preferences.writes).toEqual([]);
  });
});
