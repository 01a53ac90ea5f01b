/*
 * Declares the match page and routes it at the empty child path, where it inherits the parent
 * route's parameters.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { SharedModule } from '../../../core/header/shared.module';
import { MatchPage } from './match.page';

const routes: Routes = [{ path: '', component: MatchPage }];

@NgModule({
  declarations: [MatchPage],
  imports: [SharedModule, RouterModule.forChild(routes)],
})
export class MatchPageModule {}
