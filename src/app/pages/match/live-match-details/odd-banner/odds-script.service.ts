import { Injectable, inject } from '@angular/core';
import { ScriptInjectorService } from '../../../../core/platform/script-injector.service';

/** How long the provider's script may take to load; nothing waits longer. */
export const ODDS_SCRIPT_TIME_LIMIT_MS = 10_000;

/**
 * The odds provider's script, added to the page once per app run: it fills
 * the placeholders that come later by itself, so every later banner shares the
 * first one's script. Only a script that failed to load is asked for again.
 */
@Injectable({ providedIn: 'root' })
export class OddsScriptService {
  private readonly scripts = inject(ScriptInjectorService);
  private loading: Promise<boolean> | null = null;

  /** Whether the script is there; false at once for an address the settings refused. */
  load(address: string): Promise<boolean> {
    if (!address) {
      return Promise.resolve(false);
    }
    if (!this.loading) {
      const loading = this.scripts.inject(address, { timeoutMs: ODDS_SCRIPT_TIME_LIMIT_MS }).then((loaded) => {
        if (loaded) {
          console.log('Odds Banner external script ready');
        } else if (this.loading === loading) {
          this.loading = null;
        }
        return loaded;
      });
      this.loading = loading;
    }
    return this.loading;
  }
}
