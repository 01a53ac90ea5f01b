import { NgModule } from '@angular/core';
import { AdtagsModule } from '../../../core/ads/adtags.module';
import { SharedModule } from '../../../core/header/shared.module';
import { QuickSelectModule } from '../../quick-select/quick-select.module';
import { WidgetsModule } from '../../widgets/widgets.module';
import { ClubAndCompPerformanceComponent } from './club-and-comp-performance.component';
import { DecimalToSecondsPipe } from './decimal-to-seconds.pipe';

// For the pages that place it in a lazy slot.
export { ClubAndCompPerformanceComponent };

/**
 * The performance ranking for the competition and club pages: common
 * directives, forms, the kit's controls and translations come with
 * `SharedModule`, the person rows and lazy images with `WidgetsModule`.
 */
@NgModule({
  declarations: [ClubAndCompPerformanceComponent, DecimalToSecondsPipe],
  imports: [SharedModule, WidgetsModule, QuickSelectModule, AdtagsModule],
  exports: [ClubAndCompPerformanceComponent, DecimalToSecondsPipe],
})
export class ClubAndCompPerformanceModule {}
