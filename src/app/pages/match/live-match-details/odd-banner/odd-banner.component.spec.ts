/*
 * Runs the odds banner inside a small host component, with the theme, the script injector and the
 * settings replaced and the script service left real. The host's signals drive the banner: match
 * and competition change its inputs, and shown destroys and recreates it. That split lets the
 * cases tell what belongs to one banner, its theme, from what outlives it, the single script load
 * kept by the root service. The expectations read the rendered placeholder, the calls to the
 * injector and the console.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ThemeService } from '../../../../core/app/theme.service';
import { APP_SETTINGS, DEFAULT_SETTINGS } from '../../../../core/config/app-settings';
import { ScriptInjectorService } from '../../../../core/platform/script-injector.service';
import { OddBannerComponent } from './odd-banner.component';

/**
 * Stands in for a page around the banner; setting shown to false and true again, with a check
 * after each, gives a new banner instance.
 */
@Component({
  template: `@if (shown()) {
    <app-odd-banner [match]="match()" [competition]="competition()"></app-odd-banner>
  }`,
  imports: [OddBannerComponent],
})
class HostComponent {
  readonly shown = signal(true);
  readonly match = signal<string | undefined>('3900003');
  readonly competition = signal<string | undefined>('L1');
}

/**
 * The promise given as loads is what the fake injector answers: true for a script that loaded,
 * false for one that failed. The first check creates the banner, whose ngOnInit already asks for
 * the script, so the injector has normally been called once when this returns.
 */
function setUp(loads: Promise<boolean> = Promise.resolve(true), settings = DEFAULT_SETTINGS) {
  const theme = { darkmode: false };
  const scripts = { inject: vi.fn(() => loads) };
  TestBed.configureTestingModule({
    imports: [HostComponent],
    providers: [
      { provide: ThemeService, useValue: theme },
      { provide: ScriptInjectorService, useValue: scripts },
      { provide: APP_SETTINGS, useValue: settings },
    ],
  });
  const fixture = TestBed.createComponent(HostComponent);
  fixture.detectChanges();
  // Looked up anew on each call, because toggling shown replaces the element.
  const ins = () => fixture.nativeElement.querySelector('ins') as HTMLElement;
  return { fixture, theme, scripts, ins, host: fixture.componentInstance };
}

describe('OddBannerComponent', () => {
  it('writes the placeholder with key, placement class, match, competition and theme', () => {
    const { ins } = setUp();
    // Angular's own attributes start with _ng and vary with the build, so they are dropped;
    // comparing the whole remainder also catches an attribute too many.
    expect(Object.fromEntries([...ins().attributes].filter((attribute) => !attribute.name.startsWith('_ng')).map((attribute) => [attribute.name, attribute.value]))).toEqual({
      class: DEFAULT_SETTINGS.oddsPlacementClass,
      'data-key': DEFAULT_SETTINGS.oddsPublisherKey,
      'data-cp-competition': 'L1',
      'data-cp-match': '3900003',
      'data-cp-theme': 'light',
    });
  });

  it('leaves out the attribute of an input without value and follows the inputs, keeping its theme', () => {
    const { fixture, host, ins, theme } = setUp();
    // The theme is read when the banner is created, so this change reaches only the one created
    // after shown goes false and true again: light first, dark at the end.
    theme.darkmode = true;
    host.competition.set(undefined);
    host.match.set('3900004');
    fixture.detectChanges();
    expect(ins().hasAttribute('data-cp-competition')).toBe(false);
    expect([ins().getAttribute('data-cp-match'), ins().getAttribute('data-cp-theme')]).toEqual(['3900004', 'light']);
    host.shown.set(false);
    fixture.detectChanges();
    host.shown.set(true);
    fixture.detectChanges();
    expect(ins().getAttribute('data-cp-theme')).toBe('dark');
  });

  it('adds the script once for all banners of the app\'s run, within its time limit', async () => {
    const { fixture, host, scripts } = setUp();
    for (let round = 0; round < 3; round++) {
      host.shown.set(false);
      fixture.detectChanges();
      // Lets the pending load settle between rounds, so the count also covers banners that come
      // after the script has loaded, not just those that share a load under way.
      await Promise.resolve();
      host.shown.set(true);
      fixture.detectChanges();
    }
    expect(scripts.inject).toHaveBeenCalledTimes(1);
    expect(scripts.inject).toHaveBeenCalledWith(DEFAULT_SETTINGS.oddsScriptUrl, { timeoutMs: 10_000 });
  });

  it('says once that the script is ready, and asks again for a script that failed to load, silently', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const errors = vi.spyOn(console, 'error');
    const loaded = setUp();
    const banner = () => loaded.fixture.debugElement.children[0].componentInstance as OddBannerComponent;
    // Creating the banner has already started the load; both calls wait on that same promise, so
    // the message is logged once.
    await banner().injectOddsBannerScript();
    await banner().injectOddsBannerScript();
    expect(log.mock.calls).toEqual([['Odds Banner external script ready']]);
    log.mockClear();
    // Discards the root script service with its kept successful load; the next set-up needs a
    // fresh one to see a failure.
    TestBed.resetTestingModule();
    const failed = setUp(Promise.resolve(false));
    const failing = failed.fixture.debugElement.children[0].componentInstance as OddBannerComponent;
    await expect(failing.injectOddsBannerScript()).resolves.toBeUndefined();
    // The load begun at creation answered false and was forgotten, so the next call reaches the
    // injector again and gets this true. The call after that shares the kept success, which makes
    // two injector calls in total.
    failed.scripts.inject.mockReturnValueOnce(Promise.resolve(true));
    await failing.injectOddsBannerScript();
    await failing.injectOddsBannerScript();
    expect(failed.scripts.inject).toHaveBeenCalledTimes(2);
    expect(log.mock.calls).toEqual([['Odds Banner external script ready']]);
    expect(errors).not.toHaveBeenCalled();
    log.mockRestore();
  });

  it('asks for no script when the settings refused its address', () => {
    const { scripts } = setUp(Promise.resolve(true), { ...DEFAULT_SETTINGS, oddsScriptUrl: '' });
    expect(scripts.inject).not.toHaveBeenCalled();
  });
});
