import { NgModule } from '@angular/core';
import { SharedModule } from '../../../../../core/header/shared.module';
import { CommonWidgetsModule } from '../../../../../shared/widgets/common-widgets.module';
import { PlayerTransfersTabComponent } from './player-transfers-tab.component';
import { TransferItemComponent } from './transfer-item.component';

/** The transfers tab and its row, fetched when the player page first shows the tab. */
@NgModule({
  declarations: [PlayerTransfersTabComponent, TransferItemComponent],
  imports: [SharedModule, CommonWidgetsModule],
  exports: [PlayerTransfersTabComponent, TransferItemComponent],
})
export class PlayerTransfersTabModule {}

export { PlayerTransfersTabComponent };
