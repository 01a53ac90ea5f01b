import { DOCUMENT } from '@angular/common';
import { Component, OnInit, ViewChild, ViewContainerRef, inject } from '@angular/core';
import { Router } from '@angular/router';
import { TranslateLoader, TranslateService } from '@ngx-translate/core';
import { environment } from '../../../environments/environment';
import { ensureAdCommandQueue } from '../ads/ad-library';
import { TrackingService } from '../analytics/tracking.service';
import { CmpService } from '../consent/cmp.service';
import { PlatformService } from '../platform/platform.service';
import { FeatureService } from '../services/feature.service';
import { Globals } from '../services/globals';
import { InAppBrowserService } from '../services/in-app-browser.service';
import { serviceOnDemand } from '../services/service-on-demand';
import { loadWithWholeTexts } from '../tabs/page-loaders';
import type { SideMenuEntry, SideMenuList } from './side-menu';
import type { SideMenuHost } from './side-menu-list.component';
import { SideMenuControl, SideMenuOpener } from './side-menu-opener.service';
import { siteLinkAddress } from './site-links';
import { ThemeService } from './theme.service';
import { StartUpService } from './start-up.service';

// Pages may queue ad commands before the ad library has loaded.
ensureAdCommandQueue();

/** The frame of the app: the outlet of every page, the side menu, dark mode and the version check. */
@Component({
  selector: 'app-root',
  templateUrl: './app.component.html',
  styleUrl: './app.component.scss',
  standalone: false,
})
export class AppComponent implements OnInit, SideMenuHost {
  private readonly tracking = inject(TrackingService);
  private readonly globals = inject(Globals);
  private readonly router = inject(Router);
  private readonly browser = inject(InAppBrowserService);
  // Both serve menu entries and a late device check only.
  private readonly feedback = serviceOnDemand(() => import('./feedback.service').then((m) => m.FeedbackService));
  private readonly versionCheck = serviceOnDemand(() => import('./version-check.service').then((m) => m.VersionCheckService));
  private readonly feature = inject(FeatureService);
  readonly theme = inject(ThemeService);
  readonly platform = inject(PlatformService);

  readonly environment = environment.production;
  /** The menu's entries, worked out with the menu itself when it is first opened. */
  menu: SideMenuList[] = [];

  private readonly document = inject(DOCUMENT);
  private readonly startUp = inject(StartUpService);
  private readonly cmp = inject(CmpService);
  private readonly sideMenuOpener = inject(SideMenuOpener);
  private readonly translationLoader = inject(TranslateLoader);
  private readonly translate = inject(TranslateService);
  @ViewChild('sideMenu', { read: ViewContainerRef, static: true }) private sideMenu!: ViewContainerRef;

  get pushID(): string {
    return this.startUp.pushID;
  }

  get app_version(): string | undefined {
    return this.startUp.app_version;
  }

  ngOnInit(): void {
    const root = this.document.documentElement;
    root.lang = this.globals.language.code;
    root.dir = this.globals.language.direction;
    void this.startUp.platformReady();
    this.sideMenuOpener.attach(() => this.makeSideMenu());
    if (this.feature.checkForAccess('dark-mode')) {
      void this.initDarkMode();
    }
  }

  get darkmode(): boolean {
    return this.theme.darkmode;
  }

  set darkmode(value: boolean) {
    this.theme.darkmode = value;
  }

  initDarkMode(): Promise<void> {
    return this.theme.initDarkMode();
  }

  toggleDarkMode(): Promise<void> {
    return this.theme.toggleDarkMode();
  }

  versionAlert(version: string): void {
    this.versionCheck().then(
      (check) => check.versionAlert(version),
      (error: unknown) => console.error(error),
    );
  }

  getUpdate(): void {
    this.versionCheck().then(
      (check) => check.getUpdate(),
      (error: unknown) => console.error(error),
    );
  }

  async sendFeedback(): Promise<void> {
    const feedback = await this.feedback();
    const details = await feedback.deviceInfo({ playerID: this.pushID, appVersion: this.app_version });
    await feedback.send(details);
  }

  setUrl(key: string): void {
    const address = siteLinkAddress(key, this.globals.links, this.globals.language.domain);
    if (address) {
      this.openUrl(address);
    }
  }

  /** Outside the app: a browser tab where the device has one, else the system browser; nothing off the device. */
  openUrl(address: string): void {
    this.browser.openUrl(address);
  }

  trackNavChange(category: string, label: string): void {
    this.tracking.sendCustomClickEvent(category, label);
  }

  /** The side menu, made when it first opens: its code loads in a chunk of its own. */
  private async makeSideMenu(): Promise<SideMenuControl> {
    const [{ SideMenuComponent }, { visibleMenu }] = await loadWithWholeTexts(
      () => Promise.all([import('./side-menu.component'), import('./side-menu')]),
      this.translationLoader,
      this.translate,
    );
    this.menu = visibleMenu(environment.production, (flag) => this.feature.checkForAccess(flag));
    const menu = this.sideMenu.createComponent(SideMenuComponent);
    menu.setInput('host', this);
    menu.changeDetectorRef.detectChanges();
    return menu.instance;
  }

  closeMenu(): void {
    void this.sideMenuOpener.close();
  }

  onDarkModeToggle(checked: boolean): void {
    this.darkmode = checked;
    void this.toggleDarkMode();
  }

  select(entry: SideMenuEntry): void {
    if (entry.clickLabel) {
      this.trackNavChange('Navigation (Side)', entry.clickLabel);
    }
    if (entry.route) {
      void this.router.navigateByUrl(entry.route);
      this.closeMenu();
    } else if (entry.link) {
      this.setUrl(entry.link);
    } else if (entry.action === 'feedback') {
      void this.sendFeedback();
    } else if (entry.action === 'privacySettings') {
      this.cmp.openCMP(this.darkmode);
    }
  }
}
