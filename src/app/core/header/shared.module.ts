import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonList } from '@ionic/angular/ion-list';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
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
import { UiKitModule } from './ui-kit.module';

const KIT = [IonHeader, IonToolbar, IonTitle, IonContent, IonList, IonButton, IonSpinner, IonSkeletonText, IonRefresher, IonRefresherContent];
const PAGE_KIT = [LoadingIndicatorComponent, LoadStateComponent, LoadSlotDirective, ListFooterComponent, DomCheckComponent, MarkupLinksDirective, TapTargetDirective];

/**
 * What every page module imports: common directives, the kit's page controls,
 * forms, translations (the root table, shared by every lazily loaded module),
 * the page header, the small widgets and the page kit's load state, list footer, end marker,
 * markup link handler and tap targets.
 */
@NgModule({
  imports: [CommonModule, FormsModule, ReactiveFormsModule, UiKitModule, PageFrameModule, TranslatePipe, TranslateDirective, IconComponent, ...PAGE_KIT, ...KIT],
  exports: [
    CommonModule,
    FormsModule,
    ReactiveFormsModule,
    UiKitModule,
    PageFrameModule,
    TranslatePipe,
    TranslateDirective,
    IconComponent,
    ...KIT,
    ...PAGE_KIT,
  ],
})
export class SharedModule {}
