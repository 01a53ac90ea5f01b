/*
 * Declares the four list segments with the list component and exports the segments and their
 * classes, so one import yields the module and what it can render. The fixtures and the table,
 * which have a bar, are left out, and so is QuickSelectModule.
 */
import { NgModule } from '@angular/core';
import { CommonWidgetsModule } from '../../../../shared/widgets/common-widgets.module';
import { ChampionsSegmentComponent } from './champions-segment.component';
import { ClubsSegmentComponent } from './clubs-segment.component';
import { CoachesSegmentComponent } from './coaches-segment.component';
import { CompetitionListComponent } from './competition-list.component';
import { NewsSegmentComponent } from './news-segment.component';

export { ChampionsSegmentComponent, ClubsSegmentComponent, CoachesSegmentComponent, NewsSegmentComponent };

/**
 * CompetitionListComponent is missing here because this array is also the export list.
 */
const SEGMENTS = [ClubsSegmentComponent, ChampionsSegmentComponent, CoachesSegmentComponent, NewsSegmentComponent];

/** The page's plain list segments (clubs, champions, coaches and news), in one chunk of their own. */
@NgModule({
  declarations: [...SEGMENTS, CompetitionListComponent],
  imports: [CommonWidgetsModule],
  exports: SEGMENTS,
})
export class ListSegmentsModule {}
