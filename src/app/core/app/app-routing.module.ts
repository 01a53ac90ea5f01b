import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

export const ROOT_ROUTES: Routes = [
  {
    path: 'onboarding',
    loadChildren: () => import('../onboarding/onboarding.module').then((m) => m.OnboardingPageModule),
  },
  {
    path: '',
    loadChildren: () => import('../tabs/tabs.module').then((m) => m.TabsPageModule),
  },
];

@NgModule({
  imports: [RouterModule.forRoot(ROOT_ROUTES, { paramsInheritanceStrategy: 'always' })],
  exports: [RouterModule],
})
export class AppRoutingModule {}
