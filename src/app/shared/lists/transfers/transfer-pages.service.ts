/*
 * Loads one page of transfers: the query becomes a slug, the answer is reduced to its rows, and
 * the short-info cache adds player, clubs and competitions by their IDs. The overview component
 * reaches it through the fetch callback of its paged list.
 */
import { Injectable, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { UnusableAnswerError } from '../../../core/page-kit/answers';
import { ApiService } from '../../../core/services/api.service';
import { ShortInfoCacheService } from '../../../core/services/short-info-cache.service';
import { TransferRecord } from '../../widgets/transfer-ng-item/transfer-record';
import { profileSizedImage } from '../overview-list/profile-image';
import { TransferQuery, transferQuery, transferSlug, transfersOf } from './transfers-query';

/** Pages of transfers from the back end, filled with the short info the rows show. */
@Injectable({ providedIn: 'root' })
export class TransferPagesService {
  private readonly http = inject(ApiService);
  private readonly shortInfo = inject(ShortInfoCacheService);

  async fetchPage(query: TransferQuery, offset: number): Promise<TransferRecord[]> {
    const slug = transferSlug(query.topTransfers, transferQuery({ ...query, offset }));
    const rows = transfersOf<TransferRecord>(await firstValueFrom(this.http.requestSlug(slug)));
    // An empty array is truthy and passes as a page without rows. A falsy result throws, so that
    // an unusable answer is not taken for the short page that ends the list.
    if (!rows) {
      throw new UnusableAnswerError();
    }
    // Has to be awaited before the loop below, which reads the club records filled in here.
    await this.shortInfo.accessCacheFor(rows, [
      { key: 'playerID', data: 'playerData', type: 'player' },
      { key: 'fromClubID', data: 'fromClubData', type: 'clubs' },
      { key: 'toClubID', data: 'toClubData', type: 'clubs' },
      { key: 'fromCompetitionID', data: 'fromCompetitionData', type: 'competitions' },
      { key: 'toCompetitionID', data: 'toCompetitionData', type: 'competitions' },
    ]);
    for (const row of rows) {
      // Shared short-info records stay as the cache holds them; each row gets its own crest address.
      row.fromClubData = row.fromClubData && { ...row.fromClubData, image: profileSizedImage(row.fromClubData.image) ?? '' };
      // The `&&` leaves a row without club data as it is; where no sized image comes back, the
      // address becomes ''.
      row.toClubData = row.toClubData && { ...row.toClubData, image: profileSizedImage(row.toClubData.image) ?? '' };
    }
    return rows;
  }
}
