/*
 * Binds the details page to a route of its own; MoneyTextComponent is standalone and therefore
 * stands among the imports, not the declarations.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { CommonWidgetsModule } from '../../../shared/widgets/common-widgets.module';
import { MoneyTextComponent } from '../statistics-lists/money-text.component';
import { StatisticsDetailsPage } from './statistics-details.page';

/**
 * The empty path adds no parameters, so the level1 and level2 that the page reads must come from a
 * route above.
 */
const routes: Routes = [{ path: '', component: StatisticsDetailsPage }];

/** One ranking list of the statistics tab. */
@NgModule({
  declarations: [StatisticsDetailsPage],
  imports: [CommonWidgetsModule, MoneyTextComponent, RouterModule.forChild(routes)],
})
export class StatisticsDetailsPageModule {}
