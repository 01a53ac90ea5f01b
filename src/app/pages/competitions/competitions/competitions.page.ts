import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { adParamsFor } from '../../../core/ads/ad-params';
import { AdtagService } from '../../../core/ads/adtag.service';
import { GaParams } from '../../../core/analytics/ga-params';
import { TrackingService } from '../../../core/analytics/tracking.service';
import { bodyAfterEntry } from '../../../core/page-kit/body-after-entry';
import { FixturesService } from '../../../core/services/fixtures.service';
import { Globals } from '../../../core/services/globals';
import { I18nService } from '../../../core/services/i18n.service';
import { LEAGUE_LIST_ROUTE, RoutingService } from '../../../core/services/routing.service';
import { CompetitionShortInfo } from '../../../core/services/short-info';
import { ShortInfoCacheService } from '../../../core/services/short-info-cache.service';
import { withTimeLimit } from '../../../core/services/time-limit';
import { DEFAULT_CLUB_IMAGE } from '../../../shared/widgets/lazy-image/lazy-image.directive';

export const COMPETITIONS_CONTAINER_ID = 'leagueListOpening';
/** How long the top competitions wait for the remote shortlist at a cold start. */
const SHORTLIST_WAIT_MS = 3000;
export const TOP_COMPETITIONS_CLICK = 'Wettbewerbe (Top-Wettbewerbe)';

export const COMPETITIONS_VISIT: Readonly<GaParams> = Object.freeze({
  pagePath: '/wettbewerbe/uebersicht/',
  pageLocation: '/pages/league/league-list-opening/league-list-opening.component',
  pageTitle: 'Wettbewerbe - Übersicht',
  pageCode: 'Wettbewerbe - Übersicht',
  ivwCode: 'wettbewerbe',
});

/** The three ways into the league lists: list type and title word. */
export const LEAGUE_LIST_ENTRIES = [
  { label: 'COMPETITIONS.LISTITEM_NATIONALTEAM', type: 'international-team', title: 'international' },
  { label: 'COMPETITIONS.LISTITEM_INTERNATIONALCLUBS', type: 'international-club', title: 'international' },
  { label: 'COMPETITIONS.LISTITEM_NATIONALCLUBS', type: 'national-club', title: 'national' },
] as const;

export interface TopCompetition {
  id: string;
  competitionData?: CompetitionShortInfo | null;
}

/** The competitions tab: the live box, the ways into the league lists and the logos of the top competitions. */
@Component({
  selector: 'app-competitions',
  templateUrl: './competitions.page.html',
  styleUrl: './competitions.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class CompetitionsPage implements OnInit {
  private readonly globals = inject(Globals);
  private readonly shortInfo = inject(ShortInfoCacheService);
  private readonly fixtures = inject(FixturesService);
  private readonly adtagService = inject(AdtagService);
  private readonly trackService = inject(TrackingService);
  private readonly routing = inject(RoutingService);
  private readonly router = inject(Router);
  private readonly i18n = inject(I18nService);

  readonly containerId = COMPETITIONS_CONTAINER_ID;
  readonly entries = LEAGUE_LIST_ENTRIES;
  readonly defaultImage = DEFAULT_CLUB_IMAGE;
  /** Shown once their short info is in; a failed short-info request keeps the grid hidden. */
  readonly topCompetitions = signal<TopCompetition[] | null>(null);
  /** The tab shows its header at once, its body and the top competitions' lookup a frame later. */
  readonly body = bodyAfterEntry();

  async ngOnInit(): Promise<void> {
    await this.body.whenDrawn();
    // On a cold start the remote shortlist may still be on its way; a slow one leaves the record's own list.
    await withTimeLimit(this.i18n.topCompetitionsReady(), SHORTLIST_WAIT_MS).catch(() => undefined);
    const items: TopCompetition[] = (this.globals.language.topCompetitions ?? []).map((id) => ({ id }));
    this.topCompetitions.set(await this.shortInfo.accessCacheFor(items, [{ key: 'id', data: 'competitionData', type: 'competitions' }]));
  }

  /** Once the page is shown (at the first entry, once its body is drawn), so that the tap's frames show it first. */
  ionViewDidEnter(): void {
    void this.body.whenShown().then(() => {
      this.fixtures.getFixtures().catch(() => undefined);
      this.adtagService.refreshAds(this.containerId, adParamsFor('wettbewerbeOverview'));
      this.trackService.trackPageVisit({ ...COMPETITIONS_VISIT });
    });
  }

  showLeagueList(type: string, title: string): void {
    void this.router.navigate([`/${LEAGUE_LIST_ROUTE}`, type, title]);
  }

  openCompetition(competition: TopCompetition): void {
    this.routing.to('competition', competition.id, [TOP_COMPETITIONS_CLICK, competition.id]).catch(() => undefined);
  }
}
