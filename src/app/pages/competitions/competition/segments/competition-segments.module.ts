/*
 * Declares six segment components together with the list component and exports the segments alone,
 * so a module that imports this one can use the segments' tags but not CompetitionListComponent's.
 */
import { NgModule } from '@angular/core';
import { QuickSelectModule } from '../../../../shared/quick-select/quick-select.module';
import { CommonWidgetsModule } from '../../../../shared/widgets/common-widgets.module';
import { ChampionsSegmentComponent } from './champions-segment.component';
import { ClubsSegmentComponent } from './clubs-segment.component';
import { CoachesSegmentComponent } from './coaches-segment.component';
import { CompetitionListComponent } from './competition-list.component';
import { FixturesSegmentComponent } from './fixtures-segment.component';
import { NewsSegmentComponent } from './news-segment.component';
import { TableSegmentComponent } from './table-segment.component';

/**
 * Feeds both declarations and exports, so a segment added here becomes usable outside in one step;
 * CompetitionListComponent is declared separately and stays internal.
 */
const SEGMENTS = [FixturesSegmentComponent, TableSegmentComponent, ClubsSegmentComponent, ChampionsSegmentComponent, CoachesSegmentComponent, NewsSegmentComponent];

/** The competition page's own segments: fixtures, table, clubs, champions, coaches and news. */
@NgModule({
  declarations: [...SEGMENTS, CompetitionListComponent],
  imports: [CommonWidgetsModule, QuickSelectModule],
  exports: SEGMENTS,
})
export class CompetitionSegmentsModule {}
