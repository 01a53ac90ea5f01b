import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe } from '@ngx-translate/core';
import { AdtagsModule } from '../../core/ads/adtags.module';
import { PageFrameModule } from '../../core/header/page-frame.module';
import { DomCheckComponent } from '../../core/page-kit/dom-check.component';
import { LoadSlotDirective } from '../../core/page-kit/load-slot.directive';
import { LoadStateComponent } from '../../core/page-kit/load-state.component';
import { IconComponent } from '../../core/widgets/icon.component';
import { LazyImageDirective } from './lazy-image/lazy-image.directive';

const PARTS = [PageFrameModule, IonContent, AdtagsModule, IconComponent, TranslatePipe, LazyImageDirective, LoadStateComponent, LoadSlotDirective, DomCheckComponent];

/**
 * What a page of links and logos shows: the header, the content area, ad slots,
 * icons, lazy pictures, the load state and the end marker. The tab roots import
 * this instead of `SharedModule`, whose form controls, refresher and list
 * widgets they never show: the app fetches those roots while it idles, and
 * every control a module imports is fetched with it.
 */
@NgModule({
  imports: PARTS,
  exports: PARTS,
})
export class LinkPageModule {}
