import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { SharedModule } from '../../../core/header/shared.module';
import { LinkPageModule } from '../../../shared/widgets/link-page.module';
import { QsSearchResultItemModule } from '../../../shared/widgets/qs-search-result-item/qs-search-result-item.module';
import { SearchHistoryPage } from './search-history.page';

const routes: Routes = [{ path: '', component: SearchHistoryPage }];

/** The start page of every search, with the search history and the players in trend. */
@NgModule({
  declarations: [SearchHistoryPage],
  imports: [SharedModule, LinkPageModule, QsSearchResultItemModule, RouterModule.forChild(routes)],
})
export class SearchHistoryPageModule {}
