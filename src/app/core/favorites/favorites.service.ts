import { Injectable, inject } from '@angular/core';
import { BehaviorSubject } from 'rxjs';
import { PlatformService } from '../platform/platform.service';
import { PushService } from '../push/push.service';
import { PreferencesService } from '../services/preferences.service';
import { Favorite, NotificationSetting } from './favorite';
import { isRecordWithId, readStoredList } from '../services/stored-list';

export const FAVORITES_PREFERENCE = 'favorites';
/** An entry of the stored favourites: a record with its id and kind. */
export const isFavorite = isRecordWithId<Favorite>('type');
/** Time of the last favourites news load; null makes the favourites segment reload its news. */
export const FAVORITES_NEWS_REFRESH_PREFERENCE = 'lastFavoritesNewsRefresh';

const ALL_ON: NotificationSetting = { match: true, news: true, rumors: true };
const ALL_OFF: NotificationSetting = { match: false, news: false, rumors: false };

/** "cl" for clubs: the push-tag prefix of a favourite's kind. */
function tagPrefix(type: string): 'cl' | 'co' {
  return type.slice(0, 2) as 'cl' | 'co';
}

/** The user's favourite clubs: stored, published, and kept in step with the push tags. */
@Injectable({ providedIn: 'root' })
export class FavoritesService {
  private readonly preferences = inject(PreferencesService);
  private readonly push = inject(PushService);
  private readonly platform = inject(PlatformService);
  /** Operations run one after another, so that no add or remove overwrites another's change. */
  private queue: Promise<unknown> = Promise.resolve();

  /** The empty list at first, then the stored list (null when none), then every change. */
  readonly favorites = new BehaviorSubject<Favorite[] | null>([]);

  constructor() {
    void this.enqueue(async () => this.favorites.next(await this.getFavorites())).catch(() => undefined);
  }

  async getFavorites(): Promise<Favorite[] | null> {
    return readStoredList(this.preferences, FAVORITES_PREFERENCE, isFavorite);
  }

  addFavorite(favorite: Favorite): Promise<void> {
    return this.enqueue(async () => {
      await this.preferences.set(FAVORITES_NEWS_REFRESH_PREFERENCE, null);
      const list = (await this.getFavorites()) ?? [];
      const present = list.some((entry) => Number(entry.id) === Number(favorite.id) && entry.type === favorite.type);
      const next = present ? list : [...list, favorite];
      if (this.platform.isDevice()) {
        this.push.setNotification(tagPrefix(favorite.type), favorite.id, ALL_ON);
        void this.push.checkPermissions();
      }
      await this.preferences.set(FAVORITES_PREFERENCE, next);
      this.favorites.next(next);
    });
  }

  removeFavorite(id: number | string, type: string): Promise<void> {
    return this.enqueue(async () => {
      await this.preferences.set(FAVORITES_NEWS_REFRESH_PREFERENCE, null);
      const list = (await this.getFavorites()) ?? [];
      const next = list.filter((entry) => !(String(entry.id) === String(id) && entry.type === type));
      if (next.length === list.length) {
        return;
      }
      if (this.platform.isDevice()) {
        this.push.setNotification(tagPrefix(type), id, ALL_OFF);
      }
      await this.preferences.set(FAVORITES_PREFERENCE, next);
      this.favorites.next(next);
    });
  }

  /** Stores the user's order; the stream keeps its value until the next add or remove. */
  applyFavoriteOrder(list: Favorite[]): Promise<void> {
    return this.enqueue(() => this.preferences.set(FAVORITES_PREFERENCE, list));
  }

  private enqueue<T>(operation: () => Promise<T>): Promise<T> {
    const result = this.queue.then(operation);
    this.queue = result.catch(() => undefined);
    return result;
  }
}
