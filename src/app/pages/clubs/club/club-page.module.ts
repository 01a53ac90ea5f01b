import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { AdtagsModule } from '../../../core/ads/adtags.module';
import { SharedModule } from '../../../core/header/shared.module';
import { LazySlotDirective } from '../../../core/page-kit/lazy-slot.directive';
import { PipesModule } from '../../../shared/pipes/pipes.module';
import { AvatarWrapperComponent } from '../../../shared/widgets/avatar-wrapper/avatar-wrapper.component';
import { SubNavModule } from '../../../shared/widgets/sub-nav/sub-nav.module';
import { ClubPage } from './club.page';

const routes: Routes = [{ path: '', component: ClubPage }];

/**
 * The club page with its header and tab bar; each segment's code comes with the segment. The
 * segments take the formatting pipes they inject from this module's injector.
 */
@NgModule({
  declarations: [ClubPage],
  imports: [SharedModule, SubNavModule, AdtagsModule, AvatarWrapperComponent, PipesModule, LazySlotDirective, RouterModule.forChild(routes)],
})
export class ClubPageModule {}
