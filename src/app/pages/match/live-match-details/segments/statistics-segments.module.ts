import { NgModule } from '@angular/core';
import { LinkPageModule } from '../../../../shared/widgets/link-page.module';
import { TableComponent } from '../../../../shared/widgets/table/table.component';
import { LiveTableSegmentComponent } from './live-table-segment.component';
import { StatisticsSegmentComponent } from './statistics-segment.component';

export { LiveTableSegmentComponent, StatisticsSegmentComponent };

/** The statistics and the live table: one chunk, fetched when either is first shown. */
@NgModule({
  declarations: [StatisticsSegmentComponent, LiveTableSegmentComponent],
  imports: [LinkPageModule, TableComponent],
})
export class StatisticsSegmentsModule {}
