/*
 * Wires the record transfers page to its route and brings in the shared widget and list modules.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { CommonWidgetsModule } from '../../../shared/widgets/common-widgets.module';
import { OverviewListsModule } from '../../../shared/lists/overview-lists.module';
import { TopTransfersPage } from './top-transfers.page';

/**
 * The empty path adds no segment: the page appears at the path where the parent route mounts this
 * module.
 */
const routes: Routes = [{ path: '', component: TopTransfersPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class TopTransfersPageRoutingModule {}

/** The record transfers page. */
@NgModule({
  declarations: [TopTransfersPage],
  imports: [CommonWidgetsModule, OverviewListsModule, TopTransfersPageRoutingModule],
})
export class TopTransfersPageModule {}
