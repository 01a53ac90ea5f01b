/*
 * Checks that the wrapped page import resolves only after the whole translation tables have
 * loaded, using a loader whose promise the test settles by hand.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateLoader, TranslateService, TranslationObject, provideTranslateLoader, provideTranslateService } from '@ngx-translate/core';
import { Observable, of } from 'rxjs';
import { PartedTranslationLoader } from '../services/translation-loader';
import { withWholeTexts } from './page-loaders';

class HeldWholeLoader implements TranslateLoader, PartedTranslationLoader {
  wholeIn = false;
  release!: () => void;
  getTranslation(): Observable<TranslationObject> {
    return of({});
  }
  loadWhole(): Promise<void> {
    // The promise stays pending until the test calls release, which exists only once loadWhole has
    // run.
    return new Promise((resolve) => (this.release = () => ((this.wholeIn = true), resolve())));
  }
}

describe('withWholeTexts', () => {
  it('hands over a page module only once the whole translation tables are in', async () => {
    const loader = new HeldWholeLoader();
    TestBed.configureTestingModule({ providers: [provideTranslateService({ loader: provideTranslateLoader(() => loader) })] });
    TestBed.inject(TranslateService);
    const page = class PageModule {};
    let loaded: unknown;
    // The wrapper injects the translate loader and service when it is called, hence the injection
    // context.
    const loading = TestBed.runInInjectionContext(withWholeTexts(async () => page)).then((module) => (loaded = module));
    // Gives the already resolved page import some microtask turns, so that a still undefined
    // result points to the wait for the tables.
    await Promise.resolve();
    await Promise.resolve();
    expect(loaded).toBeUndefined();
    loader.release();
    await loading;
    expect(loaded).toBe(page);
  });
});
