import { Injectable, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { COUNTRY_TABLE } from '../../core/countries/country-table';
import { UnusableAnswerError, rowsAt } from '../../core/page-kit/answers';
import { apiPath } from '../../core/services/api-path';
import { ApiService } from '../../core/services/api.service';
import { mostValuableTeamsSlug } from '../../core/services/most-valuable-teams.service';
import type { ClubValueEntry } from '../../core/services/fixtures';
import { PreferencesService } from '../../core/services/preferences.service';
import type { ShortInfoType } from '../../core/services/short-info';
import { ShortInfoCacheService } from '../../core/services/short-info-cache.service';
import { marketValueOf, squadRowsOf } from '../clubs/squad/squad-member';
import { buildRequestSlug } from '../statistics/transfer-balance/transfer-balance';
import { CompareMode, ComparePair, HISTORY_KEYS, MOST_COMPARED_CLUBS, MOST_COMPARED_PLAYERS, PickerOption, countryOptions, withComparison } from './compare-entry';
import { isPairOfIds, readStoredList } from '../../core/services/stored-list';

export interface CompareStart {
  latest: Record<CompareMode, ComparePair[]>;
  mostComparedPlayers: ComparePair[];
  mostComparedClubs: ComparePair[];
}

const SHORT_INFO_TYPE: Readonly<Record<CompareMode, ShortInfoType>> = { 'compare-players': 'player', 'compare-clubs': 'clubs' };

/** The requests and stored histories of the compare entry page. */
@Injectable()
export class CompareRequests {
  private readonly http = inject(ApiService);
  private readonly cache = inject(ShortInfoCacheService);
  private readonly preferences = inject(PreferencesService);

  async start(): Promise<CompareStart> {
    const [players, clubs] = await Promise.all([this.history('compare-players'), this.history('compare-clubs')]);
    return {
      latest: { 'compare-players': await this.dataForMostCompared('player', players), 'compare-clubs': await this.dataForMostCompared('clubs', clubs) },
      mostComparedClubs: await this.dataForMostCompared('clubs', MOST_COMPARED_CLUBS),
      mostComparedPlayers: await this.dataForMostCompared('player', MOST_COMPARED_PLAYERS),
    };
  }

  private async history(mode: CompareMode): Promise<ComparePair[]> {
    return (await readStoredList(this.preferences, HISTORY_KEYS[mode], isPairOfIds<ComparePair>).catch(() => null)) ?? [];
  }

  /** Every pair with the short info of both its ids; a record the cache lacks stays none. */
  async dataForMostCompared(type: ShortInfoType, pairs: readonly ComparePair[]): Promise<ComparePair[]> {
    const ids = [...new Set(pairs.flatMap((entry) => entry.map((item) => String(item.id))))];
    const found = await this.cache.getDataForConsulRequest(ids.map((id) => ({ id })), type, 'data');
    const records = new Map(found.map((item) => [item.id, item.data ?? null]));
    return pairs.map((entry) => entry.map((item) => ({ id: String(item.id), data: records.get(String(item.id)) ?? null })) as ComparePair);
  }

  /** The countries of the German table, by name; a country without short info is left out, a failed lookup rejects. */
  async getCountries(): Promise<PickerOption[]> {
    const ids = COUNTRY_TABLE.de.map((country) => ({ id: String(country.id) }));
    const items = await this.cache.getDataForConsulRequest(ids, 'countries', 'data', { rejectOnFailure: true });
    return countryOptions(items.filter((item) => item.data).map((item) => ({ id: item.id, name: item.data!.name })));
  }

  async leagues(countryId: string): Promise<PickerOption[]> {
    const answer = await firstValueFrom(this.http.requestSlug<unknown>(buildRequestSlug(Number(countryId))));
    const rows = rowsAt<{ id: string; competitionName: string }>(answer, 'competitions');
    if (!rows) {
      throw new UnusableAnswerError();
    }
    return rows.map((row) => ({ id: String(row.id), name: row.competitionName }));
  }

  /** The league's clubs in the answer's order; a club without short info is left out, a failed lookup rejects. */
  async clubs(competitionId: string): Promise<PickerOption[]> {
    const answer = await firstValueFrom(this.http.requestSlug<unknown>(mostValuableTeamsSlug(competitionId)));
    const teams = rowsAt<ClubValueEntry>(answer, 'teams');
    if (!teams) {
      throw new UnusableAnswerError();
    }
    const filled = await this.cache.getDataForConsulRequest(teams.map((team) => ({ id: String(team.id) })), 'clubs', 'data', { rejectOnFailure: true });
    return filled.filter((item) => item.data).map((item) => ({ id: item.id, name: item.data!.name }));
  }

  /** The squad by market value, highest first; a value that does not parse counts as 0. */
  async players(clubId: string): Promise<PickerOption[]> {
    const squad = squadRowsOf(await firstValueFrom(this.http.requestSlug<unknown>(apiPath`kaderliste/appClub/${clubId}`)));
    if (!squad) {
      throw new UnusableAnswerError();
    }
    return squad.map((member) => ({ id: String(member.id), name: member.name, marketValue: marketValueOf(member) })).sort((a, b) => b.marketValue - a.marketValue);
  }

  /** Puts the pair first in the stored history of its kind and gives the history to show; the store is not waited for. */
  async compare(kind: 'players' | 'clubs', first: string, second: string): Promise<ComparePair[]> {
    const mode: CompareMode = kind === 'players' ? 'compare-players' : 'compare-clubs';
    const history = await this.dataForMostCompared(SHORT_INFO_TYPE[mode], withComparison(await this.history(mode), first, second));
    void this.preferences.set(HISTORY_KEYS[mode], history).catch(() => undefined);
    return history;
  }
}
