import { InjectionToken } from '@angular/core';

/** Links of the site, read by the side menu and the forum tab. */
export interface SiteLinks {
  prefix: string;
  privacy: string;
  legal_notice: string;
  betting_pool: string;
  manager_game: string;
  forum: string;
  tv_de: string;
  tv_tr: string;
}

export type SimulatedDevice = 'android' | 'ios' | '';

/**
 * Everything a deployment may change. The defaults point at the sample back end
 * served from the app's own origin; `assets/settings.json` overrides any of them
 * at start without a new build.
 */
export interface AppSettings {
  /** Start of the site's address up to the domain: prefix + "de" is the German site. */
  siteAddressPrefix: string;
  betaUrlWebApi: string;
  modernApiBase: string;
  tickerBase: string;
  /** Base64 "user:password" for the staging API; empty leaves the Authorization header out. */
  stagingCredential: string;
  links: SiteLinks;
  /** Address of the analytics launch script (host, account, property and environment). */
  analyticsScriptUrl: string;
  /** The site's address in host form, without scheme, as the analytics reports name it. */
  analyticsSiteAddress: string;
  /** Audience-measurement site codes: one for iOS, one for every other platform. */
  audienceSiteCodeIos: string;
  audienceSiteCodeOther: string;
  /** Where feedback mails go. */
  feedbackMailAddress: string;
  /** The site's image server, up to and with the closing "/"; flags and other fixed pictures lie under it. */
  imageServerAddress: string;
  /** Makes the platform layer act as this device, with the in-browser stand-ins as its native services. */
  simulatedDevice: SimulatedDevice;
}

export const DEFAULT_SETTINGS: AppSettings = {
  siteAddressPrefix: '/site/',
  betaUrlWebApi: '/beta',
  modernApiBase: '/modern',
  tickerBase: '/ticker',
  stagingCredential: '',
  links: {
    prefix: '/site/',
    privacy: '/intern/datenschutz',
    legal_notice: '/intern/impressum',
    betting_pool: '/tippspiel/startseite',
    manager_game: '/managerspiel/startseite',
    forum: '/forum',
    tv_de: '/tv',
    tv_tr: '/tv-tr',
  },
  analyticsScriptUrl: '/vendor/analytics/launch.js',
  analyticsSiteAddress: 'www.kalvaro.de',
  audienceSiteCodeIos: 'kalvaroi',
  audienceSiteCodeOther: 'kalvaroa',
  feedbackMailAddress: 'app-feedback@kalvaro.de',
  imageServerAddress: '/media/',
  simulatedDevice: '',
};

let startSettings: AppSettings | undefined;

/** Hands the settings read at start to the app; called once, before the app module starts. */
export function useStartSettings(settings: AppSettings): void {
  startSettings = settings;
}

/**
 * A root token, so that every service finds it in the root injector; its value
 * is what the start read, or the defaults where nothing was read (tests).
 */
export const APP_SETTINGS = new InjectionToken<AppSettings>('APP_SETTINGS', {
  providedIn: 'root',
  factory: () => startSettings ?? DEFAULT_SETTINGS,
});
