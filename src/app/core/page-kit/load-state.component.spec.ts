/*
 * Renders `app-load-state` and `app-list-footer` inside small host components and checks what
 * reaches the DOM. The hosts hold the load state, hint and paging flags as signals, so a test sets
 * a signal, runs change detection and queries the elements. One host covers the slot templates and
 * "try again"; the other puts two footers over a single fake list, one bare and one with its own
 * content and listener. Each test configures the testing module through a helper or by itself
 * before creating its fixture.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { SharedModule } from '../header/shared.module';
import { LoadState, emptyState, failedState, loadedState, loadingState } from './load-state';

@Component({
  imports: [SharedModule],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div [id]="'box'">
      <app-load-state [state]="state()" [emptyHint]="emptyHint()" (retry)="retries = retries + 1">
        @if (ownSpinner()) {
          <ng-template appLoadSlot="loading"><p class="skeleton">…</p></ng-template>
        }
        <ng-template appLoadSlot="loaded" let-rows>
          @for (row of rows; track row) {
            <p class="row">{{ row }}</p>
          }
          <app-dom-check></app-dom-check>
        </ng-template>
      </app-load-state>
    </div>
  `,
})
class HostComponent {
  /**
   * A signal, because the host is OnPush: setting it marks the view for the next
   * `detectChanges()`, which passes the new state on to the input.
   */
  readonly state = signal<LoadState<string[]>>(loadingState());
  readonly emptyHint = signal<string | null>('HINTS.NOINFORMATION');
  readonly ownSpinner = signal(false);
  /**
   * Only the template's listener changes this count and no binding shows it, so a plain field is
   * enough.
   */
  retries = 0;
}

/** A paged list's end: the footer of the kit under the rows. */
@Component({
  imports: [SharedModule],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-load-state [state]="state()" [spinnerStyle]="null">
      <ng-template appLoadSlot="loaded" let-rows><p class="row">{{ rows.join(',') }}</p></ng-template>
    </app-load-state>
    <app-list-footer [list]="list"></app-list-footer>
    <app-list-footer class="own" [list]="list" (retry)="retries = retries + 1"><p class="infinite">…</p></app-list-footer>
  `,
})
class FooterHostComponent {
  readonly state = signal<LoadState<string[]>>(loadingState());
  readonly ended = signal(false);
  readonly moreFailed = signal(false);
  /**
   * Has the three members the footer reads of a list. Both footers get this same object, so calls
   * to the one `retry` mock are counted together whichever footer made them.
   */
  readonly list = { ended: this.ended, moreFailed: this.moreFailed, retry: vi.fn(() => Promise.resolve()) };
  retries = 0;
}

/**
 * Registers the German texts in memory before the component is created, so hint keys come out as
 * readable text the tests can compare. The first `detectChanges()` already renders the host's
 * initial loading state.
 */
function setUp() {
  TestBed.configureTestingModule({ imports: [HostComponent], providers: [provideTranslateService({ fallbackLang: 'de' })] });
  const translate = TestBed.inject(TranslateService);
  translate.setTranslation('de', {
    HINTS: { HL_HINT: 'Hinweis', NOINFORMATION: 'Es liegen keine Informationen vor.', LOAD_FAILED: 'Nicht geladen.', TRY_AGAIN: 'Erneut versuchen' },
  });
  translate.use('de');
  const fixture = TestBed.createComponent(HostComponent);
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  // Setting the signal alone changes nothing in the DOM; the `detectChanges()` after it runs the
  // state setter, which tells every registered slot, and then refreshes the view.
  const show = (state: LoadState<string[]>) => {
    fixture.componentInstance.state.set(state);
    fixture.detectChanges();
  };
  return { fixture, element, host: fixture.componentInstance, show };
}

describe('app-load-state', () => {
  // Each row gives a state, the selectors that must be found and a text that must appear. For
  // `loadedState(['a', 'b'])` the two rows render as one paragraph each, so the joined text
  // contains "ab".
  it.each<[string, LoadState<string[]>, string[], string]>([
    ['loading: the standard spinner', loadingState(), ['app-loading-indicator'], ''],
    ['loaded: the content with the value', loadedState(['a', 'b']), ['p.row', 'app-dom-check.domCheck'], 'ab'],
    ['empty: the empty hint', emptyState(), ['app-hint.load-empty'], 'Es liegen keine Informationen vor.'],
    ['failed: the hint and "try again"', failedState(), ['.load-failed app-hint', 'button.try-again'], 'Nicht geladen.'],
  ])('%s', (_name, state, selectors, text) => {
    const { element, show } = setUp();
    show(state);
    for (const selector of selectors) {
      expect(element.querySelector(selector)).not.toBeNull();
    }
    // One marker per state, counted by selector and not by element: two `p.row` paragraphs still
    // count as one. A length of 1 therefore proves that the other three states left nothing
    // behind. The empty hint needs its class here, because the failed state contains an `app-hint`
    // too.
    const shown = ['app-loading-indicator', 'p.row', 'app-hint.load-empty', '.load-failed'].filter((selector) => element.querySelector(selector));
    expect(shown).toHaveLength(1);
    expect(element.textContent).toContain(text);
  });

  // Covers both ways a slot takes a value. From `['a', 'b']` to `['c']` the embedded view stays
  // and only its context changes; the loading state in between clears the view, so `['d']` has to
  // create a new one. A view reference kept after clearing would leave `['d']` unseen.
  it('shows a new value in place of the old one', () => {
    const { element, show } = setUp();
    show(loadedState(['a', 'b']));
    show(loadedState(['c']));
    expect([...element.querySelectorAll('p.row')].map((row) => row.textContent)).toEqual(['c']);
    show(loadingState());
    show(loadedState(['d']));
    expect([...element.querySelectorAll('p.row')].map((row) => row.textContent)).toEqual(['d']);
  });

  // The component only emits `retry` and keeps its failed state; repeating the request is up to
  // the host, which here just counts to 1.
  it('"try again" tells the caller, which repeats the request', () => {
    const { element, host, show } = setUp();
    show(failedState());
    expect(element.querySelector('.try-again')?.textContent).toContain('Erneut versuchen');
    (element.querySelector('.try-again') as HTMLElement).click();
    expect(host.retries).toBe(1);
  });

  it("shows the caller's own spinner or skeleton, and nothing for an empty state without a hint", () => {
    const { element, host, fixture, show } = setUp();
    // The slot appears while the state is already loading, so no new state arrives to trigger it.
    // It shows itself from its `ngOnInit`, and `hasSlot('loading')` then drops the standard
    // spinner.
    host.ownSpinner.set(true);
    fixture.detectChanges();
    expect(element.querySelector('.skeleton')).not.toBeNull();
    expect(element.querySelector('app-loading-indicator')).toBeNull();
    // Takes effect together with the empty state, in the change detection that `show` runs.
    host.emptyHint.set(null);
    show(emptyState());
    expect(element.querySelector('app-hint')).toBeNull();
  });

  it('shows nothing while loading without a spinner', () => {
    TestBed.configureTestingModule({ imports: [FooterHostComponent], providers: [provideTranslateService({ fallbackLang: 'de' })] });
    const fixture = TestBed.createComponent(FooterHostComponent);
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    // `children` counts elements only, so the comment nodes Angular leaves for templates and
    // control flow do not matter.
    expect(element.querySelector('app-load-state')?.children).toHaveLength(0);
    fixture.componentInstance.state.set(loadedState(['a', 'b']));
    fixture.detectChanges();
    expect(element.querySelector('p.row')?.textContent).toBe('a,b');
  });
});

describe('app-list-footer', () => {
  // Loads one row and renders both footers with `ended` and `moreFailed` still false. The
  // destructuring relies on template order: the footer without content first, the one with class
  // `own` second.
  function footer() {
    TestBed.configureTestingModule({ imports: [FooterHostComponent], providers: [provideTranslateService({ fallbackLang: 'de' })] });
    const fixture = TestBed.createComponent(FooterHostComponent);
    fixture.componentInstance.state.set(loadedState(['a']));
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    const [plain, own] = [...element.querySelectorAll('app-list-footer')];
    return { fixture, host: fixture.componentInstance, plain, own };
  }

  // The dots are the fallback of the footer's `ng-content`, so projected content replaces them. At
  // the end the branch holding `ng-content` is gone, and the projected paragraph with it.
  it('shows the dots or the caller\'s content while more may come, nothing at the end', () => {
    const { fixture, host, plain, own } = footer();
    expect(plain.querySelector('app-loading-indicator.more')).not.toBeNull();
    expect(own.querySelector('.infinite')).not.toBeNull();
    expect(own.querySelector('app-loading-indicator')).toBeNull();
    host.ended.set(true);
    fixture.detectChanges();
    expect(plain.children).toHaveLength(0);
    expect(own.children).toHaveLength(0);
  });

  it('after a failed next page shows the failed hint; "try again" asks the list, or tells the caller who listens', () => {
    const { fixture, host, plain, own } = footer();
    host.moreFailed.set(true);
    fixture.detectChanges();
    expect(plain.querySelector('.more-failed app-hint')).not.toBeNull();
    // The failed hint takes the place of the caller's content, since `moreFailed` is checked
    // before `ended`.
    expect(own.querySelector('.infinite')).toBeNull();
    (plain.querySelector('.try-again') as HTMLElement).click();
    expect(host.list.retry).toHaveBeenCalledTimes(1);
    // This footer has a `(retry)` listener, so `retry.observed` is true and it emits without
    // asking the list. The mock's count stays at 1 from the first footer's tap, and the host's own
    // count goes to 1.
    (own.querySelector('.try-again') as HTMLElement).click();
    expect(host.list.retry).toHaveBeenCalledTimes(1);
    expect(host.retries).toBe(1);
  });
});
