import { NgModule } from '@angular/core';
import { LinkPageModule } from '../../../../shared/widgets/link-page.module';
import { HighlightsSegmentComponent } from './highlights-segment.component';

export { HighlightsSegmentComponent };

/** The highlights list: a chunk of its own, fetched when the segment is first shown. */
@NgModule({
  declarations: [HighlightsSegmentComponent],
  imports: [LinkPageModule],
})
export class HighlightsSegmentModule {}
