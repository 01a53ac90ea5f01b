/*
 * Holds the dark mode flag in a signal and carries it to the page, the storage and the iOS
 * keyboard. initDarkMode picks the first value and passes it on through toggleDarkMode. Later
 * changes take two steps in this order: set darkmode, then call toggleDarkMode, since the setter
 * touches the signal alone.
 */
import { DOCUMENT } from '@angular/common';
import { Injectable, inject, signal } from '@angular/core';
import { DeviceServicesService } from '../platform/device-services.service';
import { PlatformService } from '../platform/platform.service';
import { SystemThemeService } from '../platform/system-theme.service';
import { PreferencesService } from '../services/preferences.service';

export const THEME_PREFERENCE = 'theme';

/** The app-wide dark mode: the stored choice, else the phone's setting at the first start. */
@Injectable({ providedIn: 'root' })
export class ThemeService {
  private readonly document = inject(DOCUMENT);
  private readonly preferences = inject(PreferencesService);
  private readonly systemTheme = inject(SystemThemeService);
  private readonly device = inject(DeviceServicesService);
  private readonly platform = inject(PlatformService);

  /** A signal, so that the side menu's switch follows a value read after start. */
  private readonly dark = signal(false);

  get darkmode(): boolean {
    return this.dark();
  }

  set darkmode(value: boolean) {
    this.dark.set(value);
  }

  async initDarkMode(): Promise<void> {
    const [stored, systemDark] = await Promise.all([
      this.preferences.get<boolean>(THEME_PREFERENCE).catch(() => null),
      this.systemTheme.isDark().catch(() => false),
    ]);
    // A stored false still wins on a dark phone, because only null, which a failed read also
    // gives, lets the system's answer count.
    this.darkmode = stored !== null ? stored === true : systemDark === true;
    await this.toggleDarkMode();
  }

  async toggleDarkMode(): Promise<void> {
    // The second argument forces the class on or off, so repeated calls with the same value change
    // nothing.
    this.document.body.classList.toggle('dark', this.darkmode);
    await this.preferences.set(THEME_PREFERENCE, this.darkmode).catch(() => undefined);
    if (this.platform.name() === 'ios') {
      await this.device.setKeyboardStyle(this.darkmode).catch(() => undefined);
    }
  }
}
