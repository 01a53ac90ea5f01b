/*
 * Turns a widget record of unknown shape into a pair of clubs and draws them as two halves with a
 * table of values between them. The template reads `pair` once, and a null there leaves the whole
 * widget empty; otherwise that same pair feeds both the crests and `rows`, so the two columns keep
 * the order of the halves. A tap on a half leads to that club through the routing service.
 */
import { ChangeDetectionStrategy, Component, Input, inject } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { PageFrameModule } from '../../../core/header/page-frame.module';
import { RoutingService } from '../../../core/services/routing.service';
import { DEFAULT_CLUB_IMAGE } from '../../../core/widgets/default-images';
import { LazyImageDirective } from '../../../shared/widgets/lazy-image/lazy-image.directive';
import type { ComparedClub } from './article-widget-records';
import { clubComparisonView, comparisonPair } from './comparisons';

/** Two clubs side by side: crests, then market value, expenditure, tier and coach; a crest opens its club. */
@Component({
  selector: 'app-widget-comparison-club',
  template: `@if (pair; as clubs) {
    <app-headline-horizontal-bordered headlineTitle="WIDGETS.COMPARE_CLUBS.HEADLINE"></app-headline-horizontal-bordered>
    <div class="halves">
      @for (club of clubs; track $index) {
        <button type="button" class="half" [attr.data-side]="$index" (click)="openClub(club)">
          <span class="name">{{ club.name }}</span>
          <span class="pictures">
            @if (club.mainCompetition; as competition) {
              <img class="competition" [appLazyImage]="competition.image" [defaultImage]="clubImage" [alt]="competition.name ?? ''" />
            }
            <img class="crest" [appLazyImage]="club.image" [defaultImage]="clubImage" [alt]="club.name ?? ''" />
          </span>
        </button>
      }
    </div>
    @let view = rows(clubs);
    <div class="comparison">
      <ul class="values left">
        @for (value of view.left; track $index) {
          <li>{{ value }}</li>
        }
      </ul>
      <ul class="labels">
        @for (key of view.labels; track key) {
          <li>{{ key | translate }}</li>
        }
      </ul>
      <ul class="values right">
        @for (value of view.right; track $index) {
          <li>{{ value }}</li>
        }
      </ul>
    </div>
  }`,
  styleUrls: ['./comparison.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PageFrameModule, LazyImageDirective, TranslatePipe],
})
export class WidgetComparisonClubComponent {
  private readonly routing = inject(RoutingService);

  /** A list of two clubs, left then right; anything else shows nothing. */
  @Input({ required: true }) widgetData: unknown;

  readonly clubImage = DEFAULT_CLUB_IMAGE;
  /**
   * Held as a field because a template can call members of its component but not an imported
   * function.
   */
  readonly rows = clubComparisonView;

  get pair(): [ComparedClub, ComparedClub] | null {
    // The type argument is gone at run time, so it does not check the fields of a club; that is
    // why the template and `openClub` still allow for a missing name.
    return comparisonPair<ComparedClub>(this.widgetData);
  }

  openClub(club: ComparedClub): void {
    // The id is passed on as the record holds it, and the result of the navigation is not awaited.
    // A club without a name is tracked as `Verein: ` with nothing after it.
    void this.routing.to('club', club.id, ['Widget (Vereinsvergleich)', `Verein: ${club.name ?? ''}`]);
  }
}
