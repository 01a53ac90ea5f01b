import { Injectable, inject } from '@angular/core';
import { Observable, catchError, map, of } from 'rxjs';
import { ApiService } from './api.service';
import { CacheStoreService } from './cache-store.service';
import { ClockService } from './clock.service';

export interface ConsulConfig {
  consulData: Record<string, string>;
}

export interface ConsulCacheEntry {
  value: string;
  /** Unix seconds. */
  cacheExpires: number;
}

export const CONSUL_CACHE_PREFIX = 'consul_';

/** Remote switches and lists of the app, each kept for 15 minutes. */
@Injectable({ providedIn: 'root' })
export class ConsulService {
  private readonly http = inject(ApiService);
  private readonly cache = inject(CacheStoreService);
  private readonly clock = inject(ClockService);

  readonly consulKeyCacheTime = 900;
  readonly keysWithNoCache = ['cacheVersion', 'cacheExpirationTime', 'featureShortInfoCache'];

  /** One record with every asked key that has a value; the promise never rejects. */
  async getConsulConfigByKeys(...keys: string[]): Promise<Observable<ConsulConfig>> {
    const entries = await Promise.all(keys.map((key) => this.readEntry(key)));
    const nowSeconds = this.clock.nowMs() / 1000;
    const stored: Record<string, string> = {};
    const missing: string[] = [];
    keys.forEach((key, index) => {
      const entry = entries[index];
      if (entry && entry.cacheExpires >= nowSeconds) {
        stored[key] = entry.value;
      } else {
        missing.push(key);
      }
    });
    if (missing.length === 0) {
      return of({ consulData: stored });
    }
    return this.http.requestSlug<Partial<ConsulConfig> | null>(consulSlug(missing)).pipe(
      map((answer) => {
        const answered = readConsulData(answer);
        this.store(answered);
        return { consulData: { ...answered, ...stored } };
      }),
      catchError(() => of({ consulData: stored })),
    );
  }

  private async readEntry(key: string): Promise<ConsulCacheEntry | null> {
    try {
      const entry = await this.cache.get<ConsulCacheEntry>(CONSUL_CACHE_PREFIX + key);
      return entry && typeof entry.cacheExpires === 'number' && typeof entry.value === 'string' ? entry : null;
    } catch {
      return null;
    }
  }

  private store(answered: Record<string, string>): void {
    const cacheExpires = this.clock.nowSeconds() + this.consulKeyCacheTime;
    for (const [key, value] of Object.entries(answered)) {
      if (value !== '' && !this.keysWithNoCache.includes(key)) {
        this.cache.set(CONSUL_CACHE_PREFIX + key, { value, cacheExpires }).catch(() => undefined);
      }
    }
  }
}

export function consulSlug(keys: string[]): string {
  return 'getValues/appConsul' + keys.map((key, index) => `${index === 0 ? '?' : '&'}params[]=${key}`).join('');
}

/** Only text values count; an answer without `consulData` is an empty answer. */
function readConsulData(answer: Partial<ConsulConfig> | null | undefined): Record<string, string> {
  const data = answer?.consulData;
  if (typeof data !== 'object' || data === null || Array.isArray(data)) {
    return {};
  }
  return Object.fromEntries(Object.entries(data).filter(([, value]) => typeof value === 'string')) as Record<
    string,
    string
  >;
}
