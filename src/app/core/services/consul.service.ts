import { Injectable, inject } from '@angular/core';
import { Observable, catchError, map, of } from 'rxjs';
import { ApiService } from './api.service';
import { CacheStoreService } from './cache-store.service';
import { ClockService } from './clock.service';

export interface ConsulConfig {
  consulData: Record<string, string>;
  /**
   * Asked keys the back end could not answer: the request failed, the answer
   * had no `consulData`, or the key's value was not text. Such keys are absent
   * from `consulData` as unset keys are; callers that must tell the two apart read this.
   */
  failedKeys?: string[];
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
        const failedKeys = hasConsulData(answer) ? missing.filter((key) => wronglyTyped(answer.consulData[key])) : missing;
        return { consulData: { ...answered, ...stored }, ...(failedKeys.length ? { failedKeys } : {}) };
      }),
      catchError(() => of({ consulData: stored, failedKeys: missing })),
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

function hasConsulData(answer: unknown): answer is { consulData: Record<string, unknown> } {
  const data = (answer as Partial<ConsulConfig> | null | undefined)?.consulData;
  return typeof data === 'object' && data !== null && !Array.isArray(data);
}

/** A value that is there but not text; an absent one is a key without value. */
function wronglyTyped(value: unknown): boolean {
  return value !== undefined && typeof value !== 'string';
}

/** Only text values count; an answer without `consulData` is an empty answer. */
function readConsulData(answer: unknown): Record<string, string> {
  if (!hasConsulData(answer)) {
    return {};
  }
  return Object.fromEntries(Object.entries(answer.consulData).filter(([, value]) => typeof value === 'string')) as Record<
    string,
    string
  >;
}
