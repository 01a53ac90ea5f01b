import { Injectable, inject } from '@angular/core';
import { CompetitionPageState } from '../competition-page-state';
import { FixturesSegmentStore } from './fixtures-segment.store';
import { ListSegmentsStore } from './list-segments.store';
import { TableSegmentStore } from './table-segment.store';

/**
 * The competition page's segments in one place: what a switch to a segment
 * loads, by the page's reload rules, and the stores that keep each segment's
 * data for the page's life.
 */
@Injectable()
export class CompetitionSegments {
  private readonly page = inject(CompetitionPageState);
  readonly fixtures = inject(FixturesSegmentStore);
  readonly table = inject(TableSegmentStore);
  readonly lists = inject(ListSegmentsStore);

  /**
   * The loads of a switch to `key`; `previousWord` is the tracking word of the segment shown before.
   * Settles once the fixtures or the table have loaded; at once for the other segments.
   */
  enter(key: string, previousWord: string): Promise<void> {
    const id = this.page.id();
    switch (key) {
      case 'leagueDetails-fixtures':
        return this.fixtures.getLeagueFixtures();
      case 'leagueDetails-table':
        return this.table.getLeagueTable();
      case 'leagueDetails-teams':
        if (previousWord !== 'teams' && this.lists.needsTeams()) {
          this.lists.getTeams(id);
        }
        break;
      case 'leagueDetails-champions':
        if (previousWord !== 'sieger' && this.lists.needsChampions()) {
          this.lists.getLeagueChampions(id);
        }
        break;
      case 'leagueDetails-coaches':
        if (previousWord !== 'trainer' && this.lists.needsCoaches()) {
          this.lists.getCoaches(id);
        }
        break;
      case 'leagueDetails-news':
        if (previousWord !== 'news' && this.lists.needsNews()) {
          this.lists.getNews(id);
        }
        break;
    }
    return Promise.resolve();
  }

  /** A tap on the tab bar drops the fixtures' bar; entering the fixtures builds it anew. */
  tabTapped(): void {
    this.fixtures.discardQuickSelect();
  }
}

/** What the competition page provides, one instance of each per page: its state, and the segments' stores that read it. */
export const COMPETITION_PAGE_PROVIDERS = [CompetitionPageState, CompetitionSegments, FixturesSegmentStore, TableSegmentStore, ListSegmentsStore];
