import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { TrackingService } from '../../core/analytics/tracking.service';
import { APP_SETTINGS, DEFAULT_SETTINGS } from '../../core/config/app-settings';
import { SearchService } from '../../core/services/search.service';
import { FakeClock, provideClock } from '../fake-clock';

/** The search service over a testing back end, a fake clock and the search group names. */

export const SEARCH = 'https://www.site.de/schnellsuche/ergebnis/schnellsuche';

export function players(count: number, from = 1) {
  return Array.from({ length: count }, (_, index) => ({
    id: String(from + index),
    playerName: `Player ${from + index}`,
    club: 'Borstel 09',
    playerImage: '',
  }));
}

export function setUp() {
  const clock = new FakeClock();
  const tracking = { collectTimingInfo: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      provideTranslateService({ fallbackLang: 'de' }),
      provideClock(clock),
      { provide: TrackingService, useValue: tracking },
      { provide: APP_SETTINGS, useValue: { ...DEFAULT_SETTINGS, siteAddressPrefix: 'https://www.site.' } },
    ],
  });
  const translate = TestBed.inject(TranslateService);
  translate.setTranslation('de', {
    SEARCH: { PLAYERS: 'Spieler', COMPETITIONS: 'Wettbewerbe', CLUBS: 'Vereine', REFEREES: 'Schiedsrichter', COACHES: 'Trainer', AGENTS: 'Berater' },
  });
  translate.use('de');
  const view = { detectChanges: vi.fn() };
  return { search: TestBed.inject(SearchService), backend: TestBed.inject(HttpTestingController), clock, tracking, view };
}
