/*
 * Declares and exports the fixtures component with the modules its template may draw on, and hands
 * out the component class beside the module.
 */
import { NgModule } from '@angular/core';
import { QuickSelectModule } from '../../../../shared/quick-select/quick-select.module';
import { AdtagsModule } from '../../../../core/ads/adtags.module';
import { SharedModule } from '../../../../core/header/shared.module';
import { WidgetsModule } from '../../../../shared/widgets/widgets.module';
import { FixturesSegmentComponent } from './fixtures-segment.component';

/**
 * Lets one import of this path yield both the module and the class.
 */
export { FixturesSegmentComponent };

/** The fixtures segment in a chunk of its own. */
@NgModule({
  declarations: [FixturesSegmentComponent],
  imports: [SharedModule, AdtagsModule, WidgetsModule, QuickSelectModule],
  exports: [FixturesSegmentComponent],
})
export class FixturesSegmentModule {}
