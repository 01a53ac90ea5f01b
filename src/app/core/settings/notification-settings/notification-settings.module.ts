/*
 * Declares the notification page with its emblem component, adds the toggle and the shared modules
 * their templates draw on, and makes the page loadable as a child route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { SharedModule } from '../../header/shared.module';
import { UiKitModule } from '../../header/ui-kit.module';
import { NotificationSettingsPage } from './notification-settings.page';
import { SettingsEmblemComponent } from './settings-emblem.component';

/**
 * The empty path leaves the address to the parent route.
 */
const routes: Routes = [{ path: '', component: NotificationSettingsPage }];

@NgModule({
  declarations: [NotificationSettingsPage, SettingsEmblemComponent],
  imports: [SharedModule, UiKitModule, IonToggle, RouterModule.forChild(routes)],
})
export class NotificationSettingsModule {}
