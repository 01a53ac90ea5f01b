/*
 * Puts the page at the empty path below whichever route loads this module; forChild registers
 * routes without providing the router again.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { SharedModule } from '../../header/shared.module';
import { DeveloperOptionsPage } from './developer-options.page';

const routes: Routes = [{ path: '', component: DeveloperOptionsPage }];

@NgModule({
  declarations: [DeveloperOptionsPage],
  imports: [SharedModule, RouterModule.forChild(routes)],
})
export class DeveloperOptionsModule {}
