import { ChangeDetectorRef, ComponentRef, Directive, Input, inject } from '@angular/core';
import { ActivatedRoute, NavigationExtras, Router } from '@angular/router';
import { NavController } from '@ionic/angular/common';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { pagesKept, stackFor, tabRoot } from './tab-stacks';

/** The parts of Ionic's stack controller that the tab stacks take over. */
interface StackView {
  stackId?: string;
  url: string;
  element: HTMLElement;
  ref: { changeDetectorRef: ChangeDetectorRef };
  savedExtras?: NavigationExtras;
}
interface StackController {
  views: StackView[];
  activeView?: StackView;
  createView(ref: ComponentRef<unknown>, route: ActivatedRoute): StackView;
  getExistingView(route: ActivatedRoute): StackView | undefined;
  insertView(view: StackView, direction: string): StackView[];
}

/** The class of a hidden page that keeps its drawing, so that a tab tap shows it without laying it out anew. */
const KEPT_PAGE = 'page-kept';

/**
 * Gives every tab of the shell its own page stack in the one outlet. Ionic
 * names a stack by the first path segment under the tabs, but the detail
 * pages live beside the tabs (app/player/…), so a page here joins the stack
 * in front, and a tab root its own tab's. Ionic then switches between stacks
 * without the page transition and keeps the pages of every stack alive.
 */
@Directive({ selector: 'ion-router-outlet[appTabStacks]' })
export class TabStacksDirective {
  /** The buttons of the tab bar; those with a tab have a stack of their own. */
  @Input({ alias: 'appTabStacks', required: true }) buttons: readonly { tab: string }[] = [];

  private readonly outlet = inject(IonRouterOutlet);
  private readonly router = inject(Router);
  private readonly nav = inject(NavController);
  private readonly stacks = (this.outlet as unknown as { stackCtrl: StackController }).stackCtrl;
  private opening?: string;

  constructor() {
    const create = this.stacks.createView.bind(this.stacks);
    this.stacks.createView = (ref, route) => {
      const view = create(ref, route);
      view.stackId = this.stackOf(view.url);
      return view;
    };
    // The same page may stand in two stacks: only the one the page joins counts.
    this.stacks.getExistingView = (route) => {
      const url = this.router.serializeUrl(this.router.createUrlTree(['.'], { relativeTo: route }));
      const stack = this.stackOf(url);
      const view = this.stacks.views.find((candidate) => candidate.url === url && candidate.stackId === stack);
      view?.ref.changeDetectorRef.reattach();
      return view;
    };
    // Every change of the stacks passes here, before Ionic hides the page that leaves.
    const insert = this.stacks.insertView.bind(this.stacks);
    this.stacks.insertView = (view, direction) => {
      const before = this.stacks.views.slice();
      const views = insert(view, direction);
      this.markKept([...before, ...views]);
      return views;
    };
  }

  /** A tab tap: the page last shown in that tab (its root the first time); a tap on the tab in front returns to its root. */
  async open(tab: string): Promise<boolean> {
    const root = tabRoot(tab);
    if (this.outlet.getActiveStackId() === tab) {
      return this.outlet.getLastRouteView(tab)?.url === root ? false : this.nav.navigateBack(root);
    }
    const last = this.outlet.getLastRouteView(tab) as StackView | undefined;
    this.opening = tab;
    try {
      return await this.nav.navigateRoot(last?.url ?? root, { ...last?.savedExtras, animated: false });
    } finally {
      this.opening = undefined;
    }
  }

  private stackOf(url: string): string {
    return stackFor(url, this.tabs(), this.stacks.activeView?.stackId, this.opening);
  }

  /** A page leaving the kept ones is still shown or is about to go: it drops its drawing once hidden. */
  private markKept(pages: readonly StackView[]): void {
    const kept = pagesKept(this.stacks.views, this.tabs());
    for (const page of pages) {
      page.element.classList.toggle(KEPT_PAGE, kept.has(page));
    }
  }

  private tabs(): string[] {
    return this.buttons.map((button) => button.tab).filter((tab) => tab !== '');
  }
}
