import { Injectable, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { UnusableAnswerError } from '../../core/page-kit/answers';
import { ApiService } from '../../core/services/api.service';
import type { CompetitionShortInfo, ShortInfoSpec } from '../../core/services/short-info';
import { ShortInfoCacheService } from '../../core/services/short-info-cache.service';

const COMPETITION_INFO = [{ key: 'competitionId', data: 'competitionData', type: 'competitions' }] as const;

/** The club pages' requests: one answer read into what the view needs, with short info filled in. */
@Injectable({ providedIn: 'root' })
export class ClubRequestsService {
  private readonly http = inject(ApiService);
  private readonly shortInfo = inject(ShortInfoCacheService);

  /** The answer of `slug` as `read` gives it; an answer it gives null for is unusable. */
  async read<T>(slug: string, read: (answer: unknown) => T | null): Promise<T> {
    const value = read(await firstValueFrom(this.http.requestSlug<unknown>(slug)));
    if (value === null) {
      throw new UnusableAnswerError();
    }
    return value;
  }

  /** The entries with their short info filled in as `specs` say. */
  fill<T extends object, const S extends readonly ShortInfoSpec[]>(entries: T[], specs: S) {
    return this.shortInfo.accessCacheFor(entries, specs);
  }

  /** The entries with their competition's short info; as they came when the cache cannot give it. */
  withCompetitions<T extends { competitionId: string; competitionData?: CompetitionShortInfo | null }>(entries: T[]): Promise<T[]> {
    return this.shortInfo.accessCacheFor(entries, COMPETITION_INFO).catch(() => entries);
  }
}
