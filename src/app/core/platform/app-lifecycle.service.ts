import { Injectable, inject } from '@angular/core';
import { App } from '@capacitor/app';
import { PlatformService } from './platform.service';

/** Tells when the app comes back from the background. */
@Injectable({ providedIn: 'root' })
export class AppLifecycleService {
  private readonly platform = inject(PlatformService);

  /** Returns the way to stop listening, for pages that listen only while they live. */
  onResume(listener: () => void): () => void {
    if (this.platform.isNative()) {
      const handle = App.addListener('resume', listener);
      return () => void handle.then((registered) => registered.remove());
    }
    // In a browser the page coming back into view is the closest to a resume.
    const onVisibility = () => {
      if (document.visibilityState === 'visible') {
        listener();
      }
    };
    document.addEventListener('visibilitychange', onVisibility);
    return () => document.removeEventListener('visibilitychange', onVisibility);
  }
}
