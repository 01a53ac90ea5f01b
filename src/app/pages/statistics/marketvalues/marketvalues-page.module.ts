import { ScrollingModule } from '@angular/cdk/scrolling';
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { AdtagsModule } from '../../../core/ads/adtags.module';
import { SharedModule } from '../../../core/header/shared.module';
import { QuickSelectModule } from '../../../shared/quick-select/quick-select.module';
import { WidgetsModule } from '../../../shared/widgets/widgets.module';
import { MarketvaluesPage } from './marketvalues.page';

const routes: Routes = [{ path: '', component: MarketvaluesPage }];

/** One market value list on a screen of its own: top values or latest changes, free or fixed to an entity. */
@NgModule({
  declarations: [MarketvaluesPage],
  imports: [RouterModule.forChild(routes), SharedModule, AdtagsModule, WidgetsModule, QuickSelectModule, ScrollingModule],
})
export class MarketvaluesPageModule {}
