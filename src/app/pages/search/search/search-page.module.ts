/*
 * Makes the results page and its pipe available as a module with a single route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { SharedModule } from '../../../core/header/shared.module';
import { LinkPageModule } from '../../../shared/widgets/link-page.module';
import { OrderSearchGroupsPipe } from './order-search-groups.pipe';
import { SearchPage } from './search.page';

/**
 * The path is empty, so the segments of the address come from the route that loads this module.
 */
const routes: Routes = [{ path: '', component: SearchPage }];

/** The results of a search term per group. */
@NgModule({
  declarations: [SearchPage, OrderSearchGroupsPipe],
  imports: [SharedModule, LinkPageModule, RouterModule.forChild(routes)],
})
export class SearchPageModule {}
