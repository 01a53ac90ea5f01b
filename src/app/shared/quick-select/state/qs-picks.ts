import { ChangeDetectorRef, DestroyRef, Injectable, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { isApiError } from '../../../core/services/api-error';
import { ApiService } from '../../../core/services/api.service';
import { SHORT_INFO_TYPES, ShortInfoRecord, ShortInfoType } from '../../../core/services/short-info';
import { ShortInfoCacheService } from '../../../core/services/short-info-cache.service';
import { chunk, competitionClubsSlug, sameIds } from '../quick-select-rules';
import type { PickEntry, QuickSelectActiveData, QuickSelectConfigItem, SortingCriterion } from '../quick-select.types';

/** Where the bar keeps an entry's record when its item names no field. */
export const OWN_RECORD_FIELD = 'quickSelectRecord';

/** Answer of `teilnehmer/appCompetition/?id=`. */
export interface CompetitionClubsAnswer {
  clubs: { id: string | number; name?: string; image?: string }[];
}

interface CompetitionClubsCacheEntry {
  id: string;
  cachedData: PickEntry[];
}

function emptyActiveData(): QuickSelectActiveData {
  return { clubs: null, competitions: null, position: '', sorting: '' };
}

function isShortInfoType(type: string): type is ShortInfoType {
  return (SHORT_INFO_TYPES as readonly string[]).includes(type);
}

/** What the entity pickers, the sort select and the position groups offer, and what is chosen in them. */
@Injectable()
export class QsPicks {
  private readonly http = inject(ApiService);
  private readonly shortInfo = inject(ShortInfoCacheService);
  private readonly translate = inject(TranslateService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly changes = inject(ChangeDetectorRef);

  /** Chosen entities under their `dataType`, the chosen position's name and criterion's icon. */
  activeData: QuickSelectActiveData = emptyActiveData();
  activePosition: string[] = [];
  loading: Record<string, boolean> = { clubs: false, competitions: false, gallery: false };
  /** Entries per `dataType`, and the same cut into pages. */
  quickSelectData: Record<string, unknown[]> = {};
  quickSelectDataChunks: Record<string, unknown[][]> = {};
  clubsInCompetitionInstanceCache: { competitions: CompetitionClubsCacheEntry[] } = { competitions: [] };
  /** Which field of the entries of each entity picker holds the record. */
  private readonly recordFields: Record<string, string> = {};

  /** Shows an entity's record as chosen; a competition empties the chosen club. */
  async choose(type: string, id: string): Promise<void> {
    const record = await this.lookUp(type, id);
    if (type === 'competitions') {
      this.activeData.clubs = null;
    }
    this.activeData[type] = record;
    this.loading[type] = false;
    this.changes.markForCheck();
  }

  getQuickSelectDataByAListOfIds(entries: PickEntry[], type: string, field: string): Promise<PickEntry[]> {
    if (!isShortInfoType(type)) {
      return Promise.resolve(entries);
    }
    return this.shortInfo.getDataForConsulRequest(entries, type, field);
  }

  /** The clubs of a competition with their short info under "clubData", asked once per bar and competition. */
  async getQuickSelectClubsByCompetitionId(competitionId: string): Promise<PickEntry[]> {
    const cached = this.clubsInCompetitionInstanceCache.competitions.find((entry) => entry.id === competitionId);
    if (cached) {
      return cached.cachedData;
    }
    this.loading['clubs'] = true;
    let answer: CompetitionClubsAnswer;
    try {
      const request = this.http.requestSlug<CompetitionClubsAnswer>(competitionClubsSlug(competitionId));
      answer = await firstValueFrom(request.pipe(takeUntilDestroyed(this.destroyRef)));
    } catch (error) {
      if (isApiError(error)) {
        this.http.handleError(error);
      }
      throw error;
    }
    const clubs: PickEntry[] = Array.isArray(answer?.clubs)
      ? answer.clubs.filter((club) => typeof club === 'object' && club !== null).map((club) => ({ ...club, id: String(club.id) }))
      : [];
    await this.shortInfo.accessCacheFor(clubs, [{ key: 'id', data: 'clubData', type: 'clubs' }]);
    this.clubsInCompetitionInstanceCache.competitions.push({ id: competitionId, cachedData: clubs });
    return clubs;
  }

  /** The field of an entity picker's entries that holds their record. */
  recordFieldOf(dataType: string): string {
    return this.recordFields[dataType] ?? OWN_RECORD_FIELD;
  }

  /** Loads and pages the entries of an entity picker; false when the load failed. */
  async prepare(item: QuickSelectConfigItem, pageSize: number): Promise<boolean> {
    const dataType = item.dataType ?? '';
    const competition = this.activeData.competitions;
    if (!competition) {
      this.loading[dataType] = true;
    }
    let list: PickEntry[];
    try {
      if (dataType === 'clubs' && competition) {
        list = [...(await this.getQuickSelectClubsByCompetitionId(String(competition.id)))];
        this.recordFields[dataType] = 'clubData';
      } else {
        const field = item.dataElement || OWN_RECORD_FIELD;
        const entries: PickEntry[] = (item.dataSourceIds ?? []).map((id) => ({ id }));
        list = await this.getQuickSelectDataByAListOfIds(entries, dataType, field);
        this.recordFields[dataType] = field;
      }
    } catch {
      this.loading[dataType] = false;
      this.changes.markForCheck();
      return false;
    }
    if (dataType === 'competitions' && item.defaultValue) {
      const name = this.translate.instant('QUICKSELECT.ALL_COMPETITIONS') as string;
      list.unshift({ id: '', [this.recordFieldOf(dataType)]: { id: '', name } });
    }
    this.quickSelectData[dataType] = list;
    this.quickSelectDataChunks[dataType] = chunk(list, pageSize);
    this.loading[dataType] = false;
    return true;
  }

  /** A sort select's criteria, with the start criterion's icon shown when the list holds it. */
  startCriteria(dataType: string, criteria: SortingCriterion[], chosenType: string | undefined): void {
    this.quickSelectData[dataType] = criteria;
    const chosen = criteria.find((criterion) => criterion.type === chosenType);
    if (chosenType !== undefined && chosen) {
      this.activeData.sorting = chosen.icon ?? '';
    }
  }

  cutCriteria(dataType: string, pageSize: number): void {
    this.quickSelectDataChunks[dataType] = chunk(this.quickSelectData[dataType] ?? [], pageSize);
  }

  /** Chooses a position, or clears it when the same ids are chosen already. */
  choosePosition(ids: string[], name: string): void {
    if (sameIds(this.activePosition, ids)) {
      this.activePosition = [];
      this.activeData.position = '';
    } else {
      this.activePosition = ids;
      this.activeData.position = name;
    }
  }

  isPositionGroupActive(ids: readonly string[]): boolean {
    return sameIds(this.activePosition, ids);
  }

  /** The chosen entity's record of an entity cell, if any. */
  chosenRecord(item: QuickSelectConfigItem): { image?: string; name?: string } | null {
    const value = item.dataType ? this.activeData[item.dataType] : null;
    return typeof value === 'object' && value !== null ? (value as { image?: string; name?: string }) : null;
  }

  chosenIcon(item: QuickSelectConfigItem): string {
    const value = item.dataType ? this.activeData[item.dataType] : '';
    return typeof value === 'string' ? value : '';
  }

  reset(): void {
    this.activePosition = [];
    this.activeData = emptyActiveData();
  }

  private async lookUp(type: string, id: string): Promise<ShortInfoRecord | null> {
    if (!isShortInfoType(type)) {
      return null;
    }
    try {
      const [entry] = await this.shortInfo.getShortInfoByTypeAndId(type, id);
      return entry?.detailData ?? null;
    } catch {
      return null;
    }
  }
}
