/*
 * Renders the tab shell with faked fixtures, remote labels and resumes, and checks its badges, its
 * marked tab and its cleanup. The set-up only creates the component; a test's first detectChanges
 * starts the fixtures subscription and the label request. From then on a test pushes snapshots,
 * releases the labels or replays a resume, and reads the badges from the DOM after a render.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { provideTranslateService } from '@ngx-translate/core';
import { BehaviorSubject, Observable, of } from 'rxjs';
import { FakeClock, provideClock } from '../../testing/fake-clock';
import { AppLifecycleService } from '../platform/app-lifecycle.service';
import { ConsulService } from '../services/consul.service';
import { FixtureRecord, FixturesSnapshot } from '../services/fixtures';
import { FixturesService } from '../services/fixtures.service';
import { InAppBrowserService } from '../services/in-app-browser.service';
import { TabsPage } from './tabs.page';
import { TabsShellModule } from './tabs.module';

/**
 * Stands behind every address, so that navigations complete without loading a real page.
 */
@Component({ template: '', standalone: true })
class BlankPage {}


/**
 * In milliseconds, while the label windows below are in seconds: a stop of NOW / 1000 + 60 leaves
 * a label one more minute.
 */
const NOW = Date.UTC(2026, 11, 28, 12, 0, 0);
/**
 * snapshot(2, 2) holds four fixtures in its first list, of which the badge counts the two being
 * played.
 */
const snapshot = (playing: number, played = 0): FixturesSnapshot => [
  [...Array(playing).fill({ stage: 'Playing' }), ...Array(played).fill({ stage: 'Played' })] as FixtureRecord[],
  [],
  {},
];

function setUp({ held = null as FixturesSnapshot | null, tabLabels = undefined as string | undefined } = {}) {
  const fixtures = new BehaviorSubject<FixturesSnapshot | null>(held);
  let followers = 0;
  // Wraps the subject to count the subscriptions open at the moment: each adds one and its
  // teardown takes it away again.
  const counted = new Observable<FixturesSnapshot | null>((subscriber) => {
    followers++;
    const inner = fixtures.subscribe(subscriber);
    return () => {
      followers--;
      inner.unsubscribe();
    };
  });
  // The promise runs its executor at once, so this is assigned before a test can call it.
  let answerLabels!: () => void;
  const labelsAnswered = new Promise<void>((resolve) => (answerLabels = resolve));
  const consul = {
    getConsulConfigByKeys: vi.fn(async () => {
      // Holds the answer back until the test releases it, so that the badges can be checked before
      // the labels arrive.
      await labelsAnswered;
      return of({ consulData: tabLabels === undefined ? {} : { tabLabels } });
    }),
  };
  const resumes: (() => void)[] = [];
  const stopResume = vi.fn();
  // Keeps the listeners for replaying a resume, and hands out one stop function whose calls show
  // the cleanup.
  const lifecycle = { onResume: vi.fn((listener: () => void) => (resumes.push(listener), stopResume)) };
  TestBed.configureTestingModule({
    // Without the app's route table, whose `app` route would put a second shell into this one's outlet.
    imports: [TabsShellModule],
    providers: [
      provideRouter([{ path: '**', component: BlankPage }]),
      provideTranslateService({ fallbackLang: 'de' }),
      provideClock(new FakeClock(NOW)),
      { provide: FixturesService, useValue: { fixtures$: counted } },
      { provide: ConsulService, useValue: consul },
      { provide: AppLifecycleService, useValue: lifecycle },
      { provide: InAppBrowserService, useValue: { openUrl: vi.fn() } },
    ],
  });
  // Runs the constructor only; ngOnInit waits for the first detectChanges.
  const fixture = TestBed.createComponent(TabsPage);
  const element: HTMLElement = fixture.nativeElement;
  const badge = (tab: string) => element.querySelector(`ion-tab-button.tab-${tab} ion-badge`)?.textContent?.trim();
  const render = async () => {
    // A turn of the timer queue lets settled promises and the constructor's zero-delay timer run
    // before the view is drawn.
    await new Promise((done) => setTimeout(done, 0));
    fixture.detectChanges();
  };
  return {
    fixture,
    page: fixture.componentInstance,
    fixtures,
    followers: () => followers,
    answerLabels: async () => (answerLabels(), render()),
    resume: async () => (resumes.forEach((listener) => listener()), render()),
    stopResume,
    lifecycle,
    badge,
    render,
    router: TestBed.inject(Router),
  };
}

describe('TabsPage', () => {
  it('shows the live count held at its first view, before any navigation', async () => {
    const shell = setUp({ held: snapshot(2, 2) });
    shell.fixture.detectChanges();
    await shell.render();
    expect(shell.badge('competitions')).toBe('2');
    // With nothing being played the badge disappears instead of showing 0.
    shell.fixtures.next(snapshot(0, 3));
    await shell.render();
    expect(shell.badge('competitions')).toBeUndefined();
    shell.fixtures.next(snapshot(0, 0));
    await shell.render();
    expect(shell.badge('competitions')).toBeUndefined();
  });

  it('follows the fixtures once, however often it navigates and resumes', async () => {
    const shell = setUp({ held: snapshot(1) });
    shell.fixture.detectChanges();
    await shell.router.navigateByUrl('/app/statistics');
    await shell.router.navigateByUrl('/app/home');
    await shell.resume();
    await shell.resume();
    // The two navigations and two resumes find the fixtures already followed and only apply the
    // stored snapshot again, so one subscription remains.
    expect(shell.followers()).toBe(1);
    expect(shell.lifecycle.onResume).toHaveBeenCalledTimes(1);
    shell.fixtures.next(snapshot(3));
    await shell.render();
    expect(shell.badge('competitions')).toBe('3');
  });

  it('puts the live count back on a resume after a remote label took its place', async () => {
    const label = JSON.stringify([{ id: 1, label: 'Derby', start: 0, stop: NOW / 1000 + 60 }]);
    const shell = setUp({ held: snapshot(2), tabLabels: label });
    shell.fixture.detectChanges();
    await shell.render();
    // The label request is still held back, so the count stands alone here.
    expect(shell.badge('competitions')).toBe('2');
    await shell.answerLabels();
    expect(shell.badge('competitions')).toBe('DERBY');
    // No new snapshot is pushed: the resume applies the stored one again, and its count of 2
    // replaces the label.
    await shell.resume();
    expect(shell.badge('competitions')).toBe('2');
  });

  it('ignores remote badges of the wrong type and keeps drawing', async () => {
    // The ids are positions in the bar, counted from 0 for home: 1 is competitions, 2 statistics
    // and 3 the rumours tab. The valid third label shows that bad entries before it do not stop
    // the rest.
    const labels = JSON.stringify([
      { id: 1, label: 5, start: 0, stop: NOW / 1000 + 60 },
      { id: 2, label: { text: 'x' }, start: 0, stop: NOW / 1000 + 60 },
      { id: 3, label: 'hot', start: 0, stop: NOW / 1000 + 60 },
    ]);
    const shell = setUp({ tabLabels: labels });
    shell.fixture.detectChanges();
    await shell.answerLabels();
    expect(() => shell.fixture.detectChanges()).not.toThrow();
    expect(shell.badge('competitions')).toBeUndefined();
    expect(shell.badge('statistics')).toBeUndefined();
    expect(shell.badge('rumors-and-transfers')).toBe('HOT');
  });

  it('marks the tab of the page shown', async () => {
    const shell = setUp();
    shell.fixture.detectChanges();
    // Only the segment after /app/ decides the tab, so the further 'live' still marks
    // competitions.
    await shell.router.navigateByUrl('/app/competitions/live');
    await shell.render();
    expect(shell.page.selectedTab).toBe('competitions');
    expect(shell.fixture.nativeElement.querySelector('ion-tab-bar').selectedTab).toBe('competitions');
  });

  it('stops following the fixtures, the navigations and the resumes when it goes', async () => {
    const shell = setUp({ held: snapshot(1) });
    shell.fixture.detectChanges();
    await shell.render();
    expect(shell.followers()).toBe(1);
    shell.fixture.destroy();
    expect(shell.followers()).toBe(0);
    expect(shell.stopResume).toHaveBeenCalledTimes(1);
    await shell.router.navigateByUrl('/app/statistics');
    // The navigation ends on a known tab, yet the value stays as the constructor set it, because
    // the subscription ended with the component.
    expect(shell.page.selectedTab).toBe('');
  });
});
