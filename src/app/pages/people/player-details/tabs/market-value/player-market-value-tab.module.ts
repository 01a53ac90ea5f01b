import { NgModule } from '@angular/core';
import { SharedModule } from '../../../../../core/header/shared.module';
import { CommonWidgetsModule } from '../../../../../shared/widgets/common-widgets.module';
import { PlayerMarketValueTabComponent } from './player-market-value-tab.component';

/** The market value tab, fetched when the player page first shows it. */
@NgModule({
  declarations: [PlayerMarketValueTabComponent],
  imports: [SharedModule, CommonWidgetsModule],
  exports: [PlayerMarketValueTabComponent],
})
export class PlayerMarketValueTabModule {}

export { PlayerMarketValueTabComponent };
