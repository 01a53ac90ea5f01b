import { ChangeDetectionStrategy, Component, ComponentRef, EventEmitter, Input, Output, inputBinding } from '@angular/core';
import type { RumorsOverviewComponent } from '../../../../shared/lists/rumors/rumors-overview.component';
import type { RefresherEvent } from '../../../../shared/lists/overview-list/refresher';
import type { FavoriteClub } from '../favorite-club';

/** The rumours list gives no word when its load ends: its pull closes after this. */
export const RUMORS_PULL_MS = 200;

const rumorsList = () => import('../../../../shared/lists/rumors/rumors-list.module').then((m) => m.RumorsOverviewComponent);

/** The rumours about the favourite clubs: the rumours area's list, started from the favourites, with its own pull. */
@Component({
  selector: 'app-favorites-rumors',
  template: `
    <ion-refresher slot="fixed" [pullMin]="60" (ionStart)="pullStart.emit()" (ionRefresh)="refresh($event)">
      <ion-refresher-content></ion-refresher-content>
    </ion-refresher>
    <ng-container [appLazySlot]="rumorsList" [slotBindings]="bindings" (slotPlaced)="placed($event)"></ng-container>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class FavoritesRumorsComponent {
  @Input({ required: true }) favoriteClubs: FavoriteClub[] = [];
  @Output() readonly pullStart = new EventEmitter<void>();
  /** The pull may close. */
  @Output() readonly pulled = new EventEmitter<RefresherEvent>();

  readonly rumorsList = rumorsList;
  /** A fixed club selection, so that the list starts from the favourites rather than from stored filters. */
  readonly bindings = [
    inputBinding('type', () => 'clubs'),
    inputBinding('context', () => 'favorites'),
    inputBinding('id', () => 27),
    inputBinding('favIds', () => this.favoriteClubs),
  ];
  private list?: RumorsOverviewComponent;

  placed(placed: ComponentRef<unknown>): void {
    this.list = placed.instance as RumorsOverviewComponent;
  }

  /** The list loads again unless it is loading; the pull closes on a timer either way. */
  refresh(event: Event): void {
    if (this.list && this.list.state().status !== 'loading') {
      this.list.refreshLatestRumors(null);
    }
    setTimeout(() => this.pulled.emit(event as unknown as RefresherEvent), RUMORS_PULL_MS);
  }
}
