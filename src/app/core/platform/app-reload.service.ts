import { Injectable } from '@angular/core';

/** Starts the whole app anew, as a cold start would. */
@Injectable({ providedIn: 'root' })
export class AppReloadService {
  /** Puts `path` in place of the current history entry without navigating, then reloads there. */
  restartAt(path: string): void {
    window.history.replaceState(null, '', new URL(path.replace(/^\//, ''), document.baseURI).pathname);
    window.location.reload();
  }
}
