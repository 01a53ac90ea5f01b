/*
 * Bundles the transfer list for the pages that show it. Only the overview is exported, so the row
 * block can be used in this module's templates alone. The two scroll directives stand among the
 * imports instead of the declarations, which Angular allows for standalone directives only.
 */
import { ScrollingModule } from '@angular/cdk/scrolling';
import { NgModule } from '@angular/core';
import { AdtagsModule } from '../../../core/ads/adtags.module';
import { SharedModule } from '../../../core/header/shared.module';
import { QuickSelectModule } from '../../quick-select/quick-select.module';
import { CommonWidgetsModule } from '../../widgets/common-widgets.module';
import { FirstVisibleIndexDirective } from '../first-visible-index.directive';
import { KeptHeadScrollDirective } from '../kept-head-scroll.directive';
import { TransferBlockComponent } from './transfer-block.component';
import { TransfersOverviewComponent } from './transfers-overview.component';

/**
 * Passed on so that a page importing this module dynamically gets the component class from the
 * same import.
 */
export { TransfersOverviewComponent };

/** The transfer list with its virtual scrolling and transfer rows; a page may load it on its own. */
@NgModule({
  declarations: [TransfersOverviewComponent, TransferBlockComponent],
  imports: [SharedModule, CommonWidgetsModule, QuickSelectModule, AdtagsModule, ScrollingModule, FirstVisibleIndexDirective, KeptHeadScrollDirective],
  exports: [TransfersOverviewComponent],
})
export class TransfersListModule {}
