/*
 * Draws two clubs' squad figures as tables. The header row with one logo per club is declared once
 * as a template and stamped into both tables; below it the rows read index 0 or valueLeft for the
 * left club and index 1 or valueRight for the right. The component calculates nothing itself: both
 * inputs arrive ready to show, and OnPush redraws when one of them is replaced.
 */
import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import { DEFAULT_CLUB_IMAGE } from '../../core/widgets/default-images';
import type { ComparedClub, SquadStatistics } from './compare-clubs';

/** The two squads in tables: totals and averages, then the average per position group, each column under its club's logo. */
@Component({
  selector: 'app-compare-squad-statistics',
  template: `
    <ng-template #head>
      <tr>
        <th scope="col"></th>
        @for (club of clubs; track $index) {
          <th scope="col"><img class="club-logo" [appLazyImage]="club.image" [defaultImage]="defaultClubImage" [alt]="club.detailData?.name ?? ''" /></th>
        }
      </tr>
    </ng-template>
    <app-headline-horizontal-bordered headlineTitle="Kader"></app-headline-horizontal-bordered>
    <table class="squad">
      <thead><ng-container *ngTemplateOutlet="head"></ng-container></thead>
      <tbody>
        <tr class="sum"><th scope="row">Gesamt-Marktwert</th><td [innerHTML]="stats.mvSum[0]"></td><td [innerHTML]="stats.mvSum[1]"></td></tr>
        <tr class="average"><th scope="row">Ø-Marktwert</th><td [innerHTML]="stats.mvAverage[0]"></td><td [innerHTML]="stats.mvAverage[1]"></td></tr>
      </tbody>
    </table>
    <app-headline-horizontal-bordered headlineTitle="Position"></app-headline-horizontal-bordered>
    <table class="positions">
      <thead><ng-container *ngTemplateOutlet="head"></ng-container></thead>
      <tbody>
        @for (group of stats.valByPosGroup; track group.name) {
          <tr class="group"><th scope="row">{{ group.name }}</th><td [innerHTML]="group.valueLeft"></td><td [innerHTML]="group.valueRight"></td></tr>
        }
      </tbody>
    </table>
    <app-headline-horizontal-bordered headlineTitle="Alter"></app-headline-horizontal-bordered>
  `,
  styles: [
    `:host { display: block; padding: 0 12px 16px; }
    table { width: 100%; border-collapse: collapse; margin-bottom: 12px; }
    th, td { padding: 8px 4px; border-bottom: 1px solid var(--ion-color-step-150); font-size: 14px; }
    th[scope='row'] { text-align: left; font-weight: 500; }
    td, th[scope='col'] { text-align: center; width: 32%; }
    .club-logo { width: 32px; height: 32px; object-fit: contain; }`,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class CompareSquadStatisticsComponent {
  /**
   * Replace this object instead of changing its arrays in place, since OnPush compares only the
   * reference. The figures are bound through innerHTML, so markup in them is rendered after
   * passing Angular's sanitizer. Group names serve as track keys and should each occur once.
   */
  @Input({ required: true }) stats!: SquadStatistics;
  /**
   * The order has to match the statistics: swapping the clubs alone would put figures under the
   * wrong logo.
   */
  @Input({ required: true }) clubs!: [ComparedClub, ComparedClub];
  readonly defaultClubImage = DEFAULT_CLUB_IMAGE;
}
