import { Component, inject } from '@angular/core';
import { TrackingService } from '../../analytics/tracking.service';
import { AppReloadService } from '../../platform/app-reload.service';
import { Globals } from '../../services/globals';
import { I18nService } from '../../services/i18n.service';
import { LanguageRecord } from '../../services/language-records';
import { ShortInfoCacheService } from '../../services/short-info-cache.service';
import { withTimeLimit } from '../../services/time-limit';
import { LanguageSwitchDialogsService } from './language-switch-dialogs.service';

export const LOADING_MESSAGE = 'Please wait...';
/** The overlay's lifetime, and the time the switch may take before the app restarts anyway. */
export const SWITCH_TIME_LIMIT_MS = 5000;
export const RESTART_PATH = '/app/home';
export const FLAG_PLACEHOLDER = 'assets/img/defaults/language.svg';

/** Lets the user switch the app to another language domain of the site. */
@Component({
  selector: 'language-settings',
  templateUrl: './language-settings.page.html',
  styleUrl: './language-settings.page.scss',
  standalone: false,
})
export class LanguageSettingsPage {
  private readonly i18n = inject(I18nService);
  private readonly shortInfo = inject(ShortInfoCacheService);
  private readonly tracking = inject(TrackingService);
  private readonly dialogs = inject(LanguageSwitchDialogsService);
  private readonly reload = inject(AppReloadService);
  readonly globals = inject(Globals);
  readonly flagPlaceholder = FLAG_PLACEHOLDER;

  get availableLanguages(): LanguageRecord[] {
    return this.i18n.availableLanguages;
  }

  isActive(record: LanguageRecord): boolean {
    return record.domain === this.globals.language.domain;
  }

  /**
   * Empties the cache store, applies the record and restarts on the home page.
   * A step that fails or hangs is reported, and the app restarts all the same,
   * so that it never stays half switched.
   */
  async changeLanguage(record: LanguageRecord): Promise<void> {
    await this.dialogs.showLoading(LOADING_MESSAGE, SWITCH_TIME_LIMIT_MS).catch(() => undefined);
    this.tracking.sendCustomClickEvent('domain-switcher', record.domain, this.globals.language.domain);
    try {
      await withTimeLimit(this.apply(record), SWITCH_TIME_LIMIT_MS);
    } catch (error) {
      console.error('[LanguageSettingsPage][changeLanguage]', error);
      await this.dialogs.showFailure().catch(() => undefined);
    }
    this.reload.restartAt(RESTART_PATH);
  }

  private async apply(record: LanguageRecord): Promise<void> {
    await this.shortInfo.clearShortInfoCache();
    await this.i18n.useI18n(record);
  }
}
