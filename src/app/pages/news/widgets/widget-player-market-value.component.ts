/*
 * Draws a tappable row for one player from a market value box record: portrait, name, position,
 * amount with unit, and a trend arrow. The record comes in through the input and nothing is stored
 * besides it, so the template reads it afresh on each check of the view. The player and his market
 * value may both be missing; the optional chaining then leaves the texts empty instead of
 * throwing. A tap hands the player's id to the routing service.
 */
import { ChangeDetectionStrategy, Component, Input, inject } from '@angular/core';
import { PageFrameModule } from '../../../core/header/page-frame.module';
import { RoutingService } from '../../../core/services/routing.service';
import { DEFAULT_PLAYER_IMAGE } from '../../../core/widgets/default-images';
import { IconComponent } from '../../../core/widgets/icon.component';
import { PipesModule } from '../../../shared/pipes/pipes.module';
import { LazyImageDirective } from '../../../shared/widgets/lazy-image/lazy-image.directive';
import type { MarketValueBoxRecord } from './article-widget-records';
import { TrendArrowComponent } from './trend-arrow.component';
import { marketValueTrend } from './trend-arrow';

/** A player's current market value with its trend; a tap opens his market value history. */
@Component({
  selector: 'app-widget-player-market-value',
  template: `<app-headline-horizontal-bordered headlineTitle="WIDGETS.MARKETVALUE.HEADLINE"></app-headline-horizontal-bordered>
    @let player = widgetData.player;
    <button type="button" class="widget-tap player-row" (click)="goTo()">
      <img class="portrait" [appLazyImage]="player?.image" [defaultImage]="playerImage" [alt]="player?.name ?? ''" />
      <span class="who">
        <span class="name">{{ player?.name }}</span>
        <span class="sub">{{ player?.position }}</span>
      </span>
      <span class="amount">
        <span class="number">{{ player?.marketValue?.unformatted | marketValueFormat: 'number' }}</span>
        <span class="unit">{{ player?.marketValue?.numeral ?? '' }} {{ player?.marketValue?.currency ?? '' }}</span>
        <app-trend-arrow [direction]="trend"></app-trend-arrow>
      </span>
      <app-icon class="double-arrow" name="arrow-double-right" title="Doppelpfeil"></app-icon>
    </button>`,
  styleUrls: ['./article-widget.scss'],
  styles: [
    `:host(.widget-has-children) { margin-bottom: 0; border-bottom: 0; }
    .amount { display: flex; flex: none; flex-direction: column; align-items: flex-end; }
    .number { font-size: 22px; font-weight: 700; line-height: 1.1; }
    .unit { font-size: 13px; }`,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PageFrameModule, IconComponent, LazyImageDirective, PipesModule, TrendArrowComponent],
})
export class WidgetPlayerMarketValueComponent {
  private readonly routing = inject(RoutingService);

  @Input({ required: true }) widgetData!: MarketValueBoxRecord;

  readonly playerImage = DEFAULT_PLAYER_IMAGE;

  /**
   * Worked out from the progression whenever the template is checked, so a replaced record brings
   * its own arrow without any reset. Without a player or market value, `marketValueTrend` is
   * handed undefined and has to settle the direction for that case.
   */
  get trend() {
    return marketValueTrend(this.widgetData.player?.marketValue?.progression);
  }

  goTo(): void {
    const player = this.widgetData.player;
    // The last argument names the section of the player page that holds the value history. A
    // record without a player still gets here, with undefined as the id and an empty name beside
    // the widget label.
    void this.routing.to('player', player?.id, ['Widget (Marktwert)', player?.name ?? ''], ['playerDetails-marketValueProgressData']);
  }
}
