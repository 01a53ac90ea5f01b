import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { LazySlotDirective } from '../../../core/page-kit/lazy-slot.directive';
import { AdtagsModule } from '../../../core/ads/adtags.module';
import { SharedModule } from '../../../core/header/shared.module';
import { AvatarWrapperComponent } from '../../../shared/widgets/avatar-wrapper/avatar-wrapper.component';
import { WidgetsModule } from '../../../shared/widgets/widgets.module';
import { CompetitionPage } from './competition.page';

const routes: Routes = [{ path: '', component: CompetitionPage }];

/** The competition page; each segment, and each list it embeds, comes in a chunk of its own when first shown. */
@NgModule({
  declarations: [CompetitionPage],
  imports: [SharedModule, AdtagsModule, WidgetsModule, AvatarWrapperComponent, LazySlotDirective, RouterModule.forChild(routes)],
})
export class CompetitionPageModule {}
