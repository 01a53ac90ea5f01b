import { NgModule } from '@angular/core';
import { SharedModule } from '../../core/header/shared.module';
import { PipesModule } from '../pipes/pipes.module';
import { LazyImageDirective } from '../widgets/lazy-image/lazy-image.directive';
import { ActiveFiltersComponent } from './active-filters.component';
import { QsPanelSlotDirective } from './qs-panel-slot.directive';
import { QuickSelectComponent } from './quick-select.component';

/**
 * The quick-select filter bar (its panels load when first opened) and the active-filter chips, for the list pages;
 * only the pipes and images they draw, not the shared rows, so that a list's first drawing does not wait for those.
 */
@NgModule({
  declarations: [QuickSelectComponent, ActiveFiltersComponent],
  imports: [SharedModule, PipesModule, LazyImageDirective, QsPanelSlotDirective],
  exports: [QuickSelectComponent, ActiveFiltersComponent],
})
export class QuickSelectModule {}
