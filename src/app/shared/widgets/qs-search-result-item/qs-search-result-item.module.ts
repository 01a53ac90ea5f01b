import { NgModule } from '@angular/core';
import { QsSearchResultItemComponent } from './qs-search-result-item.component';

/** The search tile, for the pages and the quick-select bar that show search hits. */
@NgModule({
  declarations: [QsSearchResultItemComponent],
  exports: [QsSearchResultItemComponent],
})
export class QsSearchResultItemModule {}
