/*
 * Runs FavoritesService against an in-memory preferences store and a recording push stub, and
 * compares what gets stored, published and sent as push tags. The store answers late on purpose,
 * so the service's queue is put to the test when operations overlap. The service starts loading as
 * soon as it is injected; its first published value is the empty list, and the stored one follows.
 * Tests that count published values therefore wait for that load first.
 */
import { TestBed } from '@angular/core/testing';
import { FakePlatform, providePlatform } from '../../testing/fake-platform';
import { PushService } from '../push/push.service';
import { PreferencesService } from '../services/preferences.service';
import { Favorite } from './favorite';
import { FavoritesService } from './favorites.service';
import { nextTurn } from '../../testing/settle';

const CLUB_27: Favorite = { type: 'club', id: 27, name: 'FC Lindenau' };
const CLUB_86: Favorite = { type: 'club', id: 86, name: 'SV Auental' };

/** A preferences store that answers after a tick, so that operations can interleave. */
function slowStore(initial: Record<string, unknown>) {
  // The copy keeps later writes out of the object the caller passed in.
  const values = { ...initial };
  return {
    values,
    get: vi.fn(async (key: string) => {
      await nextTurn();
      // Values are cloned on reading and writing, so a list the service changes in place would not
      // alter the stored one. A key without a value reads as null.
      return structuredClone(values[key] ?? null);
    }),
    set: vi.fn(async (key: string, value: unknown) => {
      await nextTurn();
      values[key] = structuredClone(value);
    }),
  };
}

function setUp({ stored, platform = 'android' }: { stored?: Favorite[]; platform?: 'android' | 'web' } = {}) {
  // The news mark starts with a number, so a null found later can only come from the service.
  // Without a stored list the favourites key is missing altogether, which is the fresh
  // installation.
  const preferences = slowStore(stored ? { favorites: stored, lastFavoritesNewsRefresh: 1_700_000_000_000 } : { lastFavoritesNewsRefresh: 1 });
  const push = { setNotification: vi.fn(), checkPermissions: vi.fn(async () => undefined) };
  TestBed.configureTestingModule({
    providers: [
      providePlatform(new FakePlatform(platform)),
      { provide: PreferencesService, useValue: preferences },
      { provide: PushService, useValue: push },
    ],
  });
  // The providers must be configured before this line, since injecting the service creates it and
  // starts its load.
  const service = TestBed.inject(FavoritesService);
  const seen: (Favorite[] | null)[] = [];
  // Subscribing in the same turn as the injection catches the empty list before the load can
  // replace it.
  service.favorites.subscribe((list) => seen.push(list));
  return { service, preferences, push, seen };
}

describe('FavoritesService', () => {
  it.each([
    ['the stored list', [CLUB_27], [[], [CLUB_27]]],
    ['null on a fresh installation', undefined, [[], null]],
  ])('publishes the empty list at once, then %s', async (_case, stored, expected) => {
    const { seen } = setUp({ stored });
    // There is no await before this check, so it sees only the value held by the subject from the
    // start.
    expect(seen).toEqual([[]]);
    await vi.waitFor(() => expect(seen).toEqual(expected));
  });

  it('adds a club once, but switches its tags on and checks the permission every time', async () => {
    const { service, preferences, push, seen } = setUp();
    await service.addFavorite(CLUB_27);
    // Id and type match the first entry, so the list stays as it is and the old name survives; the
    // new name is not taken over.
    await service.addFavorite({ ...CLUB_27, name: 'renamed' });
    expect(preferences.values['favorites']).toEqual([CLUB_27]);
    expect(preferences.values['lastFavoritesNewsRefresh']).toBeNull();
    expect(push.setNotification.mock.calls).toEqual([
      ['cl', 27, { match: true, news: true, rumors: true }],
      ['cl', 27, { match: true, news: true, rumors: true }],
    ]);
    expect(push.checkPermissions).toHaveBeenCalledTimes(2);
    // An add that changes nothing still publishes, hence two equal lists.
    expect(seen.slice(-2)).toEqual([[CLUB_27], [CLUB_27]]);
  });

  it('removes by the id in text form and switches the three tags off', async () => {
    const { service, preferences, push, seen } = setUp({ stored: [CLUB_27, CLUB_86] });
    await service.removeFavorite('27', 'club');
    expect(preferences.values['favorites']).toEqual([CLUB_86]);
    // Stored ids are compared as text, so "27" matches 27. The id is passed to the push service as
    // given, here still as text.
    expect(push.setNotification).toHaveBeenCalledExactlyOnceWith('cl', '27', { match: false, news: false, rumors: false });
    expect(seen.at(-1)).toEqual([CLUB_86]);
  });

  it('changes only the news mark when the club to remove is not a favourite', async () => {
    const { service, preferences, push, seen } = setUp({ stored: [CLUB_86] });
    await vi.waitFor(() => expect(seen).toHaveLength(2));
    await service.removeFavorite(27, 'club');
    expect(push.setNotification).not.toHaveBeenCalled();
    // The mark is reset before the list is read; the service then returns early because filtering
    // removed nothing, so the list is neither written nor published.
    expect(preferences.set.mock.calls).toEqual([['lastFavoritesNewsRefresh', null]]);
    expect(seen).toHaveLength(2);
  });

  it('stores a new order without publishing it', async () => {
    const { service, preferences, seen } = setUp({ stored: [CLUB_27, CLUB_86] });
    await vi.waitFor(() => expect(seen).toHaveLength(2));
    await service.applyFavoriteOrder([CLUB_86, CLUB_27]);
    expect(preferences.values['favorites']).toEqual([CLUB_86, CLUB_27]);
    // Subscribers keep the old order although the store already has the new one.
    expect(seen.at(-1)).toEqual([CLUB_27, CLUB_86]);
  });

  it('loses no change when adds and removes overlap', async () => {
    const { service, preferences, seen } = setUp({ stored: [CLUB_27] });
    // All three start without waiting for each other. The queue turns [27] into [27, 86], then
    // [27, 86, 16], then [86, 16]. Run side by side, each would read [27] and the last write would
    // win.
    await Promise.all([
      service.addFavorite(CLUB_86),
      service.addFavorite({ type: 'club', id: 16, name: 'Blau-Weiß Ostheim' }),
      service.removeFavorite(27, 'club'),
    ]);
    expect(preferences.values['favorites']).toEqual([CLUB_86, { type: 'club', id: 16, name: 'Blau-Weiß Ostheim' }]);
    expect(seen.at(-1)).toEqual(preferences.values['favorites']);
  });

  it('goes on with later operations after one has failed, and does not overwrite an unreadable list', async () => {
    const { service, preferences } = setUp({ stored: [CLUB_27] });
    // Two failures are needed: the constructor's load is queued but has not read yet, so it uses
    // up the first, and the read inside the first add gets the second.
    preferences.get.mockRejectedValueOnce(new Error('storage busy'));
    preferences.get.mockRejectedValueOnce(new Error('storage busy'));
    const first = service.addFavorite(CLUB_86);
    await expect(first).rejects.toThrow('storage busy');
    // The add failed while reading, before it wrote the list. Treating the failure as an empty
    // list would have stored CLUB_86 alone.
    expect(preferences.values['favorites']).toEqual([CLUB_27]);
    // The caller sees the rejection, but the queue continues from a caught copy of it, so this add
    // runs normally.
    await service.addFavorite(CLUB_86);
    expect(preferences.values['favorites']).toEqual([CLUB_27, CLUB_86]);
  });

  it('adds after a stored entry that is no favourite, which is dropped from the list', async () => {
    // Neither null nor the record without a type counts as a favourite. The next add writes the
    // filtered list back, which removes both from the store for good.
    const { service, preferences, seen } = setUp({ stored: [null, CLUB_27, { id: 5 }] as unknown as Favorite[] });
    await vi.waitFor(() => expect(seen.at(-1)).toEqual([CLUB_27]));
    await service.addFavorite(CLUB_86);
    expect(preferences.values['favorites']).toEqual([CLUB_27, CLUB_86]);
    expect(seen.at(-1)).toEqual([CLUB_27, CLUB_86]);
  });

  it('writes no push tag and checks no permission off the device', async () => {
    const { service, push, preferences } = setUp({ platform: 'web' });
    await service.addFavorite(CLUB_27);
    await service.removeFavorite(27, 'club');
    expect(push.setNotification).not.toHaveBeenCalled();
    expect(push.checkPermissions).not.toHaveBeenCalled();
    // Only the push calls depend on the device; the list itself was filled and emptied again.
    expect(preferences.values['favorites']).toEqual([]);
  });
});
