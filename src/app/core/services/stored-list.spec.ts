/*
 * Checks how lists kept in the preferences are read back when some of their entries no longer have
 * the expected shape. One table pairs each storage key with its form, its guard, and good and bad
 * entries, and the same tests run for every row, so the guards of several features are held to the
 * same rules. A fake store records each write, which shows whether a read repaired the list or
 * left it alone. The last two blocks test the cleaning step by itself and a repair that cannot be
 * saved.
 */
import { isHistoryEntry } from '../../shared/quick-select/quick-select-rules';
import { SEARCH_HISTORY_KEY as QUICK_SELECT_HISTORY_KEY } from '../../shared/quick-select/quick-select-rules';
import { HISTORY_KEYS } from '../../pages/compare/compare-entry';
import { OLD_SEARCH_HISTORY_KEY, SEARCH_HISTORY_KEY, isOldSearchHistoryEntry, isSearchHistoryEntry } from '../../pages/search/history-entries';
import { FAVORITES_PREFERENCE, isFavorite } from '../favorites/favorites.service';
import { TRENDING_PLAYERS_KEY, isTrendingPlayer } from '../header/trending.service';
import { EntryGuard, StoredListForm, cleanStoredList, isPairOfIds, readStoredList } from './stored-list';

/** A store of plain values, as the preferences service hands them back. */
function fakeStore(values: Record<string, unknown>) {
  // The map holds the current values and `writes` logs each call in order, so a test can tell "not
  // written" from "written with the same value".
  const store = new Map(Object.entries(values));
  const writes: [string, unknown][] = [];
  return {
    store,
    writes,
    // A key that was never stored reads as null. Asking `has` first keeps a stored undefined apart
    // from an absent key.
    get: <T>(key: string) => Promise.resolve((store.has(key) ? store.get(key) : null) as T | null),
    set: (key: string, value: unknown) => {
      writes.push([key, value]);
      store.set(key, value);
      return Promise.resolve();
    },
  };
}

/**
 * The builders take an id of any kind, so a bad entry can differ from a good one in nothing but
 * its id, such as `club('')` beside `club('16')`.
 */
const club = (id: unknown) => ({ type: 'club', id, name: `Club ${String(id)}` });
const side = (id: unknown) => ({ id, data: null });
const hit = (id: unknown) => ({ headline: 'Kopf', subline: 'Zeile', image: '', id, group: 'player' });
const oldHit = (id: unknown) => ({ type: 'team', title: 'T', subTitle: 'U', imageUrl: '', id });
const pick = (id: unknown) => ({ id, type: 'players', name: 'Kane' });
const trending = (id: unknown) => ({ type: 'players', playerName: 'Kane', id });

/** Per stored list: its key, its form, its guard, good entries, and entries of another kind. */
const LISTS: [string, StoredListForm, EntryGuard<unknown>, unknown[], unknown[]][] = [
  [FAVORITES_PREFERENCE, 'list', isFavorite, [club(27), club('16')], [null, 3, 'club', [], {}, { type: 'club' }, { id: 27 }, club(null), club(''), club({}), club(Infinity)]],
  [HISTORY_KEYS['compare-players'], 'list', isPairOfIds, [[side('100003'), side(7)]], [[null, null], [side('1')], [side('1'), side('2'), side('3')], [side('1'), null], [side(''), side('2')], { 0: side('1'), 1: side('2') }, null]],
  [HISTORY_KEYS['compare-clubs'], 'list', isPairOfIds, [[side('16'), side('27')]], [[null, null], [side({}), side('27')], 'x']],
  [SEARCH_HISTORY_KEY, 'list', isSearchHistoryEntry, [hit('1'), { ...hit('2'), group: '' }], [null, 1, hit(null), { ...hit('3'), group: 5 }, 'hit']],
  [OLD_SEARCH_HISTORY_KEY, 'list', isOldSearchHistoryEntry, [oldHit('1')], [null, oldHit(undefined), { ...oldHit('2'), type: null }]],
  [QUICK_SELECT_HISTORY_KEY, 'text', isHistoryEntry, [pick('1'), pick(2)], [null, pick(null), { id: '3' }, 'x']],
  [TRENDING_PLAYERS_KEY, 'list', isTrendingPlayer, [trending(8), trending('9')], [null, {}, trending(null), false]],
];

describe.each(LISTS)('the stored list %j', (key, form, isEntry, good, bad) => {
  // The text form is stored as JSON text and the list form as the array itself; expected writes go
  // through the same function, so a repair must keep the form it found.
  const stored = (list: unknown[]) => (form === 'text' ? JSON.stringify(list) : list);

  it('keeps a clean list as it is and writes nothing', async () => {
    const store = fakeStore({ [key]: stored(good) });
    expect(await readStoredList(store, key, isEntry, form)).toEqual(good);
    // An empty log matters here: a read that finds nothing to drop must not cause a write.
    expect(store.writes).toEqual([]);
  });

  // Each entry is wrapped in an array because `it.each` spreads array rows into arguments; without
  // this, the bad pair `[null, null]` would arrive as two nulls instead of one entry.
  it.each(bad.map((entry) => [entry]))('drops %j, keeps the rest in order and writes the cleaned list back', async (entry) => {
    // The bad entry stands at both ends, so dropping just the first match would fail. The second
    // key shows that a repair touches no other stored value, even one that holds a null.
    const store = fakeStore({ [key]: stored([entry, ...good, entry]), other: [null, 'kept'] });
    expect(await readStoredList(store, key, isEntry, form)).toEqual(good);
    // Gives a write that the read does not wait for one more microtask to reach the log.
    await Promise.resolve();
    expect(store.writes).toEqual([[key, stored(good)]]);
    expect(store.store.get('other')).toEqual([null, 'kept']);
  });

  // Null means "no list here", unlike an empty list. Text that cannot be parsed must give null
  // rather than throw, and such values are not overwritten.
  it.each([[null], [{}], [7], ['not json'], [true]])('reads %j as no list and leaves it stored', async (value) => {
    const store = fakeStore({ [key]: value });
    expect(await readStoredList(store, key, isEntry, form)).toBeNull();
    expect(store.writes).toEqual([]);
  });
});

describe('cleanStoredList', () => {
  it('parses the text form only where the list is kept as text', () => {
    const text = JSON.stringify([pick('1')]);
    expect(cleanStoredList(text, isHistoryEntry, 'text')).toEqual({ list: [pick('1')], dropped: false });
    // A real array is also accepted where text is expected, whereas the reverse does not hold:
    // JSON text under the 'list' form is no list.
    expect(cleanStoredList([pick('1')], isHistoryEntry, 'text')).toEqual({ list: [pick('1')], dropped: false });
    expect(cleanStoredList(text, isHistoryEntry, 'list')).toEqual({ list: null, dropped: false });
  });

  it('reads a list of only bad entries as an empty list to be written anew', () => {
    // The outer array is the list and its single entry is a pair of nulls, which the guard
    // refuses. The result is `[]` with `dropped` true, not null, so the stored list gets replaced
    // by an empty one.
    expect(cleanStoredList([[null, null]], isPairOfIds)).toEqual({ list: [], dropped: true });
  });
});

describe('a write back that fails', () => {
  it('still hands the cleaned list to the reader', async () => {
    // Reading works but each write rejects, as with a full store. The reader must still get the
    // one good entry: a failed repair costs nothing but the saving, and the bad entry can be
    // dropped again on the next read.
    const store = { get: () => Promise.resolve([null, club(1)]), set: () => Promise.reject(new Error('full')) };
    expect(await readStoredList(store as never, FAVORITES_PREFERENCE, isFavorite)).toEqual([club(1)]);
  });
});
