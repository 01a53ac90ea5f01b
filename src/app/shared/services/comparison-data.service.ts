import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { apiPath } from '../../core/services/api-path';
import { ApiFailure, ApiService } from '../../core/services/api.service';
import { ComparisonType, PlayerProfileResponse } from './comparison';

export function comparisonSlug(type: ComparisonType, ids: readonly (string | number)[]): string {
  return apiPath`compare/appComparison/${type}?ids=${ids.join('-')}`;
}

/** The comparison of two players or two clubs, and the players' full profiles, for the compare pages. */
@Injectable({ providedIn: 'root' })
export class ComparisonDataService {
  private readonly http = inject(ApiService);

  /** Handed back as it comes: the compare pages handle its failure themselves. */
  getComparisionData<T = unknown>(type: ComparisonType, ids: readonly (string | number)[]): Observable<T> {
    return this.http.requestSlug<T>(comparisonSlug(type, ids));
  }

  /** A failed request is logged and gives an empty answer, so that the compare page can still show. */
  getDetailedPlayerData(id: string | number, failure: ApiFailure = 'fallback'): Promise<PlayerProfileResponse> {
    return this.http.requestOr<PlayerProfileResponse, PlayerProfileResponse>(apiPath`profil/AppPlayer/${id}`, {}, failure);
  }
}
