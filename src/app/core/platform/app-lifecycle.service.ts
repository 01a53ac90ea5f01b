import { Injectable, inject } from '@angular/core';
import { App } from '@capacitor/app';
import { PlatformService } from './platform.service';

/** Tells when the app comes back from the background. */
@Injectable({ providedIn: 'root' })
export class AppLifecycleService {
  private readonly platform = inject(PlatformService);

  onResume(listener: () => void): void {
    if (this.platform.isNative()) {
      void App.addListener('resume', listener);
      return;
    }
    // In a browser the page coming back into view is the closest to a resume.
    document.addEventListener('visibilitychange', () => {
      if (document.visibilityState === 'visible') {
        listener();
      }
    });
  }
}
