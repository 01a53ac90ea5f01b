import { Injectable, inject } from '@angular/core';
import { ApiFailure, ApiService } from '../../core/services/api.service';
import { ShortInfoCacheService } from '../../core/services/short-info-cache.service';
import { TeamFormRecord, TeamFormResponse, trendOf } from './team-form';
import { queryList } from '../../core/services/api-path';

export function teamFormSlug(clubIds: readonly (string | number)[], limit: number): string {
  return `trend/appFavoriteClub?clubsIDs=${queryList(clubIds, '-')}&limit=${limit}`;
}

/** The recent form of a set of clubs, with their club data and a trend per club. */
@Injectable({ providedIn: 'root' })
export class TeamFormService {
  private readonly http = inject(ApiService);
  private readonly shortInfo = inject(ShortInfoCacheService);

  /** A failed request is logged and gives an empty list, so that no page keeps its spinner. */
  async requestFormData(
    clubIds: readonly (string | number)[],
    limit: number,
    failure: ApiFailure = 'fallback',
  ): Promise<TeamFormRecord[]> {
    const response = await this.http.requestOr<TeamFormResponse, null>(teamFormSlug(clubIds, limit), null, failure);
    return Array.isArray(response?.teams) ? this.processFormData(response.teams, limit) : [];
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
        match.clubData = club;
      }
    }
    for (const team of teams) {
      Object.assign(team, trendOf(team.generalTrend, limit));
    }
    return [...teams].sort((a, b) => (b.trendIndicator ?? 0) - (a.trendIndicator ?? 0));
  }
}
