/*
 * Declares the table segment and exports it, so a module that imports this one can place its tag
 * in a template.
 */
import { NgModule } from '@angular/core';
import { QuickSelectModule } from '../../../../shared/quick-select/quick-select.module';
import { AdtagsModule } from '../../../../core/ads/adtags.module';
import { SharedModule } from '../../../../core/header/shared.module';
import { TableComponent } from '../../../../shared/widgets/table/table.component';
import { TableSegmentComponent } from './table-segment.component';

/**
 * One import of this path gives both the component class and its module.
 */
export { TableSegmentComponent };

/** The table segment in a chunk of its own. */
@NgModule({
  declarations: [TableSegmentComponent],
  imports: [SharedModule, AdtagsModule, TableComponent, QuickSelectModule],
  exports: [TableSegmentComponent],
})
export class TableSegmentModule {}
