import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { SearchResultsReset } from '../../../core/services/search-results-reset';

export const SEARCH_ROUTE = 'app/search';

/** Whether a key press starts a search: Enter with a term, which is taken as typed (spaces too). */
export function startsSearch(key: string, term: string): boolean {
  return key === 'Enter' && term !== '';
}

/** The search field under the home page's header; Enter opens the results page for the term. */
@Component({
  selector: 'app-search-input',
  templateUrl: './search-input.component.html',
  styleUrl: './search-input.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class SearchInputComponent {
  private readonly router = inject(Router);
  private readonly searchResults = inject(SearchResultsReset);

  readonly searchTerm = signal('');

  async triggerSearch(event: Event | Pick<KeyboardEvent, 'key'>, term: string): Promise<void> {
    if (!startsSearch((event as Partial<KeyboardEvent>).key ?? '', term)) {
      return;
    }
    // The term goes as one segment of the route, so that a "/" in it stays part of the term.
    if (await this.router.navigate([SEARCH_ROUTE, term]).catch(() => false)) {
      this.searchTerm.set('');
    }
  }

  clearSearch(): void {
    this.searchTerm.set('');
    this.searchResults.reset();
  }

  typed(event: Event): void {
    this.searchTerm.set((event.target as HTMLInputElement).value);
  }
}
