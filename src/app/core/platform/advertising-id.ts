import { InjectionToken } from '@angular/core';
import { standIns } from './stand-ins';

export type TrackingStatus = 'notDetermined' | 'authorized' | 'denied' | 'restricted';

/** What the device's advertising-id plugin reports. */
export interface AdvertisingInfo {
  /** The iOS advertising id; empty on Android. */
  idfa: string;
  /** The Android advertising id; empty on iOS. */
  aaid: string;
  isAdTrackingLimited: boolean;
  trackingStatus: TrackingStatus;
}

/** Our seam over the device's advertising-id and tracking-permission plugin. */
export interface AdvertisingIdPlugin {
  getAdvertisingInfo(): Promise<AdvertisingInfo>;
  /** Shows the system's tracking permission prompt and gives the answer. */
  requestTrackingPermission(): Promise<TrackingStatus>;
}

export interface AdvertisingIdStandInState {
  info: AdvertisingInfo;
  /** The answer the simulated prompt gives. */
  promptAnswer: TrackingStatus;
  prompts: number;
}

/**
 * No advertising-id plugin can run here; the stand-in keeps its state on the
 * window so that browser tests can set what the device reports.
 */
export class AdvertisingIdStandIn implements AdvertisingIdPlugin {
  readonly state: AdvertisingIdStandInState;

  constructor(target?: Window) {
    const record = standIns(target);
    record['advertisingId'] ??= {
      info: { idfa: '', aaid: '38400000-8cf0-11bd-b23e-10b96e40000d', isAdTrackingLimited: false, trackingStatus: 'authorized' },
      promptAnswer: 'authorized',
      prompts: 0,
    } satisfies AdvertisingIdStandInState;
    this.state = record['advertisingId'] as AdvertisingIdStandInState;
  }

  async getAdvertisingInfo(): Promise<AdvertisingInfo> {
    return { ...this.state.info };
  }

  async requestTrackingPermission(): Promise<TrackingStatus> {
    this.state.prompts += 1;
    this.state.info.trackingStatus = this.state.promptAnswer;
    if (this.state.promptAnswer === 'authorized') {
      this.state.info.isAdTrackingLimited = false;
    }
    return this.state.promptAnswer;
  }
}

export const ADVERTISING_ID_PLUGIN = new InjectionToken<AdvertisingIdPlugin>('ADVERTISING_ID_PLUGIN', {
  providedIn: 'root',
  factory: () => new AdvertisingIdStandIn(typeof window === 'undefined' ? undefined : window),
});
