import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { MarkupLinksDirective } from '../page-kit/markup-links.directive';
import { HeadlineHorizontalBorderedComponent } from '../widgets/headline-horizontal-bordered.component';
import { HintComponent } from '../widgets/hint.component';
import { IconComponent } from '../widgets/icon.component';
import { NavHeaderComponent } from './nav-header.component';

const WIDGETS = [NavHeaderComponent, HeadlineHorizontalBorderedComponent, HintComponent];

/**
 * The page header and the hint, with only the controls they draw: the start
 * shows them before any page needs the rest of the kit (`SharedModule`).
 */
@NgModule({
  declarations: WIDGETS,
  imports: [CommonModule, TranslatePipe, IconComponent, MarkupLinksDirective, IonHeader, IonToolbar, IonTitle],
  exports: WIDGETS,
})
export class PageFrameModule {}
