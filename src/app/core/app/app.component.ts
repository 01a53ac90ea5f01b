import { Component, inject } from '@angular/core';
import { environment } from '../../../environments/environment';
import { ensureAdCommandQueue } from '../ads/ad-library';
import { TrackingService } from '../analytics/tracking.service';
import { CmpService } from '../consent/cmp.service';
import { PlatformService } from '../platform/platform.service';
import { ScriptInjectorService } from '../platform/script-injector.service';
import { APP_SETTINGS } from '../settings/app-settings';

// Pages may queue ad commands before the ad library has loaded.
ensureAdCommandQueue();

@Component({
  selector: 'app-root',
  templateUrl: './app.component.html',
  standalone: false,
})
export class AppComponent {
  readonly environment = environment;
  private readonly platform = inject(PlatformService);
  private readonly cmp = inject(CmpService);
  private readonly scripts = inject(ScriptInjectorService);
  private readonly settings = inject(APP_SETTINGS);

  constructor() {
    const tracking = inject(TrackingService);
    void this.platform
      .ready()
      .then(() => tracking.adobeInit())
      .then(() => this.startConsent());
  }

  /** The ad library loads once consent is known or the user has answered the consent message. */
  private async startConsent(): Promise<void> {
    const adScript = this.platform.name() === 'ios' ? this.settings.adLibraryScriptIos : this.settings.adLibraryScriptAndroid;
    await this.cmp.injectCMP();
    void this.cmp.adsReleased().then(() => this.injectSDG(adScript));
  }

  async injectSDG(address: string): Promise<void> {
    if (!address) {
      return;
    }
    console.log('inject sdg');
    if (await this.scripts.inject(address)) {
      console.log('sdg ready');
    }
  }
}
