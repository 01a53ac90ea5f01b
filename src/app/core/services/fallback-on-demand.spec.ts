/*
 * Runs FallbackOnDemand inside a real ngx-translate service whose loader is a stub that notes each
 * language it is asked for, so the cases can check which tables were requested and in what order.
 * On a missing key the handler returns the key at once and leaves any request to a microtask. The
 * cases therefore look a text up, wait a turn and only then read the loader's list. The second
 * group uses a loader that brings the active table in parts, where the rest of that table comes
 * before English.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateLoader, TranslateService, TranslationObject, provideMissingTranslationHandler, provideTranslateLoader, provideTranslateService } from '@ngx-translate/core';
import { Observable, Subject, firstValueFrom, of } from 'rxjs';
import { nextTurn } from '../../testing/settle';
import { FallbackOnDemand } from './fallback-on-demand';

/**
 * NEWS stands only in the English table, so it shows whether the fallback is in; the keys OTHER
 * and UNKNOWN used below stand in neither table.
 */
const TABLES: Record<string, TranslationObject> = {
  de: { NAVIGATION: { HOME: 'Startseite' } },
  en: { NAVIGATION: { HOME: 'Home', NEWS: 'News' } },
};

/** Answers from the tables above; with `holdGerman` the German table never arrives. */
class CountingLoader implements TranslateLoader {
  readonly asked: string[] = [];
  readonly german = new Subject<TranslationObject>();
  constructor(private readonly holdGerman = false) {}
  getTranslation(language: string): Observable<TranslationObject> {
    this.asked.push(language);
    return this.holdGerman && language === 'de' ? this.german : of(TABLES[language]);
  }
}

function setUp(holdGerman = false) {
  const loader = new CountingLoader(holdGerman);
  TestBed.configureTestingModule({
    providers: [
      provideTranslateService({
        loader: provideTranslateLoader(() => loader),
        missingTranslationHandler: provideMissingTranslationHandler(() => new FallbackOnDemand()),
      }),
    ],
  });
  return { loader, translate: TestBed.inject(TranslateService) };
}

describe('FallbackOnDemand', () => {
  it('asks for no English table while every text is in the active one', async () => {
    const { loader, translate } = setUp();
    await firstValueFrom(translate.use('de'));
    expect(translate.instant('NAVIGATION.HOME')).toBe('Startseite');
    await nextTurn();
    expect(loader.asked).toEqual(['de']);
  });

  it('asks for the English table once, at the first missing text, and then shows English', async () => {
    const { loader, translate } = setUp();
    await firstValueFrom(translate.use('de'));
    expect(translate.instant('NAVIGATION.NEWS')).toBe('NAVIGATION.NEWS');
    // This second miss comes in the same turn, before the queued setFallbackLang has run; the
    // handler's own flag keeps it from queuing another one.
    expect(translate.instant('NAVIGATION.OTHER')).toBe('NAVIGATION.OTHER');
    await nextTurn();
    expect(loader.asked).toEqual(['de', 'en']);
    expect(translate.instant('NAVIGATION.NEWS')).toBe('News');
    expect(await firstValueFrom(translate.get('NAVIGATION.HOME'))).toBe('Startseite');
    expect(translate.instant('NAVIGATION.UNKNOWN')).toBe('NAVIGATION.UNKNOWN');
    await nextTurn();
    expect(loader.asked).toEqual(['de', 'en']);
  });

  it('asks for nothing while the active table is still on its way, nor when English is active', async () => {
    const { loader, translate } = setUp(true);
    // Subscribed but not awaited: the held German table never arrives, so awaiting it would hang
    // the case.
    translate.use('de').subscribe();
    expect(translate.instant('NAVIGATION.HOME')).toBe('NAVIGATION.HOME');
    await nextTurn();
    expect(loader.asked).toEqual(['de']);

    await firstValueFrom(translate.use('en'));
    expect(translate.instant('NAVIGATION.OTHER')).toBe('NAVIGATION.OTHER');
    await nextTurn();
    expect(loader.asked).toEqual(['de', 'en']);
    // English is both the active and the fallback language here, so the miss above must not set a
    // fallback.
    expect(translate.getFallbackLang()).toBeNull();
  });
});

/** A loader in parts: the German start part lacks what its later part holds. */
class PartedLoader extends CountingLoader {
  wholeIn = false;
  wholeAsked = 0;
  async loadWhole(translate: TranslateService): Promise<void> {
    this.wholeAsked++;
    await nextTurn();
    // The last argument merges the new texts into the table; without it HOME from the start part
    // would be lost. wholeIn turns true only afterwards, because from then on the handler treats a
    // miss as a case for English.
    translate.setTranslation('de', { NAVIGATION: { NEWS: 'Neuigkeiten' } }, true);
    this.wholeIn = true;
  }
}

describe('FallbackOnDemand with a table in parts', () => {
  function setUpParted() {
    // Service and handler share one loader, so the wholeIn that the handler reads is the one
    // loadWhole sets.
    const loader = new PartedLoader();
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService({
          loader: provideTranslateLoader(() => loader),
          missingTranslationHandler: provideMissingTranslationHandler(() => new FallbackOnDemand('en', loader)),
        }),
      ],
    });
    return { loader, translate: TestBed.inject(TranslateService) };
  }

  it('asks for the rest of the active table at the first missing text, and for English only once that is in', async () => {
    const { loader, translate } = setUpParted();
    await firstValueFrom(translate.use('de'));
    expect(translate.instant('NAVIGATION.NEWS')).toBe('NAVIGATION.NEWS');
    // Two waits: one for the queued call of loadWhole, one for the turn that loadWhole itself
    // waits.
    await nextTurn();
    await nextTurn();
    // Only a lower bound, since the handler calls loadWhole again for a miss that comes before
    // wholeIn is true.
    expect(loader.wholeAsked).toBeGreaterThan(0);
    expect(loader.asked).toEqual(['de']);
    expect(translate.instant('NAVIGATION.NEWS')).toBe('Neuigkeiten');

    expect(translate.instant('NAVIGATION.OTHER')).toBe('NAVIGATION.OTHER');
    await nextTurn();
    expect(loader.asked).toEqual(['de', 'en']);
  });
});
