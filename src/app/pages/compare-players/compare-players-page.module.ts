/*
 * Bundles the player comparison page with its tabs, slider, chart and ordinal pipe. They are
 * declared together because non-standalone parts can use one another in templates only through a
 * common module, and the module's single route leads to the page.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { SharedModule } from '../../core/header/shared.module';
import { PipesModule } from '../../shared/pipes/pipes.module';
import { LazyImageDirective } from '../../shared/widgets/lazy-image/lazy-image.directive';
import { SubNavModule } from '../../shared/widgets/sub-nav/sub-nav.module';
import { CareerSliderComponent } from './career-slider.component';
import { CompareCareerTotalsComponent } from './compare-career-totals.component';
import { CompareMarketValuesComponent } from './compare-market-values.component';
import { ComparePlayersOverviewComponent } from './compare-players-overview.component';
import { ComparePlayersPage } from './compare-players.page';
import { CompareTransferTimelinesComponent } from './compare-transfer-timelines.component';
import { MarketValueChartComponent } from './market-value-chart.component';
import { OrdinalPipe } from './ordinal.pipe';

/**
 * The empty path adds nothing to the address under which this module is mounted.
 */
const routes: Routes = [{ path: '', component: ComparePlayersPage }];

/**
 * LazyImageDirective is standalone and therefore belongs under imports; Angular rejects it as a
 * declaration. forChild registers the route without setting up a second router.
 */
@NgModule({
  declarations: [
    ComparePlayersPage,
    ComparePlayersOverviewComponent,
    CompareMarketValuesComponent,
    MarketValueChartComponent,
    CompareCareerTotalsComponent,
    CareerSliderComponent,
    CompareTransferTimelinesComponent,
    OrdinalPipe,
  ],
  imports: [SharedModule, SubNavModule, PipesModule, LazyImageDirective, RouterModule.forChild(routes)],
})
export class ComparePlayersPageModule {}
