import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { TranslatePipe } from '@ngx-translate/core';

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
