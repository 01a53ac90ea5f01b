import { HttpClient } from '@angular/common/http';
import { TranslateLoader, TranslationObject, mergeDeep } from '@ngx-translate/core';
import { Observable, catchError, forkJoin, map, of } from 'rxjs';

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

/**
 * Loads every namespace of a language at once, each file's keys under its
 * upper-cased namespace ("sidemenu" gives "SIDEMENU.CLOSE"), merged into one table.
 * A file that fails counts as empty, so the other namespaces still work.
 */
export class NamespaceTranslationLoader implements TranslateLoader {
  constructor(
    private readonly http: HttpClient,
    private readonly namespaces: readonly string[] = TRANSLATION_NAMESPACES,
    private readonly directory = TRANSLATION_DIRECTORY,
  ) {}

  getTranslation(language: string): Observable<TranslationObject> {
    const files = this.namespaces.map((namespace) => {
      const path = translationFilePath(this.directory, namespace, language);
      return this.http.get<TranslationObject>(path).pipe(
        map((content): TranslationObject => ({ [namespace.toUpperCase()]: content ?? {} })),
        catchError(() => {
          console.error('Unable to load translation file:', path);
          return of<TranslationObject>({});
        }),
      );
    });
    return forkJoin(files).pipe(
      map((tables) => tables.reduce<TranslationObject>((all, table) => mergeDeep(all, table), {})),
    );
  }
}

export function translationLoaderFactory(http: HttpClient): TranslateLoader {
  return new NamespaceTranslationLoader(http);
}
