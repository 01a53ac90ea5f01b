/*
 * Wraps Ionic's menu element behind the open and close calls the opener uses. Both first wait
 * until the custom element is defined, then call the element's own method, while the host input is
 * there for the lists inside the menu.
 */
import { ChangeDetectionStrategy, Component, ElementRef, Input, ViewChild } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonMenu } from '@ionic/angular/ion-menu';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { TapTargetDirective } from '../page-kit/tap-target.directive';
import { IconComponent } from '../widgets/icon.component';
import { SideMenuControl } from './side-menu-opener.service';
import { SideMenuHost, SideMenuListComponent } from './side-menu-list.component';

/** The side menu: made by the root component when it is first opened (see SideMenuOpener). */
@Component({
  selector: 'app-side-menu',
  templateUrl: './side-menu.component.html',
  styleUrl: './side-menu.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonMenu, IonHeader, IonToolbar, IonContent, TranslatePipe, IconComponent, TapTargetDirective, SideMenuListComponent],
})
export class SideMenuComponent implements SideMenuControl {
  @Input({ required: true }) host!: SideMenuHost;
  /**
   * A static query resolves before the first change detection, so the element must not sit inside
   * a conditional block of the template. Reading ElementRef gives the DOM element, not Ionic's
   * Angular wrapper.
   */
  @ViewChild(IonMenu, { read: ElementRef, static: true }) private menu!: ElementRef<HTMLIonMenuElement>;

  async open(): Promise<void> {
    const menu = await this.ready();
    await menu.open();
  }

  async close(): Promise<void> {
    const menu = await this.ready();
    await menu.close();
  }

  private async ready(): Promise<HTMLIonMenuElement> {
    const menu = this.menu.nativeElement;
    // Until ion-menu is registered the element is a plain HTMLElement without open or close, and
    // calling them would throw.
    await customElements.whenDefined('ion-menu');
    return menu;
  }
}
