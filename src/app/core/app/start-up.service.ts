/*
 * Runs the app's start once the platform is ready: status bar and splash screen, tracking, tag
 * manager, consent, ads and recommendations, then the steps for devices, the session count and the
 * history. The steps up to consent are awaited one after the other; later ones are set going and
 * finish on their own. The onboarding therefore waits for a promise that settles when the session
 * count has been read. What the sequence learns, such as the version, push id and tags, stays in
 * fields others can read. It is meant to run once per app, since each run subscribes to the router
 * and the back button again.
 */
import { DOCUMENT, Location } from '@angular/common';
import { Injectable, inject, signal } from '@angular/core';
import { NavigationEnd, Router } from '@angular/router';
import { Platform } from '@ionic/angular/common';
import { App } from '@capacitor/app';
import { filter, firstValueFrom } from 'rxjs';
import { TrackingService } from '../analytics/tracking.service';
import { CmpService } from '../consent/cmp.service';
import { FavoritesService } from '../favorites/favorites.service';
import { AppInfoService } from '../platform/app-info.service';
import { DeviceServicesService } from '../platform/device-services.service';
import { PlatformService } from '../platform/platform.service';
import { ScriptInjectorService } from '../platform/script-injector.service';
import { PushService, TAG_MIGRATION_PREFERENCE } from '../push/push.service';
import { ClockService } from '../services/clock.service';
import { ConsulService } from '../services/consul.service';
import { Globals } from '../services/globals';
import { parseIdList } from '../services/id-list';
import { PreferencesService } from '../services/preferences.service';
import { RoutingService } from '../services/routing.service';
import { APP_SETTINGS } from '../config/app-settings';
import { serviceOnDemand } from '../services/service-on-demand';
import {
  HISTORY_RESET_PATHS,
  RESET_TO_HOME_PATHS,
  backButtonGoesHome,
  hasHistoryAfter,
  nextSessionCount,
  staleClubTags,
  staleCompetitionTags,
} from './start-up-rules';

export const NOT_REGISTERED_PUSH_ID = 'Push-Id: not registered';
export const SESSION_COUNT_PREFERENCE = 'sessionCount';
export const TOP_NEWS_PREFERENCE = 'topnews';
/**
 * Counted from the moment the version is known, not from the launch.
 */
export const VERSION_CHECK_DELAY_MS = 10_000;
const STATUS_BAR_COLOR = '#141a2f';

/** The start-up sequence of the root component, once the platform is ready. */
@Injectable({ providedIn: 'root' })
export class StartUpService {
  private readonly document = inject(DOCUMENT);
  private readonly platform = inject(PlatformService);
  private readonly ionicPlatform = inject(Platform);
  private readonly globals = inject(Globals);
  private readonly tracking = inject(TrackingService);
  private readonly cmp = inject(CmpService);
  private readonly scripts = inject(ScriptInjectorService);
  private readonly push = inject(PushService);
  private readonly favorites = inject(FavoritesService);
  private readonly consul = inject(ConsulService);
  private readonly preferences = inject(PreferencesService);
  private readonly routing = inject(RoutingService);
  private readonly router = inject(Router);
  private readonly location = inject(Location);
  private readonly device = inject(DeviceServicesService);
  private readonly appInfo = inject(AppInfoService);
  /** Only a device checks its version, 10 s after the start. */
  private readonly versionCheck = serviceOnDemand(() => import('./version-check.service').then((m) => m.VersionCheckService));
  /** Site links that open the app go through the deep-link resolver, whose table comes when the first one arrives. */
  private readonly deepLinks = serviceOnDemand(() => import('../services/deep-linking.service').then((m) => m.DeepLinkingService));
  private readonly clock = inject(ClockService);
  private readonly settings = inject(APP_SETTINGS);

  readonly resetToHomePaths = RESET_TO_HOME_PATHS;
  readonly historyResetPaths = HISTORY_RESET_PATHS;
  pushID = NOT_REGISTERED_PUSH_ID;
  /** Read by the side menu, which shows it once the device has answered. */
  private readonly version = signal<string | undefined>(undefined);
  /**
   * Reads the signal, so a template that uses this getter is updated when the version arrives.
   */
  get app_version(): string | undefined {
    return this.version();
  }
  onesignalTags: Record<string, string> = {};
  /**
   * Holds 1 until initSessionCount has run; code that depends on the real count must wait for
   * sessionCountRead first.
   */
  sessionCount = 1;
  /**
   * Filled by the promise's executor below, which runs at once while the fields are set up. It has
   * to stay above that promise: declared later, the field could be reset to undefined under
   * standard class field rules.
   */
  private markSessionCountRead!: () => void;
  /** Settles once this start's session count has been read. */
  private readonly sessionCountRead = new Promise<void>((resolve) => (this.markSessionCountRead = resolve));

  async platformReady(): Promise<void> {
    await this.platform.ready();
    console.log(this.globals.language.adPartner);
    if (typeof Intl === 'object') {
      console.log('API available');
    }
    console.log(navigator.language);
    // Colour and splash screen are cosmetic, so a failure of either is ignored and the start goes
    // on.
    await this.device.setStatusBarColor(STATUS_BAR_COLOR).catch(() => undefined);
    await this.device.hideSplashScreen().catch(() => undefined);
    await this.tracking.adobeInit();

    const ios = this.platform.name() === 'ios';
    if (ios) {
      this.document.body.classList.add('ios');
    }
    this.setGTM(ios ? this.settings.tagManagerContainerIos : this.settings.tagManagerContainerAndroid);
    // Awaited so that the ad release is asked for after the consent scripts. An error is logged
    // and the sequence continues, or the session count and back button would never be set up.
    await this.cmp.injectCMP().catch((error: unknown) => console.error(error));
    const adScript = ios ? this.settings.adLibraryScriptIos : this.settings.adLibraryScriptAndroid;
    // Not awaited, because the release may come late and must not hold up the steps below.
    void this.cmp.adsReleased().then(() => this.injectSDG(adScript));

    this.getOutbrain(ios ? 'ios' : 'android');
    if (this.platform.isDevice()) {
      this.startDeviceSteps();
    }
    void this.initSessionCount();
    this.followHistory();
    // Ionic gives the press to the handler with the highest priority. At 0 this one yields to open
    // overlays and the menu, which register above it.
    this.ionicPlatform.backButton.subscribeWithPriority(0, () => this.onBackButton());
  }

  /**
   * The tag manager's container snippet, done in our own code: the page's
   * security policy allows no inline script, so the data layer gets its start
   * record here and the container script comes through the injector.
   */
  setGTM(containerId: string): void {
    const target = this.document.defaultView as unknown as { dataLayer?: unknown[] };
    // Keeps an array that is already there, so records pushed earlier are not lost.
    target.dataLayer ??= [];
    target.dataLayer.push({ 'gtm.start': this.clock.nowMs(), event: 'gtm.js' });
    if (this.settings.tagManagerScriptUrl) {
      // An address ending in gtm.js gets ?id=, while one that already has a query gets &id=.
      const separator = this.settings.tagManagerScriptUrl.includes('?') ? '&' : '?';
      void this.scripts.inject(`${this.settings.tagManagerScriptUrl}${separator}id=${encodeURIComponent(containerId)}`);
    }
  }

  /** The platform name makes no difference to the recommendation script. */
  getOutbrain(_platform: string): void {
    if (this.settings.recommendationScript) {
      void this.injectScript(this.settings.recommendationScript);
    }
  }

  injectScript(address: string): Promise<boolean> {
    return this.scripts.inject(address);
  }

  async injectSDG(address: string): Promise<void> {
    // An empty address means no ad library is configured for this platform.
    if (!address) {
      return;
    }
    console.log('inject sdg');
    if (await this.injectScript(address)) {
      console.log('sdg ready');
    }
  }

  async initSessionCount(): Promise<void> {
    // A failed read is treated like a missing value: this start works with 1, and 1 is written
    // back.
    const stored = await this.preferences.get<number>(SESSION_COUNT_PREFERENCE).catch(() => null);
    console.log(stored);
    // With 2 stored, this start works with 2 and 3 is written for the next one.
    const next = nextSessionCount(stored);
    this.sessionCount = next.session;
    // Comes after the count is set, because openOnboardingWhenDue reads it as soon as this
    // settles. The write below is not waited for.
    this.markSessionCountRead();
    void this.preferences.set(SESSION_COUNT_PREFERENCE, next.store).catch(() => undefined);
  }

  async cleanFavoriteClubNotifications(tags: Record<string, string>): Promise<void> {
    // Until the migration mark is stored no tag is touched, since the names may not have the form
    // the rules expect.
    if (!(await this.preferences.get(TAG_MIGRATION_PREFERENCE).catch(() => null))) {
      return;
    }
    const favorites = (await this.favorites.getFavorites().catch(() => null)) ?? [];
    const clubIds = favorites.filter((favorite) => favorite.type === 'club').map((favorite) => favorite.id);
    console.log(clubIds.map((id) => `cl${id}`));
    // For favourites 27 and 16 the tag cl_27_M is kept and cl_99_N is deleted.
    const stale = staleClubTags(Object.keys(tags), clubIds);
    for (const name of Object.keys(tags).filter((tag) => tag.includes('cl_') && !stale.includes(tag))) {
      console.log(name);
    }
    stale.forEach((name) => this.push.deleteTag(name));
  }

  async cleanFavoriteLeagueNotifications(tags: Record<string, string>): Promise<void> {
    // The service gives a promise of an observable: the inner await unwraps the first,
    // firstValueFrom the second. The default keeps an observable that completes without a value
    // from rejecting, and then no switch is on and no list is known.
    const config = await firstValueFrom(
      await this.consul.getConsulConfigByKeys('pushNotificationsCompetitions', 'featureTopNewsPushNotificationModal'),
      { defaultValue: { consulData: {} as Record<string, string> } },
    );
    const values = config.consulData;
    if (values['featureTopNewsPushNotificationModal'] === 'true') {
      // Not awaited, so the tag clean-up does not wait for the session count or the navigation.
      void this.openOnboardingWhenDue();
    }
    const migrated = await this.preferences.get(TAG_MIGRATION_PREFERENCE).catch(() => null);
    const list = values['pushNotificationsCompetitions'];
    // Before the migration, or without a list, this is empty, and staleCompetitionTags then
    // reports nothing. With L1,GB1 offered, co_IT1_M goes and co_L1_M stays.
    const offered = migrated && list ? parseIdList(list) : [];
    staleCompetitionTags(Object.keys(tags), offered).forEach((name) => this.push.deleteTag(name));
  }

  private startDeviceSteps(): void {
    if (this.platform.isNative()) {
      // The plugin keeps a link that came before anyone listened, so the listener's code need not come with the start.
      void import('../platform/opened-links').then(({ followOpenedLinks }) =>
        followOpenedLinks(App, (url) => {
          // The resolver is loaded when a link arrives; a failed load is logged and that link is
          // not opened.
          this.deepLinks().then(
            (links) => links.open(url),
            (error: unknown) => console.error(error),
          );
        }),
      );
    }
    void this.push.getTags().then((tags) => {
      // Stored before the clean-ups start, so it shows the tags as they were read, including those
      // about to be deleted.
      this.onesignalTags = tags;
      void this.cleanFavoriteClubNotifications(tags);
      void this.cleanFavoriteLeagueNotifications(tags);
    });
    // The call may return nothing at all, hence the optional chain. An answer without a user id
    // leaves the "not registered" text in place.
    void this.push.getPlayerId()?.then((state) => {
      this.pushID = state.userId ?? this.pushID;
    });
    this.appInfo.version().then(
      (version) => {
        // Set at once for the side menu; only the check waits for the delay.
        this.version.set(version);
        setTimeout(() => {
          this.versionCheck().then(
            (check) => check.versionAlert(version),
            (error: unknown) => console.error(error),
          );
        }, VERSION_CHECK_DELAY_MS);
      },
      (error: unknown) => console.error(error),
    );
  }

  /** The third start asks once for top news, unless the user has answered already. */
  private async openOnboardingWhenDue(): Promise<void> {
    // The tags and config may arrive before the count does. Without this wait the initial 1 would
    // be compared and the third start missed.
    await this.sessionCountRead;
    // The first two starts both work with 1, so 2 stands for the third start and the fourth
    // already has 3.
    if (this.sessionCount !== 2) {
      return;
    }
    const topNews = await this.preferences.get(TOP_NEWS_PREFERENCE).catch(() => null);
    console.log('topnews is set to', topNews);
    // The answer may be stored as text or as a number, and both forms count.
    if (topNews !== '1' && topNews !== 1) {
      await this.router.navigate(['onboarding']);
    }
  }

  /** Starts from the page shown now: one opened before the sequence got here still gets its way back. */
  private followHistory(): void {
    this.routing.hasHistory = hasHistoryAfter(this.router.url);
    // The subscription is never ended, as this service lives as long as the app.
    this.router.events.pipe(filter((event) => event instanceof NavigationEnd)).subscribe((event) => {
      // Takes the address after redirects, the one really shown, so a redirect to a tab root
      // resets the history too.
      this.routing.hasHistory = hasHistoryAfter(event.urlAfterRedirects);
    });
  }

  private onBackButton(): void {
    // On /app/competitions the press goes to the home page; on /app/home or a player's page it
    // takes one step back in the history.
    if (backButtonGoesHome(this.router.url)) {
      void this.router.navigate(['app/home']);
    } else {
      this.location.back();
    }
  }
}
