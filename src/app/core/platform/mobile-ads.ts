import { Injectable } from '@angular/core';

/**
 * The mobile ads SDK, started once the device is ready. The vendor's SDK
 * cannot run here; this stand-in records that it was started.
 */
@Injectable({ providedIn: 'root' })
export class MobileAdsSdk {
  readonly calls: string[] = [];

  async initialize(): Promise<void> {
    this.calls.push('initialize');
  }
}
