import { NgModule } from '@angular/core';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { RouterModule, Routes } from '@angular/router';
import { LazySlotDirective } from '../../../core/page-kit/lazy-slot.directive';
import { CommonWidgetsModule } from '../../../shared/widgets/common-widgets.module';
import { CompetitionPage } from './competition.page';

const routes: Routes = [{ path: '', component: CompetitionPage }];

/** The competition page; each segment, and each list it embeds, comes in a chunk of its own when first shown. */
@NgModule({
  declarations: [CompetitionPage],
  imports: [CommonWidgetsModule, LazySlotDirective, IonRefresher, IonRefresherContent, RouterModule.forChild(routes)],
})
export class CompetitionPageModule {}
