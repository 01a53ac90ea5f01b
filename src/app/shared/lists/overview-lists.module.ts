import { NgModule } from '@angular/core';
import { RumorsListModule } from './rumors/rumors-list.module';
import { TransfersListModule } from './transfers/transfers-list.module';

/** The rumour and transfer lists, for the pages that embed them. */
@NgModule({
  imports: [RumorsListModule, TransfersListModule],
  exports: [RumorsListModule, TransfersListModule],
})
export class OverviewListsModule {}
