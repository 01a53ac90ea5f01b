/*
 * Runs the statistics tab: it draws a competition and a teaser mode on init, loads the teaser once
 * the body is drawn, and navigates from the menu and the teaser. The loader calls loadTeaser,
 * which resolves the competition, requests the market values, adds hero images and picks a row.
 * The draw belongs to the page instance, whereas ads and the page visit are renewed on each entry.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject } from '@angular/core';
import { Router } from '@angular/router';
import { firstValueFrom } from 'rxjs';
import { adParamsFor } from '../../../core/ads/ad-params';
import { AdtagService } from '../../../core/ads/adtag.service';
import { TrackingService } from '../../../core/analytics/tracking.service';
import { bodyAfterEntry } from '../../../core/page-kit/body-after-entry';
import { createLoader } from '../../../core/page-kit/loader';
import { UnusableAnswerError, rowsOf } from '../../../core/page-kit/answers';
import { ApiService } from '../../../core/services/api.service';
import { Globals } from '../../../core/services/globals';
import type { CompetitionShortInfo } from '../../../core/services/short-info';
import { ShortInfoCacheService } from '../../../core/services/short-info-cache.service';
import { randomElement } from '../../../shared/services/list-utils';
import { DEFAULT_CLUB_IMAGE } from '../../../shared/widgets/lazy-image/lazy-image.directive';
import { MarketValueEntry } from '../../../shared/lists/market-values/market-value-entry';
import {
  HERO_PLACEHOLDER,
  MARKET_VALUE_ENTRIES,
  SECTIONS_AFTER_SLOT,
  SECTIONS_BEFORE_SLOT,
  STATISTICS_CONTAINER_ID,
  STATISTICS_GA_PARAMS,
  TEASER_CLICK,
  TEASER_MODES,
  Teaser,
  TeaserMode,
  creditLine,
  teaserClickLabel,
  teaserHeadline,
  teaserRow,
  teaserSlug,
} from './statistics-teaser';


/**
 * The input of one load. Passing mode and competition together keeps the slug, the headline and
 * the competition of a teaser from the same draw; an empty competitionId means that none was
 * drawn.
 */
interface TeaserQuery {
  mode: TeaserMode;
  competitionId: string;
}

/** The statistics tab: its lists by section and a teaser of one top competition's most valuable players. */
@Component({
  selector: 'app-statistics',
  templateUrl: './statistics.page.html',
  styleUrl: './statistics.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class StatisticsPage implements OnInit {
  private readonly http = inject(ApiService);
  private readonly globals = inject(Globals);
  private readonly shortInfo = inject(ShortInfoCacheService);
  private readonly router = inject(Router);
  private readonly adtagService = inject(AdtagService);
  private readonly trackService = inject(TrackingService);

  readonly containerId = STATISTICS_CONTAINER_ID;
  readonly adParams = adParamsFor('statistikenOverview');
  readonly marketValueEntries = MARKET_VALUE_ENTRIES;
  /** The menu's sections, each group after its ad slot. */
  readonly menu = [
    { slot: 'topmobile2', sections: SECTIONS_BEFORE_SLOT },
    { slot: 'topmobile3', sections: SECTIONS_AFTER_SLOT },
  ];
  readonly heroPlaceholder = HERO_PLACEHOLDER;
  readonly defaultImage = DEFAULT_CLUB_IMAGE;
  /**
   * A template cannot call an imported function directly, so the component offers it as a field.
   */
  readonly creditLine = creditLine;

  readonly teaser = createLoader((query: TeaserQuery) => this.loadTeaser(query), {
    // A readable answer in which no row has a picture counts as empty, not as a failure.
    isEmpty: (teaser) => !teaser.row,
  });
  /** The tab shows its header at once, its body and the teaser's request a frame later. */
  readonly body = bodyAfterEntry();

  ngOnInit(): void {
    // With no top competition to draw, '' makes loadTeaser skip the competition lookup and send
    // the request with a blank filter.
    const competitionId = randomElement(this.globals.language.topCompetitions) ?? '';
    const mode = randomElement(TEASER_MODES) ?? 'topMarketValues';
    void this.body.whenDrawn().then(() => this.teaser.load({ mode, competitionId }));
  }

  /** Once the page is shown (at the first entry, once its body is drawn), so that the tap's frames show it first. */
  ionViewDidEnter(): void {
    void this.body.whenShown().then(() => {
      this.adtagService.refreshAds(this.containerId, this.adParams);
      // The constant is frozen and shared, so tracking gets a copy of its own.
      this.trackService.trackPageVisit({ ...STATISTICS_GA_PARAMS });
    });
  }

  openMV(mode: TeaserMode): void {
    void this.router.navigate(['/app/statistics/marketvalues', mode], { state: { context: mode, showCompetitionDetails: false } });
  }

  openEntry(path: string): void {
    // The Router splits slashes only in the first command and would encode them in a later one.
    // 'statistics-details/players/topScorers' therefore has to arrive as three commands.
    void this.router.navigate(['/app/statistics', ...path.split('/')]);
  }

  /** The click is recorded once the list has opened. */
  async openTeaser(teaser: Teaser): Promise<void> {
    // Taken from the loaded short info, not from the query: a competition without detail data has
    // no id here and leads to the free list, with 'Fallback' as its click label.
    const id = teaser.competition.id;
    const opened = id
      ? this.router.navigate(['/app/statistics/marketvalues', teaser.mode, 'competitions', id, 'true'], {
          state: { context: teaser.mode, competitionId: id, showCompetitionDetails: true },
        })
      : this.router.navigate(['/app/statistics/marketvalues', teaser.mode]);
    // The Router resolves to a falsy value when the navigation does not take place, for example
    // when a guard refuses it; such a tap is not counted.
    if (await opened) {
      this.trackService.sendCustomClickEvent(TEASER_CLICK, teaserClickLabel(teaser.mode, id));
    }
  }

  private async loadTeaser({ mode, competitionId }: TeaserQuery): Promise<Teaser> {
    const competition = competitionId ? await this.competitionOf(competitionId) : {};
    const rows = rowsOf<MarketValueEntry>(await firstValueFrom(this.http.requestSlug<unknown>(teaserSlug(mode, competitionId))));
    // Throwing keeps an answer that cannot be read apart from a readable one without a picture,
    // which isEmpty covers.
    if (!rows) {
      throw new UnusableAnswerError(`[StatisticsPage] Malformed market value teaser for "${competitionId}"`);
    }
    // Has to run before teaserRow, which chooses by the heroImage field filled here from each
    // row's id.
    const filled = await this.shortInfo.accessCacheFor(rows, [{ key: 'id', data: 'heroImage', type: 'heroimages' }]);
    return { mode, headline: teaserHeadline(mode), competition, row: teaserRow(filled) };
  }

  private async competitionOf(id: string): Promise<Partial<CompetitionShortInfo>> {
    // A missing entry or missing detail data ends in {}, so later code reads an undefined id
    // instead of failing.
    const [entry] = await this.shortInfo.getShortInfoByTypeAndId('competitions', id);
    return entry?.detailData ?? {};
  }
}
