import { NgModule } from '@angular/core';
import { IonRange } from '@ionic/angular/ion-range';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { SharedModule } from '../../core/header/shared.module';
import { QsSearchResultItemModule } from '../widgets/qs-search-result-item/qs-search-result-item.module';
import { WidgetsModule } from '../widgets/widgets.module';
import { ActiveFiltersComponent } from './active-filters.component';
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
import { QsSliderComponent } from './qs-slider.component';
import { QuickSelectComponent } from './quick-select.component';

const PANELS = [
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
];

/** The quick-select filter bar with its panels, and the active-filter chips, for the list pages. */
@NgModule({
  declarations: [QuickSelectComponent, ActiveFiltersComponent, QsSliderComponent, ...PANELS],
  imports: [SharedModule, WidgetsModule, QsSearchResultItemModule, IonRange, IonToggle],
  exports: [QuickSelectComponent, ActiveFiltersComponent],
})
export class QuickSelectModule {}
