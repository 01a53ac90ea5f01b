/*
 * Declares and exports the performance tab component and makes the shared, widget and quick-select
 * modules available to its template.
 */
import { NgModule } from '@angular/core';
import { SharedModule } from '../../../../../core/header/shared.module';
import { QuickSelectModule } from '../../../../../shared/quick-select/quick-select.module';
import { CommonWidgetsModule } from '../../../../../shared/widgets/common-widgets.module';
import { PlayerPerformanceComponent } from './player-performance.component';

/** The performance tab, fetched when the player page first shows it. */
@NgModule({
  declarations: [PlayerPerformanceComponent],
  imports: [SharedModule, CommonWidgetsModule, QuickSelectModule],
  exports: [PlayerPerformanceComponent],
})
export class PlayerPerformanceTabModule {}

/**
 * Lets one import of this path supply the component class along with its module.
 */
export { PlayerPerformanceComponent };
