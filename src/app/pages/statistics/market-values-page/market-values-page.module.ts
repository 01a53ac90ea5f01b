/*
 * Mounts the market values screen on an empty child path and supplies what its templates draw
 * with. The two directives stand among the imports, not the declarations, which Angular accepts
 * only while they are standalone.
 */
import { ScrollingModule } from '@angular/cdk/scrolling';
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { AdtagsModule } from '../../../core/ads/adtags.module';
import { SharedModule } from '../../../core/header/shared.module';
import { FirstVisibleIndexDirective } from '../../../shared/lists/first-visible-index.directive';
import { KeptHeadScrollDirective } from '../../../shared/lists/kept-head-scroll.directive';
import { MarketValueListModule } from '../../../shared/lists/market-values/market-value-list.module';
import { MarketValueBlockComponent } from './market-value-block.component';
import { MarketValuesPage } from './market-values.page';

/**
 * The empty path consumes no URL segment, so the context, type and id the page reads come from the
 * parent route, whose parameters Angular hands down.
 */
const routes: Routes = [{ path: '', component: MarketValuesPage }];

/** One market value list on a screen of its own: top values or latest changes, free or fixed to an entity. */
@NgModule({
  declarations: [MarketValuesPage, MarketValueBlockComponent],
  imports: [RouterModule.forChild(routes), SharedModule, AdtagsModule, MarketValueListModule, ScrollingModule, FirstVisibleIndexDirective, KeptHeadScrollDirective],
})
export class MarketValuesPageModule {}
