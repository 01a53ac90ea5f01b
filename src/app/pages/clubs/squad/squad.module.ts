import { NgModule } from '@angular/core';
import { AdtagsModule } from '../../../core/ads/adtags.module';
import { SharedModule } from '../../../core/header/shared.module';
import { QuickSelectModule } from '../../../shared/quick-select/quick-select.module';
import { WidgetsModule } from '../../../shared/widgets/widgets.module';
import { SquadRowComponent } from './squad-row.component';
import { SquadComponent } from './squad.component';

// For the pages that place it in a lazy slot.
export { SquadComponent };

/** The squad list of the club page. */
@NgModule({
  declarations: [SquadComponent, SquadRowComponent],
  imports: [SharedModule, WidgetsModule, QuickSelectModule, AdtagsModule],
  exports: [SquadComponent],
})
export class SquadModule {}
