import { HttpClient } from '@angular/common/http';
import { TranslateLoader, TranslationObject, mergeDeep } from '@ngx-translate/core';
import { Observable, catchError, forkJoin, map, of, switchMap } from 'rxjs';

export const TRANSLATION_DIRECTORY = './assets/i18n';

/** The namespaces the app reads, one file per namespace and language. */
export const TRANSLATION_NAMESPACES = [
  'favorites', 'quickselect', 'mostviewedplayers', 'languagesettings', 'sidemenu', 'livematchesbox', 'search',
  'notificationsettingpage', 'numerals', 'competitions', 'player', 'club', 'competition', 'staff', 'referee', 'widgets',
  'home', 'statistics', 'livematch', 'navigation', 'discuss', 'marketvalues', 'rumors_and_transfers', 'matchdayteaser',
  'livematches', 'hints', 'competitionnavigation', 'rumordetail', 'statistics_teaser',
  'club_and_competitions_performance', 'injury_history', 'detailed_performance', 'achievements', 'news_detail', 'agent',
  'search_history', 'newslistteaser', 'feedback', 'update', 'topnews', 'compare',
];

/** Reduces runs of "/" to one, except the pair that follows a scheme's ":". */
export function normalisePath(path: string): string {
  return path.replace(/(^|[^:])\/{2,}/g, '$1/');
}

export function translationFilePath(directory: string, namespace: string, language: string): string {
  return normalisePath(`${directory}/${namespace}/${language}.json`);
}

/** The table of a language merged from its namespace files at build time (scripts/translation-tables.mjs). */
export function translationTablePath(directory: string, language: string): string {
  return normalisePath(`${directory}/${language}.json`);
}

function isTable(value: unknown): value is TranslationObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Reads a language's merged table, one request, where every namespace's keys
 * stand under its upper-cased name ("sidemenu" gives "SIDEMENU.CLOSE").
 * A namespace the table lacks (or the whole table, when it fails) is asked
 * for from its own file; a file that fails counts as empty, so the other
 * namespaces still work.
 */
export class NamespaceTranslationLoader implements TranslateLoader {
  constructor(
    private readonly http: HttpClient,
    private readonly namespaces: readonly string[] = TRANSLATION_NAMESPACES,
    private readonly directory = TRANSLATION_DIRECTORY,
  ) {}

  getTranslation(language: string): Observable<TranslationObject> {
    return this.http.get<unknown>(translationTablePath(this.directory, language)).pipe(
      catchError(() => of({})),
      map((table): TranslationObject => (isTable(table) ? table : {})),
      switchMap((table) => {
        const missing = this.namespaces.filter((namespace) => !isTable(table[namespace.toUpperCase()]));
        if (missing.length === 0) {
          return of(table);
        }
        return forkJoin(missing.map((namespace) => this.namespaceFile(namespace, language))).pipe(
          map((tables) => tables.reduce<TranslationObject>((all, part) => mergeDeep(all, part), table)),
        );
      }),
    );
  }

  private namespaceFile(namespace: string, language: string): Observable<TranslationObject> {
    const path = translationFilePath(this.directory, namespace, language);
    return this.http.get<TranslationObject>(path).pipe(
      map((content): TranslationObject => ({ [namespace.toUpperCase()]: content ?? {} })),
      catchError(() => {
        console.error('Unable to load translation file:', path);
        return of<TranslationObject>({});
      }),
    );
  }
}

export function translationLoaderFactory(http: HttpClient): TranslateLoader {
  return new NamespaceTranslationLoader(http);
}
