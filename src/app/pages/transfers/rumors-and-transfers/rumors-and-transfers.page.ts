/*
 * Hosts the rumour list and the transfer list in one tab and decides which of them shows. On start
 * the navigation state, the route and the stored choice are consulted in turn, and the result
 * lands in the `activeSegment` signal that the bindings read. A switch is written to the store
 * before it shows, and a timer later asks the list for its page visit. The transfer list's code
 * arrives separately, so a visit that comes due too early is remembered until `transfersPlaced`
 * runs. The refreshers wait for a first list and then for idle time.
 */
import { ChangeDetectionStrategy, Component, ComponentRef, DestroyRef, OnDestroy, OnInit, ViewChild, effect, inject, inputBinding, outputBinding, signal, viewChild } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { adParamsFor } from '../../../core/ads/ad-params';
import { AdtagService } from '../../../core/ads/adtag.service';
import { fetchWhenIdle, whenIdle } from '../../../core/page-kit/lazy-slot.directive';
import { StoredChoicesService } from '../../../shared/lists/stored-choices.service';
import { pullRefresherCode } from '../../../core/page-kit/pull-refresher-code';
import { RefresherEvent } from '../../../shared/lists/overview-list/refresher';
import { RumorsOverviewComponent } from '../../../shared/lists/rumors/rumors-overview.component';
import { TRANSFER_KEYS } from '../../../shared/lists/transfers/transfers-config';
import type { TransfersOverviewComponent } from '../../../shared/lists/transfers/transfers-overview.component';
import {
  ActiveRouting,
  RUMORS_SEGMENT,
  RumorsPageState,
  SEGMENT_KEY,
  SEGMENT_VISIT_DELAY_MS,
  TRANSFERS_SEGMENT,
  opensTopTransfers,
  routeSegment,
  stateSegment,
} from './segment-rules';

export const RUMORS_TRANSFERS_CONTAINER_ID = 'rumors_transfers';

/** The transfer list's code, apart from the page's: the tab opens on the rumours. */
const segmentCode = {
  // The component is otherwise imported as a type only, which vanishes at build time; a value
  // import would put the list's code back into the page's bundle.
  transfers: () => import('../../../shared/lists/transfers/transfers-list.module').then((m) => m.TransfersOverviewComponent),
};

/** The rumours-and-transfers tab: the rumour list and the transfer list, one segment each. */
@Component({
  selector: 'app-rumors-and-transfers',
  templateUrl: './rumors-and-transfers.page.html',
  styleUrl: './rumors-and-transfers.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class RumorsAndTransfersPage implements OnInit, OnDestroy {
  /**
   * A plain field for calls on the list; the signal query further down finds the same list, but
   * for the constructor's effect, which needs something it can track.
   */
  @ViewChild(RumorsOverviewComponent) rumorsList?: RumorsOverviewComponent;
  /** The placed transfer list while its segment shows. */
  transfersList?: TransfersOverviewComponent;
  private readonly shownRumors = viewChild(RumorsOverviewComponent);

  private readonly route = inject(ActivatedRoute);
  private readonly destroyRef = inject(DestroyRef);
  private readonly router = inject(Router);
  private readonly choices = inject(StoredChoicesService);
  private readonly adtagService = inject(AdtagService);
  private readonly adParams = adParamsFor('transfers');
  /**
   * Visits still waiting; kept so that leaving the page can cancel them before they touch its
   * lists.
   */
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  readonly containerId = RUMORS_TRANSFERS_CONTAINER_ID;
  readonly rumorsSegment = RUMORS_SEGMENT;
  readonly transfersSegment = TRANSFERS_SEGMENT;
  /**
   * Undefined until `create` has decided, so neither segment counts as active while the store is
   * being read.
   */
  readonly activeSegment = signal<string | undefined>(undefined);
  readonly activeRouting = signal<ActiveRouting>({ qsActive: false });
  readonly transferRefreshActive = signal(true);
  /** A filter panel of the transfer list is open: the content keeps still. */
  readonly transferPanelOpen = signal(false);

  readonly segmentCode = segmentCode;
  /**
   * The getters read signals, so a list placed once still follows later changes of the routing;
   * the two outputs carry the list's own state back into the page.
   */
  readonly transfersBindings = [
    inputBinding('id', () => this.activeRouting().id),
    inputBinding('type', () => this.activeRouting().type),
    inputBinding('quickSelectActive', () => this.activeRouting().qsActive),
    outputBinding<boolean>('setTransferRefresh', (active) => this.transferRefreshActive.set(active)),
    outputBinding<boolean>('activeState', (open) => this.transferPanelOpen.set(open)),
  ];
  /** The pulls to refresh, placed once a list stands and the page is idle: nobody pulls before, so their code keeps off the rows' way. */
  readonly refreshersShown = signal(false);
  readonly refresherCode = pullRefresherCode;
  /**
   * The pull works only with the transfers showing and the list allowing it: with the transfers
   * active and `setTransferRefresh` having sent false, `disabled` is true.
   */
  readonly transfersRefresherBindings = [
    inputBinding('refresherClass', () => 'refresh-transfers'),
    inputBinding('disabled', () => !(this.activeSegment() === TRANSFERS_SEGMENT && this.transferRefreshActive())),
    outputBinding<Event>('refresh', (event) => this.refreshTransfers(event)),
  ];
  readonly rumorsRefresherBindings = [
    inputBinding('refresherClass', () => 'refresh-rumors'),
    inputBinding('disabled', () => this.activeSegment() !== RUMORS_SEGMENT),
    outputBinding<Event>('refresh', (event) => this.refreshRumors(event)),
  ];
  /** The transfers' page visit came due while their code was still on its way. */
  private transfersVisitDue = false;
  /**
   * Set by whichever list stands first, so the idle wait is started once only.
   */
  private refreshersDue = false;

  constructor() {
    // Once the rumours have answered, the transfers' code is fetched for a later switch.
    let warmed = false;
    // Runs again whenever the list appears or its loader changes status. No list gives undefined
    // and a running request `loading`; any other status, a failure included, counts as an answer,
    // and `warmed` keeps later reloads from repeating the work.
    effect(() => {
      const status = this.shownRumors()?.loader.state().status;
      if (!warmed && status !== undefined && status !== 'loading') {
        warmed = true;
        fetchWhenIdle([segmentCode.transfers], this.destroyRef);
        this.showRefreshersWhenIdle();
      }
    });
  }

  ngOnInit(): void {
    // The router's current navigation is null once it has ended; the browser's history entry then
    // still holds the state.
    const state = (this.router.currentNavigation()?.extras.state ?? history.state) as RumorsPageState | null;
    // The page's own parameters are spread last and win over the parent's of the same name.
    const params = { ...this.route.parent?.snapshot.params, ...this.route.snapshot.params };
    void this.create(state, params);
  }

  ngOnDestroy(): void {
    this.timers.forEach((timer) => clearTimeout(timer));
  }

  /**
   * Settles the first segment. A state's segment is stored as a choice even if a route segment
   * then takes its place on screen; without either, the stored one is shown, and the rumours are
   * the last resort.
   */
  async create(state: RumorsPageState | null, params: Record<string, string | undefined>): Promise<void> {
    const fromState = stateSegment(state);
    if (fromState) {
      if (opensTopTransfers(state)) {
        // Awaited ahead of the switch, so the choice is stored before the transfer list can be
        // shown and read it.
        await this.choices.write(TRANSFER_KEYS.topTransfers, true);
      }
      await this.setActiveSegment(fromState);
    }
    const fromRoute = routeSegment(params);
    if (fromRoute) {
      // Set directly, not through `setActiveSegment`: a route is a visit, not a choice, so it
      // neither overwrites the stored segment nor schedules tracking.
      this.activeSegment.set(fromRoute.segment);
      this.activeRouting.set(fromRoute.routing);
      return;
    }
    if (fromState) {
      return;
    }
    const stored = await this.choices.read<string>(SEGMENT_KEY);
    if (typeof stored === 'string' && stored) {
      this.activeSegment.set(stored);
    } else {
      await this.setActiveSegment(RUMORS_SEGMENT);
    }
  }

  /** A toggle or a deep link: stored first, then shown; the list's page visit follows shortly. */
  async setActiveSegment(segment: string): Promise<void> {
    if (segment === this.activeSegment()) {
      return;
    }
    // Started before the write, so the delay counts from the tap and not from the moment the store
    // answers.
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      this.triggerTracking(segment);
    }, SEGMENT_VISIT_DELAY_MS);
    this.timers.add(timer);
    if (await this.choices.write(SEGMENT_KEY, segment)) {
      // A visit still due belongs to the segment being left; kept, it would be sent when the list
      // is placed later, on top of the new one.
      this.transfersVisitDue = false;
      this.activeSegment.set(segment);
    }
  }

  transfersPlaced(placed: ComponentRef<unknown>): void {
    const list = placed.instance as TransfersOverviewComponent;
    this.transfersList = list;
    placed.onDestroy(() => {
      // Only the list that is still current is dropped, so a late destruction of an old one cannot
      // clear its successor.
      if (this.transfersList === list) {
        this.transfersList = undefined;
      }
    });
    if (this.transfersVisitDue) {
      this.transfersVisitDue = false;
      list.checkTracking('pageview');
    }
    this.showRefreshersWhenIdle();
  }

  /** Once either list stands (the rumours have answered, the transfer list is placed), whichever comes first. */
  private showRefreshersWhenIdle(): void {
    if (!this.refreshersDue) {
      this.refreshersDue = true;
      whenIdle(() => this.refreshersShown.set(true), this.destroyRef);
    }
  }

  triggerTracking(segment: string | undefined): void {
    if (segment === RUMORS_SEGMENT) {
      this.rumorsList?.checkTracking('pageview');
    } else if (segment === TRANSFERS_SEGMENT) {
      if (this.transfersList) {
        this.transfersList.checkTracking('pageview');
      } else {
        // Remembered only while the transfers show. After a switch to them and back within 500 ms
        // the timer still fires, finds the rumours active and leaves nothing due.
        this.transfersVisitDue = this.activeSegment() === TRANSFERS_SEGMENT;
      }
    }
  }

  ionViewWillEnter(): void {
    // On a first enter the segment may still be undefined; then no list is asked, and the visit is
    // left to `create` and its timer.
    this.triggerTracking(this.activeSegment());
    this.adtagService.refreshAds(this.containerId, this.adParams);
  }

  refreshTransfers(event: Event): void {
    this.transfersList?.refreshLatestTransfers(event as unknown as RefresherEvent);
  }

  refreshRumors(event: Event): void {
    this.rumorsList?.refreshLatestRumors(event as unknown as RefresherEvent);
  }
}
