import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { EnvironmentProviders, Provider } from '@angular/core';
import { Drivers } from '@ionic/storage';
import { CACHE_STORE_DRIVERS } from '../core/services/cache-store.service';
import { APP_SETTINGS, DEFAULT_SETTINGS } from '../core/config/app-settings';
import { FakeClock, provideClock } from './fake-clock';

/** The site of the German domain as the services under test address it. */
export const TEST_SITE_API = 'https://www.site.de/api/';

/** A testing HTTP back end, the given clock if any, the site on https://www.site.<domain>, and a cache store jsdom can hold. */
export function provideBackendTesting(clock?: FakeClock): (Provider | EnvironmentProviders)[] {
  return [
    provideHttpClient(),
    provideHttpClientTesting(),
    ...(clock ? [provideClock(clock)] : []),
    { provide: APP_SETTINGS, useValue: { ...DEFAULT_SETTINGS, siteAddressPrefix: 'https://www.site.' } },
    { provide: CACHE_STORE_DRIVERS, useValue: [Drivers.LocalStorage] },
  ];
}
