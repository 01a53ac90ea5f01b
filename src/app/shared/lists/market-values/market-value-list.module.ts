import { NgModule } from '@angular/core';
import { QuickSelectModule } from '../../quick-select/quick-select.module';
import { WidgetsModule } from '../../widgets/widgets.module';
import { MarketValueFiltersComponent } from './market-value-filters.component';
import { MarketValueRowComponent } from './market-value-row.component';

/** The pieces every market value list shows; the host provides the list's store. */
@NgModule({
  declarations: [MarketValueFiltersComponent, MarketValueRowComponent],
  imports: [QuickSelectModule, WidgetsModule],
  exports: [MarketValueFiltersComponent, MarketValueRowComponent],
})
export class MarketValueListModule {}
