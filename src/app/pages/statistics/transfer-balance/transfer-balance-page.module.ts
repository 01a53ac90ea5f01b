/*
 * Wires the transfer balance page to its route and brings in the country picker and the money
 * text, a standalone component and hence imported, not declared.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { QuickSelectModule } from '../../../shared/quick-select/quick-select.module';
import { CommonWidgetsModule } from '../../../shared/widgets/common-widgets.module';
import { MoneyTextComponent } from '../statistics-lists/money-text.component';
import { TransferBalancePage } from './transfer-balance.page';

const routes: Routes = [{ path: '', component: TransferBalancePage }];

/**
 * forChild adds the route to the app's existing Router instead of providing a second one.
 */
@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class TransferBalancePageRoutingModule {}

/** The transfer balance of the competitions, by country. */
@NgModule({
  declarations: [TransferBalancePage],
  imports: [CommonWidgetsModule, QuickSelectModule, MoneyTextComponent, TransferBalancePageRoutingModule],
})
export class TransferBalancePageModule {}
