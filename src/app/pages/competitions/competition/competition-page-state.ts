import { Injectable, inject, signal } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { rowsAt } from '../../../core/page-kit/answers';
import { apiPath } from '../../../core/services/api-path';
import { ApiService } from '../../../core/services/api.service';
import { SeasonOption } from '../../../shared/quick-select/quick-select.types';
import { CompetitionHeader } from './competition-header';

/**
 * What the competition page knows and its segments read: the competition, its
 * header, the season and play day the fixtures show, the table's own season
 * and the competition's seasons. The page writes it; the segments report their
 * picks to the page with outputs.
 */
@Injectable()
export class CompetitionPageState {
  private readonly http = inject(ApiService);

  readonly id = signal('');
  /** Set once the header has arrived; the segments are shown from then on. */
  readonly header = signal<CompetitionHeader | null>(null);
  /** The fixtures' season: the link's, else the header's. */
  readonly season = signal<string | undefined>(undefined);
  /** The play day the fixtures show. */
  readonly playDay = signal<string | undefined>(undefined);
  /** The table's season picked in its bar or given by the route; none takes the fixtures' season. */
  readonly tableSeason = signal<string | undefined>(undefined);
  /** The competition's seasons, once asked. */
  readonly seasons = signal<SeasonOption[] | undefined>(undefined);

  /** The seasons of the competition, asked once per page instance. */
  async availableSeasons(): Promise<SeasonOption[]> {
    const held = this.seasons();
    if (held) {
      return held;
    }
    const answer = await firstValueFrom(this.http.requestSlug<{ seasons?: SeasonOption[] }>(apiPath`saisons/appCompetition/${this.id()}`));
    // Without usable seasons the bars offer none; the segments still show their rows.
    const seasons = rowsAt<SeasonOption>(answer, 'seasons') ?? [];
    this.seasons.set(seasons);
    return seasons;
  }
}
