/*
 * Runs ManageSteps against fake dependencies that write each call into one log, so the tests
 * compare the order of steps as well as their arguments. The promises of the store's changes and
 * of the wait for the view stay open until a test settles them, which shows what runs before and
 * after each wait. The last groups check the order written from the shown list, the toast texts
 * and ShownWaiters on its own.
 */
import type { Favorite } from '../../../core/favorites/favorite';
import type { FavoriteClub } from './favorite-club';
import { ManageDeps, ManageSteps, ShownWaiters, clubToast } from './manage-steps';

const club = (id: number, name = `Club ${id}`): FavoriteClub => ({ type: 'club', id, name });

/** Deps that log each step; the store's add and remove settle when the test says so. */
function recorder(shown: FavoriteClub[], stored: Favorite[] | null = shown) {
  // One log for all the fakes, since separate logs would lose the order between, say, a store call
  // and a reset.
  const log: string[] = [];
  let view = [...shown];
  // The holder is returned, not the function: each add or remove replaces settle with its own
  // promise's resolver. Call it as store.settle() after the step has started; a copy taken earlier
  // would be the empty starter.
  const store = { settle: () => undefined as void };
  const showClub = { settle: () => undefined as void };
  const deps: ManageDeps = {
    store: {
      addFavorite: (favorite) => {
        log.push(`store add ${JSON.stringify(favorite)}`);
        return new Promise((done) => (store.settle = done));
      },
      removeFavorite: (id, type) => {
        log.push(`store remove ${id} ${type}`);
        return new Promise((done) => (store.settle = done));
      },
      // Answers from a fixed list that add and remove don't change, so each test passes in the
      // list the store should hold afterwards. A null passed in stays null, because the default
      // applies only to undefined.
      getFavorites: async () => stored,
      applyFavoriteOrder: async (list) => void log.push(`order ${list.map((entry) => entry.id).join(',')}`),
    },
    writeOrder: async (keys) => log.push(`keys ${keys.join(',')}`),
    // Reads the variable on each call, so a list given through setShown is seen by steps already
    // under way.
    shown: () => view,
    clearShown: () => {
      view = [];
      log.push('clear shown');
    },
    whenShown: (id) => {
      log.push(`wait for ${id}`);
      return new Promise((done) => (showClub.settle = done));
    },
    resetData: () => log.push('reset data'),
    dropSearch: () => log.push('drop search'),
    track: (category, label) => log.push(`track ${category} / ${label}`),
    toast: async (kind, name) => void log.push(`toast ${kind} ${name}`),
    revealFirst: () => log.push('reveal first'),
    triggerAds: () => log.push('ads'),
    loadPopular: () => log.push('popular'),
  };
  return { deps, log, store, showClub, setShown: (list: FavoriteClub[]) => (view = list) };
}

/**
 * Lets pending promise callbacks run without a timer. Five turns cover the chained awaits between
 * two checks; a longer chain in ManageSteps may need more.
 */
const turns = async () => {
  for (let i = 0; i < 5; i++) {
    await Promise.resolve();
  }
};

describe('adding a club', () => {
  it.each([
    ['the first club', [], [club(27, 'FC Isarstadt')], ['reveal first']],
    ['a further club', [club(5)], [club(5), club(27, 'FC Isarstadt')], []],
  ])('%s: parses the id, empties the tab data at once, then tracks, toasts and writes the order from the shown list', async (_label, before, after, tail) => {
    const { deps, log, store, showClub, setShown } = recorder(before, after);
    const added = new ManageSteps(deps).addFavorite({ id: '027', type: 'club', name: 'FC Isarstadt' });
    await turns();
    // The store's promise is still open here, so the reset is shown not to wait for it. The text
    // '027' has become the number 27.
    expect(log).toEqual(['store add {"type":"club","id":27,"name":"FC Isarstadt"}', 'reset data']);
    store.settle();
    await turns();
    // Skips the two entries checked above. No order is written yet, as the view has still to show
    // club 27.
    expect(log.slice(2)).toEqual(['track Verein hinzugefügt / FC Isarstadt', 'toast added FC Isarstadt', 'wait for 27']);
    // The new list must be in place before the wait settles, because setSortOrder reads the shown
    // list right afterwards.
    setShown(after);
    showClub.settle();
    await added;
    const keys = after.map((entry) => `cl${entry.id}`).join(',');
    // Five entries came before. With club 5 already shown this expects "order 5,27" and "keys
    // cl5,cl27", and no reveal, which is for the first club alone.
    expect(log.slice(5)).toEqual([`order ${after.map((entry) => entry.id).join(',')}`, `keys ${keys}`, ...tail]);
  });
});

describe('removing a club', () => {
  it.each([
    ['the last club', [club(27)], ['clear shown', 'store remove 27 club'], ''],
    ['one of two', [club(27), club(5)], ['store remove 27 club'], 'cl5'],
  ])('%s: empties the list at once only when it goes last, then resets, drops the search, orders, toasts, refreshes the slots and offers the popular clubs', async (_label, before, start, keys) => {
    // The store's list lacks club 27 from the start, standing for the state after the removal.
    const { deps, log, store } = recorder(before, before.filter((entry) => entry.id !== 27));
    const removed = new ManageSteps(deps).removeFavorite({ id: '27', type: 'club', name: 'FC Isarstadt' });
    await turns();
    expect(log).toEqual(start);
    store.settle();
    await removed;
    // With two clubs the fake view still lists 27 at this point, yet only cl5 is written: keys of
    // clubs the store no longer holds are dropped.
    expect(log.slice(start.length)).toEqual(['reset data', 'drop search', `order ${keys === '' ? '' : '5'}`, `keys ${keys}`, 'toast removed FC Isarstadt', 'ads', 'popular']);
    expect(log.some((line) => line.startsWith('track'))).toBe(false);
  });
});

describe('writing the order', () => {
  it('sorts the stored list by the shown one, none stored counting as empty', async () => {
    const { deps, log, setShown } = recorder([], [club(5), club(27), club(131)]);
    setShown([club(131), club(5), club(27)]);
    await new ManageSteps(deps).setSortOrder();
    expect(log).toEqual(['order 131,5,27', 'keys cl131,cl5,cl27']);
    // A null store gives an empty list to order, but the shown club's key is still written.
    const none = recorder([club(5)], null);
    await new ManageSteps(none.deps).setSortOrder();
    expect(none.log).toEqual(['order ', 'keys cl5']);
  });
});

describe('the toasts and the waits of an add', () => {
  it.each([
    ['added', 'Blau/Weiß <b>Lindenau</b>', { header: '[FAVORITES.MANAGE.CLUB_ADDED]', message: 'Blau/Weiß <b>Lindenau</b> [FAVORITES.MANAGE.CLUB_ADDED_LONG]' }],
    ['removed', 'Real Meseta', { header: '[FAVORITES.MANAGE.CLUB_REMOVED]', message: 'Real Meseta [FAVORITES.MANAGE.CLUB_REMOVED_LONG]' }],
  ] as const)('%s: the name as it came before the sentence', (kind, name, toast) => {
    // The brackets mark what went through translation, so the name is seen to pass unchanged,
    // markup included.
    expect(clubToast(kind, name, (key) => `[${key}]`)).toEqual(toast);
  });

  it('settles a wait once the view shows the club, and at once when it already does', async () => {
    const shown = new Set<number>([5]);
    const waiters = new ShownWaiters((id) => shown.has(id));
    const settled: number[] = [];
    void waiters.when(5).then(() => settled.push(5));
    // Not awaited, since this promise stays open until a later check finds club 27 shown.
    void waiters.when(27).then(() => settled.push(27));
    await turns();
    expect(settled).toEqual([5]);
    // A check that finds the club still absent must keep its waiter, or the later check would have
    // nothing to settle.
    waiters.check();
    await turns();
    expect(settled).toEqual([5]);
    shown.add(27);
    waiters.check();
    await turns();
    expect(settled).toEqual([5, 27]);
  });
});
