/*
 * Declares the onboarding page and routes the empty path to it, so it appears directly at the
 * address the module is loaded under.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { SharedModule } from '../header/shared.module';
import { OnboardingPage } from './onboarding.page';

const routes: Routes = [{ path: '', component: OnboardingPage }];

@NgModule({
  declarations: [OnboardingPage],
  imports: [SharedModule, RouterModule.forChild(routes)],
})
export class OnboardingPageModule {}
