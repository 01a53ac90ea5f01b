import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Observable, Subscriber } from 'rxjs';
import { GaParams } from '../../analytics/ga-params';
import { TrackingService } from '../../analytics/tracking.service';
import { Favorite, NotificationSetting } from '../../favorites/favorite';
import { FavoritesService } from '../../favorites/favorites.service';
import { TOP_NEWS_PREFERENCE } from '../../app/start-up.service';
import { TOP_NEWS_TAG } from '../../onboarding/top-news';
import { AppLifecycleService } from '../../platform/app-lifecycle.service';
import { DeviceSettingsService } from '../../platform/device-settings.service';
import { PlatformService } from '../../platform/platform.service';
import { LatestRequest } from '../../page-kit/latest-request';
import { LoadState, loadedState, loadedValue, loadingState } from '../../page-kit/load-state';
import { createLoader } from '../../page-kit/loader';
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
/** The goal-alarm group's own hint when the offered competitions could not be loaded. */
export const COMPETITIONS_FAILED_HINT = 'NOTIFICATIONSETTINGPAGE.COMPETITIONS_FAILED';

/** One change of the page by a load, made only while that load is the latest. */
type PageWrite = () => void;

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
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class NotificationSettingsPage implements OnInit {
  private readonly shortInfo = inject(ShortInfoCacheService);
  private readonly favorites = inject(FavoritesService);
  private readonly push = inject(PushService);
  private readonly preferences = inject(PreferencesService);
  private readonly tracking = inject(TrackingService);
  private readonly platform = inject(PlatformService);
  private readonly lifecycle = inject(AppLifecycleService);
  private readonly deviceSettings = inject(DeviceSettingsService);
  private readonly destroyRef = inject(DestroyRef);

  /** Loading until the permission is checked; the groups below fill as their answers come. */
  readonly page = signal<LoadState<true>>(loadingState());
  /** The goal-alarm group: empty without offered competitions, failed with its own hint. */
  readonly offered = createLoader(() => this.requestOfferedCompetitions(), {
    failedHint: COMPETITIONS_FAILED_HINT,
    // A failed competition list is logged under the page's own line, not the API client's.
    onError: (error) => console.error('[NotificationSettingsPage][init]', error),
  });
  readonly competitionsFailedHint = COMPETITIONS_FAILED_HINT;
  private readonly clubs = signal<FavoriteTeam[] | undefined>(undefined);
  private readonly leagues = signal<StaticLeague[]>([]);
  private readonly topNewsOn = signal(false);
  private readonly warning = signal(false);
  readonly gaParams: GaParams = {
    pagePath: '/einstellungen/benachrichtigungen/',
    pageLocation: '/pages/notification-settings/notification-settings.component',
    pageTitle: 'Einstellungen - Benachrichtigungen',
    pageCode: 'Einstellungen - Benachrichtigungen',
    ivwCode: 'einstellungen',
  };

  private entered = false;
  private destroyed = false;
  /** Only the latest load writes the page, and none once the page is gone. */
  private readonly loadRun = new LatestRequest();

  constructor() {
    this.destroyRef.onDestroy(() => {
      console.log('kill subsribe');
      this.destroyed = true;
      this.loadRun.cancel();
    });
  }

  get favoriteTeams(): FavoriteTeam[] | undefined {
    return this.clubs();
  }

  get staticLeagues(): StaticLeague[] {
    return this.leagues();
  }

  get topNews(): boolean {
    return this.topNewsOn();
  }

  set topNews(on: boolean) {
    this.topNewsOn.set(on);
  }

  get showWarning(): boolean {
    return this.warning();
  }

  get loading(): boolean {
    return this.page().status === 'loading';
  }

  /** The offered competitions could not be loaded. */
  get competitionsFailed(): boolean {
    return this.offered.state().status === 'failed';
  }

  ngOnInit(): void {
    this.init();
    this.push.warningStatus.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((blocked) => this.warning.set(blocked));
    void this.platform.ready().then(() => {
      if (this.destroyed) {
        return;
      }
      const stopResume = this.lifecycle.onResume(() => {
        if (this.platform.name() === 'android') {
          void this.push.checkPermissions();
        }
      });
      this.destroyRef.onDestroy(stopResume);
    });
    this.tracking.trackPageVisit(this.gaParams);
  }

  /** Later entries load anew; the first entry is the one the creation's load serves, however fast it was. */
  ionViewWillEnter(): void {
    const first = !this.entered;
    this.entered = true;
    if (first || this.favoriteTeams === undefined) {
      return;
    }
    this.page.set(loadingState());
    this.init();
  }

  /** Loads the page anew; a load still running no longer writes it. */
  init(): void {
    this.loadRun.run(() => new Observable<PageWrite>((write) => void this.load(write)), {
      next: (change) => change(),
      // The steps of a load catch their own failures.
      error: () => undefined,
    });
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

  private async requestOfferedCompetitions(): Promise<StaticLeague[]> {
    const offered = await withTimeLimit(
      this.shortInfo.getCachedDataByConsulKey(PUSH_COMPETITIONS_KEY, 'competitions', 'competitionData', { rejectOnFailure: true }),
      COMPETITIONS_TIME_LIMIT_MS,
    );
    return staticLeaguesFrom(offered);
  }

  /**
   * Hands the load's changes of the page to `write` in their order; a load
   * that is no longer wanted (its `write` closed) asks for nothing more.
   */
  private async load(write: Subscriber<PageWrite>): Promise<void> {
    const leagues = loadedValue(await this.offered.load()) ?? [];
    if (write.closed) {
      return;
    }
    write.next(() => this.leagues.set(leagues));
    const tags = this.push.getTags().catch((error: unknown) => {
      console.error('[NotificationSettingsPage][getTags]', error);
      return undefined;
    });
    const clubs = this.loadClubs(tags, write);
    const applied = this.applyTags(tags, leagues, write);
    await this.push.checkPermissions().catch((error: unknown) => console.error('[NotificationSettingsPage][checkPermissions]', error));
    write.next(() => this.page.set(loadedState(true)));
    await Promise.all([clubs, applied]);
    write.complete();
  }

  private async loadClubs(tags: Promise<PushTags | undefined>, write: Subscriber<PageWrite>): Promise<void> {
    const stored = await this.favorites.getFavorites().catch(() => null);
    const clubs: FavoriteTeam[] = (stored ?? []).filter((entry) => entry.type === 'club').map((entry) => ({ ...entry, data: null }));
    await this.shortInfo.accessCacheFor(clubs, [{ key: 'id', data: 'data', type: 'clubs' }]).catch(() => clubs);
    write.next(() => this.clubs.set(clubs));
    const read = await tags;
    if (read) {
      write.next(() => this.clubs.set(clubs.map((club) => ({ ...club, notificationSetting: clubSettingFromTags(club.id, read) }))));
    }
  }

  private async applyTags(tags: Promise<PushTags | undefined>, leagues: StaticLeague[], write: Subscriber<PageWrite>): Promise<void> {
    const read = await tags;
    if (read) {
      write.next(() => {
        this.topNews = read[TOP_NEWS_TAG] === '1';
        applyCompetitionTags(leagues, read);
        this.leagues.set([...leagues]);
      });
    }
  }
}
