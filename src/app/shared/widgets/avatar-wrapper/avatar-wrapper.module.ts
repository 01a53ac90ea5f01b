import { NgModule } from '@angular/core';
import { SharedModule } from '../../../core/header/shared.module';
import { PipesModule } from '../../pipes/pipes.module';
import { LazyImageDirective } from '../lazy-image/lazy-image.directive';
import { AvatarWrapperComponent } from './avatar-wrapper.component';

/** The profile header on its own, for the pages that show it without the other shared widgets. */
@NgModule({
  declarations: [AvatarWrapperComponent],
  imports: [SharedModule, PipesModule, LazyImageDirective],
  exports: [AvatarWrapperComponent],
})
export class AvatarWrapperModule {}
