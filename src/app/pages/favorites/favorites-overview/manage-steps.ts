import type { Favorite } from '../../../core/favorites/favorite';
import type { ClubRowEvent, FavoriteClub } from './favorite-club';
import { keptOrderKeys, sortByOrder } from './favorites-order';

export const CLUB_ADDED_CATEGORY = 'Verein hinzugefügt';

/** What adding, removing and ordering need of the favourites store and of the view. */
export interface ManageDeps {
  store: {
    addFavorite(favorite: Favorite): Promise<void>;
    removeFavorite(id: number, type: string): Promise<void>;
    getFavorites(): Promise<Favorite[] | null>;
    applyFavoriteOrder(list: Favorite[]): Promise<void>;
  };
  writeOrder(keys: string[]): Promise<unknown>;
  /** The list the view shows. */
  shown(): readonly FavoriteClub[];
  /** Empties the shown list at once (the view shows its empty state). */
  clearShown(): void;
  /** Settles once the view shows a list that holds the club. */
  whenShown(id: number): Promise<void>;
  resetData(): void;
  dropSearch(): void;
  track(category: string, label: string): void;
  toast(kind: 'added' | 'removed', name: string): Promise<void>;
  /** After the first club: the tab bar to its end and the logo strip into view. */
  revealFirst(): void;
  triggerAds(): void;
  loadPopular(): void;
}

/** The manage tab's changes to the favourites, each step in the order the view relies on. */
export class ManageSteps {
  constructor(private readonly deps: ManageDeps) {}

  async addFavorite(row: ClubRowEvent): Promise<void> {
    const { deps } = this;
    const first = deps.shown().length === 0;
    const id = Number.parseInt(row.id, 10);
    const stored = deps.store.addFavorite({ type: row.type, id, name: row.name });
    // The other tabs' data goes at once; what follows waits for the store.
    deps.resetData();
    await stored;
    deps.track(CLUB_ADDED_CATEGORY, row.name);
    await deps.toast('added', row.name);
    // Written from the view's list once it holds the club, so that the new club stays last.
    await deps.whenShown(id);
    await this.setSortOrder();
    if (first) {
      deps.revealFirst();
    }
  }

  async removeFavorite(row: ClubRowEvent): Promise<void> {
    const { deps } = this;
    if (deps.shown().length === 1) {
      deps.clearShown();
    }
    await deps.store.removeFavorite(Number.parseInt(row.id, 10), row.type);
    deps.resetData();
    deps.dropSearch();
    await this.setSortOrder();
    await deps.toast('removed', row.name);
    deps.triggerAds();
    deps.loadPopular();
  }

  /** Stores the shown order, without publishing it, and the order's keys beside it, of the clubs the store now holds. */
  async setSortOrder(): Promise<void> {
    const stored = await this.deps.store.getFavorites();
    const keys = keptOrderKeys(this.deps.shown(), stored);
    await this.deps.store.applyFavoriteOrder(sortByOrder(stored ?? [], keys));
    await this.deps.writeOrder(keys);
  }
}

const TOAST_TEXTS = {
  added: ['FAVORITES.MANAGE.CLUB_ADDED', 'FAVORITES.MANAGE.CLUB_ADDED_LONG'],
  removed: ['FAVORITES.MANAGE.CLUB_REMOVED', 'FAVORITES.MANAGE.CLUB_REMOVED_LONG'],
} as const;

/** The toast of an add or a remove: the club's name as plain text before the translated sentence. */
export function clubToast(kind: keyof typeof TOAST_TEXTS, name: string, instant: (key: string) => string): { header: string; message: string } {
  const [header, long] = TOAST_TEXTS[kind];
  return { header: instant(header), message: `${name} ${instant(long)}` };
}

/** Adds waiting for the view to show their club, settled as the view takes in each list. */
export class ShownWaiters {
  private waiting: { id: number; settle: () => void }[] = [];

  constructor(private readonly shows: (id: number) => boolean) {}

  when(id: number): Promise<void> {
    return this.shows(id) ? Promise.resolve() : new Promise((settle) => this.waiting.push({ id, settle }));
  }

  check(): void {
    const ready = this.waiting.filter((waiter) => this.shows(waiter.id));
    this.waiting = this.waiting.filter((waiter) => !this.shows(waiter.id));
    ready.forEach((waiter) => waiter.settle());
  }
}
