import { ChangeDetectionStrategy, ChangeDetectorRef, Component, EventEmitter, Input, Output, inject } from '@angular/core';
import type { LoadState } from '../../../../core/page-kit/load-state';
import { SearchService } from '../../../../core/services/search.service';
import type { ClubRowEvent, FavoriteClub, PopularClub } from '../favorite-club';
import { ManageMode, SearchSection, offersMoreClubs, searchSection } from '../favorites-manage-rules';

/** The event of the list control once a dragged row is dropped. */
interface ReorderEnd {
  detail: { complete(list: FavoriteClub[]): FavoriteClub[] };
}

/**
 * The manage tab: the favourites to remove and order, or the club search with the popular
 * clubs. The search answer is the search service's, shared with the other search fields.
 */
@Component({
  selector: 'app-favorites-manage',
  templateUrl: './favorites-manage.component.html',
  styleUrl: './favorites-manage.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class FavoritesManageComponent {
  private readonly changes = inject(ChangeDetectorRef);
  readonly search = inject(SearchService);

  @Input({ required: true }) favoriteClubs: FavoriteClub[] = [];
  @Input({ required: true }) mode: ManageMode = 'search';
  @Input({ required: true }) presets!: LoadState<PopularClub[]>;
  /** While the favourites are resolved no search starts. */
  @Input() favsLoading = false;
  @Input({ required: true }) containerId!: string;
  @Output() readonly add = new EventEmitter<ClubRowEvent>();
  @Output() readonly remove = new EventEmitter<ClubRowEvent>();
  @Output() readonly reordered = new EventEmitter<FavoriteClub[]>();
  @Output() readonly modeChange = new EventEmitter<ManageMode>();
  /** A search started: the view sends its page visit. */
  @Output() readonly searched = new EventEmitter<void>();
  @Output() readonly presetsRetry = new EventEmitter<void>();

  /** A held answer outlives the tab: coming back, the field shows its term again. */
  searchTerm = this.search.searchResults ? this.search.searchTerm : '';

  section(): SearchSection {
    return searchSection(this.search.state(), this.search.searchResults, this.presets.status === 'loaded');
  }

  popularClubs(): PopularClub[] {
    return this.presets.status === 'loaded' ? this.presets.value : [];
  }

  isFav(id: string | number): boolean {
    return this.favoriteClubs.some((club) => String(club.id) === String(id));
  }

  /** Only Enter searches, with the term as typed. */
  searchFavorite(event: { key: string }, term: string): void {
    if (event.key !== 'Enter') {
      return;
    }
    this.search.searchResults = null;
    if (this.favsLoading || term === '') {
      return;
    }
    this.search.search(term, this.changes);
    this.searched.emit();
  }

  typed(event: Event): void {
    this.searchTerm = (event.target as HTMLInputElement).value;
  }

  clearSearch(): void {
    this.searchTerm = '';
    this.search.searchResults = null;
  }

  retrySearch(): void {
    this.search.search(this.search.searchTerm, this.changes);
  }

  moreClubs(): void {
    this.search.searchLoadMoreResults('clubs', this.changes);
  }

  offersMoreClubs(): boolean {
    return offersMoreClubs(this.search.searchResults, this.search.loadingMoreSearch);
  }

  /** The list control hands back the shown list in its new order. */
  doReorder(event: Event): void {
    this.reordered.emit((event as unknown as ReorderEnd).detail.complete([...this.favoriteClubs]));
  }
}
