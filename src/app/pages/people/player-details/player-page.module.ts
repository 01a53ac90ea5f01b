/*
 * Declares what the player page consists of: its single empty-path route shows PlayerPage, and the
 * header and profile tab are declared beside it, while the performance, market value and transfers
 * tabs are absent because PLAYER_TAB_CODE brings their code through dynamic imports.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { SharedModule } from '../../../core/header/shared.module';
import { LazySlotDirective } from '../../../core/page-kit/lazy-slot.directive';
import { OverviewListsModule } from '../../../shared/lists/overview-lists.module';
import { CommonWidgetsModule } from '../../../shared/widgets/common-widgets.module';
import { PlayerProfileHeaderComponent } from './header/player-profile-header.component';
import { PlayerPage } from './player.page';
import { PlayerProfileTabComponent } from './profile/player-profile-tab.component';

const routes: Routes = [{ path: '', component: PlayerPage }];

@NgModule({
  declarations: [PlayerPage, PlayerProfileHeaderComponent, PlayerProfileTabComponent],
  imports: [SharedModule, LazySlotDirective, CommonWidgetsModule, OverviewListsModule, RouterModule.forChild(routes)],
})
export class PlayerPageModule {}
