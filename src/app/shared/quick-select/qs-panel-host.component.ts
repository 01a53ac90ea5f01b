/*
 * Picks the panel that matches the type of the bar's active item and wires it to the bar. Inputs
 * pass the bar's own state objects, such as `picks`, `choices` and `ranges`, so panel and bar work
 * on the same data. Outputs run the other way, into bar methods such as `sortByCriteria` or
 * `setSeason`, and the options panel makes the bar emit its `options` event. No item, or a type
 * without a case, shows nothing. Default change detection matters because panels change that state
 * in place, which a comparison of input references would miss.
 */
import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import { QsAgePanelComponent } from './panels/qs-age-panel.component';
import { QsCountryPanelComponent } from './panels/qs-country-panel.component';
import { QsEntityPanelComponent } from './panels/qs-entity-panel.component';
import { QsMarketValuePanelComponent } from './panels/qs-market-value-panel.component';
import { QsOptionsPanelComponent } from './panels/qs-options-panel.component';
import { QsPlayDayPanelComponent } from './panels/qs-play-day-panel.component';
import { QsPositionPanelComponent } from './panels/qs-position-panel.component';
import { QsSearchPanelComponent } from './panels/qs-search-panel.component';
import { QsSeasonPanelComponent } from './panels/qs-season-panel.component';
import { QsSortPanelComponent } from './panels/qs-sort-panel.component';
import type { QuickSelectComponent } from './quick-select.component';

/**
 * The open panel of a filter bar, under its cells; it reports every choice to the bar.
 * Loaded with the panels' code when the bar first opens one, and checked with the bar.
 */
@Component({
  selector: 'app-qs-panel-host',
  template: `
    @if (bar.activeItem; as item) {
      @switch (item.type) {
        @case ('basicQuickSelect') {
          <app-qs-entity-panel class="qs-panel" [picks]="bar.picks" [item]="item" (picked)="bar.filterByIdAndType($event, item.dataType ?? '', true)"></app-qs-entity-panel>
        }
        @case ('sortSelect') {
          <app-qs-sort-panel class="qs-panel" [picks]="bar.picks" [item]="item" (picked)="bar.sortByCriteria($event)"></app-qs-sort-panel>
        }
        @case ('positionSelect') {
          <app-qs-position-panel class="qs-panel" [picks]="bar.picks" (picked)="bar.selectPosition($event.ids, $event.name)"></app-qs-position-panel>
        }
        @case ('options') {
          <app-qs-options-panel class="qs-panel" [options]="bar.optionState" [item]="item" (stored)="bar.options.emit()"></app-qs-options-panel>
        }
        @case ('seasonSelect') {
          <app-qs-season-panel class="qs-panel" [choices]="bar.choices" (picked)="bar.setSeason($event)"></app-qs-season-panel>
        }
        @case ('playDaySelect') {
          <app-qs-play-day-panel class="qs-panel" [choices]="bar.choices" [tournament]="bar.tournament" (picked)="bar.setPlayDay($event)"></app-qs-play-day-panel>
        }
        @case ('countrySelect') {
          <app-qs-country-panel class="qs-panel" [choices]="bar.choices" (picked)="bar.setCountry($event)"></app-qs-country-panel>
        }
        @case ('ageRange') {
          <app-qs-age-panel class="qs-panel" [ranges]="bar.ranges" (apply)="bar.ageRangeChange($event)"></app-qs-age-panel>
        }
        @case ('marketValueRange') {
          <app-qs-market-value-panel class="qs-panel" [ranges]="bar.ranges" (apply)="bar.marketValueRangeChange($event)"></app-qs-market-value-panel>
        }
        @case ('search') {
          <app-qs-search-panel class="qs-panel" [search]="bar.quickSearch" (picked)="bar.setAndOmitSearchResult($event.group, $event.id, $event.record)"></app-qs-search-panel>
        }
      }
    }
  `,
  styles: [
    `
      :host {
        display: contents;
      }
      .qs-panel {
        position: absolute;
        top: 100%;
        left: 0;
        right: 0;
        z-index: 2;
        display: block;
        max-height: 75vh;
        overflow-y: auto;
        background: var(--ion-background-color);
        box-shadow: 0 6px 12px rgba(0, 0, 0, 0.2);
      }
    `,
  ],
  changeDetection: ChangeDetectionStrategy.Default,
  imports: [
    QsEntityPanelComponent,
    QsSortPanelComponent,
    QsPositionPanelComponent,
    QsOptionsPanelComponent,
    QsSeasonPanelComponent,
    QsPlayDayPanelComponent,
    QsCountryPanelComponent,
    QsAgePanelComponent,
    QsMarketValuePanelComponent,
    QsSearchPanelComponent,
  ],
})
export class QsPanelHostComponent {
  /**
   * The bar is imported as a type only, so this code adds no runtime import back to the component
   * that opens it. The template follows `activeItem` directly: when it changes to an item of
   * another type the old panel is destroyed, which also clears the pending timers of the play day
   * and search panels. Going straight to another item of the same type keeps the panel and only
   * swaps its inputs, so its `ngAfterViewInit` does not run again. The host itself has no box, so
   * a panel is placed against the nearest positioned ancestor.
   */
  @Input({ required: true }) bar!: QuickSelectComponent;
}
