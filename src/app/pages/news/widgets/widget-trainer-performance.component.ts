/*
 * Presents a coach's record at one club, after first filling in names and pictures that the
 * article's record carries only as ids. On init three lookups run in turn and write their results
 * into the record itself; until they are done a loading indicator stands in for the box. The
 * figures come from the `coach-record` helpers, which read that same record, so they are drawn
 * after the lookups. A failed lookup counts as an empty one, so the box appears either way.
 */
import { ChangeDetectionStrategy, ChangeDetectorRef, Component, Input, OnInit, inject } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { PageFrameModule } from '../../../core/header/page-frame.module';
import { RoutingService } from '../../../core/services/routing.service';
import { ShortInfoCacheService } from '../../../core/services/short-info-cache.service';
import type { ShortInfoType } from '../../../core/services/short-info';
import { DEFAULT_CLUB_IMAGE, DEFAULT_PLAYER_IMAGE } from '../../../core/widgets/default-images';
import { IconComponent } from '../../../core/widgets/icon.component';
import { LoadingIndicatorComponent } from '../../../core/widgets/loading-indicator.component';
import { PipesModule } from '../../../shared/pipes/pipes.module';
import { LazyImageDirective } from '../../../shared/widgets/lazy-image/lazy-image.directive';
import type { CoachRecord } from './article-widget-records';
import { coachColumns, coachInfoLine, showsCoachTable } from './coach-record';
import { TextLineComponent } from './text-line.component';
import { shownText } from './widget-texts';

/** A coach's record with one club: names and pictures come from the short-info cache; a tap opens his page. */
@Component({
  selector: 'app-widget-trainer-performance',
  template: `<app-headline-horizontal-bordered headlineTitle="WIDGETS.COACH.HEADLINE"></app-headline-horizontal-bordered>
    @if (loading) {
      <app-loading-indicator></app-loading-indicator>
    } @else {
      @let record = widgetData;
      <button type="button" class="widget-tap" (click)="goTo()">
        <span class="player-row">
          <img class="portrait" [appLazyImage]="record.trainerData?.person?.image" [defaultImage]="playerImage" [alt]="record.trainerData?.person?.name ?? ''" />
          <span class="who">
            <span class="name">{{ record.trainerData?.person?.name ?? '' }}</span>
            <span class="sub">{{ record.function }}</span>
          </span>
          <img class="crest" [appLazyImage]="record.clubData?.image" [defaultImage]="clubImage" [alt]="record.clubData?.name ?? ''" />
          <app-icon class="double-arrow" name="arrow-double-right" title="Doppelpfeil"></app-icon>
        </span>
        @if (showsTable) {
          <app-text-line class="information" [parts]="infoLine"></app-text-line>
          <span class="figures">
            @for (column of columns; track column.key) {
              <span class="figure" [attr.data-key]="column.key">
                <span class="heading">{{ column.key | translate }}</span>
                <span class="value">{{ column.average ? (column.value | twoDecimal) : column.value }}</span>
              </span>
            }
          </span>
        }
      </button>
    }`,
  styleUrls: ['./article-widget.scss'],
  styles: [`.information { margin-top: 8px; font-size: 13px; text-align: center; }`],
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PageFrameModule, IconComponent, LazyImageDirective, LoadingIndicatorComponent, PipesModule, TranslatePipe, TextLineComponent],
})
export class WidgetTrainerPerformanceComponent implements OnInit {
  private readonly shortInfo = inject(ShortInfoCacheService);
  private readonly routing = inject(RoutingService);
  private readonly changes = inject(ChangeDetectorRef);

  @Input({ required: true }) widgetData!: CoachRecord;

  /**
   * Starts as true so that the first drawing shows the indicator; `lookUp` sets it to false once
   * and nothing turns it on again.
   */
  loading = true;
  readonly playerImage = DEFAULT_PLAYER_IMAGE;
  readonly clubImage = DEFAULT_CLUB_IMAGE;

  /**
   * Runs once per component, when the input is already set. The promise can be left unawaited,
   * since `shortInfoOf` turns a failing lookup into null.
   */
  ngOnInit(): void {
    void this.lookUp();
  }

  /**
   * Governs the info line and the figures together; when false, the row with the coach and the
   * club crest still stands.
   */
  get showsTable(): boolean {
    return showsCoachTable(this.widgetData);
  }

  get infoLine() {
    return coachInfoLine(this.widgetData);
  }

  /**
   * A column marked `average` goes through the two-decimal pipe, any other value is shown as it
   * is.
   */
  get columns() {
    return coachColumns(this.widgetData);
  }

  /** One after another, as the club's comes first; each gives null when the cache has nothing or cannot answer. */
  private async lookUp(): Promise<void> {
    // Held in a local so that the three results land on the same object even if the input is
    // replaced during the waits.
    const record = this.widgetData;
    record.clubData = await this.shortInfoOf('clubs', record.clubId);
    record.competitionData = await this.shortInfoOf('competitions', record.competitionId);
    record.trainerData = await this.shortInfoOf('staff', record.trainerId);
    // Cleared after the last lookup, so names, crest and figures appear together and not piece by
    // piece.
    this.loading = false;
    // Needed because `loading` is a plain field changed after an await: with OnPush, Angular would
    // not check this view for it and the indicator could stay.
    this.changes.markForCheck();
  }

  private async shortInfoOf<K extends ShortInfoType>(type: K, id: unknown) {
    try {
      // The id is passed as text: 12 becomes '12', a missing id becomes ''. The first entry of the
      // answer is taken; an empty list leaves `entry` undefined and ends in null below. The await
      // has to stay inside the try, or a rejected promise would slip past the catch.
      const [entry] = await this.shortInfo.getShortInfoByTypeAndId(type, shownText(id));
      return entry?.detailData ?? null;
    } catch {
      // One failed lookup must not stop the others: `lookUp` goes on to the next and still reaches
      // the end of loading.
      return null;
    }
  }

  /** Without the coach's short info the label is empty, so the staff page opens without a click event. */
  goTo(): void {
    // The id is the article record's own, so the target does not depend on whether the lookup
    // found the coach.
    void this.routing.to('staff', this.widgetData.trainerId, ['Widget (Trainer-Leistungsdaten)', this.widgetData.trainerData?.person?.name ?? '']);
  }
}
