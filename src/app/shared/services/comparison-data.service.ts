import { Injectable, inject } from '@angular/core';
import { Observable, catchError, firstValueFrom, of } from 'rxjs';
import { ApiError } from '../../core/services/api-error';
import { ApiService } from '../../core/services/api.service';
import { ComparisonType, PlayerProfileResponse } from './comparison';

export function comparisonSlug(type: ComparisonType, ids: readonly (string | number)[]): string {
  return `compare/appComparison/${type}?ids=${ids.join('-')}`;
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
  getDetailedPlayerData(id: string | number): Promise<PlayerProfileResponse> {
    const request = this.http.requestSlug<PlayerProfileResponse>(`profil/AppPlayer/${id}`).pipe(
      catchError((error: ApiError) => {
        this.http.handleError(error);
        return of<PlayerProfileResponse>({});
      }),
    );
    return firstValueFrom(request, { defaultValue: {} });
  }
}
