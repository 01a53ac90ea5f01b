/*
 * Shows the page header by turning the record into a view on each input change, and handles the
 * taps on its links and its heart. ngOnChanges runs before ngOnInit, so the view exists before the
 * favourites are followed. favoriteTeam is the heart's shared state: the favourites list, a
 * finished add and a finished removal all set it, and each then marks the component for checking
 * because of OnPush. processFavorite reads that state to choose between adding and removing.
 */
import { ChangeDetectionStrategy, ChangeDetectorRef, Component, DestroyRef, Input, OnChanges, OnInit, SimpleChanges, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { TranslatePipe } from '@ngx-translate/core';
import { TapTargetDirective } from '../../../core/page-kit/tap-target.directive';
import { IconComponent } from '../../../core/widgets/icon.component';
import { TrackingService } from '../../../core/analytics/tracking.service';
import { Favorite } from '../../../core/favorites/favorite';
import { FavoritesService } from '../../../core/favorites/favorites.service';
import { FeatureService } from '../../../core/services/feature.service';
import { RoutingService } from '../../../core/services/routing.service';
import { MarketValueFormatPipe } from '../../pipes/market-value-format.pipe';
import { ToDayMonthYearPipe } from '../../pipes/to-day-month-year.pipe';
import { ToastService } from '../../services/toast.service';
import { DEFAULT_CLUB_IMAGE, DEFAULT_PLAYER_IMAGE, LazyImageDirective } from '../lazy-image/lazy-image.directive';
import { ClubHeader, HeaderRecord, HeaderType } from './header-records';
import { HeaderFormat, HeaderLink, HeaderView, headerView, personName, substituteMarketValue } from './header-view';

/**
 * Feature name asked of FeatureService; the answer decides whether a club's view may show the
 * heart.
 */
export const FAVORITE_FLAG = 'fav-in-club-profile';
const FAVORITE_TYPE = 'club';

export interface FavoriteTap {
  id: string | number;
  title: string;
}

/** The club id as the favourites store keeps it. */
function favoriteId(id: string | number | undefined): number {
  // The texts and numbers "27" and 27 both give 27. A missing id gives NaN, which is equal to no
  // stored id.
  return Number.parseInt(String(id), 10);
}

/** The header of the competition, club, staff and referee pages; on the club page also the favourite heart. */
@Component({
  selector: 'app-avatar-wrapper',
  imports: [TranslatePipe, IconComponent, LazyImageDirective, TapTargetDirective],
  templateUrl: './avatar-wrapper.component.html',
  styleUrl: './avatar-wrapper.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AvatarWrapperComponent implements OnChanges, OnInit {
  @Input({ required: true }) type!: HeaderType | string;
  @Input({ required: true }) dataSource!: HeaderRecord;

  private readonly features = inject(FeatureService);
  private readonly favoritesService = inject(FavoritesService);
  private readonly routing = inject(RoutingService);
  private readonly tracking = inject(TrackingService);
  private readonly toasts = inject(ToastService);
  private readonly changes = inject(ChangeDetectorRef);
  private readonly destroyRef = inject(DestroyRef);
  private readonly dayMonthYear = new ToDayMonthYearPipe();
  private readonly money = new MarketValueFormatPipe();
  /**
   * Hands the pipes to headerView as plain functions, so the view code needs no pipe of its own.
   */
  private readonly format: HeaderFormat = {
    dayMonthYear: (seconds) => this.dayMonthYear.transform(seconds),
    marketValue: (value) => this.money.transform(value, 'none'),
  };

  favoriteTeam = false;
  /** What the header shows, made again whenever an input changes. */
  view!: HeaderView;

  ngOnChanges(changes: SimpleChanges): void {
    // Has to come before headerView, which leaves out the market value line while the value is
    // empty. The optional chaining is needed because changes holds only the inputs that changed.
    if (changes['dataSource']?.firstChange) {
      substituteMarketValue(this.dataSource);
    }
    this.view = headerView(this.type, this.dataSource, this.format, this.features.checkForAccess(FAVORITE_FLAG));
  }

  get isTeam(): boolean {
    return this.type === 'team';
  }

  get isInternational(): boolean {
    return this.type === 'internationalLeague' || this.type === 'internationalCup';
  }

  /**
   * People fall back to the player picture; any other type, an unknown one included, gets the club
   * picture.
   */
  get defaultImage(): string {
    return this.type === 'staff' || this.type === 'referee' ? DEFAULT_PLAYER_IMAGE : DEFAULT_CLUB_IMAGE;
  }

  get club(): ClubHeader {
    // A cast without a check, so its fields mean something only while the type is "team".
    return this.dataSource as ClubHeader;
  }

  ngOnInit(): void {
    // Decided once, when the header is created; the required inputs are already set by then.
    if (this.isTeam) {
      // The heart follows the list both ways, so a club removed elsewhere shows as no favourite.
      this.favoritesService.favorites.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((list) => {
        this.favoriteTeam = this.holdsClub(list);
        this.changes.markForCheck();
      });
    }
  }

  personName(record: { alias: string; firstName: string; lastName: string }): string {
    return personName(record);
  }

  open(link: HeaderLink | undefined): void {
    // Facts without a target pass undefined, and a tap on them does nothing. A failed navigation
    // is swallowed so that it does not end as an unhandled rejection.
    if (link) {
      this.routing.to(link.kind, link.id).catch(() => undefined);
    }
  }

  /**
   * For a removal the promise waits for the store, the toast and the event; for an addition it
   * resolves without waiting for the store.
   */
  async processFavorite(tap: FavoriteTap): Promise<void> {
    if (this.favoriteTeam) {
      await this.removeFavorite(tap.id, FAVORITE_TYPE, tap.title);
    } else {
      this.addFavorite(tap);
    }
  }

  /** Not awaited before the click event; the heart turns on once the store has answered. */
  addFavorite(tap: FavoriteTap): void {
    const favorite: Favorite = { type: FAVORITE_TYPE, id: favoriteId(tap.id), name: tap.title };
    const stored = this.favoritesService.addFavorite(favorite);
    this.tracking.sendCustomClickEvent('Vereinsseite - Favorit (hinzufügen)', tap.title);
    stored
      .then(() => {
        // Set before the toast is asked for, so a toast that fails leaves the heart on. The catch
        // below covers both the store and the toast.
        this.favoriteTeam = true;
        this.changes.markForCheck();
        return this.toasts.show({ header: 'Verein hinzugefügt', message: `${tap.title} wurde zu deinen Vereinen hinzugefügt.` });
      })
      .catch(() => undefined);
  }

  /** A failing store leaves the heart on and shows and sends nothing. */
  async removeFavorite(id: string | number, type: string, title: string): Promise<void> {
    try {
      await this.favoritesService.removeFavorite(favoriteId(id), type);
    } catch {
      return;
    }
    this.favoriteTeam = false;
    this.changes.markForCheck();
    // The toast has its own catch, so the click event is still sent when the toast cannot be
    // shown.
    await this.toasts.show({ header: 'Verein entfernt', message: `${title} wurde aus deinen Vereinen entfernt.` }).catch(() => undefined);
    this.tracking.sendCustomClickEvent('Vereinsseite - Favorit (entfernen)', title);
  }

  private holdsClub(list: Favorite[] | null): boolean {
    const id = favoriteId(this.club?.id);
    // Strict comparison of numbers: an entry with the text "27" does not match 27. A null list
    // means no favourite.
    return Array.isArray(list) && list.some((entry) => entry.id === id);
  }
}
