import { TestBed } from '@angular/core/testing';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { Globals } from '../core/services/globals';
import { DATE_TIME_ZONE } from '../shared/pipes/date-time-zone';
import { PipesModule } from '../shared/pipes/pipes.module';
import { FakeClock, provideClock } from './fake-clock';

/** The zone the date tests format in, whatever the machine's own. */
export const TEST_TIME_ZONE = 'Europe/Berlin';

export const TEST_NUMERALS = {
  de: { K: 'Tsd.', M: 'Mio.', BN: 'Mrd.' },
  en: { K: 'k', M: 'm', BN: 'bn' },
};

/** Pipes as the app injects them, with German numerals loaded and a fixed zone and clock. */
export function setUpPipes(clock = new FakeClock()) {
  TestBed.configureTestingModule({
    imports: [PipesModule],
    providers: [
      provideTranslateService({ fallbackLang: 'de' }),
      provideClock(clock),
      { provide: DATE_TIME_ZONE, useValue: TEST_TIME_ZONE },
    ],
  });
  const translate = TestBed.inject(TranslateService);
  translate.setTranslation('de', { NUMERALS: TEST_NUMERALS.de });
  translate.setTranslation('en', { NUMERALS: TEST_NUMERALS.en });
  translate.use('de');
  return { globals: TestBed.inject(Globals), translate, clock };
}
