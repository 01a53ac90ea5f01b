import { NgModule } from '@angular/core';
import { QuickSelectModule } from '../../../../shared/quick-select/quick-select.module';
import { CommonWidgetsModule } from '../../../../shared/widgets/common-widgets.module';
import { FixturesSegmentComponent } from './fixtures-segment.component';

export { FixturesSegmentComponent };

/** The fixtures segment in a chunk of its own. */
@NgModule({
  declarations: [FixturesSegmentComponent],
  imports: [CommonWidgetsModule, QuickSelectModule],
  exports: [FixturesSegmentComponent],
})
export class FixturesSegmentModule {}
