/*
 * Shows a player's performance figures as one large button: an information cell with competition
 * logo and text lines, followed by a cell per column. What the lines and columns contain is
 * decided by the helpers in `player-boxes`; the component passes them the whole record and draws
 * the result. The article item decides the shape: with `hasParent` set, headline and player row
 * are left out and the figures remain. A tap leads to the player's performance section and takes
 * the season along.
 */
import { ChangeDetectionStrategy, Component, Input, inject } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { PageFrameModule } from '../../../core/header/page-frame.module';
import { RoutingService } from '../../../core/services/routing.service';
import { DEFAULT_CLUB_IMAGE, DEFAULT_PLAYER_IMAGE } from '../../../core/widgets/default-images';
import { IconComponent } from '../../../core/widgets/icon.component';
import { LazyImageDirective } from '../../../shared/widgets/lazy-image/lazy-image.directive';
import type { NewsBodyItem } from '../news-details/news-record';
import type { PerformanceBoxRecord } from './article-widget-records';
import { performanceColumns, performanceInfoLines, performanceSeasonId } from './player-boxes';
import { TextLineComponent } from './text-line.component';
import { recordOrNull } from './widget-texts';

/** A player's matches and goals (or a goalkeeper's figures) for a season, a competition, both or his career. */
@Component({
  selector: 'app-widget-player-performance',
  template: `@if (!itemData?.hasParent) {
      <app-headline-horizontal-bordered headlineTitle="WIDGETS.PERFORMANCE.HEADLINE"></app-headline-horizontal-bordered>
    }
    @let player = widgetData.player;
    <button type="button" class="widget-tap" (click)="goTo()">
      @if (!itemData?.hasParent) {
        <span class="player-row">
          <img class="portrait" [appLazyImage]="player?.image" [defaultImage]="playerImage" [alt]="player?.name ?? ''" />
          <span class="who">
            <span class="name">{{ player?.name }}</span>
            <span class="sub">{{ player?.position }}</span>
          </span>
          @if (club; as shownClub) {
            <img class="crest" [appLazyImage]="shownClub.image" [defaultImage]="clubImage" [alt]="shownClub.name ?? ''" />
          }
          <app-icon class="double-arrow" name="arrow-double-right" title="Doppelpfeil"></app-icon>
        </span>
      }
      <span class="figures">
        <span class="figure information">
          @if (competition; as shownCompetition) {
            <img class="logo" [appLazyImage]="shownCompetition.image" [defaultImage]="clubImage" [alt]="shownCompetition.name ?? ''" />
          }
          @for (line of lines; track $index) {
            <app-text-line class="line" [parts]="line"></app-text-line>
          }
        </span>
        @for (column of columns; track column.key) {
          <span class="figure" [attr.data-key]="column.key">
            <span class="heading">{{ column.key | translate }}</span>
            <span class="value">{{ column.value }}</span>
          </span>
        }
      </span>
    </button>`,
  styleUrls: ['./article-widget.scss'],
  styles: [
    `:host(.widget-has-parent) { margin: 0; }
    .information { flex: 2; font-size: 13px; }
    .logo { width: 28px; height: 28px; object-fit: contain; align-self: center; }`,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PageFrameModule, IconComponent, LazyImageDirective, TranslatePipe, TextLineComponent],
})
export class WidgetPlayerPerformanceComponent {
  private readonly routing = inject(RoutingService);

  @Input({ required: true }) widgetData!: PerformanceBoxRecord;
  /** The article item: one that continues a market value box of the same player drops its headline and player row. */
  @Input() itemData?: NewsBodyItem;

  readonly playerImage = DEFAULT_PLAYER_IMAGE;
  /**
   * Stands in for the club crest and also for the competition logo, as the template gives both
   * images the same default.
   */
  readonly clubImage = DEFAULT_CLUB_IMAGE;

  get club() {
    return recordOrNull(this.widgetData.club);
  }

  /**
   * Same rule as for the club: without a competition object the logo is left out, while the text
   * lines beside it are still drawn.
   */
  get competition() {
    return recordOrNull(this.widgetData.competition);
  }

  /**
   * The template tracks these lines by position, so they need no key of their own, and two equal
   * lines can stand next to each other.
   */
  get lines() {
    return performanceInfoLines(this.widgetData);
  }

  /**
   * Each column's `key` does three jobs in the template: it is the translation key of the heading,
   * the `data-key` attribute and the tracking identity of the loop. Keys should therefore be
   * unique within one result.
   */
  get columns() {
    return performanceColumns(this.widgetData);
  }

  goTo(): void {
    const player = this.widgetData.player;
    // The season travels as navigation state and not as part of the id, worked out from the same
    // record that supplied the figures. It is computed at the tap, so it matches the record shown
    // at that moment.
    void this.routing.to('player', player?.id, ['Widget (Leistungsdaten)', player?.name ?? ''], ['playerDetails-performance'], {
      state: { seasonId: performanceSeasonId(this.widgetData) },
    });
  }
}
