import { AfterViewInit, ChangeDetectorRef, Component, OnDestroy, OnInit, inject } from '@angular/core';
import { Subscription } from 'rxjs';
import { GaParams } from '../../analytics/ga-params';
import { TrackingService } from '../../analytics/tracking.service';
import { Favorite, NotificationSetting } from '../../favorites/favorite';
import { FavoritesService } from '../../favorites/favorites.service';
import { TOP_NEWS_PREFERENCE } from '../../app/start-up.service';
import { TOP_NEWS_TAG } from '../../onboarding/top-news';
import { AppLifecycleService } from '../../platform/app-lifecycle.service';
import { DeviceSettingsService } from '../../platform/device-settings.service';
import { PlatformService } from '../../platform/platform.service';
import { PushTags } from '../../push/push-sdk';
import { PushService } from '../../push/push.service';
import { PreferencesService } from '../../services/preferences.service';
import { ShortInfoCacheService } from '../../services/short-info-cache.service';
import { ClubShortInfo } from '../../services/short-info';
import { withTimeLimit } from '../../services/time-limit';
import { StaticLeague, applyCompetitionTags, clubSettingFromTags, staticLeaguesFrom } from './notification-tags';

/** Remote configuration key listing the competitions with a goal alarm. */
export const PUSH_COMPETITIONS_KEY = 'pushNotificationsCompetitions';
/** How long the offered competitions may take before the page says it could not load them. */
export const COMPETITIONS_TIME_LIMIT_MS = 10_000;

/** A favourite club with its short info and, once the tags are read, its three switches. */
export interface FavoriteTeam extends Favorite {
  data: ClubShortInfo | null;
  notificationSetting?: NotificationSetting;
}

/** Where the user chooses push notifications: per favourite club, top news and goal alarms. */
@Component({
  selector: 'app-notification',
  templateUrl: './notification-settings.page.html',
  styleUrl: './notification-settings.page.scss',
  standalone: false,
})
export class NotificationSettingsPage implements OnInit, AfterViewInit, OnDestroy {
  private readonly shortInfo = inject(ShortInfoCacheService);
  private readonly favorites = inject(FavoritesService);
  private readonly push = inject(PushService);
  private readonly preferences = inject(PreferencesService);
  private readonly tracking = inject(TrackingService);
  private readonly platform = inject(PlatformService);
  private readonly lifecycle = inject(AppLifecycleService);
  private readonly deviceSettings = inject(DeviceSettingsService);
  private readonly changes = inject(ChangeDetectorRef);

  favoriteTeams?: FavoriteTeam[];
  topNews = false;
  staticLeagues: StaticLeague[] = [];
  loading = true;
  showWarning = false;
  /** The offered competitions could not be loaded. */
  competitionsFailed = false;
  readonly gaParams: GaParams = {
    pagePath: '/einstellungen/benachrichtigungen/',
    pageLocation: '/pages/notification-settings/notification-settings.component',
    pageTitle: 'Einstellungen - Benachrichtigungen',
    pageCode: 'Einstellungen - Benachrichtigungen',
    ivwCode: 'einstellungen',
  };

  private warningSubscription?: Subscription;
  private stopResume?: () => void;
  private viewReady = false;
  private destroyed = false;
  /** Only the latest load writes the page. */
  private loadRun = 0;

  ngOnInit(): void {
    void this.init();
    this.warningSubscription = this.push.warningStatus.subscribe((blocked) => {
      this.showWarning = blocked;
      this.redraw();
    });
    void this.platform.ready().then(() => {
      if (this.destroyed) {
        return;
      }
      this.stopResume = this.lifecycle.onResume(() => {
        if (this.platform.name() === 'android') {
          void this.push.checkPermissions();
        }
      });
    });
    this.tracking.trackPageVisit(this.gaParams);
  }

  ngAfterViewInit(): void {
    this.viewReady = true;
  }

  /** Later entries load anew; the first entry's load is still running. */
  ionViewWillEnter(): void {
    if (this.favoriteTeams === undefined) {
      return;
    }
    this.loading = true;
    void this.init();
  }

  ngOnDestroy(): void {
    console.log('kill subsribe');
    this.destroyed = true;
    this.warningSubscription?.unsubscribe();
    this.stopResume?.();
  }

  async init(): Promise<void> {
    const run = ++this.loadRun;
    const current = () => run === this.loadRun && !this.destroyed;
    const leagues = await this.loadOfferedCompetitions(current);
    if (!current()) {
      return;
    }
    this.staticLeagues = leagues;
    const tags = this.push.getTags().catch((error: unknown) => {
      console.error('[NotificationSettingsPage][getTags]', error);
      return undefined;
    });
    void this.loadClubs(tags, current);
    void this.applyTags(tags, leagues, current);
    await this.push.checkPermissions().catch((error: unknown) => console.error('[NotificationSettingsPage][checkPermissions]', error));
    if (current()) {
      this.loading = false;
    }
  }

  toggleTopNewsNotificationSubscription(): void {
    if (this.topNews) {
      this.push.setTag(TOP_NEWS_TAG, '1');
      this.preferences.set(TOP_NEWS_PREFERENCE, '1').then(
        () => console.log('topnews is set to 1'),
        () => undefined,
      );
    } else {
      this.push.deleteTag(TOP_NEWS_TAG);
      this.preferences.remove(TOP_NEWS_PREFERENCE).then(
        () => console.log('topnews is removed'),
        () => undefined,
      );
    }
  }

  setNotificationForFavouriteClub(index: number): void {
    const club = this.favoriteTeams?.[index];
    if (club?.notificationSetting) {
      this.push.setNotification('cl', String(club.id), club.notificationSetting);
    }
  }

  setGoalNotificationForCompetition(tag: string): void {
    const league = this.staticLeagues.find((entry) => entry.tag === tag);
    if (league) {
      this.push.setNotification('co', league.tag, { match: league.active, news: false, rumors: false });
    }
  }

  goToSettings(): void {
    this.deviceSettings.openAppSettings().then(
      (report) => {
        if (report === 'OK') {
          void this.push.checkPermissions();
        }
      },
      (error: unknown) => console.error('[NotificationSettingsPage][goToSettings]', error),
    );
  }

  /** The switches call these only on the user's own change, never when the page sets them. */
  onTopNewsSwitch(checked: boolean): void {
    this.topNews = checked;
    this.toggleTopNewsNotificationSubscription();
  }

  onClubSwitch(index: number, field: keyof NotificationSetting, checked: boolean): void {
    const setting = this.favoriteTeams?.[index]?.notificationSetting;
    if (setting) {
      setting[field] = checked;
      this.setNotificationForFavouriteClub(index);
    }
  }

  onCompetitionSwitch(league: StaticLeague, checked: boolean): void {
    league.active = checked;
    this.setGoalNotificationForCompetition(league.tag);
  }

  private async loadOfferedCompetitions(current: () => boolean): Promise<StaticLeague[]> {
    try {
      const offered = await withTimeLimit(
        this.shortInfo.getCachedDataByConsulKey(PUSH_COMPETITIONS_KEY, 'competitions', 'competitionData'),
        COMPETITIONS_TIME_LIMIT_MS,
      );
      if (current()) {
        this.competitionsFailed = false;
      }
      return staticLeaguesFrom(offered);
    } catch (error) {
      console.error('[NotificationSettingsPage][init]', error);
      if (current()) {
        this.competitionsFailed = true;
      }
      return [];
    }
  }

  private async loadClubs(tags: Promise<PushTags | undefined>, current: () => boolean): Promise<void> {
    const stored = await this.favorites.getFavorites().catch(() => null);
    const clubs: FavoriteTeam[] = (stored ?? []).filter((entry) => entry.type === 'club').map((entry) => ({ ...entry, data: null }));
    await this.shortInfo.accessCacheFor(clubs, [{ key: 'id', data: 'data', type: 'clubs' }]).catch(() => clubs);
    if (!current()) {
      return;
    }
    this.favoriteTeams = clubs;
    const read = await tags;
    if (!read || !current()) {
      return;
    }
    for (const club of clubs) {
      club.notificationSetting = clubSettingFromTags(club.id, read);
    }
  }

  private async applyTags(tags: Promise<PushTags | undefined>, leagues: StaticLeague[], current: () => boolean): Promise<void> {
    const read = await tags;
    if (!read || !current()) {
      return;
    }
    this.topNews = read[TOP_NEWS_TAG] === '1';
    applyCompetitionTags(leagues, read);
  }

  private redraw(): void {
    if (this.viewReady && !this.destroyed) {
      this.changes.detectChanges();
    }
  }
}
