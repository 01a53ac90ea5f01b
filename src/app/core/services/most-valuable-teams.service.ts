import { Injectable, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { ApiService } from './api.service';
import { ClockService } from './clock.service';
import { MostValuableTeamsAnswer, TOP_CLUBS_FRESH_SECONDS } from './fixtures';
import { queryValue } from './api-path';

/** An answer of a competition's most valuable clubs and the unix second it was asked for. */
export interface HeldTeams<T = MostValuableTeamsAnswer> {
  answer: T | null;
  askedAt: number;
}

/** Whether an answer asked at `askedAt` still serves at `now`: as long as a stored top-club table. */
export function isHeldTeamsFresh(askedAt: number, now: number): boolean {
  return now - askedAt < TOP_CLUBS_FRESH_SECONDS;
}

/** Only a list with at least one club record is kept: the clubs list asks again after an empty or unusable one. */
export function hasTeams(answer: unknown): boolean {
  const teams = (answer as MostValuableTeamsAnswer | null | undefined)?.teams;
  return Array.isArray(teams) && teams.some((team: unknown) => typeof team === 'object' && team !== null && !Array.isArray(team));
}

export function mostValuableTeamsSlug(competitionId: string): string {
  return `mostValuableTeams/appStatistic?competitionId=${queryValue(competitionId)}`;
}

/**
 * The clubs of a competition by market value, asked once for every reader
 * (the competition's clubs list and the top-club tables of the day's fixtures):
 * an answer, or a request under way, serves for as long as a stored top-club table.
 * A failed request, or an answer without clubs, is not kept, so the next reader asks again.
 */
@Injectable({ providedIn: 'root' })
export class MostValuableTeamsService {
  private readonly http = inject(ApiService);
  private readonly clock = inject(ClockService);
  private readonly held = new Map<string, { askedAt: number; teams: Promise<HeldTeams<unknown>> }>();

  /** Rejects with the request's failure. */
  teams<T = MostValuableTeamsAnswer>(competitionId: string): Promise<HeldTeams<T>> {
    const now = this.clock.nowSeconds();
    const held = this.held.get(competitionId);
    if (held && isHeldTeamsFresh(held.askedAt, now)) {
      return held.teams as Promise<HeldTeams<T>>;
    }
    // Answers come after `entry` is set.
    const drop = () => {
      if (this.held.get(competitionId) === entry) {
        this.held.delete(competitionId);
      }
    };
    const teams = firstValueFrom(this.http.requestSlug<T | null>(mostValuableTeamsSlug(competitionId)), { defaultValue: null }).then(
      (answer) => {
        if (!hasTeams(answer)) {
          drop();
        }
        return { answer, askedAt: now };
      },
      (error: unknown) => {
        drop();
        throw error;
      },
    );
    const entry = { askedAt: now, teams };
    this.held.set(competitionId, entry);
    return teams;
  }
}
