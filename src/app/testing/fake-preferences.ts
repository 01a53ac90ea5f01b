/** A preferences store in memory whose writes a test can make fail. */
export class FakePreferences {
  readonly values = new Map<string, unknown>();
  failWrites = false;
  readonly writes: [string, unknown][] = [];

  async get<T>(key: string): Promise<T | null> {
    return (this.values.has(key) ? this.values.get(key) : null) as T | null;
  }

  async set(key: string, value: unknown): Promise<void> {
    this.writes.push([key, value]);
    if (this.failWrites) {
      throw new Error('write failed');
    }
    this.values.set(key, value);
  }
}
