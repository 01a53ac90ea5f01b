import { Injectable, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { AdtagService } from '../ads/adtag.service';
import { DeviceLanguageService } from '../platform/device-language.service';
import { PlatformService } from '../platform/platform.service';
import { PushService } from '../push/push.service';
import { ConsulService } from './consul.service';
import { FeatureService } from './feature.service';
import { Globals } from './globals';
import { parseIdList } from './id-list';
import { AVAILABLE_LANGUAGES, FALLBACK_LANGUAGE, LanguageRecord } from './language-records';
import { PreferencesService } from './preferences.service';

export const I18N_PREFERENCE = 'i18n';
const DEFAULT_DOMAIN = 'de';
/** Domains whose top competitions come from the remote configuration. */
const SHORTLIST_DOMAINS = ['de', 'it'];
const SHORTLIST_KEY = 'topCompetitionShortlist';

/**
 * A locale's first date format loads its calendar data, some 15 ms on a phone, which would
 * otherwise land in the task that draws the first list; done in a task of its own instead.
 */
export function warmDateFormats(locale: string): void {
  setTimeout(() => {
    try {
      new Intl.DateTimeFormat(locale || undefined, { hour: 'numeric', minute: 'numeric' }).format(0);
    } catch {
      // A code the platform does not know fails again where the date is shown, and is handled there.
    }
  });
}

/** Chooses the language record to start with and applies a record. */
@Injectable({ providedIn: 'root' })
export class I18nService {
  private readonly preferences = inject(PreferencesService);
  private readonly translate = inject(TranslateService);
  private readonly globals = inject(Globals);
  private readonly feature = inject(FeatureService);
  private readonly platform = inject(PlatformService);
  private readonly deviceLanguage = inject(DeviceLanguageService);
  private readonly consul = inject(ConsulService);
  private readonly push = inject(PushService);
  private shortlist: Promise<void> = Promise.resolve();

  constructor() {
    // Created with the language service so that it starts its work on the platform's readiness.
    inject(AdtagService);
  }

  get availableLanguages(): LanguageRecord[] {
    return AVAILABLE_LANGUAGES;
  }

  async getI18n(): Promise<LanguageRecord> {
    if (!this.feature.checkForAccess('i18n')) {
      return this.byDomain(DEFAULT_DOMAIN);
    }
    const stored = await this.preferences.get<LanguageRecord>(I18N_PREFERENCE).catch(() => null);
    if (stored && typeof stored === 'object' && typeof stored.domain === 'string') {
      // The current record wins over a stored copy whose lists may be outdated.
      const record = this.availableLanguages.find((candidate) => candidate.domain === stored.domain) ?? stored;
      this.translate.use(record.code);
      return record;
    }
    return (await this.useGlobalization()) ?? this.byDomain(DEFAULT_DOMAIN);
  }

  /** Settles once the active record's top competitions are final (the remote shortlist applied or given up). */
  topCompetitionsReady(): Promise<void> {
    return this.shortlist;
  }

  /** Globals and translation language change before the first wait, so callers need not await them. */
  async useI18n(record: LanguageRecord): Promise<void> {
    this.globals.language = record;
    this.translate.use(record.code);
    warmDateFormats(record.dateCode);
    this.shortlist = this.applyShortlist(record);
    await this.shortlist;
    if (this.feature.checkForAccess('i18n')) {
      await this.preferences.set(I18N_PREFERENCE, record).catch(() => undefined);
    }
    this.applyPushDomain(record);
  }

  async useGlobalization(): Promise<LanguageRecord | undefined> {
    let code: string;
    if (this.platform.isDevice()) {
      try {
        code = (await this.deviceLanguage.preferredLanguage()).slice(0, 2).toLowerCase();
      } catch {
        return undefined;
      }
    } else {
      code = this.translate.getBrowserLang() || FALLBACK_LANGUAGE.code;
    }
    return this.availableLanguages.find((record) => this.findDomain(record, code));
  }

  findDomain(record: LanguageRecord, code: string): boolean {
    return record.code === code;
  }

  /** On some domains the top competitions come from the remote configuration; the record keeps its own otherwise. */
  private async applyShortlist(record: LanguageRecord): Promise<void> {
    if (!SHORTLIST_DOMAINS.includes(record.domain)) {
      return;
    }
    try {
      const config = await firstValueFrom(await this.consul.getConsulConfigByKeys(SHORTLIST_KEY));
      const ids = parseIdList(config.consulData[SHORTLIST_KEY]);
      if (ids.length > 0) {
        record.topCompetitions = ids;
      }
    } catch {
      // Without the remote list the record's own list serves.
    }
  }

  /** Started, not awaited: notifications are sent per site domain. */
  private applyPushDomain(record: LanguageRecord): void {
    this.push.checkForMigration().catch((error: unknown) => console.error('[I18nService][checkForMigration]', error));
    this.push.setTag('domain', record.domain);
  }

  private byDomain(domain: string): LanguageRecord {
    return this.availableLanguages.find((record) => record.domain === domain) ?? this.availableLanguages[0];
  }
}
