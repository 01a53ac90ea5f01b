/*
 * Declares the rumour page together with its trend chart, which is not exported and so works only
 * in this module's templates; the imported routing module puts the page at the empty path.
 */
import { NgModule } from '@angular/core';
import { AdtagsModule } from '../../../core/ads/adtags.module';
import { SharedModule } from '../../../core/header/shared.module';
import { WidgetsModule } from '../../../shared/widgets/widgets.module';
import { RumorDetailPageRoutingModule } from './rumor-detail-routing.module';
import { RumorDetailPage } from './rumor-detail.page';
import { TrendChartComponent } from './trend-chart.component';

@NgModule({
  declarations: [RumorDetailPage, TrendChartComponent],
  imports: [SharedModule, WidgetsModule, AdtagsModule, RumorDetailPageRoutingModule],
})
export class RumorDetailPageModule {}
