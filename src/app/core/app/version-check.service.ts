/*
 * Judges the installed version against the table on window and asks the user to update through an
 * alert. versionAlert picks the platform's entry, keeps it in versions and turns the verdict into
 * a log line and, where needed, a call to presentAlert. The update button leads through confirm to
 * getUpdate, which opens the kept entry's address and closes the app.
 */
import { Injectable, inject } from '@angular/core';
import { createAlert } from '../platform/alerts';
import { TranslateService } from '@ngx-translate/core';
import { DeviceServicesService } from '../platform/device-services.service';
import { PlatformService } from '../platform/platform.service';
import { InAppBrowserService } from '../services/in-app-browser.service';
import { VersionEntry, VersionInfo, versionVerdict } from './version-check';

type AlertMode = 'md' | 'ios';

/** Compares the installed version with the remote version information and offers the update. */
@Injectable({ providedIn: 'root' })
export class VersionCheckService {
  private readonly platform = inject(PlatformService);
  private readonly translate = inject(TranslateService);
  private readonly browser = inject(InAppBrowserService);
  private readonly device = inject(DeviceServicesService);

  /** The entry the last check chose; the update button opens its store page. */
  versions?: VersionEntry;

  versionAlert(version: string): void {
    const info = (window as { kv_version_info?: VersionInfo }).kv_version_info;
    console.log(version, info?.versions);
    if (!info?.versions) {
      return;
    }
    const android = this.platform.name() === 'android';
    const mode: AlertMode = android ? 'md' : 'ios';
    // Kept before the verdict because the button handler reads it later; a platform without an
    // entry leaves undefined, which gives 'none'.
    this.versions = android ? info.versions.android : info.versions.ios;
    switch (versionVerdict(version, this.versions)) {
      case 'current':
        console.log('aktuell');
        break;
      case 'optional':
        console.log('kann man updaten');
        // showInfo can silence an optional update only; a forced one is shown regardless.
        if (this.versions?.showInfo) {
          console.log('showInfo');
          void this.presentAlert(1, mode);
        }
        break;
      case 'forced':
        console.log('Zwangsupdate');
        void this.presentAlert(2, mode);
        break;
      case 'none':
        break;
    }
  }

  /**
   * Kind 1 is the optional update, with a cancel button and a backdrop that closes it; kind 2 is
   * the forced one, with the update button alone.
   */
  async presentAlert(kind: 1 | 2, mode: AlertMode): Promise<void> {
    const text = (key: string) => this.translate.instant(key) as string;
    const update = { text: text(kind === 1 ? 'UPDATE.UPDATE' : 'UPDATE.UPDATE_NOW'), handler: () => this.confirm() };
    const alert = await createAlert({
      cssClass: 'version-alert',
      header: text('UPDATE.HEADLINE'),
      message: text('UPDATE.MESSAGE'),
      mode,
      backdropDismiss: kind === 1,
      buttons: kind === 1 ? [{ text: text('UPDATE.NOT_NOW'), role: 'cancel', handler: () => console.log('nope') }, update] : [update],
    });
    await alert.present();
  }

  getUpdate(): void {
    if (this.versions?.updateUrl) {
      this.browser.openUrl(this.versions.updateUrl);
    }
    // The exit comes after the page is requested, and also happens when the entry has no address.
    this.device.exitApp();
  }

  private confirm(): void {
    console.log('Confirm Okay');
    this.getUpdate();
  }
}
