import { Injectable, inject } from '@angular/core';
import { BehaviorSubject, Observable } from 'rxjs';
import { UnusableAnswerError, rowsAt } from '../page-kit/answers';
import { ApiError } from './api-error';
import { ApiFailure, ApiService } from './api.service';
import { CacheStoreService } from './cache-store.service';
import { ClockService } from './clock.service';
import {
  ClubValueEntry,
  FRIENDLIES_COMPETITION,
  FixtureCompetition,
  FixtureListAnswer,
  FixtureRecord,
  FixturesSnapshot,
  TOP_CLUBS_CACHE_PREFIX,
  TOP_CLUBS_FRESH_SECONDS,
  TopClubsCacheEntry,
} from './fixtures';
import { MostValuableTeamsService } from './most-valuable-teams.service';
import { ShortInfoCacheService } from './short-info-cache.service';

/** Seconds within which a second request for the same day is not sent. */
export const FIXTURES_THROTTLE_SECONDS = 10;

/** Unix seconds of the start of the local day that holds the given moment. */
export function startOfLocalDay(ms: number): number {
  const day = new Date(ms);
  day.setHours(0, 0, 0, 0);
  return Math.floor(day.getTime() / 1000);
}

/** Distinct competition ids in order of first appearance. */
export function competitionIdsOf(fixtures: readonly FixtureRecord[]): string[] {
  const ids = fixtures.map((fixture) => fixture.competitionId).filter((id) => typeof id === 'string' && id !== '');
  return [...new Set(ids)];
}

export function isFreshTopClubs(entry: TopClubsCacheEntry | null | undefined, now: number): boolean {
  return typeof entry?.createdAt === 'number' && now - entry.createdAt < TOP_CLUBS_FRESH_SECONDS;
}

/** The kept form of a club's value: its id and the value text read as a whole number (0 when unreadable). */
export function topClubOf(team: ClubValueEntry): { id: string; value: number } {
  const value = Number.parseInt(String(team?.marketValue?.value ?? ''), 10);
  return { id: team?.id, value: Number.isNaN(value) ? 0 : value };
}

function fixturesOf(answer: FixtureListAnswer | null): FixtureRecord[] {
  const list = answer?.fixtures;
  return Array.isArray(list) ? list.filter((fixture) => typeof fixture === 'object' && fixture !== null) : [];
}

/** A list answer whose fixtures can be read by the kit's rule; one that cannot is a failure to whoever asked to hear of failures. */
function isReadableList(answer: unknown): boolean {
  return rowsAt(answer, 'fixtures') !== null;
}

function sortOf(answer: FixtureListAnswer | null): string[] {
  return Array.isArray(answer?.sort) ? answer.sort : [];
}

/** Today's fixtures for every reader at once, asked at most once per 10 seconds for the same day. */
@Injectable({ providedIn: 'root' })
export class FixturesService {
  private readonly http = inject(ApiService);
  private readonly cache = inject(CacheStoreService);
  private readonly clock = inject(ClockService);
  private readonly shortInfo = inject(ShortInfoCacheService);
  private readonly teams = inject(MostValuableTeamsService);

  private readonly snapshot = new BehaviorSubject<FixturesSnapshot | null>(null);
  /** Every published snapshot; null before the first fetch has finished. */
  readonly fixtures$: Observable<FixturesSnapshot | null> = this.snapshot.asObservable();

  private lastFetch = { day: 0, startedAt: 0 };

  /**
   * Settles once a snapshot is out; a failed list publishes the held snapshot
   * again, and with "report" then rejects with its `ApiError`. A reported
   * failure does not hold back the next request: its caller offers "try again".
   */
  async getFixtures(day: number = startOfLocalDay(this.clock.nowMs()), failure?: ApiFailure): Promise<void> {
    const now = this.clock.nowSeconds();
    if (now - this.lastFetch.startedAt <= FIXTURES_THROTTLE_SECONDS && day === this.lastFetch.day) {
      this.snapshot.next(this.snapshot.value);
      return;
    }
    const previous = this.lastFetch;
    this.lastFetch = { day, startedAt: now };
    let answer: FixtureListAnswer | null;
    try {
      answer = await this.requestFixtureList(day, failure);
    } catch (error) {
      this.lastFetch = previous;
      this.snapshot.next(this.snapshot.value);
      throw error;
    }
    if (answer && failure === 'report' && !isReadableList(answer)) {
      this.lastFetch = previous;
      this.snapshot.next(this.snapshot.value);
      throw new UnusableAnswerError();
    }
    if (!answer) {
      this.snapshot.next(this.snapshot.value);
      return;
    }
    const fixtures = fixturesOf(answer);
    await this.refreshTopClubs(fixtures);
    this.snapshot.next([fixtures, sortOf(answer), await this.competitionsOf(fixtures)]);
  }

  /** The fixtures of any day, published nowhere; a failed list gives an empty snapshot unless asked to report it. */
  async getStaticFixtures(day: number, failure?: ApiFailure): Promise<FixturesSnapshot> {
    const answer = await this.requestFixtureList(day, failure);
    if (answer && failure === 'report' && !isReadableList(answer)) {
      throw new UnusableAnswerError();
    }
    const fixtures = fixturesOf(answer);
    return [fixtures, sortOf(answer), await this.competitionsOf(fixtures)];
  }

  async applyClubInformation(fixtures: FixtureRecord[]): Promise<FixtureRecord[]> {
    return this.shortInfo.accessCacheFor(fixtures, [
      { key: 'home', data: 'homeData', type: 'clubs' },
      { key: 'away', data: 'awayData', type: 'clubs' },
    ]);
  }

  private async competitionsOf(fixtures: FixtureRecord[]): Promise<Record<string, FixtureCompetition>> {
    const items: FixtureCompetition[] = competitionIdsOf(fixtures).map((id) => ({ id, competitionData: null }));
    await this.shortInfo.accessCacheFor(items, [{ key: 'id', data: 'competitionData', type: 'competitions' }]);
    return Object.fromEntries(items.map((item) => [item.id, item]));
  }

  /** Asks, all at once, for the clubs of every competition of the day without a fresh stored list; an answer another reader holds serves. */
  private async refreshTopClubs(fixtures: FixtureRecord[]): Promise<void> {
    const now = this.clock.nowSeconds();
    const ids = competitionIdsOf(fixtures).filter((id) => id !== FRIENDLIES_COMPETITION);
    if (ids.length === 0) {
      return;
    }
    await this.cache.ready().catch(() => undefined);
    const entries = await Promise.all(
      ids.map((id) => this.cache.get<TopClubsCacheEntry>(TOP_CLUBS_CACHE_PREFIX + id).catch(() => null)),
    );
    const stale = ids.filter((_, index) => !isFreshTopClubs(entries[index], now));
    const answers = await Promise.all(
      stale.map((id) =>
        this.teams.teams(id).catch((error: ApiError) => {
          this.http.handleError(error);
          return null;
        }),
      ),
    );
    await Promise.all(
      stale.map((id, index) => {
        const held = answers[index];
        const teams = held?.answer?.teams;
        if (!held || !Array.isArray(teams)) {
          return undefined;
        }
        const entry: TopClubsCacheEntry = { teams: teams.map(topClubOf), createdAt: held.askedAt };
        return this.cache.set(TOP_CLUBS_CACHE_PREFIX + id, entry).catch(() => undefined);
      }),
    );
  }

  /** The answer, or null once the failure is logged (unless asked to report it). */
  private requestFixtureList(day: number, failure?: ApiFailure): Promise<FixtureListAnswer | null> {
    return this.http.requestOr<FixtureListAnswer, null>(`fixtureList/AppLiveAPI?date=${day}`, null, failure);
  }
}
