/*
 * Bundles the live page with its fixture row and the pipe, link and refresher pieces their
 * templates draw on.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { ToHourAndMinutePipe } from '../../../shared/pipes/to-hour-and-minute.pipe';
import { LinkPageModule } from '../../../shared/widgets/link-page.module';
import { FixtureComponent } from './fixture.component';
import { LivePage } from './live.page';

/**
 * The empty path shows the page directly at the URL under which the module is mounted, with no
 * further segment.
 */
const routes: Routes = [{ path: '', component: LivePage }];

@NgModule({
  declarations: [LivePage, FixtureComponent],
  imports: [CommonModule, LinkPageModule, ToHourAndMinutePipe, IonRefresher, IonRefresherContent, RouterModule.forChild(routes)],
})
export class LivePageModule {}
