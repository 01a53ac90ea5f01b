import { InjectionToken } from '@angular/core';
import { standIns } from '../../../../core/platform/stand-ins';

export interface OpenMeasurementPartner {
  name: string;
  version: string;
}

/** The ad and the verification vendors its answer named. */
export interface MeasuredAd {
  adId: string | null;
  creativeId: string | null;
  verificationVendors: string[];
}

/** One ad's measurement session: the ad's events in order, then its end. */
export interface OpenMeasurementSession {
  event(type: string): void;
  finish(): void;
}

export interface OpenMeasurement {
  startSession(partner: OpenMeasurementPartner, ad: MeasuredAd): OpenMeasurementSession;
}

export interface RecordedMeasurement {
  partner: OpenMeasurementPartner;
  ad: MeasuredAd;
  events: string[];
  finished: boolean;
}

/**
 * The open-measurement SDK is not to be had as a package; until it is, this
 * stand-in keeps each session on the window, where browser tests read it.
 */
export class OpenMeasurementStandIn implements OpenMeasurement {
  constructor(private readonly target?: Window) {}

  startSession(partner: OpenMeasurementPartner, ad: MeasuredAd): OpenMeasurementSession {
    const record = standIns(this.target);
    const sessions = (record['openMeasurement'] ??= []) as RecordedMeasurement[];
    const session: RecordedMeasurement = { partner: { ...partner }, ad, events: [], finished: false };
    sessions.push(session);
    return {
      event: (type) => {
        if (!session.finished) {
          session.events.push(type);
        }
      },
      finish: () => (session.finished = true),
    };
  }
}

export const OPEN_MEASUREMENT = new InjectionToken<OpenMeasurement>('OPEN_MEASUREMENT', {
  providedIn: 'root',
  factory: () => new OpenMeasurementStandIn(),
});
