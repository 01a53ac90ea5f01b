/*
 * Declares the group list page and routes it at the empty child path, so the parent route decides
 * its address; the page's toggle and shared widgets are imported alongside.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { SharedModule } from '../../../core/header/shared.module';
import { LinkPageModule } from '../../../shared/widgets/link-page.module';
import { DetailPage } from './detail.page';

const routes: Routes = [{ path: '', component: DetailPage }];

/** The list of one search group. */
@NgModule({
  declarations: [DetailPage],
  imports: [SharedModule, LinkPageModule, IonToggle, RouterModule.forChild(routes)],
})
export class DetailPageModule {}
