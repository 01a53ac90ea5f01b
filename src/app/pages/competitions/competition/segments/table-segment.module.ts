import { NgModule } from '@angular/core';
import { QuickSelectModule } from '../../../../shared/quick-select/quick-select.module';
import { CommonWidgetsModule } from '../../../../shared/widgets/common-widgets.module';
import { TableSegmentComponent } from './table-segment.component';

export { TableSegmentComponent };

/** The table segment in a chunk of its own. */
@NgModule({
  declarations: [TableSegmentComponent],
  imports: [CommonWidgetsModule, QuickSelectModule],
  exports: [TableSegmentComponent],
})
export class TableSegmentModule {}
