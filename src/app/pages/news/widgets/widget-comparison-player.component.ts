/*
 * Draws two players from a widget record of unknown shape, with one line per compared value, and
 * offers up to three ways on: the player, the club and the full comparison. The template reads
 * `pair` once and passes that result to the halves, to `rows` and to `openComparison`, so left and
 * right mean the same player throughout. A null pair hides everything, the comparison button
 * included.
 */
import { ChangeDetectionStrategy, Component, Input, inject } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { PageFrameModule } from '../../../core/header/page-frame.module';
import { FeatureService } from '../../../core/services/feature.service';
import { RoutingService } from '../../../core/services/routing.service';
import { DEFAULT_CLUB_IMAGE, DEFAULT_PLAYER_IMAGE } from '../../../core/widgets/default-images';
import { PipesModule } from '../../../shared/pipes/pipes.module';
import { LazyImageDirective } from '../../../shared/widgets/lazy-image/lazy-image.directive';
import type { ComparedPlayer } from './article-widget-records';
import { comparisonPair, playerComparisonRows } from './comparisons';
import { shownText } from './widget-texts';

/**
 * Shared by the player and club taps, which differ in the name tracked with it; the full
 * comparison is tracked under `Vergleich` instead.
 */
const CATEGORY = 'Widget (Spielervergleich)';

/** Two players side by side, pictures on the outer sides and crests towards the middle; leads to their full comparison. */
@Component({
  selector: 'app-widget-comparison-player',
  template: `@if (pair; as players) {
    <app-headline-horizontal-bordered headlineTitle="WIDGETS.PLAYER_COMPARISON.HEADLINE"></app-headline-horizontal-bordered>
    <div class="halves">
      @for (player of players; track $index) {
        <div class="half" [class.mirrored]="$index === 1" [attr.data-side]="$index">
          <span class="name">{{ player.name }}</span>
          <span class="pictures">
            <button type="button" class="picture player" (click)="openPlayer(player)">
              <img class="portrait" [appLazyImage]="player.image" [defaultImage]="playerImage" [alt]="player.name ?? ''" />
            </button>
            <button type="button" class="picture club" (click)="openClub(player)">
              <img class="crest" [appLazyImage]="player.club?.image" [defaultImage]="clubImage" [alt]="player.club?.name ?? ''" />
            </button>
          </span>
        </div>
      }
    </div>
    <div class="lines">
      @for (row of rows(players); track row.key) {
        <div class="line" [attr.data-key]="row.key">
          <span class="left">{{ row.date ? (row.left | toDayMonthYear) : row.left }}</span>
          <span class="label">{{ row.key | translate }}</span>
          <span class="right">{{ row.date ? (row.right | toDayMonthYear) : row.right }}</span>
        </div>
      }
    </div>
    @if (compareOffered) {
      <button type="button" class="compare" (click)="openComparison(players)">{{ 'WIDGETS.PLAYER_COMPARISON.LINK' | translate }}</button>
    }
  }`,
  styleUrls: ['./comparison.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PageFrameModule, LazyImageDirective, PipesModule, TranslatePipe],
})
export class WidgetComparisonPlayerComponent {
  private readonly routing = inject(RoutingService);

  /** A list of two players, left then right; anything else shows nothing. */
  @Input({ required: true }) widgetData: unknown;

  readonly playerImage = DEFAULT_PLAYER_IMAGE;
  readonly clubImage = DEFAULT_CLUB_IMAGE;
  /**
   * Kept as a field so that the template can call it; a row's `date` flag then decides whether its
   * two values go through the date pipe.
   */
  readonly rows = playerComparisonRows;
  /**
   * Asked once, when the widget is created, so a later change of access does not add or remove the
   * button of a widget already shown.
   */
  readonly compareOffered = inject(FeatureService).checkForAccess('compare');

  get pair(): [ComparedPlayer, ComparedPlayer] | null {
    return comparisonPair<ComparedPlayer>(this.widgetData);
  }

  openPlayer(player: ComparedPlayer): void {
    // The name goes through `shownText` because the record comes from outside and its fields are
    // not checked at run time.
    void this.routing.to('player', player.id, [CATEGORY, shownText(player.name)]);
  }

  openClub(player: ComparedPlayer): void {
    // A player may have no club; the button is still there, and the routing service then receives
    // an undefined id.
    void this.routing.to('club', player.club?.id, [CATEGORY, shownText(player.club?.name)]);
  }

  openComparison([left, right]: [ComparedPlayer, ComparedPlayer]): void {
    // The left id is the main one and the right id follows as an extra path part: 28003 and 8198
    // lead to `/app/compare-players/28003/8198`. If the right id is of an unusable type, such as
    // an object, the page opens with 28003 alone.
    void this.routing.to('compare-players', left.id, ['Vergleich', `${shownText(left.id)} - ${shownText(right.id)}`, 'news-article'], [right.id]);
  }
}
