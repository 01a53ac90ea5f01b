import { DOCUMENT } from '@angular/common';
import { Injectable, inject } from '@angular/core';
import { ADVERTISING_ID_PLUGIN, AdvertisingInfo } from '../platform/advertising-id';
import { PlatformService } from '../platform/platform.service';
import { AdPublisher, adPublisher } from './ad-library';
import { AD_SLOT_OPTIONS, AdParams } from './ad-params';

const LIBRARY_POLL_MS = 100;
const CONTAINER_POLL_MS = 300;
/** Spacing and bound of the repeats while the library does not report its slots as removed. */
const UNREGISTER_RETRY_MS = 100;
const UNREGISTER_RETRIES = 50;

type Timer = ReturnType<typeof setTimeout>;

/** The two timers of one kind of refresh: full page refreshes, or single in-list refreshes. */
class RefreshTimers {
  library?: Timer;
  container?: ReturnType<typeof setInterval>;

  stop(): void {
    clearTimeout(this.library);
    clearInterval(this.container);
    this.library = undefined;
    this.container = undefined;
  }
}

/** Registers a page's ad slots with the ad library and knows the device's advertising id. */
@Injectable({ providedIn: 'root' })
export class AdtagService {
  private readonly document = inject(DOCUMENT);
  private readonly platform = inject(PlatformService);
  private readonly advertisingId = inject(ADVERTISING_ID_PLUGIN);
  private readonly full = new RefreshTimers();
  private readonly single = new RefreshTimers();

  /** The advertising id: "null" until read, nothing off the device once the platform is ready. */
  adid: string | undefined = 'null';

  constructor() {
    void this.platform.ready().then(() => {
      this.adid = this.setAdId();
    });
  }

  refreshAds(containerId: string, params: AdParams): void {
    this.refresh(this.full, containerId, params, () => this.refreshAds(containerId, params), (publisher, done) =>
      this.unregisterAll(publisher, done),
    );
  }

  refreshSingleAds(containerId: string, params: AdParams): void {
    this.refresh(this.single, containerId, params, () => this.refreshSingleAds(containerId, params), (publisher, done) => {
      for (const slot of params.slots) {
        publisher.unregisterSlot(slot);
      }
      this.debug('killSomeAdTags');
      done();
    });
  }

  /** Further slots of a page that is already registered, such as the next page of a feed. */
  appendAdtags(containerId: string, params: AdParams): void {
    this.debug('Append Slots');
    this.setAdtags(containerId, params);
  }

  setAdtags(containerId: string, params: AdParams): void {
    const publisher = this.publisher;
    if (!publisher) {
      return;
    }
    this.debug({
      Action: 'setAdtags',
      Container: containerId,
      Slots: params.slots,
      Pagename: params.page_name,
      Zone: params.zone,
      KeyValues: params.key_values,
    });
    publisher.setZone(params.zone);
    if (params.key_values) {
      publisher.addKeyValue(params.key_values[0], params.key_values[1]);
    }
    for (const name of params.slots) {
      const options = Object.hasOwn(AD_SLOT_OPTIONS, name) ? AD_SLOT_OPTIONS[name] : undefined;
      if (options) {
        publisher.registerSlot(name, `${name}_${containerId}`).configure({ ...options }).load();
      }
    }
    publisher.transitionAdvertisements();
    publisher.finalizeSlots();
  }

  /** The id known so far; on the device each call also starts a fresh read. */
  setAdId(): string | undefined {
    if (!this.platform.isDevice()) {
      return undefined;
    }
    void this.readAdId();
    return this.adid;
  }

  /** Steps of the registration, for debugging; it writes nothing. */
  debug(..._entries: unknown[]): void {}

  private get publisher(): AdPublisher | undefined {
    return adPublisher(this.document.defaultView ?? undefined);
  }

  private refresh(
    timers: RefreshTimers,
    containerId: string,
    params: AdParams,
    again: () => void,
    unregister: (publisher: AdPublisher, done: () => void) => void,
  ): void {
    timers.stop();
    const publisher = this.publisher;
    if (!publisher) {
      this.debug('SDG not ready yet', 'Waiting on script');
      timers.library = setTimeout(again, LIBRARY_POLL_MS);
      return;
    }
    unregister(publisher, () => this.watchContainer(timers, containerId, params));
  }

  /** Repeats, spaced in time and bounded, while the library does not report success. */
  private unregisterAll(publisher: AdPublisher, done: () => void, attempt = 0): void {
    if (publisher.unregisterAllSlots() === true) {
      this.debug('killallAdTags');
      done();
    } else if (attempt < UNREGISTER_RETRIES) {
      this.full.library = setTimeout(() => this.unregisterAll(publisher, done, attempt + 1), UNREGISTER_RETRY_MS);
    }
  }

  private watchContainer(timers: RefreshTimers, containerId: string, params: AdParams): void {
    timers.container = setInterval(() => {
      const container = this.document.getElementById(containerId);
      if (!container) {
        timers.stop();
      } else if (container.querySelector('.domCheck')) {
        timers.stop();
        this.setAdtags(containerId, params);
      } else {
        this.debug('ad container not ready yet');
      }
    }, CONTAINER_POLL_MS);
  }

  private async readAdId(): Promise<void> {
    try {
      const info = await this.advertisingId.getAdvertisingInfo();
      if (!info.isAdTrackingLimited) {
        this.adid = idOf(info);
      } else if (info.trackingStatus === 'notDetermined') {
        const answer = await this.advertisingId.requestTrackingPermission();
        if (answer === 'authorized') {
          this.adid = idOf(await this.advertisingId.getAdvertisingInfo());
        }
      }
    } catch {
      // Without an answer the id stays what it was.
    }
  }
}

function idOf(info: AdvertisingInfo): string {
  return info.idfa || info.aaid;
}
