import { AfterViewInit, ChangeDetectorRef, Component, DestroyRef, OnInit, ViewChild, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavigationEnd, Router } from '@angular/router';
import { filter, firstValueFrom } from 'rxjs';
import { AppLifecycleService } from '../platform/app-lifecycle.service';
import { ClockService } from '../services/clock.service';
import { ConsulService } from '../services/consul.service';
import { FeatureService } from '../services/feature.service';
import { Globals } from '../services/globals';
import { FixturesSnapshot } from '../services/fixtures';
import { FixturesService } from '../services/fixtures.service';
import { InAppBrowserService } from '../services/in-app-browser.service';
import { PageMotion } from './page-motion';
import { TabStacksDirective } from './tab-stacks.directive';
import { TabButton, applyLiveCount, applyRemoteLabels, badgeText, forumAddress } from './tab-badges';

/** The shell of every page: the pages' outlet and the bottom tab bar. */
@Component({
  selector: 'app-tabs',
  templateUrl: './tabs.page.html',
  styleUrl: './tabs.page.scss',
  standalone: false,
})
export class TabsPage implements OnInit, AfterViewInit {
  private readonly router = inject(Router);
  private readonly consul = inject(ConsulService);
  private readonly clock = inject(ClockService);
  private readonly browser = inject(InAppBrowserService);
  private readonly globals = inject(Globals);
  private readonly changes = inject(ChangeDetectorRef);
  private readonly fixtures = inject(FixturesService);
  private readonly lifecycle = inject(AppLifecycleService);
  private readonly destroyRef = inject(DestroyRef);
  private followingFixtures = false;
  private snapshot: FixturesSnapshot | null = null;

  /** The buttons in bar order; a badge's position is its index here. */
  readonly buttons: TabButton[];
  readonly showForum: boolean;
  selectedTab = '';
  readonly barDrawn = signal(false);
  readonly motion = inject(PageMotion);
  @ViewChild(TabStacksDirective, { static: true }) private stacks?: TabStacksDirective;

  constructor() {
    const feature = inject(FeatureService);
    this.buttons = [
      { tab: 'home', icon: 'home', name: 'NAVIGATION.HOME', active: false },
      { tab: 'competitions', icon: 'competitions', name: 'NAVIGATION.COMPETITIONS', active: false },
      { tab: 'statistics', icon: 'statistics', name: 'NAVIGATION.STATISTICS', active: false },
      { tab: 'rumors-and-transfers', icon: 'rumors-and-transfers', name: 'NAVIGATION.RUMORS_AND_TRANSFERS', active: false },
    ];
    if (feature.checkForAccess('compare')) {
      this.buttons.push({ tab: 'compare', icon: 'compare', name: 'NAVIGATION.COMPARE', active: false });
    }
    this.showForum = feature.checkForAccess('tab-nav-board');
    if (this.showForum) {
      this.buttons.push({ tab: '', icon: 'forum', name: 'NAVIGATION.FORUM', active: false });
    }
    const drawBar = setTimeout(() => this.barDrawn.set(true));
    this.destroyRef.onDestroy(() => clearTimeout(drawBar));
    this.selectedTab = this.tabOf(this.router.url);
    this.navigationEnds().subscribe((event) => {
      this.selectedTab = this.tabOf(event.urlAfterRedirects);
      this.changes.markForCheck();
    });
  }

  /**
   * The live count is in the first view already (applied before it is drawn, so
   * the first drawing need not be redone), then follows every navigation and every resume.
   */
  ngOnInit(): void {
    this.followFixtures();
    this.navigationEnds().subscribe(() => this.followFixtures());
    const stopResume = this.lifecycle.onResume(() => this.followFixtures());
    this.destroyRef.onDestroy(stopResume);
  }

  ngAfterViewInit(): void {
    void this.loadRemoteBadges();
  }

  badge(position: number): string | undefined {
    return badgeText(position, this.buttons[position]);
  }

  /** Where a tab leads; the address makes the button reachable by keyboard, the tap handler still does the work. */
  address(button: TabButton): string {
    const { prefix, forum } = this.globals.links;
    return button.tab ? `/app/${button.tab}` : forumAddress(prefix, this.globals.language.domain, forum);
  }

  tap(button: TabButton): void {
    if (button.tab) {
      void this.changeTab(button.tab);
    } else {
      this.openForum();
    }
  }

  /** Each tab keeps its own pages: a tap shows the page last seen there, without the page transition. */
  changeTab(tab: string): Promise<boolean> {
    return this.stacks ? this.stacks.open(tab) : this.router.navigate(['app', tab]);
  }

  openForum(): void {
    const { prefix, forum } = this.globals.links;
    this.browser.openUrl(forumAddress(prefix, this.globals.language.domain, forum));
  }

  /** Looks at the fixtures held now and, from the first time on, at every new snapshot; one follower only. */
  private followFixtures(): void {
    if (this.followingFixtures) {
      this.showLiveCount(this.snapshot);
      return;
    }
    this.followingFixtures = true;
    this.fixtures.fixtures$.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((snapshot) => {
      this.snapshot = snapshot;
      this.showLiveCount(snapshot);
    });
  }

  private showLiveCount(snapshot: FixturesSnapshot | null): void {
    if (applyLiveCount(this.buttons, snapshot)) {
      this.changes.markForCheck();
    }
  }

  private async loadRemoteBadges(): Promise<void> {
    const config = await firstValueFrom(await this.consul.getConsulConfigByKeys('tabLabels'), { defaultValue: undefined });
    applyRemoteLabels(this.buttons, config?.consulData['tabLabels'], this.clock.nowMs());
    this.changes.markForCheck();
  }

  private navigationEnds() {
    return this.router.events.pipe(
      filter((event) => event instanceof NavigationEnd),
      takeUntilDestroyed(this.destroyRef),
    );
  }

  private tabOf(url: string): string {
    const tab = /^\/app\/([^/?#]+)/.exec(url)?.[1] ?? '';
    return this.buttons.some((button) => button.tab === tab) ? tab : '';
  }
}
