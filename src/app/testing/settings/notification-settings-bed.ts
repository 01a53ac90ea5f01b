import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { TrackingService } from '../../core/analytics/tracking.service';
import { Favorite } from '../../core/favorites/favorite';
import { FavoritesService } from '../../core/favorites/favorites.service';
import { ShareService } from '../../core/header/share.service';
import { AppLifecycleService } from '../../core/platform/app-lifecycle.service';
import { DeviceSettingsService } from '../../core/platform/device-settings.service';
import { PUSH_SDK, PushSdkStandIn, PushTags } from '../../core/push/push-sdk';
import { PushService } from '../../core/push/push.service';
import { PreferencesService } from '../../core/services/preferences.service';
import { ShortInfoCacheService } from '../../core/services/short-info-cache.service';
import { NotificationSettingsModule } from '../../core/settings/notification-settings/notification-settings.module';
import { NotificationSettingsPage } from '../../core/settings/notification-settings/notification-settings.page';
import { provideBackendTesting } from '../backend-testing';
import { FakePlatform, providePlatform } from '../fake-platform';

/** The notification settings page over a push stand-in, stored favourites and, unless `backend`, a short-info stand-in. */

export const COMPETITIONS: Record<string, { id: string; name: string; image: string }> = {
  L1: { id: 'L1', name: 'Erste Liga', image: 'https://img/logo/medium/L1.png' },
  CL: { id: 'CL', name: 'Meisterpokal Europa', image: 'https://img/logo/medium/CL.png' },
};
export const CLUBS: Record<string, { id: string; name: string; image: string }> = {
  '27': { id: '27', name: 'FC Isarstadt', image: 'https://img/wappen/medium/27.png' },
  '86': { id: '86', name: 'Weserufer Werder', image: 'https://img/wappen/medium/86.png' },
};

export interface SetUp {
  platform?: 'android' | 'ios' | 'web';
  offered?: string[] | Error | 'never';
  favorites?: Favorite[] | null;
  tags?: PushTags;
  permission?: 'allowed' | 'blocked';
  /** The real short-info cache and remote configuration over a testing back end, in place of a stand-in. */
  backend?: boolean;
}

export function setUp({ platform = 'android', offered = ['L1', 'XX', 'CL'], favorites = null, tags = {}, permission = 'allowed', backend = false }: SetUp = {}) {
  const sdk = new PushSdkStandIn();
  Object.assign(sdk.tags, tags);
  sdk.state =
    permission === 'allowed'
      ? { notificationPermissionStatus: 2, hasNotificationPermission: true, userId: 'u', isSubscribed: true }
      : { notificationPermissionStatus: 1, hasNotificationPermission: false, userId: 'u', isSubscribed: false };
  sdk.promptAnswer = false;
  const stored: Record<string, unknown> = { favorites };
  const preferences = {
    get: vi.fn(async (key: string) => stored[key] ?? null),
    set: vi.fn(async (key: string, value: unknown) => void (stored[key] = value)),
    remove: vi.fn(async (key: string) => void delete stored[key]),
  };
  const shortInfo = {
    getCachedDataByConsulKey: vi.fn(() => {
      if (offered === 'never') {
        return new Promise(() => undefined);
      }
      if (offered instanceof Error) {
        return Promise.reject(offered);
      }
      return Promise.resolve(offered.map((id) => ({ id, competitionData: COMPETITIONS[id] ?? null })));
    }),
    accessCacheFor: vi.fn(async (items: { id: number; data: unknown }[]) => {
      items.forEach((item) => (item.data = CLUBS[String(item.id)] ?? null));
      return items;
    }),
  };
  const resumeListeners: (() => void)[] = [];
  const lifecycle = { onResume: vi.fn((listener: () => void) => (resumeListeners.push(listener), vi.fn())) };
  const deviceSettings = { openAppSettings: vi.fn(async () => 'OK') };
  const tracking = { trackPageVisit: vi.fn(), sendCustomClickEvent: vi.fn() };
  TestBed.configureTestingModule({
    imports: [NotificationSettingsModule],
    providers: [
      provideRouter([]),
      provideTranslateService({ fallbackLang: 'de' }),
      providePlatform(new FakePlatform(platform)),
      { provide: PUSH_SDK, useValue: sdk },
      { provide: PreferencesService, useValue: preferences },
      ...(backend ? provideBackendTesting() : [{ provide: ShortInfoCacheService, useValue: shortInfo }]),
      { provide: FavoritesService, useValue: { getFavorites: vi.fn(async () => stored['favorites'] as Favorite[] | null) } },
      { provide: AppLifecycleService, useValue: lifecycle },
      { provide: DeviceSettingsService, useValue: deviceSettings },
      { provide: TrackingService, useValue: tracking },
      { provide: ShareService, useValue: { canShare: false, share: vi.fn() } },
    ],
  });
  TestBed.inject(TranslateService).use('de');
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  const push = TestBed.inject(PushService);
  const fixture = TestBed.createComponent(NotificationSettingsPage);
  return { fixture, page: fixture.componentInstance, sdk, push, preferences, stored, shortInfo, lifecycle, resumeListeners, deviceSettings, tracking };
}

export const writes = (sdk: PushSdkStandIn) => sdk.calls.filter((call) => ['sendTag', 'deleteTag', 'deleteTags'].includes(call[0] as string));
export const clubs: Favorite[] = [
  { type: 'club', id: 27, name: 'FC Isarstadt' },
  { type: 'club', id: 86, name: 'Weserufer Werder' },
];
