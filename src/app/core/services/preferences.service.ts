/*
 * Stores and reads values by key on top of one storage, chosen at construction: the native one on
 * a device, local storage elsewhere. Every public method passes its work to a shared promise queue
 * that begins with the platform's readiness, so callers need not wait for it and operations never
 * overlap. Values are turned into JSON text on the way in and back on the way out.
 */
import { Injectable, inject } from '@angular/core';
import { KeyValueBacking, NATIVE_KEY_VALUE_STORAGE } from '../platform/key-value-backing';
import { PlatformService } from '../platform/platform.service';
import { LocalStorageBacking } from './local-storage-backing';
import { decodePayload, encodePayload } from './payload-codec';

/** Native storages that report an absent key as an error use this code. */
const ABSENT_KEY_CODE = 2;

function isAbsentKeyError(error: unknown): boolean {
  const code = (error as { code?: unknown } | null)?.code;
  // Accepts the code as number or text, 2 or "2".
  return code === ABSENT_KEY_CODE || code === String(ABSENT_KEY_CODE);
}

/** Settings, favourites, histories and filter choices, every value stored as JSON. */
@Injectable({ providedIn: 'root' })
export class PreferencesService {
  private readonly platform = inject(PlatformService);
  private readonly native = inject(NATIVE_KEY_VALUE_STORAGE);
  readonly ready: Promise<void> = this.platform.ready();
  readonly storage: KeyValueBacking = this.platform.isDevice() ? this.native : new LocalStorageBacking();
  /** Keeps operations in the order they were issued, also those issued before the platform was ready. */
  private queue: Promise<unknown> = this.ready;

  get<T = unknown>(key: string): Promise<T | null> {
    return this.enqueue('get', async () => {
      try {
        const text = await this.storage.getItem(key);
        // A stored JSON null also reads as null, so callers cannot tell it from an absent key.
        return text === null ? null : (decodePayload(text) as T);
      } catch (error) {
        if (isAbsentKeyError(error)) {
          return null;
        }
        throw error;
      }
    });
  }

  set(key: string, value: unknown): Promise<void> {
    return this.enqueue('set', async () => {
      const text = encodePayload(value);
      // Thrown inside the queued action, so the caller gets a rejection, not a synchronous
      // exception.
      if (text === undefined) {
        throw new TypeError(`The value for "${key}" has no JSON form`);
      }
      await this.storage.setItem(key, text);
    });
  }

  remove(key: string): Promise<void> {
    return this.enqueue('remove', () => this.storage.remove(key));
  }

  clear(): Promise<void> {
    return this.enqueue('clear', () => this.storage.clear());
  }

  private enqueue<T>(operation: string, action: () => Promise<T>): Promise<T> {
    const result = this.queue.then(action).catch((error: unknown) => {
      console.error(`[PreferencesService][${operation}]`, error);
      throw error;
    });
    // The queue continues from a copy that swallows the failure; otherwise one failed operation
    // would make all later ones fail. The caller still gets the rejecting promise.
    this.queue = result.catch(() => undefined);
    return result;
  }
}
