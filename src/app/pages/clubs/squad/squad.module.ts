import { NgModule } from '@angular/core';
import { AdtagsModule } from '../../../core/ads/adtags.module';
import { SharedModule } from '../../../core/header/shared.module';
import { QuickSelectModule } from '../../../shared/quick-select/quick-select.module';
import { PipesModule } from '../../../shared/pipes/pipes.module';
import { LazyImageDirective } from '../../../shared/widgets/lazy-image/lazy-image.directive';
import { SquadRowComponent } from './squad-row.component';
import { SquadComponent } from './squad.component';

// For the pages that place it in a lazy slot.
export { SquadComponent };

/** The squad list of the club page. */
@NgModule({
  declarations: [SquadComponent, SquadRowComponent],
  imports: [SharedModule, PipesModule, LazyImageDirective, QuickSelectModule, AdtagsModule],
  exports: [SquadComponent],
})
export class SquadModule {}
