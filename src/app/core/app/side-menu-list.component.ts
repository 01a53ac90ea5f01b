import { Component, Input } from '@angular/core';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { TranslatePipe } from '@ngx-translate/core';
import { IconComponent } from '../widgets/icon.component';
import { BUILD_VERSION } from './build-version';
import { SideMenuEntry, SideMenuList } from './side-menu';

/** What the lists of the side menu read from and report to the root component. */
export interface SideMenuHost {
  readonly menu: SideMenuList[];
  readonly darkmode: boolean;
  readonly app_version: string | undefined;
  select(entry: SideMenuEntry): void;
  onDarkModeToggle(checked: boolean): void;
}

/**
 * The side menu's lists, loaded when the menu first opens, so that their
 * controls stay out of the start bundle. The dark mode and the version are
 * signals behind the host's getters: the switch and the line follow them.
 */
@Component({
  selector: 'app-side-menu-list',
  templateUrl: './side-menu-list.component.html',
  styleUrl: './side-menu-list.component.scss',
  imports: [IonList, IonListHeader, IonItem, IonLabel, IonToggle, TranslatePipe, IconComponent],
})
export class SideMenuListComponent {
  @Input({ required: true }) host!: SideMenuHost;
  /** Off the device the platform names no version; the build's own stands in. */
  readonly buildVersion = BUILD_VERSION;
}
