/*
 * Turns the route and the navigation state into one list of rows, and a tap on a row into the next
 * navigation. Each change of the route parameters runs `open`, which stores them for the template
 * and the page visit and starts the loader. The loader calls `getListData`, which returns rows
 * handed on by the level above or requests leagues and cups, takes the children of the first group
 * of each and adds logos. Groups and cups travel onward in the navigation state, so the same page
 * shows them without a request.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, ParamMap, Router } from '@angular/router';
import { firstValueFrom } from 'rxjs';
import { adParamsFor } from '../../../core/ads/ad-params';
import { AdtagService } from '../../../core/ads/adtag.service';
import { GaParams } from '../../../core/analytics/ga-params';
import { TrackingService } from '../../../core/analytics/tracking.service';
import { randomContainerId } from '../../../core/page-kit/container-id';
import { createLoader } from '../../../core/page-kit/loader';
import { ApiService } from '../../../core/services/api.service';
import { LEAGUE_LIST_ROUTE } from '../../../core/services/routing.service';
import { ShortInfoCacheService } from '../../../core/services/short-info-cache.service';
import { DEFAULT_CLUB_IMAGE } from '../../../shared/widgets/lazy-image/lazy-image.directive';
import { LinkPageModule } from '../../../shared/widgets/link-page.module';
import { UnusableAnswerError } from '../../../core/page-kit/answers';
import { routeParams } from '../../../core/page-kit/route-params';
import { CompetitionGroupEntry, competitionIdsOf, firstChildren, leagueGroups, leagueListVisit, levelHeadline, nextLevel, readTitle } from './league-list';
import { LeagueListQuery, LeagueListView, isEmptyLeagueList, leagueListSlugs } from './league-list-requests';

/** A list handed on by the level above, in the navigation state. */
interface LeagueListState {
  competitions?: CompetitionGroupEntry[];
}

/**
 * Every list of the competitions tab: national teams, international club
 * football, a country's leagues and cups, a group, and all cups. Each row
 * opens the next level until a competition is reached.
 */
@Component({
  selector: 'app-list',
  templateUrl: './league-list.page.html',
  styleUrl: './competitions.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [LinkPageModule],
})
export class LeagueListPage {
  private readonly http = inject(ApiService);
  private readonly shortInfo = inject(ShortInfoCacheService);
  private readonly router = inject(Router);
  private readonly adtagService = inject(AdtagService);
  private readonly trackService = inject(TrackingService);

  type: string | null = null;
  /** The decoded title, for the page visit only. */
  title: string | null = null;
  competitionCountryId: string | null = null;
  readonly containerId = randomContainerId('leagueList');
  readonly adParams = adParamsFor('wettbewerbeList');
  /**
   * One object for the page's life: `leagueListVisit` writes path, title and code into it at each
   * visit, over the values of the visit before.
   */
  readonly gaParams: GaParams = { pageLocation: '/pages/league/league-list/league-list.component', ivwCode: 'wettbewerbe' };
  readonly defaultImage = DEFAULT_CLUB_IMAGE;

  /**
   * Cups alone are enough for a list that is not empty, so a country with cups but no leagues does
   * not get the "no result" hint.
   */
  readonly list = createLoader((query: LeagueListQuery) => this.getListData(query), { isEmpty: isEmptyLeagueList });

  constructor() {
    const route = inject(ActivatedRoute);
    // Subscribed in the constructor body, after the field initialisers, because `open` needs
    // `list` even if the parameters arrive at once.
    routeParams(route).pipe(takeUntilDestroyed(inject(DestroyRef))).subscribe((params) => this.open(params));
  }

  ionViewDidEnter(): void {
    this.adtagService.refreshAds(this.containerId, this.adParams);
    this.trackService.trackPageVisit(leagueListVisit(this.gaParams, this.title));
  }

  /** Which kind of list shows the cups section. */
  get showsCups(): boolean {
    // The same two cases in which `leagueListSlugs` asks for cups; a change to one has to be made
    // in the other.
    return this.type === 'national-club' || !!this.competitionCountryId;
  }

  headline(rows: readonly CompetitionGroupEntry[], index: number): string | null {
    return levelHeadline(rows, index);
  }

  goDeeper(row: CompetitionGroupEntry): void {
    // The competition id wins over the country, and the country over the children, so a row with
    // all three opens its competition.
    const next = nextLevel(row);
    switch (next.kind) {
      case 'competition':
        void this.router.navigate(['/app/competition', next.id]);
        break;
      case 'country':
        void this.router.navigate([`/${LEAGUE_LIST_ROUTE}/country`, next.countryId, next.title]);
        break;
      case 'group':
        // The title is an array element of its own, so the router escapes a "/" in it:
        // "Wm/DqyBDdXA=" stays one segment. The children go in the state because a group has no
        // request of its own.
        void this.router.navigate([`/${LEAGUE_LIST_ROUTE}/detail`, next.title], { state: { competitions: next.competitions } });
        break;
      default:
        console.warn('Cannot push to new page, missing info');
    }
  }

  /** The row "all cups": the cups of the first cups group, as a list of their own. */
  openCups(cups: CompetitionGroupEntry[]): void {
    // No title is passed, so `readTitle` gives null and the visit is tracked as the bare overview.
    void this.router.navigate([`/${LEAGUE_LIST_ROUTE}/detail`], { state: { competitions: cups } });
  }

  private open(params: ParamMap): void {
    this.type = params.get('type');
    this.title = readTitle(params.get('title'));
    this.competitionCountryId = params.get('countryId');
    // A running navigation carries the state in its extras; otherwise the browser's history entry
    // holds it. That entry may hold other keys or nothing, so only an array counts as handed rows.
    const state = (this.router.currentNavigation()?.extras.state ?? history.state ?? {}) as LeagueListState;
    void this.list.load({ type: this.type, countryId: this.competitionCountryId, handed: Array.isArray(state.competitions) ? state.competitions : null });
  }

  /** The rows by type and country, the cups beside them where asked, with the logos of both from one short-info call. */
  async getListData(query: LeagueListQuery): Promise<LeagueListView> {
    // An empty array is truthy, so a handed list without rows is shown as empty and not requested.
    if (query.handed) {
      return { rows: query.handed, cups: [] };
    }
    const slugs = leagueListSlugs(query);
    // Both requests run side by side, and a failure of either rejects the whole load. A list
    // without a slug counts as null, which `leagueGroups` reads as "no groups".
    const [leagues, cups] = await Promise.all([
      slugs.leagues ? firstValueFrom(this.http.requestSlug<CompetitionGroupEntry[] | null>(slugs.leagues)) : null,
      slugs.cups ? firstValueFrom(this.http.requestSlug<CompetitionGroupEntry[] | null>(slugs.cups)) : null,
    ]);
    const leagueList = leagueGroups(leagues, slugs.sortLeagues);
    const cupList = leagueGroups(cups, true);
    // Only null stops here; an empty array is truthy and gives no rows. A country without cups
    // thus goes from null to [] to [], while an unusable answer stays null.
    const rows = leagueList && firstChildren(leagueList);
    const cupRows = cupList && firstChildren(cupList);
    if (!rows || !cupRows) {
      throw new UnusableAnswerError();
    }
    // Changes the row objects in place, so it has to finish before they are returned.
    await this.addLogos(rows, cupRows);
    return { rows, cups: cupRows };
  }

  private async addLogos(...lists: CompetitionGroupEntry[][]): Promise<void> {
    const items = competitionIdsOf(...lists);
    // A list of countries only has no competition ids and needs no short-info request.
    if (!items.length) {
      return;
    }
    const filled = await this.shortInfo.getDataForConsulRequest(items, 'competitions', 'competitionData');
    const logos = new Map(filled.map((item) => [item.id, item.competitionData?.image]));
    // A competition found among both leagues and cups was looked up once, yet each of its rows
    // gets the logo.
    for (const row of lists.flat()) {
      const image = logos.get(row.competitionGroupCompetitionID ?? '');
      // Without a logo in the short info the row keeps the image it came with.
      if (image) {
        row.image = image;
      }
    }
  }
}

