import { HttpClient, HttpHeaders } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { EMPTY, Observable, catchError, firstValueFrom, throwError } from 'rxjs';
import { APP_SETTINGS } from '../config/app-settings';
import { ApiError, logApiError, toApiError } from './api-error';
import { hasDotSegment } from './api-path';
import { Globals } from './globals';

/** Request kinds besides the site web API, which any other kind means. */
export type RequestKind = 'search' | 'noBase' | 'beta' | string;

/**
 * What a failed request gives its caller: the fallback, so that a list shows
 * as empty, or the `ApiError` itself, so that a page can show its failed state;
 * "rethrow" hands the error on unlogged, to a loader that writes its log line.
 */
export type ApiFailure = 'fallback' | 'report' | 'rethrow';

/** One client for every back end; failures reach callers as an `ApiError`. */
@Injectable({ providedIn: 'root' })
export class ApiService {
  private readonly client = inject(HttpClient);
  private readonly globals = inject(Globals);
  private readonly settings = inject(APP_SETTINGS);

  /** Headers of the quick search and the staging API, in the back end's expected order. */
  get httpOptions(): { headers: HttpHeaders } {
    let headers = new HttpHeaders({
      'Access-Control-Allow-Credentials': 'true',
      'Content-Type': 'application/json',
      Accept: 'application/json',
    });
    // The staging credential is a deployment setting; without one no Authorization is sent.
    if (this.settings.stagingCredential) {
      headers = headers.set('Authorization', `Basic ${this.settings.stagingCredential}`);
    }
    return { headers };
  }

  /** The site of the active domain, read at the moment of the request. */
  siteAddress(): string {
    return this.settings.siteAddressPrefix + this.globals.language.domain;
  }

  requestSlug<T = unknown>(slug: string, kind?: RequestKind): Observable<T> {
    const site = this.siteAddress();
    switch (kind) {
      case 'search':
        return this.get<T>(`${site}/schnellsuche/ergebnis`, slug, this.httpOptions);
      case 'noBase':
        return this.get<T>(site, slug);
      case 'beta':
        return this.get<T>(this.settings.betaUrlWebApi, slug, this.httpOptions);
      default:
        return this.get<T>(`${site}/api`, slug);
    }
  }

  requestModernAPI<T = unknown>(path: string): Observable<T> {
    return this.get<T>(this.settings.modernApiBase, path);
  }

  /** A failed ticker request ends without a value: the match centre shows an empty ticker. */
  requestTicker<T = unknown>(matchId: string | number): Observable<T> {
    const headers = new HttpHeaders({ 'Accept-Language': this.globals.language.tickerLang });
    return this.client
      .get<T>(`${this.settings.tickerBase}/app/v4/ticker?id=${matchId}`, { headers })
      .pipe(catchError(() => EMPTY));
  }

  /**
   * The first answer to `slug`, or `fallback` when none comes. A failure is
   * logged and gives `fallback` (the default "fallback"), or with "report" rejects with its `ApiError`;
   * with "rethrow" it rejects without a log line.
   */
  requestOr<T, F>(slug: string, fallback: F, failure?: ApiFailure, kind?: RequestKind): Promise<T | F> {
    return firstValueFrom(this.requestSlug<T>(slug, kind), { defaultValue: fallback }).catch((error: ApiError) => {
      if (failure === 'rethrow') {
        throw error;
      }
      this.handleError(error);
      if (failure === 'report') {
        throw error;
      }
      return fallback;
    });
  }

  /** Bound, so that pages can pass it as their failure callback. */
  readonly handleError = (error: ApiError): void => logApiError(error);

  private get<T>(base: string, slug: string, options?: { headers: HttpHeaders }): Observable<T> {
    if (hasDotSegment(slug)) {
      // An id such as ".." or "\..\beta" would move the request up to another endpoint: it fails unsent.
      return throwError(() => toApiError(new Error('refused a path that steps out of its endpoint'), slug));
    }
    return this.client
      .get<T>(`${base}/${slug}`, options)
      .pipe(catchError((error: unknown) => throwError(() => toApiError(error, slug))));
  }
}
