/*
 * Shows one day's fixtures grouped by competition, with today fed by the service's stream and
 * other days by single requests. Both paths end in the liveMatches and loading signals, from which
 * view derives what the template shows. Run counters discard answers overtaken by a newer choice
 * or snapshot, as filling in the clubs is asynchronous. Entering the page can refresh today and
 * scroll back to the tapped fixture's group; leaving stops the scroll poll, and destruction clears
 * the timers.
 */
import { AfterViewInit, ChangeDetectionStrategy, Component, DestroyRef, ElementRef, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { Subject, takeUntil } from 'rxjs';
import { adParamsFor } from '../../../core/ads/ad-params';
import { AdtagService } from '../../../core/ads/adtag.service';
import { GaParams } from '../../../core/analytics/ga-params';
import { TrackingService } from '../../../core/analytics/tracking.service';
import { LoadState } from '../../../core/page-kit/load-state';
import { routeParams } from '../../../core/page-kit/route-params';
import { ClockService } from '../../../core/services/clock.service';
import { FixtureRecord, FixturesSnapshot } from '../../../core/services/fixtures';
import { FixturesService } from '../../../core/services/fixtures.service';
import { Globals } from '../../../core/services/globals';
import { RoutingService } from '../../../core/services/routing.service';
import { REFRESHER_PAUSE_MS, RefresherEvent } from '../../../shared/lists/overview-list/refresher';
import { PageTimers } from './page-timers';
import { DEFAULT_CLUB_IMAGE } from '../../../shared/widgets/lazy-image/lazy-image.directive';
import { DayEntry, FixtureGroup, LIVE_CONTAINER, LiveGroups, LiveList, TODAY_INDEX, dayOffset, dayStrip, groupEndsList, groupFixtures, groupSlots, hasFixtures, listState, matchSegments } from './live-matches';

/** Today's hint after an empty answer waits this long, so that a snapshot with fixtures can come first. */
export const NO_MATCHES_DELAY_MS = 1500;
export const CENTRE_DELAY_MS = 50;
/**
 * Time given to the refreshed list to render before the old scroll position is set again.
 */
export const SCROLL_RESTORE_MS = 200;
export const SCROLL_POLL_MS = 200;

/** The fixtures of a day under a strip of eleven days, grouped by competition. */
@Component({
  selector: 'app-live',
  templateUrl: './live.page.html',
  styleUrl: './live.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class LivePage implements AfterViewInit {
  private readonly fixturesService = inject(FixturesService);
  private readonly routing = inject(RoutingService);
  private readonly trackService = inject(TrackingService);
  private readonly adtagService = inject(AdtagService);
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;
  private readonly clock = inject(ClockService);
  private readonly globals = inject(Globals);

  readonly dummyDays: DayEntry[];
  readonly selected = signal(TODAY_INDEX);
  /**
   * Starts on, so the spinner shows until a first answer or failure; while on, it hides whatever
   * liveMatches holds.
   */
  readonly loading = signal(true);
  readonly liveMatches = signal<LiveList>({ kind: 'nothing' });
  readonly stripShown = signal(false);
  /**
   * Scroll target from the route, dropped when the page is left or another day has loaded.
   */
  competitionId: string | null = null;
  /**
   * Competition of the last tapped fixture. It takes precedence over the route's target and lasts
   * until its group has been scrolled to.
   */
  rememberedID: string | null = null;
  scrollPosition = 0;
  readonly containerId = LIVE_CONTAINER;
  readonly defaultImage = DEFAULT_CLUB_IMAGE;
  readonly adParams = adParamsFor('live');
  /**
   * One object reused for every view; triggerTracking overwrites the path and code before each
   * send.
   */
  readonly gaParams: GaParams = {
    pagePath: '/wettbewerbe/live/',
    pageLocation: '/pages/match/live-matches/live-matches.component',
    pageTitle: 'Begegnungen',
    pageCode: '0',
    ivwCode: 'live',
  };

  /** The list's state as the load state shows it. */
  readonly view = computed<LoadState<LiveGroups>>(() => listState(this.liveMatches(), this.loading()));

  private readonly left = new Subject<void>();
  /**
   * Kept up to date even while another day is chosen, so a failed request can tell whether a list
   * is held.
   */
  private latestToday: FixturesSnapshot | null = null;
  /**
   * Raised by each usable snapshot and by choosing today; a grouping that finishes under an older
   * number is discarded.
   */
  private todayRun = 0;
  /**
   * Raised by each choice of a day, today included, so returning to today also discards a pending
   * answer of another day.
   */
  private dayRun = 0;
  private readonly timers = new PageTimers();
  private hintTimer?: ReturnType<typeof setTimeout>;

  constructor() {
    const destroyRef = inject(DestroyRef);
    this.dummyDays = this.generateDates();
    this.loadToday();
    // Subscribed before the snapshots, so a route id that is there at once is known when the first
    // groups show.
    routeParams(inject(ActivatedRoute))
      .pipe(takeUntil(this.left), takeUntilDestroyed(destroyRef))
      .subscribe((params) => (this.competitionId = params.get('id')));
    this.fixturesService.fixtures$.pipe(takeUntilDestroyed(destroyRef)).subscribe((snapshot) => void this.showToday(snapshot));
    destroyRef.onDestroy(() => {
      this.timers.clearAll();
      this.left.next();
    });
  }

  ngAfterViewInit(): void {
    this.timers.later(() => this.centerDates(), CENTRE_DELAY_MS);
  }

  generateDates(): DayEntry[] {
    return dayStrip(this.clock.nowMs(), this.globals.language.dateCode);
  }

  /** The groups of a snapshot in display order, with the clubs of every fixture filled in. */
  async prepareLiveMatches(snapshot: FixturesSnapshot): Promise<LiveGroups> {
    const [fixtures, sort, competitions] = snapshot;
    // Without a usable order each competition has position -1, and the groups follow the order of
    // the answer.
    const sorted = groupFixtures(fixtures, Array.isArray(sort) ? sort : []);
    // The result is not needed: the groups hold the same record objects that are passed here.
    await this.fixturesService.applyClubInformation(sorted.flatMap((group) => group.fixtures));
    return { fixtures: sorted, competitions: competitions ?? {} };
  }

  /**
   * Today is only requested here and arrives through the stream, while another day is awaited,
   * grouped and shown in place. That is why today's view is tracked at once and another day's
   * after its answer.
   */
  async setActive(index: number): Promise<void> {
    this.loading.set(true);
    this.selected.set(index);
    const run = ++this.dayRun;
    if (index === TODAY_INDEX) {
      // Discards a grouping still under way from an earlier snapshot, which would otherwise end
      // the spinner too soon.
      this.todayRun++;
      this.loadToday();
      this.triggerTracking(index);
      return;
    }
    try {
      const snapshot = await this.fixturesService.getStaticFixtures(this.dummyDays[index].rawdate / 1000, 'report');
      const groups = await this.prepareLiveMatches(snapshot);
      // Checked after both waits, since another day may have been chosen during either of them.
      if (run !== this.dayRun) {
        return;
      }
      this.liveMatches.set(groups.fixtures.length ? { kind: 'groups', groups } : { kind: 'none' });
      // The route's target is for the first list shown; without this, a later return to today
      // would scroll to it again.
      this.competitionId = null;
      this.loading.set(false);
      this.triggerTracking(index);
    } catch {
      // The failure of a day no longer chosen must not replace the current list.
      if (run === this.dayRun) {
        this.liveMatches.set({ kind: 'failed' });
        this.loading.set(false);
      }
    }
  }

  /** "Try again": today's request again, or the shown day's. */
  retry(): void {
    if (this.selected() === TODAY_INDEX) {
      this.loading.set(true);
      this.loadToday();
    } else {
      // Goes through setActive, so a successful retry of another day also sends its view; today's
      // retry sends none.
      void this.setActive(this.selected());
    }
  }

  async refreshMatches(event?: RefresherEvent): Promise<void> {
    // Read before the spinner replaces the list, since that can change the scroll position.
    const position = this.scrollPosition;
    this.loading.set(true);
    this.loadToday(this.dummyDays[this.selected()].rawdate / 1000);
    const target = event?.target;
    if (target) {
      target.disabled = true;
      // The pull closes at once instead of waiting for the answer, and stays disabled for a short
      // pause so it cannot start again immediately.
      target.complete();
      this.timers.later(() => (target.disabled = false), REFRESHER_PAUSE_MS);
    }
    this.timers.later(() => void this.host.querySelector<HTMLIonContentElement>('ion-content')?.scrollToPoint(0, position, 0), SCROLL_RESTORE_MS);
    this.triggerTracking(this.selected());
  }

  ionViewDidEnter(): void {
    // Refreshes only when today's groups were already shown; a first entry relies on the
    // constructor's request. A return sends two views, one from the refresh and one below.
    if (this.liveMatches().kind === 'groups' && this.selected() === TODAY_INDEX) {
      void this.refreshMatches();
      if (this.rememberedID) {
        this.scrollElement();
      }
    }
    this.triggerTracking(this.selected());
  }

  ionViewDidLeave(): void {
    // Ends the route subscription. The remembered competition is kept on purpose, as the next
    // entry scrolls to it.
    this.left.next();
    this.competitionId = null;
    this.timers.stopPoll();
  }

  scrollToCompetition(): void {
    if (this.competitionId) {
      this.scrollElement();
    }
  }

  /** Polls until the target's group is shown, then brings it to the top of the content. */
  scrollElement(): void {
    const target = this.rememberedID ?? this.competitionId;
    if (!target) {
      return;
    }
    this.timers.startPoll(() => {
      // While loading, a section still on screen belongs to the old list and counts as missing.
      // Returning true ends the poll, so a target that never appears is looked for until the page
      // is left.
      const group = this.loading() ? null : this.groupElement(target);
      group?.scrollIntoView({ block: 'start' });
      if (group) {
        this.rememberedID = null;
      }
      return !!group;
    }, SCROLL_POLL_MS);
  }

  rememberID(competitionId: string): void {
    this.rememberedID = competitionId;
  }

  /**
   * Ads are refreshed first, then the view is sent. Index 0 gives offset '-5' and the path
   * '/wettbewerbe/live/-5'.
   */
  triggerTracking(index: number): void {
    this.adtagService.refreshAds(this.containerId, this.adParams);
    const offset = dayOffset(index);
    this.gaParams.pagePathSuffix = offset;
    this.gaParams.pagePath = `/wettbewerbe/live/${offset}`;
    this.gaParams.pageCode = offset;
    this.trackService.trackPageVisit(this.gaParams);
  }

  /** Brings today, the middle tab, into view and shows the strip. */
  centerDates(): void {
    const strip = this.host.querySelector<HTMLElement>('.day-strip');
    if (strip) {
      // Half of the hidden width centres the strip: 1100 px of content in a 300 px window scrolls
      // to 400.
      strip.scrollLeft = (strip.scrollWidth - strip.clientWidth) / 2;
    }
    // Set after the scroll position, and also when no strip was found, so it does not stay hidden.
    this.stripShown.set(true);
  }

  setScrollPosition(event: CustomEvent<{ scrollTop: number }>): void {
    this.scrollPosition = event.detail.scrollTop;
  }

  trackByFunction(_: number, fixture: FixtureRecord): string | number {
    return fixture.id;
  }

  openFixture(fixture: FixtureRecord): void {
    // Noted before navigating, so that the return can bring this fixture's group back to the top.
    this.rememberID(fixture.competitionId);
    this.routing.to('match', fixture.id, [], matchSegments(fixture)).catch(() => undefined);
  }

  openCompetition(competitionId: string): void {
    this.routing.to('competition', competitionId).catch(() => undefined);
  }

  slotsAfter(index: number, count: number): string[] {
    return groupSlots(index, count);
  }

  endsList(index: number, count: number): boolean {
    return groupEndsList(index, count);
  }

  trackGroup(_: number, group: FixtureGroup): string {
    return group.competitionId;
  }

  /** Today's fixtures through the service, whose snapshot comes through the stream; a failure without a list shows as failed. */
  private loadToday(day?: number): void {
    this.fixturesService.getFixtures(day, 'report').catch(() => {
      if (this.selected() !== TODAY_INDEX || hasFixtures(this.latestToday)) {
        // A list is held: the service has shown it again.
        return;
      }
      // An earlier empty answer may still have its hint timer running; the failure takes its
      // place.
      this.timers.cancel(this.hintTimer);
      this.liveMatches.set({ kind: 'failed' });
      this.loading.set(false);
    });
  }

  private async showToday(snapshot: FixturesSnapshot | null): Promise<void> {
    // Stored before the check below, so a snapshot that arrives while another day is shown is not
    // lost.
    this.latestToday = snapshot;
    // No snapshot yet means no answer yet: the spinner stays until one comes (or the request fails).
    if (this.selected() !== TODAY_INDEX || snapshot === null) {
      return;
    }
    this.timers.cancel(this.hintTimer);
    const run = ++this.todayRun;
    if (!hasFixtures(snapshot)) {
      // The spinner still covers this until the timer ends the loading; fixtures arriving earlier
      // cancel the timer.
      this.liveMatches.set({ kind: 'empty' });
      this.hintTimer = this.timers.later(() => this.loading.set(false), NO_MATCHES_DELAY_MS);
      return;
    }
    const groups = await this.prepareLiveMatches(snapshot);
    // A newer snapshot or another day may have come while the clubs were being filled in.
    if (run !== this.todayRun || this.selected() !== TODAY_INDEX) {
      return;
    }
    this.liveMatches.set({ kind: 'groups', groups });
    this.loading.set(false);
    // Comes after loading is switched off, because the poll accepts no group before that.
    this.scrollToCompetition();
  }

  /** The group of a competition: each group carries its competition id as element id. */
  private groupElement(competitionId: string): HTMLElement | undefined {
    // Compares ids as plain text instead of building a selector, so an id needs no escaping.
    return [...this.host.querySelectorAll<HTMLElement>('section[id]')].find((element) => element.id === competitionId);
  }
}
