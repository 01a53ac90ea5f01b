import { Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Routes, provideRouter } from '@angular/router';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { TrackingService } from '../core/analytics/tracking.service';
import { RoutingService } from '../core/services/routing.service';
import { DATE_TIME_ZONE } from '../shared/pipes/date-time-zone';
import { TEST_TIME_ZONE } from './pipe-test-bed';

/** German texts the shared widgets show. */
export const WIDGET_TEXTS = {
  LIVEMATCH: {
    MATCHSTATE_SHORTTAG_HALFTIME: 'Hz.',
    MATCHSTATE_SHORTTAG_HALFTIME_ET: 'Hz. Verl.',
    MATCHSTATE_SHORTTAG_IN_PENALTY: 'i.E.',
    MATCHSTATE_END: 'Ende',
    MATCHSTATE_SHORTTAG_AFTEREXTRATIME: 'n.V.',
    MATCHSTATE_SHORTTAG_AFTERPENALTY: 'n.E.',
  },
  CLUB: { MATCHPLAN: { POSTPONED: 'verlegt', CANCELED: 'abgesagt', SUSPENDED: 'unterbrochen' } },
  STATISTICS: { MARKETVALUES: { NEW: 'Neu' } },
  FAVORITES: { NAVIGATION: { NEWS: 'News', BOARDS: 'Foren', FIXTURES: 'Begegnungen', RUMORS: 'Gerüchte' } },
};

/**
 * A standalone host component that imports the widgets module, with German texts, a fixed zone
 * and a recording routing service. The first change detection is the test's,
 * so that it can set the host's inputs before the widgets start. Given `routes`,
 * the real routing service and router take the taps, with a silent analytics.
 */
export function setUpWidgetHost<T>(
  host: Type<T>,
  { routes }: { routes?: Routes } = {},
): { fixture: ComponentFixture<T>; routing: { to: ReturnType<typeof vi.fn> } } {
  const routing = { to: vi.fn(async () => undefined) };
  const navigation = routes
    ? [provideRouter(routes), { provide: TrackingService, useValue: { sendCustomClickEvent: vi.fn() } }]
    : [{ provide: RoutingService, useValue: routing }];
  TestBed.configureTestingModule({
    imports: [host],
    providers: [
      provideTranslateService({ fallbackLang: 'de' }),
      ...navigation,
      { provide: DATE_TIME_ZONE, useValue: TEST_TIME_ZONE },
    ],
  });
  const translate = TestBed.inject(TranslateService);
  translate.setTranslation('de', WIDGET_TEXTS);
  translate.use('de');
  const fixture = TestBed.createComponent(host);
  return { fixture, routing };
}
