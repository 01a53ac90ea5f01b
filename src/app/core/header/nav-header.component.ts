import { Location } from '@angular/common';
import { ChangeDetectionStrategy, Component, ElementRef, Input, OnChanges, OnDestroy, OnInit, inject } from '@angular/core';
import { Title } from '@angular/platform-browser';
import { Router } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { SideMenuOpener } from '../app/side-menu-opener.service';
import { FeatureService } from '../services/feature.service';
import { RoutingService } from '../services/routing.service';
import { hasEarlierAppPage, tabRootOf } from './back-target';
import { ShareService } from './share.service';

export const SEARCH_HISTORY_PATH = '/app/search-history';
const HOME_PATH = '/app/home';

/** The search icon hides on the search history, and on home while home shows its own search field. */
export function showsSearchIcon(path: string, searchAboveSpotlight: boolean): boolean {
  const plainPath = path.split(/[?#]/)[0];
  if (plainPath === SEARCH_HISTORY_PATH) {
    return false;
  }
  return !(plainPath === HOME_PATH && searchAboveSpotlight);
}

/** The header bar of every page: back, logo, title (the page's heading and the document's title), share, search and the side menu. */
@Component({
  selector: 'app-nav-header',
  templateUrl: './nav-header.component.html',
  styleUrl: './nav-header.component.scss',
  changeDetection: ChangeDetectionStrategy.Default,
  standalone: false,
})
export class NavHeaderComponent implements OnInit, OnChanges, OnDestroy {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly documentTitle = inject(Title);
  private readonly translate = inject(TranslateService);
  private readonly router = inject(Router);
  private readonly location = inject(Location);
  private readonly feature = inject(FeatureService);
  readonly routing = inject(RoutingService);
  readonly shareService = inject(ShareService);
  private readonly sideMenuOpener = inject(SideMenuOpener);

  @Input() title = '';
  @Input() showGoBack?: boolean;
  @Input() showSearch?: boolean;
  @Input() showSearchIcon?: boolean;
  @Input() showFavoriteSearch?: boolean;

  /** Pages stay alive in their stacks, so the document takes the title each time the page comes to the front. */
  private page: HTMLElement | null = null;
  private inFront = false;
  private readonly enter = (): void => {
    this.inFront = true;
    this.nameDocument();
  };
  private readonly leave = (): void => {
    this.inFront = false;
  };

  ngOnInit(): void {
    this.page = this.host.nativeElement.parentElement;
    this.page?.addEventListener('ionViewWillEnter', this.enter);
    this.page?.addEventListener('ionViewWillLeave', this.leave);
  }

  /** A title known only after the page's answer arrives names the document then. */
  ngOnChanges(): void {
    if (this.inFront) {
      this.nameDocument();
    }
  }

  ngOnDestroy(): void {
    this.page?.removeEventListener('ionViewWillEnter', this.enter);
    this.page?.removeEventListener('ionViewWillLeave', this.leave);
  }

  private nameDocument(): void {
    if (this.title) {
      this.translate.get(this.title).subscribe((text: string) => this.documentTitle.setTitle(text));
    }
  }

  get searchIconVisible(): boolean {
    return showsSearchIcon(this.router.url, this.feature.checkForAccess('search-above-spotlight'));
  }

  /** One step back; a page opened cold has nothing of the app behind it and goes up to its tab root instead of leaving. */
  goBack(): void {
    if (hasEarlierAppPage(this.location.getState())) {
      this.location.back();
    } else {
      void this.router.navigateByUrl(tabRootOf(this.router.url), { replaceUrl: true });
    }
  }

  goHome(): void {
    void this.router.navigate(['app/home']);
  }

  share(): void {
    this.shareService.share();
  }

  openSearch(): void {
    void this.router.navigate(['app/search-history']);
  }

  openMenu(): void {
    void this.sideMenuOpener.open();
  }
}
