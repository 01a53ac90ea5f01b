import { NgModule } from '@angular/core';
import { AdtagsComponent } from './adtags.component';

/** Pages import this to place `app-adtags` slot elements. */
@NgModule({
  declarations: [AdtagsComponent],
  exports: [AdtagsComponent],
})
export class AdtagsModule {}
