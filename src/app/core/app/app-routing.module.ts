import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { withWholeTexts } from '../tabs/page-loaders';
import { TabRootPreloading } from '../tabs/tab-preloading';

export const ROOT_ROUTES: Routes = [
  {
    path: 'onboarding',
    loadChildren: withWholeTexts(() => import('../onboarding/onboarding.module').then((m) => m.OnboardingPageModule)),
  },
  {
    path: '',
    loadChildren: () => import('../tabs/tabs.module').then((m) => m.TabsPageModule),
  },
];

@NgModule({
  // The computed mode numbers the app's history entries, which tells the back chevron whether a page of the app lies behind.
  imports: [
    RouterModule.forRoot(ROOT_ROUTES, {
      paramsInheritanceStrategy: 'always',
      canceledNavigationResolution: 'computed',
      preloadingStrategy: TabRootPreloading,
    }),
  ],
  exports: [RouterModule],
})
export class AppRoutingModule {}
