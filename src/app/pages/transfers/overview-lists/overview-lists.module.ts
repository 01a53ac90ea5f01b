import { ScrollingModule } from '@angular/cdk/scrolling';
import { NgModule } from '@angular/core';
import { AdtagsModule } from '../../../core/ads/adtags.module';
import { SharedModule } from '../../../core/header/shared.module';
import { QuickSelectModule } from '../../../shared/quick-select/quick-select.module';
import { CommonWidgetsModule } from '../../../shared/widgets/common-widgets.module';
import { RumorsOverviewComponent } from './rumors-overview/rumors-overview.component';
import { TransfersOverviewComponent } from './transfers-overview/transfers-overview.component';

/** The rumour and transfer lists, for the pages that embed them. */
@NgModule({
  declarations: [RumorsOverviewComponent, TransfersOverviewComponent],
  imports: [SharedModule, CommonWidgetsModule, QuickSelectModule, AdtagsModule, ScrollingModule],
  exports: [RumorsOverviewComponent, TransfersOverviewComponent],
})
export class OverviewListsModule {}
