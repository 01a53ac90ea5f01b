import { Injectable, inject } from '@angular/core';
import { PreferencesService } from '../../core/services/preferences.service';
import { RangeValue } from '../quick-select/quick-select.types';

/** An entity a list is narrowed to, as the lists keep it in the store. */
export interface ChosenEntity {
  id: string;
  type: string;
}

export function noEntity(): ChosenEntity {
  return { id: '', type: '' };
}

/** How an entity is kept: as a record, or as the JSON text of the record (which the store encodes once more). */
export type EntityForm = 'record' | 'text';

function asEntity(value: unknown): ChosenEntity | null {
  let candidate = value;
  if (typeof candidate === 'string') {
    try {
      candidate = JSON.parse(candidate);
    } catch {
      return null;
    }
  }
  const record = candidate as { id?: unknown; type?: unknown } | null;
  if (typeof record !== 'object' || record === null || Array.isArray(record)) {
    return null;
  }
  const id = typeof record.id === 'string' || typeof record.id === 'number' ? String(record.id) : '';
  const type = typeof record.type === 'string' ? record.type : '';
  return id || type ? { id, type } : null;
}

/** A stored range read back with its numeric bounds; null for anything else. */
export function storedRangeValue(value: unknown): RangeValue | null {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    return null;
  }
  const { lower, upper } = value as RangeValue;
  return {
    ...(typeof lower === 'number' ? { lower } : {}),
    ...(typeof upper === 'number' ? { upper } : {}),
  };
}

/**
 * The filter choices the lists keep in the preferences store. A choice the user
 * removed is stored as null; a value that cannot be read counts as none (the
 * store has logged why), so that a list always starts.
 */
@Injectable({ providedIn: 'root' })
export class StoredChoicesService {
  private readonly preferences = inject(PreferencesService);

  async read<T = unknown>(key: string): Promise<T | null> {
    try {
      return (await this.preferences.get<T>(key)) ?? null;
    } catch {
      return null;
    }
  }

  /** Several keys at once, each value or null. */
  async readAll<K extends string>(keys: readonly K[]): Promise<Record<K, unknown>> {
    const values = await Promise.all(keys.map((key) => this.read(key)));
    return Object.fromEntries(keys.map((key, index) => [key, values[index]])) as Record<K, unknown>;
  }

  /** Resolves true once stored, false when the store failed. */
  async write(key: string, value: unknown): Promise<boolean> {
    try {
      await this.preferences.set(key, value);
      return true;
    } catch {
      return false;
    }
  }

  clear(key: string): Promise<boolean> {
    return this.write(key, null);
  }

  /** Option switches read at once: the keys that are on, and each stored value (a key stored as null is left out). */
  async readOptions<F extends string>(options: readonly { optionKey: string; flag: F }[]): Promise<{ on: string[]; flags: Partial<Record<F, boolean>> }> {
    const values = await this.readAll(options.map((option) => option.optionKey));
    const flags: Partial<Record<F, boolean>> = {};
    for (const option of options) {
      const value = values[option.optionKey];
      if (value !== null) {
        flags[option.flag] = value === true;
      }
    }
    return { on: options.filter((option) => values[option.optionKey] === true).map((option) => option.optionKey), flags };
  }

  /** The stored entity in either form; null when none is stored or it is not an entity. */
  async readEntity(key: string): Promise<ChosenEntity | null> {
    return asEntity(await this.read(key));
  }

  writeEntity(key: string, entity: ChosenEntity | null, form: EntityForm): Promise<boolean> {
    if (entity === null) {
      return this.clear(key);
    }
    return this.write(key, form === 'text' ? JSON.stringify({ id: entity.id, type: entity.type }) : { type: entity.type, id: entity.id });
  }
}
