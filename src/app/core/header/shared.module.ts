import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonList } from '@ionic/angular/ion-list';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslateDirective, TranslatePipe } from '@ngx-translate/core';
import { IconComponent } from '../widgets/icon.component';
import { DomCheckComponent } from '../page-kit/dom-check.component';
import { LoadSlotDirective } from '../page-kit/load-slot.directive';
import { ListFooterComponent } from '../page-kit/list-footer.component';
import { LoadStateComponent } from '../page-kit/load-state.component';
import { MarkupLinksDirective } from '../page-kit/markup-links.directive';
import { TapTargetDirective } from '../page-kit/tap-target.directive';
import { LoadingIndicatorComponent } from '../widgets/loading-indicator.component';
import { PageFrameModule } from './page-frame.module';

const KIT = [IonHeader, IonToolbar, IonTitle, IonContent, IonList, IonButton, IonSpinner];
const PAGE_KIT = [LoadingIndicatorComponent, LoadStateComponent, LoadSlotDirective, ListFooterComponent, DomCheckComponent, MarkupLinksDirective, TapTargetDirective];

/**
 * What every page module imports: common directives, the kit's page controls,
 * translations (the root table, shared by every lazily loaded module),
 * the page header, the small widgets and the page kit's load state, list footer, end marker,
 * markup link handler and tap targets. Forms, form fields and the pull to refresh are
 * imported by the pages that show them, so that the others do not load their code.
 */
@NgModule({
  imports: [CommonModule, PageFrameModule, TranslatePipe, TranslateDirective, IconComponent, ...PAGE_KIT, ...KIT],
  exports: [
    CommonModule,
    PageFrameModule,
    TranslatePipe,
    TranslateDirective,
    IconComponent,
    ...KIT,
    ...PAGE_KIT,
  ],
})
export class SharedModule {}
