import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { SubNavComponent } from './sub-nav.component';

/** The segment tab bar on its own, for the pages that need none of the other list rows. */
@NgModule({
  declarations: [SubNavComponent],
  imports: [CommonModule, TranslatePipe],
  exports: [SubNavComponent],
})
export class SubNavModule {}
