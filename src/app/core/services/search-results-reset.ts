import { Injectable } from '@angular/core';

/**
 * Lets the pages that start afresh (the home page, the search field's clear icon) drop the search's
 * held answer without loading the search's code: the search service hands over how once it exists,
 * and before that there is nothing to drop.
 */
@Injectable({ providedIn: 'root' })
export class SearchResultsReset {
  private clear?: () => void;

  register(clear: () => void): void {
    this.clear = clear;
  }

  reset(): void {
    this.clear?.();
  }
}
