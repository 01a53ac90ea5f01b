import { HttpClient } from '@angular/common/http';
import { TranslateLoader, TranslateService, TranslationObject, mergeDeep } from '@ngx-translate/core';
import { Observable, catchError, firstValueFrom, forkJoin, map, of, switchMap } from 'rxjs';
import START_NAMESPACES from './translation-start-namespaces.json';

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

/**
 * The namespaces of what the start shows (the tab shell and the home page) and of the texts the
 * root component's own dialogs and mails read: their part of a language's table comes first, the
 * rest once another page is opened (scripts/translation-tables.mjs splits the tables alike).
 */
export const TRANSLATION_START_NAMESPACES: readonly string[] = START_NAMESPACES;

/** The part of a language's table: the start's namespaces, or the rest. */
export type TablePart = 'start' | 'later';

/** Reduces runs of "/" to one, except the pair that follows a scheme's ":". */
export function normalisePath(path: string): string {
  return path.replace(/(^|[^:])\/{2,}/g, '$1/');
}

export function translationFilePath(directory: string, namespace: string, language: string): string {
  return normalisePath(`${directory}/${namespace}/${language}.json`);
}

/** A part of the table of a language, merged from its namespace files at build time (scripts/translation-tables.mjs). */
export function translationTablePath(directory: string, language: string, part: TablePart = 'start'): string {
  return normalisePath(`${directory}/${language}${part === 'later' ? '.later' : ''}.json`);
}

function isTable(value: unknown): value is TranslationObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A loader that gives the start's part of a table first and the whole on request. */
export interface PartedTranslationLoader {
  /** Whether the whole tables are in. */
  readonly wholeIn: boolean;
  /** Completes the tables loaded so far, and has every language loaded from now on load whole. */
  loadWhole(translate: TranslateService): Promise<void>;
}

export function isPartedLoader(loader: unknown): loader is PartedTranslationLoader {
  return typeof (loader as Partial<PartedTranslationLoader> | null)?.loadWhole === 'function';
}

/** Has the whole translation tables loaded where the loader gives them in parts; resolves once they are in. */
export function loadWholeTranslations(loader: TranslateLoader, translate: TranslateService): Promise<void> {
  return isPartedLoader(loader) ? loader.loadWhole(translate) : Promise.resolve();
}

/**
 * Reads a language's merged table, where every namespace's keys stand under its
 * upper-cased name ("sidemenu" gives "SIDEMENU.CLOSE"), in two parts: the start's
 * namespaces first, one request, and the rest with `loadWhole` (one more request per
 * language loaded so far), after which every language loads whole. A namespace a
 * part lacks (or all of them, when the part fails) is asked for from its own file;
 * a file that fails counts as empty, so the other namespaces still work.
 */
export class NamespaceTranslationLoader implements TranslateLoader, PartedTranslationLoader {
  private whole = false;
  private wholeTablesIn = false;
  private wholeLoaded?: Promise<void>;
  /** What each language's load gave, so that the rest can be added to it. */
  private readonly served = new Map<string, TranslationObject>();

  constructor(
    private readonly http: HttpClient,
    private readonly namespaces: readonly string[] = TRANSLATION_NAMESPACES,
    private readonly directory = TRANSLATION_DIRECTORY,
    private readonly startNamespaces: readonly string[] = namespaces,
  ) {}

  get wholeIn(): boolean {
    return this.wholeTablesIn;
  }

  getTranslation(language: string): Observable<TranslationObject> {
    const start = this.namespaces.filter((namespace) => this.startNamespaces.includes(namespace));
    return this.part(language, 'start', start).pipe(
      // Read after the start part arrived: the whole may have been asked for meanwhile.
      switchMap((table) => (this.whole ? this.withRest(language, table) : of(table))),
      map((table) => {
        this.served.set(language, table);
        return table;
      }),
    );
  }

  loadWhole(translate: TranslateService): Promise<void> {
    this.whole = true;
    this.wholeLoaded ??= Promise.all(
      [...this.served.keys()].map(async (language) => {
        const table = await firstValueFrom(this.withRest(language, this.served.get(language) ?? {}));
        this.served.set(language, table);
        translate.setTranslation(language, table, true);
      }),
    ).then(() => {
      this.wholeTablesIn = true;
    });
    return this.wholeLoaded;
  }

  /** A language's table with the later part added to what it holds. */
  private withRest(language: string, table: TranslationObject): Observable<TranslationObject> {
    const rest = this.namespaces.filter((namespace) => !isTable(table[namespace.toUpperCase()]));
    return this.part(language, 'later', rest).pipe(map((later) => mergeDeep(table, later)));
  }

  /** One part's table, with the wanted namespaces it lacks from their own files. */
  private part(language: string, part: TablePart, wanted: readonly string[]): Observable<TranslationObject> {
    if (part === 'later' && wanted.length === 0) {
      return of({});
    }
    return this.http.get<unknown>(translationTablePath(this.directory, language, part)).pipe(
      catchError(() => of({})),
      map((table): TranslationObject => (isTable(table) ? table : {})),
      switchMap((table) => {
        const missing = wanted.filter((namespace) => !isTable(table[namespace.toUpperCase()]));
        if (missing.length === 0) {
          return of(table);
        }
        return forkJoin(missing.map((namespace) => this.namespaceFile(namespace, language))).pipe(
          map((tables) => tables.reduce<TranslationObject>((all, file) => mergeDeep(all, file), table)),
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
  return new NamespaceTranslationLoader(http, TRANSLATION_NAMESPACES, TRANSLATION_DIRECTORY, TRANSLATION_START_NAMESPACES);
}
