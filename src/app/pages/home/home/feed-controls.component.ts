import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { TranslatePipe } from '@ngx-translate/core';

/** The home feed's pull to refresh; its code comes once the start has settled. */
@Component({
  selector: 'app-home-refresher',
  imports: [IonRefresher, IonRefresherContent],
  host: { slot: 'fixed' },
  template: `
    <ion-refresher slot="fixed" [disabled]="disabled" (ionRefresh)="refresh.emit($event)">
      <ion-refresher-content></ion-refresher-content>
    </ion-refresher>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HomeRefresherComponent {
  @Input() disabled = false;
  @Output() readonly refresh = new EventEmitter<Event>();
}

/** The home feed's next pages at the end of the list; its code comes once the start has settled. */
@Component({
  selector: 'app-home-infinite-scroll',
  imports: [IonInfiniteScroll, IonInfiniteScrollContent, TranslatePipe],
  template: `
    <ion-infinite-scroll threshold="65px" [disabled]="disabled" (ionInfinite)="more.emit($event)">
      <ion-infinite-scroll-content loadingSpinner="dots" [loadingText]="'HOME.NEWS.LOADINGMORE' | translate"></ion-infinite-scroll-content>
    </ion-infinite-scroll>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HomeInfiniteScrollComponent {
  @Input() disabled = false;
  @Output() readonly more = new EventEmitter<Event>();
}
