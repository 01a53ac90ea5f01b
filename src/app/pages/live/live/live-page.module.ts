/*
 * Shows `LivePage` at whatever address a parent route gives these routes, because their only path
 * is empty.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { SharedModule } from '../../../core/header/shared.module';
import { LivePage } from './live.page';

const routes: Routes = [{ path: '', component: LivePage }];

@NgModule({
  declarations: [LivePage],
  imports: [SharedModule, RouterModule.forChild(routes)],
})
export class LivePageModule {}
