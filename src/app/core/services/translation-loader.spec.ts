/*
 * Tests how a language's table is put together from merged files and single namespace files, with
 * Angular's HTTP testing backend standing in for the server. Each loading test starts a load, then
 * answers its requests in the order the loader sends them: a request for a namespace file exists
 * only after the table before it has been answered. The second suite gives the loader a start part
 * and a later part, and follows how loadWholeTranslations completes what is already loaded and
 * changes later loads. Requests that must not happen are checked as strictly as those that must.
 */
import { HttpClient, provideHttpClient } from '@angular/common/http';
import { HttpTestingController, TestRequest, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { TranslateService, provideTranslateLoader, provideTranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import {
  NamespaceTranslationLoader,
  TRANSLATION_NAMESPACES,
  TRANSLATION_START_NAMESPACES,
  loadWholeTranslations,
  normalisePath,
  translationFilePath,
  translationTablePath,
} from './translation-loader';

describe('translation file paths', () => {
  it.each([
    ['./assets/i18n', 'sidemenu', 'de', './assets/i18n/sidemenu/de.json'],
    ['./assets/i18n/', 'sidemenu', 'en', './assets/i18n/sidemenu/en.json'],
    ['https://cdn.site.de//i18n/', 'home', 'it', 'https://cdn.site.de/i18n/home/it.json'],
  ])('joins %s, %s and %s', (directory, namespace, language, path) => {
    expect(translationFilePath(directory, namespace, language)).toBe(path);
  });

  it('keeps the pair of slashes after a scheme only', () => {
    expect(normalisePath('file:///a//b///c')).toBe('file://a/b/c'.replace('file://', 'file://'));
    expect(normalisePath('//a//b')).toBe('/a/b');
  });

  it('finds both parts of the merged table of a language beside the namespace directories', () => {
    expect(translationTablePath('./assets/i18n/', 'de')).toBe('./assets/i18n/de.json');
    expect(translationTablePath('./assets/i18n/', 'de', 'later')).toBe('./assets/i18n/de.later.json');
  });

  // getTranslation picks the start namespaces by filtering the full list, so a start name missing
  // from that list would be dropped without any error.
  it('starts with namespaces the app reads', () => {
    expect(TRANSLATION_START_NAMESPACES.filter((namespace) => !TRANSLATION_NAMESPACES.includes(namespace))).toEqual([]);
  });

  // The set size catches a name entered twice, which the length alone would miss if another name
  // had been lost.
  it('reads the 41 namespaces', () => {
    expect(TRANSLATION_NAMESPACES).toHaveLength(41);
    expect(new Set(TRANSLATION_NAMESPACES).size).toBe(41);
  });
});

describe('NamespaceTranslationLoader', () => {
  function setUp() {
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideTranslateService({
          fallbackLang: 'en',
          loader: provideTranslateLoader(() => new NamespaceTranslationLoader(TestBed.inject(HttpClient), ['sidemenu', 'home'])),
        }),
      ],
    });
    return { backend: TestBed.inject(HttpTestingController), translate: TestBed.inject(TranslateService) };
  }

  const notFound = { status: 404, statusText: 'Not Found' };

  // An empty HOME table still counts as present, since the loader tests for an object and not for
  // keys. Both namespaces are therefore covered, and no request beyond the table is sent.
  it('takes a language from its one merged table when that holds every namespace', async () => {
    const backend = setUp().backend;
    const loader = new NamespaceTranslationLoader(TestBed.inject(HttpClient), ['sidemenu', 'home']);
    const table = firstValueFrom(loader.getTranslation('de'));
    const merged = { SIDEMENU: { CLOSE: 'Schließen' }, HOME: {} };
    backend.expectOne('./assets/i18n/de.json').flush(merged);
    expect(backend.match((request) => request.url.endsWith('/de.json'))).toEqual([]);
    expect(await table).toEqual(merged);
  });

  // The table holds only SIDEMENU, so the other two namespaces are requested together once it has
  // arrived. The 404 for home leaves HOME out of the result, while the content of
  // rumors_and_transfers is placed under its upper-cased name.
  it('asks for the namespaces the table lacks from their own files and counts a failed file as empty', async () => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const backend = setUp().backend;
    const loader = new NamespaceTranslationLoader(TestBed.inject(HttpClient), ['sidemenu', 'home', 'rumors_and_transfers']);
    const table = firstValueFrom(loader.getTranslation('de'));
    backend.expectOne('./assets/i18n/de.json').flush({ SIDEMENU: { CLOSE: 'Schließen' } });
    backend.expectOne('./assets/i18n/home/de.json').flush('missing', notFound);
    backend.expectOne('./assets/i18n/rumors_and_transfers/de.json').flush({ LOAN: { SHORT: 'Leihe' } });
    // Filtering on "/de.json" looks at this language alone and would reveal a needless request for
    // sidemenu/de.json.
    expect(backend.match((request) => request.url.endsWith('/de.json'))).toEqual([]);
    expect(await table).toEqual({ SIDEMENU: { CLOSE: 'Schließen' }, RUMORS_AND_TRANSFERS: { LOAN: { SHORT: 'Leihe' } } });
    expect(log).toHaveBeenCalledTimes(1);
    expect(log).toHaveBeenCalledWith('Unable to load translation file:', './assets/i18n/home/de.json');
  });

  // A failed request and an array both end as an empty table, so each namespace counts as lacking
  // and is read from its own file.
  it.each([
    ['is missing', (request: TestRequest) => request.flush('gone', notFound)],
    ['is not a table', (request: TestRequest) => request.flush(['SIDEMENU'])],
  ])('reads every namespace file when the table %s', async (_, answer) => {
    const backend = setUp().backend;
    const loader = new NamespaceTranslationLoader(TestBed.inject(HttpClient), ['sidemenu', 'home']);
    const table = firstValueFrom(loader.getTranslation('it'));
    answer(backend.expectOne('./assets/i18n/it.json'));
    backend.expectOne('./assets/i18n/sidemenu/it.json').flush({ CLOSE: 'Chiudi' });
    backend.expectOne('./assets/i18n/home/it.json').flush({});
    expect(await table).toEqual({ SIDEMENU: { CLOSE: 'Chiudi' }, HOME: {} });
  });

  // The German table lacks SIDEMENU and its own file fails too, so CLOSE comes from English.
  // HOME.TITLE is in the German table, and SIDEMENU.NOTHING is in neither language, which leaves
  // the key as the text.
  it('falls back to English, then to the key itself', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { backend, translate } = setUp();
    const used = firstValueFrom(translate.use('de'));
    // match accepts any number of requests, where expectOne would fail on none or on several. The
    // German table has to be answered before the request for sidemenu/de.json can exist.
    backend.match('./assets/i18n/en.json').forEach((r) => r.flush({ SIDEMENU: { CLOSE: 'Close', MENU: 'Menu' }, HOME: {} }));
    backend.match('./assets/i18n/de.json').forEach((r) => r.flush({ HOME: { TITLE: 'Startseite' } }));
    backend.match('./assets/i18n/sidemenu/de.json').forEach((r) => r.flush('gone', notFound));
    await used;
    expect(translate.instant('HOME.TITLE')).toBe('Startseite');
    expect(translate.instant('SIDEMENU.CLOSE')).toBe('Close');
    expect(translate.instant('SIDEMENU.NOTHING')).toBe('SIDEMENU.NOTHING');
  });
});

describe('NamespaceTranslationLoader in parts', () => {
  const START = { SIDEMENU: { CLOSE: 'Schließen' } };
  const LATER = { CLUB: { SQUAD: 'Kader' } };

  // Only sidemenu belongs to the start here, which leaves club for the later part. The holder
  // keeps the very loader the translate service uses, and loader is a function because the holder
  // is filled only when the provider's factory runs.
  function setUp() {
    const holder: { loader?: NamespaceTranslationLoader } = {};
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideTranslateService({
          loader: provideTranslateLoader(() => (holder.loader = new NamespaceTranslationLoader(TestBed.inject(HttpClient), ['sidemenu', 'club'], './assets/i18n', ['sidemenu']))),
        }),
      ],
    });
    const translate = TestBed.inject(TranslateService);
    return { backend: TestBed.inject(HttpTestingController), translate, loader: () => holder.loader! };
  }

  it('starts with the start part alone and adds the rest when the whole is asked for, once', async () => {
    const { backend, translate, loader } = setUp();
    const used = firstValueFrom(translate.use('de'));
    backend.expectOne('./assets/i18n/de.json').flush(START);
    await used;
    backend.expectNone('./assets/i18n/de.later.json');
    expect(translate.instant('CLUB.SQUAD')).toBe('CLUB.SQUAD');
    expect(loader().wholeIn).toBe(false);

    const whole = loadWholeTranslations(loader(), translate);
    // The second call gets the promise stored by the first, so expectOne below finds a single
    // request for the later part.
    const again = loadWholeTranslations(loader(), translate);
    backend.expectOne('./assets/i18n/de.later.json').flush(LATER);
    await Promise.all([whole, again]);
    expect(loader().wholeIn).toBe(true);
    // The completed table is handed to the translate service by setTranslation, so the text
    // changes without another call of use.
    expect(translate.instant('CLUB.SQUAD')).toBe('Kader');
    expect(translate.instant('SIDEMENU.CLOSE')).toBe('Schließen');
  });

  // When the whole is asked for, de.json is still open and no language has been recorded, so
  // loadWhole itself sends nothing. The German load sees the flag once its start part arrives and
  // then fetches the later part itself. Italian, requested afterwards, takes the same path.
  it('loads a language asked for after the whole, or still on its way then, in both parts', async () => {
    const { backend, translate, loader } = setUp();
    const used = firstValueFrom(translate.use('de'));
    const whole = loadWholeTranslations(loader(), translate);
    backend.expectOne('./assets/i18n/de.json').flush(START);
    backend.expectOne('./assets/i18n/de.later.json').flush(LATER);
    await Promise.all([used, whole]);
    expect(translate.instant('CLUB.SQUAD')).toBe('Kader');

    const italian = firstValueFrom(loader().getTranslation('it'));
    backend.expectOne('./assets/i18n/it.json').flush({ SIDEMENU: { CLOSE: 'Chiudi' } });
    backend.expectOne('./assets/i18n/it.later.json').flush({ CLUB: { SQUAD: 'Rosa' } });
    expect(await italian).toEqual({ SIDEMENU: { CLOSE: 'Chiudi' }, CLUB: { SQUAD: 'Rosa' } });
  });

  // The failed part counts as an empty table, so club is read from its own file and wrapped as
  // CLUB. sidemenu is not requested again, because the start part already holds it.
  it('asks for the later namespaces from their own files when the later part fails', async () => {
    const { backend, translate, loader } = setUp();
    const used = firstValueFrom(translate.use('de'));
    backend.expectOne('./assets/i18n/de.json').flush(START);
    await used;
    const whole = loadWholeTranslations(loader(), translate);
    backend.expectOne('./assets/i18n/de.later.json').flush('gone', { status: 500, statusText: 'Server Error' });
    backend.expectOne('./assets/i18n/club/de.json').flush({ SQUAD: 'Kader' });
    backend.expectNone('./assets/i18n/sidemenu/de.json');
    await whole;
    expect(translate.instant('CLUB.SQUAD')).toBe('Kader');
  });
});
