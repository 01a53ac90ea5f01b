/*
 * Bundles the language page with the shared building blocks it uses and gives it a child route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { SharedModule } from '../../header/shared.module';
import { UiKitModule } from '../../header/ui-kit.module';
import { LanguageSettingsPage } from './language-settings.page';

/**
 * The path is empty, so the parent route decides the page's address.
 */
const routes: Routes = [{ path: '', component: LanguageSettingsPage }];

@NgModule({
  declarations: [LanguageSettingsPage],
  imports: [SharedModule, UiKitModule, RouterModule.forChild(routes)],
})
export class LanguageSettingsModule {}
