import { Injectable, inject } from '@angular/core';
import { catchError, firstValueFrom, map, of } from 'rxjs';
import { ApiError } from '../../core/services/api-error';
import { ApiService } from '../../core/services/api.service';
import { ClubShortInfo } from '../../core/services/short-info';
import { ShortInfoCacheService } from '../../core/services/short-info-cache.service';
import { TeamFormRecord, TeamFormResponse, trendOf } from './team-form';

export function teamFormSlug(clubIds: readonly (string | number)[], limit: number): string {
  return `trend/appFavoriteClub?clubsIDs=${clubIds.join('-')}&limit=${limit}`;
}

/** The recent form of a set of clubs, with their club data and a trend per club. */
@Injectable({ providedIn: 'root' })
export class TeamFormService {
  private readonly http = inject(ApiService);
  private readonly shortInfo = inject(ShortInfoCacheService);

  /** A failed request is logged and gives an empty list, so that no page keeps its spinner. */
  async requestFormData(clubIds: readonly (string | number)[], limit: number): Promise<TeamFormRecord[]> {
    const request = this.http.requestSlug<TeamFormResponse>(teamFormSlug(clubIds, limit)).pipe(
      map((response) => (Array.isArray(response?.teams) ? response.teams : [])),
      catchError((error: ApiError) => {
        this.http.handleError(error);
        return of<TeamFormRecord[] | null>(null);
      }),
    );
    const teams = await firstValueFrom(request, { defaultValue: null });
    return teams ? this.processFormData(teams, limit) : [];
  }

  /** Highest trend first; clubs of equal trend keep the back end's order. */
  async processFormData(teams: TeamFormRecord[], limit: number): Promise<TeamFormRecord[]> {
    if (!Array.isArray(teams) || teams.length === 0) {
      return [];
    }
    await this.shortInfo.accessCacheFor(teams, [{ key: 'id', data: 'clubData', type: 'clubs' }]);
    const matches = teams.flatMap((team) => (Array.isArray(team.matches) ? team.matches : []));
    const opponents = [...new Set(matches.map((match) => match.against).filter((id) => id !== undefined && id !== null && id !== '').map(String))];
    const clubs = opponents.length === 0 ? {} : await this.shortInfo.getDataByIdsAndType(opponents, 'clubs');
    for (const match of matches) {
      const club = clubs[String(match.against)];
      if (club) {
        match.clubData = club as ClubShortInfo;
      }
    }
    for (const team of teams) {
      Object.assign(team, trendOf(team.generalTrend, limit));
    }
    return [...teams].sort((a, b) => (b.trendIndicator ?? 0) - (a.trendIndicator ?? 0));
  }
}
