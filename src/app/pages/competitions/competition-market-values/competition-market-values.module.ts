import { NgModule } from '@angular/core';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { MarketValueListModule } from '../../../shared/lists/market-values/market-value-list.module';
import { CommonWidgetsModule } from '../../../shared/widgets/common-widgets.module';
import { MarketvaluesComponent } from './competition-market-values.component';

export { MarketvaluesComponent };

/** The competition's market values, in a chunk of their own: the page fetches it when the segment is first shown. */
@NgModule({
  declarations: [MarketvaluesComponent],
  imports: [CommonWidgetsModule, MarketValueListModule, IonInfiniteScroll, IonInfiniteScrollContent],
  exports: [MarketvaluesComponent],
})
export class CompetitionMarketValuesModule {}
