import { NgModule } from '@angular/core';
import { QuickSelectModule } from '../../quick-select/quick-select.module';
import { TapTargetDirective } from '../../../core/page-kit/tap-target.directive';
import { PersonItemSmallComponent } from '../../widgets/person-item-small/person-item-small.component';
import { MarketValueFiltersComponent } from './market-value-filters.component';
import { MarketValueRowComponent } from './market-value-row.component';

/** The pieces every market value list shows, with only the row they draw; the host provides the list's store. */
@NgModule({
  declarations: [MarketValueFiltersComponent, MarketValueRowComponent],
  imports: [QuickSelectModule, PersonItemSmallComponent, TapTargetDirective],
  exports: [MarketValueFiltersComponent, MarketValueRowComponent],
})
export class MarketValueListModule {}
