import { ScrollingModule } from '@angular/cdk/scrolling';
import { NgModule } from '@angular/core';
import { AdtagsModule } from '../../core/ads/adtags.module';
import { SharedModule } from '../../core/header/shared.module';
import { QuickSelectModule } from '../quick-select/quick-select.module';
import { CommonWidgetsModule } from '../widgets/common-widgets.module';
import { FirstVisibleIndexDirective } from './first-visible-index.directive';
import { RumorsOverviewComponent } from './rumors/rumors-overview.component';
import { TransfersOverviewComponent } from './transfers/transfers-overview.component';

// For the pages that place it in a lazy slot.
export { RumorsOverviewComponent };

/** The rumour and transfer lists, for the pages that embed them. */
@NgModule({
  declarations: [RumorsOverviewComponent, TransfersOverviewComponent],
  imports: [SharedModule, CommonWidgetsModule, QuickSelectModule, AdtagsModule, ScrollingModule, FirstVisibleIndexDirective],
  exports: [RumorsOverviewComponent, TransfersOverviewComponent],
})
export class OverviewListsModule {}
