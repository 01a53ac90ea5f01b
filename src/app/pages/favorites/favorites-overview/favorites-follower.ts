import type { Observable } from 'rxjs';
import { skip } from 'rxjs';
import type { Favorite } from '../../../core/favorites/favorite';
import type { FavoriteClub } from './favorite-club';

/** What the view does with each list it takes in. */
export interface FollowerHandlers {
  /** No favourite (or none stored). */
  empty(): void;
  /** A lookup of the clubs' short info starts. */
  resolving(): void;
  /** The clubs with their short info, in the store's order. */
  resolved(clubs: FavoriteClub[]): Promise<void>;
}

/**
 * Follows the favourites: first the stored list (which holds an order stored since the stream
 * last published), then each list the stream publishes. Only the latest list counts: a lookup
 * that ends after a newer list came is dropped, and so is everything after `stop`.
 */
export class FavoritesFollower {
  private received = 0;
  private readonly subscription;

  constructor(
    stored: () => Promise<Favorite[] | null>,
    published: Observable<Favorite[] | null>,
    private readonly lookup: (list: Favorite[]) => Promise<FavoriteClub[]>,
    private readonly handlers: FollowerHandlers,
  ) {
    void stored()
      .catch(() => null)
      .then((list) => this.take(list, 0));
    // The stream's held list is the one read above, or an older one.
    this.subscription = published.pipe(skip(1)).subscribe((list) => void this.take(list, this.received + 1));
  }

  stop(): void {
    this.subscription.unsubscribe();
    this.received = Number.POSITIVE_INFINITY;
  }

  private async take(list: Favorite[] | null, number: number): Promise<void> {
    if (number < this.received) {
      return;
    }
    this.received = number;
    if (!list?.length) {
      this.handlers.empty();
      return;
    }
    this.handlers.resolving();
    const clubs = await this.lookup(list);
    if (number === this.received) {
      await this.handlers.resolved(clubs);
    }
  }
}
