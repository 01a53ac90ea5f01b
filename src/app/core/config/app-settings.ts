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
  /** Address of the tag manager's container script; the container id is added as its "id" query. */
  tagManagerScriptUrl: string;
  /** Tag-manager container ids: one for iOS, one for every other platform. */
  tagManagerContainerIos: string;
  tagManagerContainerAndroid: string;
  /** Address of the content-recommendation widget script. */
  recommendationScript: string;
  /** Where feedback mails go. */
  feedbackMailAddress: string;
  /** The app's ids in the two stores, for the rating prompt. */
  appStoreId: string;
  androidPackageId: string;
  /** Addresses of the ad library's script: one for iOS, one for every other platform. */
  adLibraryScriptIos: string;
  adLibraryScriptAndroid: string;
  /** Address of the consent platform's messaging script. */
  cmpMessagingScript: string;
  /** Consent platform account, its address, the property and the property's web address. */
  cmpAccountId: number;
  cmpBaseEndpoint: string;
  cmpPropertyId: number;
  cmpPropertyHref: string;
  /** Privacy manager ids (numeric texts) for the light and the dark appearance. */
  cmpPrivacyManagerIdLight: string;
  cmpPrivacyManagerIdDark: string;
  /** Consent platform vendor ids (24 hexadecimal digits) of the tweet and the video embeds. */
  consentVendorIdTwitter: string;
  consentVendorIdYoutube: string;
  /** Push application id, a UUID. */
  pushAppId: string;
  /** The site's image server, up to and with the closing "/"; flags and other fixed pictures lie under it. */
  imageServerAddress: string;
  /** The German site's www address: relative links inside articles are taken on it, whatever the language. */
  relativeLinkBase: string;
  /** The video platform's secure www address, which embed frames of its videos start with. */
  videoPlatformAddress: string;
  /** The odds provider's publisher key (32 lower-case hexadecimal digits) and placement class (8). */
  oddsPublisherKey: string;
  oddsPlacementClass: string;
  /** Address of the odds provider's widget script. */
  oddsScriptUrl: string;
  /** Address of the social network's tweet embed script, loaded when an article first shows a tweet. */
  tweetScriptUrl: string;
  /** Content recommendations: widget ids and secret installation keys (25 upper-case letters and digits) per platform. */
  recommendationWidgetIdIos: string;
  recommendationWidgetIdAndroid: string;
  recommendationInstallationKeyIos: string;
  recommendationInstallationKeyAndroid: string;
  /** The recommendation service's www host, whose page explains the box. */
  recommendationWwwHost: string;
  /** The video pre-roll ad server: its host (the request path "/ptv" follows), member id and inventory-code prefix. */
  prerollAdHost: string;
  prerollMemberId: string;
  prerollInventoryPrefix: string;
  /** The video host's base address; a video's file is "<base>/<media id>.mp4". */
  videoHostBase: string;
  /** The partner name the open-measurement tracker reports ad sessions under. */
  openMeasurementPartner: string;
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
  tagManagerScriptUrl: '/vendor/tag-manager/gtm.js',
  tagManagerContainerIos: 'GTM-KVIOS01',
  tagManagerContainerAndroid: 'GTM-KVAND01',
  recommendationScript: '/vendor/recommendations/widget.js',
  feedbackMailAddress: 'app-feedback@kalvaro.de',
  appStoreId: '1000000001',
  androidPackageId: 'de.kalvaro.app',
  adLibraryScriptIos: '/vendor/ads/sdg.js',
  adLibraryScriptAndroid: '/vendor/ads/sdg.js',
  cmpMessagingScript: '/vendor/consent/messaging.js',
  cmpAccountId: 1742,
  cmpBaseEndpoint: '/vendor/consent',
  cmpPropertyId: 30518,
  cmpPropertyHref: 'https://app.kalvaro.de',
  cmpPrivacyManagerIdLight: '610001',
  cmpPrivacyManagerIdDark: '610002',
  consentVendorIdTwitter: '5e71760b69966540e4554f01',
  consentVendorIdYoutube: '5e7ac3fae30e7d1bc1ebf5e8',
  pushAppId: '7c0e5d2a-94b1-4f3e-a8d6-1b2c3d4e5f60',
  imageServerAddress: '/media/',
  relativeLinkBase: '/site/de',
  videoPlatformAddress: '/video-platform',
  oddsPublisherKey: '5f3a9c2e7b1d4086a2e4c6f8091b3d5e',
  oddsPlacementClass: 'c0dd5a1e',
  oddsScriptUrl: '/vendor/odds/widget.js',
  tweetScriptUrl: '/vendor/social/widgets.js',
  recommendationWidgetIdIos: 'APP_KV_IOS_1',
  recommendationWidgetIdAndroid: 'APP_KV_AND_1',
  recommendationInstallationKeyIos: 'KVIOS0SAMPLE0000000000001',
  recommendationInstallationKeyAndroid: 'KVAND0SAMPLE0000000000001',
  recommendationWwwHost: '/vendor/recommendations/www',
  prerollAdHost: '/ad-server',
  prerollMemberId: '7823',
  prerollInventoryPrefix: 'kalvaro',
  videoHostBase: '/video-host',
  openMeasurementPartner: 'Kalvaro',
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
