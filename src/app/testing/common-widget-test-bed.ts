/*
 * Mounts a host component for widget tests. The setup function registers the spies and a fixed
 * time zone in the testing module, loads the German texts, and creates the fixture last, so the
 * component's constructor already finds all of them. The spies handed back are the same objects
 * the component gets by injection, so a test can assert on them directly.
 */
import { Provider, Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { TrackingService } from '../core/analytics/tracking.service';
import { RoutingService } from '../core/services/routing.service';
import { DATE_TIME_ZONE } from '../shared/pipes/date-time-zone';
import { TEST_NUMERALS, TEST_TIME_ZONE } from './pipe-test-bed';

/** German texts of the shared widgets of the common module. */
export const COMMON_WIDGET_TEXTS = {
  NUMERALS: TEST_NUMERALS.de,
  RUMORS_AND_TRANSFERS: { MARKET_VALUE: 'Marktwert', LOAN: 'Leihe', FREE_TRANSFER: 'ablösefrei' },
  COMPETITION: {
    HEADER: { CURRENTCHAMPION: 'Titelverteidiger', TEAMS: 'Mannschaften', LEAGUEMARKETVALUE: 'Marktwert', FIFARANKING: 'FIFA Weltrangliste' },
    TABLE: {
      LISTHEADER_CLUB: 'Verein',
      LISTHEADER_SHORTTAG_MATCHES: 'S',
      LISTHEADER_SHORTTAG_GOALDIFFERENCE: 'TD',
      LISTHEADER_SHORTTAG_POINTS: 'Pkt',
      GROUP: 'Gruppe',
    },
  },
  CLUB: { HEADER: { RANK: 'Platz', COACH: 'Trainer', UNTIL: 'bis', FROM: 'ab', MARKETVALUE: 'Marktwert' } },
  STAFF: { HEADER: { POSITION: 'Posten', CONTRACTUNTIL: 'Vertrag bis' } },
  REFEREE: { HEADER: { REFEREE: 'Schiedsrichter', CLUB: 'Verein' } },
  LIVEMATCHESBOX: {
    HEADER: 'Spiele des Tages',
    LIVE_HEADLINE: 'Live-Spiele',
    HEADLINE: 'Spiele der Woche',
    LINK_ALLMATCHES: 'Alle Spiele',
    MATCHES: 'Spiele',
    MATCH: 'Spiel',
  },
  WIDGETS: { GALLERY: { HEADLINE: 'Galerie', OPEN: 'Galerie ansehen' } },
  DETAILED_PERFORMANCE: { SEASON: 'Saison' },
  PLAYER: { PERFORMACE: { DETAILED_STATS: 'Detaillierte Leistungsdaten' } },
};

export interface CommonWidgetHost<T> {
  fixture: ComponentFixture<T>;
  routing: { to: ReturnType<typeof vi.fn> };
  tracking: { sendCustomClickEvent: ReturnType<typeof vi.fn> };
  translate: TranslateService;
}

/**
 * A standalone host of the common widgets with German texts, a fixed zone, and
 * recording routing and tracking services; `providers` replace further services.
 * The first change detection is the test's.
 */
export function setUpCommonWidgetHost<T>(host: Type<T>, providers: Provider[] = []): CommonWidgetHost<T> {
  // Resolves rather than returning undefined, so code that awaits or chains the navigation carries
  // on.
  const routing = { to: vi.fn(async () => undefined) };
  const tracking = { sendCustomClickEvent: vi.fn() };
  // For a token provided twice the later entry wins, which is why the caller's providers are
  // spread last. They have to come in through the parameter: the inject call below instantiates
  // the module, and TestBed refuses further configuration after that.
  TestBed.configureTestingModule({
    imports: [host],
    providers: [
      provideTranslateService({ fallbackLang: 'de' }),
      { provide: RoutingService, useValue: routing },
      { provide: TrackingService, useValue: tracking },
      { provide: DATE_TIME_ZONE, useValue: TEST_TIME_ZONE },
      ...providers,
    ],
  });
  const translate = TestBed.inject(TranslateService);
  translate.setTranslation('de', COMMON_WIDGET_TEXTS);
  translate.use('de');
  return { fixture: TestBed.createComponent(host), routing, tracking, translate };
}

/** The text of an element with its runs of white space made single blanks. */
export function textOf(element: Element | null | undefined): string | undefined {
  // A missing element gives undefined, an element without text gives an empty string. The pattern
  // also matches non-breaking spaces, so "12,00&nbsp;Mio. €" reads as "12,00 Mio. €" with plain
  // blanks.
  return element?.textContent?.replace(/\s+/g, ' ').trim();
}
