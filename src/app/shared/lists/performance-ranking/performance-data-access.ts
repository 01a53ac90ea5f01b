import { Injectable, OnDestroy, inject } from '@angular/core';
import { Subscription } from 'rxjs';
import { apiPath } from '../../../core/services/api-path';
import { ConsulConfig, ConsulService } from '../../../core/services/consul.service';
import { ShortInfoRecord, ShortInfoSpec } from '../../../core/services/short-info';
import { ShortInfoCacheService } from '../../../core/services/short-info-cache.service';
import { PerformanceView } from './performance-records';

export const PERFORMANCE_CACHING_KEY = 'clubAndCompetitionPerformanceDataCaching';
export const PERFORMANCE_CACHE_OVERRIDE_KEY = 'clubAndCompetitionPerformanceCacheOverride';
/** The override when the remote configuration does not say. */
export const DEFAULT_CACHE_OVERRIDE = 1000;

export type ShortInfoLookup = { id: string | number; detailData: ShortInfoRecord | null }[];

/** The record of a one-element lookup of `getShortInfoByTypeAndId`. */
export function recordOf<T extends ShortInfoRecord>(lookup: ShortInfoLookup | null): T | null {
  return (lookup?.[0]?.detailData as T | undefined) ?? null;
}

/** `playerPerformance/appClub/?id=…` or `…/appCompetition/?id=…`, with `&saison_id=` for a chosen season. */
export function performanceSlug(view: PerformanceView, id: string, season = ''): string {
  const kind = view === 'club' ? 'appClub' : 'appCompetition';
  return season ? apiPath`playerPerformance/${kind}/?id=${id}&saison_id=${season}` : apiPath`playerPerformance/${kind}/?id=${id}`;
}

/**
 * How one ranking fills its rows with short info: through the cache store, or,
 * when the remote configuration says so or the answer is too large, straight
 * from the endpoint so that a big competition does not fill the store.
 */
@Injectable()
export class PerformanceDataAccess implements OnDestroy {
  private readonly consul = inject(ConsulService);
  private readonly shortInfo = inject(ShortInfoCacheService);
  private subscription?: Subscription;

  /** Off until the remote configuration has answered. */
  cachingStrategy = false;
  /** None until the remote configuration has answered. */
  cacheOverride?: number;

  /** Not awaited: answers that come before it are filled without the cache. */
  readRemoteConfiguration(): void {
    this.consul
      .getConsulConfigByKeys(PERFORMANCE_CACHING_KEY, PERFORMANCE_CACHE_OVERRIDE_KEY)
      .then((config) => (this.subscription = config.subscribe((answer) => this.apply(answer))))
      .catch(() => undefined);
  }

  /** An answer of more rows than the override switches the cache off for good. */
  noteAnswerSize(rows: number): void {
    if (this.cacheOverride !== undefined && rows > this.cacheOverride) {
      this.cachingStrategy = false;
    }
  }

  /** Players by `id`, and in the competition view their clubs by `clubID`. */
  applyPlayerDataToList<T extends object>(list: T[], view: PerformanceView): Promise<T[]> {
    const specs: ShortInfoSpec[] = [{ key: 'id', data: 'playerData', type: 'player' }];
    if (view === 'competition') {
      specs.push({ key: 'clubID', data: 'clubData', type: 'clubs' });
    }
    return this.cacheAccess(list, specs);
  }

  cacheAccess<T extends object>(list: T[], specs: ShortInfoSpec[]): Promise<T[]> {
    return this.cachingStrategy ? this.shortInfo.accessCacheFor(list, specs) : this.shortInfo.accessDataWithoutCache(list, specs);
  }

  ngOnDestroy(): void {
    this.subscription?.unsubscribe();
  }

  /** The service answers a failure without the keys: no cache, override 1000. */
  private apply({ consulData }: ConsulConfig): void {
    this.cachingStrategy = consulData[PERFORMANCE_CACHING_KEY] === 'true';
    const override = Number.parseInt(consulData[PERFORMANCE_CACHE_OVERRIDE_KEY] ?? '', 10);
    this.cacheOverride = Number.isFinite(override) ? override : DEFAULT_CACHE_OVERRIDE;
  }
}
