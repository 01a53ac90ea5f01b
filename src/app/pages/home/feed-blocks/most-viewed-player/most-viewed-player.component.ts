/*
 * Turns the ranking of the most viewed players into cards with market value, club and short info.
 * Loading runs once from ngOnInit as a chain in which each step needs the result of the one
 * before: ranking, market value rows, headers for players without a row, then short info. A failed
 * ranking empties the block, while a failed market value or header request only leaves gaps on the
 * cards. Once the cards are set, the first players of the list are handed to the trending store.
 */
import { ChangeDetectionStrategy, ChangeDetectorRef, Component, DestroyRef, OnInit, inject } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { TrendingService } from '../../../../core/header/trending.service';
import { PageFrameModule } from '../../../../core/header/page-frame.module';
import { TapTargetDirective } from '../../../../core/page-kit/tap-target.directive';
import { ApiError } from '../../../../core/services/api-error';
import { pathSegment, queryList, queryValue } from '../../../../core/services/api-path';
import { ApiService } from '../../../../core/services/api.service';
import { Globals } from '../../../../core/services/globals';
import { RoutingService } from '../../../../core/services/routing.service';
import { ShortInfoCacheService } from '../../../../core/services/short-info-cache.service';
import { LoadingIndicatorComponent } from '../../../../core/widgets/loading-indicator.component';
import { MarketValueFormatPipe } from '../../../../shared/pipes/market-value-format.pipe';
import { LazyImageDirective } from '../../../../shared/widgets/lazy-image/lazy-image.directive';
import type { PlayerHeader } from '../../../people/player-details/header/player-header';
import { MostViewedSliderComponent } from './most-viewed-slider.component';
import { MostViewedItem, TRENDING_COUNT, TopTenEntry, applyHeaderClubs, applyMarketValues, itemsOf, rankingEntries } from './most-viewed-rules';

const CLICK_CATEGORY = 'Slider (Meistaufgerufene Spieler)';

/** The players whose profiles are viewed most right now on the active site, as a slider of cards. */
@Component({
  selector: 'app-most-viewed-player',
  templateUrl: './most-viewed-player.component.html',
  styleUrl: './most-viewed-player.component.scss',
  imports: [PageFrameModule, TranslatePipe, LazyImageDirective, TapTargetDirective, LoadingIndicatorComponent, MostViewedSliderComponent],
  providers: [MarketValueFormatPipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MostViewedPlayerComponent implements OnInit {
  private readonly http = inject(ApiService);
  private readonly globals = inject(Globals);
  private readonly shortInfo = inject(ShortInfoCacheService);
  private readonly trending = inject(TrendingService);
  private readonly routing = inject(RoutingService);
  /**
   * The pipe is used as a plain object here, which works because the component lists it among its
   * own providers.
   */
  private readonly marketValue = inject(MarketValueFormatPipe);
  private readonly changes = inject(ChangeDetectorRef);
  /**
   * Read after the awaits in load(), so that cards which arrive once the block is gone are neither
   * shown nor passed on as trending players.
   */
  private destroyed = false;

  players: MostViewedItem[] = [];
  loading = true;

  constructor() {
    inject(DestroyRef).onDestroy(() => (this.destroyed = true));
  }

  ngOnInit(): void {
    // Angular does not wait for a promise from ngOnInit; the block shows its spinner until show()
    // is called.
    void this.load();
  }

  /**
   * Fills the items in place and returns the same list in ranking order. For players 1, 2 and 3
   * with rows for 1 and 3, the values request carries 1_2_3 and a single header request follows,
   * for player 2.
   */
  async getPlayerDataWithMarketValues(entries: TopTenEntry[]): Promise<MostViewedItem[]> {
    const items = itemsOf(entries);
    const ids = queryList(items.map((item) => item.id), '_');
    // A failed request counts as an answer without rows: the cards show "-" and the header's club.
    const rows = await this.http.requestOr<unknown, unknown[]>(`overview/appPlayerMarketValue?playerIds=${ids}`, []);
    const missing = applyMarketValues(items, rows, this.marketValue.batch());
    // The header requests run side by side. Each answer carries its player's id, so the clubs are
    // matched by id and not by position.
    const clubs = await Promise.all(missing.map((id) => this.getExtraordinaryPlayerClubId(id)));
    applyHeaderClubs(items, clubs);
    return items;
  }

  /** The club of a player without a market value row, from his header; none when the header fails. */
  async getExtraordinaryPlayerClubId(id: string): Promise<{ id: string; clubId?: string }> {
    const answer = await this.http.requestOr<{ data?: PlayerHeader }, null>(`header/appPlayer/?id=${queryValue(id)}`, null);
    const clubId = answer?.data?.club?.id;
    // The id may come as a number or as text, so 20 and "20" both become "20", the form the other
    // ids have. Anything else counts as no club.
    return { id, clubId: typeof clubId === 'string' || typeof clubId === 'number' ? String(clubId) : undefined };
  }

  /**
   * Has to run after the clubs are set, because the club lookup reads item.club, which is still
   * undefined on a fresh item.
   */
  prepareData(items: MostViewedItem[]): Promise<MostViewedItem[]> {
    return this.shortInfo.accessCacheFor(items, [
      { key: 'id', data: 'playerData', type: 'player' },
      { key: 'club', data: 'clubData', type: 'clubs' },
    ] as const);
  }

  open(item: MostViewedItem): void {
    const name = item.playerData?.name;
    // Without a name there is nothing to label the click with, so an empty list is passed. The
    // catch keeps a failed navigation from surfacing as an unhandled rejection.
    this.routing.to('player', item.id, name ? [CLICK_CATEGORY, name] : []).catch(() => undefined);
  }

  private async load(): Promise<void> {
    let ranking: unknown;
    try {
      ranking = await firstValueFrom(this.http.requestModernAPI(`garealtime/top10/spieler/${pathSegment(this.globals.language.mostViewedPlayersDomain)}/realtime`));
    } catch (error) {
      // Returning after this leaves the stored trending players as they were.
      this.http.handleError(error as ApiError);
      this.show([]);
      return;
    }
    const items = await this.prepareData(await this.getPlayerDataWithMarketValues(rankingEntries(ranking)));
    if (this.destroyed) {
      return;
    }
    this.show(items);
    // An empty ranking must not replace the trending players stored earlier.
    if (items.length > 0) {
      // After the cards are drawn: the store write has nothing to do with what the user sees.
      setTimeout(() => void this.trending.setTrending(items.slice(0, TRENDING_COUNT)).catch(() => undefined));
    }
  }

  private show(items: MostViewedItem[]): void {
    this.players = items;
    this.loading = false;
    // The fields change after an await, with no new input or template event, so under OnPush the
    // view would keep its spinner without this mark.
    this.changes.markForCheck();
  }
}
