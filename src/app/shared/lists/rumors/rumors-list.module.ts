import { NgModule } from '@angular/core';
import { AdtagsModule } from '../../../core/ads/adtags.module';
import { SharedModule } from '../../../core/header/shared.module';
import { QuickSelectModule } from '../../quick-select/quick-select.module';
import { LazyImageDirective } from '../../widgets/lazy-image/lazy-image.directive';
import { RumorsOverviewComponent } from './rumors-overview.component';

// For the pages that place it in a lazy slot.
export { RumorsOverviewComponent };

/** The rumour list with only what its rows and filter bar draw, for the pages that open on it. */
@NgModule({
  declarations: [RumorsOverviewComponent],
  imports: [SharedModule, QuickSelectModule, AdtagsModule, LazyImageDirective],
  exports: [RumorsOverviewComponent],
})
export class RumorsListModule {}
