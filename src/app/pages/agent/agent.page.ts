/*
 * Loads an agency in two steps, base data and then players with their market values, and fills the
 * coaches and staff lists when their tabs are tapped. Four loaders keep one state per list, and
 * the computed signals derive the header, tabs and rows from them. Route parameters start
 * `initAgent`, which hands over to `enterWithPlayers`; that opens the page, registers the ads and
 * sends the first visit. Later taps go through `tabChange` and `showTab`, which write the tab into
 * the shared `gaParams` before the visit is sent.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { adParamsFor } from '../../core/ads/ad-params';
import { AdtagService } from '../../core/ads/adtag.service';
import { TrackingService } from '../../core/analytics/tracking.service';
import { UnusableAnswerError } from '../../core/page-kit/answers';
import { LoadState, loadedValue } from '../../core/page-kit/load-state';
import { createLoader } from '../../core/page-kit/loader';
import { routeParams } from '../../core/page-kit/route-params';
import { queryValue } from '../../core/services/api-path';
import { ApiService } from '../../core/services/api.service';
import { RoutingService } from '../../core/services/routing.service';
import type { CountryShortInfo } from '../../core/services/short-info';
import { ShortInfoCacheService } from '../../core/services/short-info-cache.service';
import { ToDayMonthYearPipe } from '../../shared/pipes/to-day-month-year.pipe';
import type { SubNavTab } from '../../shared/services/sub-nav-tab';
import { peopleContainerId, peopleGaParams, stampVisit } from '../people/people-frame/people-frame';
import type { AgencyStaffMember, AgentProfile, AttendedPlayerEntry, AttendedTrainerEntry, MarketValueEntry } from './agent-records';
import {
  AGENT_TABS,
  COACHES_SEGMENT,
  agentEntryState,
  LabelledValue,
  PLAYERS_SEGMENT,
  STAFF_SEGMENT,
  agentProfileOf,
  agentProfileRows,
  agentTabs,
  attachMarketValues,
  completeContract,
  contactLine,
  listAt,
  marketValueSlug,
  marketValueSum,
  sortAgentCoaches,
  sortAgentPlayers,
} from './agent-rules';

/** The subline of a staff member without a job title keeps the row's height. */
const NO_BREAK_SPACE = '\u00a0';

/** The agency's profile with what the page adds. */
export interface AgentBaseData {
  consultantProfile: AgentProfile;
  /**
   * Null when the country lookup brings no details.
   */
  _countryData: CountryShortInfo | null;
  /**
   * Left out altogether when the profile has no verification date, so its presence tells whether
   * there is one to show.
   */
  agentVerificationDateLocal?: string;
}

/** A players' agency: header with its players' figures, and its profile, players, coaches and staff by tab. */
@Component({
  selector: 'app-agent',
  templateUrl: './agent.page.html',
  styleUrl: './agent.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class AgentPage {
  private readonly http = inject(ApiService);
  private readonly cache = inject(ShortInfoCacheService);
  private readonly trackService = inject(TrackingService);
  private readonly adtagService = inject(AdtagService);
  private readonly routing = inject(RoutingService);
  private readonly translate = inject(TranslateService);
  private readonly toDayMonthYearPipe = new ToDayMonthYearPipe();

  agentId = '';
  readonly containerId = signal('');
  /**
   * Starts with the default list and is replaced once the base data is in, since the order depends
   * on the profile.
   */
  readonly tabs = signal<readonly SubNavTab[]>(AGENT_TABS);
  /**
   * An index into `tabs`, not a fixed tab: 0 means the players for a non-premium agency and the
   * profile for a premium one. Compare `segment` where a certain tab is meant.
   */
  readonly activeTab = signal(0);
  readonly segment = computed(() => this.tabs()[this.activeTab()]?.segment ?? '');
  /** False once the base data and the players are in. */
  readonly loading = signal(true);
  readonly defaultLogo = 'assets/img/defaults/agent.png';
  readonly adParams = adParamsFor('agents');
  readonly adParamsSingle = adParamsFor('agentsSingle');
  /**
   * One object reused for the page's visits. `showTab` changes its segment fields, so what was
   * written last counts for the next visit.
   */
  readonly gaParams = peopleGaParams({ pagePathPrefix: '/statistik/berater/', pageLocation: '/pages/agent/agent.component', pageTitle: 'Berater', pageCode: 'MitarbeiterID' });

  /**
   * Private, with just its state exposed, because a new base load also has to reset `entered` and
   * `loading`, which `initAgent` does.
   */
  private readonly base = createLoader((id: string) => this.getAgentBaseData(id));
  readonly baseState = this.base.state;
  /**
   * Covers players, looked-up details and market values as one load: if one of the requests
   * throws, the whole list counts as failed.
   */
  readonly players = createLoader((id: string) => this.getAgentPlayers(id));
  /** Set once the entry's players are in: later loads of the players tab leave the page's state alone. */
  private readonly entered = signal(false);
  /** The header, tabs and first visit wait for the base data and the players; either failing shows the failed hint. */
  readonly entryState = computed(() => (this.entered() ? this.baseState() : agentEntryState(this.baseState(), this.players.state())));
  /**
   * Coaches and staff have loaders of their own, so a late answer for one tab can't change the
   * spinner or list of the other.
   */
  readonly coaches = createLoader((id: string) => this.getAgentCoaches(id));
  readonly staff = createLoader((id: string) => this.getAgentStaff(id));
  /**
   * Empty while loading and after a failure too, so an empty array here doesn't prove that the
   * agency has no players; the loader's state does.
   */
  readonly agentPlayers = computed(() => loadedValue(this.players.state()) ?? []);
  /**
   * Follows the player list by itself. With values of 500000 for one player and none for the
   * other, the sum is 500000.
   */
  readonly totalValue = computed(() => marketValueSum(this.agentPlayers()));
  readonly profileRows = computed<LabelledValue[]>(() => {
    const profile = loadedValue(this.baseState())?.consultantProfile;
    return profile ? agentProfileRows(profile) : [];
  });

  constructor() {
    // A return to the page hands on nothing: it reloads nothing and sends no visit.
    routeParams(inject(ActivatedRoute))
      .pipe(takeUntilDestroyed())
      .subscribe((params) => {
        this.agentId = params.get('id') ?? '';
        // Set before `initAgent` runs, because the ad calls at the end of the entry read it.
        this.containerId.set(peopleContainerId('agent', this.agentId));
        // Not awaited: the outcome, a failure included, is read from the loaders' states.
        void this.initAgent();
      });
  }

  /** Base data, then the players; the slots and the first visit, on the profile whichever tab shows. */
  async initAgent(): Promise<void> {
    this.loading.set(true);
    // Makes `entryState` follow base data and players again; left true, a new agency would count
    // as entered before its players are in.
    this.entered.set(false);
    const base = await this.base.load(this.agentId);
    // A failed or superseded load stops here with `loading` still true, so no players are
    // requested and nothing is sent.
    if (base.status !== 'loaded') {
      return;
    }
    // Set before the players are requested, so the shown segment is right by the time the page
    // opens.
    this.tabs.set(agentTabs(base.value.consultantProfile));
    await this.enterWithPlayers();
  }

  /** Only with the players in (none included) does the page show, register its slots and send its first visit. */
  private async enterWithPlayers(): Promise<void> {
    const players = await this.players.load(this.agentId);
    if (players.status !== 'loaded' && players.status !== 'empty') {
      return;
    }
    this.entered.set(true);
    this.loading.set(false);
    // The large slots are refreshed once per entry; the single slots go with `triggerTracking` and
    // so are refreshed with each visit.
    this.triggerAds();
    this.triggerTracking();
  }

  /** "Try again" asks for what failed: the base data, or with it held the players. */
  retry(): void {
    // With the base data held, a retry keeps profile and tabs and repeats the players and their
    // values.
    void (this.baseState().status === 'loaded' ? this.enterWithPlayers() : this.initAgent());
  }

  tabChange(index: number): void {
    const entry = this.tabs()[index];
    // An index outside the list changes nothing.
    if (!entry) {
      return;
    }
    // The new tab has to be set before its load starts, because `showTab` compares its entry with
    // the shown segment once the list is in.
    this.activeTab.set(index);
    void this.showTab(entry);
  }

  /** Loads the tab's list while it holds nothing; only a tab still shown when its list is in sends its visit. */
  private async showTab(entry: SubNavTab): Promise<void> {
    const loader = this.loaderOf(entry.segment);
    // A tab without a list, such as the profile, or with a loaded one skips the wait and sends its
    // visit right away.
    if (loader && !this.holds(loader.state())) {
      const state = await loader.load(this.agentId);
      // A failed or superseded load sends nothing; nor does one whose tab is no longer shown.
      if (state.status === 'failed' || state.status === 'loading' || this.segment() !== entry.segment) {
        return;
      }
    }
    // Written after the wait on purpose: set earlier, a slow tab could overwrite the segment of
    // the tab the user has moved on to, and the visit would carry the wrong name.
    this.gaParams.segment = entry.name.internal;
    this.gaParams.segmentName = entry.name.trackingSegment;
    this.triggerTracking();
  }

  /** "Try again" on a tab's failed list. */
  retryTab(): void {
    const entry = this.tabs()[this.activeTab()];
    if (entry) {
      void this.showTab(entry);
    }
  }

  /**
   * Null stands for a segment that has no list to load.
   */
  private loaderOf(segment: string) {
    return segment === PLAYERS_SEGMENT ? this.players : segment === COACHES_SEGMENT ? this.coaches : segment === STAFF_SEGMENT ? this.staff : null;
  }

  /**
   * An empty list is not held, so the next tap on its tab asks the server again; a loaded one is
   * kept until its loader runs again.
   */
  private holds(state: LoadState<unknown>): boolean {
    return state.status === 'loaded';
  }

  openPlayer(entry: AttendedPlayerEntry | undefined): void {
    void this.routing.to('player', entry?.playerId);
  }

  /**
   * A coach opens under the target `staff` with the trainer id; this has nothing to do with the
   * agency's own staff tab.
   */
  openCoach(entry: AttendedTrainerEntry): void {
    void this.routing.to('staff', entry.trainerId);
  }

  /**
   * Refreshes the single slots first, then stamps the agency's id and name on the current tracking
   * values. The name is undefined as long as no base data is loaded.
   */
  triggerTracking(): void {
    this.triggerSingleAds();
    const name = loadedValue(this.baseState())?.consultantProfile.agencyName;
    this.trackService.trackPageVisit(stampVisit(this.gaParams, this.agentId, name));
  }

  triggerAds(): void {
    this.adtagService.refreshAds(this.containerId(), this.adParams);
  }

  triggerSingleAds(): void {
    this.adtagService.refreshSingleAds(this.containerId(), this.adParamsSingle);
  }

  /**
   * Has the shape Angular expects of a `trackBy` function: rows are recognised by id, so a
   * reloaded list can keep the elements of players it still contains.
   */
  readonly trackPlayer = (_index: number, entry: AttendedPlayerEntry) => entry.playerId;
  readonly trackCoach = (_index: number, entry: AttendedTrainerEntry) => entry.trainerId;

  async getAgentBaseData(id: string): Promise<AgentBaseData> {
    const profile = agentProfileOf(await this.request(`profile/appConsultant/?id=${queryValue(id)}`));
    // Throwing is how a loader function reports an answer it can't use; the loader turns it into
    // the failed state with its retry.
    if (!profile) {
      throw new UnusableAnswerError();
    }
    // The lookup answers with a list, of which the first entry counts. A missing country id is
    // passed as an empty text, and no entry leads to null below.
    const [country] = await this.cache.getShortInfoByTypeAndId('countries', String(profile.countryId ?? ''));
    const date = profile.agentVerificationDate;
    return {
      consultantProfile: profile,
      _countryData: country?.detailData ?? null,
      ...(date === undefined || date === null || date === '' ? {} : { agentVerificationDateLocal: this.toDayMonthYearPipe.transform(date) }),
    };
  }

  /**
   * Loads in a fixed order: the list, then the details from the cache, then the market values,
   * whose request is built from the ids in the list. Sorting comes last, once values and contract
   * lines are attached.
   */
  async getAgentPlayers(id: string): Promise<AttendedPlayerEntry[]> {
    const entries = this.listOf<AttendedPlayerEntry>(await this.request(`attendedPlayer/appConsultant/?id=${queryValue(id)}`), 'attendedPlayer');
    // The result is not used and the code goes on with `entries`, so the details have to land on
    // these very objects.
    await this.cache.accessCacheFor(entries, [
      { key: 'playerId', data: 'playerData', type: 'player' },
      { key: 'clubId', data: 'clubData', type: 'clubs' },
      { key: 'countryId', data: 'countryData', type: 'countries' },
    ]);
    // Sent for an empty list as well. Players 1 and 2 give `playerIds=1_2&limit=2`, no players
    // give `playerIds=&limit=0`.
    const rows = await this.request(marketValueSlug(entries));
    if (!Array.isArray(rows)) {
      throw new UnusableAnswerError();
    }
    // The sorting below takes `entries`, not the outcome of this chain, so both helpers must
    // change the same objects rather than copies.
    attachMarketValues(entries, rows as MarketValueEntry[]).forEach((entry) => completeContract(entry, this.contractLine));
    return sortAgentPlayers(entries);
  }

  async getAgentCoaches(id: string): Promise<AttendedTrainerEntry[]> {
    const entries = this.listOf<AttendedTrainerEntry>(await this.request(`attendedTrainer/appConsultant/?id=${queryValue(id)}`), 'attendedTrainer');
    await this.cache.accessCacheFor(entries, [
      { key: 'trainerId', data: 'coachData', type: 'staff' },
      { key: 'clubId', data: 'clubData', type: 'clubs' },
      { key: 'countryId', data: 'countryData', type: 'countries' },
    ]);
    // Here the entries returned by `completeContract` are the ones sorted, and no market values
    // are requested.
    return sortAgentCoaches(entries.map((entry) => completeContract(entry, this.contractLine)));
  }

  async getAgentStaff(id: string): Promise<AgencyStaffMember[]> {
    const members = this.listOf<AgencyStaffMember>(await this.request(`staffMember/appConsultant/?id=${queryValue(id)}`), 'staffMember');
    await this.cache.accessCacheFor(members, [{ key: 'countryId', data: 'countryData', type: 'countries' }]);
    // Read once per load: the finished lines keep the language they were built in until the list
    // is loaded again.
    const labels = { phone: this.translate.instant('AGENT.PHONE_ABBR'), email: this.translate.instant('AGENT.EMAIL') };
    // Copies each member after the country lookup, so the copy includes the country. An empty job
    // title is replaced like a missing one.
    return members.map((member) => ({ ...member, functionLine: member.function || NO_BREAK_SPACE, contactLine: contactLine(member, labels) }));
  }

  /**
   * An arrow function because it is passed on as a callback and still needs `this`. Fields are set
   * before the constructor body runs, so it exists when the first parameters arrive.
   */
  private readonly contractLine = (seconds: number | string) => `${this.translate.instant('AGENT.CONTRACT_UNTIL')} ${this.toDayMonthYearPipe.transform(seconds)}`;

  /**
   * Turns an unusable list into an error and thereby a failed load. An empty array passes, which
   * keeps "none" apart from "failed".
   */
  private listOf<T>(answer: unknown, key: string): T[] {
    const list = listAt<T>(answer, key);
    if (!list) {
      throw new UnusableAnswerError();
    }
    return list;
  }

  private request(slug: string): Promise<unknown> {
    // Takes the first answer and ends the subscription; a stream that completes without a value
    // rejects, which the loaders see as a failure.
    return firstValueFrom(this.http.requestSlug<unknown>(slug));
  }
}
