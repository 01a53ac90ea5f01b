import { Injectable, inject } from '@angular/core';
import { UnusableAnswerError, rowsAt } from '../../core/page-kit/answers';
import { apiPath } from '../../core/services/api-path';
import { ApiFailure, ApiService } from '../../core/services/api.service';
import { ShortInfoRecordByType, ShortInfoType } from '../../core/services/short-info';
import { ShortInfoCacheService } from '../../core/services/short-info-cache.service';
import {
  AchievementEvent,
  AchievementRecord,
  AchievementsAnswer,
  AchievementsMode,
  PlayerAchievementsResponse,
  StaffAchievementsResponse,
} from './achievement-record';

/** Longer lists are cut to their first honours in the preview. */
export const PREVIEW_LIMIT = 5;
export const PREVIEW_LENGTH = 3;

/** The answer record of a list: its full count, and the first honours only in a long preview. */
export function achievementsAnswer(list: AchievementRecord[], mode: AchievementsMode | string): AchievementsAnswer {
  const count = list.length;
  const cut = mode === 'preview' && count > PREVIEW_LIMIT;
  return { achievements: cut ? list.slice(0, PREVIEW_LENGTH) : list, count };
}

/** Distinct ids of one kind over every event of every honour, as texts. */
export function eventIds(list: AchievementRecord[], field: 'clubID' | 'countryID' | 'competitionID'): string[] {
  const ids = list.flatMap((achievement) => (achievement.additionalData ?? []).map((event) => event[field]));
  return [...new Set(ids.filter((id) => id !== undefined && id !== null && id !== '').map(String))];
}

/** The count without the back end's "x" (a value of "2x" reads 2). */
export function countText(value: string | number | null | undefined): string {
  return String(value ?? '').replace(/x/g, '');
}

/** A person's honours, with their clubs, competitions and countries from the short-info cache. */
@Injectable({ providedIn: 'root' })
export class AchievementsService {
  private readonly http = inject(ApiService);
  private readonly shortInfo = inject(ShortInfoCacheService);

  async getAchievementsByPlayerId(
    id: string | number,
    mode: AchievementsMode | string,
    kind: string,
    failure: ApiFailure = 'fallback',
  ): Promise<AchievementsAnswer> {
    const answer = await this.getAchievements(id, mode, kind, failure);
    await this.addAdditionalDataForAchievements(answer.achievements);
    return answer;
  }

  /**
   * A failed request is logged and gives no honours, so that the pages leave
   * their loading state; so does a list that cannot be read (null rows, a word),
   * which rejects as an unusable answer instead where failures reach the caller.
   */
  async getAchievements(
    id: string | number,
    mode: AchievementsMode | string,
    kind: string,
    failure: ApiFailure = 'fallback',
  ): Promise<AchievementsAnswer> {
    const player = kind === 'player';
    const slug = player ? apiPath`erfolge/AppPlayer/${id}` : apiPath`erfolge/AppStaff/${id}`;
    const response = await this.http.requestOr<PlayerAchievementsResponse & StaffAchievementsResponse, null>(slug, null, failure);
    if (response === null) {
      return achievementsAnswer([], mode);
    }
    const list = rowsAt<AchievementRecord>(response, player ? 'playerAchievements' : 'achievements');
    if (list === null && failure !== 'fallback') {
      throw new UnusableAnswerError();
    }
    return achievementsAnswer(list ?? [], mode);
  }

  async addAdditionalDataForAchievements(list: AchievementRecord[]): Promise<AchievementRecord[]> {
    const clubs = await this.lookUp(eventIds(list, 'clubID'), 'clubs');
    const countries = await this.lookUp(eventIds(list, 'countryID'), 'countries');
    const competitions = await this.lookUp(eventIds(list, 'competitionID'), 'competitions');
    const recordFor = <R>(records: Record<string, R | null>, id: string | undefined): R | null =>
      (id === undefined ? null : records[String(id)]) ?? null;
    for (const achievement of list) {
      achievement.value = countText(achievement.value);
      achievement.additionalData = (achievement.additionalData ?? []).map((event: AchievementEvent) => {
        event.clubData = recordFor(clubs, event.clubID);
        event.countryData = recordFor(countries, event.countryID);
        event.competitionData = recordFor(competitions, event.competitionID);
        return event;
      });
    }
    return list;
  }

  private lookUp<K extends ShortInfoType>(ids: string[], type: K): Promise<Record<string, ShortInfoRecordByType[K] | null>> {
    return ids.length === 0 ? Promise.resolve({}) : this.shortInfo.getDataByIdsAndType(ids, type);
  }
}
