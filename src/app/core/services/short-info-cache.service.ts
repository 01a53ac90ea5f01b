import { Injectable, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { ApiService } from './api.service';
import { CacheStoreService } from './cache-store.service';
import { ClockService } from './clock.service';
import { ConsulConfig, ConsulService } from './consul.service';
import {
  SHORT_INFO_TYPES,
  ShortInfoAnswer,
  ShortInfoFilled,
  ShortInfoRecord,
  ShortInfoRecordByType,
  ShortInfoSpec,
  ShortInfoType,
} from './short-info';
import {
  SHORT_INFO_BATCH_SIZE,
  SHORT_INFO_CACHE_VERSION,
  SHORT_INFO_EXPIRATION_TIME,
  ShortInfoFilledItems,
  ShortInfoIdLists,
  ShortInfoItem,
  ShortInfoItems,
  ShortInfoRecordMaps,
  emptyIdLists,
  isFresh,
  isRequestableId,
  itemsOf,
  mergeAnswers,
  requestsFor,
  shortInfoSlug,
  shortInfoStoreKey,
} from './short-info-records';

/** Thrown, on request, when a remote-configuration key or the records it lists could not be read. */
export class ShortInfoUnavailableError extends Error {
  constructor(what: string) {
    super(`[ShortInfoCacheService] ${what} could not be read`);
    this.name = 'ShortInfoUnavailableError';
  }
}

/**
 * Names, images and key facts of clubs, competitions, players, staff, hero
 * images and countries, filled into any collection of items that names them
 * by id. Records are kept in the cache store for a day under a version tag.
 */
@Injectable({ providedIn: 'root' })
export class ShortInfoCacheService {
  private readonly http = inject(ApiService);
  private readonly cache = inject(CacheStoreService);
  private readonly clock = inject(ClockService);
  private readonly consul = inject(ConsulService);

  get allowedTypes(): readonly ShortInfoType[] {
    return SHORT_INFO_TYPES;
  }

  async accessCacheFor<T extends ShortInfoItems, const S extends readonly ShortInfoSpec[]>(
    items: T,
    specs: S,
  ): Promise<ShortInfoFilledItems<T, S>> {
    await this.fillFromCache(items, specs);
    return items as ShortInfoFilledItems<T, S>;
  }

  /** As `accessCacheFor`; answers whether every request it needed was answered. */
  private async fillFromCache(items: ShortInfoItems, specs: readonly ShortInfoSpec[]): Promise<boolean> {
    const list = itemsOf(items);
    await this.cache.ready().catch(() => undefined);
    // One read per key: rows that repeat an id share the stored record, as they share a fetched one.
    const reads = new Map<string, Promise<ShortInfoRecord | null>>();
    const entries = await Promise.all(
      list.map((item) => Promise.all(specs.map((spec) => this.readEntry(spec.type, item[spec.key], reads)))),
    );
    const now = this.clock.nowSeconds();
    const missing = emptyIdLists(specs);
    list.forEach((item, itemIndex) => {
      specs.forEach((spec, specIndex) => {
        const entry = entries[itemIndex][specIndex];
        if (entry && isFresh(entry, now)) {
          item[spec.data] = entry;
          return;
        }
        item[spec.data] = null;
        const id = item[spec.key];
        if (isRequestableId(id)) {
          missing.get(spec.type)!.add(id);
        }
      });
    });
    const { maps, complete } = await this.fetch(missing);
    this.fill(list, specs, maps, true);
    return complete;
  }

  async getShortInfoByTypeAndId<K extends ShortInfoType>(
    type: K,
    id: string | number,
  ): Promise<{ id: string | number; detailData: ShortInfoRecordByType[K] | null }[]> {
    return this.accessCacheFor([{ id }], [{ key: 'id', data: 'detailData', type }]);
  }

  /**
   * Every item with its record under `data`. With `rejectOnFailure` a record
   * request the back end could not answer rejects with `ShortInfoUnavailableError`,
   * so that a picker can tell "no record" from "could not load"; without it such records stay null.
   */
  async getDataForConsulRequest<T extends object, K extends ShortInfoType, D extends string>(
    items: T[],
    type: K,
    data: D,
    { rejectOnFailure = false }: { rejectOnFailure?: boolean } = {},
  ): Promise<(T & ShortInfoFilled<[ShortInfoSpec<K, D>]>)[]> {
    const spec: ShortInfoSpec<K, D> = { key: 'id', data, type };
    const complete = await this.fillFromCache(items as ShortInfoItems, [spec]);
    if (rejectOnFailure && !complete) {
      throw new ShortInfoUnavailableError(`${type} records`);
    }
    return items as (T & ShortInfoFilled<[ShortInfoSpec<K, D>]>)[];
  }

  /**
   * The ids that a remote-configuration key lists, each with its record under `data`.
   * With `rejectOnFailure` a key or a record request the back end could not
   * answer rejects with `ShortInfoUnavailableError`, so that a page can tell
   * "nothing offered" from "could not load"; without it such records stay null.
   */
  async getCachedDataByConsulKey<K extends ShortInfoType, D extends string>(
    key: string,
    type: K,
    data: D,
    { rejectOnFailure = false }: { rejectOnFailure?: boolean } = {},
  ): Promise<({ id?: string } & ShortInfoFilled<[ShortInfoSpec<K, D>]>)[]> {
    const empty: ConsulConfig = { consulData: {} };
    const config = await firstValueFrom(await this.consul.getConsulConfigByKeys(key), { defaultValue: empty });
    if (rejectOnFailure && config.failedKeys?.includes(key)) {
      throw new ShortInfoUnavailableError(key);
    }
    const value = config.consulData[key];
    if (!value) {
      return [];
    }
    const items: { id?: string }[] = value.split(',').map((piece: string) => {
      const run = /[A-Z0-9]+/.exec(piece);
      return run ? { id: run[0] } : {};
    });
    const complete = await this.fillFromCache(items, [{ key: 'id', data, type }]);
    if (rejectOnFailure && !complete) {
      throw new ShortInfoUnavailableError(`${type} of ${key}`);
    }
    return items as ({ id?: string } & ShortInfoFilled<[ShortInfoSpec<K, D>]>)[];
  }

  async getDataByIdsAndType<K extends ShortInfoType>(
    ids: (string | number)[],
    type: K,
  ): Promise<Record<string, ShortInfoRecordByType[K] | null>> {
    const items = await this.accessCacheFor(
      ids.map((id) => ({ id })),
      [{ key: 'id', data: 'shortInfo', type }],
    );
    return Object.fromEntries(items.map((item) => [String(item.id), item.shortInfo]));
  }

  /** As `accessCacheFor`, asking the back end for every id and keeping nothing. */
  async accessDataWithoutCache<T extends ShortInfoItems, const S extends readonly ShortInfoSpec[]>(
    items: T,
    specs: S,
  ): Promise<ShortInfoFilledItems<T, S>> {
    const list = itemsOf(items);
    const missing = emptyIdLists(specs);
    for (const item of list) {
      for (const spec of specs) {
        item[spec.data] = null;
        const id = item[spec.key];
        if (isRequestableId(id)) {
          missing.get(spec.type)!.add(id);
        }
      }
    }
    this.fill(list, specs, (await this.fetch(missing)).maps, false);
    return items as ShortInfoFilledItems<T, S>;
  }

  /** Empties the whole cache store, remote configuration and top clubs included. */
  async clearShortInfoCache(): Promise<void> {
    await this.cache.clear().catch(() => undefined);
  }

  private readEntry(
    type: ShortInfoType,
    id: unknown,
    reads: Map<string, Promise<ShortInfoRecord | null>>,
  ): Promise<ShortInfoRecord | null> {
    if (!isRequestableId(id)) {
      return Promise.resolve(null);
    }
    const key = shortInfoStoreKey(type, id);
    let read = reads.get(key);
    if (!read) {
      read = this.cache.get<ShortInfoRecord>(key).catch(() => null);
      reads.set(key, read);
    }
    return read;
  }

  /** Every slice of every type is requested at once; a failed slice adds no records and makes the whole incomplete. */
  private async fetch(missing: ShortInfoIdLists): Promise<{ maps: ShortInfoRecordMaps; complete: boolean }> {
    const requests = requestsFor(missing, SHORT_INFO_BATCH_SIZE);
    const answers = await Promise.all(requests.map(({ type, slice }) => this.request(type, slice)));
    return mergeAnswers(requests, answers);
  }

  private request(type: ShortInfoType, ids: (string | number)[]): Promise<ShortInfoAnswer | null> {
    return this.http.requestOr<ShortInfoAnswer, null>(shortInfoSlug(type, ids), null);
  }

  private fill(list: ShortInfoItem[], specs: readonly ShortInfoSpec[], maps: ShortInfoRecordMaps, keep: boolean): void {
    const now = this.clock.nowSeconds();
    const written = new Set<string>();
    for (const item of list) {
      for (const spec of specs) {
        const id = item[spec.key];
        if (item[spec.data] || id === '' || id === null || id === undefined) {
          continue;
        }
        const record = maps.get(spec.type)?.get(String(id));
        if (!record) {
          continue;
        }
        if (keep) {
          record.cacheExpires = now + SHORT_INFO_EXPIRATION_TIME;
          record.cacheVersion = SHORT_INFO_CACHE_VERSION;
          this.store(shortInfoStoreKey(spec.type, id), record, written);
        }
        item[spec.data] = record;
      }
    }
  }

  /** Not awaited; a copy, so that a page changing the record later does not change what is kept. */
  private store(key: string, record: ShortInfoRecord, written: Set<string>): void {
    if (written.has(key)) {
      return;
    }
    written.add(key);
    this.cache.set(key, structuredClone(record)).catch(() => undefined);
  }
}

