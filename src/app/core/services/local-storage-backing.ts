import { KeyValueBacking } from '../platform/key-value-backing';
import { decodePayload } from './payload-codec';

/**
 * Off the device the preferences live in the browser's local storage. Values
 * arrive already JSON-encoded and are encoded once more, so that a stored entry
 * is the JSON text of the JSON text; reading decodes that one layer again.
 */
export class LocalStorageBacking implements KeyValueBacking {
  constructor(private readonly storage: () => Storage = () => window.localStorage) {}

  getItem(key: string): Promise<string | null> {
    return this.run(() => {
      const raw = this.storage().getItem(key);
      if (raw === null) {
        return null;
      }
      const inner = decodePayload(raw);
      return typeof inner === 'string' ? inner : raw;
    });
  }

  setItem(key: string, text: string): Promise<void> {
    return this.run(() => this.storage().setItem(key, JSON.stringify(text)));
  }

  remove(key: string): Promise<void> {
    return this.run(() => this.storage().removeItem(key));
  }

  clear(): Promise<void> {
    return this.run(() => this.storage().clear());
  }

  private run<T>(action: () => T): Promise<T> {
    try {
      return Promise.resolve(action());
    } catch (error) {
      return Promise.reject(error);
    }
  }
}
