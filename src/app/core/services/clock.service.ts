import { Injectable } from '@angular/core';

/** The app's only source of the current time, so that tests can set it. */
@Injectable({ providedIn: 'root' })
export class ClockService {
  nowMs(): number {
    return Date.now();
  }

  /** A monotonic timer for measuring durations; undefined where the platform has none. */
  highResolutionMs(): number | undefined {
    return globalThis.performance?.now?.();
  }

  /** Unix time in whole seconds. */
  nowSeconds(): number {
    return Math.floor(this.nowMs() / 1000);
  }
}
