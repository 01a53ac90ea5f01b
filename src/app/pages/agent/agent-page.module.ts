/*
 * Declares the agent page with the modules it draws on and makes it routable. The empty path puts
 * the page directly at the parent route's path, and forChild adds the route without setting up a
 * second router.
 */
import { ScrollingModule } from '@angular/cdk/scrolling';
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { SharedModule } from '../../core/header/shared.module';
import { HtmlTextDirective } from '../../shared/widgets/html-text/html-text.directive';
import { CommonWidgetsModule } from '../../shared/widgets/common-widgets.module';
import { AgentPage } from './agent.page';

const routes: Routes = [{ path: '', component: AgentPage }];

@NgModule({
  declarations: [AgentPage],
  imports: [SharedModule, CommonWidgetsModule, ScrollingModule, HtmlTextDirective, RouterModule.forChild(routes)],
})
export class AgentPageModule {}
