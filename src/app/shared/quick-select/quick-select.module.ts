import { NgModule } from '@angular/core';
import { SharedModule } from '../../core/header/shared.module';
import { WidgetsModule } from '../widgets/widgets.module';
import { ActiveFiltersComponent } from './active-filters.component';
import { QsPanelSlotDirective } from './qs-panel-slot.directive';
import { QuickSelectComponent } from './quick-select.component';

/** The quick-select filter bar (its panels load when first opened) and the active-filter chips, for the list pages. */
@NgModule({
  declarations: [QuickSelectComponent, ActiveFiltersComponent],
  imports: [SharedModule, WidgetsModule, QsPanelSlotDirective],
  exports: [QuickSelectComponent, ActiveFiltersComponent],
})
export class QuickSelectModule {}
