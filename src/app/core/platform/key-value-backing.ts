import { InjectionToken } from '@angular/core';
import { Preferences } from '@capacitor/preferences';

/** A store of texts by key: the device's native storage, or the browser's local storage. */
export interface KeyValueBacking {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, text: string): Promise<void>;
  remove(key: string): Promise<void>;
  clear(): Promise<void>;
}

/** The device's native key-value storage (on the web, Capacitor's own local-storage version of it). */
export class NativeKeyValueBacking implements KeyValueBacking {
  async getItem(key: string): Promise<string | null> {
    const { value } = await Preferences.get({ key });
    return value;
  }

  setItem(key: string, value: string): Promise<void> {
    return Preferences.set({ key, value });
  }

  remove(key: string): Promise<void> {
    return Preferences.remove({ key });
  }

  clear(): Promise<void> {
    return Preferences.clear();
  }
}

export const NATIVE_KEY_VALUE_STORAGE = new InjectionToken<KeyValueBacking>('NATIVE_KEY_VALUE_STORAGE', {
  providedIn: 'root',
  factory: () => new NativeKeyValueBacking(),
});
