import { HttpClient, provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { TranslateService, provideTranslateLoader, provideTranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { NamespaceTranslationLoader, TRANSLATION_NAMESPACES, normalisePath, translationFilePath } from './translation-loader';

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

  it('puts each file under its upper-cased namespace and counts a failed file as empty', async () => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const backend = setUp().backend;
    const loader = new NamespaceTranslationLoader(TestBed.inject(HttpClient), ['sidemenu', 'home', 'rumors_and_transfers']);
    const table = firstValueFrom(loader.getTranslation('de'));
    backend.expectOne('./assets/i18n/sidemenu/de.json').flush({ CLOSE: 'Schließen' });
    backend.expectOne('./assets/i18n/home/de.json').flush('missing', { status: 404, statusText: 'Not Found' });
    backend.expectOne('./assets/i18n/rumors_and_transfers/de.json').flush({ LOAN: { SHORT: 'Leihe' } });
    expect(await table).toEqual({ SIDEMENU: { CLOSE: 'Schließen' }, RUMORS_AND_TRANSFERS: { LOAN: { SHORT: 'Leihe' } } });
    expect(log).toHaveBeenCalledWith('Unable to load translation file:', './assets/i18n/home/de.json');
  });

  it('falls back to English, then to the key itself', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { backend, translate } = setUp();
    const used = firstValueFrom(translate.use('de'));
    backend.match('./assets/i18n/sidemenu/en.json').forEach((r) => r.flush({ CLOSE: 'Close', MENU: 'Menu' }));
    backend.match('./assets/i18n/home/en.json').forEach((r) => r.flush({}));
    backend.match('./assets/i18n/sidemenu/de.json').forEach((r) => r.flush('gone', { status: 404, statusText: 'Not Found' }));
    backend.match('./assets/i18n/home/de.json').forEach((r) => r.flush({ TITLE: 'Startseite' }));
    await used;
    expect(translate.instant('HOME.TITLE')).toBe('Startseite');
    expect(translate.instant('SIDEMENU.CLOSE')).toBe('Close');
    expect(translate.instant('SIDEMENU.NOTHING')).toBe('SIDEMENU.NOTHING');
  });
});
