/*
 * Loads one rumour and derives the whole view from it. `open` takes the id from the route and
 * hands it to the loader, whose `fetchRumor` reads the answer and fills in the short info;
 * `content` exposes the result, and the other computed signals follow from that. First load and
 * retry both pass through `show`, which sends the ads and the visit once and then, with access to
 * the comparison, asks for the destination club's squad. The ids and the container id must be set
 * before `show` runs, because tracking reads them.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, computed, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { filter, firstValueFrom, map } from 'rxjs';
import { adParamsFor } from '../../../core/ads/ad-params';
import { AdtagService } from '../../../core/ads/adtag.service';
import { TrackingService } from '../../../core/analytics/tracking.service';
import { ThemeService } from '../../../core/app/theme.service';
import { UnusableAnswerError } from '../../../core/page-kit/answers';
import { randomContainerNumber } from '../../../core/page-kit/container-id';
import { LoadState, loadedValue } from '../../../core/page-kit/load-state';
import { createLoader } from '../../../core/page-kit/loader';
import { routeParams } from '../../../core/page-kit/route-params';
import { injectRouteAnswer } from '../../../core/page-kit/route-prefetch.service';
import { isApiError } from '../../../core/services/api-error';
import { apiPath } from '../../../core/services/api-path';
import { ApiService } from '../../../core/services/api.service';
import { FeatureService } from '../../../core/services/feature.service';
import { Globals } from '../../../core/services/globals';
import { InAppBrowserService } from '../../../core/services/in-app-browser.service';
import { RoutingService } from '../../../core/services/routing.service';
import { ShortInfoCacheService } from '../../../core/services/short-info-cache.service';
import { DEFAULT_CLUB_IMAGE, DEFAULT_PLAYER_IMAGE } from '../../../core/widgets/default-images';
import { toggleQuote } from '../../../shared/forum/forum-posts';
import { PostDates } from '../../../shared/forum/post-dates';
import { MarketValueFormatPipe } from '../../../shared/pipes/market-value-format.pipe';
import type { RumorRecord } from '../../../shared/lists/rumors/rumor-record';
import { SquadAnswer, SquadMember, squadOf } from '../../clubs/squad/squad-member';
import { ComparableRow, comparableRow } from './comparable-row';
import { RumorContent, partState, rumorContent } from './rumor-content';
import { RumorPost, comparableMembers, rumorDetailState, rumorVisit, splitRumorId } from './rumor-detail';
import { rumorSlug } from './rumor-slug';
import { trendState } from './trend-series';

/**
 * In each row `key` names the record's field with the id, `data` the field to be filled and `type`
 * the kind of short info. The visit's title and the comparison read `playerData`, `fromClubData`
 * and `toClubData`, so these names must stay in step with them.
 */
const RUMOR_SPECS = [
  { key: 'playerID', data: 'playerData', type: 'player' },
  { key: 'fromClubID', data: 'fromClubData', type: 'clubs' },
  { key: 'toClubID', data: 'toClubData', type: 'clubs' },
] as const;

/** One rumour of the site's forum: players and clubs, its state and source, the trend and the latest posts. */
@Component({
  selector: 'app-rumor-detail',
  templateUrl: './rumor-detail.page.html',
  styleUrl: './rumor-detail.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class RumorDetailPage implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly http = inject(ApiService);
  private readonly shortInfo = inject(ShortInfoCacheService);
  private readonly adtagService = inject(AdtagService);
  private readonly trackService = inject(TrackingService);
  private readonly routing = inject(RoutingService);
  private readonly inAppBrowser = inject(InAppBrowserService);
  private readonly feature = inject(FeatureService);
  private readonly theme = inject(ThemeService);
  private readonly globals = inject(Globals);
  private readonly destroyRef = inject(DestroyRef);
  /** The rumour request, which its route starts with the navigation. */
  private readonly fromRoute = injectRouteAnswer();
  /**
   * Created by hand because the class itself formats values with it, here and for the comparison
   * rows, not only the template.
   */
  private readonly money = new MarketValueFormatPipe();
  private readonly dates = new PostDates();

  readonly defaultPlayerImage = DEFAULT_PLAYER_IMAGE;
  readonly defaultClubImage = DEFAULT_CLUB_IMAGE;
  /**
   * Drawn once per page instance, so the container id stays the same through a retry.
   */
  readonly randomId = randomContainerNumber();
  readonly adParams = adParamsFor('geruechte');
  rumorId = '';
  forumId = '';
  threadId = '';
  /**
   * Empty until the route has given an id; the ads are refreshed with this value, so it must be
   * set first.
   */
  readonly containerId = signal('');
  /** Empty once the rumour has been deleted. */
  readonly loader = createLoader((rumorId: string) => this.fetchRumor(rumorId));
  /**
   * Null while loading, after a failure and for a deleted rumour alike; what tells these apart is
   * the loader's state, not this signal.
   */
  readonly content = computed(() => loadedValue(this.loader.state()) ?? null);
  readonly rumorData = computed(() => this.content()?.rumor ?? null);
  /**
   * Undefined until a squad has been read, and still undefined after a failed request; an empty
   * list means that the squad has nobody else on the player's position.
   */
  readonly comparablePlayers = signal<ComparableRow[] | undefined>(undefined);
  /**
   * Asked once when the page is created; a later change of access does not reach an open page.
   */
  readonly compare = this.feature.checkForAccess('compare');

  readonly state = computed(() => {
    const rumor = this.rumorData();
    return rumor ? rumorDetailState(rumor) : null;
  });
  /**
   * Text only for an open rumour, such as "75%" or "?"; a closed one gives an empty string, and
   * its outcome is found in `state`.
   */
  readonly probability = computed(() => {
    const state = this.state();
    return state?.kind === 'open' ? state.text : '';
  });
  readonly national = computed(() => this.rumorData()?.lang === this.globals.language.domain);
  readonly marketValue = computed(() => this.money.transform(this.rumorData()?.marketValue?.value));
  // Each list of a shown rumour has its own part: one the view cannot read fails there alone.
  readonly posts = computed(() => partState(this.content() ? this.content()!.posts : []));
  /**
   * With no rumour shown, an empty list gives the state `empty`. Null would give `failed` and
   * report an error before anything has loaded.
   */
  readonly trend = computed(() => trendState(this.content() ? this.content()!.ratings : []));
  /**
   * The labels arrive as Unix seconds, already averaged for long series, and are turned into day
   * and month only here. Without a loaded trend the list is empty.
   */
  readonly trendLabels = computed(() => loadedValue(this.trend())?.labels.map((label) => this.dates.dayAndMonth(label)) ?? []);
  /** The chart reads it once, when it draws. */
  readonly darkmode = computed(() => this.theme.darkmode);
  /**
   * Stays false through failed and empty loads, so a later successful retry still sends the ads
   * and the visit.
   */
  private tracked = false;
  /**
   * Checked after the load has been awaited, since leaving the page does not stop the code that
   * waits for it.
   */
  private destroyed = false;

  ngOnInit(): void {
    this.destroyRef.onDestroy(() => (this.destroyed = true));
    void this.open();
  }

  /**
   * Everything derived from the id is set before loading starts, because `triggerTracking` reads
   * `containerId` and `rumorId` as soon as the rumour is there.
   */
  async open(): Promise<void> {
    const rumorId = await this.getRumorId();
    this.rumorId = rumorId;
    this.containerId.set(`rumor_${rumorId}_${this.randomId}`);
    // The outer parentheses are needed: a statement that begins with a brace would be parsed as a
    // block, not as an assignment to the fields.
    ({ forumId: this.forumId, threadId: this.threadId } = splitRumorId(rumorId));
    await this.show(this.loader.load(rumorId));
  }

  /**
   * Goes through `show` like the first load, so a rumour that appears only now gets its ads, visit
   * and squad too.
   */
  retry(): void {
    void this.show(this.loader.retry());
  }

  /**
   * Takes the first id that is not empty and then stops listening, so later parameter changes do
   * not reload the page. While the id is missing the promise stays pending and nothing is
   * requested.
   */
  getRumorId(): Promise<string> {
    return firstValueFrom(
      routeParams(this.route).pipe(
        map((params) => params.get('rumorId') ?? ''),
        filter((id) => id !== ''),
      ),
    );
  }

  /** The rumour filled with its player's and clubs' short info; null once it has been deleted. */
  private async fetchRumor(rumorId: string): Promise<RumorContent | null> {
    // Three results are possible: null for an unreadable answer, "deleted", or the content. The
    // first must throw so that the loader ends as failed; the second returns null, which it
    // reports as empty.
    const content = rumorContent(await firstValueFrom(this.fromRoute(rumorSlug(rumorId))));
    if (content === null) {
      throw new UnusableAnswerError();
    }
    if (content === 'deleted') {
      return null;
    }
    // Short info is an extra: if it cannot be had, the record goes on as it came and the page is
    // still shown.
    const [rumor] = await this.shortInfo.accessCacheFor([content.rumor], RUMOR_SPECS).catch(() => [content.rumor]);
    return { ...content, rumor };
  }

  /** A shown rumour sends the ads and the visit, then asks for the players to compare him with. */
  private async show(loading: Promise<LoadState<RumorContent | null>>): Promise<void> {
    // A failed load arrives here as a state without a value, so failure and deletion both leave by
    // the same early return.
    const state = await loading;
    const rumor = loadedValue(state)?.rumor;
    if (!rumor || this.destroyed) {
      return;
    }
    // Sent before the squad is asked for, so a slow or failing squad request holds back neither
    // the ads nor the visit.
    this.triggerTracking(rumor);
    // Taken from the filled club data, not from `toClubID`, so a destination without short info
    // gets no comparison.
    const club = rumor.toClubData?.id;
    if (club && this.compare) {
      await this.getSquad(club);
    }
  }

  /** Once per page: the ads and the visit of the shown rumour. */
  triggerTracking(rumor: RumorRecord): void {
    if (this.tracked) {
      return;
    }
    // Set before the two calls, so nothing they trigger can send them a second time.
    this.tracked = true;
    this.adtagService.refreshAds(this.containerId(), this.adParams);
    this.trackService.trackPageVisit(rumorVisit(this.rumorId, rumor));
  }

  /**
   * Turns the club's squad into comparison rows. Its errors end here, so a failure costs only the
   * comparison and never the rumour on screen.
   */
  async getSquad(clubId: string): Promise<void> {
    let squad: SquadMember[];
    try {
      squad = squadOf(await firstValueFrom(this.http.requestSlug<SquadAnswer>(apiPath`kaderliste/appClub/${clubId}`)));
    } catch (error) {
      // Only API errors go to the shared handler; any other error ends quietly. Either way the
      // list keeps its previous value.
      if (isApiError(error)) {
        this.http.handleError(error);
      }
      return;
    }
    // Read again after the wait, because the loader may have moved on in the meantime; without a
    // rumour there is no position to compare by.
    const rumor = this.rumorData();
    if (rumor) {
      this.comparablePlayers.set(comparableMembers(squad, rumor).map((member) => comparableRow(member, this.money, this.dates)));
    }
  }

  postDate(post: RumorPost): string {
    return this.dates.postDate(post.timestamp);
  }

  openPlayer(): void {
    void this.routing.to('player', this.rumorData()?.playerID ?? '');
  }

  openClub(id: string | undefined): void {
    void this.routing.to('club', id ?? '');
  }

  /**
   * The rumoured player is the first side of the comparison and the tapped row the second; the
   * texts between them are passed along as labels.
   */
  openComparison(row: ComparableRow): void {
    void this.routing.to('compare-players', this.rumorData()?.playerID ?? '', ['Spielervergleich', 'Gerücht', 'click'], [row.id]);
  }

  openAllRumors(): void {
    void this.routing.to('rumors', 'rumors');
  }

  /**
   * The address comes from the opening post, which may be absent or have none; the opener then
   * receives an empty string.
   */
  openSource(): void {
    this.inAppBrowser.openUrl(this.content()?.openingPost?.directLink ?? '');
  }

  openThread(): void {
    this.inAppBrowser.openUrl(this.rumorData()?.threadUrl ?? '');
  }

  /** A tap on a quote box's header span opens or closes the box. */
  clickHandler(event: Event): void {
    toggleQuote(event);
  }
}
