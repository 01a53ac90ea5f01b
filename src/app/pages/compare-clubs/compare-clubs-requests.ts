/*
 * Fetches the data of the club comparison and turns it into what the page shows. Each request
 * first checks that the answer is usable, then has the short-info cache fill player and club data
 * into the rows, and only then derives display fields from them. The statistics need no request:
 * they are computed from market value rows loaded earlier, with the same formatter.
 */
import { Injectable, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { UnusableAnswerError, rowsOf } from '../../core/page-kit/answers';
import { digitId } from '../../core/services/api-path';
import { ApiService } from '../../core/services/api.service';
import { ShortInfoCacheService } from '../../core/services/short-info-cache.service';
import { AgePipe } from '../../shared/pipes/age.pipe';
import { MarketValueFormatPipe } from '../../shared/pipes/market-value-format.pipe';
import { ComparisonDataService } from '../../shared/services/comparison-data.service';
import { clubsMarketValuesSlug } from '../../shared/services/comparison-slugs';
import {
  ClubsComparisonView,
  CompareMarketValueRow,
  ComparedTransferRow,
  SquadStatistics,
  ValueFormat,
  comparedClub,
  enrichRows,
  clubComparisonOf,
  squadStatistics,
  transferRows,
} from './compare-clubs';

/** The requests of the comparison of two clubs and the formatting of its values. */
@Injectable()
export class CompareClubsRequests {
  private readonly http = inject(ApiService);
  private readonly comparison = inject(ComparisonDataService);
  private readonly cache = inject(ShortInfoCacheService);
  private readonly translate = inject(TranslateService);
  private readonly valuePipe = inject(MarketValueFormatPipe);
  private readonly agePipe = inject(AgePipe);

  /**
   * Shared by enrichRows and squadStatistics, so rows and totals are formatted alike.
   * squadStatistics gives null for a club or group without rows, and full hands that to the pipe
   * as 0.
   */
  private readonly format: ValueFormat = {
    full: (value) => this.valuePipe.transform(value ?? 0),
    number: (value) => this.valuePipe.transform(value as string, 'number'),
    numeral: (value) => this.valuePipe.transform(value as string, 'numeral'),
    currency: (value) => this.valuePipe.transform(value as string, 'currency'),
    years: (birthday) => this.agePipe.transform(birthday),
  };

  async comparisonOf(ids: readonly [string, string]): Promise<ClubsComparisonView> {
    // Ids that are no numbers are refused before any request goes out.
    ids.forEach(digitId);
    // The order of ids is kept throughout: the first id becomes the left club and the second the
    // right one.
    const answer = clubComparisonOf(await firstValueFrom(this.comparison.getComparisionData<unknown>('clubs', ids)), ids);
    if (!answer) {
      throw new UnusableAnswerError();
    }
    // Shallow copies, so the fields added to the rows do not land on the answer's own objects. A
    // missing list is treated as no transfers.
    const transfers = (answer.transfersBetween ?? []).map((transfer) => ({ ...transfer })) as ComparedTransferRow[];
    // Must finish before transferRows runs, because that reads fromClubData and toClubData to swap
    // the logo size.
    await this.processTransfers(transfers);
    const clubs = await this.cache.getDataForConsulRequest(ids.map((id) => ({ id })), 'clubs', 'detailData');
    return {
      clubs: [comparedClub(answer, ids[0], clubs[0].detailData), comparedClub(answer, ids[1], clubs[1].detailData)],
      transfers: transferRows(transfers),
    };
  }

  /**
   * Fills the rows in place: callers wait for the promise but go on with the array they passed in,
   * not with its result.
   */
  processTransfers(transfers: ComparedTransferRow[]): Promise<unknown> {
    return this.cache.accessCacheFor(transfers, [
      { key: 'playerID', type: 'player', data: 'playerData' },
      { key: 'fromClubID', type: 'clubs', data: 'fromClubData' },
      { key: 'toClubID', type: 'clubs', data: 'toClubData' },
    ]);
  }

  async loadTeamsMarketValues(ids: readonly [string, string]): Promise<CompareMarketValueRow[]> {
    const answer = await firstValueFrom(this.http.requestSlug<unknown>(clubsMarketValuesSlug(ids)));
    const rows = rowsOf<CompareMarketValueRow>(answer);
    if (!rows) {
      throw new UnusableAnswerError();
    }
    // enrichRows takes names, images and positions from playerData and clubData, so it has to wait
    // for this; run earlier, it would leave those display fields empty.
    await this.cache.accessCacheFor(rows, [
      { key: 'id', type: 'player', data: 'playerData' },
      { key: 'clubId', type: 'clubs', data: 'clubData' },
    ]);
    return enrichRows(rows, this.format);
  }

  /**
   * Synchronous despite its name. The group names are translated at the moment of the call, so the
   * result keeps the language it was computed in.
   */
  loadTeamsMarketValuesStatistics(rows: readonly CompareMarketValueRow[], ids: readonly [string, string], count: number): SquadStatistics {
    return squadStatistics(rows, ids, this.format, (key) => this.translate.instant(key), count);
  }
}
