import { NgModule } from '@angular/core';
import { SharedModule } from '../../../core/header/shared.module';
import { WidgetsModule } from '../../../shared/widgets/widgets.module';
import { HistoricalTablePositionComponent } from './historical-table-position.component';
import { HistorySliderComponent } from './history-slider.component';

/** The historical league positions chart of the club profile. */
@NgModule({
  declarations: [HistoricalTablePositionComponent, HistorySliderComponent],
  imports: [SharedModule, WidgetsModule],
  exports: [HistoricalTablePositionComponent],
})
export class HistoricalTablePositionModule {}
