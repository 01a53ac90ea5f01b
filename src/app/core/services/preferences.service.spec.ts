import { TestBed } from '@angular/core/testing';
import { FakePlatform, providePlatform } from '../../testing/fake-platform';
import { KeyValueBacking, NATIVE_KEY_VALUE_STORAGE } from '../platform/key-value-backing';
import { PreferencesService } from './preferences.service';

/** A native storage that keeps texts in memory, as the device's would. */
class MemoryBacking implements KeyValueBacking {
  readonly entries = new Map<string, string>();
  /**
   * Error for the next read or write; `remove` and `clear` ignore it.
   */
  failNext?: unknown;

  async getItem(key: string): Promise<string | null> {
    this.throwIfFailing();
    // A Map gives undefined for an absent key, but the service tests for null, so the value is
    // converted here.
    return this.entries.get(key) ?? null;
  }
  async setItem(key: string, text: string): Promise<void> {
    this.throwIfFailing();
    this.entries.set(key, text);
  }
  async remove(key: string): Promise<void> {
    this.entries.delete(key);
  }
  async clear(): Promise<void> {
    this.entries.clear();
  }
  private throwIfFailing(): void {
    if (this.failNext !== undefined) {
      const error = this.failNext;
      // Cleared before the throw, so one assignment fails one call and the next works again.
      this.failNext = undefined;
      throw error;
    }
  }
}

/**
 * The platform must be fixed before the service is injected, as the service picks its storage
 * once, when it is constructed. The native storage is provided in the browser case too, because
 * the service injects it either way.
 */
function setUp(onDevice: boolean): { preferences: PreferencesService; native: MemoryBacking } {
  const native = new MemoryBacking();
  TestBed.configureTestingModule({
    providers: [
      providePlatform(new FakePlatform(onDevice ? 'android' : 'web')),
      { provide: NATIVE_KEY_VALUE_STORAGE, useValue: native },
    ],
  });
  return { preferences: TestBed.inject(PreferencesService), native };
}

describe('PreferencesService', () => {
  // One value of each JSON kind. "dark" matters most: it must come back without the quotes its
  // JSON text has.
  const values: [string, unknown][] = [
    ['boolean', true],
    ['number', 2],
    ['text', 'dark'],
    ['list', ['16', '27']],
    ['object', { type: 'club', id: '16', name: 'Borstel 09' }],
  ];

  for (const onDevice of [true, false]) {
    describe(onDevice ? 'on the device' : 'in the browser', () => {
      it.each(values)('reads back a stored %s', async (_kind, value) => {
        const { preferences } = setUp(onDevice);
        await preferences.set('key', value);
        expect(await preferences.get('key')).toEqual(value);
      });

      // Absence is an ordinary result here, so it must not pass through the error path, which
      // logs.
      it('reads an absent key as null without a log line', async () => {
        const error = vi.spyOn(console, 'error');
        const { preferences } = setUp(onDevice);
        expect(await preferences.get('never-written')).toBeNull();
        expect(error).not.toHaveBeenCalled();
      });

      it('rejects a value without a JSON form and stores nothing', async () => {
        vi.spyOn(console, 'error').mockImplementation(() => undefined);
        const { preferences } = setUp(onDevice);
        // JSON.stringify returns undefined for undefined and for functions instead of throwing, so
        // the service has to raise the error itself, before it touches the storage.
        await expect(preferences.set('fn', undefined)).rejects.toThrow();
        await expect(preferences.set('fn', () => 1)).rejects.toThrow();
        expect(await preferences.get('fn')).toBeNull();
      });

      it('removes one key and clears all', async () => {
        const { preferences } = setUp(onDevice);
        await preferences.set('a', 1);
        await preferences.set('b', 2);
        await preferences.remove('a');
        expect(await preferences.get('a')).toBeNull();
        expect(await preferences.get('b')).toBe(2);
        await preferences.clear();
        expect(await preferences.get('b')).toBeNull();
      });
    });
  }

  // Guards the stored format: entries already in a browser are read back by undoing two layers.
  it('keeps the JSON text of the JSON text in the browser storage', async () => {
    const { preferences } = setUp(false);
    await preferences.set('theme', true);
    // The service encodes true as the text true, and the browser storage encodes that text again,
    // which adds the quotes.
    expect(localStorage.getItem('theme')).toBe('"true"');
    await preferences.set('name', 'dark');
    expect(localStorage.getItem('name')).toBe(JSON.stringify('"dark"'));
  });

  it('keeps the plain JSON text in the native storage', async () => {
    const { preferences, native } = setUp(true);
    await preferences.set('theme', true);
    // The device storage gets the service's single encoding and nothing on top.
    expect(native.entries.get('theme')).toBe('true');
  });

  // The text abc is no valid JSON, so decoding hands it back unchanged. A foreign text that
  // happens to be valid JSON, such as 12, would be read as the number.
  it('reads a bare text written by another writer as that text on the device', async () => {
    const { preferences, native } = setUp(true);
    native.entries.set('foreign', 'abc');
    expect(await preferences.get('foreign')).toBe('abc');
  });

  // Here the text passes two decoding steps, one in the browser storage and one in the service,
  // and neither may reject it.
  it('reads a bare text written by another writer as that text in the browser', async () => {
    const { preferences } = setUp(false);
    localStorage.setItem('foreign', 'abc');
    expect(await preferences.get('foreign')).toBe('abc');
  });

  it('treats the native "absent key" error as null and logs other errors', async () => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { preferences, native } = setUp(true);
    // Code 2 marks an absent key, so the read resolves to null and nothing is logged.
    native.failNext = { code: 2, message: 'Item not found' };
    expect(await preferences.get('missing')).toBeNull();
    expect(log).not.toHaveBeenCalled();
    const failure = new Error('disk full');
    native.failNext = failure;
    // An Error without that code must reach the caller as the same object, not wrapped or
    // replaced.
    await expect(preferences.get('x')).rejects.toBe(failure);
    expect(log).toHaveBeenCalledWith('[PreferencesService][get]', failure);
  });

  it('rejects when the browser storage throws', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { preferences } = setUp(false);
    // Replaced on the prototype, where the methods of localStorage live. The real method throws
    // synchronously, and the caller must still see a rejected promise.
    const setItem = vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new Error('QuotaExceededError');
    });
    await expect(preferences.set('big', 'x')).rejects.toThrow('QuotaExceededError');
    // Restored because the prototype is shared with every later test.
    setItem.mockRestore();
  });

  it('runs operations in the order they were issued', async () => {
    const { preferences } = setUp(true);
    const writes = [preferences.set('k', 1), preferences.set('k', 2)];
    // Issued without waiting for the writes. It reads 2 only if both writes have finished first,
    // in the order of the calls.
    const read = preferences.get('k');
    await Promise.all(writes);
    expect(await read).toBe(2);
  });
});
