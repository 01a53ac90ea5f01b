import { EnvironmentProviders, Provider, Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { TrackingService } from '../core/analytics/tracking.service';
import { RoutingService } from '../core/services/routing.service';
import { DATE_TIME_ZONE } from '../shared/pipes/date-time-zone';
import { TEST_TIME_ZONE } from './pipe-test-bed';
import { WIDGET_TEXTS } from './widget-texts';

export { WIDGET_TEXTS } from './widget-texts';

export interface WidgetHost<T> {
  fixture: ComponentFixture<T>;
  routing: { to: ReturnType<typeof vi.fn> };
  tracking: { sendCustomClickEvent: ReturnType<typeof vi.fn> };
  translate: TranslateService;
}

/**
 * A standalone host component of shared widgets, with German texts, a fixed
 * zone, and recording routing and tracking services; `providers` replace
 * further services. The first change detection is the test's, so that it can
 * set the host's inputs before the widgets start.
 */
export function setUpWidgetHost<T>(host: Type<T>, providers: (Provider | EnvironmentProviders)[] = []): WidgetHost<T> {
  const routing = { to: vi.fn(async () => undefined) };
  const tracking = { sendCustomClickEvent: vi.fn() };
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
  translate.setTranslation('de', WIDGET_TEXTS);
  translate.use('de');
  return { fixture: TestBed.createComponent(host), routing, tracking, translate };
}

/** The text of an element with its runs of white space made single blanks. */
export function textOf(element: Element | null | undefined): string | undefined {
  return element?.textContent?.replace(/\s+/g, ' ').trim();
}
