import { Injectable, inject } from '@angular/core';
import { Observable, defer } from 'rxjs';
import { apiPath } from '../../core/services/api-path';
import { ApiFailure, ApiService } from '../../core/services/api.service';
import { ComparisonType, PlayerProfileResponse } from './comparison';
import { comparisonSlug } from './comparison-slugs';

/** The comparison of two players or two clubs, and the players' full profiles, for the compare pages. */
@Injectable({ providedIn: 'root' })
export class ComparisonDataService {
  private readonly http = inject(ApiService);

  /** Handed back as it comes: the compare pages handle its failure themselves. */
  getComparisionData<T = unknown>(type: ComparisonType, ids: readonly (string | number)[]): Observable<T> {
    // Built on subscription, so that a refused id reaches the caller as the request's failure.
    return defer(() => this.http.requestSlug<T>(comparisonSlug(type, ids)));
  }

  /** A failed request is logged and gives an empty answer, so that the compare page can still show. */
  getDetailedPlayerData(id: string | number, failure: ApiFailure = 'fallback'): Promise<PlayerProfileResponse> {
    return this.http.requestOr<PlayerProfileResponse, PlayerProfileResponse>(apiPath`profil/AppPlayer/${id}`, {}, failure);
  }
}
