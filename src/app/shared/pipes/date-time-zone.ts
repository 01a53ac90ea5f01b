import { InjectionToken } from '@angular/core';

/** The zone the date pipes format in; undefined is the device's own. Tests fix it. */
export const DATE_TIME_ZONE = new InjectionToken<string | undefined>('DATE_TIME_ZONE', {
  providedIn: 'root',
  factory: () => undefined,
});
