/*
 * Checks the batch reads and writes against a hand-made database that has only the members they
 * touch. The fake delivers its events in a microtask, after the function under test has attached
 * its handlers, and finishes the reads before it ends the transaction, as IndexedDB does. The
 * tests then compare the recorded puts, modes and values, or the rejection.
 */
import { CacheEntry, getAll, putAll } from './cache-store-batch';

/** A database whose one table holds `held` and records its puts; the transaction ends as `end` says. */
function fakeDatabase(end: 'complete' | 'abort' | 'closed', held: Record<string, unknown> = {}) {
  const puts: [unknown, string][] = [];
  const reads: (() => void)[] = [];
  const modes: string[] = [];
  const db = {
    transaction(table: string, mode: string) {
      // Thrown synchronously from transaction(), inside the Promise executor, which turns it into
      // a rejection; callers need no separate try for it.
      if (end === 'closed') {
        throw new DOMException('The database connection is closing.', 'InvalidStateError');
      }
      modes.push(`${table}:${mode}`);
      const transaction = {
        error: null as DOMException | null,
        oncomplete: null as (() => void) | null,
        onerror: null as (() => void) | null,
        onabort: null as (() => void) | null,
        objectStore: () => ({
          put: (value: unknown, key: string) => puts.push([value, key]),
          get: (key: string) => {
            const request = { result: held[key], onsuccess: null as (() => void) | null };
            // The handler is looked up only when the read runs, because getAll sets onsuccess
            // after get has returned the request.
            reads.push(() => request.onsuccess?.());
            return request;
          },
        }),
      };
      queueMicrotask(() => {
        reads.forEach((read) => read());
        if (end === 'complete') {
          transaction.oncomplete?.();
        } else {
          // Set before onabort is called, since the handler reads transaction.error to choose its
          // rejection.
          transaction.error = new DOMException('quota', 'QuotaExceededError');
          transaction.onabort?.();
        }
      });
      return transaction;
    },
  };
  return { db: db as unknown as IDBDatabase, puts, modes };
}

describe('putAll', () => {
  it('puts every entry in one read-write transaction, null kept as nothing, as the storage library does', async () => {
    const { db, puts, modes } = fakeDatabase('complete');
    const entries: CacheEntry[] = [
      ['clubs_16', { id: '16', name: 'Club 16' }],
      ['player_8', { id: '8' }],
      ['countries_40', null],
    ];
    await putAll(db, '_ionickv', entries);
    // One recorded mode for three entries shows that they share a single transaction.
    expect(modes).toEqual(['_ionickv:readwrite']);
    expect(puts).toEqual([
      [{ id: '16', name: 'Club 16' }, 'clubs_16'],
      [{ id: '8' }, 'player_8'],
      [undefined, 'countries_40'],
    ]);
  });

  it.each([
    { end: 'abort' as const, what: 'an aborted transaction' },
    { end: 'closed' as const, what: 'a closing connection' },
  ])('fails with $what, so that the caller can write the entries another way', async ({ end }) => {
    const { db } = fakeDatabase(end);
    // The two rows fail by different routes, the abort handler and the throw, yet the caller sees
    // a DOMException from both.
    await expect(putAll(db, '_ionickv', [['clubs_16', { id: '16' }]])).rejects.toBeInstanceOf(DOMException);
  });
});

describe('getAll', () => {
  it('reads every key in one read-only transaction, nothing kept reading as null', async () => {
    const { db, modes } = fakeDatabase('complete', { clubs_16: { id: '16' }, player_8: { id: '8' } });
    const values = await getAll(db, '_ionickv', ['clubs_16', 'countries_40', 'player_8']);
    expect(modes).toEqual(['_ionickv:readonly']);
    // A Map lists its entries in insertion order, here the order in which the reads succeed. The
    // missing key is present with null rather than left out.
    expect([...values]).toEqual([
      ['clubs_16', { id: '16' }],
      ['countries_40', null],
      ['player_8', { id: '8' }],
    ]);
  });

  it('fails with an aborted transaction, so that the caller can read the keys another way', async () => {
    const { db } = fakeDatabase('abort');
    await expect(getAll(db, '_ionickv', ['clubs_16'])).rejects.toBeInstanceOf(DOMException);
  });
});
