import { DOCUMENT } from '@angular/common';
import { Injectable, inject } from '@angular/core';
import { ScriptInjectorService } from '../platform/script-injector.service';
import { Globals } from '../services/globals';
import { PreferencesService } from '../services/preferences.service';
import { APP_SETTINGS } from '../config/app-settings';
import { ConsentWindow, CustomVendorConsents, TcData, TcfApi } from './consent-platform';
import { randomUuid } from './uuid';

export const AUTH_ID_PREFERENCE = 'authId';
/** Our configuration of the consent platform, with the TCF stub. */
export const CMP_CONFIG_SCRIPT = 'assets/external/cmp';
const TCF_VERSION = 2;
const TCF_POLL_MS = 10;
/** How long a vendor-consent question may stay unanswered before it counts as no consent. */
const CONSENT_ANSWER_TIMEOUT_MS = 5000;

/** Events after which the ad library may load: consent known at start, or the user has answered. */
export function releasesAds(data: TcData | null | undefined, success: boolean): boolean {
  return (success === true && data?.eventStatus === 'tcloaded') || data?.eventStatus === 'useractioncomplete';
}

/** The app's part of consent: the configuration, the message, the privacy manager and vendor checks. */
@Injectable({ providedIn: 'root' })
export class CmpService {
  private readonly document = inject(DOCUMENT);
  private readonly preferences = inject(PreferencesService);
  private readonly scripts = inject(ScriptInjectorService);
  private readonly globals = inject(Globals);
  private readonly settings = inject(APP_SETTINGS);

  private get window(): ConsentWindow {
    return (this.document.defaultView ?? {}) as ConsentWindow;
  }

  /** Id, configuration script, messaging script, message: one after another. A missing script stops nothing. */
  async injectCMP(): Promise<void> {
    await this.setAuthId();
    await this.scripts.inject(CMP_CONFIG_SCRIPT, {
      attributes: {
        'data-account-id': String(this.settings.cmpAccountId),
        'data-base-endpoint': this.settings.cmpBaseEndpoint,
        'data-property-id': String(this.settings.cmpPropertyId),
        'data-property-href': this.settings.cmpPropertyHref,
      },
    });
    if (this.settings.cmpMessagingScript) {
      await this.scripts.inject(this.settings.cmpMessagingScript);
    }
    console.log('CMP ready');
    await this.consentListener();
  }

  /** The installation's stable id, set as a global before the configuration script reads it. */
  async setAuthId(): Promise<void> {
    const stored = await this.preferences.get<string>(AUTH_ID_PREFERENCE).catch(() => null);
    if (typeof stored === 'string' && stored) {
      this.window.authId = stored;
      return;
    }
    const authId = randomUuid();
    this.window.authId = authId;
    await this.preferences.set(AUTH_ID_PREFERENCE, authId).catch(() => undefined);
  }

  /** Starts the consent message in the app's language. */
  async consentListener(): Promise<void> {
    const platform = this.window._sp_;
    if (platform && typeof platform.executeMessaging === 'function') {
      platform.config ??= {};
      platform.config['consentLanguage'] = this.globals.language.code;
      console.log(platform.config);
      try {
        platform.executeMessaging();
      } catch (error) {
        // The platform's own fault must not hold up the start.
        console.error('[CmpService][consentListener]', error);
      }
    }
  }

  openCMP(darkmode?: boolean): void {
    const id = darkmode === true ? this.settings.cmpPrivacyManagerIdDark : this.settings.cmpPrivacyManagerIdLight;
    const platform = this.window._sp_;
    if (platform && typeof platform.loadPrivacyManagerModal === 'function') {
      platform.loadPrivacyManagerModal(id);
    }
  }

  /** Whether the user consented to this custom vendor; no answer in time counts as no. */
  checkConsent(vendorId: string): Promise<boolean> {
    const tcfapi = this.window.__tcfapi;
    if (typeof tcfapi !== 'function') {
      return Promise.resolve(false);
    }
    return new Promise<boolean>((resolve) => {
      const timer = setTimeout(() => resolve(false), CONSENT_ANSWER_TIMEOUT_MS);
      tcfapi('getCustomVendorConsents', TCF_VERSION, ((answer: CustomVendorConsents | null) => {
        clearTimeout(timer);
        console.log(answer);
        const vendors = Array.isArray(answer?.consentedVendors) ? answer.consentedVendors : [];
        resolve(vendors.some((vendor) => vendor?._id === vendorId));
      }) as never);
    });
  }

  /**
   * Resolves once the ad library may load: polls every 10 ms for the TCF
   * function, then listens until consent is loaded or the user has answered.
   * It resolves at most once; without a TCF function it never does.
   */
  adsReleased(): Promise<void> {
    return new Promise<void>((resolve) => {
      const poll = setInterval(() => {
        const tcfapi = this.window.__tcfapi;
        if (typeof tcfapi !== 'function') {
          return;
        }
        clearInterval(poll);
        console.log('cmpinterval');
        this.listen(tcfapi, resolve);
      }, TCF_POLL_MS);
    });
  }

  private listen(tcfapi: TcfApi, release: () => void): void {
    let released = false;
    tcfapi('addEventListener', TCF_VERSION, ((data: TcData | null, success: boolean) => {
      if (released || !releasesAds(data, success)) {
        return;
      }
      released = true;
      tcfapi('removeEventListener', TCF_VERSION, (() => undefined) as never, data?.listenerId);
      console.log('useractioncomplete');
      release();
    }) as never);
  }
}
