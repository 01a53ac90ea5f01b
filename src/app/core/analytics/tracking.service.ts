import { DOCUMENT } from '@angular/common';
import { Injectable, inject } from '@angular/core';
import { AppInfoService } from '../platform/app-info.service';
import { PlatformService } from '../platform/platform.service';
import { ScriptInjectorService } from '../platform/script-injector.service';
import { Globals } from '../services/globals';
import { APP_SETTINGS } from '../config/app-settings';
import { GA_DIMENSIONS, GaParams } from './ga-params';

type Fields = { [field: string]: unknown };

interface AnalyticsPage {
  dimensions: Fields;
  properties: Fields;
  pageDetails?: Fields;
}

/** The globals that the tag manager and the analytics service read. */
interface AnalyticsWindow {
  dataLayer?: unknown[];
  kvAnalyticsDataLayer?: unknown[];
  kvAnalytics?: AnalyticsPage;
}

const HOME_TITLE = 'Startseite';
const PROPERTY_NAME = 'app_de';

function emptyRememberedParams(): GaParams {
  const params: GaParams = { pagePath: '/startseite/', pageTitle: HOME_TITLE };
  for (const [field] of GA_DIMENSIONS) {
    params[field] = null;
  }
  return params;
}

/** Page visits, clicks and timings for the tag manager and the analytics service. */
@Injectable({ providedIn: 'root' })
export class TrackingService {
  private readonly document = inject(DOCUMENT);
  private readonly globals = inject(Globals);
  private readonly settings = inject(APP_SETTINGS);
  private readonly platform = inject(PlatformService);
  private readonly scripts = inject(ScriptInjectorService);

  readonly gaData: Fields = {
    event: 'appScreenView',
    st: this.platform.name() === 'ios' ? this.settings.audienceSiteCodeIos : this.settings.audienceSiteCodeOther,
  };
  queueGa: Fields[] = [];
  app_version = 'dev';
  adobeFirstPageImpressionSent = false;
  adobeRememberGaParams: GaParams = emptyRememberedParams();

  constructor() {
    const appInfo = inject(AppInfoService);
    void this.platform.ready().then(async () => {
      if (this.platform.isDevice()) {
        this.app_version = await appInfo.version().catch(() => this.app_version);
      }
    });
  }

  private get window(): AnalyticsWindow {
    return (this.document.defaultView ?? {}) as AnalyticsWindow;
  }

  trackPageVisit(params: GaParams): void {
    this.queueGa.push({
      ...this.gaData,
      screenPath: params.pagePath,
      screenName: params.pageCode,
      title: params.pageTitle,
      location: params.pageLocation,
      hasVideoPlayer: params.hasVideoPlayer,
      appVersion: this.app_version,
      kvdomain: this.globals.language.domain,
    });
    this.flushScreenViews();
    if (!this.adobeFirstPageImpressionSent) {
      this.adobeFirstPageImpressionSent = true;
      return;
    }
    this.adobeRememberGaParams = params;
    this.rewritePageDetails(1);
    this.pushAnalytics('kvTrackingAndAds', {
      customDimensions: { eVars: this.eVars(), props: this.props() },
      event1to100: { event4: { value: 1 }, event7: null, event8: null },
      session: { web: { webInteraction: { linkClicks: { value: null } }, webPageDetails: { pageViews: { value: 1 } } } },
    });
  }

  sendCustomClickEvent(category: string, label: string, action?: string | null): void {
    const clickAction = action ?? 'click';
    this.pushTagManager({ event: 'appEvent', appEventAction: clickAction, appEventCategory: category, appEventLabel: label });
    console.log('adobeCustomEvent');
    this.rewritePageDetails(0);
    this.pushAnalytics('kvEvent', {
      customDimensions: {
        eVars: this.eVars(),
        props: { prop6: category, prop7: clickAction, prop8: label, ...this.props() },
      },
      event1to100: { event4: null, event7: { value: 1 }, event8: null },
      session: { web: { webInteraction: { linkClicks: { value: 1 } }, webPageDetails: { pageViews: { value: null } } } },
    });
  }

  collectTimingInfo(category: string, variable: string, value: number, label?: string): void {
    this.pushTagManager({ event: 'appTiming', timingCategory: category, timingVar: variable, timingValue: value, timingLabel: label });
  }

  /** Resolves once the launch script has loaded, or has failed to: start-up waits for it either way. */
  async adobeInit(): Promise<void> {
    console.log('inject adobe');
    const target = this.window;
    target.kvAnalyticsDataLayer ??= [];
    target.kvAnalytics = {
      dimensions: {},
      properties: { prop9: PROPERTY_NAME, prop10: `${this.settings.analyticsSiteAddress}/startseite/`, prop13: this.app_version },
    };
    this.rewritePageDetails(1);
    if (!this.settings.analyticsScriptUrl) {
      return;
    }
    if (await this.scripts.inject(this.settings.analyticsScriptUrl, { id: 'analytics-launch' })) {
      console.log('adobe ready');
    }
  }

  /** A screen view that cannot be pushed (no data layer yet) waits for the next flush; none is dropped. */
  private flushScreenViews(): void {
    const queue = this.queueGa;
    this.queueGa = [];
    for (const record of queue) {
      try {
        (this.window.dataLayer as unknown[]).push(record);
      } catch (error) {
        console.error('[TrackingService][trackPageVisit]', error);
        this.queueGa.push(record);
      }
    }
  }

  /** Clicks and timings go out once; before the tag manager's layer exists there is nobody to read them. */
  private pushTagManager(record: Fields): void {
    this.window.dataLayer?.push(record);
  }

  /** Events before the launch script keep waiting in its layer, which it reads when it loads. */
  private pushAnalytics(name: string, body: Fields): void {
    const target = this.window;
    target.kvAnalyticsDataLayer ??= [];
    target.kvAnalyticsDataLayer.push({ event: name, [name]: body });
  }

  private rewritePageDetails(pageViews: 0 | 1): void {
    const page = this.window.kvAnalytics;
    if (!page) {
      return;
    }
    const home = this.isHomePath();
    page.pageDetails = {
      pageViews: { value: pageViews },
      isErrorPage: 'false',
      isHomepage: home ? 'true' : 'false',
      name: home ? HOME_TITLE : this.adobeRememberGaParams.pageTitle,
      URL: this.document.location?.href,
    };
  }

  private eVars(): Fields {
    const remembered = this.adobeRememberGaParams;
    return Object.fromEntries(GA_DIMENSIONS.map(([field, eVar]) => [eVar, remembered[field] ?? null]));
  }

  private props(): Fields {
    const path = this.path();
    const player = /^\/app\/player\/(\d+)(?:\/|$)/.exec(path);
    return {
      prop9: PROPERTY_NAME,
      prop10: `${this.settings.analyticsSiteAddress}${this.adobeRememberGaParams.pagePath ?? ''}`,
      prop11: player ? player[1] : null,
      prop12: path.includes('/app/home/news') ? (this.adobeRememberGaParams.pageTitle ?? null) : null,
      prop13: this.app_version,
    };
  }

  private path(): string {
    return this.document.location?.pathname ?? '';
  }

  private isHomePath(): boolean {
    const path = this.path();
    return path === '/app/home' || path === '/';
  }
}
