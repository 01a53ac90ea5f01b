/*
 * Maps the empty path to ComparePage; forChild adds the route without setting up the router again.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ComparePage } from './compare.page';

const routes: Routes = [{ path: '', component: ComparePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ComparePageRoutingModule {}
