import { ShortInfoUnavailableError } from '../core/services/short-info-cache.service';
import { SHORT_INFO_TYPES, ShortInfoRecordByType, ShortInfoSpec, ShortInfoType } from '../core/services/short-info';
import { SHORT_INFO } from './quick-select/quick-select-answers';
import { nextTurn } from './settle';

/** Records by type and id, or a function giving the record of a type and id (null: none). */
export type ShortInfoRecords = Record<string, Record<string, object>> | ((type: string, id: string) => object | null);

/** One fill: from the cache or straight from the back end, how many items, and each spec as `key>data`. */
export interface ShortInfoCall {
  kind: 'cache' | 'direct';
  count: number;
  specs: string[];
}

/**
 * The short-info cache over fixed records (the recorded back end's unless told
 * otherwise). It fills the items in place and returns them, as the cache does,
 * each answer once `later` resolves (by default on a later turn of the event
 * loop), and records what it was asked.
 */
export class FakeShortInfo {
  readonly allowedTypes = SHORT_INFO_TYPES;
  /** `type:id` of each single lookup. */
  readonly lookups: string[] = [];
  /** The specs of each fill. */
  readonly specs: ShortInfoSpec[][] = [];
  readonly calls: ShortInfoCall[] = [];
  /** Types whose record requests fail: their records stay null, or a lookup asked to reject rejects. */
  readonly failing = new Set<string>();
  private readonly records: (type: string, id: string) => object | null;

  constructor(
    records: ShortInfoRecords = SHORT_INFO,
    private readonly later: () => Promise<void> = nextTurn,
  ) {
    this.records = typeof records === 'function' ? records : (type, id) => records[type]?.[id] ?? null;
  }

  record(type: string, id: unknown): object | null {
    return this.records(type, String(id));
  }

  async getShortInfoByTypeAndId<K extends ShortInfoType>(type: K, id: string | number): Promise<{ id: string | number; detailData: ShortInfoRecordByType[K] | null }[]> {
    this.lookups.push(`${type}:${id}`);
    await this.later();
    return [{ id, detailData: this.record(type, id) as ShortInfoRecordByType[K] | null }];
  }

  async getDataForConsulRequest<T extends object>(items: T[], type: string, data: string, options: { rejectOnFailure?: boolean } = {}): Promise<T[]> {
    const filled = await this.accessCacheFor(items, [{ key: 'id', data, type } as ShortInfoSpec]);
    if (options.rejectOnFailure && this.failing.has(type)) {
      throw new ShortInfoUnavailableError(`${type} records`);
    }
    return filled;
  }

  accessCacheFor<T extends object>(items: T, specs: readonly ShortInfoSpec[]): Promise<T> {
    return this.fill('cache', items, specs);
  }

  accessDataWithoutCache<T extends object>(items: T, specs: readonly ShortInfoSpec[]): Promise<T> {
    return this.fill('direct', items, specs);
  }

  private async fill<T extends object>(kind: ShortInfoCall['kind'], items: T, specs: readonly ShortInfoSpec[]): Promise<T> {
    const list = (Array.isArray(items) ? items : Object.values(items)) as Record<string, unknown>[];
    this.calls.push({ kind, count: list.length, specs: specs.map((spec) => `${spec.key}>${spec.data}`) });
    this.specs.push([...specs]);
    await this.later();
    for (const item of list) {
      for (const spec of specs) {
        item[spec.data] = this.failing.has(spec.type) ? null : this.record(spec.type, item[spec.key]);
      }
    }
    return items;
  }
}
