import { NgModule } from '@angular/core';
import { SharedModule } from '../../../core/header/shared.module';
import { WidgetsModule } from '../../../shared/widgets/widgets.module';
import { ClubHonourRowComponent } from './club-honour-row.component';

/** The honour row of the club profile and the club honours page. */
@NgModule({
  declarations: [ClubHonourRowComponent],
  imports: [SharedModule, WidgetsModule],
  exports: [ClubHonourRowComponent],
})
export class ClubHonoursModule {}
