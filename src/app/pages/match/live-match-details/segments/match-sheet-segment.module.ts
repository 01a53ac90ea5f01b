import { NgModule } from '@angular/core';
import { LinkPageModule } from '../../../../shared/widgets/link-page.module';
import { MatchSheetSegmentComponent } from './match-sheet-segment.component';

export { MatchSheetSegmentComponent };

/** The match sheet: a chunk of its own, fetched when the segment is first shown. */
@NgModule({
  declarations: [MatchSheetSegmentComponent],
  imports: [LinkPageModule],
})
export class MatchSheetSegmentModule {}
