import { TestBed } from '@angular/core/testing';
import { AdPublisher } from '../core/ads/ad-library';
import { AdtagService } from '../core/ads/adtag.service';
import { ADVERTISING_ID_PLUGIN, AdvertisingIdPlugin } from '../core/platform/advertising-id';
import { FakePlatform, providePlatform } from './fake-platform';

/** The window as the ad library leaves it: its command queue and publisher. */
export type SdgWindow = { SDG?: { cmd: unknown[]; Publisher?: AdPublisher } };

/** The ad service on a platform, with an advertising-id plugin where one is given. */
export function setUp(platform = new FakePlatform('web'), plugin?: AdvertisingIdPlugin) {
  TestBed.configureTestingModule({
    providers: [providePlatform(platform), ...(plugin ? [{ provide: ADVERTISING_ID_PLUGIN, useValue: plugin }] : [])],
  });
  return TestBed.inject(AdtagService);
}

/** What a test of the ad service leaves behind: its fake clock, the slots' elements and the library's window entry. */
export function clearAdWorld(): void {
  vi.useRealTimers();
  document.body.innerHTML = '';
  delete (window as SdgWindow).SDG;
}
