import { Component, Input } from '@angular/core';
import type { QuickSelectComponent } from '../quick-select.component';

/** The seasons offered; the chosen one is marked. */
@Component({
  selector: 'app-qs-season-panel',
  template: `
    <app-headline-horizontal-bordered headlineTitle="QUICKSELECT.SELECT_SEASON"></app-headline-horizontal-bordered>
    <div class="qs-scroll-list">
      @for (season of bar.quickSelectSeasons ?? []; track $index) {
        <button type="button" class="qs-list-entry" [class.active]="season.id === bar.season" (click)="bar.setSeason(season.id)">
          {{ 'QUICKSELECT.SEASON' | translate }} {{ season.id | season }}
        </button>
      }
    </div>
  `,
  styleUrl: './qs-list-panel.scss',
  standalone: false,
})
export class QsSeasonPanelComponent {
  @Input({ required: true }) bar!: QuickSelectComponent;
}
