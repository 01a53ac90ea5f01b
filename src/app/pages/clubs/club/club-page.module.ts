import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { SharedModule } from '../../../core/header/shared.module';
import { LazySlotDirective } from '../../../core/page-kit/lazy-slot.directive';
import { CommonWidgetsModule } from '../../../shared/widgets/common-widgets.module';
import { ClubPage } from './club.page';

const routes: Routes = [{ path: '', component: ClubPage }];

@NgModule({
  declarations: [ClubPage],
  imports: [SharedModule, CommonWidgetsModule, LazySlotDirective, RouterModule.forChild(routes)],
})
export class ClubPageModule {}
