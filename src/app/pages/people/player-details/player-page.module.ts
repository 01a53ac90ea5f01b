import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { SharedModule } from '../../../core/header/shared.module';
import { OverviewListsModule } from '../../../shared/lists/overview-lists.module';
import { CommonWidgetsModule } from '../../../shared/widgets/common-widgets.module';
import { PlayerProfileHeaderComponent } from './header/player-profile-header.component';
import { PlayerPage } from './player.page';
import { PlayerProfileTabComponent } from './profile/player-profile-tab.component';
import { PlayerMarketValueTabComponent } from './tabs/player-market-value-tab.component';
import { PlayerPerformanceComponent } from './tabs/player-performance.component';
import { PlayerTransfersTabComponent } from './tabs/player-transfers-tab.component';

const routes: Routes = [{ path: '', component: PlayerPage }];

@NgModule({
  declarations: [
    PlayerPage,
    PlayerProfileHeaderComponent,
    PlayerProfileTabComponent,
    PlayerPerformanceComponent,
    PlayerMarketValueTabComponent,
    PlayerTransfersTabComponent,
  ],
  imports: [SharedModule, CommonWidgetsModule, OverviewListsModule, RouterModule.forChild(routes)],
})
export class PlayerPageModule {}
