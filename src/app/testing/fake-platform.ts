/*
 * Answers platform questions from one public field that is read at every call, so a test can
 * switch the platform midway.
 */
import { PlatformName, PlatformService } from '../core/platform/platform.service';

/** A platform whose kind a test chooses; provide it with `providePlatform`. */
export class FakePlatform implements Pick<PlatformService, 'name' | 'isDevice' | 'isNative' | 'ready' | 'onDeviceReady'> {
  constructor(public platformName: PlatformName = 'web') {}

  name(): PlatformName {
    return this.platformName;
  }

  isDevice(): boolean {
    return this.platformName !== 'web';
  }

  isNative(): boolean {
    return false;
  }

  ready(): Promise<void> {
    return Promise.resolve();
  }

  onDeviceReady(listener: () => void): void {
    // On "web" the listener is dropped; otherwise it runs in a microtask, after the calling code
    // has finished its synchronous part.
    if (this.isDevice()) {
      void this.ready().then(listener);
    }
  }
}

export function providePlatform(platform: FakePlatform) {
  return { provide: PlatformService, useValue: platform };
}
